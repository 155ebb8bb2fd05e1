/*
 * Pins down how the in-memory store behaves: its starting records, what each operation gives back
 * and what it leaves stored. Every test gets a store of its own, acts through the public methods,
 * then reads the records back through the getters, so a right answer with a wrong stored state
 * still fails. The exported constants serve as the expected values where a test is about
 * behaviour, while literal values are spelled out where the content itself matters. Bad input is
 * passed through casts, because the types would otherwise reject it before the store could.
 */
import {
  DEFAULT_PRIVACY_SETTINGS,
  INITIAL_FAQ_LIST,
  INITIAL_SAFETY_REPORTS,
  PRIVACY_SETTING_KEYS,
  SAMPLE_BLOCK_TARGET_ID,
  SAMPLE_BLOCKED_USER,
  SAMPLE_BLOCKED_USER_PHOTO,
  SecurityPrivacySupportService,
  type LgpdRequestType,
} from './securityPrivacySupportService';
import { storeSnapshot } from '../../../../test/kit/stores';

/**
 * Rebuilt before each test, so a sent message or a flipped switch cannot leak into the next one.
 * The shared instance that the service module exports is not used here.
 */
let store: SecurityPrivacySupportService;
beforeEach(() => {
  store = new SecurityPrivacySupportService();
});

describe('built-in records', () => {
  // The id is compared with one built from the lower-cased name, so the first column is just
  // `true` when the two agree. Members without uploads read as `undefined` in the last two
  // columns.
  it('has two verified members and one under review with upload times', () => {
    expect(
      store
        .getVerificationMembers()
        .map(({ id, name, gender, age, status, docUploadedAt, selfieUploadedAt }) => [
          id === `m-${name.toLowerCase()}`,
          gender,
          age,
          status,
          docUploadedAt,
          selfieUploadedAt,
        ]),
    ).toEqual([
      [true, 'Homem', 32, 'verified', undefined, undefined],
      [true, 'Mulher', 29, 'verified', undefined, undefined],
      [true, 'Mulher', 28, 'analyzing', '10/10/2026 14:22', '10/10/2026 14:23'],
    ]);
  });

  // The record, the target id and the first report all draw on the same constants. This test fails
  // if one of them is given a value of its own.
  it('keeps one person as the blocked record and the first report, with one picture', () => {
    expect(store.getBlockedUsers()).toEqual([
      {
        id: SAMPLE_BLOCK_TARGET_ID,
        name: SAMPLE_BLOCKED_USER.name,
        age: 32,
        city: 'São Paulo, SP',
      },
    ]);
    expect(SAMPLE_BLOCK_TARGET_ID).toMatch(/^usr-/);
    const [first] = store.getReports();
    expect(first).toMatchObject({
      id: 'rep-1',
      targetUserName: SAMPLE_BLOCKED_USER.name,
      avatar: SAMPLE_BLOCKED_USER_PHOTO,
    });
  });

  // The pattern takes one file name directly under `branding/`, ending in jpg or png.
  // `branding/screen01_hero.jpg` passes; a web address or a deeper folder does not.
  it('names only our own artwork for every picture', () => {
    const pictures = [
      ...store.getVerificationMembers().map((member) => member.avatar),
      ...store.getReports().map((report) => report.avatar),
    ];
    pictures.forEach((address) => expect(address).toMatch(/^branding\/[\w-]+\.(jpg|png)$/));
  });

  it('starts the chat with the assistant greeting and six questions, all most accessed', () => {
    expect(store.getSupportChatMessages()).toEqual([
      {
        id: 'msg-1',
        sender: 'bot',
        time: '09:41',
        text: 'Olá! Sou o assistente virtual do Dezavar+ Vezidu. Como posso te ajudar hoje?',
      },
    ]);
    expect(INITIAL_FAQ_LIST.map((entry) => [entry.id, entry.icon, entry.category])).toEqual([
      ['faq-1', 'shield', 'most_accessed'],
      ['faq-2', 'users', 'most_accessed'],
      ['faq-3', 'alert-triangle', 'most_accessed'],
      ['faq-4', 'user-x', 'most_accessed'],
      ['faq-5', 'lock', 'most_accessed'],
      ['faq-6', 'trash', 'most_accessed'],
    ]);
    // A loose check on purpose of shape: each question ends in a question mark and each answer is
    // longer than 20 characters, so rewording does not break it.
    INITIAL_FAQ_LIST.forEach((entry) => {
      expect(entry.question).toMatch(/\?$/);
      expect(entry.answer.length).toBeGreaterThan(20);
    });
  });
});

