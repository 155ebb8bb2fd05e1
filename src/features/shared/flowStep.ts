// The one shape in which every flow describes itself, in its `flow.ts`: what
// the hosts read to route to it, follow a link into it and restart it, and
// what its frame reads to name its steps, lead their back controls and light
// their bottom bar. A description is plain data: it imports nothing that
// draws, so the hosts can read every one at start-up without loading a flow.
// By path, not through the design entry: that entry draws.
import type { BarKey } from '@/design/components/BottomBar';
import { screenTestId } from '@/design/components/screenTestId';

export type { BarKey };

/** One step of a flow. */
export interface FlowStep {
  step: number;
  /** Its name on the flow's step bar ("03. Filtros"); absent where that bar shows numbers, or there is none. */
  label?: string;
  /** Its root's test id is "screen-", the step in two digits, "-" and this slug. */
  slug: string;
  /** Where its on-screen back control leads: a step, or `host` to leave the flow. Absent: it has none. */
  back?: number | 'host';
  /** The item its bottom bar lights, or `kept` for the item last pressed. Absent: no bar on this step. */
  bar?: BarKey | 'kept';
  /** Words that, in a flow link without a `step=` value, open the flow at this step. */
  linkWords?: readonly string[];
  /** The step whose view it shows, root id included, when it shows another step's. */
  viewOf?: number;
}

/** How a flow link finds the flow: the router tries the flows in the hosts' order. */
export interface FlowLink {
  /** Texts of which any one, anywhere in a link (case-sensitive), selects the flow. */
  keywords: readonly string[];
  /** The steps' link words select the flow too. */
  linkWordsSelect?: boolean;
  /** The step without a `step=` value or a link word; `keep` leaves the step the flow has. */
  defaultStep: number | 'keep';
}

/** What a flow's `flow.ts` says of it. */
export interface FlowDescription<Route extends string = string, Face extends string = string> {
  /** Its two-digit number. */
  number: number;
  /** The root route that shows it on its own. */
  route: Route;
  /** The export name of its face, `BlocoNNFlowScreen`. */
  face: Face;
  /** What it does, in a few words. */
  name: string;
  /** The step it opens at when its host gives none. */
  defaultStep: number;
  /** Every step it has a view for, in step order. */
  steps: readonly FlowStep[];
  link: FlowLink;
  /** A link that changes its step while it shows starts it again at that step. */
  restartsOnLink: boolean;
  /** It ends through `onFinish` (the onboarding), which its hosts give it. */
  finishes?: boolean;
}

/** Keeps the route and face names as literal types, for the hosts' tables. */
export function describeFlow<const Route extends string, const Face extends string>(
  description: FlowDescription<Route, Face>,
): FlowDescription<Route, Face> {
  return description;
}

/** The row of a step; undefined for a step the flow has no view for. */
export function flowStep(flow: FlowDescription, step: number): FlowStep | undefined {
  return flow.steps.find((row) => row.step === step);
}

/**
 * Where the back control of a step leads. A step without a row (no view, so
 * only a frame's own back control can be pressed) goes one step back, and from
 * step 1 or below hands back to the host.
 */
export function backFrom(flow: FlowDescription, step: number): number | 'host' | undefined {
  const row = flowStep(flow, step);
  if (row) return row.back;
  return step > 1 ? step - 1 : 'host';
}

/** The test id of a step's root, "screen-04-perfil"; undefined for a step without a row. */
export function stepRootId(flow: FlowDescription, step: number): string | undefined {
  const row = flowStep(flow, step);
  if (!row) return undefined;
  const shown = row.viewOf !== undefined ? flowStep(flow, row.viewOf) : row;
  return shown ? screenTestId(shown.step, shown.slug) : undefined;
}

/** The step-bar labels, in step order. */
export function stepLabels(flow: FlowDescription): string[] {
  return flow.steps.map((row) => row.label ?? String(row.step).padStart(2, '0'));
}

/** Follows a step's back control: to its target, or out through `leave`. */
export function stepBack(
  flow: FlowDescription,
  step: number,
  goTo: (step: number) => void,
  leave?: () => void,
): void {
  const target = backFrom(flow, step);
  if (target === 'host') leave?.();
  else if (target !== undefined) goTo(target);
}
