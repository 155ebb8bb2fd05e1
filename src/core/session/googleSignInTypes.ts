/** What the account service needs of the native Google sign-in. */
export interface GoogleSignInPort {
  /** Configures the web client id and scopes; called once, when the account service loads. */
  configure(): void;
  /** Resolves when Play services are usable; may show the system's update dialog. */
  hasPlayServices(): Promise<unknown>;
  /** The account picker's reply, as the library gives it. */
  signIn(): Promise<unknown>;
  signOut(): Promise<unknown>;
}

/** Status codes the library attaches to its exceptions as `code`. */
export const GOOGLE_STATUS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;
