// The frame of the search flow: the step bar on every step, the bottom bar on
// three, the back controls' fixed targets, a host's later step, and steps
// outside the flow.
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

// The carousel reads the window once, when the flow's modules load: set it first.
const windowSize = { width: 412, height: 900, scale: 2, fontScale: 1 };
// The mock returns the same object on each call, so changing a field of windowSize later changes
// what later reads see; the carousel test relies on that. It has to stand above the require calls
// below, because import statements are hoisted over it and would load the flow with another window
// size.
jest.spyOn(Dimensions, 'get').mockImplementation(() => windowSize);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the window is set */
const { Bloco06FlowScreen } =
  require('./Bloco06FlowScreen') as typeof import('./Bloco06FlowScreen');
const { SEARCH_FLOW } = require('./flow') as typeof import('./flow');
const { backFrom } =
  require('@/features/shared/flowStep') as typeof import('@/features/shared/flowStep');
/**
 * Ties the shared back lookup to this flow's table, so the cases below need to name just a step.
 */
const backTarget = (step: number) => backFrom(SEARCH_FLOW, step);
const { useSearchFlow } = require('./useSearchFlow') as typeof import('./useSearchFlow');
const kit = require('../../../../test/kit') as typeof import('../../../../test/kit');
const shownStep = () => kit.shownStep(SEARCH_FLOW);
/* eslint-enable @typescript-eslint/no-require-imports */

const LABELS = [
  '01. Discovery',
  '02. Filtros',
  '03. Resultados',
  '04. Perfil',
  '05. Like',
  '06. Match',
  '07. Conversas',
  '08. Chat',
  '09. Mídia',
  '10. Privada',
  '11. Denúncia',
  '12. Bloquear',
];

/**
 * Returns the 1-based numbers of the marked pills, as [9] when step 9 is open. A pill without a
 * selected state counts as unmarked, while a missing pill makes getByTestId throw, so each call
 * also proves that all twelve are drawn.
 */
function litPills(): number[] {
  return LABELS.map((_, i) => i + 1).filter(
    (n) => screen.getByTestId(`stepper-btn-${n}`).props.accessibilityState?.selected,
  );
}

describe('the step bar', () => {
  it('opens at step 1 without a host step, its pill marked in gold', () => {
    render(<Bloco06FlowScreen />);
    expect(shownStep()).toBe(1);
    expect(litPills()).toEqual([1]);
    LABELS.forEach((label, i) =>
      expect(screen.getByTestId(`stepper-btn-${i + 1}`)).toHaveTextContent(label),
    );
    expect(screen.getByText('01. Discovery')).toHaveStyle({ color: '#D4AF37', fontWeight: '700' });
    expect(screen.getByText('02. Filtros')).toHaveStyle({ color: '#888888' });
  });

  // The host asks for no step bar here and the pills must be there all the same. The flow starts
  // on 9 and the presses run from 12 down to 1, so no press targets the step already open and each
  // one has to move the flow.
  it('shows whatever the host passes, and every pill opens its step', () => {
    render(<Bloco06FlowScreen showStepper={false} initialStep={9} />);
    for (let n = 12; n >= 1; n -= 1) {
      fireEvent.press(screen.getByTestId(`stepper-btn-${n}`));
      expect(shownStep()).toBe(n);
      expect(litPills()).toEqual([n]);
    }
  });

  // Two numbers outside 1 to 12, one that is not a number and one between two steps: none equals a
  // step of the flow, so no view matches.
  it.each([0, 13, Number.NaN, 2.5])(
    'at step %s shows only the step bar, no pill marked; a pill brings a view back',
    (step) => {
      render(<Bloco06FlowScreen initialStep={step} />);
      expect(shownStep()).toBeUndefined();
      expect(litPills()).toEqual([]);
      expect(screen.queryByTestId(/^nav-btn-/)).toBeNull();
      expect(screen.queryByText('DEZAVAR')).toBeNull();
      // The step bar stays usable on an unknown step, so the user is never stuck there.
      fireEvent.press(screen.getByTestId('stepper-btn-4'));
      expect(shownStep()).toBe(4);
    },
  );
});

