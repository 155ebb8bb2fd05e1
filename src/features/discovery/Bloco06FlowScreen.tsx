// The search flow: twelve steps from a discovery card to a report and a
// block. The frame holds the shared state, always shows the step bar, adds
// the bottom bar on the steps that have it, and shows the one view whose
// number is the step.
import {
  BottomBar,
  FlowFrame,
  StepBar,
  theme,
  type FlowViews,
  type StepBarPalette,
} from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { STEP_VIEWS } from './search/stepViews';
import {
  BOTTOM_BAR_STEPS,
  BOTTOM_ITEMS,
  BOTTOM_TARGETS,
  STEP_LABELS,
  type BottomNavKey,
} from './search/steps';
import { useSearchFlow } from './search/useSearchFlow';

const PILLS: StepBarPalette = {
  text: '#888888',
  fill: theme.colors.whiteAlpha05,
  border: theme.colors.whiteAlpha10,
  litText: theme.colors.gold,
  litFill: theme.colors.goldGlow,
  litBorder: theme.colors.gold,
  band: theme.colors.bg,
};

/** Reads only `initialStep` and `onBackToApp`: its step bar shows whatever the host says. */
export function Bloco06FlowScreen({ initialStep, onBackToApp }: FlowScreenProps) {
  const flow = useSearchFlow(initialStep, onBackToApp);
  const views: FlowViews = Object.fromEntries(
    Object.entries(STEP_VIEWS).map(([step, StepView]) => [step, () => <StepView flow={flow} />]),
  );
  const lit = BOTTOM_BAR_STEPS[flow.step];
  return (
    <FlowFrame
      step={flow.step}
      views={views}
      testID="screen-bloco06"
      stepBar={
        <StepBar
          look="pill"
          items={STEP_LABELS}
          current={flow.step}
          onSelect={flow.goTo}
          palette={PILLS}
          testIDPrefix="stepper-btn-"
          // This row never scrolls by itself to the marked pill.
          revealLit={false}
        />
      }
      footer={
        lit ? (
          <BottomBar
            items={BOTTOM_ITEMS}
            activeKey={lit}
            onSelect={(key) => flow.goTo(BOTTOM_TARGETS[key as BottomNavKey])}
            inactiveColor="#71717A"
            iconSize={22}
            testIDPrefix="nav-btn-"
          />
        ) : undefined
      }
    />
  );
}
