// Steps 1 to 5 of the geographic flow: the feed, the drawn map, the filters,
// the profile detail and the mini card.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dismissAllDialogs } from '@/design';
import { MOCK_MAP_PROFILES } from './geographicDiscoveryService';
import {
  expectDialog,
  expectStep as expectStepOf,
  freshStore,
  press,
  renderFlow as renderWithHost,
} from '../../../../test/kit';
import { Bloco08FlowScreen } from './Bloco08FlowScreen';
import { GEOGRAPHIC_FLOW } from './flow';

/**
 * A `typeof import` type is erased at compile time, so this line loads nothing and cannot pull in
 * the real module ahead of the mock below.
 */
type StoreModule = typeof import('./geographicDiscoveryService');

// A fresh store per test, handed to the flow through a getter on the store module.
let mockStore: StoreModule['geographicDiscoveryService'];
// Jest hoists this call above the imports, so the factory loads its helper with an inline
// `require`: an imported name would not be ready yet. Jest lets a factory refer to an outer
// variable only when its name starts with `mock`, which is why `mockStore` must keep that prefix.
// The arrow function reads the variable late, so each reassignment reaches the flow.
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
  // The loader goes through `requireActual` because the plain module path resolves to the mock
  // here, and the mock answers with `mockStore` itself.
  mockStore = freshStore(
    () =>
      jest.requireActual<StoreModule>('./geographicDiscoveryService').geographicDiscoveryService,
  );
  // The caller gets the very object the flow reads, so a test can set values before rendering and
  // check afterwards what the flow wrote.
  return mockStore;
}

let store: ReturnType<typeof freshGeoStore>;
// This must run before a test renders, because the flow copies the radius, city and interests when
// it mounts. It also keeps what one test stores out of the next.
beforeEach(() => {
  store = freshGeoStore();
});

// Dialogs are closed through a module function, not through the rendered tree, so one left open
// has to be dismissed by hand between tests. `act` flushes the state updates this causes.
afterEach(() => act(() => dismissAllDialogs()));

/**
 * Without an argument `initialStep` is undefined and the screen falls back to its own default,
 * step 1.
 */
const renderFlow = (initialStep?: number) =>
  renderWithHost(<Bloco08FlowScreen initialStep={initialStep} />);
const expectStep = (step: number) => expectStepOf(GEOGRAPHIC_FLOW, step);

/**
 * Reads the getters at the moment of the call, in the order radius, city, interests.
 * `STARTING_FILTERS` has to keep the same order, since the two are compared with `toEqual`.
 */
function storeFilters() {
  return [store.getDistance(), store.getSelectedCity(), store.getSelectedInterests()];
}
/**
 * Written out as literals instead of being read from the store, so a changed default makes the
 * tests below fail.
 */
const STARTING_FILTERS = [10, 'São Paulo, SP', ['Casais', 'Viagens']];

describe('the controls of steps 1 to 5 lead to their steps', () => {
  // Each row is the step to open, the control to press and the step expected next. Where both
  // steps are equal, as with "btn-feed-perto-de-voce" on 1 and "btn-mapa-bussola" on 2, the row
  // checks that the press does not navigate.
  it.each([
    [1, 'btn-header-filtros', 3],
    [1, 'card-perfil', 4],
    [1, 'btn-feed-perto-de-voce', 1],
    [1, 'btn-feed-hoje-a-noite', 9],
    [1, 'btn-feed-online-agora', 9],
    [1, 'btn-feed-novos', 10],
    [1, 'btn-feed-destaques', 11],
    [2, 'btn-header-back', 1],
    [2, 'btn-header-distancia', 7],
    [2, 'btn-pin-p1', 5],
    [2, 'btn-pin-p6', 5],
    [2, 'btn-mapa-bussola', 2],
    [2, 'btn-mapa-privacidade', 6],
    [2, 'card-raio', 7],
    [2, 'btn-raio-lista', 4],
    [3, 'btn-header-back', 1],
    [3, 'card-cidade', 8],
    [3, 'btn-aplicar-filtros', 4],
    [4, 'btn-header-back', 3],
    [5, 'btn-header-back', 4],
  ])('step %i: %s leads to step %i', (from, control, to) => {
    // The flow mounts directly on the step under test, with no earlier steps visited. The back
    // rows therefore pin a fixed target per step, such as 4 to 3, and not a history.
    renderFlow(from);
    press(control);
    expectStep(to);
  });
});

