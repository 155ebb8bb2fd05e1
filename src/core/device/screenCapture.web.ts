// A browser page cannot stop screenshots; holds are counted and nothing else,
// and each is settled at once since there is nothing to ask.
import { createScreenCaptureGuard } from './screenCaptureGuard';
import type { ScreenCaptureHold } from './screenCaptureTypes';

export type {
  ReleaseScreenCapture,
  ScreenCaptureHold,
  ScreenCapturePort,
} from './screenCaptureTypes';

const guard = createScreenCaptureGuard(() => null);

export function blockScreenCapture(): ScreenCaptureHold {
  return guard.block();
}

export function screenCaptureHolders(): number {
  return guard.holders();
}
