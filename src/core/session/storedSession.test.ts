// The start reads the client's session straight from the store, under the key
// it computes itself: it must be the key the client really writes.
import { setupBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { resetClient, signInAs } from '../../../test/session';
import { hasStoredSession, SESSION_STORAGE_KEY, sessionStorageKey } from './storedSession';
import { supabase } from './supabase';

const backend = setupBackend();

beforeEach(() => resetClient(backend));

describe('the stored session key', () => {
  it.each([
    ['https://abcdefghijklmnopqrst.supabase.co', 'sb-abcdefghijklmnopqrst-auth-token'],
    ['https://abcdefghijklmnopqrst.supabase.co/', 'sb-abcdefghijklmnopqrst-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
    ['http://localhost:54321', 'sb-localhost-auth-token'],
  ])('of %s is %s', (url, key) => {
    expect(sessionStorageKey(url)).toBe(key);
  });

  it('is the key the client keeps its session under, and the only one it writes', async () => {
    expect(await hasStoredSession()).toBe(false);
    await signInAs(backend);
    // One entry is expected because this session fits within the platform limit; a split one would
    // add .p0 and further parts beside the manifest. The key has no dot, so it is stored
    // unchanged.
    expect([...secureStoreFake.entries.keys()]).toEqual([SESSION_STORAGE_KEY]);
    expect(await hasStoredSession()).toBe(true);
    await supabase.auth.signOut({ scope: 'local' });
    expect(await hasStoredSession()).toBe(false);
  });
});
