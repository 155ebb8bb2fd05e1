// Step 2: every member's 18+ check, then a checklist that reads no record.
import { Image, StyleSheet, Text, View } from 'react-native';

import { resolveSampleImage, theme } from '@/design';
import { memberReviewLabel } from '@/features/shared/memberReviewStatus';
import type { VerificationMember } from '../securityPrivacySupportService';
import { SAFETY_COLORS } from '../colors';
import { Card, InfoBanner, rowStyles, StatusMark } from '../parts';
import type { StepProps } from '../useSecurityCentre';

/**
 * Shows a card of members with their review status, a four-line checklist and a banner. Only the
 * member card follows data, from flow.verificationMemberList through MemberRow; the checklist is
 * written out as literal lines. Both kinds of row share rowStyles and the rule that each row but
 * the first draws a divider above itself.
 */
const { colors } = theme;

/**
 * The checklist stays the same whatever the members' status: with everyone verified, it still
 * marks "Análise em andamento" as pending. An empty member list leaves the first card without
 * rows.
 */
export function VerificationStep({ flow }: StepProps) {
  return (
    <View>
      <Card testID="card-02-integrantes">
        {flow.verificationMemberList.map((member, index) => (
          <MemberRow key={member.id} member={member} first={index === 0} />
        ))}
      </Card>

      <Card testID="card-02-checklist">
        <ChecklistLine mark="done" title="Documento enviado" detail="10/10/2026 14:22" first />
        <ChecklistLine mark="done" title="Selfie enviada" detail="10/10/2026 14:23" />
        <ChecklistLine mark="pending" title="Análise em andamento" />
        <ChecklistLine mark="open" title="Verificação concluída" />
      </Card>

      <InfoBanner text="A verificação é feita por um fornecedor especializado. Não armazenamos dados biométricos." />
    </View>
  );
}

/**
 * Mark and colour know two cases, verified or not, so every other status gets the amber dot and
 * the pending colour. The words come from memberReviewLabel, which is given the status itself.
 */
function MemberRow({ member, first }: { member: VerificationMember; first: boolean }) {
  const verified = member.status === 'verified';
  return (
    <View style={[rowStyles.row, !first && rowStyles.divider]} testID={`card-02-${member.id}`}>
      <Image source={resolveSampleImage(member.avatar)} style={rowStyles.avatar} />
      <View style={rowStyles.grow}>
        <Text style={styles.name}>{member.name}</Text>
        <Text style={styles.meta}>{`${member.gender} • ${member.age} anos`}</Text>
      </View>
      <View style={styles.status}>
        {verified ? <StatusMark kind="done" size={18} /> : <View style={styles.amberDot} />}
        <Text style={verified ? styles.verified : styles.pending}>
          {memberReviewLabel(member.status)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One mark drives both the symbol and the title style: 'pending' gives the bold amber line, 'open'
 * the muted one and 'done' the plain one. first defaults to false, so a line gets a divider unless
 * told otherwise.
 */
function ChecklistLine({
  mark,
  title,
  detail,
  first = false,
}: {
  /**
   * A fourth value would need its own branch in the style choice, or it would fall through to the
   * plain line.
   */
  mark: 'done' | 'pending' | 'open';
  title: string;
  detail?: string;
  first?: boolean;
}) {
  // A missing or empty detail yields null, so the line shows its title alone.
  return (
    <View style={[rowStyles.row, !first && rowStyles.divider]}>
      <StatusMark kind={mark} size={24} />
      <View style={rowStyles.grow}>
        <Text
          style={
            mark === 'pending' ? styles.lineActive : mark === 'open' ? styles.lineOpen : styles.line
          }
        >
          {title}
        </Text>
        {detail ? <Text style={styles.meta}>{detail}</Text> : null}
      </View>
    </View>
  );
}

/**
 * amberDot stands where a verified member has the check, and its radius of 4 is half of 8, which
 * makes it round. meta serves both the member's second line and the checklist detail, so a change
 * to it shows in both cards.
 */
const styles = StyleSheet.create({
  name: { color: colors.text, fontSize: 16, fontWeight: '700' },
  meta: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  verified: { color: SAFETY_COLORS.success, fontSize: 13, fontWeight: '600' },
  pending: { color: SAFETY_COLORS.pending, fontSize: 13, fontWeight: '600' },
  amberDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SAFETY_COLORS.pending },
  line: { color: colors.text, fontSize: 15 },
  lineActive: { color: SAFETY_COLORS.pending, fontSize: 15, fontWeight: '700' },
  lineOpen: { color: colors.textMuted, fontSize: 15 },
});
