// Steps 1 to 3: the notifications, the notification centre and the nine
// preference switches. The cards are the hub's own, not the store's list.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BRAND_IMAGES, ChipRow, LuxuryIcon, type LuxuryIconName, theme } from '@/design';
import { labelChips } from '@/features/shared/labelChips';
import { FramedList, HUB_COLORS, HubPage, HubSwitch, ListRow, PILL_ROW } from '../hubParts';
import type { NotificationKind, NotificationPreferences } from '../profileSettingsService';
import type { HubStepProps, NotificationFilter, ReadStateFilter } from '../useProfileHub';

const { colors } = theme;

interface NotificationCard {
  id: string;
  badgeColor: string;
  badgeIcon: LuxuryIconName;
  title: string;
  description: string;
  time: string;
  avatar?: ImageSourcePropType;
}

interface FeedCard extends NotificationCard {
  type: NotificationKind;
}

interface CentreCard extends NotificationCard {
  unread: boolean;
}

const FEED_CARDS: readonly FeedCard[] = [
  {
    id: '1',
    type: 'match',
    badgeColor: HUB_COLORS.pink,
    badgeIcon: 'heart',
    title: 'Novo match',
    description: 'Lucas & Bia curtiram seu perfil!',
    time: 'Agora',
    avatar: BRAND_IMAGES.luxuryCoupleBanner,
  },
  {
    id: '2',
    type: 'message',
    badgeColor: colors.gold,
    badgeIcon: 'message-square',
    title: 'Nova mensagem',
    description: 'Marina enviou uma mensagem',
    time: '5 min',
    avatar: BRAND_IMAGES.screen01Hero,
  },
  {
    id: '3',
    type: 'interest',
    badgeColor: HUB_COLORS.amber,
    badgeIcon: 'star',
    title: 'Interesse recebido',
    description: 'Trio Aurora se interessaram pelo seu perfil',
    time: '12 min',
    avatar: BRAND_IMAGES.screen02Hero,
  },
  {
    id: '4',
    type: 'visit',
    badgeColor: HUB_COLORS.violet,
    badgeIcon: 'eye',
    title: 'Visita no perfil',
    description: 'Grupo Lua Cheia visitou seu perfil',
    time: '1 h',
    avatar: BRAND_IMAGES.screen03Hero,
  },
  {
    id: '5',
    type: 'profile_update',
    badgeColor: HUB_COLORS.blue,
    badgeIcon: 'user',
    title: 'Atualização do perfil',
    description: 'Juliana concluiu a verificação',
    time: '3 h',
    avatar: BRAND_IMAGES.screen01Hero,
  },
  {
    id: '6',
    type: 'tip',
    badgeColor: colors.gold,
    badgeIcon: 'check',
    title: 'Dica do Dezavar+',
    description: 'Complete seu perfil para aparecer mais no discovery',
    time: '1 d',
  },
];

const CENTRE_GROUPS: readonly { heading: string; cards: readonly CentreCard[] }[] = [
  {
    heading: 'Hoje',
    cards: [
      {
        id: 'c1',
        badgeColor: HUB_COLORS.pink,
        badgeIcon: 'heart',
        title: 'Novo match',
        description: 'Lucas & Bia curtiram seu perfil!',
        time: 'Agora',
        unread: true,
        avatar: BRAND_IMAGES.luxuryCoupleBanner,
      },
      {
        id: 'c2',
        badgeColor: colors.gold,
        badgeIcon: 'message-square',
        title: 'Nova mensagem',
        description: 'Marina: "Oi! Vamos conversar?"',
        time: '5 min',
        unread: true,
        avatar: BRAND_IMAGES.screen01Hero,
      },
      {
        id: 'c3',
        badgeColor: HUB_COLORS.amber,
        badgeIcon: 'star',
        title: 'Interesse recebido',
        description: 'Trio Aurora se interessaram pelo seu perfil',
        time: '12 min',
        unread: true,
        avatar: BRAND_IMAGES.screen02Hero,
      },
      {
        id: 'c4',
        badgeColor: HUB_COLORS.violet,
        badgeIcon: 'eye',
        title: 'Visita no perfil',
        description: 'Grupo Lua Cheia visitou seu perfil',
        time: '1 h',
        unread: false,
        avatar: BRAND_IMAGES.screen03Hero,
      },
    ],
  },
  {
    heading: 'Ontem',
    cards: [
      {
        id: 'c5',
        badgeColor: HUB_COLORS.pink,
        badgeIcon: 'heart',
        title: 'Novo match',
        description: 'Pedro & Carla curtiram seu perfil',
        time: '1 d',
        unread: false,
        avatar: BRAND_IMAGES.luxuryCoupleBanner,
      },
    ],
  },
];

