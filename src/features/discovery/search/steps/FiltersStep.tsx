// Step 2: the search filters. "Aplicar filtros" starts the save without
// waiting for it and shows the results at once; the save's outcome is not
// shown to the person.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Chip, PrimaryButton, theme } from '@/design';
import { createLogger } from '@/core/logger';
import { discoveryFiltersService } from '@/features/discovery/discoveryFiltersService';
import { GENDER_FILTERS, PROFILE_TYPE_FILTERS } from '@/features/shared/searchFilters';
import {
  BackButton,
  HeaderButton,
  PageTitle,
  SearchHeader,
  SearchPage,
  type SearchStepProps,
} from '../searchParts';
import { filtersFrom } from '../useSearchFlow';

/**
 * Tagged with the name of the whole search flow rather than of this step; the one entry written
 * here concerns a save that was not accepted.
 */
const log = createLogger('searchFlow');

/**
 * Shared frame for the filter groups: a heading line with whatever the caller nests beneath it.
 * The children become direct children of the section view, so its rowGap of 12 spaces them and
 * callers need no margins of their own for that.
 */
function Section({
  title,
  value,
  children,
}: {
  title: string;
  /**
   * Drawn in gold at the right end of the heading line. When it is left out or empty, no Text is
   * created and the title stays alone at the left.
   */
  value?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {value ? <Text style={styles.sectionValue}>{value}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** A drawn bar: gold from `from` to `to`, in shares of its width; thumbs where asked. */
function Bar({ from = 0, to, thumbs = [] }: { from?: number; to: number; thumbs?: number[] }) {
  // Positions are shares from 0 to 1 and are not clamped here, so the caller keeps them in range
  // with from no greater than to. For from 0.15 and to 0.8 the fill starts at 15% and is 0.8 -
  // 0.15 = 0.65, so about 65%, wide. Thumbs use their position as the React key, so two at the
  // same place would clash. Nothing here responds to touch.
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { left: `${from * 100}%`, width: `${(to - from) * 100}%` }]} />
      {thumbs.map((at) => (
        <View key={at} style={[styles.thumb, { left: `${at * 100}%` }]} />
      ))}
    </View>
  );
}

/**
 * Edits go straight into flow as they are made; no draft is kept here, so leaving by the back
 * button undoes nothing on this screen's part. The chip labels double as the stored values: a chip
 * is lit when flow.profileType or flow.gender equals its text, so rewording a label also changes
 * what is compared and stored. Picking another chip replaces the earlier choice.
 */
export function FiltersStep({ flow }: SearchStepProps) {
  // filtersFrom(flow) is evaluated before the step changes, so the request carries the filters as
  // they stood in the render that was pressed.
  const apply = () => {
    // Not awaited: the results show before the backend answers.
    void discoveryFiltersService.saveFilters(filtersFrom(flow)).then((ack) => {
      // An answer without success leaves this one entry, which names no filter values, and changes
      // nothing in flow.
      if (!ack.success) log.info('filters not saved');
    });
    // Runs in the same turn as the press. A then callback cannot run until the current code has
    // finished, so the step is set before any answer is looked at.
    flow.goTo(3);
  };
  // The radius bar treats 100 km as full width: 40 km gives 0.4, a 40% fill, while 150 km gives
  // 1.5 and is capped at 1 so the gold does not run past the track. The text beside it still
  // prints the uncapped number.
  return (
    <SearchPage step={2} scroll contentStyle={styles.content}>
      <SearchHeader
        left={<BackButton flow={flow} />}
        right={<HeaderButton icon="more-horizontal" label="Mais opções" />}
      />
      <PageTitle title="Filtros de busca" subtitle="Encontre perfis que combinam com vocês." />
      <View style={styles.body}>
        <Section title="Tipo de Perfil">
          <View style={styles.chips}>
            {PROFILE_TYPE_FILTERS.map((label) => (
              <Chip
                key={label}
                label={label}
                selected={flow.profileType === label}
                onPress={() => flow.setProfileType(label)}
              />
            ))}
          </View>
        </Section>
        <Section title="Localização">
          <View style={styles.lineRow}>
            <Text style={styles.lineLabel}>Raio de distância</Text>
            <Text style={styles.sectionValue}>{`${flow.radiusKm} km`}</Text>
          </View>
          <Bar to={Math.min(flow.radiusKm / 100, 1)} />
          <Text style={styles.fieldLabel}>Cidade</Text>
          <TextInput
            value={flow.city}
            onChangeText={flow.setCity}
            placeholder="Digite a cidade..."
            placeholderTextColor={theme.colors.textDim}
            style={styles.input}
            testID="input-city"
          />
        </Section>
        <Section title="Idade" value="50+">
          <Bar from={0.15} to={0.8} thumbs={[0.15, 0.8]} />
        </Section>
        <Section title="Gênero(s) que buscamos">
          <View style={styles.chips}>
            {GENDER_FILTERS.map((label) => (
              <Chip
                key={label}
                label={label}
                selected={flow.gender === label}
                onPress={() => flow.setGender(label)}
              />
            ))}
          </View>
        </Section>
        <PrimaryButton label="Aplicar filtros" onPress={apply} testID="btn-apply-filters" />
      </View>
    </SearchPage>
  );
}

/**
 * A thumb is 18 wide, and its marginLeft of -9 centres it on its percentage instead of starting
 * there. The track's justifyContent centres it vertically too, so it stands 6 above and 6 below
 * the 6-high track; adding overflow hidden to the track would cut it off.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, rowGap: 22 },
  section: { rowGap: 12 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { color: theme.colors.white, fontSize: 16, fontWeight: '700' },
  sectionValue: { color: theme.colors.gold, fontSize: 14, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineLabel: { color: theme.colors.textSecondary, fontSize: 14 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.whiteAlpha10,
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 3,
    backgroundColor: theme.colors.gold,
  },
  thumb: {
    position: 'absolute',
    width: 18,
    height: 18,
    marginLeft: -9,
    borderRadius: 9,
    backgroundColor: theme.colors.gold,
    borderWidth: 3,
    borderColor: theme.colors.bg,
  },
  fieldLabel: { color: theme.colors.textSecondary, fontSize: 14, marginTop: 6 },
  input: {
    height: 48,
    borderRadius: 14,
    paddingHorizontal: 14,
    color: theme.colors.white,
    fontSize: 15,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
});
