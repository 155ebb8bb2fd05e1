// The entry screens' colours the theme does not hold. Lint refuses a colour
// literal anywhere else in src/screens.
import { theme } from '@/design';

/** The page's own black, rgb(11, 11, 14), at rising strength: each banner's shade, top to bottom. */
export const ENTRY_SHADES = {
  // Darkens towards the bottom so the texts over the photo stay legible.
  splash: [
    'rgba(11, 11, 14, 0.2)',
    'rgba(11, 11, 14, 0.4)',
    'rgba(11, 11, 14, 0.85)',
    'rgba(11, 11, 14, 1)',
  ],
  welcome: [
    'rgba(11, 11, 14, 0.15)',
    'rgba(11, 11, 14, 0.5)',
    'rgba(11, 11, 14, 0.92)',
    'rgba(11, 11, 14, 1)',
  ],
  presentation: ['rgba(11, 11, 14, 0.15)', 'rgba(11, 11, 14, 0.7)', 'rgba(11, 11, 14, 1)'],
  signIn: ['rgba(11, 11, 14, 0.1)', 'rgba(11, 11, 14, 0.8)', 'rgba(11, 11, 14, 1)'],
  banner: ['rgba(11, 11, 14, 0.1)', 'rgba(11, 11, 14, 0.65)', theme.colors.bg],
} as const;

export const ENTRY_COLORS = {
  /** Behind the completion screen's gold-edged badge: the danger red, barely there. */
  badgeTint: 'rgba(229, 57, 53, 0.08)',
  /** The terms' notice box: a dark red-brown under its gold edge. */
  noticeBg: '#1F1214',
} as const;
