// What every step view of the events flow is given.
import type { EventsFlowState, UpdateField } from './eventsFlowState';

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
