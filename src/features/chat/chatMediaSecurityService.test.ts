/*
 * Pins down the behaviour of the chat store through its public methods, with a fresh store for
 * each test. The built-in records come first, then the conversation list, blocking, sending,
 * view-once photos, deletion, shared media, the mute and pin sets, reports, and the separation
 * between stores. Many checks turn on identity: lists are handed out as copies, while the records
 * in them are the store's own. Opening or destroying a photo therefore shows in a list taken
 * earlier, whereas deleting for everyone puts a new record in place and leaves the old one alone.
 */
import { REPORT_REASONS as DISCOVERY_REPORT_REASONS } from '../shared/reportReasons';
import {
  CHAT_PARTNER_NAME,
  ChatMediaSecurityService,
  DELETED_FOR_EVERYONE_TEXT,
  INITIAL_CHAT_MESSAGES,
  INITIAL_CONVERSATIONS,
  OWN_SENDER_NAME,
  PRIVATE_PHOTO_TEXT,
  PRIVATE_SAMPLE_PHOTO,
  REPORT_REASONS,
  VIEW_ONCE_OPENED_TEXT,
  VIEW_ONCE_TEXT,
  type ChatMessage,
  type ViewOnceChatMessage,
} from './chatMediaSecurityService';

/**
 * Assigned anew before each test, so table rows must reach it through a function that runs inside
 * the test; read while the tables are built, it would still be undefined.
 */
let store: ChatMediaSecurityService;

beforeEach(() => {
  store = new ChatMediaSecurityService();
});

const ids = (records: { id: string }[]) => records.map((r) => r.id);

/** Every message the store holds, those deleted for everyone included. */
const heldMessages = (held: ChatMediaSecurityService) =>
  (held as unknown as { messages: ChatMessage[] }).messages;

describe('built-in records', () => {
  // The partner's name is held to one form, two words without blanks joined by " & ", and each
  // message must carry the name that fits its sender.
  it('names the partner after the first conversation, on every message of theirs', () => {
    expect(CHAT_PARTNER_NAME).toBe(INITIAL_CONVERSATIONS[0].name);
    expect(CHAT_PARTNER_NAME).toMatch(/^\S+ & \S+$/);
    for (const message of INITIAL_CHAT_MESSAGES) {
      expect(message.senderName).toBe(
        message.sender === 'them' ? CHAT_PARTNER_NAME : OWN_SENDER_NAME,
      );
    }
  });

  it('keeps the six report labels of the discovery reasons, in order', () => {
    expect(REPORT_REASONS).toEqual([
      'Conteúdo inadequado',
      'Assédio ou comportamento abusivo',
      'Perfil falso',
      'Menor de idade',
      'Spam',
      'Outro motivo',
    ]);
    // The labels are compared twice: with the written list and with the shared reasons. Changing a
    // shared label alone thus still fails here, until the written list is changed as well.
    expect(REPORT_REASONS).toEqual(DISCOVERY_REPORT_REASONS.map((r) => r.label));
  });

  // The type check on the fifth message narrows it, since only some kinds of message carry
  // `imageUrl`.
  it('names only the app artwork as photos', () => {
    const photos = [
      ...INITIAL_CONVERSATIONS.map((c) => c.avatar),
      PRIVATE_SAMPLE_PHOTO,
      INITIAL_CHAT_MESSAGES[4].type === 'private_image' ? INITIAL_CHAT_MESSAGES[4].imageUrl : '',
    ];
    for (const photo of photos) expect(photo).toMatch(/^branding\/[\w-]+\.(jpg|png)$/);
  });
});

describe('getConversations', () => {
  // The last row shows that a key the store does not know, here "arquivadas", yields the full list
  // instead of an empty one or an error.
  it.each([
    ['all', ['conv-1', 'conv-2', 'conv-3', 'conv-4', 'conv-5']],
    ['unread', ['conv-1', 'conv-2']],
    ['matches', ['conv-1', 'conv-2', 'conv-3']],
    ['favorites', ['conv-1', 'conv-3']],
    ['arquivadas', ['conv-1', 'conv-2', 'conv-3', 'conv-4', 'conv-5']],
  ])('filter %s', (filter, expected) => {
    expect(ids(store.getConversations(filter))).toEqual(expected);
  });

  it('gives every conversation without a key, three unread in all', () => {
    expect(store.getConversations()).toHaveLength(5);
    const unread = store.getConversations('unread');
    // A conversation without unread messages may lack the count altogether, hence the fallback to
    // 0 in the sum.
    expect(unread.reduce((sum, c) => sum + (c.unreadCount ?? 0), 0)).toBe(3);
  });

  // The toggle answers with the state it has just set: true puts conv-2 among the favourites, in
  // store order between conv-1 and conv-3, and false takes it out again.
  it('counts a pinned conversation as a favourite, and only while pinned', () => {
    expect(store.togglePinConversation('conv-2')).toBe(true);
    expect(ids(store.getConversations('favorites'))).toEqual(['conv-1', 'conv-2', 'conv-3']);
    expect(store.togglePinConversation('conv-2')).toBe(false);
    expect(ids(store.getConversations('favorites'))).toEqual(['conv-1', 'conv-3']);
  });

  // The array is a copy but its records are not: popping the copy leaves five in the store, while
  // the first entry is the very built-in object. Writing to a conversation record would therefore
  // reach the constant shared by every store.
  it('hands out a new list each time, holding the store records', () => {
    const first = store.getConversations();
    first.pop();
    expect(store.getConversations()).toHaveLength(5);
    expect(store.getConversations()[0]).toBe(INITIAL_CONVERSATIONS[0]);
  });
});

