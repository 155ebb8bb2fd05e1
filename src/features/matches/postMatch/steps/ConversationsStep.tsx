// Step 6: the conversation list. The search and the pills filter nothing;
// only the match's row opens its chat.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  type BarKey,
  barItem,
  type BottomBarItem,
  Chip,
  type ChipPalette,
  LuxuryIcon,
  theme,
  withOpacity,
} from '@/design';
import { BackBar, BrandMark, FAINT_LINE, FAINT_WHITE, text } from '../parts';
import { CONVERSATIONS, type ConversationRow } from '../sample';
import type { ConversationFilter, StepProps } from '../usePostMatchFlow';
import { stepRootId } from '@/features/shared/flowStep';
import { POST_MATCH_FLOW } from '../flow';

const { colors } = theme;

/**
 * The label is more than display text: it is the value stored by setConversationFilter and
 * compared to light the pill, so it must stay a ConversationFilter. The slug is the accent-free
 * form for the key and the test id, as in "Não lidos" giving "tab-06-nao-lidos".
 */
const FILTERS: readonly { label: ConversationFilter; slug: string }[] = [
  { label: 'Todos', slug: 'todos' },
  { label: 'Não lidos', slug: 'nao-lidos' },
  { label: 'Favoritos', slug: 'favoritos' },
];

/**
 * The lit border repeats the lit fill, so a chosen pill reads as one gold shape, while the plain
 * border is transparent and leaves only the faint white fill.
 */
const PILL_PALETTE: ChipPalette = {
  text: colors.textDim,
  fill: withOpacity(colors.white, 0.06),
  border: 'transparent',
  litText: colors.textOnBrand,
  litFill: colors.gold,
  litBorder: colors.gold,
};

/** The bar this step draws at its foot; "Likes" and "Perfil" lead nowhere. */
export const CONVERSATION_BAR: readonly BottomBarItem[] = [
  barItem('discover', 'compass', 'nav-btn-descobrir'),
  barItem('likes', 'heart'),
  barItem('matches', 'masks'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user', 'nav-btn-perfil'),
];

/**
 * Partial because some bar keys have no step to go to. The compiler will not complain when a new
 * key is left out; its lookup simply gives undefined.
 */
const BAR_TARGETS: Readonly<Partial<Record<BarKey, number>>> = {
  discover: 1,
  matches: 2,
  chat: 6,
};

/**
 * Callers must be ready for undefined and treat it as "stay here": "matches" gives 2, "likes"
 * gives undefined. "chat" gives 6, the very step that draws this bar.
 */
export function conversationBarTarget(key: BarKey): number | undefined {
  return BAR_TARGETS[key];
}

/**
 * The chosen pill is read from the flow and written back to it, so it is not lost with this
 * component, whereas the search text is held by the input alone. Neither is consulted when the
 * rows are built: CONVERSATIONS is mapped whole.
 */
export function ConversationsStep({ flow }: StepProps) {
  // The row that opens the chat is picked by position, not by name: index 0 gets the handler and
  // the others get undefined. The match must therefore stay first in CONVERSATIONS, or another
  // person's row would open the match's chat. Names are used as keys, so two rows may not share
  // one.
  return (
    <View style={styles.fill} testID={stepRootId(POST_MATCH_FLOW, 6)}>
      <BackBar onBack={flow.handleBack} center={<BrandMark />} testID="btn-voltar" />
      <View style={styles.head}>
        <Text style={text.title}>Conversas</Text>
        <View style={styles.search}>
          <LuxuryIcon name="search" size={16} color={colors.textDim} />
          {/* Bound to nothing: what is typed filters nothing and goes with the step. */}
          <TextInput
            style={styles.searchInput}
            placeholder="Buscar conversas"
            placeholderTextColor={withOpacity(colors.white, 0.3)}
            accessibilityLabel="Buscar conversas"
            testID="input-buscar-conversas"
          />
        </View>
        <View style={styles.pills}>
          {FILTERS.map((filter) => (
            <Chip
              key={filter.slug}
              label={filter.label}
              selected={flow.conversationFilter === filter.label}
              onPress={() => flow.setConversationFilter(filter.label)}
              palette={PILL_PALETTE}
              testID={`tab-06-${filter.slug}`}
            />
          ))}
        </View>
      </View>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {CONVERSATIONS.map((row, index) => (
          <Row
            key={row.name}
            row={row}
            index={index}
            onPress={index === 0 ? () => flow.goTo(7) : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one conversation. A row without a handler keeps the button role and its label, but does
 * not dim under the finger, so it gives no sign of leading somewhere.
 */
function Row({
  row,
  index,
  onPress,
}: {
  row: ConversationRow;
  /**
   * Counted from 0. It gives the test id, where 0 becomes "conv-item-1", and puts a dividing line
   * above every row but the first, so lines fall between rows and not over the list.
   */
  index: number;
  /**
   * Left out for rows that open nothing, which also turns off the pressed style.
   */
  onPress?: () => void;
}) {
  // The unread test is a ternary on purpose worth keeping: a count of 0 yields null and no badge.
  // Written with && it would hand the bare 0 to a View, and React Native raises an error for text
  // outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        index > 0 ? styles.rowLine : null,
        pressed && onPress ? styles.pressed : null,
      ]}
      testID={`conv-item-${index + 1}`}
    >
      <Image source={row.avatar} style={styles.avatar} />
      <View style={styles.rowBody}>
        <View style={styles.rowLineTop}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <View style={styles.rowLineTop}>
          <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
            {row.preview}
          </Text>
          {row.unread ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{row.unread}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge is 20 high with a minimum width of 20 and a radius of 10, so it is a circle for one
 * narrow digit. The side padding takes 12 of that width, so content wider than 8 stretches it into
 * a pill. The name and the preview have flex 1: they take the spare width, push the time and the
 * badge to the right edge, and are cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  head: { paddingHorizontal: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    height: 42,
    borderRadius: 12,
    backgroundColor: FAINT_WHITE,
    paddingHorizontal: 12,
    marginTop: 14,
  },
  searchInput: { flex: 1, height: 42, color: colors.text, fontSize: 14 },
  pills: { flexDirection: 'row', columnGap: 8, marginTop: 14, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rowLine: { borderTopWidth: 1, borderTopColor: FAINT_LINE },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  rowBody: { flex: 1, rowGap: 4 },
  rowLineTop: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  name: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '700' },
  time: { color: colors.textDim, fontSize: 11 },
  preview: { flex: 1, color: colors.textDim, fontSize: 13 },
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textOnBrand, fontSize: 11, fontWeight: '700' },
});
