// Colours that carry meaning in the security centre and that the theme lacks.
import { DANGER_RED } from '@/design';

export const SAFETY_COLORS = {
  danger: DANGER_RED,
  dangerFaint: 'rgba(239, 68, 68, 0.10)',
  dangerBorder: 'rgba(239, 68, 68, 0.35)',
  dangerText: '#FCA5A5',
  success: '#10B981',
  successFaint: 'rgba(16, 185, 129, 0.10)',
  successBorder: 'rgba(16, 185, 129, 0.40)',
  pending: '#F59E0B',
  iconCircle: 'rgba(212, 175, 55, 0.12)',
  faintCircle: 'rgba(255, 255, 255, 0.12)',
} as const;
