// Steps 1 to 6: the discovery card, the interest notices, the visiting
// profile, the match and the matches list.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { dismissAllDialogs } from '@/design';
import { Bloco09FlowScreen } from './Bloco09FlowScreen';
import { LikesMatchesService, MATCHED_COUPLE_BIO, SAMPLE_NAMES } from './likesMatchesService';
import {
  press,
  renderFlow as renderWithHost,
  shownStep as shownStepOf,
  stepRoots,
} from '../../../../test/kit';
import { LIKES_FLOW } from './flow';

/**
 * Drives the flow screen through its controls and checks three things: the step shown afterwards,
 * what is on the page and what reached the likes store. The service the screen uses is swapped for
 * mockStore, which is created anew before each test, so likes recorded by one test are not seen by
 * the next. Tests compare the screen with that same instance. Dialogs are closed after each test.
 */
const SCREENS = stepRoots(LIKES_FLOW);
const shownStep = () => shownStepOf(LIKES_FLOW);
const renderFlow = (step: number) => renderWithHost(<Bloco09FlowScreen initialStep={step} />);

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only when they carry that prefix.
 */
let mockStore: LikesMatchesService;
// The factory loads its helper with require because it can run before this module's imports are
// ready. It passes a function instead of the store, since the variable is still unset at that
// point and is reassigned before each test.
jest.mock('./likesMatchesService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./likesMatchesService'),
    'likesMatchesService',
    () => mockStore,
  ),
);

beforeEach(() => {
  // Must be in place before a test renders, as the screen reads the store while drawing.
  mockStore = new LikesMatchesService();
});

afterEach(() => act(() => dismissAllDialogs()));

/**
 * The query form returns null when nothing matches; the get form would throw before the assertion
 * could run.
 */
function expectNoDialog() {
  expect(screen.queryByTestId('text-dialog-title')).toBeNull();
}

/**
 * The get calls throw when no dialog is open, so this also checks that one is there.
 */
function expectDialog(title: string, message: string) {
  expect(screen.getByTestId('text-dialog-title')).toHaveTextContent(title);
  expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(message);
}

/**
 * Mapping to ids builds a new array, so a list taken before a press stays as it was even if the
 * store later changes its own array in place.
 */
const sentIds = () => mockStore.getSentLikes().map((like) => like.id);

