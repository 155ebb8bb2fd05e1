// Wording written by this app's team for its own entry screens: the splash
// tagline, the e-mail placeholder and the profile's connection state. The
// terms-of-use and privacy-policy documents are in termsContent.ts, which
// loads with the terms screen alone.

/**
 * The sign-in screen's e-mail placeholder, also the address the root's e-mail
 * starts with and the confirmation screen's fallback: an example domain.
 */
export const SIGN_IN_EMAIL_PLACEHOLDER = 'voce@example.com';

/** The signed-in root's state when the profile could not be read. */
export const PROFILE_UNAVAILABLE = {
  message: 'Não foi possível carregar seu perfil. Verifique sua conexão.',
  retry: 'Tentar novamente',
  signOut: 'Sair da conta',
} as const;

/** The white line above "Experiências reais." on the splash screen. */
export const SPLASH_TAGLINE = 'Conexões autênticas.';

export type { TermsTab } from './termsContent';
