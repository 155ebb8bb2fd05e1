// What the geographic flow's tests share: the flow drawn beside the dialog
// host, the steps' root ids and a few reads of what a person sees.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { Bloco08FlowScreen } from './Bloco08FlowScreen';

export const STEP_ROOTS: Readonly<Record<number, string>> = {
  1: 'screen-01-descobrir',
  2: 'screen-02-mapa',
  3: 'screen-03-filtros',
  4: 'screen-04-perfil',
  5: 'screen-05-mini-card',
  6: 'screen-06-localizacao',
  7: 'screen-07-distancia',
  8: 'screen-08-regiao',
  9: 'screen-09-online-agora',
  10: 'screen-10-novos',
  11: 'screen-11-destaques',
  12: 'screen-12-salvar-busca',
  13: 'screen-13-busca-salva',
};

export function renderGeoFlow(props: FlowScreenProps = {}) {
  return render(
    <>
      <Bloco08FlowScreen {...props} />
      <DialogHost />
    </>,
  );
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The step whose view is shown, or undefined when none is; never two. */
export function shownStep(): number | undefined {
  const shown = Object.entries(STEP_ROOTS).filter(([, id]) => screen.queryByTestId(id));
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown.length ? Number(shown[0][0]) : undefined;
}

export function expectStep(step: number) {
  expect(screen.getByTestId(STEP_ROOTS[step])).toBeTruthy();
}

export function expectDialog(title: string, message: string) {
  expect(screen.getByTestId('text-dialog-title')).toHaveTextContent(title);
  expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(message);
}
