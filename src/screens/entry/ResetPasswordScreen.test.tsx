/*
 * Drives the reset screen through its visible texts and placeholders, with a mocked auth context
 * standing behind it. The usual path is render, fill both fields, press save inside an async act,
 * then check the message on screen and whether updatePassword was called. Fake timers are
 * installed around each test, because the screen reports completion only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/session/AuthContext';
import { renderWithAuth } from '../../../test/authContext';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Written out here instead of imported, so a change of wording in the screen or in the password
 * policy fails these tests. SHORT and LONG come from the policy, the others from the screen.
 */
const EMPTY = 'Por favor, preencha todos os campos.';
const MISMATCH = 'As senhas não coincidem.';
const SHORT = 'A senha deve conter no mínimo 6 caracteres.';
const LONG = 'A senha não pode exceder 256 caracteres.';
const SAVED = 'Senha atualizada com sucesso! Você já pode utilizar o aplicativo.';

/**
 * The overrides replace parts of the auth context for one test. Without them the save is expected
 * to succeed, which the "Sucesso!" test relies on.
 */
function renderReset(overrides: Partial<AuthContextValue> = {}) {
  const onComplete = jest.fn();
  const utils = renderWithAuth(<ResetPasswordScreen onComplete={onComplete} />, overrides);
  return { ...utils, onComplete };
}

/**
 * Functions and not constants, so each use looks up the field as currently rendered.
 */
const newPassword = () => screen.getByPlaceholderText('Mínimo de 6 caracteres');
const confirmation = () => screen.getByPlaceholderText('Repita a nova senha');

function fill(password: string, repeated: string) {
  fireEvent.changeText(newPassword(), password);
  fireEvent.changeText(confirmation(), repeated);
}

/**
 * The async act lets the awaited updatePassword result reach the screen before the next assertion.
 * The button is found by its text, so this works only while the screen is not busy.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Salvar Nova Senha'));
  });
}

describe('ResetPasswordScreen', () => {
  // Installed before the render, so the screen's completion timeout lands on the fake clock and
  // can be stepped exactly.
  beforeEach(() => {
    // React's async act flushes its queue on setImmediate; faking it would hang the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the title, the two fields and the save button, with no back control', () => {
    renderReset();
    expect(screen.getByText('Redefinir Senha')).toBeOnTheScreen();
    expect(
      screen.getByText('Digite sua nova senha segura para restabelecer o acesso à sua conta.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nova Senha')).toBeOnTheScreen();
    expect(screen.getByText('Confirmar Nova Senha')).toBeOnTheScreen();
    expect(screen.getByText('Mostrar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('saves the password as typed, shows "Sucesso!" and calls onComplete 1.5 s later, once', async () => {
    const { auth, onComplete } = renderReset();
    // With its blanks the value has 7 characters and passes the minimum of 6; trimmed to 5 it
    // would be refused, so a save proves that nothing is trimmed.
    fill(' abc12 ', ' abc12 ');
    await save();

    expect(auth.updatePassword).toHaveBeenCalledWith(' abc12 ');
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText(SAVED)).toBeOnTheScreen();
    expect(screen.queryByText('Salvar Nova Senha')).toBeNull();
    expect(screen.queryByPlaceholderText('Mínimo de 6 caracteres')).toBeNull();

    act(() => {
      // One millisecond short of the 1500 ms delay; the next step of 1 ms reaches it.
      jest.advanceTimersByTime(1499);
    });
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();

    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onComplete).toHaveBeenCalledTimes(1);

    act(() => {
      // Well past the delay, to show that the callback does not repeat.
      jest.advanceTimersByTime(10000);
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('asks for both fields', async () => {
    const { auth } = renderReset();
    await save();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // Each field is left empty in turn, since either one alone must be enough to stop the save.
    fill('segredo1', '');
    await save();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    fill('', 'segredo1');
    await save();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(auth.updatePassword).not.toHaveBeenCalled();
  });

  it('checks the match before the length: short different passwords get the mismatch', async () => {
    const { auth } = renderReset();
    // These break both rules, being different and only 3 characters long, so the message shown
    // reveals which check runs first.
    fill('abc', 'abd');
    await save();
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(screen.queryByText(SHORT)).toBeNull();

    // Case and blanks count.
    fill('Segredo1', 'segredo1');
    await save();
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    fill('segredo1', 'segredo1 ');
    await save();
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(auth.updatePassword).not.toHaveBeenCalled();
  });

  it('applies the password policy to equal passwords', async () => {
    const { auth } = renderReset();
    // The values sit just outside the limits: 5 characters against a minimum of 6, and below, 257
    // against a maximum of 256.
    fill('12345', '12345');
    await save();
    expect(screen.getByText(SHORT)).toBeOnTheScreen();
    const long = 'x'.repeat(257);
    fill(long, long);
    await save();
    expect(screen.getByText(LONG)).toBeOnTheScreen();
    expect(auth.updatePassword).not.toHaveBeenCalled();
  });

  it('keeps the form and the typed values after a failed save, and calls nothing later', async () => {
    // The failure is a resolved result with an error text, not a rejected promise, which is the
    // form the screen reads.
    const updatePassword = jest.fn(async () => ({
      success: false,
      error: 'Erro ao atualizar senha.',
    }));
    const { onComplete } = renderReset({ updatePassword });
    fill('segredo1', 'segredo1');
    await save();

    expect(screen.getByText('Erro ao atualizar senha.')).toBeOnTheScreen();
    expect(newPassword()).toHaveDisplayValue('segredo1');
    expect(confirmation()).toHaveDisplayValue('segredo1');
    // Longer than the completion delay, so a timeout wrongly started by a failed save would show
    // up here.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The message goes away at the next press on save, not on an edit.
  it('leaves the error box in place while typing', async () => {
    renderReset();
    await save();
    fill('a', 'b');
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('reveals both fields with "Mostrar" and hides them again with "Ocultar"', () => {
    renderReset();
    expect(newPassword()).toHaveProp('secureTextEntry', true);
    expect(confirmation()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByText('Mostrar'));
    expect(newPassword()).toHaveProp('secureTextEntry', false);
    expect(confirmation()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Ocultar'));
    expect(newPassword()).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Mostrar')).toBeOnTheScreen();
  });

  it('locks the fields and shows the spinner while the context is busy', () => {
    renderReset({ isLoading: true });
    expect(newPassword()).not.toBeEnabled();
    expect(confirmation()).not.toBeEnabled();
    // The busy button drops its visible text but keeps its accessible name, hence the lookup by
    // role on the next line.
    expect(screen.queryByText('Salvar Nova Senha')).toBeNull();
    expect(screen.getByRole('button', { name: 'Salvar Nova Senha' })).toBeDisabled();
  });
});
