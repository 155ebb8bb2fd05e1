/*
 * Checks the three discovery rules: the distance label, who may appear, and whether a candidate
 * fits a filter. Distances are tested twice, with a table of exact limits and with random values
 * that must keep the bands in order. The eligibility and filter tests share one candidate that
 * passes, and their rows change what should make the difference.
 */
import fc from 'fast-check';

import {
  DISTANCE_BANDS,
  getFuzzyDistance,
  isProfileEligibleForDiscovery,
  matchesDiscoveryFilter,
  type DiscoveryCandidate,
  type DiscoveryFilterCriteria,
} from './discovery';

describe('getFuzzyDistance', () => {
  // The first band whose upper limit is not below the distance wins, so 5 stays in the nearest
  // band and 5.01 moves to the next. 10000 lies beyond the last limit of 9999 and takes the
  // fallback label, which has the same text. NaN gets there as well, since comparisons with it are
  // false. Without the type check, null and '3' would be coerced and land in the nearest band.
  it.each([
    [-0.1, 'Distância indeterminada'],
    [Number.NEGATIVE_INFINITY, 'Distância indeterminada'],
    [0, 'Muito próximo (< 5 km)'],
    [5, 'Muito próximo (< 5 km)'],
    [5.01, 'Na mesma região (5-15 km)'],
    [15, 'Na mesma região (5-15 km)'],
    [30, 'Região metropolitana (15-30 km)'],
    [50, 'Até 50 km'],
    [50.5, 'Mais de 50 km'],
    [9999, 'Mais de 50 km'],
    [10000, 'Mais de 50 km'],
    [Number.NaN, 'Mais de 50 km'],
    [null as unknown as number, 'Mais de 50 km'],
    ['3' as unknown as number, 'Mais de 50 km'],
  ])('%p km gives %p', (km, label) => {
    expect(getFuzzyDistance(km)).toBe(label);
  });

  // Turns a label back into its position in the table, which works because the band labels differ.
  // A text that belongs to no band gives -1.
  const bandIndex = (km: number) =>
    DISTANCE_BANDS.findIndex((b) => b.label === getFuzzyDistance(km));
  // The range runs past 9999 so that the fallback is drawn too. NaN is left out because it cannot
  // be ordered against another distance.
  const distance = fc.double({ min: 0, max: 20000, noNaN: true });

  it('gives a band, never the indeterminate text, for any distance that is not negative', () => {
    fc.assert(
      fc.property(distance, (km) => {
        expect(bandIndex(km)).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('never puts a farther distance in a nearer band', () => {
    fc.assert(
      fc.property(distance, distance, (a, b) => {
        // Sorts the random pair instead of discarding half of the draws.
        const [near, far] = a <= b ? [a, b] : [b, a];
        expect(bandIndex(near)).toBeLessThanOrEqual(bandIndex(far));
      }),
    );
  });
});

/**
 * Eligible as it stands, with exactly the two active and two verified members required, so
 * lowering either count is enough to refuse it.
 */
const candidate: DiscoveryCandidate = {
  isSuspended: false,
  status: 'active',
  activeMemberCount: 2,
  verifiedMemberCount: 2,
  hasUnanimousConsent: true,
  state: 'SP',
  city: 'São Paulo',
  composition: 'casal',
  interests: ['Viagens', 'Música'],
};

describe('isProfileEligibleForDiscovery', () => {
  // In the last row the explicit undefined overwrites the true of the base candidate, which shows
  // that consent must be exactly true and not merely not refused.
  it.each<[string, Partial<DiscoveryCandidate>, boolean]>([
    ['an active, verified, consenting couple', {}, true],
    ['a suspended profile with good counts', { isSuspended: true, activeMemberCount: 5 }, false],
    ['status ACTIVE in capitals', { status: 'ACTIVE' }, false],
    ['one active member', { activeMemberCount: 1 }, false],
    ['3 active and 1 verified member', { activeMemberCount: 3, verifiedMemberCount: 1 }, false],
    ['consent not unanimous', { hasUnanimousConsent: false }, false],
    ['consent unknown', { hasUnanimousConsent: undefined }, false],
  ])('%s: %p', (_label, change, expected) => {
    expect(isProfileEligibleForDiscovery({ ...candidate, ...change })).toBe(expected);
  });
});

describe('matchesDiscoveryFilter', () => {
  // State, city and interests ignore letter case but keep accents, so "Sao Paulo" misses "São
  // Paulo"; composition is compared exactly. Verified-only asks that verified members be no fewer
  // than active ones: 2 of 2 passes, 2 of 3 does not.
  it.each<[string, Partial<DiscoveryCandidate>, DiscoveryFilterCriteria, boolean]>([
    ['an empty filter', {}, {}, true],
    ['empty texts and lists impose nothing', {}, { state: '', city: '', interests: [] }, true],
    ['the state in another letter case', {}, { state: 'sp' }, true],
    ['another state', {}, { state: 'RJ' }, false],
    ['a state filter on a candidate without a state', { state: undefined }, { state: 'SP' }, false],
    ['the city in capitals with its accents', {}, { city: 'SÃO PAULO' }, true],
    ['the city without its accents', {}, { city: 'Sao Paulo' }, false],
    ['the same composition', {}, { composition: 'casal' }, true],
    ['the composition in another letter case', {}, { composition: 'CASAL' }, false],
    ['verified only, 2 of 2 verified', {}, { verifiedOnly: true }, true],
    [
      'verified only, 2 of 3 verified',
      { activeMemberCount: 3, verifiedMemberCount: 2 },
      { verifiedOnly: true },
      false,
    ],
    ['verified only off, 2 of 3 verified', { activeMemberCount: 3 }, { verifiedOnly: false }, true],
    ['one of two interests, in another case', {}, { interests: ['viagens', 'dança'] }, true],
    ['no shared interest', {}, { interests: ['dança'] }, false],
    [
      'an interest filter on a candidate without interests',
      { interests: undefined },
      { interests: ['viagens'] },
      false,
    ],
  ])('%s: %p', (_label, change, criteria, expected) => {
    expect(matchesDiscoveryFilter({ ...candidate, ...change }, criteria)).toBe(expected);
  });

  it('matches no absent candidate, instead of throwing', () => {
    const absent = undefined as unknown as DiscoveryCandidate;
    // An empty filter accepts a present candidate, so this false comes from the candidate check
    // and not from a criterion.
    expect(matchesDiscoveryFilter(absent, {})).toBe(false);
    expect(matchesDiscoveryFilter(absent, { state: 'SP', interests: ['viagens'] })).toBe(false);
  });
});
