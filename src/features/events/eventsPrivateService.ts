// In-memory store of the private-events flow: events, the user's participation
// requests, the invitations received and an event's participants. It lives as
// long as the process, so every mount of the flow sees earlier changes.
import { nextSampleId } from '../shared/sampleIds';
import { EVENT_IMAGES } from './eventImages';

export type PrivateEventType = 'party' | 'encounter' | 'private';
export type ParticipationRequestStatus = 'pending' | 'confirmed' | 'rejected';
export type EventInviteStatus = 'new' | 'accepted' | 'expired';
export type ParticipantCategory = 'couple' | 'trio' | 'other';

/** Keys the list operations handle; any other key gives the whole list. */
export type EventFilterKey = 'all' | PrivateEventType;
export type RequestFilterKey = 'all' | ParticipationRequestStatus;
export type InviteFilterKey = 'all' | EventInviteStatus;
export type ParticipantFilterKey = 'all' | 'couples' | 'trios' | 'others';

export interface MapCoords {
  xPercent: number;
  yPercent: number;
}

export interface PrivateEvent {
  id: string;
  title: string;
  dateStr: string;
  timeStr: string;
  location: string;
  distanceKm: number;
  isPrivate: boolean;
  isVerified: boolean;
  isFeatured: boolean;
  type: PrivateEventType;
  audienceTags: string[];
  environment: string;
  confirmedCount: number;
  description: string;
  image: string;
  mapCoords: MapCoords;
}

export interface RequestParticipant {
  name: string;
  age: number;
  gender: string;
  verified: boolean;
}

export interface ParticipationRequest {
  id: string;
  eventId: string;
  eventTitle: string;
  dateStr: string;
  location: string;
  status: ParticipationRequestStatus;
  participants: RequestParticipant[];
  message?: string;
  image: string;
}

export interface EventInvite {
  id: string;
  eventTitle: string;
  dateStr: string;
  status: EventInviteStatus;
  image: string;
}

export interface EventParticipant {
  id: string;
  name: string;
  ages: string;
  location: string;
  category: ParticipantCategory;
  verified: boolean;
  image: string;
}

export interface PrivateEventInput {
  title: string;
  dateStr: string;
  location: string;
  type: PrivateEventType;
  audience: string;
}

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

function sampleParticipants(): RequestParticipant[] {
  return SAMPLE_REQUEST_PARTICIPANTS.map((person) => ({ ...person }));
}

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

const INITIAL_SAVED_EVENT_IDS = ['evt-1'];

/** Fixed values of every event the user creates. */
const CREATED_EVENT_DEFAULTS = {
  timeStr: '20:00 - 02:00',
  distanceKm: 5,
  isPrivate: true,
  isVerified: true,
  isFeatured: false,
  environment: 'Casa',
  confirmedCount: 1,
  description: 'Encontro privado organizado com sigilo absoluto.',
  image: EVENT_IMAGES.liberalParty,
} as const;

const PARTICIPANT_CATEGORY_BY_KEY = new Map<string, ParticipantCategory>([
  ['couples', 'couple'],
  ['trios', 'trio'],
  ['others', 'other'],
]);

/** "22:00 - 06:00" → "22:00": the text up to the first blank. */
function startTime(timeStr: string): string {
  const blank = timeStr.indexOf(' ');
  return blank === -1 ? timeStr : timeStr.slice(0, blank);
}

function isOneOf<T extends string>(key: string, keys: readonly T[]): key is T {
  return (keys as readonly string[]).includes(key);
}

const EVENT_TYPES: readonly PrivateEventType[] = ['party', 'encounter', 'private'];
const REQUEST_STATUSES: readonly ParticipationRequestStatus[] = [
  'pending',
  'confirmed',
  'rejected',
];
const INVITE_STATUSES: readonly EventInviteStatus[] = ['new', 'accepted', 'expired'];

export class EventsPrivateService {
  private events: PrivateEvent[];
  private requests: ParticipationRequest[];
  private invites: EventInvite[];
  private participants: EventParticipant[];
  private savedEventIds: Set<string>;

  constructor(
    events: readonly PrivateEvent[] = INITIAL_EVENTS,
    requests: readonly ParticipationRequest[] = INITIAL_REQUESTS,
    invites: readonly EventInvite[] = INITIAL_INVITES,
    participants: readonly EventParticipant[] = INITIAL_PARTICIPANTS,
  ) {
    this.events = [...events];
    this.requests = [...requests];
    // Each store its own invitation records: accepting changes one in place.
    this.invites = invites.map((invite) => ({ ...invite }));
    this.participants = [...participants];
    this.savedEventIds = new Set(INITIAL_SAVED_EVENT_IDS);
  }

  getEvents(filter: string = 'all'): PrivateEvent[] {
    if (filter === 'private') return this.events.filter((event) => event.isPrivate);
    if (isOneOf(filter, EVENT_TYPES)) return this.events.filter((event) => event.type === filter);
    return [...this.events];
  }

  getEventById(eventId: string): PrivateEvent | undefined {
    return this.events.find((event) => event.id === eventId);
  }

  toggleSaveEvent(eventId: string): boolean {
    if (this.savedEventIds.delete(eventId)) return false;
    this.savedEventIds.add(eventId);
    return true;
  }

  isEventSaved(eventId: string): boolean {
    return this.savedEventIds.has(eventId);
  }

  /**
   * A request for an event the store does not hold gives none: it would name
   * one event and describe another.
   */
  submitParticipationRequest(
    eventId: string,
    message: string,
    participants: readonly RequestParticipant[],
  ): ParticipationRequest | undefined {
    const event = this.getEventById(eventId);
    if (!event) return undefined;
    const request: ParticipationRequest = {
      id: nextSampleId('req-'),
      eventId: event.id,
      eventTitle: event.title,
      dateStr: `${event.dateStr} • ${startTime(event.timeStr)}`,
      location: event.location,
      status: 'pending',
      participants: participants.map((person) => ({ ...person })),
      message,
      image: event.image,
    };
    this.requests = [request, ...this.requests];
    return request;
  }

  getRequests(filter: string = 'all'): ParticipationRequest[] {
    if (isOneOf(filter, REQUEST_STATUSES)) {
      return this.requests.filter((request) => request.status === filter);
    }
    return [...this.requests];
  }

  getInvites(filter: string = 'all'): EventInvite[] {
    if (isOneOf(filter, INVITE_STATUSES)) {
      return this.invites.filter((invite) => invite.status === filter);
    }
    return [...this.invites];
  }

  /**
   * Changes the invitation's status in its own record, so a list handed out
   * earlier sees it too. An expired invitation can no longer be accepted.
   */
  acceptInvite(inviteId: string): boolean {
    const invite = this.invites.find((candidate) => candidate.id === inviteId);
    if (!invite || invite.status === 'expired') return false;
    invite.status = 'accepted';
    return true;
  }

  getParticipants(filter: string = 'all'): EventParticipant[] {
    const category = PARTICIPANT_CATEGORY_BY_KEY.get(filter);
    if (!category) return [...this.participants];
    return this.participants.filter((participant) => participant.category === category);
  }

  createPrivateEvent(input: PrivateEventInput): PrivateEvent {
    const event: PrivateEvent = {
      id: nextSampleId('evt-'),
      title: input.title,
      dateStr: input.dateStr,
      location: input.location,
      type: input.type,
      audienceTags: [input.audience],
      ...CREATED_EVENT_DEFAULTS,
      mapCoords: { xPercent: 50, yPercent: 50 },
    };
    this.events = [...this.events, event];
    return event;
  }
}

export const eventsPrivateService = new EventsPrivateService();
