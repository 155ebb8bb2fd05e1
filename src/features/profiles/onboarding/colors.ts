// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

export const ONBOARDING_COLORS = {
  verifiedGreen: '#22C55E',
  verifiedGreen15: 'rgba(34, 197, 94, 0.15)',
  verifiedGreen45: 'rgba(34, 197, 94, 0.45)',
  verifiedGreen8: 'rgba(34, 197, 94, 0.08)',
} as const;
