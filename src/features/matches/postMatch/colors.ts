// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

export const POST_MATCH_COLORS = {
  grey: '#8E8E93',
  cardFill: '#16161D',
  black85: 'rgba(0, 0, 0, 0.85)',
  black80: 'rgba(0, 0, 0, 0.8)',
  summaryCard: '#121217',
  black60: 'rgba(0, 0, 0, 0.6)',
  privateTile: '#111116',
  pink: '#EC4899',
  violet: '#8B5CF6',
  black65: 'rgba(0, 0, 0, 0.65)',
} as const;
