// The records a new chat store starts from, and the fixed texts they carry.
import type { ChatConversation, ChatMessage, SharedMediaItem } from './chatRecords';

/**
 * Holds the starting data of a chat store as frozen tables, plus the texts shared by these tables
 * and the messages a store creates later. A store spreads each table into an array of its own, so
 * its lists can change while the tables stay as written. The constants are built from top to
 * bottom when the module loads: the partner's name is read from the first conversation and then
 * signs the messages below, so that order has to stay.
 */
const BRANDING = 'branding/';

/** The private photo of the chat and the default photo of a view-once message. */
export const PRIVATE_SAMPLE_PHOTO = `${BRANDING}screen07_hero.jpg`;

/**
 * Used by sendPrivatePhoto and by the built-in "m5", so both read alike. The line break parts the
 * heading from the condition.
 */
export const PRIVATE_PHOTO_TEXT = 'Foto privada\nVisível apenas após aceite mútuo.';
export const VIEW_ONCE_TEXT = '👁️ Foto de visualização única (1x)';
/**
 * Written over VIEW_ONCE_TEXT in the record itself when the photo is opened.
 */
export const VIEW_ONCE_OPENED_TEXT = '👁️ Foto aberta (expirada)';
/**
 * Becomes the text of the flagged copy whatever kind the message was, so an audio message such as
 * "m7" gains a text it did not have before.
 */
export const DELETED_FOR_EVERYONE_TEXT = 'Mensagem apagada para todos.';

/** The name the user's own couple profile signs its messages with. */
export const OWN_SENDER_NAME = 'Ana & Pedro';

// Built-in records are shared by every store instance; the only in-place change
// (opening a view-once photo) never reaches them, as none is a view-once photo.
function freezeTable<T extends object>(records: T[]): readonly T[] {
  // A shallow freeze is enough because the records hold only strings, numbers and booleans. Adding
  // a view-once record to a table would make openViewOncePhoto throw, since module code may not
  // assign to a frozen object.
  records.forEach((record) => Object.freeze(record));
  // The store pushes and splices on its own copies; the same calls on this array would throw.
  return Object.freeze(records);
}

/**
 * "conv-1" has to stay first, because CHAT_PARTNER_NAME reads entry 0. In a new store "unread"
 * gives conv-1 and conv-2 (counts 2 and 1), "matches" the first three, and "favorites" conv-1 and
 * conv-3.
 */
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

/**
 * Kept oldest first by hand: the store appends at the end and getMessages filters without sorting.
 * Ids must be unique, as lookups stop at the first match.
 */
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

/**
 * Carries no title or subtitle, unlike a private photo.
 */
function plainPhoto(id: string, date: string): SharedMediaItem {
  return { id, type: 'photo', isPrivate: false, date, locked: false };
}

function privatePhoto(id: string, subtitle: string): SharedMediaItem {
  // A new object for each call, so freezing one entry leaves the others alone.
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

/**
 * Listed newest first by hand; the dates are display words that nothing here could sort. The
 * "photos" filter gives sm-1 to sm-8, "videos" sm-9 and sm-10, "files" the last two.
 */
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
