// Steps 4 and 5: what the profile looks for and whom it wants to see. The
// range bars are drawings; only the chips and the switch hold a value.
import { StyleSheet, Text, View } from 'react-native';

import { ChipRow, theme } from '@/design';
import { GENDER_FILTERS, PROFILE_TYPE_FILTERS } from '@/features/shared/searchFilters';
import { labelChips } from '@/features/shared/labelChips';
import {
  Card,
  CHOICE_CHIPS,
  CompletionPage,
  completionStyles,
  CompletionSwitch,
  SectionLabel,
  switchTestId,
} from '../completionParts';
import { ENCOUNTER_KINDS, MAIN_INTERESTS } from '../completionContent';
import type { CompletionFlow } from '../useProfileCompletion';

const { colors } = theme;

/**
 * The four chip lists are built once at load from constant labels; what is chosen lives in flow.
 */
const MAIN_INTERESTS_CHIPS = labelChips(MAIN_INTERESTS);
const ENCOUNTER_KINDS_CHIPS = labelChips(ENCOUNTER_KINDS);
const GENDER_FILTERS_CHIPS = labelChips(GENDER_FILTERS);
const PROFILE_TYPE_FILTERS_CHIPS = labelChips(PROFILE_TYPE_FILTERS);

type StepProps = { flow: CompletionFlow };

/**
 * Used as the visible text, as the switch's label and as input to switchTestId, so rewording it
 * can change the test id as well.
 */
const OPEN_LABEL = 'Abertos a novas experiências?';

/**
 * Each control shows a value from flow and reports back through its setter, so the step keeps
 * nothing itself. The switch sends the opposite of the value seen in this render. CHOICE_CHIPS is
 * spread last, so a prop it holds wins over one of the same name written above it.
 */
export function GeneralPreferencesStep({ flow }: StepProps) {
  return (
    <CompletionPage
      step={4}
      title="Preferências gerais"
      subtitle="Selecione o que vocês buscam no Dezavar+ Vezidu."
      onNext={flow.handleNext}
    >
      <SectionLabel>Interesses principais</SectionLabel>
      <ChipRow
        options={MAIN_INTERESTS_CHIPS}
        value={flow.mainInterest}
        onChange={flow.setMainInterest}
        testIDPrefix="btn-interesse-"
        {...CHOICE_CHIPS}
      />
      <SectionLabel>Tipo de encontro</SectionLabel>
      <ChipRow
        options={ENCOUNTER_KINDS_CHIPS}
        value={flow.encounterKind}
        onChange={flow.setEncounterKind}
        testIDPrefix="btn-encontro-"
        {...CHOICE_CHIPS}
      />
      <Card style={styles.switchCard}>
        <Text style={[completionStyles.rowTitle, styles.grow]}>{OPEN_LABEL}</Text>
        <CompletionSwitch
          value={flow.openToNewExperiences}
          onToggle={() => flow.setOpenToNewExperiences(!flow.openToNewExperiences)}
          label={OPEN_LABEL}
          testID={switchTestId(4, OPEN_LABEL)}
        />
      </Card>
    </CompletionPage>
  );
}

/** A drawn range bar: a gold fill between two points of the track, with thumbs. */
function RangeBar({ from, to, thumbs }: { from: number; to: number; thumbs: readonly number[] }) {
  // All positions are percentages of the track. The fill starts at from and is to - from wide: 15
  // and 85 give left 15% and width 70%, while 0 and 65 give left 0% and width 65%. to must not be
  // below from, or the width turns negative. Thumbs are placed independently of the fill and keyed
  // by position, so two may not share one.
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { left: `${from}%`, width: `${to - from}%` }]} />
      {thumbs.map((at) => (
        <View key={at} style={[styles.thumb, { left: `${at}%` }]} />
      ))}
    </View>
  );
}

/**
 * Both range bars and their captions are constants, so this step changes only genderFilter and
 * profileTypeFilter. The empty View beside the distance is needed: with space-between, a lone
 * child would sit at the left, and the second child pushes the text to the right end.
 */
export function DiscoveryFiltersStep({ flow }: StepProps) {
  return (
    <CompletionPage
      step={5}
      title="Filtros de descoberta"
      subtitle="Defina quem vocês querem ver no app."
      onNext={flow.handleNext}
    >
      <SectionLabel>Faixa etária</SectionLabel>
      <Card>
        <View testID="card-age-range">
          <RangeBar from={15} to={85} thumbs={[15, 85]} />
          <View style={styles.ends}>
            <Text style={styles.endText}>18</Text>
            <Text style={styles.endText}>50+</Text>
          </View>
        </View>
      </Card>
      <SectionLabel>Distância máxima</SectionLabel>
      <Card>
        <View testID="card-distance">
          <RangeBar from={0} to={65} thumbs={[65]} />
          <View style={styles.ends}>
            <View />
            <Text style={styles.distance}>100 km</Text>
          </View>
        </View>
      </Card>
      <SectionLabel>Gênero(s)</SectionLabel>
      <ChipRow
        options={GENDER_FILTERS_CHIPS}
        value={flow.genderFilter}
        onChange={flow.setGenderFilter}
        testIDPrefix="btn-genero-"
        {...CHOICE_CHIPS}
      />
      <SectionLabel>Tipo de perfil</SectionLabel>
      <ChipRow
        options={PROFILE_TYPE_FILTERS_CHIPS}
        value={flow.profileTypeFilter}
        onChange={flow.setProfileTypeFilter}
        testIDPrefix="btn-tipo-perfil-"
        {...CHOICE_CHIPS}
      />
    </CompletionPage>
  );
}

/**
 * The thumb's diameter, from which the track's margins and the thumb's offsets are worked out.
 */
const THUMB = 18;

/**
 * The track keeps a margin of 9, half a thumb, on each side, so a thumb centred on 0% or 100% does
 * not stick out. A thumb is pulled left by 9 to centre on its percentage, and top is (4 - 18) / 2
 * = -7, which centres it on the track; that 4 repeats the track's height, so the two must change
 * together. The border of 3 in the card's colour leaves a gold core of 12.
 */
const styles = StyleSheet.create({
  switchCard: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  grow: { flex: 1 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.whiteAlpha10,
    marginVertical: THUMB / 2,
    marginHorizontal: THUMB / 2,
  },
  fill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 2, backgroundColor: colors.gold },
  thumb: {
    position: 'absolute',
    top: (4 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: colors.gold,
    borderWidth: 3,
    borderColor: colors.surfaceCard,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  endText: { color: colors.textMuted, fontSize: 13 },
  distance: { color: colors.gold, fontSize: 14, fontWeight: '700' },
});
