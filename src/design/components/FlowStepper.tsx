import { useMemo } from 'react';

import { StepBar, type StepBarItem, type StepBarPalette } from './StepBar';

export type FlowStepperProps = {
  /** Number of steps; the pills read "01" up to it. */
  count: number;
  current: number;
  onSelect: (step: number) => void;
  palette?: StepBarPalette;
  testID?: string;
};

/**
 * The numbered step pills that several flows share: "01", "02", …, the
 * current one solid gold, each with the id "stepper-btn-" and its label.
 */
export function FlowStepper({
  count,
  current,
  onSelect,
  palette,
  testID = 'stepper',
}: FlowStepperProps) {
  const items = useMemo<StepBarItem[]>(
    () =>
      Array.from({ length: count }, (_, i) => {
        const label = String(i + 1).padStart(2, '0');
        return { label, testID: `stepper-btn-${label}` };
      }),
    [count],
  );
  return (
    <StepBar
      items={items}
      current={current}
      onSelect={onSelect}
      look="pill"
      palette={palette}
      testID={testID}
    />
  );
}
