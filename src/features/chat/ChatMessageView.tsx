// How the active chat draws one message of the store's list.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BUBBLE_COLORS, LuxuryIcon, MessageBubble, theme } from '@/design';
import type { ChatMessage, ViewOnceChatMessage } from './chatMediaSecurityService';

/**
 * The row is given the store's own record and a press callback; it keeps no state and changes
 * nothing itself.
 */
export type ChatMessageViewProps = {
  message: ChatMessage;
  /**
   * Called with the record already narrowed to the view-once type, for photos still unseen and for
   * opened ones alike, so the receiver has to decide what a press on an opened photo does.
   */
  onViewOncePress: (message: ViewOnceChatMessage) => void;
};

/** The chat's plain bubble: the sender's top corner is the sharp one. */
export function ChatBubble(props: {
  side: 'me' | 'them';
  text?: string;
  time: string;
  onLongPress?: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  // The spread comes last, so a caller's value would win over the two fixed ones; the props type
  // therefore offers neither `sharpCorner` nor `maxWidth`.
  return <MessageBubble sharpCorner="top" maxWidth="80%" {...props} />;
}

/**
 * Switches on `message.type`, which also narrows the record, so each branch can read the fields of
 * its own kind. Both senders go through the same branches; `message.sender` picks side and
 * colours.
 */
export function ChatMessageView({ message, onViewOncePress }: ChatMessageViewProps) {
  // Used by every branch but the view-once one, whose bubble is a button with its own prefix:
  // message m5 gives `card-msg-m5`, a view-once photo `btn-foto-1x-` and its id.
  const testID = `card-msg-${message.id}`;
  switch (message.type) {
    case 'view_once': {
      // The store flips this flag inside the same record, so the reference stays equal after
      // opening. Memoising this component on `message` alone would leave the gold, unopened look
      // on screen.
      const opened = message.viewOnceOpened;
      return (
        <MessageBubble
          side={message.sender}
          sharpCorner="top"
          time={message.time}
          fill={opened ? theme.colors.surfaceElevated : theme.colors.goldGlow}
          borderColor={opened ? theme.colors.textDim : theme.colors.gold}
          timeColor={theme.colors.textMuted}
          onPress={() => onViewOncePress(message)}
          accessibilityLabel={opened ? 'Foto 1x aberta e expirada' : 'Foto 1x'}
          testID={`btn-foto-1x-${message.id}`}
        >
          <View style={styles.labelRow}>
            <LuxuryIcon
              name={opened ? 'check' : 'eye'}
              size={16}
              color={opened ? theme.colors.textMuted : theme.colors.gold}
            />
            <Text style={opened ? styles.openedLabel : styles.freshLabel}>
              {opened ? 'Foto 1x aberta e expirada' : '👁️ Foto 1x • Toque para ver'}
            </Text>
          </View>
        </MessageBubble>
      );
    }
    // Audio and location share one body: an icon beside a single line, which is the duration for
    // audio and the area for a location.
    case 'audio':
    case 'location': {
      const color = BUBBLE_COLORS[message.sender].text;
      return (
        <ChatBubble side={message.sender} time={message.time} testID={testID}>
          <View style={styles.labelRow}>
            <LuxuryIcon
              name={message.type === 'audio' ? 'play' : 'map-pin'}
              size={16}
              color={color}
            />
            <Text style={message.sender === 'me' ? styles.mineText : styles.theirText}>
              {message.type === 'audio' ? message.audioDuration : message.locationArea}
            </Text>
          </View>
        </ChatBubble>
      );
    }
    // Whatever has no branch above is drawn from its `text` alone. A private photo lands here too,
    // so its picture address is not used.
    default:
      return (
        <ChatBubble side={message.sender} text={message.text} time={message.time} testID={testID} />
      );
  }
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, flexShrink: 1 },
  freshLabel: { color: theme.colors.gold, fontWeight: '700', fontSize: 14 },
  openedLabel: { color: theme.colors.textMuted, fontStyle: 'italic', fontSize: 14 },
  mineText: { fontSize: 14, flexShrink: 1, color: BUBBLE_COLORS.me.text },
  theirText: { fontSize: 14, flexShrink: 1, color: BUBBLE_COLORS.them.text },
});
