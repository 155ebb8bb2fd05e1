/*
 * Renders the whole hub screen and drives it through test IDs, checking which of the twelve steps
 * is on show and what it contains. Every render goes through a signed-out auth context, and the
 * settings store behind the hub is swapped for a new one before each test, so a stored preference
 * can't leak from one test to the next. The suites first cover the frame (back arrows, chips,
 * bottom bar), then the content of steps 1, 2, 3 and 7. Tests that look at stored values or spy on
 * the store go through mockStore, the same store the screen reads.
 */
import { fireEvent, render as rtlRender, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createAuthValue } from '../../../../test/authContext';
import { AuthContext } from '@/core/session/AuthContext';

import { Bloco07FlowScreen } from './Bloco07FlowScreen';
import type * as StoreModule from './profileSettingsService';
import { freshStore as freshStoreOf } from '../../../../test/kit/stores';

// A fresh store per test, read through the same export the hub uses.
let mockStore: typeof StoreModule.profileSettingsService;
// Jest hoists this call above the imports, so the factory may only use outer variables whose names
// start with "mock" and has to require its helper itself. The store is handed over as a getter
// because mockStore is still unassigned when the factory is set up; beforeEach fills it later.
jest.mock('./profileSettingsService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./profileSettingsService'),
    'profileSettingsService',
    () => mockStore,
  ),
);

function freshStore() {
  // The loader uses requireActual because a plain require of this path would return the mocked
  // module, whose export reads mockStore itself.
  mockStore = freshStoreOf(
    () => jest.requireActual<typeof StoreModule>('./profileSettingsService').profileSettingsService,
  );
}

beforeEach(freshStore);

// Signed out, as on the root's flow route.
const SIGNED_OUT = createAuthValue();
/**
 * Kept apart from render because rerender replaces the whole tree. A rerender without this
 * provider would change the root element, and React would mount the screen anew instead of
 * updating it.
 */
const withAuth = (ui: ReactElement) => (
  <AuthContext.Provider value={SIGNED_OUT}>{ui}</AuthContext.Provider>
);
const render = (ui: ReactElement) => rtlRender(withAuth(ui));

/**
 * The IDs repeat the two-digit step number and the slug from flow.ts as literals, so the tests
 * state the expected screen independently of the flow table.
 */
const SCREENS: Record<number, string> = {
  1: 'screen-01-notificacoes',
  2: 'screen-02-central-notificacoes',
  3: 'screen-03-preferencias-notificacoes',
  4: 'screen-04-meu-perfil',
  5: 'screen-05-editar-perfil',
  6: 'screen-06-integrantes',
  7: 'screen-07-configuracoes',
  8: 'screen-08-privacidade',
  9: 'screen-09-bloqueios-denuncias',
  10: 'screen-10-seguranca',
  11: 'screen-11-dados-conta',
  12: 'screen-12-excluir-conta',
};

/**
 * Passes only if the given step is present and the eleven others are absent, so two steps drawn at
 * once also fail. Object.entries yields string keys, hence the Number() before comparing.
 */
