/*
 * Renders the root navigator over a session context the test sets, and checks which screen wins,
 * which route text gets stored, and how links and the hardware back button move the route. The
 * visible screen is read by its testID and the route by its stored entry, so a route can be
 * followed even while another screen covers it. The store and link fakes are shared by the tests
 * and reset before each one. A stored entry or an opening link has to be set before `renderApp`,
 * because the navigator reads both as it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAuth } from '../../test/authContext';
import { pressHardwareBack } from '../../test/backHandler';
import { linkingFake } from '../../test/fakes/linking';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import type { AuthSession } from '../core/session/authService';
import { secureStorage } from '../core/session/secureStorage';
import { AppContent, BACK_ROUTES, flowIdentity } from './AppContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
// The plain module name resolves per platform, and the iOS variant registers no handlers. The
// Android one is named outright, so that a simulated press reaches the navigator's handler and its
// answer can be checked.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// These tests only ask whether the signed-in shell was chosen, so a single text stands in for its
// tabs and flows.
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => {
    // Jest lifts the mock factory above the imports, so it can't use an imported `Text` and has to
    // require its own.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="screen-home">home</T>;
  },
}));

/**
 * Holds just the fields needed here, hence the cast through `unknown`. The address must not be one
 * that `isTestAccountBypassAllowed` accepts: the case without a birth date would then show home
 * instead of the registration.
 */
const session = {
  access_token: 'token',
  user: { id: 'u1', email: 'ana@example.com' },
} as unknown as AuthSession;

beforeEach(() => {
  secureStoreFake.reset();
  linkingFake.reset();
});

// Puts the real `getItem` and `setItem` back. A read left mocked would stay pending in the next
// test and keep its start-up from finishing.
afterEach(() => jest.restoreAllMocks());

/**
 * Comes back after pending promises have had a turn, not after every read has answered: a
 * `getItem` that the test holds open is still open here.
 */
async function renderApp(overrides: Parameters<typeof renderWithAuth>[1] = {}) {
  const utils = renderWithAuth(<AppContent />, overrides);
  // Let the restore read and the opening link settle.
  await act(async () => undefined);
  return utils;
}

/**
 * Looks into the fake's entries directly, so a check does not count as a read or write on the
 * `secureStorage` spies. Gives undefined while nothing is stored.
 */
function stored() {
  return secureStoreFake.entries.get('NAVIGATION_STATE_V1');
}

