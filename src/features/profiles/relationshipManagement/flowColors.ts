// Colours that carry meaning in this flow and that the theme lacks.
export const FLOW_COLORS = {
  verified: '#10B981',
  pending: '#F59E0B',
  removal: '#EF4444',
  removalFaint: 'rgba(239, 68, 68, 0.10)',
  removalBorder: 'rgba(239, 68, 68, 0.30)',
  removalText: '#FCA5A5',
  veil: 'rgba(0, 0, 0, 0.20)',
  greyCircle: 'rgba(255, 255, 255, 0.12)',
} as const;
