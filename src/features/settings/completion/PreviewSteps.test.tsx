// The previews after publishing: the bar and the rows that lead on, the inert
// controls, the highlight-only pills and the chat preview's send rule.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rowsTopDown } from '../../../../test/kit';
import { Bloco03FlowScreen } from './Bloco03FlowScreen';

// The screen imports the whole set of step views, the capture block of step 3 included, so the
// device port is replaced here too although these tests open only steps 10 to 12. The factory uses
// `require` because Jest lifts this call above the imports, where imported names are not yet
// available.
jest.mock('@/core/device/screenCapture', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/screenCapture'),
);

/**
 * Root test id of each preview, keyed by its step number.
 */
const PREVIEWS: Record<number, string> = {
  10: 'screen-10-discovery',
  11: 'screen-11-matches',
  12: 'screen-12-chat',
};
/**
 * Returns each preview found, not just the first: `[11]` means that step 11 is drawn and that 10
 * and 12 are not. Object keys come back as strings, hence the conversion to numbers.
 */
const shownPreview = () =>
  Object.entries(PREVIEWS)
    .filter(([, id]) => screen.queryByTestId(id))
    .map(([n]) => Number(n));
const snapshot = () => JSON.stringify(screen.toJSON());
/**
 * A style prop may be a nested array; flattening gives the values that finally apply, later
 * entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the ending of the test id, not the bar's key: the items keyed `discover` and `profile`
 * carry the ids "nav-btn-discovery" and "nav-btn-perfil".
 */
const lit = (key: string) =>
  screen.getByTestId(`nav-btn-${key}`).props.accessibilityState?.selected === true;

/**
 * Their ids start with "card-match-", unlike the one row that opens the chat, which starts with
 * "match-item-".
 */
const INERT_ROWS = [
  'card-match-lia-davi-nina',
  'card-match-julia-pedro',
  'card-match-grupo-aurora',
  'card-match-bia-leo',
];

describe('where each control leads', () => {
  // Step shown, control pressed, the step it leads to (null: the screen stays exactly as it was).
  it.each([
    [10, 'nav-btn-discovery', null],
    [10, 'nav-btn-matches', 11],
    [10, 'nav-btn-chat', 12],
    [10, 'nav-btn-likes', null],
    [10, 'nav-btn-perfil', null],
    [10, 'btn-preview-filtros', null],
    [10, 'btn-preview-desfazer', null],
    [10, 'btn-preview-passar', null],
    [10, 'btn-preview-curtir', null],
    [10, 'btn-preview-destacar', null],
    [10, 'card-preview-profile', null],
    [11, 'nav-btn-discovery', 10],
    [11, 'nav-btn-matches', null],
    [11, 'nav-btn-chat', 12],
    [11, 'nav-btn-likes', null],
    [11, 'nav-btn-perfil', null],
    [11, 'btn-preview-filtros', null],
    [11, 'match-item-camila-bruno', 12],
    ...INERT_ROWS.map((row) => [11, row, null] as const),
    [12, 'btn-chat-voltar', 11],
    [12, 'btn-chat-mais', null],
    [12, 'btn-anexar', null],
  ] as const)('on step %i, %s → %s', (step, control, target) => {
    render(<Bloco03FlowScreen initialStep={step} />);
    // Inert controls are held to the full drawn tree, the others only to the step reached. The lit
    // item of the bar counts as inert although it has a target: on step 10, "nav-btn-discovery"
    // goes to step 10 again and so changes nothing, whereas "Likes" has no target at all.
    const before = snapshot();
    fireEvent.press(screen.getByTestId(control));
    if (target === null) expect(snapshot()).toBe(before);
    else expect(shownPreview()).toEqual([target]);
  });

  it('lights "Descobrir" on step 10 and "Matches" on step 11; step 12 has no bar', () => {
    render(<Bloco03FlowScreen initialStep={10} />);
    // Filtering the full list of items shows that one is lit and the other four are not.
    expect(['discovery', 'likes', 'matches', 'chat', 'perfil'].filter(lit)).toEqual(['discovery']);
    fireEvent.press(screen.getByTestId('nav-btn-matches'));
    expect(['discovery', 'likes', 'matches', 'chat', 'perfil'].filter(lit)).toEqual(['matches']);
    fireEvent.press(screen.getByTestId('nav-btn-chat'));
    // One item is enough to look for, since the bar is drawn with all its items or not at all.
    expect(screen.queryByTestId('nav-btn-discovery')).toBeNull();
  });

  it('opened at the chat, back leads to the matches, whose bar reaches all three previews', () => {
    // Mounted straight at the chat, the flow has no earlier step to return to, so arriving at 11
    // shows that the target does not depend on the steps visited.
    render(<Bloco03FlowScreen initialStep={12} />);
    fireEvent.press(screen.getByTestId('btn-chat-voltar'));
    expect(shownPreview()).toEqual([11]);
    fireEvent.press(screen.getByTestId('nav-btn-discovery'));
    expect(shownPreview()).toEqual([10]);
    fireEvent.press(screen.getByTestId('nav-btn-chat'));
    expect(shownPreview()).toEqual([12]);
    // Back from the chat leads to the matches, even when it was opened from discovery.
    fireEvent.press(screen.getByTestId('btn-chat-voltar'));
    expect(shownPreview()).toEqual([11]);
    fireEvent.press(screen.getByTestId('nav-btn-chat'));
    expect(shownPreview()).toEqual([12]);
  });
});

