/*
 * Checks `limitText` with a table of short strings and one long field, where the emoji rows matter
 * because an emoji takes two UTF-16 code units.
 */
import { limitText } from './limitText';

describe('limitText', () => {
  it.each([
    ['under the limit', 'abc', 5, 'abc'],
    ['at the limit', 'abcde', 5, 'abcde'],
    ['over the limit', 'abcdef', 5, 'abcde'],
    ['empty', '', 3, ''],
    ['an emoji that fits whole', 'ab😀c', 4, 'ab😀'],
    ['an emoji that would be cut in half', 'abc😀', 4, 'abc'],
    ['emoji only, one and a half fitting', '😀😀', 3, '😀'],
  ])('%s', (_case, text, max, expected) => {
    expect(limitText(text, max)).toBe(expected);
  });

  it('never leaves half an emoji at the end of a long field', () => {
    // 301 units in all, so a cut at 300 falls between the emoji's halves.
    const text = `${'a'.repeat(299)}😀`;
    const limited = limitText(text, 300);
    expect(limited).toBe('a'.repeat(299));
    expect(limited).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});
