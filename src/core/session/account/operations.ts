// The account operations' code, which the account service loads on its first
// call: a start that only shows the entry screens never evaluates it.
export { handleAuthCallback } from './callbackLinks';
export {
  resendEmailVerification,
  resetPasswordForEmail,
  signInWithPassword,
  signUp,
  updatePassword,
} from './emailAccount';
export { signInWithGoogle } from './googleAccount';
export { signInWithPhone, verifyPhoneOtp } from './phoneAccount';
export { completeRegistration, getProfile } from './registration';
export {
  endSessionOnDevice,
  requestAccountDeletion,
  signOut,
  signOutOtherSessions,
} from './sessionEnd';
