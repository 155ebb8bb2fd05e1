// The backend client's one fetch against the stand-in: every request ends by
// its deadline, shortened here, and an abort is never tried again.
import { setupBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { resetClient, signInAs } from '../../../test/session';
import { supabase } from './supabase';

/**
 * Must equal the literal in the mock below: Jest hoists that mock above the imports and its
 * factory cannot read this constant, so change both together.
 */
const DEADLINE_MS = 300;
jest.mock('./requestDeadline', () => ({ REQUEST_DEADLINE_MS: 300 }));

const backend = setupBackend();

beforeEach(() => resetClient(backend));

/** How long `run` took, with what it gave. */
async function timed<T>(run: () => PromiseLike<T>): Promise<{ ms: number; value: T }> {
  const started = Date.now();
  const value = await run();
  return { ms: Date.now() - started, value };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a backend that accepts the request and never answers', () => {
  it('gives a database call an abort at the deadline, sent once', async () => {
    backend.rpc('who_am_i', () => ({ ok: true }));
    backend.fail({ path: '/rest/v1/rpc/who_am_i' }, 'hang', 10);
    const { ms, value } = await timed(() => supabase.rpc('who_am_i'));
    // Timers and the wall clock can disagree by a few milliseconds, so 280 ms already counts as
    // the deadline; the upper bound of 900 ms leaves room for a slow machine.
    expect(ms).toBeGreaterThanOrEqual(DEADLINE_MS - 20);
    expect(ms).toBeLessThan(DEADLINE_MS * 3);
    expect(value).toMatchObject({ status: 0, data: null });
    // The database client does not reject: it puts the fetch's rejection into the reply as status
    // 0, with a message that begins with the error's name, here the one deadlineError sets.
    expect(value.error?.message).toMatch(/^AbortError/);
    expect(backend.requestsTo('/rest/v1/rpc/who_am_i')).toHaveLength(1);
  });

  it('never has a table read tried again after the abort, as a dropped one would be', async () => {
    backend.fail({ path: '/rest/v1/users' }, 'hang', 10);
    const { ms, value } = await timed(() => supabase.from('users').select('id'));
    expect(value.status).toBe(0);
    // The time was taken before this pause, which only gives a late second request the chance to
    // arrive and be counted.
    await pause(1_200);
    expect(ms).toBeLessThan(DEADLINE_MS * 3);
    expect(backend.requestsTo('/rest/v1/users')).toHaveLength(1);
  });

  it('gives an Auth call the retryable failure without a status', async () => {
    backend.addUser({ email: 'ana@example.com', password: 'Segura#2024' });
    backend.fail({ path: '/auth/v1/token' }, 'hang', 10);
    const { ms, value } = await timed(() =>
      supabase.auth.signInWithPassword({ email: 'ana@example.com', password: 'Segura#2024' }),
    );
    expect(ms).toBeLessThan(DEADLINE_MS * 3);
    // This name with a status below 500 is what readAuthError reads as a connection failure.
    expect(value.error).toMatchObject({ name: 'AuthRetryableFetchError', status: 0 });
    expect(backend.requestsTo('/auth/v1/token')).toHaveLength(1);
  });

  it('cuts short a reply that stalls after its status line', async () => {
    backend.extraRoutes.push((req, res) => {
      if (req.path !== '/rest/v1/rpc/slow_body') return false;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The body is begun and never ended, so fetch resolves with its status line and only the
      // race around reading the text can end the call.
      res.write('{"ok":');
      return true;
    });
    try {
      const { ms, value } = await timed(() => supabase.rpc('slow_body'));
      expect(ms).toBeLessThan(DEADLINE_MS * 3);
      expect(value).toMatchObject({ status: 0, data: null });
    } finally {
      backend.extraRoutes.length = 0;
    }
  });
});

describe('a success whose body cannot be read', () => {
  // The first row is labelled as JSON and still fails: the body is judged by parsing it, not by
  // its content type.
  it.each([
    ['broken JSON', '{"ok": tru', 'application/json'],
    ["a captive portal's page", '<html>Entre na rede</html>', 'text/html'],
  ])('is, from the database, the 502 a gateway gives: %s', async (_case, raw, contentType) => {
    backend.fail({ path: '/rest/v1/rpc/who_am_i' }, { status: 200, raw, contentType });
    expect(await supabase.rpc('who_am_i')).toMatchObject({ status: 502, data: null });
  });

  it('is, from the sign-out, a failure and not the success a bodiless reply would be', async () => {
    await signInAs(backend);
    // A body that is not empty is what matters here, since an empty one passes as a valid bodiless
    // success.
    backend.fail({ path: '/auth/v1/logout' }, { status: 200, raw: '<html></html>' });
    const { error } = await supabase.auth.signOut({ scope: 'others' });
    expect(error).toMatchObject({ name: 'AuthRetryableFetchError', status: 502 });
  });
});

it('lets a slow reply that comes within the deadline through', async () => {
  backend.rpc('who_am_i', () => ({ ok: true }));
  // A third of the deadline, 100 ms of 300.
  backend.fail({ path: '/rest/v1/rpc/who_am_i' }, { delayMs: DEADLINE_MS / 3 });
  const { value } = await timed(() => supabase.rpc('who_am_i'));
  expect(value).toMatchObject({ status: 200, data: { ok: true }, error: null });
});

describe('a token refresh the backend does not answer', () => {
  /** Signs in with a session whose access token has already run out. */
  async function signInWithSpentToken() {
    // The session is issued as if two hours ago, then the clock is put back so that a refreshed
    // token expires in the future.
    backend.now = () => Date.now() - 2 * 3600_000;
    await signInAs(backend);
    backend.now = () => Date.now();
  }

  it('ends at its first deadline, is sent once, and keeps the stored session', async () => {
    await signInWithSpentToken();
    backend.fail({ path: '/auth/v1/token', method: 'POST' }, 'hang', 10);
    const { ms, value } = await timed(() => supabase.auth.getSession());
    expect(ms).toBeLessThan(DEADLINE_MS * 3);
    // A null session here means only that none could be refreshed; the stored one is checked
    // below.
    expect(value.data.session).toBeNull();
    expect(value.error).toMatchObject({ name: 'AuthRetryableFetchError', status: 0 });

    // The client's own further tries never reach the network.
    await pause(1_500);
    // Password sign-ins post to the same path, so the grant type tells the refreshes apart.
    const refreshes = backend
      .requestsTo('/auth/v1/token')
      .filter((r) => r.query.get('grant_type') === 'refresh_token');
    expect(refreshes).toHaveLength(1);
    // A failure to reach the backend is no sign-out: the next start can try again.
    expect([...secureStoreFake.entries.keys()].some((key) => key.includes('auth-token'))).toBe(
      true,
    );
  });

  it('still refreshes as usual when the backend answers', async () => {
    await signInWithSpentToken();
    const { data } = await supabase.auth.getSession();
    // The expiry is in seconds, while Date.now gives milliseconds.
    expect(data.session?.expires_at).toBeGreaterThan(Date.now() / 1000);
  });
});
