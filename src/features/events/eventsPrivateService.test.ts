/*
 * Checks the store of private events through its public methods: the built-in records, the list
 * filters, saving, sending a request, accepting an invitation and creating an event. Almost every
 * test works on `store`, which is rebuilt before each one, so changes made by one test do not
 * reach the next. Results are mostly compared as id lists, which pins down both which records come
 * back and their order. Tests that need a record the samples lack, such as an expired invitation,
 * build their own store from constructor arguments. The exported shared instance is only read,
 * since whatever was written to it would stay for later tests.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import {
  type EventInvite,
  EventsPrivateService,
  eventsPrivateService,
  INITIAL_EVENTS,
  INITIAL_INVITES,
  INITIAL_PARTICIPANTS,
  INITIAL_REQUESTS,
  type PrivateEvent,
  SAMPLE_REQUEST_PARTICIPANTS,
} from './eventsPrivateService';

/**
 * Reduces a list to its ids in order, so one toEqual catches a missing, extra or misplaced record.
 */
const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

let store: EventsPrivateService;
// A new instance copies the built-in lists again, so expectations such as "four events" hold
// whatever an earlier test added or accepted.
beforeEach(() => {
  store = new EventsPrivateService();
});

describe('built-in records', () => {
  it('gives each event one picture wherever it shows', () => {
    // Event id to picture, the reference that the other three tables are compared with.
    const pictureOf = new Map(INITIAL_EVENTS.map((event) => [event.id, event.image]));
    // A Set drops repeats, so a size of 4 means that no two events share a picture. Without this,
    // the comparisons below could pass with the wrong event's picture.
    expect(new Set(pictureOf.values()).size).toBe(4);
    INITIAL_REQUESTS.forEach((request) =>
      expect(request.image).toBe(pictureOf.get(request.eventId)),
    );
    // Invitations and participants name no event: the pictures they reuse, row by row.
    expect(INITIAL_INVITES.map((invite) => invite.image)).toEqual(
      ['evt-1', 'evt-3', 'evt-4'].map((id) => pictureOf.get(id)),
    );
    // The order matters here: the first participant row uses the picture of evt-2, not of evt-1.
    expect(INITIAL_PARTICIPANTS.map((participant) => participant.image)).toEqual(
      ['evt-2', 'evt-1', 'evt-3', 'evt-4'].map((id) => pictureOf.get(id)),
    );
  });

  it('draws every picture from the app’s own artwork', () => {
    const pictures = [
      ...INITIAL_EVENTS,
      ...INITIAL_REQUESTS,
      ...INITIAL_INVITES,
      ...INITIAL_PARTICIPANTS,
    ].map((record) => record.image);
    pictures.forEach((picture) => {
      // The path must be one file directly under branding/, because the character class allows
      // letters, digits, underscores, dots and hyphens but no further slash.
      expect(picture).toMatch(/^branding\/[\w.-]+\.(jpg|png)$/);
      // The pattern alone would accept a misspelt name, so the file must also exist on disk. Three
      // levels up from this folder is the one that holds both src and assets.
      expect(existsSync(join(__dirname, '../../../assets', picture))).toBe(true);
    });
  });

  it('gives every built-in request the same two verified people', () => {
    INITIAL_REQUESTS.forEach((request) =>
      expect(request.participants).toEqual(SAMPLE_REQUEST_PARTICIPANTS),
    );
    // toEqual above compares the requests with the sample constant, so a change to the constant
    // would go unnoticed there. These literal ages and genders fix its content and order.
    expect(SAMPLE_REQUEST_PARTICIPANTS.map(({ age, gender }) => [age, gender])).toEqual([
      [32, 'Homem'],
      [29, 'Mulher'],
    ]);
  });

  it('is what the shared instance starts with', () => {
    // This test reads the shared instance and changes nothing in it. It would fail if an earlier
    // test had added an event or a request to that instance.
    expect(eventsPrivateService).toBeInstanceOf(EventsPrivateService);
    expect(ids(eventsPrivateService.getEvents())).toEqual(['evt-1', 'evt-2', 'evt-3', 'evt-4']);
    expect(ids(eventsPrivateService.getRequests())).toEqual(ids(INITIAL_REQUESTS));
  });
});

