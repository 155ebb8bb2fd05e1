// Account callback links (e-mail confirmation, recovery, invite, magic link,
// e-mail change): taken apart for the callback handler, and masked for logs.

import { APP_SCHEME } from './callbackAddress';

export { isAccountCallbackLink } from './callbackAddress';

export type AuthCallbackFlow = 'implicit' | 'pkce';

export type AuthCallbackType =
  'signup' | 'recovery' | 'invite' | 'magiclink' | 'email_change' | 'unknown';

export type AuthCallbackErrorType =
  | 'INVALID_URL'
  | 'UNKNOWN_SCHEME'
  | 'LINK_EXPIRED'
  | 'ACCESS_DENIED'
  | 'AUTH_ERROR'
  | 'MISSING_PARAMETERS';

export interface AuthCallbackTokens {
  accessToken: string;
  refreshToken: string;
  /** Whole seconds; absent when the link gives none. */
  expiresIn?: number;
  tokenType: string;
}

export interface ParsedAuthCallback {
  success: boolean;
  flow?: AuthCallbackFlow;
  type?: AuthCallbackType;
  tokens?: AuthCallbackTokens;
  code?: string;
  errorType?: AuthCallbackErrorType;
  errorCode?: string;
  /** On failure: the sentence shown to the user as it is. */
  message?: string;
  description?: string;
}

const KNOWN_TYPES: readonly AuthCallbackType[] = [
  'signup',
  'recovery',
  'invite',
  'magiclink',
  'email_change',
];

const MSG_INVALID_URL = 'URL de callback vazia ou inválida.';

function failure(errorType: AuthCallbackErrorType, message: string): ParsedAuthCallback {
  return { success: false, errorType, message };
}

/** The query and fragment texts, cut as the Auth service writes them. */
function parameterTexts(url: string): string[] {
  const texts: string[] = [];
  const question = url.indexOf('?');
  const hash = url.indexOf('#');
  if (question !== -1) {
    const end = hash > question ? hash : url.length;
    texts.push(url.slice(question + 1, end));
  }
  if (hash !== -1) texts.push(url.slice(hash + 1));
  return texts;
}

/** One map of parameters, fragment over query; null when an escape is broken. */
function readParameters(url: string): Map<string, string> | null {
  const params = new Map<string, string>();
  try {
    for (const text of parameterTexts(url)) {
      for (const piece of text.split('&')) {
        if (piece === '') continue;
        const equals = piece.indexOf('=');
        // decodeURIComponent leaves "+" alone, as the Auth service expects.
        if (equals === -1) {
          params.set(decodeURIComponent(piece.trim()), '');
        } else {
          params.set(
            decodeURIComponent(piece.slice(0, equals).trim()),
            decodeURIComponent(piece.slice(equals + 1).trim()),
          );
        }
      }
    }
  } catch {
    return null;
  }
  return params;
}

/** Leading decimal whole number, sign included ("60s" is 60); undefined when there is none. */
function readWholeSeconds(text: string | undefined): number | undefined {
  const match = text === undefined ? null : /^[+-]?[0-9]+/.exec(text);
  if (!match) return undefined;
  const seconds = Number(match[0]);
  return Number.isFinite(seconds) ? seconds : undefined;
}

function readType(text: string | undefined): AuthCallbackType {
  const lower = (text ?? '').toLowerCase() as AuthCallbackType;
  return KNOWN_TYPES.includes(lower) ? lower : 'unknown';
}

