/*
 * Checks how a birth date is read, tested against the 18-year minimum and masked while being
 * typed. Apart from the cases that vary the reference time itself, the date rules run against the
 * fixed REF instant, so ages and future checks do not drift with the clock. The rejection tables
 * compare error code and Portuguese message together. The ISO form and the yes/no rules rest on
 * the same parser, so their tables only sample its outcomes. Property tests add generated strings
 * that no table lists.
 */
import fc from 'fast-check';
import { runInNewContext } from 'vm';

import {
  formatBirthdateMask,
  isDeclaredAdult,
  isEligibleAdult,
  isUserRegistrationComplete,
  minimumAdultAgeYears,
  normalizeBirthdateToISO,
  parseAndValidateBirthdate,
} from './birthdate';

/**
 * REF is the hinge of the age cases: at this instant a person born 10/06/2008 is 18, and one born
 * 11/06/2008 is still 17.
 */
const REF = new Date('2026-06-10T12:00:00Z');

/**
 * The rule module does not export its messages, so a change of wording there has to be repeated
 * here.
 */
const MONTH_MSG = 'Mês inválido (deve ser entre 01 e 12).';
const FORMAT_MSG = 'Formato de data inválido. Use DD/MM/AAAA.';
const FUTURE_MSG = 'A data de nascimento não pode estar no futuro.';
const UNDERAGE_MSG = 'Você precisa ter pelo menos 18 anos completos para se cadastrar.';

