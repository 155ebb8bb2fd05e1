// Steps 10 to 12 of the hub: security, data and account, and the deletion,
// signed in and signed out.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithAuth } from '../../../../test/authContext';
import type { AuthContextValue } from '@/core/session/AuthContext';
import type { AuthSession, AuthUser } from '@/core/session/authService';
import type { ServiceResult } from '@/core/types';
import { DialogHost, dismissAllDialogs } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { Bloco07FlowScreen } from './Bloco07FlowScreen';
import type * as StoreModule from './profileSettingsService';
import { HUB_SECURITY_TEXTS } from './steps/SecuritySteps';
import { captureConsole } from '../../../../test/kit/console';
import { freshStore } from '../../../../test/kit/stores';

/**
 * The store of the running test. The name has to begin with "mock": Jest lifts jest.mock above the
 * other statements and rejects a factory that uses outside variables without that prefix.
 */
let mockStore: typeof StoreModule.profileSettingsService;
// The factory gets the variable as a function, () => mockStore, because nothing has been assigned
// when the factory is set up. It loads its helper with require, since it can't use the file's
// imported names.
jest.mock('./profileSettingsService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./profileSettingsService'),
    'profileSettingsService',
    () => mockStore,
  ),
);

// Deleting an account changes the store, so every test starts with a new one. The loader uses
// requireActual; a plain require would return the mocked module, which itself reads mockStore.
beforeEach(() => {
  mockStore = freshStore(
    () => jest.requireActual<typeof StoreModule>('./profileSettingsService').profileSettingsService,
  );
});
// Dialogs are closed through a function of the design module and not by the screen, so one left
// open could otherwise be counted by a later test. The act call lets a mounted DialogHost process
// the change.
afterEach(() => act(() => dismissAllDialogs()));

/**
 * Stands for the signed-in member. Tests look for it to tell the member's own address from the one
 * in the store's built-in account.
 */
const MEMBER_EMAIL = 'membro@exemplo.com.br';
const USER = { id: 'user-1', email: MEMBER_EMAIL } as AuthUser;
/**
 * The session and the user field hold the same USER object, so code reading either one finds the
 * same member.
 */
const SIGNED_IN: Partial<AuthContextValue> = {
  session: { access_token: 'token', user: USER } as AuthSession,
  user: USER,
};

/**
 * DialogHost is rendered beside the screen because dialogs() reads the open dialogs from the
 * rendered tree. The second argument overrides parts of the auth value, and the result hands back
 * that value as auth, so tests can check which account functions were called.
 */