describe('reports', () => {
  // The `undefined` row exercises the default parameter and must match "all". No stored report is
  // "closed", so that row shows that an unmatched status gives an empty list, not the full one.
  it.each([
    [undefined, ['rep-1', 'rep-2', 'rep-3', 'rep-4', 'rep-5']],
    ['all', ['rep-1', 'rep-2', 'rep-3', 'rep-4', 'rep-5']],
    ['analyzing', ['rep-1', 'rep-3', 'rep-4']],
    ['resolved', ['rep-2', 'rep-5']],
    ['closed', []],
  ])('getReports(%s) gives %j in stored order', (status, ids) => {
    expect(store.getReports(status).map((report) => report.id)).toEqual(ids);
  });

  // Two levels are tried: the status change would show a shared report object, the `pop` a shared
  // array.
  it('hands out copies: changing a returned report or list changes nothing stored', () => {
    const list = store.getReports();
    list[0].status = 'resolved';
    list.pop();
    expect(store.getReports()).toEqual(INITIAL_SAFETY_REPORTS);
  });
});

describe('privacy switches', () => {
  it('start with every switch on but the age', () => {
    expect(store.getPrivacySettings()).toEqual({
      profileInDiscovery: true,
      showLocation: true,
      showAge: false,
      showInterests: true,
      showMembers: true,
      privatePhotosApprovedOnly: true,
      receiveMessagesVerifiedOnly: true,
    });
  });

  // Flipping the default guarantees a real change for each key: `showAge` goes from false to true,
  // the other six from true to false. The second check reads the store again, since the returned
  // record alone would not prove that the change was kept.
  it.each(PRIVACY_SETTING_KEYS)('stores %s and returns all seven with the others kept', (key) => {
    const next = !DEFAULT_PRIVACY_SETTINGS[key];
    const returned = store.updatePrivacySetting(key, next);
    expect(returned).toEqual({ ...DEFAULT_PRIVACY_SETTINGS, [key]: next });
    expect(store.getPrivacySettings()).toEqual(returned);
  });

  // `__proto__` and `constructor` can be reached on any ordinary object by inheritance, so a loose
  // "does this key exist" test would accept them.
  it.each(['showPhone', '__proto__', 'constructor', ''])(
    'leaves the record as it was for the unknown key %j',
    (key) => {
      // Moves the record off its defaults first, so that falling back to the defaults would not
      // pass for leaving it alone.
      store.updatePrivacySetting('showAge', true);
      const before = store.getPrivacySettings();
      const returned = store.updatePrivacySetting(key, true);
      expect(returned).toEqual(before);
      expect(Object.keys(store.getPrivacySettings())).toHaveLength(7);
    },
  );

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a text', 'true'],
    ['a number', 1],
  ])('leaves a switch as it was when given %s', (_case, value) => {
    // The cast lets non-booleans past the compiler. Even the truthy ones, 'true' and 1, must not
    // replace the stored boolean `true`.
    const returned = store.updatePrivacySetting('showLocation', value as boolean);
    expect(returned).toEqual(DEFAULT_PRIVACY_SETTINGS);
    expect(store.getPrivacySettings().showLocation).toBe(true);
  });

  it('returns a copy that does not reach the store', () => {
    const copy = store.getPrivacySettings();
    copy.showAge = true;
    expect(store.getPrivacySettings().showAge).toBe(false);
  });
});

describe('frequent questions', () => {
  // `toBe` compares identity: the caller gets the one frozen list, unlike the other getters, which
  // hand out copies.
  it.each(['most_accessed', 'account', 'security', undefined])(
    'getFaq(%s) gives the table itself',
    (category) => {
      expect(store.getFaq(category)).toBe(store.INITIAL_FAQ_LIST);
      expect(store.getFaq(category)).toBe(INITIAL_FAQ_LIST);
    },
  );
});

