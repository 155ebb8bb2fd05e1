// Step 11: a fixed list of matches. Only the first row leads on, to the chat.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_IMAGES, ChipRow, LuxuryIcon, theme } from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { stepRootId } from '@/features/shared/flowStep';
import { labelChips } from '@/features/shared/labelChips';
import { COMPLETION_FLOW } from '../flow';
import { PreviewTopBar, QUICK_CHIPS } from '../PreviewParts';
import { MATCH_ROWS, MATCHES_QUICK_FILTERS, type MatchRow } from '../previewContent';
import type { CompletionFlow } from '../useProfileCompletion';

/**
 * Made once at load from fixed labels, not on each render.
 */
const QUICK_FILTER_CHIPS = labelChips(MATCHES_QUICK_FILTERS);

const { colors } = theme;

/**
 * Draws the right end of a match row. Switching on kind narrows the union, which is why text can
 * be read only in the badge and time cases.
 */
function RowMark({ mark }: { mark: MatchRow['mark'] }) {
  switch (mark.kind) {
    case 'badge':
      return (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{mark.text}</Text>
        </View>
      );
    case 'dot':
      return <View style={styles.goldDot} />;
    case 'time':
      return <Text style={styles.time}>{mark.text}</Text>;
    case 'arrow':
      return <LuxuryIcon name="arrow-right" size={18} color={colors.textDim} />;
    // Of the present kinds only "none" gets here, and the row's end stays empty. A kind added to
    // MatchRowMark without its own case would also land here and draw nothing, with no type error
    // to point it out.
    default:
      return null;
  }
}

/**
 * The pills change flow.matchesQuickFilter, but the rows are mapped straight from MATCH_ROWS, so
 * the list is the same under each pill. opensChat settles three things for a row: the press that
 * goes to step 12, the test id prefix and the gold status text. The "Camila & Bruno" row has it
 * set and gets "match-item-"; "Grupo Aurora" does not, so it gets "card-match-", no press handler
 * and the dim status. Rows are keyed by name, so names must differ.
 */
export function MatchesPreviewStep({ flow }: { flow: CompletionFlow }) {
  return (
    <View style={styles.root} testID={stepRootId(COMPLETION_FLOW, 11)}>
      <PreviewTopBar>
        <Text style={styles.title} accessibilityRole="header">
          Matches
        </Text>
      </PreviewTopBar>
      <ChipRow
        options={QUICK_FILTER_CHIPS}
        value={flow.matchesQuickFilter}
        onChange={flow.setMatchesQuickFilter}
        {...QUICK_CHIPS}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="list-matches"
      >
        {MATCH_ROWS.map((row) => (
          <Pressable
            key={row.name}
            accessibilityRole="button"
            onPress={row.opensChat ? () => flow.goTo(12) : undefined}
            // Only the row that opens the chat is a match item; the others are sample rows.
            testID={`${row.opensChat ? 'match-item' : 'card-match'}-${testIdSlug(row.name)}`}
            style={styles.row}
          >
            <Image source={BRAND_IMAGES[row.avatar]} style={styles.avatar} />
            <View style={styles.grow}>
              <Text style={styles.name} numberOfLines={1}>
                {row.name}
              </Text>
              <Text style={row.opensChat ? styles.statusNew : styles.status} numberOfLines={1}>
                {row.status}
              </Text>
            </View>
            <RowMark mark={row.mark} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * grow gives the text column the width between avatar and mark, so a long name is cut to one line
 * instead of pushing the mark off the row. The badge has a minimum width of 22 equal to its
 * height: a single digit sits in a circle, while a longer text widens it into a pill through the
 * side padding of 6.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { color: colors.white, fontSize: 28, fontWeight: '800' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  grow: { flex: 1 },
  name: { color: colors.white, fontSize: 16, fontWeight: '700' },
  statusNew: { color: colors.gold, fontSize: 13, fontWeight: '600', marginTop: 3 },
  status: { color: colors.textDim, fontSize: 13, marginTop: 3 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
  },
  badgeText: { color: colors.textOnBrand, fontSize: 12, fontWeight: '800' },
  goldDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gold },
  time: { color: colors.textDim, fontSize: 12 },
});