describe('blockProfile', () => {
  it('drops the conversation from every filter and remembers the block', () => {
    expect(store.blockProfile('conv-1')).toBe(true);
    expect(ids(store.getConversations('all'))).toEqual(['conv-2', 'conv-3', 'conv-4', 'conv-5']);
    expect(ids(store.getConversations('unread'))).toEqual(['conv-2']);
    // conv-1 was a favourite through its pin, and the pin survives the block, so the block has to
    // be applied to this filter as well.
    expect(ids(store.getConversations('favorites'))).toEqual(['conv-3']);
    expect(store.isProfileBlocked('conv-1')).toBe(true);
    // The pinned set is untouched; the conversation is simply gone.
    expect(store.isConversationPinned('conv-1')).toBe(true);
  });

  // Blocking does not look the id up first, so the answer is true and the id is remembered even
  // though the list keeps its five entries.
  it('accepts an id that names no conversation, changing only the blocked set', () => {
    expect(store.blockProfile('perfil-desconhecido')).toBe(true);
    expect(store.isProfileBlocked('perfil-desconhecido')).toBe(true);
    expect(store.getConversations()).toHaveLength(5);
    expect(store.isProfileBlocked('conv-2')).toBe(false);
  });

  // Guards against removing the entry from an array already handed out, which would shrink a list
  // the caller is still using.
  it('keeps a list taken before the block whole', () => {
    const before = store.getConversations();
    store.blockProfile('conv-1');
    expect(before).toHaveLength(5);
  });
});

describe('sending', () => {
  // Each row pairs a send with the fields that set its kind apart; the sender, name, time and id
  // format common to all four are checked once in the body.
  it.each([
    ['sendMessage', () => store.sendMessage(' oi '), { type: 'text', text: ' oi ' }],
    [
      'sendPrivatePhoto',
      () => store.sendPrivatePhoto(),
      {
        type: 'private_image',
        isPrivate: true,
        privateStatus: 'pending_mutual',
        text: PRIVATE_PHOTO_TEXT,
      },
    ],
    [
      'sendViewOncePhoto',
      () => store.sendViewOncePhoto(),
      {
        type: 'view_once',
        isViewOnce: true,
        viewOnceOpened: false,
        imageUrl: PRIVATE_SAMPLE_PHOTO,
        text: VIEW_ONCE_TEXT,
      },
    ],
    [
      'shareLocation',
      () => store.shareLocation(10),
      { type: 'location', radiusKm: 10, locationArea: 'São Paulo, SP (Raio aprox. 10 km)' },
    ],
  ])('%s appends an own message made now', (_name, send, fields) => {
    const message = send();
    expect(message).toMatchObject({
      ...fields,
      sender: 'me',
      senderName: OWN_SENDER_NAME,
      time: 'Agora',
    });
    // The optional chaining is for `shareLocation`, which can answer null instead of a message.
    expect(message?.id).toMatch(/^m-\d+$/);
    const list = store.getMessages();
    // Nine built-in messages plus the new one make ten, so the sent message sits at index 9, and
    // it must be the same object the send returned.
    expect(list).toHaveLength(10);
    expect(list[9]).toBe(message);
  });

  // A radius has to be a positive whole number. A refusal answers null and appends nothing, so the
  // count stays at nine.
  it.each([Number.NaN, 0, -5, 2.5, Number.POSITIVE_INFINITY])(
    'shares no location for a radius of %s km',
    (radiusKm) => {
      expect(store.shareLocation(radiusKm)).toBeNull();
      expect(store.getMessages()).toHaveLength(9);
    },
  );

  // The absence of the key is checked, not just an empty value, so neither message may carry the
  // field as a blank.
  it('sends a private photo without an address and a location without text', () => {
    expect(store.sendPrivatePhoto()).not.toHaveProperty('imageUrl');
    expect(store.shareLocation(5)).not.toHaveProperty('text');
  });

  // Both a missing and an empty address fall back to the sample photo; a given one is kept
  // unchanged.
  it.each([
    ['no address', undefined, PRIVATE_SAMPLE_PHOTO],
    ['an empty address', '', PRIVATE_SAMPLE_PHOTO],
    ['an address', 'branding/screen01_hero.jpg', 'branding/screen01_hero.jpg'],
  ])('a view-once photo with %s', (_case, address, expected) => {
    expect(store.sendViewOncePhoto(address).imageUrl).toBe(expected);
  });

  it('gives messages sent in the same millisecond distinct ids', () => {
    // Freezing the clock makes both sends see the same millisecond, so ids taken from the time
    // alone would collide. The `finally` gives the real clock back even when an expectation fails,
    // or later tests would run on the frozen one.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    try {
      const a = store.sendMessage('um');
      const b = store.sendMessage('dois');
      expect(a.id).not.toBe(b.id);
    } finally {
      now.mockRestore();
    }
  });
});