describe('dialogs', () => {
  it.each([
    [1, 'btn-pular', 'Pular', 'Perfil dispensado.'],
    [1, 'btn-super-like', 'Super Like!', 'Você enviou um destaque.'],
    [1, 'btn-like', 'Like!', 'Interesse enviado com sucesso.'],
    [4, 'btn-dispensar', 'Dispensado', 'Perfil ignorado.'],
    [4, 'btn-super-like', 'Super Like!', 'Destaque enviado.'],
    [5, 'btn-conversar', 'Conversar', 'Iniciando chat privado.'],
    [5, 'btn-coracao', 'Coração', 'Interesse registrado!'],
  ])('step %i: %s shows "%s" and stays, recording nothing', (step, control, title, message) => {
    renderFlow(step);
    press(control);
    expectDialog(title, message);
    expectStep(step);
    // Compares the store's radius, city and interests with their starting values, so a reaction
    // button that touched the filters would fail here.
    expect(storeFilters()).toEqual(STARTING_FILTERS);
    press('btn-dialog-0');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // needs the query form. The step is then checked again, because closing the dialog must not
    // navigate either.
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
    expectStep(step);
  });

  it('step 4’s like shows "Match!" over step 5, drawn at once', () => {
    renderFlow(4);
    press('btn-like');
    expectDialog('Match!', 'Vocês curtiram mutuamente!');
    // The dialog has not been dismissed at this point. Step 5 must already be on screen beneath
    // it, and the next line looks for one of its buttons to prove that its content is drawn.
    expectStep(5);
    expect(screen.getByTestId('btn-conversar')).toBeTruthy();
  });
});

describe('step 1, the feed', () => {
  it('shows the fixed profile card and five chips with "Perto de você" lit', () => {
    renderFlow();
    // A bare `getByText` is an assertion in itself: it throws unless exactly one element has this
    // text.
    screen.getByText('Descobrir');
    screen.getByText('Conheça casais e grupos perto de você.');
    const card = screen.getByTestId('card-perfil');
    within(card).getByText(MOCK_MAP_PROFILES[0].name);
    within(card).getByText('Online agora');
    within(card).getByText('👫 Casal liberal • 28 - 32');
    within(card).getByText('📍 São Paulo, SP • a 350 metros');
    ['Viagens', 'Jantares', 'Festas', 'Casal liberal'].forEach((c) => within(card).getByText(c));
    // Slugs and labels are paired by index, so both arrays must stay in the same order: entry 1
    // pairs "hoje-a-noite" with "Hoje à noite 🍸". Entry 0 is the one expected to be lit on a new
    // mount.
    const chips = ['perto-de-voce', 'hoje-a-noite', 'online-agora', 'novos', 'destaques'];
    const labels = ['Perto de você', 'Hoje à noite 🍸', 'Online agora', 'Novos', 'Destaques'];
    chips.forEach((slug, i) => {
      const chip = screen.getByTestId(`btn-feed-${slug}`);
      expect(chip).toHaveTextContent(labels[i]);
      if (i === 0) expect(chip).toBeSelected();
      else expect(chip).not.toBeSelected();
    });
  });

  it('keeps the chip pressed last lit after a grid and back', () => {
    renderFlow();
    press('btn-feed-novos');
    expectStep(10);
    press('btn-header-back');
    // "Novos" led to step 10 and the header led back to 1, so the lit chip has to be held outside
    // the feed step's own lifetime.
    expect(screen.getByTestId('btn-feed-novos')).toBeSelected();
    expect(screen.getByTestId('btn-feed-perto-de-voce')).not.toBeSelected();
  });
});

