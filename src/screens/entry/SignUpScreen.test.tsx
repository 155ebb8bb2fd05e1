/*
 * Exercises the sign-up screen from the outside: each test renders it inside a replaceable session
 * context, types and presses through test ids, then checks the visible text and the calls that
 * reached the context or the host. The helpers split that path into rendering, filling, ticking
 * and submitting, and tests combine them in the order a user would. A submit does not reset the
 * form, so many tests send it several times and change one value in between. The expected messages
 * are written out here, which makes a change of wording fail a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { AuthContextValue } from '@/core/session/AuthContext';
import { renderWithAuth } from '../../../test/authContext';
import { SignUpScreen } from './SignUpScreen';
import { LazyTermsScreen } from './TermsModal';

/**
 * These texts are compared whole, so even a changed full stop counts as a difference. Several
 * broken rules still give one message, and the tests below fix parts of that order: required
 * fields come before the declarations, and the adult declaration before the terms.
 */
const REQUIRED = 'Por favor, preencha todos os campos obrigatórios.';
const NAME_LENGTH = 'O nome de exibição deve ter entre 2 e 50 caracteres.';
const BAD_EMAIL = 'Informe um endereço de e-mail válido.';
const SHORT_PASSWORD = 'A senha deve conter no mínimo 6 caracteres.';
const LONG_PASSWORD = 'A senha não pode exceder 256 caracteres.';
const ADULT = 'Você deve confirmar ter 18 anos ou mais.';
const TERMS = 'Você deve concordar com os Termos de Uso e a Política de Privacidade.';
/**
 * Unlike the messages above, this one is supplied by a test as the answer of its own signUp, to
 * show that the screen repeats it unchanged.
 */
const TAKEN = 'Este e-mail já está cadastrado. Tente entrar ou recuperar sua senha.';

/**
 * Every call makes fresh host callbacks, so call counts do not leak from one test to the next. The
 * overrides replace single members of the session context, for example isLoading or signUp.
 */
function renderSignUp(overrides: Partial<AuthContextValue> = {}) {
  const props = {
    onNavigateToSignIn: jest.fn(),
    onNavigateToConfirmEmail: jest.fn(),
    onBack: jest.fn(),
  };
  const utils = renderWithAuth(<SignUpScreen {...props} />, overrides);
  return { ...utils, props };
}

type Fields = { name?: string; email?: string; phone?: string; password?: string };

/**
 * Touches just the fields that are given. The test is against undefined and not for truthiness, so
 * an empty string does go through and empties a field, while a missing key leaves the earlier text
 * in place.
 */
function fill({ name, email, phone, password }: Fields) {
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('input-name'), name);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('input-email-signup'), email);
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('input-phone'), phone);
  if (password !== undefined) {
    fireEvent.changeText(screen.getByTestId('input-password-signup'), password);
  }
}

/**
 * Passes every field rule but has no phone, so tests that spread it also cover the optional field
 * being left out. The declarations are separate and still have to be ticked.
 */
const VALID: Fields = { name: 'Ana e Bia', email: 'ana@exemplo.com.br', password: 'segredo1' };

/**
 * A press flips a box, so this expects both to be unticked; a second call in the same test would
 * untick them again.
 */
function tickDeclarations() {
  fireEvent.press(screen.getByTestId('checkbox-18'));
  fireEvent.press(screen.getByTestId('checkbox-terms'));
}

