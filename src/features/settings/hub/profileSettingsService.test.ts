/*
 * Checks the hub's in-memory store through its public methods: what it starts with, how it filters
 * notifications, how it merges switches, and what adding a member or deleting the account leaves
 * behind. Each test gets a newly loaded module, so changes made in one never reach the next. Many
 * tests compare two things, the value the store now returns and the built-in table it started
 * from, which must stay as it was. The type import is erased at compile time and so loads no
 * shared copy of the module.
 */
import type * as StoreModule from './profileSettingsService';

/**
 * The class itself can't be named from outside, so its type is taken from the exported instance.
 */
type Store = typeof StoreModule.profileSettingsService;

// The class is not exported: each test loads the module afresh for its own store.
function freshModule(): typeof StoreModule {
  // isolateModules runs its callback at once and returns nothing, so the module is carried out
  // through this variable. The cast on return is needed because the compiler can't tell that the
  // callback has already run.
  let loaded: typeof StoreModule | undefined;
  jest.isolateModules(() => {
    // requireActual loads the real module even if a mock were registered for it; inside
    // isolateModules it gets a registry of its own, and with it a new store instance.
    loaded = jest.requireActual<typeof StoreModule>('./profileSettingsService');
  });
  return loaded as typeof StoreModule;
}

let store: Store;
let tables: typeof StoreModule;

beforeEach(() => {
  // The store and the tables must come from the same load. A second load would build its own
  // tables, and the identity check on the members list would then fail.
  tables = freshModule();
  store = tables.profileSettingsService;
});

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('the built-in account', () => {
  it('holds a couple with three members and the counts the hub shows', () => {
    const account = store.getUserAccount();
    expect(account).toMatchObject({
      city: 'São Paulo',
      state: 'SP',
      isOnline: true,
      isVerified: true,
      deviceCount: 1,
      blockedCount: 3,
      blockedContactsCount: 142,
      reportedCount: 1,
      stats: { views: 342, likes: 89, matches: 24 },
      publicPhotosCount: 4,
      privatePhotosCount: 2,
    });
    // Pins only the shape and the domain of the address, so the part before the @ may change
    // freely.
    expect(account.email).toMatch(/^[^@\s]+@example\.com$/);
    const [first, second] = account.members;
    // The account's name is built from the first two members in order, so renaming or reordering
    // them means changing the account's name too.
    expect(account.name).toBe(`${first?.name} & ${second?.name}`);
    expect(
      account.members.map(({ id, name, gender, age, status, photoIndex }) => [
        id === `m_${name.toLowerCase()}`,
        gender,
        age,
        status,
        photoIndex,
      ]),
    ).toEqual([
      [true, 'Homem', 32, 'verified', 1],
      [true, 'Mulher', 29, 'verified', 2],
      [true, 'Mulher', 29, 'analyzing', 3],
    ]);
  });
});

describe('notifications', () => {
  // No kind, an empty text and 'all' are three ways to ask for the full list. 'like' is not a
  // notification kind, and it gives an empty list rather than an error.
  it.each([
    [undefined, ['notif_1', 'notif_2', 'notif_3', 'notif_4', 'notif_5', 'notif_6', 'notif_7']],
    ['', ['notif_1', 'notif_2', 'notif_3', 'notif_4', 'notif_5', 'notif_6', 'notif_7']],
    ['all', ['notif_1', 'notif_2', 'notif_3', 'notif_4', 'notif_5', 'notif_6', 'notif_7']],
    ['match', ['notif_1', 'notif_7']],
    ['tip', ['notif_6']],
    ['profile_update', ['notif_5']],
    ['like', []],
  ] as const)('by kind %p gives %p', (kind, expected) => {
    expect(ids(store.getNotifications(kind as StoreModule.NotificationKind))).toEqual(expected);
  });

  // A number stands for the expected length alone, a list for the exact ids in order. 'lidos' is
  // no known state and lands in the branch for read rows, with the same four as 'read'.
  it.each([
    [undefined, 7],
    ['all', 7],
    ['unread', ['notif_1', 'notif_2', 'notif_3']],
    ['read', ['notif_4', 'notif_5', 'notif_6', 'notif_7']],
    ['lidos', ['notif_4', 'notif_5', 'notif_6', 'notif_7']],
  ] as const)('by read state %p', (state, expected) => {
    const rows = ids(store.getNotificationsByReadStatus(state));
    if (typeof expected === 'number') expect(rows).toHaveLength(expected);
    else expect(rows).toEqual(expected);
  });

  it('marks every row read without touching the built-in table', () => {
    store.markAllAsRead();
    expect(store.getNotificationsByReadStatus('unread')).toEqual([]);
    expect(store.getNotificationsByReadStatus('read')).toHaveLength(7);
    // The three rows built as unread, notif_1 to notif_3, must still be unread in the table: the
    // store has to replace its rows, not set their flag.
    expect(tables.INITIAL_NOTIFICATIONS.filter((row) => !row.read)).toHaveLength(3);
  });

  it('hands out new lists: changing one leaves the store as it was', () => {
    const list = store.getNotifications();
    list.pop();
    // Emptying the list goes further than the pop above: if the store handed out its own array,
    // the next call would give 0 rows instead of 7.
    list.length = 0;
    expect(store.getNotifications()).toHaveLength(7);
  });
});

