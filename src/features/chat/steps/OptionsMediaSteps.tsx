// Step 7, the chat's options, and step 8, the media shared in the chat (the
// one step here that reads the store, on every draw).
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Chip,
  FlowSwitch,
  LuxuryIcon,
  type LuxuryIconName,
  theme,
  VerifiedBadge,
  withOpacity,
} from '@/design';
import {
  CHAT_PARTNER_NAME,
  type SharedMediaFilter,
  type SharedMediaItem,
} from '../chatMediaSecurityService';
import {
  CHAT_COLORS,
  CHAT_PILL_PALETTE,
  CHAT_SIZES,
  doNothing,
  PARTNER_IMAGE,
  PRIVATE_IMAGE,
  SECOND_IMAGE,
} from '../chatArt';
import { ChatBarHeader } from '../ChatFlowHeaders';
import type { ChatStepProps } from '../useChatFlow';

/**
 * Draws two steps under the same plain header: a list of options about the chat and a grid of
 * shared media. The options are described as data and one row component decides from that data
 * whether to draw a chevron, a text or a switch, and whether the row can be pressed. The media
 * step shows what the flow returns for the chosen pill and gives each tile its position, which
 * decides the picture of an unlocked tile. Switch values and the media filter are kept in the
 * flow.
 */
const { colors } = theme;

/**
 * Describes one line of the options list. What stands at the right and whether the line can be
 * pressed are separate choices: a row may have a press handler and nothing at the right, as the
 * red ones do.
 */
type OptionRow = {
  label: string;
  icon: LuxuryIconName;
  /**
   * Serves as React key and as the end of the row's test ids, so it must be unique in the list and
   * should not change along with the label.
   */
  slug: string;
  /**
   * Turns the icon and the label red; it has no effect on what a press does.
   */
  danger?: boolean;
  /** A fixed count, a chevron, or a switch at the right. */
  right?: 'chevron' | string | { value: boolean; onChange: (next: boolean) => void };
  /**
   * Its absence matters: without it the row is drawn as a plain view, as for the two switch rows.
   */
  onPress?: () => void;
};

/**
 * Puts the profile card above the options. The rows are built on each render because the two
 * switches carry the flow's current values; a list built once outside would keep showing old ones.
 */
