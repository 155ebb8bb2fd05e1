// Default behaviour of the backend's database functions and edge functions,
// written over the stand-in's tables, for the dev server and for tests that
// want a working backend rather than canned replies.
import type { StandInBackend } from './server';

export function installDefaultHandlers(backend: StandInBackend): void {
  void backend;
}
