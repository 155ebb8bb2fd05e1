// The frame of profile completion: which top, circles and bar each step shows,
// the forward and back moves, and the step read once at mount.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenCaptureFake } from '../../../../test/fakes/screenCapture';
import { Bloco03FlowScreen } from './Bloco03FlowScreen';

// Jest lifts this call above the imports, so the factory cannot use the imported screenCaptureFake
// and has to require the module itself. Both paths resolve to the same module instance, which is
// why the tests can read what the screen did to it.
jest.mock('@/core/device/screenCapture', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/screenCapture'),
);

/**
 * The testID at the root of each step's view. It has to be updated along with the views, or
 * shownStep stops seeing the step.
 */
const ROOTS: Record<number, string> = {
  1: 'screen-01-fotos-do-perfil',
  2: 'screen-02-fotos-publicas',
  3: 'screen-03-fotos-privadas',
  4: 'screen-04-preferencias-gerais',
  5: 'screen-05-filtros-descoberta',
  6: 'screen-06-privacidade',
  7: 'screen-07-notificacoes',
  8: 'screen-08-revisar-perfil',
  9: 'screen-09-perfil-publicado',
  10: 'screen-10-discovery',
  11: 'screen-11-matches',
  12: 'screen-12-chat',
};

/**
 * Returns every step whose root is on screen, not just the first. Comparing with [3] therefore
 * proves that step 3 shows and no other does, and [] proves that none is drawn.
 */
const shownStep = () =>
  Object.entries(ROOTS)
    .filter(([, id]) => screen.queryByTestId(id))
    .map(([n]) => Number(n));

describe('what each step shows around its view', () => {
  // The rows sit on both sides of each change: 1 and 2 for the circles, 8 and 9 for the header, 9
  // and 10 as well as 11 and 12 for the bottom bar. The undefined row pins the default first step.
  it.each([
    [undefined, 1, true, false, null],
    [1, 1, true, false, null],
    [2, 2, true, true, null],
    [8, 8, true, true, null],
    [9, 9, false, false, null],
    [10, 10, false, false, 'discovery'],
    [11, 11, false, false, 'matches'],
    [12, 12, false, false, null],
  ] as const)(
    'opened at %s: step %i, header %s, circles %s, bottom bar lit at %s',
    (initialStep, step, header, circles, lit) => {
      render(<Bloco03FlowScreen initialStep={initialStep} />);
      expect(shownStep()).toEqual([step]);
      expect(screen.queryByTestId('btn-header-back') !== null).toBe(header);
      expect(screen.queryByTestId('text-progress') !== null).toBe(circles);
      // When no item should be lit, looking for the discovery item is enough, since the bar draws
      // its items together.
      if (lit) {
        expect(screen.getByTestId(`nav-btn-${lit}`).props.accessibilityState).toEqual({
          selected: true,
        });
      } else {
        expect(screen.queryByTestId('nav-btn-discovery')).toBeNull();
      }
    },
  );

  it('heads steps 1 to 8 with the wordmark and no logo symbol', () => {
    render(<Bloco03FlowScreen initialStep={4} />);
    expect(screen.getByText('VEZIDU')).toBeTruthy();
    expect(screen.queryByTestId('image-brand-logo')).toBeNull();
  });

  // 13 is the first number past the last step, so no view matches it and the frame falls back to
  // its empty screen.
  it('shows nothing but the frame for a step outside the flow', () => {
    render(<Bloco03FlowScreen initialStep={13} />);
    expect(shownStep()).toEqual([]);
    expect(screen.getByTestId('screen-bloco03-empty')).toBeTruthy();
  });
});

