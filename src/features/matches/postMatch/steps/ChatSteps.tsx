// Steps 7 and 10: the chat with the match and its settings, on the design
// system's chat pieces. Nothing is sent: the send button adds no message and
// keeps the draft.
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ChatHeader,
  type ChatHeaderAction,
  ChatInputBar,
  MessageBubble,
  theme,
  TypingIndicator,
} from '@/design';
import { ChatMessageList } from '@/design/components/ChatMessageList';
import { ChatSettingsList } from '../ChatSettingsList';
import { CHAT_MESSAGES, MATCHED_PROFILE } from '../sample';
import type { StepProps } from '../usePostMatchFlow';
import { stepRootId } from '@/features/shared/flowStep';
import { POST_MATCH_FLOW } from '../flow';

const { colors } = theme;

/** The fixed messages, numbered from 1 as their test ids are. */
const CHAT_ROWS = CHAT_MESSAGES.map((message, index) => ({ ...message, number: index + 1 }));

/**
 * Has no onPress, so a tap on it runs nothing from this code. It sits outside the component
 * because both chat headers show it, with or without the menu button after it.
 */
const PHONE: ChatHeaderAction = {
  icon: 'phone',
  look: 'circle',
  size: 18,
  color: colors.textDim,
  accessibilityLabel: 'Ligar',
  testID: 'btn-ligar',
};

/**
 * The presence of onMore decides whether the menu button exists. ChatStep passes it and gets two
 * actions; ChatSettingsStep leaves it out and gets the phone alone, so the settings screen offers
 * no button that would lead to itself.
 */
function MatchChatHeader({ onBack, onMore }: { onBack: () => void; onMore?: () => void }) {
  const actions: ChatHeaderAction[] = onMore
    ? [
        PHONE,
        {
          icon: 'more-horizontal',
          look: 'circle',
          size: 18,
          color: colors.textDim,
          onPress: onMore,
          accessibilityLabel: 'Mais opções',
          testID: 'btn-chat-mais',
        },
      ]
    : [PHONE];
  // The dot is switched on here without looking at the status text, so a different status in the
  // sample profile would still be drawn with it.
  return (
    <ChatHeader
      onBack={onBack}
      backColor={colors.text}
      backTestID="btn-voltar"
      avatar={MATCHED_PROFILE.avatar}
      name={MATCHED_PROFILE.name}
      status={MATCHED_PROFILE.status}
      statusDot
      actions={actions}
    />
  );
}

/**
 * The draft lives in the flow, not in this component: each edit goes out through setChatDraft and
 * comes back as the input's value. Leaving for the media sheet (8) or the settings (10) therefore
 * does not by itself drop what was typed.
 */
export function ChatStep({ flow }: StepProps) {
  // A row's number serves as both list key and test id, so the first message is "text-mensagem-1".
  // The number comes from the position, which holds while the list is fixed; a message put in
  // front would renumber all the later ones.
  return (
    <View style={styles.fill} testID={stepRootId(POST_MATCH_FLOW, 7)}>
      <MatchChatHeader onBack={flow.handleBack} onMore={() => flow.goTo(10)} />
      <ChatMessageList
        messages={CHAT_ROWS}
        keyOf={(message) => String(message.number)}
        renderMessage={(message) => (
          <MessageBubble
            side={message.side}
            text={message.text}
            time={message.time}
            textWeight={message.side === 'me' ? '500' : undefined}
            testID={`text-mensagem-${message.number}`}
          />
        )}
        below={<TypingIndicator testID="text-digitando" />}
        style={styles.fill}
        contentContainerStyle={styles.messages}
        testID="list-mensagens"
      />
      <ChatInputBar
        value={flow.chatDraft}
        onChangeText={flow.setChatDraft}
        onSend={() => undefined}
        leadingIcon="paperclip"
        onLeadingPress={() => flow.goTo(8)}
        sendSize={42}
        inputTestID="input-mensagem"
        sendTestID="btn-enviar-mensagem"
        leadingTestID="btn-anexar"
      />
    </View>
  );
}

/**
 * The whole flow is handed on to ChatSettingsList, so the rows there do their own navigation; this
 * step itself only wires the back button.
 */
export function ChatSettingsStep({ flow }: StepProps) {
  return (
    <View style={styles.fill} testID={stepRootId(POST_MATCH_FLOW, 10)}>
      <MatchChatHeader onBack={flow.handleBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.settings}>
        <ChatSettingsList flow={flow} />
      </ScrollView>
    </View>
  );
}

/**
 * "fill" is used on the step's root and again on its scrolling part. The header and the input bar
 * keep their own height and the list takes what is left, which holds the input bar at the foot
 * however few messages there are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 12 },
  settings: { paddingHorizontal: 20, paddingBottom: 40 },
});
