// Counts the screens that need capture blocked, so one screen's release never
// lifts another's block: the switch is set by the first hold and cleared by the
// last release.
import { createLogger } from '../logger';
import type { ScreenCaptureHold, ScreenCapturePort } from './screenCaptureTypes';

const log = createLogger('screenCapture');

export interface ScreenCaptureGuard {
  /** Blocks capture until the hold is released. */
  block(): ScreenCaptureHold;
  /** How many holds are open. */
  holders(): number;
}

/** One request to block: every hold taken while it is in force waits on it. */
type Request = { answered: boolean; listeners: (() => void)[] };

export function createScreenCaptureGuard(port: () => ScreenCapturePort | null): ScreenCaptureGuard {
  let holders = 0;
  let current: Request = { answered: true, listeners: [] };

  function answer(request: Request) {
    request.answered = true;
    const listeners = request.listeners.splice(0);
    listeners.forEach((listener) => listener());
  }

  // Called in order, so the platform sees the switches as the holds happened.
  function apply(action: 'prevent' | 'allow', request?: Request) {
    const target = port();
    if (!target) {
      if (request) answer(request);
      return;
    }
    const failed = (error: unknown) => {
      log.warn(
        `could not ${action} screen capture`,
        error instanceof Error ? error.message : error,
      );
    };
    try {
      target[action]().then(
        () => request && answer(request),
        (error: unknown) => {
          failed(error);
          if (request) answer(request);
        },
      );
    } catch (error) {
      failed(error);
      if (request) answer(request);
    }
  }

  return {
    block() {
      holders += 1;
      if (holders === 1) {
        current = { answered: false, listeners: [] };
        apply('prevent', current);
      }
      const request = current;
      let released = false;
      return {
        get settled() {
          return request.answered;
        },
        whenSettled(listener) {
          if (released) return;
          const guarded = () => {
            if (!released) listener();
          };
          if (request.answered) guarded();
          else request.listeners.push(guarded);
        },
        release() {
          if (released) return;
          released = true;
          holders -= 1;
          if (holders === 0) apply('allow');
        },
      };
    },
    holders: () => holders,
  };
}
