// The frame of the likes-and-matches flow: each step's header, the step chips
// and the bottom bar when a host turns them on, the match rows, and steps
// outside the flow.
import { render, screen, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { samplePhotoForIndex } from '@/design';
import { Bloco09FlowScreen } from './Bloco09FlowScreen';
import { LikesMatchesService } from './likesMatchesService';
import { press, shownStep as shownStepOf, stepRoots } from '../../../../test/kit';
import { LIKES_FLOW } from './flow';

const SCREENS = stepRoots(LIKES_FLOW);
const shownStep = () => shownStepOf(LIKES_FLOW);

// A fresh store per test, read through the same export the flow uses.
let mockStore: LikesMatchesService;
// Jest runs this before the imports, and the factory when the store module is first loaded, before
// `beforeEach` fills `mockStore`; passing a function delays the read until the store is used.
jest.mock('./likesMatchesService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./likesMatchesService'),
    'likesMatchesService',
    () => mockStore,
  ),
);

beforeEach(() => {
  mockStore = new LikesMatchesService();
});

/**
 * Written out rather than taken from `LIKES_FLOW`, so a changed label or order there fails the
 * test. Position plus one is the step: index 5, "06. Matches", belongs to `stepper-btn-6`.
 */
const LABELS = [
  '01. Discovery',
  '02. Interesse Enviado',
  '03. Perfil Visto',
  '04. Interesse Recebido',
  '05. Match!',
  '06. Matches',
  '07. Notificações',
  '08. Likes Enviados',
  '09. Likes Recebidos',
  '10. Opções Match',
  '11. Chat Mensagem',
  '12. Ações Menu',
];

describe('the step it opens at', () => {
  it('is step 6 when the host gives none, with the search icon and no back arrow', () => {
    render(<Bloco09FlowScreen />);
    expect(shownStep()).toBe(6);
    expect(screen.getByTestId('btn-header-busca')).toBeTruthy();
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    expect(screen.queryByTestId('stepper-btn-1')).toBeNull();
    expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
  });

  it('is read at mount only', () => {
    const { rerender } = render(<Bloco09FlowScreen initialStep={1} />);
    expect(shownStep()).toBe(1);
    // The same mounted screen gets a new prop, 9, and must stay on 1: a host that wants another
    // opening step has to remount it.
    rerender(<Bloco09FlowScreen initialStep={9} />);
    expect(shownStep()).toBe(1);
  });

  // The values lie outside the range 1 to 12 and are not moved into it: no step root is found, the
  // frame shows its empty body, and a chip press sets a real step again.
  it.each([0, 13, -1])('shows an empty body for step %i; the chips still lead back', (step) => {
    render(<Bloco09FlowScreen initialStep={step} showStepper />);
    expect(shownStep()).toBeUndefined();
    expect(screen.getByTestId('screen-bloco09-vazio')).toBeTruthy();
    press('stepper-btn-3');
    expect(shownStep()).toBe(3);
  });
});

// Step 11 is left out of the table because it has no entry in `LIKES_HEADERS`. Back targets are
// set per step rather than being the step minus one: 3 leads to 1 and 10 leads to 6.
describe('the header of each step', () => {
  // step, back target, left icon when no back, right control
  it.each<[number, number | null, string | null, string | null]>([
    [1, null, null, 'btn-header-filtros'],
    [2, 1, null, 'btn-header-fechar'],
    [3, 1, null, null],
    [4, 3, null, 'btn-header-fechar'],
    [5, 4, null, null],
    [6, null, 'btn-header-busca', null],
    [7, 6, null, null],
    [8, 7, null, null],
    [9, 8, null, null],
    [10, 6, null, 'btn-header-mais'],
    [12, 11, null, null],
  ])('step %i: back to %p, left %p, right %p', (step, backTo, leftIcon, right) => {
    render(<Bloco09FlowScreen initialStep={step} />);
    const page = screen.getByTestId(SCREENS[step]);
    expect(within(page).getByLabelText('Dezavar+ Vezidu')).toBeTruthy();
    const rights = ['btn-header-filtros', 'btn-header-fechar', 'btn-header-mais'];
    for (const id of rights) {
      // Both sides are booleans, so the expected control must be there and the other two must not;
      // a null `right` demands that all three are absent.
      expect(within(page).queryByTestId(id) !== null).toBe(id === right);
    }
    expect(within(page).queryByTestId('btn-header-busca') !== null).toBe(leftIcon !== null);

    if (backTo === null) {
      expect(screen.queryByTestId('btn-header-back')).toBeNull();
    } else {
      press('btn-header-back');
      expect(shownStep()).toBe(backTo);
    }
  });

  // Steps 1 and 6 map to themselves because their icons have no `onPress`. On step 4 the cross
  // goes to 1, while the back arrow goes to 3.
  it.each<[number, string, number]>([
    [1, 'btn-header-filtros', 1],
    [2, 'btn-header-fechar', 1],
    [4, 'btn-header-fechar', 1],
    [6, 'btn-header-busca', 6],
    [10, 'btn-header-mais', 12],
  ])('step %i: %s leads to step %i', (step, control, target) => {
    render(<Bloco09FlowScreen initialStep={step} />);
    press(control);
    expect(shownStep()).toBe(target);
  });

  it('draws no brand header on the chat step', () => {
    render(<Bloco09FlowScreen initialStep={11} />);
    expect(screen.getByTestId(SCREENS[11])).toBeTruthy();
    expect(screen.queryByTestId('header-bloco09')).toBeNull();
  });
});

