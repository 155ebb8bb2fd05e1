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

/** Whether the list drawn as `listTestID` is inverted: it lays its rows out bottom up. */
function drawsBottomUp(listTestID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(listTestID).props.style) ?? {};
  const transform = (style.transform ?? []) as Record<string, unknown>[];
  return transform.some((step) => step.scaleY === -1 || step.scale === -1);
}

/**
 * The elements inside the list `listTestID` whose test id starts with `prefix`,
 * top to bottom as a person sees them: an inverted list (a chat) holds its
 * newest row first.
 */
export function rowsTopDown(listTestID: string, prefix: string) {
  const rows = within(screen.getByTestId(listTestID)).queryAllByTestId(new RegExp(`^${prefix}`));
  return drawsBottomUp(listTestID) ? rows.reverse() : rows;
}

/** The ids of `rowsTopDown`, without the prefix. */
export function idsTopDown(listTestID: string, prefix: string): string[] {
  return rowsTopDown(listTestID, prefix).map((row) =>
    String(row.props.testID).slice(prefix.length),
  );
}
