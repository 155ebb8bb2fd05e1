// What a list draws around its rows (a page's heading, a typing mark) and the
// space between rows reach the list through a context read by fixed
// components, so they redraw with the screen without being mounted afresh on
// every draw, and no element lands in the list's own props.
import { createContext, useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type ListEnds = {
  start?: ReactElement | null;
  end?: ReactElement | null;
  rowGap?: number;
};

export const ListEndsContext = createContext<ListEnds>({});

export function ListStart() {
  return useContext(ListEndsContext).start ?? null;
}

export function ListEnd() {
  return useContext(ListEndsContext).end ?? null;
}

const gapStyles = new Map<number, object>();

function gapStyle(height: number): object {
  let style = gapStyles.get(height);
  if (!style) {
    style = StyleSheet.create({ gap: { height } }).gap;
    gapStyles.set(height, style);
  }
  return style;
}

/** The space between two rows. */
export function RowGap() {
  const { rowGap } = useContext(ListEndsContext);
  return rowGap ? <View style={gapStyle(rowGap)} /> : null;
}
