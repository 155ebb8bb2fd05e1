// Records and built-in tables that the search flow shows; the ones other
// areas name too live in src/features/shared. Constants built once; nothing
// changes them, so flows that need to grow a list build a new one.
//
// Photo fields are texts naming the app's own artwork under assets/branding;
// the flows turn them into image sources through the design system.
import type { LuxuryIconName } from '@/design';
import type { BasicChatMessage } from '../shared/chatMessages';
import { deepFreeze } from '../shared/deepFreeze';
import type { GenderFilter, ProfileTypeFilter } from '../shared/searchFilters';

/** The search filters as they are saved; each field is one backend parameter. */
export interface DiscoveryFilters {
  profileTypes: ProfileTypeFilter[];
  distanceKm: number;
  /** As typed, form "São Paulo, SP". */
  city: string;
  minAge: number;
  maxAge: number;
  genders: GenderFilter[];
}

export const DEFAULT_FILTERS: Readonly<DiscoveryFilters> = deepFreeze({
  profileTypes: ['Casais'],
  distanceKm: 50,
  city: 'São Paulo, SP',
  minAge: 21,
  maxAge: 50,
  genders: ['Todos'],
});

export interface ProfileInterest {
  label: string;
  icon: LuxuryIconName;
}

/** Another relationship profile as the search flow shows it; display data only. */
export interface DiscoveryProfile {
  /** "profile_" and a suffix of its own. */
  id: string;
  names: string;
  city: string;
  distanceKm: number;
  /** Distance and city joined with " • ", in the order the record gives. */
  distanceLabel: string;
  composition: string;
  /** The members' ages joined with " - ". */
  ageRange: string;
  orientation?: string;
  /** Begins "Busca". */
  seekingText: string;
  verified: boolean;
  bio: string;
  interests: ProfileInterest[];
  /** Shown under "Sobre nós". */
  aboutUs: string;
  /** Artwork names; the first is the cover. */
  images: string[];
}

const BRANDING = 'branding/';

const ART = {
  screen01: `${BRANDING}screen01_hero.jpg`,
  screen02: `${BRANDING}screen02_hero.jpg`,
  screen03: `${BRANDING}screen03_hero.jpg`,
  screen04: `${BRANDING}screen04_hero.jpg`,
  screen06: `${BRANDING}screen06_hero.jpg`,
  screen07: `${BRANDING}screen07_hero.jpg`,
  coupleBanner: `${BRANDING}luxury_couple_banner.jpg`,
} as const;

const COUPLE_INTERESTS: readonly ProfileInterest[] = [
  { label: 'Viagens', icon: 'plane' },
  { label: 'Jantares', icon: 'glass' },
  { label: 'Festas', icon: 'party' },
  { label: 'Troca de casais', icon: 'users-switch' },
];