describe('parseAndValidateBirthdate', () => {
  // The dotted form matches neither pattern and falls back to its eight digits: 1508 is below
  // 1900, so 15081996 is read day first, while 1996 lies within 1900 to 2026 and makes 19960815
  // year first. The age is 2026 - 1996 - 1 = 29, because 15 August is still ahead on 10 June.
  it.each([
    ['15/08/1996'],
    ['15-08-1996'],
    ['15/08-1996'],
    ['1996-08-15'],
    ['1996/8/15'],
    ['15081996'],
    ['19960815'],
    ['15.08.1996'],
    ['  15/08/1996  '],
  ])('reads %p as 1996-08-15', (text) => {
    expect(parseAndValidateBirthdate(text, REF)).toEqual({
      valid: true,
      isoDate: '1996-08-15',
      age: 29,
    });
  });

  // The row 20011990 is read year first, since 2001 is a plausible year, and then fails on month
  // 19. Arabic-Indic digits are not counted as digits, so that row fails on form. 01/01/2027 is
  // refused by its year alone, while 11/06/2026 passes the year check and is caught by the
  // comparison of full dates.
  it.each<[unknown, string, string]>([
    ['', 'INVALID_FORMAT', 'Data de nascimento não informada.'],
    ['   ', 'INVALID_FORMAT', 'Data de nascimento não informada.'],
    [undefined, 'INVALID_FORMAT', 'Data inválida.'],
    [null, 'INVALID_FORMAT', 'Data inválida.'],
    [19960815, 'INVALID_FORMAT', 'Data inválida.'],
    [new Date('not a date'), 'INVALID_FORMAT', 'Data inválida.'],
    [{ [Symbol.toStringTag]: 'Date' }, 'INVALID_FORMAT', 'Data inválida.'],
    ['01/1990', 'INVALID_FORMAT', FORMAT_MSG],
    ['1/2/90', 'INVALID_FORMAT', FORMAT_MSG],
    ['١٥/٠٨/١٩٩٦', 'INVALID_FORMAT', FORMAT_MSG],
    ['20011990', 'NONEXISTENT_DATE', MONTH_MSG],
    ['15/13/1990', 'NONEXISTENT_DATE', MONTH_MSG],
    ['15/00/1990', 'NONEXISTENT_DATE', MONTH_MSG],
    ['01/01/1899', 'NONEXISTENT_DATE', 'Ano de nascimento inválido.'],
    ['31/04/2000', 'NONEXISTENT_DATE', 'Dia inválido para o mês 04/2000.'],
    ['29/02/1900', 'NONEXISTENT_DATE', 'Dia inválido para o mês 02/1900.'],
    ['00/01/1990', 'NONEXISTENT_DATE', 'Dia inválido para o mês 01/1990.'],
    ['01/01/2027', 'FUTURE_DATE', FUTURE_MSG],
    ['11/06/2026', 'FUTURE_DATE', FUTURE_MSG],
  ])('rejects %p with %s', (input, error, errorMessage) => {
    expect(parseAndValidateBirthdate(input, REF)).toEqual({ valid: false, error, errorMessage });
  });

  // Day 40 and month 13 are wrong in all three inputs; only the year changes, so the message shows
  // which check ran first.
  it('checks the year before the month and the month before the day', () => {
    expect(parseAndValidateBirthdate('40/13/1899', REF).errorMessage).toBe(
      'Ano de nascimento inválido.',
    );
    expect(parseAndValidateBirthdate('40/13/2030', REF).errorMessage).toBe(FUTURE_MSG);
    expect(parseAndValidateBirthdate('40/13/2000', REF).errorMessage).toBe(MONTH_MSG);
  });

  it('accepts 29 February of a leap year', () => {
    expect(parseAndValidateBirthdate('29/02/2000', REF)).toMatchObject({
      valid: true,
      isoDate: '2000-02-29',
    });
  });

  // At 23:30 UTC it is already 16 August in zones east of UTC, so reading local fields could give
  // the wrong day there.
  it('reads a date-time value by its UTC fields', () => {
    expect(parseAndValidateBirthdate(new Date('1996-08-15T23:30:00Z'), REF).isoDate).toBe(
      '1996-08-15',
    );
    expect(parseAndValidateBirthdate(new Date('1850-01-01T00:00:00Z'), REF).error).toBe(
      'NONEXISTENT_DATE',
    );
    // A Date from another realm is not an instanceof this realm's Date, so recognising it cannot
    // rest on instanceof.
    const foreignDate: unknown = runInNewContext('new Date("1996-08-15T12:00:00Z")');
    expect(parseAndValidateBirthdate(foreignDate, REF)).toEqual({
      valid: true,
      isoDate: '1996-08-15',
      age: 29,
    });
  });

  // A birthday that falls on the reference day counts as reached, and a birth on that day is age 0
  // rather than a future date. Unlike the other failures, UNDERAGE still carries isoDate and age.
  it.each([
    ['10/06/2008', { valid: true, isoDate: '2008-06-10', age: 18 }],
    [
      '11/06/2008',
      {
        valid: false,
        error: 'UNDERAGE',
        errorMessage: UNDERAGE_MSG,
        isoDate: '2008-06-11',
        age: 17,
      },
    ],
    [
      '10/06/2026',
      {
        valid: false,
        error: 'UNDERAGE',
        errorMessage: UNDERAGE_MSG,
        isoDate: '2026-06-10',
        age: 0,
      },
    ],
  ])('counts full years at the reference time for %p', (text, expected) => {
    expect(parseAndValidateBirthdate(text, REF)).toEqual(expected);
  });

  // On 28 February the months match and 28 < 29, so the birthday is still ahead: 2026 - 2008 - 1 =
  // 17. On 1 March the month has passed and the age is 18.
  it('counts a 29 February birthday only once 1 March comes in a common year', () => {
    expect(parseAndValidateBirthdate('29/02/2008', new Date('2026-02-28T12:00:00Z')).age).toBe(17);
    expect(parseAndValidateBirthdate('29/02/2008', new Date('2026-03-01T12:00:00Z')).age).toBe(18);
  });

  // The two reference times lie two seconds apart on either side of midnight UTC, and only the
  // later one reaches the eighteenth birthday.
  it('takes the reference day in UTC, whatever the device time zone', () => {
    const justAfterMidnightUtc = new Date('2026-06-11T00:00:01Z');
    expect(parseAndValidateBirthdate('11/06/2008', justAfterMidnightUtc)).toMatchObject({
      valid: true,
      age: 18,
    });
    expect(parseAndValidateBirthdate('11/06/2008', new Date('2026-06-10T23:59:59Z')).valid).toBe(
      false,
    );
  });

  // 2027 is past the reference year, so 20271990 becomes day 20, month 27, year 1990 and fails on
  // the month.
  it('reads eight digits day first when the leading year is later than the reference year', () => {
    expect(parseAndValidateBirthdate('20271990', REF).errorMessage).toBe(MONTH_MSG);
    expect(parseAndValidateBirthdate('01012000', REF).isoDate).toBe('2000-01-01');
  });

  // If NaN reached the comparisons, each would be false and even the year 2999 would come out as
  // valid.
  it('uses the current time when the reference time is unreadable', () => {
    expect(parseAndValidateBirthdate('01/01/2999', new Date(NaN)).error).toBe('FUTURE_DATE');
  });

  it('takes a reference time made in another realm as given', () => {
    const foreignReference = runInNewContext('new Date("2026-06-10T12:00:00Z")') as Date;
    expect(parseAndValidateBirthdate('11/06/2008', foreignReference).error).toBe('UNDERAGE');
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const result = parseAndValidateBirthdate(text, REF);
        expect(typeof result.valid).toBe('boolean');
      }),
    );
  });
});

