// The stand-in's faults and error shapes as a client meets them over HTTP.
import { setupBackend } from './';

/**
 * One backend serves the whole file. Tests that read `requestsTo(...)[0]` or expect one logged
 * request count on a log that starts empty for them.
 */
const backend = setupBackend();

/**
 * Sends a POST with an empty JSON object unless told otherwise. `init` is spread last and replaces
 * whole properties, so a caller that passes `headers` has to repeat the content type, and a GET
 * has to set `body` to undefined because `fetch` refuses a GET with a body. The time limit turns a
 * missing answer into a failure instead of a stuck test.
 */
function call(path: string, init: RequestInit = {}, timeoutMs = 2_000) {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
    signal: AbortSignal.timeout(timeoutMs),
    ...init,
  });
}

beforeEach(() => {
  backend.rpc('ping', () => ({ pong: true }));
});

describe('faults', () => {
  it('gives a raw body exactly as set, with its status and content type', async () => {
    backend.fail(
      { path: '/rest/v1/rpc/ping' },
      { status: 502, raw: '<html>Bad Gateway</html>', contentType: 'text/html' },
    );
    const reply = await call('/rest/v1/rpc/ping');
    expect(reply.status).toBe(502);
    expect(reply.headers.get('content-type')).toBe('text/html');
    expect(await reply.text()).toBe('<html>Bad Gateway</html>');
    // The log keeps the reply that was really sent, fault included, and not what the handler would
    // have given.
    expect(backend.requestsTo('/rest/v1/rpc/ping')[0].reply).toEqual({
      status: 502,
      body: '<html>Bad Gateway</html>',
    });
  });

  it('answers late, as it would have, after a delay', async () => {
    backend.fail({ path: '/rest/v1/rpc/ping' }, { delayMs: 150 });
    const started = Date.now();
    const reply = await call('/rest/v1/rpc/ping');
    // Ten milliseconds below the delay, to leave room for rounding in the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await reply.json()).toEqual({ pong: true });
  });

  it('answers late with another fault after a delay', async () => {
    // `then` names the fault that follows the wait; without it, as in the test before, the normal
    // answer follows.
    backend.fail({ path: '/rest/v1/rpc/ping' }, { delayMs: 50, then: { status: 503 } });
    expect((await call('/rest/v1/rpc/ping')).status).toBe(503);
  });

  it('logs a hung request and never answers it, then is itself again', async () => {
    backend.fail({ path: '/rest/v1/rpc/ping' }, 'hang');
    // The short limit of 300 ms ends the wait on the client's side, hence a TimeoutError and not a
    // network error.
    await expect(call('/rest/v1/rpc/ping', {}, 300)).rejects.toMatchObject({
      name: 'TimeoutError',
    });
    expect(backend.requestsTo('/rest/v1/rpc/ping')).toHaveLength(1);
    // The request was received, so it is in the log, but with no reply recorded.
    expect(backend.requestsTo('/rest/v1/rpc/ping')[0].reply).toBeUndefined();
    // The fault is used up by one request; the same call now reaches the handler.
    expect(await (await call('/rest/v1/rpc/ping')).json()).toEqual({ pong: true });
  });

  it('drops the connection without a reply', async () => {
    backend.fail({ path: '/rest/v1/rpc/ping' }, 'drop');
    // A closed connection makes `fetch` reject at once with its own message, which sets this case
    // apart from the timeout of a hung request.
    await expect(call('/rest/v1/rpc/ping')).rejects.toThrow('fetch failed');
  });
});