describe('the step chips', () => {
  it('list the twelve steps in order and lead to the pressed one, lit', () => {
    render(<Bloco09FlowScreen showStepper />);
    LABELS.forEach((label, index) => {
      expect(screen.getByTestId(`stepper-btn-${index + 1}`)).toHaveTextContent(label);
    });
    expect(screen.getByTestId('stepper-btn-6')).toBeSelected();

    press('stepper-btn-10');
    expect(shownStep()).toBe(10);
    expect(screen.getByTestId('stepper-btn-10')).toBeSelected();
    expect(screen.getByTestId('stepper-btn-6')).not.toBeSelected();
  });
});

describe('the bottom bar', () => {
  // `null` stands for a step whose `bar` in the flow table is absent or `'kept'`; the bar is then
  // not drawn even though the host asked for it.
  it.each<[number, string | null]>([
    [1, 'discover'],
    [2, null],
    [5, null],
    [6, 'matches'],
    [7, 'likes'],
    [9, null],
    [11, null],
  ])('on step %i lights %p, only with showBottomNav', (step, lit) => {
    const { unmount } = render(<Bloco09FlowScreen initialStep={step} />);
    expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
    // Removes the first tree before the second render, so that only one flow is mounted when the
    // bar is looked up.
    unmount();

    render(<Bloco09FlowScreen initialStep={step} showBottomNav />);
    if (lit === null) {
      expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
      return;
    }
    for (const key of ['discover', 'likes', 'matches', 'chat', 'profile']) {
      const item = screen.getByTestId(`nav-btn-${key}`);
      if (key === lit) expect(item).toBeSelected();
      else expect(item).not.toBeSelected();
    }
  });

  // A tab's target need not be a step that lights it: "profile" leads to 7, which lights "likes",
  // and "likes" leads to 9, which draws no bar at all.
  it.each<[string, number]>([
    ['discover', 1],
    ['likes', 9],
    ['matches', 6],
    ['chat', 11],
    ['profile', 7],
  ])('"%s" pressed on step 7 leads to step %i', (key, target) => {
    render(<Bloco09FlowScreen initialStep={7} showBottomNav />);
    press(`nav-btn-${key}`);
    expect(shownStep()).toBe(target);
  });

  it('keeps its lit item by the step, whatever was pressed last', () => {
    render(<Bloco09FlowScreen initialStep={7} showBottomNav />);
    press('nav-btn-profile');
    // The press selects step 7 again, and `activeKey` comes from that step's `bar`, so "likes"
    // stays lit and "profile" does not.
    expect(screen.getByTestId('nav-btn-likes')).toBeSelected();
    expect(screen.getByTestId('nav-btn-profile')).not.toBeSelected();
    expect(screen.getByText('Perfil')).toBeTruthy();
  });
});

describe('the match rows', () => {
  it('show the online dot, "Online agora" and the unread badge only where they apply', () => {
    render(<Bloco09FlowScreen />);
    const first = screen.getByTestId('match-item-match_1');
    expect(first).toHaveTextContent(/Camila & Rafael/);
    expect(first).toHaveTextContent(/Online agora/);
    // Patterns are used because the row's text joins name, status, message and time; the escaped
    // dots match only real full stops.
    expect(first).toHaveTextContent(/Sim, vamos sim\. Topam\.\.\./);
    expect(first).toHaveTextContent(/18:26/);
    expect(within(first).getByTestId('badge-match_1')).toHaveTextContent('2');
    expect(within(first).getByTestId('dot-match_1')).toBeTruthy();

    const third = screen.getByTestId('match-item-match_3');
    expect(third).not.toHaveTextContent(/Online agora/);
    expect(within(third).queryByTestId('badge-match_3')).toBeNull();
    expect(within(third).queryByTestId('dot-match_3')).toBeNull();
  });

  it('picks each photo by the match photo index', () => {
    render(<Bloco09FlowScreen />);
    for (const match of mockStore.getMatches()) {
      const row = screen.getByTestId(`match-item-${match.id}`);
      // `UNSAFE_getByType` throws unless the row holds exactly one `Image`, and `toBe` asks for
      // the identical source, not merely an equal one.
      expect(within(row).UNSAFE_getByType(Image).props.source).toBe(
        samplePhotoForIndex(match.photoIndex),
      );
    }
  });

  // A row with the unread badge (`match_1`) and one without it (`match_3`) open the same step.
  it.each(['match_1', 'match_3', 'match_5'])('%s opens the match options', (id) => {
    render(<Bloco09FlowScreen />);
    press(`match-item-${id}`);
    expect(shownStep()).toBe(10);
  });
});
