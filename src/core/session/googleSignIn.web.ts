import { GOOGLE_STATUS, type GoogleSignInPort } from './googleSignInTypes';

// Native Google sign-in does not exist in the browser build: report it the way
// a device without Play services does.
function unavailable(): Promise<never> {
  return Promise.reject(
    Object.assign(new Error('Google sign-in is not available on web'), {
      code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
    }),
  );
}

export const googleSignIn: GoogleSignInPort = {
  configure() {},
  hasPlayServices: unavailable,
  signIn: unavailable,
  signOut: async () => undefined,
};
