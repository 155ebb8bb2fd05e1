// Step 2: the filters. Every choice stays on this step: nothing it sets changes
// what the list shows, and the distance slider is a drawing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipRow, LuxuryIcon, PrimaryButton, theme } from '@/design';
import type { EventsFlowState, StepProps } from '../useEventsFlow';
import { EVENT_COLORS, EventsSwitch, ScrollingStep, SectionTitle, StepTitle } from '../eventParts';
import { labelChips } from '@/features/shared/labelChips';

const { colors } = theme;

/**
 * The state fields that a chip group may write. CHIP_GROUPS and GROUP_SLUG are both typed by it: a
 * field added here must get a slug before the code compiles, while a missing entry in CHIP_GROUPS
 * raises no error and simply draws no group.
 */
type ChipField = 'eventTypeFilter' | 'audienceFilter' | 'environmentFilter';

const CHIP_GROUPS: readonly { field: ChipField; title: string; labels: readonly string[] }[] = [
  {
    field: 'eventTypeFilter',
    title: 'Tipo de evento',
    labels: ['Todos', 'Festas', 'Encontros', 'Privados'],
  },
  {
    field: 'audienceFilter',
    title: 'Público',
    labels: ['Casais', 'Trios', 'Grupos', 'Mulheres', 'Homens', 'Misto'],
  },
  {
    field: 'environmentFilter',
    title: 'Ambiente',
    labels: ['Todos', 'Indoor', 'Outdoor', 'Praia', 'Clube', 'Chácara', 'Casa', 'Resort'],
  },
];

/**
 * Gives the test ids their middle part without accents: 'audienceFilter' is titled "Público" but
 * yields the prefix "btn-02-publico-". Tests that look up chips depend on these words, so they
 * should change together.
 */
const GROUP_SLUG: Record<ChipField, string> = {
  eventTypeFilter: 'tipo',
  audienceFilter: 'publico',
  environmentFilter: 'ambiente',
};

/**
 * Every choice is read from flow.state and written back with update, so nothing is held in the
 * component and a choice is not tied to this step staying mounted. "Alterar" leads to the map
 * (step 3) and the button at the end to the list (step 1). The 18 in that button is part of a
 * fixed label and does not follow the chips.
 */
export function FiltersStep({ flow }: StepProps) {
  const { state, update, goTo } = flow;
  // The kilometre text comes from state, whereas the bar below it takes its fill and thumb from
  // fixed percentages, so another radius would change the text alone. "Alterar >" is written as a
  // string expression because a bare ">" is not allowed in JSX text. hitSlop extends the touch
  // area of that small link by 8 on each side.
  return (
    <ScrollingStep flow={flow}>
      <StepTitle title="Filtrar eventos" subtitle="Encontre eventos que combinam com você." />

      <SectionTitle>Localização</SectionTitle>
      <View style={styles.locationCard}>
        <LuxuryIcon name="map-pin" size={18} color={colors.gold} />
        <Text style={styles.locationText}>Minha localização</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => goTo(3)}
          hitSlop={8}
          testID="link-02-alterar-localizacao"
        >
          <Text style={styles.change}>{'Alterar >'}</Text>
        </Pressable>
      </View>

      <View style={styles.radiusHeading}>
        <Text style={styles.sectionInline}>Raio de distância</Text>
        <Text style={styles.radius} testID="text-02-raio">
          {`${state.distanceRadiusKm} km`}
        </Text>
      </View>
      <View style={styles.slider} accessible={false}>
        <View style={styles.track} />
        <View style={styles.trackFill} />
        <View style={styles.thumb} />
      </View>

      {CHIP_GROUPS.map((group) => (
        <View key={group.field}>
          <SectionTitle>{group.title}</SectionTitle>
          <ChipRow
            options={labelChips(group.labels)}
            value={state[group.field] as EventsFlowState[ChipField]}
            onChange={(label) => update(group.field, label)}
            testIDPrefix={`btn-02-${GROUP_SLUG[group.field]}-`}
          />
        </View>
      ))}

      <View style={styles.verifiedRow}>
        <LuxuryIcon name="check-circle" size={20} color={colors.gold} />
        <Text style={styles.verifiedText}>Apenas eventos verificados</Text>
        <EventsSwitch
          value={state.onlyVerifiedEvents}
          onValueChange={(on) => update('onlyVerifiedEvents', on)}
          label="Apenas eventos verificados"
          testID="checkbox-02-apenas-verificados"
        />
      </View>

      <PrimaryButton
        label="Ver resultados (18)"
        onPress={() => goTo(1)}
        style={styles.results}
        testID="btn-02-ver-resultados"
      />
    </ScrollingStep>
  );
}

/**
 * Both the height of the slider box and the diameter of the thumb, so the thumb fills the box
 * exactly; half of it, 12, as the radius makes the thumb a circle.
 */
const SLIDER_HEIGHT = 24;

/**
 * The track and its fill are absolute and have no top offset; the slider's justifyContent centres
 * them, at (24 - 4) / 2 = 10 from the top. The thumb starts at 78% so that it covers the end of
 * the 80% fill: on a width of 300 the fill ends at 240 and the thumb reaches from 234 to 258. The
 * three overlap, so their order in the JSX decides which is on top.
 */
const styles = StyleSheet.create({
  locationCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
    backgroundColor: EVENT_COLORS.card,
  },
  locationText: { flex: 1, color: colors.text, fontSize: 15 },
  change: { color: colors.gold, fontSize: 14, fontWeight: '600' },
  radiusHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 22,
    marginBottom: 12,
  },
  sectionInline: { color: colors.text, fontSize: 16, fontWeight: '700' },
  radius: { color: colors.gold, fontSize: 15, fontWeight: '700' },
  slider: { height: SLIDER_HEIGHT, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: EVENT_COLORS.switchOff,
  },
  trackFill: {
    position: 'absolute',
    left: 0,
    width: '80%',
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gold,
  },
  thumb: {
    position: 'absolute',
    left: '78%',
    width: SLIDER_HEIGHT,
    height: SLIDER_HEIGHT,
    borderRadius: SLIDER_HEIGHT / 2,
    backgroundColor: colors.gold,
    borderWidth: 3,
    borderColor: colors.white,
  },
  verifiedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 24,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
    backgroundColor: EVENT_COLORS.card,
  },
  verifiedText: { flex: 1, color: colors.text, fontSize: 15 },
  results: { marginTop: 28 },
});
