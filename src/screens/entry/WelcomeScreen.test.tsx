/*
 * Renders the welcome screen and checks its texts, its three ways out and that the back arrow
 * depends on onBack. Each way out gets its own Jest mock, so two controls sharing one handler
 * would show as a wrong call count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WelcomeScreen } from './WelcomeScreen';

describe('WelcomeScreen', () => {
  // Repeats the screen's wording instead of importing it, so an edit there has to be made here as
  // well.
  const FEATURES = [
    'Conheça casais, trios e grupos com os mesmos interesses.',
    'Explore novas experiências de forma respeitosa e consensual.',
    'Ambiente exclusivo e verificado apenas para adultos (18+).',
    'Sua privacidade em primeiro lugar.',
  ];

  it('shows the title and the four feature rows', () => {
    render(<WelcomeScreen />);
    expect(screen.getByText('Liberdade para')).toBeOnTheScreen();
    expect(screen.getByText('viver suas fantasias')).toBeOnTheScreen();
    FEATURES.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('reports "Continuar", "Pular" and the back arrow to the host', () => {
    const onContinue = jest.fn();
    const onSkip = jest.fn();
    const onBack = jest.fn();
    render(<WelcomeScreen onContinue={onContinue} onSkip={onSkip} onBack={onBack} />);

    fireEvent.press(screen.getByTestId('btn-continue'));
    fireEvent.press(screen.getByTestId('btn-skip'));
    fireEvent.press(screen.getByLabelText('Voltar'));

    // Counted after all three presses, so a press that also reached another handler would give
    // that one two calls.
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pular')).toBeOnTheScreen();
  });

  it('shows no back arrow without onBack', () => {
    render(<WelcomeScreen onContinue={jest.fn()} onSkip={jest.fn()} />);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // The skip button sits in the same header as the arrow, so finding it shows that the header is
    // still drawn.
    expect(screen.getByTestId('btn-skip')).toBeOnTheScreen();
  });
});
