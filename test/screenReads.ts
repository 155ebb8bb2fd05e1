// Reads of what a person sees on a rendered flow, and the press that goes
// with them, for the flows' screen tests.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The number of the step whose root ("screen-NN-slug") is shown, or 0 when
 * none is; more than one shown at once is a fault of the frame.
 */
export function shownStep(): number {
  const roots = screen.queryAllByTestId(/^screen-\d\d-/);
  if (roots.length > 1) {
    throw new Error(`more than one step shown: ${roots.map((root) => root.props.testID)}`);
  }
  return roots.length === 0 ? 0 : Number(String(roots[0].props.testID).slice(7, 9));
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

/** The ids of the elements whose test id starts with `prefix`, in the order shown, without it. */
export function idsByPrefix(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((element) => String(element.props.testID).slice(prefix.length));
}
