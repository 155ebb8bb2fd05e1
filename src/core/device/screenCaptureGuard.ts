// Counts the screens that need capture blocked, so one screen's release never
// lifts another's block: the switch is set by the first hold and cleared by the
// last release.
import { createLogger } from '../logger';
import type { ReleaseScreenCapture, ScreenCapturePort } from './screenCaptureTypes';

const log = createLogger('screenCapture');

export interface ScreenCaptureGuard {
  /** Blocks capture until the returned release is called. */
  block(): ReleaseScreenCapture;
  /** How many holds are open. */
  holders(): number;
}

export function createScreenCaptureGuard(port: () => ScreenCapturePort | null): ScreenCaptureGuard {
  let holders = 0;

  // Called in order, so the platform sees the switches as the holds happened.
  function apply(action: 'prevent' | 'allow') {
    const target = port();
    if (!target) return;
    target[action]().catch((error: unknown) => {
      log.warn(
        `could not ${action} screen capture`,
        error instanceof Error ? error.message : error,
      );
    });
  }

  return {
    block() {
      holders += 1;
      if (holders === 1) apply('prevent');
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0) apply('allow');
      };
    },
    holders: () => holders,
  };
}
