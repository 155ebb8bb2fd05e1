/*
 * Checks the three phone helpers with tables of typed text and with random input. The tables fix
 * the exact sentences and masks, while the properties tie the helpers together: formatted text
 * must normalise to the same number, and a masked number must normalise like the raw one. The
 * recurring edge is 55, which is both the country code and an area code.
 */
import fc from 'fast-check';

import { formatPhoneMask, normalizeBrazilianPhone, validateOtpCode } from './phone';

const NOT_INFORMED = 'Número de telefone não informado.';
const NO_DIGITS = 'Informe o número do celular com DDD.';
const INCOMPLETE = 'Número incompleto. Informe DDD e celular com 9 dígitos.';
const MISSING_NINE = 'O número deve conter o dígito 9 obrigatório após o DDD (ex: 11 98765-4321).';
const EXCESS = 'Número com dígitos em excesso. Verifique o DDD e telefone.';
const MUST_START_NINE = 'Celulares no Vezidu devem iniciar com o dígito 9 após o DDD.';

describe('normalizeBrazilianPhone', () => {
  it.each([
    ['11 98765-4321'],
    ['(11) 98765-4321'],
    ['11987654321'],
    ['+55 11 98765-4321'],
    ['5511987654321'],
    ['+55 (11) 9 8765 4321'],
  ])('accepts %p', (typed) => {
    expect(normalizeBrazilianPhone(typed)).toEqual({
      valid: true,
      e164: '+5511987654321',
      formatted: '(11) 98765-4321',
    });
  });

  // The text holds eleven digits, 55912345678. Normalising drops a leading 55 only from 12 or 13
  // digits, so here it stays and becomes the area code; dropping it would leave nine digits and an
  // "incomplete" refusal.
  it('keeps a leading 55 that is the area code of an eleven-digit number', () => {
    expect(normalizeBrazilianPhone('55 91234-5678')).toEqual({
      valid: true,
      e164: '+5555912345678',
      formatted: '(55) 91234-5678',
    });
  });

  // The expected sentence depends on the order of the checks, with the country code dropped before
  // digits are counted. 551198765432 has twelve digits, loses its 55 and is then judged as ten,
  // hence the missing 9. Fourteen digits keep their 55 and are refused as too many.
  it.each<[string, unknown, string]>([
    ['absent', undefined, NOT_INFORMED],
    ['null', null, NOT_INFORMED],
    ['not text', 11987654321, NOT_INFORMED],
    ['empty text', '', NOT_INFORMED],
    ['blank text', '   ', NO_DIGITS],
    ['text without digits', 'abc', NO_DIGITS],
    ['nine digits', '119876543', INCOMPLETE],
    ['ten digits', '1198765432', MISSING_NINE],
    ['twelve digits beginning with 55', '551198765432', MISSING_NINE],
    ['twelve digits not beginning with 55', '119876543210', EXCESS],
    ['fourteen digits beginning with 55', '55119876543210', EXCESS],
    ['area code 10', '10 98765-4321', 'DDD 10 inválido.'],
    ['area code 01', '01 98765-4321', 'DDD 01 inválido.'],
    ['a number not beginning with 9', '11 88765-4321', MUST_START_NINE],
  ])('refuses %s', (_label, typed, error) => {
    expect(normalizeBrazilianPhone(typed)).toEqual({ valid: false, error });
  });

  it('accepts the area codes 11 and 99 at both ends of the range', () => {
    expect(normalizeBrazilianPhone('99 91234-5678').valid).toBe(true);
    expect(normalizeBrazilianPhone('11 91234-5678').valid).toBe(true);
  });

  // Builds numbers that must be accepted: an area code from 11 to 99, a 9, then eight free digits.
  // With or without the country code that makes 13 or 11 digits, so area code 55 is never mistaken
  // for the country code. The separators may look odd, as in "11) 91234) 5678", but only digits
  // matter.
  const validNumber = fc
    .tuple(
      fc.integer({ min: 11, max: 99 }),
      fc.stringMatching(/^[0-9]{8}$/),
      fc.constantFrom('', '+55 ', '55'),
      fc.constantFrom(' ', '-', '', ') '),
    )
    .map(([ddd, rest, country, sep]) => ({
      typed: `${country}${ddd}${sep}9${rest.slice(0, 4)}${sep}${rest.slice(4)}`,
      e164: `+55${ddd}9${rest}`,
    }));

  it('gives back the same number when its formatted text is normalised again', () => {
    fc.assert(
      fc.property(validNumber, ({ typed, e164 }) => {
        const first = normalizeBrazilianPhone(typed);
        expect(first.e164).toBe(e164);
        expect(normalizeBrazilianPhone(first.formatted)).toEqual(first);
      }),
    );
  });

  // Half of the input is arbitrary text and half is any JavaScript value, because the parameter is
  // unknown and non-strings must be refused rather than thrown on.
  it('never throws and always explains a refusal', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.anything()), (typed) => {
        const result = normalizeBrazilianPhone(typed);
        expect(result.valid || (typeof result.error === 'string' && result.error !== '')).toBe(
          true,
        );
      }),
    );
  });
});

