/*
 * Checks the built-in sample records, the in-memory store that serves them and the text form of a
 * distance. Every test gets its own store, because the setters, the filter and the saved searches
 * write to fields that would otherwise carry over to the next test. Most list checks compare ids
 * in order, so a changed sort fails as surely as a missing profile. Other tests pin down what is
 * copied and what is shared: the arrays are new, the sample records and saved searches inside them
 * are the store's own.
 */
import fc from 'fast-check';

import {
  ALL_INTEREST_CHIPS,
  formatProximityDistance,
  MOCK_CITIES,
  MOCK_MAP_PROFILES,
  type GeoFilterInput,
  type MapProfile,
  type SavedSearch,
} from './geographicDiscoveryService';
import { freshStore } from '../../../../test/kit/stores';

/**
 * Describes the module's shape to the type checker alone; it is erased at run time and loads
 * nothing.
 */
type StoreModule = typeof import('./geographicDiscoveryService');

// The store has no reset: each test gets one in its starting state.
let store: StoreModule['geographicDiscoveryService'];
// The callback requires the module itself instead of using a static import, whose single instance
// would keep earlier writes. `requireActual` also passes over a Jest mock of the module.
beforeEach(() => {
  store = freshStore(
    () =>
      jest.requireActual<StoreModule>('./geographicDiscoveryService').geographicDiscoveryService,
  );
});

const ids = (list: readonly MapProfile[]) => list.map((p) => p.id);
/**
 * The "city, state" text the store starts with. A profile's own `city` is just "São Paulo", which
 * the filter looks for inside this text.
 */
const SP = 'São Paulo, SP';
const SAMPLE_IDS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'];
/**
 * These entries are built by the highlights call and are not among the sample profiles.
 */
const COMMUNITY_IDS = ['comm_sp', 'comm_rj', 'comm_sc'];

describe('built-in records', () => {
  it('holds the nine sample profiles in São Paulo with their distances and map places', () => {
    expect(
      MOCK_MAP_PROFILES.map((p) => [p.id, p.distanceKm, p.photoIndex, p.mapX, p.mapY]),
    ).toEqual([
      ['p1', 0.35, 1, 48, 42],
      ['p2', 0.8, 2, 74, 26],
      ['p3', 22, 3, 25, 62],
      ['p4', 28, 0, 82, 70],
      ['p5', 5, 1, 35, 30],
      ['p6', 9, 2, 60, 55],
      ['p7', 14, 3, 42, 78],
      ['p8', 19, 0, 70, 85],
      ['p9', 10, 1, 52, 65],
    ]);
    // The text before the first " • " is joined to the age range again, so a tagline "A • B"
    // passes only when `ageRange` is exactly "B" and no second separator follows.
    MOCK_MAP_PROFILES.forEach((p) => {
      expect([p.city, p.state]).toEqual(['São Paulo', 'SP']);
      expect(p.tagline).toBe(`${p.tagline.split(' • ')[0]} • ${p.ageRange}`);
      expect(p.bio.length).toBeGreaterThan(0);
    });
  });

  // The numbers are array positions, so row 0 is p1. Together the three groups cover rows 0 to 8
  // once each; a tenth profile would need a place in one of them.
  it.each([
    ['a couple of two first names', [0, 2], /^\S+ & \S+$/],
    ['"Casal" or "Trio" with initials', [1, 4, 5, 6, 8], /^(Casal|Trio) ([A-Z]\.)+$/],
    ['"Grupo" and a nickname', [3, 7], /^Grupo \S/],
  ])('names rows as %s', (_form, rows, pattern) => {
    rows.forEach((row) => expect(MOCK_MAP_PROFILES[row].name).toMatch(pattern));
  });

  it('lists the seven regions and the fourteen interest chips in order', () => {
    expect(MOCK_CITIES.map((c) => [c.id, c.name, c.current])).toEqual([
      ['sp', SP, true],
      ['rj', 'Rio de Janeiro, RJ', false],
      ['bh', 'Belo Horizonte, MG', false],
      ['cwb', 'Curitiba, PR', false],
      ['fln', 'Florianópolis, SC', false],
      ['ssa', 'Salvador, BA', false],
      ['bsb', 'Brasília, DF', false],
    ]);
    expect(ALL_INTEREST_CHIPS).toEqual([
      'Casais',
      'Trios',
      'Grupos',
      'Homens',
      'Mulheres',
      'Trans',
      'Casal liberal',
      'Relaxado',
      'Festas',
      'Viagens',
      'Jantares',
      'Amizade',
      'Algo sério',
      'Outros',
    ]);
  });
});

