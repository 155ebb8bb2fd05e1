// Which view draws each step.
import type { ComponentType } from 'react';

import { DiscoveryStep } from './DiscoveryStep';
import { MatchesStep } from './MatchesStep';
import { InterestReceivedStep, InterestSentStep, MatchStep } from './NoticeSteps';
import { PendingStep } from './PendingStep';
import { ProfileVisitStep } from './ProfileVisitStep';
import type { LikesStepProps } from './useLikesFlow';

/**
 * Keys are the step numbers of `LIKES_STEPS`. The number-keyed type does not demand all twelve, so
 * a forgotten step still compiles and reads as undefined. Steps sharing `PendingStep` differ
 * through `flow.step`.
 */
export const STEP_VIEWS: Readonly<Record<number, ComponentType<LikesStepProps>>> = {
  1: DiscoveryStep,
  2: InterestSentStep,
  3: ProfileVisitStep,
  4: InterestReceivedStep,
  5: MatchStep,
  6: MatchesStep,
  7: PendingStep,
  8: PendingStep,
  9: PendingStep,
  10: PendingStep,
  11: PendingStep,
  12: PendingStep,
};
