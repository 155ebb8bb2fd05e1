// Steps 6 to 13 of the geographic flow: location privacy, distance, region,
// the three grids and the saved search.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dismissAllDialogs } from '@/design';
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
 * Only the type is taken from the module. It types both `mockStore` and the `requireActual` call
 * without loading anything at run time.
 */
type StoreModule = typeof import('./geographicDiscoveryService');

// A fresh store per test, handed to the flow through a getter on the store module.
let mockStore: StoreModule['geographicDiscoveryService'];
// The factory is hoisted above the imports, hence the inline `require` and the `mock` prefix on
// the variable it closes over. The store is fetched through a function, not passed as a value,
// because `mockStore` is still unset when the factory is set up and changes before every test.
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
  // Loads from the real module. Going through the mocked path would only hand back the current
  // `mockStore`.
  mockStore = freshStore(
    () =>
      jest.requireActual<StoreModule>('./geographicDiscoveryService').geographicDiscoveryService,
  );
  return mockStore;
}

let store: ReturnType<typeof freshGeoStore>;
// Runs once per test, not once per mount. Tests that unmount and render again therefore see the
// same store twice, which is how they tell saved values from unsaved ones.
beforeEach(() => {
  store = freshGeoStore();
});

// Several presses in this file end with a dialog still open, such as saving a radius or choosing a
// region, so they are closed here before the next test.
afterEach(() => act(() => dismissAllDialogs()));

/**
 * The step bar is switched on so that a test can jump to a step with "stepper-btn-N" inside the
 * same mount. Rendering again with another `initialStep` would lose the working copies being
 * tested.
 */
const renderFlow = (initialStep?: number) =>
  renderWithHost(<Bloco08FlowScreen initialStep={initialStep} showStepper />);
const expectStep = (step: number) => expectStepOf(GEOGRAPHIC_FLOW, step);

/**
 * Lists the ids of the grid cards in drawing order. The pattern wants a digit after the "p", so
 * "card-p1" matches and "card-perfil" does not. `slice(5)` cuts off "card-", turning
 * "card-comm_sc" into "comm_sc".
 */
const cards = () =>
  screen.getAllByTestId(/^card-(p\d|comm_)/).map((card) => String(card.props.testID).slice(5));

describe('the controls of steps 6 to 13 lead to their steps', () => {
  // Each row is the step to open, the control to press and the step expected next.
  // "card-regiao-atual" on 8 expects 8 again: pressing the current region goes nowhere.
  it.each([
    [6, 'btn-header-back', 2],
    [6, 'btn-entendi', 2],
    [7, 'btn-header-back', 2],
    [7, 'btn-salvar', 2],
    [8, 'btn-header-back', 3],
    [8, 'btn-regiao-rj', 3],
    [8, 'card-regiao-atual', 8],
    [9, 'btn-header-back', 1],
    [9, 'card-p1', 4],
    [9, 'card-p9', 4],
    [10, 'btn-header-back', 1],
    [10, 'card-p5', 4],
    [11, 'btn-header-back', 1],
    [11, 'card-comm_sc', 4],
    [12, 'btn-header-back', 11],
    [12, 'btn-salvar-busca', 13],
    [13, 'btn-header-back', 12],
    [13, 'btn-ok', 1],
  ])('step %i: %s leads to step %i', (from, control, to) => {
    // The rows for "btn-salvar" and "btn-regiao-rj" also raise a dialog. Only the step beneath it
    // is checked here; the dialogs have their own tests below.
    renderFlow(from);
    press(control);
    expectStep(to);
  });
});

describe('step 6, location privacy', () => {
  it('shows the fixed radius badge and four notices', () => {
    renderFlow(6);
    screen.getByText('Sua localização é protegida');
    screen.getByText('Mostramos apenas uma localização aproximada para sua privacidade.');
    screen.getByText('Raio de 6 a 10 km');
    [
      'Não mostramos seu endereço exato',
      'Você pode ajustar o raio de distância',
      'Sua localização é usada apenas para o discovery',
      'Você pode ocultar sua localização a qualquer momento',
    ].forEach((notice) => screen.getByText(notice));
  });
});

