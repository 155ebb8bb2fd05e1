// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

import { theme, statusColors } from '@/design';

export const EVENT_COLORS = {
  danger: statusColors.danger.color,
  verified: statusColors.success.color,
  userBlue: statusColors.info.color,
  muted: '#71717A',
  switchOff: '#27272A',
  card: theme.colors.surfaceCard,
  cardBorder: theme.colors.border,
  mapGround: '#15151C',
} as const;
