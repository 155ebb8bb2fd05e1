// Reading vendor webhook bodies: JSON null counts as absent, and a missing or
// mistyped field never throws; only a body text that is not JSON does.

export type JsonRecord = Readonly<Record<string, unknown>>;

const EMPTY: JsonRecord = Object.freeze({});

export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/** The body as a record: text is parsed as JSON (a parse error reaches the caller). */
export function readPayload(payload: unknown): JsonRecord {
  const value: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
  return asRecord(value) ?? EMPTY;
}

/** The value at a path of keys, or undefined when any step is missing or null. */
export function pick(record: JsonRecord | undefined, ...path: string[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    const next = asRecord(current);
    if (next === undefined || !Object.prototype.hasOwnProperty.call(next, key)) return undefined;
    current = next[key];
  }
  return current === null ? undefined : current;
}

/** The first value that is a non-empty text (or a number, written as text). */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return undefined;
}

/** The first value that is present (neither undefined nor null). */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/**
 * The first present value as a number. A present value that is not a finite
 * number gives NaN rather than the next choice or a default, so a garbled
 * score fails its check instead of passing on a lenient fallback.
 */
export function firstNumber(...values: unknown[]): number | undefined {
  const value = firstPresent(...values);
  return value === undefined ? undefined : (asNumber(value) ?? Number.NaN);
}

/** A finite number, or undefined for anything else. */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Drops the fields that hold nothing, so a result carries only what it knows. */
export function withoutAbsentFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}