describe('the progress circles', () => {
  const circle = (n: number) => screen.getByTestId(`text-progress-${n}`);
  // Reads enlargement from the style: a circle with a non-empty transform list counts as enlarged.
  // A style without any transform is treated as an empty list, so ordinary circles give false
  // instead of throwing.
  const enlarged = (n: number) =>
    (StyleSheet.flatten(circle(n).props.style).transform ?? []).length > 0;

  // Step shown → circles with "✓", the current (enlarged) circle.
  it.each([
    [2, [], 1],
    [3, [1], 2],
    [5, [1, 2, 3], 4],
    [8, [1, 2, 3, 4, 5, 6], 7],
  ])('on step %i: done %j, current %i', (step, done, current) => {
    render(<Bloco03FlowScreen initialStep={step} />);
    // Checks all seven circles and not just the current one, so a second enlarged circle or a
    // stray tick fails too. On step 3, circle 1 must show the tick, circle 2 its number and the
    // enlargement, and circles 3 to 7 just their numbers.
    for (let n = 1; n <= 7; n += 1) {
      const isDone = done.includes(n);
      expect(within(circle(n)).queryByText('✓') !== null).toBe(isDone);
      if (!isDone) expect(within(circle(n)).getByText(String(n))).toBeTruthy();
      expect(enlarged(n)).toBe(n === current);
    }
  });

  // Circle 1 is pressed from step 5 because it is already done, the one a user would most expect
  // to lead back.
  it('are not touchable', () => {
    render(<Bloco03FlowScreen initialStep={5} />);
    fireEvent.press(circle(1));
    expect(shownStep()).toEqual([5]);
  });
});

