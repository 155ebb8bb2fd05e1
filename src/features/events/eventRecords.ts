// The records of the private-events store.
export type PrivateEventType = 'party' | 'encounter' | 'private';
export type ParticipationRequestStatus = 'pending' | 'confirmed' | 'rejected';
export type EventInviteStatus = 'new' | 'accepted' | 'expired';
export type ParticipantCategory = 'couple' | 'trio' | 'other';

/** Keys the list operations handle; any other key gives the whole list. */
export type EventFilterKey = 'all' | PrivateEventType;
/**
 * Apart from 'all', the keys are the statuses themselves, so a key can be compared with a record's
 * status directly.
 */
export type RequestFilterKey = 'all' | ParticipationRequestStatus;
export type InviteFilterKey = 'all' | EventInviteStatus;
/**
 * These keys are plural while ParticipantCategory is singular, so 'couples' has to be mapped to
 * 'couple' before comparing; a direct comparison would match nobody.
 */
export type ParticipantFilterKey = 'all' | 'couples' | 'trios' | 'others';

export interface MapCoords {
  xPercent: number;
  yPercent: number;
}

export interface PrivateEvent {
  id: string;
  title: string;
  /**
   * Display text such as 'Sáb, 26 de outubro', without a year, so it cannot be used for sorting or
   * date arithmetic.
   */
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
  /**
   * Held beside eventId as its own text and may be shorter than the event's title.
   */
  eventTitle: string;
  dateStr: string;
  location: string;
  status: ParticipationRequestStatus;
  participants: RequestParticipant[];
  message?: string;
  image: string;
}

/**
 * Carries no event id, so an invitation cannot be matched to a PrivateEvent by key.
 */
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
  /**
   * One text for the whole group, such as '27 • 29 • 28'.
   */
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
