// Which view draws each step of relationship management.
import type { StepViews } from '@/features/shared/stepViews';
import type { StepProps } from '../useRelationshipFlow';
import { AddMemberStep } from './AddMemberStep';
import { DeleteProfileStep } from './DeleteProfileStep';
import { EditProfileStep } from './EditProfileStep';
import { HistoryStep } from './HistoryStep';
import { LeaveProfileStep } from './LeaveProfileStep';
import { MemberPermissionsStep } from './MemberPermissionsStep';
import { MembersStep } from './MembersStep';
import { MemberVerificationStep } from './MemberVerificationStep';
import { OverviewStep } from './OverviewStep';
import { PhotosStep } from './PhotosStep';
import { RemoveMemberStep } from './RemoveMemberStep';
import { SuspendProfileStep } from './SuspendProfileStep';

/**
 * Maps each step number of the flow, 1 to 12, to the component that draws it. The keys are the
 * numbers passed to `goTo` in the steps and set by the hook after an action, such as 9 after a
 * removal, so moving a view to another key means changing those calls too.
 */
export const STEP_VIEWS: StepViews<StepProps> = {
  1: OverviewStep,
  2: MembersStep,
  3: AddMemberStep,
  4: MemberVerificationStep,
  5: MemberPermissionsStep,
  6: EditProfileStep,
  7: PhotosStep,
  8: RemoveMemberStep,
  9: LeaveProfileStep,
  10: SuspendProfileStep,
  11: DeleteProfileStep,
  12: HistoryStep,
};
