// The native Google sign-in module does not exist under Jest. Tests that sign in
// with Google replace our own port (src/core/session/googleSignIn) with the
// scriptable fake in test/fakes; everything else gets this inert stand-in.
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

const unavailable = () =>
  Promise.reject(
    Object.assign(new Error('Google sign-in is not available in tests'), {
      code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    }),
  );

export const GoogleSignin = {
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  signOut: async () => null,
};
