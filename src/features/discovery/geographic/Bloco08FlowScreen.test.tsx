// The frame of the geographic flow: each step's header, the step bar and the
// bottom bar when a host turns them on, and steps outside the flow.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Bloco08FlowScreen } from './Bloco08FlowScreen';
import { freshStore, shownStep as shownStepOf, stepRoots } from '../../../../test/kit';
import { GEOGRAPHIC_FLOW } from './flow';

/**
 * Looked up by step number to get the test id of that step's root element, as in
 * `STEP_ROOTS[step]`.
 */
const STEP_ROOTS = stepRoots(GEOGRAPHIC_FLOW);
/**
 * Gives the number of the step on screen, or undefined when none is shown, which the tests for
 * steps 0 and 14 rely on.
 */
const shownStep = () => shownStepOf(GEOGRAPHIC_FLOW);

type StoreModule = typeof import('./geographicDiscoveryService');

// A fresh store per test, handed to the flow through a getter on the store module.
let mockStore: StoreModule['geographicDiscoveryService'];
// The getter makes the flow look up `mockStore` when it uses the store, not when the module loads,
// so the assignment in `beforeEach` comes early enough.
jest.mock('./geographicDiscoveryService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./geographicDiscoveryService'),
    'geographicDiscoveryService',
    () => mockStore,
  ),
);

/** The store in its starting state, which the flow reads from now on. */
function freshGeoStore() {
  mockStore = freshStore(
    () =>
      jest.requireActual<StoreModule>('./geographicDiscoveryService').geographicDiscoveryService,
  );
  return mockStore;
}

// The returned store is not kept, since these tests look only at the frame. It must still be set
// before rendering, because the flow reads it at mount.
beforeEach(() => {
  freshGeoStore();
});

/**
 * Index plus one is the step number, so the order here is part of what the step bar tests check.
 */
const LABELS = [
  '01. Discovery',
  '02. Mapa',
  '03. Filtros',
  '04. Lista Perfil',
  '05. Mini Card',
  '06. Localização',
  '07. Distância',
  '08. Região',
  '09. Online Agora',
  '10. Novos',
  '11. Destaques',
  '12. Salvar Busca',
  '13. Modal Salvo',
];

/**
 * The controls that can fill the right slot. Every row below checks that those not belonging to
 * its step are absent.
 */
const RIGHT_IDS = ['btn-header-filtros', 'btn-header-distancia', 'btn-header-limpar'];

