import type { ReactNode } from 'react';

import type { GeoFlow } from './useGeographicFlow';

/** What the frame hands each step view: the shared state and the step's header. */
export interface GeoStepProps {
  flow: GeoFlow;
  header: ReactNode;
}
