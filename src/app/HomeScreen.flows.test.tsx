// The shell over the real hosted flows: each tab and overlay loads its flow,
// and the settings menu's overlays come back to the own-profile flow's step 4.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAuthValue } from '../../test/authContext';
import { pressHardwareBack } from '../../test/backHandler';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { rowsTopDown } from '../../test/kit';
import { AuthContext } from '../core/session/AuthContext';
import { HomeScreen } from './HomeScreen';

// The Android variant keeps a list of handlers and asks them in turn, which is what lets a test
// see an overlay take the back press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Both calls answer at once with null, so the shell can start without asking a device for
// permission or a push token.
jest.mock('./notificationService', () => ({
  notificationService: {
    syncExistingPushToken: jest.fn(() => Promise.resolve(null)),
    registerForPushNotifications: jest.fn(() => Promise.resolve(null)),
  },
}));

/**
 * A type-only import is erased when compiled, so naming the store's type here does not load the
 * module ahead of its mock.
 */
type GeoStore =
  typeof import('../features/discovery/geographic/geographicDiscoveryService').geographicDiscoveryService;

// The geographic store outlives a test: each test gets one in its starting state.
let mockGeoStore: GeoStore;
// The store is handed over as a function, because `mockGeoStore` is assigned only in `beforeEach`.
// Passing the value itself would fix whatever it held when the factory ran. The `mock` prefix is
// what allows a lifted factory to refer to the variable.
jest.mock('../features/discovery/geographic/geographicDiscoveryService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test/kit/stores').readThrough(
    jest.requireActual('../features/discovery/geographic/geographicDiscoveryService'),
    'geographicDiscoveryService',
    () => mockGeoStore,
  ),
);

type SecurityStore =
  typeof import('../features/safety/securityCentre/securityPrivacySupportService').securityPrivacySupportService;

// The security store outlives the overlay: each test gets a fresh one.
let mockSecurityStore: SecurityStore;
// `requireActual` gets around this replacement, which is how `beforeEach` reaches the real class
// to build a new store from.
jest.mock('../features/safety/securityCentre/securityPrivacySupportService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test/kit/stores').readThrough(
    jest.requireActual('../features/safety/securityCentre/securityPrivacySupportService'),
    'securityPrivacySupportService',
    () => mockSecurityStore,
  ),
);

type LikesStore =
  typeof import('../features/matches/likes/likesMatchesService').likesMatchesService;

// The likes store outlives a test too.
let mockLikesStore: LikesStore;
// As with the other two, the store is looked up through a function, so each test's assignment
// takes effect without loading the flow again.
jest.mock('../features/matches/likes/likesMatchesService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test/kit/stores').readThrough(
    jest.requireActual('../features/matches/likes/likesMatchesService'),
    'likesMatchesService',
    () => mockLikesStore,
  ),
);

/**
 * `SafeAreaProvider` holds back its children until it knows its measures, and no native side
 * reports them in a test. Initial metrics let the shell render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The empty async `act` lets the start-up reads and the first tab's flow settle, so a test can
 * press a tab straight away.
 */
