// A fake of our screen-capture module (src/core/device/screenCapture): it keeps the
// open holds and the order of holds and releases, so a screen test can tell
// whether capture is blocked at any moment.
import type { ReleaseScreenCapture } from '../../src/core/device/screenCaptureTypes';

export interface ScreenCaptureFake {
  /** Holds taken and not yet released. */
  openHolds: number;
  /** True while any hold is open: what Android's secure flag would show. */
  readonly blocked: boolean;
  /** "block" and "release", in order. */
  events: ('block' | 'release')[];
  reset(): void;
}

export const screenCaptureFake: ScreenCaptureFake = {
  openHolds: 0,
  get blocked() {
    return this.openHolds > 0;
  },
  events: [],
  reset() {
    this.openHolds = 0;
    this.events.length = 0;
  },
};

export function blockScreenCapture(): ReleaseScreenCapture {
  screenCaptureFake.openHolds += 1;
  screenCaptureFake.events.push('block');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screenCaptureFake.openHolds -= 1;
    screenCaptureFake.events.push('release');
  };
}

export function screenCaptureHolders(): number {
  return screenCaptureFake.openHolds;
}
