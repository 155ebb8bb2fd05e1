// In-memory store of the own-profile hub: the account as the hub shows it, the
// notification and privacy switches and a list of notifications. It lives as
// long as the process, so every mount of the hub sees earlier changes.
import { pickKnownSwitches } from '@/features/shared/knownKeys';
import type { MemberReviewStatus } from '@/features/shared/memberReviewStatus';
import { nextSampleId } from '@/features/shared/sampleIds';

export interface AccountMember {
  id: string;
  name: string;
  gender: string;
  age: number;
  /**
   * Per member and separate from the account's isVerified: the built-in account is verified while
   * its third member is still 'analyzing'.
   */
  status: MemberReviewStatus;
  photoIndex: number;
}

export interface AccountStats {
  views: number;
  likes: number;
  matches: number;
}

export interface UserAccount {
  id: string;
  name: string;
  city: string;
  state: string;
  isOnline: boolean;
  isVerified: boolean;
  email: string;
  deviceCount: number;
  /**
   * This count and the others beside it are stored figures, not derived from any list; no method
   * of the store changes them.
   */
  blockedCount: number;
  blockedContactsCount: number;
  reportedCount: number;
  stats: AccountStats;
  members: AccountMember[];
  publicPhotosCount: number;
  privatePhotosCount: number;
}

export interface NotificationPreferences {
  newLikes: boolean;
  newMatches: boolean;
  messages: boolean;
  interests: boolean;
  profileVisits: boolean;
  profileUpdates: boolean;
  promotions: boolean;
  emailNotifications: boolean;
  pushNotifications: boolean;
}

export interface PrivacySettings {
  showInDiscovery: boolean;
  showApproxDistance: boolean;
  hideAge: boolean;
  showOnlineStatus: boolean;
  verifiedOnly: boolean;
  allowPhotoScreenshot: boolean;
  blockAgendaContacts: boolean;
  availableTonight: boolean;
}

/**
 * getNotifications compares with these exact words, so they double as filter values; 'all' and the
 * empty text are extra filter words and never the type of a row.
 */
export type NotificationKind =
  'match' | 'message' | 'interest' | 'visit' | 'profile_update' | 'tip';

export type NotificationDateGroup = 'today' | 'yesterday';

export interface NotificationItem {
  id: string;
  type: NotificationKind;
  title: string;
  description: string;
  /**
   * Display text, not a timestamp; dateGroup below tells the day, since '1 d' can't be computed
   * with.
   */
  time: string;
  dateGroup: NotificationDateGroup;
  read: boolean;
  userPhotoIndex: number;
}

/**
 * Leaves the id out because addMember makes it. The type can't keep out an id that arrives in a
 * wider object, so addMember also overwrites it.
 */
export type NewAccountMember = Omit<AccountMember, 'id'>;

export interface DeleteAccountResult {
  success: boolean;
  message: string;
}

/**
 * Object.freeze reaches one level only, so the stats, the members list and each member are frozen
 * on their own. The cast to AccountMember[] hides this from the compiler: a push on the list
 * compiles but throws at run time.
 */
export const INITIAL_USER_ACCOUNT: Readonly<UserAccount> = Object.freeze({
  id: 'acc_rafael_camila',
  name: 'Rafael & Camila',
  city: 'São Paulo',
  state: 'SP',
  isOnline: true,
  isVerified: true,
  email: 'rafael.camila@example.com',
  deviceCount: 1,
  blockedCount: 3,
  blockedContactsCount: 142,
  reportedCount: 1,
  stats: Object.freeze({ views: 342, likes: 89, matches: 24 }) as AccountStats,
  members: Object.freeze([
    Object.freeze({
      id: 'm_rafael',
      name: 'Rafael',
      gender: 'Homem',
      age: 32,
      status: 'verified',
      photoIndex: 1,
    }),
    Object.freeze({
      id: 'm_camila',
      name: 'Camila',
      gender: 'Mulher',
      age: 29,
      status: 'verified',
      photoIndex: 2,
    }),
    Object.freeze({
      id: 'm_juliana',
      name: 'Juliana',
      gender: 'Mulher',
      age: 29,
      status: 'analyzing',
      photoIndex: 3,
    }),
  ]) as AccountMember[],
  publicPhotosCount: 4,
  privatePhotosCount: 2,
});

