// The events, requests, invitations and participants a new private-events
// store starts from.
import { EVENT_IMAGES } from './eventImages';
import type {
  EventInvite,
  EventParticipant,
  ParticipationRequest,
  PrivateEvent,
  RequestParticipant,
} from './eventRecords';

/**
 * The ids are referred to by the built-in requests and the saved ids below, so renaming one means
 * changing it there too. Only evt-1 is featured. By type there are two parties (evt-1, evt-2), one
 * encounter (evt-3) and one private event (evt-4). The readonly type guards the array alone: the
 * records and their audienceTags can still be written to, so code that edits an event should work
 * on a copy.
 */
export const INITIAL_EVENTS: readonly PrivateEvent[] = [
  {
    id: 'evt-1',
    title: 'Festa Liberal SP',
    dateStr: 'Sáb, 26 de outubro',
    timeStr: '22:00 - 06:00',
    location: 'São Paulo, SP (local privado)',
    distanceKm: 6,
    isPrivate: true,
    isVerified: true,
    isFeatured: true,
    type: 'party',
    audienceTags: ['Casais', 'Trios', 'Grupos', 'Ambiente seguro', 'Misto'],
    environment: 'Indoor',
    confirmedCount: 52,
    description:
      'Uma noite exclusiva para casais, trios e grupos verificados, com open bar, DJ e pista. Local privado, revelado apenas aos participantes confirmados.',
    image: EVENT_IMAGES.liberalParty,
    mapCoords: { xPercent: 54, yPercent: 44 },
  },
  {
    id: 'evt-2',
    title: 'Sunset Liberal',
    dateStr: 'Dom, 27 de outubro',
    timeStr: '16:00 - 23:00',
    location: 'Campinas, SP',
    distanceKm: 42,
    isPrivate: false,
    isVerified: true,
    isFeatured: false,
    type: 'party',
    audienceTags: ['Apenas casais', 'Ambiente externo'],
    environment: 'Outdoor',
    confirmedCount: 34,
    description: 'Fim de tarde ao ar livre com drinks e música ao vivo até a noite.',
    image: EVENT_IMAGES.sunset,
    mapCoords: { xPercent: 46, yPercent: 32 },
  },
  {
    id: 'evt-3',
    title: 'Pool Party Private',
    dateStr: 'Sáb, 02 de novembro',
    timeStr: '14:00 - 22:00',
    location: 'Atibaia, SP',
    distanceKm: 55,
    isPrivate: true,
    isVerified: true,
    isFeatured: false,
    type: 'encounter',
    audienceTags: ['Casais', 'Trios'],
    environment: 'Chácara',
    confirmedCount: 20,
    description: 'Um dia de piscina numa chácara reservada, com churrasco e espaço lounge.',
    image: EVENT_IMAGES.poolParty,
    mapCoords: { xPercent: 62, yPercent: 35 },
  },
  {
    id: 'evt-4',
    title: 'Encontro Privado Jardins',
    dateStr: 'Sex, 01 de novembro',
    timeStr: '20:00 - 02:00',
    location: 'São Paulo, SP (Jardins)',
    distanceKm: 4,
    isPrivate: true,
    isVerified: true,
    isFeatured: false,
    type: 'private',
    audienceTags: ['Casais selecionados'],
    environment: 'Casa',
    confirmedCount: 12,
    description: 'Jantar intimista para poucos casais, numa casa nos Jardins.',
    image: EVENT_IMAGES.jardins,
    mapCoords: { xPercent: 50, yPercent: 62 },
  },
];

/** The two people of every built-in request, and of the request the flow sends. */
export const SAMPLE_REQUEST_PARTICIPANTS: readonly RequestParticipant[] = [
  { name: 'Rafael', age: 32, gender: 'Homem', verified: true },
  { name: 'Camila', age: 29, gender: 'Mulher', verified: true },
];

/**
 * Builds a new array with a new object per person on each call, so a change to one request's
 * people does not show in another's. A shallow spread is enough because the fields are plain
 * strings, numbers and booleans. The copy also gives the mutable array a request's type asks for,
 * which the readonly constant could not be assigned to.
 */
function sampleParticipants(): RequestParticipant[] {
  return SAMPLE_REQUEST_PARTICIPANTS.map((person) => ({ ...person }));
}

