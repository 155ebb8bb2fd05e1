// Every flow's description agrees with its face: the route the hosts give it
// shows that face, each described step shows the root id its row gives (and
// only that one), the face opens at the described default step, and it shows
// no step the description lacks.
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderFlow, shownStep } from '../../test/kit';
import { screenCaptureFake } from '../../test/fakes/screenCapture';
import { stepRootId } from '../features/shared/flowStep';
import { FLOWS, type HostedFlow } from './flows';
import { FLOW_SCREENS, flowRow } from './flowScreens';
import { FLOW_ROUTES } from './routes';

jest.mock('../core/device/screenCapture', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test/fakes/screenCapture'),
);

beforeEach(() => screenCaptureFake.reset());

const ROOT_ID = /^screen-\d\d-/;

/** The face drawn by its hosts' lazy row, once its module has loaded. */
async function drawFace(flow: HostedFlow, initialStep?: number) {
  const Face = FLOW_SCREENS[flow.face];
  // Signed out, as on the root's flow routes; the flows that read no session ignore it.
  renderFlow(<Face initialStep={initialStep} />, { auth: {} });
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('screen-carregando-tela')).toBeNull());
}

/** The root ids shown, each of which must be one the description gives. */
function shownRoots(): string[] {
  return screen.queryAllByTestId(ROOT_ID).map((root) => String(root.props.testID));
}

describe.each(FLOWS.map((flow) => [flow.face, flow] as const))('%s', (face, flow) => {
  it('is the face its number names, hosted on its own route', () => {
    expect(face).toBe(`Bloco${String(flow.number).padStart(2, '0')}FlowScreen`);
    expect(FLOW_ROUTES.filter((route) => route === flow.route)).toEqual([flow.route]);
    expect(flowRow(flow.route).name).toBe(face);
  });

  it('numbers its steps from 1, one row each', () => {
    expect(flow.steps.map((row) => row.step)).toEqual(flow.steps.map((_row, index) => index + 1));
  });

  it.each(flow.steps.map((row) => [row.step]))(
    'shows at step %i the root its row gives, and no other',
    async (step) => {
      await drawFace(flow, step);
      expect(shownRoots()).toEqual([stepRootId(flow, step)]);
      expect(shownStep(flow)).toBe(flow.steps[step - 1].viewOf ?? step);
    },
  );

  it('opens at its described default step without one from its host', async () => {
    await drawFace(flow);
    expect(shownRoots()).toEqual([stepRootId(flow, flow.defaultStep)]);
  });

  it('shows no root its description lacks past its last step', async () => {
    await drawFace(flow, flow.steps.length + 1);
    const described = flow.steps.map(({ step }) => stepRootId(flow, step));
    for (const id of shownRoots()) expect(described).toContain(id);
  });
});
