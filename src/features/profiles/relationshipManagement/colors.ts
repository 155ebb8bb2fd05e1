// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

import { theme, statusColors, withOpacity } from '@/design';

export const FLOW_COLORS = {
  verified: statusColors.success.color,
  pending: statusColors.warning.color,
  removal: statusColors.danger.color,
  removalFaint: withOpacity(statusColors.danger.color, 0.1),
  removalBorder: statusColors.danger.border,
  removalText: '#FCA5A5',
  veil: 'rgba(0, 0, 0, 0.20)',
  greyCircle: withOpacity(theme.colors.white, 0.12),
} as const;
