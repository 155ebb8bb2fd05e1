// The hub's own notification cards, for the feed and the centre, and the nine
// preference rows.
import type { ImageSourcePropType } from 'react-native';

import { BRAND_IMAGES, type LuxuryIconName, theme } from '@/design';
import { HUB_COLORS } from './colors';
import type { NotificationKind, NotificationPreferences } from './profileSettingsService';

const { colors } = theme;

export interface NotificationCard {
  id: string;
  /**
   * Card colours are stored as plain values, taken from the theme or from HUB_COLORS, so a card
   * can be drawn without a lookup by kind.
   */
  badgeColor: string;
  badgeIcon: LuxuryIconName;
  title: string;
  description: string;
  /**
   * Ready-made display text such as 'Agora', '5 min' or '1 d', not a timestamp. It can't be sorted
   * or compared, so the order of the cards comes from their place in the list.
   */
  time: string;
  /**
   * Left out where no profile stands behind the card, as in the tip card with id '6'; whatever
   * draws a card has to cope without a picture.
   */
  avatar?: ImageSourcePropType;
}

export interface FeedCard extends NotificationCard {
  /**
   * Uses the service's own union, so a kind renamed there stops the feed cards from compiling
   * until they follow.
   */
  type: NotificationKind;
}

export interface CentreCard extends NotificationCard {
  /**
   * The opposite sense of the service's read flag: c1 to c3 are true here, where notif_1 to
   * notif_3 have read set to false.
   */
  unread: boolean;
}

/**
 * One card for each of the six notification kinds, newest first. These are fixed literals apart
 * from the store's own notifications: markAllAsRead in the service changes nothing here, and a
 * text changed in one place has to be changed in the other by hand to stay alike.
 */
export const FEED_CARDS: readonly FeedCard[] = [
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

/**
 * Cards come already grouped under their day heading, so no date is worked out: 'Hoje' holds four,
 * three of them unread, and 'Ontem' holds one that is read. The ids run on from c1 to c5 across
 * both groups, which keeps them distinct even when the groups are joined into one list.
 */
export const CENTRE_GROUPS: readonly { heading: string; cards: readonly CentreCard[] }[] = [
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

/**
 * One row per notification switch, in the order in which NotificationPreferences declares them.
 * The type makes sure that each key names a real switch but not that every switch has a row, so a
 * switch added to the service also needs a row added here.
 */
export const PREFERENCE_ROWS: readonly {
  /**
   * Ties the row to its switch: the current value is preferences[key], and a change for the
   * service is a record with this one key, such as { promotions: true }.
   */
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
