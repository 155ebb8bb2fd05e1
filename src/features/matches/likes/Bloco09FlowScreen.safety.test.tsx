// Report and block of the match on screen, on steps 10 and 12: confirmed at
// once, sent to the discovery service for that match, and taken back in favour
// of the refusal when the backend did not take them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupBackend } from '../../../../test/backend';
import { installDefaultHandlers } from '../../../../test/backend/defaults';
import { resetClient, signInAs } from '../../../../test/session';
import { DialogHost, dismissAllDialogs } from '@/design';
import {
  discoveryFiltersService,
  type AckResult,
} from '@/features/discovery/discoveryFiltersService';
import { LikesMatchesService, SAMPLE_NAMES } from './likesMatchesService';
import {
  press,
  renderFlow as renderWithHost,
  shownStep as shownStepOf,
} from '../../../../test/kit';
import { Bloco09FlowScreen } from './Bloco09FlowScreen';
import { LIKES_FLOW } from './flow';

const shownStep = () => shownStepOf(LIKES_FLOW);
const renderFlow = (step: number) => renderWithHost(<Bloco09FlowScreen initialStep={step} />);

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call above the declarations and lets
 * its factory refer to an outer variable only under such a name.
 */
let mockStore: LikesMatchesService;
jest.mock('./likesMatchesService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./likesMatchesService'),
    'likesMatchesService',
    () => mockStore,
  ),
);

const backend = setupBackend();

beforeEach(async () => {
  mockStore = new LikesMatchesService();
  await resetClient(backend);
});

afterEach(() => {
  act(() => dismissAllDialogs());
  // Puts the real service methods back, so the spies of the table tests do not reach the HTTP
  // tests below.
  jest.restoreAllMocks();
});

/**
 * Gives null instead of throwing when no dialog is open, so the same lookup also serves to check
 * that one has closed.
 */
const dialogTitle = () => screen.queryByTestId('text-dialog-title');

function expectDialog(title: string, message: string) {
  expect(dialogTitle()).toHaveTextContent(title);
  expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(message);
}

const REPORT_REFUSED = {
  title: 'Denúncia não enviada',
  message: 'Não foi possível enviar a denúncia. Tente novamente.',
};
const BLOCK_REFUSED = {
  title: 'Bloqueio não concluído',
  message: `Não foi possível bloquear ${SAMPLE_NAMES.matchedCouple}. Tente novamente.`,
};

/**
 * One button under test: `title` and `message` are the confirmation shown on the press, `refused`
 * is what must replace it after `success: false`. `operation` is limited to the two service
 * methods that `deferCall` may spy on.
 */
type Action = {
  step: number;
  button: string;
  operation: 'submitReport' | 'blockProfile';
  args: unknown[];
  title: string;
  message: string;
  refused: { title: string; message: string };
};

const REPORT_ARGS = ['match_1', 'conteudo_inadequado'];
const BLOCK_ARGS = ['match_1'];

/**
 * The two steps share arguments and refusals but word their confirmations differently: a report is
 * titled "Denunciar" on step 10 and "Denúncia" on step 12.
 */
const ACTIONS: Action[] = [
  {
    step: 10,
    button: 'btn-10-denunciar',
    operation: 'submitReport',
    args: REPORT_ARGS,
    title: 'Denunciar',
    message: 'Denúncia enviada à moderação.',
    refused: REPORT_REFUSED,
  },
  {
    step: 10,
    button: 'btn-10-bloquear',
    operation: 'blockProfile',
    args: BLOCK_ARGS,
    title: 'Bloquear',
    message: 'Perfil bloqueado com sucesso.',
    refused: BLOCK_REFUSED,
  },
  {
    step: 12,
    button: 'btn-12-denunciar',
    operation: 'submitReport',
    args: REPORT_ARGS,
    title: 'Denúncia',
    message: 'Denúncia enviada.',
    refused: REPORT_REFUSED,
  },
  {
    step: 12,
    button: 'btn-12-bloquear',
    operation: 'blockProfile',
    args: BLOCK_ARGS,
    title: 'Bloquear',
    message: 'Perfil bloqueado.',
    refused: BLOCK_REFUSED,
  },
];

