/*
 * Exercises the sign-in screen by phone code, e-mail and Google against a mocked auth context.
 * Most tests render through one helper, act by testID or visible text, then check the texts on
 * screen and the calls the context received. Phone tests that need the second stage go through a
 * shared helper that sends a number first. The countdown tests add a fake clock, which has to be
 * in place before the render. Two sources of messages run through the file: those the screen sets
 * itself, and those it takes from the context, which follow different rules for when they
 * disappear.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/session/AuthContext';
import { renderWithAuth } from '../../../test/authContext';
import { SignInScreen } from './SignInScreen';

/**
 * The masked form of 11987654321, the digits most phone tests type. The screen shows the number
 * this way and also passes it to the context this way.
 */
const NUMBER = '(11) 98765-4321';
const SENT_NOTICE = `Código SMS de 6 dígitos enviado para ${NUMBER}.`;
const RESEND_LINK = 'Não recebeu? Reenviar token por SMS';

/**
 * Supplies every navigation callback, so the back button is present; the test for its absence has
 * to render the screen directly. The result also carries the auth mocks and rerenderWith, which
 * changes context values on the mounted screen.
 */
function renderSignIn(overrides: Partial<AuthContextValue> = {}) {
  const callbacks = {
    onNavigateToSignUp: jest.fn(),
    onNavigateToForgotPassword: jest.fn(),
    onNavigateToAcceptInvite: jest.fn(),
    onBack: jest.fn(),
  };
  const utils = renderWithAuth(<SignInScreen {...callbacks} />, overrides);
  return { ...utils, callbacks };
}

/**
 * Enough for effects that appear at once, such as navigation or a refused input; use
 * pressAndSettle when the handler awaits the context.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Presses and lets the awaited operation's result apply. */
const pressAndSettle = async (testID: string) => {
  // An async act also flushes the promise callbacks that follow the press, so state set after an
  // await is applied before the test goes on.
  await act(async () => {
    press(testID);
  });
};
/**
 * Replaces the field's whole value in a single change event, as a paste would, and does not append
 * to what is there.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fake clock for the countdown. Immediates stay real: the status bar schedules
 * one on mount, and clearing a fake one with the real clear after the switch
 * back hangs the test run.
 */
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

/** Types a valid number and waits for the code stage. */
async function reachCodeStage() {
  // Needs a signInWithPhone that resolves as a success, and an idle context, since the send button
  // is disabled while busy.
  type('input-phone-login', '11987654321');
  await pressAndSettle('btn-send-sms-token');
  // Stops a test here if the stage was not reached, before a later step fails for a less obvious
  // reason.
  expect(screen.getByTestId('input-otp-token')).toBeOnTheScreen();
}

