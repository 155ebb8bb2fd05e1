// The stand-in's faults and error shapes as a client meets them over HTTP.
import { setupBackend } from './';

const backend = setupBackend();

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
    expect(backend.requestsTo('/rest/v1/rpc/ping')[0].reply).toEqual({
      status: 502,
      body: '<html>Bad Gateway</html>',
    });
  });

  it('answers late, as it would have, after a delay', async () => {
    backend.fail({ path: '/rest/v1/rpc/ping' }, { delayMs: 150 });
    const started = Date.now();
    const reply = await call('/rest/v1/rpc/ping');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await reply.json()).toEqual({ pong: true });
  });

  it('answers late with another fault after a delay', async () => {
    backend.fail({ path: '/rest/v1/rpc/ping' }, { delayMs: 50, then: { status: 503 } });
    expect((await call('/rest/v1/rpc/ping')).status).toBe(503);
  });

  it('logs a hung request and never answers it, then is itself again', async () => {
    backend.fail({ path: '/rest/v1/rpc/ping' }, 'hang');
    await expect(call('/rest/v1/rpc/ping', {}, 300)).rejects.toMatchObject({
      name: 'TimeoutError',
    });
    expect(backend.requestsTo('/rest/v1/rpc/ping')).toHaveLength(1);
    expect(backend.requestsTo('/rest/v1/rpc/ping')[0].reply).toBeUndefined();
    expect(await (await call('/rest/v1/rpc/ping')).json()).toEqual({ pong: true });
  });

  it('drops the connection without a reply', async () => {
    backend.fail({ path: '/rest/v1/rpc/ping' }, 'drop');
    await expect(call('/rest/v1/rpc/ping')).rejects.toThrow('fetch failed');
  });
});

describe('Auth errors', () => {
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

  it.each([
    ['without the version header', false],
    ['while the older shape is set', true],
  ])('come in the older shape %s', async (_case, legacy) => {
    backend.legacyAuthErrors = legacy;
    const reply = await wrongPassword(legacy ? { 'X-Supabase-Api-Version': '2024-01-01' } : {});
    expect(reply.headers.get('x-supabase-api-version')).toBeNull();
    expect(await reply.json()).toEqual({
      code: 400,
      error_code: 'invalid_credentials',
      msg: 'Invalid login credentials',
    });
  });
});