describe('the bottom bar', () => {
  // These pairs repeat the bar fields of the flow's step table and must change with them. Likes,
  // matches and profile are missing because the steps they lead to show no bar.
  const STEPS_WITH_BAR: [number, string][] = [
    [1, 'discover'],
    [3, 'discover'],
    [7, 'chat'],
  ];

  it.each(STEPS_WITH_BAR)('step %i lights "%s" only', (step, lit) => {
    render(<Bloco06FlowScreen initialStep={step} />);
    const selected = ['discover', 'likes', 'matches', 'chat', 'profile'].filter(
      (key) => screen.getByTestId(`nav-btn-${key}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([lit]);
  });

  // Five items from three steps make fifteen presses. They include pressing the lit item: on step
  // 3, discover is lit and still leads to step 1.
  it.each([
    ['discover', 1],
    ['likes', 5],
    ['matches', 6],
    ['chat', 7],
    ['profile', 4],
  ])('"%s" leads to step %i from each step that shows the bar', (key, target) => {
    // Every round mounts a new flow at its own starting step, since the press before has already
    // moved the old one.
    for (const [step] of STEPS_WITH_BAR) {
      const { unmount } = render(<Bloco06FlowScreen initialStep={step} />);
      fireEvent.press(screen.getByTestId(`nav-btn-${key}`));
      expect(shownStep()).toBe(target);
      unmount();
    }
  });

  // The search is limited to one bar item by its id, so the same word elsewhere on step 1 cannot
  // be picked by mistake.
  it('shows the five labels, unlit ones in grey', () => {
    render(<Bloco06FlowScreen />);
    const label = (key: string, text: string) =>
      within(screen.getByTestId(`nav-btn-${key}`)).getByText(text);
    expect(label('discover', 'Descobrir')).toHaveStyle({ color: '#D4AF37', fontWeight: '700' });
    for (const [key, text] of [
      ['likes', 'Likes'],
      ['matches', 'Matches'],
      ['chat', 'Chat'],
      ['profile', 'Perfil'],
    ]) {
      expect(label(key, text)).toHaveStyle({ color: '#71717A' });
    }
  });

  // These nine steps and the three in STEPS_WITH_BAR together cover the whole flow. One item is
  // enough to look for, as the bar is drawn with all five or not at all.
  it.each([2, 4, 5, 6, 8, 9, 10, 11, 12])('is not on step %i', (step) => {
    render(<Bloco06FlowScreen initialStep={step} />);
    expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
  });
});

describe('the back map', () => {
  // Steps 5, 6, 10, 11 and 12 do not go back to the number before them, for example 11 returns to
  // the profile at 4. The last two rows lie past the end of the flow, where the target is the step
  // minus one.
  it.each([
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 1],
    [6, 1],
    [7, 6],
    [8, 7],
    [9, 8],
    [10, 8],
    [11, 4],
    [12, 4],
    [13, 12],
    [20, 19],
  ])('from step %i leads to %i', (from, to) => {
    expect(backTarget(from)).toBe(to);
  });

  // Uses the hook directly because no button can be pressed for these: step 1 has no back control,
  // and 0 and -3 show no view.
  it.each([1, 0, -3])('at step %i hands back to the host, or does nothing without one', (step) => {
    const onBackToApp = jest.fn();
    const withHost = renderHook(() => useSearchFlow(step, onBackToApp));
    act(() => withHost.result.current.handleBack());
    expect(onBackToApp).toHaveBeenCalledTimes(1);
    expect(withHost.result.current.step).toBe(step);

    // The host's callback is optional, so going back without it must neither throw nor move the
    // step.
    const alone = renderHook(() => useSearchFlow(step));
    act(() => alone.result.current.handleBack());
    expect(alone.result.current.step).toBe(step);
  });

  it.each([
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 1],
  ])('the back button on step %i shows step %i and never calls the host', (from, to) => {
    const onBackToApp = jest.fn();
    render(<Bloco06FlowScreen initialStep={from} onBackToApp={onBackToApp} />);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(shownStep()).toBe(to);
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  // Step 6 does have a back target, step 1, but its view offers no button for it.
  it.each([1, 6])('step %i has no back control', (step) => {
    render(<Bloco06FlowScreen initialStep={step} />);
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
  });
});

describe('a host that changes the step while the flow stays mounted', () => {
  // Rerendering keeps the mounted flow and its state, unlike a new render. The city and the chosen
  // group are set on step 2 and must survive the visit to step 5.
  it('moves to the new step and keeps the rest of the state; 0 and nothing are ignored', () => {
    const { rerender } = render(<Bloco06FlowScreen initialStep={2} />);
    fireEvent.changeText(screen.getByTestId('input-city'), 'Campinas, SP');
    fireEvent.press(screen.getByText('Grupos'));

    rerender(<Bloco06FlowScreen initialStep={5} />);
    expect(shownStep()).toBe(5);
    // Zero counts here as no request and leaves step 5 open, whereas a flow mounted with 0 shows
    // no view.
    rerender(<Bloco06FlowScreen initialStep={0} />);
    expect(shownStep()).toBe(5);
    // Dropping the prop must not send the flow back to its default step 1.
    rerender(<Bloco06FlowScreen />);
    expect(shownStep()).toBe(5);
    rerender(<Bloco06FlowScreen initialStep={2} />);
    expect(shownStep()).toBe(2);
    expect(screen.getByTestId('input-city').props.value).toBe('Campinas, SP');
    expect(screen.getByRole('button', { name: 'Grupos' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Casais' })).not.toBeSelected();
  });
});

describe('the carousel', () => {
  it('is 0.44 of the window height read when the flow loaded, not later', () => {
    // Shrinks the window after the modules have loaded. A height read at load gives 0.44 * 900 =
    // 396, one read during this render would give 0.44 * 500 = 220, so the expected 396 tells the
    // two apart.
    windowSize.height = 500;
    render(<Bloco06FlowScreen initialStep={4} />);
    // Put back before the check, so that a failed expectation does not leave the smaller window to
    // later tests.
    windowSize.height = 900;
    expect(
      StyleSheet.flatten(screen.getByTestId('view-profile-carousel').props.style).height,
    ).toBeCloseTo(396);
  });
});
