// Steps 1 to 6 of the search flow: where every control leads, the filters
// saved over HTTP to the stand-in without waiting, the photo carousel and the
// profile options dialog.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dismissAllDialogs, resolveSampleImage } from '@/design';
import { setupBackend } from '../../../../test/backend';
import { captureConsole, renderFlow, shownStep as shownStepOf } from '../../../../test/kit';
import { resetClient } from '../../../../test/session';
import { discoveryFiltersService } from '../discoveryFiltersService';
import { MOCK_DISCOVERY_PROFILES } from '../discoveryRecords';
import { Bloco06FlowScreen } from './Bloco06FlowScreen';
import { SEARCH_FLOW } from './flow';

/**
 * Mounts the search flow at a given step, presses its controls and checks which step is shown
 * afterwards. `openAt` renders, `press` finds and presses a control, and `shownStep` tells where
 * the flow stands. The hooks share `saves` and `notSaved`: the real save runs behind a spy that
 * collects its promises, and the teardown waits for them and matches the logged refusals against
 * their number. A test that applies the filters must therefore have its save refused, or its
 * teardown fails.
 */
const backend = setupBackend();

const openAt = (step: number) => renderFlow(<Bloco06FlowScreen initialStep={step} />);
const shownStep = () => shownStepOf(SEARCH_FLOW);
const [FIRST, SECOND] = MOCK_DISCOVERY_PROFILES;
/**
 * `RESULTS[i]` is row `i + 1` of the profile table, so `RESULTS[0]` is `SECOND` and `RESULTS[3]`
 * is the fifth profile.
 */
const RESULTS = MOCK_DISCOVERY_PROFILES.slice(1);
const SAVE_PATH = '/rest/v1/rpc/save_discovery_filters';

// Signed out, as here, the stand-in refuses every save as the backend would,
// and the flow logs each refusal. The flow does not wait for a save; a test
// does before it ends, so none is answered in the next.
const NOT_SAVED = '[searchFlow] filters not saved';
let notSaved: () => string[];
let saves: Promise<unknown>[];
beforeEach(() => {
  resetClient(backend);
  notSaved = captureConsole('log', /filters not saved/);
  saves = [];
  // The real function is taken before the spy replaces it; read inside the mock, it would be the
  // mock itself and recurse. It is called detached from the service, so it has to work without
  // `this`.
  const save = discoveryFiltersService.saveFilters;
  jest.spyOn(discoveryFiltersService, 'saveFilters').mockImplementation((filters) => {
    const saved = save(filters);
    saves.push(saved);
    return saved;
  });
});
afterEach(async () => {
  // `Promise.all` rejects as soon as one save does, so this also requires a refused or dropped
  // save to resolve rather than throw.
  await act(() => Promise.all(saves));
  // One log line is expected per save: a test that applied the filters once needs exactly one, and
  // a test that never did compares two empty lists.
  expect(notSaved()).toEqual(saves.map(() => NOT_SAVED));
  jest.restoreAllMocks();
  act(() => dismissAllDialogs());
});

/**
 * Exactly one key names the way to find the control; `press` tells the variants apart by which key
 * is present.
 */
type Control = { byId: string } | { byText: string } | { byLabel: string };

function press(control: Control) {
  // The `getBy` queries throw on no match and on several, so a control named in the table must be
  // unique on the step it is pressed on.
  if ('byId' in control) fireEvent.press(screen.getByTestId(control.byId));
  else if ('byText' in control) fireEvent.press(screen.getByText(control.byText));
  else fireEvent.press(screen.getByLabelText(control.byLabel));
}

describe('where each control leads', () => {
  // Each row holds the step to open, a name for the test title, the step expected after the press,
  // and the control.
  it.each<[number, string, number, Control]>([
    [1, 'the header profile button', 4, { byLabel: 'Perfil' }],
    [1, 'the filters button', 2, { byId: 'btn-open-filters' }],
    [1, 'the card', 4, { byId: 'card-discovery-main' }],
    [1, "the card's options button", 4, { byLabel: 'Mais opções' }],
    [1, 'reject', 3, { byId: 'btn-action-reject' }],
    [1, 'super-like', 6, { byId: 'btn-action-superlike' }],
    [1, 'like', 5, { byId: 'btn-action-like' }],
    [2, '"Aplicar filtros"', 3, { byId: 'btn-apply-filters' }],
    [3, 'the filters button', 2, { byLabel: 'Filtros' }],
    [3, 'the first card', 4, { byId: `result-card-${RESULTS[0].id}` }],
    [3, 'the last card', 4, { byId: `result-card-${RESULTS[4].id}` }],
    [3, "a card's heart", 5, { byId: `btn-like-${RESULTS[2].id}` }],
    [4, 'the cross', 1, { byId: 'btn-profile-skip' }],
    [4, '"Curtir"', 5, { byId: 'btn-profile-curtir' }],
    [5, '"Continuar explorando"', 1, { byId: 'btn-continue-exploring' }],
    [5, '"Ver outros perfis"', 3, { byText: 'Ver outros perfis' }],
    [6, '"Enviar mensagem"', 8, { byId: 'btn-match-send-message' }],
    [6, '"Continuar explorando"', 1, { byText: 'Continuar explorando' }],
  ])('step %i: %s leads to step %i', (step, _name, target, control) => {
    openAt(step);
    press(control);
    expect(shownStep()).toBe(target);
  });

  it('shows the second sample profile on step 4, whichever control led there', () => {
    openAt(3);
    // This card belongs to the fifth profile, yet the page must show the second: the pressed card
    // decides the step, not the profile drawn there.
    fireEvent.press(screen.getByTestId(`result-card-${RESULTS[3].id}`));
    const page = screen.getByTestId('screen-04-perfil');
    within(page).getByText(SECOND.names);
    within(page).getByText(SECOND.bio);
    within(page).getByText(SECOND.aboutUs);
    expect(within(page).queryByText(RESULTS[3].names)).toBeNull();
  });
});

