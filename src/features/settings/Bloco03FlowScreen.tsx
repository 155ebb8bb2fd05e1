// Profile completion: twelve steps on screen state alone. Steps 1 to 8 share
// the round-back header, 2 to 8 the progress circles; 9 fills the screen and
// the previews (10 to 12) draw their own tops, 10 and 11 over the bottom bar.
import type { ComponentType } from 'react';

import {
  BottomBar,
  BrandHeader,
  FlowFrame,
  ProgressCircles,
  ScreenHeader,
  theme,
  type FlowViews,
} from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import {
  PREVIEW_NAV_ACTIVE,
  PREVIEW_NAV_ITEMS,
  PREVIEW_NAV_TARGETS,
  PROGRESS_CIRCLE_COUNT,
  progressMarks,
  showsHeader,
  type PreviewNavKey,
} from './completion/completionSteps';
import { ChatPreviewStep } from './completion/ChatPreviewStep';
import { DiscoveryPreviewStep } from './completion/DiscoveryPreviewStep';
import { MatchesPreviewStep } from './completion/MatchesPreviewStep';
import { PhotosIntroStep, PrivatePhotosStep, PublicPhotosStep } from './completion/PhotoSteps';
import { DiscoveryFiltersStep, GeneralPreferencesStep } from './completion/PreferenceSteps';
import { PublishedStep, ReviewStep } from './completion/PublishSteps';
import { NotificationsStep, PrivacyStep } from './completion/SwitchSteps';
import { useProfileCompletion, type CompletionFlow } from './completion/useProfileCompletion';

/**
 * A step view gets the whole flow and nothing else, so whatever a step needs has to pass through
 * useProfileCompletion.
 */
type StepView = ComponentType<{ flow: CompletionFlow }>;

/**
 * Keyed by step number. Record<number, StepView> does not make the compiler demand every number,
 * so a forgotten step goes unnoticed until it is opened, when FlowFrame shows its empty screen, as
 * it does for step 13.
 */
const STEP_VIEWS: Record<number, StepView> = {
  1: PhotosIntroStep,
  2: PublicPhotosStep,
  3: PrivatePhotosStep,
  4: GeneralPreferencesStep,
  5: DiscoveryFiltersStep,
  6: PrivacyStep,
  7: NotificationsStep,
  8: ReviewStep,
  9: PublishedStep,
  10: DiscoveryPreviewStep,
  11: MatchesPreviewStep,
  12: ChatPreviewStep,
};

/** Reads only `initialStep` (at mount) and `onBackToApp` (back on step 1). */
export function Bloco03FlowScreen({ initialStep, onBackToApp }: FlowScreenProps) {
  const flow = useProfileCompletion(initialStep, onBackToApp);
  const { step } = flow;
  // Wraps each component in a function that closes over this render's flow, so the map has to be
  // rebuilt on each render for the steps to see current state. The step is drawn as an element
  // rather than called, which lets it keep hooks of its own. View here is the step component, not
  // the React Native one.
  const views: FlowViews = Object.fromEntries(
    Object.entries(STEP_VIEWS).map(([n, View]) => [n, () => <View flow={flow} />]),
  );
  // Empty for steps without circles, which drops the step bar. The circles run one behind the
  // steps, because step 1 has none: step 5 enlarges circle 4 and ticks 1 to 3.
  const marks = progressMarks(step);
  // Steps with no entry here get no bottom bar, so this one lookup decides both whether the bar
  // shows and which item is lit.
  const activeNav = PREVIEW_NAV_ACTIVE[step];
  // A null target marks an item that leads nowhere in this flow, so pressing it changes nothing.
  // The cast holds because the bar is built from PREVIEW_NAV_ITEMS, whose keys must all have an
  // entry in PREVIEW_NAV_TARGETS.
  const onNav = (key: string) => {
    const target = PREVIEW_NAV_TARGETS[key as PreviewNavKey];
    if (target !== null) flow.goTo(target);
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
        activeNav ? (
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