describe('view-once photos', () => {
  // Opening writes to the existing record. The list taken before the call holds that same object,
  // so both the flag and the new text show through it.
  it('opens the photo inside its record, so a list taken earlier sees it', () => {
    const sent = store.sendViewOncePhoto();
    const before = store.getMessages();
    expect(store.openViewOncePhoto(sent.id)).toBe(true);
    const seen = before[9] as ViewOnceChatMessage;
    expect(seen).toBe(sent);
    expect(seen.viewOnceOpened).toBe(true);
    expect(seen.text).toBe(VIEW_ONCE_OPENED_TEXT);
    // Opening again still answers true and stays opened.
    expect(store.openViewOncePhoto(sent.id)).toBe(true);
    expect(seen.viewOnceOpened).toBe(true);
  });

  it.each([
    ['a private photo', 'm5'],
    ['a text', 'm1'],
    ['an unknown id', 'm-0'],
  ])('refuses to open %s and changes nothing', (_case, id) => {
    // Compares serialised content because records can be changed in place: comparing references
    // would pass even if a refused call had altered a message.
    const before = JSON.stringify(store.getMessages());
    expect(store.openViewOncePhoto(id)).toBe(false);
    expect(store.destroyViewOncePhoto(id)).toBe(false);
    expect(JSON.stringify(store.getMessages())).toBe(before);
  });

  // Destroying removes the address from the record itself, so no list taken earlier still leads to
  // the picture. The message stays in the chat, marked as opened.
  it('drops the viewed photo from the very record', () => {
    const sent = store.sendViewOncePhoto();
    const before = store.getMessages();
    store.openViewOncePhoto(sent.id);
    expect(store.destroyViewOncePhoto(sent.id)).toBe(true);
    expect(before[9]).not.toHaveProperty('imageUrl');
    expect(store.getMessages()[9]).toMatchObject({ viewOnceOpened: true });
    expect(store.getMessages()[9]).not.toHaveProperty('imageUrl');
  });
});

