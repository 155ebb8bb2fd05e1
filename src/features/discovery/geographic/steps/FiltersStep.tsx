// Step 3: radius, city and interests. Everything here changes the flow's
// working copies; only "Aplicar filtros" hands them to the store.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip, LuxuryIcon, PrimaryButton, theme } from '@/design';
import { ALL_INTEREST_CHIPS, geographicDiscoveryService } from '../geographicDiscoveryService';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { DARK_CHIP, GeoPage, PageTitle } from '../GeoPage';
import type { GeoStepProps } from '../useGeographicFlow';
import { GEO_COLORS } from '../colors';

/**
 * All of these lie within the bar's 0 to 100 range. Each value is also the button's key and part
 * of its test id, so a value may appear only once.
 */
const QUICK_RADII = [10, 25, 50, 100] as const;

/** The track stands for 0 to 100 km; it shows the radius and takes no touch. */
function RadiusBar({ radius }: { radius: number }) {
  // Kilometres serve directly as percent because the track is 100 km long. A radius of 25 fills
  // 25%, 150 stops at 100% and a negative one at 0%.
  const fill = Math.max(0, Math.min(100, radius));
  // `left` places the knob's left edge, so at 100% the knob would begin where the track ends.
  // Stopping at 95 holds it near the end: a radius of 100 gives a full bar with the knob at 95%.
  const knob = Math.max(0, Math.min(95, radius));
  return (
    <View style={styles.track} testID="view-raio-barra">
      <View style={[styles.trackFill, { width: `${fill}%` }]} testID="view-raio-preenchido" />
      <View style={[styles.knob, { left: `${knob}%` }]} testID="view-raio-cursor" />
    </View>
  );
}

/**
 * Returns a new array and leaves the given one untouched, so the flow gets a changed reference to
 * draw from. It follows the store's `toggleInterest` rule without writing there: "Casais" on
 * ["Casais", "Viagens"] leaves ["Viagens"], and a second press appends it, giving ["Viagens",
 * "Casais"].
 */
function toggled(list: readonly string[], label: string): string[] {
  return list.includes(label) ? list.filter((l) => l !== label) : [...list, label];
}

/**
 * Radius, city and interests are read from `flow` at each draw and none is held here, so the bar,
 * the buttons and the chips agree. The city is changed in step 8, which the city card opens;
 * leaving that way does not apply the filters.
 */
export function FiltersStep({ flow, header }: GeoStepProps) {
  return (
    <GeoPage step={3} header={header} endStrip={40}>
      <PageTitle title="Filtros de busca" subtitle="Encontre perfis que combinam com vocês." />
      <Text style={styles.section}>Localização</Text>
      <View style={styles.box}>
        <View style={styles.boxHead}>
          <Text style={styles.boxTitle}>Raio de distância</Text>
          <Text style={styles.radiusValue} testID="text-raio-valor">
            {`${flow.radius} km`}
          </Text>
        </View>
        <RadiusBar radius={flow.radius} />
        <View style={styles.quickRow}>
          {QUICK_RADII.map((km) => {
            // Lit only on an exact match, so a radius of 30 lights no button while the bar and the
            // text still show it.
            const lit = flow.radius === km;
            return (
              <Pressable
                key={km}
                accessibilityRole="button"
                accessibilityState={{ selected: lit }}
                onPress={() => flow.setRadius(km)}
                style={[styles.quick, lit ? styles.quickLit : null]}
                testID={`btn-raio-${km}`}
              >
                <Text style={lit ? styles.quickTextLit : styles.quickText}>{`${km} km`}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => flow.go(8)}
        style={styles.cityCard}
        testID="card-cidade"
      >
        <View style={styles.cityTexts}>
          <Text style={styles.cityLabel}>Cidade</Text>
          <Text style={styles.cityName}>{flow.city}</Text>
        </View>
        <LuxuryIcon name="arrow-right" size={18} color={theme.colors.textMuted} />
      </Pressable>
      <Text style={styles.section}>Interesses</Text>
      <View style={styles.interests}>
        {ALL_INTEREST_CHIPS.map((label) => (
          <Chip
            key={label}
            label={label}
            palette={DARK_CHIP}
            selected={flow.interests.includes(label)}
            onPress={() => flow.setInterests(toggled(flow.interests, label))}
            testID={`btn-interesse-${testIdSlug(label)}`}
          />
        ))}
      </View>
      <PrimaryButton
        label="Aplicar filtros (42 resultados)"
        onPress={() => {
          // The matching profiles are not shown: the step only stores the filters.
          geographicDiscoveryService.applyFilters({
            distanceKm: flow.radius,
            city: flow.city,
            selectedInterests: [...flow.interests],
          });
          // Runs after the synchronous `applyFilters`, so the store already holds the new filters
          // when the step changes. The move happens even if no profile matched.
          flow.go(4);
        }}
        style={styles.apply}
        testID="btn-aplicar-filtros"
      />
    </GeoPage>
  );
}

/**
 * The fill and the knob are positioned absolutely so that their percentages are measured along the
 * track. The knob is 18 high on a track of 6, and (6 - 18) / 2 gives its `top` of -6; change the
 * three together or it sits off centre. `flex: 1` gives the four radius buttons equal widths.
 * `quickLit` sets just the border colour and must follow `quick` in the style array to win over
 * it.
 */
const styles = StyleSheet.create({
  section: {
    color: theme.colors.white,
    fontSize: 15,
    fontWeight: '700',
    marginTop: 8,
    marginBottom: 10,
  },
  box: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { color: theme.colors.white, fontSize: 14, fontWeight: '600' },
  radiusValue: { color: theme.colors.gold, fontSize: 14, fontWeight: '700' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: GEO_COLORS.track,
    marginTop: 20,
    marginBottom: 20,
    justifyContent: 'center',
  },
  trackFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 3,
    backgroundColor: theme.colors.gold,
  },
  knob: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    top: -6,
    backgroundColor: theme.colors.white,
    borderWidth: 3,
    borderColor: theme.colors.gold,
  },
  quickRow: { flexDirection: 'row', columnGap: 8 },
  quick: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  quickLit: { borderColor: theme.colors.gold },
  quickText: { color: theme.colors.textMuted, fontSize: 12, fontWeight: '600' },
  quickTextLit: { color: theme.colors.gold, fontSize: 12, fontWeight: '700' },
  cityCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  cityTexts: { flex: 1 },
  cityLabel: { color: theme.colors.textMuted, fontSize: 12 },
  cityName: { color: theme.colors.white, fontSize: 15, fontWeight: '700', marginTop: 2 },
  interests: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  apply: { marginTop: 28 },
});
