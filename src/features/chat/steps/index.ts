// Which view draws each step of the chat flow.
import type { StepViews } from '@/features/shared/stepViews';
import type { ChatStepProps } from '../useChatFlow';
import { BlockStep, DeleteMessageStep, LocationStep, ReportStep } from './ActionSteps';
import { ActiveChatStep } from './ActiveChatStep';
import { AudioAttachmentsStep, CallStep } from './AudioCallSteps';
import { ConversationsStep } from './ConversationsStep';
import { OptionsStep, SharedMediaStep } from './OptionsMediaSteps';
import { PhotoViewerStep, PrivateMediaStep } from './PrivateMediaSteps';

/**
 * The keys must agree with the step numbers written into useChatFlow: sharing a location or
 * deleting a message returns to 2, reporting or blocking returns to 1, and the capture block holds
 * while the step is 4, so renumbering needs both.
 */
export const STEP_VIEWS: StepViews<ChatStepProps> = {
  1: ConversationsStep,
  2: ActiveChatStep,
  3: PrivateMediaStep,
  4: PhotoViewerStep,
  5: AudioAttachmentsStep,
  6: CallStep,
  7: OptionsStep,
  8: SharedMediaStep,
  9: LocationStep,
  10: DeleteMessageStep,
  11: ReportStep,
  12: BlockStep,
};
