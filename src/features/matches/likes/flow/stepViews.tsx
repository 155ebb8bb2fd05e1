// Which view draws each step.
import type { ComponentType } from 'react';

import { MatchesStep } from './MatchesStep';
import { PendingStep } from './PendingStep';
import type { LikesStepProps } from './useLikesFlow';

export const STEP_VIEWS: Readonly<Record<number, ComponentType<LikesStepProps>>> = {
  1: PendingStep,
  2: PendingStep,
  3: PendingStep,
  4: PendingStep,
  5: PendingStep,
  6: MatchesStep,
  7: PendingStep,
  8: PendingStep,
  9: PendingStep,
  10: PendingStep,
  11: PendingStep,
  12: PendingStep,
};
