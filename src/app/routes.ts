// Route names of the root navigator: the entry road's, then one per hosted
// flow (from src/app/flows.ts). The props every hosted flow takes live below
// the flows, in src/features/shared/flowScreenProps.ts.
import { FLOWS, type FlowRoute } from './flows';

export type { FlowRoute } from './flows';

export const ENTRY_ROUTES = [
  'SPLASH',
  'WELCOME',
  'PRESENTATION_18',
  'SIGN_IN',
  'SIGN_UP',
  'FORGOT_PASSWORD',
  'CONFIRM_EMAIL',
  'ACCEPT_INVITE',
] as const;

export type EntryRoute = (typeof ENTRY_ROUTES)[number];

/** The flow routes, in the flows' number order. */
export const FLOW_ROUTES: readonly FlowRoute[] = [...FLOWS]
  .sort((a, b) => a.number - b.number)
  .map((flow) => flow.route);

export type RootRoute = EntryRoute | FlowRoute;

export const ROOT_ROUTES: readonly RootRoute[] = [...ENTRY_ROUTES, ...FLOW_ROUTES];

export function isRootRoute(value: unknown): value is RootRoute {
  return typeof value === 'string' && (ROOT_ROUTES as readonly string[]).includes(value);
}
