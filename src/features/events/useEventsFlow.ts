// The events flow's screen state: the step, and the values its steps share,
// made when the flow mounts and lost when it goes; the store keeps the records.
import { useCallback, useState } from 'react';

import { useFlowStep } from '@/design';

import {
  type EventFilterKey,
  INITIAL_REQUESTS,
  type InviteFilterKey,
  type ParticipantFilterKey,
  type PrivateEventInput,
  type PrivateEventType,
  type RequestFilterKey,
} from './eventsPrivateService';

export type EventsViewMode = 'map' | 'list';
export type NewEventAudience = 'Convidados' | 'Selecionados' | 'Aberto';

export interface EventsFlowState {
  eventListFilter: EventFilterKey;
  distanceRadiusKm: number;
  eventTypeFilter: string;
  audienceFilter: string;
  environmentFilter: string;
  onlyVerifiedEvents: boolean;
  eventsViewMode: EventsViewMode;
  featuredEventSaved: boolean;
  requestMessage: string;
  rulesAccepted: boolean;
  requestStatusFilter: RequestFilterKey;
  inviteStatusFilter: InviteFilterKey;
  participantFilter: ParticipantFilterKey;
  newEventTitle: string;
  newEventType: PrivateEventType;
  newEventAudience: NewEventAudience;
}

/**
 * The message starts as that of the first initial request, read when this module loads: the list
 * must have an entry by then, while an entry without a message gives an empty text.
 */
export const INITIAL_EVENTS_FLOW_STATE: Readonly<EventsFlowState> = {
  eventListFilter: 'all',
  distanceRadiusKm: 100,
  eventTypeFilter: 'Todos',
  audienceFilter: 'Casais',
  environmentFilter: 'Todos',
  onlyVerifiedEvents: true,
  eventsViewMode: 'map',
  featuredEventSaved: true,
  requestMessage: INITIAL_REQUESTS[0].message ?? '',
  rulesAccepted: true,
  requestStatusFilter: 'pending',
  inviteStatusFilter: 'new',
  participantFilter: 'couples',
  newEventTitle: '',
  newEventType: 'private',
  newEventAudience: 'Selecionados',
};

/**
 * Takes the place of a title that is exactly the empty string.
 */
export const DEFAULT_NEW_EVENT_TITLE = 'Encontro na Chácara';
export const NEW_EVENT_DATE = 'Sáb, 16 de novembro • 21:00';
export const NEW_EVENT_LOCATION = 'São Paulo, SP (Local privado)';

/** What "Criar evento" sends: a name of blanks is a name, used as typed. */
export function newEventInput(
  state: Pick<EventsFlowState, 'newEventTitle' | 'newEventType' | 'newEventAudience'>,
): PrivateEventInput {
  // Date and place are the same for each new event; only title, type and audience come from the
  // state.
  return {
    title: state.newEventTitle !== '' ? state.newEventTitle : DEFAULT_NEW_EVENT_TITLE,
    dateStr: NEW_EVENT_DATE,
    location: NEW_EVENT_LOCATION,
    type: state.newEventType,
    audience: state.newEventAudience,
  };
}

/**
 * `K` ties the value to its field: `distanceRadiusKm` takes a number, and a string there fails to
 * compile.
 */
export type UpdateField = <K extends keyof EventsFlowState>(
  field: K,
  value: EventsFlowState[K],
) => void;

/** What every step view of the events flow is given. */
export interface EventsFlow {
  step: number;
  goTo: (step: number) => void;
  state: EventsFlowState;
  update: UpdateField;
  toggleFeaturedSaved: () => void;
}

export interface StepProps {
  flow: EventsFlow;
}

export function useEventsFlow(initialStep: number | undefined): EventsFlow {
  const { step, goTo } = useFlowStep(initialStep);
  // The initialiser runs once per mount and spreads the constant, so each mount starts from the
  // same values in an object of its own.
  const [state, setState] = useState<EventsFlowState>(() => ({ ...INITIAL_EVENTS_FLOW_STATE }));
  // With no dependencies the callback keeps its identity across renders, so views may list it in
  // their own hooks.
  const update = useCallback<UpdateField>((field, value) => {
    // Building on `previous` lets two updates in one event both land; spreading the rendered
    // `state` instead would drop the first.
    setState((previous) => ({ ...previous, [field]: value }));
  }, []);
  const toggleFeaturedSaved = useCallback(() => {
    // Flips the latest value, not the rendered one: two calls in one event go true, false, true.
    setState((previous) => ({ ...previous, featuredEventSaved: !previous.featuredEventSaved }));
  }, []);
  return { step, goTo, state, update, toggleFeaturedSaved };
}
