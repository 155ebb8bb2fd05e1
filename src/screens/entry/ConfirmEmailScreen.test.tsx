/*
 * Covers the masking of an address by `maskEmail`, then the screen that asks for the address to be
 * confirmed. The screen cases follow the resend button through its states: running, counting down
 * after a success, and enabled again after a failure. Fake timers drive the countdown, and
 * hand-settled promises hold a call open while the screen is inspected. The rest checks the ways
 * out: to sign-in, to the address change and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/session/AuthContext';
import { renderWithAuth } from '../../../test/authContext';
import { ConfirmEmailScreen, maskEmail, type ConfirmEmailScreenProps } from './ConfirmEmailScreen';
import { SIGN_IN_EMAIL_PLACEHOLDER } from './entryContent';

const RESENT = 'E-mail reenviado com sucesso! Verifique sua caixa de entrada.';
const RATE_LIMIT =
  'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.';
const THREW = 'Erro de conexão ao reenviar e-mail de confirmação.';

/**
 * Renders the screen with a default address and two navigation mocks. `props` is spread last, so a
 * test can replace any of them, while `overrides` changes the session context. The returned
 * `callbacks` are the mocks made here, not ones passed in through `props`.
 */
function renderConfirm(
  props: Partial<ConfirmEmailScreenProps> = {},
  overrides: Partial<AuthContextValue> = {},
) {
  const callbacks = {
    onNavigateToSignIn: jest.fn(),
    onNavigateToChangeEmail: jest.fn(),
  };
  const utils = renderWithAuth(
    <ConfirmEmailScreen email="ana@exemplo.com" {...callbacks} {...props} />,
    overrides,
  );
  return { ...utils, callbacks };
}

const resendButton = () => screen.getByTestId('btn-resend-email');

/**
 * The async act lets a resend that settles at once finish before the next assertion. Pressing a
 * disabled button is allowed, and the tests use that to show the press has no effect.
 */
async function pressResend() {
  await act(async () => {
    fireEvent.press(resendButton());
  });
}

/**
 * Moves the clock one second at a time, each step in its own act, so React renders between ticks
 * and a timer set again after a render still gets its turn.
 */
function advanceSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** A promise the test settles by hand, to look at the screen while a call runs. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('maskEmail', () => {
  // The first character stays and each further one before the at sign becomes a star, up to five:
  // "abcdefg" hides six characters but shows five stars. A single character has nothing to hide.
  it.each([
    ['a@x.com', 'a@x.com'],
    ['ab@x.com', 'a*@x.com'],
    ['abcd@x.com', 'a***@x.com'],
    ['abcdef@x.com', 'a*****@x.com'],
    ['abcdefg@x.com', 'a*****@x.com'],
  ])('masks %s as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it('keeps everything from the last at sign as the domain', () => {
    // The part before the last at sign is "a@b", three characters, so it shows as "a" and two
    // stars.
    expect(maskEmail('a@b@x.com')).toBe('a**@x.com');
  });

  it('shows an address with no at sign after its first character unchanged', () => {
    expect(maskEmail('semarroba')).toBe('semarroba');
    // An at sign in first place leaves no character to keep, so it is treated like an address
    // without one.
    expect(maskEmail('@x.com')).toBe('@x.com');
  });

  it('shows the example address, unmasked, for an empty address', () => {
    expect(maskEmail('')).toBe(SIGN_IN_EMAIL_PLACEHOLDER);
  });
});

