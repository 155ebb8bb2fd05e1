/*
 * Composes the session hooks into one memoized context value and gives components a hook to read
 * it. A single store is created per provider and passed to every other hook, so sign-in, account,
 * start-up and link handling all work on the same state. State flows out through the context, and
 * changes come back through the operations placed beside it.
 */
import { useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from './context/authState';
import { useAccountLinks } from './context/useAccountLinks';
import { useAccountOperations } from './context/useAccountOperations';
import { useProfileReads } from './context/useProfileReads';
import { useSessionStartUp } from './context/useSessionStartUp';
import { useSessionStore } from './context/useSessionStore';
import { useSignInOperations } from './context/useSignInOperations';

export {
  AuthContext,
  NOTICE_EMAIL_CONFIRMED,
  NOTICE_PASSWORD_UPDATED,
  NOTICE_RECOVERY,
  NOTICE_SESSION_ENDED,
  NOTICE_SIGN_UP_CONFIRM,
  type AuthContextValue,
  type SessionEnd,
} from './context/authState';
export { inviteTokenFromLink } from './context/useAccountLinks';

/**
 * The one place that keeps who is signed in: the session, the profile, the
 * verification flags, the busy flag, the sign-in screens' texts, the recovery
 * mode and a pending invitation, with the account operations that change them.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  // The order follows the arguments: the store comes first, then the reads built on it, then the
  // hooks that take both.
  const store = useSessionStore();
  const { patch } = store;
  const reads = useProfileReads(store);
  const signIns = useSignInOperations(store, reads);
  const account = useAccountOperations(store, reads);
  useSessionStartUp(store, reads);
  useAccountLinks(store);

  const clearAuthMessages = useCallback(
    () => patch({ authNotice: null, authError: null }),
    [patch],
  );
  const clearLinkNotice = useCallback(() => patch({ linkNotice: null }), [patch]);
  const setIsPasswordRecovery = useCallback(
    (value: boolean) => patch({ isPasswordRecovery: value }),
    [patch],
  );
  const setPendingInviteToken = useCallback(
    (token: string | null) => patch({ pendingInviteToken: token }),
    [patch],
  );

  const { state } = store;
  // Taken out one by one so the memo below depends on these functions, not on the identity of the
  // reads object.
  const { refreshProfile, refreshVerification, refreshAgeAssurance } = reads;
  // The user is derived from the session, so the two cannot disagree, and with no session it is
  // null. Later spreads win over earlier ones, so an operation sharing a state field's name would
  // hide that field. signIns and account are dependencies as whole objects: if either hook
  // returned a new object on each render, every consumer would render again too.
  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      user: state.session?.user ?? null,
      ...signIns,
      ...account,
      clearLinkNotice,
      refreshProfile,
      refreshVerification,
      refreshAgeAssurance,
      clearAuthMessages,
      setIsPasswordRecovery,
      setPendingInviteToken,
    }),
    [
      state,
      signIns,
      account,
      clearLinkNotice,
      refreshProfile,
      refreshVerification,
      refreshAgeAssurance,
      clearAuthMessages,
      setIsPasswordRecovery,
      setPendingInviteToken,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // Throwing here lets callers use the value without a null check.
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
