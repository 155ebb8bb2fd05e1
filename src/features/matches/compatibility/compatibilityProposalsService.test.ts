/*
 * Checks the compatibility store through its public methods, against the sample tables it starts
 * from. Before each test a newly loaded module and a store built from it go into two shared
 * variables, which the tests and helpers read. Small helpers reduce records to ids or rows of
 * facts, so one comparison covers both order and content. The groups go from the untouched tables
 * to interests, members and limits, the report and the proposals. Expected counts and lists are
 * written out by hand, so a change to a sample record usually needs a change here too.
 */
import type {
  CompatibilityProposalsService,
  MeetingProposal,
  MeetingProposalInput,
} from './compatibilityProposalsService';
import { freshStore } from '../../../../test/kit/stores';

/**
 * Used as a type only, so it is erased and does not load the module ahead of the fresh copy.
 */
type StoreModule = typeof import('./compatibilityProposalsService');

// The store's lists hold the tables' own records, so a change made by one store
// shows in the tables; each test loads the module afresh to start clean.
let mod: StoreModule;
let store: CompatibilityProposalsService;
// `mod` must be set first: the store has to come from the same module copy as the tables, or the
// tests that compare the two by identity would fail.
beforeEach(() => {
  mod = freshStore(() => jest.requireActual<StoreModule>('./compatibilityProposalsService'));
  store = new mod.CompatibilityProposalsService();
});

const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

/**
 * The date has outer spaces, the time is empty and the message is 600 characters long. The
 * creation test expects all of it back unchanged, which pins that the store neither trims, fills
 * in nor shortens.
 */
const INPUT: MeetingProposalInput = {
  targetProfileName: 'Outro perfil',
  meetingType: 'Viagem',
  dateStr: ' Sáb, 26 de outubro ',
  timeStr: '',
  location: 'Selecionar local ou sugestão',
  message: 'x'.repeat(600),
};

describe('built-in tables', () => {
  // The counts 4, 3 and 5 add up to the twelve ids, so a record moved to another category shows
  // even when the total stays the same.
  it('holds twelve interests, eight selected, over the three categories', () => {
    const { INITIAL_INTERESTS } = mod;
    expect(ids(INITIAL_INTERESTS)).toEqual(Array.from({ length: 12 }, (_, i) => `int-${i + 1}`));
    expect(INITIAL_INTERESTS.filter((i) => i.selected)).toHaveLength(8);
    const byCategory = (c: string) => INITIAL_INTERESTS.filter((i) => i.category === c).length;
    expect([byCategory('encounters'), byCategory('relationships'), byCategory('styles')]).toEqual([
      4, 3, 5,
    ]);
  });

  it('gives every record a picture of our own artwork, no neighbour in the grid repeating', () => {
    const { INITIAL_INTERESTS, INITIAL_MEMBERS, INITIAL_PROPOSALS } = mod;
    const photos = [
      ...INITIAL_INTERESTS.map((i) => i.image),
      ...INITIAL_MEMBERS.map((m) => m.avatar),
      ...INITIAL_PROPOSALS.map((p) => p.image),
    ];
    // The pattern allows one file name directly under `branding/`: a subfolder, a hyphen or
    // another extension fails.
    photos.forEach((photo) => expect(photo).toMatch(/^branding\/[\w]+\.(jpg|png)$/));
    // Three columns: the card to the right (i + 1) and the one below (i + 3).
    INITIAL_INTERESTS.forEach((card, i) => {
      // Indexes past the end give undefined and are filtered out: card 9 has only its right
      // neighbour, card 11 has none. The `i + 1` check also compares the end of a row with the
      // start of the next, which is stricter than the grid needs.
      [INITIAL_INTERESTS[i + 1], INITIAL_INTERESTS[i + 3]]
        .filter(Boolean)
        .forEach((next) => expect(next.image).not.toBe(card.image));
    });
  });

  it('names three distinct members and gives prop-1 their consents in order', () => {
    const { INITIAL_MEMBERS, INITIAL_PROPOSALS, MOCK_COMPATIBILITY_REPORT } = mod;
    // Lower-casing first makes two names that differ only in case count as one.
    const names = INITIAL_MEMBERS.map((m) => m.memberName.toLowerCase());
    expect(new Set(names).size).toBe(3);
    expect(INITIAL_MEMBERS.map((m) => [m.gender, m.experienceLevel])).toEqual([
      ['Homem', 'Intermediário'],
      ['Mulher', 'Intermediário'],
      ['Mulher', 'Iniciante'],
    ]);
    const [first] = INITIAL_PROPOSALS;
    expect(first.targetProfileName).toBe(MOCK_COMPATIBILITY_REPORT.targetProfileName);
    expect(consentFacts(first)).toEqual([
      [...memberFacts(0), 'waiting', 'Aguardando resposta'],
      [...memberFacts(1), 'accepted', 'Aceitou há 10 min'],
      [...memberFacts(2), 'pending', 'Pendente há 5 min'],
    ]);
    expect(INITIAL_PROPOSALS.map((p) => [p.id, p.status, p.memberConsents.length])).toEqual([
      ['prop-1', 'waiting', 3],
      ['prop-2', 'accepted', 0],
      ['prop-3', 'rejected', 0],
      ['prop-4', 'expired', 0],
    ]);
    expect(INITIAL_PROPOSALS.filter((p) => p.message !== undefined)).toHaveLength(1);
  });
});

