// The font family keys the app registers. Styles ask for the title face by
// "PlayfairDisplay-Bold" (see the typography tokens in theme.ts); two common
// spellings of the family name give the same bold face, and the regular face
// ships under its own key. On Android the four are embedded in the app by the
// expo-font plugin (app.json), so the font gate passes on the first render.
const PLAYFAIR_BOLD = require('../../assets/fonts/PlayfairDisplay-Bold.ttf');
const PLAYFAIR_REGULAR = require('../../assets/fonts/PlayfairDisplay-Regular.ttf');

export const FONT_MAP = {
  'PlayfairDisplay-Bold': PLAYFAIR_BOLD,
  'PlayfairDisplay-Regular': PLAYFAIR_REGULAR,
  PlayfairDisplay: PLAYFAIR_BOLD,
  'Playfair Display': PLAYFAIR_BOLD,
} as const;

export type FontFamilyKey = keyof typeof FONT_MAP;