describe('step 1, the discovery card', () => {
  it('shows the first sample profile whichever pill is chosen, the chosen pill marked', () => {
    openAt(1);
    for (const label of ['Perto de você', 'Novos', 'Destaques']) {
      fireEvent.press(screen.getByText(label));
      expect(screen.getByRole('button', { name: label })).toBeSelected();
      // "Descobrir" is never pressed here, so it must have lost its mark to the pill that was,
      // which shows that one choice replaces another.
      expect(screen.getByRole('button', { name: 'Descobrir' })).not.toBeSelected();
      const card = screen.getByTestId('card-discovery-main');
      within(card).getByText(FIRST.names);
      within(card).getByText(FIRST.distanceLabel);
      within(card).getByText(FIRST.seekingText);
    }
    expect(shownStep()).toBe(1);
  });
});

describe('step 3, the results', () => {
  it('lists every profile but the first, in table order, under a fixed count', () => {
    openAt(2);
    // "Grupos" is chosen to show that the filters do not narrow the list: the same rows are
    // expected as without it.
    fireEvent.press(screen.getByText('Grupos'));
    fireEvent.press(screen.getByTestId('btn-apply-filters'));
    expect(screen.getAllByTestId(/^result-card-/).map((card) => card.props.testID)).toEqual(
      RESULTS.map((p) => `result-card-${p.id}`),
    );
    expect(screen.queryByTestId(`result-card-${FIRST.id}`)).toBeNull();
    // The count is a fixed text and does not follow the number of cards listed above.
    screen.getByText('124 perfis encontrados');
    within(screen.getByTestId(`result-card-${RESULTS[1].id}`)).getByText(
      `${RESULTS[1].composition} • ${RESULTS[1].ageRange}`,
    );
  });
});

