import { MAX_VALUE_BYTES, secureStoreFake } from '../../../test/mocks/expo-secure-store';
import * as secureStoreModule from '../../../test/mocks/expo-secure-store';
import { setupBackend } from '../../../test/backend';
import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from '@/config';
import { supabase } from './supabase';

/** A second client, as the next start of the app would create it, over the same device store. */
function freshClient(): typeof supabase {
  let client: typeof supabase | undefined;
  jest.isolateModules(() => {
    // Hands the isolated registry the fake already imported here, so both clients share its
    // entries and the second can find what the first stored.
    jest.doMock('expo-secure-store', () => secureStoreModule);
    client = jest.requireActual<typeof import('./supabase')>('./supabase').supabase;
  });
  return client!;
}

const backend = setupBackend();

beforeEach(async () => {
  // Signing out comes first, while the client can still find its session in the store; the reset
  // then clears whatever else is there.
  await supabase.auth.signOut({ scope: 'local' });
  secureStoreFake.reset();
});

describe('the backend client against the stand-in', () => {
  it('signs up, confirms and signs in over HTTP, keeping the session in the secure store', async () => {
    const signUp = await supabase.auth.signUp({
      email: 'ana@example.com',
      password: 'Segura#2024',
      options: { data: { display_name: 'Ana' }, emailRedirectTo: 'diverizared://auth/callback' },
    });
    expect(signUp.error).toBeNull();
    expect(signUp.data.session).toBeNull();
    expect(backend.requestsTo('/auth/v1/signup', 'POST')[0].query.get('redirect_to')).toBe(
      'diverizared://auth/callback',
    );

    const unconfirmed = await supabase.auth.signInWithPassword({
      email: 'ana@example.com',
      password: 'Segura#2024',
    });
    expect(unconfirmed.error?.message).toBe('Email not confirmed');

    backend.findUser((u) => u.email === 'ana@example.com')!.email_confirmed_at = 'now';
    const signIn = await supabase.auth.signInWithPassword({
      email: 'ana@example.com',
      password: 'Segura#2024',
    });
    expect(signIn.error).toBeNull();
    expect(signIn.data.user?.user_metadata.display_name).toBe('Ana');

    const stored = [...secureStoreFake.entries.keys()];
    // Looks for a fragment of the name, since a split session would also have entries ending in
    // .p0, .p1 and so on.
    expect(stored.some((key) => key.includes('auth-token'))).toBe(true);
    const { data } = await supabase.auth.getSession();
    expect(data.session?.access_token).toBe(signIn.data.session?.access_token);
  });

  it('keeps a session record larger than one platform entry, read back whole at the next start', async () => {
    // 43 characters repeated 120 times give 5,160, or 5,280 bytes with the two-byte ã: at least
    // three parts plus a manifest once stored.
    const about = 'Casal de São Paulo, curte viagens e vinho. '.repeat(120);
    backend.addUser({
      email: 'casal@example.com',
      password: 'Segura#2024',
      metadata: { display_name: 'Casal', about },
    });
    const signIn = await supabase.auth.signInWithPassword({
      email: 'casal@example.com',
      password: 'Segura#2024',
    });
    expect(JSON.stringify(signIn.data.session).length).toBeGreaterThan(2 * MAX_VALUE_BYTES);
    const entries = [...secureStoreFake.entries.entries()];
    expect(entries.length).toBeGreaterThan(2);
    for (const [, value] of entries) {
      expect(Buffer.byteLength(value)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
    }

    // This client has no session in memory, so what it returns was put together from the stored
    // parts.
    const { data } = await freshClient().auth.getSession();
    expect(data.session?.access_token).toBe(signIn.data.session?.access_token);
    expect(data.session?.refresh_token).toBe(signIn.data.session?.refresh_token);
    expect(data.session?.user.user_metadata.about).toBe(about);
  });

  it('reads rows and calls functions with the signed-in user', async () => {
    const user = backend.addUser({ email: 'bia@example.com', password: 'Segura#2024' });
    backend.insertRows('users', [{ id: user.id, display_name: 'Bia', birthdate: '1990-04-02' }]);
    // Answers with the caller's id, so the reply shows that the call went out as the signed-in
    // user.
    backend.rpc('who_am_i', (_params, ctx) => ({ id: ctx.userId }));
    await supabase.auth.signInWithPassword({ email: 'bia@example.com', password: 'Segura#2024' });

    const row = await supabase
      .from('users')
      .select('display_name, birthdate')
      .eq('id', user.id)
      .maybeSingle();
    expect(row.data).toEqual({ display_name: 'Bia', birthdate: '1990-04-02' });
    const rpc = await supabase.rpc('who_am_i');
    expect(rpc.data).toEqual({ id: user.id });
  });
});

describe('the client', () => {
  it('is created once for every service, keeping the session, refreshing tokens, never reading URLs', () => {
    const created: unknown[][] = [];
    // The client is created when its module loads, so the spy must be in place before a fresh
    // registry loads it.
    jest.isolateModules(() => {
      jest.doMock('@supabase/supabase-js', () => {
        const actual = jest.requireActual('@supabase/supabase-js');
        return {
          ...actual,
          createClient: (...args: unknown[]) => {
            created.push(args);
            return actual.createClient(...args);
          },
        };
      });
      const { supabase: client } = jest.requireActual('./supabase');
      // Had either service made a client of its own, the spy would have recorded a second call.
      jest.requireActual('./authService');
      jest.requireActual('../verification/verificationService');
      expect(jest.requireActual('./supabase').supabase).toBe(client);
    });
    expect(created).toHaveLength(1);
    const [url, key, options] = created[0] as [
      string,
      string,
      { auth: Record<string, unknown>; global: Record<string, unknown> },
    ];
    expect([url, key]).toEqual([SUPABASE_URL, SUPABASE_PUBLISHABLE_KEY]);
    expect(Object.keys(options)).toEqual(['auth', 'global']);
    // One fetch, with the request deadline, for Auth and the database alike.
    expect(options.global).toEqual({ fetch: expect.any(Function) });
    expect(options.auth).toEqual({
      storage: expect.objectContaining({
        getItem: expect.any(Function),
        setItem: expect.any(Function),
        removeItem: expect.any(Function),
      }),
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
    });
  });
});