const FEED_FILTERS: readonly NotificationFilter[] = ['Todos', 'Likes', 'Matches', 'Mensagens'];
const READ_FILTERS: readonly ReadStateFilter[] = ['Todos', 'Não lidos', 'Lidos'];
const FEED_FILTERS_CHIPS = labelChips(FEED_FILTERS);
const READ_FILTERS_CHIPS = labelChips(READ_FILTERS);

// There is no like kind: "Likes" shows the interest card.
const FILTER_KIND: Partial<Record<NotificationFilter, NotificationKind>> = {
  Likes: 'interest',
  Matches: 'match',
  Mensagens: 'message',
};

function feedCards(filter: NotificationFilter): readonly FeedCard[] {
  const kind = FILTER_KIND[filter];
  return kind ? FEED_CARDS.filter((card) => card.type === kind) : FEED_CARDS;
}

function centreCards(cards: readonly CentreCard[], filter: ReadStateFilter) {
  if (filter === 'Todos') return cards;
  const unread = filter === 'Não lidos';
  return cards.filter((card) => card.unread === unread);
}

const PREFERENCE_ROWS: readonly {
  key: keyof NotificationPreferences;
  title: string;
  description: string;
  icon: LuxuryIconName;
  iconColor: string;
}[] = [
  {
    key: 'newLikes',
    title: 'Novos likes',
    description: 'Quando alguém curtir seu perfil',
    icon: 'heart',
    iconColor: HUB_COLORS.pink,
  },
  {
    key: 'newMatches',
    title: 'Novos matches',
    description: 'Quando houver um match',
    icon: 'group',
    iconColor: colors.gold,
  },
  {
    key: 'messages',
    title: 'Mensagens',
    description: 'Quando receber uma mensagem',
    icon: 'message-square',
    iconColor: colors.gold,
  },
  {
    key: 'interests',
    title: 'Interesses',
    description: 'Quando alguém se interessar',
    icon: 'star',
    iconColor: HUB_COLORS.amber,
  },
  {
    key: 'profileVisits',
    title: 'Visitas no perfil',
    description: 'Quando alguém visitar seu perfil',
    icon: 'eye',
    iconColor: colors.gold,
  },
  {
    key: 'profileUpdates',
    title: 'Atualizações do perfil',
    description: 'Verificações, aprovações e etc.',
    icon: 'user',
    iconColor: colors.gold,
  },
  {
    key: 'promotions',
    title: 'Promoções e novidades',
    description: 'Ofertas, novos recursos e dicas',
    icon: 'sparkles',
    iconColor: colors.gold,
  },
  {
    key: 'emailNotifications',
    title: 'Notificações por e-mail',
    description: 'Receber também por e-mail',
    icon: 'mail',
    iconColor: colors.gold,
  },
  {
    key: 'pushNotifications',
    title: 'Notificações push',
    description: 'Receber no aplicativo',
    icon: 'bell',
    iconColor: colors.gold,
  },
];

function Avatar({ card, size }: { card: NotificationCard; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!card.avatar) {
    return (
      <View style={[styles.noAvatar, round]}>
        <LuxuryIcon name="check" size={size / 2.4} color={colors.bg} />
      </View>
    );
  }
  return <Image source={card.avatar} style={round} />;
}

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
        const cards = centreCards(group.cards, hub.readStateFilter);
        if (cards.length === 0) return null;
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
