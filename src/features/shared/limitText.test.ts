import { limitText } from './limitText';

describe('limitText', () => {
  it.each([
    ['under the limit', 'abc', 5, 'abc'],
    ['at the limit', 'abcde', 5, 'abcde'],
    ['over the limit', 'abcdef', 5, 'abcde'],
    ['empty', '', 3, ''],
  ])('%s', (_case, text, max, expected) => {
    expect(limitText(text, max)).toBe(expected);
  });

  it('counts UTF-16 units, so an emoji takes two', () => {
    expect(limitText('😀😀', 3)).toHaveLength(3);
  });
});
