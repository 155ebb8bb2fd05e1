// Steps 7 to 12 of the search flow: the conversations, the chat with its
// local send, the media sheet, the private photo, and the report and the
// block, which confirm at once and, when the backend refused, take the
// confirmation back and tell the refusal instead.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DialogHost, dismissAllDialogs } from '@/design';
import { setupBackend } from '../../../../test/backend';
import { installDefaultHandlers } from '../../../../test/backend/defaults';
import { resetClient, signInAs } from '../../../../test/session';
import { renderFlow, rowsTopDown, shownStep as shownStepOf } from '../../../../test/kit';
import { discoveryFiltersService, type AckResult } from '../discoveryFiltersService';
import {
  MOCK_CHAT_MESSAGES,
  MOCK_CONVERSATIONS,
  MOCK_DISCOVERY_PROFILES,
} from '../discoveryRecords';
import { BLOCK_REFUSAL, REPORT_REFUSAL } from './steps/SafetySteps';
import { withSentDraft } from './useSearchFlow';
import { Bloco06FlowScreen } from './Bloco06FlowScreen';
import { SEARCH_FLOW } from './flow';

const backend = setupBackend();

const openAt = (step: number) => renderFlow(<Bloco06FlowScreen initialStep={step} />);
const shownStep = () => shownStepOf(SEARCH_FLOW);
beforeEach(() => resetClient(backend));
afterEach(() => {
  // Dismissing changes what a mounted dialog host draws, so it is wrapped in `act` to let that
  // render finish.
  act(() => dismissAllDialogs());
  jest.restoreAllMocks();
});

const SECOND = MOCK_DISCOVERY_PROFILES[1];

/**
 * Gives null when no dialog is open, so the same helper serves for checking a title and for
 * checking that the dialog has gone.
 */
const dialogTitle = () => screen.queryByTestId('text-dialog-title');

