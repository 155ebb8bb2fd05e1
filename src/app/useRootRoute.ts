import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { SessionEnd } from '../core/session/AuthContext';
import type { AuthSession } from '../core/session/authService';
import { NAVIGATION_STATE_KEY } from '../core/session/deviceKeys';
import { secureStorage } from '../core/session/secureStorage';
import { SIGN_IN_EMAIL_PLACEHOLDER } from '../screens/entry/entryContent';
import { resolveDeepLink } from './deepLinkRouter';
import {
  FLOW_ROUTES,
  isRootRoute,
  type EntryRoute,
  type FlowRoute,
  type RootRoute,
} from './routes';

/** Where the hardware back button leads from each signed-out route; SPLASH goes to the system. */
export const BACK_ROUTES: Record<RootRoute, RootRoute | null> = {
  ...({
    SPLASH: null,
    WELCOME: 'SPLASH',
    PRESENTATION_18: 'WELCOME',
    SIGN_IN: 'PRESENTATION_18',
    SIGN_UP: 'SIGN_IN',
    FORGOT_PASSWORD: 'SIGN_IN',
    CONFIRM_EMAIL: 'SIGN_IN',
    ACCEPT_INVITE: 'SIGN_IN',
  } satisfies Record<EntryRoute, RootRoute | null>),
  // Every flow route leads back to the sign-in screen.
  ...(Object.fromEntries(FLOW_ROUTES.map((route) => [route, 'SIGN_IN'])) as Record<
    FlowRoute,
    RootRoute
  >),
};

function initialFlowSteps(): Record<FlowRoute, number> {
  return Object.fromEntries(FLOW_ROUTES.map((route) => [route, 1])) as Record<FlowRoute, number>;
}

export interface RootRouteInputs {
  isLoading: boolean;
  /** While a session is held, the back button is the home shell's. */
  session: AuthSession | null;
  sessionEnd: SessionEnd | null;
}

export interface RootRouteState {
  route: RootRoute;
  setRoute(route: RootRoute): void;
  /** A callback that sets the route, for a screen's navigation prop. */
  goTo(route: RootRoute): () => void;
  /** The address the confirmation screen shows. */
  email: string;
  setEmail(email: string): void;
  /** The step each flow opens at, as the last link set it. */
  flowInitialSteps: Record<FlowRoute, number>;
  /** False until the session context first reports not busy. */
  startUpDone: boolean;
}

/**
 * The root's one route: restored from secure storage at start and written back
 * on every change, set by flow links and by the end of a session, and walked
 * back by the hardware back button while signed out.
 */
export function useRootRoute({ isLoading, session, sessionEnd }: RootRouteInputs): RootRouteState {
  const [route, setRoute] = useState<RootRoute>('SPLASH');
  const [email, setEmail] = useState(SIGN_IN_EMAIL_PLACEHOLDER);
  const [flowInitialSteps, setFlowInitialSteps] = useState(initialFlowSteps);
  const [startUpDone, setStartUpDone] = useState(false);
  const [restored, setRestored] = useState(false);
  // The route a session's end put the root on, which is not written: the end has
  // just removed the stored route, and it stays absent until the next change.
  const [unwrittenRoute, setUnwrittenRoute] = useState<RootRoute | null>(null);
  const [handledEnd, setHandledEnd] = useState<SessionEnd | null>(null);
  const sessionEnded = useRef(false);

  // The start-up period ends the first time the session context is not busy;
  // later busy periods never bring the spinner back.
  if (!isLoading && !startUpDone) setStartUpDone(true);

  // A session that ends leaves nothing of its member in the root either: one
  // ended elsewhere opens the sign-in screen with its notice, a sign-out or a
  // deletion the signed-out start.
  if (sessionEnd !== handledEnd) {
    setHandledEnd(sessionEnd);
    if (sessionEnd) {
      const next: RootRoute = sessionEnd.reason === 'endedElsewhere' ? 'SIGN_IN' : 'SPLASH';
      setRoute(next);
      setUnwrittenRoute(next);
      setEmail(SIGN_IN_EMAIL_PLACEHOLDER);
      setFlowInitialSteps(initialFlowSteps());
    }
  }
  if (unwrittenRoute !== null && route !== unwrittenRoute) setUnwrittenRoute(null);

  // No route is written until the restore's read has answered, so the read
  // always sees the previous run's route, whatever the store's own ordering.
  useEffect(() => {
    let active = true;
    void secureStorage.getItem(NAVIGATION_STATE_KEY).then((stored) => {
      if (!active) return;
      // A session that ended meanwhile has chosen the route; the stored one was its member's.
      if (isRootRoute(stored) && !sessionEnded.current) setRoute(stored);
      setRestored(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (restored && route !== unwrittenRoute) {
      void secureStorage.setItem(NAVIGATION_STATE_KEY, route);
    }
  }, [route, restored, unwrittenRoute]);

  useEffect(() => {
    if (sessionEnd) sessionEnded.current = true;
  }, [sessionEnd]);

  useFlowLinks(setRoute, setEmail, setFlowInitialSteps);

  useEffect(() => {
    const onBackPress = () => {
      if (session) return false;
      const target = BACK_ROUTES[route];
      if (!target) return false;
      setRoute(target);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [route, session]);

  const goTo = useCallback((next: RootRoute) => () => setRoute(next), []);

  return { route, setRoute, goTo, email, setEmail, flowInitialSteps, startUpDone };
}

/** The link that opened the app and every later one: the router's route and a flow's step. */
function useFlowLinks(
  setRoute: (route: RootRoute) => void,
  setEmail: (email: string) => void,
  setFlowInitialSteps: (
    update: (steps: Record<FlowRoute, number>) => Record<FlowRoute, number>,
  ) => void,
): void {
  const handleDeepLink = useCallback(
    (url: string | null | undefined) => {
      const result = resolveDeepLink(url);
      if (!result) return;
      if (result.route === 'CONFIRM_EMAIL') {
        if (result.email !== undefined) setEmail(result.email);
      } else if (result.step !== undefined) {
        const { route: flow, step } = result;
        setFlowInitialSteps((steps) => (steps[flow] === step ? steps : { ...steps, [flow]: step }));
      }
      setRoute(result.route);
    },
    [setEmail, setFlowInitialSteps, setRoute],
  );

  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active) handleDeepLink(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [handleDeepLink]);
}
