// A scriptable fake of the native Google sign-in, in the shape our port exposes.
import { GOOGLE_STATUS, type GoogleSignInPort } from '@/core/session/googleSignInTypes';

/**
 * `at` picks the call that fails: only 'playServices' makes hasPlayServices throw, and without it
 * the failure comes from signIn.
 */
export type GoogleScript =
  | { kind: 'success'; idToken: string; legacyShape?: boolean }
  | { kind: 'cancelledReply' }
  | { kind: 'noToken' }
  | { kind: 'throw'; code?: string; message?: string; at?: 'playServices' | 'signIn' };

/**
 * Without a code the error has no `code` property at all, rather than one set to undefined.
 */
export function codedError(code: string | undefined, message = ''): Error {
  const error = new Error(message);
  if (code !== undefined) Object.assign(error, { code });
  return error;
}

export function createGoogleFake() {
  // Held per fake and not used up by a call: a script answers until the next one replaces it.
  let script: GoogleScript = { kind: 'success', idToken: 'google-id-token' };
  const calls: string[] = [];
  const port: GoogleSignInPort & { script(next: GoogleScript): void; calls: string[] } = {
    calls,
    script(next) {
      script = next;
    },
    configure() {
      calls.push('configure');
    },
    async hasPlayServices() {
      // Recorded before the throw, so a failed attempt still shows in `calls`.
      calls.push('hasPlayServices');
      if (script.kind === 'throw' && script.at === 'playServices') {
        throw codedError(script.code, script.message);
      }
      return true;
    },
    async signIn() {
      calls.push('signIn');
      switch (script.kind) {
        case 'success':
          // The legacy reply has the token at the top level, the other one under `data`.
          return script.legacyShape
            ? { idToken: script.idToken }
            : { type: 'success', data: { idToken: script.idToken } };
        case 'cancelledReply':
          return { type: 'cancelled', data: null };
        case 'noToken':
          // Reported as a success, so a caller that checks only `type` would go on with a null
          // token.
          return { type: 'success', data: { idToken: null } };
        case 'throw':
          throw codedError(script.code, script.message);
      }
    },
    async signOut() {
      calls.push('signOut');
    },
  };
  return port;
}

export { GOOGLE_STATUS };
