// Steps 5 and 6: the fixed compatibility report and its details. Nothing is
// computed here: the score, the bars and the lists are the report's own.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipRow, LuxuryIcon, type LuxuryIconName, resolveSampleImage, theme } from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import {
  INITIAL_MEMBERS,
  type CompatibilityBreakdown,
  type CompatibilityReport,
} from '../compatibilityProposalsService';
import { COMPAT_COLORS } from '../colors';
import { InfoBanner, type PillItem, pillRowStyle, Section, StepButton, Tags } from '../parts';
import type { DetailsTab, StepProps } from '../useCompatibilityFlow';

/**
 * Draws the compatibility report in two views, a summary with score and bars, and a details page
 * with lists and points of attention. Both read flow.report, which the flow takes from the store
 * on each draw, and neither changes it. The summary walks the BARS table to pair each label with a
 * breakdown field. The details page picks one interest list by flow.detailsTab. Their buttons lead
 * on, from the summary to step 6 and from the details to step 7.
 */
const { colors } = theme;

/**
 * The array order is the order on screen. Typing field as a key of CompatibilityBreakdown makes a
 * renamed or removed field a compile error here instead of an "undefined%" on the page. The label
 * also feeds the test IDs, so rewording it changes them too.
 */
const BARS: readonly {
  icon: LuxuryIconName;
  label: string;
  field: keyof CompatibilityBreakdown;
  fill: string;
}[] = [
  {
    icon: 'group',
    label: 'Interesses em comum',
    field: 'commonInterests',
    fill: COMPAT_COLORS.green,
  },
  {
    icon: 'wine',
    label: 'Estilos de encontro',
    field: 'encounterStyles',
    fill: COMPAT_COLORS.blue,
  },
  { icon: 'clock', label: 'Frequência desejada', field: 'frequency', fill: COMPAT_COLORS.amber },
  {
    icon: 'shield',
    label: 'Limites compatíveis',
    field: 'compatibleLimits',
    fill: COMPAT_COLORS.green,
  },
];

// A value outside 0–100 would draw past the track or backwards.
const fillWidth = (value: number) => `${Math.min(100, Math.max(0, value))}%` as const;

export function ReportStep({ flow }: StepProps) {
  const { report } = flow;
  // Two sample members are required, since both avatars are read without a check. The second is
  // drawn first on purpose: the avatars are absolutely positioned and overlap, and the later
  // sibling, the first member, ends up on top.
  const [first, second] = INITIAL_MEMBERS;
  return (
    <View>
      <View style={styles.hero}>
        <View style={styles.avatars}>
          <Image source={resolveSampleImage(second.avatar)} style={styles.avatar} />
          <Image
            source={resolveSampleImage(first.avatar)}
            style={[styles.avatar, styles.avatarOver]}
          />
        </View>
        <View style={styles.gauge}>
          <Text style={styles.gaugeText} testID="text-pontuacao">{`${report.overallScore}%`}</Text>
        </View>
      </View>
      <Text style={styles.verdict}>Compatibilidade alta</Text>
      <Text style={styles.verdictLine}>Vocês têm muitos interesses em comum!</Text>
      <View style={styles.bars}>
        {BARS.map((bar) => {
          // The text prints the value as it is, while the bar width is clamped. A value of 120
          // would read "120%" beside a full track, and -5 would read "-5%" beside an empty one.
          const value = report.breakdown[bar.field];
          // One slug serves both test IDs of a bar, the number's and the fill's, so the two can be
          // found from the same label.
          const slug = testIdSlug(bar.label);
          return (
            <View key={bar.field} style={styles.bar}>
              <View style={styles.barLabelRow}>
                <LuxuryIcon name={bar.icon} size={15} color={colors.textMuted} />
                <Text style={styles.barLabel}>{bar.label}</Text>
                <Text style={styles.barValue} testID={`text-barra-${slug}`}>{`${value}%`}</Text>
              </View>
              <View style={styles.track}>
                <View
                  style={[styles.fill, { width: fillWidth(value), backgroundColor: bar.fill }]}
                  testID={`bar-${slug}`}
                />
              </View>
            </View>
          );
        })}
      </View>
      <InfoBanner
        icon="info"
        text="Vocês têm alta compatibilidade e podem se interessar mutuamente."
      />
      <StepButton label="Ver detalhes" onPress={() => flow.goTo(6)} testID="btn-ver-detalhes" />
    </View>
  );
}

