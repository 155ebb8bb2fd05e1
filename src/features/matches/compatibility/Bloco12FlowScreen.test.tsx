/*
 * Tests the frame around the flow (header, step pills, back and close) and its steps 1 to 4:
 * interests, individual preferences, profile preferences and limits. The screen and the tests
 * share one store per test through `mockStore`, so a press can be checked both in the rendered
 * page and in the store's getters. Several tests unmount the flow and mount it again to tell apart
 * what the component remembers, such as a search or an open tab, from what the store keeps, such
 * as selections and statuses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Bloco12FlowScreen } from './Bloco12FlowScreen';
import type { CompatibilityProposalsService } from './compatibilityProposalsService';
import { freshStore, heading, press } from '../../../../test/kit';

type StoreModule = typeof import('./compatibilityProposalsService');

// A fresh store per test, from its own copy of the module, read through the
// same export the flow uses.
let mockStore: CompatibilityProposalsService;
// The call is hoisted above the imports by Jest, which lets its factory use an outer variable only
// when the name starts with `mock`. Passing `() => mockStore` delays the read, so each test's new
// store is picked up although the mock is set up once.
jest.mock('./compatibilityProposalsService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./compatibilityProposalsService'),
    'compatibilityProposalsService',
    () => mockStore,
  ),
);

// Its lists hold the tables' own records, so a store built from the shared
// module would carry one test's changes into the next.
beforeEach(() => {
  // Renamed to `Store` because the class's own name is already taken in this scope by the type
  // import above.
  const { CompatibilityProposalsService: Store } = freshStore(() =>
    jest.requireActual<StoreModule>('./compatibilityProposalsService'),
  );
  mockStore = new Store();
});

/**
 * "01" to "10": the labels double as the ends of the pills' test ids, so the padding matters.
 */
