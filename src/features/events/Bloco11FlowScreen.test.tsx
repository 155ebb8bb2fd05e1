/*
 * Mounts the whole events flow, presses controls by test id and reads back which step is on
 * screen, so the step table, the views and the flow's state are checked together. The frame cases
 * cover opening, chips, headers and back arrows; the later groups cover the list and the filters.
 * Each case mounts for itself, and a new store is put in place beforehand. Cases that unmount and
 * mount again keep the same store, which separates state held by the mounted flow from state held
 * by the store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  iconColor as heartColor,
  isSelected,
  press,
  shownStep as shownStepOf,
} from '../../../test/kit';
import { EVENTS_FLOW } from './flow';
import { Bloco11FlowScreen } from './Bloco11FlowScreen';
import { EventsPrivateService } from './eventsPrivateService';

/** The step shown, 0 when none is. */
const shownStep = () => shownStepOf(EVENTS_FLOW) ?? 0;

// A fresh store per test, read through the same export the flow uses.
let mockStore: EventsPrivateService;
// Jest hoists this call above the imports, so the factory loads its helper with require and may
// only name outside variables that start with "mock". The store is handed over as a function
// because mockStore is still unset at that point; it is looked up later, when the flow reads it.
jest.mock('./eventsPrivateService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/kit/stores').readThrough(
    jest.requireActual('./eventsPrivateService'),
    'eventsPrivateService',
    () => mockStore,
  ),
);

// Runs before each render, so a store changed by one case cannot reach the next.
beforeEach(() => {
  mockStore = new EventsPrivateService();
});

/**
 * The order carries meaning: index + 1 is the step number, so index 0 is step 1 and index 9 is
 * step 10. A step inserted in the flow has to be inserted at the same place here and in the chip
 * labels.
 */
const ROOT_IDS = [
  'screen-01-lista-eventos',
  'screen-02-filtrar',
  'screen-03-mapa',
  'screen-04-detalhes',
  'screen-05-solicitar',
  'screen-06-solicitacoes',
  'screen-07-confirmacao',
  'screen-08-convites',
  'screen-09-participantes',
  'screen-10-criar-evento',
];

/**
 * Written out instead of taken from the palette, so a change of the palette's danger colour shows
 * up as a failure here.
 */
const RED = '#EF4444';
const WHITE = '#FFFFFF';

/**
 * Makes new mocks on each call, so call counts start at zero for every row of a table test.
 */
function hostCallbacks() {
  return { onNavigateBack: jest.fn(), onBackToApp: jest.fn(), onCompleteFlow: jest.fn() };
}

const CHIP_LABELS = [
  '01. Lista Eventos',
  '02. Filtrar',
  '03. Mapa',
  '04. Detalhes',
  '05. Solicitar',
  '06. Solicitações',
  '07. Confirmação',
  '08. Convites',
  '09. Participantes',
  '10. Criar Evento',
];

