import { createClient } from '@supabase/supabase-js';

import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from '../../config';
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

// The one backend client. Account callback links are handled by the account
// service, never scanned from URLs by the client itself.
export const supabase = createClient(SUPABASE_URL, SUPABASE_PUBLISHABLE_KEY, {
  auth: {
    storage: clientStorage,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
});

/** Deletes the session the client stored, without asking the backend. */
export async function forgetStoredSession(): Promise<void> {
  await Promise.all([...clientKeys].map((key) => secureStorage.removeItem(key)));
}
