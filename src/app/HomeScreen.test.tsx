/*
 * Renders the home shell against a fake secure store, a mocked push service and probe flows, then
 * drives it by test id and reads back what is mounted. A probe publishes the inputs it received, a
 * press counter and a pressable for its callbacks, so a test can tell which flow is shown, how it
 * was configured and whether it was remounted. The store fake and the push mocks are shared by the
 * tests and cleared before each one. A stored tab has to be set before rendering, because the
 * shell reads it once, on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressHardwareBack } from '../../test/backHandler';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { ACTIVE_HOME_TAB, HOME_OVERLAYS, HOME_TABS, HomeScreen, tabBarHeight } from './HomeScreen';
import { notificationService } from './notificationService';

// Jest runs as iOS, where the back handler does nothing: use Android's, which
// dispatches the native back event to the registered handlers, newest first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Both functions must return promises, since HomeScreen chains .catch on their results; a bare
// jest.fn() would return undefined and throw there.
jest.mock('./notificationService', () => ({
  notificationService: {
    syncExistingPushToken: jest.fn(() => Promise.resolve(null)),
    registerForPushNotifications: jest.fn(() => Promise.resolve(null)),
  },
}));

// Every flow the shell hosts is a probe that shows what the shell gave it.
/* eslint-disable @typescript-eslint/no-require-imports */
const mockFlowProbe = (flow: string) => require('../../test/flowProbe').createFlowProbe(flow);
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('../features/discovery/geographic/Bloco08FlowScreen', () => ({
  Bloco08FlowScreen: mockFlowProbe('08'),
}));
jest.mock('../features/events/Bloco11FlowScreen', () => ({
  Bloco11FlowScreen: mockFlowProbe('11'),
}));
jest.mock('../features/matches/likes/Bloco09FlowScreen', () => ({
  Bloco09FlowScreen: mockFlowProbe('09'),
}));
jest.mock('../features/chat/Bloco10FlowScreen', () => ({
  Bloco10FlowScreen: mockFlowProbe('10'),
}));
jest.mock('../features/settings/hub/Bloco07FlowScreen', () => ({
  Bloco07FlowScreen: mockFlowProbe('07'),
}));
jest.mock('../features/profiles/onboarding/Bloco02FlowScreen', () => ({
  Bloco02FlowScreen: mockFlowProbe('02'),
}));
jest.mock('../features/profiles/relationshipManagement/Bloco13FlowScreen', () => ({
  Bloco13FlowScreen: mockFlowProbe('13'),
}));
jest.mock('../features/safety/securityCentre/Bloco14FlowScreen', () => ({
  Bloco14FlowScreen: mockFlowProbe('14'),
}));
jest.mock('../features/safety/systemStates/Bloco15FlowScreen', () => ({
  Bloco15FlowScreen: mockFlowProbe('15'),
}));

/**
 * At run time these are the jest.fn instances from the factory above; the casts only give the
 * tests the mock methods the real service type lacks.
 */
const sync = notificationService.syncExistingPushToken as jest.Mock;
const register = notificationService.registerForPushNotifications as jest.Mock;

type HostElement = ReturnType<typeof screen.getByTestId>;

/**
 * These codes must match the ones passed to mockFlowProbe. A flow left out here would go unnoticed
 * by shownFlows, and the checks that exactly one flow is mounted would lose their force.
 */
const FLOWS = ['08', '11', '09', '10', '07', '02', '13', '14', '15'];

/**
 * Initial metrics let the provider render its children at once instead of waiting for a native
 * measurement. Only the bottom inset varies, as it is the one inset HomeScreen uses.
 */
function metrics(bottom: number) {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, left: 0, right: 0, bottom },
  };
}

/** Renders the shell and lets the stored-tab read complete. */
async function renderHome(bottomInset = 0) {
  render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <HomeScreen />
    </SafeAreaProvider>,
  );
  // The empty async act flushes the pending promise callbacks, so the stored tab has been applied
  // before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * Uses the query form, which gives null for an absent probe where getByTestId would throw. The
 * result follows the order of FLOWS, not the order of mounting.
 */