describe('switch updates', () => {
  it('merges a notification switch, keeps it, and leaves the table as built', () => {
    const merged = store.updateNotificationPreferences({ promotions: true });
    expect(merged).toEqual({ ...tables.INITIAL_NOTIFICATION_PREFERENCES, promotions: true });
    expect(store.getNotificationPreferences()).toEqual(merged);
    // promotions is the one notification switch that starts off, so turning it on is a change that
    // can be seen in both the store and the table.
    expect(tables.INITIAL_NOTIFICATION_PREFERENCES.promotions).toBe(false);
  });

  it('merges a privacy switch, keeps it, and leaves the table as built', () => {
    // Flips one switch on and one off in a single call, which shows that false is merged as a
    // value and not skipped as if it were missing.
    const merged = store.updatePrivacySettings({ hideAge: true, verifiedOnly: false });
    expect(merged).toEqual({
      ...tables.INITIAL_PRIVACY_SETTINGS,
      hideAge: true,
      verifiedOnly: false,
    });
    expect(store.getPrivacySettings()).toEqual(merged);
    expect(tables.INITIAL_PRIVACY_SETTINGS).toMatchObject({ hideAge: false, verifiedOnly: true });
  });

  it.each([
    ['notification', 9, () => store.getNotificationPreferences()],
    ['privacy', 8, () => store.getPrivacySettings()],
  ] as const)('%s: holds exactly its %i switches', (_name, count, get) => {
    expect(Object.keys(get())).toHaveLength(count);
  });

  it.each<[string, object]>([
    ['a misspelt key', { promotion: true }],
    ['a foreign key', { hideAge: true }],
    ['a prototype key', JSON.parse('{"__proto__": {"promotions": true}}') as object],
  ])('notification preferences ignore %s', (_case, changes) => {
    const merged = store.updateNotificationPreferences(
      changes as Partial<StoreModule.NotificationPreferences>,
    );
    expect(merged).toEqual(tables.INITIAL_NOTIFICATION_PREFERENCES);
    // toEqual overlooks keys whose value is undefined, so the count is what catches an ignored key
    // that was stored all the same.
    expect(Object.keys(store.getNotificationPreferences())).toHaveLength(9);
  });

  it.each<[string, object]>([
    ['a misspelt key', { hideage: true }],
    ['a foreign key', { promotions: true }],
  ])('privacy settings ignore %s', (_case, changes) => {
    const merged = store.updatePrivacySettings(changes as Partial<StoreModule.PrivacySettings>);
    expect(merged).toEqual(tables.INITIAL_PRIVACY_SETTINGS);
    expect(Object.keys(store.getPrivacySettings())).toHaveLength(8);
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a text', 'false'],
    ['a number', 0],
  ])('change no switch given as %s', (_case, value) => {
    const notifications = store.updateNotificationPreferences({
      newLikes: value,
    } as unknown as Partial<StoreModule.NotificationPreferences>);
    expect(notifications).toEqual(tables.INITIAL_NOTIFICATION_PREFERENCES);
    // Pairs the refused value with a good one: hideAge must still go through, so one bad switch
    // doesn't discard the whole change.
    const privacy = store.updatePrivacySettings({
      showInDiscovery: value,
      hideAge: true,
    } as unknown as Partial<StoreModule.PrivacySettings>);
    expect(privacy).toEqual({ ...tables.INITIAL_PRIVACY_SETTINGS, hideAge: true });
    expect(store.getPrivacySettings().showInDiscovery).toBe(true);
  });

  it('keeps the known keys of a record that also holds unknown ones', () => {
    const merged = store.updatePrivacySettings({
      verifiedOnly: false,
      nickname: 'x',
    } as Partial<StoreModule.PrivacySettings>);
    expect(merged.verifiedOnly).toBe(false);
    expect(merged).not.toHaveProperty('nickname');
  });
});

