import { AuthRetryableFetchError, createClient } from '@supabase/supabase-js';

import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from '@/config';
import { createBackendFetch } from './backendFetch';
import { secureStorage, type SecureStorage } from './secureStorage';

// The keys the client keeps its session under, as it uses them, so that a
// sign-out the backend never confirmed can still end the session on the device.
const clientKeys = new Set<string>();

const clientStorage: SecureStorage = {
  getItem(key) {
    clientKeys.add(key);
    return secureStorage.getItem(key);
  },
  setItem(key, value) {
    clientKeys.add(key);
    return secureStorage.setItem(key, value);
  },
  removeItem: (key) => secureStorage.removeItem(key),
};

const backendFetch = createBackendFetch();

// The one backend client. Account callback links are handled by the account
// service, never scanned from URLs by the client itself. Every request, Auth
// and database alike, goes through the one fetch with its deadline.
export const supabase = createClient(SUPABASE_URL, SUPABASE_PUBLISHABLE_KEY, {
  auth: {
    storage: clientStorage,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
  global: { fetch: backendFetch.fetch },
});

type RefreshReply = { data: { session: null; user: null } | object; error: unknown };

// The Auth client retries a token refresh that failed to reach the backend,
// with backoff, for up to half a minute, and it counts a request the deadline
// aborted among those failures: a session read behind a silent backend would
// wait three deadlines. So a refresh ends at its first abort, with the same
// retryable failure the client would give at the end (the stored session is
// kept for a later try); the client's next try is answered by the fetch itself,
// without reaching the network, so its retrying stops there.
// `_refreshAccessToken` is where every refresh of this client version runs;
// the client tests fail if it moves.
const auth = supabase.auth as unknown as {
  _refreshAccessToken?: (refreshToken: string) => Promise<RefreshReply>;
};
const refreshOnce = auth._refreshAccessToken;
if (typeof refreshOnce === 'function') {
  auth._refreshAccessToken = function (this: unknown, refreshToken: string) {
    const attempt = refreshOnce.call(this, refreshToken);
    let stopListening = () => undefined as void;
    const abandoned = new Promise<RefreshReply>((resolve) => {
      stopListening = backendFetch.onRefreshAbandoned(refreshToken, () =>
        resolve({
          data: { session: null, user: null },
          error: new AuthRetryableFetchError('The backend did not answer in time.', 0),
        }),
      );
    });
    void attempt
      .catch(() => undefined)
      .finally(() => {
        stopListening();
        backendFetch.release(refreshToken);
      });
    return Promise.race([attempt, abandoned]);
  };
}

/** Deletes the session the client stored, without asking the backend. */
export async function forgetStoredSession(): Promise<void> {
  await Promise.all([...clientKeys].map((key) => secureStorage.removeItem(key)));
}
