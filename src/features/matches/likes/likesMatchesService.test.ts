/*
 * Checks the in-memory likes-and-matches store against its built-in tables: the sample data, the
 * filters, the two sending methods, the copies handed out and the toggles. Most cases build a new
 * `LikesMatchesService` from the module imported here, which is enough because sending only
 * changes that store's own lists. The toggles write to records that every store shares with the
 * tables, so those cases go through `freshModule` instead. Expected lists are mostly compared as
 * ids, which checks both membership and order.
 */
import {
  LikesMatchesService,
  MATCHED_COUPLE_BIO,
  MOCK_CONVERSATION_MESSAGES,
  MOCK_MATCHES,
  MOCK_RECEIVED_LIKES,
  MOCK_SENT_LIKES,
  SAMPLE_NAMES,
  type LikeEntry,
  type MatchEntry,
} from './likesMatchesService';

/**
 * A type-only query, erased when compiled, so it loads nothing by itself.
 */
type StoreModule = typeof import('./likesMatchesService');

// The toggles change the tables' own records, so each toggle case loads the
// module afresh and never leaves a flipped flag behind for the other cases.
function freshModule(): StoreModule {
  // Assigned inside the callback, which `isolateModules` runs before it returns. TypeScript cannot
  // see that, hence the cast on the way out.
  let loaded: StoreModule | undefined;
  // The private registry gives the module new tables along with a new class. Take both from the
  // returned module: the table imported at the top is a different object and would not show the
  // toggle.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./likesMatchesService') as StoreModule;
  });
  return loaded as StoreModule;
}

/**
 * Keeps the order of the list, so comparing the result also proves the sorting.
 */
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('the built-in tables', () => {
  it('keep each recurring profile under one name', () => {
    // Looked up by id, so these checks do not depend on the order of the tables.
    const rec = Object.fromEntries(MOCK_RECEIVED_LIKES.map((l) => [l.id, l]));
    const match = Object.fromEntries(MOCK_MATCHES.map((m) => [m.id, m]));
    expect(rec.rec_1.name).toBe(SAMPLE_NAMES.matchedCouple);
    expect(match.match_1.name).toBe(SAMPLE_NAMES.matchedCouple);
    expect(rec.rec_3.name).toBe(match.match_5.name);
    expect(rec.rec_5.name).toBe(match.match_4.name);
    expect(rec.rec_6.name).toBe(match.match_3.name);
    // The same couple stands in both lists under one name but with different cities: São Paulo as
    // `sent_1`, Campinas as `rec_4`.
    expect(rec.rec_4.name).toBe(MOCK_SENT_LIKES[0].name);
    expect(rec.rec_4.city).not.toBe(MOCK_SENT_LIKES[0].city);
  });

  it('give only the matched couple a bio, and every like the state and direction of its list', () => {
    // The filter keeps every like with a bio, so a second one would make the list too long and
    // fail the comparison.
    expect(MOCK_RECEIVED_LIKES.filter((l) => l.bio)).toEqual([
      expect.objectContaining({ id: 'rec_1', bio: MATCHED_COUPLE_BIO }),
    ]);
    expect(MOCK_SENT_LIKES.every((l) => l.state === 'SP' && l.direction === 'sent')).toBe(true);
    expect(MOCK_RECEIVED_LIKES.every((l) => l.state === 'SP' && l.direction === 'received')).toBe(
      true,
    );
  });
});