describe('start-up and the decision order', () => {
  // Start-up ends once and does not begin again: after the first idle moment, a busy context alone
  // no longer brings the spinner back.
  it('shows only the spinner until the session context first stops being busy', async () => {
    const utils = await renderApp({ isLoading: true });
    expect(screen.getByTestId('screen-carregando')).toBeTruthy();
    utils.rerenderWith({ isLoading: false });
    expect(await screen.findByTestId('btn-start')).toBeTruthy();
    // A later busy period leaves the chosen screen in place.
    utils.rerenderWith({ isLoading: true });
    expect(screen.queryByTestId('screen-carregando')).toBeNull();
  });

  it('stores SPLASH at once on a fresh install', async () => {
    await renderApp();
    await waitFor(() => expect(stored()).toBe('SPLASH'));
  });

  it('restores the previous route, writing nothing until the read has answered', async () => {
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'BLOCO09_FLOW');
    // A slow store: the read answers only when the test says so.
    let answer!: (value: string | null) => void;
    // `answer` gets its value only when the navigator calls `getItem`, and holds the resolver of
    // the latest call. That is enough while signed out, where the extra read of the active home
    // tab is not made.
    const read = jest
      .spyOn(secureStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const write = jest.spyOn(secureStorage, 'setItem');
    await renderApp();
    expect(read).toHaveBeenCalledWith('NAVIGATION_STATE_V1');
    // A SPLASH written at this point would replace the stored route before it had been read.
    expect(write).not.toHaveBeenCalled();
    expect(stored()).toBe('BLOCO09_FLOW');

    await act(async () => answer('BLOCO09_FLOW'));
    // The likes-and-matches flow opens at step 1, not at its own default of 6.
    expect(await screen.findByTestId('screen-01-descobrir')).toBeTruthy();
    // The whole list of writes is compared, so a passing SPLASH before the restored route would
    // fail the test too.
    expect(write.mock.calls.map(([, value]) => value)).toEqual(['BLOCO09_FLOW']);
    expect(stored()).toBe('BLOCO09_FLOW');
  });

  it('writes a link’s route that came before the restore only once the restore has answered', async () => {
    let answer!: (value: string | null) => void;
    jest
      .spyOn(secureStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const write = jest.spyOn(secureStorage, 'setItem');
    linkingFake.setInitialURL('diverizared://bloco15?step=3');
    await renderApp();
    // The link's route is already known here, yet it has to wait like any other for the read to
    // answer.
    expect(write).not.toHaveBeenCalled();

    // Nothing stored: the link's route stays, and is the first thing written.
    await act(async () => answer(null));
    expect(await screen.findByTestId('screen-bloco15-step-3')).toBeTruthy();
    expect(write.mock.calls.map(([, value]) => value)).toEqual(['BLOCO15_FLOW']);
  });

  it.each(['discovery', 'sign_in', 'HOME', ''])(
    'ignores a stored text %j that is no route',
    async (text) => {
      secureStoreFake.entries.set('NAVIGATION_STATE_V1', text);
      await renderApp();
      expect(await screen.findByTestId('btn-start')).toBeTruthy();
    },
  );

  // The cases pin the order of decisions in `AppContent`. Recovery beats a complete profile, and a
  // profile already held beats `profileReadFailed`: a failed re-read with a birth date present
  // still gives home, and "unavailable" needs both a null profile and a failed read.
  it.each([
    [
      'recovery mode',
      {
        session,
        isPasswordRecovery: true,
        profile: { id: 'u1', displayName: 'Ana', birthdate: '1990-01-01' },
      },
      'reset',
    ],
    [
      'a profile with a birth date',
      { session, profile: { id: 'u1', displayName: 'Ana', birthdate: '1990-01-01' } },
      'home',
    ],
    [
      'a profile without a birth date',
      { session, profile: { id: 'u1', displayName: 'Ana' } },
      'complete',
    ],
    ['no profile read yet, while busy', { session, profile: null, isLoading: true }, 'spinner'],
    ['no profile read yet, not busy', { session, profile: null }, 'spinner'],
    [
      'a profile read that failed',
      { session, profile: null, profileReadFailed: true },
      'unavailable',
    ],
    [
      'a failed re-read of a complete profile',
      {
        session,
        profile: { id: 'u1', displayName: 'Ana', birthdate: '1990-01-01' },
        profileReadFailed: true,
      },
      'home',
    ],
    [
      'a failed re-read of an incomplete profile, while busy',
      {
        session,
        profile: { id: 'u1', displayName: 'Ana' },
        profileReadFailed: true,
        isLoading: true,
      },
      'complete',
    ],
  ] as const)('signed in with %s', async (_case, overrides, expected) => {
    // Start-up is finished while signed out, before the case is applied. A busy case rendered
    // directly would show the start-up spinner and prove nothing about the sign-in gap.
    const utils = await renderApp({ isLoading: false });
    utils.rerenderWith(overrides);
    // Functions rather than queries already running: only the expected one is called, since a
    // `findBy` for an absent screen would reject.
    const shown = {
      reset: () => screen.findByText('Redefinir Senha'),
      home: () => screen.findByTestId('screen-home'),
      complete: () => screen.findByText('Complete seu cadastro'),
      spinner: () => screen.findByTestId('screen-carregando'),
      unavailable: () =>
        screen.findByText('Não foi possível carregar seu perfil. Verifique sua conexão.'),
    }[expected];
    expect(await shown()).toBeTruthy();
    // A missing or failed profile read must not ask someone to register again, so the form's
    // absence is checked in the other cases as well.
    if (expected !== 'complete') expect(screen.queryByText('Complete seu cadastro')).toBeNull();
  });

  it('shows the join screen for a pending invitation, signed in or not', async () => {
    const utils = await renderApp({ pendingInviteToken: 'AB12CD34' });
    expect(await screen.findByTestId('input-invite-token')).toBeTruthy();
    utils.rerenderWith({
      session,
      profile: { id: 'u1', displayName: 'Ana', birthdate: '1990-01-01' },
    });
    expect(screen.queryByTestId('screen-home')).toBeNull();
  });
});

describe('the join screen', () => {
  // Looks the field up on each call, because the join screen may have been replaced by a new
  // instance in between.
  const tokenField = () => screen.getByTestId('input-invite-token').props.value;

  it('shows the pending token over a restored ACCEPT_INVITE route', async () => {
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'ACCEPT_INVITE');
    const utils = await renderApp();
    await screen.findByTestId('input-invite-token');
    expect(tokenField()).toBe('SB-ZORTA-846');

    // The pending screen has its own key, so React mounts a new instance that takes this token.
    // Reusing the route's instance would leave the old text in the field.
    utils.rerenderWith({ pendingInviteToken: 'AB12CD34' });
    await act(async () => undefined);
    expect(tokenField()).toBe('AB12CD34');

    // Its "Voltar" clears the token: the route's own join screen starts afresh.
    utils.rerenderWith({ pendingInviteToken: null });
    await act(async () => undefined);
    expect(tokenField()).toBe('SB-ZORTA-846');
  });

  it('keeps the pending screen in front while its buttons set the route behind it', async () => {
    const { auth } = await renderApp({ pendingInviteToken: 'AB12CD34' });
    await screen.findByTestId('input-invite-token');

    // `goTo` changes the route, but a pending token is decided before the route, so only the
    // stored entry shows that the press worked.
    fireEvent.press(screen.getByTestId('btn-join-sign-up'));
    await waitFor(() => expect(stored()).toBe('SIGN_UP'));
    fireEvent.press(screen.getByTestId('btn-join-sign-in'));
    await waitFor(() => expect(stored()).toBe('SIGN_IN'));
    expect(tokenField()).toBe('AB12CD34');

    fireEvent.press(screen.getByTestId('link-join-back'));
    expect(auth.setPendingInviteToken).toHaveBeenCalledWith(null);
  });
});

