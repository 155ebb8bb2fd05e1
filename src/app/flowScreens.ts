// The lazy rows of the hosted flows: one per description in flows.ts, each
// loading its face on first show. Each is an `import()`, so the web build
// writes the flow to its own chunk and start-up evaluates none of it; on
// Android Metro keeps them in the one bundle. The root navigator and the home
// shell both read it.
import type { ComponentType } from 'react';

import type { FlowScreenProps } from '../features/shared/flowScreenProps';
import { FLOWS, flowOf, type FlowFace, type FlowRoute, type HostedFlow } from './flows';
import { lazyScreen, type LazyScreen } from '@/design/lazyScreen';

type Flow = ComponentType<FlowScreenProps>;

/** Each face's module, which must export the face under its name. */
const FACES: { [Face in FlowFace]: () => Promise<{ [Name in Face]: Flow }> } = {
  // The onboarding's route shows it under its overlay name too, so the two
  // share one chunk instead of moving the onboarding into the start-up one.
  Bloco02FlowScreen: () => import('../features/profiles/onboarding/Bloco02FlowScreen'),
  Bloco03FlowScreen: () => import('../features/settings/completion/Bloco03FlowScreen'),
  Bloco04FlowScreen: () => import('../features/matches/postMatch/Bloco04FlowScreen'),
  Bloco06FlowScreen: () => import('../features/discovery/search/Bloco06FlowScreen'),
  Bloco07FlowScreen: () => import('../features/settings/hub/Bloco07FlowScreen'),
  Bloco08FlowScreen: () => import('../features/discovery/geographic/Bloco08FlowScreen'),
  Bloco09FlowScreen: () => import('../features/matches/likes/Bloco09FlowScreen'),
  Bloco10FlowScreen: () => import('../features/chat/Bloco10FlowScreen'),
  Bloco11FlowScreen: () => import('../features/events/Bloco11FlowScreen'),
  Bloco12FlowScreen: () => import('../features/matches/compatibility/Bloco12FlowScreen'),
  Bloco13FlowScreen: () => import('../features/profiles/relationshipManagement/Bloco13FlowScreen'),
  Bloco14FlowScreen: () => import('../features/safety/securityCentre/Bloco14FlowScreen'),
  Bloco15FlowScreen: () => import('../features/safety/systemStates/Bloco15FlowScreen'),
};

export interface FlowRow {
  /** The face's export name. */
  name: FlowFace;
  /** The root route that shows the flow on its own. */
  route: FlowRoute;
  /** The flow's number, which names its link identity. */
  number: number;
  /** A link that changes the step while the flow shows starts it again at that step. */
  restartsOnLink: boolean;
  screen: LazyScreen<FlowScreenProps>;
}

function rowOf(flow: HostedFlow): FlowRow {
  const load = FACES[flow.face] as () => Promise<Record<string, Flow>>;
  return {
    name: flow.face,
    route: flow.route,
    number: flow.number,
    restartsOnLink: flow.restartsOnLink,
    screen: lazyScreen(() => load().then((module) => module[flow.face])),
  };
}

export const FLOW_TABLE: readonly FlowRow[] = FLOWS.map(rowOf);

/** Every hosted flow by its face's name. */
export const FLOW_SCREENS = Object.fromEntries(
  FLOW_TABLE.map((row) => [row.name, row.screen]),
) as Record<FlowFace, LazyScreen<FlowScreenProps>>;

/** The row of the flow that a root route shows. */
export function flowRow(route: FlowRoute): FlowRow {
  const { face } = flowOf(route);
  return FLOW_TABLE.find((row) => row.name === face)!;
}
