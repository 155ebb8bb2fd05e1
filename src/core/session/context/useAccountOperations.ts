/*
 * Gives the context its operations on an existing account, each pairing an account service call
 * with the state changes it needs. Most pass through runOperation, which patches the flags, awaits
 * the service, awaits the step given here and returns the service's result to the caller. Sign-out
 * and the age test approval patch the state directly instead. An operation that ends the session
 * calls leaveSession once the service call has resolved; from then on, reads begun through
 * patcherFor for that session no longer apply.
 */
import { useCallback, useMemo } from 'react';

import { createLogger } from '../../logger';
import { isAgeTestModeEnabled, markAgeTestModeApproved } from '../../verification/ageTestMode';
import type { CompleteRegistrationInput } from '../account/accountRecords';
import { authService } from '../authService';
import { secureStorage } from '../secureStorage';
import { NOTICE_PASSWORD_UPDATED, type AuthContextValue } from './authState';
import { runOperation, showFailure } from './runOperation';
import type { ProfileReads } from './useProfileReads';
import type { SessionStore } from './useSessionStore';
import { verification } from './verification';

const log = createLogger('AuthContext');

export type AccountOperations = Pick<
  AuthContextValue,
  | 'signOut'
  | 'signOutOtherSessions'
  | 'resetPassword'
  | 'resendEmailVerification'
  | 'updatePassword'
  | 'requestAccountDeletion'
  | 'completeRegistration'
  | 'bypassAgeVerificationForTest'
>;

/**
 * The step for operations that store nothing of their result: a failure reaches the caller in the
 * returned result and not through authError.
 */
const QUIET = () => undefined;

/** The operations on the account once it exists: mails, password, registration, ends. */
export function useAccountOperations(
  { patch, leaveSession }: SessionStore,
  { refreshVerification }: ProfileReads,
): AccountOperations {
  const resetPassword = useCallback(
    (email: string) =>
      runOperation(
        patch,
        { busy: false, clear: 'all' },
        () => authService.resetPasswordForEmail(email),
        QUIET,
      ),
    [patch],
  );

  // Not busy: the root would swap the screen that asked for a spinner.
  const signOutOtherSessions = useCallback(
    () =>
      runOperation(
        patch,
        { busy: false, clear: 'none' },
        () => authService.signOutOtherSessions(),
        QUIET,
      ),
    [patch],
  );

  const resendEmailVerification = useCallback(
    (email: string) =>
      runOperation(
        patch,
        { busy: false, clear: 'all' },
        () => authService.resendEmailVerification(email),
        QUIET,
      ),
    [patch],
  );

  // No message is cleared at the start, so an earlier notice stays until a success replaces it; a
  // failure changes neither message.
  const updatePassword = useCallback(
    (password: string) =>
      runOperation(
        patch,
        { busy: true, clear: 'none' },
        () => authService.updatePassword(password),
        (result) => {
          if (result.success) patch({ authNotice: NOTICE_PASSWORD_UPDATED });
        },
      ),
    [patch],
  );

  // The account service signs out on every path, so every path leaves the session.
  const requestAccountDeletion = useCallback(
    (reason?: string) =>
      runOperation(
        patch,
        { busy: true, clear: 'none' },
        () => authService.requestAccountDeletion(reason),
        () => leaveSession('signedOut'),
      ),
    [leaveSession, patch],
  );

  const completeRegistration = useCallback(
    (input: CompleteRegistrationInput) =>
      runOperation(
        patch,
        { busy: true, clear: 'error' },
        () => authService.completeRegistration(input),
        async (result) => {
          // A success without data ends here too, and showFailure then patches nothing, since it
          // needs a failed result with an error text.
          if (!result.success || !result.data) return showFailure(patch, result);
          patch({ profile: result.data.user });
          // Awaited, so the busy flag lasts through the status read. A failed read resolves to
          // false, so it cannot turn a finished registration into a rejection.
          await refreshVerification();
        },
      ),
    [patch, refreshVerification],
  );

  const signOut = useCallback(async () => {
    patch({ isLoading: true });
    await authService.signOut();
    leaveSession('signedOut');
    patch({ isLoading: false });
  }, [leaveSession, patch]);

  const bypassAgeVerificationForTest = useCallback(async () => {
    if (!isAgeTestModeEnabled()) return;
    // Patched before anything is stored: a failure further down is only logged, and the approval
    // stays in the state.
    patch({ isAgeVerified: true, isVerified: true, ageStatus: 'approved' });
    try {
      await markAgeTestModeApproved(secureStorage);
      // Without a session there is no user to write a row for, so the work ends with the device's
      // own mark.
      const userId = (await authService.getSession())?.user.id;
      if (!userId) return;
      const { error } = await (
        await verification()
      ).writeTestApprovalRow(userId, `bypass_${Date.now()}`);
      // The write reports its failure as a value; throwing it sends it to the same log as a
      // rejected call.
      if (error) throw error;
    } catch (error) {
      log.warn('Erro ao persistir bypassAgeVerificationForTest:', error);
    }
  }, [patch]);

  return useMemo(
    () => ({
      signOut,
      signOutOtherSessions,
      resetPassword,
      resendEmailVerification,
      updatePassword,
      requestAccountDeletion,
      completeRegistration,
      bypassAgeVerificationForTest,
    }),
    [
      signOut,
      signOutOtherSessions,
      resetPassword,
      resendEmailVerification,
      updatePassword,
      requestAccountDeletion,
      completeRegistration,
      bypassAgeVerificationForTest,
    ],
  );
}
