// What the geographic steps show besides their description: the right-hand
// control of each step's header, the bottom bar's items, the feed chips and
// the region rule.
import { barItem, type BottomBarItem } from '@/design';
import { MOCK_CITIES, type CityOption } from './geographicDiscoveryService';

/** The control at the right of a step's header; the other steps have none. */
export const HEADER_RIGHT: Readonly<Record<number, 'sliders' | 'settings' | 'clear'>> = {
  1: 'sliders',
  2: 'settings',
  3: 'clear',
};

export const BOTTOM_ITEMS: readonly BottomBarItem[] = [
  barItem('discover', 'compass'),
  barItem('likes', 'heart'),
  barItem('matches', 'masks'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user'),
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
