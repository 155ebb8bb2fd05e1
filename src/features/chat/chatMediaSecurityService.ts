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
import { nextSampleId } from '../shared/sampleIds';
import type {
  ChatConversation,
  ChatMessage,
  LocationChatMessage,
  PrivateImageChatMessage,
  ProfileReport,
  SharedMediaItem,
  TextChatMessage,
  ViewOnceChatMessage,
} from './chatRecords';
import {
  DELETED_FOR_EVERYONE_TEXT,
  INITIAL_CHAT_MESSAGES,
  INITIAL_CONVERSATIONS,
  INITIAL_SHARED_MEDIAS,
  OWN_SENDER_NAME,
  PRIVATE_PHOTO_TEXT,
  PRIVATE_SAMPLE_PHOTO,
  VIEW_ONCE_OPENED_TEXT,
  VIEW_ONCE_TEXT,
} from './chatSamples';

export * from './chatRecords';
export * from './chatSamples';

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
