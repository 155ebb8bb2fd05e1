// In-memory store of the geographic discovery flow: the sample profiles of the
// map and the grids, the radius, city and interests the filters work on, and
// the saved searches. It lives as long as the process, so a value written here
// shows the next time the flow mounts.

import type { GeoFilterInput, MapProfile, SavedSearch } from './geographicRecords';
import { communityEntries, MOCK_MAP_PROFILES } from './geographicSamples';

export * from './geographicRecords';
export { ALL_INTEREST_CHIPS, MOCK_CITIES, MOCK_MAP_PROFILES } from './geographicSamples';

function matchesInterests(profile: MapProfile, selected: readonly string[]): boolean {
  if (selected.length === 0) return true;
  const type = profile.relationshipType.toLowerCase();
  return selected.some(
    (label) => profile.interests.includes(label) || type.includes(label.toLowerCase()),
  );
}

class GeographicDiscoveryService {
  private readonly profiles: MapProfile[] = [...MOCK_MAP_PROFILES];
  private currentDistanceKm = 10;
  private selectedCity = 'São Paulo, SP';
  private selectedInterests: string[] = ['Casais', 'Viagens'];
  private savedSearches: SavedSearch[] = [
    {
      name: 'Casais SP',
      notifyNewProfiles: true,
      notifyOnlineProfiles: true,
      notifyFeaturedProfiles: false,
    },
  ];

  getProfiles(): MapProfile[] {
    return [...this.profiles];
  }

  getOnlineProfiles(): MapProfile[] {
    return this.profiles.filter((p) => p.isOnline);
  }

  getNewProfiles(): MapProfile[] {
    return this.profiles.filter((p) => p.isNew);
  }

  getFeaturedProfiles(): MapProfile[] {
    return this.profiles.filter((p) => p.isFeatured);
  }

  getAvailableTonightProfiles(): MapProfile[] {
    return this.profiles.filter((p) => p.isAvailableTonight === true);
  }

  getCommunityHighlights(): MapProfile[] {
    return [...this.profiles.filter((p) => p.isVerified), ...communityEntries()];
  }

  getProfilesByDistance(maxKm: number): MapProfile[] {
    return this.profiles.filter((p) => p.distanceKm <= maxKm);
  }

  getDistance(): number {
    return this.currentDistanceKm;
  }

  setDistance(km: number): number {
    this.currentDistanceKm = km;
    return km;
  }

  getSelectedCity(): string {
    return this.selectedCity;
  }

  setSelectedCity(city: string): string {
    this.selectedCity = city;
    return city;
  }

  getSelectedInterests(): string[] {
    return [...this.selectedInterests];
  }

  toggleInterest(label: string): string[] {
    this.selectedInterests = this.selectedInterests.includes(label)
      ? this.selectedInterests.filter((l) => l !== label)
      : [...this.selectedInterests, label];
    return [...this.selectedInterests];
  }

  /** Stores the filter first, so even an empty result changes the store. */
  applyFilters(filter: GeoFilterInput): MapProfile[] {
    this.currentDistanceKm = filter.distanceKm;
    this.selectedCity = filter.city;
    this.selectedInterests = [...filter.selectedInterests];
    return this.profiles.filter(
      (p) =>
        p.distanceKm <= filter.distanceKm &&
        filter.city.includes(p.city) &&
        matchesInterests(p, filter.selectedInterests),
    );
  }

  /** A search of the same exact name is replaced and moves to the end. */
  saveSearch(search: SavedSearch): SavedSearch {
    this.savedSearches = [...this.savedSearches.filter((s) => s.name !== search.name), search];
    return search;
  }

  getSavedSearches(): SavedSearch[] {
    return [...this.savedSearches];
  }
}

export const geographicDiscoveryService = new GeographicDiscoveryService();

/**
 * The distance text of the grid cards. Rounding works on the number's exact
 * value, halves going up: `toFixed` rounds that way, where multiplying first
 * (0.0015 * 1000) could land on the wrong side of a half.
 */
export function formatProximityDistance(km: number): string {
  if (km <= 0) return 'Aqui perto';
  if (km < 1) return `${Number(km.toFixed(3).replace('.', ''))} m`;
  if (km < 10) return `${km.toFixed(1)} km`;
  // Past 2^53 every number is whole, and BigInt spells it without an exponent.
  return Number.isFinite(km) ? `${BigInt(Math.round(km))} km` : `${km} km`;
}
