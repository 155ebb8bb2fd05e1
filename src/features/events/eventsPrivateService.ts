// In-memory store of the private-events flow: events, the user's participation
// requests, the invitations received and an event's participants. It lives as
// long as the process, so every mount of the flow sees earlier changes.
import { nextSampleId } from '../shared/sampleIds';
import { EVENT_IMAGES } from './eventImages';
import type {
  EventInvite,
  EventInviteStatus,
  EventParticipant,
  ParticipantCategory,
  ParticipationRequest,
  ParticipationRequestStatus,
  PrivateEvent,
  PrivateEventInput,
  PrivateEventType,
  RequestParticipant,
} from './eventRecords';
import {
  INITIAL_EVENTS,
  INITIAL_INVITES,
  INITIAL_PARTICIPANTS,
  INITIAL_REQUESTS,
  INITIAL_SAVED_EVENT_IDS,
} from './eventSamples';

export * from './eventRecords';
export {
  INITIAL_EVENTS,
  INITIAL_INVITES,
  INITIAL_PARTICIPANTS,
  INITIAL_REQUESTS,
  SAMPLE_REQUEST_PARTICIPANTS,
} from './eventSamples';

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

/**
 * Filter keys are plural, stored categories singular. A Map holds only the entries put in it, so a
 * key like "toString" finds nothing, whereas an object literal would return an inherited function.
 */
const PARTICIPANT_CATEGORY_BY_KEY = new Map<string, ParticipantCategory>([
  ['couples', 'couple'],
  ['trios', 'trio'],
  ['others', 'other'],
]);

/** "22:00 - 06:00" → "22:00": the text up to the first blank. */
function startTime(timeStr: string): string {
  // The -1 case needs its own branch: slice(0, -1) would drop the last character and turn "21:30"
  // into "21:3".
  const blank = timeStr.indexOf(' ');
  return blank === -1 ? timeStr : timeStr.slice(0, blank);
}

/**
 * Tells whether a filter key is one of the known words and narrows its type for the comparison
 * that follows. The list is widened to strings because includes on a T[] would not accept an
 * arbitrary string.
 */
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

/**
 * The getters return new arrays holding the store's own record objects, so changing a list has no
 * effect here but changing a record does. Events are appended and requests put in front, each time
 * by replacing the array; invitations alone are changed in place.
 */
export class EventsPrivateService {
  private events: PrivateEvent[];
  private requests: ParticipationRequest[];
  private invites: EventInvite[];
  private participants: EventParticipant[];
  private savedEventIds: Set<string>;

  /**
   * An argument left out or passed as undefined falls back to the sample table. The saved ids are
   * no parameter and start from the sample set in every store.
   */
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
    // Must come before the type check, because "private" is also an event type. Compared by type,
    // it would lose evt-1, a party, and evt-3, an encounter, which are private by their flag.
    if (filter === 'private') return this.events.filter((event) => event.isPrivate);
    if (isOneOf(filter, EVENT_TYPES)) return this.events.filter((event) => event.type === filter);
    return [...this.events];
  }

  getEventById(eventId: string): PrivateEvent | undefined {
    return this.events.find((event) => event.id === eventId);
  }

  toggleSaveEvent(eventId: string): boolean {
    // Set.delete returns true only if the id was present, so one call both tests and removes. The
    // result is the new state: false for no longer saved.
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
    // The event's details are copied in, so the request can be shown without looking the event up.
    // For evt-1, "Sáb, 26 de outubro" and a start of "22:00" become "Sáb, 26 de outubro • 22:00".
    // Each person is copied too, so later edits by the caller stay outside.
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
    // A known status may give an empty list; any other key, "all" included, gives every request.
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
    // An invitation already accepted passes this check and is set to the same value again, so
    // repeating the call still gives true.
    if (!invite || invite.status === 'expired') return false;
    invite.status = 'accepted';
    return true;
  }

  getParticipants(filter: string = 'all'): EventParticipant[] {
    const category = PARTICIPANT_CATEGORY_BY_KEY.get(filter);
    // Only a key missing from the map leads here. "others" is in it, so it filters and may give an
    // empty list.
    if (!category) return [...this.participants];
    return this.participants.filter((participant) => participant.category === category);
  }

  createPrivateEvent(input: PrivateEventInput): PrivateEvent {
    // The fixed values are spread after the input, so they would win over a field of the same
    // name. That makes every created event private, whatever its type. The coordinates are built
    // here so that each event has its own object.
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

/**
 * Created once when the module is first loaded and shared by all its importers, such as the form
 * that creates events.
 */
export const eventsPrivateService = new EventsPrivateService();