describe('step 2, the map', () => {
  // The style prop may be an array or nested, so it is flattened before reading. The positions are
  // percentage strings, which makes the comparison exact, with no rounding.
  function place(id: string) {
    const { left, top } = StyleSheet.flatten(screen.getByTestId(`btn-pin-${id}`).props.style);
    return [left, top];
  }

  it('places six pins by their top-left corner, the online ones with a dot', () => {
    renderFlow(2);
    // Rows follow p1 to p6 and read left, then top: p1 sits 48% from the left and 42% from the
    // top.
    expect([1, 2, 3, 4, 5, 6].map((n) => place(`p${n}`))).toEqual([
      ['48%', '42%'],
      ['74%', '26%'],
      ['25%', '62%'],
      ['82%', '70%'],
      ['35%', '30%'],
      ['60%', '55%'],
    ]);
    // The search is scoped to one pin at a time because several pins carry the same "Online"
    // label, and an unscoped `getByLabelText` would throw on more than one match.
    ['p1', 'p2', 'p3', 'p4'].forEach((id) =>
      within(screen.getByTestId(`btn-pin-${id}`)).getByLabelText('Online'),
    );
    ['p5', 'p6'].forEach((id) =>
      expect(within(screen.getByTestId(`btn-pin-${id}`)).queryByLabelText('Online')).toBeNull(),
    );
    ['p7', 'p8', 'p9'].forEach((id) => expect(screen.queryByTestId(`btn-pin-${id}`)).toBeNull());
  });

  it('draws the districts and the heading, whatever the city', () => {
    // Set before rendering, since the flow takes the city from the store at mount.
    store.setSelectedCity('Curitiba, PR');
    renderFlow(2);
    // A string given to `getByText` must match the whole text. "São Paulo" here is therefore the
    // map's own heading, which stays the same while the line below names Curitiba.
    ['VILA MADALENA', 'VILA OLÍMPIA', 'ITAIM BIBI', 'BROOKLIN', 'SANTO AMARO', 'São Paulo'].forEach(
      (label) => screen.getByText(label),
    );
    screen.getByText('Localização aproximada • Curitiba, PR');
  });

  it('shows the radius and city the store holds at mount', () => {
    renderFlow(2);
    screen.getByText('Explorar no mapa');
    screen.getByText('Veja perfis próximos à sua região.');
    within(screen.getByTestId('card-raio')).getByText('Raio de 10 km');
    within(screen.getByTestId('card-raio')).getByText('Localização aproximada • São Paulo, SP');
  });

  it('draws the same pins after the filters change', () => {
    // Writes all three filters at once. Even with a 1 km radius, another city and no interests, p1
    // and p6 must still be drawn, so the pins do not depend on the filters.
    store.applyFilters({ distanceKm: 1, city: 'Rio de Janeiro, RJ', selectedInterests: [] });
    renderFlow(2);
    within(screen.getByTestId('card-raio')).getByText('Raio de 1 km');
    ['p1', 'p6'].forEach((id) => screen.getByTestId(`btn-pin-${id}`));
  });
});

