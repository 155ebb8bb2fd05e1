// Which view draws each step of the search flow.
import type { StepViews } from '@/features/shared/stepViews';
import { ChatStep, MediaSheetStep, PrivatePhotoStep } from './ChatSteps';
import { ConversationsStep } from './ConversationsStep';
import { DiscoveryStep } from './DiscoveryStep';
import { FiltersStep } from './FiltersStep';
import { InterestSentStep, MatchStep } from './LikeMatchSteps';
import { ProfileStep } from './ProfileStep';
import { ResultsStep } from './ResultsStep';
import { BlockStep, ReportStep } from './SafetySteps';
import type { SearchStepProps } from '../searchParts';

/**
 * The keys are the numbers goTo takes, so renumbering a step also means changing the goTo calls
 * and the step each view gives SearchPage: ResultsStep stands under 3, passes step={3} and sends
 * its cards to 4, ProfileStep.
 */
export const STEP_VIEWS: StepViews<SearchStepProps> = {
  1: DiscoveryStep,
  2: FiltersStep,
  3: ResultsStep,
  4: ProfileStep,
  5: InterestSentStep,
  6: MatchStep,
  7: ConversationsStep,
  8: ChatStep,
  9: MediaSheetStep,
  10: PrivatePhotoStep,
  11: ReportStep,
  12: BlockStep,
};
