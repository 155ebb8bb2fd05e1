/** What the account service and the session context need of the platform's links. */
export interface AuthLinksPort {
  /** Where confirmation and recovery mails lead back to. */
  callbackUrl(): string;
  /**
   * Called once the app has read an account callback or an invitation link:
   * where that link is the page address, the address no longer shows it.
   */
  forgetPageLink(link: string): void;
}
