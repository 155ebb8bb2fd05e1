// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

export const GEO_COLORS = {
  zincLight: '#A1A1AA',
  like85: 'rgba(224, 36, 94, 0.85)',
  like: '#E0245E',
  track: '#262636',
  mapGround: '#0E1015',
  mapEdge: '#1A1D24',
  black: '#000000',
  like50: 'rgba(224, 36, 94, 0.5)',
} as const;
