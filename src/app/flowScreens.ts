// The one registry of what the hosts load on first show: every hosted flow,
// and the screens off the entry road. Each is an `import()`, so the web build
// writes it to its own chunk and start-up evaluates none of it; on Android
// Metro keeps them in the one bundle. The root navigator and the home shell
// both read it.
import type { ComponentType } from 'react';

import type { FlowRoute } from './routes';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { FlowScreenProps } from '../features/shared/flowScreenProps';

type Flow = ComponentType<FlowScreenProps>;

interface Hosting {
  /** The root route that shows the flow on its own. */
  route?: FlowRoute;
  /** The flow's number, which names its link identity. */
  number?: number;
  /** A link that changes the step while the flow shows starts it again at that step. */
  restartsOnLink?: boolean;
}

interface FlowRow<N extends string> extends Hosting {
  name: N;
  screen: LazyScreen<FlowScreenProps>;
}

/** A row: the module must export a flow under the row's name. */
function flow<N extends string>(
  name: N,
  load: () => Promise<{ [K in N]: Flow }>,
  hosting: Hosting = {},
): FlowRow<N> {
  return { name, screen: lazyScreen(() => load().then((module) => module[name])), ...hosting };
}

const linked = (route: FlowRoute, number: number): Hosting => ({
  route,
  number,
  restartsOnLink: true,
});

export const FLOW_TABLE = [
  // The onboarding's route shows it under its overlay name too, so the two
  // share one chunk instead of moving the onboarding into the start-up one.
  flow('Bloco02FlowScreen', () => import('../features/profiles/onboarding/Bloco02FlowScreen'), {
    route: 'COLLECTIVE_ONBOARDING',
    number: 2,
  }),
  flow('Bloco03FlowScreen', () => import('../features/settings/completion/Bloco03FlowScreen'), {
    route: 'BLOCO03_FLOW',
    number: 3,
  }),
  flow('Bloco04FlowScreen', () => import('../features/matches/postMatch/Bloco04FlowScreen'), {
    route: 'BLOCO04_FLOW',
    number: 4,
  }),
  flow(
    'Bloco06FlowScreen',
    () => import('../features/discovery/search/Bloco06FlowScreen'),
    linked('BLOCO06_FLOW', 6),
  ),
  flow(
    'Bloco07FlowScreen',
    () => import('../features/settings/hub/Bloco07FlowScreen'),
    linked('BLOCO07_FLOW', 7),
  ),
  flow(
    'Bloco08FlowScreen',
    () => import('../features/discovery/geographic/Bloco08FlowScreen'),
    linked('BLOCO08_FLOW', 8),
  ),
  flow(
    'Bloco09FlowScreen',
    () => import('../features/matches/likes/Bloco09FlowScreen'),
    linked('BLOCO09_FLOW', 9),
  ),
  flow(
    'Bloco10FlowScreen',
    () => import('../features/chat/Bloco10FlowScreen'),
    linked('BLOCO10_FLOW', 10),
  ),
  flow(
    'Bloco11FlowScreen',
    () => import('../features/events/Bloco11FlowScreen'),
    linked('BLOCO11_FLOW', 11),
  ),
  flow(
    'Bloco12FlowScreen',
    () => import('../features/matches/compatibility/Bloco12FlowScreen'),
    linked('BLOCO12_FLOW', 12),
  ),
  flow(
    'Bloco13FlowScreen',
    () => import('../features/profiles/relationshipManagement/Bloco13FlowScreen'),
    linked('BLOCO13_FLOW', 13),
  ),
  flow(
    'Bloco14FlowScreen',
    () => import('../features/safety/securityCentre/Bloco14FlowScreen'),
    linked('BLOCO14_FLOW', 14),
  ),
  flow(
    'Bloco15FlowScreen',
    () => import('../features/safety/systemStates/Bloco15FlowScreen'),
    linked('BLOCO15_FLOW', 15),
  ),
] as const;

type FlowName = (typeof FLOW_TABLE)[number]['name'];

/** Every hosted flow by its export name. */
export const FLOW_SCREENS = Object.fromEntries(
  FLOW_TABLE.map((row) => [row.name, row.screen]),
) as Record<FlowName, LazyScreen<FlowScreenProps>>;

/** The flow that a root route shows. */
export function flowRow(route: FlowRoute): (typeof FLOW_TABLE)[number] {
  const row = FLOW_TABLE.find((candidate) => candidate.route === route);
  if (!row) throw new Error(`no flow is registered for ${route}`);
  return row;
}

/**
 * The screens off the entry road's main line that the root shows: the home
 * shell, the join screen, and the entry screens a first start does not reach.
 */
export const OFF_ROAD_SCREENS = {
  HomeScreen: lazyScreen(() => import('./HomeScreen').then((module) => module.HomeScreen)),
  JoinProfileScreen: lazyScreen(() =>
    import('../features/profiles/join/JoinProfileScreen').then(
      (module) => module.JoinProfileScreen,
    ),
  ),
  SignUpScreen: lazyScreen(() =>
    import('../screens/entry/SignUpScreen').then((module) => module.SignUpScreen),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('../screens/entry/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
  ),
  ConfirmEmailScreen: lazyScreen(() =>
    import('../screens/entry/ConfirmEmailScreen').then((module) => module.ConfirmEmailScreen),
  ),
  ResetPasswordScreen: lazyScreen(() =>
    import('../screens/entry/ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
  ),
  CompleteProfileScreen: lazyScreen(() =>
    import('../screens/entry/CompleteProfileScreen').then((module) => module.CompleteProfileScreen),
  ),
};
