// States 3 to 5: a collective profile waiting for its members, an inconclusive
// 18+ verification and a suspended account.
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, resolveSampleImage, theme, withOpacity } from '@/design';
import {
  INCONCLUSIVE_VERIFICATION_REASONS,
  type PendingMember,
  type PendingMemberState,
  SUSPENSION_RESTRICTIONS,
} from '../appStatesService';
import {
  Card,
  CornerBadge,
  DangerAction,
  GraphicArea,
  HaloEmblem,
  PrimaryAction,
  ProblemBox,
  STATE_COLORS,
  StateActions,
  stateStyles,
  TextAction,
} from '../stateParts';
import type { StateProps } from '../useSystemStates';

const { colors } = theme;

/**
 * The Record type asks for a colour for each PendingMemberState, so adding a state to that type
 * stops this table compiling until it has an entry. MemberRow relies on that: it indexes the table
 * by member.state with no fallback.
 */
const STATUS_STYLE = StyleSheet.create<Record<PendingMemberState, { color: string }>>({
  accepted_verified: { color: STATE_COLORS.done },
  accepted_verifying: { color: STATE_COLORS.underWay },
  invite_sent: { color: colors.textSecondary },
});

/**
 * Turns a member's state into the round mark at the end of the row. The mark carries no text, so
 * each variant has an accessibilityLabel, which is what a screen reader can announce. Keep the
 * colours in step with STATUS_STYLE, which tints the status line of the same row from the same
 * state.
 */
function MemberBadge({ state }: { state: PendingMemberState }) {
  switch (state) {
    case 'accepted_verified':
      return (
        <View style={[styles.badge, styles.badgeDone]} accessibilityLabel="Verificado">
          <LuxuryIcon name="check" size={14} color={colors.white} />
        </View>
      );
    case 'accepted_verifying':
      return (
        <View style={[styles.badge, styles.badgeUnderWay]} accessibilityLabel="Em verificação">
          <LuxuryIcon name="clock" size={14} color={STATE_COLORS.clockOnAmber} />
        </View>
      );
    // Catches invite_sent, and also any state without a case of its own. Unlike STATUS_STYLE, this
    // switch does not make the compiler ask for an entry, so a new state would show the empty ring
    // labelled "Aguardando aceite" until a case is added above.
    default:
      return (
        <View style={[styles.badge, styles.badgeRing]} accessibilityLabel="Aguardando aceite" />
      );
  }
}

/**
 * The row draws on two fields of the member: the wording is statusText, printed as it comes, while
 * its colour and the badge follow state. Whoever fills a PendingMember has to keep the two in
 * agreement, since nothing here derives one from the other. The member's id ends both test IDs, so
 * it must be unique within the list.
 */
function MemberRow({ member }: { member: Readonly<PendingMember> }) {
  return (
    <View style={styles.memberRow} testID={`card-integrante-${member.id}`}>
      <Image source={resolveSampleImage(member.avatar)} style={styles.avatar} />
      <View style={styles.memberTexts}>
        <Text style={styles.memberName}>{member.name}</Text>
        <Text
          style={[styles.memberStatus, STATUS_STYLE[member.state]]}
          testID={`text-status-${member.id}`}
        >
          {member.statusText}
        </Text>
      </View>
      <MemberBadge state={member.state} />
    </View>
  );
}

/**
 * Draws one row per entry of flow.pendingMembers, in the order given. The divider belongs to the
 * row below it and is left out at index 0, so three members get two dividers and a single member
 * gets none. An empty list leaves the card without rows, while the banner and the button still
 * show.
 */
