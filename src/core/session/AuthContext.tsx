import * as Linking from 'expo-linking';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { createLogger } from '../logger';
import { isAccountCallbackLink } from '../rules/authCallback';
import type { ServiceResult, UserProfile } from '../types';
import {
  isAgeTestModeEnabled,
  markAgeTestModeApproved,
  readAgeTestModeApproval,
} from '../verification/ageTestMode';
import {
  verificationService,
  type BackendVerificationStatus,
} from '../verification/verificationService';
import {
  authService,
  type AuthSession,
  type AuthSessionData,
  type AuthUser,
  type CompleteRegistrationInput,
  type CompletedRegistration,
  type SignInCredentials,
  type SignUpInput,
} from './authService';
import { authLinks } from './authLinks';
import { DEVICE_KEYS } from './deviceKeys';
import { secureStorage } from './secureStorage';
import { onSessionEndedElsewhere } from './supabase';

/**
 * How the last session on this device ended: signed out here (sign-out or
 * account deletion), or ended elsewhere (another device, a deleted account).
 * `serial` changes with every end, so the same reason twice still reads as new.
 */
export interface SessionEnd {
  reason: 'signedOut' | 'endedElsewhere';
  serial: number;
}

export interface AuthContextValue {
  session: AuthSession | null;
  user: AuthUser | null;
  profile: UserProfile | null;
  /** The last profile read got no answer (connection, server error); says nothing about completeness. */
  profileReadFailed: boolean;
  isVerified: boolean;
  isAgeVerified: boolean;
  ageStatus: BackendVerificationStatus;
  requiresDocumentFallback: boolean;
  kycStatus: BackendVerificationStatus;
  isLoading: boolean;
  authNotice: string | null;
  authError: string | null;
  isPasswordRecovery: boolean;
  pendingInviteToken: string | null;
  /** The last end of a session on this device; null before any. */
  sessionEnd: SessionEnd | null;
  /**
   * What became of an account link opened while signed in, for the root to
   * tell: the signed-in screens show no `authError`. Null when there is nothing to tell.
   */
  linkNotice: string | null;
  clearLinkNotice(): void;
  signIn(credentials: SignInCredentials): Promise<ServiceResult<AuthSessionData>>;
  signUp(input: SignUpInput): Promise<ServiceResult<AuthSessionData>>;
  signInWithGoogle(): Promise<ServiceResult<AuthSessionData>>;
  signInWithPhone(phone: string): Promise<ServiceResult>;
  verifyPhoneOtp(phone: string, code: string): Promise<ServiceResult<AuthSessionData>>;
  signOut(): Promise<void>;
  /** Ends the member's sessions on other devices; this one stays signed in. */
  signOutOtherSessions(): Promise<ServiceResult>;
  resetPassword(email: string): Promise<ServiceResult>;
  resendEmailVerification(email: string): Promise<ServiceResult>;
  updatePassword(password: string): Promise<ServiceResult>;
  requestAccountDeletion(reason?: string): Promise<ServiceResult>;
  completeRegistration(
    input: CompleteRegistrationInput,
  ): Promise<ServiceResult<CompletedRegistration>>;
  refreshProfile(): Promise<void>;
  refreshVerification(): Promise<boolean>;
  refreshAgeAssurance(): Promise<boolean>;
  clearAuthMessages(): void;
  setIsPasswordRecovery(value: boolean): void;
  setPendingInviteToken(token: string | null): void;
  bypassAgeVerificationForTest(): Promise<void>;
}

type AuthState = Pick<
  AuthContextValue,
  | 'session'
  | 'profile'
  | 'profileReadFailed'
  | 'isVerified'
  | 'isAgeVerified'
  | 'ageStatus'
  | 'requiresDocumentFallback'
  | 'kycStatus'
  | 'isLoading'
  | 'authNotice'
  | 'authError'
  | 'isPasswordRecovery'
  | 'pendingInviteToken'
  | 'sessionEnd'
  | 'linkNotice'
>;

