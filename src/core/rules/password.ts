import type { PasswordValidationResult } from '../types';

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 256;

/**
 * Length is the only rule: no character classes. The password is never
 * trimmed, so blanks count; lengths are UTF-16 code units.
 */
export function validatePasswordPolicy(password?: string | null): PasswordValidationResult {
  const text = typeof password === 'string' ? password : '';
  if (text.length < MIN_PASSWORD_LENGTH) {
    return { valid: false, message: 'A senha deve conter no mínimo 6 caracteres.' };
  }
  if (text.length > MAX_PASSWORD_LENGTH) {
    return { valid: false, message: 'A senha não pode exceder 256 caracteres.' };
  }
  return { valid: true };
}
