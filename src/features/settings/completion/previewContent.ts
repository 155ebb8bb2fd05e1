// What the previews after publishing show: a fixed discovery card, a fixed
// list of matches and the start of a chat with the first of them.
import type { BrandImageName } from '@/design';

export type DiscoveryQuickFilter = 'Todos' | 'Online' | 'Casais' | 'Trios';
export type MatchesQuickFilter = 'Todos' | 'Não lidos' | 'Favoritos';

export const DISCOVERY_QUICK_FILTERS: readonly DiscoveryQuickFilter[] = [
  'Todos',
  'Online',
  'Casais',
  'Trios',
];
export const MATCHES_QUICK_FILTERS: readonly MatchesQuickFilter[] = [
  'Todos',
  'Não lidos',
  'Favoritos',
];

/**
 * A message of the chat preview. Its own type: the other side here is
 * "partner", unlike the discovery records' chat message.
 */
export interface PreviewChatMessage {
  id: string;
  sender: 'me' | 'partner';
  text: string;
  time: string;
}

/** Every message sent in the preview shows this time, whatever the clock says. */
export const SENT_MESSAGE_TIME = '18:28';

export const INITIAL_PREVIEW_MESSAGES: readonly PreviewChatMessage[] = Object.freeze([
  { id: '1', sender: 'partner', time: '18:24', text: 'Oi! Adoramos o perfil de vocês!' },
  { id: '2', sender: 'me', time: '18:25', text: 'Que bom! Ficamos muito felizes 😊' },
  { id: '3', sender: 'partner', time: '18:25', text: 'Vocês também são de São Paulo?' },
  {
    id: '4',
    sender: 'me',
    time: '18:26',
    text: 'Somos sim! Vamos continuar conversando por aqui 😉',
  },
  { id: '5', sender: 'partner', time: '18:27', text: 'Combinado!' },
]);

export const DISCOVERY_CARD = {
  name: 'Helena & Marcos',
  place: 'São Paulo, SP · 8 km',
  ages: '28 · 30 · Mulher',
  tags: ['Casal', 'Casual', 'Viagens', '...'],
} as const;

/** The chat partner is the first match. */
export const CHAT_PARTNER_NAME = 'Camila & Bruno';

export type MatchRowMark =
  | { kind: 'badge'; text: string }
  | { kind: 'dot' }
  | { kind: 'time'; text: string }
  | { kind: 'arrow' }
  | { kind: 'none' };

export interface MatchRow {
  avatar: BrandImageName;
  name: string;
  status: string;
  mark: MatchRowMark;
  /** Only the first row opens the chat. */
  opensChat: boolean;
}

export const MATCH_ROWS: readonly MatchRow[] = [
  {
    avatar: 'screen02Hero',
    name: CHAT_PARTNER_NAME,
    status: 'Novo match · há 2 min',
    mark: { kind: 'badge', text: '2' },
    opensChat: true,
  },
  {
    avatar: 'screen03Hero',
    name: 'Lia, Davi & Nina',
    status: 'Curtiu o seu perfil · há 1 h',
    mark: { kind: 'dot' },
    opensChat: false,
  },
  {
    avatar: 'screen04Hero',
    name: 'Júlia & Pedro',
    status: 'Mensagem: Olá! Gostamos...',
    mark: { kind: 'time', text: 'há 3 h' },
    opensChat: false,
  },
  {
    avatar: 'screen06Hero',
    name: 'Grupo Aurora',
    status: 'Novo match · há 5 h',
    mark: { kind: 'arrow' },
    opensChat: false,
  },
  {
    avatar: 'screen01Hero',
    name: 'Bia & Leo',
    status: 'Curtiu o seu perfil · há 1 dia',
    mark: { kind: 'none' },
    opensChat: false,
  },
];
