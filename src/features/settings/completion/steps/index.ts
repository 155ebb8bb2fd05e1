// Which view draws each step of profile completion.
import type { StepViews } from '@/features/shared/stepViews';
import type { CompletionStepProps } from '../useProfileCompletion';
import { ChatPreviewStep } from './ChatPreviewStep';
import { DiscoveryPreviewStep } from './DiscoveryPreviewStep';
import { MatchesPreviewStep } from './MatchesPreviewStep';
import { PhotosIntroStep, PrivatePhotosStep, PublicPhotosStep } from './PhotoSteps';
import { DiscoveryFiltersStep, GeneralPreferencesStep } from './PreferenceSteps';
import { PublishedStep, ReviewStep } from './PublishSteps';
import { NotificationsStep, PrivacyStep } from './SwitchSteps';

/**
 * The keys are the flow's step numbers. handleNext adds one to the step, so this order is the
 * order members walk through. A view that states its own number, such as PrivacyStep with
 * step={6}, must sit under the same key, or its page and test ids disagree with the flow.
 */
export const STEP_VIEWS: StepViews<CompletionStepProps> = {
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
