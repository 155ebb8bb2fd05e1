// The colours of states, which the theme lacks: the one green, amber, red and
// blue the flows draw for what is done, waiting, refused or removed, and
// informative. Each comes with the faint ground drawn under it and the border
// drawn around that ground, in the opacities the flows draw most.
import { deepFreeze } from './deepFreeze';

export type StatusTone = 'success' | 'warning' | 'danger' | 'info';

export type StatusColors = {
  /** The colour itself: icons, marks, texts and buttons. */
  readonly color: string;
  /** A faint ground of the colour, under a tag, a box or a disc. */
  readonly faint: string;
  /** The border of that ground. */
  readonly border: string;
};

export const statusColors: Readonly<Record<StatusTone, StatusColors>> = deepFreeze({
  success: {
    color: '#10B981',
    faint: 'rgba(16, 185, 129, 0.12)',
    border: 'rgba(16, 185, 129, 0.40)',
  },
  warning: {
    color: '#F59E0B',
    faint: 'rgba(245, 158, 11, 0.15)',
    border: 'rgba(245, 158, 11, 0.40)',
  },
  danger: {
    color: '#EF4444',
    faint: 'rgba(239, 68, 68, 0.12)',
    border: 'rgba(239, 68, 68, 0.30)',
  },
  info: {
    color: '#3B82F6',
    faint: 'rgba(59, 130, 246, 0.20)',
    border: 'rgba(59, 130, 246, 0.35)',
  },
});

/**
 * A `#RRGGBB` colour of the theme or the palette drawn at an opacity, as the
 * faint grounds, veils and lines over photos are: `withOpacity(colors.bg, 0.75)`.
 */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!hex) throw new Error(`withOpacity takes a #RRGGBB colour, not ${color}`);
  const [r, g, b] = hex.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