export function OptionsStep({ flow }: ChatStepProps) {
  const { goTo } = flow;
  // The order here is the order on screen. Whichever row ends up last is drawn without a dividing
  // line, so rows can be added or moved without touching the styles.
  const rows: OptionRow[] = [
    {
      label: 'Ver perfil',
      icon: 'user',
      slug: 'ver-perfil',
      right: 'chevron',
      onPress: () => goTo(2),
    },
    {
      label: 'Fotos compartilhadas',
      icon: 'image',
      slug: 'fotos-compartilhadas',
      right: '12',
      onPress: () => goTo(8),
    },
    {
      label: 'Mídia e arquivos',
      icon: 'folder',
      slug: 'midia-arquivos',
      right: '8',
      onPress: () => goTo(8),
    },
    // Looks pressable and does nothing.
    {
      label: 'Buscar na conversa',
      icon: 'search',
      slug: 'buscar-conversa',
      right: 'chevron',
      onPress: doNothing,
    },
    {
      label: 'Silenciar notificações',
      icon: 'bell',
      slug: 'silenciar-notificacoes',
      right: { value: flow.chatMuted, onChange: flow.setChatMuted },
    },
    {
      label: 'Fixar conversa',
      icon: 'star',
      slug: 'fixar-conversa',
      right: { value: flow.chatPinned, onChange: flow.setChatPinned },
    },
    {
      label: 'Denunciar perfil',
      icon: 'flag',
      slug: 'denunciar-perfil',
      danger: true,
      // Reporting and blocking only lead on to steps 11 and 12; nothing is reported or blocked by
      // the press here.
      onPress: () => goTo(11),
    },
    {
      label: 'Bloquear perfil',
      icon: 'user-x',
      slug: 'bloquear-perfil',
      danger: true,
      onPress: () => goTo(12),
    },
    // Deletes nothing: the list still holds the conversation.
    {
      label: 'Excluir conversa',
      icon: 'trash-2',
      slug: 'excluir-conversa',
      danger: true,
      onPress: () => goTo(1),
    },
  ];
  // The last flag comes from the position: with nine rows, index 8 equals 9 - 1 and gets no line,
  // which would otherwise run along the box's bottom border.
  return (
    <View style={styles.fill}>
      <ChatBarHeader onBack={flow.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <View style={styles.profileCard}>
          <Image source={PARTNER_IMAGE} style={styles.profileAvatar} />
          <View style={styles.nameRow}>
            <Text style={styles.profileName}>{CHAT_PARTNER_NAME}</Text>
            <VerifiedBadge size={16} />
          </View>
          <Text style={styles.online}>Online agora</Text>
        </View>
        <View style={styles.listBox}>
          {rows.map((row, index) => (
            <OptionRowView key={row.slug} row={row} last={index === rows.length - 1} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Builds the row's content once and then wraps it in a Pressable or a plain View, so both kinds
 * look alike. The test ids differ by kind: 'btn-07-' for rows that can be pressed, 'row-07-' for
 * the others and 'checkbox-07-' for the switch inside.
 */
function OptionRowView({ row, last }: { row: OptionRow; last: boolean }) {
  const tint = row.danger ? CHAT_COLORS.danger : colors.gold;
  const right = row.right;
  // The test for 'chevron' must come before the test for a string, or the word itself would be
  // printed. The type cannot catch a misspelling, since any string is allowed there: '12' is drawn
  // as text, and so would a mistyped 'chevron'. What remains after both tests is a switch or
  // nothing.
  const content = (
    <>
      <LuxuryIcon name={row.icon} size={20} color={tint} />
      <Text style={[styles.rowLabel, row.danger ? styles.dangerLabel : null]}>{row.label}</Text>
      {right === 'chevron' ? (
        <LuxuryIcon name="chevron-right" size={18} color={colors.textDim} />
      ) : typeof right === 'string' ? (
        <Text style={styles.count}>{right}</Text>
      ) : right ? (
        <FlowSwitch
          value={right.value}
          onValueChange={right.onChange}
          look="zinc"
          accessibilityLabel={row.label}
          testID={`checkbox-07-${row.slug}`}
        />
      ) : null}
    </>
  );
  const rowStyle = [styles.row, last ? null : styles.rowLine];
  // A switch row has no press of its own, so the value changes only through the switch and a tap
  // on the label does nothing.
  if (!row.onPress) {
    return (
      <View style={rowStyle} testID={`row-07-${row.slug}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
      onPress={row.onPress}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`btn-07-${row.slug}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * The keys are the values the flow filters by; the labels, with their numbers, are fixed text.
 */
const MEDIA_PILLS: readonly { key: SharedMediaFilter; label: string }[] = [
  { key: 'all', label: 'Todas (12)' },
  { key: 'photos', label: 'Fotos (8)' },
  { key: 'videos', label: 'Vídeos (2)' },
  { key: 'files', label: 'Arquivos (2)' },
];

/**
 * The pills scroll sideways inside a page that scrolls vertically, so the two scroll views do not
 * compete for one direction. Pressing a pill only sets the flow's filter; the grid changes when
 * sharedMedia comes back different on the next render. Every tile opens step 4, and the item that
 * was tapped is not passed along.
 */
export function SharedMediaStep({ flow }: ChatStepProps) {
  return (
    <View style={styles.fill}>
      <ChatBarHeader onBack={flow.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <Text style={styles.title}>Mídia compartilhada</Text>
        <Text style={styles.subtitle}>Fotos, vídeos e arquivos trocados nesta conversa.</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pillBand}
          contentContainerStyle={styles.pills}
        >
          {MEDIA_PILLS.map((pill) => (
            <Chip
              key={pill.key}
              label={pill.label}
              selected={flow.sharedMediaFilter === pill.key}
              onPress={() => flow.setSharedMediaFilter(pill.key)}
              palette={CHAT_PILL_PALETTE}
              testID={`btn-filtro-midia-${pill.key}`}
            />
          ))}
        </ScrollView>
        <View style={styles.grid} testID="grid-midia">
          {flow.sharedMedia.map((item, index) => (
            <MediaTile key={item.id} item={item} index={index} onPress={() => flow.goTo(4)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Draws a private item as a blurred picture under a veil with a lock and two lines of text, and
 * any other item as a plain picture with a small badge. Both forms can be pressed and differ in
 * their accessibility label.
 */
function MediaTile({
  item,
  index,
  onPress,
}: {
  item: SharedMediaItem;
  /**
   * Position in the list as filtered, not a property of the item. Even positions show the
   * partner's picture and odd ones the second, so an item that moves from index 1 to index 0 under
   * another pill changes its picture. Private tiles ignore it but still take up a position.
   */
  index: number;
  onPress: () => void;
}) {
  const locked = item.isPrivate;
  // In the private form the picture and the veil fill the tile and come first, so the lock and the
  // text are painted over them. The fallback subtitle replaces only null or undefined; an empty
  // string would be kept.
  return (
    <Pressable
      testID={`card-midia-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={locked ? 'Foto privada' : 'Mídia'}
      onPress={onPress}
      style={[styles.tile, locked ? styles.lockedTile : null]}
    >
      {locked ? (
        <>
          <Image
            source={PRIVATE_IMAGE}
            style={StyleSheet.absoluteFill}
            blurRadius={20}
            testID={`image-midia-${item.id}`}
          />
          <View style={styles.tileVeil} />
          <LuxuryIcon name="lock" size={20} color={colors.gold} />
          <Text style={styles.tileTitle}>Foto privada</Text>
          <Text style={styles.tileSubtitle}>{item.subtitle ?? 'Aceita e aprovada'}</Text>
        </>
      ) : (
        <>
          <Image
            source={index % 2 === 0 ? PARTNER_IMAGE : SECOND_IMAGE}
            style={StyleSheet.absoluteFill}
            testID={`image-midia-${item.id}`}
          />
          <View style={styles.lockBadge}>
            <LuxuryIcon name="lock" size={12} color={colors.white} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Shared by the page, the pill band and the pills so that they cancel out: the page insets by 16,
 * the band's margin of -16 takes that back, and the pills' own padding of 16 lines the first pill
 * up with the title.
 */
const PAGE_PADDING = 16;

/**
 * The tile and the list box clip their overflow; without that, the full-size pictures and the row
 * lines would stick out past the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: PAGE_PADDING, paddingBottom: 32 },
  profileCard: { alignItems: 'center', paddingVertical: 16, rowGap: 6 },
  profileAvatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 1.5,
    borderColor: colors.gold,
    marginBottom: 4,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  profileName: { color: colors.white, fontWeight: '700', fontSize: 18 },
  online: { color: CHAT_COLORS.online, fontSize: 13 },
  listBox: {
    marginTop: 12,
    borderRadius: 16,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingHorizontal: 16,
    minHeight: 54,
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.border },
  pressed: { opacity: 0.7 },
  rowLabel: { flex: 1, color: colors.white, fontSize: 15 },
  dangerLabel: { color: CHAT_COLORS.danger },
  count: { color: colors.textMuted, fontSize: 14 },
  title: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  subtitle: { color: colors.textMuted, fontSize: 13, marginTop: 6 },
  // Runs to the screen's edges, so a pill that does not fit slides under them.
  pillBand: { marginHorizontal: -PAGE_PADDING },
  pills: { columnGap: 8, paddingVertical: 16, paddingHorizontal: PAGE_PADDING },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: CHAT_SIZES.mediaTile,
    height: CHAT_SIZES.mediaTile,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceElevated,
  },
  lockedTile: { borderWidth: 1, borderColor: colors.goldBorder },
  tileVeil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.bg, 0.55) },
  tileTitle: { color: colors.white, fontWeight: '700', fontSize: 12, marginTop: 6 },
  tileSubtitle: { color: colors.textSecondary, fontSize: 10, marginTop: 2, textAlign: 'center' },
  lockBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHAT_COLORS.black50,
  },
});
