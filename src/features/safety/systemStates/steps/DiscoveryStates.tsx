// States 1 and 2: an empty discovery search and an empty match list.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, theme, withOpacity } from '@/design';
import { DISCOVERY_EMPTY_TIPS, MATCHES_EMPTY_TIPS } from '../appStatesService';
import {
  Card,
  GraphicArea,
  HaloEmblem,
  PrimaryAction,
  StateActions,
  stateStyles,
  TextAction,
} from '../stateParts';
import type { StateProps } from '../useSystemStates';

const { colors } = theme;

/**
 * Matched to `DISCOVERY_EMPTY_TIPS` by index: the radius and filter tips share `sliders`, the
 * third tip about other regions gets `compass`, the fourth about location gets `map-pin`. Both
 * lists have four entries, and a fifth tip without an icon here would pass undefined as the icon's
 * name.
 */
const DISCOVERY_TIP_ICONS: readonly LuxuryIconName[] = ['sliders', 'sliders', 'compass', 'map-pin'];

/**
 * Builds its rows by hand instead of using `InfoPoints`, because each tip has a different icon;
 * the text style still comes from `stateStyles`, so it matches the other cards. Neither button
 * changes a filter: both only move the flow on.
 */
export function NoResultsState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <HaloEmblem icon="search" tone="brand" />
      </GraphicArea>
      <Card title="Dicas para encontrar mais perfis:">
        {DISCOVERY_EMPTY_TIPS.map((tip, index) => (
          <View key={tip} style={styles.tipRow}>
            <View style={styles.tipPill}>
              <LuxuryIcon name={DISCOVERY_TIP_ICONS[index]} size={14} color={colors.brand} />
            </View>
            <Text style={stateStyles.rowText}>{tip}</Text>
          </View>
        ))}
      </Card>
      <StateActions>
        <PrimaryAction label="Ajustar filtros" onPress={flow.next} testID="btn-ajustar-filtros" />
        <TextAction
          label="Explorar mesmo assim"
          onPress={flow.next}
          testID="btn-explorar-mesmo-assim"
        />
      </StateActions>
    </>
  );
}

/**
 * The divider is drawn before every tip but the first, so three tips get two lines and none hangs
 * at an edge of the card. Divider and row are siblings under one key, which takes a named
 * `Fragment`, since the short `<>` form accepts no key.
 */
export function NoMatchesState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <HaloEmblem icon="heart" tone="problem" />
      </GraphicArea>
      <Card>
        {MATCHES_EMPTY_TIPS.map((tip, index) => (
          <Fragment key={tip.title}>
            {index > 0 ? <View style={stateStyles.divider} /> : null}
            <View style={styles.tipRow}>
              <View style={styles.tipHolder}>
                <LuxuryIcon name={tip.icon} size={20} color={colors.brand} />
              </View>
              <View style={styles.tipTexts}>
                <Text style={styles.tipTitle}>{tip.title}</Text>
                <Text style={styles.tipSubtitle}>{tip.subtitle}</Text>
              </View>
            </View>
          </Fragment>
        ))}
      </Card>
      <StateActions>
        <PrimaryAction label="Explorar perfis" onPress={flow.next} testID="btn-explorar-perfis" />
      </StateActions>
    </>
  );
}

/**
 * `flex: 1` on `tipTexts` confines the texts to the width left beside the icon, so a long subtitle
 * wraps instead of running out of the card.
 */
const styles = StyleSheet.create({
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tipPill: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: withOpacity(colors.gold, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipHolder: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: withOpacity(colors.gold, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipTexts: { flex: 1, gap: 2 },
  tipTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  tipSubtitle: { color: colors.textSecondary, fontSize: 13, lineHeight: 18 },
});
