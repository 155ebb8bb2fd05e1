// In-memory store of the chat flow: the conversation list, the messages of the
// one active chat (with the partner of "conv-1"), the media shared in it, the
// pinned, muted and blocked ids and the reports sent. It lives as long as the
// process, so every mount of the flow sees earlier changes.
//
// Lists handed out are new arrays holding the store's own records. Opening a
// view-once photo changes its record in place (a list taken earlier sees it);
// a deletion for everyone puts a flagged copy in the record's place (a list
// taken earlier keeps the old record).
import { REPORT_REASONS as DISCOVERY_REPORT_REASONS } from '../shared/reportReasons';
import { type ChatSender } from '../shared/chatMessages';
import { nextSampleId } from '../shared/sampleIds';

export type { ChatSender };

export type ChatMessageType = 'text' | 'private_image' | 'view_once' | 'audio' | 'location';
export type ConversationFilter = 'all' | 'unread' | 'matches' | 'favorites';
export type SharedMediaFilter = 'all' | 'photos' | 'videos' | 'files';
export type DeleteScope = 'for_me' | 'for_everyone';

export interface ChatConversation {
  id: string;
  /** Two first names joined by " & ", initials, or a group nickname. */
  name: string;
  verified: boolean;
  online: boolean;
  lastMessage: string;
  /** "18:26", or "Ontem". */
  time: string;
  /** Absent counts as 0. */
  unreadCount?: number;
  isMatch: boolean;
  isFavorite: boolean;
  /** Artwork name ("branding/…"). */
  avatar: string;
}

interface ChatMessageBase {
  /** "m1"… for the built-in messages, "m-" and the milliseconds for new ones. */
  id: string;
  sender: ChatSender;
  senderName: string;
  /** "18:24", or "Agora" for a message made now. */
  time: string;
  text?: string;
  /** Set on the copy that replaces a message deleted for everyone. */
  deletedForEveryone?: boolean;
}

export interface TextChatMessage extends ChatMessageBase {
  type: 'text';
  text: string;
}

export interface PrivateImageChatMessage extends ChatMessageBase {
  type: 'private_image';
  text: string;
  isPrivate: true;
  /** Visible only once both sides accept; nothing changes it here. */
  privateStatus: 'pending_mutual';
  imageUrl?: string;
}

export interface ViewOnceChatMessage extends ChatMessageBase {
  type: 'view_once';
  text: string;
  isViewOnce: true;
  viewOnceOpened: boolean;
  /** Dropped once the photo has been viewed. */
  imageUrl?: string;
}

export interface AudioChatMessage extends ChatMessageBase {
  type: 'audio';
  /** "0:24". */
  audioDuration: string;
}

export interface LocationChatMessage extends ChatMessageBase {
  type: 'location';
  locationArea: string;
  radiusKm: number;
}

export type ChatMessage =
  | TextChatMessage
  | PrivateImageChatMessage
  | ViewOnceChatMessage
  | AudioChatMessage
  | LocationChatMessage;

export interface SharedMediaItem {
  id: string;
  type: 'photo' | 'video' | 'file';
  isPrivate: boolean;
  title?: string;
  subtitle?: string;
  date: string;
  locked: boolean;
}

export interface ProfileReport {
  profileId: string;
  reason: string;
  /** ISO 8601 in UTC, with milliseconds. */
  timestamp: string;
}

const BRANDING = 'branding/';

/** The private photo of the chat and the default photo of a view-once message. */
export const PRIVATE_SAMPLE_PHOTO = `${BRANDING}screen07_hero.jpg`;

export const PRIVATE_PHOTO_TEXT = 'Foto privada\nVisível apenas após aceite mútuo.';
export const VIEW_ONCE_TEXT = '👁️ Foto de visualização única (1x)';
export const VIEW_ONCE_OPENED_TEXT = '👁️ Foto aberta (expirada)';
export const DELETED_FOR_EVERYONE_TEXT = 'Mensagem apagada para todos.';

/** The name the user's own couple profile signs its messages with. */
export const OWN_SENDER_NAME = 'Ana & Pedro';