/**
 * Reads `mod` when called, so it works only inside a test, after `beforeEach` has set it. The
 * three values are the first three columns of a `consentFacts` row.
 */
function memberFacts(index: number) {
  const member = mod.INITIAL_MEMBERS[index];
  return [member.memberId, member.memberName, member.avatar];
}

/**
 * Turns each consent into a row in a fixed column order, so `memberFacts` plus a status and a time
 * text makes a complete expected row.
 */
const consentFacts = (proposal: MeetingProposal) =>
  proposal.memberConsents.map((c) => [
    c.memberId,
    c.memberName,
    c.avatar,
    c.status,
    c.timestampStr,
  ]);

describe('interests', () => {
  // This table is built while the tests are being collected, before any `beforeEach`.
  // `interestIds` can be called here because it is a hoisted function that touches neither `mod`
  // nor `store`. The last two rows pin an exact match: a label or another letter case gives an
  // empty list, not the whole catalogue.
  it.each([
    ['styles', ['int-5', 'int-6', 'int-7', 'int-11', 'int-12']],
    ['encounters', ['int-1', 'int-2', 'int-8', 'int-9']],
    ['relationships', ['int-3', 'int-4', 'int-10']],
    ['all', interestIds(12)],
    [undefined, interestIds(12)],
    ['Estilos', []],
    ['STYLES', []],
  ])('getInterests(%p) gives %p', (key, expected) => {
    expect(ids(store.getInterests(key))).toEqual(expected);
  });

  // The count goes 8, 9 with int-5 on, 8 with it off again, then 7 with int-1 off. A false result
  // means either "now unselected" or "not found"; only the unchanged count tells the two apart.
  it('toggles by id: the count follows, an unknown id changes nothing', () => {
    expect(store.getSelectedInterestsCount()).toBe(8);
    expect(store.toggleInterest('int-5')).toBe(true);
    expect(store.getSelectedInterestsCount()).toBe(9);
    expect(store.toggleInterest('int-5')).toBe(false);
    expect(store.toggleInterest('int-1')).toBe(false);
    expect(store.getSelectedInterestsCount()).toBe(7);
    expect(store.toggleInterest('int-99')).toBe(false);
    expect(store.toggleInterest('INT-2')).toBe(false);
    expect(store.getSelectedInterestsCount()).toBe(7);
  });

  // The array is a copy but its records are shared: `pop` shortens only `first`, while toggling
  // int-12, which starts unselected, shows through `second` at index 11.
  it('hands out a new list over the same records', () => {
    const first = store.getInterests();
    const second = store.getInterests();
    expect(first).not.toBe(second);
    first.pop();
    expect(store.getInterests()).toHaveLength(12);
    store.toggleInterest('int-12');
    expect(first[0]).toBe(second[0]);
    // The record a caller already holds sees the change, the table's too.
    expect(second[11].selected).toBe(true);
    expect(mod.INITIAL_INTERESTS[11].selected).toBe(true);
  });
});

