import { useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListEnd, ListEndsContext, ListStart, RowGap } from './listEnds';
import { VirtualList } from './virtualList';

export type PageListProps<T> = {
  /** The rows, in the order shown. */
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Drawn above the rows and scrolling with them (a title, filter pills). */
  header?: ReactElement | null;
  /** Drawn under the last row (the page's button). */
  footer?: ReactElement | null;
  /** Space between two rows, none before the first or after the last. */
  rowGap?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A page whose rows grow with use (requests, likes, proposals), drawn by a
 * virtualised list: only the rows near the screen are rendered.
 */
export function PageList<T>({
  items,
  keyOf,
  renderItem,
  header,
  footer,
  rowGap,
  style,
  contentContainerStyle,
  testID,
}: PageListProps<T>) {
  const ends = useMemo(() => ({ start: header, end: footer, rowGap }), [header, footer, rowGap]);
  return (
    <ListEndsContext.Provider value={ends}>
      <VirtualList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        ListHeaderComponent={header ? ListStart : null}
        ListFooterComponent={footer ? ListEnd : null}
        ItemSeparatorComponent={rowGap ? RowGap : null}
        style={style}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </ListEndsContext.Provider>
  );
}
