// Profile completion: twelve steps on screen state alone. Steps 1 to 8 share
// the round-back header, 2 to 8 the progress circles; 9 fills the screen and
// the previews (10 to 12) draw their own tops, 10 and 11 over the bottom bar.
import {
  barItem,
  BottomBar,
  BrandHeader,
  FlowFrame,
  ProgressCircles,
  ScreenHeader,
  theme,
  type BarKey,
  type BottomBarItem,
} from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { COMPLETION_FLOW } from './flow';
import { STEP_VIEWS } from './steps';
import { useProfileCompletion } from './useProfileCompletion';

/** Steps 1 to 8 share the round-back header; 9 fills the screen and 10 to 12 draw their own. */
function showsHeader(step: number): boolean {
  return step >= 1 && step <= 8;
}

const PROGRESS_CIRCLE_COUNT = 7;

/**
 * The seven circles of steps 2 to 8, each compared with the step before the
 * one shown: below it done, equal to it current. Other steps show none.
 */
function progressMarks(step: number): { current: number; doneThrough: number } | null {
  if (step < 2 || step > 8) return null;
  return { current: step - 1, doneThrough: step - 2 };
}

const PREVIEW_NAV_ITEMS: readonly BottomBarItem[] = [
  barItem('discover', 'compass', 'nav-btn-discovery'),
  barItem('likes', 'heart'),
  barItem('matches', 'flame'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user', 'nav-btn-perfil'),
];

/** Where each item of the previews' bar leads; "Likes" and "Perfil" lead nowhere. */
const PREVIEW_NAV_TARGETS: Readonly<Partial<Record<BarKey, number>>> = {
  discover: 10,
  matches: 11,
  chat: 12,
};

/** Reads only `initialStep` (at mount) and `onBackToApp` (back on step 1). */
export function Bloco03FlowScreen({ initialStep, onBackToApp }: FlowScreenProps) {
  const flow = useProfileCompletion(initialStep, onBackToApp);
  const { step } = flow;
  const views = drawSteps(COMPLETION_FLOW, STEP_VIEWS, (View) => <View flow={flow} />);
  const marks = progressMarks(step);
  const activeNav = flowStep(COMPLETION_FLOW, step)?.bar;
  const onNav = (key: BarKey) => {
    const target = PREVIEW_NAV_TARGETS[key];
    if (target !== undefined) flow.goTo(target);
  };
  return (
    <FlowFrame
      step={step}
      views={views}
      testID="screen-bloco03"
      emptyTestID="screen-bloco03-empty"
      header={
        showsHeader(step) ? (
          <ScreenHeader
            onBack={flow.handleBack}
            backLook="circle"
            backTestID="btn-header-back"
            backColor={theme.colors.text}
            center={<BrandHeader showLogo={false} />}
          />
        ) : undefined
      }
      stepBar={
        marks ? (
          <ProgressCircles
            count={PROGRESS_CIRCLE_COUNT}
            current={marks.current}
            doneThrough={marks.doneThrough}
            testID="text-progress"
          />
        ) : undefined
      }
      footer={
        activeNav && activeNav !== 'kept' ? (
          <BottomBar
            items={PREVIEW_NAV_ITEMS}
            activeKey={activeNav}
            onSelect={onNav}
            iconSize={20}
            inactiveColor={theme.colors.textDim}
            testIDPrefix="nav-btn-"
          />
        ) : undefined
      }
    />
  );
}
