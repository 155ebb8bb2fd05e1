// Which view draws each step of the post-match flow.
import type { StepViews } from '@/features/shared/stepViews';
import type { StepProps } from '../usePostMatchFlow';
import { AccessGrantedStep, AccessRequestStep } from './AccessSteps';
import { ChatSettingsStep, ChatStep } from './ChatSteps';
import { ConversationsStep } from './ConversationsStep';
import { FullProfileStep, MatchPopupStep, NewMatchStep } from './MatchSteps';
import { MediaSheetStep, TemporaryMessageStep } from './MediaSteps';
import { BlockedStep, ReportStep } from './SafetySteps';

/**
 * The keys are the step numbers the flow hook holds as `step`, so moving a view to another key
 * changes the step it is drawn for. All views take the same `flow` prop; step 7, for instance,
 * draws ChatStep with it.
 */
export const STEP_VIEWS: StepViews<StepProps> = {
  1: MatchPopupStep,
  2: NewMatchStep,
  3: FullProfileStep,
  4: AccessRequestStep,
  5: AccessGrantedStep,
  6: ConversationsStep,
  7: ChatStep,
  8: MediaSheetStep,
  9: TemporaryMessageStep,
  10: ChatSettingsStep,
  11: ReportStep,
  12: BlockedStep,
};
