// The fixed sample content of the post-match flow: one matched couple, the
// member's own couple and the built-in pictures each step shows.
import type { ImageSourcePropType } from 'react-native';

import { BRAND_IMAGES, type LuxuryIconName } from '@/design';

/**
 * Gives the steps their content as constants, imported directly, so nothing has to load before a
 * step can draw. Every picture comes from BRAND_IMAGES, and the same one may stand in several
 * lists. The first conversation takes its name from MATCHED_PROFILE, so renaming the couple there
 * changes the list too.
 */
export const OWN_PROFILE = {
  name: 'Ana & Pedro',
  city: 'São Paulo, SP',
  photo: BRAND_IMAGES.screen02Hero,
} as const;

/**
 * The place text repeats the city and adds the distance. The two are separate texts, so a new city
 * has to be written in both.
 */
export const MATCHED_PROFILE = {
  name: 'Marina & Rafael',
  city: 'São Paulo, SP',
  place: 'São Paulo, SP · 8 km',
  // "Hetero" without the accent, as the profile writes it.
  tags: ['Casal liberal', '27 · 32', 'Hetero'],
  status: 'Online agora',
  bio: 'Casal liberal e de mente aberta que adora conhecer pessoas novas e viver experiências inesquecíveis com respeito e discrição.',
  avatar: BRAND_IMAGES.screen03Hero,
} as const;

/**
 * The four entries match the division by four in INTEREST_WIDTH. On a 390 wide window a fifth
 * would need 5 × 81.5 = 407.5 where 350 is free.
 */
export const INTERESTS: readonly { icon: LuxuryIconName; label: string }[] = [
  { icon: 'suitcase', label: 'Viagens' },
  { icon: 'wine', label: 'Jantares' },
  { icon: 'sparkles', label: 'Festas' },
  { icon: 'infinity', label: 'Troca de casais' },
];

/**
 * Two of these three pictures are also in PRIVATE_PHOTOS, so the picture alone does not tell which
 * list it came from.
 */
export const PUBLIC_PHOTOS: readonly ImageSourcePropType[] = [
  BRAND_IMAGES.screen02Hero,
  BRAND_IMAGES.screen03Hero,
  BRAND_IMAGES.screen06Hero,
];

export const PRIVATE_PHOTOS: readonly ImageSourcePropType[] = [
  BRAND_IMAGES.screen07Hero,
  BRAND_IMAGES.screen02Hero,
  BRAND_IMAGES.screen03Hero,
];

/** What the granted card shows, unblurred, before its placeholder tile. */
export const GRANTED_PHOTOS: readonly ImageSourcePropType[] = [
  BRAND_IMAGES.screen02Hero,
  BRAND_IMAGES.screen03Hero,
  BRAND_IMAGES.screen04Hero,
  BRAND_IMAGES.screen06Hero,
  BRAND_IMAGES.screen07Hero,
];

export type ConversationRow = {
  name: string;
  avatar: ImageSourcePropType;
  /**
   * Display text, either a clock time or 'Ontem', so rows cannot be sorted by it; their order is
   * the order written in the list.
   */
  time: string;
  preview: string;
  /**
   * A count held as text, left out when there is nothing unread.
   */
  unread?: string;
};

/** The fixed conversation list; only the first row, the match, opens a chat. */
export const CONVERSATIONS: readonly ConversationRow[] = [
  {
    name: MATCHED_PROFILE.name,
    avatar: BRAND_IMAGES.screen03Hero,
    time: '18:26',
    preview: 'Sim, vamos sim. Topam conversar mais aqui?',
    unread: '2',
  },
  {
    name: 'Trio J, L & M',
    avatar: BRAND_IMAGES.screen04Hero,
    time: '17:14',
    preview: 'Curtiu o nosso perfil!',
    unread: '1',
  },
  {
    name: 'Casal R & T',
    avatar: BRAND_IMAGES.screen02Hero,
    time: '15:32',
    preview: 'Oi! Gostamos muito de vocês...',
  },
  {
    name: 'Grupo Aurora',
    avatar: BRAND_IMAGES.screen07Hero,
    time: 'Ontem',
    preview: 'Vamos marcar?',
  },
  {
    name: 'Casal V & B',
    avatar: BRAND_IMAGES.screen06Hero,
    time: 'Ontem',
    preview: 'Você enviou um sticker.',
  },
];

/**
 * Written oldest first. Two messages share the time 18:25, so the time cannot serve as a unique
 * key.
 */
export const CHAT_MESSAGES: readonly { side: 'me' | 'them'; text: string; time: string }[] = [
  { side: 'them', text: 'Olá! Gostamos muito do seu perfil.', time: '18:24' },
  { side: 'me', text: 'Oi! Que bom! 😊', time: '18:25' },
  { side: 'them', text: 'Vocês são de São Paulo também?', time: '18:25' },
  { side: 'me', text: 'Sim, somos. Topam conversar mais aqui? 😉', time: '18:26' },
  { side: 'them', text: 'Claro! Vamos sim.', time: '18:27' },
];