/**
 * Link a request to its event through eventId, not by position or title: req-3 belongs to evt-4
 * and req-4 to evt-3, and 'Pool Party' here is 'Pool Party Private' there. Two requests are
 * pending, one is confirmed and one rejected, so each status filter has something to match. Only
 * req-1 has a message, so readers must cope with its absence. The people are copied once per
 * request when the module loads, not once per store.
 */
export const INITIAL_REQUESTS: readonly ParticipationRequest[] = [
  {
    id: 'req-1',
    eventId: 'evt-1',
    eventTitle: 'Festa Liberal SP',
    dateStr: 'Sáb, 26 out • 22:00',
    location: 'São Paulo, SP',
    status: 'pending',
    participants: sampleParticipants(),
    message:
      'Olá! Temos interesse em participar do evento. Somos um casal respeitoso e gostaríamos de confirmar nossa presença.',
    image: EVENT_IMAGES.liberalParty,
  },
  {
    id: 'req-2',
    eventId: 'evt-2',
    eventTitle: 'Sunset Liberal',
    dateStr: 'Dom, 27 out • 16:00',
    location: 'Campinas, SP',
    status: 'confirmed',
    participants: sampleParticipants(),
    image: EVENT_IMAGES.sunset,
  },
  {
    id: 'req-3',
    eventId: 'evt-4',
    eventTitle: 'Encontro Privado',
    dateStr: 'Sex, 01 nov • 20:00',
    location: 'São Paulo, SP',
    status: 'rejected',
    participants: sampleParticipants(),
    image: EVENT_IMAGES.jardins,
  },
  {
    id: 'req-4',
    eventId: 'evt-3',
    eventTitle: 'Pool Party',
    dateStr: 'Sáb, 02 nov • 14:00',
    location: 'Atibaia, SP',
    status: 'pending',
    participants: sampleParticipants(),
    image: EVENT_IMAGES.poolParty,
  },
];

/**
 * Two invitations are new and one is accepted; none is expired, so that filter matches nothing in
 * this list. The titles stand on their own: 'Festa na Chácara' is not the title of any built-in
 * event, though it borrows the picture of evt-1.
 */
export const INITIAL_INVITES: readonly EventInvite[] = [
  {
    id: 'inv-1',
    eventTitle: 'Festa na Chácara',
    dateStr: 'Sáb, 26 out • 19:00',
    status: 'new',
    image: EVENT_IMAGES.liberalParty,
  },
  {
    id: 'inv-2',
    eventTitle: 'Pool Party',
    dateStr: 'Sáb, 25 out • 14:00',
    status: 'new',
    image: EVENT_IMAGES.poolParty,
  },
  {
    id: 'inv-3',
    eventTitle: 'Encontro Privado',
    dateStr: 'Sex, 01 nov • 21:00',
    status: 'accepted',
    image: EVENT_IMAGES.jardins,
  },
];

/**
 * Three couples and one trio, with nobody in 'other', so the 'others' filter finds no match here.
 * The ages text has one number per person, two for a couple and three for the trio. The pictures
 * are the events' own artwork, reused.
 */
export const INITIAL_PARTICIPANTS: readonly EventParticipant[] = [
  {
    id: 'part-1',
    name: 'Juliana & Marcos',
    ages: '28 • 32',
    location: 'São Paulo, SP',
    category: 'couple',
    verified: true,
    image: EVENT_IMAGES.sunset,
  },
  {
    id: 'part-2',
    name: 'Bruna & Diego',
    ages: '30 • 31',
    location: 'Campinas, SP',
    category: 'couple',
    verified: true,
    image: EVENT_IMAGES.liberalParty,
  },
  {
    id: 'part-3',
    name: 'Trio L, M & R',
    ages: '27 • 29 • 28',
    location: 'São Paulo, SP',
    category: 'trio',
    verified: true,
    image: EVENT_IMAGES.poolParty,
  },
  {
    id: 'part-4',
    name: 'Casal A & F',
    ages: '26 • 30',
    location: 'Santo André, SP',
    category: 'couple',
    verified: true,
    image: EVENT_IMAGES.jardins,
  },
];

/**
 * Ids from INITIAL_EVENTS. Unlike the lists above, this one is typed as a plain string[], so the
 * compiler would let a caller push to it; doing so would change the starting point of whatever
 * reads it afterwards.
 */
export const INITIAL_SAVED_EVENT_IDS = ['evt-1'];