function shownFlows(): string[] {
  return FLOWS.filter((flow) => screen.queryByTestId(`probe-${flow}`) !== null);
}

/**
 * The probe prints its inputs as JSON with each function shown as the string 'callback'. Comparing
 * the parsed object with toEqual therefore also catches an input that was added or dropped.
 */
function inputsOf(flow: string): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`probe-${flow}-inputs`).props.children));
}

/**
 * The counter lives in the probe's own state and comes back as text. A return to '0' after a bump
 * shows that the flow was mounted anew.
 */
function presses(flow: string): string {
  return String(screen.getByTestId(`probe-${flow}-presses`).props.children);
}

/**
 * The async act lets the store write and any push registration settle before the caller makes its
 * assertions.
 */
async function pressTab(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${id}`));
  });
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The test with a failing store leaves it failing, so the reset here is what gives the next test a
// working one. mockClear forgets the recorded calls but keeps the promise-returning
// implementations.
beforeEach(() => {
  secureStoreFake.reset();
  sync.mockClear();
  register.mockClear();
});

describe('tabs', () => {
  it('opens on discovery with no prompt, syncing the push token quietly', async () => {
    await renderHome();

    expect(shownFlows()).toEqual(['08']);
    expect(inputsOf('08')).toEqual({ showStepper: false, initialStep: 1 });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-discovery').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows the five items in order with their labels', async () => {
    await renderHome();

    // Order is checked on HOME_TABS itself, because the bar is laid out by mapping over that
    // array; the loop below then checks that each label is really rendered.
    expect(HOME_TABS.map((tab) => [tab.id, tab.label, tab.icon])).toEqual([
      ['discovery', 'Descobrir', 'compass'],
      ['events', 'Eventos', 'calendar'],
      ['matches', 'Matches', 'masks'],
      ['chat', 'Chat', 'message-square'],
      ['profile', 'Perfil', 'user'],
    ]);
    for (const tab of HOME_TABS) {
      expect(screen.getByTestId(`tab-${tab.id}`)).toHaveTextContent(tab.label);
    }
  });

  it('mounts only the pressed tab flow, with its inputs, and stores the tab', async () => {
    await renderHome();

    await pressTab('events');
    expect(shownFlows()).toEqual(['11']);
    expect(inputsOf('11')).toEqual({
      showStepper: false,
      initialStep: 1,
      onCompleteFlow: 'callback',
    });
    // The bare tab id is what gets stored, which is the form isHomeTab has to accept on the next
    // start.
    expect(secureStoreFake.entries.get(ACTIVE_HOME_TAB)).toBe('events');

    await pressTab('matches');
    expect(shownFlows()).toEqual(['09']);
    expect(inputsOf('09')).toEqual({
      showStepper: false,
      initialStep: 6,
      onNavigateToChat: 'callback',
    });

    await pressTab('profile');
    expect(shownFlows()).toEqual(['07']);
    expect(inputsOf('07')).toEqual({
      showStepper: false,
      initialStep: 4,
      onNavigateToCreateProfile: 'callback',
      onNavigateToRelationshipMgmt: 'callback',
      onNavigateToSecurityCenter: 'callback',
      onNavigateToSystemStates: 'callback',
    });
    expect(secureStoreFake.entries.get(ACTIVE_HOME_TAB)).toBe('profile');
    expect(register).not.toHaveBeenCalled();
  });

  it('asks for notification permission only when the chat item is pressed', async () => {
    await renderHome();

    await pressTab('chat');
    expect(shownFlows()).toEqual(['10']);
    expect(inputsOf('10')).toEqual({ showStepper: false, initialStep: 1 });
    // Registration hangs on the press handler seeing 'chat', not on the chat flow being mounted,
    // which is why the next test can show the same flow without it.
    expect(register).toHaveBeenCalledTimes(1);

    // Pressed again while active: written and registered again, flow kept.
    await pressTab('chat');
    expect(register).toHaveBeenCalledTimes(2);
  });

  // A restored tab goes straight to setActiveTab and bypasses the press handler, so no permission
  // prompt greets the user at startup.
  it('opens on a stored "chat" without asking for permission', async () => {
    secureStoreFake.entries.set(ACTIVE_HOME_TAB, 'chat');
    await renderHome();

    expect(shownFlows()).toEqual(['10']);
    expect(register).not.toHaveBeenCalled();
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it.each(['profile', 'matches'])('opens on a stored "%s"', async (id) => {
    secureStoreFake.entries.set(ACTIVE_HOME_TAB, id);
    await renderHome();

    expect(screen.getByTestId(`tab-${id}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // Stored text has to match a tab id exactly: 'Chat' fails on case, ' chat' on its leading space,
  // and 'settings' is no tab. A rejected value leaves the default tab in place. The %j format
  // keeps such spaces visible in the test name.
  it.each(['Chat', 'settings', '', ' chat'])('opens on discovery for a stored %j', async (text) => {
    secureStoreFake.entries.set(ACTIVE_HOME_TAB, text);
    await renderHome();

    expect(shownFlows()).toEqual(['08']);
  });

  // The shell swallows failures of both the read and the write. A press sets the state before it
  // writes, so the tab changes even though nothing can be saved.
  it('opens on discovery and keeps working when the store fails', async () => {
    secureStoreFake.setFailing(true);
    await renderHome();
    expect(shownFlows()).toEqual(['08']);

    await pressTab('events');
    expect(shownFlows()).toEqual(['11']);
  });

  it('lets the stored tab replace a tab pressed before the read completed', async () => {
    secureStoreFake.entries.set(ACTIVE_HOME_TAB, 'matches');
    // Rendered by hand because renderHome would already have completed the read. The read starts
    // on mount, the press shows '11' while it is pending, and the flush then applies the stored
    // 'matches', giving '09'.
    render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <HomeScreen />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('tab-events'));
    expect(shownFlows()).toEqual(['11']);

    await act(async () => undefined);
    expect(shownFlows()).toEqual(['09']);
  });

  // The flow is keyed by tab id, so pressing the active tab keeps the same key and the mounted
  // instance with its two bumps.
  it('does not restart the flow when its active tab is pressed again', async () => {
    await renderHome();
    await pressTab('profile');
    fireEvent.press(screen.getByTestId('probe-07-bump'));
    fireEvent.press(screen.getByTestId('probe-07-bump'));
    expect(presses('07')).toBe('2');

    await pressTab('profile');
    expect(presses('07')).toBe('2');
    expect(secureStoreFake.entries.get(ACTIVE_HOME_TAB)).toBe('profile');
  });

  it('restarts a flow that comes back after another tab', async () => {
    await renderHome();
    await pressTab('matches');
    fireEvent.press(screen.getByTestId('probe-09-bump'));
    expect(presses('09')).toBe('1');

    // Going to events unmounts the matches flow, and its state goes with it; the second visit
    // starts from the tab's inputs again.
    await pressTab('events');
    await pressTab('matches');
    expect(presses('09')).toBe('0');
    expect(inputsOf('09').initialStep).toBe(6);
  });

  // Flow callbacks change the active tab directly, without the press handler that stores and
  // registers. After matches is pressed and its callback leads to chat, the store still holds
  // 'matches', so the next start would open there.
  it('switches tab from a flow callback without storing or registering', async () => {
    await renderHome();
    await pressTab('matches');
    register.mockClear();

    await act(async () => {
      fireEvent.press(screen.getByTestId('probe-09-onNavigateToChat'));
    });
    expect(shownFlows()).toEqual(['10']);
    expect(secureStoreFake.entries.get(ACTIVE_HOME_TAB)).toBe('matches');
    expect(register).not.toHaveBeenCalled();

    await pressTab('events');
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe-11-onCompleteFlow'));
    });
    expect(shownFlows()).toEqual(['08']);
    expect(secureStoreFake.entries.get(ACTIVE_HOME_TAB)).toBe('events');
  });
});