function interestIds(count: number) {
  return Array.from({ length: count }, (_, i) => `int-${i + 1}`);
}

describe('members and limits', () => {
  // Both method names run through the same checks, which keeps them equivalent. No sample member
  // has the level "Mestre", so that row shows that any string is stored. `as const` keeps the
  // names literal, which lets `store[operation]` type-check.
  it.each([
    ['updateMemberExperienceLevel', 'Experiente'],
    ['updateMemberExperience', 'Mestre'],
  ] as const)('%s sets any level on that member only', (operation, level) => {
    const [, , third] = mod.INITIAL_MEMBERS;
    expect(store[operation](third.memberId, level)).toBe(true);
    expect(store.getIndividualPreferences().map((m) => m.experienceLevel)).toEqual([
      'Intermediário',
      'Intermediário',
      level,
    ]);
    expect(store.getMembers()).toEqual(store.getIndividualPreferences());
    expect(store[operation]('member-nobody', level)).toBe(false);
  });

  // lim-4 starts as accepted, so in the final list only the fourth place differs from the table.
  // The table ends at lim-8, which makes lim-9 the unknown id.
  it('sets a limit status in its place; an unknown id yields false', () => {
    expect(store.updateLimitStatus('lim-4', 'negotiable')).toBe(true);
    const limits = store.getLimits();
    expect(ids(limits)).toEqual(Array.from({ length: 8 }, (_, i) => `lim-${i + 1}`));
    expect(limits[3].status).toBe('negotiable');
    expect(store.updateLimitStatus('lim-9', 'accepted')).toBe(false);
    expect(store.getLimits().map((l) => l.status)).toEqual([
      'not_accepted',
      'negotiable',
      'not_accepted',
      'negotiable',
      'negotiable',
      'accepted',
      'negotiable',
      'not_accepted',
    ]);
  });
});

describe('the report', () => {
  // Identity alone would miss an edit made in place, so a JSON copy taken beforehand is compared
  // as well. The round trip loses nothing because the record holds only strings, numbers, arrays
  // and plain objects.
  it('is the table record itself, unchanged by interests, levels and limits', () => {
    const before = store.getCompatibilityReport();
    const snapshot = JSON.parse(JSON.stringify(before));
    store.toggleInterest('int-5');
    store.updateMemberExperienceLevel(mod.INITIAL_MEMBERS[0].memberId, 'Experiente');
    store.updateLimitStatus('lim-1', 'accepted');
    store.createMeetingProposal(INPUT);
    const after = store.getCompatibilityReport();
    expect(after).toBe(before);
    expect(after).toBe(mod.MOCK_COMPATIBILITY_REPORT);
    expect(after).toEqual(snapshot);
    expect(after.overallScore).toBe(87);
    expect(after.breakdown).toEqual({
      commonInterests: 92,
      encounterStyles: 85,
      frequency: 78,
      compatibleLimits: 90,
    });
  });
});