const INITIAL_STATE: AuthState = {
  session: null,
  profile: null,
  profileReadFailed: false,
  isVerified: false,
  isAgeVerified: false,
  ageStatus: 'not_started',
  requiresDocumentFallback: false,
  kycStatus: 'not_started',
  isLoading: true,
  authNotice: null,
  authError: null,
  isPasswordRecovery: false,
  pendingInviteToken: null,
  sessionEnd: null,
  linkNotice: null,
};

const APPROVED_SET: Partial<AuthState> = {
  isVerified: true,
  isAgeVerified: true,
  ageStatus: 'approved',
  kycStatus: 'verified',
};

const SIGNED_OUT_SET: Partial<AuthState> = {
  profile: null,
  profileReadFailed: false,
  isVerified: false,
  isAgeVerified: false,
  ageStatus: 'not_started',
  requiresDocumentFallback: false,
  kycStatus: 'not_started',
};

export const NOTICE_SIGN_UP_CONFIRM =
  'Cadastro realizado com sucesso! Enviamos um link de confirmação para o seu e-mail.';
export const NOTICE_PASSWORD_UPDATED = 'Senha atualizada com sucesso!';
export const NOTICE_RECOVERY = 'Defina sua nova senha para concluir a recuperação de acesso.';
export const NOTICE_EMAIL_CONFIRMED =
  'E-mail confirmado com sucesso! Bem-vindo(a) ao Dezavar+ Vezidu.';
export const NOTICE_SESSION_ENDED = 'Sua sessão foi encerrada. Entre novamente.';

const log = createLogger('AuthContext');

/** Exported so tests can render screens inside a context value of their own. */
export const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * The invitation token of a link: the value after "token=" that follows a "?"
 * or "&", up to the next "&" or "#", percent-decoded. A broken escape gives null.
 */
