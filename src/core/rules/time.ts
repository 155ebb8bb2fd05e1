// Internal helpers for the date-dependent rules; not part of the rules' public names.

/**
 * The milliseconds of a date-time value, NaN for an invalid one, or undefined
 * when the value is no date-time at all. Reading through Date.prototype is the
 * one check that neither a look-alike object fools nor a Date from another
 * realm fails.
 */
export function dateValueMillis(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  try {
    return Date.prototype.getTime.call(value);
  } catch {
    return undefined;
  }
}

/** The reference time in milliseconds; an unreadable one counts as now, so no rule fails open. */
export function referenceMillis(referenceTime: unknown): number {
  const time = dateValueMillis(referenceTime);
  return time === undefined || Number.isNaN(time) ? Date.now() : time;
}
