// Likes and matches: twelve steps over the likes-and-matches store. The frame
// holds the shared state, hands each step its header, and draws the step chips
// and the bottom bar when a host turns them on.
import { barItem, BottomBar, FlowFrame, StepBar, theme, type BottomBarItem } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep, stepLabels } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { LIKES_FLOW } from './flow';
import { LIKES_HEADERS, LikesHeader } from './LikesHeader';
import { GREY } from './parts';
import { STEP_VIEWS } from './steps';
import { useLikesFlow } from './useLikesFlow';

const STEP_LABELS = stepLabels(LIKES_FLOW);

const CHIP_PALETTE = { text: GREY, fill: theme.colors.surface } as const;

const BOTTOM_ITEMS: readonly BottomBarItem[] = [
  barItem('discover', 'compass'),
  barItem('likes', 'heart'),
  barItem('matches', 'masks'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user'),
];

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
  const views = drawSteps(LIKES_FLOW, STEP_VIEWS, (StepView, { step }) => {
    const header = LIKES_HEADERS[step] ? <LikesHeader step={step} goTo={flow.goTo} /> : null;
    return <StepView flow={flow} header={header} />;
  });
  const litKey = flowStep(LIKES_FLOW, flow.step)?.bar;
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
        showBottomNav && litKey && litKey !== 'kept' ? (
          <BottomBar
            items={BOTTOM_ITEMS}
            activeKey={litKey}
            onSelect={flow.selectTab}
            testIDPrefix="nav-btn-"
          />
        ) : undefined
      }
    />
  );
}
