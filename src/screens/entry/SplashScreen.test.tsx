/*
 * Renders the splash with and without a host callback and checks its texts and its one button. The
 * callback is a Jest mock, so the press is judged by the call it causes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the brand promise and starts on "Começar"', () => {
    const onStart = jest.fn();
    render(<SplashScreen onStart={onStart} />);

    expect(screen.getByText('Experiências reais.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Casais, trios e grupos adultos em um ambiente seguro, discreto e exclusivo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('DEZAVAR+')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('btn-start'));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Começar')).toBeOnTheScreen();
  });

  it('does nothing on "Começar" when the host gave no callback', () => {
    render(<SplashScreen />);
    // The press sits inside an arrow function so that an error it raises reaches the matcher
    // instead of ending the test.
    expect(() => fireEvent.press(screen.getByTestId('btn-start'))).not.toThrow();
  });
});