describe('filters', () => {
  // Keys match exactly, case included: `Open` finds nothing, and `new` is empty because no sent
  // like has that status.
  it.each<[string | undefined, string[]]>([
    [undefined, ['sent_1', 'sent_2', 'sent_3', 'sent_4', 'sent_5', 'sent_6']],
    ['', ['sent_1', 'sent_2', 'sent_3', 'sent_4', 'sent_5', 'sent_6']],
    ['all', ['sent_1', 'sent_2', 'sent_3', 'sent_4', 'sent_5', 'sent_6']],
    ['open', ['sent_1', 'sent_2', 'sent_3', 'sent_4']],
    ['answered', ['sent_5', 'sent_6']],
    ['new', []],
    ['Open', []],
  ])('sent likes with %j', (key, expected) => {
    expect(ids(new LikesMatchesService().getSentLikes(key))).toEqual(expected);
  });

  it.each<[string | undefined, string[]]>([
    [undefined, ['rec_1', 'rec_2', 'rec_3', 'rec_4', 'rec_5', 'rec_6']],
    ['all', ['rec_1', 'rec_2', 'rec_3', 'rec_4', 'rec_5', 'rec_6']],
    ['new', ['rec_1', 'rec_2', 'rec_3']],
    ['answered', ['rec_4', 'rec_5', 'rec_6']],
    ['open', []],
    ['NEW', []],
  ])('received likes with %j', (key, expected) => {
    expect(ids(new LikesMatchesService().getReceivedLikes(key))).toEqual(expected);
  });

  const ALL_MATCHES = ['match_1', 'match_2', 'match_3', 'match_4', 'match_5'];
  // Unlike the likes, an unknown key here falls back to the full list, so `Online` gives all five
  // matches while `online` gives two.
  it.each<[string | undefined, string[]]>([
    [undefined, ALL_MATCHES],
    ['', ALL_MATCHES],
    ['all', ALL_MATCHES],
    ['online', ['match_1', 'match_4']],
    ['Online', ALL_MATCHES],
    ['recent', ALL_MATCHES],
  ])('matches with %j', (key, expected) => {
    expect(ids(new LikesMatchesService().getMatches(key))).toEqual(expected);
  });

  it('gives the conversation oldest first, starting from the other side', () => {
    const messages = new LikesMatchesService().getMessages();
    expect(ids(messages)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(messages.map((m) => m.sender)).toEqual(['them', 'me', 'them', 'me', 'them']);
  });
});

describe('sendLike', () => {
  it('puts an open like first, with state "SP" whatever the city, and touches nothing else', () => {
    const store = new LikesMatchesService();
    const like = store.sendLike('Nina & Caio', 'Rio de Janeiro');

    // The city is outside São Paulo state on purpose: the state stays `SP` because the store
    // writes it as a constant.
    expect(like).toEqual<LikeEntry>({
      id: expect.stringMatching(/^sent_\d+$/),
      name: 'Nina & Caio',
      city: 'Rio de Janeiro',
      state: 'SP',
      photoIndex: 1,
      timeAgo: 'Agora',
      status: 'open',
      direction: 'sent',
    });
    expect(ids(store.getSentLikes())).toEqual([like.id, ...ids(MOCK_SENT_LIKES)]);
    expect(ids(store.getSentLikes('open'))).toEqual([
      like.id,
      'sent_1',
      'sent_2',
      'sent_3',
      'sent_4',
    ]);
    expect(ids(store.getReceivedLikes())).toEqual(ids(MOCK_RECEIVED_LIKES));
    expect(ids(store.getMatches())).toEqual(ids(MOCK_MATCHES));
  });

  it('gives distinct ids to likes sent in the same millisecond, the newer first', () => {
    // With the clock frozen, the ids can differ only if they do not rest on the time alone.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    try {
      const store = new LikesMatchesService();
      const first = store.sendLike(SAMPLE_NAMES.matchedCouple, 'São Paulo');
      const second = store.sendLike(SAMPLE_NAMES.matchedCouple, 'São Paulo');
      expect(second.id).not.toBe(first.id);
      expect(ids(store.getSentLikes()).slice(0, 2)).toEqual([second.id, first.id]);
    } finally {
      // Runs even when an assertion throws, so later cases do not inherit the frozen clock.
      spy.mockRestore();
    }
  });

  it('stores an empty name as it is and never looks for an earlier like', () => {
    const store = new LikesMatchesService();
    store.sendLike('', '');
    store.sendLike('', '');
    expect(
      store
        .getSentLikes()
        .slice(0, 2)
        .map((l) => l.name),
    ).toEqual(['', '']);
    // Six likes from the table plus the two equal ones, neither merged nor refused.
    expect(store.getSentLikes()).toHaveLength(8);
  });
});

