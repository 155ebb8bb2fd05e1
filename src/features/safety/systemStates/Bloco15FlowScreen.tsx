// System states: twelve full-screen pages (empty results, pending members,
// suspension, permissions, maintenance, update, denied access…) in a ring.
// Every button moves on to the next state; the header's back goes one state back.
import {
  BottomBar,
  FLOW_NAV_ITEMS,
  FlowFrame,
  FlowStepper,
  type StepBarPalette,
  theme,
} from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { SYSTEM_STATES_FLOW } from './flow';
import { STATE_COLORS, StatePage } from './stateParts';
import { STEP_VIEWS } from './steps';
import { useSystemStates } from './useSystemStates';

const { colors } = theme;

/**
 * Depends on no prop, so it is built once when the module loads. The lit pair colours the current
 * pill, the rest the other pills and the band behind them.
 */
const PILL_PALETTE: StepBarPalette = {
  litFill: colors.brand,
  litText: STATE_COLORS.onBrand,
  fill: STATE_COLORS.card,
  border: STATE_COLORS.outline,
  text: colors.textSecondary,
  band: colors.bg,
};

export function Bloco15FlowScreen({
  initialStep,
  showStepper = false,
  showBottomNav = false,
  onBackToApp,
}: FlowScreenProps) {
  // The way out goes into the hook because flow.back needs it: on state 1 there is no earlier
  // state, and back calls it instead.
  const flow = useSystemStates(initialStep, onBackToApp);
  const { step, goTo } = flow;
  // Wraps each view in its own page, so the header and back button come and go with it. The number
  // passed on is that of the view being drawn.
  const views = drawSteps(SYSTEM_STATES_FLOW, STEP_VIEWS, (StateView, { step: shown }) => (
    <StatePage step={shown} onBack={flow.back}>
      <StateView flow={flow} />
    </StatePage>
  ));
  // Undefined for a step the flow does not list; that and 'kept' both leave the bottom bar out
  // below, even when showBottomNav is true.
  const tab = flowStep(SYSTEM_STATES_FLOW, step)?.bar;

  return (
    <FlowFrame
      step={step}
      views={views}
      background={colors.bg}
      stepBar={
        showStepper ? (
          <FlowStepper
            count={SYSTEM_STATES_FLOW.steps.length}
            current={step}
            onSelect={goTo}
            palette={PILL_PALETTE}
          />
        ) : null
      }
      footer={
        showBottomNav && tab && tab !== 'kept' ? (
          <BottomBar
            items={FLOW_NAV_ITEMS}
            activeKey={tab}
            activeColor={colors.brand}
            inactiveTone="secondary"
            iconSize={20}
            testID="nav-bar"
          />
        ) : null
      }
      testID="screen-bloco15"
      emptyTestID="screen-bloco15-vazio"
    />
  );
}
