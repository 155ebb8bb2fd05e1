// Shared set-up for tests that use the real backend client against the stand-in.
import { supabase } from '@/core/session/supabase';
import type { StandInBackend, StandInUser } from './backend';
import { secureStoreFake } from './mocks/expo-secure-store';

export const TEST_PASSWORD = 'Segura#2024';

/** Forgets the client's session and the device store; call in beforeEach after the backend reset. */
export async function resetClient(backend: StandInBackend): Promise<void> {
  await supabase.auth.signOut({ scope: 'local' });
  secureStoreFake.reset();
  // The local sign-out still reaches the stand-in; start each test with an empty log.
  backend.requests.length = 0;
}

/** Seeds an account and signs the client in with it. */
export async function signInAs(
  backend: StandInBackend,
  email = 'ana@example.com',
): Promise<StandInUser> {
  const user = backend.addUser({ email, password: TEST_PASSWORD });
  const { error } = await supabase.auth.signInWithPassword({ email, password: TEST_PASSWORD });
  if (error) throw error;
  backend.requests.length = 0;
  return user;
}
