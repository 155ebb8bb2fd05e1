import { createLogger } from '../../logger';
import type { ServiceResult } from '../../types';
import { errorMessage, readAuthError, readDataReply } from '../backendErrors';
import { googleSignIn } from '../googleSignIn';
import { backend } from '../backend';
import { fail, failConnection, failWith } from './accountReplies';

// Ending sessions: signing out here, leaving a session the backend has
// already ended, ending the other devices' sessions, and deleting the account.

const log = createLogger('authService');

/**
 * Ends the session on the device alone. With nothing stored any more, the
 * client's local sign-out makes no backend call and still tells its listeners.
 */
async function endLocalSession(): Promise<void> {
  try {
    const { forgetStoredSession, supabase } = await backend();
    await forgetStoredSession();
    await supabase.auth.signOut({ scope: 'local' });
  } catch {
    // The stored session is gone either way.
  }
}

async function signOutOfGoogle(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch {
    // Not signed in with Google, or no Google on this device: nothing to end there.
  }
}

export async function signOut(): Promise<ServiceResult> {
  await signOutOfGoogle();
  let result: ServiceResult;
  try {
    const { supabase } = await backend();
    const failure = readAuthError((await supabase.auth.signOut()).error);
    result = failure ? failWith(failure, 'signOut') : { success: true };
  } catch {
    result = failConnection('signOut');
  }
  // The client keeps its session when the backend's sign-out fails; the next
  // start would sign the person back in.
  if (!result.success) await endLocalSession();
  return result;
}

/**
 * Ends the session on this device alone, without asking the backend: for a
 * session the backend has already ended. Google is signed out too, as at sign-out.
 */
export async function endSessionOnDevice(): Promise<void> {
  await signOutOfGoogle();
  await endLocalSession();
}

/**
 * Ends every session of the signed-in member but this device's, which stays
 * signed in. Without a session here there is nothing to end it from.
 */
export async function signOutOtherSessions(): Promise<ServiceResult> {
  try {
    const { supabase } = await backend();
    const { data } = await supabase.auth.getSession();
    if (!data.session) return fail('Nenhuma sessão ativa neste aparelho.');
    const failure = readAuthError((await supabase.auth.signOut({ scope: 'others' })).error);
    return failure ? failWith(failure, 'signOutOthers') : { success: true };
  } catch {
    return failConnection('signOutOthers');
  }
}

export async function requestAccountDeletion(_reason?: string): Promise<ServiceResult> {
  let result: ServiceResult;
  try {
    const { supabase } = await backend();
    const reply = await supabase.rpc('delete_user_account');
    const failure = readDataReply(reply);
    // Logged when the backend answered; a call that got no reply is not.
    if (failure && failure.kind !== 'connection') {
      log.warn('Erro na RPC delete_user_account:', errorMessage(reply.error));
    }
    result = failure ? failWith(failure, 'deletion') : { success: true };
  } catch {
    result = failConnection('deletion');
  }
  // The account is signed out on every path.
  await signOut();
  return result;
}
