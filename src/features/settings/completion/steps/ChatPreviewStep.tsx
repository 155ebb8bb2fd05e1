// Step 12: a chat with the first match. Messages the members send are added to
// the flow's own list; nothing answers them and nothing is stored.
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import {
  BRAND_IMAGES,
  ChatHeader,
  ChatInputBar,
  MessageBubble,
  TypingIndicator,
  theme,
} from '@/design';
import { ChatMessageList } from '@/design/components/ChatMessageList';
import { stepRootId } from '@/features/shared/flowStep';
import { COMPLETION_FLOW } from '../flow';
import { CHAT_PARTNER_NAME } from '../previewContent';
import type { CompletionFlow } from '../useProfileCompletion';

const { colors } = theme;

/**
 * Shared by the partner's bubbles and the typing indicator, so the indicator looks like the start
 * of that side's next message. The members' own bubbles are given no fill here.
 */
const PARTNER_BUBBLE = colors.surfaceInput;

/**
 * Holds no state of its own: the messages, the draft and the send handler come from flow, so none
 * of them depends on this view staying mounted. The name is shared with the first match row
 * through CHAT_PARTNER_NAME, but the avatar is named again here, so a new picture in that row has
 * to be set here as well.
 */
export function ChatPreviewStep({ flow }: { flow: CompletionFlow }) {
  // A message id is both the list key and the end of its test id, so ids must stay unique: the
  // opening messages "1" to "5" become card-msg-1 to card-msg-5.
  return (
    <KeyboardAvoidingView style={styles.root} testID={stepRootId(COMPLETION_FLOW, 12)}>
      <ChatHeader
        onBack={() => flow.goTo(11)}
        backTestID="btn-chat-voltar"
        backColor={colors.text}
        avatar={BRAND_IMAGES.screen02Hero}
        name={CHAT_PARTNER_NAME}
        status="Online agora"
        statusDot
        actions={[
          {
            icon: 'more-vertical',
            color: colors.text,
            accessibilityLabel: 'Mais opções',
            testID: 'btn-chat-mais',
          },
        ]}
        bottomLine
      />
      <ChatMessageList
        messages={flow.previewMessages}
        keyOf={(message) => message.id}
        renderMessage={(message) =>
          message.sender === 'me' ? (
            <MessageBubble
              side="me"
              text={message.text}
              time={message.time}
              textWeight="600"
              testID={`card-msg-${message.id}`}
            />
          ) : (
            <MessageBubble
              side="them"
              text={message.text}
              time={message.time}
              fill={PARTNER_BUBBLE}
              testID={`card-msg-${message.id}`}
            />
          )
        }
        below={<TypingIndicator fill={PARTNER_BUBBLE} testID="text-digitando" />}
        style={styles.root}
        contentContainerStyle={styles.messages}
        testID="list-mensagens"
      />
      <ChatInputBar
        leadingIcon="paperclip"
        leadingLook="plain"
        leadingTestID="btn-anexar"
        value={flow.draftText}
        onChangeText={flow.setDraftText}
        placeholder="Digite uma mensagem..."
        onSend={flow.handleSendMessage}
        inputTestID="input-mensagem"
        sendTestID="btn-enviar"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * root serves both the outer view and the list, which lets the list take the height left between
 * the header and the input bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  messages: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 10 },
});
