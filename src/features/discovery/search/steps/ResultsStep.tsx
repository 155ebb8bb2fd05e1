// Step 3: every sample profile but the first, in table order; nothing that
// was chosen narrows the list, and the count is a fixed text.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton, resolveSampleImage, theme } from '@/design';
import { MOCK_DISCOVERY_PROFILES } from '@/features/discovery/discoveryRecords';
import {
  BackButton,
  HeaderButton,
  SearchHeader,
  SearchPage,
  type SearchStepProps,
} from '../searchParts';
import { SEARCH_COLORS } from '../colors';

/**
 * One grey serves every heart: this step keeps no record of a liked profile, so the icon looks the
 * same after a press.
 */
const HEART_GREY = SEARCH_COLORS.heartGrey;

/**
 * Each card is a button to step 4, and the heart inside it is a button of its own to step 5: the
 * innermost control takes the touch, so liking does not open the profile as well. goTo takes just
 * a step number, and SearchFlow has no field for a chosen profile, so the next step is not told
 * which card was pressed.
 */
export function ResultsStep({ flow }: SearchStepProps) {
  // slice copies, so the shared table stays whole. From a table of four records the cards show
  // indexes 1, 2 and 3; with one record or none the list is empty and the title still stands.
  const results = MOCK_DISCOVERY_PROFILES.slice(1);
  return (
    <SearchPage step={3}>
      <SearchHeader
        left={<BackButton flow={flow} />}
        right={<HeaderButton icon="sliders" onPress={() => flow.goTo(2)} label="Filtros" />}
      />
      <View style={styles.titleBlock}>
        <Text style={styles.title}>Resultados para vocês</Text>
        <Text style={styles.count}>124 perfis encontrados</Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {results.map((profile) => (
          <Pressable
            key={profile.id}
            accessibilityRole="button"
            accessibilityLabel={profile.names}
            onPress={() => flow.goTo(4)}
            style={styles.card}
            testID={`result-card-${profile.id}`}
          >
            <Image source={resolveSampleImage(profile.images[0])} style={styles.thumb} />
            <View style={styles.info}>
              <Text style={styles.names} numberOfLines={1}>
                {profile.names}
              </Text>
              <Text style={styles.place} numberOfLines={1}>
                {profile.distanceLabel}
              </Text>
              <Text style={styles.meta} numberOfLines={1}>
                {`${profile.composition} • ${profile.ageRange}`}
              </Text>
            </View>
            <IconButton
              icon="heart"
              size={20}
              color={HEART_GREY}
              onPress={() => flow.goTo(5)}
              accessibilityLabel={`Curtir ${profile.names}`}
              testID={`btn-like-${profile.id}`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </SearchPage>
  );
}

/**
 * info takes the width left between the 60-point thumb and the heart. Without its flex a long name
 * could push the heart out of the row instead of being cut at one line.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 14 },
  title: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  count: { color: theme.colors.gold, fontSize: 13, fontWeight: '600', marginTop: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, rowGap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha05,
  },
  thumb: { width: 60, height: 60, borderRadius: 12 },
  info: { flex: 1, marginLeft: 12 },
  names: { color: theme.colors.white, fontSize: 16, fontWeight: '700' },
  place: { color: theme.colors.textMuted, fontSize: 12, marginTop: 3 },
  meta: { color: theme.colors.textSecondary, fontSize: 12, marginTop: 3 },
});
