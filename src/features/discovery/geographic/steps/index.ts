// Which view draws each step of the geographic flow.
import type { StepViews } from '@/features/shared/stepViews';
import { FeedStep } from './FeedStep';
import { FiltersStep } from './FiltersStep';
import { HighlightsStep, NewProfilesStep, OnlineStep } from './GridSteps';
import { DistanceStep, LocationPrivacyStep, RegionStep } from './LocationSteps';
import { MapStep } from './MapStep';
import { MiniCardStep, ProfileDetailStep } from './ProfileSteps';
import { SaveSearchStep, SearchSavedStep } from './SaveSearchSteps';
import type { GeoStepProps } from '../useGeographicFlow';

/**
 * Maps step numbers 1 to 13 to the component that draws each one, all typed to take the shared
 * flow state and the step's header. The keys are the numbers passed to `go`, so a step renumbered
 * here needs its callers renumbered too.
 */
export const STEP_VIEWS: StepViews<GeoStepProps> = {
  1: FeedStep,
  2: MapStep,
  3: FiltersStep,
  4: ProfileDetailStep,
  5: MiniCardStep,
  6: LocationPrivacyStep,
  7: DistanceStep,
  8: RegionStep,
  9: OnlineStep,
  10: NewProfilesStep,
  11: HighlightsStep,
  12: SaveSearchStep,
  13: SearchSavedStep,
};
