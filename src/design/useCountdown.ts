import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  /** Whole seconds left; 0 when not running. */
  secondsLeft: number;
  running: boolean;
  /** Starts (or restarts) the countdown; defaults to the hook's seconds. */
  start: (seconds?: number) => void;
  stop: () => void;
};

/**
 * A one-second countdown (resend links, the view-once viewer). Each value above
 * zero arms one 1000 ms timer that lowers it by one; a new value or unmounting
 * cancels the pending timer, so restarting at any time counts cleanly from the
 * new value. `onFinish` runs from the tick that reaches zero, never on `stop`.
 */
export function useCountdown(defaultSeconds = 60, onFinish?: () => void): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      setSecondsLeft(secondsLeft - 1);
      if (secondsLeft === 1) finish.current?.();
    }, 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const start = useCallback(
    (seconds: number = defaultSeconds) => setSecondsLeft(Math.max(0, Math.floor(seconds))),
    [defaultSeconds],
  );
  const stop = useCallback(() => setSecondsLeft(0), []);

  return { secondsLeft, running: secondsLeft > 0, start, stop };
}
