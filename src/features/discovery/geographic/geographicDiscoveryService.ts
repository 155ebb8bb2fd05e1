// In-memory store of the geographic discovery flow: the sample profiles of the
// map and the grids, the radius, city and interests the filters work on, and
// the saved searches. It lives as long as the process, so a value written here
// shows the next time the flow mounts.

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

type ProfileFacts = Pick<
  MapProfile,
  | 'id'
  | 'name'
  | 'distanceKm'
  | 'isOnline'
  | 'isVerified'
  | 'isNew'
  | 'isFeatured'
  | 'photoIndex'
  | 'mapX'
  | 'mapY'
  | 'tagline'
  | 'relationshipType'
  | 'orientation'
  | 'ageRange'
  | 'neighborhood'
  | 'interests'
  | 'bio'
> & { isAvailableTonight?: boolean };

function paulistano(facts: ProfileFacts): MapProfile {
  return { ...facts, city: 'São Paulo', state: 'SP' };
}

export const MOCK_MAP_PROFILES: readonly MapProfile[] = [
  paulistano({
    id: 'p1',
    name: 'Lívia & Rafael',
    tagline: 'Casal liberal • 28 - 32',
    distanceKm: 0.35,
    isOnline: true,
    isVerified: true,
    isNew: false,
    isFeatured: true,
    isAvailableTonight: true,
    photoIndex: 1,
    interests: ['Viagens', 'Jantares', 'Festas', 'Casal liberal'],
    bio: 'Casal leve e curioso, que adora viajar e conhecer pessoas com respeito e discrição.',
    orientation: 'Hétero',
    relationshipType: 'Casal liberal',
    ageRange: '28 - 32',
    mapX: 48,
    mapY: 42,
    neighborhood: 'Itaim Bibi',
  }),
  paulistano({
    id: 'p2',
    name: 'Trio B.M.L.',
    tagline: 'Trio poliamoroso • 26 - 30',
    distanceKm: 0.8,
    isOnline: true,
    isVerified: true,
    isNew: false,
    isFeatured: false,
    isAvailableTonight: true,
    photoIndex: 2,
    interests: ['Festas', 'Praia', 'Troca de casais'],
    bio: 'Três corações, uma casa cheia de música. Gostamos de praia e de boas conversas.',
    orientation: 'Bi / Flex',
    relationshipType: 'Trio',
    ageRange: '26 - 30',
    mapX: 74,
    mapY: 26,
    neighborhood: 'Vila Madalena',
  }),
  paulistano({
    id: 'p3',
    name: 'Carol & Júlia',
    tagline: 'Duas mulheres • 27 - 29',
    distanceKm: 22,
    isOnline: true,
    isVerified: true,
    isNew: false,
    isFeatured: false,
    photoIndex: 3,
    interests: ['Viagens', 'Jantares', 'Relaxado'],
    bio: 'Juntas há cinco anos, sem pressa e com muito bom humor.',
    orientation: 'Lésbicas / Bi',
    relationshipType: 'Casal',
    ageRange: '27 - 29',
    mapX: 25,
    mapY: 62,
    neighborhood: 'Brooklin',
  }),
  paulistano({
    id: 'p4',
    name: 'Grupo Aurora',
    tagline: 'Quatro integrantes • 25 - 34',
    distanceKm: 28,
    isOnline: true,
    isVerified: false,
    isNew: false,
    isFeatured: false,
    photoIndex: 0,
    interests: ['Festas', 'Casal liberal', 'Amizade'],
    bio: 'Quatro amigos que gostam de festas e de ampliar o círculo com gente de confiança.',
    orientation: 'Misto',
    relationshipType: 'Grupo',
    ageRange: '25 - 34',
    mapX: 82,
    mapY: 70,
    neighborhood: 'Santo Amaro',
  }),
  paulistano({
    id: 'p5',
    name: 'Casal A.T.',
    tagline: 'Casal jovem liberal • 24 - 28',
    distanceKm: 5,
    isOnline: false,
    isVerified: true,
    isNew: true,
    isFeatured: false,
    photoIndex: 1,
    interests: ['Viagens', 'Praia', 'Jantares'],
    bio: 'Recém-chegados por aqui, queremos fazer amizades e explorar com calma.',
    orientation: 'Hétero',
    relationshipType: 'Casal',
    ageRange: '24 - 28',
    mapX: 35,
    mapY: 30,
    neighborhood: 'Pinheiros',
  }),
  paulistano({
    id: 'p6',
    name: 'Trio R.D.S.',
    tagline: 'Trio liberal • 29 - 33',
    distanceKm: 9,
    isOnline: false,
    isVerified: true,
    isNew: true,
    isFeatured: false,
    photoIndex: 2,
    interests: ['Festas', 'Jantares', 'Casal liberal'],
    bio: 'Um trio que valoriza sinceridade, bons vinhos e noites animadas.',
    orientation: 'Bi / Flex',
    relationshipType: 'Trio',
    ageRange: '29 - 33',
    mapX: 60,
    mapY: 55,
    neighborhood: 'Moema',
  }),
  paulistano({
    id: 'p7',
    name: 'Casal M.F.',
    tagline: 'Casal liberal • 30 - 35',
    distanceKm: 14,
    isOnline: false,
    isVerified: false,
    isNew: true,
    isFeatured: false,
    photoIndex: 3,
    interests: ['Vinhos', 'Jantares', 'Viagens'],
    bio: 'Apreciadores de vinho e de boa mesa, abertos a novas conexões.',
    orientation: 'Hétero',
    relationshipType: 'Casal',
    ageRange: '30 - 35',
    mapX: 42,
    mapY: 78,
    neighborhood: 'Vila Olímpia',
  }),
  paulistano({
    id: 'p8',
    name: 'Grupo Noite Paulista',
    tagline: 'Grupo liberal • 27 - 35',
    distanceKm: 19,
    isOnline: false,
    isVerified: true,
    isNew: true,
    isFeatured: false,
    photoIndex: 0,
    interests: ['Festas', 'Baladas', 'Troca de casais'],
    bio: 'Amigos de longa data que adoram baladas e encontros com respeito.',
    orientation: 'Misto',
    relationshipType: 'Grupo',
    ageRange: '27 - 35',
    mapX: 70,
    mapY: 85,
    neighborhood: 'Jardins',
  }),
  paulistano({
    id: 'p9',
    name: 'Casal L.G.',
    tagline: 'Casal liberal • 29 - 31',
    distanceKm: 10,
    isOnline: true,
    isVerified: true,
    isNew: false,
    isFeatured: true,
    isAvailableTonight: true,
    photoIndex: 1,
    interests: ['Viagens', 'Jantares', 'Festas', 'Praia'],
    bio: 'Casados há oito anos, curtimos praia, viagens e jantares a dois ou a quatro.',
    orientation: 'Hétero',
    relationshipType: 'Casal',
    ageRange: '29 - 31',
    mapX: 52,
    mapY: 65,
    neighborhood: 'Vila Mariana',
  }),
];

