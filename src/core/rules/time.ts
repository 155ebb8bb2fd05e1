// Internal helpers for the date-dependent rules; not part of the rules' public names.

/** The reference time in milliseconds; an unreadable one counts as now, so no rule fails open. */
export function referenceMillis(referenceTime: unknown): number {
  if (referenceTime instanceof Date) {
    const time = referenceTime.getTime();
    if (!Number.isNaN(time)) return time;
  }
  return Date.now();
}
