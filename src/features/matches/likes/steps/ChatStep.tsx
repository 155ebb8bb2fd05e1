// Step 11: the chat with the matched couple. The messages are the flow's own
// list, read from the store at mount; a send also goes to the store, so a
// later mount shows it too. The newest messages stay in view at the bottom.
import { StyleSheet, Text } from 'react-native';

import { BRAND_IMAGES, ChatHeader, ChatInputBar, MessageBubble, theme } from '@/design';
import { ChatMessageList } from '@/design/components/ChatMessageList';
import { MATCHED_COUPLE } from '../fixedProfiles';
import { GREY, LikesPage, ON_GOLD, ONLINE_GREEN, pressFeedbackOnly } from '../parts';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

/**
 * Draws a conversation as a header, a message list and an input bar, stacked in the fixed body of
 * LikesPage. The draft and the messages both live in the flow: typing goes through flow.setDraft,
 * the send button calls flow.sendDraft, and the list redraws from flow.messages.
 */
const { colors } = theme;

/**
 * Only the flow is taken from the props: this step builds its own chat header instead of using the
 * one passed to the steps.
 */
export function ChatStep({ flow }: LikesStepProps) {
  const header = (
    <ChatHeader
      onBack={flow.goBack}
      backTestID="btn-header-back"
      backColor={colors.textMuted}
      avatar={BRAND_IMAGES.screen01Hero}
      avatarSize={38}
      name={MATCHED_COUPLE}
      status="online agora"
      statusColor={ONLINE_GREEN}
      actions={[
        {
          icon: 'phone',
          size: 18,
          color: GREY,
          onPress: pressFeedbackOnly,
          accessibilityLabel: 'Ligar',
          testID: 'btn-11-ligar',
        },
        {
          icon: 'more-vertical',
          size: 18,
          color: GREY,
          // Opens the actions sheet, whose "Cancelar" leads back here to step 11.
          onPress: () => flow.goTo(12),
          accessibilityLabel: 'Mais opções',
          testID: 'btn-11-mais',
        },
      ]}
      testID="header-11-chat"
    />
  );
  // Without an endStrip the page does not scroll, so the list can fill the space left over and
  // scroll by itself while the input bar stays below it.
  return (
    <LikesPage step={11} header={header}>
      <ChatMessageList
        messages={flow.messages}
        keyOf={(message) => message.id}
        renderMessage={(message) => {
          // Any sender other than 'me' is drawn on the other side.
          const mine = message.sender === 'me';
          // An undefined textWeight leaves the weight to the bubble's own default.
          return (
            <MessageBubble
              side={mine ? 'me' : 'them'}
              text={message.text}
              time={message.time}
              fill={mine ? colors.gold : LIKES_COLORS.raised}
              textColor={mine ? ON_GOLD : colors.white}
              timeColor={mine ? LIKES_COLORS.timeOnGold : LIKES_COLORS.zinc}
              textWeight={mine ? '600' : undefined}
              maxWidth="75%"
              testID={`text-11-mensagem-${message.id}`}
            />
          );
        }}
        above={<Text style={styles.pill}>Vocês deram match! Hoje, 18:26</Text>}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="list-11-mensagens"
      />
      <ChatInputBar
        value={flow.draft}
        onChangeText={flow.setDraft}
        placeholder="Digite uma mensagem..."
        onSend={flow.sendDraft}
        leadingIcon="paperclip"
        leadingLook="plain"
        leadingColor={GREY}
        onLeadingPress={pressFeedbackOnly}
        inputTestID="input-11-mensagem"
        sendTestID="btn-11-enviar"
        leadingTestID="btn-11-anexar"
      />
    </LikesPage>
  );
}

/**
 * The pill is a bare Text, and overflow 'hidden' is what clips its background to the rounded
 * corners on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 10 },
  pill: {
    alignSelf: 'center',
    color: colors.textMuted,
    fontSize: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: theme.radius.full,
    backgroundColor: colors.whiteAlpha05,
    overflow: 'hidden',
  },
});
