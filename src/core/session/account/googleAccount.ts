/*
 * Turns a Google account choice into a backend session. signInWithGoogle checks Play Services,
 * opens the picker, narrows its untyped reply through readGoogleReply and hands the ID token to
 * the backend. Failures come back as a ServiceResult with a Portuguese sentence, by two routes:
 * errors thrown on the Google side go through mapGoogleException, while errors the backend returns
 * go through readAuthError and the account replies.
 */
import type { ServiceResult } from '../../types';
import { errorMessage, readAuthError } from '../backendErrors';
import { googleSignIn } from '../googleSignIn';
import { GOOGLE_STATUS } from '../googleSignInTypes';
import { backend } from '../backend';
import type { AuthSessionData } from './accountRecords';
import { fail, failConnection, failWith } from './accountReplies';

// Sign-in with a Google account: the device's account picker gives an ID
// token, which the backend exchanges for a session.

// Configured once at load. On web this is a no-op: the native module is absent.
try {
  googleSignIn.configure();
} catch {
  // A failed configuration surfaces later through the sign-in's status codes.
}

/**
 * The checks run from the most to the least specific. An error without a code shows its own text,
 * a known status gets a fixed sentence, and only then is the text searched, so code 'SOME' with
 * the text 'status 10: bad' still gives the DEVELOPER_ERROR sentence.
 */
function mapGoogleException(error: unknown): string {
  const code =
    error && typeof error === 'object' && 'code' in error
      ? (error as { code: unknown }).code
      : undefined;
  const text = errorMessage(error);
  if (code === undefined || code === null || code === '') {
    return text || 'Erro inesperado ao conectar com a conta Google.';
  }
  if (code === GOOGLE_STATUS.SIGN_IN_CANCELLED) return 'Login com Google cancelado.';
  if (code === GOOGLE_STATUS.IN_PROGRESS) return 'Autenticação Google já está em andamento.';
  if (code === GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE) {
    return 'Google Play Services não disponível ou desatualizado neste dispositivo.';
  }
  if (text.includes('10:') || text.includes('DEVELOPER_ERROR')) {
    return 'Erro de configuração Google (DEVELOPER_ERROR - Código 10). O SHA-1 da chave de assinatura do APK precisa estar cadastrado no Google Cloud Console para o pacote zoz.izuzuziduda.vad.';
  }
  return `Falha na autenticação Google: ${text || String(code)}`;
}

/** The picker's reply: `{ data: { idToken } }` on success, `{ type: 'cancelled' }` when the user backs out. */
function readGoogleReply(reply: unknown): { cancelled: boolean; idToken: string | null } {
  const record = (reply ?? {}) as {
    type?: unknown;
    idToken?: unknown;
    data?: { idToken?: unknown } | null;
  };
  if (record.type === 'cancelled') return { cancelled: true, idToken: null };
  // The token may sit under data or at the top level, and the nested one wins. A value that is not
  // text, or is empty, becomes null, so the caller has one case to test.
  const token = record.data?.idToken ?? record.idToken;
  return { cancelled: false, idToken: typeof token === 'string' && token !== '' ? token : null };
}

export async function signInWithGoogle(): Promise<ServiceResult<AuthSessionData>> {
  try {
    await googleSignIn.hasPlayServices();
    const reply = readGoogleReply(await googleSignIn.signIn());
    if (reply.cancelled) return fail('Login com Google cancelado.');
    if (!reply.idToken) {
      return fail('Token de identidade do Google não retornado pelo seletor de contas.');
    }
    // A throw from loading the backend or from the exchange ends in the inner catch as a
    // connection failure. Without that catch it would reach the outer one and be worded as a
    // Google error.
    let signedIn;
    try {
      const { supabase } = await backend();
      signedIn = await supabase.auth.signInWithIdToken({
        provider: 'google',
        token: reply.idToken,
      });
    } catch {
      return failConnection('google');
    }
    const failure = readAuthError(signedIn.error);
    if (failure) return failWith(failure, 'google');
    const { data } = signedIn;
    if (!data.user) return fail('Erro inesperado ao conectar com a conta Google.');
    return { success: true, data: { user: data.user, session: data.session ?? null } };
  } catch (error) {
    return fail(mapGoogleException(error));
  }
}
