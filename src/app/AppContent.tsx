import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { useAuth, type SessionEnd } from '../core/session/AuthContext';
import { NAVIGATION_STATE_KEY } from '../core/session/deviceKeys';
import { secureStorage } from '../core/session/secureStorage';
import { isTestAccountBypassAllowed } from '../core/verification/ageTestMode';
import { showDialog, theme } from '@/design';
import { Presentation18Screen } from '../screens/entry/Presentation18Screen';
import { SIGN_IN_EMAIL_PLACEHOLDER } from '../screens/entry/entryContent';
import { ProfileUnavailableScreen } from '../screens/entry/ProfileUnavailableScreen';
import { SignInScreen } from '../screens/entry/SignInScreen';
import { SplashScreen } from '../screens/entry/SplashScreen';
import { WelcomeScreen } from '../screens/entry/WelcomeScreen';
import { resolveDeepLink } from './deepLinkRouter';
import { flowOf, isFlowRoute } from './flows';
import { flowRow } from './flowScreens';
import { OFF_ROAD_SCREENS } from './offRoadScreens';
import {
  FLOW_ROUTES,
  isRootRoute,
  type EntryRoute,
  type FlowRoute,
  type RootRoute,
} from './routes';

const {
  CompleteProfileScreen,
  ConfirmEmailScreen,
  ForgotPasswordScreen,
  HomeScreen,
  JoinProfileScreen,
  ResetPasswordScreen,
  SignUpScreen,
} = OFF_ROAD_SCREENS;

/** The title of the dialog that tells a signed-in person what became of an account link. */
export const LINK_NOTICE_TITLE = 'Link de autenticação';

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

/** The key that restarts a flow when a link changes its step while it shows. */
export function flowIdentity(route: FlowRoute, step: number): string | undefined {
  const flow = flowOf(route);
  if (!flow.restartsOnLink) return undefined;
  return `bloco${String(flow.number).padStart(2, '0')}-step-${step}`;
}

function initialFlowSteps(): Record<FlowRoute, number> {
  return Object.fromEntries(FLOW_ROUTES.map((route) => [route, 1])) as Record<FlowRoute, number>;
}

export function FullScreenSpinner() {
  return (
    <View style={styles.spinner} testID="screen-carregando">
      <ActivityIndicator size="large" color={theme.colors.brand} />
    </View>
  );
}

export function AppContent() {
  const {
    session,
    profile,
    profileReadFailed,
    isLoading,
    isPasswordRecovery,
    setIsPasswordRecovery,
    pendingInviteToken,
    setPendingInviteToken,
    refreshProfile,
    signOut,
    sessionEnd,
    linkNotice,
    clearLinkNotice,
  } = useAuth();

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

  useEffect(() => {
    if (!linkNotice) return;
    showDialog(LINK_NOTICE_TITLE, linkNotice);
    clearLinkNotice();
  }, [linkNotice, clearLinkNotice]);

  const handleDeepLink = useCallback((url: string | null | undefined) => {
    const result = resolveDeepLink(url);
    if (!result) return;
    if (result.route === 'CONFIRM_EMAIL') {
      if (result.email !== undefined) setEmail(result.email);
    } else if (result.step !== undefined) {
      const { route: flow, step } = result;
      setFlowInitialSteps((steps) => (steps[flow] === step ? steps : { ...steps, [flow]: step }));
    }
    setRoute(result.route);
  }, []);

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

  if (!startUpDone) return <FullScreenSpinner />;

  let screen: React.ReactNode;
  if (pendingInviteToken) {
    // Its own key: the route switch's join screen (ACCEPT_INVITE) stands in the
    // same place, and reusing that instance would keep its token instead.
    screen = (
      <JoinProfileScreen
        key="pending-invite"
        initialToken={pendingInviteToken}
        onAccepted={() => {
          setPendingInviteToken(null);
          void refreshProfile();
        }}
        onNavigateToSignIn={goTo('SIGN_IN')}
        onNavigateToSignUp={goTo('SIGN_UP')}
        onCancel={() => setPendingInviteToken(null)}
      />
    );
  } else if (session) {
    if (isPasswordRecovery) {
      screen = <ResetPasswordScreen onComplete={() => setIsPasswordRecovery(false)} />;
    } else if (profile?.birthdate || isTestAccountBypassAllowed(session.user?.email)) {
      screen = <HomeScreen />;
    } else if (profile) {
      // Only a profile that was read and lacks the birth date asks for the registration.
      screen = (
        <CompleteProfileScreen
          key={profile.id}
          onComplete={refreshProfile}
          onSignOut={() => void signOut()}
        />
      );
    } else if (profileReadFailed) {
      screen = (
        <ProfileUnavailableScreen onRetry={refreshProfile} onSignOut={() => void signOut()} />
      );
    } else {
      // The sign-in gap: the session is there, its first profile read has not answered.
      screen = <FullScreenSpinner />;
    }
  } else {
    screen = renderRoute();
  }

  return screen;

  function renderRoute(): React.ReactNode {
    if (isFlowRoute(route)) {
      const Flow = flowRow(route).screen;
      const step = flowInitialSteps[route];
      const leave = goTo('SIGN_IN');
      return (
        <Flow
          key={flowIdentity(route, step)}
          initialStep={step}
          onBackToApp={leave}
          {...(flowOf(route).finishes ? { onFinish: leave } : {})}
        />
      );
    }
    switch (route) {
      case 'SPLASH':
        return <SplashScreen onStart={goTo('WELCOME')} />;
      case 'WELCOME':
        return (
          <WelcomeScreen
            onContinue={goTo('PRESENTATION_18')}
            onSkip={goTo('SIGN_IN')}
            onBack={goTo('SPLASH')}
          />
        );
      case 'PRESENTATION_18':
        return <Presentation18Screen onContinue={goTo('SIGN_IN')} onBack={goTo('WELCOME')} />;
      case 'SIGN_UP':
        return (
          <SignUpScreen
            onNavigateToSignIn={goTo('SIGN_IN')}
            onNavigateToConfirmEmail={(address: string) => {
              setEmail(address);
              setRoute('CONFIRM_EMAIL');
            }}
            onBack={goTo('SIGN_IN')}
          />
        );
      case 'FORGOT_PASSWORD':
        return (
          <ForgotPasswordScreen onNavigateToSignIn={goTo('SIGN_IN')} onBack={goTo('SIGN_IN')} />
        );
      case 'CONFIRM_EMAIL':
        return (
          <ConfirmEmailScreen
            email={email}
            onNavigateToSignIn={goTo('SIGN_IN')}
            onNavigateToChangeEmail={goTo('SIGN_UP')}
            onBack={goTo('SIGN_IN')}
          />
        );
      case 'ACCEPT_INVITE':
        return (
          <JoinProfileScreen
            onAccepted={goTo('SIGN_IN')}
            onNavigateToSignIn={goTo('SIGN_IN')}
            onNavigateToSignUp={goTo('SIGN_UP')}
            onCancel={goTo('SIGN_IN')}
          />
        );
      default:
        return (
          <SignInScreen
            onNavigateToSignUp={goTo('SIGN_UP')}
            onNavigateToForgotPassword={goTo('FORGOT_PASSWORD')}
            onNavigateToAcceptInvite={goTo('ACCEPT_INVITE')}
            onBack={goTo('PRESENTATION_18')}
          />
        );
    }
  }
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg,
  },
});
