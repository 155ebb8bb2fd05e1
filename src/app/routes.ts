// Route names of the root navigator. The props every hosted flow takes live
// below the flows, in src/features/shared/flowScreenProps.ts.

export const ROOT_ROUTES = [
  'SPLASH',
  'WELCOME',
  'PRESENTATION_18',
  'SIGN_IN',
  'SIGN_UP',
  'FORGOT_PASSWORD',
  'CONFIRM_EMAIL',
  'ACCEPT_INVITE',
  'COLLECTIVE_ONBOARDING',
  'BLOCO03_FLOW',
  'BLOCO04_FLOW',
  'BLOCO06_FLOW',
  'BLOCO07_FLOW',
  'BLOCO08_FLOW',
  'BLOCO09_FLOW',
  'BLOCO10_FLOW',
  'BLOCO11_FLOW',
  'BLOCO12_FLOW',
  'BLOCO13_FLOW',
  'BLOCO14_FLOW',
  'BLOCO15_FLOW',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];

export const FLOW_ROUTES = [
  'COLLECTIVE_ONBOARDING',
  'BLOCO03_FLOW',
  'BLOCO04_FLOW',
  'BLOCO06_FLOW',
  'BLOCO07_FLOW',
  'BLOCO08_FLOW',
  'BLOCO09_FLOW',
  'BLOCO10_FLOW',
  'BLOCO11_FLOW',
  'BLOCO12_FLOW',
  'BLOCO13_FLOW',
  'BLOCO14_FLOW',
  'BLOCO15_FLOW',
] as const satisfies readonly RootRoute[];

export type FlowRoute = (typeof FLOW_ROUTES)[number];

export function isRootRoute(value: unknown): value is RootRoute {
  return typeof value === 'string' && (ROOT_ROUTES as readonly string[]).includes(value);
}
