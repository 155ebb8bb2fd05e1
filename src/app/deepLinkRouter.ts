import { isAccountCallbackLink } from '../core/rules/callbackAddress';
import { FLOWS, type HostedFlow } from './flows';
import type { FlowRoute, RootRoute } from './routes';

/** One keyword rule of the router. */
export interface DeepLinkRule {
  keywords: readonly string[];
  route: RootRoute;
  /** Lowest and highest step a `step=` value may give; absent for the confirmation rule. */
  stepRange?: readonly [number, number];
  /** Tried in order when there is no `step=` value; the first found gives the step. */
  stepWords: readonly (readonly [string, number])[];
  /** Step used without a `step=` value or step word; `keep` leaves the flow's step. */
  defaultStep?: number | 'keep';
}

/** What a link asks of the root navigator. */
export type DeepLinkResult =
  { route: 'CONFIRM_EMAIL'; email?: string } | { route: FlowRoute; step?: number };

/** A flow's link rule, read from its description. */
function ruleOf(flow: HostedFlow): DeepLinkRule {
  const stepWords = flow.steps.flatMap((row) =>
    (row.linkWords ?? []).map((word) => [word, row.step] as const),
  );
  const { keywords, linkWordsSelect, defaultStep } = flow.link;
  return {
    keywords: linkWordsSelect ? [...keywords, ...stepWords.map(([word]) => word)] : keywords,
    route: flow.route,
    stepRange: [flow.steps[0].step, flow.steps[flow.steps.length - 1].step],
    stepWords,
    defaultStep,
  };
}

/** The rules in the order they are tried: the confirmation link, then the flows'. */
export const DEEP_LINK_RULES: readonly DeepLinkRule[] = [
  { keywords: ['confirm-screen', 'confirm_email'], route: 'CONFIRM_EMAIL', stepWords: [] },
  ...FLOWS.map(ruleOf),
];

function decodeOrNull(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * Reads a link against the keyword rules (case-sensitive substrings, first rule
 * wins). Gives the route to set and, for a flow, the step to set (absent: keep
 * the flow's step); for the confirmation rule, the decoded address when the link
 * carries one. Null when no rule applies, and for every account callback link.
 */
export function resolveDeepLink(url: string | null | undefined): DeepLinkResult | null {
  if (!url) return null;
  // An account link belongs to the session context; its tokens may spell any keyword.
  if (isAccountCallbackLink(url)) return null;
  const rule = DEEP_LINK_RULES.find((candidate) =>
    candidate.keywords.some((keyword) => url.includes(keyword)),
  );
  if (!rule) return null;

  if (rule.route === 'CONFIRM_EMAIL') {
    const match = /[?&]email=([^&#]+)/.exec(url);
    // A broken escape keeps the address the root already holds.
    const email = match ? decodeOrNull(match[1]) : null;
    return email === null ? { route: 'CONFIRM_EMAIL' } : { route: 'CONFIRM_EMAIL', email };
  }

  const route = rule.route as FlowRoute;
  const stepValue = /[?&]step=(\d+)/.exec(url);
  if (stepValue) {
    const step = Number.parseInt(stepValue[1], 10);
    const [low, high] = rule.stepRange!;
    return step >= low && step <= high ? { route, step } : { route };
  }
  const word = rule.stepWords.find(([text]) => url.includes(text));
  if (word) return { route, step: word[1] };
  return rule.defaultStep === 'keep' || rule.defaultStep === undefined
    ? { route }
    : { route, step: rule.defaultStep };
}
