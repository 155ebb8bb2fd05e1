/*
 * Renders each of the five buttons on its own and checks what a user meets: the text shown,
 * whether a press reaches the handler, and the colours and sizes that mark each state. Buttons are
 * found by test identifier and looks are read from the flattened style of the rendered element.
 * Expected colours are literal values, not theme entries, so they hold whatever the theme says.
 * The tests share no state: each renders afresh and makes its own mock handler where it needs one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GoogleButton } from './GoogleButton';
import { IconButton } from './IconButton';
import { LinkButton } from './LinkButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * Flattening merges a nested style list into one object in which later entries win, so the tests
 * read the value that takes effect. The element is looked up again on each call, which lets a test
 * compare looks before and after a rerender.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryButton', () => {
  it('shows its label and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton label="Começar" icon="arrow-right" onPress={onPress} testID="btn-start" />,
    );
    expect(screen.getByText('Começar')).toBeTruthy();
    expect(screen.getByTestId('btn-start')).toBeEnabled();
    fireEvent.press(screen.getByTestId('btn-start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner in place of the label and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Entrar com E-mail" busy onPress={onPress} testID="btn-submit" />);
    // The query form returns null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Entrar com E-mail')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByTestId('btn-submit')).toBeDisabled();
    expect(screen.getByTestId('btn-submit')).toBeBusy();
    fireEvent.press(screen.getByTestId('btn-submit'));
    expect(onPress).not.toHaveBeenCalled();
    // No busyOpacity is passed, so this pins the default.
    expect(flat('btn-submit').opacity).toBe(0.65);
  });

  // The const assertion keeps the three numbers as literal types; widened to number they would not
  // fit a prop that takes a fixed set of values.
  it.each([0.6, 0.65, 0.7] as const)('dims to %s while busy when asked', (busyOpacity) => {
    render(<PrimaryButton label="Salvar" busy busyOpacity={busyOpacity} testID="btn-save" />);
    expect(flat('btn-save').opacity).toBe(busyOpacity);
  });

  it('when disabled keeps its label, ignores presses and takes the muted look', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Continuar" disabled onPress={onPress} testID="btn-next" />);
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(screen.getByTestId('btn-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btn-next'));
    expect(onPress).not.toHaveBeenCalled();
    // The alpha of 0.20 here against 0.25 in the inactive test tells the two dim looks apart.
    expect(flat('btn-next').backgroundColor).toBe('rgba(212, 175, 55, 0.20)');
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe('#6E6E78');
    // A disabled button must not pass for a busy one, so no spinner may appear.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('can fade as a whole when disabled', () => {
    render(<PrimaryButton label="Aceitar" disabled disabledLook="faded" testID="btn-accept" />);
    expect(flat('btn-accept').opacity).toBe(0.45);
  });

  it('when inactive looks disabled but still takes presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Continuar" inactive onPress={onPress} testID="btn-continue-18" />);
    // Both halves matter: the button must report itself as enabled, and the press must get through
    // in spite of the dim look.
    expect(screen.getByTestId('btn-continue-18')).toBeEnabled();
    fireEvent.press(screen.getByTestId('btn-continue-18'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('btn-continue-18').backgroundColor).toBe('rgba(212, 175, 55, 0.25)');
    // Undefined means that no entry in the style list sets a shadow; a shadow with zero opacity
    // would fail here.
    expect(flat('btn-continue-18').shadowOpacity).toBeUndefined();
  });

  // Each row gives a fragment of the test name, the extra props and the expected label colour. The
  // empty object leaves the defaults in charge.
  it.each([
    ['by default', {}, '#0B0B0E'],
    ['with a label colour', { labelColor: '#121212' }, '#121212'],
    // A disabled or inactive button keeps its dim label whatever colour is asked.
    ['inactive, with a label colour', { labelColor: '#121212', inactive: true }, '#6E6E78'],
    ['danger, with a label colour', { labelColor: '#121212', tone: 'danger' as const }, '#FFFFFF'],
  ])('draws its label %s in %s', (_, props, color) => {
    render(<PrimaryButton label="Permitir" {...props} testID="btn-allow" />);
    expect(StyleSheet.flatten(screen.getByText('Permitir').props.style).color).toBe(color);
  });

  it('is 54 high when asked and 52 by default', () => {
    render(<PrimaryButton label="A" height={54} testID="btn-a" />);
    expect(flat('btn-a').height).toBe(54);
    // Rerendering the same button without the prop shows that the height follows the current props
    // and is not kept from the first render.
    screen.rerender(<PrimaryButton label="A" testID="btn-a" />);
    expect(flat('btn-a').height).toBe(52);
  });
});

describe('SecondaryButton', () => {
  it('shows the busy label with a spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <SecondaryButton
        label="Reenviar e-mail"
        busy
        busyLabel="Reenviando e-mail..."
        onPress={onPress}
        testID="btn-resend"
      />,
    );
    expect(screen.getByText('Reenviando e-mail...')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('btn-resend'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An undefined border lets the tone choose the outline; in the last row the given colour must
  // win over the grey tone.
  it.each([
    ['gold', undefined, '#D4AF37'],
    ['grey', undefined, 'rgba(255, 255, 255, 0.18)'],
    ['grey', '#333344', '#333344'],
  ] as const)('outlines the %s tone given border %s in %s', (tone, borderColor, expected) => {
    render(
      <SecondaryButton label="Suporte" tone={tone} borderColor={borderColor} testID="btn-s" />,
    );
    expect(flat('btn-s').borderColor).toBe(expected);
  });

  it('is dimmed when disabled', () => {
    render(<SecondaryButton label="Reenviar e-mail (42s)" disabled testID="btn-resend" />);
    expect(screen.getByTestId('btn-resend')).toBeDisabled();
    expect(flat('btn-resend').opacity).toBe(0.65);
  });
});

describe('LinkButton, GoogleButton and IconButton', () => {
  it.each([
    ['gold', '#D4AF37'],
    ['muted', '#A0A0A0'],
    ['secondary', '#CBD5E1'],
  ] as const)('link in the %s tone draws its text in %s', (tone, color) => {
    render(<LinkButton label="Agora não" tone={tone} />);
    expect(StyleSheet.flatten(screen.getByText('Agora não').props.style).color).toBe(color);
  });

  it('link shows a spinner in place of its text while busy', () => {
    render(<LinkButton label="Já confirmei" busy testID="btn-already" />);
    expect(screen.queryByText('Já confirmei')).toBeNull();
    expect(screen.getByTestId('btn-already')).toBeDisabled();
  });

  it('Google button is disabled without a change of look', () => {
    const onPress = jest.fn();
    render(<GoogleButton onPress={onPress} testID="btn-google" />);
    // Taken before the rerender, so that the whole style can be compared and not just one property
    // such as opacity.
    const enabledStyle = flat('btn-google');
    screen.rerender(<GoogleButton onPress={onPress} disabled testID="btn-google" />);
    expect(flat('btn-google')).toEqual(enabledStyle);
    fireEvent.press(screen.getByTestId('btn-google'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Continuar com Google')).toBeTruthy();
  });

  it('icon button calls onPress', () => {
    const onPress = jest.fn();
    render(<IconButton icon="arrow-left" onPress={onPress} testID="btn-back" />);
    fireEvent.press(screen.getByTestId('btn-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
