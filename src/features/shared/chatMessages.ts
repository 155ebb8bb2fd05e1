// The plain chat message that the search, likes and chat areas keep.

/** "me" is the user, "them" the other profile. */
export type ChatSender = 'me' | 'them';

/** One plain chat message. */
export interface BasicChatMessage {
  /** Unique within its list. */
  id: string;
  sender: ChatSender;
  text: string;
  /** "18:24". */
  time: string;
}