describe('step 7, distance', () => {
  const row = (km: number) => screen.getByTestId(`btn-distancia-${km}`);
  // Returns every checked radius instead of a single one, so comparing with `[25]` also proves
  // that the row checked before was released.
  const checked = () =>
    [5, 10, 25, 50, 100].filter((km) => row(km).props.accessibilityState?.checked);

  it('marks the store’s radius, and "Salvar" stores the chosen one over step 2', () => {
    renderFlow(7);
    screen.getByText('Ajustar distância');
    screen.getByText('A localização é sempre aproximada para proteger sua privacidade.');
    expect(checked()).toEqual([10]);
    fireEvent.press(row(25));
    expect(checked()).toEqual([25]);
    // Choosing a row changes the working radius only. The store keeps 10 km until "Salvar" is
    // pressed.
    expect(store.getDistance()).toBe(10);
    press('btn-salvar');
    expectDialog('Raio salvo', 'Distância atualizada para 25 km.');
    // "Salvar" navigates without waiting for the dialog to be closed, and the map card beneath
    // already shows the new radius.
    expectStep(2);
    within(screen.getByTestId('card-raio')).getByText('Raio de 25 km');
    expect(store.getDistance()).toBe(25);
  });

  it('keeps an unsaved radius for this mount only', () => {
    const { unmount } = renderFlow(7);
    fireEvent.press(row(50));
    press('btn-header-back');
    // The map card shows the unsaved 50 km while the store still holds 10, so it draws from the
    // working radius and not from the store.
    within(screen.getByTestId('card-raio')).getByText('Raio de 50 km');
    // Jumps to the filters in the same mount. The 50 km chip is lit there as well, which shows
    // that steps 2, 3 and 7 share one working radius.
    press('stepper-btn-3');
    expect(screen.getByTestId('btn-raio-50')).toBeSelected();
    expect(store.getDistance()).toBe(10);
    unmount();
    renderFlow(7);
    expect(checked()).toEqual([10]);
  });

  it('shows a saved radius again on the next mount', () => {
    const { unmount } = renderFlow(7);
    fireEvent.press(row(100));
    press('btn-salvar');
    // The store is not renewed between the two mounts, so the 100 km seen afterwards can only have
    // come through "Salvar".
    unmount();
    renderFlow(7);
    expect(checked()).toEqual([100]);
  });
});

describe('step 8, region', () => {
  // Scoped to the list of other regions, so the card of the current one is not counted. The
  // `queryAll` form returns an empty array when nothing matches, where `getAll` would throw, and
  // several searches below expect an empty list.
  const listed = () =>
    within(screen.getByTestId('view-outras-regioes'))
      .queryAllByTestId(/^btn-regiao-/)
      .map((r) => String(r.props.testID).replace('btn-regiao-', ''));
  const search = (text: string) =>
    fireEvent.changeText(screen.getByTestId('input-buscar-regiao'), text);

  // Case is ignored: "rio" and "RIO" find the same row. The text is matched anywhere in the label,
  // including the state, so ", s" finds "Florianópolis, SC". "são" and "Paulo" find nothing
  // because São Paulo is the current city at the start and is left out of the list.
  it.each([
    ['', ['rj', 'bh', 'cwb', 'fln', 'ssa', 'bsb']],
    ['rio', ['rj']],
    ['RIO', ['rj']],
    ['sao', []],
    ['são', []],
    ['Paulo', []],
    [', s', ['fln']],
    ['a', ['rj', 'cwb', 'fln', 'ssa', 'bsb']],
    ['xyz', []],
  ])('the search %p lists %j, never the current city', (text, expected) => {
    renderFlow(8);
    search(text);
    expect(listed()).toEqual(expected);
  });

  it('a city outside the table drops no row', () => {
    // "Lisboa" equals no row of the table, so nothing is filtered out and all seven regions are
    // listed instead of the usual six.
    store.setSelectedCity('Lisboa');
    renderFlow(8);
    expect(listed()).toHaveLength(7);
    within(screen.getByTestId('card-regiao-atual')).getByText('Lisboa');
  });

  it('choosing a region stores it, tells so over the filters and swaps the lists', () => {
    renderFlow(8);
    expect(screen.getByTestId('input-buscar-regiao').props.placeholder).toBe(
      'Buscar cidade ou região',
    );
    // Unlike the radius and the interests, a region is written to the store on the press itself,
    // with no separate save button.
    press('btn-regiao-cwb');
    expectDialog('Região Selecionada', 'Curitiba, PR');
    expectStep(3);
    within(screen.getByTestId('card-cidade')).getByText('Curitiba, PR');
    expect(store.getSelectedCity()).toBe('Curitiba, PR');
    press('card-cidade');
    within(screen.getByTestId('card-regiao-atual')).getByText('Curitiba, PR');
    // "sp" is back and "cwb" is gone. The list keeps the table's order, so the former city returns
    // to the front and is not added at the end.
    expect(listed()).toEqual(['sp', 'rj', 'bh', 'fln', 'ssa', 'bsb']);
  });

  it('keeps the search text within the mount', () => {
    renderFlow(8);
    search('rio');
    press('btn-regiao-rj');
    press('card-cidade');
    // The text was typed before leaving for step 3, so it has to be held by the flow and not by
    // the region step.
    expect(screen.getByTestId('input-buscar-regiao').props.value).toBe('rio');
    within(screen.getByTestId('card-regiao-atual')).getByText('Rio de Janeiro, RJ');
    // "rio" matches only Rio de Janeiro, which has just become the current city and is therefore
    // left out. The list ends up empty.
    expect(listed()).toEqual([]);
  });
});

