// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

import { theme, statusColors } from '@/design';

export const HUB_COLORS = {
  danger: statusColors.danger.color,
  green: statusColors.success.color,
  amber: statusColors.warning.color,
  pink: '#E0245E',
  violet: '#8B5CF6',
  blue: statusColors.info.color,
  grey: '#8E8E93',
  card: theme.colors.surface,
  cardBorder: theme.colors.border,
  zincPale: '#D4D4D8',
} as const;
