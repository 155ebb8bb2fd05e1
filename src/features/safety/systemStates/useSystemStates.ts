// The system states' screen state: the state shown and whether a review was
// asked for. Every button moves on to the next state; the header's back goes
// one state back.
import { useState } from 'react';

import { useFlowStep } from '@/design';
import { stepBack } from '@/features/shared/flowStep';
import { appStatesService, type PendingMember } from './appStatesService';
import { SYSTEM_STATES_FLOW } from './flow';

/** What a state's view gets from the flow. */
export interface SystemStatesFlow {
  step: number;
  goTo: (step: number) => void;
  /** Every button of a state leads here: the next state, and from the last back to the first. */
  next: () => void;
  /** The header's back: one state back, and from the first out to the host. */
  back: () => void;
  /** Read from the store on every draw. */
  pendingMembers: readonly Readonly<PendingMember>[];
  reviewRequestSent: boolean;
  /** Asks the store for a review, marks it asked for once the store agrees, and moves on. */
  requestReview: () => void;
}

export type StateProps = { flow: SystemStatesFlow };

export function useSystemStates(
  initialStep: number | undefined,
  onBackToApp?: () => void,
): SystemStatesFlow {
  const { step, goTo } = useFlowStep(initialStep);
  const [reviewRequestSent, setReviewRequestSent] = useState(false);

  const next = () => goTo(step >= SYSTEM_STATES_FLOW.steps.length ? 1 : step + 1);
  return {
    step,
    goTo,
    next,
    back: () => stepBack(SYSTEM_STATES_FLOW, step, goTo, onBackToApp),
    pendingMembers: appStatesService.getPendingMembers(),
    reviewRequestSent,
    requestReview: () => {
      // The label claims the request only once the store has taken it.
      if (appStatesService.requestSuspensionReview()) setReviewRequestSent(true);
      next();
    },
  };
}
