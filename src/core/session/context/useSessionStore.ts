import { useCallback, useEffect, useRef, useState } from 'react';

import { DEVICE_KEYS } from '../deviceKeys';
import { secureStorage } from '../secureStorage';
import {
  INITIAL_STATE,
  NOTICE_SESSION_ENDED,
  SIGNED_OUT_SET,
  type AuthState,
  type SessionEnd,
} from './authState';

export type Patch = (changes: Partial<AuthState>) => void;
/** A patch that reports whether it applied. */
export type CurrentPatch = (changes: Partial<AuthState>) => boolean;

export interface SessionStore {
  state: AuthState;
  patch: Patch;
  /** A patch that applies only while the session it was begun for is still the one held. */
  patcherFor(): CurrentPatch;
  /**
   * The session is over on this device: every key the app stored is removed,
   * the context returns to the signed-out set, and `sessionEnd` tells the root.
   * The pending invitation stays.
   */
  leaveSession(reason: SessionEnd['reason']): void;
  /** Whether a session is held; read by handlers that finish after the state they began with. */
  isSignedIn(): boolean;
  /** Notes the access token of a session ended here; the client may still report it late. */
  noteEnded(accessToken: string): void;
  hasEnded(accessToken: string): boolean;
}

/** The context's state and the ways its operations change it. */
export function useSessionStore(): SessionStore {
  const [state, setState] = useState<AuthState>(INITIAL_STATE);
  const mounted = useRef(true);
  // Counts the sessions ended on this device: a read begun for an earlier one
  // finds the count moved and leaves the state alone.
  const sessionEpoch = useRef(0);
  const endedTokens = useRef(new Set<string>());
  const signedIn = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const patch = useCallback((changes: Partial<AuthState>) => {
    if ('session' in changes) signedIn.current = changes.session != null;
    if (mounted.current) setState((previous) => ({ ...previous, ...changes }));
  }, []);

  const patcherFor = useCallback(() => {
    const epoch = sessionEpoch.current;
    return (changes: Partial<AuthState>) => {
      if (epoch !== sessionEpoch.current) return false;
      patch(changes);
      return true;
    };
  }, [patch]);

  const leaveSession = useCallback(
    (reason: SessionEnd['reason']) => {
      sessionEpoch.current += 1;
      for (const key of DEVICE_KEYS) void secureStorage.removeItem(key);
      const serial = sessionEpoch.current;
      patch({
        session: null,
        ...SIGNED_OUT_SET,
        isPasswordRecovery: false,
        authError: null,
        authNotice: reason === 'endedElsewhere' ? NOTICE_SESSION_ENDED : null,
        sessionEnd: { reason, serial },
      });
    },
    [patch],
  );

  const isSignedIn = useCallback(() => signedIn.current, []);
  const noteEnded = useCallback((token: string) => void endedTokens.current.add(token), []);
  const hasEnded = useCallback((token: string) => endedTokens.current.has(token), []);

  return {
    state,
    patch,
    patcherFor,
    leaveSession,
    isSignedIn,
    noteEnded,
    hasEnded,
  };
}