export const MOCK_DISCOVERY_PROFILES: readonly DiscoveryProfile[] = deepFreeze([
  {
    id: 'profile_lucas_mariana',
    names: 'Lucas & Mariana',
    city: 'São Paulo, SP',
    distanceKm: 8,
    distanceLabel: 'São Paulo, SP • 8 km',
    composition: 'Casal liberal',
    ageRange: '27 - 29',
    orientation: 'Hétero flex',
    seekingText: 'Busca casais, trios',
    verified: true,
    bio: 'Casal leve e curioso, que adora conhecer gente nova com calma.',
    interests: [...COUPLE_INTERESTS],
    aboutUs: 'Estamos juntos há seis anos. Gostamos de boas conversas antes de qualquer encontro.',
    images: [ART.screen01, ART.screen02, ART.screen03, ART.coupleBanner],
  },
  {
    id: 'profile_rafael_camila',
    names: 'Rafael & Camila',
    city: 'São Paulo, SP',
    distanceKm: 6,
    distanceLabel: '6 km • São Paulo, SP',
    composition: 'Casal liberal',
    ageRange: '30 - 32',
    orientation: 'Hétero',
    seekingText: 'Busca novas experiências',
    verified: true,
    bio: 'Casal divertido que valoriza respeito, sinceridade e bons vinhos.',
    interests: [...COUPLE_INTERESTS],
    aboutUs:
      'Somos casados há oito anos e vivemos o meio liberal com leveza. Primeiro a conversa, depois o resto.',
    images: [
      ART.screen02,
      ART.screen01,
      ART.screen03,
      ART.screen04,
      ART.screen06,
      ART.screen07,
      ART.coupleBanner,
      ART.screen01,
    ],
  },
  {
    id: 'profile_trio_jpl',
    names: 'Trio J, P & L',
    city: 'São Paulo, SP',
    distanceKm: 12,
    distanceLabel: '12 km • São Paulo, SP',
    composition: 'Trio',
    ageRange: '28 - 30 - 31',
    seekingText: 'Busca casais e solteiros(as)',
    verified: true,
    bio: 'Três amigos de longa data em busca de encontros com muita química.',
    interests: [
      { label: 'Praia', icon: 'plane' },
      { label: 'Drinks', icon: 'glass' },
      { label: 'Festas', icon: 'party' },
    ],
    aboutUs: 'Moramos na zona oeste e adoramos um fim de semana no litoral.',
    images: [ART.screen02],
  },
  {
    id: 'profile_casal_af',
    names: 'Casal A & F',
    city: 'Santo André, SP',
    distanceKm: 15,
    distanceLabel: '15 km • Santo André, SP',
    composition: 'Casal liberal',
    ageRange: '27 - 29',
    seekingText: 'Busca casais',
    verified: true,
    bio: 'Casal discreto do ABC que curte uma boa mesa e viagens curtas.',
    interests: [
      { label: 'Gastronomia', icon: 'glass' },
      { label: 'Viagens', icon: 'plane' },
    ],
    aboutUs: 'Preferimos discrição e encontros sem pressa.',
    images: [ART.screen04],
  },
  {
    id: 'profile_grupo_aurora',
    names: 'Grupo Aurora',
    city: 'São Paulo, SP',
    distanceKm: 18,
    distanceLabel: '18 km • São Paulo, SP',
    composition: 'Grupo • 4 integrantes',
    ageRange: '29 - 34',
    seekingText: 'Busca casais',
    verified: true,
    bio: 'Quatro amigos animados que não perdem uma boa festa.',
    interests: [
      { label: 'Baladas', icon: 'party' },
      { label: 'Troca', icon: 'users-switch' },
    ],
    aboutUs: 'Somos dois casais que se conheceram numa festa e nunca mais se separaram.',
    images: [ART.coupleBanner],
  },
  {
    id: 'profile_bruno_leticia',
    names: 'Bruno & Letícia',
    city: 'São Paulo, SP',
    distanceKm: 22,
    distanceLabel: '22 km • São Paulo, SP',
    composition: 'Casal',
    ageRange: '26 - 28',
    seekingText: 'Busca mulheres e casais',
    verified: true,
    bio: 'Casal tranquilo que gosta de cinema, café e conversas longas.',
    interests: [
      { label: 'Cafés', icon: 'glass' },
      { label: 'Cinema', icon: 'plane' },
    ],
    aboutUs: 'Somos novos no meio e queremos ir devagar, com gente de confiança.',
    images: [ART.screen03],
  },
]);

/** One conversation as a list row. */
export interface BasicChatConversation {
  /** "chat_" and a suffix of its own. */
  id: string;
  names: string;
  /** A photo shows as "📷 Foto"; the user's own last message begins "Vocês: ". */
  lastMessage: string;
  /** "18:26" or "Ontem". */
  time: string;
  /** Absent means none. */
  unreadCount?: number;
  /** Artwork name. */
  avatar: string;
  /** Absent means not online. */
  online?: boolean;
}

export const MOCK_CONVERSATIONS: readonly BasicChatConversation[] = deepFreeze([
  {
    id: 'chat_rafael_camila',
    names: 'Rafael & Camila',
    lastMessage: 'Que tal um drink no sábado? 🥂',
    time: '18:26',
    unreadCount: 2,
    avatar: ART.screen02,
    online: true,
  },
  {
    id: 'chat_trio_jpl',
    names: 'Trio J, P & L',
    lastMessage: 'Curtimos muito o perfil de vocês!',
    time: '16:14',
    unreadCount: 1,
    avatar: ART.screen01,
  },
  {
    id: 'chat_casal_af',
    names: 'Casal A & F',
    lastMessage: '📷 Foto',
    time: '14:32',
    avatar: ART.screen04,
  },
  {
    id: 'chat_grupo_aurora',
    names: 'Grupo Aurora',
    lastMessage: 'Vocês: Vão na festa de sexta?',
    time: 'Ontem',
    avatar: ART.coupleBanner,
  },
  {
    id: 'chat_bruno_leticia',
    names: 'Bruno & Letícia',
    lastMessage: 'Oi! Adoramos o perfil de vocês.',
    time: 'Ontem',
    avatar: ART.screen03,
  },
]);

/** One conversation, oldest first. */
export const MOCK_CHAT_MESSAGES: readonly BasicChatMessage[] = deepFreeze([
  { id: 'msg_1', sender: 'them', text: 'Oi! Adoramos o perfil de vocês 😊', time: '18:24' },
  {
    id: 'msg_2',
    sender: 'me',
    text: 'Que bom! Gostamos muito do de vocês também 😄',
    time: '18:25',
  },
  { id: 'msg_3', sender: 'them', text: 'Vocês também são de São Paulo?', time: '18:25' },
  {
    id: 'msg_4',
    sender: 'me',
    text: 'Somos, sim! Vamos continuar conversando por aqui?',
    time: '18:26',
  },
  { id: 'msg_5', sender: 'them', text: 'Combinado!', time: '18:27' },
]);