describe('links', () => {
  it('opens a flow at the step of a link, and restarts it at a new step', async () => {
    await renderApp();
    act(() => linkingFake.emit('diverizared://bloco14?step=4'));
    expect(await screen.findByTestId('screen-04-dispositivos-sessoes')).toBeTruthy();
    // Same route, new step: the flow has to be mounted again, as a running one does not follow a
    // changed initial step.
    act(() => linkingFake.emit('diverizared://bloco14?step=5'));
    expect(await screen.findByTestId('screen-05-denuncias-realizadas')).toBeTruthy();
    await waitFor(() => expect(stored()).toBe('BLOCO14_FLOW'));
  });

  it('keeps a flow without an identity on its step until it shows again', async () => {
    await renderApp();
    act(() => linkingFake.emit('diverizared://bloco03?step=2'));
    expect(await screen.findByTestId('screen-02-fotos-publicas')).toBeTruthy();
    // This flow has no identity, so the mounted instance stays and the new initial step goes
    // unnoticed.
    act(() => linkingFake.emit('diverizared://bloco03?step=5'));
    expect(screen.getByTestId('screen-02-fotos-publicas')).toBeTruthy();
  });

  it('takes the link that opened the app', async () => {
    linkingFake.setInitialURL('diverizared://bloco15?step=3');
    await renderApp();
    expect(await screen.findByTestId('screen-bloco15-step-3')).toBeTruthy();
  });

  it('shows the address of a confirmation link', async () => {
    await renderApp();
    act(() => linkingFake.emit('diverizared://confirm-screen?email=ana%40exemplo.com.br'));
    await waitFor(() => expect(stored()).toBe('CONFIRM_EMAIL'));
    // The link's address, masked; not the example address the root starts with.
    expect(await screen.findByTestId('text-masked-email')).toHaveTextContent('a**@exemplo.com.br');
  });

  it('stores a link received while signed in without changing the screen', async () => {
    await renderApp({
      session,
      profile: { id: 'u1', displayName: 'Ana', birthdate: '1990-01-01' },
    });
    // With a session the route decides nothing on screen, but it is still updated and stored.
    act(() => linkingFake.emit('diverizared://bloco13?step=4'));
    await waitFor(() => expect(stored()).toBe('BLOCO13_FLOW'));
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });
});

describe('hardware back', () => {
  it('walks the routes back to the splash screen, then leaves it to the system', async () => {
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'SIGN_IN');
    await renderApp();
    await waitFor(() => expect(stored()).toBe('SIGN_IN'));
    for (const expected of ['PRESENTATION_18', 'WELCOME', 'SPLASH']) {
      // `true` means the press was handled. Waiting for the stored route makes the next press
      // start from the new one: SIGN_IN, PRESENTATION_18, WELCOME, SPLASH.
      expect(pressHardwareBack()).toBe(true);
      await waitFor(() => expect(stored()).toBe(expected));
    }
    expect(pressHardwareBack()).toBe(false);
  });

  it('moves only the route behind a pending join screen', async () => {
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'SIGN_IN');
    await renderApp({ pendingInviteToken: 'AB12CD34' });
    await waitFor(() => expect(stored()).toBe('SIGN_IN'));
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(stored()).toBe('PRESENTATION_18'));
    expect(screen.getByTestId('input-invite-token')).toBeTruthy();
  });

  it('is not handled while signed in', async () => {
    await renderApp({
      session,
      profile: { id: 'u1', displayName: 'Ana', birthdate: '1990-01-01' },
    });
    // The stubbed home registers no handler, so `false` shows that the root itself lets the press
    // go.
    expect(pressHardwareBack()).toBe(false);
  });

  it('has a back target for every route but the splash screen', () => {
    const withoutTarget = Object.entries(BACK_ROUTES).filter(([, target]) => target === null);
    expect(withoutTarget).toEqual([['SPLASH', null]]);
  });
});

// An identity contains the step, so step 4 and step 5 give different texts and a new instance.
// `undefined` leaves the mounted flow as it is.
describe('flowIdentity', () => {
  it.each([
    ['BLOCO13_FLOW', 4, 'bloco13-step-4'],
    ['BLOCO06_FLOW', 1, 'bloco06-step-1'],
    ['BLOCO03_FLOW', 2, undefined],
    ['BLOCO04_FLOW', 2, undefined],
    ['COLLECTIVE_ONBOARDING', 3, undefined],
  ] as const)('%s at %i → %s', (route, step, identity) => {
    expect(flowIdentity(route, step)).toBe(identity);
  });
});
