// The records of the geographic discovery store.
export interface MapProfile {
  id: string;
  name: string;
  tagline: string;
  distanceKm: number;
  city: string;
  state: string;
  isOnline: boolean;
  isVerified: boolean;
  isNew: boolean;
  isFeatured: boolean;
  isAvailableTonight?: boolean;
  /** Picks the built-in photo (see `samplePhotoForIndex`). */
  photoIndex: number;
  interests: string[];
  bio: string;
  orientation: string;
  relationshipType: string;
  ageRange: string;
  /** Left edge of the map pin, in percent of the map's width. */
  mapX: number;
  /** Top edge of the map pin, in percent of the map's height. */
  mapY: number;
  neighborhood: string;
}

export interface CityOption {
  id: string;
  name: string;
  current: boolean;
}

export interface SavedSearch {
  name: string;
  notifyNewProfiles: boolean;
  notifyOnlineProfiles: boolean;
  notifyFeaturedProfiles: boolean;
}

export interface GeoFilterInput {
  distanceKm: number;
  city: string;
  selectedInterests: string[];
}