describe('step 3, the filters', () => {
  const quick = (km: number) => screen.getByTestId(`btn-raio-${km}`);
  const interest = (slug: string) => screen.getByTestId(`btn-interesse-${slug}`);
  // Returns the slugs of the lit chips in the order they are drawn, not the order they were
  // pressed. A chip without an accessibility state counts as unlit.
  const litInterests = () =>
    screen
      .getAllByTestId(/^btn-interesse-/)
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => String(chip.props.testID).replace('btn-interesse-', ''));
  // The filled width and the disc's left offset are read separately because they part company near
  // the top of the range, as the radius table below shows.
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('view-raio-preenchido').props.style).width;
  const knob = () => StyleSheet.flatten(screen.getByTestId('view-raio-cursor').props.style).left;

  it('first shows the store’s 10 km, São Paulo and "Casais", "Viagens"', () => {
    renderFlow(3);
    screen.getByText('Filtros de busca');
    screen.getByText('Encontre perfis que combinam com vocês.');
    expect(quick(10)).toBeSelected();
    [25, 50, 100].forEach((km) => expect(quick(km)).not.toBeSelected());
    expect(fill()).toBe('10%');
    expect(litInterests()).toEqual(['casais', 'viagens']);
    expect(screen.getAllByTestId(/^btn-interesse-/)).toHaveLength(14);
    within(screen.getByTestId('card-cidade')).getByText('São Paulo, SP');
  });

  // Up to 100 km the fill equals the radius in percent, and it stops at 100% beyond that, so 140
  // km still gives "100%". The disc stops at 95%. The last column lists the quick chips that
  // should be lit: 5 and 140 match none of 10, 25, 50 and 100, so none lights.
  it.each([
    [5, '5%', '5%', []],
    [25, '25%', '25%', [25]],
    [100, '100%', '95%', [100]],
    [140, '100%', '95%', []],
  ])('a radius of %i km fills %s with the disc at %s', (km, filled, disc, lit) => {
    store.setDistance(km);
    renderFlow(3);
    expect(fill()).toBe(filled);
    expect(knob()).toBe(disc);
    [10, 25, 50, 100].forEach((chip) =>
      lit.includes(chip)
        ? expect(quick(chip)).toBeSelected()
        : expect(quick(chip)).not.toBeSelected(),
    );
  });

  it('toggles interest chips', () => {
    renderFlow(3);
    fireEvent.press(interest('casais'));
    fireEvent.press(interest('festas'));
    fireEvent.press(interest('algo-serio'));
    // "Casais" started lit and was turned off, "Viagens" was never touched, and the other two were
    // turned on. The result follows the drawing order, which is why "viagens" stands between the
    // two new ones.
    expect(litInterests()).toEqual(['festas', 'viagens', 'algo-serio']);
  });

  it('"Limpar" sets the working copies only: 50 km and "Casais"', () => {
    renderFlow(3);
    // Moves the radius away from its starting value first, so the 50 km afterwards must come from
    // "Limpar".
    press('btn-raio-25');
    press('btn-header-limpar');
    expect(quick(50)).toBeSelected();
    expect(litInterests()).toEqual(['casais']);
    expect(screen.getByTestId('text-raio-valor')).toHaveTextContent('50 km');
    // The store still holds 10 km and both interests: clearing changes only what the screen shows
    // until "Aplicar filtros" is pressed.
    expect(storeFilters()).toEqual(STARTING_FILTERS);
  });

  it('"Aplicar filtros" stores 25 km, the city and no interest, then shows the profile', () => {
    renderFlow(3);
    expect(screen.getByTestId('btn-aplicar-filtros')).toHaveTextContent(
      'Aplicar filtros (42 resultados)',
    );
    press('btn-raio-25');
    fireEvent.press(interest('casais'));
    fireEvent.press(interest('viagens'));
    press('btn-aplicar-filtros');
    // Both starting interests were switched off, so an empty list is stored as it is and not
    // replaced by a default. The city was not touched and keeps its value.
    expect(storeFilters()).toEqual([25, 'São Paulo, SP', []]);
    expectStep(4);
  });

  it('keeps the working copies while mounted, and a new mount reads the store again', () => {
    const { unmount } = renderFlow(3);
    press('btn-raio-100');
    fireEvent.press(interest('festas'));
    // Goes to step 1 and back to 3 inside one mount. The unsaved 100 km and "Festas" survive, so
    // the working copies outlive the filter step itself.
    press('btn-header-back');
    press('btn-header-filtros');
    expect(quick(100)).toBeSelected();
    expect(litInterests()).toEqual(['casais', 'festas', 'viagens']);
    // Unmounting drops the working copies. "Aplicar filtros" was never pressed, so the next mount
    // finds the store's original 10 km and two interests.
    unmount();
    renderFlow(3);
    expect(quick(10)).toBeSelected();
    expect(litInterests()).toEqual(['casais', 'viagens']);
  });
});

describe('steps 4 and 5, the fixed profile', () => {
  it('step 4 shows the detail, and its back leads to 3 however it was opened', () => {
    renderFlow();
    // Opens the detail from step 1, so the back button leading to 3 at the end shows that the
    // target does not depend on where the user came from.
    press('card-perfil');
    screen.getByText('1/8');
    screen.getByText('📍 6 km • São Paulo, SP');
    screen.getByText('👫 Casal liberal • 27 - 29');
    screen.getByText('Sobre nós');
    [
      '👫 Casal',
      '⚤ Hétero',
      '📍 São Paulo, SP',
      '🚬 Fumantes ocasionais',
      '🐾 Pet friendly',
    ].forEach((tag) => screen.getByText(tag));
    press('btn-header-back');
    expectStep(3);
  });

  it('step 5 shows the first sample profile’s name and bio', () => {
    renderFlow(5);
    // Name and bio are taken from the sample data, so editing that entry does not break the test.
    // The distance and the pills are literals and have to be changed here by hand.
    const first = MOCK_MAP_PROFILES[0];
    screen.getByText(first.name);
    screen.getByText(first.bio);
    screen.getByText('Online agora');
    screen.getByText('(aprox. 6 km de você)');
    ['Viagens', 'Jantares', 'Festas', 'Troca de casais'].forEach((pill) => screen.getByText(pill));
  });
});
