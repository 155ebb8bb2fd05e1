// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

import { statusColors } from '@/design';

export const CHAT_COLORS = {
  danger: statusColors.danger.color,
  online: statusColors.success.color,
  partnerPlay: statusColors.info.color,
  black: '#000000',
  black95: 'rgba(0, 0, 0, 0.95)',
  black85: 'rgba(0, 0, 0, 0.85)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black50: 'rgba(0, 0, 0, 0.5)',
} as const;