/** Takes an account callback link apart. Never throws: every malformed link is a failure result. */
export function parseAuthCallbackUrl(url: unknown): ParsedAuthCallback {
  if (typeof url !== 'string' || url.trim() === '') {
    return failure('INVALID_URL', MSG_INVALID_URL);
  }
  const link = url.trim();
  const accepted =
    link.startsWith(APP_SCHEME) ||
    link.includes('auth/callback') ||
    link.includes('auth/v1/callback');
  if (!accepted) {
    return failure('UNKNOWN_SCHEME', 'Esquema ou rota de deep link não reconhecido.');
  }

  const params = readParameters(link);
  if (!params) return failure('INVALID_URL', MSG_INVALID_URL);

  const error = params.get('error');
  const errorCode = params.get('error_code');
  const description = params.get('error_description') ?? '';

  if (errorCode === 'otp_expired' || description.toLowerCase().includes('expired')) {
    return {
      ...failure('LINK_EXPIRED', 'O link de confirmação expirou. Solicite um novo link.'),
      errorCode: errorCode || 'otp_expired',
      description,
    };
  }
  // The description is anyone's text (a link can be written by hand): it is
  // kept for the record, never shown. Each error has the app's own sentence.
  if (error === 'access_denied') {
    return {
      ...failure('ACCESS_DENIED', 'Acesso negado pelo link de confirmação.'),
      errorCode: errorCode || 'access_denied',
      description,
    };
  }
  if (error) {
    return {
      ...failure('AUTH_ERROR', 'Ocorreu um erro ao processar o link de autenticação.'),
      errorCode: errorCode || error,
      description,
    };
  }

  const type = readType(params.get('type'));
  const accessToken = params.get('access_token');
  const refreshToken = params.get('refresh_token');
  if (accessToken && refreshToken) {
    const tokens: AuthCallbackTokens = {
      accessToken,
      refreshToken,
      tokenType: params.get('token_type') || 'bearer',
    };
    const expiresIn = readWholeSeconds(params.get('expires_in'));
    if (expiresIn !== undefined) tokens.expiresIn = expiresIn;
    // Tokens without a known purpose come from a sign-up confirmation.
    return { success: true, flow: 'implicit', type: type === 'unknown' ? 'signup' : type, tokens };
  }

  const code = params.get('code');
  if (code) return { success: true, flow: 'pkce', type, code };

  return failure(
    'MISSING_PARAMETERS',
    'O link não contém tokens de sessão nem código de autorização válidos.',
  );
}

/**
 * The account an access token was issued for (its `sub` claim), read without
 * checking the signature: only the backend can tell a true token, but a token
 * that names another account is never to be applied in place of this one's.
 * Null when the token cannot be read.
 */
export function accountOfAccessToken(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(atob(padded));
    const sub =
      claims && typeof claims === 'object' ? (claims as { sub?: unknown }).sub : undefined;
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
}

// Key endings whose values are secrets. "token" covers access_token,
// refresh_token, provider_token, provider_refresh_token and token itself;
// "code" covers the PKCE code and error_code alike.
const SECRET_KEY_ENDINGS = ['token_hash', 'token', 'code'];

/** A key ending that also matches with its characters percent-escaped, as the parser decodes keys. */
function keyEndingPattern(ending: string): string {
  return Array.from(ending, (char) => {
    const lower = char.toLowerCase().charCodeAt(0).toString(16);
    const upper = char.toUpperCase().charCodeAt(0).toString(16);
    return lower === upper ? `(?:${char}|%${lower})` : `(?:${char}|%${lower}|%${upper})`;
  }).join('');
}

// Blanks before "=" are allowed because the parser trims keys.
const SECRET_VALUE = new RegExp(
  `(${SECRET_KEY_ENDINGS.map(keyEndingPattern).join('|')})(\\s*)=[^&]*`,
  'gi',
);

function maskSecrets(text: string): string {
  return text.replace(SECRET_VALUE, '$1$2=[REDACTED]');
}

/**
 * A copy of the link that is safe to log: the value of every key ending in
 * "token", "token_hash" or "code" becomes [REDACTED], keys keeping their own
 * letter case. A value runs up to the next "&", or up to the "#" that ends the
 * query; inside the fragment a later "#" belongs to the value, as the parser
 * reads it.
 */
export function sanitizeAuthCallbackUrl(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const hash = url.indexOf('#');
  if (hash === -1) return maskSecrets(url);
  return `${maskSecrets(url.slice(0, hash))}#${maskSecrets(url.slice(hash + 1))}`;
}
