/*
 * Adapts the native Google sign-in library to the port the account service uses. Rejections of the
 * Play services check and of the sign-in pass through normalizeCode, which swaps the library's
 * status codes for GOOGLE_STATUS values and rethrows.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID } from '@/config';
import { GOOGLE_STATUS, type GoogleSignInPort } from './googleSignInTypes';

// The native library's codes are platform constants; translate them to ours so
// the account service never imports the native module.
function normalizeCode(error: unknown): never {
  // The truthiness test comes first because typeof null is also 'object', and 'in' would throw on
  // null.
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    // A code outside these three is kept as it came.
    const mapped =
      code === statusCodes.SIGN_IN_CANCELLED
        ? GOOGLE_STATUS.SIGN_IN_CANCELLED
        : code === statusCodes.IN_PROGRESS
          ? GOOGLE_STATUS.IN_PROGRESS
          : code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
            ? GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE
            : code;
    // Changed in place, so the rethrown error keeps its message and stack.
    (error as { code: unknown }).code = mapped;
  }
  throw error;
}

export const googleSignIn: GoogleSignInPort = {
  configure() {
    GoogleSignin.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      scopes: ['email', 'profile'],
      offlineAccess: false,
    });
  },
  hasPlayServices: () =>
    GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(normalizeCode),
  signIn: () => GoogleSignin.signIn().catch(normalizeCode),
  signOut: () => GoogleSignin.signOut(),
};
