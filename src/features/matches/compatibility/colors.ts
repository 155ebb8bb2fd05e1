// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

import { theme, statusColors, withOpacity } from '@/design';

export const COMPAT_COLORS = {
  black: '#000',
  green: statusColors.success.color,
  amber: statusColors.warning.color,
  red: statusColors.danger.color,
  blue: statusColors.info.color,
  slate: '#94A3B8',
  veil: 'rgba(0, 0, 0, 0.55)',
  rowLine: withOpacity(theme.colors.white, 0.06),
  faintBorder: withOpacity(theme.colors.white, 0.15),
  memberLit: withOpacity(theme.colors.gold, 0.1),
  acceptedFill: '#10B98120',
  rejectedFill: '#EF444420',
  expiredFill: '#64748B20',
  waitingFill: '#F59E0B20',
} as const;
