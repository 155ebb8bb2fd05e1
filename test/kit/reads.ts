// Reads of what a person sees on a rendered flow, and the press that goes
// with them, for the flows' screen tests.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { stepRootId, type FlowDescription } from '@/features/shared/flowStep';

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The step whose root is shown: by the root ids its description gives, or
 * without one by any "screen-NN-slug" root. Undefined when none is; more than
 * one root shown at once is a fault of the frame.
 */
export function shownStep(flow?: FlowDescription): number | undefined {
  const roots = screen.queryAllByTestId(/^screen-\d\d-/);
  if (roots.length > 1) {
    throw new Error(`more than one step shown: ${roots.map((root) => root.props.testID)}`);
  }
  if (roots.length === 0) return undefined;
  const id = String(roots[0].props.testID);
  if (!flow) return Number(id.slice(7, 9));
  return flow.steps.find(({ step }) => stepRootId(flow, step) === id)?.step;
}

/** Fails unless the root of `step`, as its description gives it, is shown. */
export function expectStep(flow: FlowDescription, step: number) {
  expect(screen.getByTestId(stepRootId(flow, step) ?? `no row for step ${step}`)).toBeTruthy();
}

/** The title and message of the dialog that shows, or null when none does. */
export function openDialog(): { title: string; message: string } | null {
  const title = screen.queryByTestId('text-dialog-title');
  if (!title) return null;
  const message = screen.queryByTestId('text-dialog-message');
  return { title: textOf(title), message: message ? textOf(message) : '' };
}

export function expectDialog(title: string, message: string) {
  expect(screen.getByTestId('text-dialog-title')).toHaveTextContent(title);
  expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(message);
}

/** The heading a step opens with ("text-titulo"). */
export function heading() {
  return screen.getByTestId('text-titulo');
}

function textOf(element: { props: { children?: unknown } }): string {
  const { children } = element.props;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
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

/** Each step's root id as its description gives it. */
export function stepRoots(flow: FlowDescription): Readonly<Record<number, string>> {
  return Object.fromEntries(flow.steps.map(({ step }) => [step, stepRootId(flow, step)!]));
}
