import type { PendingMember } from './appStatesService';

/** What a state's view gets from the flow. */
export interface SystemStatesFlow {
  step: number;
  /** Every button of a state leads here: the next state, and from the last back to the first. */
  next: () => void;
  /** Read from the store on every draw. */
  pendingMembers: readonly Readonly<PendingMember>[];
  reviewRequestSent: boolean;
  /** Asks the store for a review, marks it asked for once the store agrees, and moves on. */
  requestReview: () => void;
}

export type StateProps = { flow: SystemStatesFlow };
