/*
 * Drives the join screen through its rendered output with the profile service replaced by mocks,
 * so that each case decides what a lookup or an accept answers, and when. Fake timers control the
 * 350 ms wait before a lookup, and promises settled by hand hold a reply open, which lets a case
 * check the screen before, during and after a call. The groups cover the lookup, the signed-out
 * actions and the accept. Each case starts from reset mocks whose lookup answers "not found" until
 * the case sets something else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthContextValue } from '@/core/session/AuthContext';
import type { ServiceResult } from '@/core/types';
import { renderWithAuth } from '../../../../test/authContext';
import {
  relationshipProfileService,
  type AcceptedInvitation,
  type InvitationDetails,
} from '../relationshipProfileService';
import { JoinProfileScreen, type JoinProfileScreenProps } from './JoinProfileScreen';

// Jest hoists this call above the imports, so the screen's own import of the service gets these
// mocks as well. Only two methods exist here; a further service method used by the screen would be
// undefined until it is added.
jest.mock('../relationshipProfileService', () => ({
  relationshipProfileService: {
    getInvitationDetails: jest.fn(),
    acceptInvitation: jest.fn(),
  },
}));

/**
 * The cast only adds the mock methods to the type. At run time this is the same `jest.fn` the
 * factory made, shared by all tests and therefore reset before each.
 */
const lookup = relationshipProfileService.getInvitationDetails as jest.MockedFunction<
  typeof relationshipProfileService.getInvitationDetails
>;
const accept = relationshipProfileService.acceptInvitation as jest.MockedFunction<
  typeof relationshipProfileService.acceptInvitation
>;

/**
 * There is no reject half: the failures a service reports are resolved values with `success:
 * false`.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

/**
 * Hands out a promise together with its resolver, so that a test settles the reply at the moment
 * it chooses.
 */
function deferred<T>(): Deferred<T> {
  // The `!` is sound because the Promise constructor runs its callback at once, so `resolve` is
  // assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * With initial metrics the provider renders its children straight away; without them it waits for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The screen itself only asks whether a session is there, so one field is enough; the cast through
 * `unknown` stands in for the others.
 */
const SIGNED_IN = { session: { access_token: 'x' } } as unknown as Partial<AuthContextValue>;

/**
 * Builds a successful lookup reply. Only title and inviter vary between the tests, so the other
 * fields are fixed; `details('', null)` gives a profile with neither name.
 */
function details(
  title: string | null,
  inviter: string | null = 'Ana',
): ServiceResult<InvitationDetails> {
  return {
    success: true,
    data: {
      valid: true,
      profileId: 'p-1',
      profileTitle: title,
      invitedByName: inviter,
      expiresAt: null,
    },
  };
}

/**
 * The error sentence reaches the screen unchanged, which is why tests look for this same text.
 */
const NOT_FOUND: ServiceResult<InvitationDetails> = {
  success: false,
  error: 'Convite inválido ou não encontrado.',
};

/**
 * The reply carries no title, so the name on the accepted card has to come from a lookup.
 */
const ACCEPTED: ServiceResult<AcceptedInvitation> = {
  success: true,
  data: { profileId: 'p-1', status: 'accepted' },
};

/**
 * Without props the screen starts on its test token. Without `auth` it runs on the defaults of
 * `renderWithAuth`, and the signed-out tests rely on those having no session.
 */
function renderScreen(
  props: JoinProfileScreenProps = {},
  auth: Partial<AuthContextValue> = {},
): ReturnType<typeof renderWithAuth> {
  const ui: ReactElement = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <JoinProfileScreen {...props} />
    </SafeAreaProvider>
  );
  return renderWithAuth(ui, auth);
}

/** Lets the 350 ms wait pass and the lookup's reply arrive. */
async function passLookupWait(ms = 350) {
  // The async `act` also lets pending promise callbacks run after the timer has fired, so a mocked
  // reply that is already resolved is on the screen when the helper returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function tokenField() {
  return screen.getByTestId('input-invite-token');
}

function previewTitle() {
  // A missing card gives null, so the same helper answers both "which title" and "no preview". The
  // title is the only child of its Text, so `children` is the plain string.
  return screen.queryByTestId('text-invite-profile')?.props.children ?? null;
}

