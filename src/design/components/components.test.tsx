/*
 * Exercises the shared layout and form components through rendering, presses and flattened styles.
 * Most of these components are controlled: a press only calls the mock handler, and a changed look
 * needs a rerender with new props. Mocks live within one test but survive its rerenders, so call
 * counts add up from step to step there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar } from './BottomBar';
import { BrandHeader } from './BrandHeader';
import { Checkbox, CheckboxRow } from './Checkbox';
import { InputRow, PasswordToggle } from './InputRow';
import { ErrorBox, NoticeBox, SuccessBox } from './MessageBoxes';
import { PageDots } from './PageDots';
import { PageList } from './PageList';
import { ProgressCircles } from './ProgressCircles';
import { ScreenHeader } from './ScreenHeader';
import { StepBar } from './StepBar';
import { keepPhoneWhole } from './unbrokenText.web';

/**
 * Takes a node rather than a test identifier, since some nodes are found by their text. An element
 * without a style flattens to undefined despite the cast, so a caller going through arbitrary
 * nodes must allow for that.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('BrandHeader', () => {
  it('writes the wordmark with its gold plus and the small capitals', () => {
    render(<BrandHeader layout="stacked" size="lg" testID="brand" />);
    // The wordmark is matched as one string, nested text included, while the exact match on "+"
    // below finds the plus as an element of its own with its own colour.
    expect(screen.getByText('DEZAVAR+')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    expect(flat(screen.getByText('+')).color).toBe('#D4AF37');
    expect(flat(screen.getByText('VEZIDU')).color).toBe('#D4AF37');
  });
});

describe('message boxes', () => {
  it('draw nothing without a message', () => {
    render(<ErrorBox message={null} testID="text-error" />);
    expect(screen.queryByTestId('text-error')).toBeNull();
  });

  it('show their message and title', () => {
    render(
      <>
        <ErrorBox message="Falhou." showIcon testID="text-error" />
        <NoticeBox message="Enviado." testID="text-notice" />
        <SuccessBox title="Sucesso!" message="Pronto." testID="text-success" />
      </>,
    );
    expect(screen.getByTestId('text-error')).toHaveTextContent('Falhou.');
    expect(screen.getByTestId('text-notice')).toHaveTextContent('Enviado.');
    // Text content joins the title and the message with nothing between them, hence no space after
    // the exclamation mark.
    expect(screen.getByTestId('text-success')).toHaveTextContent('Sucesso!Pronto.');
  });
});

describe('a phone number in a message, in the browser', () => {
  // Each row pairs a message with the number in it, one with nine digits after the area code and
  // one with eight.
  it.each([
    ['Código SMS de 6 dígitos enviado para (21) 99876-5432.', '(21) 99876-5432'],
    ['Ligue para (11) 3456-7890 hoje', '(11) 3456-7890'],
  ])('is kept on one line in "%s", the message reading as given', (message, number) => {
    render(<Text testID="text-message">{keepPhoneWhole(message)}</Text>);
    // Splitting the message into pieces must not lose or add a character.
    expect(screen.getByTestId('text-message')).toHaveTextContent(message);
    // The number stands in a text element of its own, and `toEqual` requires that no wrapping be
    // its only style.
    expect(StyleSheet.flatten(screen.getByText(number).props.style)).toEqual({
      whiteSpace: 'nowrap',
    });
  });

  it('leaves a message without one as it is', () => {
    // With no number to hold together, the result is the plain string rather than a list of
    // pieces.
    expect(keepPhoneWhole('Enviado.')).toBe('Enviado.');
  });
});

describe('InputRow', () => {
  it('passes the test identifier and text props to its input', () => {
    const onChangeText = jest.fn();
    render(
      <InputRow
        label="E-mail"
        uppercaseLabel
        icon="mail"
        placeholder="voce@exemplo.com"
        value=""
        onChangeText={onChangeText}
        testID="input-email"
      />,
    );
    const input = screen.getByTestId('input-email');
    expect(input.props.placeholder).toBe('voce@exemplo.com');
    fireEvent.changeText(input, 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    // The capitals come from the style alone; the text itself stays "E-mail", which is why it can
    // be found under that spelling.
    expect(flat(screen.getByText('E-mail')).textTransform).toBe('uppercase');
  });

  it('shows an error in place of the hint', () => {
    // Both are given at once, so this settles which of them wins.
    render(<InputRow hint="Dica" error="Erro" testID="input-x" />);
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.queryByText('Dica')).toBeNull();
  });

  it('password toggle shows eye-off while hidden and flips', () => {
    const onToggle = jest.fn();
    render(<PasswordToggle shown={false} onToggle={onToggle} testID="btn-toggle-password" />);
    // The label names what a press will do, not the present state: a hidden password offers to be
    // shown.
    expect(screen.getByLabelText('Mostrar senha')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-toggle-password'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  it('reports its state and toggles', () => {
    const onToggle = jest.fn();
    render(<Checkbox checked={false} onToggle={onToggle} testID="checkbox-agree-18" />);
    expect(screen.getByTestId('checkbox-agree-18')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('checkbox-agree-18'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The press above left `checked` as it was; only new props from the owner tick the box.
    screen.rerender(<Checkbox checked onToggle={onToggle} testID="checkbox-agree-18" />);
    expect(screen.getByTestId('checkbox-agree-18')).toBeChecked();
  });

  // One mock serves both renders, so the expected counts run on: 1 after the label press, still 1
  // when the label is no longer pressable, and 2 after the box itself is pressed.
  it('row flips from anywhere, or only from the box', () => {
    const onToggle = jest.fn();
    render(
      <CheckboxRow checked={false} onToggle={onToggle} testID="checkbox-18">
        <Text>Tenho 18 anos</Text>
      </CheckboxRow>,
    );
    // The text has no handler of its own; the event climbs to the nearest ancestor that has one.
    fireEvent.press(screen.getByText('Tenho 18 anos'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    screen.rerender(
      <CheckboxRow checked={false} onToggle={onToggle} pressableLabel={false} testID="checkbox-18">
        <Text>Rótulo</Text>
      </CheckboxRow>,
    );
    fireEvent.press(screen.getByText('Rótulo'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('checkbox-18'));
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});

describe('PageDots', () => {
  it('lights one pill among six dots', () => {
    render(<PageDots active={2} testID="dots" />);
    // Reads the row's direct children, one per dot; the cast is needed because a child may also be
    // a plain string.
    const dots = screen.getByTestId('dots').children as { props: { style: unknown } }[];
    expect(dots).toHaveLength(6);
    // `active` counts from 1: the value 2 widens the second dot to 20 while the others stay at 6.
    expect(dots.map((d) => flat(d).width)).toEqual([6, 20, 6, 6, 6, 6]);
  });
});

describe('ScreenHeader', () => {
  it('shows back and close only when given', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(<ScreenHeader onBack={onBack} backTestID="btn-header-back" />);
    // With neither `center` nor `title` given, the middle falls back to the brand header and its
    // wordmark.
    expect(screen.getByText('VEZIDU')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The new props replace the old ones entirely: without `onBack` the left slot becomes an empty
    // spacer, and `title` takes the brand header's place.
    screen.rerender(<ScreenHeader onClose={onClose} closeTestID="btn-close" title="Título" />);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.getByText('Título')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('StepBar', () => {
  it('lights the current step and reports presses by step number', () => {
    const onSelect = jest.fn();
    render(
      <StepBar
        items={['01. Discovery', '02. Filtros', '03. Resultados']}
        current={2}
        onSelect={onSelect}
        look="pill"
        testIDPrefix="stepper-btn-"
      />,
    );
    // Reads `accessibilityState.selected`, which StepBar sets only on the item whose step equals
    // `current`.
    expect(screen.getByTestId('stepper-btn-2')).toBeSelected();
    expect(screen.getByTestId('stepper-btn-1')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('stepper-btn-3'));
    // The third item has index 2 but must be reported as step 3, the same number its test
    // identifier ends in.
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it('lights nothing for a step outside the list', () => {
    // Steps here are 1 and 2, so neither equals 5. Rendering must not fail either: no layout event
    // arrives, the row width stays 0, and StepBar's `reveal` returns before it scrolls.
    render(<StepBar items={['a', 'b']} current={5} testIDPrefix="stepper-btn-" />);
    expect(screen.getByTestId('stepper-btn-1')).not.toBeSelected();
    expect(screen.getByTestId('stepper-btn-2')).not.toBeSelected();
  });
});

describe('ProgressCircles', () => {
  it('marks done circles with a check and the last with a star', () => {
    render(
      <ProgressCircles count={8} current={3} doneThrough={2} lastLabel="★" testID="progress" />,
    );
    expect(screen.getByTestId('progress-1')).toHaveTextContent('✓');
    expect(screen.getByTestId('progress-2')).toHaveTextContent('✓');
    // 3 is above `doneThrough`, so the current circle keeps its number; being enlarged does not
    // change its label.
    expect(screen.getByTestId('progress-3')).toHaveTextContent('3');
    // The star needs the last circle to be not yet done: 8 equals `count` and is above 2. Had
    // `doneThrough` been 8, it would show the check instead.
    expect(screen.getByTestId('progress-8')).toHaveTextContent('★');
    expect(flat(screen.getByTestId('progress-3')).transform).toEqual([{ scale: 1.15 }]);
    expect(flat(screen.getByTestId('progress-4')).transform).toBeUndefined();
  });

  it('draws a circle that is done and current in done colours, enlarged', () => {
    // 5 <= 5 makes the fifth circle done as well as current. The colour choice tests done first,
    // while the enlargement is a separate style entry, so both apply.
    render(<ProgressCircles count={8} current={5} doneThrough={5} testID="progress" />);
    const fifth = flat(screen.getByTestId('progress-5'));
    expect(fifth.backgroundColor).toBe('#D4AF37');
    expect(fifth.transform).toEqual([{ scale: 1.15 }]);
    expect(screen.getByTestId('progress-5')).toHaveTextContent('✓');
  });
});

describe('BottomBar', () => {
  it('lights the active item and reports presses by key', () => {
    const onSelect = jest.fn();
    render(
      <BottomBar
        items={[
          { key: 'discover', label: 'Descobrir', icon: 'compass' },
          { key: 'chat', label: 'Chat', icon: 'message-square' },
        ]}
        activeKey="chat"
        onSelect={onSelect}
        testIDPrefix="nav-btn-"
      />,
    );
    // Selection follows `activeKey` matched against an item's `key`, not its place in the list.
    expect(screen.getByTestId('nav-btn-chat')).toBeSelected();
    expect(flat(screen.getByText('Chat')).color).toBe('#D4AF37');
    expect(flat(screen.getByText('Descobrir')).color).toBe('#8E8E93');
    fireEvent.press(screen.getByTestId('nav-btn-discover'));
    // The handler gets the item's key, so reordering the items would not change what it receives.
    expect(onSelect).toHaveBeenCalledWith('discover');
  });
});

describe('PageList', () => {
  // Each row is a distinct string, r1 upwards, and so can serve as its own key and as the end of
  // its card's test identifier.
  const rows = (count: number) => Array.from({ length: count }, (_, i) => `r${i + 1}`);

  function renderPage(count: number) {
    return render(
      <PageList
        items={rows(count)}
        keyOf={(row) => row}
        renderItem={(row) => <Text testID={`card-${row}`}>{row}</Text>}
        header={<Text testID="text-titulo">Minhas solicitações</Text>}
        footer={<Text testID="btn-concluir">Concluir</Text>}
        rowGap={10}
        testID="list-pagina"
      />,
    );
  }

  it('draws the heading, the rows in order with a gap only between them, then the footer', () => {
    renderPage(3);
    const list = within(screen.getByTestId('list-pagina'));
    // The matches come back in tree order, so comparing the whole list checks the order of
    // heading, rows and footer as well as their presence.
    expect(
      list.getAllByTestId(/^(card-|text-titulo|btn-concluir)/).map((n) => n.props.testID),
    ).toEqual(['text-titulo', 'card-r1', 'card-r2', 'card-r3', 'btn-concluir']);
    // Gaps have no identifier and are recognised by their height, the `rowGap` of 10. Three rows
    // leave two gaps, so one before the first row or after the last would make the count 3. The
    // optional access skips views that have no style.
    expect(list.UNSAFE_getAllByType(View).filter((node) => flat(node)?.height === 10)).toHaveLength(
      2,
    );
  });

  it('renders only the first rows of a long page', () => {
    renderPage(80);
    expect(screen.getByTestId('text-titulo')).toBeTruthy();
    expect(screen.getByTestId('card-r1')).toBeTruthy();
    // Row 80 lies beyond the first batch the list draws, so it must be missing from the tree and
    // not just out of sight.
    expect(screen.queryByTestId('card-r80')).toBeNull();
  });
});
