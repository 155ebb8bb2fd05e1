import type { AuthSession } from './account/accountRecords';
import { CONNECTION_FAILURES, type AccountOperation } from './account/connectionFailures';
import type * as AccountOperations from './account/operations';
import { backend } from './backend';

export type {
  AuthCallbackData,
  AuthSession,
  AuthSessionData,
  AuthUser,
  CompleteRegistrationInput,
  CompletedRegistration,
  SignInCredentials,
  SignUpInput,
} from './account/accountRecords';
export { LINK_OF_ANOTHER_ACCOUNT } from './account/connectionFailures';

type Operations = typeof AccountOperations;

let loading: Promise<Operations> | null = null;

function operations(): Promise<Operations> {
  loading ??= import('./account/operations').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * An operation whose code loads with the service's first call. Code that
 * could not be loaded (the browser build offline) is the operation's
 * connection failure, as a call that never reached the backend would be.
 */
function deferred<Name extends keyof Operations>(
  name: Name,
  unreachable: () => Awaited<ReturnType<Operations[Name]>>,
): Operations[Name] {
  type Call = (...args: Parameters<Operations[Name]>) => ReturnType<Operations[Name]>;
  const call = async (...args: Parameters<Operations[Name]>) => {
    let loaded: Operations;
    try {
      loaded = await operations();
    } catch {
      return unreachable();
    }
    return (loaded[name] as Call)(...args);
  };
  return call as unknown as Operations[Name];
}

/** Fetches the operations' code ahead of the first call, so that no press waits for it. */
function prefetchOperations(): void {
  operations().catch(() => undefined);
}

const connectionFailure = (operation: AccountOperation) => () => ({
  success: false as const,
  error: CONNECTION_FAILURES[operation],
});

async function getSession(): Promise<AuthSession | null> {
  try {
    const { supabase } = await backend();
    const { data } = await supabase.auth.getSession();
    return data.session ?? null;
  } catch {
    return null;
  }
}

/**
 * Subscribes once the client is loaded and has restored the stored session;
 * resolves to the function that ends the subscription. The listener first
 * hears the current session, then every change: the restore's own sign-in is
 * not one more change, as for a client made long before the first screen.
 */
async function onAuthStateChange(
  listener: (session: AuthSession | null) => void,
): Promise<() => void> {
  const { supabase } = await backend();
  await getSession();
  const { data } = supabase.auth.onAuthStateChange((_event, session) => listener(session));
  return () => data.subscription.unsubscribe();
}

/**
 * The one object through which the app opens, restores, confirms, recovers and
 * ends accounts and sessions. Inputs are checked before any call; every
 * outcome is a ServiceResult whose error is a Portuguese sentence.
 */
export const authService = {
  signUp: deferred('signUp', connectionFailure('signUp')),
  resendEmailVerification: deferred('resendEmailVerification', connectionFailure('resend')),
  signInWithPassword: deferred('signInWithPassword', connectionFailure('signIn')),
  signOut: deferred('signOut', connectionFailure('signOut')),
  endSessionOnDevice: deferred('endSessionOnDevice', () => undefined),
  signOutOtherSessions: deferred('signOutOtherSessions', connectionFailure('signOutOthers')),
  resetPasswordForEmail: deferred('resetPasswordForEmail', connectionFailure('recovery')),
  updatePassword: deferred('updatePassword', connectionFailure('updatePassword')),
  requestAccountDeletion: deferred('requestAccountDeletion', connectionFailure('deletion')),
  getProfile: deferred('getProfile', connectionFailure('profile')),
  completeRegistration: deferred('completeRegistration', connectionFailure('registration')),
  getSession,
  onAuthStateChange,
  prefetchOperations,
  handleAuthCallback: deferred('handleAuthCallback', connectionFailure('linkCode')),
  signInWithGoogle: deferred('signInWithGoogle', connectionFailure('google')),
  signInWithPhone: deferred('signInWithPhone', connectionFailure('smsRequest')),
  verifyPhoneOtp: deferred('verifyPhoneOtp', connectionFailure('smsCheck')),
};