describe('step 2, applying the filters', () => {
  // Call this after the press on the apply button. It waits until exactly one POST has reached the
  // backend, checks that it carried no user, and returns its body; a second request would make the
  // length check fail.
  async function savedBody() {
    await waitFor(() => expect(backend.requestsTo(SAVE_PATH, 'POST')).toHaveLength(1));
    const [request] = backend.requestsTo(SAVE_PATH, 'POST');
    expect(request.userId).toBeNull();
    return request.body;
  }

  it('sends the initial state and shows the results before any reply', async () => {
    openAt(2);
    expect(screen.getByText('50 km')).toBeTruthy();
    expect(screen.getByText('50+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-apply-filters'));
    // Nothing is awaited between the press and this check, so the step has to change in the press
    // itself. The label "50+" seen above is sent as a plain `p_max_age` of 50.
    expect(shownStep()).toBe(3);
    expect(await savedBody()).toEqual({
      p_profile_types: ['Casais'],
      p_distance_km: 50,
      p_city: 'São Paulo, SP',
      p_min_age: 21,
      p_max_age: 50,
      p_genders: ['Todos'],
    });
  });

  it('sends the chosen chips as one-element lists and the city as typed, also empty', async () => {
    openAt(2);
    // The new chip replaces the initial one instead of joining it: "Casais" gives way to "Trios",
    // and the body carries `['Trios']`, not both. The distance and the ages, left untouched, keep
    // their initial values.
    fireEvent.press(screen.getByText('Trios'));
    fireEvent.press(screen.getByText('Mulheres'));
    fireEvent.changeText(screen.getByTestId('input-city'), '');
    expect(screen.getByRole('button', { name: 'Trios' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Casais' })).not.toBeSelected();
    fireEvent.press(screen.getByTestId('btn-apply-filters'));
    expect(await savedBody()).toEqual({
      p_profile_types: ['Trios'],
      p_distance_km: 50,
      p_city: '',
      p_min_age: 21,
      p_max_age: 50,
      p_genders: ['Mulheres'],
    });
  });

  it('keeps blanks around the city', async () => {
    openAt(2);
    // Two blanks before and one after must arrive unchanged, so neither the field nor the save may
    // trim the city.
    fireEvent.changeText(screen.getByTestId('input-city'), '  Santos, SP ');
    fireEvent.press(screen.getByTestId('btn-apply-filters'));
    expect(((await savedBody()) as { p_city: string }).p_city).toBe('  Santos, SP ');
  });

  // The failures are wrapped in functions so that they are registered inside the running test, not
  // while the table is being built.
  it.each([
    ['the backend fails the call', () => backend.fail({ path: SAVE_PATH }, { status: 500 })],
    ['the connection drops', () => backend.fail({ path: SAVE_PATH }, 'drop')],
  ])('shows the results and nothing else when %s', async (_case, breakIt) => {
    breakIt();
    openAt(2);
    fireEvent.press(screen.getByTestId('btn-apply-filters'));
    expect(shownStep()).toBe(3);
    // The log line is the sign that the failure has reached the flow. Without waiting for it, the
    // two checks below would pass merely because nothing had come back yet.
    await waitFor(() => expect(notSaved()).toEqual([NOT_SAVED]));
    expect(shownStep()).toBe(3);
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });
});

describe('step 4, the photo carousel', () => {
  // Both are functions so that each use queries the current render; an element kept from before a
  // press could be stale.
  const counter = () => screen.getByTestId('text-photo-counter');
  const photo = () => screen.getByTestId('image-profile-photo').props.source;

  it('starts at 1/8; a thumbnail shows its photo; the choice outlives leaving the step', () => {
    openAt(4);
    expect(counter()).toHaveTextContent('1/8');
    expect(photo()).toEqual(resolveSampleImage(SECOND.images[0]));
    expect(screen.getByTestId('btn-photo-thumb-1')).toBeSelected();

    // Thumbnails and the counter count from 1 and `images` from 0, so thumbnail 5 shows
    // `images[4]` under "5/8".
    fireEvent.press(screen.getByTestId('btn-photo-thumb-5'));
    expect(counter()).toHaveTextContent('5/8');
    expect(photo()).toEqual(resolveSampleImage(SECOND.images[4]));
    expect(screen.getByTestId('btn-photo-thumb-5')).toBeSelected();
    expect(screen.getByTestId('btn-photo-thumb-1')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(shownStep()).toBe(3);
    // Opening a card again does not rewind the carousel: the counter must still read "5/8" rather
    // than "1/8".
    fireEvent.press(screen.getByTestId(`result-card-${RESULTS[0].id}`));
    expect(counter()).toHaveTextContent('5/8');
  });

  it('shows the profile orientation as its third tag', () => {
    openAt(4);
    within(screen.getByTestId('screen-04-perfil')).getByText(SECOND.orientation!);
  });
});

describe('step 4, the profile options dialog', () => {
  // Leaves the dialog open on step 4, so that each test below starts from its buttons.
  function openOptions() {
    openAt(4);
    fireEvent.press(screen.getByTestId('btn-profile-options'));
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Opções do perfil');
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent('O que deseja fazer?');
  }

  it('offers three buttons in order, "Bloquear perfil" in red', () => {
    openOptions();
    // The buttons are numbered from 0, so a missing number 3 together with the three found below
    // fixes the count at three.
    expect(screen.queryByTestId('btn-dialog-3')).toBeNull();
    expect(screen.getByTestId('btn-dialog-0')).toHaveTextContent('Denunciar perfil');
    expect(screen.getByTestId('btn-dialog-1')).toHaveTextContent('Bloquear perfil');
    expect(screen.getByTestId('btn-dialog-2')).toHaveTextContent('Cancelar');
    // The colour is looked up on the label inside the button, since the style belongs to the text
    // element.
    expect(within(screen.getByTestId('btn-dialog-1')).getByText('Bloquear perfil')).toHaveStyle({
      color: '#EF4444',
    });
  });

  // The last row is "Cancelar", which closes the dialog and leaves the flow on step 4, where it
  // was opened.
  it.each([
    [0, 11],
    [1, 12],
    [2, 4],
  ])('button %i closes the dialog and shows step %i', (index, target) => {
    openOptions();
    fireEvent.press(screen.getByTestId(`btn-dialog-${index}`));
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
    expect(shownStep()).toBe(target);
  });
});

describe('step 6, the match', () => {
  it('always shows the same two names and places, with no back control', () => {
    openAt(6);
    const page = screen.getByTestId('screen-06-match');
    within(page).getByText('É um match!');
    within(page).getByText(FIRST.names);
    within(page).getByText(SECOND.names);
    // Both people carry the same place, so `getByText` would throw here; the count of two also
    // proves that neither place is missing.
    expect(within(page).getAllByText('São Paulo, SP')).toHaveLength(2);
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
  });
});
