// Likes and matches: twelve steps over the likes-and-matches store. The frame
// holds the shared state, hands each step its header, and draws the step chips
// and the bottom bar when a host turns them on.
import { BottomBar, FlowFrame, StepBar, theme, type FlowViews } from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { LikesHeader } from './likes/flow/LikesHeader';
import { GREY } from './likes/flow/parts';
import { STEP_VIEWS } from './likes/flow/stepViews';
import {
  BOTTOM_ITEMS,
  LIKES_STEPS,
  STEP_LABELS,
  stepInfo,
  type BottomTabKey,
} from './likes/flow/steps';
import { useLikesFlow } from './likes/flow/useLikesFlow';

const CHIP_PALETTE = { text: GREY, fill: theme.colors.surface } as const;

/**
 * Every back arrow has its own step and steps 1 and 6 have none, so nothing
 * here calls `onBackToApp`; the chat tab is the flow's own step 11, so
 * `onNavigateToChat` is not called either.
 */
export function Bloco09FlowScreen({
  initialStep,
  showStepper = false,
  showBottomNav = false,
}: FlowScreenProps) {
  const flow = useLikesFlow(initialStep);
  const views: FlowViews = Object.fromEntries(
    LIKES_STEPS.map((info) => {
      const StepView = STEP_VIEWS[info.step];
      const header = info.header ? <LikesHeader {...info.header} goTo={flow.goTo} /> : null;
      return [info.step, () => <StepView flow={flow} header={header} />];
    }),
  );
  const litKey = stepInfo(flow.step)?.bottomKey;
  return (
    <FlowFrame
      step={flow.step}
      views={views}
      testID="screen-bloco09"
      emptyTestID="screen-bloco09-vazio"
      stepBar={
        showStepper ? (
          <StepBar
            look="chip"
            items={STEP_LABELS}
            current={flow.step}
            onSelect={flow.goTo}
            palette={CHIP_PALETTE}
            testIDPrefix="stepper-btn-"
          />
        ) : undefined
      }
      footer={
        showBottomNav && litKey ? (
          <BottomBar
            items={BOTTOM_ITEMS}
            activeKey={litKey}
            onSelect={(key) => flow.selectTab(key as BottomTabKey)}
            testIDPrefix="nav-btn-"
          />
        ) : undefined
      }
    />
  );
}
