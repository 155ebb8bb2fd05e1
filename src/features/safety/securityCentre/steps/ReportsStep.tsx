// Step 5: the reports the member made. The pill counts are those of the
// reports listed; the pills filter nothing: every report is always listed.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ChipOption, ChipRow, LuxuryIcon, resolveSampleImage, theme } from '@/design';
import type { SafetyReport } from '../securityPrivacySupportService';
import { SAFETY_COLORS } from '../colors';
import { Card, chipRowStyle, DangerButton, rowStyles } from '../parts';
import type { ReportFilter, StepProps } from '../useSecurityCentre';

/**
 * Lists the member's reports under pills that carry counts, with a button to the help centre. Both
 * the counts and the rows are derived from flow.reportList on each render, so they cannot drift
 * apart. The chosen pill is kept in the flow.
 */
const { colors } = theme;

/** The three pills, each counting the listed reports it names. */
export function reportFilters(reports: readonly SafetyReport[]): ChipOption<ReportFilter>[] {
  // Only this status is counted directly and the resolved number is the remainder, so the two
  // always add up to the total. With five reports, two of them 'analyzing', the labels read Todas
  // (5), Em análise (2) and Resolvidas (3); an empty list gives three zeros.
  const analyzing = reports.filter((report) => report.status === 'analyzing').length;
  return [
    { key: 'all', label: `Todas (${reports.length})`, slug: 'todas' },
    { key: 'analyzing', label: `Em análise (${analyzing})`, slug: 'em-analise' },
    // A row reads "Resolvida" whenever it is not under review; the count agrees.
    { key: 'resolved', label: `Resolvidas (${reports.length - analyzing})`, slug: 'resolvidas' },
  ];
}

/**
 * Reports appear in the order of the list, and the one at index 0 goes without a divider.
 * report.id is the React key, so it has to be unique.
 */
export function ReportsStep({ flow }: StepProps) {
  return (
    <View>
      <ChipRow
        options={reportFilters(flow.reportList)}
        value={flow.reportFilter}
        onChange={flow.setReportFilter}
        style={chipRowStyle}
        testIDPrefix="btn-05-filtro-"
      />
      <Card testID="card-05-denuncias">
        {flow.reportList.map((report, index) => (
          <ReportRow key={report.id} report={report} first={index === 0} />
        ))}
      </Card>
      <DangerButton
        label="Preciso de ajuda"
        onPress={() => flow.goTo(6)}
        testID="btn-05-preciso-ajuda"
      />
    </View>
  );
}

/**
 * The row uses the same test as the counts: 'analyzing' or anything else. A new status value would
 * therefore read "Resolvida" here and be counted as such, so both places need the change. The
 * status is a Text nested inside the date's Text, which keeps them on one line.
 */
function ReportRow({ report, first }: { report: SafetyReport; first: boolean }) {
  const analyzing = report.status === 'analyzing';
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        rowStyles.row,
        !first && rowStyles.divider,
        pressed && rowStyles.pressed,
      ]}
      testID={`card-05-${report.id}`}
    >
      <Image source={resolveSampleImage(report.avatar)} style={rowStyles.avatar} />
      <View style={rowStyles.grow}>
        <Text style={styles.category}>{report.category}</Text>
        <Text style={styles.target}>{`Usuário: ${report.targetUserName}`}</Text>
        <Text style={styles.meta}>
          {`${report.reportedDate} • `}
          <Text style={analyzing ? styles.analyzing : styles.resolved}>
            {analyzing ? '🟡 Em análise' : '🟢 Resolvida'}
          </Text>
        </Text>
      </View>
      <LuxuryIcon name="chevron-right" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * analyzing and resolved set no size, because nested text inherits the 12 from meta.
 */
const styles = StyleSheet.create({
  category: { color: colors.text, fontSize: 15, fontWeight: '700' },
  target: { color: colors.textSecondary, fontSize: 13, marginTop: 2 },
  meta: { color: colors.textMuted, fontSize: 12, marginTop: 4 },
  analyzing: { color: SAFETY_COLORS.pending, fontWeight: '600' },
  resolved: { color: SAFETY_COLORS.success, fontWeight: '600' },
});
