/*
 * Turns the account service's sign-in calls into context operations that also store the session
 * they open. Each runs through runOperation with the same options, so old messages go first and
 * the busy flag covers the service call and the step after it. Where a session results, it is
 * patched in and the profile is read, followed by the verification statuses if that read succeeds.
 * The caller still receives the service's own result.
 */
import { useCallback, useMemo } from 'react';

import type { ServiceResult } from '../../types';
import type { AuthSessionData, SignInCredentials, SignUpInput } from '../account/accountRecords';
import { authService } from '../authService';
import { NOTICE_SIGN_UP_CONFIRM, type AuthContextValue } from './authState';
import { runOperation, showFailure } from './runOperation';
import type { ProfileReads } from './useProfileReads';
import type { SessionStore } from './useSessionStore';

export type SignInOperations = Pick<
  AuthContextValue,
  'signIn' | 'signUp' | 'signInWithGoogle' | 'signInWithPhone' | 'verifyPhoneOtp'
>;

/**
 * The const assertion keeps 'all' a literal type; widened to string, it would not fit RunOptions.
 */
const BUSY_CLEARING = { busy: true, clear: 'all' } as const;

/** The ways in: password, sign-up, Google, and the SMS code's request and check. */
export function useSignInOperations(
  { patch }: SessionStore,
  { refreshProfile }: ProfileReads,
): SignInOperations {
  // Takes the session a sign-in opened; `requireSession` ignores a success without one.
  const adoptSession = useCallback(
    async (result: ServiceResult<AuthSessionData>, requireSession: boolean) => {
      if (!result.success) {
        showFailure(patch, result);
        return;
      }
      const session = result.data?.session ?? null;
      // Google and the SMS check pass true: a success with null data leaves the held session as it
      // is and reads no profile.
      if (requireSession && !session) return;
      // The session goes in before the profile read, so isSignedIn already answers true while that
      // read is waiting.
      patch({ session });
      await refreshProfile();
    },
    [patch, refreshProfile],
  );

  const signIn = useCallback(
    (credentials: SignInCredentials) =>
      runOperation(
        patch,
        BUSY_CLEARING,
        () => authService.signInWithPassword(credentials),
        (result) => adoptSession(result, false),
      ),
    [adoptSession, patch],
  );

  const signUp = useCallback(
    (input: SignUpInput) =>
      runOperation(
        patch,
        BUSY_CLEARING,
        () => authService.signUp(input),
        async (result) => {
          if (!result.success) return showFailure(patch, result);
          const session = result.data?.session ?? null;
          patch({ session });
          // A sign-up can succeed without opening a session; the notice is then set after the
          // initial clearing, so it stays visible.
          if (session) await refreshProfile();
          else patch({ authNotice: NOTICE_SIGN_UP_CONFIRM });
        },
      ),
    [patch, refreshProfile],
  );

  const signInWithGoogle = useCallback(
    () =>
      runOperation(
        patch,
        BUSY_CLEARING,
        () => authService.signInWithGoogle(),
        (result) => adoptSession(result, true),
      ),
    [adoptSession, patch],
  );

  // Requesting the code stores no session, and a failure is left to the caller through the
  // returned result.
  const signInWithPhone = useCallback(
    (phone: string) =>
      runOperation(
        patch,
        BUSY_CLEARING,
        () => authService.signInWithPhone(phone),
        () => undefined,
      ),
    [patch],
  );

  const verifyPhoneOtp = useCallback(
    (phone: string, code: string) =>
      runOperation(
        patch,
        BUSY_CLEARING,
        () => authService.verifyPhoneOtp(phone, code),
        (result) => adoptSession(result, true),
      ),
    [adoptSession, patch],
  );

  return useMemo(
    () => ({ signIn, signUp, signInWithGoogle, signInWithPhone, verifyPhoneOtp }),
    [signIn, signUp, signInWithGoogle, signInWithPhone, verifyPhoneOtp],
  );
}
