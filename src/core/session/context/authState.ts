import { createContext } from 'react';

import type { ServiceResult, UserProfile } from '../../types';
import type { BackendVerificationStatus } from '../../verification/verificationRecords';
import type {
  AuthSession,
  AuthSessionData,
  AuthUser,
  CompleteRegistrationInput,
  CompletedRegistration,
  SignInCredentials,
  SignUpInput,
} from '../account/accountRecords';

// What the session context holds and gives its readers, and the value sets
// its operations apply. No backend call is made from here.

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

export type AuthState = Pick<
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

export const INITIAL_STATE: AuthState = {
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

export const APPROVED_SET: Partial<AuthState> = {
  isVerified: true,
  isAgeVerified: true,
  ageStatus: 'approved',
  kycStatus: 'verified',
};

export const SIGNED_OUT_SET: Partial<AuthState> = {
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

/** Exported so tests can render screens inside a context value of their own. */
export const AuthContext = createContext<AuthContextValue | null>(null);
