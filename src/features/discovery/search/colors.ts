// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

export const SEARCH_COLORS = {
  stepText: '#888888',
  zinc: '#71717A',
  green: '#2ECC71',
  red: '#E74C3C',
  zincLight: '#A1A1AA',
  galleryPink: '#FD3A73',
  violet: '#8B5CF6',
  black65: 'rgba(0, 0, 0, 0.65)',
  heartGrey: '#8E8E98',
} as const;
