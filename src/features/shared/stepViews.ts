// Step views are registered one way in every flow: its `steps/index.ts` maps
// each step number to the component that draws it, and the face turns that
// table into the frame's views.
import type { ComponentType, ReactNode } from 'react';

import type { FlowViews } from '@/design';
import type { FlowDescription, FlowStep } from './flowStep';

/** Which component draws each step, all given the flow's step props. */
export type StepViews<Props> = Readonly<Record<number, ComponentType<Props>>>;

/**
 * The frame's views: one per step of the description that has a component,
 * each drawn by `draw` (which wraps the component as the flow's frame needs).
 */
export function drawSteps<Props>(
  flow: FlowDescription,
  views: StepViews<Props>,
  draw: (View: ComponentType<Props>, row: FlowStep) => ReactNode,
): FlowViews {
  return Object.fromEntries(
    flow.steps.flatMap((row) => {
      const View = views[row.step];
      return View ? [[row.step, () => draw(View, row)]] : [];
    }),
  );
}
