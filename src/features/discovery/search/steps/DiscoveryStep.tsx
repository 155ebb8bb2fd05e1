// Step 1: the first sample profile as one card, the results-tab pills and
// the reject, super-like and like buttons, none of which records anything.
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  Chip,
  IconButton,
  LuxuryIcon,
  type LuxuryIconName,
  resolveSampleImage,
  theme,
  withOpacity,
} from '@/design';
import { MOCK_DISCOVERY_PROFILES } from '@/features/discovery/discoveryRecords';
import {
  HeaderButton,
  SEARCH_RED,
  SearchHeader,
  SearchPage,
  VerifiedMark,
  type SearchStepProps,
} from '../searchParts';
import type { ResultsTab } from '../useSearchFlow';

/**
 * Order here is the order on screen, from left to right. Pressing a pill stores its key in
 * flow.resultsTab, and the pill whose key equals that value is drawn as selected, so one pill at
 * most is lit. The key also ends the testID: 'perto' gives btn-tab-perto.
 */
const RESULTS_TABS: readonly { key: ResultsTab; label: string }[] = [
  { key: 'descobrir', label: 'Descobrir' },
  { key: 'perto', label: 'Perto de você' },
  { key: 'novos', label: 'Novos' },
  { key: 'destaques', label: 'Destaques' },
];

/**
 * One icon with a short text, used three times in the card's footer. The text is held to a single
 * line and shortened with an ellipsis, so a long value cannot make the tag taller and push the
 * name upwards. It reads styles, a const declared further down, which works because the function
 * body runs at render time, after the module has finished loading.
 */
function Tag({ icon, text }: { icon: LuxuryIconName; text: string }) {
  return (
    <View style={styles.tag}>
      <LuxuryIcon name={icon} size={13} color={theme.colors.gold} />
      <Text style={styles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Moves through the search by step number alone: the sliders button goes to 2 (filters), the cross
 * to 3, the card and the user button to 4 (profile), the heart to 5 (interest sent) and the star
 * to 6 (match). These numbers must agree with the step values the other screens give to
 * SearchPage, so renumbering a step means changing the callers in several files. No profile id
 * travels with the move.
 */
export function DiscoveryStep({ flow }: SearchStepProps) {
  // Read without a guard, so the sample list must hold at least one record; with an empty list,
  // profile would be undefined and reading profile.names would throw during render. The card then
  // takes the first entry of its images as the background.
  const profile = MOCK_DISCOVERY_PROFILES[0];
  // Order in the tree decides what lies on top. The gradient comes before the footer, so it
  // darkens the photo but not the text, and pointerEvents none keeps it out of touch handling. The
  // action row follows the card, so the buttons are drawn over it and receive touches where the
  // two overlap. The small options button sits inside the card's Pressable and takes its own
  // touch; both lead to step 4, so the result is the same either way.
  return (
    <SearchPage step={1}>
      <SearchHeader
        left={<HeaderButton icon="user" onPress={() => flow.goTo(4)} label="Perfil" />}
        right={
          <HeaderButton
            icon="sliders"
            onPress={() => flow.goTo(2)}
            label="Filtros"
            testID="btn-open-filters"
          />
        }
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pillScroll}
        contentContainerStyle={styles.pillRow}
      >
        {RESULTS_TABS.map((tab) => (
          <Chip
            key={tab.key}
            label={tab.label}
            selected={flow.resultsTab === tab.key}
            onPress={() => flow.setResultsTab(tab.key)}
            testID={`btn-tab-${tab.key}`}
          />
        ))}
      </ScrollView>
      <View style={styles.cardArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={profile.names}
          onPress={() => flow.goTo(4)}
          style={styles.card}
          testID="card-discovery-main"
        >
          <ImageBackground
            source={resolveSampleImage(profile.images[0])}
            style={styles.cardImage}
            resizeMode="cover"
          >
            <LinearGradient
              colors={['transparent', withOpacity(theme.colors.bg, 0.92)]}
              style={styles.shade}
              pointerEvents="none"
            />
            <IconButton
              icon="more-horizontal"
              size={16}
              color={theme.colors.white}
              onPress={() => flow.goTo(4)}
              accessibilityLabel="Mais opções"
              style={styles.cardMore}
            />
            <View style={styles.cardFooter}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{profile.names}</Text>
                <VerifiedMark />
              </View>
              <Text style={styles.place}>{profile.distanceLabel}</Text>
              <View style={styles.tags}>
                <Tag icon="group" text={profile.composition} />
                <Tag icon="calendar" text={profile.ageRange} />
                <Tag icon="search" text={profile.seekingText} />
              </View>
            </View>
          </ImageBackground>
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dispensar"
            onPress={() => flow.goTo(3)}
            style={[styles.action, styles.reject]}
            testID="btn-action-reject"
          >
            <LuxuryIcon name="cross" size={22} color={theme.colors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Super like"
            onPress={() => flow.goTo(6)}
            style={[styles.action, styles.superlike]}
            testID="btn-action-superlike"
          >
            <LuxuryIcon name="star" size={24} color={theme.colors.gold} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Curtir"
            onPress={() => flow.goTo(5)}
            style={[styles.action, styles.like]}
            testID="btn-action-like"
          >
            <LuxuryIcon name="heart" size={22} color={theme.colors.white} />
          </Pressable>
        </View>
      </View>
    </SearchPage>
  );
}

/**
 * The negative bottom of the actions row is half the tallest button: 58 / 2 = 29 puts the row's
 * middle on the card's lower edge. The card area's margin of 38 then leaves 38 - 29 = 9 under the
 * buttons, and the footer's padding of 44 leaves 44 - 29 = 15 between text and buttons, so a new
 * button size means adjusting these three together. The row belongs to cardArea because card clips
 * its children to the rounded corners. Without flexGrow 0 the pill ScrollView would compete with
 * the card for height.
 */
const styles = StyleSheet.create({
  pillScroll: { flexGrow: 0 },
  pillRow: { paddingHorizontal: 16, paddingBottom: 12, columnGap: 8 },
  // The buttons float over the card's lower edge, half of them below it.
  cardArea: { flex: 1, marginHorizontal: 16, marginBottom: 38 },
  card: { flex: 1, borderRadius: 22, overflow: 'hidden', backgroundColor: theme.colors.surface },
  cardImage: { flex: 1, justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  cardMore: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(theme.colors.bg, 0.55),
  },
  cardFooter: { paddingHorizontal: 18, paddingBottom: 44 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  place: { color: theme.colors.textSecondary, fontSize: 13, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: withOpacity(theme.colors.bg, 0.6),
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  tagText: { color: theme.colors.white, fontSize: 11 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -29,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 22,
  },
  action: { alignItems: 'center', justifyContent: 'center' },
  reject: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: theme.colors.surfaceElevated,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  superlike: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: theme.colors.bg,
    borderWidth: 2,
    borderColor: theme.colors.gold,
  },
  like: { width: 52, height: 52, borderRadius: 26, backgroundColor: SEARCH_RED },
});
