// Steps 1 to 3: the notifications, the notification centre and the nine
// preference switches. The cards are the hub's own (notificationCards.ts), not
// the store's list.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipRow, LuxuryIcon, theme } from '@/design';
import { labelChips } from '@/features/shared/labelChips';
import { FramedList, HUB_COLORS, HubPage, HubSwitch, ListRow, PILL_ROW } from '../hubParts';
import {
  CENTRE_GROUPS,
  type CentreCard,
  FEED_CARDS,
  type FeedCard,
  type NotificationCard,
  PREFERENCE_ROWS,
} from '../notificationCards';
import type { NotificationKind } from '../profileSettingsService';
import type { HubStepProps, NotificationFilter, ReadStateFilter } from '../useProfileHub';

const { colors } = theme;

/**
 * These strings are at once the chip labels, the value kept in the hub and the keys looked up in
 * FILTER_KIND, so a changed label must change in all of these places.
 */
const FEED_FILTERS: readonly NotificationFilter[] = ['Todos', 'Likes', 'Matches', 'Mensagens'];
const READ_FILTERS: readonly ReadStateFilter[] = ['Todos', 'Não lidos', 'Lidos'];
/**
 * Both chip lists are built once, outside the components, so that renders reuse the same arrays.
 */
const FEED_FILTERS_CHIPS = labelChips(FEED_FILTERS);
const READ_FILTERS_CHIPS = labelChips(READ_FILTERS);

// There is no like kind: "Likes" shows the interest card.
const FILTER_KIND: Partial<Record<NotificationFilter, NotificationKind>> = {
  Likes: 'interest',
  Matches: 'match',
  Mensagens: 'message',
};

function feedCards(filter: NotificationFilter): readonly FeedCard[] {
  // The map is partial, so this can be undefined. A filter added without an entry would therefore
  // show all cards, not none.
  const kind = FILTER_KIND[filter];
  return kind ? FEED_CARDS.filter((card) => card.type === kind) : FEED_CARDS;
}

/**
 * Narrows one group of the centre by its read state, keeping the order of the cards. The result
 * may be empty, and the caller relies on that to drop the whole group.
 */
function centreCards(cards: readonly CentreCard[], filter: ReadStateFilter) {
  if (filter === 'Todos') return cards;
  const unread = filter === 'Não lidos';
  // The comparison is strict: under 'Lidos' a card must carry false itself, as an undefined would
  // match neither choice.
  return cards.filter((card) => card.unread === unread);
}

/**
 * Shared by the feed, at size 48, and the centre, at size 42. The size comes as a number because
 * the radius and the icon are worked out from it.
 */
function Avatar({ card, size }: { card: NotificationCard; size: number }) {
  // Half the size as radius makes a full circle: 48 gives 24, and 42 gives 21.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A card without a picture gets a gold disc with a check mark. The mark scales with the disc: 48
  // / 2.4 is 20, and 42 / 2.4 is 17.5.
  if (!card.avatar) {
    return (
      <View style={[styles.noAvatar, round]}>
        <LuxuryIcon name="check" size={size / 2.4} color={colors.bg} />
      </View>
    );
  }
  return <Image source={card.avatar} style={round} />;
}

/**
 * The filter is held by the hub, and the visible cards are worked out from it again on each
 * render, so there is no second list to keep in step. The small badge is drawn only over a real
 * picture, since the disc that replaces a missing one already carries an icon. If no card fits the
 * filter, only the chips remain.
 */
export function NotificationsStep({ hub }: HubStepProps) {
  return (
    <HubPage step={1}>
      <ChipRow
        options={FEED_FILTERS_CHIPS}
        value={hub.notificationFilter}
        onChange={hub.setNotificationFilter}
        testIDPrefix="tab-01-"
        {...PILL_ROW}
      />
      {feedCards(hub.notificationFilter).map((card) => (
        <Pressable
          key={card.id}
          accessibilityRole="button"
          accessibilityLabel={card.title}
          // Only a match leads on, to the notification centre.
          onPress={card.type === 'match' ? () => hub.goTo(2) : undefined}
          style={styles.feedCard}
          testID={`card-${card.id}`}
        >
          <View>
            <Avatar card={card} size={48} />
            {card.avatar ? (
              <View style={[styles.feedBadge, { backgroundColor: card.badgeColor }]}>
                <LuxuryIcon name={card.badgeIcon} size={11} color={colors.white} />
              </View>
            ) : null}
          </View>
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardDescription} numberOfLines={2}>
              {card.description}
            </Text>
          </View>
          <Text style={styles.time}>{card.time}</Text>
        </Pressable>
      ))}
    </HubPage>
  );
}