describe('the header of each step', () => {
  // The columns are the step, the target of the back button, the id in the right slot and its
  // target; null means that the button is missing. "Limpar" on step 3 leads to 3 because it resets
  // the filters in place. The explicit type lets null stand beside numbers and strings in one
  // table.
  it.each<[number, number | null, string | null, number | null]>([
    [1, null, 'btn-header-filtros', 3],
    [2, 1, 'btn-header-distancia', 7],
    [3, 1, 'btn-header-limpar', 3],
    [4, 3, null, null],
    [5, 4, null, null],
    [6, 2, null, null],
    [7, 2, null, null],
    [8, 3, null, null],
    [9, 1, null, null],
    [10, 1, null, null],
    [11, 1, null, null],
    [12, 11, null, null],
    [13, 12, null, null],
  ])('step %i: back to %p, right slot %p leading to %p', (step, backTo, rightId, rightTo) => {
    const onBackToApp = jest.fn();
    const { unmount } = render(<Bloco08FlowScreen initialStep={step} onBackToApp={onBackToApp} />);
    // Searching inside the step's own root proves that the brand texts belong to this step.
    const page = screen.getByTestId(STEP_ROOTS[step]);
    within(page).getByText(/DEZAVAR/);
    within(page).getByText('VEZIDU');
    RIGHT_IDS.filter((id) => id !== rightId).forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );

    if (rightId) {
      fireEvent.press(screen.getByTestId(rightId));
      expect(shownStep()).toBe(rightTo);
    }
    // Pressing the right button may have changed the step, so the back button is tested on a new
    // mount that starts from the same step again.
    unmount();

    render(<Bloco08FlowScreen initialStep={step} onBackToApp={onBackToApp} />);
    if (backTo === null) {
      expect(screen.queryByTestId('btn-header-back')).toBeNull();
    } else {
      fireEvent.press(screen.getByTestId('btn-header-back'));
      expect(shownStep()).toBe(backTo);
    }
    // One mock serves both mounts, so this covers the right button as well as the back button:
    // neither hands control to the host.
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  it('shows "Limpar" as the text button of the filters', () => {
    render(<Bloco08FlowScreen initialStep={3} />);
    expect(screen.getByTestId('btn-header-limpar')).toHaveTextContent('Limpar');
  });
});

describe('opening and leaving', () => {
  it('opens at step 1 without back button, step bar or bottom bar', () => {
    render(<Bloco08FlowScreen />);
    expect(screen.getByTestId('screen-bloco08')).toBeTruthy();
    expect(shownStep()).toBe(1);
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    expect(screen.queryByTestId('stepper-btn-1')).toBeNull();
    expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
  });

  it('walks back from step 7 to 2 and 1, never calling the host', () => {
    const onBackToApp = jest.fn();
    render(<Bloco08FlowScreen initialStep={7} onBackToApp={onBackToApp} />);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(shownStep()).toBe(2);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(shownStep()).toBe(1);
    // At step 1 the back button disappears, so the header offers no press that could leave the
    // flow.
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  it('reads its opening step only at mount', () => {
    const { rerender } = render(<Bloco08FlowScreen initialStep={7} />);
    // `rerender` keeps the mounted instance and changes only its props. The step stays at 7, so a
    // host cannot move the flow by passing a new `initialStep`.
    rerender(<Bloco08FlowScreen initialStep={12} />);
    expect(shownStep()).toBe(7);
  });

  // 0 and 14 are the nearest numbers outside the thirteen steps.
  it.each([0, 14])('shows no step at %i, while the step bar stays with nothing lit', (step) => {
    render(<Bloco08FlowScreen initialStep={step} showStepper showBottomNav />);
    expect(shownStep()).toBeUndefined();
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    // `showBottomNav` is on, yet the bottom bar stays hidden because no step is showing. The step
    // bar does not depend on a valid step and remains the way back in.
    expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
    LABELS.forEach((_label, index) =>
      expect(screen.getByTestId(`stepper-btn-${index + 1}`)).not.toBeSelected(),
    );
    fireEvent.press(screen.getByTestId('stepper-btn-3'));
    expect(shownStep()).toBe(3);
  });
});

describe('the step bar, when the host shows it', () => {
  it('holds the thirteen labels in order and lights the current step', () => {
    render(<Bloco08FlowScreen initialStep={13} showStepper />);
    LABELS.forEach((label, index) => {
      const chip = screen.getByTestId(`stepper-btn-${index + 1}`);
      expect(chip).toHaveTextContent(label);
      if (index + 1 === 13) expect(chip).toBeSelected();
      else expect(chip).not.toBeSelected();
    });
  });

  it('sets the step of the chip pressed', () => {
    render(<Bloco08FlowScreen initialStep={13} showStepper />);
    // Found by its label and not by test id. The event starts at the text and travels up to the
    // pressable chip around it.
    fireEvent.press(screen.getByText('06. Localização'));
    expect(shownStep()).toBe(6);
    expect(screen.getByTestId('stepper-btn-6')).toBeSelected();
    expect(screen.getByTestId('stepper-btn-13')).not.toBeSelected();
  });
});

/**
 * `as const` keeps each pair a fixed tuple, so destructuring it below gives a key and a label with
 * exact types.
 */
const NAV_ITEMS = [
  ['discover', 'Descobrir'],
  ['likes', 'Likes'],
  ['matches', 'Matches'],
  ['chat', 'Chat'],
  ['profile', 'Perfil'],
] as const;

describe('the bottom bar, when the host shows it', () => {
  // The bar belongs to the map, the feed and the three grids: steps 1, 2, 9, 10 and 11. On the
  // others it must be absent even though the host asked for it.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [6, false],
    [7, false],
    [8, false],
    [9, true],
    [10, true],
    [11, true],
    [12, false],
    [13, false],
  ])('at step %i: shown %p', (step, shown) => {
    render(<Bloco08FlowScreen initialStep={step} showBottomNav />);
    if (shown) {
      NAV_ITEMS.forEach(([key, label]) =>
        expect(screen.getByTestId(`nav-btn-${key}`)).toHaveTextContent(label),
      );
    } else {
      expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
    }
  });

  it('"Likes" at step 9 lights "Likes" and keeps the step', () => {
    render(<Bloco08FlowScreen initialStep={9} showBottomNav />);
    expect(screen.getByTestId('nav-btn-discover')).toBeSelected();
    fireEvent.press(screen.getByTestId('nav-btn-likes'));
    // Items other than "Descobrir" change the highlight only, so the step is still 9.
    expect(shownStep()).toBe(9);
    expect(screen.getByTestId('nav-btn-likes')).toBeSelected();
    expect(screen.getByTestId('nav-btn-discover')).not.toBeSelected();
  });

  it('"Descobrir" at step 10 lights itself and shows step 1', () => {
    render(<Bloco08FlowScreen initialStep={10} showBottomNav />);
    // "Descobrir" is lit from the start, so another item is pressed first. Otherwise the last
    // check would pass without the press doing anything.
    fireEvent.press(screen.getByTestId('nav-btn-chat'));
    fireEvent.press(screen.getByTestId('nav-btn-discover'));
    expect(shownStep()).toBe(1);
    expect(screen.getByTestId('nav-btn-discover')).toBeSelected();
  });

  it('keeps the lit item when the step changes', () => {
    const onBackToApp = jest.fn();
    render(<Bloco08FlowScreen initialStep={11} showBottomNav onBackToApp={onBackToApp} />);
    fireEvent.press(screen.getByTestId('nav-btn-matches'));
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(shownStep()).toBe(1);
    // The step went from 11 to 1 through the header, yet "Matches" stays lit: the highlight
    // follows presses on the bar and not the current step.
    expect(screen.getByTestId('nav-btn-matches')).toBeSelected();
    expect(onBackToApp).not.toHaveBeenCalled();
  });
});
