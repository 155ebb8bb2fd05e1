import { useEffect } from 'react';

import { blockScreenCapture } from './screenCapture';

/** Holds the screen-capture block while `active` is true and the caller is mounted. */
export function useScreenCaptureBlock(active: boolean): void {
  useEffect(() => (active ? blockScreenCapture() : undefined), [active]);
}