describe('Auth errors', () => {
  // No user is added in these tests, so the address is unknown and the sign-in is bound to fail.
  const wrongPassword = (headers: Record<string, string>) =>
    call('/auth/v1/token?grant_type=password', {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ email: 'ninguem@example.com', password: 'x' }),
    });

  it('come as `{ code, message }` with the version echoed under the 2024-01-01 API version', async () => {
    const reply = await wrongPassword({ 'X-Supabase-Api-Version': '2024-01-01' });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('x-supabase-api-version')).toBe('2024-01-01');
    expect(await reply.json()).toEqual({
      code: 'invalid_credentials',
      message: 'Invalid login credentials',
    });
  });

  // Two ways to the same shape: the first case leaves the header out, the second sends it while
  // `legacyAuthErrors` is on, which shows that the setting outweighs the header.
  it.each([
    ['without the version header', false],
    ['while the older shape is set', true],
  ])('come in the older shape %s', async (_case, legacy) => {
    backend.legacyAuthErrors = legacy;
    const reply = await wrongPassword(legacy ? { 'X-Supabase-Api-Version': '2024-01-01' } : {});
    expect(reply.headers.get('x-supabase-api-version')).toBeNull();
    // In this shape `code` is the HTTP status as a number and the text code sits in `error_code`;
    // in the newer one `code` is the text itself.
    expect(await reply.json()).toEqual({
      code: 400,
      error_code: 'invalid_credentials',
      msg: 'Invalid login credentials',
    });
  });
});

describe('sessions ended elsewhere, answered with the hosted codes', () => {
  const V2024 = { 'X-Supabase-Api-Version': '2024-01-01' };

  function readUser(accessToken: string) {
    return call('/auth/v1/user', {
      method: 'GET',
      body: undefined,
      headers: { ...V2024, Authorization: `Bearer ${accessToken}` },
    });
  }

  function refresh(refreshToken: string) {
    return call('/auth/v1/token?grant_type=refresh_token', {
      headers: { 'Content-Type': 'application/json', ...V2024 },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });
  }

  // Creates the account and its session directly on the backend, so these tests do not depend on
  // the sign-in route.
  function signedIn() {
    const user = backend.addUser({ email: 'ana@example.com', password: 'x' });
    const session = backend.issueSession(user.id) as {
      access_token: string;
      refresh_token: string;
    };
    return { user, session };
  }

  it('reads the user while the session lives, and keeps its access token across a refresh', async () => {
    const { session } = signedIn();
    expect((await readUser(session.access_token)).status).toBe(200);
    const renewed = (await (await refresh(session.refresh_token)).json()) as {
      refresh_token: string;
    };
    // A refresh hands out a new refresh token, while the access token issued before it goes on
    // working.
    expect(renewed.refresh_token).not.toBe(session.refresh_token);
    expect((await readUser(session.access_token)).status).toBe(200);
  });

  // The expected code also selects the setup: each case breaks one thing, the session, the account
  // or the signature, and leaves the rest in place.
  it.each([
    ['the sessions were ended', 'session_not_found'],
    ['the account was deleted', 'user_not_found'],
    ['the token was not signed by the service', 'bad_jwt'],
  ])('the user read answers 403 when %s', async (situation, code) => {
    const { user, session } = signedIn();
    let token = session.access_token;
    if (code === 'session_not_found') backend.revokeSessions(user.id);
    if (code === 'user_not_found') backend.users = [];
    // The signature is the last part of a JWT, so changing the final four characters spoils it and
    // leaves the claims as they were.
    if (code === 'bad_jwt') token = `${token.slice(0, -4)}AAAA`;
    const reply = await readUser(token);
    expect(reply.status).toBe(403);
    expect(((await reply.json()) as { code: string }).code).toBe(code);
  });

  // No token at all is 401, while the unusable tokens above are 403.
  it('answers the user read without a token with 401', async () => {
    const reply = await call('/auth/v1/user', { method: 'GET', body: undefined, headers: V2024 });
    expect(reply.status).toBe(401);
    expect(((await reply.json()) as { code: string }).code).toBe('no_authorization');
  });

  it.each([
    ['a refresh token already swapped', 'refresh_token_already_used'],
    ['the refresh token of an ended session', 'refresh_token_not_found'],
  ])('refuses %s with 400', async (_situation, code) => {
    const { user, session } = signedIn();
    // The first refresh swaps the token, so the one below presents it a second time. In the other
    // case the token was not used before, but its session is gone.
    if (code === 'refresh_token_already_used') await refresh(session.refresh_token);
    else backend.revokeSessions(user.id);
    const reply = await refresh(session.refresh_token);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { code: string }).code).toBe(code);
  });
});
