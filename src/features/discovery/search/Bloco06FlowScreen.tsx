// The search flow: twelve steps from a discovery card to a report and a
// block. The frame holds the shared state, always shows the step bar, adds
// the bottom bar on the steps that have it, and shows the one view whose
// number is the step.
import {
  type BarKey,
  barItem,
  BottomBar,
  FlowFrame,
  StepBar,
  theme,
  type BottomBarItem,
  type StepBarPalette,
} from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep, stepLabels } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { SEARCH_FLOW } from './flow';
import { STEP_VIEWS } from './steps';
import { useSearchFlow } from './useSearchFlow';
import { SEARCH_COLORS } from './colors';

const STEP_LABELS = stepLabels(SEARCH_FLOW);

const PILLS: StepBarPalette = {
  text: SEARCH_COLORS.stepText,
  fill: theme.colors.whiteAlpha05,
  border: theme.colors.whiteAlpha10,
  litText: theme.colors.gold,
  litFill: theme.colors.goldGlow,
  litBorder: theme.colors.gold,
  band: theme.colors.bg,
};

const BOTTOM_ITEMS: readonly BottomBarItem[] = [
  barItem('discover', 'compass'),
  barItem('likes', 'heart'),
  barItem('matches', 'sparkles'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user'),
];

/** Where each bottom-bar item leads, also when it is the lit one. */
const BOTTOM_TARGETS: Readonly<Partial<Record<BarKey, number>>> = {
  discover: 1,
  likes: 5,
  matches: 6,
  chat: 7,
  profile: 4,
};

/** Reads only `initialStep` and `onBackToApp`: its step bar shows whatever the host says. */
export function Bloco06FlowScreen({ initialStep, onBackToApp }: FlowScreenProps) {
  const flow = useSearchFlow(initialStep, onBackToApp);
  const views = drawSteps(SEARCH_FLOW, STEP_VIEWS, (StepView) => <StepView flow={flow} />);
  const lit = flowStep(SEARCH_FLOW, flow.step)?.bar;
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
        lit && lit !== 'kept' ? (
          <BottomBar
            items={BOTTOM_ITEMS}
            activeKey={lit}
            onSelect={(key) => {
              const target = BOTTOM_TARGETS[key];
              if (target !== undefined) flow.goTo(target);
            }}
            inactiveColor={SEARCH_COLORS.zinc}
            iconSize={22}
            testIDPrefix="nav-btn-"
          />
        ) : undefined
      }
    />
  );
}