// Built-in records are shared by every store instance; the only in-place change
// (opening a view-once photo) never reaches them, as none is a view-once photo.
function freezeTable<T extends object>(records: T[]): readonly T[] {
  records.forEach((record) => Object.freeze(record));
  return Object.freeze(records);
}

export const INITIAL_CONVERSATIONS: readonly ChatConversation[] = freezeTable<ChatConversation>([
  {
    id: 'conv-1',
    name: 'Rafael & Camila',
    verified: true,
    online: true,
    lastMessage: 'Adoramos! Assim fica ainda mais fácil conversar. 😉',
    time: '18:26',
    unreadCount: 2,
    isMatch: true,
    isFavorite: true,
    avatar: `${BRANDING}screen02_hero.jpg`,
  },
  {
    id: 'conv-2',
    name: 'Casal M & J',
    verified: false,
    online: false,
    lastMessage: 'Curtimos muito o perfil de vocês!',
    time: '16:14',
    unreadCount: 1,
    isMatch: true,
    isFavorite: false,
    avatar: `${BRANDING}screen01_hero.jpg`,
  },
  {
    id: 'conv-3',
    name: 'Trio J, P & L',
    verified: false,
    online: false,
    lastMessage: 'Vocês vão na festa de sexta?',
    time: '14:32',
    unreadCount: 0,
    isMatch: true,
    isFavorite: true,
    avatar: `${BRANDING}screen03_hero.jpg`,
  },
  {
    id: 'conv-4',
    name: 'Bruno & Letícia',
    verified: false,
    online: false,
    lastMessage: 'Foi ótimo conversar com vocês.',
    time: 'Ontem',
    unreadCount: 0,
    isMatch: false,
    isFavorite: false,
    avatar: `${BRANDING}screen04_hero.jpg`,
  },
  {
    id: 'conv-5',
    name: 'Grupo Aurora',
    verified: false,
    online: false,
    lastMessage: 'Quem topa um jantar no sábado?',
    time: 'Ontem',
    unreadCount: 0,
    isMatch: false,
    isFavorite: false,
    avatar: `${BRANDING}luxury_couple_banner.jpg`,
  },
]);

/** The chat partner, shown by every chat step. */
export const CHAT_PARTNER_NAME = INITIAL_CONVERSATIONS[0].name;

export const INITIAL_CHAT_MESSAGES: readonly ChatMessage[] = freezeTable<ChatMessage>([
  {
    id: 'm1',
    sender: 'them',
    senderName: CHAT_PARTNER_NAME,
    time: '18:24',
    type: 'text',
    text: 'Oi! Adoramos o perfil de vocês 😊 Vocês também são de São Paulo?',
  },
  {
    id: 'm2',
    sender: 'me',
    senderName: OWN_SENDER_NAME,
    time: '18:26',
    type: 'text',
    text: 'Somos, sim! Moramos em Pinheiros.\nE vocês, de qual bairro?',
  },
  {
    id: 'm3',
    sender: 'them',
    senderName: CHAT_PARTNER_NAME,
    time: '18:27',
    type: 'text',
    text: 'Vila Madalena! Contem um pouco do que vocês procuram por aqui.',
  },
  {
    id: 'm4',
    sender: 'me',
    senderName: OWN_SENDER_NAME,
    time: '18:29',
    type: 'text',
    text: 'Sim, podemos enviar uma foto privada.',
  },
  {
    id: 'm5',
    sender: 'me',
    senderName: OWN_SENDER_NAME,
    time: '18:30',
    type: 'private_image',
    isPrivate: true,
    privateStatus: 'pending_mutual',
    imageUrl: PRIVATE_SAMPLE_PHOTO,
    text: PRIVATE_PHOTO_TEXT,
  },
  {
    id: 'm6',
    sender: 'them',
    senderName: CHAT_PARTNER_NAME,
    time: '18:31',
    type: 'text',
    text: 'Recebemos e curtimos! 🔥',
  },
  {
    id: 'm7',
    sender: 'me',
    senderName: OWN_SENDER_NAME,
    time: '18:32',
    type: 'audio',
    audioDuration: '0:24',
  },
  {
    id: 'm8',
    sender: 'them',
    senderName: CHAT_PARTNER_NAME,
    time: '18:33',
    type: 'text',
    text: 'Adoramos! Assim fica ainda mais fácil conversar. 😉',
  },
  {
    id: 'm9',
    sender: 'them',
    senderName: CHAT_PARTNER_NAME,
    time: '18:34',
    type: 'audio',
    audioDuration: '0:18',
  },
]);

