// Renders screens inside a session context whose value the test sets, so a
// screen can be tested without the real provider and backend.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';

/**
 * The defaults describe a signed-out person with nothing loading and no messages, whose actions
 * succeed. The overrides are spread last, so they win over the defaults.
 */
export function createAuthValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // A factory, not one shared mock: each action gets its own `jest.fn`, so calls to `signIn` are
  // not counted on `signUp`.
  const ok = () => jest.fn(async () => ({ success: true }));
  return {
    session: null,
    user: null,
    profile: null,
    profileReadFailed: false,
    isVerified: false,
    isAgeVerified: false,
    ageStatus: 'not_started',
    requiresDocumentFallback: false,
    kycStatus: 'not_started',
    isLoading: false,
    authNotice: null,
    authError: null,
    isPasswordRecovery: false,
    pendingInviteToken: null,
    sessionEnd: null,
    linkNotice: null,
    clearLinkNotice: jest.fn(),
    signIn: ok(),
    signUp: ok(),
    signInWithGoogle: ok(),
    signInWithPhone: ok(),
    verifyPhoneOtp: ok(),
    signOut: jest.fn(async () => undefined),
    signOutOtherSessions: ok(),
    resetPassword: ok(),
    resendEmailVerification: ok(),
    updatePassword: ok(),
    requestAccountDeletion: ok(),
    completeRegistration: ok(),
    refreshProfile: jest.fn(async () => undefined),
    refreshVerification: jest.fn(async () => false),
    refreshAgeAssurance: jest.fn(async () => false),
    clearAuthMessages: jest.fn(),
    setIsPasswordRecovery: jest.fn(),
    setPendingInviteToken: jest.fn(),
    bypassAgeVerificationForTest: jest.fn(async () => undefined),
    ...overrides,
  } as AuthContextValue;
}

/** Renders `ui` with the given context value; `rerenderWith` swaps the value later. */
export function renderWithAuth(ui: ReactElement, overrides: Partial<AuthContextValue> = {}) {
  let value = createAuthValue(overrides);
  const utils = render(<AuthContext.Provider value={value}>{ui}</AuthContext.Provider>);
  // `auth` is the first value and is not replaced by `rerenderWith`. Mocks that were not
  // overridden are the same functions in both values, so assertions on them still hold after a
  // swap.
  return {
    ...utils,
    auth: value,
    rerenderWith(next: Partial<AuthContextValue>) {
      // Merges into the latest value, so changes from successive calls add up; the new object is
      // what makes the context's consumers render again.
      value = { ...value, ...next };
      utils.rerender(<AuthContext.Provider value={value}>{ui}</AuthContext.Provider>);
      return value;
    },
  };
}