describe('proposals', () => {
  // An unknown tab such as "Enviadas" falls back to the sent list, unlike an unknown interest
  // category, which gives nothing. prop-2 is accepted, so it appears under both sent and received.
  it.each([
    ['sent', ['prop-1', 'prop-2']],
    [undefined, ['prop-1', 'prop-2']],
    ['received', ['prop-2']],
    ['history', ['prop-3', 'prop-4']],
    ['Enviadas', ['prop-1', 'prop-2']],
  ])('getProposals(%p) gives %p', (tab, expected) => {
    expect(ids(store.getProposals(tab))).toEqual(expected);
  });

  it('puts a new proposal first with the couple’s fixed facts, fresh consents and the input as given', () => {
    const made = store.createMeetingProposal(INPUT);
    expect(made.id).toMatch(/^prop-\d+$/);
    expect(made).toMatchObject({
      ...INPUT,
      targetProfileAges: '28 • 32',
      targetProfileCity: 'São Paulo, SP',
      compatibilityScore: 87,
      status: 'waiting',
      image: mod.INITIAL_PROPOSALS[0].image,
    });
    expect(made.message).toHaveLength(600);
    expect(consentFacts(made)).toEqual([
      [...memberFacts(0), 'accepted', 'Aceitou agora'],
      [...memberFacts(1), 'waiting', 'Aguardando resposta'],
      [...memberFacts(2), 'pending', 'Pendente'],
    ]);
    expect(ids(store.getProposals('sent'))).toEqual([made.id, 'prop-1', 'prop-2']);
    // Only the store's list grows, never the table.
    expect(mod.INITIAL_PROPOSALS).toHaveLength(4);
  });

  it('gives two quick proposals distinct ids, newest first', () => {
    // With the clock frozen, ids made from the time alone would collide. The `finally` restores it
    // even if a creation throws, so later tests do not run on the fixed time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    let made: MeetingProposal[];
    try {
      made = [store.createMeetingProposal(INPUT), store.createMeetingProposal(INPUT)];
    } finally {
      now.mockRestore();
    }
    expect(made[0].id).not.toBe(made[1].id);
    // Each creation puts its proposal at the front, so the second made comes first; the slice
    // leaves out prop-1 and prop-2 behind them.
    expect(ids(store.getProposals()).slice(0, 2)).toEqual([made[1].id, made[0].id]);
  });

  it('a refusal moves prop-1 to the history first and logs it, without the message', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(store.refuseProposal('prop-1', 'Não é o momento', 'Obrigado!')).toBe(true);
      expect(ids(store.getProposals('sent'))).toEqual(['prop-2']);
      // prop-1 leads the history without being moved: the tab filters the one list in its stored
      // order, where prop-1 stands ahead of prop-3.
      expect(ids(store.getProposals('history'))).toEqual(['prop-1', 'prop-3', 'prop-4']);
      expect(store.getRefusalLogs()).toEqual([
        { proposalId: 'prop-1', reason: 'Não é o momento', message: 'Obrigado!' },
      ]);
      expect(info).toHaveBeenCalledWith(
        '[compatibilityProposalsService] Proposta prop-1 recusada. Motivo: Não é o momento',
      );
      // The message is kept in the refusal log but must not reach the console. Joining every
      // argument of every call catches it wherever it might appear.
      expect(info.mock.calls.flat().join(' ')).not.toContain('Obrigado!');
    } finally {
      info.mockRestore();
    }
  });

  // prop-2 starts accepted and prop-4 expired; both end as rejected. Refusing prop-4 twice adds
  // two log entries, while prop-9 adds none. prop-2 stays under received because that tab picks by
  // id, not by status.
  it('a refusal overrides any status, logs each time, and an unknown id yields false', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(store.refuseProposal('prop-2', 'Outro motivo', '')).toBe(true);
    expect(ids(store.getProposals('sent'))).toEqual(['prop-1']);
    expect(ids(store.getProposals('received'))).toEqual(['prop-2']);
    expect(ids(store.getProposals('history'))).toEqual(['prop-2', 'prop-3', 'prop-4']);
    expect(store.refuseProposal('prop-4', 'a', 'b')).toBe(true);
    expect(store.refuseProposal('prop-4', 'c', 'd')).toBe(true);
    expect(store.getProposals('history').map((p) => p.status)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
    expect(store.refuseProposal('prop-9', 'x', 'y')).toBe(false);
    expect(store.getRefusalLogs().map((entry) => entry.proposalId)).toEqual([
      'prop-2',
      'prop-4',
      'prop-4',
    ]);
    jest.restoreAllMocks();
  });
});