describe('moving through the flow', () => {
  // Each row mounts the flow afresh at its starting step, so a broken button fails its own row
  // without dragging the later ones down.
  it.each([
    [1, 'btn-continue-step1', 2],
    [2, 'btn-continue-step2', 3],
    [3, 'btn-continue-step3', 4],
    [4, 'btn-continue-step4', 5],
    [5, 'btn-continue-step5', 6],
    [6, 'btn-continue-step6', 7],
    [7, 'btn-continue-step7', 8],
    [8, 'btn-publish-profile', 9],
    [9, 'btn-explorar-agora', 10],
  ])('step %i: %s leads to step %i', (from, button, to) => {
    render(<Bloco03FlowScreen initialStep={from} />);
    fireEvent.press(screen.getByTestId(button));
    expect(shownStep()).toEqual([to]);
  });

  it('labels the closing buttons "Continuar", then "Publicar perfil"', () => {
    render(<Bloco03FlowScreen initialStep={7} />);
    expect(within(screen.getByTestId('btn-continue-step7')).getByText('Continuar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-continue-step7'));
    expect(
      within(screen.getByTestId('btn-publish-profile')).getByText('Publicar perfil'),
    ).toBeTruthy();
  });

  // The host callback is passed in and must stay unused: from step 2 on, back moves within the
  // flow, and only step 1 may leave it.
  it.each([2, 3, 4, 5, 6, 7, 8])('back on step %i shows the step before', (step) => {
    const onBackToApp = jest.fn();
    render(<Bloco03FlowScreen initialStep={step} onBackToApp={onBackToApp} />);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(shownStep()).toEqual([step - 1]);
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  // Two mounts, one for each case. The first proves that back reaches the host once; the second
  // has no callback, so the press must leave step 1 in place without throwing.
  it('back on step 1 leaves through the host, and without a host stays', () => {
    const onBackToApp = jest.fn();
    const { unmount } = render(<Bloco03FlowScreen onBackToApp={onBackToApp} />);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(onBackToApp).toHaveBeenCalledTimes(1);
    unmount();

    render(<Bloco03FlowScreen />);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(shownStep()).toEqual([1]);
  });

  // Unlike the table above, this keeps one mount throughout, so it also catches a step that only
  // works when opened directly. The list starts with 1, the loop adds 2 to 8, and the last two
  // presses add 9 and 10, whose buttons have names of their own.
  it('walks from the first step to the discovery preview, one step at a time', () => {
    render(<Bloco03FlowScreen />);
    const seen = [shownStep()[0]];
    for (let step = 1; step <= 7; step += 1) {
      fireEvent.press(screen.getByTestId(`btn-continue-step${step}`));
      seen.push(shownStep()[0]);
    }
    fireEvent.press(screen.getByTestId('btn-publish-profile'));
    seen.push(shownStep()[0]);
    fireEvent.press(screen.getByTestId('btn-explorar-agora'));
    seen.push(shownStep()[0]);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // rerender keeps the same mounted component and changes only the prop. Step 2 must survive it,
  // or a host that redraws with another initialStep would pull the user out of the step they are
  // on.
  it('reads its first step at mount only', () => {
    const { rerender } = render(<Bloco03FlowScreen initialStep={2} />);
    rerender(<Bloco03FlowScreen initialStep={5} />);
    expect(shownStep()).toEqual([2]);
  });
});

describe('screen capture', () => {
  // The fake is one module object shared by the whole file, and earlier tests pass through step 3
  // as well. Without the reset their events would end up in the lists compared here.
  beforeEach(() => screenCaptureFake.reset());

  // Enters the private photos from both sides and leaves them both ways: 2 to 3 blocks, 3 to 4
  // releases, back to 3 blocks again, back to 2 releases.
  it('is blocked exactly while the private photos show', () => {
    render(<Bloco03FlowScreen initialStep={2} />);
    expect(screenCaptureFake.blocked).toBe(false);
    fireEvent.press(screen.getByTestId('btn-continue-step2'));
    expect(screenCaptureFake.blocked).toBe(true);
    fireEvent.press(screen.getByTestId('btn-continue-step3'));
    expect(screenCaptureFake.blocked).toBe(false);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(screenCaptureFake.blocked).toBe(true);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(screenCaptureFake.blocked).toBe(false);
    // The full list also rules out a doubled block or release, which the flag checks above could
    // not tell apart from a single one.
    expect(screenCaptureFake.events).toEqual(['block', 'release', 'block', 'release']);
  });

  // With settleLate the block stays pending until settle is called. In between, the step's root is
  // already on screen but none of its images are, so the wait hides the photos and not the whole
  // step. act lets React apply the update that settling triggers before the three images are
  // counted.
  it('draws the private photos only once the block is in force', () => {
    screenCaptureFake.settleLate = true;
    render(<Bloco03FlowScreen initialStep={2} />);
    fireEvent.press(screen.getByTestId('btn-continue-step2'));
    expect(screenCaptureFake.events).toEqual(['block']);
    expect(shownStep()).toEqual([3]);
    expect(screen.queryAllByTestId(/^image-private-photo-/)).toHaveLength(0);
    act(() => screenCaptureFake.settle());
    expect(screen.getAllByTestId(/^image-private-photo-/)).toHaveLength(3);
  });

  // Closing the flow passes through no other step, so the release has to come from the step's own
  // unmounting. Otherwise capture would stay blocked in the rest of the app.
  it('is allowed again when the flow closes on the private photos', () => {
    const { unmount } = render(<Bloco03FlowScreen initialStep={3} />);
    expect(screenCaptureFake.blocked).toBe(true);
    unmount();
    expect(screenCaptureFake.blocked).toBe(false);
  });

  // Opens past the private photos and walks from 4 to 10. The empty event list is stricter than
  // checking the flag, as it would also expose a block that was released again straight away.
  it('stays allowed on every step after it', () => {
    render(<Bloco03FlowScreen initialStep={4} />);
    for (let step = 4; step <= 7; step += 1) {
      fireEvent.press(screen.getByTestId(`btn-continue-step${step}`));
    }
    fireEvent.press(screen.getByTestId('btn-publish-profile'));
    fireEvent.press(screen.getByTestId('btn-explorar-agora'));
    expect(shownStep()).toEqual([10]);
    expect(screenCaptureFake.events).toEqual([]);
  });
});