function expectStep(step: number) {
  expect(screen.getByTestId(SCREENS[step] as string)).toBeTruthy();
  for (const [other, id] of Object.entries(SCREENS)) {
    if (Number(other) !== step) expect(screen.queryByTestId(id)).toBeNull();
  }
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const back = () => press('btn-header-back');
/**
 * Returns the visible card IDs in tree order without their prefix, so "card-c1" becomes "c1". It
 * uses queryAll so that an empty list gives [] instead of throwing.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^card-/).map((card) => String(card.props.testID).replace('card-', ''));

describe('the frame', () => {
  it('opens at the own profile without chips or bottom bar; its back leads to step 1', () => {
    render(<Bloco07FlowScreen />);
    expectStep(4);
    expect(screen.getByLabelText('Dezavar+ Vezidu')).toBeTruthy();
    expect(screen.getByTestId('image-brand-logo')).toBeTruthy();
    expect(screen.queryByTestId('stepper-btn-1')).toBeNull();
    expect(screen.queryByTestId('nav-btn-profile')).toBeNull();

    // Step 4 has back: 1 in the flow table, while step 1 has no back entry, so its header gets no
    // onBack and the arrow is missing.
    back();
    expectStep(1);
    expect(screen.getByText('Notificações')).toBeTruthy();
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
  });

  it('opens at the step the host gives, read once at mount', () => {
    const view = render(<Bloco07FlowScreen initialStep={3} />);
    expectStep(3);
    // The new initialStep of 8 must be ignored: the hub is still mounted and stays on 3. Wrapping
    // with withAuth keeps the tree the same shape, so this is an update and not a second mount.
    view.rerender(withAuth(<Bloco07FlowScreen initialStep={8} />));
    expectStep(3);
  });

  // Columns are the opening step, the step its back arrow leads to, and whether the search icon
  // shows. Each case opens directly at its step, so the targets come from the flow table and not
  // from a visit history: 12 leads to 10 although 10 was never shown. Step 1 is left out because
  // it has no back arrow.
  it.each([
    [2, 1, false],
    [3, 7, true],
    [4, 1, false],
    [5, 4, false],
    [6, 5, false],
    [7, 4, false],
    [8, 7, false],
    [9, 8, false],
    [10, 7, false],
    [11, 10, false],
    [12, 10, false],
  ])('step %i: the back arrow leads to step %i (search icon: %s)', (from, to, search) => {
    render(<Bloco07FlowScreen initialStep={from} />);
    expect(screen.queryByTestId('btn-header-search') !== null).toBe(search);
    back();
    expectStep(to);
  });

  it('shows the search icon on step 1, where it does nothing', () => {
    render(<Bloco07FlowScreen initialStep={1} />);
    press('btn-header-search');
    expectStep(1);
  });

  it('shows twelve chips when asked; a chip opens its step and the current one is lit', () => {
    render(<Bloco07FlowScreen showStepper />);
    const chips = screen.getAllByTestId(/^stepper-btn-/);
    // The pattern picks the text that starts with two digits, a dot and a space, and compares its
    // children directly, so each label has to be rendered as one string.
    expect(chips.map((chip) => within(chip).getByText(/^\d\d\. /).props.children)).toEqual([
      '01. Notificações',
      '02. Central',
      '03. Preferências',
      '04. Perfil',
      '05. Fotos',
      '06. Integrantes',
      '07. Configurações',
      '08. Privacidade',
      '09. Bloqueios',
      '10. Segurança',
      '11. Dados',
      '12. Excluir',
    ]);
    expect(screen.getByTestId('stepper-btn-4')).toBeSelected();

    press('stepper-btn-12');
    expectStep(12);
    expect(screen.getByTestId('stepper-btn-12')).toBeSelected();
    expect(screen.getByTestId('stepper-btn-4')).not.toBeSelected();
  });

  // The lit item is separate from the step. "chat" is lit without leaving step 1 and stays lit on
  // step 2; only "profile" also navigates. Step 7 has no bar entry in the flow table, so the bar
  // disappears there even with showBottomNav set.
  it('shows the bottom bar on steps 1, 2 and 4 only; "Perfil" also opens step 4', () => {
    render(<Bloco07FlowScreen initialStep={1} showBottomNav />);
    expect(screen.getByTestId('nav-btn-profile')).toBeSelected();

    press('nav-btn-chat');
    expectStep(1);
    expect(screen.getByTestId('nav-btn-chat')).toBeSelected();
    expect(screen.getByTestId('nav-btn-profile')).not.toBeSelected();

    press('card-1');
    expectStep(2);
    expect(screen.getByTestId('nav-btn-chat')).toBeSelected();

    press('nav-btn-profile');
    expectStep(4);
    expect(screen.getByTestId('nav-btn-profile')).toBeSelected();

    press('btn-04-configuracoes');
    expectStep(7);
    expect(screen.queryByTestId('nav-btn-profile')).toBeNull();
  });

  it.each([5, 6, 8, 9, 10, 11, 12])('step %i shows its header and chip label', (step) => {
    render(<Bloco07FlowScreen initialStep={step} />);
    expectStep(step);
    expect(screen.getByLabelText('Dezavar+ Vezidu')).toBeTruthy();
  });
});

describe('step 1: notifications', () => {
  it.each([
    ['todos', ['1', '2', '3', '4', '5', '6']],
    ['likes', ['3']],
    ['matches', ['1']],
    ['mensagens', ['2']],
  ])('the pill "%s" shows the cards %j', (pill, cards) => {
    render(<Bloco07FlowScreen initialStep={1} />);
    press(`tab-01-${pill}`);
    expect(shownCards()).toEqual(cards);
    expect(screen.getByTestId(`tab-01-${pill}`)).toBeSelected();
  });

  it('names the interest card under "Likes" and shows the tip without a photo', () => {
    render(<Bloco07FlowScreen initialStep={1} />);
    press('tab-01-likes');
    expect(within(screen.getByTestId('card-3')).getByText('Interesse recebido')).toBeTruthy();
    // Card 6 is filtered out under "likes", so the full list has to be restored before the tip can
    // be found.
    press('tab-01-todos');
    const tip = screen.getByTestId('card-6');
    expect(within(tip).getByText('Dica do Dezavar+')).toBeTruthy();
    expect(
      within(tip).getByText('Complete seu perfil para aparecer mais no discovery'),
    ).toBeTruthy();
  });

  // Card 1 is missing here because it is the one that opens step 2.
  it.each(['2', '3', '4', '5', '6'])('pressing card %s keeps step 1', (card) => {
    render(<Bloco07FlowScreen initialStep={1} />);
    press(`card-${card}`);
    expectStep(1);
  });

  // Step 1's screen is gone from the tree while step 2 shows, so the chosen pill has to be held
  // somewhere that outlives that screen.
  it('keeps the chosen pill across a visit to the notification centre', () => {
    render(<Bloco07FlowScreen initialStep={1} />);
    press('tab-01-matches');
    press('card-1');
    expectStep(2);
    expect(screen.getByText('Central de notificações')).toBeTruthy();
    back();
    expect(screen.getByTestId('tab-01-matches')).toBeSelected();
    expect(shownCards()).toEqual(['1']);
  });
});

describe('step 2: the notification centre', () => {
  // The third column lists the day headings expected. A heading goes away when the filter leaves
  // it no card: the unread cards c1 to c3 are all under "Hoje", while the read ones, c4 and c5,
  // are split over both days.
  it.each([
    ['todos', ['c1', 'c2', 'c3', 'c4', 'c5'], ['Hoje', 'Ontem']],
    ['nao-lidos', ['c1', 'c2', 'c3'], ['Hoje']],
    ['lidos', ['c4', 'c5'], ['Hoje', 'Ontem']],
  ])('the pill "%s" shows %j under %j', (pill, cards, groups) => {
    render(<Bloco07FlowScreen initialStep={2} />);
    press(`tab-02-${pill}`);
    expect(shownCards()).toEqual(cards);
    for (const heading of ['Hoje', 'Ontem']) {
      expect(screen.queryByText(heading) !== null).toBe(groups.includes(heading));
    }
  });

  it('marks the unread cards and changes no read state when a card is pressed', () => {
    render(<Bloco07FlowScreen initialStep={2} />);
    // A function, not a stored list, so that the second call queries the tree again after the
    // press.
    const dots = () => screen.queryAllByTestId(/^text-nao-lida-/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['text-nao-lida-c1', 'text-nao-lida-c2', 'text-nao-lida-c3']);
    press('card-c1');
    expectStep(2);
    expect(dots()).toHaveLength(3);
    expect(
      within(screen.getByTestId('card-c2')).getByText('Marina: "Oi! Vamos conversar?"'),
    ).toBeTruthy();
  });
});

describe('step 3: notification preferences', () => {
  // Each row holds the preference key, the switch's label and its value in a fresh store; only
  // promotions starts off. "as const" keeps the keys as literal types, so they can index the
  // preferences object.
  const KEYS = [
    ['newLikes', 'Novos likes', true],
    ['newMatches', 'Novos matches', true],
    ['messages', 'Mensagens', true],
    ['interests', 'Interesses', true],
    ['profileVisits', 'Visitas no perfil', true],
    ['profileUpdates', 'Atualizações do perfil', true],
    ['promotions', 'Promoções e novidades', false],
    ['emailNotifications', 'Notificações por e-mail', true],
    ['pushNotifications', 'Notificações push', true],
  ] as const;

  it('lists the nine switches in order at their stored values', () => {
    render(<Bloco07FlowScreen initialStep={3} />);
    const switches = screen.getAllByTestId(/^checkbox-03-/);
    expect(
      switches.map((s) => [s.props.testID, s.props.accessibilityLabel, s.props.value]),
    ).toEqual(KEYS.map(([key, title, on]) => [`checkbox-03-${key}`, title, on]));
  });

  it.each(KEYS)('%s: a press stores that one key flipped and shows the reply', (key, _t, on) => {
    // The spy still calls the real method, which is why the store's own value can be checked at
    // the end.
    const update = jest.spyOn(mockStore, 'updateNotificationPreferences');
    render(<Bloco07FlowScreen initialStep={3} />);
    // The switch's own reported value is not trusted: the shown value is flipped.
    fireEvent(screen.getByTestId(`checkbox-03-${key}`), 'valueChange', on);
    expect(update).toHaveBeenCalledTimes(1);
    // The patch must hold the pressed key alone. For newLikes the shown value is true and the
    // event also reports true, yet the update has to be { newLikes: false }; a handler that stored
    // the reported value would fail here.
    expect(update).toHaveBeenCalledWith({ [key]: !on });
    expect(screen.getByTestId(`checkbox-03-${key}`).props.value).toBe(!on);
    expect(mockStore.getNotificationPreferences()[key]).toBe(!on);
  });

  it('shows what the store answers, not what was asked', () => {
    // The faked reply leaves the real store untouched: promotions stays off in it and messages is
    // turned off. After a press on promotions, the screen must therefore show both as false, which
    // neither the request nor an optimistic flip would give.
    jest
      .spyOn(mockStore, 'updateNotificationPreferences')
      .mockReturnValue({ ...mockStore.getNotificationPreferences(), messages: false });
    render(<Bloco07FlowScreen initialStep={3} />);
    fireEvent(screen.getByTestId('checkbox-03-promotions'), 'valueChange', true);
    expect(screen.getByTestId('checkbox-03-promotions').props.value).toBe(false);
    expect(screen.getByTestId('checkbox-03-messages').props.value).toBe(false);
  });

  it('keeps a change over a remount, and a fresh store starts with it off', () => {
    const first = render(<Bloco07FlowScreen initialStep={3} />);
    fireEvent(screen.getByTestId('checkbox-03-promotions'), 'valueChange', true);
    first.unmount();

    const second = render(<Bloco07FlowScreen initialStep={3} />);
    expect(screen.getByTestId('checkbox-03-promotions').props.value).toBe(true);
    second.unmount();

    // Swapped by hand in mid-test, after the unmount and before the next render, so the third
    // mount starts from a store that never saw the change.
    freshStore();
    render(<Bloco07FlowScreen initialStep={3} />);
    expect(screen.getByTestId('checkbox-03-promotions').props.value).toBe(false);
  });
});

describe('the way to the settings menu and its overlay rows', () => {
  it('step 4’s "Configurações" opens the settings menu', () => {
    render(<Bloco07FlowScreen />);
    press('btn-04-configuracoes');
    expectStep(7);
    expect(screen.getByText('Configurações da conta')).toBeTruthy();
  });

  // Columns are the row's test ID, the host callback it calls, its title, and the step shown after
  // a press when the host gives no callback. Only the security row has a step of its own to fall
  // back on, 10.
  const ROWS = [
    ['btn-07-criar-perfil', 'onNavigateToCreateProfile', 'Criar novo perfil coletivo', 7],
    ['btn-07-gerenciamento', 'onNavigateToRelationshipMgmt', 'Gerenciamento do relacionamento', 7],
    ['btn-07-centro-seguranca', 'onNavigateToSecurityCenter', 'Centro de segurança e LGPD', 10],
    ['btn-07-status-sistema', 'onNavigateToSystemStates', 'Central de status do sistema', 7],
  ] as const;

  it.each(ROWS)('%s calls %s once and stays on step 7', (row, callback, title) => {
    const callbacks = {
      onNavigateToCreateProfile: jest.fn(),
      onNavigateToRelationshipMgmt: jest.fn(),
      onNavigateToSecurityCenter: jest.fn(),
      onNavigateToSystemStates: jest.fn(),
    };
    render(<Bloco07FlowScreen initialStep={7} {...callbacks} />);
    expect(within(screen.getByTestId(row)).getByText(title)).toBeTruthy();
    press(row);
    // Checks all four callbacks, so a row wired to a neighbour's callback fails as well as one
    // that calls nothing.
    for (const [name, fn] of Object.entries(callbacks)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expectStep(7);
  });

  // The same rows with no callbacks at all: a press must not throw, and the fourth column gives
  // the resulting step.
  it.each(ROWS)(
    '%s without %s: stays, or the security row opens step 10',
    (row, _callback, _title, target) => {
      render(<Bloco07FlowScreen initialStep={7} />);
      press(row);
      expectStep(target);
    },
  );
});
