import { useMemo, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ListEnd, ListEndsContext, ListStart } from './listEnds';
import { VirtualList } from './virtualList';

export type ChatMessageListProps<T> = {
  /** The chat's messages, oldest first. */
  messages: readonly T[];
  keyOf: (message: T) => string;
  renderMessage: (message: T) => ReactElement;
  /** Drawn above the oldest message (a heading, a match line). */
  above?: ReactElement | null;
  /** Drawn under the newest message (a typing indicator, quick replies). */
  below?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A chat's messages in a virtualised list. It is inverted, so the newest are
 * always rendered and in view at the bottom, however long the chat grows; a
 * chat shorter than the screen still starts at the top.
 */
export function ChatMessageList<T>({
  messages,
  keyOf,
  renderMessage,
  above,
  below,
  style,
  contentContainerStyle,
  testID,
}: ChatMessageListProps<T>) {
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // Inverted: the list's start is drawn at the bottom, its end on top.
  const ends = useMemo(() => ({ start: below, end: above }), [above, below]);
  // The inverted content runs bottom up: its top padding shows at the bottom.
  const { paddingTop, paddingBottom, ...content } = StyleSheet.flatten(contentContainerStyle) ?? {};
  return (
    <ListEndsContext.Provider value={ends}>
      <VirtualList
        inverted
        data={newestFirst}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderMessage(item)}
        ListHeaderComponent={below ? ListStart : null}
        ListFooterComponent={above ? ListEnd : null}
        style={style}
        contentContainerStyle={[
          styles.topAligned,
          content,
          paddingBottom === undefined ? null : { paddingTop: paddingBottom },
          paddingTop === undefined ? null : { paddingBottom: paddingTop },
        ]}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </ListEndsContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Bottom up, "flex-end" is the top of the screen.
  topAligned: { flexGrow: 1, justifyContent: 'flex-end' },
});
