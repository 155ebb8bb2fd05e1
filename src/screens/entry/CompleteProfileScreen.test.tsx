/*
 * Drives the registration form through its visible texts and placeholders, with the session
 * context replaced by overrides and the clock held at one day so that ages come out the same on
 * every run. The cases follow a submission in order: typing and masking, the name and date checks,
 * the registration call, then `onComplete`. Calls that must be seen while they run are held open
 * by promises the test resolves itself. The last cases cover sign-out and where the starting name
 * comes from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/session/AuthContext';
import type { AuthUser } from '@/core/session/authService';
import { renderWithAuth } from '../../../test/authContext';
import { CompleteProfileScreen } from './CompleteProfileScreen';

const UNDERAGE = 'Você precisa ter pelo menos 18 anos completos para se cadastrar.';
const NAME_LENGTH = 'O nome de exibição deve ter entre 2 e 50 caracteres.';
const INCOMPLETE = 'Informe sua data de nascimento completa no formato DD/MM/AAAA.';
const FALLBACK = 'Falha ao concluir cadastro. Tente novamente.';
const THREW = 'Erro de conexão ao processar seu cadastro.';
const SERVER_UNDERAGE = 'Você precisa ter pelo menos 18 anos completos para utilizar o aplicativo.';

// "Today" for every test: 10 May 2026, midday UTC.
const TODAY = new Date('2026-05-10T12:00:00Z');

/**
 * Builds a user with only an id and metadata, the part the screen reads for a starting name; the
 * double cast stands in for the other fields.
 */
function userWith(metadata: Record<string, unknown>): AuthUser {
  return { id: 'u1', user_metadata: metadata } as unknown as AuthUser;
}

/**
 * Renders the screen with fresh mocks for both callbacks. `overrides` replaces parts of the
 * session context, such as `completeRegistration` or `profile`, and the mocks are returned with
 * the render helpers.
 */
function renderComplete(overrides: Partial<AuthContextValue> = {}) {
  const callbacks = { onComplete: jest.fn(async () => undefined), onSignOut: jest.fn() };
  const utils = renderWithAuth(<CompleteProfileScreen {...callbacks} />, overrides);
  return { ...utils, callbacks };
}

/**
 * A function rather than a stored element, so each use looks the field up again and reads its
 * value after the latest render.
 */
const nameInput = () => screen.getByPlaceholderText('Como deseja ser chamado(a)');
const dateInput = () => screen.getByPlaceholderText('Ex: 15/08/1996');
const typeName = (text: string) => fireEvent.changeText(nameInput(), text);
const typeDate = (text: string) => fireEvent.changeText(dateInput(), text);

