/*
 * Tests the flow's frame, its conversation list, the active chat and the view-once photo viewer
 * through the rendered screen. Presses go in by testID, and results are read from the screen, from
 * the store the flow shares with the test, and from a fake that logs screen-capture blocks. The
 * viewer tests run on fake timers, because opening a photo starts a ten-second countdown whose
 * end, early close and unmount must each destroy the photo and lift the block. Small helpers send
 * a photo, open it and step the clock, so these tests start from the same known state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { blockScreenCapture, screenCaptureFake } from '../../../test/fakes/screenCapture';
import { idsByPrefix, idsTopDown, press } from '../../../test/kit';
import { DialogHost, dismissAllDialogs } from '@/design';
import { Bloco10FlowScreen } from './Bloco10FlowScreen';
import {
  ChatMediaSecurityService,
  CHAT_PARTNER_NAME,
  type ViewOnceChatMessage,
} from './chatMediaSecurityService';

// A fresh store per test, read through the same export the flow uses.
let mockStore: ChatMediaSecurityService;
// Jest lifts this call above the imports, and its factory may refer to `mockStore` only because of
// the "mock" prefix. The getter is evaluated on use, so it follows the instance set in beforeEach.
jest.mock('./chatMediaSecurityService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/kit/stores').readThrough(
    jest.requireActual('./chatMediaSecurityService'),
    'chatMediaSecurityService',
    () => mockStore,
  ),
);

// Flow and test get the same fake module, so a block taken by the flow and one taken directly in a
// test are counted together.
jest.mock('@/core/device/screenCapture', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/screenCapture'),
);

beforeEach(() => {
  // Tests that need other store contents change this instance before rendering, for example by
  // blocking a profile or sending messages.
  mockStore = new ChatMediaSecurityService();
  screenCaptureFake.reset();
});

afterEach(() => {
  // Wrapped in act because a mounted DialogHost redraws when its dialog goes away.
  act(() => dismissAllDialogs());
});

/**
 * Taken from the component's own parameter, so the helper accepts exactly the props that the flow
 * does and follows it when they change.
 */
type Props = Parameters<typeof Bloco10FlowScreen>[0];

/**
 * With no props the flow falls back to its own defaults, which is how the list and the missing
 * chips are tested. DialogHost is needed for `dialog()` to find anything.
 */
function renderFlow(props: Props = {}) {
  return render(
    <>
      <Bloco10FlowScreen {...props} />
      <DialogHost />
    </>,
  );
}

/**
 * Strips the prefix, leaving ids that can be compared directly with those the store returns.
 */
const cardIds = () => idsByPrefix('conv-item-');

/**
 * Returns title and message as one object, so a test can compare both at once, and null when no
 * dialog is drawn, so absence can be asserted too.
 */
function dialog() {
  const title = screen.queryByTestId('text-dialog-title');
  if (!title) return null;
  return {
    title: String(title.props.children),
    message: String(screen.getByTestId('text-dialog-message').props.children),
  };
}

/**
 * Throwing here narrows the type for callers and makes a photo that was not sent fail with a clear
 * message. An empty list ends up here as well, since at(-1) is then undefined.
 */
function lastViewOnce(): ViewOnceChatMessage {
  const message = mockStore.getMessages().at(-1);
  if (message?.type !== 'view_once') throw new Error('no view-once photo was sent');
  return message;
}

/** Sends a view-once photo from step 2 and clears its dialog. */
function sendViewOnce(): ViewOnceChatMessage {
  press('btn-acao-foto-1x');
  // The confirmation dialog is cleared so that a later `dialog()` reports only what the viewer
  // itself raises.
  act(() => dismissAllDialogs());
  // The stored message itself is returned, so tests can later read `viewOnceOpened` and the
  // missing `imageUrl` straight from this reference.
  return lastViewOnce();
}

/**
 * Looks at what is drawn. A closed viewer keeps its Modal element with `visible` false, but
 * nothing inside it is rendered, so the testID is gone.
 */
function viewerOpen(): boolean {
  return screen.queryByTestId('modal-foto-1x') !== null;
}

/** The text of the element with `testID` inside an element tree that is not drawn. */
function textIn(node: ReactNode, testID: string): string | undefined {
  // Strings, numbers, null and undefined are not elements and end the search here; arrays are
  // walked child by child, and the first match in order wins.
  if (!isValidElement<{ testID?: string; children?: ReactNode }>(node)) {
    if (Array.isArray(node)) {
      for (const child of node) {
        const found = textIn(child, testID);
        if (found !== undefined) return found;
      }
    }
    return undefined;
  }
  // Expects the text as a single child. Several children would be joined with commas by String().
  if (node.props.testID === testID) return String(node.props.children);
  // Follows `children` props only and renders nothing, so text that a nested component produces by
  // itself would not be found.
  return textIn(node.props.children, testID);
}

