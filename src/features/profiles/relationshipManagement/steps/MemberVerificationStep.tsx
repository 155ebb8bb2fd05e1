// Step 4: the target member's verification. The checklist is fixed; only the
// card follows the store, and it goes away once the member is gone.
import { Image, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, resolveSampleImage, theme } from '@/design';
import { FLOW_COLORS } from '../colors';
import { CheckDot, InfoBanner } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

/**
 * Shows how far the target member's check has come, as a card with avatar, name and status lines
 * above a four-row checklist and a note on biometric data. The data takes one path: the flow hook
 * asks the store for the verification record on each render and hands it over as
 * `flow.verification`. The view keeps no state, writes nothing back and calls no `goTo`, so it can
 * be drawn again at any time without side effects.
 */
const { colors } = theme;

/**
 * Works from `flow` alone; `onFinish`, the other step prop, is not taken. Whose record is shown is
 * settled in the hook by `TARGET_MEMBER_ID`, so this view needs no member id.
 */
export function MemberVerificationStep({ flow }: StepProps) {
  // May be empty, so the fields below are read only inside the `record ?` branch.
  const record = flow.verification;
  // The checklist rows are literal markup: two done, one in progress, one waiting. A new status in
  // the record changes the card's texts but moves no row.
  return (
    <View>
      {record ? (
        <View style={styles.memberCard} testID="card-04-integrante">
          <View style={styles.ring}>
            <Image source={resolveSampleImage(record.avatar)} style={styles.avatar} />
          </View>
          <Text style={styles.memberName}>{record.memberName}</Text>
          <View style={styles.statusRow}>
            <LuxuryIcon name="sparkles" size={16} color={colors.gold} />
            <Text style={styles.statusText}>{record.statusText}</Text>
          </View>
          <Text style={styles.statusSubtext}>{record.statusSubtext}</Text>
        </View>
      ) : null}

      <View style={styles.checklist} testID="card-04-etapas">
        <View style={styles.checkRow}>
          <CheckDot />
          <Text style={styles.doneText}>Documento enviado</Text>
        </View>
        <View style={styles.checkRow}>
          <CheckDot />
          <Text style={styles.doneText}>Selfie enviada</Text>
        </View>
        <View style={styles.checkRow}>
          <View style={[styles.circle, styles.circleAmber]}>
            <View style={styles.innerDot} />
          </View>
          <Text style={styles.progressText}>Análise em andamento</Text>
        </View>
        <View style={styles.checkRow}>
          <View style={[styles.circle, styles.circleGrey]} />
          <Text style={styles.waitingText}>Verificação concluída</Text>
        </View>
      </View>

      <InfoBanner
        icon="shield"
        text="A verificação é feita por um fornecedor especializado. Não armazenamos dados biométricos."
      />
    </View>
  );
}

/**
 * The ring and the avatar are sized as a pair: 86 less a 2-wide border on both sides leaves 82,
 * and the centred 76 avatar then has a gap of 3 all round. Change one and the other must follow,
 * with each radius kept at half its width.
 */
const styles = StyleSheet.create({
  memberCard: {
    alignItems: 'center',
    padding: 20,
    marginTop: 18,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  ring: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 2,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 76, height: 76, borderRadius: 38 },
  memberName: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 20,
    marginTop: 12,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  statusText: { color: colors.gold, fontSize: 14, fontWeight: '700' },
  statusSubtext: { color: colors.textMuted, fontSize: 13, marginTop: 6, textAlign: 'center' },
  checklist: {
    marginTop: 18,
    padding: 16,
    gap: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  doneText: { color: colors.text, fontSize: 15 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleAmber: { backgroundColor: FLOW_COLORS.pending },
  circleGrey: { backgroundColor: FLOW_COLORS.greyCircle },
  innerDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.bg },
  progressText: { color: FLOW_COLORS.pending, fontSize: 15, fontWeight: '700' },
  waitingText: { color: colors.textMuted, fontSize: 15 },
});