/**
 * Presses the button inside an async act, so that promises which can already settle do so before
 * the next assertion. It finds the button by its label, which is gone while a submission runs, so
 * it works only on an idle form.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Concluir e Continuar'));
  });
}

describe('CompleteProfileScreen', () => {
  beforeEach(() => {
    // React's async act flushes its queue on setImmediate; faking it would hang the test.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the header, the notice, both fields and the two controls', () => {
    renderComplete();
    expect(screen.getByText('Dezavar+ Vezidu')).toBeOnTheScreen();
    expect(screen.getByText('EXCLUSIVO 18+')).toBeOnTheScreen();
    expect(screen.getByText('Complete seu cadastro')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para sua segurança e conformidade legal, confirme seu nome e comprove sua maioridade (18 anos completos).',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('\u{1F6E1}\uFE0F Proteção & Privacidade')).toBeOnTheScreen();
    expect(
      screen.getByText(/^O Dezavar\+ Vezidu é uma rede estritamente adulta\./),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nome de Exibição')).toBeOnTheScreen();
    expect(screen.getByText('Data de Nascimento (DD/MM/AAAA)')).toBeOnTheScreen();
    expect(
      screen.getByText('Obrigatório ter pelo menos 18 anos completos na data de hoje.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Sair da conta')).toBeOnTheScreen();
    // 50 is the upper bound of the name rule, and 10 the length of DD/MM/AAAA with its slashes.
    expect(nameInput()).toHaveProp('maxLength', 50);
    expect(dateInput()).toHaveProp('maxLength', 10);
  });

  it('masks the birth date as it is typed, digit by digit', () => {
    renderComplete();
    const shown: string[] = [];
    let typed = '';
    for (const digit of '15081996') {
      // Each digit is added to the text as shown, slashes included, as a keyboard would do it.
      // After "15" the next input is "150", which the mask turns into "15/0".
      typed = `${(dateInput().props.value as string) ?? ''}${digit}`;
      typeDate(typed);
      shown.push(dateInput().props.value as string);
    }
    expect(shown).toEqual([
      '1',
      '15',
      '15/0',
      '15/08',
      '15/08/1',
      '15/08/19',
      '15/08/199',
      '15/08/1996',
    ]);
    // The mask itself drops the ninth digit, so the year stays 1996.
    typeDate('15/08/19967');
    expect(dateInput()).toHaveDisplayValue('15/08/1996');
    // Only the digits 1, 5, 0 and 8 survive; the slash in the result is the mask's own.
    typeDate('1a5/0-8x');
    expect(dateInput()).toHaveDisplayValue('15/08');
  });

  it('completes with the trimmed name and the date as year-month-day, then waits for onComplete', async () => {
    const { auth, callbacks } = renderComplete();
    typeName('  Ana e Bia  ');
    typeDate('15081996');
    await submit();

    expect(auth.completeRegistration).toHaveBeenCalledTimes(1);
    expect(auth.completeRegistration).toHaveBeenCalledWith({
      displayName: 'Ana e Bia',
      birthdate: '1996-08-15',
    });
    expect(callbacks.onComplete).toHaveBeenCalledTimes(1);
  });

  it('stays busy until onComplete has finished', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls `finish`, which is assigned when the screen
    // calls `onComplete`.
    const onComplete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithAuth(<CompleteProfileScreen onComplete={onComplete} />);
    typeName('Ana');
    typeDate('15081996');
    await submit();

    expect(onComplete).toHaveBeenCalledTimes(1);
    // The registration has already succeeded here, so the missing label shows that the screen is
    // waiting for `onComplete` alone.
    expect(screen.queryByText('Concluir e Continuar')).toBeNull();
    await act(async () => {
      finish();
    });
    expect(screen.getByText('Concluir e Continuar')).toBeOnTheScreen();
  });

  it('refuses an underage date as soon as it is complete and goes no further', async () => {
    const { auth, callbacks } = renderComplete();
    typeName('Ana');
    // Turns 18 tomorrow.
    typeDate('11052008');
    expect(screen.getByText(UNDERAGE)).toBeOnTheScreen();

    // Submitting clears the message and checks the date again, so the text seen next comes from
    // the second check, not from typing.
    await submit();
    expect(screen.getByText(UNDERAGE)).toBeOnTheScreen();
    expect(auth.completeRegistration).not.toHaveBeenCalled();
    expect(callbacks.onComplete).not.toHaveBeenCalled();
  });

  it('accepts a person who turns 18 today', async () => {
    const { auth } = renderComplete();
    typeName('Ana');
    // Exactly 18 years before the faked today, the latest birth date that is accepted.
    typeDate('10052008');
    expect(screen.queryByText(UNDERAGE)).toBeNull();
    await submit();
    expect(auth.completeRegistration).toHaveBeenCalledWith({
      displayName: 'Ana',
      birthdate: '2008-05-10',
    });
  });

  it('shows the rule message for an impossible date and drops it when a digit is deleted', () => {
    renderComplete();
    typeDate('31022000');
    expect(screen.getByText('Dia inválido para o mês 02/2000.')).toBeOnTheScreen();
    // Nine characters are no complete date, so the rule is not asked and the old message goes.
    typeDate('31/02/200');
    expect(screen.queryByText('Dia inválido para o mês 02/2000.')).toBeNull();
  });

  it('shows the month and future-date messages of the rule', () => {
    renderComplete();
    typeDate('15131990');
    expect(screen.getByText('Mês inválido (deve ser entre 01 e 12).')).toBeOnTheScreen();
    // Later than the faked today, though a valid calendar date.
    typeDate('01012027');
    expect(screen.getByText('A data de nascimento não pode estar no futuro.')).toBeOnTheScreen();
  });

  it('asks for a complete date when the button is pressed with seven digits', async () => {
    const { auth } = renderComplete();
    typeName('Ana');
    // Masked to "15/08/199", nine characters, so nothing is checked while typing and the message
    // appears only on submit.
    typeDate('1508199');
    expect(screen.queryByText(INCOMPLETE)).toBeNull();
    await submit();
    expect(screen.getByText(INCOMPLETE)).toBeOnTheScreen();
    expect(auth.completeRegistration).not.toHaveBeenCalled();
  });

  it('checks the name length first: blanks and one character are refused, 50 accepted', async () => {
    const { auth } = renderComplete();
    // The date is valid from the start, so only the name can stop these submissions.
    typeDate('15081996');
    typeName('     ');
    await submit();
    expect(screen.getByText(NAME_LENGTH)).toBeOnTheScreen();
    // Three characters as typed but one after trimming, which is below the minimum of 2.
    typeName(' A ');
    await submit();
    expect(screen.getByText(NAME_LENGTH)).toBeOnTheScreen();
    expect(auth.completeRegistration).not.toHaveBeenCalled();

    typeName('A'.repeat(50));
    await submit();
    expect(auth.completeRegistration).toHaveBeenCalledTimes(1);
  });

  // Each name has at least two characters, so counting the raw text would let it through. `trim()`
  // empties only the ideographic blanks; the other two rows reach the name rule with their length
  // intact.
  it.each([
    ['Hangul fillers', '\u3164\uffa0\u115f'],
    ['zero-width characters', '\u200b\u2060'],
    ['ideographic blanks', '\u3000\u3000'],
  ])('refuses a name of %s, which shows nothing, before any request', async (_case, name) => {
    const { auth } = renderComplete();
    typeDate('15081996');
    typeName(name);
    await submit();
    expect(screen.getByText(NAME_LENGTH)).toBeOnTheScreen();
    expect(auth.completeRegistration).not.toHaveBeenCalled();
  });

  it('shows the service text of a refused completion, and clears it when the date changes', async () => {
    const completeRegistration = jest.fn(async () => ({ success: false, error: SERVER_UNDERAGE }));
    const { callbacks } = renderComplete({ completeRegistration });
    typeName('Ana');
    typeDate('15081996');
    await submit();

    expect(screen.getByText(SERVER_UNDERAGE)).toBeOnTheScreen();
    expect(callbacks.onComplete).not.toHaveBeenCalled();
    expect(nameInput()).toHaveDisplayValue('Ana');
    expect(dateInput()).toHaveDisplayValue('15/08/1996');

    // Editing the name leaves the message in place; only a change of the date, or another
    // submission, clears it.
    typeName('Ana B');
    expect(screen.getByText(SERVER_UNDERAGE)).toBeOnTheScreen();
    typeDate('15/08/199');
    expect(screen.queryByText(SERVER_UNDERAGE)).toBeNull();
  });

  it('shows its fallback for a failure without a text, and the connection text when the call throws', async () => {
    // The first submission resolves without an error text and the second rejects, so one form
    // shows both messages in turn. The second press also proves that a failure unlocks the button.
    const completeRegistration = jest
      .fn()
      .mockResolvedValueOnce({ success: false })
      .mockRejectedValueOnce(new Error('offline'));
    renderComplete({ completeRegistration });
    typeName('Ana');
    typeDate('15081996');
    await submit();
    expect(screen.getByText(FALLBACK)).toBeOnTheScreen();
    await submit();
    expect(screen.getByText(THREW)).toBeOnTheScreen();
  });

  it('locks the fields, the button and sign-out while submitting', async () => {
    // Holds the registration call open so that the locked form can be inspected before the result
    // arrives.
    let finish!: (value: { success: boolean }) => void;
    const completeRegistration = jest.fn(
      () => new Promise<{ success: boolean }>((resolve) => (finish = resolve)),
    );
    const { callbacks } = renderComplete({ completeRegistration });
    typeName('Ana');
    typeDate('15081996');
    await submit();

    expect(nameInput()).not.toBeEnabled();
    expect(dateInput()).not.toBeEnabled();
    expect(screen.queryByText('Concluir e Continuar')).toBeNull();
    // The visible label is gone while busy, but the accessible name remains, so the button is
    // found by its role.
    expect(screen.getByRole('button', { name: 'Concluir e Continuar' })).toBeDisabled();
    // The value the screen passes as `busyOpacity`.
    expect(screen.getByRole('button', { name: 'Concluir e Continuar' })).toHaveStyle({
      opacity: 0.6,
    });
    fireEvent.press(screen.getByText('Sair da conta'));
    expect(callbacks.onSignOut).not.toHaveBeenCalled();

    // A refusal is enough to unlock the form, and it keeps `onComplete` out of the picture.
    await act(async () => {
      finish({ success: false });
    });
    expect(nameInput()).toBeEnabled();
    expect(screen.getByText('Concluir e Continuar')).toBeOnTheScreen();
  });

  it('disables the button while the session context is busy', () => {
    // A busy context disables the button without making it look busy: the label stays, unlike
    // during the form's own submission.
    renderComplete({ isLoading: true });
    expect(screen.getByRole('button', { name: 'Concluir e Continuar' })).toBeDisabled();
    expect(screen.getByText('Concluir e Continuar')).toBeOnTheScreen();
  });

  it('signs out from "Sair da conta"', () => {
    const { callbacks } = renderComplete();
    fireEvent.press(screen.getByText('Sair da conta'));
    expect(callbacks.onSignOut).toHaveBeenCalledTimes(1);
  });

  it("starts the name from the profile, then from the account's metadata", () => {
    // The starting name is read only on mount, so every source needs a new render, with the one
    // before unmounted.
    const first = renderComplete({
      profile: { id: 'u1', displayName: 'Perfil' },
      user: userWith({ display_name: 'Meta' }),
    });
    expect(nameInput()).toHaveDisplayValue('Perfil');
    first.unmount();

    // Empty strings count as missing: the profile's name and `display_name` are passed over, and
    // `full_name` comes before `name`.
    const second = renderComplete({
      profile: { id: 'u1', displayName: '' },
      user: userWith({ display_name: '', full_name: 'Nome Completo', name: 'Nome' }),
    });
    expect(nameInput()).toHaveDisplayValue('Nome Completo');
    second.unmount();

    const third = renderComplete({ user: userWith({ name: 'Google' }) });
    expect(nameInput()).toHaveDisplayValue('Google');
    third.unmount();

    renderComplete({ user: userWith({}) });
    expect(nameInput()).toHaveDisplayValue('');
  });

  it('keeps what was typed when the profile changes later', () => {
    const { rerenderWith } = renderComplete({ profile: { id: 'u1', displayName: 'Perfil' } });
    typeName('Digitado');
    // The same mounted screen gets a new profile, which must not reach a field that has already
    // taken its starting value.
    rerenderWith({ profile: { id: 'u1', displayName: 'Outro' } });
    expect(nameInput()).toHaveDisplayValue('Digitado');
  });
});
