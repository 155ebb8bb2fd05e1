// Which view draws each step of the compatibility flow.
import type { StepViews } from '@/features/shared/stepViews';
import type { StepProps } from '../useCompatibilityFlow';
import { InterestsStep } from './InterestsStep';
import { LimitsStep } from './LimitsStep';
import { IndividualPreferencesStep, ProfilePreferencesStep } from './PreferencesSteps';
import { ConsentsStep, ProposeStep } from './ProposalSteps';
import { ProposalsStep } from './ProposalsStep';
import { RefusalStep } from './RefusalStep';
import { DetailsStep, ReportStep } from './ReportSteps';

/**
 * Maps the step numbers 1 to 10 to the components that draw them; these are the numbers given to
 * flow.goTo, so renumbering a view also means changing calls such as goTo(8) in the proposals
 * list.
 */
export const STEP_VIEWS: StepViews<StepProps> = {
  1: InterestsStep,
  2: IndividualPreferencesStep,
  3: ProfilePreferencesStep,
  4: LimitsStep,
  5: ReportStep,
  6: DetailsStep,
  7: ProposeStep,
  8: ConsentsStep,
  9: RefusalStep,
  10: ProposalsStep,
};
