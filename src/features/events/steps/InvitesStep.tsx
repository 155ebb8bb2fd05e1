// Step 8: the invitations received. "Ver detalhes" always shows the fixed
// details; "Aceitar" leads to the requests once the store accepted.
import { Image, StyleSheet, Text, View } from 'react-native';

import { type ChipOption, ChipRow, CompactButton, resolveSampleImage, theme } from '@/design';
import { eventsPrivateService, type InviteFilterKey } from '../eventsPrivateService';
import { EVENT_COLORS, ScrollingStep, SIDEWAYS_CHIPS, StepTitle } from '../eventParts';
import type { StepProps } from '../useEventsFlow';

const { colors } = theme;

/**
 * The key is what is stored in inviteStatusFilter and passed to getInvites; the label is display
 * text and can be reworded freely.
 */
const INVITE_PILLS: readonly ChipOption<InviteFilterKey>[] = [
  { key: 'all', label: 'Todos' },
  { key: 'new', label: 'Novos' },
  { key: 'accepted', label: 'Aceitos' },
  { key: 'expired', label: 'Expirados' },
];

/**
 * The invitations belong to eventsPrivateService, while the flow holds just the chosen filter.
 * Pressing a pill stores its key with update, the step is drawn again and getInvites is asked with
 * the new key. When it returns an empty list, the title and pills stand alone with no text in
 * place of the cards.
 */
export function InvitesStep({ flow }: StepProps) {
  const { state, update, goTo } = flow;
  // Read on every draw, so an accepted invitation moves at once.
  const invites = eventsPrivateService.getInvites(state.inviteStatusFilter);
  // The service decides whether an invitation can be accepted: "Aceitar" is drawn on each card
  // whatever its status, so this may run for one that was accepted or has expired. On a falsy
  // answer the user stays here and sees no message. Accepting comes before goTo because step 6
  // reads its requests from the service as it draws.
  const accept = (inviteId: string) => {
    if (eventsPrivateService.acceptInvite(inviteId)) goTo(6);
  };
  // The id is the React key and the end of three test ids, so it must be unique in the list. The
  // "Novo" badge appears for the status 'new' alone; other statuses carry no mark on the card.
  return (
    <ScrollingStep flow={flow}>
      <StepTitle title="Convites recebidos" subtitle="Eventos que te convidaram para participar." />
      <ChipRow
        options={INVITE_PILLS}
        value={state.inviteStatusFilter}
        onChange={(key) => update('inviteStatusFilter', key)}
        {...SIDEWAYS_CHIPS}
        testIDPrefix="btn-08-filtro-"
      />
      {invites.map((invite) => (
        <View key={invite.id} style={styles.card} testID={`card-08-${invite.id}`}>
          <Image source={resolveSampleImage(invite.image)} style={styles.thumb} />
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {invite.eventTitle}
              </Text>
              {invite.status === 'new' ? (
                <View style={styles.newBadge}>
                  <Text style={styles.newBadgeText}>Novo</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.date}>{invite.dateStr}</Text>
            <View style={styles.buttons}>
              <CompactButton
                label="Ver detalhes"
                tone="dark"
                onPress={() => goTo(4)}
                style={styles.cardButton}
                testID={`btn-08-ver-detalhes-${invite.id}`}
              />
              <CompactButton
                label="Aceitar"
                tone="gold"
                onPress={() => accept(invite.id)}
                style={styles.cardButton}
                testID={`btn-08-aceitar-${invite.id}`}
              />
            </View>
          </View>
        </View>
      ))}
    </ScrollingStep>
  );
}

/**
 * The title may shrink and is held to one line, so a long one is cut short and leaves room for the
 * "Novo" badge beside it. The two buttons share the width of the body equally: in a body 200 wide
 * each gets (200 - 8) / 2 = 96.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
    backgroundColor: EVENT_COLORS.card,
  },
  thumb: { width: 84, height: 96, borderRadius: 12 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, color: colors.text, fontSize: 15, fontWeight: '700' },
  newBadge: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: theme.radius.full,
    backgroundColor: colors.gold,
  },
  newBadgeText: { color: colors.textOnBrand, fontSize: 10, fontWeight: '800' },
  date: { color: colors.textMuted, fontSize: 13, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  cardButton: { flex: 1 },
});
