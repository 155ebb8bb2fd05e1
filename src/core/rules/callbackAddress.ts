// Which links are account callbacks, told by their address alone: the root
// and the session context ask it of every link, so it stays apart from the
// parsing, which only the callback handling needs.

export const APP_SCHEME = 'diverizared://';

// The account callback path, on the app scheme or on a web address.
const CALLBACK_PATH = /(^|\/)auth\/(v1\/)?callback\/?$/;

/**
 * Whether a link is addressed to the account callback path. Other links of the
 * app scheme (flow links, confirmations) are the deep-link router's.
 */
export function isAccountCallbackLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  const end = link.search(/[?#]/);
  const address = end === -1 ? link : link.slice(0, end);
  const path = address.startsWith(APP_SCHEME) ? address.slice(APP_SCHEME.length) : address;
  return CALLBACK_PATH.test(path);
}
