// Which view draws each step of the events flow.
import type { StepViews } from '@/features/shared/stepViews';
import type { StepProps } from '../useEventsFlow';
import { CreateEventStep } from './CreateEventStep';
import { DetailsStep } from './DetailsStep';
import { FiltersStep } from './FiltersStep';
import { InvitesStep } from './InvitesStep';
import { ListStep } from './ListStep';
import { MapStep } from './MapStep';
import { ParticipantsStep } from './ParticipantsStep';
import { MyRequestsStep, RequestSentStep, RequestStep } from './RequestSteps';

/**
 * Keys are the step numbers held by `useEventsFlow`, so a `step` of 9 picks `ParticipantsStep`.
 * Each view takes the one `flow` prop of `StepProps`, which lets steps 5, 6 and 7 share a module
 * yet stay separate entries.
 */
export const STEP_VIEWS: StepViews<StepProps> = {
  1: ListStep,
  2: FiltersStep,
  3: MapStep,
  4: DetailsStep,
  5: RequestStep,
  6: MyRequestsStep,
  7: RequestSentStep,
  8: InvitesStep,
  9: ParticipantsStep,
  10: CreateEventStep,
};