describe('normalizeBirthdateToISO', () => {
  // An underage date still has an ISO form, while a future or impossible one gives null because
  // those failures carry no isoDate.
  it.each<[unknown, string | null]>([
    ['15/08/1996', '1996-08-15'],
    ['11/06/2008', '2008-06-11'],
    ['31/04/2000', null],
    ['', null],
    ['11/06/2026', null],
  ])('gives %p as %p', (input, expected) => {
    expect(normalizeBirthdateToISO(input, REF)).toBe(expected);
  });
});

describe('isEligibleAdult and isDeclaredAdult', () => {
  it.each([
    ['10/06/2008', true],
    ['11/06/2008', false],
    ['abc', false],
  ])('%p gives %p', (input, expected) => {
    expect(isEligibleAdult(input, REF)).toBe(expected);
    expect(isDeclaredAdult(input, REF)).toBe(expected);
  });

  it('compares against 18 years', () => {
    expect(minimumAdultAgeYears).toBe(18);
  });
});

describe('isUserRegistrationComplete', () => {
  // The first five rows are settled before any parsing; the last three reach the parser.
  it.each<[string, { birthdate?: string | null } | null | undefined, boolean]>([
    ['no profile', null, false],
    ['an absent profile', undefined, false],
    ['no birth date', {}, false],
    ['an empty birth date', { birthdate: '' }, false],
    ['a null birth date', { birthdate: null }, false],
    ['an adult birth date', { birthdate: '2000-01-31' }, true],
    ['a birth date of someone who is 17', { birthdate: '2008-06-11' }, false],
    ['a birth date that cannot be read', { birthdate: '2000-02-30' }, false],
  ])('%s gives %p', (_label, profile, expected) => {
    expect(isUserRegistrationComplete(profile, REF)).toBe(expected);
  });
});

describe('formatBirthdateMask', () => {
  // A slash appears only once a digit follows it, so 12 stays 12 and 123 becomes 12/3.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12/34/56789', '12/34/5678'],
    ['ab1c2-3', '12/3'],
  ])('%p becomes %p', (typed, masked) => {
    expect(formatBirthdateMask(typed)).toBe(masked);
  });

  it('never exceeds DD/MM/AAAA and keeps only the first eight digits', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (typed) => {
        const masked = formatBirthdateMask(typed);
        // Ten is eight digits plus two slashes.
        expect(masked.length).toBeLessThanOrEqual(10);
        expect(masked).toMatch(/^[0-9/]*$/);
        expect(masked.replace(/\//g, '')).toBe(typed.replace(/[^0-9]/g, '').slice(0, 8));
      }),
    );
  });

  // A field that masks on every change feeds the masked text back in, so a second pass must alter
  // nothing.
  it('is stable when the masked text is typed again', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        const masked = formatBirthdateMask(typed);
        expect(formatBirthdateMask(masked)).toBe(masked);
      }),
    );
  });
});
