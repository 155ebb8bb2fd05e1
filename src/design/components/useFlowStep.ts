import { useState } from 'react';

export type FlowStepOptions = {
  /** The step when the host gives none: 1 unless the flow says otherwise. */
  defaultStep?: number;
  /**
   * Follow a later change of `initialStep` while mounted; a change to 0 or to
   * nothing is ignored. Off by default: the step is read at mount only.
   */
  followInitialStep?: boolean;
};

export type FlowStep = {
  step: number;
  goTo: (step: number) => void;
};

/**
 * A flow's one step number. It is never clamped: a step the flow has no view
 * for (outside the range, fractional, NaN) shows no view, and the flow's step
 * bar can still lead back.
 */
export function useFlowStep(
  initialStep: number | undefined,
  { defaultStep = 1, followInitialStep = false }: FlowStepOptions = {},
): FlowStep {
  const [step, setStep] = useState(() => initialStep ?? defaultStep);
  const [seenInitial, setSeenInitial] = useState(initialStep);
  // Adjusted during render, so the new step draws without a frame of the old
  // one. Object.is: NaN never equals itself, and would adjust for ever.
  if (followInitialStep && !Object.is(initialStep, seenInitial)) {
    setSeenInitial(initialStep);
    if (initialStep !== undefined && initialStep !== 0) setStep(initialStep);
  }
  return { step, goTo: setStep };
}