describe('copies', () => {
  // Each row gives a reader and a field to spoil. The update methods are called with an empty
  // change, so they alter nothing and serve as plain readers of the copy they return.
  it.each([
    ['getUserAccount', () => store.getUserAccount() as unknown as Record<string, unknown>, 'name'],
    [
      'getNotificationPreferences',
      () => store.getNotificationPreferences() as unknown as Record<string, unknown>,
      'promotions',
    ],
    [
      'updateNotificationPreferences',
      () => store.updateNotificationPreferences({}) as unknown as Record<string, unknown>,
      'promotions',
    ],
    [
      'getPrivacySettings',
      () => store.getPrivacySettings() as unknown as Record<string, unknown>,
      'hideAge',
    ],
    [
      'updatePrivacySettings',
      () => store.updatePrivacySettings({}) as unknown as Record<string, unknown>,
      'hideAge',
    ],
  ])('a field set on what %s returned does not reach the store', (_name, read, field) => {
    const copy = read();
    const original = copy[field];
    copy[field] = 'changed';
    // Reads a second time, since the first copy now holds 'changed' whatever the store does.
    expect(read()[field]).toBe(original);
  });

  it('shares the account’s members list one level deep', () => {
    expect(store.getUserAccount().members).toBe(store.getUserAccount().members);
    // Until a member is added or the account deleted, the list handed out is the frozen one of the
    // built-in table.
    expect(store.getUserAccount().members).toBe(tables.INITIAL_USER_ACCOUNT.members);
  });
});

describe('addMember', () => {
  it('appends a member with an id of its own, leaving the table with three', () => {
    // Held in a variable so that the extra id compiles: TypeScript objects to unknown fields only
    // in a literal passed directly.
    const given = {
      id: 'm_forged',
      name: 'Bruna',
      gender: 'Mulher',
      age: 27,
      status: 'analyzing' as const,
      photoIndex: 4,
    };
    const member = store.addMember(given);
    // Digits after the prefix also keep new ids apart from the built-in ones, which end in a name,
    // as in m_rafael.
    expect(member.id).toMatch(/^m_\d+$/);
    expect(member).toEqual({ ...given, id: member.id });
    const members = store.getUserAccount().members;
    expect(members).toHaveLength(4);
    expect(members[3]).toEqual(member);
    expect(tables.INITIAL_USER_ACCOUNT.members).toHaveLength(3);
  });

  it('never gives two members the same id, even within one millisecond', () => {
    const fields = {
      name: 'A',
      gender: 'Homem',
      age: 30,
      status: 'verified' as const,
      photoIndex: 0,
    };
    // Two calls in a row usually fall within the same millisecond, so an id made from the clock
    // alone would repeat here.
    const first = store.addMember(fields);
    const second = store.addMember(fields);
    expect(first.id).not.toBe(second.id);
  });
});

describe('deleteAccount', () => {
  it('leaves the placeholder and keeps the switches and notifications', () => {
    // Moves every part of the store away from its starting state first; otherwise a deletion that
    // reset the switches would look the same as one that kept them.
    store.updateNotificationPreferences({ promotions: true });
    store.updatePrivacySettings({ hideAge: true });
    store.markAllAsRead();
    store.addMember({
      name: 'Bruna',
      gender: 'Mulher',
      age: 27,
      status: 'verified',
      photoIndex: 0,
    });

    expect(store.deleteAccount()).toEqual({
      success: true,
      message: 'Conta excluída com sucesso.',
    });

    // Besides the name, the online flag and the members, the account equals the built-in one,
    // counts and email included.
    expect(store.getUserAccount()).toEqual({
      ...tables.INITIAL_USER_ACCOUNT,
      name: 'Conta excluída',
      isOnline: false,
      members: [],
    });
    expect(store.getNotificationPreferences().promotions).toBe(true);
    expect(store.getPrivacySettings().hideAge).toBe(true);
    expect(store.getNotificationsByReadStatus('unread')).toEqual([]);
    expect(tables.INITIAL_USER_ACCOUNT.members).toHaveLength(3);
    expect(tables.INITIAL_USER_ACCOUNT.name).not.toBe('Conta excluída');
  });
});