const PILL_LABELS = Array.from({ length: 10 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * Steps count from 1 and the labels from 0, hence the minus one: step 4 finds "stepper-btn-04". It
 * works for 1 to 10 only; the out-of-range tests do not use it.
 */
const pill = (step: number) => screen.getByTestId(`stepper-btn-${PILL_LABELS[step - 1]}`);
/**
 * `getByTestId` throws on a missing pill, so each call also checks that all ten are rendered. The
 * result lists every lit pill, which lets a comparison with one label rule out a second lit one.
 */
const litPills = () =>
  PILL_LABELS.filter(
    (label) => screen.getByTestId(`stepper-btn-${label}`).props.accessibilityState?.selected,
  );
/**
 * `slice(5)` removes "card-" and leaves ids such as "int-5". `queryAll` is needed here because a
 * search without hits must give an empty list and not an error.
 */
const visibleCards = () =>
  screen.queryAllByTestId(/^card-int-/).map((card) => String(card.props.testID).slice(5));
/**
 * A function and not a constant, so that each check looks the button up again after a press has
 * redrawn it.
 */
const saveInterests = () => screen.getByTestId('btn-salvar-interesses');

describe('frame', () => {
  it('opens at step 1 under the wordmark, with the ten pills and "01" lit', () => {
    render(<Bloco12FlowScreen />);
    expect(screen.getByTestId('screen-01-seus-interesses')).toBeTruthy();
    expect(heading()).toHaveTextContent('Seus interesses');
    expect(screen.getByText('Selecione o que vocês gostam e desejam conhecer.')).toBeTruthy();
    expect(screen.getByLabelText('Dezavar+ Vezidu')).toBeTruthy();
    expect(screen.queryByTestId('image-brand-logo')).toBeNull();
    PILL_LABELS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(litPills()).toEqual(['01']);
  });

  it.each([
    [1, 'screen-01-seus-interesses', 'Seus interesses'],
    [2, 'screen-02-preferencias-individuais', 'Preferências individuais'],
    [3, 'screen-03-preferencias-perfil', 'Preferências do perfil'],
    [4, 'screen-04-limites-restricoes', 'Limites e restrições'],
  ])('opens at step %i with its page and its pill lit', (step, testId, title) => {
    render(<Bloco12FlowScreen initialStep={step} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(heading()).toHaveTextContent(title);
    expect(litPills()).toEqual([PILL_LABELS[step - 1]]);
  });

  // 0 and 11 lie just outside the ten steps. The flow must not crash on them: it shows an empty
  // page without a title and keeps the header, so the user can still get out.
  it.each([0, 11])('at step %i shows only the header and the pills, none lit', (step) => {
    render(<Bloco12FlowScreen initialStep={step} />);
    expect(screen.getByTestId('btn-voltar')).toBeTruthy();
    expect(screen.getByTestId('btn-fechar')).toBeTruthy();
    expect(screen.getByTestId('screen-vazio')).toBeTruthy();
    expect(screen.queryByTestId('text-titulo')).toBeNull();
    expect(litPills()).toEqual([]);
  });

  it('goes back from 11 to 10, and leaves from 0 as from step 1', () => {
    const onNavigateBack = jest.fn();
    const first = render(<Bloco12FlowScreen initialStep={11} onNavigateBack={onNavigateBack} />);
    press('btn-voltar');
    expect(litPills()).toEqual(['10']);
    // Checked before the second mount because both mounts share this mock: the single call
    // expected at the end must come from step 0 alone.
    expect(onNavigateBack).not.toHaveBeenCalled();
    first.unmount();
    render(<Bloco12FlowScreen initialStep={0} onNavigateBack={onNavigateBack} />);
    press('btn-voltar');
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
  });

  // The flow starts at step 1 and jumps to 4. Going back visits 3, 2 and 1 and does not return
  // straight to 1, so back subtracts one from the step and keeps no history of visits.
  it('walks back one step at a time, whatever step it came from', () => {
    const onBackToApp = jest.fn();
    render(<Bloco12FlowScreen onBackToApp={onBackToApp} />);
    fireEvent.press(pill(4));
    const seen: string[] = [];
    // Three presses end on step 1. A fourth would leave the flow and call `onBackToApp`, which the
    // last check expects not to have happened.
    for (let i = 0; i < 3; i += 1) {
      press('btn-voltar');
      seen.push(String(heading().props.children));
    }
    expect(seen).toEqual(['Preferências do perfil', 'Preferências individuais', 'Seus interesses']);
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  // On step 1 back prefers `onNavigateBack` and falls back to `onBackToApp`; it never calls both.
  // Without either the press does nothing, and in every case the page stays, as leaving is the
  // parent's job.
  it.each([
    ['both callbacks', true, true, 'onNavigateBack'],
    ['only onBackToApp (the root)', false, true, 'onBackToApp'],
    ['no callback', false, false, null],
  ] as const)('back on step 1 with %s', (_, withNavigateBack, withBackToApp, expected) => {
    const onNavigateBack = jest.fn();
    const onBackToApp = jest.fn();
    render(
      <Bloco12FlowScreen
        onNavigateBack={withNavigateBack ? onNavigateBack : undefined}
        onBackToApp={withBackToApp ? onBackToApp : undefined}
      />,
    );
    press('btn-voltar');
    expect(onNavigateBack).toHaveBeenCalledTimes(expected === 'onNavigateBack' ? 1 : 0);
    expect(onBackToApp).toHaveBeenCalledTimes(expected === 'onBackToApp' ? 1 : 0);
    expect(heading()).toHaveTextContent('Seus interesses');
  });

  // Unlike back, the cross ignores `onNavigateBack` even when it is given, and it does so on any
  // of these steps. The step itself does not change.
  it.each([1, 4, 7, 10])('the close cross at step %i calls onBackToApp only', (step) => {
    const onNavigateBack = jest.fn();
    const onBackToApp = jest.fn();
    render(
      <Bloco12FlowScreen
        initialStep={step}
        onNavigateBack={onNavigateBack}
        onBackToApp={onBackToApp}
      />,
    );
    press('btn-fechar');
    expect(onBackToApp).toHaveBeenCalledTimes(1);
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(litPills()).toEqual([PILL_LABELS[step - 1]]);
  });

  it('jumps straight to a pill; the lit pill changes nothing', () => {
    render(<Bloco12FlowScreen />);
    // The typed text serves as a marker: if pressing the lit pill reset the page, "sw" would be
    // gone.
    fireEvent.changeText(screen.getByTestId('input-buscar-interesses'), 'sw');
    fireEvent.press(pill(1));
    expect(screen.getByTestId('input-buscar-interesses').props.value).toBe('sw');
    fireEvent.press(pill(10));
    expect(litPills()).toEqual(['10']);
    expect(screen.getByTestId('screen-bloco12-step-10')).toBeTruthy();
  });
});

describe('step 1: interests', () => {
  it('toggles a card in the store; the count and the card’s mark follow at once', () => {
    render(<Bloco12FlowScreen />);
    // The seeded store has eight interests selected. int-1 is one of them and int-5 is not, so the
    // presses below take the count through 9, 8 and 7.
    expect(saveInterests()).toHaveTextContent('Salvar interesses (8)');
    expect(screen.queryByTestId('icon-selecionado-int-5')).toBeNull();
    press('card-int-5');
    expect(saveInterests()).toHaveTextContent('Salvar interesses (9)');
    expect(screen.getByTestId('card-int-5')).toBeSelected();
    expect(screen.getByTestId('icon-selecionado-int-5')).toBeTruthy();
    // The store is asked as well, since the button's text alone would not show that the toggle was
    // saved there.
    expect(mockStore.getSelectedInterestsCount()).toBe(9);
    press('card-int-5');
    expect(saveInterests()).toHaveTextContent('Salvar interesses (8)');
    expect(screen.getByTestId('card-int-5')).not.toBeSelected();
    press('card-int-1');
    expect(mockStore.getInterests()[0].selected).toBe(false);
    expect(saveInterests()).toHaveTextContent('Salvar interesses (7)');
  });

  // Category and search must both match. The search ignores case ("EX" finds what "ex" finds) but
  // not accents ("menage" misses "ménage"), and it does not trim, so the trailing space in "ex "
  // leaves nothing. The count on the button covers all selected interests, not just the visible
  // ones.
  it.each([
    [
      'all',
      '',
      [
        'int-1',
        'int-2',
        'int-3',
        'int-4',
        'int-5',
        'int-6',
        'int-7',
        'int-8',
        'int-9',
        'int-10',
        'int-11',
        'int-12',
      ],
    ],
    ['styles', 'ex', ['int-7', 'int-12']],
    ['styles', 'ex ', []],
    ['styles', 'EX', ['int-7', 'int-12']],
    ['all', 'MÉNAGE', ['int-2']],
    ['all', 'ménage', ['int-2']],
    ['all', 'menage', []],
    ['all', ' trio', []],
    ['encounters', '', ['int-1', 'int-2', 'int-8', 'int-9']],
    ['relationships', 'a', ['int-3', 'int-10']],
    ['encounters', 'trio', []],
    ['all', 'zzz', []],
  ])('category %s with the search %p shows %p, the count staying 8', (key, search, expected) => {
    render(<Bloco12FlowScreen />);
    press(`tab-categoria-${key}`);
    fireEvent.changeText(screen.getByTestId('input-buscar-interesses'), search);
    expect(visibleCards()).toEqual(expected);
    expect(screen.getByTestId(`tab-categoria-${key}`)).toBeSelected();
    expect(saveInterests()).toHaveTextContent('Salvar interesses (8)');
  });

  it('shows nothing in place of an empty grid', () => {
    render(<Bloco12FlowScreen />);
    fireEvent.changeText(screen.getByTestId('input-buscar-interesses'), 'zzz');
    const page = screen.getByTestId('screen-01-seus-interesses');
    // Compares every text of the page in order, so any message shown for an empty result would add
    // an entry and fail the test. The search box is an input, so its "zzz" is not among the texts.
    expect(
      within(page)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual([
      'Seus interesses',
      'Selecione o que vocês gostam e desejam conhecer.',
      'Todos',
      'Relacionamentos',
      'Encontros',
      'Estilos',
      'Salvar interesses (8)',
    ]);
  });

  it('counts a toggle made under a filter over every category', () => {
    render(<Bloco12FlowScreen />);
    press('tab-categoria-styles');
    // int-5 belongs to the styles, so its card is still on screen under this filter. The count
    // goes from 8 to 9 and not to the number of selected styles.
    press('card-int-5');
    expect(saveInterests()).toHaveTextContent('Salvar interesses (9)');
    press('tab-categoria-all');
    expect(screen.getByTestId('card-int-5')).toBeSelected();
  });

  it('keeps the search and the category across steps; a new mount starts them afresh over the store', () => {
    const first = render(<Bloco12FlowScreen />);
    press('tab-categoria-styles');
    fireEvent.changeText(screen.getByTestId('input-buscar-interesses'), 'gru');
    press('card-int-5');
    // Saving only moves on to step 2; the toggle of int-5 was already in the store from the press
    // before.
    fireEvent.press(saveInterests());
    expect(heading()).toHaveTextContent('Preferências individuais');
    press('btn-voltar');
    expect(screen.getByTestId('input-buscar-interesses').props.value).toBe('gru');
    expect(visibleCards()).toEqual(['int-5']);
    first.unmount();
    render(<Bloco12FlowScreen />);
    // The search and the category live in the component and start over, while the ninth selection
    // lives in the store and is still counted.
    expect(screen.getByTestId('input-buscar-interesses').props.value).toBe('');
    expect(screen.getByTestId('tab-categoria-all')).toBeSelected();
    expect(saveInterests()).toHaveTextContent('Salvar interesses (9)');
  });
});

describe('step 2: individual preferences', () => {
  it('shows the first member at first, with its chips and level', () => {
    render(<Bloco12FlowScreen initialStep={2} />);
    const [first] = mockStore.getMembers();
    expect(screen.getByTestId(`card-membro-${first.memberName.toLowerCase()}`)).toBeSelected();
    expect(screen.getByText(`Interesses de ${first.memberName}`)).toBeTruthy();
    // `getAllByText` is used because a label may appear more than once on the page, where
    // `getByText` would throw.
    first.interests.forEach((label) =>
      expect(screen.getAllByText(label).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('Longo prazo')).toBeTruthy();
    expect(screen.getByTestId('btn-nivel-Intermediário')).toBeSelected();
    expect(screen.getByTestId('btn-nivel-Iniciante')).not.toBeSelected();
  });

  it('sets the level of the chosen member only, and each member shows its own', () => {
    render(<Bloco12FlowScreen initialStep={2} />);
    const [first, second, third] = mockStore.getMembers();
    press(`card-membro-${third.memberName.toLowerCase()}`);
    expect(screen.getByText(`Interesses de ${third.memberName}`)).toBeTruthy();
    expect(screen.getByTestId('btn-nivel-Iniciante')).toBeSelected();
    press('btn-nivel-Experiente');
    expect(screen.getByTestId('btn-nivel-Experiente')).toBeSelected();
    // Reads all three members: only the third may change, from "Iniciante" to "Experiente". The
    // level is stored at the press, before the save button is touched.
    expect(mockStore.getMembers().map((m) => m.experienceLevel)).toEqual([
      'Intermediário',
      'Intermediário',
      'Experiente',
    ]);
    press(`card-membro-${first.memberName.toLowerCase()}`);
    expect(screen.getByTestId('btn-nivel-Intermediário')).toBeSelected();
    expect(screen.getByTestId('btn-nivel-Experiente')).not.toBeSelected();
    press(`card-membro-${second.memberName.toLowerCase()}`);
    expect(screen.getByText(`Interesses de ${second.memberName}`)).toBeTruthy();
    press('btn-salvar-preferencias');
    expect(heading()).toHaveTextContent('Preferências do perfil');
  });

  it('highlights no segment for a level outside the three', () => {
    const [first] = mockStore.getMembers();
    // Written before `render` so that the first drawing already meets the unknown level. The store
    // takes it without checking it against the three, so the page has to cope with a value that
    // none of its segments has.
    mockStore.updateMemberExperienceLevel(first.memberId, 'Mestre');
    render(<Bloco12FlowScreen initialStep={2} />);
    ['Iniciante', 'Intermediário', 'Experiente'].forEach((level) =>
      expect(screen.getByTestId(`btn-nivel-${level}`)).not.toBeSelected(),
    );
  });
});

describe('step 3: profile preferences', () => {
  it('each pill lights itself alone and leaves the fixed sections as they are', () => {
    render(<Bloco12FlowScreen initialStep={3} />);
    const names = mockStore.getMembers().map((m) => m.memberName);
    expect(screen.getByText('Em comum (6)')).toBeTruthy();
    expect(screen.getByText(`${names[0]} (8)`)).toBeTruthy();
    expect(screen.getByText(`${names[1]} (7)`)).toBeTruthy();
    expect(screen.getByText(`${names[2]} (5)`)).toBeTruthy();
    // Four keys, the common one and one per member. The loops press each and look at all four,
    // sixteen checks, so a pill that stayed lit after another was pressed would be caught.
    const keys = ['common', ...names.map((n) => n.toLowerCase())];
    const page = () => screen.getByTestId('screen-03-preferencias-perfil');
    const sections = () => within(page()).getAllByText(/.+/).length;
    // Counted before any pill is pressed and used as the baseline: a pill that filtered or hid a
    // section would change the number of texts.
    const shown = sections();
    keys.forEach((key) => {
      press(`tab-perfil-${key}`);
      keys.forEach((other) =>
        expect(screen.getByTestId(`tab-perfil-${other}`).props.accessibilityState.selected).toBe(
          other === key,
        ),
      );
      expect(sections()).toBe(shown);
      expect(screen.getByText('Encontros no mesmo trabalho')).toBeTruthy();
    });
    press('btn-atualizar-preferencias');
    expect(heading()).toHaveTextContent('Limites e restrições');
  });
});

describe('step 4: limits', () => {
  // Finds a row by its accessibility label, which joins title and status. `getByLabelText` throws
  // when no such label exists, so the lookup itself is the check.
  const row = (title: string, status: string) => screen.getByLabelText(`${title}: ${status}`);

  it('cycles a row through its three statuses in the store and back', () => {
    render(<Bloco12FlowScreen initialStep={4} />);
    const title = 'Participação em festas';
    expect(row(title, 'Aceito')).toBeTruthy();
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      press('btn-limite-lim-4');
      // lim-4 is the fourth limit, hence index 3. Starting from accepted, the presses give
      // negotiable, not accepted and accepted again, so the third closes the circle.
      seen.push(mockStore.getLimits()[3].status);
    }
    expect(seen).toEqual(['negotiable', 'not_accepted', 'accepted']);
    expect(row(title, 'Aceito')).toBeTruthy();
    // One press brings lim-1 to accepted, the step that follows not accepted in the cycle, so this
    // covers a row that starts elsewhere in the circle.
    press('btn-limite-lim-1');
    expect(row('Sexo sem preservativo', 'Aceito')).toBeTruthy();
    expect(mockStore.getLimits()[0].status).toBe('accepted');
  });

  it('shows one list whatever member tab is lit, and the statuses last set after a new mount', () => {
    const first = render(<Bloco12FlowScreen initialStep={4} />);
    const names = mockStore.getMembers().map((m) => m.memberName.toLowerCase());
    expect(screen.getByTestId(`tab-limites-${names[0]}`)).toBeSelected();
    // Moves lim-2 one step, to not accepted, before the labels are recorded. The comparison after
    // the new mount therefore looks for a changed status and not just for the seeded ones.
    press('btn-limite-lim-2');
    const labels = () =>
      screen.getAllByTestId(/^btn-limite-/).map((r) => String(r.props.accessibilityLabel));
    // A copy of the labels as strings, so later drawings cannot alter it. It is compared twice:
    // with another member's tab lit, and after the flow has been mounted again.
    const before = labels();
    expect(before[1]).toBe('Encontros com solteiros(as): Não aceito');
    press(`tab-limites-${names[2]}`);
    expect(screen.getByTestId(`tab-limites-${names[2]}`)).toBeSelected();
    expect(screen.getByTestId(`tab-limites-${names[0]}`)).not.toBeSelected();
    expect(labels()).toEqual(before);
    first.unmount();
    render(<Bloco12FlowScreen initialStep={4} />);
    // The lit tab is component state and returns to the first member, unlike the statuses, which
    // come from the store.
    expect(screen.getByTestId(`tab-limites-${names[0]}`)).toBeSelected();
    expect(labels()).toEqual(before);
    press('btn-salvar-limites');
    expect(litPills()).toEqual(['05']);
  });

  it('shows a status outside the three as not accepted', () => {
    // `as never` gets a value past the type check that the status type does not allow.
    mockStore.updateLimitStatus('lim-4', 'paused' as never);
    render(<Bloco12FlowScreen initialStep={4} />);
    expect(row('Participação em festas', 'Não aceito')).toBeTruthy();
    press('btn-limite-lim-4');
    // The unknown status is also treated as not accepted when the row is pressed, so the next
    // status is accepted, just as it would be from a real not accepted.
    expect(mockStore.getLimits()[3].status).toBe('accepted');
  });
});
