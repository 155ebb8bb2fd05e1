// The flow's step pills "01" to "12", shown only when the host asks for them.
import { StepBar, type StepBarItem } from '../../../../design/components';
import { STEP_COUNT } from './steps';

const ITEMS: readonly StepBarItem[] = Array.from({ length: STEP_COUNT }, (_, i) => {
  const label = String(i + 1).padStart(2, '0');
  return { label, testID: `stepper-btn-${label}` };
});

export function FlowStepper({
  current,
  onSelect,
}: {
  current: number;
  onSelect: (step: number) => void;
}) {
  return (
    <StepBar items={ITEMS} current={current} onSelect={onSelect} look="pill" testID="stepper" />
  );
}
