import { isAccountCallbackLink } from '../core/rules/authCallback';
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

type Words = readonly (readonly [string, number])[];

function withWords(keywords: string[], words: Words): string[] {
  return [...keywords, ...words.map(([word]) => word)];
}

const BLOCO15_WORDS: Words = [
  ['no-matches', 2],
  ['awaiting-members', 3],
  ['inconclusive-verification', 4],
  ['suspended-account', 5],
  ['location-permission', 6],
  ['camera-permission', 7],
  ['maintenance', 8],
  ['service-unavailable', 9],
  ['app-update', 10],
  ['first-access-completed', 11],
  ['access-denied', 12],
];
const BLOCO14_WORDS: Words = [
  ['verification18', 2],
  ['account-recovery', 3],
  ['devices-sessions', 4],
  ['reported-content', 5],
  ['help-center', 6],
  ['terms-policies', 7],
  ['privacy-visibility', 8],
  ['lgpd-requests', 9],
  ['delete-account', 10],
  ['block-user', 11],
  ['support-chat', 12],
];
const BLOCO13_WORDS: Words = [
  ['members-list', 2],
  ['add-member', 3],
  ['member-verification', 4],
  ['member-permissions', 5],
  ['edit-profile-info', 6],
  ['manage-photos', 7],
  ['remove-member', 8],
  ['leave-profile', 9],
  ['suspend-profile', 10],
  ['delete-profile', 11],
  ['audit-history', 12],
];

export const DEEP_LINK_RULES: readonly DeepLinkRule[] = [
  { keywords: ['confirm-screen', 'confirm_email'], route: 'CONFIRM_EMAIL', stepWords: [] },
  {
    keywords: withWords(['bloco15', 'no-results'], BLOCO15_WORDS),
    route: 'BLOCO15_FLOW',
    stepRange: [1, 12],
    stepWords: BLOCO15_WORDS,
    defaultStep: 1,
  },
  {
    keywords: withWords(['bloco14', 'security-center'], BLOCO14_WORDS),
    route: 'BLOCO14_FLOW',
    stepRange: [1, 12],
    stepWords: BLOCO14_WORDS,
    defaultStep: 1,
  },
  {
    keywords: withWords(['bloco13', 'relationship-profile'], BLOCO13_WORDS),
    route: 'BLOCO13_FLOW',
    stepRange: [1, 12],
    stepWords: BLOCO13_WORDS,
    defaultStep: 1,
  },
  {
    keywords: ['bloco12', 'compatibility', 'proposals', 'individual-preferences', 'profile-limits'],
    route: 'BLOCO12_FLOW',
    stepRange: [1, 10],
    stepWords: [
      ['individual-preferences', 2],
      ['profile-preferences', 3],
      ['profile-limits', 4],
      ['compatibility', 5],
      ['compat-details', 6],
      ['propose-meeting', 7],
      ['member-consents', 8],
      ['refuse-proposal', 9],
      ['proposals-history', 10],
    ],
    defaultStep: 1,
  },
  {
    keywords: ['bloco11', 'events', 'event-details', 'event-participants', 'create-event'],
    route: 'BLOCO11_FLOW',
    stepRange: [1, 10],
    stepWords: [
      ['filter-events', 2],
      ['events-map', 3],
      ['event-details', 4],
      ['participate', 5],
      ['my-requests', 6],
      ['event-invites', 8],
      ['event-participants', 9],
      ['create-event', 10],
    ],
    defaultStep: 1,
  },
  {
    keywords: ['bloco10', 'chat-actions', 'share-location', 'delete-message'],
    route: 'BLOCO10_FLOW',
    stepRange: [1, 12],
    stepWords: [
      ['chat-actions', 2],
      ['private-media', 3],
      ['share-location', 9],
      ['delete-message', 10],
      ['report-chat', 11],
      ['block-chat', 12],
    ],
    defaultStep: 'keep',
  },
  {
    keywords: ['bloco09', 'likes', 'match-options'],
    route: 'BLOCO09_FLOW',
    stepRange: [1, 12],
    stepWords: [
      ['sent-likes', 8],
      ['received-likes', 9],
      ['match-options', 10],
    ],
    defaultStep: 'keep',
  },
  {
    keywords: ['bloco08', 'geo', 'map'],
    route: 'BLOCO08_FLOW',
    stepRange: [1, 13],
    stepWords: [
      ['map', 2],
      ['filters', 3],
      ['online', 9],
    ],
    defaultStep: 'keep',
  },
  {
    keywords: ['bloco07', 'profile', 'settings', 'privacy'],
    route: 'BLOCO07_FLOW',
    stepRange: [1, 12],
    stepWords: [
      ['notifications', 1],
      ['profile', 4],
      ['privacy', 8],
      ['security', 10],
    ],
    defaultStep: 'keep',
  },
  {
    keywords: ['bloco06', 'filters', 'safety'],
    route: 'BLOCO06_FLOW',
    stepRange: [1, 12],
    stepWords: [
      ['filters', 2],
      ['safety', 11],
      ['report', 11],
    ],
    defaultStep: 'keep',
  },
  {
    keywords: ['bloco02', 'create-profile', 'collective'],
    route: 'COLLECTIVE_ONBOARDING',
    stepRange: [1, 14],
    stepWords: [],
    defaultStep: 'keep',
  },
  {
    keywords: ['bloco04', 'post-match', 'temporary', 'report'],
    route: 'BLOCO04_FLOW',
    stepRange: [1, 12],
    stepWords: [
      ['temporary', 9],
      ['report', 11],
    ],
    defaultStep: 'keep',
  },
  {
    keywords: ['bloco03', 'discovery', 'matches', 'chat'],
    route: 'BLOCO03_FLOW',
    stepRange: [1, 12],
    stepWords: [
      ['discovery', 10],
      ['matches', 11],
      ['chat', 12],
    ],
    defaultStep: 'keep',
  },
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