// The rows follow a number as it is typed: the bracket closes only with the third digit and the
// hyphen comes only with the eighth. Digits after the eleventh are cut.
describe('formatPhoneMask', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 98765'],
    ['11987654', '(11) 98765-4'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    // Pasted with the country code.
    ['+55 21 99876-5432', '(21) 99876-5432'],
    ['+5521998765432', '(21) 99876-5432'],
    ['55 21 99876 5432', '(21) 99876-5432'],
    ['  +55 (21) 99876-5432', '(21) 99876-5432'],
    ['552198765432', '(21) 98765-432'],
    ['+55 11 9', '(11) 9'],
    // 55 is an area code too: without "+", eleven digits keep it.
    ['55998765432', '(55) 99876-5432'],
    ['(55) 99876-5432', '(55) 99876-5432'],
    ['5599876', '(55) 99876'],
  ])('%p becomes %p', (typed, masked) => {
    expect(formatPhoneMask(typed)).toBe(masked);
  });

  it('never exceeds 15 characters and keeps the first eleven digits after the country code', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (typed) => {
        const masked = formatPhoneMask(typed);
        expect(masked.length).toBeLessThanOrEqual(15);
        expect(masked).toMatch(/^[0-9() -]*$/);
        const digits = typed.replace(/[^0-9]/g, '');
        // States the country code rule a second time, apart from the code under test, so a change
        // to the rule must be made in both places. Fourteen digits that begin with 55 but have no
        // "+" keep it, and the mask shows the first eleven of them.
        const national =
          digits.startsWith('55') &&
          (typed.trimStart().startsWith('+') || digits.length === 12 || digits.length === 13)
            ? digits.slice(2)
            : digits;
        expect(masked.replace(/[^0-9]/g, '')).toBe(national.slice(0, 11));
      }),
    );
  });

  it('masks a number with the country code as the rule reads it without', () => {
    // The pattern also yields area code 10, which normalising refuses. Both sides then have an
    // undefined e164, so the comparison still holds.
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9][0-9]9[0-9]{8}$/), (national) => {
        const masked = formatPhoneMask(`+55${national}`);
        expect(masked).toBe(formatPhoneMask(national));
        expect(normalizeBrazilianPhone(masked).e164).toBe(
          normalizeBrazilianPhone(`+55${national}`).e164,
        );
      }),
    );
  });
});

describe('validateOtpCode', () => {
  // Blank text is not empty, so it passes the first check and fails on having no digits; that is
  // why its sentence differs from the one for an empty code.
  it.each<[string, unknown, object]>([
    ['absent', undefined, { valid: false, error: 'Código de verificação não informado.' }],
    ['empty', '', { valid: false, error: 'Código de verificação não informado.' }],
    ['not text', 123456, { valid: false, error: 'Código de verificação não informado.' }],
    ['blank', '   ', { valid: false, error: 'O código de verificação deve conter 6 dígitos.' }],
    [
      'five digits',
      '12345',
      { valid: false, error: 'O código de verificação deve conter 6 dígitos.' },
    ],
    [
      'seven digits',
      '1234567',
      { valid: false, error: 'O código de verificação deve conter 6 dígitos.' },
    ],
    ['six digits with blanks around', ' 123456 ', { valid: true, cleanCode: '123456' }],
    ['split by a blank', '123 456', { valid: true, cleanCode: '123456' }],
    ['split by a hyphen', '123-456', { valid: true, cleanCode: '123456' }],
  ])('%s', (_label, code, expected) => {
    expect(validateOtpCode(code)).toEqual(expected);
  });
});
