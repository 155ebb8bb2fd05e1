// Font family keys for the font loader. Three keys name the bold file so that
// styles asking for any of the common spellings get the title face.
const PLAYFAIR_BOLD = require('../../assets/fonts/PlayfairDisplay-Bold.ttf');
const PLAYFAIR_REGULAR = require('../../assets/fonts/PlayfairDisplay-Regular.ttf');

export const FONT_MAP = {
  'PlayfairDisplay-Bold': PLAYFAIR_BOLD,
  'PlayfairDisplay-Regular': PLAYFAIR_REGULAR,
  PlayfairDisplay: PLAYFAIR_BOLD,
  'Playfair Display': PLAYFAIR_BOLD,
} as const;

export type FontFamilyKey = keyof typeof FONT_MAP;
