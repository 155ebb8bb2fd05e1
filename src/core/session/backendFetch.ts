// The one fetch of the backend client: every request gets the same deadline,
// and a success of Auth or the database that cannot be read is the failure it is.
import { REQUEST_DEADLINE_MS } from './requestDeadline';

type FetchInput = Parameters<typeof fetch>[0];
type FetchInit = Parameters<typeof fetch>[1];

const REFRESH_GRANT = /\/auth\/v1\/token\?(?:.*&)?grant_type=refresh_token(?:&|$)/;

/**
 * What a request cut short by the deadline rejects with. Its name is the one
 * fetch gives any abort: the database client retries other failures of a read
 * and never an abort.
 */
export function deadlineError(): Error {
  const error = new Error('The backend did not answer in time.');
  error.name = 'AbortError';
  return error;
}

function urlOf(input: FetchInput): string {
  return typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
}

/** The bearer token a request carries, or null. */
function bearerOf(input: FetchInput, init: FetchInit): string | null {
  const given = init?.headers ?? (input instanceof Request ? input.headers : undefined);
  const header = new Headers(given).get('Authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

function methodOf(input: FetchInput, init: FetchInit): string {
  return (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
}

/** The refresh token a token-refresh request carries, or null for any other request. */
function refreshTokenOf(input: FetchInput, init: FetchInit): string | null {
  if (!REFRESH_GRANT.test(urlOf(input)) || typeof init?.body !== 'string') return null;
  try {
    const token = (JSON.parse(init.body) as { refresh_token?: unknown }).refresh_token;
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/**
 * What the fetch answers, without a request, to the Auth client's further tries
 * of a refresh already given up: a refusal, which is the one reply that ends
 * its retrying. Only that abandoned retry loop ever reads it.
 */
function givenUpReply(): Response {
  return new Response(JSON.stringify({ code: 'request_timeout', message: '' }), {
    status: 408,
    headers: { 'Content-Type': 'application/json' },
  });
}

const JSON_SERVICES = /\/(auth|rest)\/v1\//;

/**
 * A success whose body is not the JSON Auth and the database always send (a
 * captive portal's page, a cut-off reply): a reply nobody can read. The Auth
 * client would take it for no reply at all, or, on a bodiless endpoint such as
 * the sign-out, for a success.
 */
function unreadableSuccess(input: FetchInput, status: number, body: string): boolean {
  if (status < 200 || status >= 300 || body === '') return false;
  if (!JSON_SERVICES.test(urlOf(input))) return false;
  try {
    JSON.parse(body);
    return false;
  } catch {
    return true;
  }
}

/** What an unreadable success becomes: the status a gateway gives a reply it could not read. */
function badGatewayReply(): Response {
  return new Response(null, { status: 502, statusText: 'Bad Gateway' });
}

/** A reply the backend gave, as the fetch hands it back. */
export interface SeenReply {
  url: string;
  method: string;
  status: number;
  body: string;
  /** The bearer token the request carried; null without one. */
  bearer: string | null;
  /** For a token refresh, the refresh token it tried; null for any other request. */
  refreshToken: string | null;
}

export interface BackendFetch {
  fetch: typeof fetch;
  /**
   * Calls `listener` with every reply the backend gave, before its caller sees
   * it; not with replies the fetch makes up itself. Returns the function that
   * stops listening.
   */
  onReply(listener: (reply: SeenReply) => void): () => void;
  /**
   * Calls `listener` once when a refresh of `refreshToken` is cut short by the
   * deadline. From then on, until `release`, further refreshes of that token
   * are answered at once without reaching the network (see `givenUpReply`):
   * the Auth client would retry them for half a minute. Returns the function
   * that stops listening.
   */
  onRefreshAbandoned(refreshToken: string, listener: () => void): () => void;
  release(refreshToken: string): void;
}

/** Wraps `base` so that each request, reply body included, ends within the deadline. */
export function createBackendFetch(base: () => typeof fetch = () => fetch): BackendFetch {
  const abandoned = new Set<string>();
  const listeners = new Map<string, Set<() => void>>();
  const replyListeners = new Set<(reply: SeenReply) => void>();

  const deadlineFetch = async (input: FetchInput, init?: FetchInit): Promise<Response> => {
    const refreshToken = refreshTokenOf(input, init);
    if (refreshToken !== null && abandoned.has(refreshToken)) return givenUpReply();

    const controller = new AbortController();
    const callerSignal = init?.signal;
    const passOnAbort = () => controller.abort();
    if (callerSignal?.aborted) passOnAbort();
    else callerSignal?.addEventListener('abort', passOnAbort, { once: true });
    // The deadline settles the wait itself, whatever the platform's fetch does
    // with an abort once the reply has begun; the abort frees the connection.
    let timedOut = false;
    let expire = () => undefined as void;
    const expired = new Promise<never>((_resolve, reject) => {
      expire = () => reject(deadlineError());
    });
    expired.catch(() => undefined);
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      expire();
    }, REQUEST_DEADLINE_MS);

    try {
      const response = await Promise.race([
        base()(input, { ...init, signal: controller.signal }),
        expired,
      ]);
      // The body is read under the same deadline: a reply that stalls after
      // its status line must not hang its reader either. Every service this
      // client calls answers in text (JSON, or nothing).
      const body = await Promise.race([response.text(), expired]);
      if (unreadableSuccess(input, response.status, body)) return badGatewayReply();
      if (replyListeners.size > 0) {
        const seen: SeenReply = {
          url: urlOf(input),
          method: methodOf(input, init),
          status: response.status,
          body,
          bearer: bearerOf(input, init),
          refreshToken,
        };
        for (const listener of [...replyListeners]) {
          try {
            listener(seen);
          } catch {
            // A listener's failure is its own; the caller still gets its reply.
          }
        }
      }
      return new Response(body !== '' ? body : null, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (!timedOut) throw error;
      // Given up only where a caller stopped waiting for it: an unwatched refresh
      // keeps the client's own retries.
      if (refreshToken !== null && listeners.has(refreshToken)) {
        abandoned.add(refreshToken);
        for (const listener of listeners.get(refreshToken) ?? []) listener();
        listeners.delete(refreshToken);
      }
      throw deadlineError();
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', passOnAbort);
    }
  };

  return {
    fetch: deadlineFetch as typeof fetch,
    onReply(listener) {
      replyListeners.add(listener);
      return () => replyListeners.delete(listener);
    },
    onRefreshAbandoned(refreshToken, listener) {
      let set = listeners.get(refreshToken);
      if (!set) {
        set = new Set();
        listeners.set(refreshToken, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0 && listeners.get(refreshToken) === set) listeners.delete(refreshToken);
      };
    },
    release(refreshToken) {
      abandoned.delete(refreshToken);
    },
  };
}