// Built anew on each call, so no caller can change them for the next one.
function communityEntries(): MapProfile[] {
  const highlight = { isOnline: true, isVerified: true, isFeatured: true } as const;
  return [
    {
      ...highlight,
      id: 'comm_sp',
      name: 'Helena & Bruno',
      tagline: 'Casal sofisticado • 31 - 34',
      distanceKm: 2.4,
      city: 'São Paulo',
      state: 'SP',
      isNew: false,
      isAvailableTonight: true,
      photoIndex: 1,
      interests: ['Jantares', 'Vinhos', 'Viagens', 'Casal liberal'],
      bio: 'Casal elegante que ama alta gastronomia e encontros discretos.',
      orientation: 'Hétero',
      relationshipType: 'Casal liberal',
      ageRange: '31 - 34',
      mapX: 50,
      mapY: 50,
      neighborhood: 'Jardins',
    },
    {
      ...highlight,
      id: 'comm_rj',
      name: 'Trio Maré (C.P.V.)',
      tagline: 'Trio liberal • 27 - 31',
      distanceKm: 8.5,
      city: 'Rio de Janeiro',
      state: 'RJ',
      isNew: true,
      isAvailableTonight: true,
      photoIndex: 2,
      interests: ['Praia', 'Festas', 'Troca de casais'],
      bio: 'Trio carioca de astral leve, sempre pronto para um pôr do sol na praia.',
      orientation: 'Bi / Flex',
      relationshipType: 'Trio',
      ageRange: '27 - 31',
      mapX: 65,
      mapY: 40,
      neighborhood: 'Ipanema',
    },
    {
      ...highlight,
      id: 'comm_sc',
      name: 'Casal Ilha (D.R.)',
      tagline: 'Casal aberto • 29 - 33',
      distanceKm: 14,
      city: 'Florianópolis',
      state: 'SC',
      isNew: false,
      isAvailableTonight: false,
      photoIndex: 3,
      interests: ['Natureza', 'Viagens', 'Resorts liberais'],
      bio: 'Apaixonados por natureza e por resorts liberais, buscamos casais para viajar juntos.',
      orientation: 'Hétero',
      relationshipType: 'Casal',
      ageRange: '29 - 33',
      mapX: 30,
      mapY: 70,
      neighborhood: 'Jurerê Internacional',
    },
  ];
}

export const MOCK_CITIES: readonly CityOption[] = [
  { id: 'sp', name: 'São Paulo, SP', current: true },
  { id: 'rj', name: 'Rio de Janeiro, RJ', current: false },
  { id: 'bh', name: 'Belo Horizonte, MG', current: false },
  { id: 'cwb', name: 'Curitiba, PR', current: false },
  { id: 'fln', name: 'Florianópolis, SC', current: false },
  { id: 'ssa', name: 'Salvador, BA', current: false },
  { id: 'bsb', name: 'Brasília, DF', current: false },
];

export const ALL_INTEREST_CHIPS: readonly string[] = [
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
];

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