describe('sendMessage', () => {
  // Empty and padded texts show that the store neither trims nor rejects; that choice is the
  // caller's.
  it.each(['Até mais tarde!', '', '   espaços   '])(
    'appends %j unchanged, from "me" at "Agora"',
    (text) => {
      const store = new LikesMatchesService();
      const message = store.sendMessage(text);
      expect(message).toEqual({
        id: expect.stringMatching(/^m_\d+$/),
        sender: 'me',
        text,
        time: 'Agora',
      });
      const messages = store.getMessages();
      expect(messages).toHaveLength(6);
      // The table holds five messages, so the appended one sits at index 5, the newest end. Likes
      // grow at the opposite end.
      expect(messages[5]).toEqual(message);
    },
  );
});

describe('the lists it hands out', () => {
  it('are new lists: changing one or adding later leaves an earlier list as it was', () => {
    const store = new LikesMatchesService();
    const likes = store.getSentLikes();
    const messages = store.getMessages();
    // Empties the caller's array only. The store still has its six likes, so the next one makes
    // seven.
    likes.length = 0;
    store.sendLike(SAMPLE_NAMES.matchedCouple, 'São Paulo');
    store.sendMessage('Oi');

    expect(likes).toEqual([]);
    expect(messages).toHaveLength(5);
    expect(store.getSentLikes()).toHaveLength(7);
    expect(store.getMessages()).toHaveLength(6);
  });

  it('are apart per store: a fresh store starts again from the tables', () => {
    const used = new LikesMatchesService();
    used.sendLike('X & Y', 'Campinas');
    used.sendMessage('Oi');
    const fresh = new LikesMatchesService();
    expect(ids(fresh.getSentLikes())).toEqual(ids(MOCK_SENT_LIKES));
    expect(ids(fresh.getMessages())).toEqual(ids(MOCK_CONVERSATION_MESSAGES));
    // Had the store added to the table itself, this would be seven.
    expect(MOCK_SENT_LIKES).toHaveLength(6);
  });
});

describe('the toggles', () => {
  // The last column holds the answers of two calls in a row. `match_1` starts as a favourite, so
  // it gives false then true; `match_3` does not, so it gives the reverse. Every match starts
  // unmuted.
  it.each<['toggleFavorite' | 'toggleMute', string, keyof MatchEntry, boolean[]]>([
    ['toggleFavorite', 'match_1', 'isFavorite', [false, true]],
    ['toggleFavorite', 'match_3', 'isFavorite', [true, false]],
    ['toggleMute', 'match_1', 'isMuted', [true, false]],
    ['toggleMute', 'match_5', 'isMuted', [true, false]],
  ])('%s on %s flips the record, the exported table included', (op, id, field, answers) => {
    const mod = freshModule();
    const store = new mod.LikesMatchesService();
    const tableRecord = mod.MOCK_MATCHES.find((m) => m.id === id) as MatchEntry;
    // Fetched before the toggle. The list is a copy but its records are not, so the flag changes
    // in this one too.
    const held = store.getMatches().find((m) => m.id === id) as MatchEntry;

    expect(store[op](id)).toBe(answers[0]);
    expect(tableRecord[field]).toBe(answers[0]);
    expect(held[field]).toBe(answers[0]);
    expect(store[op](id)).toBe(answers[1]);
    expect(tableRecord[field]).toBe(answers[1]);
  });

  it.each(['toggleFavorite', 'toggleMute'] as const)(
    '%s on an unknown id yields false and changes no match',
    (op) => {
      const mod = freshModule();
      const store = new mod.LikesMatchesService();
      // A string snapshot is needed because a kept list would share the records and change along
      // with them, hiding a wrong flip.
      const before = JSON.stringify(store.getMatches());
      expect(store[op]('match_9')).toBe(false);
      expect(store[op]('')).toBe(false);
      expect(JSON.stringify(store.getMatches())).toBe(before);
    },
  );
});