describe('ConfirmEmailScreen', () => {
  beforeEach(() => {
    // React's async act flushes its queue on setImmediate; faking it would hang the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows where the link went, masked, and the three steps', () => {
    renderConfirm({ email: 'joana@exemplo.com' });
    expect(screen.getByText('Confirme seu e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Enviamos um link de confirmação para')).toBeOnTheScreen();
    // "joana" has five letters: the first is kept and four become stars.
    expect(screen.getByTestId('text-masked-email')).toHaveTextContent('j****@exemplo.com');
    expect(screen.getByText('Acesse sua caixa de entrada.')).toBeOnTheScreen();
    expect(screen.getByText('Clique no link de confirmação.')).toBeOnTheScreen();
    expect(screen.getByText('Volte para o app e comece a explorar.')).toBeOnTheScreen();
    expect(screen.getByText('Não recebeu o e-mail?')).toBeOnTheScreen();
    expect(screen.getByText('Reenviar e-mail')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });

  it('shows the example address unmasked when given an empty address', () => {
    renderConfirm({ email: '' });
    expect(screen.getByTestId('text-masked-email')).toHaveTextContent(SIGN_IN_EMAIL_PLACEHOLDER);
  });

  it('resends with the address as given, then counts 60 seconds down before the next resend', async () => {
    // Blanks and capitals are there to show that the screen passes the address on without tidying
    // it.
    const { auth } = renderConfirm({ email: ' Ana@Exemplo.com ' });
    await pressResend();

    expect(auth.resendEmailVerification).toHaveBeenCalledWith(' Ana@Exemplo.com ');
    expect(screen.getByText(RESENT)).toBeOnTheScreen();
    expect(screen.getByText('Reenviar e-mail (60s)')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();

    advanceSeconds(1);
    expect(screen.getByText('Reenviar e-mail (59s)')).toBeOnTheScreen();

    // Presses during the countdown are ignored.
    await pressResend();
    expect(auth.resendEmailVerification).toHaveBeenCalledTimes(1);

    // One second has gone already, so 58 more leave 1 of the 60, the last moment at which the
    // button is still disabled.
    advanceSeconds(58);
    expect(screen.getByText('Reenviar e-mail (1s)')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();

    advanceSeconds(1);
    expect(screen.getByText('Reenviar e-mail')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();

    // A second call gets through once the countdown is over, which shows that the earlier press
    // was held back by the wait and not by the button having been used.
    await pressResend();
    expect(auth.resendEmailVerification).toHaveBeenCalledTimes(2);
  });

  it('shows the rate-limit sentence and leaves the button enabled without a countdown', async () => {
    const resendEmailVerification = jest.fn(async () => ({ success: false, error: RATE_LIMIT }));
    renderConfirm({}, { resendEmailVerification });
    await pressResend();

    expect(screen.getByText(RATE_LIMIT)).toBeOnTheScreen();
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText('Reenviar e-mail')).toBeOnTheScreen();
    // Only a success starts the countdown, so after a refusal the user can press again at once.
    expect(resendButton()).toBeEnabled();
  });

  it('clears the previous boxes when a resend starts', async () => {
    const resendEmailVerification = jest
      .fn()
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: false, error: RATE_LIMIT });
    renderConfirm({}, { resendEmailVerification });
    await pressResend();
    expect(screen.getByText(RESENT)).toBeOnTheScreen();

    // The full wait has to pass first, since a press during the countdown would be ignored and the
    // second answer never used.
    advanceSeconds(60);
    await pressResend();
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText(RATE_LIMIT)).toBeOnTheScreen();
  });

  it('shows nothing for a failure without a text', async () => {
    // Neither a success nor an error text comes back, so there is nothing to put in either box and
    // the button simply returns.
    const resendEmailVerification = jest.fn(async () => ({ success: false }));
    renderConfirm({}, { resendEmailVerification });
    await pressResend();
    expect(screen.queryByText(RATE_LIMIT)).toBeNull();
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(resendButton()).toBeEnabled();
  });

  it('shows the connection sentence when the resend throws', async () => {
    // Thrown inside an async function, so the screen sees a rejected promise, as with a lost
    // connection.
    const resendEmailVerification = jest.fn(async () => {
      throw new Error('offline');
    });
    renderConfirm({}, { resendEmailVerification });
    await pressResend();
    expect(screen.getByText(THREW)).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });

  it('shows "Reenviando e-mail..." while the resend runs and ignores a second press', async () => {
    // Keeps the resend unfinished, so that the running label and the ignored second press can be
    // seen.
    const pending = deferred<{ success: boolean }>();
    const resendEmailVerification = jest.fn(() => pending.promise);
    renderConfirm({}, { resendEmailVerification });
    await pressResend();

    expect(screen.getByText('Reenviando e-mail...')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    await pressResend();
    expect(resendEmailVerification).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending.resolve({ success: true });
    });
    // The countdown begins when the answer arrives, not when the button is pressed.
    expect(screen.getByText('Reenviar e-mail (60s)')).toBeOnTheScreen();
  });

  it('starts enabled again when shown anew during a countdown', async () => {
    const first = renderConfirm();
    await pressResend();
    expect(screen.getByText('Reenviar e-mail (60s)')).toBeOnTheScreen();
    // Unmounting drops the countdown with the screen; the next one starts without a wait, although
    // no time has passed on the fake clock.
    first.unmount();

    renderConfirm();
    expect(screen.getByText('Reenviar e-mail')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });

  it('re-reads the profile and goes to sign-in from "Já confirmei meu e-mail"', async () => {
    // Holds the refresh open to show that navigation waits for it: the button is disabled, its
    // label gone and the callback not yet called.
    const pending = deferred<void>();
    const refreshProfile = jest.fn(() => pending.promise);
    const { callbacks } = renderConfirm({}, { refreshProfile });
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-already-confirmed'));
    });

    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn-already-confirmed')).toBeDisabled();
    expect(screen.queryByText('Já confirmei meu e-mail')).toBeNull();
    expect(callbacks.onNavigateToSignIn).not.toHaveBeenCalled();

    await act(async () => {
      pending.resolve();
    });
    expect(callbacks.onNavigateToSignIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Já confirmei meu e-mail')).toBeOnTheScreen();
  });

  it('goes to sign-in even when the refresh fails', async () => {
    // A failed refresh, for instance without a session, must not keep the user on this screen.
    const refreshProfile = jest.fn(async () => {
      throw new Error('no session');
    });
    const { callbacks } = renderConfirm({}, { refreshProfile });
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-already-confirmed'));
    });
    expect(callbacks.onNavigateToSignIn).toHaveBeenCalledTimes(1);
  });

  it('changes the address from "Alterar e-mail"', () => {
    const { callbacks } = renderConfirm();
    fireEvent.press(screen.getByTestId('btn-change-email'));
    expect(callbacks.onNavigateToChangeEmail).toHaveBeenCalledTimes(1);
  });

  it('goes back with onBack when given, otherwise to the address change', () => {
    const onBack = jest.fn();
    const first = renderConfirm({ onBack });
    fireEvent.press(screen.getByTestId('btn-back-confirm-email'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given `onBack` replaces the address change; the two are never both called for one press.
    expect(first.callbacks.onNavigateToChangeEmail).not.toHaveBeenCalled();
    first.unmount();

    const second = renderConfirm();
    fireEvent.press(screen.getByTestId('btn-back-confirm-email'));
    expect(second.callbacks.onNavigateToChangeEmail).toHaveBeenCalledTimes(1);
  });

  it('draws the back button even when the host gives neither callback', () => {
    // Rendered directly, because `renderConfirm` would supply the navigation callbacks that this
    // case needs absent.
    renderWithAuth(<ConfirmEmailScreen email="ana@exemplo.com" />);
    expect(screen.getByTestId('btn-back-confirm-email')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('btn-back-confirm-email'))).not.toThrow();
  });
});
