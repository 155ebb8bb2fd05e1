// The records of the chat flow's store: conversations, messages of each kind,
// shared media and the reports sent.
import { type ChatSender } from '../shared/chatMessages';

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
