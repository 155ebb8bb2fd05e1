// What the events flow's tests share: the steps' root ids and a few reads of
// what a person sees on screen.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

export const ROOT_IDS = [
  'screen-01-lista-eventos',
  'screen-02-filtrar',
  'screen-03-mapa',
  'screen-04-detalhes',
  'screen-05-solicitar',
  'screen-06-solicitacoes',
  'screen-07-confirmacao',
  'screen-08-convites',
  'screen-09-participantes',
  'screen-10-criar-evento',
];

export const RED = '#EF4444';
export const WHITE = '#FFFFFF';
export const GOLD = '#D4AF37';
export const GREY = '#71717A';

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** The step whose view is shown, or 0 when none is. */
export function shownStep(): number {
  return ROOT_IDS.findIndex((id) => screen.queryByTestId(id) !== null) + 1;
}

/** The colour of the first icon drawn inside an element. */
export function iconColor(testID: string): string {
  return within(screen.getByTestId(testID)).UNSAFE_getAllByType(Path)[0].props.stroke;
}

export function isSelected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

export function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The ids of the cards of a list step, in the order shown, without their prefix. */
export function cardIds(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((card) => String(card.props.testID).slice(prefix.length));
}