describe('data-protection requests', () => {
  // `as const` keeps each kind a literal type, so it can be passed to `requestLgpdAction` without
  // a cast. The id differs from call to call and is therefore matched by pattern only.
  it.each([
    ['download', 'Solicitação de cópia de dados (Download)'],
    ['correct', 'Solicitação de correção cadastral'],
    ['delete', 'Solicitação de exclusão de dados pessoais'],
  ] as const)('a %s request carries its title, "processing" and "Hoje"', (kind, title) => {
    const request = store.requestLgpdAction(kind);
    expect(request).toMatchObject({ type: kind, title, status: 'processing', createdAt: 'Hoje' });
    expect(request?.id).toMatch(/^lgpd-\d+$/);
    expect(store.getLgpdRequests()).toEqual([request]);
  });

  // Two calls in a row can fall within the same clock tick, so ids made from the time alone could
  // collide.
  it('puts the newest first and gives two requests in one millisecond different ids', () => {
    const first = store.requestLgpdAction('download');
    const second = store.requestLgpdAction('download');
    const listed = store.getLgpdRequests();
    expect(listed.map((request) => request.id)).toEqual([second?.id, first?.id]);
    expect(new Set(listed.map((request) => request.id)).size).toBe(2);
  });

  // `toString` is inherited by the titles table, so it is refused only if the lookup counts own
  // keys. The list must stay empty as well.
  it.each(['export', 'toString', '', undefined])('refuses the unknown kind %j', (kind) => {
    expect(store.requestLgpdAction(kind as unknown as LgpdRequestType)).toBeUndefined();
    expect(store.getLgpdRequests()).toEqual([]);
  });
});

describe('blocking', () => {
  // Repeating the call shows that no second record is added for the same person.
  it('gives true and changes nothing for the sample person, however often', () => {
    for (let i = 0; i < 3; i += 1) expect(store.blockUser(SAMPLE_BLOCK_TARGET_ID)).toBe(true);
    expect(store.getBlockedUsers()).toEqual([{ ...SAMPLE_BLOCKED_USER }]);
  });

  // The upper-case id shows that ids are matched exactly, case included.
  it.each(['usr-unknown', '', 'USR-CARLOS-M'])('invents no one for the unknown id %j', (id) => {
    expect(store.blockUser(id)).toBe(false);
    expect(store.getBlockedUsers()).toEqual([{ ...SAMPLE_BLOCKED_USER }]);
  });
});

describe('support chat', () => {
  it('appends the text as typed, blanks kept, after the greeting', () => {
    const sent = store.sendSupportChatMessage('  oi ');
    expect(sent).toMatchObject({ sender: 'user', text: '  oi ', time: 'Agora' });
    expect(sent.id).toMatch(/^msg-\d+$/);
    const chat = store.getSupportChatMessages();
    expect(chat.map((message) => message.text)).toEqual([
      'Olá! Sou o assistente virtual do Dezavar+ Vezidu. Como posso te ajudar hoje?',
      '  oi ',
    ]);
    // Index 1, because the greeting holds index 0; the returned message and the stored one must
    // agree in every field.
    expect(chat[1]).toEqual(sent);
  });

  it('keeps messages in order with distinct ids and no answer', () => {
    ['a', 'b', 'c'].forEach((text) => store.sendSupportChatMessage(text));
    const chat = store.getSupportChatMessages();
    expect(chat.map((message) => [message.sender, message.text])).toEqual([
      ['bot', expect.any(String)],
      ['user', 'a'],
      ['user', 'b'],
      ['user', 'c'],
    ]);
    // Four distinct ids: the greeting and the three sent messages.
    expect(new Set(chat.map((message) => message.id)).size).toBe(4);
  });
});

describe('operations that change nothing', () => {
  it.each([
    [
      'terminateOtherSessions()',
      (s: SecurityPrivacySupportService) => s.terminateOtherSessions(),
      true,
    ],
    ['deleteAccount(true)', (s: SecurityPrivacySupportService) => s.deleteAccount(true), true],
    ['deleteAccount(false)', (s: SecurityPrivacySupportService) => s.deleteAccount(false), false],
  ])('%s gives its answer and leaves every record as it was', (_name, operation, expected) => {
    // These two writes come before the snapshot, so the comparison covers a store that already
    // holds changes and would also notice a reset to the starting records.
    store.sendSupportChatMessage('antes');
    store.requestLgpdAction('correct');
    const before = storeSnapshot(store);
    expect(operation(store)).toBe(expected);
    expect(storeSnapshot(store)).toEqual(before);
  });
});