describe('lists', () => {
  // The flags are independent, so a profile can stand in several lists: p1 is online, featured,
  // free tonight and verified. In the highlights p4 and p7 are missing because they are not
  // verified, and the community entries follow the samples.
  it.each([
    ['getProfiles', SAMPLE_IDS],
    ['getOnlineProfiles', ['p1', 'p2', 'p3', 'p4', 'p9']],
    ['getNewProfiles', ['p5', 'p6', 'p7', 'p8']],
    ['getFeaturedProfiles', ['p1', 'p9']],
    ['getAvailableTonightProfiles', ['p1', 'p2', 'p9']],
    ['getCommunityHighlights', ['p1', 'p2', 'p3', 'p5', 'p6', 'p8', 'p9', ...COMMUNITY_IDS]],
  ] as const)('%s answers %j in store order', (operation, expected) => {
    expect(ids(store[operation]())).toEqual(expected);
  });

  // The bound is inclusive: 0.35 keeps p1 at exactly 0.35 km, and 10 keeps p9 at exactly 10 km.
  // Zero keeps none, since p1 is the nearest.
  it.each([
    [0, []],
    [0.35, ['p1']],
    [10, ['p1', 'p2', 'p5', 'p6', 'p9']],
    [100, SAMPLE_IDS],
  ])('getProfilesByDistance(%p) keeps the profiles at most that far', (km, expected) => {
    expect(ids(store.getProfilesByDistance(km))).toEqual(expected);
  });

  it('hands out new arrays of the store’s own records', () => {
    const first = store.getProfiles();
    // After the pop and the push the caller's array again has nine entries, now ending in p1, so a
    // check of the length alone would miss a shared array.
    first.pop();
    first.push(first[0]);
    expect(ids(store.getProfiles())).toEqual(SAMPLE_IDS);
    expect(store.getProfiles()).not.toBe(store.getProfiles());
    // The arrays are new but the records are not: a write to a profile's field shows in every list
    // that holds it.
    expect(store.getOnlineProfiles()[0]).toBe(store.getProfiles()[0]);
    expect(store.getProfiles()[8]).toBe(store.getProfilesByDistance(10)[4]);
  });

  it('builds the community entries anew on each call, with their capitals', () => {
    // The entries are appended after the verified profiles, so the last three are the community
    // ones.
    const first = store.getCommunityHighlights().slice(-3);
    expect(first.map((p) => [p.id, p.city, p.state, p.isAvailableTonight])).toEqual([
      ['comm_sp', 'São Paulo', 'SP', true],
      ['comm_rj', 'Rio de Janeiro', 'RJ', true],
      ['comm_sc', 'Florianópolis', 'SC', false],
    ]);
    first.forEach((p) =>
      expect([p.isOnline, p.isVerified, p.isFeatured]).toEqual([true, true, true]),
    );
    // Unlike the sample profiles, these objects are not kept between calls, so this change must
    // not reach the second call.
    first[0].name = 'changed';
    const second = store.getCommunityHighlights().slice(-3);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].name).not.toBe('changed');
  });

  it('never returns a community entry from any other operation', () => {
    // The filter is made as wide as it can be, with a city text that contains all three capitals
    // and no interests, so the city check cannot be what keeps the entries out.
    const everyOther = [
      store.getProfiles(),
      store.getOnlineProfiles(),
      store.getNewProfiles(),
      store.getFeaturedProfiles(),
      store.getAvailableTonightProfiles(),
      store.getProfilesByDistance(1000),
      store.applyFilters({
        distanceKm: 1000,
        city: 'São Paulo, Rio de Janeiro, Florianópolis',
        selectedInterests: [],
      }),
    ].flatMap(ids);
    COMMUNITY_IDS.forEach((id) => expect(everyOther).not.toContain(id));
  });
});

