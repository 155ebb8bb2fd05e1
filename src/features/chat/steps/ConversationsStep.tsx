// Step 1: the conversation list, asked of the store with the chosen pill on
// every draw. Every card opens the same fixed chat.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Chip, LuxuryIcon, theme, VerifiedBadge } from '@/design';
import type { ChatConversation, ConversationFilter } from '../chatMediaSecurityService';
import { CHAT_COLORS, CHAT_PILL_PALETTE, PARTNER_IMAGE, SECOND_IMAGE } from '../chatArt';
import { ChatBrandHeader } from '../ChatFlowHeaders';
import type { ChatStepProps } from '../useChatFlow';

/**
 * Draws the list of conversations under a title, a search field and a band of filter pills. The
 * search text, the chosen pill and the conversations are all read from the flow, and edits go back
 * through its setters, so this code neither filters nor sorts anything itself. Each conversation
 * becomes a card that receives its data and a press handler, and the card knows nothing of the
 * flow.
 */
const { colors } = theme;

/**
 * The key is what the flow stores and compares, and it also ends the pill's testID. The label is
 * plain text, its number included, so it does not move with the list below.
 */
const PILLS: readonly { key: ConversationFilter; label: string }[] = [
  { key: 'all', label: 'Todas (12)' },
  { key: 'unread', label: 'Não lidas (3)' },
  { key: 'matches', label: 'Matches' },
  { key: 'favorites', label: 'Favoritos' },
];

/**
 * The text field is controlled: what it shows is flow.conversationSearch, so a setter that did not
 * store the text would leave the field unchanged while typing. A pill is selected when its key
 * equals the flow's filter, which lets at most one be lit because the keys differ. An empty list
 * simply leaves the scroll area blank.
 */
export function ConversationsStep({ flow }: ChatStepProps) {
  return (
    <View style={styles.fill}>
      <ChatBrandHeader />
      <Text style={styles.title}>Conversas</Text>
      <View style={styles.search}>
        <LuxuryIcon name="search" size={18} color={colors.textDim} />
        <TextInput
          style={styles.searchInput}
          value={flow.conversationSearch}
          onChangeText={flow.setConversationSearch}
          placeholder="Buscar conversas..."
          placeholderTextColor={colors.textDim}
          testID="input-buscar-conversas"
          accessibilityLabel="Buscar conversas"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pillBand}
        contentContainerStyle={styles.pills}
      >
        {PILLS.map((pill) => (
          <Chip
            key={pill.key}
            label={pill.label}
            selected={flow.conversationFilter === pill.key}
            onPress={() => flow.setConversationFilter(pill.key)}
            palette={CHAT_PILL_PALETTE}
            testID={`btn-filtro-${pill.key}`}
          />
        ))}
      </ScrollView>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="list-conversas">
        {flow.conversations.map((conversation) => (
          <ConversationCard
            key={conversation.id}
            conversation={conversation}
            onPress={() => flow.goTo(2)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows one conversation as a single pressable card, with the online dot, the verified badge and
 * the unread count drawn only when the data calls for them. It can stand below its user because
 * function declarations are hoisted, and the styles it reads are set by the time anything renders.
 */
function ConversationCard({
  conversation,
  onPress,
}: {
  /**
   * The id ends the test ids and also picks the avatar: 'conv-1' gets the partner's picture and
   * any other id the second one.
   */
  conversation: ChatConversation;
  onPress: () => void;
}) {
  // A missing count is treated as zero, and the badge needs more than zero. So undefined and 0
  // both draw no badge, while 3 draws a badge reading 3.
  const unread = conversation.unreadCount ?? 0;
  const id = conversation.id;
  // In the upper line the name may shrink and is cut to one line, so a long name gives way to the
  // verified badge and the time. In the lower line the preview takes the free width and leaves the
  // unread badge its own.
  return (
    <Pressable
      testID={`conv-item-${id}`}
      accessibilityRole="button"
      accessibilityLabel={conversation.name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View>
        <Image
          source={id === 'conv-1' ? PARTNER_IMAGE : SECOND_IMAGE}
          style={styles.avatar}
          testID={`image-avatar-${id}`}
        />
        {conversation.online ? (
          <View style={styles.onlineDot} testID={`icon-online-${id}`} />
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <View style={styles.line}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {conversation.name}
            </Text>
            {conversation.verified ? (
              <VerifiedBadge size={14} testID={`icon-verificado-${id}`} />
            ) : null}
          </View>
          <Text style={styles.time}>{conversation.time}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.preview} numberOfLines={1}>
            {conversation.lastMessage}
          </Text>
          {unread > 0 ? (
            <View style={styles.unread}>
              <Text style={styles.unreadText} testID={`text-nao-lidas-${id}`}>
                {unread}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Side of the square avatar; its radius is derived from it, 52 / 2 = 26, so the picture stays a
 * circle when the size changes.
 */
const AVATAR = 52;

/**
 * pillBand needs flexGrow 0 because a ScrollView grows by default and would otherwise share the
 * free height with the list. The unread badge has a minimum width of 22 with radius 11, so a
 * single digit sits in a circle and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 28,
    paddingHorizontal: 20,
    marginTop: 4,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginHorizontal: 20,
    marginTop: 14,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.surfaceElevated,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchInput: { flex: 1, color: colors.text, fontSize: 14, height: 44 },
  pillBand: { flexGrow: 0, marginTop: 14 },
  pills: { paddingHorizontal: 20, columnGap: 8 },
  list: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 24, rowGap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  onlineDot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: CHAT_COLORS.online,
    borderWidth: 2,
    borderColor: colors.surfaceCard,
  },
  cardBody: { flex: 1, rowGap: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexShrink: 1 },
  name: { color: colors.text, fontWeight: '700', fontSize: 15, flexShrink: 1 },
  time: { color: colors.textDim, fontSize: 12 },
  preview: { color: colors.textMuted, fontSize: 13, flex: 1 },
  unread: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
  },
  unreadText: { color: colors.textOnBrand, fontWeight: '700', fontSize: 12 },
});
