// In-memory store of the likes-and-matches flow: likes sent and received, the
// matches and the messages of the one match conversation the flow shows. It
// lives as long as the process, so every mount of the flow sees earlier likes
// and messages. Nothing here reaches the backend.
import type { BasicChatMessage } from '@/features/shared/chatMessages';
import { nextSampleId } from '@/features/shared/sampleIds';

export type LikeStatus = 'open' | 'answered' | 'new';
export type LikeDirection = 'sent' | 'received';

export interface LikeEntry {
  id: string;
  name: string;
  city: string;
  state: string;
  /** Picks the built-in photo through `samplePhotoForIndex`. */
  photoIndex: number;
  timeAgo: string;
  status: LikeStatus;
  direction: LikeDirection;
  bio?: string;
}

export interface MatchEntry {
  id: string;
  name: string;
  city: string;
  state: string;
  photoIndex: number;
  isOnline: boolean;
  isVerified: boolean;
  lastMessage: string;
  lastMessageTime: string;
  unreadCount: number;
  isFavorite: boolean;
  isMuted: boolean;
  sharedPhotosCount: number;
  mediaCount: number;
}

/**
 * The sample profiles' display names. A profile that recurs (as a like, a
 * match and on the flow's fixed screens) keeps the one name given here.
 */
export const SAMPLE_NAMES = Object.freeze({
  /** The first received like, the first match and the other side of the chat. */
  matchedCouple: 'Camila & Rafael',
  /** The first sent like; also the fourth received like, from another city. */
  sentCouple: 'Marina & Pedro',
  sentTrio: 'A.J.M.',
  sentCoupleAbc: 'Beatriz & Lucas',
  sentGroup: 'Trupe Noturna',
  sentCoupleAnswered: 'Fernanda & Diego',
  sentTrioAnswered: 'K.L.S.',
  receivedTrio: 'D.F.G.',
  /** The second match. */
  matchTrio: 'B.N.R.',
  /** The third match; also the sixth received like. */
  matchCouple: 'Larissa & André',
  /** The fourth match; also the fifth received like. */
  matchGroup: 'Coletivo Lua',
  /** The fifth match; also the third received like. */
  matchCoupleLate: 'Isabela & Thiago',
});

export const MATCHED_COUPLE_BIO =
  'Casal leve e divertido, amamos viajar, boa comida e conhecer pessoas novas com respeito e sinceridade.';

const N = SAMPLE_NAMES;

export const MOCK_SENT_LIKES: LikeEntry[] = [
  sent('sent_1', N.sentCouple, 'São Paulo', 1, 'Enviado há 2 min', 'open'),
  sent('sent_2', N.sentTrio, 'São Paulo', 2, 'Enviado há 1 h', 'open'),
  sent('sent_3', N.sentCoupleAbc, 'Santo André', 3, 'Enviado há 3 h', 'open'),
  sent('sent_4', N.sentGroup, 'Guarulhos', 0, 'Enviado há 1 d', 'open'),
  sent('sent_5', N.sentCoupleAnswered, 'São Paulo', 1, 'Enviado há 2 d', 'answered'),
  sent('sent_6', N.sentTrioAnswered, 'Campinas', 2, 'Enviado há 3 d', 'answered'),
];

export const MOCK_RECEIVED_LIKES: LikeEntry[] = [
  {
    ...received('rec_1', N.matchedCouple, 'São Paulo', 1, 'Agora', 'new'),
    bio: MATCHED_COUPLE_BIO,
  },
  received('rec_2', N.receivedTrio, 'São Paulo', 2, '5 min', 'new'),
  received('rec_3', N.matchCoupleLate, 'São Paulo', 3, '12 min', 'new'),
  received('rec_4', N.sentCouple, 'Campinas', 0, '1 h', 'answered'),
  received('rec_5', N.matchGroup, 'São Paulo', 1, '1 d', 'answered'),
  received('rec_6', N.matchCouple, 'São Paulo', 2, '2 d', 'answered'),
];

export const MOCK_MATCHES: MatchEntry[] = [
  match(
    'match_1',
    N.matchedCouple,
    1,
    true,
    true,
    'Sim, vamos sim. Topam...',
    '18:26',
    2,
    true,
    12,
    5,
  ),
  match('match_2', N.matchTrio, 2, false, true, 'Curtiu o nosso perfil!', '17:14', 1, false, 8, 2),
  match('match_3', N.matchCouple, 3, false, true, 'Oi! Gostamos muito...', '15:32', 0, false, 4, 1),
  match('match_4', N.matchGroup, 0, true, false, 'Vamos marcar?', 'Ontem', 0, false, 15, 6),
  match(
    'match_5',
    N.matchCoupleLate,
    2,
    false,
    true,
    'Adoramos seu perfil!',
    'Ontem',
    0,
    false,
    6,
    3,
  ),
];

