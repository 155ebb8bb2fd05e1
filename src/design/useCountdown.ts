import { useCallback, useEffect, useState } from 'react';

export type Countdown = {
  /** Whole seconds left; 0 when not running. */
  secondsLeft: number;
  running: boolean;
  /** Starts (or restarts) the countdown; defaults to the hook's seconds. */
  start: (seconds?: number) => void;
  stop: () => void;
};

/**
 * A one-second countdown for resend links. Each value above zero arms one
 * 1000 ms timer that lowers it by one; a new value or unmounting cancels the
 * pending timer, so restarting at any time counts cleanly from the new value.
 */
export function useCountdown(defaultSeconds = 60): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const start = useCallback(
    (seconds: number = defaultSeconds) => setSecondsLeft(Math.max(0, Math.floor(seconds))),
    [defaultSeconds],
  );
  const stop = useCallback(() => setSecondsLeft(0), []);

  return { secondsLeft, running: secondsLeft > 0, start, stop };
}
