// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

export const LIKES_COLORS = {
  darkFill: '#15151C',
  grey: '#8E8E93',
  like: '#E0245E',
  card: '#13131A',
  cardBorder: '#1E1E28',
  black60: 'rgba(0, 0, 0, 0.6)',
  raised: '#1A1A24',
  timeOnGold: '#4A3B00',
  zinc: '#71717A',
  zincLight: '#A1A1AA',
  like15: 'rgba(224, 36, 94, 0.15)',
} as const;
