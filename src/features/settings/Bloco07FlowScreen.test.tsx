/*
 * Opens the hub at its settings menu, presses rows and reads the step label to see whether the
 * flow moved. The security row has a step of its own to fall back on when the host gives no
 * callback; the other three rows tested do not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Bloco07FlowScreen } from './Bloco07FlowScreen';

/**
 * A function, so that each expectation looks the label up again after the press.
 */
const step = () => screen.getByTestId('text-bloco07-etapa');

describe('the settings menu of step 7', () => {
  it('opens the flow’s own step 10 from the security row when the host gives no callback', () => {
    render(<Bloco07FlowScreen initialStep={7} />);
    fireEvent.press(screen.getByTestId('btn-07-centro-seguranca'));
    expect(step()).toHaveTextContent('Etapa 10 de 12');
  });

  it('calls the host’s callback instead, and stays on step 7', () => {
    const onNavigateToSecurityCenter = jest.fn();
    render(
      <Bloco07FlowScreen initialStep={7} onNavigateToSecurityCenter={onNavigateToSecurityCenter} />,
    );
    fireEvent.press(screen.getByTestId('btn-07-centro-seguranca'));
    expect(onNavigateToSecurityCenter).toHaveBeenCalledTimes(1);
    expect(step()).toHaveTextContent('Etapa 7 de 12');
  });

  // An unchanged label also shows that a press without a callback does not throw.
  it.each(['btn-07-criar-perfil', 'btn-07-gerenciamento', 'btn-07-status-sistema'])(
    'leaves %s doing nothing without its callback',
    (testID) => {
      render(<Bloco07FlowScreen initialStep={7} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(step()).toHaveTextContent('Etapa 7 de 12');
    },
  );
});