export function AwaitingMembersState({ flow }: StateProps) {
  return (
    <>
      <Card>
        {flow.pendingMembers.map((member, index) => (
          <Fragment key={member.id}>
            {index > 0 ? <View style={stateStyles.divider} /> : null}
            <MemberRow member={member} />
          </Fragment>
        ))}
      </Card>
      <View style={styles.banner}>
        <LuxuryIcon name="info" size={18} color={colors.brand} />
        <Text style={styles.bannerText}>
          Enquanto isso, você já pode editar as informações do perfil e adicionar fotos.
        </Text>
      </View>
      <StateActions>
        <PrimaryAction label="Ver detalhes" onPress={flow.next} testID="btn-ver-detalhes" />
      </StateActions>
    </>
  );
}

/**
 * The graphic is an identity card built from plain views: an icon, a long and a short bar for
 * lines of text, and a warning badge on the corner. Both buttons call flow.next, so from state 4
 * either one leads to state 5, and neither starts a verification.
 */
export function InconclusiveVerificationState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <View style={styles.idCard}>
          <LuxuryIcon name="user" size={34} color={colors.textMuted} />
          <View style={styles.idLines}>
            <View style={styles.idLineLong} />
            <View style={styles.idLineShort} />
          </View>
          <CornerBadge icon="alert-triangle" style={styles.idBadge} />
        </View>
      </GraphicArea>
      <ProblemBox title="O que pode ter acontecido?" rows={INCONCLUSIVE_VERIFICATION_REASONS} />
      <StateActions>
        <PrimaryAction label="Tentar novamente" onPress={flow.next} testID="btn-tentar-novamente" />
        <TextAction label="Ver instruções" onPress={flow.next} testID="btn-ver-instrucoes" />
      </StateActions>
    </>
  );
}

/**
 * The review button is the one control here that does more than move on: flow.requestReview asks
 * the store first and then goes to the next state whatever the answer. The label depends on
 * flow.reviewRequestSent, which lives in the hook and not in this view, so the changed wording is
 * still there when the user comes back to this state.
 */
export function SuspendedAccountState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <HaloEmblem icon="lock" tone="problem" />
      </GraphicArea>
      <ProblemBox title="Durante o período de suspensão:" rows={SUSPENSION_RESTRICTIONS} />
      <Text style={styles.caption}>
        Se você acredita que isso foi um erro, pode solicitar uma revisão.
      </Text>
      <StateActions>
        <DangerAction
          label={flow.reviewRequestSent ? 'Revisão solicitada ✓' : 'Solicitar revisão'}
          onPress={flow.requestReview}
          testID="btn-solicitar-revisao"
        />
        <TextAction label="Ver regras da comunidade" onPress={flow.next} testID="btn-ver-regras" />
      </StateActions>
    </>
  );
}

/**
 * Circles depend on a radius of half the side: 23 for the 46 avatar and 13 for the 26 badge, so
 * change each pair together. The fixed badge size also keeps badgeRing visible, as it has no icon
 * inside to give it a size. The negative offsets of idBadge push the warning badge 12 past the top
 * and right edges of the card.
 */
const styles = StyleSheet.create({
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: STATE_COLORS.tile },
  memberTexts: { flex: 1, gap: 2 },
  memberName: { color: colors.text, fontSize: 15, fontWeight: '700' },
  memberStatus: { fontSize: 13 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDone: { backgroundColor: STATE_COLORS.done },
  badgeUnderWay: { backgroundColor: STATE_COLORS.underWay },
  badgeRing: { borderWidth: 2, borderColor: colors.textSecondary },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.gold, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(colors.gold, 0.25),
  },
  bannerText: { flex: 1, color: colors.brand, fontSize: 13, lineHeight: 19 },
  idCard: {
    width: 150,
    height: 100,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: withOpacity(colors.white, 0.18),
    backgroundColor: STATE_COLORS.tile,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    gap: 14,
  },
  idLines: { flex: 1, gap: 8 },
  idLineLong: { height: 6, borderRadius: 3, backgroundColor: STATE_COLORS.idLine },
  idLineShort: { height: 6, width: '60%', borderRadius: 3, backgroundColor: STATE_COLORS.idLine },
  idBadge: { top: -12, right: -12 },
  caption: { color: colors.textSecondary, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
