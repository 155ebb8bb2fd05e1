/*
 * Checks the slugs of labels with accents, punctuation, inner spaces and blanks at both ends.
 */
import { testIdSlug } from './testIdSlug';

describe('testIdSlug', () => {
  it.each([
    ['Trios (H/M/M)', 'trios-h-m-m'],
    ['Discrição', 'discricao'],
    ['Mente aberta', 'mente-aberta'],
    ['  Ménage à trois! ', 'menage-a-trois'],
    ['Casal', 'casal'],
  ])('%j → %j', (label, slug) => {
    expect(testIdSlug(label)).toBe(slug);
  });
});