describe.each(ACTIONS)('step $step, $button', (action) => {
  /** The call settles only when the test says so. */
  function deferCall() {
    // Does nothing until the mocked method runs and stores its resolver here, so the button has to
    // be pressed before `settle` is called.
    let settle: (ack: AckResult) => void = () => undefined;
    const spy = jest.spyOn(discoveryFiltersService, action.operation).mockImplementation(
      () =>
        new Promise<AckResult>((resolve) => {
          settle = resolve;
        }),
    );
    // The arrow reads `settle` when it is called; returning the variable itself would hand out the
    // initial no-op. The async `act` also flushes the screen updates that follow the answer.
    return { spy, settle: (ack: AckResult) => act(async () => settle(ack)) };
  }

  it('asks the discovery service about the match on screen and confirms at once', async () => {
    const { spy, settle } = deferCall();
    renderFlow(action.step);
    press(action.button);
    // Comparing the whole call list fails on a second call as well as on wrong arguments; the
    // answer is still pending here, so the dialog checked next cannot depend on it.
    expect(spy.mock.calls).toEqual([action.args]);
    expectDialog(action.title, action.message);
    await settle({ success: true });
    expectDialog(action.title, action.message);
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
    expect(shownStep()).toBe(action.step);
  });

  it('takes the confirmation back when refused: the refusal is the last dialog', async () => {
    const { settle } = deferCall();
    renderFlow(action.step);
    press(action.button);
    await settle({ success: false });
    expectDialog(action.refused.title, action.refused.message);
    // One press must leave no dialog: a confirmation still waiting behind the refusal would show
    // up here.
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
    expect(shownStep()).toBe(action.step);
  });

  it('tells nothing once the flow is gone, and leaves no confirmation behind', async () => {
    const { settle } = deferCall();
    const { rerender } = renderFlow(action.step);
    press(action.button);
    // The tab changes: the flow leaves, the app's dialog host stays.
    rerender(
      <>
        {null}
        <DialogHost />
      </>,
    );
    // The confirmation outlives the flow because the host draws it, so the late refusal still has
    // something to take back.
    expect(dialogTitle()).toHaveTextContent(action.title);
    await settle({ success: false });
    expect(dialogTitle()).toBeNull();
  });
});

describe('over HTTP against the stand-in', () => {
  const REPORT_PATH = '/rest/v1/rpc/submit_profile_report';

  beforeEach(() => installDefaultHandlers(backend));

  it('signed in, the report of the match is recorded under the member and stays confirmed', async () => {
    const member = await signInAs(backend);
    renderFlow(10);
    press('btn-10-denunciar');
    // Waits for the reply, not just the request; with `?.` an empty list gives undefined, which
    // fails the check and has it retried.
    await waitFor(() => expect(backend.requestsTo(REPORT_PATH, 'POST')[0]?.reply).toBeDefined());
    const [sent] = backend.requestsTo(REPORT_PATH, 'POST');
    expect(sent.body).toEqual({
      p_reported_id: 'match_1',
      p_reason: 'conteudo_inadequado',
      p_details: null,
    });
    expect(sent.userId).toBe(member.id);
    // Let the reply reach the screen before reading it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The confirmation has been up since the press, so this check only means something after the
    // pause: a refusal would have replaced it by then.
    expectDialog('Denunciar', 'Denúncia enviada à moderação.');
  });

  it('signed out, the backend refuses the report and the person is told', async () => {
    renderFlow(10);
    press('btn-10-denunciar');
    await waitFor(() => expect(dialogTitle()).toHaveTextContent(REPORT_REFUSED.title));
    // Shows that the request was still sent, with no member attached, rather than stopped in the
    // app.
    expect(backend.requestsTo(REPORT_PATH, 'POST')[0].userId).toBeNull();
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
  });
});
