// The thirteen steps: step-bar label, the slug of the step's test ids and the
// header each step draws; plus the bottom bar's items and the region rule.
import type { BottomBarItem } from '@/design';
import { MOCK_CITIES, type CityOption } from '../geographicDiscoveryService';

export interface GeoStepInfo {
  step: number;
  label: string;
  slug: string;
  /** Where the header's back button leads; absent: no back button. */
  backTo?: number;
  right?: 'sliders' | 'settings' | 'clear';
  /** The flow's bottom bar stands at the foot of this step when the host shows it. */
  bottomBar: boolean;
}

export const GEO_STEPS: readonly GeoStepInfo[] = [
  { step: 1, label: '01. Discovery', slug: 'descobrir', right: 'sliders', bottomBar: true },
  { step: 2, label: '02. Mapa', slug: 'mapa', backTo: 1, right: 'settings', bottomBar: true },
  { step: 3, label: '03. Filtros', slug: 'filtros', backTo: 1, right: 'clear', bottomBar: false },
  { step: 4, label: '04. Lista Perfil', slug: 'perfil', backTo: 3, bottomBar: false },
  { step: 5, label: '05. Mini Card', slug: 'mini-card', backTo: 4, bottomBar: false },
  { step: 6, label: '06. Localização', slug: 'localizacao', backTo: 2, bottomBar: false },
  { step: 7, label: '07. Distância', slug: 'distancia', backTo: 2, bottomBar: false },
  { step: 8, label: '08. Região', slug: 'regiao', backTo: 3, bottomBar: false },
  { step: 9, label: '09. Online Agora', slug: 'online-agora', backTo: 1, bottomBar: true },
  { step: 10, label: '10. Novos', slug: 'novos', backTo: 1, bottomBar: true },
  { step: 11, label: '11. Destaques', slug: 'destaques', backTo: 1, bottomBar: true },
  { step: 12, label: '12. Salvar Busca', slug: 'salvar-busca', backTo: 11, bottomBar: false },
  { step: 13, label: '13. Modal Salvo', slug: 'busca-salva', backTo: 12, bottomBar: false },
];

export function stepInfo(step: number): GeoStepInfo | undefined {
  return GEO_STEPS[step - 1];
}

export const STEP_LABELS: readonly string[] = GEO_STEPS.map((s) => s.label);

export type BottomTabKey = 'discover' | 'likes' | 'matches' | 'chat' | 'profile';

export const BOTTOM_ITEMS: readonly BottomBarItem[] = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'matches', label: 'Matches', icon: 'masks' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
];

export const FEED_CHIPS = [
  'Perto de você',
  'Hoje à noite 🍸',
  'Online agora',
  'Novos',
  'Destaques',
] as const;

export type FeedChip = (typeof FEED_CHIPS)[number];

export const TONIGHT_CHIP: FeedChip = 'Hoje à noite 🍸';

/** Where each feed chip leads: "Perto de você" keeps the feed. */
export const FEED_CHIP_TARGET: Record<FeedChip, number> = {
  'Perto de você': 1,
  'Hoje à noite 🍸': 9,
  'Online agora': 9,
  Novos: 10,
  Destaques: 11,
};

/**
 * The other regions of the region step: rows whose name contains the search
 * text, both lower-cased with accents kept, without the city the flow holds.
 */
export function otherRegions(
  search: string,
  city: string,
  cities: readonly CityOption[] = MOCK_CITIES,
): CityOption[] {
  const wanted = search.toLowerCase();
  return cities.filter((c) => c.name.toLowerCase().includes(wanted) && c.name !== city);
}
