// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

import { DANGER_RED, theme, statusColors, withOpacity } from '@/design';

export const SAFETY_COLORS = {
  danger: DANGER_RED,
  dangerFaint: withOpacity(statusColors.danger.color, 0.1),
  dangerBorder: withOpacity(statusColors.danger.color, 0.35),
  dangerText: '#FCA5A5',
  success: statusColors.success.color,
  successFaint: withOpacity(statusColors.success.color, 0.1),
  successBorder: statusColors.success.border,
  pending: statusColors.warning.color,
  iconCircle: withOpacity(theme.colors.gold, 0.12),
  faintCircle: withOpacity(theme.colors.white, 0.12),
} as const;
