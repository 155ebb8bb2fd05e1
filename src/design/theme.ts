// The one look of the app: dark with a gold accent. Built once and frozen so
// no screen can change a token at run time.
import { deepFreeze } from './deepFreeze';

const colors = {
  brand: '#D4AF37',
  brandDark: '#997A15',
  brandPressed: '#B89628',
  brandMuted: 'rgba(212, 175, 55, 0.15)',
  brandGlow: 'rgba(212, 175, 55, 0.20)',
  brandBorder: 'rgba(212, 175, 55, 0.35)',
  bg: '#0B0B0E',
  surface: '#141419',
  surfaceElevated: '#1C1C24',
  surfaceCard: '#141419',
  surfaceDark: '#141419',
  surfaceInput: '#181820',
  border: 'rgba(255, 255, 255, 0.08)',
  borderSubtle: 'rgba(255, 255, 255, 0.04)',
  borderStrong: 'rgba(212, 175, 55, 0.30)',
  text: '#FFFFFF',
  textSecondary: '#CBD5E1',
  textMuted: '#A0A0A0',
  textDim: '#6E6E78',
  textOnBrand: '#0B0B0E',
  neutral: '#1E1E24',
  neutralPressed: '#2A2A33',
  neutralBorder: 'rgba(255, 255, 255, 0.10)',
  neutralText: '#A0A0A0',
  danger: '#E53935',
  dangerBg: 'rgba(229, 57, 53, 0.10)',
  dangerBorder: 'rgba(229, 57, 53, 0.25)',
  white: '#FFFFFF',
  whiteAlpha05: 'rgba(255, 255, 255, 0.05)',
  whiteAlpha10: 'rgba(255, 255, 255, 0.10)',
  whiteAlpha20: 'rgba(255, 255, 255, 0.20)',
  luxuryBg: '#0B0B0E',
  luxuryCard: '#141419',
  luxuryBorder: '#26262F',
  gold: '#D4AF37',
  goldLight: '#F3E5AB',
  goldDark: '#997A15',
  goldGlow: 'rgba(212, 175, 55, 0.15)',
  goldBorder: 'rgba(212, 175, 55, 0.35)',
  online: '#00E676',
} as const;

// Where each face is used. Styles name only the title face of the files the
// app loads (fonts.ts); the body and icon texts use the system's sans-serif.
const typography = {
  // Titles and headings: the splash's brand name, every screen and flow title,
  // dialog titles, names on cards.
  fontTitle: 'PlayfairDisplay-Bold',
  // No semi-bold face ships, so the semi-bold token names the bold face too.
  fontTitleSemiBold: 'PlayfairDisplay-Bold',
  // Body text, fields and buttons: no file to load.
  fontBody: 'sans-serif',
} as const;

const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  full: 9999,
} as const;

const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
} as const;

export type Theme = {
  readonly colors: typeof colors;
  readonly typography: typeof typography;
  readonly radius: typeof radius;
  readonly spacing: typeof spacing;
};

export type ThemeColor = keyof typeof colors;

export const theme: Theme = deepFreeze({ colors, typography, radius, spacing });
