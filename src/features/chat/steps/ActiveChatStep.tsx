// Step 2: the active chat. Its first three bubbles are fixed; the store's
// other messages follow, as the list was last read.
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ChatInputBar, theme } from '@/design';
import { ChatMessageList } from '@/design/components/ChatMessageList';
import { INITIAL_CHAT_MESSAGES, type ChatMessage } from '../chatMediaSecurityService';
import { ChatActionBar } from '../ChatActionTiles';
import { PartnerChatHeader } from '../ChatFlowHeaders';
import { ChatBubble, ChatMessageView } from '../ChatMessageView';
import type { ChatStepProps } from '../useChatFlow';

/**
 * Draws the open chat from two sources: bubbles sliced once from the initial messages, and the
 * current list held by the flow. Both are wrapped as rows so that one list component can key and
 * render them, while typing, sending and opening the action bar go straight to the flow's
 * handlers. The component holds no state of its own, so what changes on screen comes in through
 * the flow.
 */
const FIXED = INITIAL_CHAT_MESSAGES.slice(0, 3);
/**
 * Taken from the same slice as the fixed rows, so the ids drawn as fixed are exactly the ids
 * dropped from the store's list.
 */
const FIXED_IDS = new Set(FIXED.map((message) => message.id));

/** A row of the chat: one of the fixed bubbles, or a message of the store's list. */
type ChatRow = { fixed: boolean; message: ChatMessage };

const FIXED_ROWS: readonly ChatRow[] = FIXED.map((message) => ({ fixed: true, message }));

export function ActiveChatStep({ flow }: ChatStepProps) {
  const { goTo } = flow;
  // Fixed rows come first wherever their ids stand in the list; the rest keep the list's order.
  // With the three fixed ids plus two others in messageList, the result is 3 + 2 = 5 rows and no
  // message is drawn twice.
  const rows: ChatRow[] = [
    ...FIXED_ROWS,
    ...flow.messageList
      .filter((message) => !FIXED_IDS.has(message.id))
      .map((message) => ({ fixed: false, message })),
  ];
  // Only the fixed bubble with id 'm2' answers a long press, which leads to step 10; if that id
  // changes, the way there is lost without an error.
  const renderRow = ({ fixed, message }: ChatRow) =>
    fixed ? (
      <ChatBubble
        side={message.sender}
        text={message.text}
        time={message.time}
        onLongPress={message.id === 'm2' ? () => goTo(10) : undefined}
        testID={`card-msg-fixa-${message.id}`}
      />
    ) : (
      <ChatMessageView message={message} onViewOncePress={flow.handleViewOncePress} />
    );
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <PartnerChatHeader onBack={flow.goBack} onCall={() => goTo(6)} onMore={() => goTo(7)} />
      {/* A chat opens on its latest message and keeps each new one in view. */}
      <ChatMessageList
        messages={rows}
        keyOf={({ fixed, message }) => (fixed ? `fixa-${message.id}` : message.id)}
        renderMessage={renderRow}
        style={styles.fill}
        contentContainerStyle={styles.messages}
        testID="list-mensagens"
      />
      <ChatInputBar
        leadingIcon="plus"
        onLeadingPress={flow.toggleChatActions}
        leadingTestID="btn-acoes"
        value={flow.draftText}
        onChangeText={flow.setDraftText}
        onSend={flow.handleSendMessage}
        inputTestID="input-mensagem"
        sendTestID="btn-enviar"
        background={theme.colors.surfaceCard}
      />
      {flow.chatActionsVisible ? (
        <View testID="bar-acoes">
          <ChatActionBar
            goTo={goTo}
            privatePhotoStep={3}
            onViewOnce={flow.handleSendViewOncePhoto}
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 10 },
});
