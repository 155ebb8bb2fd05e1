// Screen-capture blocking over expo-screen-capture (Android's secure window
// flag), loaded on first use; without the native module the holds still count
// and nothing is switched.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createScreenCaptureGuard } from './screenCaptureGuard';
import type { ScreenCaptureHold, ScreenCapturePort } from './screenCaptureTypes';

export type {
  ReleaseScreenCapture,
  ScreenCaptureHold,
  ScreenCapturePort,
} from './screenCaptureTypes';

let loaded: ScreenCapturePort | null | undefined;

function loadPort(): ScreenCapturePort | null {
  if (loaded === undefined) {
    try {
      const ScreenCapture = require('expo-screen-capture') as typeof import('expo-screen-capture');
      loaded = {
        prevent: () => ScreenCapture.preventScreenCaptureAsync(),
        allow: () => ScreenCapture.allowScreenCaptureAsync(),
      };
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

const guard = createScreenCaptureGuard(loadPort);

/** Blocks screenshots and recordings until the hold is released. */
export function blockScreenCapture(): ScreenCaptureHold {
  return guard.block();
}

/** How many screens hold the block now. */
export function screenCaptureHolders(): number {
  return guard.holders();
}