function renderHub(props: FlowScreenProps = {}, auth: Partial<AuthContextValue> = {}) {
  return renderWithAuth(
    <>
      <Bloco07FlowScreen {...props} />
      <DialogHost />
    </>,
    auth,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const onStep = (id: string) => expect(screen.getByTestId(id)).toBeTruthy();
/**
 * Lists the open dialogs by pairing titles and messages at the same index. With none open the list
 * is empty, so comparing it with [] proves silence, and comparing it with one entry proves that
 * exactly one dialog is open.
 */
const dialogs = () =>
  screen.queryAllByTestId('text-dialog-title').map((title, index) => ({
    title: title.props.children,
    message: screen.getAllByTestId('text-dialog-message')[index]?.props.children,
  }));

/** A result the test settles when it wants to. */
function deferred() {
  // A placeholder that keeps the variable assigned for the type checker. A promise runs its
  // executor at once, so settle is already the real resolve function when deferred returns.
  let settle: (result: ServiceResult) => void = () => undefined;
  const promise = new Promise<ServiceResult>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

// These rows are tested without callbacks from the host, so what happens must be a dialog, a step
// change or nothing.
describe('steps 10 and 11: rows', () => {
  it.each([
    ['btn-10-email', 0],
    ['btn-10-alterar-senha', 1],
    ['btn-10-dispositivos', 1],
  ])('row %s draws %i arrows at its right', (testID, arrows) => {
    renderHub({ initialStep: 10 });
    expect(within(screen.getByTestId(testID)).queryAllByTestId('icon-row-arrow')).toHaveLength(
      arrows,
    );
  });

  // A member who signed in by SMS. The row is expected to drop the country code 55 and group the
  // rest: 5521998765432 becomes (21) 99876-5432.
  const PHONE_USER = { id: 'user-2', email: '', phone: '5521998765432' } as AuthUser;
  const PHONE_ONLY: Partial<AuthContextValue> = {
    session: { access_token: 't', user: PHONE_USER } as AuthSession,
    user: PHONE_USER,
  };

  // The expected text is a function because Jest builds the table while collecting tests, before
  // beforeEach has filled mockStore. Reading the store's e-mail directly in the table would fail.
  it.each([
    ['signed out, the built-in account’s', {}, () => mockStore.getUserAccount().email],
    ['signed in, the member’s own address', SIGNED_IN, () => MEMBER_EMAIL],
    ['signed in by SMS, the member’s phone', PHONE_ONLY, () => '(21) 99876-5432'],
  ])('the "E-mail" row shows %s; it does nothing', (_case, auth, shown) => {
    renderHub({ initialStep: 10 }, auth);
    expect(screen.getByTestId('btn-10-email')).toHaveTextContent(`E-mail${shown()}`);
    // In the two cases without this member, the address must not turn up anywhere on the screen.
    if (auth !== SIGNED_IN) expect(screen.queryByText(MEMBER_EMAIL)).toBeNull();
    press('btn-10-email');
    onStep('screen-10-seguranca');
    expect(dialogs()).toEqual([]);
  });

  // Each entry gives the step, the row and the dialog's title and message. For the password and
  // the sessions the message has to say that nothing was sent or ended.
  it.each([
    [
      10,
      'btn-10-alterar-senha',
      'Senha',
      'Entre na sua conta para receber o link de redefinição. Nenhum link foi enviado.',
    ],
    [
      10,
      'btn-10-verificacao',
      'Identidade',
      'Verificação de identidade e maioridade 18+ pendente.',
    ],
    [10, 'btn-10-dispositivos', 'Dispositivos', '1 dispositivo ativo: Motorola Moto G34 5G.'],
    [
      10,
      'btn-10-encerrar-sessoes',
      'Sessões',
      'Entre na sua conta para encerrar as outras sessões. Nenhuma sessão foi encerrada.',
    ],
    [11, 'btn-11-baixar-dados', 'Download', 'Arquivo LGPD com seus dados está sendo preparado.'],
    [11, 'btn-11-politica', 'Privacidade', 'Política de privacidade Dezavar+ Vezidu.'],
    [11, 'btn-11-termos', 'Termos', 'Termos de uso e convivência Dezavar+ Vezidu.'],
    [11, 'btn-11-desativar', 'Pausar', 'Conta pausada temporariamente.'],
  ])('signed out, step %i %s shows "%s" and changes nothing', async (step, row, title, message) => {
    // Taken before the press and compared afterwards, so a row that wrote to the account would
    // fail here.
    const before = mockStore.getUserAccount();
    const { auth } = renderHub({ initialStep: step });
    press(row);
    // Waits because a row may open its dialog only after an asynchronous step. The checks that
    // nothing was called come after it, when the press has had its effect.
    await waitFor(() => expect(dialogs()).toEqual([{ title, message }]));
    onStep(step === 10 ? 'screen-10-seguranca' : 'screen-11-dados-conta');
    expect(mockStore.getUserAccount()).toEqual(before);
    expect(auth.resetPassword).not.toHaveBeenCalled();
    expect(auth.signOutOtherSessions).not.toHaveBeenCalled();
    expect(auth.requestAccountDeletion).not.toHaveBeenCalled();
  });

  // Back does not simply subtract one: from step 12 the header and the cancel button both lead to
  // step 10, skipping 11.
  it.each([
    ['btn-10-excluir-conta', 10, 'screen-12-excluir-conta'],
    ['link-10-dados', 10, 'screen-11-dados-conta'],
    ['btn-11-excluir-conta', 11, 'screen-12-excluir-conta'],
    ['btn-12-cancelar', 12, 'screen-10-seguranca'],
    ['btn-header-back', 12, 'screen-10-seguranca'],
    ['btn-header-back', 11, 'screen-10-seguranca'],
  ])('%s on step %i leads to %s', (control, step, target) => {
    renderHub({ initialStep: step });
    press(control);
    onStep(target);
  });
});

describe('step 10: the two security rows', () => {
  // The helpers return a new mock on each call, so every table entry starts with a call count of
  // zero. They differ in the result: success, a refusal with a sentence, or a refusal without one.
  const ok = () => jest.fn(async (): Promise<ServiceResult> => ({ success: true }));
  const failing = () =>
    jest.fn(async (): Promise<ServiceResult> => ({ success: false, error: 'Sem conexão.' }));

  // How the account service words a refused link (too many attempts, say).
  const TOO_MANY =
    'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.';
  const tooMany = () =>
    jest.fn(async (): Promise<ServiceResult> => ({ success: false, error: TOO_MANY }));
  const bare = () => jest.fn(async (): Promise<ServiceResult> => ({ success: false }));

  // The line logged for a link not sent: never the address it was for.
  const NOT_SENT = ['[Bloco07] password link not sent'];
  // The columns after the name are the auth value, the mock's maker, the expected number of calls,
  // the dialog message and the logged lines. A refusal that brings a sentence shows that sentence;
  // one without falls back to passwordFailed. Signed out, the mock would succeed, yet it must not
  // be called.
  it.each([
    ['signed in, sent', SIGNED_IN, ok, 1, 'Link de redefinição enviado.', []],
    ['signed in, refused as too many attempts', SIGNED_IN, tooMany, 1, TOO_MANY, NOT_SENT],
    [
      'signed in, refused without a sentence',
      SIGNED_IN,
      bare,
      1,
      HUB_SECURITY_TEXTS.passwordFailed,
      NOT_SENT,
    ],
    ['signed out', {}, ok, 0, HUB_SECURITY_TEXTS.passwordSignedOut, []],
  ] as const)('"Alterar senha", %s', async (_case, auth, make, calls, message, logged) => {
    // Installed before the render and the press so that a warning from either is caught. Calling
    // warned() later returns the collected lines.
    const warned = captureConsole('warn');
    const resetPassword = make();
    renderHub({ initialStep: 10 }, { ...auth, resetPassword });
    press('btn-10-alterar-senha');
    await waitFor(() => expect(dialogs()).toEqual([{ title: 'Senha', message }]));
    expect(resetPassword).toHaveBeenCalledTimes(calls);
    // The member's own address, never the sample account's.
    if (calls) expect(resetPassword).toHaveBeenCalledWith(MEMBER_EMAIL);
    // Compares the complete list, so an extra warning fails the test too, and a success must log
    // nothing.
    expect(warned()).toEqual(logged);
  });

  const NOT_ENDED = ['[Bloco07] other sessions not ended'];
  // Unlike the password row, a refusal here does not pass on the service's sentence: the mock
  // answers "Sem conexão.", but the dialog has to show sessionsFailed.
  it.each([
    ['signed in, ended', SIGNED_IN, ok, 1, HUB_SECURITY_TEXTS.sessionsEnded, []],
    ['signed in, refused', SIGNED_IN, failing, 1, HUB_SECURITY_TEXTS.sessionsFailed, NOT_ENDED],
    ['signed out', {}, ok, 0, HUB_SECURITY_TEXTS.sessionsSignedOut, []],
  ] as const)(
    '"Encerrar todas as sessões", %s',
    async (_case, auth, make, calls, message, logged) => {
      const warned = captureConsole('warn');
      const signOutOtherSessions = make();
      // The returned auth is renamed to value because auth already names the table's column in
      // this function.
      const { auth: value } = renderHub({ initialStep: 10 }, { ...auth, signOutOtherSessions });
      press('btn-10-encerrar-sessoes');
      await waitFor(() => expect(dialogs()).toEqual([{ title: 'Sessões', message }]));
      expect(signOutOtherSessions).toHaveBeenCalledTimes(calls);
      // This device stays signed in.
      expect(value.signOut).not.toHaveBeenCalled();
      expect(warned()).toEqual(logged);
    },
  );

  // Being signed in is not enough for a reset link, as it needs an address. This user has only a
  // phone number, so the row must explain that and leave resetPassword alone.
  it('says so when the signed-in account has no e-mail address', async () => {
    const phoneUser = { id: 'user-2', phone: '5511987654321' } as AuthUser;
    const { auth } = renderHub(
      { initialStep: 10 },
      { session: { access_token: 't', user: phoneUser } as AuthSession, user: phoneUser },
    );
    press('btn-10-alterar-senha');
    await waitFor(() =>
      expect(dialogs()).toEqual([{ title: 'Senha', message: HUB_SECURITY_TEXTS.passwordNoEmail }]),
    );
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  // The promise stays open during both presses, so the second arrives while the first request is
  // still running. With a mock that answers at once, the test could pass without showing that
  // repeated presses are held back.
  it('sends one link for two quick presses', async () => {
    const pending = deferred();
    const resetPassword = jest.fn(() => pending.promise);
    renderHub({ initialStep: 10 }, { ...SIGNED_IN, resetPassword });
    press('btn-10-alterar-senha');
    press('btn-10-alterar-senha');
    await act(async () => pending.settle({ success: true }));
    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('step 10: the identity row', () => {
  const VERIFIED = 'Identidade e maioridade 18+ verificadas.';
  const PENDING = 'Verificação de identidade e maioridade 18+ pendente.';

  // The fourth and fifth columns are the identity and age flags. Both must be true for
  // "Verificado"; one alone, such as age without identity, still gives "Pendente" in the amber
  // colour and the pending message.
  it.each([
    ['identity and age verified', 'Verificado', '#10B981', true, true, VERIFIED],
    ['only the age verified', 'Pendente', '#F59E0B', false, true, PENDING],
    ['only the identity verified', 'Pendente', '#F59E0B', true, false, PENDING],
    ['nothing verified', 'Pendente', '#F59E0B', false, false, PENDING],
  ])('with %s, the badge reads "%s"', async (_case, badge, color, id, age, message) => {
    renderHub({ initialStep: 10 }, { ...SIGNED_IN, isVerified: id, isAgeVerified: age });
    const row = within(screen.getByTestId('btn-10-verificacao'));
    expect(row.getByText(badge)).toHaveStyle({ color });
    // The opposite badge must be absent, so a row drawing both would fail.
    expect(row.queryByText(badge === 'Verificado' ? 'Pendente' : 'Verificado')).toBeNull();
    press('btn-10-verificacao');
    await waitFor(() => expect(dialogs()).toEqual([{ title: 'Identidade', message }]));
  });
});

describe('step 12: deleting the account', () => {
  // No deletion mock is passed, so this relies on the one from renderWithAuth reporting success.
  // The three effects belong together: the backend call, the reset of the local account and one
  // call to the host to leave.
  it('signed in: deletes, resets the local account, says so and leaves once', async () => {
    const onBackToApp = jest.fn();
    const { auth } = renderHub({ initialStep: 12, onBackToApp }, SIGNED_IN);
    press('btn-12-excluir');
    await waitFor(() =>
      expect(dialogs()).toEqual([
        { title: 'Conta excluída', message: 'Sua conta foi excluída definitivamente.' },
      ]),
    );
    expect(auth.requestAccountDeletion).toHaveBeenCalledTimes(1);
    // Only these three fields are compared. The e-mail is left out because the deletion keeps it,
    // as the last test of this group shows.
    expect(mockStore.getUserAccount()).toMatchObject({
      name: 'Conta excluída',
      isOnline: false,
      members: [],
    });
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // The first text passes through from the backend unchanged; when no reason comes, the hub
  // supplies its own. In both cases the local account must stay as it was, since resetting it
  // would show a deletion that did not happen.
  it.each([
    ['the backend’s reason', 'Falha ao excluir conta', 'Falha ao excluir conta'],
    ['a sentence of its own when none is given', '', HUB_SECURITY_TEXTS.deleteFailedMessage],
  ])('a refused deletion shows %s and changes nothing', async (_case, error, message) => {
    const warned = captureConsole('warn');
    const onBackToApp = jest.fn();
    const before = mockStore.getUserAccount();
    const requestAccountDeletion = jest.fn(async () => ({ success: false, error }));
    renderHub({ initialStep: 12, onBackToApp }, { ...SIGNED_IN, requestAccountDeletion });
    press('btn-12-excluir');
    await waitFor(() =>
      expect(dialogs()).toEqual([{ title: HUB_SECURITY_TEXTS.deleteFailedTitle, message }]),
    );
    expect(mockStore.getUserAccount()).toEqual(before);
    expect(onBackToApp).not.toHaveBeenCalled();
    onStep('screen-12-excluir-conta');
    // Logged without the backend's words or the member's address.
    expect(warned()).toEqual(['[Bloco07] account deletion failed']);
  });

  // Without a session there is nothing to delete at the backend, so the local account must not be
  // reset either, and the host is not told to leave.
  it('signed out: calls nothing, says there is no account, and stays', async () => {
    const onBackToApp = jest.fn();
    const before = mockStore.getUserAccount();
    const { auth } = renderHub({ initialStep: 12, onBackToApp });
    press('btn-12-excluir');
    await waitFor(() =>
      expect(dialogs()).toEqual([
        {
          title: HUB_SECURITY_TEXTS.noAccountTitle,
          message: HUB_SECURITY_TEXTS.noAccountMessage,
        },
      ]),
    );
    expect(auth.requestAccountDeletion).not.toHaveBeenCalled();
    expect(mockStore.getUserAccount()).toEqual(before);
    expect(onBackToApp).not.toHaveBeenCalled();
    onStep('screen-12-excluir-conta');
  });

  it('disables the button with a spinner while the deletion runs, and asks once', async () => {
    const pending = deferred();
    const requestAccountDeletion = jest.fn(() => pending.promise);
    renderHub({ initialStep: 12 }, { ...SIGNED_IN, requestAccountDeletion });
    // A function, so that each check looks the button up again and sees its present state.
    const button = () => screen.getByTestId('btn-12-excluir');

    press('btn-12-excluir');
    // Until the promise settles the deletion counts as running. The button must be disabled and
    // busy in that time, with the spinner in place of its label.
    await waitFor(() => expect(button()).toBeDisabled());
    expect(button()).toBeBusy();
    expect(screen.queryByText('Excluir permanentemente')).toBeNull();

    // Settling inside act lets the updates that follow finish before the next checks. No
    // onBackToApp is given here, so the screen stays mounted and the button can be seen enabled
    // again.
    await act(async () => pending.settle({ success: true }));
    expect(button()).toBeEnabled();
    expect(requestAccountDeletion).toHaveBeenCalledTimes(1);
    expect(dialogs().map((d) => d.title)).toEqual(['Conta excluída']);
  });

  // The two renders share one mockStore, so the deletion outlives the first screen. The second
  // render is signed out, which makes step 10 show the store's e-mail instead of a member's.
  it('shows the deleted account at the next mount, keeping step 10’s e-mail', async () => {
    const first = renderHub({ initialStep: 12 }, SIGNED_IN);
    press('btn-12-excluir');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    first.unmount();
    // Clears the deletion dialog before the second mount, where a new DialogHost is rendered.
    act(() => dismissAllDialogs());

    renderHub({ initialStep: 4 });
    expect(screen.getByTestId('text-04-nome')).toHaveTextContent('Conta excluída');
    // Walks from step 4 through the settings menu of step 7 to step 10, all within the same mount.
    press('btn-04-configuracoes');
    press('btn-07-minha-conta');
    expect(screen.getByText(mockStore.getUserAccount().email)).toBeTruthy();
  });
});
