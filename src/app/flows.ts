// Every flow the hosts show, by its description, in the order in which the
// link router tries them (a link naming several goes to the earliest). The
// routes, the back rows, the route switch, the lazy rows and the link rules
// are all read from this list; a new flow is one line here (and its face's
// `import()` in flowScreens.ts). Descriptions are plain data: this list loads
// no screen.
import { CHAT_FLOW } from '../features/chat/flow';
import { GEOGRAPHIC_FLOW } from '../features/discovery/geographic/flow';
import { SEARCH_FLOW } from '../features/discovery/search/flow';
import { EVENTS_FLOW } from '../features/events/flow';
import { COMPATIBILITY_FLOW } from '../features/matches/compatibility/flow';
import { LIKES_FLOW } from '../features/matches/likes/flow';
import { POST_MATCH_FLOW } from '../features/matches/postMatch/flow';
import { ONBOARDING_FLOW } from '../features/profiles/onboarding/flow';
import { RELATIONSHIP_FLOW } from '../features/profiles/relationshipManagement/flow';
import { SECURITY_CENTRE_FLOW } from '../features/safety/securityCentre/flow';
import { SYSTEM_STATES_FLOW } from '../features/safety/systemStates/flow';
import { COMPLETION_FLOW } from '../features/settings/completion/flow';
import { PROFILE_HUB_FLOW } from '../features/settings/hub/flow';

export const FLOWS = [
  SYSTEM_STATES_FLOW,
  SECURITY_CENTRE_FLOW,
  RELATIONSHIP_FLOW,
  COMPATIBILITY_FLOW,
  EVENTS_FLOW,
  CHAT_FLOW,
  LIKES_FLOW,
  GEOGRAPHIC_FLOW,
  PROFILE_HUB_FLOW,
  SEARCH_FLOW,
  ONBOARDING_FLOW,
  POST_MATCH_FLOW,
  COMPLETION_FLOW,
] as const;

export type HostedFlow = (typeof FLOWS)[number];
export type FlowRoute = HostedFlow['route'];
/** The export name of a flow's face. */
export type FlowFace = HostedFlow['face'];

/** The flow a root route shows. */
export function flowOf(route: FlowRoute): HostedFlow {
  const flow = FLOWS.find((candidate) => candidate.route === route);
  if (!flow) throw new Error(`no flow is described for ${route}`);
  return flow;
}

export function isFlowRoute(value: unknown): value is FlowRoute {
  return FLOWS.some((flow) => flow.route === value);
}