describe('where each control leads', () => {
  // Each row gives the starting step, the control's test ID and the step expected after the press.
  // Where both numbers agree, as with 'btn-01-pular' on step 1, the row checks that the control
  // does not move the flow.
  it.each<[number, string, number]>([
    [1, 'btn-01-card', 3],
    [1, 'btn-01-curtir', 2],
    [1, 'btn-01-destaque', 2],
    [1, 'btn-01-pular', 1],
    [2, 'btn-02-continuar-explorando', 1],
    [2, 'btn-02-ver-outros-perfis', 8],
    [3, 'btn-03-pular', 1],
    [3, 'btn-03-destaque', 4],
    [3, 'btn-03-curtir', 5],
    [4, 'btn-04-ver-perfil', 5],
    [4, 'btn-04-mais-tarde', 1],
    [5, 'btn-05-iniciar-conversa', 11],
    [5, 'btn-05-continuar-explorando', 6],
    [6, 'match-item-match_2', 10],
    [6, 'match-item-match_4', 10],
  ])('step %i: %s → step %i', (step, control, target) => {
    renderFlow(step);
    press(control);
    expect(shownStep()).toBe(target);
  });

  it('never calls the host: "Iniciar conversa" opens the flow’s own chat', () => {
    // Both host callbacks are passed so that their silence means something: the chat must open as
    // step 11 inside the flow although the host offers its own way there.
    const onNavigateToChat = jest.fn();
    const onBackToApp = jest.fn();
    render(
      <Bloco09FlowScreen
        initialStep={5}
        onNavigateToChat={onNavigateToChat}
        onBackToApp={onBackToApp}
      />,
    );
    press('btn-05-iniciar-conversa');
    expect(shownStep()).toBe(11);
    expect(onNavigateToChat).not.toHaveBeenCalled();
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  it('walks back from the match to the card by fixed targets, never leaving the flow', () => {
    const onBackToApp = jest.fn();
    render(<Bloco09FlowScreen initialStep={5} onBackToApp={onBackToApp} />);
    const visited = [shownStep()];
    // Runs until a step has no back button, which is step 1. Step 2 is missing from the expected
    // path because step 3 goes back straight to 1. A pair of steps leading back to each other
    // would keep this loop from ending.
    while (screen.queryByTestId('btn-header-back')) {
      press('btn-header-back');
      visited.push(shownStep());
    }
    expect(visited).toEqual([5, 4, 3, 1]);
    expect(onBackToApp).not.toHaveBeenCalled();
  });
});

describe('step 1, the discovery card', () => {
  it('shows the card couple online, with its lines and chips', () => {
    renderFlow(1);
    const card = screen.getByTestId('btn-01-card');
    expect(card).toHaveTextContent(/Juliana & Bruno/);
    expect(card).toHaveTextContent(/Online agora/);
    expect(card).toHaveTextContent(/📍 6 km • São Paulo, SP/);
    expect(card).toHaveTextContent(/👫 Casal liberal • 28 - 32/);
    for (const tag of ['Viagens', 'Jantares', 'Festas', '+2']) {
      expect(within(card).getByText(tag)).toBeTruthy();
    }
  });

  it('records each like to the matched couple, newest first, with no dialog', () => {
    renderFlow(1);
    press('btn-01-curtir');
    expectNoDialog();
    expect(shownStep()).toBe(2);
    // A like moves on to step 2, so the flow has to return to the card before it can be pressed
    // again.
    press('btn-02-continuar-explorando');
    press('btn-01-curtir');

    // The list is newest first, so the second press comes out as the first element. What remains
    // must be the six sample likes in their old order, which shows that recording adds entries
    // without touching the others.
    const [newer, older, ...rest] = mockStore.getSentLikes();
    expect(rest.map((like) => like.id)).toEqual([
      'sent_1',
      'sent_2',
      'sent_3',
      'sent_4',
      'sent_5',
      'sent_6',
    ]);
    expect([newer.name, older.name]).toEqual([
      SAMPLE_NAMES.matchedCouple,
      SAMPLE_NAMES.matchedCouple,
    ]);
    // The card shows one couple and the like is stored under another; this keeps the two names
    // from being taken for the same.
    expect(newer.name).not.toBe('Juliana & Bruno');
    // Both likes carry the same name and are made moments apart, so neither can serve as the id.
    // Step 8 builds its row test IDs from these ids.
    expect(newer.id).not.toBe(older.id);
    expect(newer).toMatchObject({
      city: 'São Paulo',
      state: 'SP',
      timeAgo: 'Agora',
      status: 'open',
    });
  });

  it('highlight shows its dialog over step 2 at once and records nothing', () => {
    renderFlow(1);
    const before = sentIds();
    press('btn-01-destaque');
    expectDialog('Super Like!', 'Destaque enviado.');
    expect(shownStep()).toBe(2);
    expect(sentIds()).toEqual(before);
  });

  it('skip shows its dialog and leaves the card and the store as they were', () => {
    renderFlow(1);
    const before = sentIds();
    press('btn-01-pular');
    expectDialog('Pular', 'Perfil ignorado.');
    expect(shownStep()).toBe(1);
    expect(sentIds()).toEqual(before);
    // The dialog buttons are numbered from 0. Closing the dialog must leave the flow on the card,
    // so the step is checked again afterwards.
    act(() => fireEvent.press(screen.getByTestId('btn-dialog-0')));
    expectNoDialog();
    expect(shownStep()).toBe(1);
  });

  it('the feed chips change only which one is lit', () => {
    renderFlow(1);
    expect(screen.getByTestId('btn-01-chip-1')).toBeSelected();
    // Lighting chip 3 must also put out chip 1, and the card below has to stay the same couple.
    press('btn-01-chip-3');
    expect(screen.getByTestId('btn-01-chip-3')).toBeSelected();
    expect(screen.getByTestId('btn-01-chip-1')).not.toBeSelected();
    expect(screen.getByTestId('btn-01-chip-3')).toHaveTextContent('Mais compatíveis');
    expect(screen.getByTestId('btn-01-card')).toHaveTextContent(/Juliana & Bruno/);
    expect(shownStep()).toBe(1);
  });
});

describe('steps 2 to 5, the fixed screens', () => {
  it('step 3 shows the matched couple with the bio of the first received like', () => {
    renderFlow(3);
    const page = screen.getByTestId(SCREENS[3]);
    expect(page).toHaveTextContent(/Este perfil visitou o seu/);
    expect(page).toHaveTextContent(/2 min atrás/);
    expect(page).toHaveTextContent(new RegExp(SAMPLE_NAMES.matchedCouple));
    expect(within(page).getByText(MATCHED_COUPLE_BIO)).toBeTruthy();
    // Ties the constant seen on the page to the store's data, so the test fails if the first
    // received like gets another bio.
    expect(mockStore.getReceivedLikes()[0].bio).toBe(MATCHED_COUPLE_BIO);
    expect(within(page).getByText('+6')).toBeTruthy();
    for (const label of [
      'Viagens',
      'Gastronomia',
      'Praia',
      'Pet friendly',
      'Eventos',
      'Vida noturna',
    ]) {
      expect(within(page).getByText(label)).toBeTruthy();
    }
  });

  it.each<[number, string[]]>([
    [
      2,
      [
        'Interesse enviado!',
        'Quando houver interesse mútuo, será um match e vocês poderão conversar.',
      ],
    ],
    [
      4,
      [
        'Você recebeu um interesse!',
        `${SAMPLE_NAMES.matchedCouple} demonstraram interesse no seu perfil.`,
      ],
    ],
    [5, ['É um match!', 'Vocês se interessaram mutuamente.']],
  ])('step %i shows its title and text', (step, texts) => {
    renderFlow(step);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('step 5 puts the card couple on the left and the matched couple on the right', () => {
    renderFlow(5);
    // Matches come in tree order, which here stands for left to right. Reading children as a
    // string works as long as each name is one plain piece of text.
    const names = screen.getAllByText(/ & /).map((node) => String(node.props.children));
    expect(names).toEqual(['Juliana & Bruno', SAMPLE_NAMES.matchedCouple]);
    expect(screen.getAllByText('São Paulo, SP')).toHaveLength(2);
  });
});

describe('step 6, the matches list', () => {
  // The queryAll form gives an empty array when no row matches, so an empty list shows up as a
  // failed comparison and not as a thrown error.
  const rowIds = () =>
    screen.queryAllByTestId(/^match-item-/).map((row) => row.props.testID as string);
  const ALL = ['match_1', 'match_2', 'match_3', 'match_4', 'match_5'].map(
    (id) => `match-item-${id}`,
  );

  it.each<[string, string[]]>([
    ['btn-06-filtro-1', ALL],
    ['btn-06-filtro-2', ALL],
    ['btn-06-filtro-3', ['match-item-match_1', 'match-item-match_4']],
  ])('pill %s lists the store’s matches it stands for', (pill, expected) => {
    renderFlow(6);
    // Narrows the list to two rows first. Without this, a pill that did nothing could pass the
    // check for the full list.
    press('btn-06-filtro-3');
    press(pill);
    expect(screen.getByTestId(pill)).toBeSelected();
    expect(rowIds()).toEqual(expected);
    // The number in this label is fixed text: it reads 12 while the store lists five matches, and
    // it stays the same under every pill.
    expect(screen.getByTestId('btn-06-filtro-1')).toHaveTextContent('Todos (12)');
  });

  it('reads the store on every draw', () => {
    renderFlow(6);
    // Placed after the render, so the reads of the first draw are not counted. The two presses
    // then account for exactly two calls, one per draw, each with the filter of the pill just
    // pressed.
    const spy = jest.spyOn(mockStore, 'getMatches');
    press('btn-06-filtro-3');
    press('btn-06-filtro-2');
    expect(spy.mock.calls).toEqual([['online'], ['all']]);
  });

  it('keeps the chosen pill across a step change while mounted', () => {
    renderFlow(6);
    press('btn-06-filtro-3');
    // Opens step 10 and comes back to 6. The two rows counted at the end are match_1 and match_4,
    // so the filter still applies and not just the lit pill.
    press('match-item-match_1');
    press('btn-header-back');
    expect(screen.getByTestId('btn-06-filtro-3')).toBeSelected();
    expect(rowIds()).toHaveLength(2);
  });
});
