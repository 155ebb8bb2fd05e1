// Steps 8 to 10: the chat with the second sample profile, its media sheet and
// its private photo. Everything stays on the device: a send appends to the
// flow's own list, and the partner never answers.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ChatHeader,
  ChatInputBar,
  LuxuryIcon,
  MessageBubble,
  PrimaryButton,
  resolveSampleImage,
  SecondaryButton,
  showDialog,
  theme,
  TypingIndicator,
  type LuxuryIconName,
  statusColors,
  withOpacity,
} from '@/design';
import { ChatMessageList } from '@/design/components/ChatMessageList';
import { MOCK_DISCOVERY_PROFILES } from '@/features/discovery/discoveryRecords';
import { SEARCH_GREEN, SearchPage, type SearchStepProps } from '../searchParts';
import { SEARCH_COLORS } from '../colors';

/**
 * Index 1 is the second record. It is read once at load and shared by the three steps, so header
 * and dialog name the same couple. The list must hold at least two records, or reading the names
 * fails when a step is drawn.
 */
const PARTNER = MOCK_DISCOVERY_PROFILES[1];
/**
 * Resolved once at load instead of on every render; the full and plain headers show it.
 */
const PARTNER_AVATAR = resolveSampleImage('branding/screen02_hero.jpg');
const ACTION_GREY = SEARCH_COLORS.zincLight;

