// Ids of the in-memory feature stores: a prefix and the current milliseconds.
// Two records made in the same millisecond (or after the clock went back) would
// share an id, so each prefix steps past the last number it issued.

export type IdFactory = (prefix: string) => string;

export function createIdFactory(now: () => number = Date.now): IdFactory {
  const lastByPrefix = new Map<string, number>();
  return (prefix: string) => {
    const last = lastByPrefix.get(prefix);
    const current = Math.floor(now());
    const next = last === undefined || current > last ? current : last + 1;
    lastByPrefix.set(prefix, next);
    return `${prefix}${next}`;
  };
}

const sharedFactory = createIdFactory();

/** A fresh id such as "log-1717171717171", unique for the life of the process. */
export function nextSampleId(prefix: string): string {
  return sharedFactory(prefix);
}
