import { AuthRetryableFetchError, createClient } from '@supabase/supabase-js';

import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from '@/config';
import { codeOfBody, endsSession, type SessionRequest } from './backendErrors';
import { createBackendFetch, type SeenReply } from './backendFetch';
import { secureStorage, type SecureStorage } from './secureStorage';

// The keys the client keeps its session under, as it uses them, so that a
// sign-out the backend never confirmed can still end the session on the device.
const clientKeys = new Set<string>();

/** The tokens of the session the client last read or wrote, and the key it sits under. */
let held: { key: string; accessToken: string; refreshToken: string } | null = null;

function tokensOf(value: string | null): { accessToken: string; refreshToken: string } | null {
  if (value === null) return null;
  try {
    const record = JSON.parse(value) as { access_token?: unknown; refresh_token?: unknown };
    if (typeof record?.access_token !== 'string' || typeof record.refresh_token !== 'string') {
      return null;
    }
    return { accessToken: record.access_token, refreshToken: record.refresh_token };
  } catch {
    return null;
  }
}

function noteStored(key: string, value: string | null): void {
  const tokens = tokensOf(value);
  if (tokens) held = { key, ...tokens };
  else if (held?.key === key) held = null;
}

const clientStorage: SecureStorage = {
  async getItem(key) {
    clientKeys.add(key);
    const value = await secureStorage.getItem(key);
    noteStored(key, value);
    return value;
  },
  setItem(key, value) {
    clientKeys.add(key);
    noteStored(key, value);
    return secureStorage.setItem(key, value);
  },
  removeItem(key) {
    noteStored(key, null);
    return secureStorage.removeItem(key);
  },
};

const backendFetch = createBackendFetch();

/** What a listener of `onSessionEndedElsewhere` is told: the access token of the session that ended. */
export interface EndedSession {
  accessToken: string;
}

const endedListeners = new Set<(ended: EndedSession) => void>();

function requestKind(reply: SeenReply): SessionRequest {
  if (reply.refreshToken !== null) return 'refresh';
  const path = new URL(reply.url).pathname;
  return reply.method === 'GET' && path.endsWith('/auth/v1/user') ? 'userRead' : 'other';
}

// Only a reply to this device's own session counts: a link's tokens, or a late
// reply for a session already replaced, say nothing of the one held now.
backendFetch.onReply((reply) => {
  const session = held;
  if (!session) return;
  const own = reply.bearer === session.accessToken || reply.refreshToken === session.refreshToken;
  if (!own || !endsSession(requestKind(reply), reply.status, codeOfBody(reply.body))) return;
  // Told once for each session, however many of its requests were turned away.
  held = null;
  for (const listener of [...endedListeners]) listener({ accessToken: session.accessToken });
});

/**
 * Calls `listener` when the backend says the session this device holds no
 * longer exists (see `endsSession`). The reply is still on its way to its
 * caller, inside the client's own work: the listener must not call the
 * client before that work is done. Returns the function that stops listening.
 */
export function onSessionEndedElsewhere(listener: (ended: EndedSession) => void): () => void {
  endedListeners.add(listener);
  return () => endedListeners.delete(listener);
}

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