/**
 * Filters inside each group, not over one flat list, so the cards stay under their headings. The
 * rows here are plain views and do not react to a press, unlike the cards of step 1.
 */
export function NotificationCentreStep({ hub }: HubStepProps) {
  return (
    <HubPage step={2}>
      <ChipRow
        options={READ_FILTERS_CHIPS}
        value={hub.readStateFilter}
        onChange={hub.setReadStateFilter}
        testIDPrefix="tab-02-"
        {...PILL_ROW}
      />
      {CENTRE_GROUPS.map((group) => {
        // Filtered before anything of the group is drawn: the empty check and the dividers below
        // both need the cards that are really shown.
        const cards = centreCards(group.cards, hub.readStateFilter);
        // Without this an empty group would leave its heading over an empty frame. When it holds
        // for each group, the page shows the chips alone.
        if (cards.length === 0) return null;
        // The heading is the React key, so no two groups may have the same one. The divider is
        // measured against the filtered list: with three cards left, the rows at index 0 and 1 get
        // a line and the last one does not, even if the full group is longer.
        return (
          <View key={group.heading} style={styles.group}>
            <Text style={styles.groupHeading}>{group.heading}</Text>
            <FramedList>
              {cards.map((card, index) => (
                <View
                  key={card.id}
                  style={[styles.centreRow, index < cards.length - 1 ? styles.divider : null]}
                  testID={`card-${card.id}`}
                >
                  <View style={[styles.centreBadge, { backgroundColor: card.badgeColor }]}>
                    <LuxuryIcon name={card.badgeIcon} size={13} color={colors.white} />
                  </View>
                  <Avatar card={card} size={42} />
                  <View style={styles.cardText}>
                    <Text style={styles.cardTitle}>{card.title}</Text>
                    <Text style={styles.cardDescription} numberOfLines={1}>
                      {card.description}
                    </Text>
                  </View>
                  <View style={styles.centreEnd}>
                    <Text style={styles.time}>{card.time}</Text>
                    {card.unread ? (
                      <View style={styles.unreadDot} testID={`text-nao-lida-${card.id}`} />
                    ) : null}
                  </View>
                </View>
              ))}
            </FramedList>
          </View>
        );
      })}
    </HubPage>
  );
}

/**
 * One key ties each row together: it reads the value from hub.notificationPrefs, names the switch
 * to toggle and ends the test id. A new row in PREFERENCE_ROWS therefore needs a matching
 * preference in the hub. The switch passes on only the key; the new value is the hub's to work
 * out, and the row shows it on the next render. The last row is found from the list's length, so
 * rows can be added or moved without touching this code.
 */
export function NotificationPreferencesStep({ hub }: HubStepProps) {
  return (
    <HubPage step={3}>
      <FramedList>
        {PREFERENCE_ROWS.map((row, index) => (
          <ListRow
            key={row.key}
            icon={row.icon}
            iconColor={row.iconColor}
            title={row.title}
            description={row.description}
            last={index === PREFERENCE_ROWS.length - 1}
            right={
              <HubSwitch
                value={hub.notificationPrefs[row.key]}
                onToggle={() => hub.toggleNotification(row.key)}
                label={row.title}
                testID={`checkbox-03-${row.key}`}
              />
            }
          />
        ))}
      </FramedList>
    </HubPage>
  );
}

/**
 * The feed badge is placed absolutely inside the view that wraps the avatar, so it hangs on the
 * avatar's lower right corner, 2 beyond its edge; its border in the card's colour makes it look
 * cut out of the picture. cardText takes the free width between avatar and time, which keeps the
 * time at the right edge and gives long texts a limit to be shortened at.
 */
const styles = StyleSheet.create({
  feedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    padding: 14,
    marginBottom: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HUB_COLORS.cardBorder,
    backgroundColor: HUB_COLORS.card,
  },
  feedBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: HUB_COLORS.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noAvatar: { backgroundColor: colors.gold, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  cardDescription: { color: colors.textMuted, fontSize: 13, marginTop: 3, lineHeight: 18 },
  time: { color: colors.textDim, fontSize: 12 },
  group: { marginBottom: 18 },
  groupHeading: {
    color: colors.textMuted,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  centreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: HUB_COLORS.cardBorder },
  centreBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreEnd: { alignItems: 'flex-end', rowGap: 6 },
  unreadDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gold },
});