describe('deleteMessage', () => {
  // Replacing the record, rather than flagging it, matters because the store starts out holding
  // the built-in objects: a flag written to m2 in place would end up in `INITIAL_CHAT_MESSAGES`
  // and in every later store.
  it('for everyone: a flagged copy takes the place, a list taken earlier keeps the old record', () => {
    const before = store.getMessages();
    expect(store.deleteMessage('m2', 'for_everyone')).toBe(true);
    expect(ids(store.getMessages())).toEqual(['m1', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9']);
    expect(before[1]).toBe(INITIAL_CHAT_MESSAGES[1]);
    expect(before[1]).not.toHaveProperty('deletedForEveryone');
    // The flagged copy is still in place, so a second call finds it.
    expect(store.deleteMessage('m2', 'for_everyone')).toBe(true);
    // Deleting for me takes the flagged copy out of the store, which is why the same call right
    // after it finds nothing and answers false.
    expect(store.deleteMessage('m2', 'for_me')).toBe(true);
    expect(store.deleteMessage('m2', 'for_me')).toBe(false);
  });

  // The id comes from a function because the first row must send its photo into this test's own
  // store, while m5 is there from the start.
  it.each([
    ['an unopened view-once photo', (s: ChatMediaSecurityService) => s.sendViewOncePhoto().id],
    ['the private photo', () => 'm5'],
  ])('for everyone: %s leaves no address behind and cannot be opened', (_case, pick) => {
    const id = pick(store);
    expect(store.deleteMessage(id, 'for_everyone')).toBe(true);
    expect(store.openViewOncePhoto(id)).toBe(false);
    // `getMessages` leaves out messages deleted for everyone, so the copy has to be looked up in
    // the store's private list.
    const copy = heldMessages(store).find((m) => m.id === id);
    expect(copy).toMatchObject({ deletedForEveryone: true, text: DELETED_FOR_EVERYONE_TEXT });
    expect(copy).not.toHaveProperty('imageUrl');
  });

  // Only "for_everyone" keeps a copy; any other scope, such as the made-up "qualquer", removes the
  // message, so eight remain and a repeat answers false.
  it.each(['for_me', 'qualquer'])('scope %s removes the message from the store', (scope) => {
    expect(store.deleteMessage('m2', scope)).toBe(true);
    expect(store.getMessages()).toHaveLength(8);
    expect(store.deleteMessage('m2', scope)).toBe(false);
    expect(store.getMessages()).toHaveLength(8);
  });

  it('answers false for an unknown id and changes nothing', () => {
    expect(store.deleteMessage('m-404', 'for_everyone')).toBe(false);
    expect(store.getMessages()).toHaveLength(9);
  });
});

describe('getSharedMedia', () => {
  // The three kinds add up to the whole, 8 + 2 + 2 = 12, and an unknown key gives all twelve.
  it.each([
    ['all', 12],
    ['photos', 8],
    ['videos', 2],
    ['files', 2],
    ['outra', 12],
  ])('%s gives %i items', (filter, count) => {
    expect(store.getSharedMedia(filter)).toHaveLength(count);
  });

  it('keeps the store order and the two private photos third and fourth', () => {
    const photos = store.getSharedMedia('photos');
    expect(ids(photos)).toEqual(['sm-1', 'sm-2', 'sm-3', 'sm-4', 'sm-5', 'sm-6', 'sm-7', 'sm-8']);
    expect(photos.filter((p) => p.isPrivate).map((p) => p.subtitle)).toEqual([
      'Aceita e aprovada',
      'Exclusiva do chat',
    ]);
    // The lock has to match the private flag on all eight photos, so a locked public photo fails
    // just as an unlocked private one does.
    expect(photos.every((p) => p.locked === p.isPrivate)).toBe(true);
    expect(ids(store.getSharedMedia())).toEqual([
      ...ids(photos),
      'sm-9',
      'sm-10',
      'sm-11',
      'sm-12',
    ]);
  });
});

describe('mute and pin sets', () => {
  // `firstState` is what the first toggle answers. conv-1 starts out pinned, so its first pin
  // toggle gives false; conv-9 names no conversation and still toggles, as the sets hold bare ids.
  // The `as const` keeps the method names literal, so that `store[toggleName]` type-checks.
  it.each([
    ['togglePinConversation', 'isConversationPinned', 'conv-1', false],
    ['togglePinConversation', 'isConversationPinned', 'conv-9', true],
    ['toggleMuteConversation', 'isConversationMuted', 'conv-1', true],
  ] as const)('%s and %s on %s', (toggleName, readName, id, firstState) => {
    expect(store[toggleName](id)).toBe(firstState);
    expect(store[readName](id)).toBe(firstState);
    expect(store[toggleName](id)).toBe(!firstState);
    expect(store[readName](id)).toBe(!firstState);
  });

  // Muting conv-4 neither hides it nor makes it a favourite; the mute and pin sets are
  // independent.
  it('changes no read but the favourites', () => {
    store.toggleMuteConversation('conv-4');
    expect(store.getConversations()).toHaveLength(5);
    expect(ids(store.getConversations('favorites'))).toEqual(['conv-1', 'conv-3']);
  });
});

describe('reportProfile', () => {
  it('keeps each report with its label and the moment in ISO form', () => {
    // The clock is fixed so the timestamp can be compared exactly, milliseconds included, and real
    // timers return even if an expectation fails.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:15:30.123Z') });
    try {
      expect(store.reportProfile('conv-1', 'Perfil falso')).toBe(true);
      expect(store.reportProfile('conv-1', 'Perfil falso')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    // Two identical reports stay two entries: reports are not merged by profile or reason.
    expect(store.reportsSubmitted).toEqual([
      { profileId: 'conv-1', reason: 'Perfil falso', timestamp: '2026-12-28T10:15:30.123Z' },
      { profileId: 'conv-1', reason: 'Perfil falso', timestamp: '2026-12-28T10:15:30.123Z' },
    ]);
    // A read is a copy: changing it leaves the store's reports alone.
    store.reportsSubmitted.pop();
    expect(store.reportsSubmitted).toHaveLength(2);
  });
});

describe('instances', () => {
  // One store gains a message and loses a conversation while the other keeps its nine and five, so
  // each store needs its own lists even though both start from the same constants.
  it('share no state between stores', () => {
    const other = new ChatMediaSecurityService();
    store.sendViewOncePhoto();
    store.blockProfile('conv-2');
    expect(other.getMessages()).toHaveLength(9);
    expect(other.getConversations()).toHaveLength(5);
  });
});