describe('the grids', () => {
  // Answers with a boolean and does not throw when the text is missing, so one comparison can
  // cover cards with the badge and cards without it.
  const badge = (id: string, text: string) =>
    within(screen.getByTestId(`card-${id}`)).queryByText(text) !== null;

  it('step 9 online: five cards with their distances, "🍸 Hoje" on the first, second and fifth', () => {
    renderFlow(9);
    screen.getByText('Online agora');
    screen.getByText('Perfis que estão online neste momento.');
    expect(cards()).toEqual(['p1', 'p2', 'p3', 'p4', 'p9']);
    // Paired with the cards by index: "350 m" belongs to p1 and "10 km" to p9. The cards are not
    // sorted by distance, since p9 comes after the 28 km of p4.
    const distances = ['350 m', '800 m', '22 km', '28 km', '10 km'];
    cards().forEach((id, i) => within(screen.getByTestId(`card-${id}`)).getByText(distances[i]));
    expect(cards().map((id) => badge(id, '🍸 Hoje'))).toEqual([true, true, false, false, true]);
  });

  // None of these chips leads to step 9, so the step bar takes the test there with the chip still
  // lit. Step 9 must then show its ordinary online list of five.
  it.each([
    ['Perto de você', 'btn-feed-perto-de-voce'],
    ['Novos', 'btn-feed-novos'],
    ['Destaques', 'btn-feed-destaques'],
  ])('step 9 after the feed chip "%s" shows the online list', (_chip, chip) => {
    renderFlow(1);
    press(chip);
    press('stepper-btn-9');
    screen.getByText('Online agora');
    expect(cards()).toHaveLength(5);
  });

  it('step 9 after "Hoje à noite 🍸": three cards free tonight', () => {
    renderFlow(1);
    // This chip opens step 9 with another heading and a shorter list. The three ids are the same
    // ones that carry the "🍸 Hoje" badge in the online list.
    press('btn-feed-hoje-a-noite');
    screen.getByText('Disponíveis Hoje 🍸');
    screen.getByText('Casais e trios com planos para sair e conectar hoje.');
    expect(cards()).toEqual(['p1', 'p2', 'p9']);
    cards().forEach((id) => expect(badge(id, '🍸 Hoje')).toBe(true));
  });

  it('step 10: the four new profiles marked "Novo" with their distances', () => {
    renderFlow(10);
    screen.getByText('Novos na sua região');
    screen.getByText('Perfis que entraram recentemente.');
    expect(cards()).toEqual(['p5', 'p6', 'p7', 'p8']);
    // Matched by index with p5 to p8, so the order of both lists matters. The first two expect one
    // decimal and the others none.
    const distances = ['5.0 km', '9.0 km', '14 km', '19 km'];
    cards().forEach((id, i) => {
      within(screen.getByTestId(`card-${id}`)).getByText(distances[i]);
      expect(badge(id, 'Novo')).toBe(true);
    });
  });

  it('step 11: ten "⭐ VIP" cards, the last two in Rio de Janeiro and Florianópolis', () => {
    renderFlow(11);
    screen.getByText('Comunidade Vezidu ⭐');
    screen.getByText('Perfis de casais e trios em destaque nas principais capitais.');
    expect(cards()).toEqual([
      'p1',
      'p2',
      'p3',
      'p5',
      'p6',
      'p8',
      'p9',
      'comm_sp',
      'comm_rj',
      'comm_sc',
    ]);
    cards().forEach((id) => expect(badge(id, '⭐ VIP')).toBe(true));
    // Compares the `children` prop itself, so each place line has to be rendered as one string.
    // Splitting it into a pin and a city expression would make `children` an array and fail the
    // comparison.
    const places = cards().map(
      (id) => within(screen.getByTestId(`card-${id}`)).getByText(/^📍 /).props.children,
    );
    // Position 8 is the first card outside São Paulo: the seven profiles and "comm_sp" come before
    // it, "comm_rj" and "comm_sc" after it.
    expect(places.slice(0, 8)).toEqual(Array(8).fill('📍 São Paulo, SP'));
    expect(places.slice(8)).toEqual(['📍 Rio de Janeiro, RJ', '📍 Florianópolis, SC']);
  });
});

