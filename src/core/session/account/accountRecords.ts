/*
 * Shapes passed between the account operations and their callers, with the client library's
 * session and user types aliased so that other modules can import them from here.
 */
import type { Session, User } from '@supabase/supabase-js';

import type { AuthCallbackType } from '../../rules/authCallback';
import type { UserProfile } from '../../types';

// The account service's records. Types only.

export type AuthSession = Session;
export type AuthUser = User;

export interface SignInCredentials {
  email: string;
  password: string;
}

export interface SignUpInput {
  email: string;
  password: string;
  displayName: string;
  birthdate?: string;
  phone?: string;
}

export interface CompleteRegistrationInput {
  displayName: string;
  birthdate: string;
}

/**
 * The user is required but the session may be null: a sign-up can succeed before the address is
 * confirmed.
 */
export interface AuthSessionData {
  session: AuthSession | null;
  user: AuthUser;
}

export interface AuthCallbackData {
  type: AuthCallbackType;
  session: AuthSession;
}

export interface CompletedRegistration {
  user: UserProfile;
}