function plainPhoto(id: string, date: string): SharedMediaItem {
  return { id, type: 'photo', isPrivate: false, date, locked: false };
}

function privatePhoto(id: string, subtitle: string): SharedMediaItem {
  return {
    id,
    type: 'photo',
    isPrivate: true,
    title: 'Foto privada',
    subtitle,
    date: 'Hoje',
    locked: true,
  };
}

export const INITIAL_SHARED_MEDIAS: readonly SharedMediaItem[] = freezeTable<SharedMediaItem>([
  plainPhoto('sm-1', 'Hoje'),
  plainPhoto('sm-2', 'Hoje'),
  privatePhoto('sm-3', 'Aceita e aprovada'),
  privatePhoto('sm-4', 'Exclusiva do chat'),
  plainPhoto('sm-5', 'Ontem'),
  plainPhoto('sm-6', 'Ontem'),
  plainPhoto('sm-7', 'Ontem'),
  plainPhoto('sm-8', 'Ontem'),
  { id: 'sm-9', type: 'video', isPrivate: false, date: '2 dias atrás', locked: false },
  { id: 'sm-10', type: 'video', isPrivate: false, date: '3 dias atrás', locked: false },
  {
    id: 'sm-11',
    type: 'file',
    isPrivate: false,
    title: 'roteiro-viagem.pdf',
    date: '3 dias atrás',
    locked: false,
  },
  {
    id: 'sm-12',
    type: 'file',
    isPrivate: false,
    title: 'convite-festa.pdf',
    date: '4 dias atrás',
    locked: false,
  },
]);

/** The six report reasons as plain labels; a report records the label itself. */
export const REPORT_REASONS: readonly string[] = Object.freeze(
  DISCOVERY_REPORT_REASONS.map((reason) => reason.label),
);

const SHARED_MEDIA_TYPES: Partial<Record<string, SharedMediaItem['type']>> = {
  photos: 'photo',
  videos: 'video',
  files: 'file',
};

export class ChatMediaSecurityService {
  private conversations: ChatConversation[] = [...INITIAL_CONVERSATIONS];
  private messages: ChatMessage[] = [...INITIAL_CHAT_MESSAGES];
  private sharedMedias: SharedMediaItem[] = [...INITIAL_SHARED_MEDIAS];
  private readonly pinnedConversations = new Set<string>(['conv-1']);
  private readonly mutedConversations = new Set<string>();
  private readonly blockedProfiles = new Set<string>();
  private readonly reports: ProfileReport[] = [];

  /** "unread", "matches" and "favorites" narrow the list; any other key gives all. */
  getConversations(filter: string = 'all'): ChatConversation[] {
    switch (filter) {
      case 'unread':
        return this.conversations.filter((c) => (c.unreadCount ?? 0) > 0);
      case 'matches':
        return this.conversations.filter((c) => c.isMatch);
      case 'favorites':
        return this.conversations.filter((c) => c.isFavorite || this.pinnedConversations.has(c.id));
      default:
        return [...this.conversations];
    }
  }

  /** Every message but those deleted for everyone, oldest first. */
  getMessages(): ChatMessage[] {
    return this.messages.filter((m) => !m.deletedForEveryone);
  }

  /** Stores the text exactly as given; the screen decides what is worth sending. */
  sendMessage(text: string): TextChatMessage {
    return this.append({ ...this.ownHeader(), type: 'text', text });
  }

  sendPrivatePhoto(): PrivateImageChatMessage {
    return this.append({
      ...this.ownHeader(),
      type: 'private_image',
      isPrivate: true,
      privateStatus: 'pending_mutual',
      text: PRIVATE_PHOTO_TEXT,
    });
  }

