import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { isAccountCallbackLink } from '../../rules/callbackAddress';
import { authLinks } from '../authLinks';
import { authService } from '../authService';
import { NOTICE_EMAIL_CONFIRMED, NOTICE_RECOVERY } from './authState';
import type { SessionStore } from './useSessionStore';

/**
 * The invitation token of a link: the value after "token=" that follows a "?"
 * or "&", up to the next "&" or "#", percent-decoded. A broken escape gives null.
 */
export function inviteTokenFromLink(link: string): string | null {
  const match = /[?&]token=([^&#]*)/.exec(link);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/**
 * Every link that opens the app or arrives while it runs: account callbacks
 * go to the account service, invitations set the pending token; the rest
 * belongs to the deep-link router.
 */
export function useAccountLinks({ patch, isSignedIn }: SessionStore): void {
  useEffect(() => {
    const handleCallbackLink = async (link: string) => {
      patch({ isLoading: true });
      try {
        const result = await authService.handleAuthCallback(link);
        if (result.success) {
          const recovery = result.data?.type === 'recovery';
          patch({
            authError: null,
            ...(recovery
              ? { isPasswordRecovery: true, authNotice: NOTICE_RECOVERY }
              : { authNotice: NOTICE_EMAIL_CONFIRMED }),
          });
        } else if (result.error) {
          // Signed in, no screen shows authError: the root tells the person instead.
          // Read once the handler is done: a link that opened the app arrives
          // while start-up is still reading the stored session.
          patch(isSignedIn() ? { linkNotice: result.error } : { authError: result.error });
        }
      } finally {
        patch({ isLoading: false });
      }
    };

    const handleLink = async (link: string | null) => {
      if (!link) return;
      // Callback links first: their tokens and codes may spell anything, "convite" too.
      if (isAccountCallbackLink(link)) {
        authLinks.forgetPageLink(link);
        await handleCallbackLink(link);
        return;
      }
      if (link.includes('convite')) {
        const token = inviteTokenFromLink(link);
        if (token !== null) patch({ pendingInviteToken: token });
        authLinks.forgetPageLink(link);
      }
      // Every other link of the app scheme is the deep-link router's and never sets authError.
    };

    Linking.getInitialURL()
      .then((link) => handleLink(link))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => void handleLink(url));
    return () => subscription.remove();
  }, [isSignedIn, patch]);
}
