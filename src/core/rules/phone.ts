import type { OtpCodeValidationResult, PhoneValidationResult } from '../types';

function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function phoneError(error: string): PhoneValidationResult {
  return { valid: false, error };
}

/**
 * Accepts a Brazilian mobile number typed in any common way and gives its
 * E.164 form and its display form. Any two digits from 11 to 99 pass as area
 * code: no list of real ones is consulted.
 */
export function normalizeBrazilianPhone(phone: unknown): PhoneValidationResult {
  // An empty field is "not informed"; a field of blanks was touched and says so differently.
  if (typeof phone !== 'string' || phone === '') {
    return phoneError('Número de telefone não informado.');
  }
  let digits = onlyDigits(phone);
  // The country code is dropped only where it cannot be the area code 55 itself.
  if (digits.startsWith('55') && (digits.length === 12 || digits.length === 13)) {
    digits = digits.slice(2);
  }
  if (digits.length === 0) return phoneError('Informe o número do celular com DDD.');
  if (digits.length < 10) {
    return phoneError('Número incompleto. Informe DDD e celular com 9 dígitos.');
  }
  if (digits.length === 10) {
    return phoneError(
      'O número deve conter o dígito 9 obrigatório após o DDD (ex: 11 98765-4321).',
    );
  }
  if (digits.length > 11) {
    return phoneError('Número com dígitos em excesso. Verifique o DDD e telefone.');
  }
  const areaCode = digits.slice(0, 2);
  if (Number(areaCode) < 11) return phoneError(`DDD ${areaCode} inválido.`);
  if (digits[2] !== '9') {
    return phoneError('Celulares no Vezidu devem iniciar com o dígito 9 após o DDD.');
  }
  return {
    valid: true,
    e164: `+55${digits}`,
    formatted: `(${areaCode}) ${digits.slice(2, 7)}-${digits.slice(7)}`,
  };
}

/** The longest text the number field takes: room for "+55 (21) 99876-5432" pasted whole. */
export const PHONE_FIELD_MAX_LENGTH = 20;

/**
 * The digits of a typed number without Brazil's country code. 55 is also a
 * real area code, so it counts as the country code only after a "+", or when
 * it leads 12 or 13 digits.
 */
function withoutCountryCode(text: string): string {
  const digits = onlyDigits(text);
  if (!digits.startsWith('55')) return digits;
  const afterPlus = text.trimStart().startsWith('+');
  return afterPlus || digits.length === 12 || digits.length === 13 ? digits.slice(2) : digits;
}

/**
 * Masks typing into "(DD) 9XXXX-XXXX", at most 15 characters; a number pasted
 * with the country code in front loses it first.
 */
export function formatPhoneMask(text: string): string {
  const digits = withoutCountryCode(typeof text === 'string' ? text : '').slice(0, 11);
  if (digits.length === 0) return '';
  if (digits.length <= 2) return `(${digits}`;
  if (digits.length <= 7) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}

export function validateOtpCode(code: unknown): OtpCodeValidationResult {
  if (typeof code !== 'string' || code === '') {
    return { valid: false, error: 'Código de verificação não informado.' };
  }
  const digits = onlyDigits(code.trim());
  if (digits.length !== 6) {
    return { valid: false, error: 'O código de verificação deve conter 6 dígitos.' };
  }
  return { valid: true, cleanCode: digits };
}
