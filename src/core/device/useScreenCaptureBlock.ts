import { useCallback, useEffect, useRef, useState } from 'react';

import { blockScreenCapture, type ScreenCaptureHold } from './screenCapture';

export type ScreenCaptureHoldControl = {
  /** True while the hold is open and the platform has answered it. */
  blocked: boolean;
  /** Asks for the block at once; while holding, does nothing. */
  hold: () => void;
  /** Lets the block go; also done on unmount. */
  release: () => void;
};

/**
 * A hold on the capture block taken and let go by the caller (a press asks at
 * once, before anything private is drawn).
 */
export function useScreenCaptureHold(): ScreenCaptureHoldControl {
  const current = useRef<ScreenCaptureHold | null>(null);
  const [blocked, setBlocked] = useState(false);
  const release = useCallback(() => {
    const held = current.current;
    if (!held) return;
    current.current = null;
    held.release();
    setBlocked(false);
  }, []);
  const hold = useCallback(() => {
    if (current.current) return;
    const held = blockScreenCapture();
    current.current = held;
    held.whenSettled(() => setBlocked(true));
  }, []);
  useEffect(() => release, [release]);
  return { blocked, hold, release };
}

/**
 * Holds the screen-capture block while `active` is true and the caller is
 * mounted. True once the block is in force: draw private pictures only then.
 */
export function useScreenCaptureBlock(active: boolean): boolean {
  const { blocked, hold, release } = useScreenCaptureHold();
  useEffect(() => {
    if (!active) return undefined;
    hold();
    return release;
  }, [active, hold, release]);
  return active && blocked;
}