describe('SignInScreen, layout and links', () => {
  it('opens on the phone tab with the number field', () => {
    renderSignIn();
    expect(screen.getByText('Entrar na sua conta')).toBeOnTheScreen();
    expect(screen.getByText('Acesse por telefone ou Google para continuar.')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-phone-login')).toBeSelected();
    expect(screen.getByText('Celular com DDD')).toBeOnTheScreen();
    expect(screen.getByText('+55')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('(11) 98765-4321')).toBeOnTheScreen();
    expect(
      screen.getByText('Enviaremos um token de segurança de 6 dígitos por SMS.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Enviar Token por SMS')).toBeOnTheScreen();
    expect(screen.getByText('ou acesse com')).toBeOnTheScreen();
    expect(screen.getByText('Continuar com Google')).toBeOnTheScreen();
    expect(screen.getByText('Não tem uma conta? Criar conta')).toBeOnTheScreen();
  });

  it('capitalises its field labels and the divider by style, keeping their text', () => {
    renderSignIn();
    // The lookup matches the text as written, so the capitals must come from the style and not
    // from a changed string.
    expect(screen.getByText('Celular com DDD')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('ou acesse com')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The callbacks are mocks that navigate nowhere, so the screen stays mounted and one render can
  // test every link. The forgotten-password link is on the e-mail tab, hence the switch before it.
  it('leads to sign-up, the forgotten password and back', () => {
    const { callbacks } = renderSignIn();
    press('link-create-account');
    fireEvent.press(screen.getByLabelText('Voltar'));
    press('tab-email-login');
    press('btn-forgot-password');
    expect(callbacks.onNavigateToSignUp).toHaveBeenCalledTimes(1);
    expect(callbacks.onBack).toHaveBeenCalledTimes(1);
    expect(callbacks.onNavigateToForgotPassword).toHaveBeenCalledTimes(1);
    expect(callbacks.onNavigateToAcceptInvite).not.toHaveBeenCalled();
  });

  it('shows no back button without onBack', () => {
    renderWithAuth(<SignInScreen />);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });
});

describe('SignInScreen, SMS code', () => {
  it('masks the number as it is typed', () => {
    renderSignIn();
    type('input-phone-login', '11987654321');
    expect(screen.getByTestId('input-phone-login')).toHaveDisplayValue(NUMBER);
  });

  // A leading 55 is dropped only when a full number remains after it. +5521998765432 has 13 digits
  // and becomes (21) 99876-5432, while 55998765432 has 11, so its 55 stays as the area code.
  it.each([
    ['+55 21 99876-5432', '(21) 99876-5432'],
    ['+5521998765432', '(21) 99876-5432'],
    ['55 21 99876 5432', '(21) 99876-5432'],
    // 55 is an area code too.
    ['55998765432', '(55) 99876-5432'],
  ])('takes %j pasted whole as %j and sends it', async (pasted, shown) => {
    const { auth } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('input-phone-login'), pasted);
    expect(screen.getByTestId('input-phone-login')).toHaveDisplayValue(shown);
    await pressAndSettle('btn-send-sms-token');
    // The context receives the masked text exactly as shown, not bare digits and not the pasted
    // form.
    expect(auth.signInWithPhone).toHaveBeenCalledWith(shown);
  });

  it('takes a number typed key by key with the country code in front', async () => {
    renderSignIn();
    const user = userEvent.setup();
    // userEvent sends one change per character, so every partial value goes through the mask
    // before the next key. The country code must survive those steps, which a single paste does
    // not test.
    await user.type(screen.getByTestId('input-phone-login'), '+55 21 99876-5432');
    expect(screen.getByTestId('input-phone-login')).toHaveDisplayValue('(21) 99876-5432');
  });

  it('sends a code and shows the code stage with the notice and the countdown', async () => {
    const { auth } = renderSignIn();
    await reachCodeStage();

    // Messages left in the context by an earlier attempt are cleared when a new one starts.
    expect(auth.clearAuthMessages).toHaveBeenCalled();
    expect(auth.signInWithPhone).toHaveBeenCalledWith(NUMBER);
    expect(screen.getByText(SENT_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Token enviado para:')).toBeOnTheScreen();
    expect(screen.getByText(NUMBER)).toBeOnTheScreen();
    expect(screen.getByText('Código Token (6 dígitos)')).toBeOnTheScreen();
    expect(screen.getByText('Reenviar novo token em 60s')).toBeOnTheScreen();
    // The countdown and the resend link exclude each other: the link appears only when the count
    // has run out.
    expect(screen.queryByText(RESEND_LINK)).toBeNull();
    expect(screen.queryByTestId('btn-send-sms-token')).toBeNull();
  });

  // Each row breaks one rule: nothing typed, 10 digits with the mandatory 9 missing, and 11 digits
  // that begin with the invalid area code 01.
  it.each([
    ['', 'Número de telefone não informado.'],
    ['1198765432', 'O número deve conter o dígito 9 obrigatório após o DDD (ex: 11 98765-4321).'],
    ['01987654321', 'DDD 01 inválido.'],
  ])('refuses the number %j with the rule message', (typed, message) => {
    const { auth } = renderSignIn();
    // The empty case skips typing altogether, so it covers a field nobody has touched.
    if (typed) type('input-phone-login', typed);
    // A plain press is enough, because the refusal appears without waiting for a request.
    press('btn-send-sms-token');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(auth.signInWithPhone).not.toHaveBeenCalled();
  });

  it('shows a failed request as its own error, which editing the number removes', async () => {
    // Resolves with success false instead of rejecting, the way this context reports a failed
    // operation.
    const signInWithPhone = jest.fn(async () => ({
      success: false,
      error: 'Não foi possível enviar o código SMS.',
    }));
    renderSignIn({ signInWithPhone });
    type('input-phone-login', '11987654321');
    await pressAndSettle('btn-send-sms-token');

    expect(await screen.findByText('Não foi possível enviar o código SMS.')).toBeOnTheScreen();
    expect(screen.getByTestId('input-phone-login')).toBeOnTheScreen();

    // Any edit drops the screen's own error, even when the new value is itself incomplete. An
    // error held by the context behaves differently and stays through edits.
    type('input-phone-login', '1198765432');
    expect(screen.queryByText('Não foi possível enviar o código SMS.')).toBeNull();
  });

  it('drops letters from the code and takes no seventh digit', async () => {
    renderSignIn();
    await reachCodeStage();
    // Letters are filtered out and the digits around them close up, so 12ab34 becomes 1234. Below,
    // 1234567 keeps its first six digits.
    type('input-otp-token', '12ab34');
    expect(screen.getByTestId('input-otp-token')).toHaveDisplayValue('1234');
    type('input-otp-token', '1234567');
    expect(screen.getByTestId('input-otp-token')).toHaveDisplayValue('123456');
  });

  // The empty code and the one that is a digit short have separate messages, and neither may reach
  // the context.
  it.each([
    ['', 'Código de verificação não informado.'],
    ['12345', 'O código de verificação deve conter 6 dígitos.'],
  ])('refuses the code %j with the rule message', async (typed, message) => {
    const { auth } = renderSignIn();
    await reachCodeStage();
    if (typed) type('input-otp-token', typed);
    await pressAndSettle('btn-verify-otp-token');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(auth.verifyPhoneOtp).not.toHaveBeenCalled();
    // The refusal also takes away the notice that a code was sent, so the two messages do not
    // stand side by side.
    expect(screen.queryByText(SENT_NOTICE)).toBeNull();
  });

  it('checks the code with the number as shown', async () => {
    const { auth } = renderSignIn();
    await reachCodeStage();
    type('input-otp-token', '123456');
    await pressAndSettle('btn-verify-otp-token');
    // The check has to use the same masked number the code was requested with, followed by the six
    // digits.
    await waitFor(() => expect(auth.verifyPhoneOtp).toHaveBeenCalledWith(NUMBER, '123456'));
  });

  it('keeps the code stage and the typed code when the check fails', async () => {
    const verifyPhoneOtp = jest.fn(async () => ({
      success: false,
      error: 'Código de verificação incorreto ou já utilizado.',
    }));
    renderSignIn({ verifyPhoneOtp });
    await reachCodeStage();
    type('input-otp-token', '654321');
    await pressAndSettle('btn-verify-otp-token');

    expect(
      await screen.findByText('Código de verificação incorreto ou já utilizado.'),
    ).toBeOnTheScreen();
    // The code stays in the field, so a single wrong digit can be corrected without typing all six
    // again.
    expect(screen.getByTestId('input-otp-token')).toHaveDisplayValue('654321');
  });

  it('"Alterar" goes back to the number, keeping it and the notice, emptying the code', async () => {
    renderSignIn();
    await reachCodeStage();
    type('input-otp-token', '123');
    // Returns to the number stage without a new request; the number and the notice survive, only
    // the code is given up.
    fireEvent.press(screen.getByText('Alterar'));

    expect(screen.getByTestId('input-phone-login')).toHaveDisplayValue(NUMBER);
    expect(screen.getByText(SENT_NOTICE)).toBeOnTheScreen();

    await pressAndSettle('btn-send-sms-token');
    await screen.findByTestId('input-otp-token');
    // The emptied code can be seen only once the code stage is open again, which is why the test
    // sends a second time.
    expect(screen.getByTestId('input-otp-token')).toHaveDisplayValue('');
  });

  it('keeps the stage, the code and the context messages across tab switches', async () => {
    const { rerenderWith } = renderSignIn();
    await reachCodeStage();
    type('input-otp-token', '12');
    // The context message is added after the stage was reached, so the screen's notice and the
    // context's error are both present before the tabs are switched.
    rerenderWith({ authError: 'Mensagem do contexto.' });

    press('tab-email-login');
    expect(screen.getByTestId('tab-email-login')).toBeSelected();
    expect(screen.getByTestId('input-email')).toBeOnTheScreen();
    // Switching tabs removes the screen's own notice, while the context message stays. The stage
    // and the partial code are kept as well, as the return to the phone tab shows.
    expect(screen.queryByText(SENT_NOTICE)).toBeNull();
    expect(screen.getByText('Mensagem do contexto.')).toBeOnTheScreen();

    press('tab-phone-login');
    expect(screen.getByTestId('input-otp-token')).toHaveDisplayValue('12');
    expect(screen.getByText('Mensagem do contexto.')).toBeOnTheScreen();
  });
});

describe('SignInScreen, resend countdown', () => {
  // Runs before each render, so the countdown started by the send is on the fake clock from its
  // first second.
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and then offers the resend link', async () => {
    const { auth } = renderSignIn();
    await reachCodeStage();
    expect(screen.getByText('Reenviar novo token em 60s')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar novo token em 59s')).toBeOnTheScreen();

    // Advancing one second per act lets React render between ticks instead of batching them all.
    // After the first second, 58 more take the count from 59 to 1.
    for (let i = 0; i < 58; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar novo token em 1s')).toBeOnTheScreen();
    expect(screen.queryByText(RESEND_LINK)).toBeNull();

    // The sixtieth second ends the count, and the countdown text disappears instead of showing 0s.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Reenviar novo token em/)).toBeNull();

    // Typed before the resend to show that asking for a new code does not empty the field.
    type('input-otp-token', '12');
    await act(async () => {
      fireEvent.press(screen.getByText(RESEND_LINK));
    });
    expect(screen.getByText('Reenviar novo token em 60s')).toBeOnTheScreen();
    // One call from the first send and one from the resend link.
    expect(auth.signInWithPhone).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('input-otp-token')).toHaveDisplayValue('12');
  });

  it('keeps counting while the e-mail tab is open', async () => {
    renderSignIn();
    await reachCodeStage();
    press('tab-email-login');
    // Ten seconds pass while the phone tab is hidden, so the count must read 60 - 10 = 50 on
    // return; a timer tied to the visible tab would still show 60.
    for (let i = 0; i < 10; i += 1) act(() => jest.advanceTimersByTime(1000));
    press('tab-phone-login');
    expect(screen.getByText('Reenviar novo token em 50s')).toBeOnTheScreen();
  });

  it('restarts at 60 when "Alterar" is followed by a new send', async () => {
    renderSignIn();
    await reachCodeStage();
    // Five seconds bring the count to 55, so the 60 after the new send proves a restart and not a
    // continuation.
    for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar novo token em 55s')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Alterar'));
    await pressAndSettle('btn-send-sms-token');
    expect(screen.getByText('Reenviar novo token em 60s')).toBeOnTheScreen();
  });
});

describe('SignInScreen, e-mail', () => {
  it('signs in with the trimmed e-mail and the password as typed', async () => {
    const { auth } = renderSignIn();
    press('tab-email-login');
    expect(screen.getAllByText('E-mail')).toHaveLength(2); // the tab and the field label
    expect(screen.getByText('Senha')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Sua senha secreta')).toBeOnTheScreen();

    // The e-mail loses its blanks and the password keeps them. A password of two blanks counts as
    // filled in and is sent unchanged.
    type('input-email', '  pessoa@example.com ');
    type('input-password', '  ');
    await pressAndSettle('btn-submit-login');

    await waitFor(() =>
      expect(auth.signIn).toHaveBeenCalledWith({ email: 'pessoa@example.com', password: '  ' }),
    );
    expect(auth.clearAuthMessages).toHaveBeenCalled();
  });

  // An e-mail made only of blanks counts as missing, and so does a password left untouched.
  it.each([
    ['   ', 'segredo'],
    ['pessoa@example.com', ''],
  ])('asks for both fields (e-mail %j)', (email, password) => {
    const { auth } = renderSignIn();
    press('tab-email-login');
    type('input-email', email);
    if (password) type('input-password', password);
    press('btn-submit-login');
    expect(screen.getByText('Por favor, informe seu e-mail e sua senha.')).toBeOnTheScreen();
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('keeps a failed sign-in shown through edits while the context holds it', async () => {
    const signIn = jest.fn(async () => ({ success: false, error: 'E-mail ou senha incorretos.' }));
    const { rerenderWith, auth } = renderSignIn({ signIn });
    press('tab-email-login');
    type('input-email', 'pessoa@example.com');
    type('input-password', 'errada');
    await pressAndSettle('btn-submit-login');
    expect(await screen.findByText('E-mail ou senha incorretos.')).toBeOnTheScreen();

    // The context keeps its copy of the failure.
    rerenderWith({ authError: 'E-mail ou senha incorretos.' });
    type('input-email', 'outra@example.com');
    expect(screen.getByText('E-mail ou senha incorretos.')).toBeOnTheScreen();

    // Earlier steps have already cleared the messages, so the test compares with a baseline and
    // expects exactly one more call from this submit.
    const clearsBefore = (auth.clearAuthMessages as jest.Mock).mock.calls.length;
    await pressAndSettle('btn-submit-login');
    expect((auth.clearAuthMessages as jest.Mock).mock.calls.length).toBe(clearsBefore + 1);
  });

  it('shows and hides the password with the eye button', () => {
    renderSignIn();
    press('tab-email-login');
    // The field's secureTextEntry prop tells whether the text is hidden; the button flips it and
    // flips it back.
    expect(screen.getByTestId('input-password')).toHaveProp('secureTextEntry', true);
    press('btn-toggle-password');
    expect(screen.getByTestId('input-password')).toHaveProp('secureTextEntry', false);
    press('btn-toggle-password');
    expect(screen.getByTestId('input-password')).toHaveProp('secureTextEntry', true);
  });
});

describe('SignInScreen, Google', () => {
  it('signs in with Google', async () => {
    const { auth } = renderSignIn();
    await pressAndSettle('btn-google-login');
    // Google sign-in needs no typed input, so one press must lead to exactly one call.
    await waitFor(() => expect(auth.signInWithGoogle).toHaveBeenCalledTimes(1));
    expect(auth.clearAuthMessages).toHaveBeenCalled();
  });

  it('shows a cancelled account choice', async () => {
    // A cancelled choice comes back as an ordinary failure with its own text, and the screen shows
    // it like any other error.
    const signInWithGoogle = jest.fn(async () => ({
      success: false,
      error: 'Login com Google cancelado.',
    }));
    renderSignIn({ signInWithGoogle });
    await pressAndSettle('btn-google-login');
    expect(await screen.findByText('Login com Google cancelado.')).toBeOnTheScreen();
  });
});

describe('SignInScreen, the context messages', () => {
  it('shows the context notice above its error on arrival, and keeps them through tabs and typing', () => {
    renderSignIn({ authNotice: 'E-mail confirmado!', authError: 'Link expirado.' });
    const notice = screen.getByText('E-mail confirmado!');
    const error = screen.getByText('Link expirado.');
    expect(notice).toBeOnTheScreen();
    expect(error).toBeOnTheScreen();

    // getAllByText returns the matches in tree order, so comparing the list proves that the notice
    // comes before the error, which two separate lookups could not.
    const texts = screen
      .getAllByText(/E-mail confirmado!|Link expirado\./)
      .map((node) => String(node.props.children));
    expect(texts).toEqual(['E-mail confirmado!', 'Link expirado.']);

    press('tab-email-login');
    type('input-email', 'a');
    expect(screen.getByText('E-mail confirmado!')).toBeOnTheScreen();
    expect(screen.getByText('Link expirado.')).toBeOnTheScreen();
  });

  it('prefers its own error to the context error', () => {
    renderSignIn({ authError: 'Erro do contexto.' });
    // Pressing send with no number makes the screen set an error of its own, which then takes the
    // place of the context error instead of joining it.
    press('btn-send-sms-token');
    expect(screen.getByText('Número de telefone não informado.')).toBeOnTheScreen();
    expect(screen.queryByText('Erro do contexto.')).toBeNull();
  });
});

describe('SignInScreen, busy state', () => {
  // Only the actions that would start another operation are blocked. The tabs, the
  // forgotten-password link and the eye button keep working while a request runs.
  it('disables the primary button with a spinner and the Google button, leaving the tabs usable', () => {
    const { auth } = renderSignIn({ isLoading: true });
    const send = screen.getByTestId('btn-send-sms-token');
    expect(send).toBeDisabled();
    expect(send).toHaveStyle({ opacity: 0.65 });
    // The label is gone while busy, so tests in this state have to find the button by testID.
    expect(screen.queryByText('Enviar Token por SMS')).toBeNull();
    fireEvent.press(send);
    expect(auth.signInWithPhone).not.toHaveBeenCalled();

    expect(screen.getByTestId('btn-google-login')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btn-google-login'));
    expect(auth.signInWithGoogle).not.toHaveBeenCalled();

    press('tab-email-login');
    expect(screen.getByTestId('btn-submit-login')).toBeDisabled();
    expect(screen.queryByText('Entrar com E-mail')).toBeNull();
    expect(screen.getByTestId('btn-forgot-password')).toBeEnabled();
    press('btn-toggle-password');
    expect(screen.getByTestId('input-password')).toHaveProp('secureTextEntry', false);
  });

  it('keeps "Alterar" usable and the check button disabled in the code stage', async () => {
    const { rerenderWith, auth } = renderSignIn();
    await reachCodeStage();
    // The context turns busy only after the code stage is open, because the send button would not
    // react in a busy screen.
    rerenderWith({ isLoading: true });

    expect(screen.getByTestId('btn-verify-otp-token')).toBeDisabled();
    expect(screen.queryByText('Validar Token e Entrar')).toBeNull();
    // A complete code is typed so that the missing call can only come from the busy state and not
    // from the length rule.
    type('input-otp-token', '123456');
    await pressAndSettle('btn-verify-otp-token');
    expect(auth.verifyPhoneOtp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Alterar'));
    expect(screen.getByTestId('input-phone-login')).toBeOnTheScreen();
  });

  it('disables the resend link while busy', async () => {
    // This group has no timer hooks, so the test sets up the fake clock itself and restores it in
    // finally, which also covers a failed assertion.
    useFakeClock();
    try {
      const { rerenderWith, auth } = renderSignIn();
      await reachCodeStage();
      // Sixty single seconds run the countdown out, since the resend link does not exist before
      // that.
      for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
      rerenderWith({ isLoading: true });
      fireEvent.press(screen.getByText(RESEND_LINK));
      // The one call is the send made by reachCodeStage; the press on the link must add none.
      expect(auth.signInWithPhone).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('applies a code request that succeeds after the e-mail tab was opened', async () => {
    // Replaced by the promise's own resolver once the screen calls signInWithPhone. Until then the
    // request stays open, which lets the test switch tabs in the middle of it.
    let resolve: (value: { success: boolean }) => void = () => undefined;
    const signInWithPhone = jest.fn(
      () => new Promise<{ success: boolean }>((done) => (resolve = done)),
    );
    renderSignIn({ signInWithPhone });
    type('input-phone-login', '11987654321');
    await pressAndSettle('btn-send-sms-token');
    press('tab-email-login');

    // The success arrives while the e-mail tab is open. The notice appears there at once, and the
    // phone tab has moved on to the code stage by the time it is opened again.
    await act(async () => resolve({ success: true }));
    expect(screen.getByText(SENT_NOTICE)).toBeOnTheScreen();
    press('tab-phone-login');
    expect(screen.getByTestId('input-otp-token')).toBeOnTheScreen();
  });
});
