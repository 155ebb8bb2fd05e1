// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

export const COMPLETION_COLORS = {
  grey: '#8E8E93',
} as const;
