// The font files the app loads: only faces that a style names (see the
// typography tokens in theme.ts). The title face is the one font file.
const PLAYFAIR_BOLD = require('../../assets/fonts/PlayfairDisplay-Bold.ttf');

export const FONT_MAP = {
  'PlayfairDisplay-Bold': PLAYFAIR_BOLD,
} as const;

export type FontFamilyKey = keyof typeof FONT_MAP;
