// Which view draws each step of the onboarding.
import type { StepViews } from '@/features/shared/stepViews';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { AcceptanceStep } from './AcceptanceStep';
import { InterestsStep } from './InterestsStep';
import { LocationStep } from './LocationStep';
import { OnboardingMembersStep } from './OnboardingMembersStep';
import { ProfileInfoStep } from './ProfileInfoStep';
import { ProfileTypeStep } from './ProfileTypeStep';
import { RelationshipDynamicStep } from './RelationshipDynamicStep';
import { SummaryStep } from './SummaryStep';
import { UpdatedMembersStep } from './UpdatedMembersStep';
import {
  LivenessStep,
  ProcessingStep,
  SelfieInstructionsStep,
  VerificationResultStep,
} from './VerificationSteps';

/**
 * Keys are the step numbers held in the onboarding state, and each view repeats its own number in
 * its root test id, so moving a view means changing both places. Steps 10 and 11 share one
 * component on purpose of the table: both numbers need an entry, and the result view leaves by a
 * jump that passes over 11.
 */
export const STEP_VIEWS: StepViews<OnboardingStepProps> = {
  1: ProfileTypeStep,
  2: RelationshipDynamicStep,
  3: ProfileInfoStep,
  4: LocationStep,
  5: OnboardingMembersStep,
  6: AcceptanceStep,
  7: SelfieInstructionsStep,
  8: LivenessStep,
  9: ProcessingStep,
  10: VerificationResultStep,
  11: VerificationResultStep,
  12: UpdatedMembersStep,
  13: InterestsStep,
  14: SummaryStep,
};
