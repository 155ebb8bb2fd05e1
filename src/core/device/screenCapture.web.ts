// A browser page cannot stop screenshots; holds are counted and nothing else.
import { createScreenCaptureGuard } from './screenCaptureGuard';
import type { ReleaseScreenCapture } from './screenCaptureTypes';

export type { ReleaseScreenCapture, ScreenCapturePort } from './screenCaptureTypes';

const guard = createScreenCaptureGuard(() => null);

export function blockScreenCapture(): ReleaseScreenCapture {
  return guard.block();
}

export function screenCaptureHolders(): number {
  return guard.holders();
}