export function inviteTokenFromLink(link: string): string | null {
  const match = /[?&]token=([^&#]*)/.exec(link);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>(INITIAL_STATE);
  const mounted = useRef(true);
  // Counts the sessions ended on this device: a read begun for an earlier one
  // finds the count moved and leaves the state alone.
  const sessionEpoch = useRef(0);
  // Access tokens of sessions ended here; the client may still report one late.
  const endedTokens = useRef(new Set<string>());
  const signedIn = useRef(false);

  const patch = useCallback((changes: Partial<AuthState>) => {
    if ('session' in changes) signedIn.current = changes.session != null;
    if (mounted.current) setState((previous) => ({ ...previous, ...changes }));
  }, []);

  /** A patch that applies only while the session it was begun for is still the one held. */
  const patcherFor = useCallback(() => {
    const epoch = sessionEpoch.current;
    return (changes: Partial<AuthState>) => {
      if (epoch !== sessionEpoch.current) return false;
      patch(changes);
      return true;
    };
  }, [patch]);

  /**
   * The session is over on this device: every key the app stored is removed,
   * the context returns to the signed-out set, and `sessionEnd` tells the root.
   * The pending invitation stays.
   */
  const leaveSession = useCallback(
    (reason: SessionEnd['reason']) => {
      sessionEpoch.current += 1;
      for (const key of DEVICE_KEYS) void secureStorage.removeItem(key);
      const serial = sessionEpoch.current;
      patch({
        session: null,
        ...SIGNED_OUT_SET,
        isPasswordRecovery: false,
        authError: null,
        authNotice: reason === 'endedElsewhere' ? NOTICE_SESSION_ENDED : null,
        sessionEnd: { reason, serial },
      });
    },
    [patch],
  );

  const refreshAgeAssurance = useCallback(async (): Promise<boolean> => {
    const patchCurrent = patcherFor();
    try {
      if (await readAgeTestModeApproval(secureStorage)) {
        return patchCurrent(APPROVED_SET);
      }
      const result = await verificationService.getUserAgeAssuranceStatus();
      if (!result.success || !result.data) return false;
      const data = result.data;
      if (
        !patchCurrent({
          isAgeVerified: data.isAgeVerified,
          ageStatus: data.ageStatus,
          requiresDocumentFallback: data.requiresDocumentFallback,
          isVerified: data.isFullyVerified,
          kycStatus: data.identityStatus || data.ageStatus,
        })
      ) {
        return false;
      }
      return data.isAgeVerified;
    } catch {
      return false;
    }
  }, [patcherFor]);

  const refreshVerification = useCallback(async (): Promise<boolean> => {
    const patchCurrent = patcherFor();
    try {
      const ageResult = await refreshAgeAssurance();
      const kyc = await verificationService.getUserKYCStatus();
      if (kyc.success && kyc.data) {
        if (!patchCurrent({ kycStatus: kyc.data.status })) return false;
        if (kyc.data.isFullyVerified || kyc.data.ageVerified) {
          patchCurrent({ isVerified: true, isAgeVerified: true, ageStatus: 'approved' });
          return true;
        }
      }
      return ageResult;
    } catch {
      return false;
    }
  }, [patcherFor, refreshAgeAssurance]);

  /** Reads the profile; false when the read failed, and the profile is unknown. */
  const readProfile = useCallback(async (): Promise<boolean> => {
    const patchCurrent = patcherFor();
    const result = await authService.getProfile();
    if (result.success && result.data) {
      return patchCurrent({ profile: result.data, profileReadFailed: false });
    }
    // A session that ended meanwhile is not a failed read: nothing is left to read.
    patchCurrent({ profileReadFailed: true });
    return false;
  }, [patcherFor]);

  // Without the profile the statuses change nothing on screen, and a backend
  // that failed the profile read would make each status read wait its deadline.
  const refreshProfile = useCallback(async () => {
    if (await readProfile()) await refreshVerification();
  }, [readProfile, refreshVerification]);

  // Wraps an account operation with the busy flag and the message clearing it needs.
  const run = useCallback(
    async <T,>(
      options: { busy: boolean; clear: 'all' | 'error' | 'none' },
      operation: () => Promise<ServiceResult<T>>,
      after: (result: ServiceResult<T>) => Promise<void> | void,
    ): Promise<ServiceResult<T>> => {
      const start: Partial<AuthState> = {};
      if (options.busy) start.isLoading = true;
      if (options.clear !== 'none') start.authError = null;
      if (options.clear === 'all') start.authNotice = null;
      patch(start);
      try {
        const result = await operation();
        await after(result);
        return result;
      } finally {
        if (options.busy) patch({ isLoading: false });
      }
    },
    [patch],
  );

  const failWithError = useCallback(
    (result: ServiceResult) => {
      if (!result.success && result.error) patch({ authError: result.error });
    },
    [patch],
  );

  const adoptSession = useCallback(
    async (result: ServiceResult<AuthSessionData>, requireSession: boolean) => {
      if (!result.success) {
        failWithError(result);
        return;
      }
      const session = result.data?.session ?? null;
      if (requireSession && !session) return;
      patch({ session });
      await refreshProfile();
    },
    [failWithError, patch, refreshProfile],
  );

  const signIn = useCallback(
    (credentials: SignInCredentials) =>
      run(
        { busy: true, clear: 'all' },
        () => authService.signInWithPassword(credentials),
        (result) => adoptSession(result, false),
      ),
    [adoptSession, run],
  );

  const signUp = useCallback(
    (input: SignUpInput) =>
      run(
        { busy: true, clear: 'all' },
        () => authService.signUp(input),
        async (result) => {
          if (!result.success) return failWithError(result);
          const session = result.data?.session ?? null;
          patch({ session });
          if (session) await refreshProfile();
          else patch({ authNotice: NOTICE_SIGN_UP_CONFIRM });
        },
      ),
    [failWithError, patch, refreshProfile, run],
  );

  const signInWithGoogle = useCallback(
    () =>
      run(
        { busy: true, clear: 'all' },
        () => authService.signInWithGoogle(),
        (result) => adoptSession(result, true),
      ),
    [adoptSession, run],
  );

  const signInWithPhone = useCallback(
    (phone: string) =>
      run(
        { busy: true, clear: 'all' },
        () => authService.signInWithPhone(phone),
        () => undefined,
      ),
    [run],
  );

  const verifyPhoneOtp = useCallback(
    (phone: string, code: string) =>
      run(
        { busy: true, clear: 'all' },
        () => authService.verifyPhoneOtp(phone, code),
        (result) => adoptSession(result, true),
      ),
    [adoptSession, run],
  );

  const resetPassword = useCallback(
    (email: string) =>
      run(
        { busy: false, clear: 'all' },
        () => authService.resetPasswordForEmail(email),
        () => undefined,
      ),
    [run],
  );

  // Not busy: the root would swap the screen that asked for a spinner.
  const signOutOtherSessions = useCallback(
    () =>
      run(
        { busy: false, clear: 'none' },
        () => authService.signOutOtherSessions(),
        () => undefined,
      ),
    [run],
  );

  const resendEmailVerification = useCallback(
    (email: string) =>
      run(
        { busy: false, clear: 'all' },
        () => authService.resendEmailVerification(email),
        () => undefined,
      ),
    [run],
  );

  const updatePassword = useCallback(
    (password: string) =>
      run(
        { busy: true, clear: 'none' },
        () => authService.updatePassword(password),
        (result) => {
          if (result.success) patch({ authNotice: NOTICE_PASSWORD_UPDATED });
        },
      ),
    [patch, run],
  );

  // The account service signs out on every path, so every path leaves the session.
  const requestAccountDeletion = useCallback(
    (reason?: string) =>
      run(
        { busy: true, clear: 'none' },
        () => authService.requestAccountDeletion(reason),
        () => leaveSession('signedOut'),
      ),
    [leaveSession, run],
  );

  const completeRegistration = useCallback(
    (input: CompleteRegistrationInput) =>
      run(
        { busy: true, clear: 'error' },
        () => authService.completeRegistration(input),
        async (result) => {
          if (!result.success || !result.data) return failWithError(result);
          patch({ profile: result.data.user });
          await refreshVerification();
        },
      ),
    [failWithError, patch, refreshVerification, run],
  );

  const clearAuthMessages = useCallback(
    () => patch({ authNotice: null, authError: null }),
    [patch],
  );

  const signOut = useCallback(async () => {
    patch({ isLoading: true });
    await authService.signOut();
    leaveSession('signedOut');
    patch({ isLoading: false });
  }, [leaveSession, patch]);

  const clearLinkNotice = useCallback(() => patch({ linkNotice: null }), [patch]);

  const setIsPasswordRecovery = useCallback(
    (value: boolean) => patch({ isPasswordRecovery: value }),
    [patch],
  );

  const setPendingInviteToken = useCallback(
    (token: string | null) => patch({ pendingInviteToken: token }),
    [patch],
  );

  const bypassAgeVerificationForTest = useCallback(async () => {
    if (!isAgeTestModeEnabled()) return;
    patch({ isAgeVerified: true, isVerified: true, ageStatus: 'approved' });
    try {
      await markAgeTestModeApproved(secureStorage);
      const userId = (await authService.getSession())?.user.id;
      if (!userId) return;
      const { error } = await verificationService.writeTestApprovalRow(
        userId,
        `bypass_${Date.now()}`,
      );
      if (error) throw error;
    } catch (error) {
      log.warn('Erro ao persistir bypassAgeVerificationForTest:', error);
    }
  }, [patch]);

  // Start-up task, auth-state subscription and links: once, for the provider's life.
  useEffect(() => {
    mounted.current = true;

    const startUp = async () => {
      patch({ isLoading: true });
      const patchCurrent = patcherFor();
      try {
        const session = await authService.getSession();
        patchCurrent({ session });
        const userId = session?.user?.id;
        if (userId) {
          const testApproved = await readAgeTestModeApproval(secureStorage);
          const row = await verificationService.readStartUpRow(userId);
          if ('problem' in row) {
            log.warn('Erro ao consultar member_verifications na inicialização:', row.problem);
          }
          const answered = row.answered;
          const rowApproved = row.passed;
          const approved = testApproved || rowApproved;
          if (approved) patchCurrent(APPROVED_SET);
          if (!answered) {
            // The backend did not answer its first read: start-up stops here, and
            // the profile stays unknown, so the root shows the connection state.
            patchCurrent({ profileReadFailed: true });
          } else {
            let profileRead = false;
            try {
              profileRead = await readProfile();
            } catch {
              // The profile is read again on the next auth-state change.
            }
            if (!approved && profileRead) await refreshVerification();
          }
        }
      } catch (error) {
        log.warn('Erro na inicialização da sessão:', error);
      } finally {
        patch({ isLoading: false });
      }
    };
    void startUp();

    const onSessionChange = async (session: AuthSession | null) => {
      // The client may still report a session this device has already left.
      if (session && endedTokens.current.has(session.access_token)) return;
      patch({ session });
      if (!session) {
        patch(SIGNED_OUT_SET);
        return;
      }
      const patchCurrent = patcherFor();
      try {
        if (await readAgeTestModeApproval(secureStorage)) patchCurrent(APPROVED_SET);
        if (await readProfile()) await refreshVerification();
      } catch (error) {
        log.warn('Erro ao atualizar a sessão:', error);
      }
    };
    // The backend client runs this listener under its own auth lock; calling the
    // client from inside it would wait on that lock, so the work runs afterwards.
    const unsubscribe = authService.onAuthStateChange((session) => {
      setTimeout(() => void onSessionChange(session), 0);
    });

    // The backend says this device's session is gone: the device leaves it at
    // once, and the client forgets it once its own work on the reply is done.
    const stopEndedListener = onSessionEndedElsewhere(({ accessToken }) => {
      endedTokens.current.add(accessToken);
      leaveSession('endedElsewhere');
      setTimeout(() => void authService.endSessionOnDevice(), 0);
    });

    const handleLink = async (link: string | null) => {
      if (!link) return;
      // Callback links first: their tokens and codes may spell anything, "convite" too.
      if (isAccountCallbackLink(link)) {
        authLinks.forgetPageLink(link);
        await handleCallbackLink(link);
        return;
      }
      if (link.includes('convite')) {
        const token = inviteTokenFromLink(link);
        if (token !== null) patch({ pendingInviteToken: token });
        authLinks.forgetPageLink(link);
      }
      // Every other link of the app scheme is the deep-link router's and never sets authError.
    };

    const handleCallbackLink = async (link: string) => {
      patch({ isLoading: true });
      try {
        const result = await authService.handleAuthCallback(link);
        if (result.success) {
          const recovery = result.data?.type === 'recovery';
          patch({
            authError: null,
            ...(recovery
              ? { isPasswordRecovery: true, authNotice: NOTICE_RECOVERY }
              : { authNotice: NOTICE_EMAIL_CONFIRMED }),
          });
        } else if (result.error) {
          // Signed in, no screen shows authError: the root tells the person instead.
          // Read once the handler is done: a link that opened the app arrives
          // while start-up is still reading the stored session.
          patch(signedIn.current ? { linkNotice: result.error } : { authError: result.error });
        }
      } finally {
        patch({ isLoading: false });
      }
    };

    Linking.getInitialURL()
      .then((link) => handleLink(link))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => void handleLink(url));

    return () => {
      mounted.current = false;
      unsubscribe();
      stopEndedListener();
      subscription.remove();
    };
  }, [leaveSession, patch, patcherFor, readProfile, refreshVerification]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      user: state.session?.user ?? null,
      signIn,
      signUp,
      signInWithGoogle,
      signInWithPhone,
      verifyPhoneOtp,
      signOut,
      signOutOtherSessions,
      clearLinkNotice,
      resetPassword,
      resendEmailVerification,
      updatePassword,
      requestAccountDeletion,
      completeRegistration,
      refreshProfile,
      refreshVerification,
      refreshAgeAssurance,
      clearAuthMessages,
      setIsPasswordRecovery,
      setPendingInviteToken,
      bypassAgeVerificationForTest,
    }),
    [
      state,
      signIn,
      signUp,
      signInWithGoogle,
      signInWithPhone,
      verifyPhoneOtp,
      signOut,
      signOutOtherSessions,
      clearLinkNotice,
      resetPassword,
      resendEmailVerification,
      updatePassword,
      requestAccountDeletion,
      completeRegistration,
      refreshProfile,
      refreshVerification,
      refreshAgeAssurance,
      clearAuthMessages,
      setIsPasswordRecovery,
      setPendingInviteToken,
      bypassAgeVerificationForTest,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
