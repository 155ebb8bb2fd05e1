// Step 10: the proposals of the chosen list, as the store files them; any row
// opens the fixed consents of step 8.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PageList } from '@/design/components/PageList';
import { ChipRow, LuxuryIcon, resolveSampleImage, theme } from '@/design';
import type { MeetingProposal, ProposalTab } from '../compatibilityProposalsService';
import { COMPAT_COLORS } from '../colors';
import { type PillItem, pillRowStyle, StepButton } from '../parts';
import type { StepProps } from '../useCompatibilityFlow';

/**
 * Draws the meeting proposals of one tab as a list page. The flow hands over rows it has already
 * read from the store; the pills in the header only set flow.proposalsTab, and the draw that
 * follows reads the store again for the new tab. A row turns its status into a coloured tag
 * through tagFor, and pressing it goes to step 8 without passing on which proposal was pressed.
 * The footer button gives control to onFinish.
 */
const { colors } = theme;

const ROW_GAP = 10;

/**
 * Each key goes through setProposalsTab into store.getProposals, so it has to stay a ProposalTab
 * value; the labels are display text and can change freely.
 */
const TABS: readonly PillItem<ProposalTab>[] = [
  { key: 'sent', label: 'Enviadas' },
  { key: 'received', label: 'Recebidas' },
  { key: 'history', label: 'Histórico' },
];

/**
 * The first three keys are status values as well, which lets tagFor index the table with the
 * status itself. The waiting entry is the fallback.
 */
const TAGS = {
  accepted: { text: 'Aceita', color: COMPAT_COLORS.green, fill: COMPAT_COLORS.acceptedFill },
  rejected: { text: 'Recusada', color: COMPAT_COLORS.red, fill: COMPAT_COLORS.rejectedFill },
  expired: { text: 'Expirada', color: COMPAT_COLORS.slate, fill: COMPAT_COLORS.expiredFill },
  waiting: { text: 'Aguardando', color: COMPAT_COLORS.amber, fill: COMPAT_COLORS.waitingFill },
} as const;

/**
 * The three comparisons narrow the plain string to keys of TAGS, so the lookup needs no cast. Any
 * other status falls through to waiting: 'accepted' gives "Aceita", while an unknown 'foo' gives
 * "Aguardando" rather than an undefined tag that would break the row.
 */
function tagFor(status: string) {
  return status === 'accepted' || status === 'rejected' || status === 'expired'
    ? TAGS[status]
    : TAGS.waiting;
}

/** The page is a virtualised list: every proposal sent adds a row. */
export function ProposalsStep({ flow, onFinish, page }: StepProps) {
  // The list is itself the page, so the heading is drawn inside its header, above the pills. When
  // no page is given, the header holds the pills alone.
  return (
    <PageList
      items={flow.proposals}
      keyOf={(proposal) => proposal.id}
      renderItem={(proposal) => <ProposalRow proposal={proposal} onPress={() => flow.goTo(8)} />}
      header={
        <View style={styles.top}>
          {page?.heading}
          <ChipRow
            options={TABS}
            value={flow.proposalsTab}
            onChange={flow.setProposalsTab}
            testIDPrefix="tab-propostas-"
            style={pillRowStyle}
          />
        </View>
      }
      footer={<StepButton label="Concluir Bloco 12" onPress={onFinish} testID="btn-concluir" />}
      rowGap={ROW_GAP}
      style={styles.page}
      contentContainerStyle={page?.contentStyle}
      testID="list-propostas"
    />
  );
}

function ProposalRow({ proposal, onPress }: { proposal: MeetingProposal; onPress: () => void }) {
  const tag = tagFor(proposal.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`card-proposta-${proposal.id}`}
    >
      <Image source={resolveSampleImage(proposal.image)} style={styles.photo} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {proposal.targetProfileName}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${proposal.dateStr} • ${proposal.timeStr}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {proposal.targetProfileCity}
        </Text>
      </View>
      <View style={[styles.tag, { backgroundColor: tag.fill }]}>
        <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
      </View>
      <LuxuryIcon name="chevron-right" size={16} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // 18 between the pills and the first row.
  top: { paddingBottom: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  pressed: { opacity: 0.7 },
  photo: { width: 52, height: 52, borderRadius: 26 },
  text: { flex: 1, gap: 2 },
  name: { color: colors.white, fontSize: 15, fontWeight: '700' },
  line: { color: colors.textMuted, fontSize: 12 },
  tag: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
  tagText: { fontSize: 11, fontWeight: '700' },
});
