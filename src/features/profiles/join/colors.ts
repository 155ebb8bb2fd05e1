// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

export const JOIN_COLORS = {
  inviteError: '#FF453A',
  inviteError35: 'rgba(255, 69, 58, 0.35)',
  inviteError12: 'rgba(255, 69, 58, 0.12)',
} as const;
