/*
 * Checks display name validation and the table of invisible code points behind it. Example names
 * cover trimming, length and names that show nothing. The table is then compared with the Unicode
 * properties of the engine running the tests, and random mixes check the search for a visible
 * character.
 */
import fc from 'fast-check';

import {
  DISPLAY_NAME_MESSAGE,
  hasVisibleCharacter,
  isInvisibleCodePoint,
  validateDisplayName,
} from './displayName';

// What the platform's own Unicode tables call invisible: controls, format
// characters and separators, plus the four Hangul fillers fonts draw empty.
const INVISIBLE = /^[\p{Cc}\p{Cf}\p{Z}\u115F\u1160\u3164\uFFA0]$/u;
// Unassigned code points and surrogates are nobody's name; the table need not know them.
const DECIDED = /^[^\p{Cn}\p{Cs}]$/u;

describe('validateDisplayName', () => {
  // U+3164 is not white space to trim, so it stays in the name and counts toward the length of 2,
  // while the A supplies the visible character.
  it.each([
    ['Ana', 'Ana'],
    ['  Jo  ', 'Jo'],
    ['x'.repeat(50), 'x'.repeat(50)],
    ['\u3164A', '\u3164A'],
    ['Zoë 🙂', 'Zoë 🙂'],
  ])('accepts %j as %j', (name, displayName) => {
    expect(validateDisplayName(name)).toEqual({ valid: true, displayName });
  });

  // Rows fail for different reasons. Blanks trim away to nothing, whereas four zero-width
  // characters survive trimming with a sufficient length and fail for want of a visible one. The
  // byte-order mark is trimmed, leaving two soft hyphens that are long enough but unseen.
  it.each([
    ['one character', 'A'],
    ['51 characters', 'x'.repeat(51)],
    ['blanks only', '     '],
    ['no-break and ideographic blanks', '\u00a0\u3000\u00a0'],
    ['zero-width characters', '\u200b\u200c\u200d\u2060'],
    ['direction marks and controls', '\u200e\u202e\u0007\u001b'],
    ['the Hangul fillers', '\u115f\u1160\u3164\uffa0'],
    ['a byte-order mark and a soft hyphen', '\ufeff\u00ad\u00ad'],
    ['tag characters', '\u{e0041}\u{e0042}'],
    ['not text', 42],
  ])('refuses %s with the length sentence', (_case, name) => {
    expect(validateDisplayName(name)).toMatchObject({
      valid: false,
      message: DISPLAY_NAME_MESSAGE,
    });
  });

  it('counts the length in UTF-16 code units, after trimming', () => {
    // 25 faces are 50 code units; one more is 52.
    expect(validateDisplayName('🙂'.repeat(25)).valid).toBe(true);
    expect(validateDisplayName('🙂'.repeat(26)).valid).toBe(false);
  });
});

describe('isInvisibleCodePoint', () => {
  it('agrees with the Unicode tables on every assigned code point', () => {
    const disagreements: string[] = [];
    // Walks the whole Unicode range and gathers the mismatches in hexadecimal, so one failure
    // shows all the code points to correct in the table.
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
      const char = String.fromCodePoint(codePoint);
      if (!DECIDED.test(char)) continue;
      if (isInvisibleCodePoint(codePoint) !== INVISIBLE.test(char)) {
        disagreements.push(codePoint.toString(16));
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('finds a visible character wherever one stands among invisible ones', () => {
    const invisible = fc.constantFrom(' ', '\u200b', '\u3164', '\u00a0', '\u2066', '\ufeff');
    fc.assert(
      fc.property(fc.array(invisible), fc.array(invisible), (before, after) => {
        // Joining the same pieces without the letter gives the counterpart that must count as
        // blank; two empty arrays make it the empty text.
        const blank = [...before, ...after].join('');
        return (
          !hasVisibleCharacter(blank) && hasVisibleCharacter(`${before.join('')}a${after.join('')}`)
        );
      }),
    );
  });
});