describe('applyFilters', () => {
  // A profile must pass radius and city and match at least one label. In the first row the radius
  // leaves p1, p2, p5, p6 and p9, and "Viagens" keeps three of them; "Casais" matches nobody, as
  // the second row shows. An interest must equal the label, while the type is searched in lower
  // case, so "trio" finds p2 and p6 but the plural "Trios" finds none. The city comparison keeps
  // accents and capitals.
  it.each<[string, GeoFilterInput, string[]]>([
    [
      'the starting filters',
      { distanceKm: 10, city: SP, selectedInterests: ['Casais', 'Viagens'] },
      ['p1', 'p5', 'p9'],
    ],
    ['what "Limpar" leaves', { distanceKm: 50, city: SP, selectedInterests: ['Casais'] }, []],
    [
      'every distance, no interest',
      { distanceKm: 100, city: SP, selectedInterests: [] },
      SAMPLE_IDS,
    ],
    ['another city', { distanceKm: 100, city: 'Rio de Janeiro, RJ', selectedInterests: [] }, []],
    [
      'a profile exactly at the radius',
      { distanceKm: 10, city: SP, selectedInterests: [] },
      ['p1', 'p2', 'p5', 'p6', 'p9'],
    ],
    [
      'an interest or the relationship type',
      { distanceKm: 100, city: SP, selectedInterests: ['Casal liberal'] },
      ['p1', 'p4', 'p6'],
    ],
    [
      'a lower-cased type by containment',
      { distanceKm: 100, city: SP, selectedInterests: ['trio'] },
      ['p2', 'p6'],
    ],
    [
      'the plural chips',
      { distanceKm: 100, city: SP, selectedInterests: ['Casais', 'Trios', 'Grupos'] },
      [],
    ],
    [
      'a city without its accent',
      { distanceKm: 100, city: 'Sao Paulo, SP', selectedInterests: [] },
      [],
    ],
    [
      'a city in other capitals',
      { distanceKm: 100, city: 'são paulo, sp', selectedInterests: [] },
      [],
    ],
  ])('matches %s', (_case, filter, expected) => {
    expect(ids(store.applyFilters(filter))).toEqual(expected);
  });

  it('stores radius, city and a copy of the interests even when nothing matches', () => {
    const interests = ['Casais'];
    expect(
      store.applyFilters({ distanceKm: 50, city: 'Curitiba, PR', selectedInterests: interests }),
    ).toEqual([]);
    // Changes the caller's array after the call; the stored list would grow too if the store had
    // kept the reference.
    interests.push('Trios');
    expect([store.getDistance(), store.getSelectedCity(), store.getSelectedInterests()]).toEqual([
      50,
      'Curitiba, PR',
      ['Casais'],
    ]);
  });

  it('stores an empty interest list and leaves the profiles alone', () => {
    // No sample profile is in Brasília, so the result is empty, yet the empty interest list must
    // replace the two starting labels.
    store.applyFilters({ distanceKm: 1, city: 'Brasília, DF', selectedInterests: [] });
    expect(store.getSelectedInterests()).toEqual([]);
    expect(ids(store.getProfiles())).toEqual(SAMPLE_IDS);
  });
});

describe('radius, city and interests', () => {
  it('starts at 10 km, São Paulo and "Casais", "Viagens"', () => {
    expect([store.getDistance(), store.getSelectedCity(), store.getSelectedInterests()]).toEqual([
      10,
      SP,
      ['Casais', 'Viagens'],
    ]);
  });

  // Limits are left to the callers: the store neither clamps nor rejects, and the filter step's
  // bar clamps only what it draws.
  it.each([0, -5, 25, 1e6])('setDistance(%p) stores and returns the value unchecked', (km) => {
    expect(store.setDistance(km)).toBe(km);
    expect(store.getDistance()).toBe(km);
  });

  it.each(['Rio de Janeiro, RJ', 'Lisboa', ''])('setSelectedCity(%p) stores any text', (city) => {
    expect(store.setSelectedCity(city)).toBe(city);
    expect(store.getSelectedCity()).toBe(city);
  });

  // Removing keeps the order of the remaining labels, and adding puts the new one last. The label
  // is not checked against the interest chips.
  it.each([
    ['removes a selected label', 'Casais', ['Viagens']],
    ['appends a new label at the end', 'Festas', ['Casais', 'Viagens', 'Festas']],
    ['appends a label outside the chips', 'Xadrez', ['Casais', 'Viagens', 'Xadrez']],
  ])('toggleInterest %s', (_case, label, expected) => {
    expect(store.toggleInterest(label)).toEqual(expected);
    expect(store.getSelectedInterests()).toEqual(expected);
  });

  it('hands out copies of the interests', () => {
    // Neither "Trios" may arrive in the store; only the toggled "Festas" is kept, whichever call
    // handed out the array.
    store.getSelectedInterests().push('Trios');
    store.toggleInterest('Festas').push('Trios');
    expect(store.getSelectedInterests()).toEqual(['Casais', 'Viagens', 'Festas']);
  });
});

