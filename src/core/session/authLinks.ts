import type { AuthLinksPort } from './authLinksTypes';

// On Android a mail's link opens the app through its scheme, and the link
// never shows anywhere after the app has read it.
export const authLinks: AuthLinksPort = {
  callbackUrl: () => 'diverizared://auth/callback',
  forgetPageLink() {},
};
