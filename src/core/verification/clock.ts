/** A moment given as a date, an ISO text or milliseconds since 1970. */
export type TimeInput = Date | string | number;

export function isoNow(): string {
  return new Date().toISOString();
}

export function isoHoursAfter(iso: string, hours: number): string {
  return new Date(Date.parse(iso) + hours * 3_600_000).toISOString();
}

/** Milliseconds since 1970, or NaN for a value that holds no valid time. */
export function toEpochMs(value: TimeInput): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  return Number.NaN;
}

export function nowEpochSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
