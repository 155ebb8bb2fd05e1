import { SUPABASE_URL } from '@/config';
import { secureStorage } from './secureStorage';

/**
 * The key the backend client keeps its session under when none is set: its
 * default, derived from the project address the way the client derives it
 * ("sb-", the first label of the host name, "-auth-token").
 */
export function sessionStorageKey(projectUrl: string): string {
  return `sb-${new URL(projectUrl.trim()).hostname.split('.')[0]}-auth-token`;
}

export const SESSION_STORAGE_KEY = sessionStorageKey(SUPABASE_URL);

/**
 * Whether the device holds a session for the client to restore, read straight
 * from the store: a start without one has no need of the client.
 */
export async function hasStoredSession(): Promise<boolean> {
  return (await secureStorage.getItem(SESSION_STORAGE_KEY)) !== null;
}