describe('overlays', () => {
  // Each row holds the profile flow's callback, the code of the flow it opens and the exact inputs
  // that flow must receive. The hardware back test below takes only the first two.
  const OPENINGS = [
    [
      'onNavigateToCreateProfile',
      '02',
      { initialStep: 1, onBackToApp: 'callback', onFinish: 'callback' },
    ],
    [
      'onNavigateToRelationshipMgmt',
      '13',
      {
        showStepper: false,
        onBackToApp: 'callback',
        onNavigateBack: 'callback',
        onCompleteFlow: 'callback',
      },
    ],
    [
      'onNavigateToSecurityCenter',
      '14',
      {
        showStepper: false,
        onBackToApp: 'callback',
        onNavigateBack: 'callback',
        onCompleteFlow: 'callback',
      },
    ],
    ['onNavigateToSystemStates', '15', { showStepper: false, onBackToApp: 'callback' }],
  ] as const;

  // Needs the tab bar on screen, so no overlay may be open when it is called. The bump sets the
  // profile flow's counter to 1, which lets a later '0' prove that closing the overlay mounted
  // that flow afresh.
  async function openFromProfile(callback: string) {
    await pressTab('profile');
    fireEvent.press(screen.getByTestId('probe-07-bump'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`probe-07-${callback}`));
    });
  }

  it.each(OPENINGS)(
    '%s opens its overlay alone, with no tab bar',
    async (callback, flow, inputs) => {
      await renderHome();
      await openFromProfile(callback);

      // An open overlay replaces the whole tab screen rather than covering it, so the profile flow
      // is unmounted as well as the bar.
      expect(shownFlows()).toEqual([flow]);
      expect(inputsOf(flow)).toEqual(inputs);
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      expect(styleOf('screen-home-overlay')).toMatchObject({ flex: 1, backgroundColor: '#0B0B0E' });
    },
  );

  it.each(OPENINGS)(
    'hardware back closes the overlay of %s and the profile flow starts again at step 4',
    async (callback, flow) => {
      await renderHome();
      await openFromProfile(callback);
      expect(shownFlows()).toEqual([flow]);

      // True means a handler consumed the event; without that the system would carry out its own
      // back action as well.
      expect(pressHardwareBack()).toBe(true);
      expect(shownFlows()).toEqual(['07']);
      expect(presses('07')).toBe('0');
      expect(inputsOf('07').initialStep).toBe(4);
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
    },
  );

  it.each([
    ['onNavigateToCreateProfile', '02', ['onBackToApp', 'onFinish']],
    ['onNavigateToRelationshipMgmt', '13', ['onBackToApp', 'onNavigateBack', 'onCompleteFlow']],
    ['onNavigateToSecurityCenter', '14', ['onBackToApp', 'onNavigateBack', 'onCompleteFlow']],
    ['onNavigateToSystemStates', '15', ['onBackToApp']],
  ] as const)('every exit callback of %s closes its overlay', async (callback, flow, exits) => {
    await renderHome();
    // Each exit needs its own opening, since using one closes the overlay. The check at the end of
    // a pass also ensures the tab bar is back for the next one.
    for (const exit of exits) {
      await openFromProfile(callback);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`probe-${flow}-${exit}`));
      });
      expect(shownFlows()).toEqual(['07']);
    }
  });

  it('starts an overlay afresh on every opening', async () => {
    await renderHome();
    await openFromProfile('onNavigateToSecurityCenter');
    fireEvent.press(screen.getByTestId('probe-14-bump'));
    expect(presses('14')).toBe('1');

    expect(pressHardwareBack()).toBe(true);
    await openFromProfile('onNavigateToSecurityCenter');
    expect(presses('14')).toBe('0');
  });

  it('leaves hardware back to the system when no overlay is open', async () => {
    await renderHome();
    expect(pressHardwareBack()).toBe(false);
    expect(shownFlows()).toEqual(['08']);

    await openFromProfile('onNavigateToSystemStates');
    // The first press closes the overlay, and the handler is registered again with the new overlay
    // value. The second press then finds nothing open and returns false.
    expect(pressHardwareBack()).toBe(true);
    expect(pressHardwareBack()).toBe(false);
  });

  it('stops handling hardware back once the shell is gone', async () => {
    await renderHome();
    await openFromProfile('onNavigateToSystemStates');
    // Unmounts with the overlay still open: a handler left registered would return true here, so
    // false proves that the effect's cleanup removed it.
    screen.unmount();

    expect(pressHardwareBack()).toBe(false);
  });
});

