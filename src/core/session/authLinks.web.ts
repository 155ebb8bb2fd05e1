import type { AuthLinksPort } from './authLinksTypes';

// In the browser build a mail's link comes back to the page itself, and what it
// carries (session tokens, an invitation token) would otherwise stay in the
// address bar, the history and every reload.
export const authLinks: AuthLinksPort = {
  callbackUrl: () => `${window.location.origin}/auth/callback`,
  forgetPageLink(link) {
    if (window.location.href !== link) return;
    window.history.replaceState(window.history.state, '', '/');
  },
};
