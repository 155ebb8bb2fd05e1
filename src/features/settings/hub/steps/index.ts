// Which view draws each step of the own-profile and settings hub.
import type { StepViews } from '@/features/shared/stepViews';
import type { HubStepProps } from '../useProfileHub';
import {
  NotificationCentreStep,
  NotificationPreferencesStep,
  NotificationsStep,
} from './NotificationSteps';
import { EditPhotosStep } from './EditPhotosStep';
import { MembersStep, OwnProfileStep } from './ProfileSteps';
import { DataStep, DeleteAccountStep, SecurityStep } from './SecuritySteps';
import { BlocksStep, PrivacyStep, SettingsMenuStep } from './SettingsSteps';

/**
 * The keys are the numbers `hub.goTo` takes. The settings views also pass their own number to
 * `HubPage`, so moving `BlocksStep` from 9 means changing its `step={9}` and the privacy link that
 * goes to 9, not just this table.
 */
export const STEP_VIEWS: StepViews<HubStepProps> = {
  1: NotificationsStep,
  2: NotificationCentreStep,
  3: NotificationPreferencesStep,
  4: OwnProfileStep,
  5: EditPhotosStep,
  6: MembersStep,
  7: SettingsMenuStep,
  8: PrivacyStep,
  9: BlocksStep,
  10: SecurityStep,
  11: DataStep,
  12: DeleteAccountStep,
};