describe('fetching ahead', () => {
  // The spies sit on the shared tab and overlay objects, so without restoring them they would stay
  // in place for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('fetches every tab once the shell is up, and the overlays only once the profile tab shows', async () => {
    // The spies must be in place before rendering, because mounting is what schedules the fetch.
    const tabs = HOME_TABS.map((item) => jest.spyOn(item.Flow, 'prefetch'));
    const overlays = Object.values(HOME_OVERLAYS).map((item) => jest.spyOn(item.Flow, 'prefetch'));
    await renderHome();
    // The shell fetches in a zero-delay timer, which flushing promises need not run. A timer set
    // later with the same delay fires after it, so waiting for this one is enough.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    tabs.forEach((spy) => expect(spy).toHaveBeenCalled());
    overlays.forEach((spy) => expect(spy).not.toHaveBeenCalled());

    await pressTab('events');
    overlays.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    await pressTab('profile');
    // The effect depends on whether the profile tab is shown, not on the tab itself: moving from
    // discovery to events leaves that false, and the profile press turns it true once.
    overlays.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
  });
});

describe('tab bar', () => {
  /** Border, item row and bottom padding, as the layout adds them up. */
  function barHeight(): number {
    // Measures the bar from its rendered styles, independently of tabBarHeight. With no bottom
    // inset that is 1 for the border, 57 for the row and 12 for the padding, 70 in all.
    const bar = screen.getByTestId('tab-bar');
    const row = StyleSheet.flatten((bar.children[0] as HostElement).props.style);
    const style = styleOf('tab-bar');
    return Number(style.borderTopWidth) + Number(row.height) + Number(style.paddingBottom);
  }

  it('draws the active item in gold at weight 600 and the others in grey at 400', async () => {
    secureStoreFake.entries.set(ACTIVE_HOME_TAB, 'events');
    await renderHome();

    const label = (id: string) =>
      StyleSheet.flatten(
        screen.getByText(HOME_TABS.find((tab) => tab.id === id)!.label).props.style,
      );
    expect(label('events')).toMatchObject({
      color: '#D4AF37',
      fontWeight: '600',
      fontSize: 10,
      marginTop: 4,
      letterSpacing: -0.1,
    });
    expect(label('chat')).toMatchObject({ color: '#A0A0A0', fontWeight: '400', fontSize: 10 });
    const text = screen.getByText('Eventos');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });

  it('gives each item 70% press feedback and a touch area 10 above and below, 4 aside', async () => {
    await renderHome();

    for (const tab of HOME_TABS) {
      const item = screen.getByTestId(`tab-${tab.id}`);
      expect(item.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 4, right: 4 });
      let touchable: HostElement | null = item;
      // The press opacity is a prop of the touchable component, not of the host view the test id
      // finds, so the search climbs the parents. If none carries it, the walk ends at null and the
      // expectation fails.
      while (touchable && touchable.props.activeOpacity === undefined) touchable = touchable.parent;
      expect(touchable?.props.activeOpacity).toBe(0.7);
    }
  });

  it('lays the bar over the bottom edge on the surface colour with a top border', async () => {
    await renderHome();

    expect(styleOf('tab-bar')).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#141419',
      borderTopWidth: 1,
      borderTopColor: 'rgba(255, 255, 255, 0.08)',
    });
    expect(styleOf('screen-home')).toMatchObject({ flex: 1, backgroundColor: '#0B0B0E' });
  });

  // Without an inset the padding is the fixed 12, so the height is 58 + 12 = 70. An inset of 24
  // gives 24 + 4 = 28 and 58 + 28 = 86.
  it.each([
    [0, 12, 70],
    [24, 28, 86],
  ])('with a bottom inset of %i: padding %i, height %i', async (inset, padding, height) => {
    await renderHome(inset);

    expect(styleOf('tab-bar')).toMatchObject({ paddingBottom: padding });
    expect(tabBarHeight(inset)).toBe(height);
    expect(barHeight()).toBe(height);
    // The bar is positioned absolutely and takes no room in the layout, so the content has to
    // reserve exactly its height or the bar would cover the end of the flow.
    expect(styleOf('screen-home-content')).toMatchObject({ paddingBottom: height });
  });
});