describe('the pills', () => {
  // Reads the content of each non-empty text inside the given part, in drawing order, so that two
  // readings can be compared as lists.
  const textsOf = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/./)
      .map((node) => node.props.children);

  // Step, its pills by id, the one pressed, and the part of the screen that a working filter would
  // have changed.
  it.each([
    [10, ['todos', 'online', 'casais', 'trios'], 'online', 'card-preview-profile'],
    [11, ['todos', 'nao-lidos', 'favoritos'], 'nao-lidos', 'list-matches'],
  ])('on step %i light only the pressed one and change nothing else', (step, pills, pick, part) => {
    render(<Bloco03FlowScreen initialStep={step} />);
    const chosen = () =>
      pills.filter(
        (pill) => screen.getByTestId(`btn-pill-${pill}`).props.accessibilityState?.selected,
      );
    expect(chosen()).toEqual(['todos']);
    const before = textsOf(part);
    // Guards the comparison below: had the part been found with next to no text in it, "unchanged"
    // would hold without proving anything.
    expect(before.length).toBeGreaterThan(4);
    fireEvent.press(screen.getByTestId(`btn-pill-${pick}`));
    expect(chosen()).toEqual([pick]);
    // Pressing the lit pill again must not clear it, so one pill stays lit at all times, as with
    // the choice chips of steps 4 and 5.
    fireEvent.press(screen.getByTestId(`btn-pill-${pick}`));
    expect(chosen()).toEqual([pick]);
    expect(textsOf(part)).toEqual(before);
    expect(shownPreview()).toEqual([step]);
  });
});