/**
 * The keys are the DetailsTab values that detailsSection compares against. A new tab needs a
 * branch there as well, or it would show the divergent list.
 */
const DETAILS_TABS: readonly PillItem<DetailsTab>[] = [
  { key: 'common', label: 'Em comum' },
  { key: 'negotiable', label: 'Negociáveis' },
  { key: 'divergent', label: 'Diferentes' },
];

/**
 * Picks the heading and the list together so that they can't drift apart. The tab is taken as a
 * plain string, and whatever is neither 'common' nor 'negotiable' ends in the divergent list, so
 * the caller gets a section for any input.
 */
function detailsSection(report: CompatibilityReport, tab: string) {
  if (tab === 'common') return { title: 'Interesses em comum', items: report.commonInterests };
  if (tab === 'negotiable') return { title: 'Negociáveis', items: report.negotiableInterests };
  return { title: 'Diferentes', items: report.divergentInterests };
}

export function DetailsStep({ flow }: StepProps) {
  // Worked out on each draw, so heading, count and tags change together with the tab. The count is
  // the length of the list shown: four common interests give "Interesses em comum (4)", and an
  // empty list gives "(0)". Further down, the index in the keys of the attention points lets two
  // points share a title without a key clash.
  const section = detailsSection(flow.report, flow.detailsTab);
  return (
    <View>
      <ChipRow
        options={DETAILS_TABS}
        value={flow.detailsTab}
        onChange={flow.setDetailsTab}
        testIDPrefix="tab-detalhes-"
        style={pillRowStyle}
      />
      <Section title={`${section.title} (${section.items.length})`}>
        <Tags labels={section.items} tone="outline" />
      </Section>
      <Section title="Pontos de atenção">
        <View style={styles.points}>
          {flow.report.attentionPoints.map((point, index) => (
            <Pressable
              key={`${index}-${point.title}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.point, pressed ? styles.pressed : null]}
              testID={`card-atencao-${testIdSlug(point.title)}`}
            >
              <LuxuryIcon name="alert-triangle" size={18} color={COMPAT_COLORS.amber} />
              <View style={styles.pointText}>
                <Text style={styles.pointTitle}>{point.title}</Text>
                <Text style={styles.pointSubtitle}>{point.subtitle}</Text>
              </View>
              <LuxuryIcon name="chevron-right" size={16} color={colors.textMuted} />
            </Pressable>
          ))}
        </View>
      </Section>
      <StepButton
        label="Propor um encontro"
        onPress={() => flow.goTo(7)}
        testID="btn-propor-encontro"
      />
    </View>
  );
}

/**
 * Absolutely positioned children add no size to their parent, so the avatars box states its own
 * width. The front avatar starts at 36 and is 54 wide, which makes 54 + 36 = 90, with 54 - 36 = 18
 * of overlap. Changing the offset in avatarOver means changing the 36 in the box width too, or the
 * pair sits off centre beside the gauge.
 */
const styles = StyleSheet.create({
  hero: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  avatars: { width: 54 + 36, height: 54 },
  avatar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 2,
    borderColor: colors.gold,
  },
  avatarOver: { left: 36 },
  gauge: {
    width: 64,
    height: 64,
    marginLeft: 20,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: colors.gold,
    backgroundColor: colors.goldGlow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gaugeText: { color: colors.gold, fontSize: 18, fontWeight: '800' },
  verdict: {
    color: colors.white,
    fontFamily: theme.typography.fontTitle,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 16,
  },
  verdictLine: { color: colors.textSecondary, fontSize: 13, textAlign: 'center', marginTop: 4 },
  bars: {
    gap: 16,
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  bar: { gap: 8 },
  barLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barLabel: { flex: 1, color: colors.textSecondary, fontSize: 12 },
  barValue: { color: colors.white, fontSize: 12, fontWeight: '700' },
  track: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.whiteAlpha10,
  },
  fill: { height: 6, borderRadius: 3 },
  points: { gap: 10 },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  pressed: { opacity: 0.6 },
  pointText: { flex: 1 },
  pointTitle: { color: colors.white, fontSize: 14, fontWeight: '700' },
  pointSubtitle: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
});