export const INITIAL_NOTIFICATION_PREFERENCES: Readonly<NotificationPreferences> = Object.freeze({
  newLikes: true,
  newMatches: true,
  messages: true,
  interests: true,
  profileVisits: true,
  profileUpdates: true,
  promotions: false,
  emailNotifications: true,
  pushNotifications: true,
});

export const INITIAL_PRIVACY_SETTINGS: Readonly<PrivacySettings> = Object.freeze({
  showInDiscovery: true,
  showApproxDistance: true,
  hideAge: false,
  showOnlineStatus: true,
  verifiedOnly: true,
  allowPhotoScreenshot: false,
  blockAgendaContacts: true,
  availableTonight: false,
});

/**
 * Each row is frozen by the map and then the list itself. The rows stand newest first, and the
 * filters keep that order.
 */
export const INITIAL_NOTIFICATIONS: readonly NotificationItem[] = Object.freeze(
  (
    [
      {
        id: 'notif_1',
        type: 'match',
        title: 'Novo match',
        description: 'Lucas & Bia curtiram seu perfil!',
        time: 'Agora',
        dateGroup: 'today',
        read: false,
        userPhotoIndex: 1,
      },
      {
        id: 'notif_2',
        type: 'message',
        title: 'Nova mensagem',
        description: 'Marina: "Oi! Vamos conversar?"',
        time: '5 min',
        dateGroup: 'today',
        read: false,
        userPhotoIndex: 2,
      },
      {
        id: 'notif_3',
        type: 'interest',
        title: 'Interesse recebido',
        description: 'Trio Aurora se interessaram pelo seu perfil',
        time: '12 min',
        dateGroup: 'today',
        read: false,
        userPhotoIndex: 3,
      },
      {
        id: 'notif_4',
        type: 'visit',
        title: 'Visita no perfil',
        description: 'Grupo Lua Cheia visitou seu perfil',
        time: '1 h',
        dateGroup: 'today',
        read: true,
        userPhotoIndex: 4,
      },
      {
        id: 'notif_5',
        type: 'profile_update',
        title: 'Atualização do perfil',
        description: 'Juliana concluiu a verificação',
        time: '3 h',
        dateGroup: 'today',
        read: true,
        userPhotoIndex: 3,
      },
      {
        id: 'notif_6',
        type: 'tip',
        title: 'Dica do Dezavar+',
        description: 'Complete seu perfil para aparecer mais no discovery',
        time: '1 d',
        dateGroup: 'yesterday',
        read: true,
        userPhotoIndex: 0,
      },
      {
        id: 'notif_7',
        type: 'match',
        title: 'Novo match',
        description: 'Pedro & Carla curtiram seu perfil',
        time: '1 d',
        dateGroup: 'yesterday',
        read: true,
        userPhotoIndex: 1,
      },
    ] as NotificationItem[]
  ).map((row) => Object.freeze(row)),
);

/**
 * The switches that an update may change. The type refuses a misspelt name but not a forgotten
 * one: a switch added to NotificationPreferences and not listed here could never be changed, as
 * updates would ignore it.
 */
const NOTIFICATION_KEYS: readonly (keyof NotificationPreferences)[] = [
  'newLikes',
  'newMatches',
  'messages',
  'interests',
  'profileVisits',
  'profileUpdates',
  'promotions',
  'emailNotifications',
  'pushNotifications',
];

/**
 * Plays the same part for the privacy switches, so a new field in PrivacySettings needs its name
 * here too.
 */
const PRIVACY_KEYS: readonly (keyof PrivacySettings)[] = [
  'showInDiscovery',
  'showApproxDistance',
  'hideAge',
  'showOnlineStatus',
  'verifiedOnly',
  'allowPhotoScreenshot',
  'blockAgendaContacts',
  'availableTonight',
];

const DELETED_ACCOUNT_NAME = 'Conta excluída';

/**
 * Holds four separate pieces of state, each starting as a copy of its built-in table. A change
 * builds a new object or list and puts it in place of the old one; nothing is edited in place,
 * which keeps the frozen tables and lists handed out earlier as they were. All calls are
 * synchronous and nobody is told of a change, so a screen has to read again to see it.
 */
