// Step 3, the private photo in the chat, and step 4, its viewer. Both are
// fixed content; neither reads or changes the store.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton, LuxuryIcon, PrimaryButton, theme, withOpacity } from '@/design';
import { CHAT_PARTNER_NAME } from '../chatMediaSecurityService';
import { CHAT_COLORS, CHAT_SIZES, PARTNER_IMAGE, PRIVATE_IMAGE } from '../chatArt';
import { ChatActionBar } from '../ChatActionTiles';
import { PartnerChatHeader } from '../ChatFlowHeaders';
import { ChatBubble } from '../ChatMessageView';
import { UnsentInputBar } from '../UnsentInputBar';
import type { ChatStepProps } from '../useChatFlow';

/**
 * Draws a chat holding one blurred photo card, and the full-screen viewer that the card opens. The
 * two steps are linked only by step number: the card and the action bar's private photo tile are
 * both given step 4. The viewer gets one piece of changing data from the flow, a flag that says
 * whether the photo may be drawn, and its buttons leave through the flow's goBack.
 */
const { colors } = theme;

/**
 * Shows the private photo between two fixed bubbles, with an input bar below that takes no part in
 * the flow's draft. The photo is blurred and veiled here and is drawn without blur only in the
 * viewer.
 */
export function PrivateMediaStep({ flow }: ChatStepProps) {
  const { goTo } = flow;
  // The private photo tile is pointed at step 4 because this step is already step 3, where the
  // active chat's tile leads. In the card, picture and veil come before the icon and the text so
  // that these are painted on top.
  return (
    <View style={styles.fill}>
      <PartnerChatHeader onBack={flow.goBack} onCall={() => goTo(6)} onMore={() => goTo(7)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.messages}>
        <ChatBubble side="me" text="Sim, podemos enviar uma foto privada." time="18:29" />
        <Pressable
          testID="card-foto-privada"
          accessibilityRole="button"
          accessibilityLabel="Foto privada"
          onPress={() => goTo(4)}
          style={styles.privateCard}
        >
          <Image source={PRIVATE_IMAGE} style={StyleSheet.absoluteFill} blurRadius={25} />
          <View style={styles.veil} />
          <View style={styles.lockCircle}>
            <LuxuryIcon name="eye-off" size={22} color={colors.white} />
          </View>
          <Text style={styles.cardTitle}>Foto privada</Text>
          <Text style={styles.cardLine}>Visível apenas após aceite mútuo.</Text>
        </Pressable>
        <ChatBubble side="them" text="Recebemos e curtimos! 🔥" time="18:31" />
      </ScrollView>
      <UnsentInputBar leadingIcon="paperclip" leadingTestID="btn-anexar" />
      <ChatActionBar goTo={goTo} privatePhotoStep={4} privatePhotoLit />
    </View>
  );
}

/**
 * Stacks a top bar, the photo and a footer. The photo depends on flow.privatePhotoShown: while it
 * is false, an empty view with the same style takes the photo's place, so the layout does not jump
 * when the picture appears and no image is mounted before then.
 */
export function PhotoViewerStep({ flow }: ChatStepProps) {
  // The arrow, the cross and the footer button share this one handler, so all three leave the
  // viewer in the same way. It is called apart from the flow object, so goBack must not rely on
  // 'this'.
  const back = flow.goBack;
  // The middle part takes the height that the bar and the footer leave, and centres the photo in
  // it.
  return (
    <View style={styles.viewer}>
      <View style={styles.viewerTop}>
        <IconButton
          icon="arrow-left"
          onPress={back}
          testID="btn-voltar"
          accessibilityLabel="Voltar"
        />
        <Image source={PARTNER_IMAGE} style={styles.viewerAvatar} />
        <View style={styles.fill}>
          <Text style={styles.viewerName} numberOfLines={1}>
            {CHAT_PARTNER_NAME}
          </Text>
          <Text style={styles.viewerCount}>3 de 5</Text>
        </View>
        <IconButton icon="x" onPress={back} testID="btn-fechar" accessibilityLabel="Fechar" />
      </View>
      <View style={styles.viewerBody}>
        {/* Drawn only once capture is blocked. */}
        {flow.privatePhotoShown ? (
          <Image source={PRIVATE_IMAGE} style={styles.viewerPhoto} testID="image-foto-privada" />
        ) : (
          <View style={styles.viewerPhoto} />
        )}
      </View>
      <View style={styles.viewerFooter}>
        <Text style={styles.footerTitle}>Foto privada</Text>
        <Text style={styles.footerLine}>
          Esta foto é visível apenas para vocês, mas pode ser removida a qualquer momento.
        </Text>
        <PrimaryButton
          label="Excluir foto"
          tone="danger"
          dangerColor={CHAT_COLORS.danger}
          icon="trash-2"
          iconPosition="start"
          onPress={back}
          testID="btn-excluir-foto"
        />
      </View>
    </View>
  );
}

/**
 * The card clips its overflow because the picture inside fills it edge to edge and would otherwise
 * cover the corners of radius 16. The viewer's photo has a set height but may not exceed its
 * container: where the space between bar and footer is smaller than that height, maxHeight '100%'
 * shrinks it so that it does not run under the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 10 },
  privateCard: {
    alignSelf: 'flex-end',
    width: CHAT_SIZES.privateCardWidth,
    height: CHAT_SIZES.privateCardHeight,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.goldBorder,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.bg, 0.55) },
  lockCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.white, 0.12),
    borderWidth: 1,
    borderColor: colors.whiteAlpha20,
    marginBottom: 10,
  },
  cardTitle: { color: colors.white, fontWeight: '700', fontSize: 15 },
  cardLine: { color: colors.textSecondary, fontSize: 12, marginTop: 4, textAlign: 'center' },
  viewer: { flex: 1, backgroundColor: CHAT_COLORS.black },
  viewerTop: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 12,
    height: 60,
  },
  viewerAvatar: { width: 36, height: 36, borderRadius: 18 },
  viewerName: { color: colors.white, fontWeight: '700', fontSize: 15 },
  viewerCount: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  viewerBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewerPhoto: {
    width: CHAT_SIZES.viewerPhotoWidth,
    height: CHAT_SIZES.viewerPhotoHeight,
    maxHeight: '100%',
    borderRadius: 16,
  },
  viewerFooter: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, rowGap: 8 },
  footerTitle: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 20 },
  footerLine: { color: colors.textMuted, fontSize: 13, lineHeight: 19, marginBottom: 8 },
});