async function renderHome() {
  render(
    <AuthContext.Provider value={createAuthValue()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <HomeScreen />
      </SafeAreaProvider>
    </AuthContext.Provider>,
  );
  await act(async () => undefined);
}

/**
 * The async `act` waits out the promises a press starts, such as loading a tab's flow, so the next
 * line may query at once. `getByTestId` throws when the target is absent, which makes a broken
 * path fail at the press that could not be made.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Closing an overlay lands on this step, not on the settings menu it was opened from. A second
 * visit to an overlay therefore has to call `openSettingsMenu` again.
 */
const PROFILE_HOME = 'screen-04-meu-perfil';
const SETTINGS_MENU = 'screen-07-configuracoes';

/** From the profile tab's step 4 to the settings menu on step 7. */
async function openSettingsMenu() {
  await press('tab-profile');
  expect(screen.getByTestId(PROFILE_HOME)).toBeTruthy();
  await press('btn-04-configuracoes');
  expect(screen.getByTestId(SETTINGS_MENU)).toBeTruthy();
}

beforeEach(() => {
  secureStoreFake.reset();
  const { SecurityPrivacySupportService } = jest.requireActual(
    '../features/safety/securityCentre/securityPrivacySupportService',
  ) as typeof import('../features/safety/securityCentre/securityPrivacySupportService');
  // A new instance is enough here, since the class itself is exported. It carries no support
  // messages or switches over from an earlier test.
  mockSecurityStore = new SecurityPrivacySupportService();
  // The geographic store is the instance its module creates on loading, so a fresh one needs the
  // module evaluated again. The isolated registry does that without disturbing the copies the
  // screens have already loaded.
  jest.isolateModules(() => {
    mockGeoStore = (
      jest.requireActual(
        '../features/discovery/geographic/geographicDiscoveryService',
      ) as typeof import('../features/discovery/geographic/geographicDiscoveryService')
    ).geographicDiscoveryService;
    // Built from the class, like the security store, but out of the isolated copy of its module.
    mockLikesStore = new (
      jest.requireActual(
        '../features/matches/likes/likesMatchesService',
      ) as typeof import('../features/matches/likes/likesMatchesService')
    ).LikesMatchesService();
  });
});

describe('the discovery tab', () => {
  // The check in the middle shows that the feed has left the tree. What is still there afterwards
  // must come from the store, not from component state.
  async function switchAwayAndBack() {
    await press('tab-events');
    expect(screen.queryByTestId('screen-01-descobrir')).toBeNull();
    await press('tab-discovery');
  }

  it('hosts the geographic feed without back button, step bar or bottom bar', async () => {
    await renderHome();
    await press('tab-discovery');
    expect(screen.getByTestId('screen-01-descobrir')).toBeTruthy();
    // The shell provides the navigation, so the flow must leave out its own: the back arrow, the
    // step chips and the bottom bar would double it or lead out of the tab.
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    expect(screen.queryByTestId('stepper-btn-1')).toBeNull();
    expect(screen.queryByTestId('nav-btn-discover')).toBeNull();
  });

  it('keeps applied filters across a tab switch, and drops unapplied ones', async () => {
    await renderHome();
    await press('tab-discovery');
    await press('btn-header-filtros');
    // The radius is applied and so reaches the store. The interest pressed further down is never
    // applied and lives only in the open filter screen, so it goes when the tab is left.
    await press('btn-raio-25');
    await press('btn-aplicar-filtros');
    await switchAwayAndBack();
    expect(screen.getByTestId('screen-01-descobrir')).toBeTruthy();
    await press('btn-header-filtros');
    expect(screen.getByTestId('btn-raio-25')).toBeSelected();

    await press('btn-interesse-festas');
    expect(screen.getByTestId('btn-interesse-festas')).toBeSelected();
    await switchAwayAndBack();
    await press('btn-header-filtros');
    expect(screen.getByTestId('btn-interesse-festas')).not.toBeSelected();
    expect(screen.getByTestId('btn-raio-25')).toBeSelected();
    // Read from the store itself: the draft interest was not merely hidden on screen, it never got
    // there.
    expect(mockGeoStore.getSelectedInterests()).toEqual(['Casais', 'Viagens']);
  });

  it('keeps a chosen region across a tab switch', async () => {
    await renderHome();
    await press('tab-discovery');
    await press('btn-header-filtros');
    await press('card-cidade');
    // A region counts as soon as it is chosen: unlike the radius, it needs no press on the apply
    // button to outlast the tab switch.
    await press('btn-regiao-fln');
    await switchAwayAndBack();
    await press('btn-header-filtros');
    expect(screen.getByTestId('card-cidade')).toHaveTextContent(/Florianópolis, SC/);
  });
});

it('the profile tab hosts the hub at the own profile, without its chips or bottom bar', async () => {
  await renderHome();
  await press('tab-profile');

  expect(screen.getByTestId('screen-bloco07')).toBeTruthy();
  // The tab opens the hub at step 4, the own profile, and that is also where overlays return to.
  expect(screen.getByTestId(PROFILE_HOME)).toBeTruthy();
  expect(screen.getByText('📍 São Paulo, SP')).toBeTruthy();
  expect(screen.getByText('Online agora')).toBeTruthy();
  expect(screen.queryByTestId('stepper-btn-1')).toBeNull();
  expect(screen.queryByTestId('nav-btn-profile')).toBeNull();
});

describe('the matches tab', () => {
  it('hosts the matches list without back arrow, step chips or bottom bar', async () => {
    await renderHome();
    await press('tab-matches');
    expect(screen.getByTestId('screen-06-matches')).toBeTruthy();
    expect(screen.getByTestId('btn-header-busca')).toBeTruthy();
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    expect(screen.queryByTestId('stepper-btn-1')).toBeNull();
    expect(screen.queryByTestId('nav-btn-matches')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('starts again at the list with "Todos (12)" lit after a tab switch', async () => {
    await renderHome();
    await press('tab-matches');
    // Leaves both a lit filter and an open step behind, so the checks after the switch would
    // notice if either one survived.
    await press('btn-06-filtro-3');
    await press('match-item-match_1');
    expect(screen.getByTestId('screen-10-opcoes-match')).toBeTruthy();

    await press('tab-events');
    await press('tab-matches');
    expect(screen.getByTestId('screen-06-matches')).toBeTruthy();
    expect(screen.getByTestId('btn-06-filtro-1')).toBeSelected();
    expect(screen.getByTestId('btn-06-filtro-1')).toHaveTextContent('Todos (12)');
    expect(screen.getAllByTestId(/^match-item-/)).toHaveLength(5);
  });

  it('keeps a like sent on the card after the tab is left and opened again', async () => {
    await renderHome();
    await press('tab-matches');
    // The route to a like runs from the match's options to the profile, past it to the card, and
    // ends on the "interest sent" step.
    for (const id of ['match-item-match_3', 'btn-10-ver-perfil', 'btn-03-pular', 'btn-01-curtir']) {
      await press(id);
    }
    expect(screen.getByTestId('screen-02-interesse-enviado')).toBeTruthy();
    // The id is taken from the store, so the list can be checked for this very like without
    // writing out an id.
    const [sent] = mockLikesStore.getSentLikes();

    await press('tab-events');
    await press('tab-matches');
    expect(screen.getByTestId('screen-06-matches')).toBeTruthy();
    expect(screen.getByTestId('btn-06-filtro-1')).toBeSelected();
    // The flow starts over at the list, so the cards have to be reached by the same detour, this
    // time through another match.
    await press('match-item-match_1');
    await press('btn-10-ver-perfil');
    await press('btn-03-pular');
    await press('btn-01-curtir');
    await press('btn-02-ver-outros-perfis');
    // The query returns rows in tree order, so `rows[1]` is the second card. The new like is
    // expected there, among eight in all.
    const rows = screen.getAllByTestId(/^card-08-like-/).map((row) => row.props.testID);
    expect(rows).toHaveLength(8);
    expect(rows[1]).toBe(`card-08-like-${sent.id}`);
  });

  it('shows a sent message last in the chat after the tab is left and opened again', async () => {
    await renderHome();
    await press('tab-matches');
    await press('match-item-match_2');
    await press('btn-10-conversar');
    await act(async () => {
      // The blanks around the text are deliberate: they should be gone from the sent bubble.
      fireEvent.changeText(screen.getByTestId('input-11-mensagem'), '  Até sexta!  ');
    });
    await press('btn-11-enviar');
    // The chat is the flow's own step: the shell stays on the matches tab.
    expect(screen.getByTestId('screen-11-chat')).toBeTruthy();
    expect(screen.getByTestId('tab-matches')).toBeSelected();
    expect(screen.getByTestId('tab-chat')).not.toBeSelected();

    await press('tab-events');
    await press('tab-matches');
    await press('match-item-match_1');
    await press('btn-10-conversar');
    const bubbles = rowsTopDown('list-11-mensagens', 'text-11-mensagem-');
    expect(bubbles).toHaveLength(6);
    // The bubble's message and time are compared as one run of text. A blank left after the
    // message would show up before "Agora".
    expect(bubbles[5]).toHaveTextContent('Até sexta!Agora');
    expect(screen.getByTestId('input-11-mensagem').props.value).toBe('');
  });
});

it('the chat tab hosts the chat flow on its conversation list', async () => {
  await renderHome();
  await press('tab-chat');
  expect(screen.getByTestId('screen-01-conversas')).toBeTruthy();
  expect(screen.getByText('Conversas')).toBeTruthy();
});

it('the events tab hosts its flow at the list', async () => {
  await renderHome();
  await press('tab-events');

  expect(screen.getByTestId('screen-01-lista-eventos')).toBeTruthy();
});

it('opens the security centre from the settings menu; hardware back returns to step 4', async () => {
  await renderHome();
  await openSettingsMenu();

  await press('btn-07-centro-seguranca');
  expect(screen.getByTestId('screen-01-central-seguranca')).toBeTruthy();
  // An overlay covers the whole shell, so the missing tab bar tells it apart from a step inside
  // the profile tab.
  expect(screen.queryByTestId('tab-bar')).toBeNull();

  expect(pressHardwareBack()).toBe(true);
  expect(screen.queryByTestId('screen-01-central-seguranca')).toBeNull();
  expect(screen.getByTestId(PROFILE_HOME)).toBeTruthy();
});

it('opens the system states on state 1 every time; back there closes them', async () => {
  await renderHome();
  await openSettingsMenu();

  await press('btn-07-status-sistema');
  expect(screen.getByTestId('screen-01-sem-resultados')).toBeTruthy();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  expect(screen.queryByTestId(/^stepper-btn-|^nav-btn-/)).toBeNull();
  // Moves on from state 1 to state 3 before closing. Without that, opening on state 1 again would
  // not show that the overlay starts afresh.
  await press('btn-ajustar-filtros');
  await press('btn-explorar-perfis');
  expect(screen.getByTestId('screen-03-aguardando-confirmacao')).toBeTruthy();
  // Hardware back closes the overlay from any state.
  expect(pressHardwareBack()).toBe(true);
  expect(screen.getByTestId(PROFILE_HOME)).toBeTruthy();

  await openSettingsMenu();
  await press('btn-07-status-sistema');
  expect(screen.getByTestId('screen-01-sem-resultados')).toBeTruthy();
  await press('btn-header-back');
  expect(screen.queryByTestId('screen-bloco15')).toBeNull();
  expect(screen.getByTestId(PROFILE_HOME)).toBeTruthy();
});

it('keeps the profile flow step when "Perfil" is pressed again', async () => {
  await renderHome();
  await openSettingsMenu();

  // Pressing the tab that is already open is no reset: the flow stays mounted on step 7. Closing
  // an overlay, by contrast, lands on step 4.
  await press('tab-profile');
  expect(screen.getByTestId(SETTINGS_MENU)).toBeTruthy();
});

it.each([
  ['btn-07-criar-perfil', 'text-progress'],
  ['btn-07-gerenciamento', 'screen-bloco13'],
])('%s opens its overlay with the real flow', async (row, shown) => {
  await renderHome();
  await openSettingsMenu();

  await press(row);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  // `flatten` merges a style array into one object, so the colour is found wherever it was set.
  // The colour has no alpha part, so nothing behind the overlay shines through.
  expect(StyleSheet.flatten(screen.getByTestId('screen-home-overlay').props.style)).toMatchObject({
    backgroundColor: '#0B0B0E',
  });

  expect(pressHardwareBack()).toBe(true);
  expect(screen.getByTestId(PROFILE_HOME)).toBeTruthy();
});

it('keeps the support messages after the security centre is closed and opened again', async () => {
  await renderHome();
  await openSettingsMenu();
  await press('btn-07-centro-seguranca');
  await press('btn-01-denuncias-bloqueios');
  await press('btn-05-preciso-ajuda');
  await press('btn-06-falar-suporte');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input-12-mensagem'), 'Preciso de ajuda com login');
  });
  await press('btn-12-enviar');
  // A ready-made reply counts as a message too: this press sends "Outro assunto" without going
  // through the text field.
  await press('btn-12-resposta-outro');

  await press('btn-fechar');
  expect(screen.getByTestId(PROFILE_HOME)).toBeTruthy();
  await openSettingsMenu();
  await press('btn-07-centro-seguranca');
  expect(screen.getByTestId('screen-01-central-seguranca')).toBeTruthy();
  await press('btn-01-denuncias-bloqueios');
  await press('btn-05-preciso-ajuda');
  await press('btn-06-falar-suporte');
  const messages = mockSecurityStore.getSupportChatMessages();
  // `slice(1)` skips the message the store already begins with, which leaves the typed text and
  // then the quick reply, in the order they were sent.
  expect(messages.slice(1).map((message) => message.text)).toEqual([
    'Preciso de ajuda com login',
    'Outro assunto',
  ]);
  // The search stays within each message's card, because a text such as "Outro assunto" may also
  // stand on a reply button and would then match twice.
  messages.forEach((message) =>
    expect(
      within(screen.getByTestId(`card-12-${message.id}`)).getByText(message.text),
    ).toBeTruthy(),
  );
  // The draft starts over; the messages do not.
  expect(screen.getByTestId('input-12-mensagem').props.value).toBe('');
});

it('keeps the hub privacy switches apart from the security centre ones', async () => {
  await renderHome();
  await openSettingsMenu();
  await press('btn-07-centro-seguranca');
  await press('btn-01-privacidade');
  await act(async () => {
    fireEvent(screen.getByTestId('checkbox-08-profileInDiscovery'), 'valueChange', false);
  });
  // Makes sure the switch really went off in the security centre. Otherwise the hub's switch being
  // on at the end would say nothing about two separate stores.
  expect(screen.getByTestId('checkbox-08-profileInDiscovery').props.value).toBe(false);
  await press('btn-fechar');

  await openSettingsMenu();
  await press('btn-07-privacidade');
  // The hub's own store still shows the profile in discovery, as it starts.
  expect(screen.getByTestId('checkbox-08-showInDiscovery').props.value).toBe(true);
});