describe('step 7, the conversations', () => {
  it('lists the five conversations in table order, badges only where a count is set', () => {
    openAt(7);
    expect(screen.getAllByTestId(/^conv-item-/).map((row) => row.props.testID)).toEqual(
      MOCK_CONVERSATIONS.map((c) => `conv-item-${c.id}`),
    );
    // The total is checked as well as each row, so a badge that belongs to no listed conversation
    // would be noticed.
    expect(screen.getAllByTestId(/^badge-unread-/)).toHaveLength(2);
    for (const conversation of MOCK_CONVERSATIONS) {
      const badge = screen.queryByTestId(`badge-unread-${conversation.id}`);
      // The test is for truthiness, so a count of 0 and a missing count both mean that no badge is
      // drawn.
      if (conversation.unreadCount)
        expect(badge).toHaveTextContent(String(conversation.unreadCount));
      else expect(badge).toBeNull();
      within(screen.getByTestId(`conv-item-${conversation.id}`)).getByText(
        conversation.lastMessage,
      );
    }
  });

  it('narrows nothing, whatever is typed or chosen; the chosen pill is marked', () => {
    openAt(7);
    fireEvent.changeText(screen.getByTestId('input-search-conversations'), 'Aurora');
    fireEvent.press(screen.getByText('Não lidos'));
    expect(screen.getByRole('button', { name: 'Não lidos' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Todos' })).not.toBeSelected();
    fireEvent.press(screen.getByText('Favoritos'));
    expect(screen.getByRole('button', { name: 'Favoritos' })).toBeSelected();
    // All five rows stay, although a name has been typed and two pills pressed; the typed text is
    // merely kept in its field.
    expect(screen.getAllByTestId(/^conv-item-/)).toHaveLength(5);
    expect(screen.getByTestId('input-search-conversations').props.value).toBe('Aurora');
  });

  it.each(MOCK_CONVERSATIONS.map((c) => c.id))('row %s opens the chat', (id) => {
    openAt(7);
    fireEvent.press(screen.getByTestId(`conv-item-${id}`));
    expect(shownStep()).toBe(8);
  });
});

describe('the fixed targets of steps 7, 11 and 12', () => {
  // These targets do not depend on how the step was reached: every row opens its step directly,
  // with no earlier step to return to.
  it.each<[number, string, number]>([
    [7, 'btn-header-back', 6],
    [7, 'nav-btn-chat', 7],
    [7, 'nav-btn-discover', 1],
    [11, 'btn-header-back', 4],
    [11, 'btn-cancel-report', 4],
    [12, 'btn-header-back', 4],
    [12, 'btn-cancel-block', 4],
  ])('step %i: %s leads to step %i', (step, id, target) => {
    openAt(step);
    fireEvent.press(screen.getByTestId(id));
    expect(shownStep()).toBe(target);
  });
});

describe('step 11, the report reasons', () => {
  // Returns a list instead of a single id, so that two reasons marked at once, or none, would fail
  // the comparisons below.
  const chosen = () =>
    screen
      .getAllByTestId(/^report-opt-/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);

  it('has the first reason chosen at first; a choice outlives leaving the step and is sent', () => {
    // The service answers from a mock, so the test sees the arguments the flow passes and sends
    // nothing over HTTP.
    const submit = jest
      .spyOn(discoveryFiltersService, 'submitReport')
      .mockResolvedValue({ success: true });
    openAt(11);
    expect(screen.getAllByTestId(/^report-opt-/)).toHaveLength(6);
    expect(chosen()).toEqual(['report-opt-conteudo_inadequado']);
    within(screen.getByTestId('report-opt-conteudo_inadequado')).getByText('Conteúdo inadequado');

    fireEvent.press(screen.getByTestId('report-opt-spam'));
    expect(chosen()).toEqual(['report-opt-spam']);
    // Going to step 7 and back takes the report off the screen in between, so the choice has to be
    // held somewhere that outlasts the step's view.
    fireEvent.press(screen.getByTestId('stepper-btn-7'));
    fireEvent.press(screen.getByTestId('stepper-btn-11'));
    expect(chosen()).toEqual(['report-opt-spam']);

    fireEvent.press(screen.getByTestId('btn-submit-report'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The profile of row 2, the reason's key, and no details.
    expect(submit.mock.calls[0]).toEqual([SECOND.id, 'spam']);
  });

  it('sends the first reason when none was chosen', () => {
    const submit = jest
      .spyOn(discoveryFiltersService, 'submitReport')
      .mockResolvedValue({ success: true });
    openAt(11);
    fireEvent.press(screen.getByTestId('btn-submit-report'));
    expect(submit.mock.calls[0]).toEqual([SECOND.id, 'conteudo_inadequado']);
  });
});

/**
 * What the shared suite needs to know about one action: where its button is, both dialogs in full,
 * and the remote function with the exact body it should receive. `spy` is a function so that the
 * mock is installed inside a test, after the previous teardown has restored the service.
 */
type Safety = {
  name: string;
  step: number;
  button: string;
  spy: () => jest.SpyInstance<Promise<AckResult>>;
  confirmTitle: string;
  confirmMessage: string;
  failedTitle: string;
  failedMessage: string;
  rpc: string;
  body: Record<string, unknown>;
};

/**
 * The refusal titles come from the step's own constants, while the messages are written out, so a
 * change of wording in a message has to be repeated here.
 */
const SAFETY: Safety[] = [
  {
    name: 'the report',
    step: 11,
    button: 'btn-submit-report',
    spy: () => jest.spyOn(discoveryFiltersService, 'submitReport'),
    confirmTitle: 'Denúncia Enviada',
    confirmMessage:
      'Agradecemos por manter nossa comunidade segura. Nossa equipe de moderação irá avaliar em até 2 horas.',
    failedTitle: REPORT_REFUSAL.title,
    failedMessage: 'Não foi possível enviar a denúncia. Entre na sua conta e tente novamente.',
    rpc: 'submit_profile_report',
    body: { p_reported_id: SECOND.id, p_reason: 'conteudo_inadequado', p_details: null },
  },
  {
    name: 'the block',
    step: 12,
    button: 'btn-confirm-block',
    spy: () => jest.spyOn(discoveryFiltersService, 'blockProfile'),
    confirmTitle: 'Perfil Bloqueado',
    confirmMessage: `${SECOND.names} foi bloqueado e não aparecerá mais em suas buscas.`,
    failedTitle: BLOCK_REFUSAL.title,
    failedMessage: `Não foi possível bloquear ${SECOND.names}. Entre na sua conta e tente novamente.`,
    rpc: 'block_profile',
    body: { p_blocked_id: SECOND.id },
  },
];

describe.each(SAFETY)('$name', (safety) => {
  // The call settles only when the test says so.
  function deferCall() {
    // Starts as a function that does nothing and is replaced when the flow makes its call. Should
    // the flow call twice, the later call's `resolve` is the one kept.
    let settle: (ack: AckResult) => void = () => undefined;
    safety.spy().mockImplementation(
      () =>
        new Promise<AckResult>((resolve) => {
          settle = resolve;
        }),
    );
    // `settle` is read when the returned function runs, not when it is created, so a test can set
    // this up before the press. The async `act` lets the flow's reaction to the answer finish
    // before the test goes on.
    return (ack: AckResult) => act(async () => settle(ack));
  }

  // Checks the visible title and message together; `getByTestId` also throws if two messages were
  // on screen at once.
  function expectDialog(title: string, message: string) {
    expect(dialogTitle()).toHaveTextContent(title);
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(message);
  }

  it('confirms at once, before the call settles, and its "OK" leads to step 1', async () => {
    const settle = deferCall();
    openAt(safety.step);
    fireEvent.press(screen.getByTestId(safety.button));
    expectDialog(safety.confirmTitle, safety.confirmMessage);
    expect(screen.getByTestId('btn-dialog-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('btn-dialog-1')).toBeNull();
    // Success must change nothing: the same confirmation stays up, and the step moves only with
    // the press on "OK" below.
    await settle({ success: true });
    expectDialog(safety.confirmTitle, safety.confirmMessage);
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(shownStep()).toBe(1);
    expect(dialogTitle()).toBeNull();
  });

  it('takes the confirmation back when the call is refused: the refusal is the last dialog', async () => {
    const settle = deferCall();
    openAt(safety.step);
    fireEvent.press(screen.getByTestId(safety.button));
    await settle({ success: false });
    expectDialog(safety.failedTitle, safety.failedMessage);
    // One press must leave no dialog at all. Had the refusal merely been put on top, the
    // confirmation would come into view again here.
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
    // The confirmation's "OK" never ran: the person stays to try again.
    expect(shownStep()).toBe(safety.step);
  });

  it('tells of a refused call also after "OK" was pressed, on whatever step shows', async () => {
    const settle = deferCall();
    openAt(safety.step);
    fireEvent.press(screen.getByTestId(safety.button));
    // Here the confirmation is already gone and the flow is on step 1 when the refusal arrives. It
    // must still be told, and closing it must not send the person back to the step they came from.
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(shownStep()).toBe(1);
    expect(dialogTitle()).toBeNull();
    await settle({ success: false });
    expectDialog(safety.failedTitle, safety.failedMessage);
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
    expect(shownStep()).toBe(1);
  });

  it('once the flow is gone, a refusal shows nothing and leaves no confirmation behind', async () => {
    const settle = deferCall();
    const { rerender } = openAt(safety.step);
    fireEvent.press(screen.getByTestId(safety.button));
    // The flow leaves; the app's dialog host stays.
    rerender(
      <>
        {null}
        <DialogHost />
      </>,
    );
    expect(shownStep()).toBeUndefined();
    // Leaving the flow does not close the confirmation, since the host still shows it. The refusal
    // below has to remove it, otherwise it would go on claiming a success that never happened.
    expect(dialogTitle()).toHaveTextContent(safety.confirmTitle);
    await settle({ success: false });
    expect(dialogTitle()).toBeNull();
  });

  it('over HTTP: refused without a user, the person is told; signed in, only confirmed', async () => {
    installDefaultHandlers(backend);
    const path = `/rest/v1/rpc/${safety.rpc}`;
    const first = openAt(safety.step);
    fireEvent.press(screen.getByTestId(safety.button));
    await waitFor(() => expect(dialogTitle()).toHaveTextContent(safety.failedTitle));
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(safety.failedMessage);
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
    const [refused] = backend.requestsTo(path, 'POST');
    // The flow passes no details with a report, yet the body carries `p_details: null`, so the
    // service fills in the missing argument.
    expect(refused.body).toEqual(safety.body);
    expect(refused.userId).toBeNull();
    // The first flow and its dialogs are cleared away before the second is mounted, so that the
    // queries below can find only the new one.
    first.unmount();
    act(() => dismissAllDialogs());

    await signInAs(backend);
    openAt(safety.step);
    fireEvent.press(screen.getByTestId(safety.button));
    await waitFor(() => expect(backend.requestsTo(path, 'POST')).toHaveLength(1));
    await waitFor(() => expect(backend.requestsTo(path, 'POST')[0].reply).toBeDefined());
    // A refusal that does not come gives no event to wait for. The short pause leaves time for a
    // wrong one to appear before the confirmation is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expectDialog(safety.confirmTitle, safety.confirmMessage);
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
  });

  it('starts one more call per press, each confirmed', () => {
    const spy = safety.spy().mockResolvedValue({ success: true });
    openAt(safety.step);
    fireEvent.press(screen.getByTestId(safety.button));
    // "OK" leads to step 1, so the stepper is needed to come back for the second press. Neither
    // the button nor the service call is blocked after the first use.
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    fireEvent.press(screen.getByTestId(`stepper-btn-${safety.step}`));
    fireEvent.press(screen.getByTestId(safety.button));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(dialogTitle()).toHaveTextContent(safety.confirmTitle);
  });
});

describe('the local send rule', () => {
  // Blank drafts give undefined rather than an unchanged list, which lets the caller tell "nothing
  // to send" from a new list. `%j` prints the draft as JSON, so tabs and line breaks stay readable
  // in the test title.
  it.each(['', ' ', '   \n\t '])('sends nothing for the draft %j', (draft) => {
    expect(withSentDraft(MOCK_CHAT_MESSAGES, draft)).toBeUndefined();
  });

  it('appends the trimmed draft as the user\'s message at "18:28", leaving the table alone', () => {
    // The third argument replaces the default id maker, so the new message can be compared as a
    // whole.
    const next = withSentDraft(MOCK_CHAT_MESSAGES, '  Oi, tudo bem?  ', () => 'msg_1');
    expect(next).toHaveLength(MOCK_CHAT_MESSAGES.length + 1);
    expect(next?.slice(0, -1)).toEqual(MOCK_CHAT_MESSAGES);
    expect(next?.at(-1)).toEqual({
      id: 'msg_1',
      sender: 'me',
      text: 'Oi, tudo bem?',
      time: '18:28',
    });
    // The table is shared by the tests of this module, so the result has to be a new list; a
    // message pushed onto the table would also show up in chats opened later.
    expect(MOCK_CHAT_MESSAGES).toHaveLength(5);
  });

  it('gives two sends in one millisecond different ids', () => {
    // With the clock held still, an id made from the time alone would come out the same twice, and
    // both messages would share one `testID`. The second call receives the first one's result, as
    // two sends in a row would.
    jest.spyOn(Date, 'now').mockReturnValue(1_766_900_000_000);
    const once = withSentDraft(MOCK_CHAT_MESSAGES, 'um')!;
    const twice = withSentDraft(once, 'dois')!;
    const [a, b] = twice.slice(-2).map((m) => m.id);
    expect(a).toMatch(/^msg_\d+$/);
    expect(b).toMatch(/^msg_\d+$/);
    expect(a).not.toBe(b);
  });
});

describe('step 8, the chat', () => {
  // Gives the message rows in reading order, oldest first, so an index counts from the top of the
  // chat.
  const bubbles = () => rowsTopDown('list-messages', 'text-message-');
  const draft = () => screen.getByTestId('input-chat-message');

  it('shows the partner, the five messages in order and the typing indicator', () => {
    openAt(8);
    const page = screen.getByTestId('screen-08-chat');
    within(page).getByText(SECOND.names);
    within(page).getByText('Online agora');
    expect(bubbles().map((b) => b.props.testID)).toEqual(
      MOCK_CHAT_MESSAGES.map((m) => `text-message-${m.id}`),
    );
    MOCK_CHAT_MESSAGES.forEach((m) => within(page).getByText(m.text));
    within(page).getByText('•••');
    // The second message is gold, the colour a sent message gets too, and the first one is dark;
    // the two colours tell the sides of the chat apart.
    expect(screen.getByTestId(`text-message-${MOCK_CHAT_MESSAGES[1].id}`)).toHaveStyle({
      backgroundColor: '#D4AF37',
    });
    expect(screen.getByTestId(`text-message-${MOCK_CHAT_MESSAGES[0].id}`)).toHaveStyle({
      backgroundColor: '#1C1C24',
    });
  });

  it.each(['', '   '])('sends nothing for the draft %j and keeps it', (typed) => {
    openAt(8);
    fireEvent.changeText(draft(), typed);
    fireEvent.press(screen.getByTestId('btn-send-message'));
    expect(bubbles()).toHaveLength(5);
    // A draft that is not sent is not cleared either: the three blanks stay in the field exactly
    // as typed.
    expect(draft().props.value).toBe(typed);
  });

  it('appends the trimmed draft as a gold bubble at "18:28" and empties the field', () => {
    openAt(8);
    fireEvent.changeText(draft(), '  Bora sim!  ');
    fireEvent.press(screen.getByTestId('btn-send-message'));
    expect(bubbles()).toHaveLength(6);
    // Five messages come from the table, so the one just sent is the sixth, at index 5.
    const sent = bubbles()[5];
    within(sent).getByText('Bora sim!');
    within(sent).getByText('18:28');
    expect(sent).toHaveStyle({ backgroundColor: '#D4AF37' });
    expect(draft().props.value).toBe('');
  });

  it('keeps the newest of a long chat rendered, with the typing mark, and not the oldest', () => {
    openAt(8);
    // Twenty sends on top of the table's five make 25 messages, enough for the list to stop
    // rendering all of them.
    for (let n = 1; n <= 20; n += 1) {
      fireEvent.changeText(draft(), `Mensagem ${n}`);
      fireEvent.press(screen.getByTestId('btn-send-message'));
    }
    expect(within(bubbles().at(-1)!).getByText('Mensagem 20')).toBeTruthy();
    expect(screen.getByTestId('text-typing')).toBeTruthy();
    // The oldest row must be missing from the render, which proves that the list keeps its window
    // at the newest end and does not simply draw everything.
    expect(screen.queryByTestId(`text-message-${MOCK_CHAT_MESSAGES[0].id}`)).toBeNull();
  });

  it('keeps sent messages across steps 9 to 12 while mounted, not across mounts', () => {
    const first = openAt(8);
    fireEvent.changeText(draft(), 'Primeira');
    fireEvent.press(screen.getByTestId('btn-send-message'));
    fireEvent.changeText(draft(), 'Segunda');
    fireEvent.press(screen.getByTestId('btn-send-message'));
    // Every later step is visited in turn, so the chat is off the screen for all four before it is
    // opened again.
    for (const n of [9, 10, 11, 12]) {
      fireEvent.press(screen.getByTestId(`stepper-btn-${n}`));
      expect(shownStep()).toBe(n);
    }
    fireEvent.press(screen.getByTestId('stepper-btn-8'));
    expect(bubbles()).toHaveLength(7);
    const ids = bubbles().map((b) => b.props.testID);
    // Five messages from the table and two sent make seven, and a set of the same size shows that
    // no id is repeated.
    expect(new Set(ids).size).toBe(7);
    first.unmount();
    openAt(8);
    expect(bubbles()).toHaveLength(5);
  });
});

describe('the controls of steps 8 to 10', () => {
  // Step 10 goes back to the chat and not to the media sheet, although the sheet's private photo
  // button leads to it.
  it.each<[number, string, number]>([
    [8, 'btn-header-back', 7],
    [8, 'btn-open-media-options', 9],
    [9, 'btn-media-private', 10],
    [9, 'btn-cancel-media-sheet', 8],
    [10, 'btn-header-back', 8],
    [10, 'btn-cancel-private', 8],
  ])('step %i: %s leads to step %i', (step, id, target) => {
    openAt(step);
    fireEvent.press(screen.getByTestId(id));
    expect(shownStep()).toBe(target);
  });

  it('step 9 has no back control; its only buttons are the private photo and "Cancelar"', () => {
    openAt(9);
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    within(screen.getByTestId('screen-09-midia')).getByText(SECOND.names);
    const buttons = within(screen.getByTestId('screen-09-midia')).getAllByRole('button');
    // The exact list of button ids also shows that the other media choices, looked up as text
    // below, are labels without a button role.
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'btn-media-private',
      'btn-cancel-media-sheet',
    ]);
    for (const label of [
      'Foto da galeria',
      'Foto da câmera',
      'Vídeo',
      'Foto temporária',
      'Foto pública',
    ]) {
      screen.getByText(label);
    }
  });

  it('"Solicitar acesso" shows the chat at once under a one-button dialog that changes nothing', () => {
    openAt(10);
    fireEvent.press(screen.getByTestId('btn-request-private-access'));
    // The step has changed before the dialog is answered, so "OK" merely closes it; the check is
    // repeated after the press to show that it does not navigate.
    expect(shownStep()).toBe(8);
    expect(dialogTitle()).toHaveTextContent('Solicitação Enviada');
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(
      `O casal ${SECOND.names} recebeu seu pedido de visualização do álbum privado.`,
    );
    expect(screen.getByTestId('btn-dialog-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('btn-dialog-1')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(dialogTitle()).toBeNull();
    expect(shownStep()).toBe(8);
  });
});

describe('the conversation options dialog', () => {
  // Leaves the dialog open over the chat on step 8, for the tests that press one of its buttons.
  function openOptions() {
    openAt(8);
    fireEvent.press(screen.getByTestId('btn-chat-options'));
    expect(dialogTitle()).toHaveTextContent('Opções da Conversa');
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent('Selecione uma ação:');
  }

  it.each<[number, string, number]>([
    [0, 'Enviar Mídia', 9],
    [1, 'Ver Foto Privada', 10],
    [2, 'Denunciar perfil', 11],
    [3, 'Bloquear perfil', 12],
    [4, 'Cancelar', 8],
  ])('button %i, "%s", closes the dialog and shows step %i', (index, label, target) => {
    openOptions();
    // Numbers 0 to 4 are covered by the rows above, so a missing number 5 fixes the count at five.
    // "Cancelar" keeps the flow on step 8.
    expect(screen.queryByTestId('btn-dialog-5')).toBeNull();
    expect(screen.getByTestId(`btn-dialog-${index}`)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(`btn-dialog-${index}`));
    expect(dialogTitle()).toBeNull();
    expect(shownStep()).toBe(target);
  });

  it('draws "Bloquear perfil" in red', () => {
    openOptions();
    expect(within(screen.getByTestId('btn-dialog-3')).getByText('Bloquear perfil')).toHaveStyle({
      color: '#EF4444',
    });
  });

  // Each row gives the dialog button, the step it opens and the control that leaves that step. The
  // report and the block do not remember that they were opened from the chat, so all three rows
  // end on step 4.
  it.each([
    [2, 11, 'btn-header-back'],
    [3, 12, 'btn-cancel-block'],
    [2, 11, 'btn-cancel-report'],
  ])(
    'step reached through button %i leads back to the profile, not the chat',
    (index, step, back) => {
      openOptions();
      fireEvent.press(screen.getByTestId(`btn-dialog-${index}`));
      expect(shownStep()).toBe(step);
      fireEvent.press(screen.getByTestId(back));
      expect(shownStep()).toBe(4);
    },
  );
});
