/*
 * Renders the chat components one test at a time and checks what they show, which handlers a press
 * reaches and which styles result. Elements are found by test identifier, visible text or
 * accessibility label, so the Portuguese labels are part of what is checked. Handlers are mocks
 * made inside each test, so no call count carries over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { rowsTopDown } from '../../../test/kit';
import { BRAND_IMAGES } from '../images';
import { theme } from '../theme';
import { ChatHeader } from './ChatHeader';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import { BUBBLE_COLORS, MessageBubble } from './MessageBubble';
import { TypingIndicator } from './TypingIndicator';
import { VerifiedBadge } from './VerifiedBadge';

/**
 * Merges a style that may be a nested list with nulls into one object, later entries winning, so a
 * test reads the value in force. A missing element fails here, since `getByTestId` throws.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChatHeader', () => {
  it('draws back, avatar, name, badge, status and actions that call their handlers', () => {
    const onBack = jest.fn();
    const onCall = jest.fn();
    const onMore = jest.fn();
    render(
      <ChatHeader
        onBack={onBack}
        backTestID="btn-voltar"
        avatar={BRAND_IMAGES.screen02Hero}
        avatarRing={theme.colors.gold}
        name="Rafael & Camila"
        verified
        status="Online agora"
        statusDot
        actions={[
          { icon: 'phone', onPress: onCall, testID: 'btn-ligar' },
          { icon: 'more-horizontal', onPress: onMore, testID: 'btn-mais' },
        ]}
      />,
    );
    expect(screen.getByText('Rafael & Camila')).toBeTruthy();
    expect(screen.getByLabelText('Verificado')).toBeTruthy();
    expect(screen.getByText('Online agora')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-voltar'));
    fireEvent.press(screen.getByTestId('btn-ligar'));
    fireEvent.press(screen.getByTestId('btn-mais'));
    // Read after all three presses, so a handler that also answered to another's button would
    // count 2.
    expect([onBack, onCall, onMore].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('leaves out the back arrow, the badge and the status when not given', () => {
    render(<ChatHeader name="Trio J, P & L" />);
    // The `queryBy` lookups return null where `getBy` would throw, which is what lets a test check
    // for absence.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByLabelText('Verificado')).toBeNull();
    expect(screen.queryByText(/online/i)).toBeNull();
  });
});

// Each row gives a side, a corner, the expected alignment and the style key of the one sharp
// corner: "me" with "top" must stand at flex-end with `borderTopRightRadius`. `as const` keeps the
// literal types, so the values fit the props and `sharp` can index the style.
describe('MessageBubble', () => {
  it.each([
    ['me', 'bottom', 'flex-end', 'borderBottomRightRadius'],
    ['them', 'bottom', 'flex-start', 'borderBottomLeftRadius'],
    ['me', 'top', 'flex-end', 'borderTopRightRadius'],
    ['them', 'top', 'flex-start', 'borderTopLeftRadius'],
  ] as const)('%s with the %s corner sharp stands at %s', (side, corner, align, sharp) => {
    render(
      <MessageBubble side={side} sharpCorner={corner} text="Oi" time="18:24" testID="bolha" />,
    );
    const style = flat('bolha');
    expect(style.alignSelf).toBe(align);
    // The flattened style holds both keys: 4 for the named corner, which takes precedence there,
    // and 16 for the other three.
    expect(style[sharp]).toBe(4);
    expect(style.borderRadius).toBe(16);
    expect(style.backgroundColor).toBe(BUBBLE_COLORS[side].fill);
    expect(style.maxWidth).toBe('80%');
    // Text colour is set on the text element rather than the bubble, so it is read from there.
    expect(StyleSheet.flatten(screen.getByText('Oi').props.style).color).toBe(
      BUBBLE_COLORS[side].text,
    );
    expect(screen.getByText('18:24')).toBeTruthy();
  });

  it('takes presses only when given a handler', () => {
    const onLongPress = jest.fn();
    const { rerender } = render(<MessageBubble side="me" text="Oi" testID="bolha" />);
    // Without a handler the bubble must not be announced as something to press, so it carries no
    // role.
    expect(screen.getByTestId('bolha').props.accessibilityRole).toBeUndefined();
    // Updates the same tree, so the bubble gains its handler in place.
    rerender(<MessageBubble side="me" text="Oi" testID="bolha" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('bolha'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('draws given content in place of the text, with its own colours and width', () => {
    render(
      <MessageBubble side="them" fill="#181820" borderColor="#D4AF37" maxWidth="75%" testID="bolha">
        <TypingIndicator testID="conteudo" />
      </MessageBubble>,
    );
    expect(screen.getByTestId('conteudo')).toBeTruthy();
    // Compares only the keys named here; alignment and corner radii are left open.
    expect(flat('bolha')).toMatchObject({
      backgroundColor: '#181820',
      borderColor: '#D4AF37',
      borderWidth: 1,
      maxWidth: '75%',
    });
  });
});

describe('VerifiedBadge', () => {
  // The default check size is 10 because 16 × 0.62 = 9.92, which rounds up. The last row gives no
  // size, so an explicit check of 11 sits on the default disc of 16. Only the first entry of a row
  // goes into the test's title.
  it.each([
    ['the defaults', {}, '#3B82F6', theme.colors.white, 10],
    [
      'a green disc with a dark check',
      { size: 18, color: '#2ECC71', checkColor: theme.colors.textOnBrand, checkSize: 10 },
      '#2ECC71',
      theme.colors.textOnBrand,
      10,
    ],
    [
      'a gold disc with a larger check',
      { color: theme.colors.gold, checkSize: 11 },
      theme.colors.gold,
      theme.colors.white,
      11,
    ],
  ])(
    'draws %s: the disc, then the check in its colour and size',
    (_label, props, disc, check, checkSize) => {
      render(<VerifiedBadge {...props} testID="badge" />);
      expect(flat('badge').backgroundColor).toBe(disc);
      // The badge gives its check no test identifier, so the icon is found by the `name` it is
      // passed.
      const mark = screen.UNSAFE_getByProps({ name: 'check' });
      expect([mark.props.color, mark.props.size]).toEqual([check, checkSize]);
    },
  );
});

describe('TypingIndicator', () => {
  it('shows three dots at the left in the given colour', () => {
    render(<TypingIndicator color="#D4AF37" testID="digitando" />);
    // The place comes from the bubble and the colour from the text inside it, hence the two
    // lookups.
    expect(flat('digitando').alignSelf).toBe('flex-start');
    expect(StyleSheet.flatten(screen.getByText('•••').props.style).color).toBe('#D4AF37');
  });
});

describe('ChatInputBar', () => {
  it('edits the draft and calls send and the leading button', () => {
    const onChangeText = jest.fn();
    const onSend = jest.fn();
    const onLeadingPress = jest.fn();
    render(
      <ChatInputBar
        value="oi"
        onChangeText={onChangeText}
        onSend={onSend}
        leadingIcon="plus"
        onLeadingPress={onLeadingPress}
        inputTestID="input-mensagem"
        sendTestID="btn-enviar"
        leadingTestID="btn-mais"
      />,
    );
    // The mock stores nothing, so the input keeps showing the `value` it was given whatever is
    // typed.
    expect(screen.getByTestId('input-mensagem').props.value).toBe('oi');
    // No placeholder is passed, so this is the bar's default one.
    expect(screen.getByPlaceholderText('Digite uma mensagem...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-mensagem'), 'olá');
    fireEvent.press(screen.getByTestId('btn-enviar'));
    fireEvent.press(screen.getByTestId('btn-mais'));
    expect(onChangeText).toHaveBeenCalledWith('olá');
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onLeadingPress).toHaveBeenCalledTimes(1);
  });

  it('has no leading button unless one is given, and keeps its own text when uncontrolled', () => {
    render(<ChatInputBar placeholder="Digite sua mensagem..." inputTestID="input" />);
    expect(screen.queryByLabelText('Mais opções')).toBeNull();
    expect(screen.queryByLabelText('Anexar')).toBeNull();
    // An undefined value leaves the input to hold its own text; an empty string would make it
    // controlled, and typing would not stick.
    expect(screen.getByTestId('input').props.value).toBeUndefined();
    expect(screen.getByPlaceholderText('Digite sua mensagem...')).toBeTruthy();
  });
});

describe('ChatMessageList', () => {
  const message = (n: number) => ({ id: `m${n}`, text: `Mensagem ${n}` });
  // Numbers run from 1 with the oldest first, so `chatOf(3)` gives m1, m2, m3 and the highest
  // number is the newest message.
  const chatOf = (count: number) => Array.from({ length: count }, (_, i) => message(i + 1));

  // The texts at both ends share the "text-" prefix with the messages, so a search for "text-"
  // finds all of them while "text-m" finds messages only. The two paddings differ so that a swap
  // between them shows.
  function renderChat(count: number) {
    return render(
      <ChatMessageList
        messages={chatOf(count)}
        keyOf={(m) => m.id}
        renderMessage={(m) => <Text testID={`text-${m.id}`}>{m.text}</Text>}
        above={<Text testID="text-acima">Vocês deram match!</Text>}
        below={<Text testID="text-abaixo">digitando…</Text>}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: 24, rowGap: 12 }}
        testID="list-chat"
      />,
    );
  }

  it('draws a short chat whole, oldest at the top, between its two ends', () => {
    renderChat(3);
    // Read from the top of the screen down, whatever order the list renders in.
    expect(rowsTopDown('list-chat', 'text-').map((row) => row.props.testID)).toEqual([
      'text-acima',
      'text-m1',
      'text-m2',
      'text-m3',
      'text-abaixo',
    ]);
  });

  it('renders the newest messages of a long chat and leaves the oldest unrendered', () => {
    renderChat(60);
    expect(screen.getByTestId('text-m60')).toBeTruthy();
    expect(screen.getByTestId('text-abaixo')).toBeTruthy();
    // The oldest message missing from the tree shows that the list draws only part of a long chat,
    // starting from the newest end.
    expect(screen.queryByTestId('text-m1')).toBeNull();
    const shown = rowsTopDown('list-chat', 'text-m').map((row) => row.props.testID);
    // How many rows are drawn depends on the list's batching, so only an upper bound is checked.
    expect(shown.length).toBeLessThan(60);
    expect(shown.at(-1)).toBe('text-m60');
  });

  // The list is flipped vertically, so paddings asked as 20 above and 24 below must reach the
  // content as 24 and 20. `flexGrow` lets a short chat's content fill the list, and flex-end then
  // packs the rows against the content's end, which is the top of the screen.
  it('starts a short chat at the top and keeps its paddings where they were asked', () => {
    renderChat(2);
    const list = screen.getByTestId('list-chat');
    expect(flat('list-chat').transform).toEqual([{ scaleY: -1 }]);
    // Bottom up, the content's own top is the screen's bottom.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'flex-end',
      paddingTop: 24,
      paddingBottom: 20,
      rowGap: 12,
    });
  });
});