describe('list filters', () => {
  // A key that names no event type gives the whole list, not an empty one. "pending" is a request
  // status, and "constructor" is a name that plain objects inherit, so a lookup in an object
  // literal could wrongly find something for it.
  it.each([
    ['all', ['evt-1', 'evt-2', 'evt-3', 'evt-4']],
    ['party', ['evt-1', 'evt-2']],
    ['encounter', ['evt-3']],
    // By the flag, whatever the type.
    ['private', ['evt-1', 'evt-3', 'evt-4']],
    ['pending', ['evt-1', 'evt-2', 'evt-3', 'evt-4']],
    ['constructor', ['evt-1', 'evt-2', 'evt-3', 'evt-4']],
  ])('getEvents(%p)', (key, expected) => {
    expect(ids(store.getEvents(key))).toEqual(expected);
  });

  // "new" belongs to invitations, so for requests it counts as unknown and yields all four.
  it.each([
    ['all', ['req-1', 'req-2', 'req-3', 'req-4']],
    ['pending', ['req-1', 'req-4']],
    ['confirmed', ['req-2']],
    ['rejected', ['req-3']],
    ['new', ['req-1', 'req-2', 'req-3', 'req-4']],
  ])('getRequests(%p)', (key, expected) => {
    expect(ids(store.getRequests(key))).toEqual(expected);
  });

  // "expired" and "pending" show the two different outcomes: a known status that no record has
  // gives an empty list, while an unknown key gives everything.
  it.each([
    ['all', ['inv-1', 'inv-2', 'inv-3']],
    ['new', ['inv-1', 'inv-2']],
    ['accepted', ['inv-3']],
    ['expired', []],
    ['pending', ['inv-1', 'inv-2', 'inv-3']],
  ])('getInvites(%p)', (key, expected) => {
    expect(ids(store.getInvites(key))).toEqual(expected);
  });

  // The keys are plural and the stored categories singular, so "couples" selects and "couple"
  // falls through to the full list. "others" is a known key without a matching record, hence the
  // empty result.
  it.each([
    ['all', ['part-1', 'part-2', 'part-3', 'part-4']],
    ['couples', ['part-1', 'part-2', 'part-4']],
    ['trios', ['part-3']],
    ['others', []],
    // The category words themselves are not keys.
    ['couple', ['part-1', 'part-2', 'part-3', 'part-4']],
    ['toString', ['part-1', 'part-2', 'part-3', 'part-4']],
  ])('getParticipants(%p)', (key, expected) => {
    expect(ids(store.getParticipants(key))).toEqual(expected);
  });

  it('gives the whole list when no key is passed', () => {
    expect(store.getEvents()).toHaveLength(4);
    expect(store.getRequests()).toHaveLength(4);
    expect(store.getInvites()).toHaveLength(3);
    expect(store.getParticipants()).toHaveLength(4);
  });

  // Each call damages the returned array in its own way: removing, emptying, adding and
  // truncating. The lengths read afterwards come from new calls, so they show the store's own
  // arrays.
  it('hands out new lists, so a caller cannot change the store’s own', () => {
    store.getEvents().pop();
    store.getRequests().splice(0);
    store.getInvites().push({ ...INITIAL_INVITES[0], id: 'inv-x' });
    store.getParticipants().length = 0;
    expect(store.getEvents()).toHaveLength(4);
    expect(store.getRequests()).toHaveLength(4);
    expect(store.getInvites()).toHaveLength(3);
    expect(store.getParticipants()).toHaveLength(4);
  });

  // Creating an event replaces the list inside this store, while accepting changes a record in
  // place. The second would reach INITIAL_INVITES and every later store if the constructor did not
  // copy each invitation.
  it('keeps each store apart from the built-in tables and from other stores', () => {
    store.createPrivateEvent({
      title: 'Outro',
      dateStr: 'x',
      location: 'y',
      type: 'party',
      audience: 'Aberto',
    });
    store.acceptInvite('inv-1');
    expect(INITIAL_EVENTS).toHaveLength(4);
    expect(INITIAL_INVITES[0].status).toBe('new');
    const other = new EventsPrivateService();
    expect(other.getEvents()).toHaveLength(4);
    expect(ids(other.getInvites('new'))).toEqual(['inv-1', 'inv-2']);
  });
});

describe('getEventById', () => {
  it('gives the stored event, or none for an unknown id', () => {
    expect(store.getEventById('evt-3')).toEqual(INITIAL_EVENTS[2]);
    expect(store.getEventById('evt-9')).toBeUndefined();
    expect(store.getEventById('')).toBeUndefined();
  });
});

describe('saved events', () => {
  // The toggle returns the state after the change, so false means the id has just been removed.
  it('starts with evt-1 saved and flips an id on each toggle', () => {
    expect(store.isEventSaved('evt-1')).toBe(true);
    expect(store.isEventSaved('evt-2')).toBe(false);
    expect(store.toggleSaveEvent('evt-1')).toBe(false);
    expect(store.isEventSaved('evt-1')).toBe(false);
    expect(store.toggleSaveEvent('evt-1')).toBe(true);
    expect(store.isEventSaved('evt-1')).toBe(true);
  });

  // The saved ids are a plain set that is never checked against the events. Adding one leaves the
  // others alone, so evt-1 stays saved.
  it('takes any id, whether an event has it or not', () => {
    expect(store.toggleSaveEvent('nao-existe')).toBe(true);
    expect(store.isEventSaved('nao-existe')).toBe(true);
    expect(store.isEventSaved('evt-1')).toBe(true);
  });
});