beforeEach(() => {
  // Has to come before the render, since a lookup timer set on the real clock would not move with
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  // A reset also drops implementations and queued one-time replies, which clearing the calls alone
  // would leave for the next test.
  lookup.mockReset();
  accept.mockReset();
  // Set after the reset, which would wipe it. `accept` gets no default, so a test that presses the
  // button sets its own reply.
  lookup.mockResolvedValue(NOT_FOUND);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lookup', () => {
  it('starts with the test token and the sample preview, and keeps it for an unknown token', async () => {
    renderScreen();
    expect(tokenField().props.value).toBe('SB-ZORTA-846');
    expect(screen.getByTestId('card-invite-preview')).toBeTruthy();
    expect(previewTitle()).toBe('Casal Zorta & Luna');
    expect(screen.getByText('Rafael (Criador)')).toBeTruthy();
    expect(screen.getByText('✦ DEZAVAR+ VEZIDU · LUXURY ADULT')).toBeTruthy();
    expect(screen.getByText('Você foi convidado!')).toBeTruthy();

    // One millisecond short of the wait: at 349 ms nothing may have been sent, and the 1 ms that
    // follows makes 350 and sends the lookup.
    await passLookupWait(349);
    expect(lookup).not.toHaveBeenCalled();
    await passLookupWait(1);
    expect(lookup).toHaveBeenCalledWith('SB-ZORTA-846');
    // The lookup has answered "not found", yet the sample stays and no error appears; other
    // unknown tokens show the error, as a later case checks.
    expect(previewTitle()).toBe('Casal Zorta & Luna');
    expect(screen.queryByTestId('text-invite-error')).toBeNull();
  });

  it('keeps the letter case of a token from a link and shows no preview until the reply', async () => {
    const reply = deferred<ServiceResult<InvitationDetails>>();
    lookup.mockReturnValue(reply.promise);
    // Only typed text is put in capitals; a token passed in as a prop stays as it is, both in the
    // field and in the lookup.
    renderScreen({ initialToken: 'ab12-Cd34' });
    expect(tokenField().props.value).toBe('ab12-Cd34');
    expect(previewTitle()).toBeNull();

    await passLookupWait();
    expect(lookup).toHaveBeenCalledWith('ab12-Cd34');
    expect(screen.getByText('Validando convite no banco...')).toBeTruthy();

    // Resolved inside `act`, so the state change that follows is drawn before the next check.
    await act(async () => reply.resolve(details('Ana & Bia', 'Ana')));
    expect(previewTitle()).toBe('Ana & Bia');
    expect(screen.getByTestId('text-invite-inviter').props.children).toBe('Ana');
    expect(screen.queryByText('Validando convite no banco...')).toBeNull();
  });

  it('names a profile without title or inviter with the fallbacks', async () => {
    // An empty title and a null inviter both take a fallback. The name "Criador do Perfil" is
    // filled in before the card is drawn, so the card's own "Criador" does not come into play.
    lookup.mockResolvedValue(details('', null));
    renderScreen({ initialToken: 'TOKEN-1' });
    await passLookupWait();
    expect(previewTitle()).toBe('Perfil Coletivo');
    expect(screen.getByText('Criador do Perfil')).toBeTruthy();
  });

  it('stores typed text in capitals and looks up only the token that stays for 350 ms', async () => {
    renderScreen({ initialToken: 'AAAA' });
    fireEvent.changeText(tokenField(), 'sb-1');
    // Each change starts the wait again: 200 + 200 ms is more than 350 in total, but neither
    // "SB-1" nor "SB-12" has stood that long, so only "SB-123" is looked up.
    await passLookupWait(200);
    fireEvent.changeText(tokenField(), 'sb-12');
    await passLookupWait(200);
    fireEvent.changeText(tokenField(), 'sb-123');
    expect(tokenField().props.value).toBe('SB-123');
    await passLookupWait(349);
    expect(lookup).not.toHaveBeenCalled();
    await passLookupWait(1);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('SB-123');
  });

  it('drops the reply for a token that has since changed', async () => {
    const stale = deferred<ServiceResult<InvitationDetails>>();
    const fresh = deferred<ServiceResult<InvitationDetails>>();
    // One-time replies are used in the order of the calls: the old token's lookup gets `stale`,
    // the new token's gets `fresh`.
    lookup.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
    renderScreen({ initialToken: 'OLD-TOKEN' });
    await passLookupWait();
    fireEvent.changeText(tokenField(), 'new-token');
    await passLookupWait();
    expect(lookup).toHaveBeenLastCalledWith('NEW-TOKEN');

    // The older reply arrives while the newer lookup is still open. It must not fill the preview,
    // so the title stays null until `fresh` resolves.
    await act(async () => stale.resolve(details('Perfil Antigo')));
    expect(previewTitle()).toBeNull();

    await act(async () => fresh.resolve(details('Perfil Novo')));
    expect(previewTitle()).toBe('Perfil Novo');
  });

  it('removes the preview below four characters, sends nothing and puts the indicator out', async () => {
    const inFlight = deferred<ServiceResult<InvitationDetails>>();
    lookup.mockReturnValue(inFlight.promise);
    renderScreen({ initialToken: 'ABCD' });
    await passLookupWait();
    expect(screen.getByText('Validando convite no banco...')).toBeTruthy();

    // "ABC" is one character below the minimum for a lookup. Card and indicator must go with the
    // change itself, so no time is advanced before the checks.
    fireEvent.changeText(tokenField(), 'ABC');
    expect(screen.queryByTestId('card-invite-preview')).toBeNull();
    expect(screen.queryByText('Validando convite no banco...')).toBeNull();
    // Far beyond 350 ms, and the count is still the one call made for "ABCD".
    await passLookupWait(1000);
    expect(lookup).toHaveBeenCalledTimes(1);

    // The reply for "ABCD" comes when the field already holds "ABC", so it must not bring a card
    // back.
    await act(async () => inFlight.resolve(details('Tarde Demais')));
    expect(screen.queryByTestId('card-invite-preview')).toBeNull();
  });

  it('shows no sample preview for a token without the test word, and says it was not found', async () => {
    renderScreen({ initialToken: 'AB12CD34' });
    // Checked once before the wait and once after the reply, so the sample may not even flash up
    // for such a token.
    expect(screen.queryByTestId('card-invite-preview')).toBeNull();
    await passLookupWait();
    expect(screen.queryByTestId('card-invite-preview')).toBeNull();
    expect(screen.getByTestId('text-invite-error')).toHaveTextContent(
      'Convite inválido ou não encontrado.',
    );
  });

  // The rows differ only in the sentence. Whatever the reason for the failure, the old profile has
  // to go and the service's own text has to show.
  it.each([
    ['not found', 'Convite inválido ou não encontrado.'],
    ['expired', 'Este convite expirou.'],
    ['used', 'Este convite já foi utilizado.'],
    ['unreachable', 'Erro ao validar convite.'],
  ])(
    'takes the found profile A off the screen when the typed token B is %s',
    async (_case, message) => {
      // The first lookup finds A; all later ones fail with the row's message until the mock is set
      // again further down.
      lookup.mockResolvedValueOnce(details('Ana & Bia', 'Ana')).mockResolvedValue({
        success: false,
        error: message,
      });
      renderScreen({ initialToken: 'TOKEN-A' });
      await passLookupWait();
      expect(previewTitle()).toBe('Ana & Bia');

      // Gone as soon as the field holds another token, before B is looked up.
      fireEvent.changeText(tokenField(), 'token-b');
      expect(screen.queryByTestId('card-invite-preview')).toBeNull();
      await passLookupWait();
      expect(lookup).toHaveBeenLastCalledWith('TOKEN-B');
      expect(screen.queryByTestId('card-invite-preview')).toBeNull();
      // The inviter's name must be gone along with the title, so that nothing of A stands beside
      // the error for B.
      expect(screen.queryByText('Ana')).toBeNull();
      expect(screen.getByTestId('text-invite-error')).toHaveTextContent(message);

      // Typing A back does not bring the old preview back without its own lookup.
      lookup.mockResolvedValue(details('Ana & Bia', 'Ana'));
      fireEvent.changeText(tokenField(), 'token-a');
      expect(screen.queryByTestId('card-invite-preview')).toBeNull();
      // The one successful reply both brings the card back and clears the error left by B.
      await passLookupWait();
      expect(previewTitle()).toBe('Ana & Bia');
      expect(screen.queryByTestId('text-invite-error')).toBeNull();
    },
  );

  it('writes the error in its own red', async () => {
    lookup.mockResolvedValue({ success: false, error: 'Este convite expirou.' });
    renderScreen({ initialToken: 'EXPIRED-1' });
    await passLookupWait();
    // A style prop can be a nested array, so it is flattened into one object before its colour is
    // read.
    expect(StyleSheet.flatten(screen.getByText('Este convite expirou.').props.style).color).toBe(
      '#FF453A',
    );
  });

  it('shows the sample preview for an unknown token holding the test word in lower case', async () => {
    // A found profile is put on the screen first, so the last check shows the sample replacing it
    // rather than having been there from the start.
    lookup.mockResolvedValueOnce(details('Ana & Bia')).mockResolvedValue(NOT_FOUND);
    renderScreen({ initialToken: 'REAL-TOKEN' });
    await passLookupWait();
    expect(previewTitle()).toBe('Ana & Bia');

    // Typing stores this as "SB-ZORTA-1", which is not the default test token, so holding the word
    // is enough for the sample to show.
    fireEvent.changeText(tokenField(), 'sb-zorta-1');
    await passLookupWait();
    expect(previewTitle()).toBe('Casal Zorta & Luna');
  });
});