describe('steps 12 and 13, the saved search', () => {
  // A function and not a stored element, so that each use looks the field up again and sees the
  // value after the latest change or step.
  const name = () => screen.getByTestId('input-nome-busca');
  // Reads the switch values in a fixed order: new profiles, online profiles, regional highlights.
  // `[true, true, false]` is the state of a new mount.
  const switches = () =>
    ['novos-perfis', 'perfis-online', 'destaques-regiao'].map(
      (slug) => screen.getByTestId(`checkbox-12-${slug}`).props.value,
    );

  it('starts with "Casais SP", on, on, off', () => {
    renderFlow(12);
    // The text appears twice on this step, so `getByText` would throw. The count is checked
    // instead.
    expect(screen.getAllByText('Salvar busca')).toHaveLength(2);
    screen.getByText('Receba novos perfis que combinam com os seus filtros.');
    [
      'Nome da busca',
      'Notificações',
      'Novos perfis',
      'Perfis online',
      'Destaques na região',
    ].forEach((text) => screen.getByText(text));
    expect(name().props.value).toBe('Casais SP');
    expect(switches()).toEqual([true, true, false]);
  });

  it('saving "Casais SP" twice leaves one entry with the later switches', () => {
    renderFlow(12);
    // `fireEvent` turns the event name "valueChange" into a call of the switch's `onValueChange`
    // with the value given.
    fireEvent(screen.getByTestId('checkbox-12-novos-perfis'), 'valueChange', false);
    press('btn-salvar-busca');
    press('btn-header-back');
    fireEvent(screen.getByTestId('checkbox-12-destaques-regiao'), 'valueChange', true);
    press('btn-salvar-busca');
    // Saving replaces the entry with the same name. The first save stored off, on, off; the second
    // came after the highlights switch was turned on and leaves off, on, on. The "Casais SP" that
    // the store starts with is overwritten too, hence a single entry.
    expect(store.getSavedSearches()).toEqual([
      {
        name: 'Casais SP',
        notifyNewProfiles: false,
        notifyOnlineProfiles: true,
        notifyFeaturedProfiles: true,
      },
    ]);
  });

  it('a cleared name is saved as empty and step 13 confirms in the page', () => {
    renderFlow(12);
    press('btn-limpar-nome');
    expect(name().props.value).toBe('');
    press('btn-salvar-busca');
    // The first name is the entry the store starts with. An empty name matches no existing one, so
    // it is added after it as a separate search.
    expect(store.getSavedSearches().map((s) => s.name)).toEqual(['Casais SP', '']);
    expectStep(13);
    screen.getByText('Busca salva!');
    screen.getByText(
      'Você receberá notificações quando novos perfis compatíveis com esta busca entrarem na sua região.',
    );
    // The confirmation is step 13 itself and not a dialog, so no dialog title may exist at this
    // point.
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });

  it('a typed name is saved as typed; back from 13 shows it and the switches as left', () => {
    renderFlow(12);
    fireEvent.changeText(name(), '  Trios RJ ');
    fireEvent(screen.getByTestId('checkbox-12-perfis-online'), 'valueChange', false);
    press('btn-salvar-busca');
    // Index 1, because index 0 is the search the store starts with. The spaces around the name are
    // kept: nothing trims it on the way into the store.
    expect(store.getSavedSearches()[1]).toEqual({
      name: '  Trios RJ ',
      notifyNewProfiles: true,
      notifyOnlineProfiles: false,
      notifyFeaturedProfiles: false,
    });
    press('btn-header-back');
    // Going back reaches the same mounted flow, so the form shows what was left in it and not its
    // starting values.
    expect(name().props.value).toBe('  Trios RJ ');
    expect(switches()).toEqual([true, false, false]);
  });

  it('"OK" shows the feed with its chip as it was', () => {
    renderFlow(1);
    press('btn-feed-destaques');
    press('stepper-btn-13');
    // "OK" changes the step only. The lit chip was set before the jump to 13 and must not fall
    // back to "Perto de você".
    press('btn-ok');
    expectStep(1);
    expect(screen.getByTestId('btn-feed-destaques')).toBeSelected();
  });

  it('a new mount starts the name and switches again', () => {
    const { unmount } = renderFlow(12);
    fireEvent.changeText(name(), 'Outra');
    fireEvent(screen.getByTestId('checkbox-12-destaques-regiao'), 'valueChange', true);
    // Nothing was saved, so the typed name and the switch go away with the mount, and the next one
    // starts from the form's own defaults.
    unmount();
    renderFlow(12);
    expect(name().props.value).toBe('Casais SP');
    expect(switches()).toEqual([true, true, false]);
  });
});
