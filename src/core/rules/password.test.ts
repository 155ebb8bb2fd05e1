/*
 * Runs the password policy over a table of inputs and compares each whole result, message
 * included. Rows sit on both sides of the two limits: 5 and 6 code units, 256 and 257. The emoji
 * rows show that a visible character may count twice, so three of them reach the minimum of 6.
 */
import { validatePasswordPolicy } from './password';

const TOO_SHORT = { valid: false, message: 'A senha deve conter no mínimo 6 caracteres.' };
const TOO_LONG = { valid: false, message: 'A senha não pode exceder 256 caracteres.' };

describe('validatePasswordPolicy', () => {
  it.each<[string, string | null | undefined, object]>([
    ['absent', undefined, TOO_SHORT],
    ['null', null, TOO_SHORT],
    ['empty', '', TOO_SHORT],
    ['five characters', 'abcde', TOO_SHORT],
    ['six characters', 'abcdef', { valid: true }],
    ['six blanks, never trimmed', '      ', { valid: true }],
    ['five characters with blanks around', ' abc ', TOO_SHORT],
    ['256 characters', 'a'.repeat(256), { valid: true }],
    ['257 characters', 'a'.repeat(257), TOO_LONG],
    ['three emoji (six UTF-16 units)', '😀😀😀', { valid: true }],
    ['129 emoji (258 UTF-16 units)', '😀'.repeat(129), TOO_LONG],
  ])('%s', (_label, password, expected) => {
    expect(validatePasswordPolicy(password)).toEqual(expected);
  });
});