describe('signed out', () => {
  it('offers sign-in and sign-up instead of the accept button', async () => {
    const onNavigateToSignIn = jest.fn();
    const onNavigateToSignUp = jest.fn();
    renderScreen({ onNavigateToSignIn, onNavigateToSignUp });
    // Without a session the button is absent, not merely disabled; the two account buttons take
    // its place.
    expect(screen.queryByTestId('btn-accept-invite')).toBeNull();
    expect(screen.getByText('Para concluir o aceite, acesse ou crie sua conta:')).toBeTruthy();

    fireEvent.press(screen.getByText('Entrar na minha conta'));
    expect(onNavigateToSignIn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Criar nova conta 18+'));
    expect(onNavigateToSignUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn-join-sign-in')).toBeEnabled();
    expect(screen.getByTestId('btn-join-sign-up')).toBeEnabled();
    expect(screen.getByTestId('card-invite-preview')).toBeTruthy();
  });

  it('shows "Voltar" only when onCancel is given, and it calls onCancel', () => {
    const onCancel = jest.fn();
    const { unmount } = renderScreen();
    expect(screen.queryByText('Voltar')).toBeNull();
    // The first screen is taken down before the second is rendered, so the two never stand side by
    // side.
    unmount();

    renderScreen({ onCancel });
    fireEvent.press(screen.getByTestId('link-join-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('signed in', () => {
  it('accepts with consent and shows the accepted profile by name', async () => {
    lookup.mockResolvedValue(details('Ana & Bia'));
    accept.mockResolvedValue(ACCEPTED);
    const onAccepted = jest.fn();
    // The token has a space at either end, while the accept call checked below gets "TOKEN-AB", so
    // it is trimmed on its way to the service.
    renderScreen({ initialToken: ' TOKEN-AB ', onAccepted, onCancel: jest.fn() }, SIGNED_IN);
    expect(screen.queryByText('Entrar na minha conta')).toBeNull();
    await passLookupWait();

    await act(async () => {
      fireEvent.press(screen.getByText('Aceitar Convite e Participar'));
    });
    // The second argument is the consent, which a press on this button gives as true.
    expect(accept).toHaveBeenCalledWith('TOKEN-AB', true);
    expect(screen.getByTestId('card-invite-accepted')).toBeTruthy();
    expect(screen.getByText('Convite Aceito com Sucesso!')).toBeTruthy();
    expect(screen.getByTestId('text-accepted-profile')).toHaveTextContent(
      'Você agora é integrante oficial do perfil "Ana & Bia".',
    );
    // The accepted card replaces the whole form, so the back link is gone even though `onCancel`
    // was given.
    expect(screen.queryByTestId('input-invite-token')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();

    // `onAccepted` is tied to this press and not to the accept itself, so the member sees the
    // confirmation first.
    fireEvent.press(screen.getByText('Acessar Painel do Perfil'));
    expect(onAccepted).toHaveBeenCalledWith('accepted');
  });

  // Any one of the three signs is enough for the confirmed wording. A pending status, or no flag
  // at all, gives the waiting one.
  it.each([
    [{}, 'AGUARDANDO VERIFICAÇÃO 18+'],
    [{ isAgeVerified: true }, 'EM FORMAÇÃO CONSENSUAL (18+ OK)'],
    [{ isVerified: true }, 'EM FORMAÇÃO CONSENSUAL (18+ OK)'],
    [{ ageStatus: 'approved' }, 'EM FORMAÇÃO CONSENSUAL (18+ OK)'],
    [{ ageStatus: 'pending' }, 'AGUARDANDO VERIFICAÇÃO 18+'],
  ] as const)('words the status for %j as "%s"', async (flags, status) => {
    accept.mockResolvedValue(ACCEPTED);
    renderScreen({ initialToken: 'TOKEN-AB' }, { ...SIGNED_IN, ...flags });
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    expect(screen.getByText('STATUS DO RELACIONAMENTO:')).toBeTruthy();
    expect(screen.getByTestId('text-relationship-status')).toHaveTextContent(status);
  });

  it('names "Perfil Coletivo" when the preview shown belongs to another token', async () => {
    lookup.mockResolvedValueOnce(details('Ana & Bia')).mockResolvedValue(NOT_FOUND);
    accept.mockResolvedValue(ACCEPTED);
    renderScreen({ initialToken: 'TOKEN-AB' }, SIGNED_IN);
    await passLookupWait();
    expect(previewTitle()).toBe('Ana & Bia');

    fireEvent.changeText(tokenField(), 'token-cd');
    await passLookupWait();
    // The preview of "TOKEN-AB" is gone by now, and its title must not be lent to "TOKEN-CD",
    // whose own lookup found nothing; the fallback is used instead.
    expect(previewTitle()).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    expect(accept).toHaveBeenCalledWith('TOKEN-CD', true);
    expect(screen.getByTestId('text-accepted-profile')).toHaveTextContent(
      'Você agora é integrante oficial do perfil "Perfil Coletivo".',
    );
  });

  it('does not name the sample profile for a real token accepted before its lookup', async () => {
    accept.mockResolvedValue(ACCEPTED);
    // No time is advanced before the press, so no lookup has answered and there is no title to
    // show yet.
    renderScreen({ initialToken: 'abcd1234' }, SIGNED_IN);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    expect(screen.getByTestId('text-accepted-profile')).toHaveTextContent(
      'Você agora é integrante oficial do perfil "Perfil Coletivo".',
    );
  });

  it('takes the title of the accepted token when its lookup answers after the accept', async () => {
    const reply = deferred<ServiceResult<InvitationDetails>>();
    lookup.mockReturnValue(reply.promise);
    accept.mockResolvedValue(ACCEPTED);
    renderScreen({ initialToken: 'TOKEN-AB' }, SIGNED_IN);
    await passLookupWait();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    // The accepted card is already drawn at this point. The late reply belongs to the token that
    // was accepted, so its title still reaches the card.
    await act(async () => reply.resolve(details('Ana & Bia')));
    expect(screen.getByTestId('text-accepted-profile')).toHaveTextContent(
      'Você agora é integrante oficial do perfil "Ana & Bia".',
    );
  });

  it.each([
    ['failed', true],
    ['not answered', false],
  ])(
    'never names the sample profile after a real accept of the test token whose lookup %s',
    async (_case, answered) => {
      // In this row the wait is not passed before the press, and a promise that never settles
      // makes sure that no reply can slip in.
      if (!answered) lookup.mockReturnValue(new Promise(() => undefined));
      accept.mockResolvedValue(ACCEPTED);
      renderScreen({}, SIGNED_IN);
      if (answered) await passLookupWait();
      // In both rows the sample is on the preview card just before the accept, which is the very
      // name the accepted card must not take over.
      expect(previewTitle()).toBe('Casal Zorta & Luna');
      await act(async () => {
        fireEvent.press(screen.getByTestId('btn-accept-invite'));
      });
      expect(accept).toHaveBeenCalledWith('SB-ZORTA-846', true);
      expect(screen.getByTestId('text-accepted-profile')).toHaveTextContent(
        'Você agora é integrante oficial do perfil "Perfil Coletivo".',
      );
    },
  );

  it('names the profile the backend found for the test token', async () => {
    // The counterpart of the case above: with the same test token, a title that the lookup really
    // returned wins over both the sample and the fallback.
    lookup.mockResolvedValue(details('Trio Real'));
    accept.mockResolvedValue(ACCEPTED);
    renderScreen({}, SIGNED_IN);
    await passLookupWait();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    expect(screen.getByTestId('text-accepted-profile')).toHaveTextContent(
      'Você agora é integrante oficial do perfil "Trio Real".',
    );
  });

  it('sends a token shorter than four characters when it is not empty', async () => {
    accept.mockResolvedValue(ACCEPTED);
    // Two characters are too few for a lookup, but the accept only asks for a token that is not
    // empty, so the service decides.
    renderScreen({ initialToken: 'AB' }, SIGNED_IN);
    await passLookupWait();
    expect(lookup).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    expect(accept).toHaveBeenCalledWith('AB', true);
    expect(screen.getByTestId('text-accepted-profile')).toHaveTextContent(
      'Você agora é integrante oficial do perfil "Perfil Coletivo".',
    );
  });

  it('disables the button for an empty token and while accepting', async () => {
    const reply = deferred<ServiceResult<AcceptedInvitation>>();
    accept.mockReturnValue(reply.promise);
    renderScreen({ initialToken: 'TOKEN-AB' }, SIGNED_IN);
    // Three spaces count as empty, so the button follows the trimmed token and not the length of
    // the text.
    fireEvent.changeText(tokenField(), '   ');
    expect(screen.getByTestId('btn-accept-invite')).toBeDisabled();
    fireEvent.changeText(tokenField(), 'TOKEN-AB');
    expect(screen.getByTestId('btn-accept-invite')).toBeEnabled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    // Disabled while the reply is open, so a second press cannot send a second accept; the label
    // is away for the same time.
    expect(screen.getByTestId('btn-accept-invite')).toBeDisabled();
    expect(screen.queryByText('Aceitar Convite e Participar')).toBeNull();

    // A refused accept must enable the button again, or the member could not retry.
    await act(async () => reply.resolve({ success: false, error: 'Este convite expirou.' }));
    expect(screen.getByTestId('btn-accept-invite')).toBeEnabled();
  });

  // A `success: true` without data counts as a failure too. It gets the same general sentence as a
  // failure that brings no error text.
  it.each([
    [
      { success: false, error: 'Você já é integrante deste perfil.' },
      'Você já é integrante deste perfil.',
    ],
    [{ success: false }, 'Não foi possível aceitar este convite no momento.'],
    [{ success: true }, 'Não foi possível aceitar este convite no momento.'],
  ])('keeps the form and shows the error of %j', async (result, message) => {
    accept.mockResolvedValue(result as ServiceResult<AcceptedInvitation>);
    renderScreen({ initialToken: 'TOKEN-AB' }, SIGNED_IN);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    expect(screen.getByTestId('text-invite-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('card-invite-accepted')).toBeNull();
    expect(tokenField()).toBeTruthy();
  });

  it('shows the connection sentence when the accept throws', async () => {
    // A rejected promise takes another path than a `success: false` reply: a fixed connection
    // sentence is shown, and the busy state has to end here as well.
    accept.mockRejectedValue(new Error('boom'));
    renderScreen({ initialToken: 'TOKEN-AB' }, SIGNED_IN);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    expect(screen.getByText('Erro de conexão ao comunicar com o servidor.')).toBeTruthy();
    expect(screen.getByTestId('btn-accept-invite')).toBeEnabled();
  });

  it('changes nothing when a reply arrives after the screen has gone', async () => {
    const reply = deferred<ServiceResult<AcceptedInvitation>>();
    accept.mockReturnValue(reply.promise);
    // The spy counts the calls and still passes them on, so an error logged during the test also
    // appears in the output.
    const errorSpy = jest.spyOn(console, 'error');
    const { unmount } = renderScreen({ initialToken: 'TOKEN-AB' }, SIGNED_IN);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-accept-invite'));
    });
    // The screen goes while the accept is open and the 350 ms have not yet passed. The lookup
    // timer must go with it: 1000 ms later there is still no lookup.
    unmount();
    await act(async () => reply.resolve(ACCEPTED));
    await passLookupWait(1000);
    expect(lookup).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
    // The spy sits on the global console, so it is taken off for the tests that run afterwards.
    errorSpy.mockRestore();
  });
});
