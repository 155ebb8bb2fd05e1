// This flow's colours, in one place: the theme's and the status palette's
// where the colour is the same, its own where they lack it.

import { theme, withOpacity } from '@/design';

export const STATE_COLORS = {
  problem: '#FF3B30',
  done: '#34C759',
  underWay: '#E5A93C',
  onBrand: '#121212',
  outline: '#333344',
  clockOnAmber: '#1A1813',
  problemGround: 'rgba(255, 59, 48, 0.08)',
  problemBorder: 'rgba(255, 59, 48, 0.25)',
  problemDisc: 'rgba(255, 59, 48, 0.15)',
  card: theme.colors.surfaceCard,
  cardBorder: withOpacity(theme.colors.white, 0.06),
  tile: '#16161C',
  problem12: 'rgba(255, 59, 48, 0.12)',
  idLine: '#3A3A44',
} as const;
