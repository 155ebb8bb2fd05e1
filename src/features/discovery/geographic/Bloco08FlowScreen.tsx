// The geographic discovery flow: thirteen steps over the geographic store. The
// frame holds the shared state, draws each step's header, the optional step
// bar and bottom bar, and shows the one view whose number is the step.
import { BottomBar, FlowFrame, StepBar } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep, stepLabels, type FlowStep } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { GEOGRAPHIC_FLOW } from './flow';
import { BOTTOM_ITEMS, HEADER_RIGHT } from './geoContent';
import { GeoHeader } from './GeoHeader';
import { STEP_VIEWS } from './steps';
import { useGeographicFlow, type GeoFlow } from './useGeographicFlow';

const STEP_LABELS = stepLabels(GEOGRAPHIC_FLOW);

function headerFor({ step, back }: FlowStep, flow: GeoFlow) {
  const right = HEADER_RIGHT[step];
  return (
    <GeoHeader
      showBack={typeof back === 'number'}
      onBackPress={typeof back === 'number' ? () => flow.go(back) : undefined}
      showSliders={right === 'sliders'}
      onSlidersPress={() => flow.go(3)}
      showSettings={right === 'settings'}
      onSettingsPress={() => flow.go(7)}
      rightLabel={right === 'clear' ? 'Limpar' : undefined}
      onRightPress={() => {
        // Working copies only: the store keeps what was last applied.
        flow.setInterests(['Casais']);
        flow.setRadius(50);
      }}
    />
  );
}

/**
 * No control here leaves the flow: every back button has its own step, and
 * step 1 has none, so `onBackToApp` is never called.
 */
export function Bloco08FlowScreen({
  initialStep,
  showStepper = false,
  showBottomNav = false,
}: FlowScreenProps) {
  const flow = useGeographicFlow(initialStep);
  const views = drawSteps(GEOGRAPHIC_FLOW, STEP_VIEWS, (StepView, row) => (
    <StepView flow={flow} header={headerFor(row, flow)} />
  ));
  const onFooter = showBottomNav && flowStep(GEOGRAPHIC_FLOW, flow.step)?.bar !== undefined;
  return (
    <FlowFrame
      step={flow.step}
      views={views}
      testID="screen-bloco08"
      stepBar={
        showStepper ? (
          <StepBar
            look="chip"
            items={STEP_LABELS}
            current={flow.step}
            onSelect={flow.go}
            testIDPrefix="stepper-btn-"
          />
        ) : undefined
      }
      footer={
        onFooter ? (
          <BottomBar
            items={BOTTOM_ITEMS}
            activeKey={flow.bottomTab}
            onSelect={(key) => {
              flow.setBottomTab(key);
              if (key === 'discover') flow.go(1);
            }}
            testIDPrefix="nav-btn-"
          />
        ) : undefined
      }
    />
  );
}
