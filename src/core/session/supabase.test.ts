import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { setupBackend } from '../../../test/backend';
import { supabase } from './supabase';

const backend = setupBackend();

beforeEach(async () => {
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

    // The session record outgrows one platform entry and is still kept whole.
    const stored = [...secureStoreFake.entries.keys()];
    expect(stored.some((key) => key.includes('auth-token'))).toBe(true);
    const { data } = await supabase.auth.getSession();
    expect(data.session?.access_token).toBe(signIn.data.session?.access_token);
  });

  it('reads rows and calls functions with the signed-in user', async () => {
    const user = backend.addUser({ email: 'bia@example.com', password: 'Segura#2024' });
    backend.insertRows('users', [{ id: user.id, display_name: 'Bia', birthdate: '1990-04-02' }]);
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