/** The viewer's modal: the flow draws it before the dialog host draws its own. */
function viewerModal() {
  return screen.UNSAFE_getAllByType(Modal)[0];
}

describe('frame', () => {
  it('opens on the conversation list without chips, and any host callback stays uncalled', () => {
    const callbacks = {
      onNavigateBack: jest.fn(),
      onBackToApp: jest.fn(),
      onCompleteFlow: jest.fn(),
    };
    renderFlow(callbacks);
    expect(screen.getByTestId('screen-01-conversas')).toBeTruthy();
    expect(screen.queryByTestId('stepper-btn-1')).toBeNull();
    press('conv-item-conv-1');
    // Back on step 2 goes to the list inside the flow. The host callbacks stay silent for this
    // too, so the path covers opening, going forward and going back.
    press('btn-voltar');
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  // The header is looked up inside the step's own screen, so the row fails if the right header
  // form appears on the wrong step.
  it.each([
    [1, 'screen-01-conversas', 'header-marca'],
    [2, 'screen-02-chat-ativo', 'header-chat'],
    [3, 'screen-03-midia-privada', 'header-chat'],
    [5, 'screen-05-audio-anexos', 'header-chat'],
    [7, 'screen-07-opcoes-chat', 'header-barra'],
    [8, 'screen-08-midia-compartilhada', 'header-barra'],
    [9, 'screen-09-localizacao', 'header-barra'],
    [11, 'screen-11-denunciar', 'header-barra'],
    [12, 'screen-12-bloquear', 'header-barra'],
  ])('opens at step %i with its screen and header form', (step, screenId, header) => {
    renderFlow({ initialStep: step });
    expect(within(screen.getByTestId(screenId)).getByTestId(header)).toBeTruthy();
  });

  // The values just outside the range 1 to 12. The pattern for two digits and a dash matches the
  // real step screens but not "screen-vazio".
  it.each([0, 13])('shows no step at %i, while the chips stay', (step) => {
    renderFlow({ initialStep: step, showStepper: true });
    expect(screen.getByTestId('screen-vazio')).toBeTruthy();
    expect(screen.queryByTestId(/^screen-\d\d-/)).toBeNull();
    // A chip still works from the empty state, so an out-of-range start is not a dead end.
    press('stepper-btn-2');
    expect(screen.getByTestId('screen-02-chat-ativo')).toBeTruthy();
  });

  it('shows the twelve chips in order when asked, the current one lit', () => {
    renderFlow({ showStepper: true, initialStep: 4 });
    const chips = screen.getAllByTestId(/^stepper-btn-\d+$/);
    // The label is found by its "NN. " form, which leaves out other text a chip may hold. The
    // order of the array is the drawing order, so it checks the numbering as well.
    expect(chips.map((chip) => within(chip).getByText(/^\d\d\. /).props.children)).toEqual([
      '01. Conversas',
      '02. Chat Ativo',
      '03. Mídia Privada',
      '04. Ver Foto',
      '05. Áudio/Anexos',
      '06. Chamada',
      '07. Opções Chat',
      '08. Mídia Compartilhada',
      '09. Localização',
      '10. Excluir Msg',
      '11. Denunciar',
      '12. Bloquear',
    ]);
    expect(screen.getByTestId('stepper-btn-4')).toBeSelected();
    // Jumps from 4 to 11, which shows that a chip can skip steps and that the highlight follows
    // the current step.
    press('stepper-btn-11');
    expect(screen.getByTestId('screen-11-denunciar')).toBeTruthy();
    expect(screen.getByTestId('stepper-btn-11')).toBeSelected();
  });

  it('reads the first step once, at mount', () => {
    const view = renderFlow({ initialStep: 7 });
    // The same element structure is passed again, so React updates the mounted flow and does not
    // create a new one. The changed prop then has no effect: step 7 stays, not 3.
    view.rerender(
      <>
        <Bloco10FlowScreen initialStep={3} />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('screen-07-opcoes-chat')).toBeTruthy();
  });
});

describe('step 1, conversations', () => {
  it('lists the five conversations, the partner first with photo, dot, badge and count', () => {
    renderFlow();
    expect(cardIds()).toEqual(['conv-1', 'conv-2', 'conv-3', 'conv-4', 'conv-5']);
    const first = within(screen.getByTestId('conv-item-conv-1'));
    expect(first.getByText(CHAT_PARTNER_NAME)).toBeTruthy();
    expect(first.getByTestId('icon-online-conv-1')).toBeTruthy();
    expect(first.getByTestId('icon-verificado-conv-1')).toBeTruthy();
    expect(first.getByTestId('text-nao-lidas-conv-1')).toHaveTextContent('2');
    expect(screen.getByTestId('text-nao-lidas-conv-2')).toHaveTextContent('1');
    // A conversation with nothing unread draws no badge at all, not a zero, and one that is
    // offline draws no dot.
    expect(screen.queryByTestId('text-nao-lidas-conv-3')).toBeNull();
    expect(screen.queryByTestId('icon-online-conv-2')).toBeNull();
    // The partner's own photo; every other conversation shares the second photo.
    const avatar = (id: string) => screen.getByTestId(`image-avatar-${id}`).props.source;
    expect(avatar('conv-1')).not.toEqual(avatar('conv-2'));
    expect(avatar('conv-2')).toEqual(avatar('conv-5'));
  });

  // The expected ids come from the store, so the test covers the wiring from pill to filter key
  // and not the filter rules. The labels are the same under all four pills, "Todas (12)" included,
  // although the list holds five conversations.
  it.each(['unread', 'matches', 'favorites', 'all'])(
    'the pill %s lists what the store gives for it, with fixed labels',
    (key) => {
      renderFlow();
      press(`btn-filtro-${key}`);
      expect(cardIds()).toEqual(mockStore.getConversations(key).map((c) => c.id));
      expect(screen.getByTestId(`btn-filtro-${key}`)).toBeSelected();
      for (const label of ['Todas (12)', 'Não lidas (3)', 'Matches', 'Favoritos']) {
        expect(screen.getByText(label)).toBeTruthy();
      }
    },
  );

  it('filters nothing by the search text', () => {
    renderFlow();
    fireEvent.changeText(screen.getByTestId('input-buscar-conversas'), 'Grupo');
    // The field keeps what was typed, so the unchanged list of five is not caused by the text
    // getting lost.
    expect(screen.getByTestId('input-buscar-conversas').props.value).toBe('Grupo');
    expect(cardIds()).toHaveLength(5);
  });

  it('leaves the list empty when a filter matches nothing', () => {
    // conv-1 and conv-3 are the two favourites, so blocking both before rendering leaves that
    // filter with no match.
    mockStore.blockProfile('conv-1');
    mockStore.blockProfile('conv-3');
    renderFlow();
    press('btn-filtro-favorites');
    expect(cardIds()).toEqual([]);
    // The pattern matches any character, so this also rules out a placeholder text inside the
    // empty list.
    expect(within(screen.getByTestId('list-conversas')).queryByText(/./)).toBeNull();
  });

  it('after a block lists four, and each still opens the same partner', () => {
    mockStore.blockProfile('conv-1');
    renderFlow();
    expect(cardIds()).toEqual(['conv-2', 'conv-3', 'conv-4', 'conv-5']);
    // The chat's header shows the same partner name although the card pressed belongs to conv-4
    // and that partner's own conversation is blocked.
    press('conv-item-conv-4');
    expect(within(screen.getByTestId('header-chat')).getByText(CHAT_PARTNER_NAME)).toBeTruthy();
  });
});

describe('step 2, active chat', () => {
  it('shows the three fixed bubbles, then the store messages by the bubble rule', () => {
    renderFlow({ initialStep: 2 });
    const header = within(screen.getByTestId('header-chat'));
    expect(header.getByText(CHAT_PARTNER_NAME)).toBeTruthy();
    expect(header.getByText('Online agora')).toBeTruthy();
    // Order is part of the check: three fixed bubbles, then m4 to m9. The store's m1 to m3 do not
    // appear under their own ids, so nothing is shown twice.
    expect(idsTopDown('list-mensagens', 'card-msg-')).toEqual([
      'fixa-m1',
      'fixa-m2',
      'fixa-m3',
      'm4',
      'm5',
      'm6',
      'm7',
      'm8',
      'm9',
    ]);
    // Private photos are plain bubbles; voice messages show their length.
    expect(within(screen.getByTestId('card-msg-m5')).getByText(/^Foto privada/)).toBeTruthy();
    expect(within(screen.getByTestId('card-msg-m7')).getByText('0:24')).toBeTruthy();
    expect(within(screen.getByTestId('card-msg-m9')).getByText('0:18')).toBeTruthy();
  });

  it('renders the newest messages of a long chat, not the oldest', () => {
    // Thirty sent messages on top of the initial nine are more than the list draws in its first
    // batch, so the test can tell which end is rendered first.
    const sent = Array.from({ length: 30 }, (_, i) => mockStore.sendMessage(`Mensagem ${i + 1}`));
    renderFlow({ initialStep: 2 });
    expect(screen.getByTestId(`card-msg-${sent[29].id}`)).toBeTruthy();
    expect(idsTopDown('list-mensagens', 'card-msg-').at(-1)).toBe(sent[29].id);
    // The oldest bubble is absent because the list has not rendered that far, not because it was
    // deleted.
    expect(screen.queryByTestId('card-msg-fixa-m1')).toBeNull();
  });

  it('keeps the fixed bubbles after the store lost m2', () => {
    // One message is removed with each scope. Neither affects the fixed bubbles, which do not
    // depend on the store's copies of m1 and m2.
    mockStore.deleteMessage('m2', 'for_me');
    mockStore.deleteMessage('m1', 'for_everyone');
    renderFlow({ initialStep: 2 });
    expect(screen.getByTestId('card-msg-fixa-m1')).toBeTruthy();
    expect(screen.getByTestId('card-msg-fixa-m2')).toBeTruthy();
    expect(screen.queryByTestId('card-msg-m2')).toBeNull();
  });

  it.each([
    ['btn-voltar', 'screen-01-conversas'],
    ['btn-ligar', 'screen-06-chamada'],
    ['btn-chamada-video', 'screen-06-chamada'],
    ['btn-mais-opcoes', 'screen-07-opcoes-chat'],
    ['btn-acao-foto', 'screen-05-audio-anexos'],
    ['btn-acao-galeria', 'screen-08-midia-compartilhada'],
    ['btn-acao-foto-privada', 'screen-03-midia-privada'],
    ['btn-acao-localizacao', 'screen-09-localizacao'],
    ['btn-acao-mais', 'screen-07-opcoes-chat'],
  ])('%s leads to %s', (control, target) => {
    renderFlow({ initialStep: 2 });
    press(control);
    expect(screen.getByTestId(target)).toBeTruthy();
  });

  it('opens the deletion of m2 on a long press of its bubble', () => {
    renderFlow({ initialStep: 2 });
    fireEvent(screen.getByTestId('card-msg-fixa-m2'), 'longPress');
    expect(screen.getByTestId('screen-10-excluir-mensagem')).toBeTruthy();
  });

  // Blanks decide whether a message is sent but are not removed from it: "   " is refused and
  // stays in the field, while " oi " is stored and drawn with its spaces and the field is cleared.
  it.each([
    ['blanks only', '   ', false],
    ['nothing', '', false],
    ['a word between blanks', ' oi ', true],
  ])('sending %s', (_case, draft, sent) => {
    renderFlow({ initialStep: 2 });
    fireEvent.changeText(screen.getByTestId('input-mensagem'), draft);
    press('btn-enviar');
    const messages = mockStore.getMessages();
    if (sent) {
      expect(messages).toHaveLength(10);
      // The store began with nine messages, so index 9 is the one just sent.
      const message = messages[9];
      expect(message).toMatchObject({ type: 'text', text: ' oi ', sender: 'me', time: 'Agora' });
      const bubble = within(screen.getByTestId(`card-msg-${message.id}`));
      expect(bubble.getByText(' oi ')).toBeTruthy();
      expect(bubble.getByText('Agora')).toBeTruthy();
      expect(screen.getByTestId('input-mensagem').props.value).toBe('');
    } else {
      expect(messages).toHaveLength(9);
      expect(screen.getByTestId('input-mensagem').props.value).toBe(draft);
    }
  });

  it('"Foto 1x" sends a view-once photo, hides the actions and says so; "+" brings them back', () => {
    renderFlow({ initialStep: 2 });
    press('btn-acao-foto-1x');
    expect(dialog()).toEqual({
      title: 'Foto 1x enviada',
      message: 'Esta foto poderá ser aberta apenas uma vez pelo destinatário.',
    });
    const sent = lastViewOnce();
    expect(
      within(screen.getByTestId(`btn-foto-1x-${sent.id}`)).getByText('👁️ Foto 1x • Toque para ver'),
    ).toBeTruthy();
    // Sending the photo also closes the action bar. The next two presses show that the button
    // toggles it, opening it first and then closing it.
    expect(screen.queryByTestId('bar-acoes')).toBeNull();
    press('btn-acoes');
    expect(screen.getByTestId('bar-acoes')).toBeTruthy();
    press('btn-acoes');
    expect(screen.queryByTestId('bar-acoes')).toBeNull();
  });
});

describe('the view-once viewer', () => {
  // The frame's status bar settles on an immediate, which stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  // Switches back after each test of this group, so fake time does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  function advanceSeconds(seconds: number) {
    // Time moves one second per act because each tick arms the next timer only after React has
    // redrawn. A single 10,000 ms jump inside one act would fire just the first timer and lower
    // the count from 10 to 9.
    for (let k = 0; k < seconds; k += 1) act(() => jest.advanceTimersByTime(1000));
  }

  // The message list batches its rendering on a short timer of its own (50 ms):
  // once it has run, what is left pending is the countdown's.
  function pendingCountdowns(): number {
    // Each call moves the clock by 50 ms. A countdown armed just before then has 950 ms left,
    // which still falls within the next one-second step, so the counts in the tests are not
    // shifted.
    act(() => jest.advanceTimersByTime(50));
    return jest.getTimerCount();
  }

  function openSent() {
    renderFlow({ initialStep: 2 });
    const sent = sendViewOnce();
    // Zero before the press and one after it ties the timer to the opening: sending a photo starts
    // no countdown.
    expect(pendingCountdowns()).toBe(0);
    press(`btn-foto-1x-${sent.id}`);
    // The countdown's one timer.
    expect(pendingCountdowns()).toBe(1);
    return sent;
  }

  it('opens on the photo with ten seconds, marks it opened and blocks capture', () => {
    const sent = openSent();
    expect(viewerOpen()).toBe(true);
    expect(screen.getByTestId('text-expira-em')).toHaveTextContent('⏱️ Expira em 10s');
    expect(screen.getByTestId('image-foto-1x')).toBeTruthy();
    expect(
      screen.getByText(
        '🔒 Proteção de tela ativa. Esta mídia será apagada permanentemente ao fechar.',
      ),
    ).toBeTruthy();
    // The photo is marked as opened as soon as it is shown, not when it closes, so leaving by any
    // route already counts as the one viewing.
    expect(sent.viewOnceOpened).toBe(true);
    expect(screenCaptureFake.blocked).toBe(true);
    // Three ticks take the count from 10 to 7.
    advanceSeconds(3);
    expect(screen.getByTestId('text-expira-em')).toHaveTextContent('⏱️ Expira em 7s');
  });

  it('asks for the block at the press, and opens and starts counting only once it is in force', () => {
    // Delays the block until settle() is called, separating the moment of the press from the
    // moment when showing the photo is allowed.
    screenCaptureFake.settleLate = true;
    renderFlow({ initialStep: 2 });
    const sent = sendViewOnce();
    press(`btn-foto-1x-${sent.id}`);
    expect(screenCaptureFake.events).toEqual(['block']);
    expect(viewerOpen()).toBe(false);
    expect(screen.queryByTestId('image-foto-1x')).toBeNull();
    expect(pendingCountdowns()).toBe(0);
    // Four seconds pass while the block is pending. The label still reads 10s after settling, so
    // the wait costs the recipient no viewing time.
    advanceSeconds(4);
    act(() => screenCaptureFake.settle());
    expect(viewerOpen()).toBe(true);
    expect(screen.getByTestId('image-foto-1x')).toBeTruthy();
    expect(screen.getByTestId('text-expira-em')).toHaveTextContent('⏱️ Expira em 10s');
    // Nine seconds leave one on the clock with the viewer open; the tenth closes it. The full time
    // therefore runs from the settled block.
    advanceSeconds(9);
    expect(viewerOpen()).toBe(true);
    advanceSeconds(1);
    expect(viewerOpen()).toBe(false);
    expect(dialog()?.title).toBe('Foto expirada');
  });

  it('keeps its count where it stopped while it fades out', () => {
    openSent();
    advanceSeconds(3);
    press('btn-fechar-foto-1x');
    // What the closing modal still paints: the children it was last given.
    expect(viewerModal().props.visible).toBe(false);
    // The closed modal draws nothing, so the text is read from the children it was given. Stopping
    // useCountdown sets its value to 0, and a label painted straight from it would jump to 0s
    // during the fade.
    expect(textIn(viewerModal().props.children, 'text-expira-em')).toBe('⏱️ Expira em 7s');
    advanceSeconds(2);
    expect(textIn(viewerModal().props.children, 'text-expira-em')).toBe('⏱️ Expira em 7s');
  });

  it('closes itself after ten seconds with the expiry alert, the photo gone', () => {
    const sent = openSent();
    // Checks both sides of the limit: still open with no dialog at nine seconds, closed with the
    // alert at ten.
    advanceSeconds(9);
    expect(viewerOpen()).toBe(true);
    expect(dialog()).toBeNull();
    advanceSeconds(1);
    expect(viewerOpen()).toBe(false);
    expect(dialog()).toEqual({
      title: 'Foto expirada',
      message: 'A visualização única expirou e foi destruída.',
    });
    // The key itself has to be gone from the message; a key left behind with the value undefined
    // would still count as a property.
    expect(sent).not.toHaveProperty('imageUrl');
    expect(screenCaptureFake.blocked).toBe(false);
    expect(pendingCountdowns()).toBe(0);
    expect(
      within(screen.getByTestId(`btn-foto-1x-${sent.id}`)).getByText('Foto 1x aberta e expirada'),
    ).toBeTruthy();
  });

  // The second way fires the modal's requestClose, which React Native raises for the Android back
  // button. Both ways must run the same cleanup.
  it.each([
    ['the close button', () => press('btn-fechar-foto-1x')],
    ['the hardware back button', () => fireEvent(viewerModal(), 'requestClose')],
  ])('%s closes it at once with no alert, the photo gone for good', (_way, close) => {
    const sent = openSent();
    advanceSeconds(3);
    close();
    expect(viewerOpen()).toBe(false);
    expect(sent).not.toHaveProperty('imageUrl');
    expect(screenCaptureFake.blocked).toBe(false);
    // One release for one block: closing must not release twice, which could disturb the count of
    // holds.
    expect(screenCaptureFake.events).toEqual(['block', 'release']);
    expect(pendingCountdowns()).toBe(0);
    // Waits past the original deadline to prove that the cancelled countdown does not raise its
    // expiry alert afterwards.
    advanceSeconds(10);
    expect(dialog()).toBeNull();
    // Opened once: a second tap only says it is gone.
    press(`btn-foto-1x-${sent.id}`);
    expect(viewerOpen()).toBe(false);
    expect(dialog()).toEqual({
      title: 'Foto expirada',
      message: 'Esta foto de visualização única já foi visualizada e destruída.',
    });
  });

  it('unmounting with the viewer open drops the photo, the timer and the block', () => {
    const sent = openSent();
    advanceSeconds(2);
    // No close handler is pressed here, so the cleanup has to come from unmounting itself. The
    // photo must go then too, since the store outlives the screen.
    screen.unmount();
    expect(pendingCountdowns()).toBe(0);
    expect(screenCaptureFake.blocked).toBe(false);
    expect(sent).not.toHaveProperty('imageUrl');
    expect(sent.viewOnceOpened).toBe(true);
  });

  it('keeps the block another screen holds after it closes', () => {
    const otherScreen = blockScreenCapture();
    openSent();
    press('btn-fechar-foto-1x');
    // Of the two holds taken, the viewer gave back its own and the other screen's remains, so
    // capture stays blocked until that one is released.
    expect(screenCaptureFake.openHolds).toBe(1);
    expect(screenCaptureFake.blocked).toBe(true);
    otherScreen.release();
    expect(screenCaptureFake.blocked).toBe(false);
  });

  it('shows an opened photo as expired after a remount, with no way back in', () => {
    const sent = openSent();
    advanceSeconds(10);
    act(() => dismissAllDialogs());
    // The second mount uses the same store, so the opened mark is what bars the way back in, not
    // anything the first mount remembered.
    screen.unmount();
    renderFlow({ initialStep: 2 });
    press(`btn-foto-1x-${sent.id}`);
    expect(viewerOpen()).toBe(false);
    expect(dialog()?.title).toBe('Foto expirada');
    // Still a single pair after the second tap: an expired photo is turned away before a new block
    // is requested.
    expect(screenCaptureFake.events).toEqual(['block', 'release']);
  });

  it('lets the capture block rest while no viewer is open', () => {
    renderFlow({ initialStep: 2 });
    sendViewOnce();
    // Sending alone requests nothing, so the sender's chat can still be captured until a photo is
    // opened.
    expect(screenCaptureFake.events).toEqual([]);
  });
});
