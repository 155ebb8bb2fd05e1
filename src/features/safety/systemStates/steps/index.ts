// Which view draws each of the twelve system states.
import type { StepViews } from '@/features/shared/stepViews';
import type { StateProps } from '../useSystemStates';
import { AccessDeniedState, FirstAccessState } from './AccessStates';
import { NoMatchesState, NoResultsState } from './DiscoveryStates';
import { CameraPermissionState, LocationPermissionState } from './PermissionStates';
import {
  AwaitingMembersState,
  InconclusiveVerificationState,
  SuspendedAccountState,
} from './ProfileStates';
import { AppUpdateState, MaintenanceState, ServiceUnavailableState } from './ServiceStates';

/**
 * The keys are the values flow.step takes. The hook's next wraps from the last entry of
 * SYSTEM_STATES_FLOW.steps to 1, so that list and this table must cover the same numbers: with
 * twelve states, 11 leads to 12 and 12 leads back to 1.
 */
export const STEP_VIEWS: StepViews<StateProps> = {
  1: NoResultsState,
  2: NoMatchesState,
  3: AwaitingMembersState,
  4: InconclusiveVerificationState,
  5: SuspendedAccountState,
  6: LocationPermissionState,
  7: CameraPermissionState,
  8: MaintenanceState,
  9: ServiceUnavailableState,
  10: AppUpdateState,
  11: FirstAccessState,
  12: AccessDeniedState,
};