describe('frame', () => {
  it('opens at step 1 without step chips', () => {
    render(<Bloco11FlowScreen />);
    expect(shownStep()).toBe(1);
    expect(screen.queryByTestId('stepper')).toBeNull();
    expect(screen.queryByText('01. Lista Eventos')).toBeNull();
  });

  // Each row pairs a step with its root id, such as [1, 'screen-01-lista-eventos'].
  it.each(ROOT_IDS.map((id, index) => [index + 1, id]))(
    'opens at the host’s step %p, showing that view alone',
    (step, rootId) => {
      render(<Bloco11FlowScreen initialStep={step as number} />);
      expect(screen.getByTestId(rootId as string)).toBeTruthy();
      // Queries all ten ids and keeps those found; equality with a one-item list proves both that
      // the view is there and that no other step is mounted beside it.
      expect(ROOT_IDS.filter((id) => screen.queryByTestId(id))).toEqual([rootId]);
    },
  );

  it('shows the ten chips on request, lights the current one and moves with them', () => {
    render(<Bloco11FlowScreen initialStep={3} showStepper />);
    // Reads each label inside its own chip, so a right text on the wrong button fails. The pattern
    // wants two digits, a dot and a space, as in "01. Lista Eventos".
    const labels = CHIP_LABELS.map((_, i) =>
      String(
        within(screen.getByTestId(`stepper-btn-${i + 1}`)).getByText(/^\d\d\. /).props.children,
      ),
    );
    expect(labels).toEqual(CHIP_LABELS);
    expect(isSelected('stepper-btn-3')).toBe(true);
    expect(isSelected('stepper-btn-1')).toBe(false);

    press('stepper-btn-10');
    expect(shownStep()).toBe(10);
    expect(isSelected('stepper-btn-10')).toBe(true);
    expect(isSelected('stepper-btn-3')).toBe(false);
  });

  // Takes the values just outside 1 to 10 and a negative one. The frame then draws its empty view,
  // without the header a step view would bring, and no chip is lit. Pressing a chip must still
  // lead out of this state.
  it.each([0, 11, -1])('shows no step view for step %p, with the chips still there', (step) => {
    render(<Bloco11FlowScreen initialStep={step} showStepper />);
    expect(shownStep()).toBe(0);
    expect(screen.getByTestId('screen-bloco11-vazio')).toBeTruthy();
    expect(screen.queryByTestId('header-eventos')).toBeNull();
    expect(CHIP_LABELS.filter((_, i) => isSelected(`stepper-btn-${i + 1}`))).toEqual([]);
    press('stepper-btn-2');
    expect(shownStep()).toBe(2);
  });

  // With neither chips nor a step's header drawn, the screen holds no button at all.
  it('shows no step view and no chips out of range without the stepper', () => {
    render(<Bloco11FlowScreen initialStep={11} />);
    expect(shownStep()).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Rows are [step, target]. Step 1 is absent because its header has no back arrow. Steps 5 and 9
  // return to the details at 4, the others straight to the list, so the target is fixed per step
  // and not the step visited before.
  it.each([
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 4],
    [6, 1],
    [7, 1],
    [8, 1],
    [9, 4],
    [10, 1],
  ])('the back arrow of step %p leads to step %p, never to the host', (step, target) => {
    const host = hostCallbacks();
    render(<Bloco11FlowScreen initialStep={step} {...host} />);
    press('btn-voltar');
    expect(shownStep()).toBe(target);
    Object.values(host).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  it('draws header A on the list: logo and search, no back arrow', () => {
    render(<Bloco11FlowScreen />);
    const header = within(screen.getByTestId('header-eventos'));
    expect(header.getByTestId('brand-eventos-logo')).toBeTruthy();
    expect(header.getByText('VEZIDU')).toBeTruthy();
    expect(header.queryByTestId('btn-voltar')).toBeNull();
    press('btn-buscar');
    expect(shownStep()).toBe(2);
  });

  // Steps 1, 3 and 4 are left out because the header table gives them forms A, C and D; a step
  // without an entry falls back to form B.
  it.each([2, 5, 6, 7, 8, 9, 10])(
    'draws header B on step %p: back arrow and the brand without the logo',
    (step) => {
      render(<Bloco11FlowScreen initialStep={step} />);
      const header = within(screen.getByTestId('header-eventos'));
      expect(header.getByTestId('btn-voltar')).toBeTruthy();
      expect(header.getByText('VEZIDU')).toBeTruthy();
      expect(header.queryByTestId('brand-eventos-logo')).toBeNull();
      expect(header.queryByTestId('btn-buscar')).toBeNull();
    },
  );

  // Bloco11FlowScreen does not read showBottomNav, so passing it must change nothing. The pattern
  // matches any test id that begins with "nav-btn-".
  it('draws no bottom bar of its own', () => {
    render(<Bloco11FlowScreen showBottomNav />);
    expect(screen.queryByTestId(/^nav-btn-/)).toBeNull();
  });
});

describe('step 1, the list', () => {
  it('shows the title, the pills and the two fixed cards', () => {
    render(<Bloco11FlowScreen />);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Eventos');
    expect(
      screen.getByText('Conheça festas, encontros e experiências na sua região.'),
    ).toBeTruthy();
    const featured = within(screen.getByTestId('card-evento-destaque'));
    [
      'Destaque',
      'Festa Liberal SP',
      'Sáb, 26 out • 22:00',
      'São Paulo, SP (local privado)',
    ].forEach((text) => expect(featured.getByText(text)).toBeTruthy());
    ['Casais', 'Trios', 'Grupos', 'Ambiente seguro', '+48 confirmados'].forEach((text) =>
      expect(featured.getByText(text)).toBeTruthy(),
    );
    const second = within(screen.getByTestId('card-evento-sunset'));
    [
      'Sunset Liberal',
      'Dom, 27 out • 16:00',
      'Campinas, SP',
      'Apenas casais',
      'Ambiente externo',
    ].forEach((text) => expect(second.getByText(text)).toBeTruthy());
  });

  // The pill only changes its own mark. The cards are fixed, so both stay whichever type is
  // chosen.
  it('marks the pressed pill and leaves the cards as they are', () => {
    render(<Bloco11FlowScreen />);
    expect(isSelected('btn-01-filtro-all')).toBe(true);
    press('btn-01-filtro-party');
    expect(isSelected('btn-01-filtro-party')).toBe(true);
    expect(isSelected('btn-01-filtro-all')).toBe(false);
    expect(screen.getByText('Festa Liberal SP')).toBeTruthy();
    expect(screen.getByText('Sunset Liberal')).toBeTruthy();
  });

  // Both cards lead to step 4; the check is on the step number, not on the text drawn there.
  it.each(['card-evento-destaque', 'card-evento-sunset'])(
    '%s opens the details of "Festa Liberal SP"',
    (card) => {
      render(<Bloco11FlowScreen />);
      press(card);
      expect(shownStep()).toBe(4);
    },
  );

  // The flow starts with the event saved, hence red first. Staying on step 1 shows that the
  // heart's press does not also count as a press on the card.
  it('turns the heart white and red again without opening the details', () => {
    render(<Bloco11FlowScreen />);
    expect(heartColor('btn-01-favoritar')).toBe(RED);
    press('btn-01-favoritar');
    expect(heartColor('btn-01-favoritar')).toBe(WHITE);
    expect(shownStep()).toBe(1);
    press('btn-01-favoritar');
    expect(heartColor('btn-01-favoritar')).toBe(RED);
  });

  // The same store serves both mounts, so a red heart after the second one shows that the white
  // state went away with the first mount.
  it('sets the saved mark again when the flow is created anew', () => {
    render(<Bloco11FlowScreen />);
    press('btn-01-favoritar');
    screen.unmount();
    render(<Bloco11FlowScreen />);
    expect(heartColor('btn-01-favoritar')).toBe(RED);
  });

  // Companion to the case above: the heart is white on screen while the store still reports evt-1
  // as saved. Wiring the heart to the store would break this.
  it('leaves the store’s own saved ids alone', () => {
    render(<Bloco11FlowScreen />);
    press('btn-01-favoritar');
    expect(mockStore.isEventSaved('evt-1')).toBe(true);
  });
});

describe('step 2, the filters', () => {
  // One id per group, in the same group order in both lists: type, audience, setting. Each chosen
  // chip differs from its group's default, so selecting it must also clear the default.
  const DEFAULTS = ['btn-02-tipo-todos', 'btn-02-publico-casais', 'btn-02-ambiente-todos'];
  const CHOSEN = ['btn-02-tipo-privados', 'btn-02-publico-misto', 'btn-02-ambiente-chacara'];

  // Queries anew on each call, because an element kept from before a press or a remount could hold
  // an old value.
  function switchValue() {
    return screen.getByTestId('checkbox-02-apenas-verificados').props.value;
  }

  it('shows its sections, the radius and the three chip groups', () => {
    render(<Bloco11FlowScreen initialStep={2} />);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Filtrar eventos');
    [
      'Encontre eventos que combinam com você.',
      'Localização',
      'Minha localização',
      'Alterar >',
      'Raio de distância',
      '100 km',
      'Tipo de evento',
      'Público',
      'Ambiente',
      'Apenas eventos verificados',
      'Ver resultados (18)',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Collects a group's chips by the start of their test id and reads their texts in drawn order,
    // so the comparisons below fix the order as well as the wording.
    const chips = (prefix: string) =>
      screen
        .getAllByTestId(new RegExp(`^btn-02-${prefix}-`))
        .map((chip) => within(chip).getByText(/./).props.children);
    expect(chips('tipo')).toEqual(['Todos', 'Festas', 'Encontros', 'Privados']);
    expect(chips('publico')).toEqual(['Casais', 'Trios', 'Grupos', 'Mulheres', 'Homens', 'Misto']);
    expect(chips('ambiente')).toEqual([
      'Todos',
      'Indoor',
      'Outdoor',
      'Praia',
      'Clube',
      'Chácara',
      'Casa',
      'Resort',
    ]);
    DEFAULTS.forEach((id) => expect(isSelected(id)).toBe(true));
    expect(switchValue()).toBe(true);
  });

  it('keeps one chip per group and the switch across moves, and starts over on a new mount', () => {
    render(<Bloco11FlowScreen initialStep={2} />);
    CHOSEN.forEach(press);
    // Fires the switch's onValueChange handler with false, since a switch reports a new value and
    // not a plain press.
    fireEvent(screen.getByTestId('checkbox-02-apenas-verificados'), 'valueChange', false);
    expect(CHOSEN.map(isSelected)).toEqual([true, true, true]);
    expect(DEFAULTS.map(isSelected)).toEqual([false, false, false]);

    // To the map with "Alterar >", back to the list, and again to the filters.
    press('link-02-alterar-localizacao');
    // The way back takes two moves: the map's arrow leads to the list, and the list's search
    // button leads to the filters. The filter view is unmounted in between, so the choices must be
    // held above it.
    expect(shownStep()).toBe(3);
    press('btn-voltar');
    press('btn-buscar');
    expect(CHOSEN.map(isSelected)).toEqual([true, true, true]);
    expect(switchValue()).toBe(false);

    // Unmounting the whole flow drops the choices. The store is still the same one, so the
    // defaults that return cannot come from a new store.
    screen.unmount();
    render(<Bloco11FlowScreen initialStep={2} />);
    expect(DEFAULTS.map(isSelected)).toEqual([true, true, true]);
    expect(switchValue()).toBe(true);
  });

  // Uses a pill other than the default, so a pill reset on the way would be noticed. The chosen
  // audience does not narrow the list either: both cards remain.
  it('returns to the list with "Ver resultados (18)", its pill as it was', () => {
    render(<Bloco11FlowScreen />);
    press('btn-01-filtro-encounter');
    press('btn-buscar');
    press('btn-02-publico-trios');
    press('btn-02-ver-resultados');
    expect(shownStep()).toBe(1);
    expect(isSelected('btn-01-filtro-encounter')).toBe(true);
    expect(screen.getByText('Festa Liberal SP')).toBeTruthy();
    expect(screen.getByText('Sunset Liberal')).toBeTruthy();
  });
});
