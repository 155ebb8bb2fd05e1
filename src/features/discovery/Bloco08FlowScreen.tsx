// The geographic discovery flow: thirteen steps over the geographic store. The
// frame holds the shared state, draws each step's header, the optional step
// bar and bottom bar, and shows the one view whose number is the step.
import { BottomBar, FlowFrame, StepBar, type FlowViews } from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { GeoHeader } from './geographic/flow/GeoHeader';
import { STEP_VIEWS } from './geographic/flow/stepViews';
import {
  BOTTOM_ITEMS,
  GEO_STEPS,
  STEP_LABELS,
  stepInfo,
  type BottomTabKey,
  type GeoStepInfo,
} from './geographic/flow/steps';
import { useGeographicFlow, type GeoFlow } from './geographic/flow/useGeographicFlow';

function headerFor(info: GeoStepInfo, flow: GeoFlow) {
  const { backTo, right } = info;
  return (
    <GeoHeader
      showBack={backTo !== undefined}
      onBackPress={backTo !== undefined ? () => flow.go(backTo) : undefined}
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
  const views: FlowViews = Object.fromEntries(
    GEO_STEPS.map((info) => {
      const StepView = STEP_VIEWS[info.step];
      return [info.step, () => <StepView flow={flow} header={headerFor(info, flow)} />];
    }),
  );
  const onFooter = showBottomNav && stepInfo(flow.step)?.bottomBar === true;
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
              flow.setBottomTab(key as BottomTabKey);
              if (key === 'discover') flow.go(1);
            }}
            testIDPrefix="nav-btn-"
          />
        ) : undefined
      }
    />
  );
}
