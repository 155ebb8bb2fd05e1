// A fake of our screen-capture module (src/core/device/screenCapture): it keeps the
// open holds and the order of holds and releases, so a screen test can tell
// whether capture is blocked at any moment. Holds settle at once, unless
// `settleLate` is set: then they wait for `settle()`, as a slow platform would.
import type { ScreenCaptureHold } from '@/core/device/screenCaptureTypes';

export interface ScreenCaptureFake {
  /** Holds taken and not yet released. */
  openHolds: number;
  /** True while any hold is open: what Android's secure flag would show. */
  readonly blocked: boolean;
  /** "block" and "release", in order. */
  events: ('block' | 'release')[];
  /** Holds wait for `settle()` instead of settling at once. */
  settleLate: boolean;
  /** Answers every hold still waiting. */
  settle(): void;
  reset(): void;
}

let waiting: (() => void)[] = [];

export const screenCaptureFake: ScreenCaptureFake = {
  openHolds: 0,
  get blocked() {
    return this.openHolds > 0;
  },
  events: [],
  settleLate: false,
  settle() {
    const answers = waiting;
    waiting = [];
    answers.forEach((answer) => answer());
  },
  reset() {
    this.openHolds = 0;
    this.events.length = 0;
    this.settleLate = false;
    waiting = [];
  },
};

export function blockScreenCapture(): ScreenCaptureHold {
  screenCaptureFake.openHolds += 1;
  screenCaptureFake.events.push('block');
  let released = false;
  let settled = !screenCaptureFake.settleLate;
  const listeners: (() => void)[] = [];
  if (!settled) {
    waiting.push(() => {
      settled = true;
      listeners.splice(0).forEach((listener) => listener());
    });
  }
  return {
    get settled() {
      return settled;
    },
    whenSettled(listener) {
      if (released) return;
      const guarded = () => {
        if (!released) listener();
      };
      if (settled) guarded();
      else listeners.push(guarded);
    },
    release() {
      if (released) return;
      released = true;
      screenCaptureFake.openHolds -= 1;
      screenCaptureFake.events.push('release');
    },
  };
}

export function screenCaptureHolders(): number {
  return screenCaptureFake.openHolds;
}