/**
 * The async act lets the promises started by the press settle and the resulting state be drawn.
 * Without it, assertions made right after a submit could run before the answer of signUp has been
 * handled.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn-submit-signup'));
  });
}

// The prefetch below is returned from beforeAll, so Jest waits for its promise before the first
// test. The terms test relies on this: it looks for the text of the sheet straight after a press,
// without waiting.
describe('SignUpScreen', () => {
  // The root fetches the terms screen once its first screen has painted.
  beforeAll(() => LazyTermsScreen.prefetch());

  it('shows the title, the four fields and the three declarations', () => {
    renderSignUp();
    expect(screen.getByText('Criar sua conta')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Vamos começar com seus dados individuais. Depois você poderá criar ou participar de um perfil de casal, trio ou grupo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nome de exibição')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Telefone (opcional)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Senha')).toBeOnTheScreen();
    expect(screen.getByText('Ao criar sua conta, você concorda com:')).toBeOnTheScreen();
    expect(screen.getByText('Tenho 18 anos ou mais.')).toBeOnTheScreen();
    expect(screen.getByText('Receber comunicações do app (opcional).')).toBeOnTheScreen();
    ['checkbox-18', 'checkbox-terms', 'checkbox-marketing'].forEach((id) =>
      expect(screen.getByTestId(id)).not.toBeChecked(),
    );
    // A string given to getByText must match the whole text, so this finds the button label and
    // not the title "Criar sua conta". The same holds for the short "ou" below.
    expect(screen.getByText('Criar conta')).toBeOnTheScreen();
    expect(screen.getByText('Continuar com Google')).toBeOnTheScreen();
    expect(screen.getByText('ou')).toBeOnTheScreen();
    expect(screen.getByText('Já tem uma conta?')).toBeOnTheScreen();
  });

  it('sends the name trimmed, the address trimmed and in lower case, and the password as typed', async () => {
    const { auth, props } = renderSignUp();
    // Blanks stand around all three values, yet just the name and the address lose them. The
    // password keeps its 9 characters, since trimming would store a different one from what the
    // user typed.
    fill({ name: '  Ana e Bia  ', email: '  Ana.Bia@Exemplo.COM ', password: ' senha 1 ' });
    tickDeclarations();
    await submit();

    expect(auth.clearAuthMessages).toHaveBeenCalledTimes(1);
    expect(auth.signUp).toHaveBeenCalledTimes(1);
    expect(auth.signUp).toHaveBeenCalledWith({
      displayName: 'Ana e Bia',
      email: 'ana.bia@exemplo.com',
      password: ' senha 1 ',
    });
    expect(props.onNavigateToConfirmEmail).toHaveBeenCalledWith('ana.bia@exemplo.com');
  });

  it('sends a phone only when something remains after trimming, never a birth date', async () => {
    const { auth } = renderSignUp();
    fill({ ...VALID, phone: '   ' });
    tickDeclarations();
    await submit();
    const first = (auth.signUp as jest.Mock).mock.calls[0][0];
    // Checks that the key itself is absent. A phone key holding undefined would fail here, whereas
    // toEqual and toHaveBeenCalledWith would let it pass.
    expect(first).not.toHaveProperty('phone');
    expect(first).not.toHaveProperty('birthdate');

    // The first submit succeeded, but the navigation is a mock, so the screen is still mounted
    // with its values and ticks. Only the phone has to be typed; the outer blanks go and the inner
    // one stays.
    fill({ phone: ' (11) 98765-4321 ' });
    await submit();
    expect((auth.signUp as jest.Mock).mock.calls[1][0]).toEqual({
      displayName: 'Ana e Bia',
      email: 'ana@exemplo.com.br',
      password: 'segredo1',
      phone: '(11) 98765-4321',
    });
  });

  it('sends the same input whether or not the marketing box is ticked', async () => {
    const { auth } = renderSignUp();
    fill(VALID);
    tickDeclarations();
    await submit();
    fireEvent.press(screen.getByTestId('checkbox-marketing'));
    expect(screen.getByTestId('checkbox-marketing')).toBeChecked();
    await submit();
    const calls = (auth.signUp as jest.Mock).mock.calls;
    // The first call was made with the box unticked, the second with it ticked, so equal arguments
    // show that the choice is not part of the sign-up input.
    expect(calls[1][0]).toEqual(calls[0][0]);
  });

  it('asks for the required fields first, even with both declarations unticked', async () => {
    const { auth } = renderSignUp();
    // Breaks two rules at once, with no name and no declaration ticked, so the single message
    // shown tells which rule is tested first.
    fill({ email: 'ana@exemplo.com', password: 'segredo1' });
    await submit();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText(ADULT)).toBeNull();
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('treats a name of blanks as empty but a password of blanks as typed', async () => {
    renderSignUp();
    fill({ ...VALID, name: '   ' });
    await submit();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();

    // Six blanks satisfy both the required check and the minimum length of 6, which would not be
    // so if the password were trimmed. The assertion covers the required message alone.
    fill({ name: 'Ana', password: '      ' });
    tickDeclarations();
    await submit();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('refuses names of 1 and 51 characters and accepts 2 and 50', async () => {
    const { auth } = renderSignUp();
    tickDeclarations();
    // Three characters as typed but one after trimming, so the refusal shows that the length is
    // taken from the trimmed name.
    fill({ ...VALID, name: ' A ' });
    await submit();
    expect(screen.getByText(NAME_LENGTH)).toBeOnTheScreen();

    fill({ name: 'A'.repeat(51) });
    await submit();
    // Editing the name has cleared the earlier message, so this one was raised again by the 51
    // characters and is not left over from the single letter.
    expect(screen.getByText(NAME_LENGTH)).toBeOnTheScreen();
    expect(auth.signUp).not.toHaveBeenCalled();

    fill({ name: 'Al' });
    await submit();
    fill({ name: 'A'.repeat(50) });
    await submit();
    // One call for each accepted length, 2 and 50; the two refused names added none.
    expect(auth.signUp).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(NAME_LENGTH)).toBeNull();
  });

  // Each sample has three characters that trim() does not remove, so a plain count would accept it
  // as within 2 to 50. The expected message is the one for length, not the one for empty fields.
  // The first entry of a row just completes the test title.
  it.each([
    ['Hangul fillers', '\u3164\u3164\u3164'],
    ['zero-width characters', '\u200b\u200b\u200d'],
    ['soft hyphens and word joiners', '\u00ad\u2060\u00ad'],
    ['controls and direction marks', '\u0007\u200e\u202e'],
  ])('refuses a name of %s, which shows nothing, before any request', async (_case, name) => {
    const { auth } = renderSignUp();
    tickDeclarations();
    fill({ ...VALID, name });
    await submit();
    expect(screen.getByText(NAME_LENGTH)).toBeOnTheScreen();
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('needs an at sign and a dot in the address, in any order', async () => {
    const { auth } = renderSignUp();
    tickDeclarations();
    fill({ ...VALID, email: 'ana@exemplo' });
    await submit();
    expect(screen.getByText(BAD_EMAIL)).toBeOnTheScreen();

    fill({ email: 'ana.exemplo.com' });
    await submit();
    expect(screen.getByText(BAD_EMAIL)).toBeOnTheScreen();
    expect(auth.signUp).not.toHaveBeenCalled();

    // The dot stands before the at sign and the address is still sent: the rule asks for both
    // characters and not for their positions. The two addresses above each lack one of them.
    fill({ email: 'ana.bia@exemplo' });
    await submit();
    expect(auth.signUp).toHaveBeenCalledTimes(1);
  });

  it('applies the password policy: 5 and 257 refused, 6 accepted', async () => {
    const { auth } = renderSignUp();
    tickDeclarations();
    fill({ ...VALID, password: '12345' });
    await submit();
    expect(screen.getByText(SHORT_PASSWORD)).toBeOnTheScreen();

    // One more than the upper limit of 256, as 5 is one less than the lower limit of 6.
    fill({ password: 'x'.repeat(257) });
    await submit();
    expect(screen.getByText(LONG_PASSWORD)).toBeOnTheScreen();
    expect(auth.signUp).not.toHaveBeenCalled();

    fill({ password: '123456' });
    await submit();
    expect(auth.signUp).toHaveBeenCalledTimes(1);
  });

  it('asks for the adult declaration, then for the terms', async () => {
    const { auth } = renderSignUp();
    fill(VALID);
    await submit();
    expect(screen.getByText(ADULT)).toBeOnTheScreen();

    // The first tick stays in place between submits, so the next message moves on to the terms,
    // and the tick after that lets the request through.
    fireEvent.press(screen.getByTestId('checkbox-18'));
    await submit();
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
    expect(auth.signUp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('checkbox-terms'));
    await submit();
    expect(auth.signUp).toHaveBeenCalledTimes(1);
  });

  it('shows a failed sign-up in the error box and keeps every value', async () => {
    // Failure arrives as a resolved result with success false, not as a rejected promise.
    const signUp = jest.fn(async () => ({ success: false, error: TAKEN }));
    const { props } = renderSignUp({ signUp });
    fill({ ...VALID, phone: '11 98765-4321' });
    tickDeclarations();
    await submit();

    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(props.onNavigateToConfirmEmail).not.toHaveBeenCalled();
    // Nothing is reset after a failure, the password and the ticks included, so the user can
    // correct one value and send again.
    expect(screen.getByTestId('input-name')).toHaveDisplayValue('Ana e Bia');
    expect(screen.getByTestId('input-email-signup')).toHaveDisplayValue('ana@exemplo.com.br');
    expect(screen.getByTestId('input-phone')).toHaveDisplayValue('11 98765-4321');
    expect(screen.getByTestId('input-password-signup')).toHaveDisplayValue('segredo1');
    expect(screen.getByTestId('checkbox-18')).toBeChecked();
    expect(screen.getByTestId('checkbox-terms')).toBeChecked();
  });

  it('clears its own error when the name, e-mail or password is edited, not the phone', async () => {
    renderSignUp();
    // Submits first to raise the error, then makes a single edit, so whatever happens to the
    // message is due to that field.
    const check = async (edit: Fields, clears: boolean) => {
      await submit();
      expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
      fill(edit);
      if (clears) expect(screen.queryByText(REQUIRED)).toBeNull();
      else expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    };
    // Each submit still finds a required field empty: all three after the phone, then e-mail and
    // password after the name, then the password after the e-mail. That keeps the same message
    // coming back for the next step.
    await check({ phone: '1' }, false);
    await check({ name: 'A' }, true);
    await check({ email: 'a' }, true);
    fill({ name: '', email: '' });
    await check({ password: 'p' }, true);
  });

  it("shows the session context's error while it has none of its own", async () => {
    renderSignUp({ authError: 'Falha de rede ao processar o link de autenticação.' });
    expect(
      screen.getByText('Falha de rede ao processar o link de autenticação.'),
    ).toBeOnTheScreen();

    // Submitting the empty form gives the screen an error of its own, which takes the place of the
    // one from the context; the two are not shown together.
    await submit();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText('Falha de rede ao processar o link de autenticação.')).toBeNull();
  });

  it('disables both account buttons and shows the spinner while busy', () => {
    renderSignUp({ isLoading: true });
    expect(screen.getByTestId('btn-submit-signup')).toBeDisabled();
    expect(screen.getByTestId('btn-submit-signup')).toHaveStyle({ opacity: 0.7 });
    // The spinner takes the place of the submit label, while the Google button is disabled but
    // keeps its text.
    expect(screen.queryByText('Criar conta')).toBeNull();
    expect(screen.getByTestId('btn-google-signup')).toBeDisabled();
    expect(screen.getByText('Continuar com Google')).toBeOnTheScreen();
  });

  it('signs in with Google without any field or box, and shows its failure', async () => {
    const signInWithGoogle = jest.fn(async () => ({
      success: false,
      error: 'Login com Google cancelado.',
    }));
    const { auth, props } = renderSignUp({ signInWithGoogle });
    // The form is empty and no box is ticked, so a call to signInWithGoogle shows that this path
    // skips the checks made by submit.
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-google-signup'));
    });
    expect(auth.clearAuthMessages).toHaveBeenCalledTimes(1);
    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Login com Google cancelado.')).toBeOnTheScreen();
    expect(props.onNavigateToConfirmEmail).not.toHaveBeenCalled();
  });

  it('does nothing more after a Google sign-in that succeeds', async () => {
    const { auth, props } = renderSignUp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-google-signup'));
    });
    expect(auth.signInWithGoogle).toHaveBeenCalledTimes(1);
    // The screen calls no navigation of its own after this success, neither to the confirmation
    // nor to sign-in.
    expect(props.onNavigateToConfirmEmail).not.toHaveBeenCalled();
    expect(props.onNavigateToSignIn).not.toHaveBeenCalled();
  });

  it('goes back and to sign-in through its two controls', () => {
    const { props } = renderSignUp();
    fireEvent.press(screen.getByTestId('btn-back-signup'));
    fireEvent.press(screen.getByTestId('link-sign-in'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    expect(props.onNavigateToSignIn).toHaveBeenCalledTimes(1);
  });

  it('flips the password visibility with the eye toggle', () => {
    renderSignUp();
    const input = screen.getByTestId('input-password-signup');
    expect(input).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('btn-toggle-password-signup'));
    expect(screen.getByTestId('input-password-signup')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('btn-toggle-password-signup'));
    expect(screen.getByTestId('input-password-signup')).toHaveProp('secureTextEntry', true);
  });

  it('opens the terms sheet from its links without flipping the box, and keeps the form', () => {
    renderSignUp();
    fill(VALID);
    // Ticked before the sheet opens, so the checks at the end can show that opening and closing it
    // twice leaves the form as it was.
    fireEvent.press(screen.getByTestId('checkbox-18'));

    // The link belongs to the text of the terms declaration. Its press must open the sheet and go
    // no further, or reading the terms would also accept them.
    fireEvent.press(screen.getByText('Política de Privacidade'));
    expect(screen.getByText('Jurídico & Privacidade')).toBeOnTheScreen();
    expect(screen.getByText('1. Quais Dados Coletamos')).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox-terms')).not.toBeChecked();
    fireEvent.press(screen.getByText('✕ Fechar'));
    expect(screen.queryByText('Jurídico & Privacidade')).toBeNull();

    fireEvent.press(screen.getByText('Termos de Uso'));
    expect(screen.getByText('1. Elegibilidade Estrita 18+')).toBeOnTheScreen();
    // Stands for a close asked for by the system, such as the Android back button. The handler is
    // called directly, so it needs act around it, which fireEvent otherwise provides.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Jurídico & Privacidade')).toBeNull();

    expect(screen.getByTestId('checkbox-terms')).not.toBeChecked();
    expect(screen.getByTestId('checkbox-18')).toBeChecked();
    expect(screen.getByTestId('input-name')).toHaveDisplayValue('Ana e Bia');
  });

  it('navigates even when the backend returned no session', async () => {
    // Success without a session: the move to the confirmation screen has to depend on the success
    // flag, not on a session being present.
    const signUp = jest.fn(async () => ({
      success: true,
      data: { session: null, user: { id: 'u1' } },
    }));
    const { props } = renderSignUp({ signUp } as unknown as Partial<AuthContextValue>);
    fill(VALID);
    tickDeclarations();
    await submit();
    await waitFor(() =>
      expect(props.onNavigateToConfirmEmail).toHaveBeenCalledWith('ana@exemplo.com.br'),
    );
  });

  it('draws the back button even when the host gives no onBack', () => {
    // Rendered with no props at all, so every host callback is undefined while the button is
    // pressed.
    renderWithAuth(<SignUpScreen />);
    expect(screen.getByTestId('btn-back-signup')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('btn-back-signup'))).not.toThrow();
  });
});