describe('what the previews show', () => {
  it('step 10: the brand mark, the online card and its four tags', () => {
    render(<Bloco03FlowScreen initialStep={10} />);
    expect(screen.getByLabelText('Dezavar+ Vezidu')).toBeTruthy();
    // The search is limited to the card because step 10 also has an "online" pill, and a lookup
    // over the whole screen could meet the same word twice.
    const card = within(screen.getByTestId('card-preview-profile'));
    for (const text of [
      'Online',
      'Helena & Marcos',
      'São Paulo, SP · 8 km',
      '28 · 30 · Mulher',
      'Casal',
      'Casual',
      'Viagens',
      '...',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  it('step 11: five fixed rows, the first in gold with its badge', () => {
    render(<Bloco03FlowScreen initialStep={11} />);
    const first = within(screen.getByTestId('match-item-camila-bruno'));
    expect(first.getByText('Camila & Bruno')).toBeTruthy();
    // The colours are written out as hex values instead of being read from the theme, so a change
    // of the theme's gold or dim text shows up here as a failure.
    expect(StyleSheet.flatten(first.getByText('Novo match · há 2 min').props.style).color).toBe(
      '#D4AF37',
    );
    expect(first.getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('card-match-julia-pedro')).getByText('há 3 h')).toBeTruthy();
    for (const status of [
      'Curtiu o seu perfil · há 1 h',
      'Mensagem: Olá! Gostamos...',
      'Novo match · há 5 h',
      'Curtiu o seu perfil · há 1 dia',
    ]) {
      expect(StyleSheet.flatten(screen.getByText(status).props.style).color).toBe('#6E6E78');
    }
    // Only the row that leads on may use the "match-item-" prefix; the four inert ones are covered
    // by `INERT_ROWS`.
    expect(screen.getAllByTestId(/^match-item-/)).toHaveLength(1);
  });

  it('step 12: the partner, the five messages in order and the typing mark after them', () => {
    render(<Bloco03FlowScreen initialStep={12} />);
    expect(screen.getByText('Camila & Bruno')).toBeTruthy();
    expect(screen.getByText('Online agora')).toBeTruthy();
    // The pattern takes in both the bubbles and the typing mark, so their order relative to each
    // other is checked and not only that of the messages.
    const ids = rowsTopDown('list-mensagens', '(card-msg-|text-digitando)').map(
      (node) => node.props.testID as string,
    );
    expect(ids).toEqual([
      'card-msg-1',
      'card-msg-2',
      'card-msg-3',
      'card-msg-4',
      'card-msg-5',
      'text-digitando',
    ]);
    // The slice drops the typing mark, which comes sixth. 'flex-start' is the partner's side and
    // 'flex-end' the person's own, where sent messages also go.
    const sides = ids.slice(0, 5).map((id) => styleOf(id).alignSelf);
    expect(sides).toEqual(['flex-start', 'flex-end', 'flex-start', 'flex-end', 'flex-start']);
    expect(
      ['1', '2', '3', '4', '5'].map(
        (id) => within(screen.getByTestId(`card-msg-${id}`)).getByText(/^18:2\d$/).props.children,
      ),
    ).toEqual(['18:24', '18:25', '18:25', '18:26', '18:27']);
    expect(styleOf('card-msg-1').backgroundColor).toBe('#181820');
    expect(screen.getByPlaceholderText('Digite uma mensagem...')).toBeTruthy();
  });
});

// Every timer stays real; only the date is moved.
const CLOCK_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  now: new Date('2026-03-01T07:05:00'),
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

describe('sending in the chat preview', () => {
  const input = () => screen.getByTestId('input-mensagem');
  // Leaves the typing mark out, so the length is the number of message bubbles drawn: five before
  // anything is sent.
  const bubbles = () =>
    rowsTopDown('list-mensagens', 'card-msg-').map((node) => node.props.testID as string);
  const type = (text: string) => fireEvent.changeText(input(), text);
  const send = () => fireEvent.press(screen.getByTestId('btn-enviar'));

  // Empty, spaces only, and a mix with newline and tab: drafts with nothing left once trimmed. The
  // input must keep the draft exactly as typed, so a refused send loses nothing.
  it.each(['', '   ', ' \n\t '])('sends nothing for %j and keeps it in the input', (draft) => {
    render(<Bloco03FlowScreen initialStep={12} />);
    type(draft);
    send();
    expect(bubbles()).toHaveLength(5);
    expect(input().props.value).toBe(draft);
  });

  // What is typed and what the bubble must read. Spaces and newlines at the ends go, so '  oi  '
  // becomes 'oi'.
  it.each([
    ['  oi  ', 'oi'],
    ['\nVamos marcar?\n', 'Vamos marcar?'],
    ['sem  espaços  nas pontas', 'sem  espaços  nas pontas'],
  ])('sends %j as %j: at the right, in gold, at 18:28, and empties the input', (draft, shown) => {
    // Whatever the clock says, a sent message shows 18:28.
    jest.useFakeTimers(CLOCK_ONLY);
    // The `finally` puts the real clock back even when rendering or sending throws; otherwise the
    // moved date would leak into the tests that follow.
    try {
      render(<Bloco03FlowScreen initialStep={12} />);
      type(draft);
      send();
    } finally {
      jest.useRealTimers();
    }
    const ids = bubbles();
    expect(ids).toHaveLength(6);
    // Index 5 is the sixth bubble: a sent message goes after the five fixed ones.
    const last = ids[5];
    const bubble = within(screen.getByTestId(last));
    expect(bubble.getByText(shown)).toBeTruthy();
    expect(bubble.getByText('18:28')).toBeTruthy();
    // `toMatchObject` looks only at the keys named here, so paddings and corners can change
    // without breaking this check.
    expect(styleOf(last)).toMatchObject({ alignSelf: 'flex-end', backgroundColor: '#D4AF37' });
    expect(StyleSheet.flatten(bubble.getByText(shown).props.style)).toMatchObject({
      color: '#0B0B0E',
      fontWeight: '600',
    });
    expect(input().props.value).toBe('');
    // Nothing answers.
    expect(
      ids.filter((id) =>
        ['card-msg-1', 'card-msg-2', 'card-msg-3', 'card-msg-4', 'card-msg-5'].includes(id),
      ),
    ).toHaveLength(5);
  });

  it('renders the newest of a long chat with the typing mark, not the oldest', () => {
    render(<Bloco03FlowScreen initialStep={12} />);
    // Twenty sent messages on top of the five fixed ones make 25, enough for the list to draw only
    // a part of them.
    for (let n = 1; n <= 20; n += 1) {
      type(`Mensagem ${n}`);
      send();
    }
    expect(
      within(screen.getByTestId(bubbles().at(-1) ?? '')).getByText('Mensagem 20'),
    ).toBeTruthy();
    expect(screen.getByTestId('text-digitando')).toBeTruthy();
    // Message 1 is absent from the tree because the drawn part has to lie at the newest end; a
    // list that started from the oldest would have it and lack "Mensagem 20".
    expect(screen.queryByTestId('card-msg-1')).toBeNull();
  });

  it('gives each sent message an id of its own, never one of the first five', () => {
    render(<Bloco03FlowScreen initialStep={12} />);
    for (const text of ['um', 'dois', 'três']) {
      type(text);
      send();
    }
    // Drops the five fixed bubbles and the prefix, leaving the bare ids of the sent messages.
    const sent = bubbles()
      .slice(5)
      .map((id) => id.replace('card-msg-', ''));
    expect(sent).toHaveLength(3);
    // A set discards repeats, so a size of three means three different ids. The id is part of the
    // bubble's test id, so a repeated one would also make `getByTestId` find two bubbles and
    // throw.
    expect(new Set(sent).size).toBe(3);
    for (const id of sent) {
      expect(id).toMatch(/^\d+$/);
      expect(['1', '2', '3', '4', '5']).not.toContain(id);
    }
  });

  it('keeps the messages and the unsent draft across 12 → 11 → 12, and starts over at a new mount', () => {
    const { unmount } = render(<Bloco03FlowScreen initialStep={12} />);
    type('primeira');
    send();
    // Typed after the send, which emptied the input, so this text is a draft of its own and has to
    // survive the round trip unsent.
    type('rascunho');
    fireEvent.press(screen.getByTestId('btn-chat-voltar'));
    // Returns through the one match row that opens the chat.
    fireEvent.press(screen.getByTestId('match-item-camila-bruno'));
    expect(screen.getByText('primeira')).toBeTruthy();
    expect(input().props.value).toBe('rascunho');
    const ids = rowsTopDown('list-mensagens', '(card-msg-|text-digitando)').map(
      (node) => node.props.testID as string,
    );
    expect(ids.at(-1)).toBe('text-digitando');
    // Five fixed messages, the one sent and the typing mark make seven; the draft adds no bubble.
    expect(ids).toHaveLength(7);
    unmount();

    render(<Bloco03FlowScreen initialStep={12} />);
    expect(bubbles()).toHaveLength(5);
    expect(screen.queryByText('primeira')).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('keeps the pills lit across the previews while the flow stays open', () => {
    render(<Bloco03FlowScreen initialStep={10} />);
    // Pressed through its label, while the check at the end goes by the pill's id. The route
    // between them passes both other previews, so the choice has to outlive the drawing of step
    // 10.
    fireEvent.press(screen.getByText('Trios'));
    fireEvent.press(screen.getByTestId('nav-btn-chat'));
    fireEvent.press(screen.getByTestId('btn-chat-voltar'));
    fireEvent.press(screen.getByTestId('nav-btn-discovery'));
    expect(screen.getByTestId('btn-pill-trios').props.accessibilityState?.selected).toBe(true);
  });
});
