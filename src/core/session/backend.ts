import type * as BackendModule from './supabase';

export type Backend = typeof BackendModule;

let loading: Promise<Backend> | null = null;

/**
 * The backend client's module, loaded on the first call: loading it creates
 * the one client. Everything that calls the backend reaches it here, so a
 * start that needs no backend never evaluates it (on web it is its own chunk).
 * A load that failed (the browser build offline) is tried again on the next call.
 */
export function backend(): Promise<Backend> {
  loading ??= import('./supabase').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
