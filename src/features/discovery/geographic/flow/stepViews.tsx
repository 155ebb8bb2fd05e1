// Which view draws each step.
import type { ComponentType } from 'react';

import { PendingStep } from './PendingStep';
import { GEO_STEPS } from './steps';
import type { GeoStepProps } from './stepView';

export const STEP_VIEWS: Readonly<Record<number, ComponentType<GeoStepProps>>> = Object.fromEntries(
  GEO_STEPS.map((info) => [info.step, PendingStep]),
);
