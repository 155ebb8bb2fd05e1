/*
 * Renders the app root with a probe in the place of each flow screen and checks which inputs a
 * deep link, a restored route or a hardware back press leads to. Links enter through the linking
 * fake, the root picks the flow, and the probe writes its props as JSON text that the tests parse
 * back. The route is followed through the NAVIGATION_STATE_V1 entry of the secure store fake. Both
 * fakes are shared by the cases, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAuth } from '../../test/authContext';
import { pressHardwareBack } from '../../test/backHandler';
import { linkingFake } from '../../test/fakes/linking';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { AppContent } from './AppContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
// The hardware back cases need the Android module, because on iOS BackHandler has no button to
// answer to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Every flow the root hosts is a probe that shows what the root gave it.
/* eslint-disable @typescript-eslint/no-require-imports */
const probe = (flow: string) => require('../../test/flowProbe').createFlowProbe(flow);
// The number given to probe must equal the second column of ROOT_FLOWS, since the test ids are
// built from it, as in probe-03-inputs.
jest.mock('../features/settings/completion/Bloco03FlowScreen', () => ({
  Bloco03FlowScreen: probe('03'),
}));
jest.mock('../features/matches/postMatch/Bloco04FlowScreen', () => ({
  Bloco04FlowScreen: probe('04'),
}));
jest.mock('../features/discovery/search/Bloco06FlowScreen', () => ({
  Bloco06FlowScreen: probe('06'),
}));
jest.mock('../features/settings/hub/Bloco07FlowScreen', () => ({ Bloco07FlowScreen: probe('07') }));
jest.mock('../features/discovery/geographic/Bloco08FlowScreen', () => ({
  Bloco08FlowScreen: probe('08'),
}));
jest.mock('../features/matches/likes/Bloco09FlowScreen', () => ({
  Bloco09FlowScreen: probe('09'),
}));
jest.mock('../features/chat/Bloco10FlowScreen', () => ({ Bloco10FlowScreen: probe('10') }));
jest.mock('../features/events/Bloco11FlowScreen', () => ({ Bloco11FlowScreen: probe('11') }));
jest.mock('../features/matches/compatibility/Bloco12FlowScreen', () => ({
  Bloco12FlowScreen: probe('12'),
}));
jest.mock('../features/profiles/relationshipManagement/Bloco13FlowScreen', () => ({
  Bloco13FlowScreen: probe('13'),
}));
jest.mock('../features/safety/securityCentre/Bloco14FlowScreen', () => ({
  Bloco14FlowScreen: probe('14'),
}));
jest.mock('../features/safety/systemStates/Bloco15FlowScreen', () => ({
  Bloco15FlowScreen: probe('15'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // A route saved by one case would otherwise be restored by the next.
  secureStoreFake.reset();
  linkingFake.reset();
});

async function renderApp() {
  renderWithAuth(<AppContent />);
  // The empty async act lets promise work begun by the mount settle before a test emits a link.
  await act(async () => undefined);
}

async function follow(url: string) {
  await act(async () => linkingFake.emit(url));
}

/**
 * JSON cannot carry a function, so a callback prop is seen here as the word 'callback'.
 */
const inputsOf = async (flow: string) => {
  const node = await screen.findByTestId(`probe-${flow}-inputs`);
  return JSON.parse(String(node.props.children)) as Record<string, unknown>;
};

/**
 * Reads at once without waiting, so the probe must already be mounted.
 */
const presses = (flow: string) =>
  String(screen.getByTestId(`probe-${flow}-presses`).props.children);

/**
 * Looks the entry up anew at each call, which lets waitFor poll it.
 */
const stored = () => secureStoreFake.entries.get('NAVIGATION_STATE_V1');

// Route, the flow's number, a step in its range.
const ROOT_FLOWS = [
  ['BLOCO03_FLOW', '03', 5],
  ['BLOCO04_FLOW', '04', 9],
  ['BLOCO06_FLOW', '06', 12],
  ['BLOCO07_FLOW', '07', 8],
  ['BLOCO08_FLOW', '08', 13],
  ['BLOCO09_FLOW', '09', 10],
  ['BLOCO10_FLOW', '10', 7],
  ['BLOCO11_FLOW', '11', 10],
  ['BLOCO12_FLOW', '12', 5],
  ['BLOCO13_FLOW', '13', 4],
  ['BLOCO14_FLOW', '14', 12],
  ['BLOCO15_FLOW', '15', 3],
] as const;

// Only these two have no remount key.
const WITHOUT_KEY = ['03', '04'];

describe('the root hosts every flow route', () => {
  it.each(ROOT_FLOWS)(
    '%s gets exactly its step and an exit to sign-in',
    async (route, flow, step) => {
      await renderApp();
      await follow(`diverizared://bloco${flow}?step=${step}`);
      // For BLOCO06_FLOW the link ends in bloco06?step=12 and the flow must get the number 12, not
      // the text; an extra prop would fail the comparison too.
      expect(await inputsOf(flow)).toEqual({ initialStep: step, onBackToApp: 'callback' });
      await waitFor(() => expect(stored()).toBe(route));

      fireEvent.press(screen.getByTestId(`probe-${flow}-onBackToApp`));
      await waitFor(() => expect(stored()).toBe('SIGN_IN'));
      expect(screen.queryByTestId(`probe-${flow}`)).toBeNull();
    },
  );

  it.each(ROOT_FLOWS)('%s restored at start opens at step 1', async (route, flow) => {
    // Must be set before the render that restores it. The entry holds a route name and no step,
    // hence step 1 below.
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', route);
    await renderApp();
    expect(await inputsOf(flow)).toEqual({ initialStep: 1, onBackToApp: 'callback' });
  });

  it.each(ROOT_FLOWS)('%s: hardware back sets sign-in', async (_route, flow, step) => {
    await renderApp();
    await follow(`diverizared://bloco${flow}?step=${step}`);
    // Waits for the flow to be on screen, so that the press meets the flow and not the screen
    // before it.
    await screen.findByTestId(`probe-${flow}`);
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(stored()).toBe('SIGN_IN'));
  });

  it.each(ROOT_FLOWS)(
    '%s mounts afresh for a new step unless it has no key',
    async (_route, flow) => {
      await renderApp();
      await follow(`diverizared://bloco${flow}?step=2`);
      // The press count lives in the mounted probe, so it tells a remount from a mere change of
      // props.
      fireEvent.press(await screen.findByTestId(`probe-${flow}-bump`));
      expect(presses(flow)).toBe('1');
      await follow(`diverizared://bloco${flow}?step=3`);
      // Both are given the new step; a flow without a key reads it only at its next mount.
      expect((await inputsOf(flow)).initialStep).toBe(3);
      // With flow 06 the count goes from 1 back to 0 because the new step remounts it; with flow
      // 03 the same instance stays and still shows 1.
      expect(presses(flow)).toBe(WITHOUT_KEY.includes(flow) ? '1' : '0');
    },
  );
});

describe('links to a shown flow', () => {
  // The range belongs to the flow: step 13 is accepted for bloco08 in the table above, but for
  // bloco10 it is dropped and 7 stands.
  it('keeps the chat at step 7 when a later link names a step out of its range', async () => {
    await renderApp();
    await follow('diverizared://bloco10?step=7');
    fireEvent.press(await screen.findByTestId('probe-10-bump'));
    await follow('diverizared://bloco10?step=13');
    expect((await inputsOf('10')).initialStep).toBe(7);
    // Not mounted afresh either: the step did not change.
    expect(presses('10')).toBe('1');
  });

  // A missing step leaves the shown step alone; it does not fall back to 1 as a restored route
  // does.
  it('keeps the chat step for a link without a step word', async () => {
    await renderApp();
    await follow('diverizared://bloco10?step=7');
    await follow('diverizared://bloco10');
    expect((await inputsOf('10')).initialStep).toBe(7);
  });
});
