// Private events: ten steps over the events store, drawn on the flow frame.
// Each step view draws its own header; the step chips show only on request.
import { FlowFrame, StepBar, type StepBarPalette, theme } from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { stepLabels } from '../shared/flowStep';
import { drawSteps } from '../shared/stepViews';
import { EVENTS_FLOW } from './flow';
import { STEP_VIEWS } from './steps';
import { useEventsFlow } from './useEventsFlow';

const STEP_CHIP_LABELS = stepLabels(EVENTS_FLOW);

// Chips that are not lit sit on a dark fill.
const STEP_CHIP_PALETTE: StepBarPalette = { fill: theme.colors.surfaceElevated };

// The host's exit callbacks are taken and never called: no step leaves the flow.
export function Bloco11FlowScreen({ initialStep, showStepper = false }: FlowScreenProps) {
  const flow = useEventsFlow(initialStep);
  const views = drawSteps(EVENTS_FLOW, STEP_VIEWS, (StepView) => <StepView flow={flow} />);

  return (
    <FlowFrame
      step={flow.step}
      views={views}
      stepBar={
        showStepper ? (
          <StepBar
            items={STEP_CHIP_LABELS}
            current={flow.step}
            onSelect={flow.goTo}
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
