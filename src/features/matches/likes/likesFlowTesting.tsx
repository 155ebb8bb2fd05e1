// What the likes-and-matches flow's tests share: the steps' root ids, the flow
// drawn beside the dialog host, and reads of what a person sees. Each test file
// still injects its own fresh store through its `jest.mock` getter.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/design';
import { Bloco09FlowScreen } from './Bloco09FlowScreen';

export const SCREENS: Readonly<Record<number, string>> = {
  1: 'screen-01-descobrir',
  2: 'screen-02-interesse-enviado',
  3: 'screen-03-perfil-visto',
  4: 'screen-04-interesse-recebido',
  5: 'screen-05-match',
  6: 'screen-06-matches',
  7: 'screen-07-notificacoes',
  8: 'screen-08-likes-enviados',
  9: 'screen-09-likes-recebidos',
  10: 'screen-10-opcoes-match',
  11: 'screen-11-chat',
  12: 'screen-12-acoes-menu',
};

/** The flow at a step, with the dialog host beside it as the app has it. */
export function renderFlow(step: number) {
  return render(
    <>
      <Bloco09FlowScreen initialStep={step} />
      <DialogHost />
    </>,
  );
}

/** The step whose view is shown, from its root id; undefined when none is. */
export function shownStep(): number | undefined {
  const shown = Object.entries(SCREENS).filter(([, id]) => screen.queryByTestId(id));
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown.length ? Number(shown[0][0]) : undefined;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