describe('saved searches', () => {
  // The featured flag can vary so that two searches of one name can be told apart after a
  // replacement.
  const search = (name: string, featured = true): SavedSearch => ({
    name,
    notifyNewProfiles: false,
    notifyOnlineProfiles: true,
    notifyFeaturedProfiles: featured,
  });
  const names = () => store.getSavedSearches().map((s) => s.name);

  it('starts with "Casais SP", on, on, off', () => {
    expect(store.getSavedSearches()).toEqual([
      {
        name: 'Casais SP',
        notifyNewProfiles: true,
        notifyOnlineProfiles: true,
        notifyFeaturedProfiles: false,
      },
    ]);
  });

  it('replaces an entry of the same exact name and moves it to the end', () => {
    store.saveSearch(search('Rio'));
    const again = search('Casais SP');
    // `toBe` checks identity: the store keeps and returns the caller's own object, so a later
    // change to it also changes the saved search.
    expect(store.saveSearch(again)).toBe(again);
    expect(names()).toEqual(['Rio', 'Casais SP']);
    expect(store.getSavedSearches()[1]).toBe(again);
    // The name is already last here, so the order cannot show the replacement; the flag turning
    // false does.
    store.saveSearch(search('Casais SP', false));
    expect(names()).toEqual(['Rio', 'Casais SP']);
    expect(store.getSavedSearches()[1].notifyFeaturedProfiles).toBe(false);
  });

  // Names are compared exactly, without trimming or folding case, so near-duplicates are kept side
  // by side.
  it.each([
    ['another capitalisation', 'casais sp'],
    ['an untrimmed name', 'Casais SP '],
    ['an empty name', ''],
  ])('keeps %s as a second entry', (_case, name) => {
    store.saveSearch(search(name));
    expect(names()).toEqual(['Casais SP', name]);
  });

  it('hands out a new list', () => {
    store.getSavedSearches().pop();
    expect(names()).toEqual(['Casais SP']);
  });
});

describe('formatProximityDistance', () => {
  // The branch is chosen before rounding, so a value can round up to the next unit's size and keep
  // its form: 0.9996 becomes "1.000", then "1000 m", and 9.96 becomes "10.0 km". For 0.35 the
  // digits "0.350" lose their point and the leading zero, giving "350 m".
  it.each([
    [0, 'Aqui perto'],
    [-3, 'Aqui perto'],
    [-0, 'Aqui perto'],
    [0.0004, '0 m'],
    [0.0005, '1 m'],
    [0.0015, '2 m'],
    [0.35, '350 m'],
    [0.8, '800 m'],
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [1.25, '1.3 km'],
    // Below the half in binary, so down; a naive km * 10 would land on 11.5.
    [1.15, '1.1 km'],
    [2.45, '2.5 km'],
    [2.4, '2.4 km'],
    [5, '5.0 km'],
    [9.96, '10.0 km'],
    [10, '10 km'],
    [10.5, '11 km'],
    [14, '14 km'],
    [22, '22 km'],
    [1e21, '1000000000000000000000 km'],
  ])('%p km reads %p', (km, text) => {
    expect(formatProximityDistance(km)).toBe(text);
  });

  it('gives one of the four forms for any finite distance', () => {
    // NaN and the infinities are left out because they take the formatter's last fallback, which
    // does not give digits.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (km) => {
        const text = formatProximityDistance(km);
        if (km <= 0) return text === 'Aqui perto';
        // Four digits are allowed because values just under 1 km round to 1000 m; the next pattern
        // allows two digits before the point for 10.0 km in the same way.
        if (km < 1) return /^\d{1,4} m$/.test(text);
        if (km < 10) return /^\d{1,2}\.\d km$/.test(text);
        return /^\d+ km$/.test(text);
      }),
    );
  });
});