  /** Without an address (or with an empty one) the private sample photo is sent. */
  sendViewOncePhoto(imageUrl?: string): ViewOnceChatMessage {
    return this.append({
      ...this.ownHeader(),
      type: 'view_once',
      isViewOnce: true,
      viewOnceOpened: false,
      imageUrl: imageUrl ? imageUrl : PRIVATE_SAMPLE_PHOTO,
      text: VIEW_ONCE_TEXT,
    });
  }

  /** Marks a view-once photo opened, in its own record. True also when it was opened before. */
  openViewOncePhoto(messageId: string): boolean {
    const message = this.findViewOnce(messageId);
    if (!message) return false;
    message.viewOnceOpened = true;
    message.text = VIEW_ONCE_OPENED_TEXT;
    return true;
  }

  /**
   * Drops the photo of a view-once message once it has been viewed, in its own
   * record, so nothing keeps what the viewer promised to destroy.
   */
  destroyViewOncePhoto(messageId: string): boolean {
    const message = this.findViewOnce(messageId);
    if (!message) return false;
    delete message.imageUrl;
    return true;
  }

  /**
   * "for_everyone" leaves a flagged copy in place, which keeps no photo
   * address and can no longer be opened; any other scope removes the message.
   */
  deleteMessage(messageId: string, scope: string): boolean {
    const index = this.messages.findIndex((m) => m.id === messageId);
    if (index < 0) return false;
    if (scope === 'for_everyone') {
      const copy: ChatMessage & { imageUrl?: string } = {
        ...this.messages[index],
        deletedForEveryone: true,
        text: DELETED_FOR_EVERYONE_TEXT,
      };
      delete copy.imageUrl;
      this.messages[index] = copy;
    } else {
      this.messages.splice(index, 1);
    }
    return true;
  }

  /** A radius that is not a whole number of at least 1 km appends nothing. */
  shareLocation(radiusKm: number): LocationChatMessage | null {
    if (!Number.isInteger(radiusKm) || radiusKm < 1) return null;
    return this.append({
      ...this.ownHeader(),
      type: 'location',
      locationArea: `São Paulo, SP (Raio aprox. ${radiusKm} km)`,
      radiusKm,
    });
  }

  getSharedMedia(filter: string = 'all'): SharedMediaItem[] {
    const type = SHARED_MEDIA_TYPES[filter];
    return type ? this.sharedMedias.filter((item) => item.type === type) : [...this.sharedMedias];
  }

  togglePinConversation(conversationId: string): boolean {
    return toggle(this.pinnedConversations, conversationId);
  }

  isConversationPinned(conversationId: string): boolean {
    return this.pinnedConversations.has(conversationId);
  }

  toggleMuteConversation(conversationId: string): boolean {
    return toggle(this.mutedConversations, conversationId);
  }

  isConversationMuted(conversationId: string): boolean {
    return this.mutedConversations.has(conversationId);
  }

  reportProfile(profileId: string, reason: string): true {
    this.reports.push({ profileId, reason, timestamp: new Date().toISOString() });
    return true;
  }

  /** The reports sent so far, oldest first (a copy). */
  get reportsSubmitted(): ProfileReport[] {
    return this.reports.map((report) => ({ ...report }));
  }

  /** Any id is accepted; a matching conversation leaves the list for good. */
  blockProfile(profileId: string): true {
    this.blockedProfiles.add(profileId);
    this.conversations = this.conversations.filter((c) => c.id !== profileId);
    return true;
  }

  isProfileBlocked(profileId: string): boolean {
    return this.blockedProfiles.has(profileId);
  }

  private ownHeader() {
    return {
      id: nextSampleId('m-'),
      sender: 'me' as const,
      senderName: OWN_SENDER_NAME,
      time: 'Agora',
    };
  }

  private append<T extends ChatMessage>(message: T): T {
    this.messages.push(message);
    return message;
  }

  /** A view-once photo still there to open: not one deleted for everyone. */
  private findViewOnce(messageId: string): ViewOnceChatMessage | undefined {
    const message = this.messages.find((m) => m.id === messageId);
    return message?.type === 'view_once' && !message.deletedForEveryone ? message : undefined;
  }
}

function toggle(set: Set<string>, id: string): boolean {
  if (set.delete(id)) return false;
  set.add(id);
  return true;
}

export const chatMediaSecurityService = new ChatMediaSecurityService();