class ProfileSettingsService {
  private userAccount: UserAccount = { ...INITIAL_USER_ACCOUNT };
  private notificationPreferences: NotificationPreferences = {
    ...INITIAL_NOTIFICATION_PREFERENCES,
  };
  private privacySettings: PrivacySettings = { ...INITIAL_PRIVACY_SETTINGS };
  /**
   * A new list of the same frozen rows: the list could be altered, but setting a field on one of
   * its rows would throw.
   */
  private notifications: NotificationItem[] = [...INITIAL_NOTIFICATIONS];

  /** One level deep: the members list and the stats record are the held ones. */
  getUserAccount(): UserAccount {
    return { ...this.userAccount };
  }

  getNotificationPreferences(): NotificationPreferences {
    return { ...this.notificationPreferences };
  }

  /** Only the nine known switches are merged, and only booleans; anything else is ignored. */
  updateNotificationPreferences(
    changes: Partial<NotificationPreferences>,
  ): NotificationPreferences {
    // The order of the spreads matters: the picked switches come last and win, while those not
    // given keep their value. With promotions false, { promotions: true } turns on that one and
    // leaves the other eight.
    this.notificationPreferences = {
      ...this.notificationPreferences,
      ...pickKnownSwitches<NotificationPreferences>(changes, NOTIFICATION_KEYS),
    };
    // A second copy, so that a caller who edits the result doesn't reach the held switches.
    return { ...this.notificationPreferences };
  }

  getPrivacySettings(): PrivacySettings {
    return { ...this.privacySettings };
  }

  /** Only the eight known switches are merged, and only booleans; anything else is ignored. */
  updatePrivacySettings(changes: Partial<PrivacySettings>): PrivacySettings {
    // Merges as the notification switches do, but against its own list of keys, so a notification
    // switch passed here by mistake has no effect.
    this.privacySettings = {
      ...this.privacySettings,
      ...pickKnownSwitches<PrivacySettings>(changes, PRIVACY_KEYS),
    };
    return { ...this.privacySettings };
  }

  /** Every notification for no kind, an empty one or "all"; else those of that kind. */
  getNotifications(kind?: NotificationKind | 'all' | ''): NotificationItem[] {
    // Copies the list so that a caller can sort or cut it freely; filter below already makes a new
    // one. The rows themselves are shared with the store in both cases.
    if (!kind || kind === 'all') return [...this.notifications];
    return this.notifications.filter((item) => item.type === kind);
  }

  /** "unread" gives the unread ones; any other word but "all" gives the read ones. */
  getNotificationsByReadStatus(state?: 'all' | 'unread' | 'read' | string): NotificationItem[] {
    // No state and an empty one count as 'all', and this has to be tested first: otherwise they
    // would fall through to the last line and give only the read rows.
    if (!state || state === 'all') return [...this.notifications];
    if (state === 'unread') return this.notifications.filter((item) => !item.read);
    return this.notifications.filter((item) => item.read);
  }

  markAllAsRead(): void {
    // Copies each row rather than setting its flag, because the built-in rows are frozen. Lists
    // handed out before keep their old rows and still show them as unread. A second call changes
    // no values.
    this.notifications = this.notifications.map((item) => ({ ...item, read: true }));
  }

  /** The new member gets an id of its own; any id given is replaced. */
  addMember(fields: NewAccountMember): AccountMember {
    // The id stands after the spread so that it wins over one carried in by the fields.
    const member: AccountMember = { ...fields, id: nextSampleId('m_') };
    // Makes a new list because the built-in one is frozen, and a push on it would throw. The first
    // call takes the account from three members to four, with the new one last.
    this.userAccount = { ...this.userAccount, members: [...this.userAccount.members, member] };
    return member;
  }

  /** The local placeholder of a deleted account; the switches and notifications stay. */
  deleteAccount(): DeleteAccountResult {
    // Starts from the built-in account rather than the current one, then overrides three fields.
    // The empty list is new and not frozen, and addMember still works afterwards, building on it.
    this.userAccount = {
      ...INITIAL_USER_ACCOUNT,
      name: DELETED_ACCOUNT_NAME,
      isOnline: false,
      members: [],
    };
    // There is no failing path: the change is local, so success is true on every call, a repeated
    // one included.
    return { success: true, message: 'Conta excluída com sucesso.' };
  }
}

/**
 * The one instance that all importers share. The class stays private to the module, so a store
 * with fresh state takes a fresh load of the module, as the tests do.
 */
export const profileSettingsService = new ProfileSettingsService();
