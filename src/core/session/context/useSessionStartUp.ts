import { useEffect, useRef, useState } from 'react';

import { afterPaint } from '../../afterPaint';
import { createLogger } from '../../logger';
import { readAgeTestModeApproval } from '../../verification/ageTestMode';
import type { AuthSession } from '../account/accountRecords';
import { authService } from '../authService';
import { backend } from '../backend';
import { secureStorage } from '../secureStorage';
import { hasStoredSession } from '../storedSession';
import { APPROVED_SET, SIGNED_OUT_SET } from './authState';
import type { ProfileReads } from './useProfileReads';
import type { SessionStore } from './useSessionStore';
import { verification } from './verification';

const log = createLogger('AuthContext');

/**
 * Once, for the provider's life: the start-up task that restores the stored
 * session, the auth-state subscription, and the end of a session the backend
 * says is gone. A start with no stored session needs no backend client to
 * show its first screen: the client is loaded once that screen has painted.
 */
export function useSessionStartUp(
  { patch, patcherFor, leaveSession, noteEnded, hasEnded }: SessionStore,
  { readProfile, refreshVerification }: ProfileReads,
): void {
  // Set with the start-up's end when no session was stored: the client then
  // loads once the screen that end shows has painted.
  const [clientDeferred, setClientDeferred] = useState(false);
  const connectLater = useRef<() => void>(() => undefined);

  useEffect(() => {
    let active = true;
    const stops: (() => void)[] = [];

    const startUp = async () => {
      patch({ isLoading: true });
      const patchCurrent = patcherFor();
      let signedOutStart = false;
      try {
        if (!(await hasStoredSession())) {
          signedOutStart = true;
          patchCurrent({ session: null });
          return;
        }
        void connect();
        const session = await authService.getSession();
        patchCurrent({ session });
        const userId = session?.user?.id;
        if (!userId) return;
        const testApproved = await readAgeTestModeApproval(secureStorage);
        const row = await (await verification()).readStartUpRow(userId);
        if ('problem' in row) {
          log.warn('Erro ao consultar member_verifications na inicialização:', row.problem);
        }
        const approved = testApproved || row.passed;
        if (approved) patchCurrent(APPROVED_SET);
        if (!row.answered) {
          // The backend did not answer its first read: start-up stops here, and
          // the profile stays unknown, so the root shows the connection state.
          patchCurrent({ profileReadFailed: true });
          return;
        }
        let profileRead = false;
        try {
          profileRead = await readProfile();
        } catch {
          // The profile is read again on the next auth-state change.
        }
        if (!approved && profileRead) await refreshVerification();
      } catch (error) {
        log.warn('Erro na inicialização da sessão:', error);
      } finally {
        patch({ isLoading: false });
        if (signedOutStart && active) setClientDeferred(true);
      }
    };

    const onSessionChange = async (session: AuthSession | null) => {
      // The client may still report a session this device has already left.
      if (session && hasEnded(session.access_token)) return;
      patch({ session });
      if (!session) {
        patch(SIGNED_OUT_SET);
        return;
      }
      const patchCurrent = patcherFor();
      try {
        if (await readAgeTestModeApproval(secureStorage)) patchCurrent(APPROVED_SET);
        if (await readProfile()) await refreshVerification();
      } catch (error) {
        log.warn('Erro ao atualizar a sessão:', error);
      }
    };
    // The client's own events, once it is loaded: the auth-state changes, and
    // the backend saying this device's session is gone.
    let connecting: Promise<void> | null = null;
    const connect = () =>
      (connecting ??= (async () => {
        try {
          // The device leaves the session at once, and the client forgets it
          // once its own work on the reply is done. Listening before anything
          // else: the restore's own refresh may be the reply that says so.
          const { onSessionEndedElsewhere } = await backend();
          stops.push(
            onSessionEndedElsewhere(({ accessToken }) => {
              noteEnded(accessToken);
              leaveSession('endedElsewhere');
              setTimeout(() => void authService.endSessionOnDevice(), 0);
            }),
          );
          // The backend client runs this listener under its own auth lock;
          // calling the client from inside it would wait on that lock, so the
          // work runs afterwards.
          stops.push(
            await authService.onAuthStateChange((session) => {
              setTimeout(() => void onSessionChange(session), 0);
            }),
          );
          // Fetched ahead, so that a sign-in waits for neither.
          authService.prefetchOperations();
          verification().catch(() => undefined);
          if (!active) stops.forEach((stop) => stop());
        } catch (error) {
          // Loaded again by the next call that needs the client.
          connecting = null;
          log.warn('Erro ao carregar o cliente do backend:', error);
        }
      })());

    connectLater.current = () => void connect();
    void startUp();

    return () => {
      active = false;
      stops.forEach((stop) => stop());
    };
  }, [hasEnded, leaveSession, noteEnded, patch, patcherFor, readProfile, refreshVerification]);

  // Runs after the commit that shows the first screen, so the wait starts
  // from that frame.
  useEffect(() => {
    if (clientDeferred) return afterPaint(() => connectLater.current());
  }, [clientDeferred]);
}
