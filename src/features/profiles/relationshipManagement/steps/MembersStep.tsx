// Step 2: the member list and the ways to the other member steps.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, resolveSampleImage, theme } from '@/design';
import type { ManagedMember } from '../relationshipManagementService';
import { FLOW_COLORS } from '../colors';
import { CheckDot, FlowButton } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

/**
 * Lists the profile's members and offers the ways on to adding, verification, history and
 * permissions. Rows come from `flow.members`, the hook's copy of the store's list, which it reads
 * again after a removal. Everything that can be pressed here ends in `flow.goTo` with a step
 * number that must be a key of `STEP_VIEWS`. The view only navigates; it changes no member.
 */
const { colors } = theme;

/**
 * One row of the link group. The rows are plain data, so a new link needs only an entry in
 * `MEMBER_LINKS`.
 */
interface MemberLink {
  icon: LuxuryIconName;
  title: string;
  /**
   * The step number handed to `goTo`. It is typed as a plain number, so the compiler does not
   * notice when a step is renumbered.
   */
  target: number;
  /**
   * Serves as the React key and as the end of the test id, so it must be unique: `convidar-link`
   * gives `btn-02-convidar-link`.
   */
  slug: string;
  /**
   * Tested for truthiness as a string: an absent or empty badge draws nothing, while '0' would
   * still draw a pill.
   */
  badge?: string;
}

/**
 * Array order is screen order. The texts and the badge are constants, not worked out from
 * `flow.members`.
 */
const MEMBER_LINKS: readonly MemberLink[] = [
  { icon: 'link', title: 'Convidar por link', target: 3, slug: 'convidar-link' },
  {
    icon: 'users',
    title: 'Solicitações pendentes (1)',
    target: 4,
    slug: 'solicitacoes-pendentes',
    badge: '1',
  },
  { icon: 'clock', title: 'Histórico de integrantes', target: 12, slug: 'historico-integrantes' },
  { icon: 'shield', title: 'Permissões dos membros', target: 5, slug: 'permissoes-membros' },
];

/**
 * Draws one member and leaves navigation to the parent through `onOpen`. That callback carries no
 * member id: step 4 shows the flow's fixed target member.
 */
function MemberRow({ member, onOpen }: { member: ManagedMember; onOpen: () => void }) {
  // Splits the statuses in two: any value other than 'verified' gets the pending look and the
  // chevron.
  const verified = member.verificationStatus === 'verified';
  // The press handler follows the same flag as the chevron, so a row leads on exactly when it
  // shows one. A verified row gets `undefined` and a press on it does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={verified ? undefined : onOpen}
      style={styles.memberRow}
      testID={`card-02-integrante-${member.id}`}
    >
      <Image source={resolveSampleImage(member.avatar)} style={styles.avatar} />
      <View style={styles.memberInfo}>
        <Text style={styles.memberName}>{member.name}</Text>
        <Text style={styles.memberMeta}>{`${member.gender} • ${member.age} anos`}</Text>
      </View>
      {verified ? (
        <View style={styles.status}>
          <CheckDot />
          <Text style={styles.verifiedText}>Verificado</Text>
        </View>
      ) : (
        <View style={styles.status}>
          <View style={styles.amberDot} />
          <Text style={styles.pendingText}>Verificação pendente</Text>
          <LuxuryIcon name="chevron-right" size={16} color={colors.textMuted} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Keys the rows by member id, so React keeps the right row when a member drops out of the list. In
 * the link group a divider is drawn above each row but the first, which gives three lines for the
 * four links and none against the card's top edge.
 */
export function MembersStep({ flow }: StepProps) {
  return (
    <View>
      <View style={styles.list}>
        {flow.members.map((member) => (
          <MemberRow key={member.id} member={member} onOpen={() => flow.goTo(4)} />
        ))}
      </View>

      <FlowButton
        label="Adicionar integrante"
        onPress={() => flow.goTo(3)}
        testID="btn-02-adicionar-integrante"
      />

      <View style={styles.group}>
        {MEMBER_LINKS.map((link, index) => (
          <Pressable
            key={link.slug}
            accessibilityRole="button"
            onPress={() => flow.goTo(link.target)}
            style={[styles.linkRow, index > 0 && styles.linkRowDivider]}
            testID={`btn-02-${link.slug}`}
          >
            <LuxuryIcon name={link.icon} size={20} color={colors.gold} />
            <Text style={styles.linkTitle}>{link.title}</Text>
            {link.badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{link.badge}</Text>
              </View>
            ) : null}
            <LuxuryIcon name="chevron-right" size={18} color={colors.textMuted} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `memberInfo` and `linkTitle` take the free width with `flex: 1`, which pushes the status, badge
 * and chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: 18, gap: 10 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  memberInfo: { flex: 1 },
  memberName: { color: colors.text, fontSize: 16, fontWeight: '700' },
  memberMeta: { color: colors.textMuted, fontSize: 13, marginTop: 3 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verifiedText: { color: FLOW_COLORS.verified, fontSize: 12, fontWeight: '600' },
  amberDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: FLOW_COLORS.pending },
  pendingText: { color: FLOW_COLORS.pending, fontSize: 12, fontWeight: '600' },
  group: {
    marginTop: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  linkRowDivider: { borderTopWidth: 1, borderTopColor: colors.border },
  linkTitle: { flex: 1, color: colors.text, fontSize: 15 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textOnBrand, fontSize: 12, fontWeight: '700' },
});
