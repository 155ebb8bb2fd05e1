// Step 12: the support chat. The page scrolls above an input bar that stays
// at the foot of the screen and rises with the keyboard. Nobody answers.
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import {
  ChatInputBar,
  Chip,
  type ChipOption,
  ChipRow,
  MessageBubble,
  theme,
  withOpacity,
} from '@/design';
import { ChatMessageList } from '@/design/components/ChatMessageList';
import type { StepProps, SupportChannel } from '../useSecurityCentre';
import { chipRowStyle } from '../parts';

/**
 * Lays out a scrolling conversation with an input bar under it. Messages reach the flow by two
 * routes: typed text is held as a draft in the flow and sent by sendTypedMessage, while a quick
 * reply passes its own text straight to sendSupportText. The conversation is drawn from
 * flow.supportMessages, and the chosen channel is kept in the flow too.
 */
const { colors } = theme;

/**
 * Both the list's rowGap and the two paddings at the foot of the styles use this value. Above 20
 * it would make the first padding negative.
 */
const MESSAGE_GAP = 12;

// Muted white stays legible on the gold bubble.
const MY_TIME = withOpacity(colors.white, 0.8);

/**
 * The channel changes which pill is selected; the messages and the input bar here do not depend on
 * it.
 */
export const SUPPORT_CHANNELS: readonly ChipOption<SupportChannel>[] = [
  { key: 'chat', label: 'Chat', slug: 'chat' },
  { key: 'email', label: 'E-mail', slug: 'email' },
  { key: 'form', label: 'Formulário', slug: 'formulario' },
];

/**
 * text is both the chip's label and the message sent, so rewording a chip changes what goes into
 * the chat.
 */
export const QUICK_REPLIES: readonly { text: string; slug: string }[] = [
  { text: 'Problemas com login', slug: 'login' },
  { text: 'Verificação 18+', slug: 'verificacao' },
  { text: 'Denúncia ou bloqueio', slug: 'denuncia' },
  { text: 'Outro assunto', slug: 'outro' },
];

/**
 * page is optional: without it the heading and testID are undefined and React draws no heading.
 * The heading goes inside the list so that it scrolls away with the messages. Quick replies pass
 * selected as false because they act as buttons and hold no choice.
 */
export function SupportChatStep({ flow, page }: StepProps) {
  const heading = page?.heading;
  return (
    <KeyboardAvoidingView style={styles.root} testID={page?.testID}>
      {/* The whole page is the chat's list: heading and channels above the
          messages, the quick replies under the newest. */}
      <ChatMessageList
        messages={flow.supportMessages}
        keyOf={(message) => message.id}
        renderMessage={(message) => {
          // Any sender other than 'user' is drawn on the other side, with the faint fill and muted
          // time.
          const mine = message.sender === 'user';
          return (
            <MessageBubble
              side={mine ? 'me' : 'them'}
              text={message.text}
              time={message.time}
              fill={mine ? colors.gold : colors.whiteAlpha05}
              textColor={colors.text}
              timeColor={mine ? MY_TIME : colors.textMuted}
              testID={`card-12-${message.id}`}
            />
          );
        }}
        above={
          <View style={styles.above}>
            {heading}
            <ChipRow
              options={SUPPORT_CHANNELS}
              value={flow.supportChannel}
              onChange={flow.setSupportChannel}
              style={chipRowStyle}
              testIDPrefix="btn-12-canal-"
            />
          </View>
        }
        below={
          <View style={styles.quickReplies}>
            {QUICK_REPLIES.map((reply) => (
              <Chip
                key={reply.slug}
                label={reply.text}
                selected={false}
                onPress={() => flow.sendSupportText(reply.text)}
                testID={`btn-12-resposta-${reply.slug}`}
              />
            ))}
          </View>
        }
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        testID="card-12-mensagens"
      />
      <ChatInputBar
        value={flow.supportMessageText}
        onChangeText={flow.setSupportMessageText}
        placeholder="Digite sua mensagem..."
        onSend={flow.sendTypedMessage}
        background={colors.surfaceCard}
        inputTestID="input-12-mensagem"
        sendTestID="btn-12-enviar"
        testID="card-12-barra"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * rowGap also falls between the messages and the blocks around them, so each padding holds only
 * the rest: 8 + 12 = 20 above, 12 + 12 = 24 below. flex 1 on page gives the list the height left
 * by the input bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24, rowGap: MESSAGE_GAP },
  // 20 from the channels to the first message, 24 from the newest to the replies.
  above: { paddingBottom: 20 - MESSAGE_GAP },
  quickReplies: { paddingTop: 24 - MESSAGE_GAP, rowGap: 10, alignItems: 'flex-start' },
});
