// What the search flow's tests share: the flow drawn beside the dialog host,
// and which step's view is shown.
import { render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/design';
import { Bloco06FlowScreen } from './Bloco06FlowScreen';

export function openAt(step: number) {
  return render(
    <>
      <Bloco06FlowScreen initialStep={step} />
      <DialogHost />
    </>,
  );
}

/** The step whose view is shown, or undefined when none is; never two. */
export function shownStep(): number | undefined {
  const shown = Array.from({ length: 12 }, (_, i) => i + 1).filter((n) =>
    screen.queryByTestId(`screen-bloco06-step-${n}`),
  );
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0];
}
