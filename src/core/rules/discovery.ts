// Discovery: fuzzy distance bands instead of exact distances, who may appear,
// and whether a profile matches a filter.

export interface DistanceBand {
  label: string;
  minKm: number;
  maxKm: number;
}

export const DISTANCE_BANDS: readonly DistanceBand[] = [
  { label: 'Muito próximo (< 5 km)', minKm: 0, maxKm: 5 },
  { label: 'Na mesma região (5-15 km)', minKm: 5, maxKm: 15 },
  { label: 'Região metropolitana (15-30 km)', minKm: 15, maxKm: 30 },
  { label: 'Até 50 km', minKm: 30, maxKm: 50 },
  { label: 'Mais de 50 km', minKm: 50, maxKm: 9999 },
];

const FARTHEST_LABEL = 'Mais de 50 km';

export interface DiscoveryCandidate {
  isSuspended?: boolean;
  /** Lower-case word; only "active" counts. */
  status?: string;
  activeMemberCount: number;
  verifiedMemberCount: number;
  hasUnanimousConsent?: boolean;
  state?: string;
  city?: string;
  composition?: string;
  interests?: string[];
}

/** Every field optional; an empty text, a false flag or an empty list imposes nothing. */
export interface DiscoveryFilterCriteria {
  state?: string;
  city?: string;
  composition?: string;
  verifiedOnly?: boolean;
  interests?: string[];
}

/**
 * The band label for a distance in km. A distance on a band's upper limit
 * belongs to that band; one that is not a number falls into the farthest.
 */
export function getFuzzyDistance(km: number): string {
  // Without this, comparison would coerce null or "3" into a near band.
  if (typeof km !== 'number') return FARTHEST_LABEL;
  if (km < 0) return 'Distância indeterminada';
  const band = DISTANCE_BANDS.find((candidate) => candidate.maxKm >= km);
  return band ? band.label : FARTHEST_LABEL;
}

export function isProfileEligibleForDiscovery(candidate: DiscoveryCandidate): boolean {
  if (!candidate || candidate.isSuspended) return false;
  if (candidate.status !== 'active') return false;
  if (!(candidate.activeMemberCount >= 2)) return false;
  if (!(candidate.verifiedMemberCount >= 2)) return false;
  return candidate.hasUnanimousConsent === true;
}

function isGiven(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

// Full Unicode lower-casing: "SÃO PAULO" matches "São Paulo", but "Sao Paulo" does not.
function sameIgnoringCase(wanted: string, actual: string | undefined): boolean {
  return typeof actual === 'string' && actual.toLowerCase() === wanted.toLowerCase();
}

export function matchesDiscoveryFilter(
  candidate: DiscoveryCandidate,
  criteria: DiscoveryFilterCriteria,
): boolean {
  const filter = criteria ?? {};
  // No profile matches anything, as it is never eligible either.
  if (!candidate) return false;
  if (isGiven(filter.state) && !sameIgnoringCase(filter.state, candidate.state)) return false;
  if (isGiven(filter.city) && !sameIgnoringCase(filter.city, candidate.city)) return false;
  if (isGiven(filter.composition) && candidate.composition !== filter.composition) return false;
  if (filter.verifiedOnly && candidate.verifiedMemberCount < candidate.activeMemberCount) {
    return false;
  }
  const wanted = filter.interests ?? [];
  if (wanted.length > 0) {
    const own = (candidate.interests ?? [])
      .filter((interest) => typeof interest === 'string')
      .map((interest) => interest.toLowerCase());
    // One shared interest is enough.
    return wanted.some(
      (interest) => typeof interest === 'string' && own.includes(interest.toLowerCase()),
    );
  }
  return true;
}
