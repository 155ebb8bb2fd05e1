import type { AuthSession } from './account/accountRecords';
import { backend } from './backend';
import { handleAuthCallback } from './account/callbackLinks';
import {
  resendEmailVerification,
  resetPasswordForEmail,
  signInWithPassword,
  signUp,
  updatePassword,
} from './account/emailAccount';
import { signInWithGoogle } from './account/googleAccount';
import { signInWithPhone, verifyPhoneOtp } from './account/phoneAccount';
import { completeRegistration, getProfile } from './account/registration';
import {
  endSessionOnDevice,
  requestAccountDeletion,
  signOut,
  signOutOtherSessions,
} from './account/sessionEnd';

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
export { AUTH_CALLBACK_URL } from './account/accountReplies';
export { LINK_OF_ANOTHER_ACCOUNT } from './account/callbackLinks';

async function getSession(): Promise<AuthSession | null> {
  try {
    const { supabase } = await backend();
    const { data } = await supabase.auth.getSession();
    return data.session ?? null;
  } catch {
    return null;
  }
}

/** Subscribes once the client is loaded; resolves to the function that ends the subscription. */
async function onAuthStateChange(
  listener: (session: AuthSession | null) => void,
): Promise<() => void> {
  const { supabase } = await backend();
  const { data } = supabase.auth.onAuthStateChange((_event, session) => listener(session));
  return () => data.subscription.unsubscribe();
}

/**
 * The one object through which the app opens, restores, confirms, recovers and
 * ends accounts and sessions. Inputs are checked before any call; every
 * outcome is a ServiceResult whose error is a Portuguese sentence.
 */
export const authService = {
  signUp,
  resendEmailVerification,
  signInWithPassword,
  signOut,
  endSessionOnDevice,
  signOutOtherSessions,
  resetPasswordForEmail,
  updatePassword,
  requestAccountDeletion,
  getProfile,
  completeRegistration,
  getSession,
  onAuthStateChange,
  handleAuthCallback,
  signInWithGoogle,
  signInWithPhone,
  verifyPhoneOtp,
};