describe('submitParticipationRequest', () => {
  const message = 'Queremos participar.';

  it('puts a pending request for the event at the front, with its full title, date and place', () => {
    const request = store.submitParticipationRequest('evt-1', message, SAMPLE_REQUEST_PARTICIPANTS);
    // The id is matched by pattern because its number is generated. The date joins the event's
    // dateStr with the start of its timeStr, so the end time does not appear.
    expect(request).toEqual({
      id: expect.stringMatching(/^req-\d+$/),
      eventId: 'evt-1',
      eventTitle: 'Festa Liberal SP',
      dateStr: 'Sáb, 26 de outubro • 22:00',
      location: 'São Paulo, SP (local privado)',
      status: 'pending',
      participants: SAMPLE_REQUEST_PARTICIPANTS,
      message,
      image: INITIAL_EVENTS[0].image,
    });
    expect(ids(store.getRequests('pending'))).toEqual([request?.id, 'req-1', 'req-4']);
    expect(ids(store.getRequests())).toEqual([request?.id, 'req-1', 'req-2', 'req-3', 'req-4']);
  });

  it('describes whichever event is asked for', () => {
    // An empty message and an empty participant list are accepted and stored as they are. Only an
    // unknown event stops a request.
    const request = store.submitParticipationRequest('evt-3', '', []);
    expect(request).toMatchObject({
      eventId: 'evt-3',
      eventTitle: 'Pool Party Private',
      dateStr: 'Sáb, 02 de novembro • 14:00',
      location: 'Atibaia, SP',
      message: '',
      participants: [],
      image: INITIAL_EVENTS[2].image,
    });
  });

  it('gives two requests sent in a row distinct ids, newest first', () => {
    const first = store.submitParticipationRequest('evt-1', 'a', SAMPLE_REQUEST_PARTICIPANTS);
    const second = store.submitParticipationRequest('evt-1', 'b', SAMPLE_REQUEST_PARTICIPANTS);
    // The optional chaining cannot hide a failure: if both calls gave undefined, the two sides
    // would be equal and the check would fail.
    expect(first?.id).not.toBe(second?.id);
    expect(ids(store.getRequests('pending')).slice(0, 2)).toEqual([second?.id, first?.id]);
  });

  it('takes the whole time as the start when it has no blank', () => {
    // The fixture replaces the usual "start - end" text with a lone "21:30", which must come
    // through whole, including its last character.
    const event: PrivateEvent = { ...INITIAL_EVENTS[0], id: 'evt-7', timeStr: '21:30' };
    const fixtureStore = new EventsPrivateService([event]);
    expect(fixtureStore.submitParticipationRequest('evt-7', '', [])?.dateStr).toBe(
      'Sáb, 26 de outubro • 21:30',
    );
  });

  // Ids are compared exactly, so "EVT-1" does not find evt-1. The list is checked as well, to show
  // that nothing was stored before the refusal.
  it.each(['evt-9', '', 'EVT-1'])('makes no request for the unknown event id %p', (eventId) => {
    expect(store.submitParticipationRequest(eventId, message, SAMPLE_REQUEST_PARTICIPANTS)).toBe(
      undefined,
    );
    expect(ids(store.getRequests())).toEqual(['req-1', 'req-2', 'req-3', 'req-4']);
  });

  it('keeps the request as sent when the caller later changes its participant list', () => {
    // The people are copied first so that the edits below do not alter
    // SAMPLE_REQUEST_PARTICIPANTS, which is also the expected value.
    const people = SAMPLE_REQUEST_PARTICIPANTS.map((person) => ({ ...person }));
    store.submitParticipationRequest('evt-1', message, people);
    // Two kinds of change are tried: one inside a person, which a copy of the array alone would
    // let through, and one to the array itself.
    people[0].name = 'Outro';
    people.pop();
    expect(store.getRequests()[0].participants).toEqual(SAMPLE_REQUEST_PARTICIPANTS);
  });
});

