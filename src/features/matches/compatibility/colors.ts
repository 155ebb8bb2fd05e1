// Colours that carry meaning in this flow and that the theme lacks.
export const COMPAT_COLORS = {
  black: '#000',
  green: '#10B981',
  amber: '#F59E0B',
  red: '#EF4444',
  blue: '#3B82F6',
  slate: '#94A3B8',
  veil: 'rgba(0, 0, 0, 0.55)',
  rowLine: 'rgba(255, 255, 255, 0.06)',
  faintBorder: 'rgba(255, 255, 255, 0.15)',
  memberLit: 'rgba(212, 175, 55, 0.1)',
} as const;
