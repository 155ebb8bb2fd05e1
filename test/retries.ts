// The backend client tries a read whose connection dropped three more times,
// waiting 1, 2 and 4 s between tries. Tests of that path answer those waits
// at once, so they prove the same give-up without waiting seven seconds.
const BACKOFF_DELAYS_MS = new Set([1000, 2000, 4000]);

/** Until the test's mocks are restored, the client's retry waits end at once. */
export function answerRetriesAtOnce(): jest.SpyInstance {
  const realSetTimeout = global.setTimeout;
  return jest
    .spyOn(global, 'setTimeout')
    .mockImplementation(((
      handler: (...args: unknown[]) => void,
      delay?: number,
      ...args: unknown[]
    ) =>
      realSetTimeout(
        handler,
        delay !== undefined && BACKOFF_DELAYS_MS.has(delay) ? 0 : delay,
        ...args,
      )) as typeof setTimeout);
}
