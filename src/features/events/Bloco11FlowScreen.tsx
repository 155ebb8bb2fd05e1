// Private events: ten steps over the events store, drawn on the flow frame.
// Each step view draws its own header; the step chips show only on request.
import type { ReactNode } from 'react';

import {
  FlowFrame,
  type FlowViews,
  StepBar,
  type StepBarPalette,
  theme,
  useFlowStep,
} from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { CreateEventStep } from './flow/CreateEventStep';
import { DetailsStep } from './flow/DetailsStep';
import type { EventsFlow, StepProps } from './flow/eventsFlow';
import { useEventsFlowState } from './flow/eventsFlowState';
import { FiltersStep } from './flow/FiltersStep';
import { InvitesStep } from './flow/InvitesStep';
import { ListStep } from './flow/ListStep';
import { MapStep } from './flow/MapStep';
import { ParticipantsStep } from './flow/ParticipantsStep';
import { MyRequestsStep, RequestSentStep, RequestStep } from './flow/RequestSteps';
import { STEP_CHIP_LABELS } from './flow/steps';

const STEP_VIEWS: readonly ((props: StepProps) => ReactNode)[] = [
  ListStep,
  FiltersStep,
  MapStep,
  DetailsStep,
  RequestStep,
  MyRequestsStep,
  RequestSentStep,
  InvitesStep,
  ParticipantsStep,
  CreateEventStep,
];

// Chips that are not lit sit on a dark fill.
const STEP_CHIP_PALETTE: StepBarPalette = { fill: theme.colors.surfaceElevated };

// The host's exit callbacks are taken and never called: no step leaves the flow.
export function Bloco11FlowScreen({ initialStep, showStepper = false }: FlowScreenProps) {
  const { step, goTo } = useFlowStep(initialStep);
  const { state, update, toggleFeaturedSaved } = useEventsFlowState();
  const flow: EventsFlow = { step, goTo, state, update, toggleFeaturedSaved };

  const views: FlowViews = Object.fromEntries(
    STEP_VIEWS.map((StepView, index) => [index + 1, () => <StepView flow={flow} />]),
  );

  return (
    <FlowFrame
      step={step}
      views={views}
      stepBar={
        showStepper ? (
          <StepBar
            items={STEP_CHIP_LABELS}
            current={step}
            onSelect={goTo}
            look="chip"
            palette={STEP_CHIP_PALETTE}
            testIDPrefix="stepper-btn-"
            testID="stepper"
          />
        ) : null
      }
      testID="screen-bloco11"
      emptyTestID="screen-bloco11-vazio"
    />
  );
}