export const MOCK_CONVERSATION_MESSAGES: BasicChatMessage[] = [
  { id: 'm1', sender: 'them', text: 'Olá! Gostamos muito do seu perfil.', time: '18:27' },
  { id: 'm2', sender: 'me', text: 'Oi! Que bom! 😊', time: '18:28' },
  { id: 'm3', sender: 'them', text: 'Vocês são de São Paulo também?', time: '18:29' },
  { id: 'm4', sender: 'me', text: 'Sim, somos. Topam conversar mais aqui?', time: '18:30' },
  { id: 'm5', sender: 'them', text: 'Claro! Vamos sim. ✨', time: '18:31' },
];

function sent(
  id: string,
  name: string,
  city: string,
  photoIndex: number,
  timeAgo: string,
  status: LikeStatus,
): LikeEntry {
  return { id, name, city, state: 'SP', photoIndex, timeAgo, status, direction: 'sent' };
}

function received(
  id: string,
  name: string,
  city: string,
  photoIndex: number,
  timeAgo: string,
  status: LikeStatus,
): LikeEntry {
  return { id, name, city, state: 'SP', photoIndex, timeAgo, status, direction: 'received' };
}

function match(
  id: string,
  name: string,
  photoIndex: number,
  isOnline: boolean,
  isVerified: boolean,
  lastMessage: string,
  lastMessageTime: string,
  unreadCount: number,
  isFavorite: boolean,
  sharedPhotosCount: number,
  mediaCount: number,
): MatchEntry {
  return {
    id,
    name,
    city: 'São Paulo',
    state: 'SP',
    photoIndex,
    isOnline,
    isVerified,
    lastMessage,
    lastMessageTime,
    unreadCount,
    isFavorite,
    isMuted: false,
    sharedPhotosCount,
    mediaCount,
  };
}

/** No key, an empty key or "all": every like; otherwise the likes of exactly that status. */
function byStatus(likes: readonly LikeEntry[], status?: string): LikeEntry[] {
  if (!status || status === 'all') return [...likes];
  return likes.filter((like) => like.status === status);
}

export class LikesMatchesService {
  // New lists over the tables' own records: a toggle is seen through the tables too.
  private readonly sentLikes: LikeEntry[] = [...MOCK_SENT_LIKES];
  private readonly receivedLikes: LikeEntry[] = [...MOCK_RECEIVED_LIKES];
  private readonly matches: MatchEntry[] = [...MOCK_MATCHES];
  private readonly messages: BasicChatMessage[] = [...MOCK_CONVERSATION_MESSAGES];

  getSentLikes(status?: string): LikeEntry[] {
    return byStatus(this.sentLikes, status);
  }

  getReceivedLikes(status?: string): LikeEntry[] {
    return byStatus(this.receivedLikes, status);
  }

  /** "online": the matches online now; any other key, every match. */
  getMatches(filter?: string): MatchEntry[] {
    if (filter === 'online') return this.matches.filter((m) => m.isOnline);
    return [...this.matches];
  }

  /** Oldest first. */
  getMessages(): BasicChatMessage[] {
    return [...this.messages];
  }

  /** Stores the text as given; the caller decides what is worth sending. */
  sendMessage(text: string): BasicChatMessage {
    const message: BasicChatMessage = {
      id: nextSampleId('m_'),
      sender: 'me',
      text,
      time: 'Agora',
    };
    this.messages.push(message);
    return message;
  }

  /** The newest like comes first; every sent like stays open. */
  sendLike(name: string, city: string): LikeEntry {
    const like: LikeEntry = {
      id: nextSampleId('sent_'),
      name,
      city,
      state: 'SP',
      photoIndex: 1,
      timeAgo: 'Agora',
      status: 'open',
      direction: 'sent',
    };
    this.sentLikes.unshift(like);
    return like;
  }

  /** The match's new flag; false, and nothing changed, for an id no match has. */
  toggleFavorite(matchId: string): boolean {
    const found = this.matches.find((m) => m.id === matchId);
    if (!found) return false;
    found.isFavorite = !found.isFavorite;
    return found.isFavorite;
  }

  toggleMute(matchId: string): boolean {
    const found = this.matches.find((m) => m.id === matchId);
    if (!found) return false;
    found.isMuted = !found.isMuted;
    return found.isMuted;
  }
}

export const likesMatchesService = new LikesMatchesService();
