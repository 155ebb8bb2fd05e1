import { accountOfAccessToken, parseAuthCallbackUrl } from '../../rules/authCallback';
import type { ServiceResult } from '../../types';
import { readAuthError } from '../backendErrors';
import { backend } from '../backend';
import type { AuthCallbackData } from './accountRecords';
import { fail, failConnection, failWith } from './accountReplies';
import { LINK_OF_ANOTHER_ACCOUNT } from './connectionFailures';

// The account links a mail opens: a confirmation, a recovery, an invite or a
// magic link, carrying tokens (the implicit flow) or a code (PKCE).

export async function handleAuthCallback(url: string): Promise<ServiceResult<AuthCallbackData>> {
  const parsed = parseAuthCallbackUrl(url);
  if (!parsed.success) return fail(parsed.message ?? '');
  const type = parsed.type ?? 'unknown';
  try {
    const { supabase } = await backend();
    if (parsed.flow === 'implicit' && parsed.tokens) {
      const current = await supabase.auth.getSession();
      const session = current.data.session;
      if (session && session.access_token === parsed.tokens.accessToken) {
        return { success: true, data: { type, session } };
      }
      // The link's session never replaces another account's without a word:
      // the person stays signed in and is told to sign out first.
      if (session && accountOfAccessToken(parsed.tokens.accessToken) !== session.user.id) {
        return fail(LINK_OF_ANOTHER_ACCOUNT);
      }
      const { data, error } = await supabase.auth.setSession({
        access_token: parsed.tokens.accessToken,
        refresh_token: parsed.tokens.refreshToken,
      });
      const failure = readAuthError(error);
      if (failure) return failWith(failure, 'linkTokens');
      if (!data.session) return failConnection('linkTokens');
      return { success: true, data: { type, session: data.session } };
    }
    const { data, error } = await supabase.auth.exchangeCodeForSession(parsed.code ?? '');
    const failure = readAuthError(error);
    if (failure) return failWith(failure, 'linkCode');
    if (!data.session) return failConnection('linkCode');
    return { success: true, data: { type, session: data.session } };
  } catch {
    // Tokens too damaged to decode throw inside the client before any request.
    return failConnection(parsed.flow === 'implicit' ? 'linkTokens' : 'linkCode');
  }
}
