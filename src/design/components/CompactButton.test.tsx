/*
 * Renders the button in both tones and when disabled, then checks the press handler and the
 * flattened styles, so a change to a tone's theme colours or to the 36 height fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompactButton } from './CompactButton';

/**
 * The rendered style is a list that can hold nulls; flattening merges it into one object, later
 * entries winning, so single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CompactButton', () => {
  it.each([
    ['gold', '#D4AF37', '#0B0B0E'],
    ['dark', '#1C1C24', '#FFFFFF'],
  ] as const)('in the %s tone shows its label and calls onPress', (tone, fill, ink) => {
    const onPress = jest.fn();
    render(<CompactButton label="Aceitar" tone={tone} onPress={onPress} testID="btn-aceitar" />);
    fireEvent.press(screen.getByTestId('btn-aceitar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('btn-aceitar')).toMatchObject({ backgroundColor: fill, height: 36 });
    expect(StyleSheet.flatten(screen.getByText('Aceitar').props.style).color).toBe(ink);
  });

  it('when disabled ignores presses and fades', () => {
    const onPress = jest.fn();
    render(<CompactButton label="Aceitar" disabled onPress={onPress} testID="btn-aceitar" />);
    expect(screen.getByTestId('btn-aceitar')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btn-aceitar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('btn-aceitar').opacity).toBe(0.45);
  });
});
