// The display name a person gives at sign-up and at registration completion.

export const DISPLAY_NAME_MESSAGE = 'O nome de exibição deve ter entre 2 e 50 caracteres.';

const MIN_LENGTH = 2;
const MAX_LENGTH = 50;

// Code points that draw nothing: control and format characters, blanks of every
// kind, and the Hangul fillers that fonts draw as empty space. Ranges are
// inclusive and sorted; written out because not every engine the app runs on
// reads Unicode property classes in expressions.
const INVISIBLE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x00ad, 0x00ad],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x115f, 0x1160],
  [0x1680, 0x1680],
  [0x180e, 0x180e],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x2064],
  [0x2066, 0x206f],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff9, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0001, 0xe0001],
  [0xe0020, 0xe007f],
];

/** Whether a code point draws nothing on screen. */
export function isInvisibleCodePoint(codePoint: number): boolean {
  return INVISIBLE_RANGES.some(([low, high]) => codePoint >= low && codePoint <= high);
}

/** Whether a text holds at least one character a person can see. */
export function hasVisibleCharacter(text: string): boolean {
  for (const char of text) {
    if (!isInvisibleCodePoint(char.codePointAt(0)!)) return true;
  }
  return false;
}

/**
 * A display name, trimmed, is valid with 2 to 50 UTF-16 code units of which at
 * least one can be seen; anything else gets the one length sentence.
 */
export function validateDisplayName(name: unknown): {
  valid: boolean;
  displayName: string;
  message?: string;
} {
  const displayName = typeof name === 'string' ? name.trim() : '';
  const valid =
    displayName.length >= MIN_LENGTH &&
    displayName.length <= MAX_LENGTH &&
    hasVisibleCharacter(displayName);
  return valid ? { valid, displayName } : { valid, displayName, message: DISPLAY_NAME_MESSAGE };
}
