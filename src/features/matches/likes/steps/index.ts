// Which view draws each step of the likes-and-matches flow.
import type { StepViews } from '@/features/shared/stepViews';
import { ActionsSheetStep } from './ActionsSheetStep';
import { ChatStep } from './ChatStep';
import { DiscoveryStep } from './DiscoveryStep';
import { ReceivedLikesStep, SentLikesStep } from './LikeListSteps';
import { MatchOptionsStep } from './MatchOptionsStep';
import { MatchesStep } from './MatchesStep';
import { InterestReceivedStep, InterestSentStep, MatchStep } from './NoticeSteps';
import { NotificationsStep } from './NotificationsStep';
import { ProfileVisitStep } from './ProfileVisitStep';
import type { LikesStepProps } from '../useLikesFlow';

/**
 * The keys are the numbers that goTo takes throughout the flow, in the bar's targets and the
 * notification targets as well. Renumbering a step means changing those calls too, along with the
 * literal step that a view passes to its page.
 */
export const STEP_VIEWS: StepViews<LikesStepProps> = {
  1: DiscoveryStep,
  2: InterestSentStep,
  3: ProfileVisitStep,
  4: InterestReceivedStep,
  5: MatchStep,
  6: MatchesStep,
  7: NotificationsStep,
  8: SentLikesStep,
  9: ReceivedLikesStep,
  10: MatchOptionsStep,
  11: ChatStep,
  12: ActionsSheetStep,
};
