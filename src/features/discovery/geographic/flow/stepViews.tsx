// Which view draws each step.
import type { ComponentType } from 'react';

import { FeedStep } from './FeedStep';
import { FiltersStep } from './FiltersStep';
import { MapStep } from './MapStep';
import { PendingStep } from './PendingStep';
import { MiniCardStep, ProfileDetailStep } from './ProfileSteps';
import type { GeoStepProps } from './stepView';

/**
 * Steps 6 to 13 can share one component because PendingStep reads its label and page id from
 * flow.step. To give a step its own view, replace its entry here.
 */
export const STEP_VIEWS: Readonly<Record<number, ComponentType<GeoStepProps>>> = {
  1: FeedStep,
  2: MapStep,
  3: FiltersStep,
  4: ProfileDetailStep,
  5: MiniCardStep,
  6: PendingStep,
  7: PendingStep,
  8: PendingStep,
  9: PendingStep,
  10: PendingStep,
  11: PendingStep,
  12: PendingStep,
  13: PendingStep,
};
