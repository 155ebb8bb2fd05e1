import { parseAndValidateBirthdate } from '../rules/birthdate';
import { asNumber } from './payload';

const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T/;
// Read against the last writable day so a date after today still reads:
// it is underage evidence, not missing evidence.
const LATEST_READABLE = new Date(Date.UTC(9999, 11, 31));

/**
 * The holder's age in whole years on the reference time's UTC calendar date
 * (below zero for a date still to come), or undefined when the value does not
 * read as a calendar date.
 */
export function ageFromBirthDate(
  value: unknown,
  referenceTime: Date = new Date(),
): number | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // Vendors may send a full time stamp; only its calendar date matters.
  const dateTime = ISO_DATE_TIME.exec(text);
  const iso = parseAndValidateBirthdate(dateTime ? dateTime[1] : text, LATEST_READABLE).isoDate;
  if (iso === undefined) return undefined;
  const [year, month, day] = iso.split('-').map(Number);
  const referenceMonth = referenceTime.getUTCMonth() + 1;
  const birthdayAhead =
    referenceMonth < month || (referenceMonth === month && referenceTime.getUTCDate() < day);
  return referenceTime.getUTCFullYear() - year - (birthdayAhead ? 1 : 0);
}

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** adult, minor, or uncertain (a bare birth year exactly 18 years back). */
export type Adulthood = 'adult' | 'minor' | 'uncertain';

/**
 * Adulthood from a birth date given as separate year, month and day fields.
 * With a full date the age is counted on calendar dates; with only a year,
 * a difference of exactly 18 years could still be a 17-year-old, so it proves
 * nothing. Undefined when there is no readable year.
 */
export function adulthoodFromDateParts(
  parts: { year?: unknown; month?: unknown; day?: unknown },
  minimumAge: number,
  referenceTime: Date = new Date(),
): Adulthood | undefined {
  const year = wholeNumber(parts.year);
  if (year === undefined) return undefined;
  const month = wholeNumber(parts.month);
  const day = wholeNumber(parts.day);
  if (
    month !== undefined &&
    day !== undefined &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 31 &&
    year >= 0 &&
    year <= 9999
  ) {
    const iso = `${String(year).padStart(4, '0')}-${month}-${day}`;
    const age = ageFromBirthDate(iso, referenceTime);
    if (age !== undefined) return age >= minimumAge ? 'adult' : 'minor';
  }
  const yearsApart = referenceTime.getUTCFullYear() - year;
  if (yearsApart > minimumAge) return 'adult';
  return yearsApart === minimumAge ? 'uncertain' : 'minor';
}

/**
 * What one field of age evidence says. A field that is present but cannot be
 * read (an age sent as text, a date that does not exist) proves no adult, so
 * it counts against approval just as an age under the minimum does.
 */
export type AgeEvidence = 'absent' | 'adult' | 'not_adult';

/** An age given as a number. */
export function ageNumberEvidence(value: unknown, minimumAge: number): AgeEvidence {
  if (value === undefined || value === null) return 'absent';
  const age = asNumber(value);
  return age !== undefined && age >= minimumAge ? 'adult' : 'not_adult';
}

/** A birth date; an empty text counts as absent. */
export function birthDateEvidence(
  value: unknown,
  minimumAge: number,
  referenceTime: Date = new Date(),
): AgeEvidence {
  if (value === undefined || value === null || value === '') return 'absent';
  const age = ageFromBirthDate(value, referenceTime);
  return age !== undefined && age >= minimumAge ? 'adult' : 'not_adult';
}