/** The chat header: full on step 8, without actions on 10, names and status alone on 9. */
function PartnerHeader({ flow, form }: SearchStepProps & { form: 'full' | 'plain' | 'reduced' }) {
  // Opened from the options icon of the full header, so on step 8. Each choice except the
  // cancelling one jumps straight to its step with goTo. The way back then follows the flow's
  // fixed table, not the path taken: from 11 or 12 the back target is the profile at 4, not this
  // chat.
  const openOptions = () =>
    showDialog('Opções da Conversa', 'Selecione uma ação:', [
      { text: 'Enviar Mídia', onPress: () => flow.goTo(9) },
      { text: 'Ver Foto Privada', onPress: () => flow.goTo(10) },
      { text: 'Denunciar perfil', onPress: () => flow.goTo(11) },
      { text: 'Bloquear perfil', style: 'destructive', onPress: () => flow.goTo(12) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  // The reduced form gives up both the back arrow and the avatar. Step 9 can do without the arrow
  // because its sheet has its own cancel button, which leads to 8, the same step the back table
  // gives for 9.
  const reduced = form === 'reduced';
  return (
    <ChatHeader
      onBack={reduced ? undefined : flow.handleBack}
      backTestID="btn-header-back"
      avatar={reduced ? undefined : PARTNER_AVATAR}
      name={PARTNER.names}
      status="Online agora"
      statusColor={SEARCH_GREEN}
      bottomLine
      actions={
        form === 'full'
          ? [
              { icon: 'phone', color: ACTION_GREY, accessibilityLabel: 'Ligar' },
              { icon: 'video', color: ACTION_GREY, accessibilityLabel: 'Chamada de vídeo' },
              {
                icon: 'more-horizontal',
                color: theme.colors.gold,
                onPress: openOptions,
                accessibilityLabel: 'Opções da conversa',
                testID: 'btn-chat-options',
              },
            ]
          : []
      }
    />
  );
}

/**
 * The messages and the draft belong to the flow, and this view only shows them and passes changes
 * on. A half-typed message is therefore still there after a visit to the media sheet and back. Any
 * sender other than 'me' is drawn on the partner's side. Message ids serve as list keys and as
 * part of the test ids, so they must be unique. The typing indicator does not depend on any state:
 * it stands below the messages whenever this step is shown.
 */
export function ChatStep({ flow }: SearchStepProps) {
  return (
    <SearchPage step={8}>
      <PartnerHeader flow={flow} form="full" />
      <ChatMessageList
        messages={flow.chatMessages}
        keyOf={(message) => message.id}
        renderMessage={(message) => (
          <MessageBubble
            side={message.sender === 'me' ? 'me' : 'them'}
            text={message.text}
            time={message.time}
            maxWidth="75%"
            testID={`text-message-${message.id}`}
          />
        )}
        below={<TypingIndicator color={theme.colors.gold} testID="text-typing" />}
        style={styles.messages}
        contentContainerStyle={styles.messageList}
        testID="list-messages"
      />
      <ChatInputBar
        value={flow.chatDraft}
        onChangeText={flow.setChatDraft}
        placeholder="Digite uma mensagem..."
        onSend={flow.sendDraft}
        leadingIcon="paperclip"
        leadingLook="plain"
        onLeadingPress={() => flow.goTo(9)}
        sendSize={36}
        inputTestID="input-chat-message"
        sendTestID="btn-send-message"
        leadingTestID="btn-open-media-options"
      />
    </SearchPage>
  );
}

/**
 * The label is also the React key of its card, so no two cards may share one. The cards are drawn
 * as plain views and take no press.
 */
const QUICK_CARDS: readonly { icon: LuxuryIconName; fill: string; label: string }[] = [
  { icon: 'image', fill: SEARCH_COLORS.galleryPink, label: 'Foto da galeria' },
  { icon: 'camera', fill: statusColors.info.color, label: 'Foto da câmera' },
  { icon: 'video', fill: SEARCH_COLORS.violet, label: 'Vídeo' },
];

/**
 * Drawn in this order below the quick cards. The title doubles as the React key and has to stay
 * unique.
 */
const PRIVACY_ROWS: readonly {
  icon: LuxuryIconName;
  title: string;
  detail: string;
  /**
   * Marks the row that opens step 10. Where it is left out, the undefined value selects the plain,
   * unpressable row. The pressable row has a fixed test id, so marking a second one would give two
   * buttons the same id.
   */
  toPrivate?: boolean;
}[] = [
  {
    icon: 'lock',
    title: 'Foto privada',
    detail: 'Visível apenas após liberação mútua',
    toPrivate: true,
  },
  { icon: 'clock', title: 'Foto temporária', detail: 'Expira após ser visualizada' },
  { icon: 'group', title: 'Foto pública', detail: 'Visível no seu perfil' },
];

/**
 * The sheet is an ordinary part of the page, not a modal: the dark backdrop fills the space under
 * the header and pushes the sheet to its bottom edge. The backdrop itself takes no press, so
 * tapping beside the sheet does not close it. The sheet leads on to the private photo at 10 or
 * back to the chat at 8, and neither way adds a message.
 */
export function MediaSheetStep({ flow }: SearchStepProps) {
  return (
    <SearchPage step={9}>
      <PartnerHeader flow={flow} form="reduced" />
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.grabber} />
          <View style={styles.quickRow}>
            {QUICK_CARDS.map((card) => (
              <View key={card.label} style={styles.quickCard}>
                <View style={[styles.quickIcon, { backgroundColor: card.fill }]}>
                  <LuxuryIcon name={card.icon} size={22} color={theme.colors.white} />
                </View>
                <Text style={styles.quickLabel}>{card.label}</Text>
              </View>
            ))}
          </View>
          {PRIVACY_ROWS.map((row) => {
            // Built once so that the pressable and the plain row look the same. The key sits on
            // the outer element of either kind, because that is the element the list holds.
            const content = (
              <>
                <LuxuryIcon name={row.icon} size={20} color={theme.colors.gold} />
                <View style={styles.privacyText}>
                  <Text style={styles.privacyTitle}>{row.title}</Text>
                  <Text style={styles.privacyDetail}>{row.detail}</Text>
                </View>
              </>
            );
            // Only the private photo leads anywhere; the other rows are shown, not pressed.
            return row.toPrivate ? (
              <Pressable
                key={row.title}
                accessibilityRole="button"
                onPress={() => flow.goTo(10)}
                style={styles.privacyRow}
                testID="btn-media-private"
              >
                {content}
              </Pressable>
            ) : (
              <View key={row.title} style={styles.privacyRow}>
                {content}
              </View>
            );
          })}
          <SecondaryButton
            label="Cancelar"
            tone="grey"
            onPress={() => flow.goTo(8)}
            testID="btn-cancel-media-sheet"
            style={styles.sheetButton}
          />
        </View>
      </View>
    </SearchPage>
  );
}

/**
 * The panel is layered by order: the blurred, faded image first, the veil over it, then the text
 * and buttons. Later siblings are painted on top, so moving the veil below the content would dim
 * the buttons and, as a later view, could catch their presses.
 */
export function PrivatePhotoStep({ flow }: SearchStepProps) {
  // Nothing about the request is kept in the flow. It consists of the dialog and the change of
  // step, so asking a second time runs exactly the same way.
  const request = () => {
    // Given no buttons: the dialog only informs, and the chat shows under it.
    showDialog(
      'Solicitação Enviada',
      `O casal ${PARTNER.names} recebeu seu pedido de visualização do álbum privado.`,
    );
    // Runs straight after the dialog is requested, without waiting for it to be closed. Step 8 is
    // also the back target of step 10, so asking, cancelling and the header's arrow all end in the
    // chat.
    flow.goTo(8);
  };
  return (
    <SearchPage step={10}>
      <PartnerHeader flow={flow} form="plain" />
      <View style={styles.panelArea}>
        <View style={styles.panel}>
          <Image
            source={resolveSampleImage('branding/screen03_hero.jpg')}
            blurRadius={24}
            style={styles.panelImage}
          />
          <View style={styles.panelVeil} />
          <View style={styles.panelContent}>
            <View style={styles.lockRing}>
              <LuxuryIcon name="eye-off" size={26} color={theme.colors.gold} />
            </View>
            <Text style={styles.panelTitle}>Foto privada</Text>
            <Text style={styles.panelText}>
              Esta foto só ficará visível quando ambos liberarem o acesso.
            </Text>
            <PrimaryButton
              label="Solicitar acesso"
              onPress={request}
              testID="btn-request-private-access"
              style={styles.panelButton}
            />
            <SecondaryButton
              label="Cancelar"
              tone="grey"
              onPress={() => flow.goTo(8)}
              testID="btn-cancel-private"
            />
          </View>
        </View>
      </View>
    </SearchPage>
  );
}

/**
 * The round shapes use a radius of half their side, 22 for the 44 icon and 32 for the 64 ring, so
 * size and radius must change together. In the private panel the image and the veil are positioned
 * absolutely and add no height; the panel gets its size from its content and the minimum of 420,
 * and its hidden overflow clips both layers to the rounded corners.
 */
const styles = StyleSheet.create({
  messages: { flex: 1 },
  messageList: { padding: 16, rowGap: 10 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SEARCH_COLORS.black65 },
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.colors.surface,
    rowGap: 4,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.whiteAlpha10,
    marginBottom: 12,
  },
  quickRow: { flexDirection: 'row', columnGap: 10, marginBottom: 12 },
  quickCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: theme.colors.surfaceElevated,
    rowGap: 8,
  },
  quickIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { color: theme.colors.white, fontSize: 12, textAlign: 'center' },
  privacyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.whiteAlpha05,
  },
  privacyText: { flex: 1 },
  privacyTitle: { color: theme.colors.white, fontSize: 15, fontWeight: '600' },
  privacyDetail: { color: theme.colors.textMuted, fontSize: 12, marginTop: 2 },
  sheetButton: { marginTop: 10 },
  panelArea: { flex: 1, justifyContent: 'center', padding: 20 },
  panel: { borderRadius: 24, overflow: 'hidden', minHeight: 420, justifyContent: 'center' },
  panelImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.25 },
  panelVeil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(theme.colors.bg, 0.8) },
  panelContent: { alignItems: 'center', padding: 24, rowGap: 12 },
  lockRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: theme.colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  panelTitle: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 22 },
  panelText: {
    color: theme.colors.textSecondary,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  panelButton: { alignSelf: 'stretch', marginTop: 8 },
});
