import type { BirthdateErrorCode, BirthdateValidationResult } from '../types';
import { dateValueMillis, referenceMillis } from './time';

export const minimumAdultAgeYears = 18;

const MIN_BIRTH_YEAR = 1900;

const MSG_INVALID_DATE = 'Data inválida.';
const MSG_MISSING = 'Data de nascimento não informada.';
const MSG_BAD_FORMAT = 'Formato de data inválido. Use DD/MM/AAAA.';
const MSG_BAD_YEAR = 'Ano de nascimento inválido.';
const MSG_FUTURE = 'A data de nascimento não pode estar no futuro.';
const MSG_BAD_MONTH = 'Mês inválido (deve ser entre 01 e 12).';
const MSG_UNDERAGE = 'Você precisa ter pelo menos 18 anos completos para se cadastrar.';

// Separators may differ ("15/08-1996" is accepted); \d is ASCII-only here.
const DAY_FIRST = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/;
const YEAR_FIRST = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/;

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function fail(error: BirthdateErrorCode, errorMessage: string): BirthdateValidationResult {
  return { valid: false, error, errorMessage };
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Reads typed text into calendar fields, or gives the failure for its form. */
function readText(text: string, referenceYear: number): CalendarDate | BirthdateValidationResult {
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    return { day: Number(dayFirst[1]), month: Number(dayFirst[2]), year: Number(dayFirst[3]) };
  }
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) {
    return { year: Number(yearFirst[1]), month: Number(yearFirst[2]), day: Number(yearFirst[3]) };
  }
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length !== 8) return fail('INVALID_FORMAT', MSG_BAD_FORMAT);
  // Eight bare digits are ambiguous; a plausible leading year wins.
  const leadingYear = Number(digits.slice(0, 4));
  if (leadingYear >= MIN_BIRTH_YEAR && leadingYear <= referenceYear) {
    return {
      year: leadingYear,
      month: Number(digits.slice(4, 6)),
      day: Number(digits.slice(6, 8)),
    };
  }
  return {
    day: Number(digits.slice(0, 2)),
    month: Number(digits.slice(2, 4)),
    year: Number(digits.slice(4, 8)),
  };
}

/**
 * Reads a birth date typed in Brazilian order (or ISO, or as a date-time value)
 * and checks that it shows at least `minimumAdultAgeYears` full years at the
 * reference time. Calendar fields are read in UTC.
 */
export function parseAndValidateBirthdate(
  birthdate: unknown,
  referenceTime: Date = new Date(),
): BirthdateValidationResult {
  const reference = new Date(referenceMillis(referenceTime));
  const referenceYear = reference.getUTCFullYear();
  let date: CalendarDate;

  const dateMillis = dateValueMillis(birthdate);
  if (dateMillis !== undefined) {
    if (Number.isNaN(dateMillis)) return fail('INVALID_FORMAT', MSG_INVALID_DATE);
    const value = new Date(dateMillis);
    date = {
      year: value.getUTCFullYear(),
      month: value.getUTCMonth() + 1,
      day: value.getUTCDate(),
    };
  } else if (typeof birthdate === 'string') {
    const text = birthdate.trim();
    if (text === '') return fail('INVALID_FORMAT', MSG_MISSING);
    const read = readText(text, referenceYear);
    if ('valid' in read) return read;
    date = read;
  } else {
    return fail('INVALID_FORMAT', MSG_INVALID_DATE);
  }

  const { year, month, day } = date;
  if (year < MIN_BIRTH_YEAR) return fail('NONEXISTENT_DATE', MSG_BAD_YEAR);
  if (year > referenceYear) return fail('FUTURE_DATE', MSG_FUTURE);
  if (month < 1 || month > 12) return fail('NONEXISTENT_DATE', MSG_BAD_MONTH);
  if (day < 1 || day > daysInMonth(year, month)) {
    return fail('NONEXISTENT_DATE', `Dia inválido para o mês ${pad(month, 2)}/${year}.`);
  }

  const isoDate = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  if (Date.UTC(year, month - 1, day) > reference.getTime()) {
    return fail('FUTURE_DATE', MSG_FUTURE);
  }

  const referenceMonth = reference.getUTCMonth() + 1;
  const referenceDay = reference.getUTCDate();
  const birthdayStillAhead =
    referenceMonth < month || (referenceMonth === month && referenceDay < day);
  const age = referenceYear - year - (birthdayStillAhead ? 1 : 0);

  if (age < minimumAdultAgeYears) {
    return { ...fail('UNDERAGE', MSG_UNDERAGE), isoDate, age };
  }
  return { valid: true, isoDate, age };
}

/** Masks typing into DD/MM/AAAA: digits only, at most 8, slashes added as they fit. */
export function formatBirthdateMask(text: string): string {
  const digits = (typeof text === 'string' ? text : '').replace(/[^0-9]/g, '').slice(0, 8);
  if (digits.length > 4) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

/** The YYYY-MM-DD form, also for an underage date; null when the date cannot be read. */
export function normalizeBirthdateToISO(
  birthdate: unknown,
  referenceTime: Date = new Date(),
): string | null {
  return parseAndValidateBirthdate(birthdate, referenceTime).isoDate ?? null;
}

export function isEligibleAdult(birthdate: unknown, referenceTime: Date = new Date()): boolean {
  return parseAndValidateBirthdate(birthdate, referenceTime).valid;
}

export const isDeclaredAdult = isEligibleAdult;

/**
 * A registration is complete once the profile holds a birth date that is
 * still valid, so a stored date of someone under age does not count.
 */
export function isUserRegistrationComplete(
  profile: { birthdate?: string | null } | null | undefined,
  referenceTime: Date = new Date(),
): boolean {
  if (!profile) return false;
  const { birthdate } = profile;
  if (typeof birthdate !== 'string' || birthdate === '') return false;
  return parseAndValidateBirthdate(birthdate, referenceTime).valid;
}
