/*
 * Turns a signed-out route into the element to render. Flow routes are tested first and share one
 * rendering path; the remaining entry routes go through a switch that wires each screen's
 * navigation props. Nothing is stored here: route, steps and email come in as inputs, and every
 * move goes back out through the callbacks.
 */
import type { ReactNode } from 'react';

import { SplashScreen } from '../screens/entry/SplashScreen';
import { ENTRY_SCREENS } from './entryScreens';
import { flowOf, isFlowRoute } from './flows';
import { flowRow } from './flowScreens';
import { OFF_ROAD_SCREENS } from './offRoadScreens';
import type { FlowRoute, RootRoute } from './routes';

const { ConfirmEmailScreen, ForgotPasswordScreen, JoinProfileScreen, SignUpScreen } =
  OFF_ROAD_SCREENS;
const { Presentation18Screen, SignInScreen, WelcomeScreen } = ENTRY_SCREENS;

/** The key that restarts a flow when a link changes its step while it shows. */
export function flowIdentity(route: FlowRoute, step: number): string | undefined {
  const flow = flowOf(route);
  // Without a key, a changed step reaches the mounted flow only as a new initialStep prop, and its
  // state stays.
  if (!flow.restartsOnLink) return undefined;
  // Flow number 3 at step 2 gives "bloco03-step-2"; a link to step 4 changes the key, so React
  // drops the mounted flow and its state.
  return `bloco${String(flow.number).padStart(2, '0')}-step-${step}`;
}

export interface RouteScreenInputs {
  route: RootRoute;
  flowInitialSteps: Record<FlowRoute, number>;
  email: string;
  /**
   * Called during render, so it must only build the callback; changing the route happens when that
   * callback runs.
   */
  goTo(route: RootRoute): () => void;
  /** The sign-up's hand-over: the address to confirm, then the confirmation screen. */
  onNavigateToConfirmEmail(address: string): void;
}

/** What a signed-out route shows: an entry screen, the join screen, or a flow at its step. */
export function routeScreen({
  route,
  flowInitialSteps,
  email,
  goTo,
  onNavigateToConfirmEmail,
}: RouteScreenInputs): ReactNode {
  if (isFlowRoute(route)) {
    const Flow = flowRow(route).screen;
    const step = flowInitialSteps[route];
    // Leaving and finishing share this callback; onFinish is left out entirely for flows that do
    // not finish.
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
  // The back targets below match BACK_ROUTES in useRootRoute.ts; change both together, or the
  // on-screen and hardware back buttons will disagree.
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
          onNavigateToConfirmEmail={onNavigateToConfirmEmail}
          onBack={goTo('SIGN_IN')}
        />
      );
    case 'FORGOT_PASSWORD':
      return <ForgotPasswordScreen onNavigateToSignIn={goTo('SIGN_IN')} onBack={goTo('SIGN_IN')} />;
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
    // Only SIGN_IN gets here today. A new entry route without its own case would also show
    // sign-in, with no type error.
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