describe('acceptInvite', () => {
  // None of the built-in invitations is expired, so this status needs a record of its own.
  const expiredInvite: EventInvite = {
    id: 'inv-old',
    eventTitle: 'Festa de Setembro',
    dateStr: 'Sáb, 14 set • 22:00',
    status: 'expired',
    image: INITIAL_INVITES[0].image,
  };

  it('accepts a new invitation, which keeps its place in the list', () => {
    expect(store.acceptInvite('inv-1')).toBe(true);
    expect(ids(store.getInvites('new'))).toEqual(['inv-2']);
    // inv-1 comes before inv-3 although it was accepted later, because filtering keeps the stored
    // order.
    expect(ids(store.getInvites('accepted'))).toEqual(['inv-1', 'inv-3']);
    expect(ids(store.getInvites())).toEqual(['inv-1', 'inv-2', 'inv-3']);
  });

  // The answer tells whether the invitation stands accepted, not whether this call changed it:
  // true for one accepted before, false for an id that is not there.
  it.each([
    { label: 'an accepted invitation', inviteId: 'inv-3', expected: true },
    { label: 'an unknown id', inviteId: 'inv-9', expected: false },
  ])('changes nothing for $label and answers $expected', ({ inviteId, expected }) => {
    const before = store.getInvites();
    expect(store.acceptInvite(inviteId)).toBe(expected);
    expect(store.getInvites()).toEqual(before);
  });

  it('refuses an expired invitation and leaves it expired', () => {
    // Passing undefined selects the default events and requests, so only the invitations are
    // replaced.
    const fixtureStore = new EventsPrivateService(undefined, undefined, [
      expiredInvite,
      INITIAL_INVITES[0],
    ]);
    expect(fixtureStore.acceptInvite('inv-old')).toBe(false);
    expect(ids(fixtureStore.getInvites('expired'))).toEqual(['inv-old']);
    expect(fixtureStore.getInvites('accepted')).toEqual([]);
    // The other invitation is still accepted as usual.
    expect(fixtureStore.acceptInvite('inv-1')).toBe(true);
    expect(ids(fixtureStore.getInvites('accepted'))).toEqual(['inv-1']);
  });

  it('changes the status in the record itself, so a list handed out earlier sees it', () => {
    // This array was filtered before the change. It keeps both entries afterwards, since filter
    // runs once, but its first record now reads "accepted".
    const earlier = store.getInvites('new');
    store.acceptInvite('inv-1');
    expect(earlier.map((invite) => invite.status)).toEqual(['accepted', 'new']);
    // toBe compares identity: both lists hold the very same object, not two equal ones.
    expect(store.getInvites('accepted')[0]).toBe(earlier[0]);
    expect(INITIAL_INVITES[0].status).toBe('new');
  });
});

describe('createPrivateEvent', () => {
  it('appends a private, verified event with the input and the fixed values', () => {
    const event = store.createPrivateEvent({
      title: 'Noite VIP',
      dateStr: 'Sáb, 16 de novembro • 21:00',
      location: 'São Paulo, SP (Local privado)',
      type: 'party',
      audience: 'Aberto',
    });
    // toEqual on the whole object also fails on a field too many, so a new fixed value has to be
    // added here too.
    expect(event).toEqual({
      id: expect.stringMatching(/^evt-\d+$/),
      title: 'Noite VIP',
      dateStr: 'Sáb, 16 de novembro • 21:00',
      timeStr: '20:00 - 02:00',
      location: 'São Paulo, SP (Local privado)',
      distanceKm: 5,
      isPrivate: true,
      isVerified: true,
      isFeatured: false,
      type: 'party',
      audienceTags: ['Aberto'],
      environment: 'Casa',
      confirmedCount: 1,
      description: 'Encontro privado organizado com sigilo absoluto.',
      image: INITIAL_EVENTS[0].image,
      mapCoords: { xPercent: 50, yPercent: 50 },
    });
    expect(ids(store.getEvents())).toEqual(['evt-1', 'evt-2', 'evt-3', 'evt-4', event.id]);
    expect(store.getEventById(event.id)).toEqual(event);
  });

  // Every created event is private by its flag, so the private filter finds all three types. With
  // type "private" neither of the other two filters may list it.
  it.each([
    ['private', { party: false, encounter: false }],
    ['party', { party: true, encounter: false }],
    ['encounter', { party: false, encounter: true }],
  ] as const)('files a created %s event under the private filter and its type', (type, under) => {
    const { id } = store.createPrivateEvent({
      title: 'Encontro na Chácara',
      dateStr: 'd',
      location: 'l',
      type,
      audience: 'Selecionados',
    });
    expect(ids(store.getEvents('private'))).toContain(id);
    expect(ids(store.getEvents('party')).includes(id)).toBe(under.party);
    expect(ids(store.getEvents('encounter')).includes(id)).toBe(under.encounter);
  });

  it('gives two events made in a row distinct ids', () => {
    // `as const` keeps type as the literal "private". Without it the field would widen to string
    // and no longer fit the input type.
    const input = {
      title: 't',
      dateStr: 'd',
      location: 'l',
      type: 'private',
      audience: 'a',
    } as const;
    expect(store.createPrivateEvent(input).id).not.toBe(store.createPrivateEvent(input).id);
  });
});
