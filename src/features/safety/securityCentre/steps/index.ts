// Which view draws each step of the security centre.
import type { StepViews } from '@/features/shared/stepViews';
import type { StepProps } from '../useSecurityCentre';
import { BlockUserStep } from './BlockUserStep';
import { DeleteAccountStep } from './DeleteAccountStep';
import { DevicesStep } from './DevicesStep';
import { HelpStep } from './HelpStep';
import { LgpdStep } from './LgpdStep';
import { MenuStep } from './MenuStep';
import { PrivacyStep } from './PrivacyStep';
import { RecoveryStep } from './RecoveryStep';
import { ReportsStep } from './ReportsStep';
import { SupportChatStep } from './SupportChatStep';
import { TermsStep } from './TermsStep';
import { VerificationStep } from './VerificationStep';

/**
 * Keys are the step numbers that useSecurityCentre passes to goTo: ending the other sessions opens
 * 5, deleting the account opens 11 and blocking a user opens 12. Moving an entry changes where
 * those actions land, so the numbers here and in the hook must change together.
 */
export const STEP_VIEWS: StepViews<StepProps> = {
  1: MenuStep,
  2: VerificationStep,
  3: RecoveryStep,
  4: DevicesStep,
  5: ReportsStep,
  6: HelpStep,
  7: TermsStep,
  8: PrivacyStep,
  9: LgpdStep,
  10: DeleteAccountStep,
  11: BlockUserStep,
  12: SupportChatStep,
};
