/*
 * Tests the password recovery screen from the outside, by its texts and test ids, with the auth
 * context supplied by renderWithAuth. Most tests render through renderForgot, type with typeEmail
 * and press with send, then check both the message on show and the calls that reached
 * resetPassword. A test that needs another answer from the context passes its own resetPassword or
 * busy flag as an override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/session/AuthContext';
import { renderWithAuth } from '../../../test/authContext';
import { ForgotPasswordScreen, type ForgotPasswordScreenProps } from './ForgotPasswordScreen';

/**
 * Written out again instead of imported, so a change of wording in the screen fails here.
 */
const SENT =
  'Se os dados informados estiverem cadastrados em nossa base, um link de redefinição de senha foi enviado com sucesso. Verifique sua caixa de entrada e spam.';
const EMPTY = 'Por favor, digite o e-mail da sua conta.';
const INVALID = 'Informe um e-mail válido.';
/**
 * Not one of the screen's own messages: the tests return it from resetPassword to show that the
 * context's error text is displayed as it is.
 */
const UNREACHABLE =
  'Erro de conexão ao solicitar a recuperação de senha. Verifique sua internet e tente novamente.';

/**
 * Renders the screen with a spy for onNavigateToSignIn. Props are spread after the spy, so a test
 * can replace it or add onBack, while overrides change the auth context.
 */
function renderForgot(
  props: Partial<ForgotPasswordScreenProps> = {},
  overrides: Partial<AuthContextValue> = {},
) {
  const callbacks = { onNavigateToSignIn: jest.fn() };
  const utils = renderWithAuth(<ForgotPasswordScreen {...callbacks} {...props} />, overrides);
  return { ...utils, callbacks };
}

/**
 * Replaces the whole value of the field; it does not append to what was typed before.
 */
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input-forgot-email'), text);

/**
 * The async act lets an already settled resetPassword promise run its follow-up, so the resulting
 * message is rendered before the next assertion.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn-send-recovery-link'));
  });
}

describe('ForgotPasswordScreen', () => {
  it('shows the title, the explanation and the e-mail field', () => {
    renderForgot();
    expect(screen.getByText('Recuperar senha')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Digite o e-mail da sua conta e enviaremos um link para redefinir sua senha.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText('Enviar link')).toBeOnTheScreen();
    expect(screen.getByText('Voltar para o login')).toBeOnTheScreen();
  });

  it('sends the address trimmed and in lower case and shows the neutral message', async () => {
    const { auth } = renderForgot();
    typeEmail('  Ana@Exemplo.COM ');
    await send();
    expect(auth.resetPassword).toHaveBeenCalledWith('ana@exemplo.com');
    expect(screen.getByText(SENT)).toBeOnTheScreen();
  });

  it('shows the same message for any well-formed address', async () => {
    const { auth } = renderForgot();
    typeEmail('tem.conta@exemplo.com');
    await send();
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    typeEmail('sem.conta@exemplo.com');
    await send();
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(auth.resetPassword).toHaveBeenCalledTimes(2);
  });

  // Four blanks trim to an empty string, so both presses end at the same check. Typing clears the
  // first error, which means the second EMPTY must come from the second press.
  it('asks for the address when it is empty or only blanks', async () => {
    const { auth } = renderForgot();
    await send();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    typeEmail('    ');
    await send();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  it('refuses an address without an at sign and sends nothing', async () => {
    const { auth } = renderForgot();
    typeEmail('ana.exemplo.com');
    await send();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  it('shows the failure the context reports when the backend cannot be reached', async () => {
    const resetPassword = jest.fn(async () => ({ success: false, error: UNREACHABLE }));
    renderForgot({}, { resetPassword });
    typeEmail('ana@exemplo.com');
    await send();
    expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  // Editing drops only the error; the success notice stays until the next press.
  it('keeps the success box but drops the error when the address is edited', async () => {
    renderForgot();
    typeEmail('ana@exemplo.com');
    await send();
    typeEmail('x');
    expect(screen.getByText(SENT)).toBeOnTheScreen();

    // The field now holds "x", which has no "@". The press clears the old notice before it
    // validates, so only INVALID is left.
    await send();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    // A new attempt cleared the success box first.
    expect(screen.queryByText(SENT)).toBeNull();
    typeEmail('xy');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // Here the busy state comes from the context's isLoading alone, with no request sent by the
  // screen.
  it('shows the spinner and disables the button while the context is busy', () => {
    renderForgot({}, { isLoading: true });
    expect(screen.getByTestId('btn-send-recovery-link')).toBeDisabled();
    expect(screen.getByTestId('btn-send-recovery-link')).toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByText('Enviar link')).toBeNull();
  });

  it('goes back to sign-in from "Voltar para o login"', () => {
    const { callbacks } = renderForgot();
    fireEvent.press(screen.getByTestId('btn-back-to-login'));
    expect(callbacks.onNavigateToSignIn).toHaveBeenCalledTimes(1);
  });

  it('uses onBack for the banner back button when given, otherwise goes to sign-in', () => {
    const onBack = jest.fn();
    const first = renderForgot({ onBack });
    fireEvent.press(screen.getByTestId('btn-back-forgot'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(first.callbacks.onNavigateToSignIn).not.toHaveBeenCalled();
    // Without this, two screens would be mounted and the lookup by test id would find two back
    // buttons.
    first.unmount();

    const second = renderForgot();
    fireEvent.press(screen.getByTestId('btn-back-forgot'));
    expect(second.callbacks.onNavigateToSignIn).toHaveBeenCalledTimes(1);
  });

  // Holds the request open with a promise the test resolves by hand, which makes the time between
  // press and answer observable.
  it('is busy while its request is out: a second press sends nothing, and the end frees it', async () => {
    // Starts as a no-op so that it has a value before the mock runs; each call to resetPassword
    // then stores its own resolver here.
    let answer: (result: { success: boolean; error?: string }) => void = () => undefined;
    const resetPassword = jest.fn(
      () =>
        new Promise<{ success: boolean; error?: string }>((resolve) => {
          answer = resolve;
        }),
    );
    renderForgot({}, { resetPassword });
    typeEmail('ana@exemplo.com');
    // Returns with the request still pending, since act waits for the press and not for the
    // answer.
    await send();
    expect(screen.getByTestId('btn-send-recovery-link')).toBeDisabled();
    await act(async () => {
      fireEvent(screen.getByTestId('btn-send-recovery-link'), 'press');
    });
    expect(resetPassword).toHaveBeenCalledTimes(1);

    // Resolved inside act so that the error and the released button are both rendered before the
    // checks.
    await act(async () => answer({ success: false, error: UNREACHABLE }));
    expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    expect(screen.getByTestId('input-forgot-email').props.value).toBe('ana@exemplo.com');
    expect(screen.getByTestId('btn-send-recovery-link')).toBeEnabled();
    // A second call going out proves that the guard was released, not just the look of the button.
    await send();
    expect(resetPassword).toHaveBeenCalledTimes(2);
  });

  // Rendered directly because renderForgot would always supply onNavigateToSignIn.
  it('draws the banner back button even when the host gives neither callback', () => {
    renderWithAuth(<ForgotPasswordScreen />);
    expect(screen.getByTestId('btn-back-forgot')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('btn-back-forgot'))).not.toThrow();
  });
});
