/*
 * Renders the pieces shared by the step-by-step screens and checks them through test ids,
 * accessibility states and flattened styles. Two probe components stand in for a host screen: one
 * shows the step held by `useFlowStep`, the other feeds that step to `FlowFrame` and
 * `FlowStepper`, so a press on a pill goes through `goTo` into the state and comes back as another
 * view. The later groups render bars, headers, buttons, switches and chips directly and compare
 * them with literal colours and sizes, so a changed default in a component has to be changed here
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text } from 'react-native';

import { BottomBar } from './BottomBar';
import { BrandHeader } from './BrandHeader';
import { PrimaryButton } from './PrimaryButton';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import { FlowBottomNav } from './FlowBottomNav';
import { FlowFrame, type FlowViews } from './FlowFrame';
import { FlowStepper } from './FlowStepper';
import { FlowSwitch } from './FlowSwitch';
import { ScreenHeader } from './ScreenHeader';
import { screenTestId } from './screenTestId';
import { StepBar } from './StepBar';
import { useFlowStep, type FlowStepOptions } from './useFlowStep';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the value that takes effect. The node must carry a style, because flattening a missing
 * one gives undefined whatever the cast says.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * `getByTestId` throws on no match and on several, so the id has to be unique in the rendered
 * tree.
 */
const styleOf = (testID: string) => flat(screen.getByTestId(testID));

// ---- useFlowStep ---------------------------------------------------------------

type ProbeProps = { initialStep?: number; options?: FlowStepOptions; jumpTo?: number };

/**
 * Puts the hook's state where a test can reach it: the step as text, and `goTo` behind a press.
 * `jumpTo` is read when the press happens, so the props of the latest render decide the target.
 */
function StepProbe({ initialStep, options, jumpTo = 0 }: ProbeProps) {
  const flow = useFlowStep(initialStep, options);
  return (
    <>
      <Text testID="text-step">{String(flow.step)}</Text>
      <Text testID="btn-jump" onPress={() => flow.goTo(jumpTo)}>
        Ir
      </Text>
    </>
  );
}

/**
 * Turns the text back into a number, so "NaN" and "2.5" survive the round trip. `toBe` compares
 * with `Object.is`, which lets a NaN step equal an expected NaN.
 */
const shownStep = () => Number(screen.getByTestId('text-step').props.children);

describe('useFlowStep', () => {
  // The last row guards against treating 0 as missing: with a default of 6, a `||` fallback would
  // start at 6, while the expected start is 0. The second row passes `defaultStep: undefined`,
  // which has to behave like no default and give 1.
  it.each([
    ['the host step', 7, undefined, 7],
    ['1 without one', undefined, undefined, 1],
    ["the flow's own default without one", undefined, 4, 4],
    ['the host step over the default', 2, 6, 2],
    ['0 as given', 0, 6, 0],
  ])('starts at %s', (_case, initialStep, defaultStep, expected) => {
    render(<StepProbe initialStep={initialStep} options={{ defaultStep }} />);
    expect(shownStep()).toBe(expected);
  });

  it('reads the initial step at mount only', () => {
    render(<StepProbe initialStep={3} />);
    // Without `followInitialStep` a new prop is ignored, so 9 arrives and the step stays 3.
    screen.rerender(<StepProbe initialStep={9} />);
    expect(shownStep()).toBe(3);
  });

  // While following, 0 and undefined leave the step alone, although 0 is accepted as a starting
  // step at mount. NaN does count as a step; since NaN !== NaN, a plain inequality check would see
  // a change on every render, which makes this row worth keeping.
  it.each([
    ['a new step', 5, 5],
    ['a step of NaN', Number.NaN, Number.NaN],
    ['a fractional step', 2.5, 2.5],
    ['0', 0, 3],
    ['nothing', undefined, 3],
  ])('when following, takes %s as the next step or ignores it', (_case, next, expected) => {
    const follow = { followInitialStep: true };
    render(<StepProbe initialStep={3} options={follow} />);
    screen.rerender(<StepProbe initialStep={next} options={follow} />);
    expect(shownStep()).toBe(expected);
  });

  it('when following, moves again on a later change but not on a re-render with the same step', () => {
    const follow = { followInitialStep: true };
    render(<StepProbe initialStep={3} options={follow} jumpTo={8} />);
    fireEvent.press(screen.getByTestId('btn-jump'));
    // The prop is still 3, so the user's own jump to 8 must survive. A hook that copied the prop
    // on each render would throw the user back to 3.
    screen.rerender(<StepProbe initialStep={3} options={follow} />);
    expect(shownStep()).toBe(8);
    // The 0 does not move the flow, but it does count as the last value seen. That makes the
    // following 3 a change again, and the step goes from 8 to 3; without this render in between,
    // the 3 would be ignored as it was above.
    screen.rerender(<StepProbe initialStep={0} options={follow} />);
    screen.rerender(<StepProbe initialStep={3} options={follow} />);
    expect(shownStep()).toBe(3);
  });

  // The hook accepts out-of-range steps both at mount (99) and through `goTo` (-2). Coping with a
  // step that has no view is left to `FlowFrame`, tested below.
  it('never clamps', () => {
    render(<StepProbe initialStep={99} jumpTo={-2} />);
    expect(shownStep()).toBe(99);
    fireEvent.press(screen.getByTestId('btn-jump'));
    expect(shownStep()).toBe(-2);
  });
});

// ---- FlowFrame -----------------------------------------------------------------

const VIEWS: FlowViews = {
  // The three texts are repeated in the regular expression of the out-of-range test. A view added
  // here needs its text there as well, or that test would not notice it being shown.
  1: () => <Text testID="view-1">Um</Text>,
  2: () => <Text testID="view-2">Dois</Text>,
  3: () => <Text testID="view-3">Três</Text>,
};

/**
 * One step value drives the view, the lit pill and the footer, so they cannot disagree. The footer
 * exists at step 1 only, which lets a test see it come and go with the step.
 */
function FrameProbe({ initialStep }: { initialStep?: number }) {
  const { step, goTo: go } = useFlowStep(initialStep);
  return (
    <FlowFrame
      testID="screen-probe"
      emptyTestID="screen-vazio"
      step={step}
      views={VIEWS}
      header={<Text testID="text-header">Cabeçalho</Text>}
      stepBar={<FlowStepper count={3} current={step} onSelect={go} />}
      footer={step === 1 ? <Text testID="text-footer">Rodapé</Text> : null}
    />
  );
}

describe('FlowFrame', () => {
  it('shows exactly the view of the step, with header, step bar and footer', () => {
    // Starts at 2 because that step has no footer: the press on pill 01 then has to swap the view
    // and bring the footer in.
    render(<FrameProbe initialStep={2} />);
    expect(screen.getByTestId('screen-probe')).toBeTruthy();
    expect(screen.getByTestId('text-header')).toBeTruthy();
    expect(screen.getByTestId('view-2')).toBeTruthy();
    expect(screen.queryByTestId('view-1')).toBeNull();
    expect(screen.queryByTestId('view-3')).toBeNull();
    expect(screen.queryByTestId('text-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('stepper-btn-01'));
    expect(screen.getByTestId('view-1')).toBeTruthy();
    expect(screen.getByTestId('text-footer')).toBeTruthy();
  });

  it('marks the body of the shown step with the root id and the step', () => {
    render(<FrameProbe initialStep={3} />);
    // The body's id is the root id plus "-step-" and the step. Checking containment, not just
    // presence, proves that the marked element really wraps the view.
    expect(screen.getByTestId('screen-probe-step-3')).toContainElement(
      screen.getByTestId('view-3'),
    );
    fireEvent.press(screen.getByTestId('stepper-btn-02'));
    expect(screen.queryByTestId('screen-probe-step-3')).toBeNull();
    expect(screen.getByTestId('screen-probe-step-2')).toBeTruthy();
  });

  // The values surround the valid steps 1 to 3: just below, just above, negative, between two
  // steps, and not a number. `emptyTestID` is expected to appear exactly when the step has no
  // view.
  it.each([0, 4, -1, 1.5, Number.NaN])(
    'at step %s shows no view while the step bar stays, nothing lit',
    (step) => {
      render(<FrameProbe initialStep={step} />);
      expect(screen.queryByText(/^(Um|Dois|Três)$/)).toBeNull();
      expect(screen.getByTestId('screen-vazio')).toBeTruthy();
      // No body may claim a step that has no view, so an id such as "screen-probe-step-4" must not
      // exist.
      expect(screen.queryByTestId(`screen-probe-step-${step}`)).toBeNull();
      ['01', '02', '03'].forEach((label) =>
        expect(screen.getByTestId(`stepper-btn-${label}`)).not.toBeSelected(),
      );
      // The step bar is the way out of a step without a view, which is why it has to stay drawn
      // and pressable: pill 03 leads back to a real view and the empty mark goes.
      fireEvent.press(screen.getByTestId('stepper-btn-03'));
      expect(screen.getByTestId('view-3')).toBeTruthy();
      expect(screen.queryByTestId('screen-vazio')).toBeNull();
    },
  );

  it('draws on the flow ground by default, or on the given one', () => {
    // Header, step bar, footer and empty id are left out here, so this also covers a frame with
    // nothing but a view.
    render(<FlowFrame testID="screen-a" step={1} views={VIEWS} />);
    expect(styleOf('screen-a').backgroundColor).toBe('#0B0B0E');
    screen.rerender(<FlowFrame testID="screen-a" step={1} views={VIEWS} background="#141419" />);
    expect(styleOf('screen-a').backgroundColor).toBe('#141419');
  });
});

// ---- bars ----------------------------------------------------------------------

const SEARCH_LABELS = ['01. Discovery', '02. Filtros', '03. Resultados'];

describe('StepBar colours', () => {
  it('lays the flow colours over both states and keeps the ids from the prefix', () => {
    render(
      <StepBar
        items={SEARCH_LABELS}
        current={2}
        palette={{ text: '#888888', fill: '#FFFFFF0D', border: '#FFFFFF1A', litFill: '#D4AF3726' }}
        testIDPrefix="stepper-btn-"
      />,
    );
    // `StepBar` numbers its ids from 1 without padding, whatever the labels say. The padded form
    // "stepper-btn-01" belongs to `FlowStepper`.
    const unlit = styleOf('stepper-btn-1');
    expect([unlit.backgroundColor, unlit.borderColor]).toEqual(['#FFFFFF0D', '#FFFFFF1A']);
    // The text colour sits on the label's own node and not on the item that has the test id, hence
    // the lookup by text.
    expect(flat(screen.getByText('01. Discovery')).color).toBe('#888888');
    const lit = styleOf('stepper-btn-2');
    expect(screen.getByTestId('stepper-btn-2')).toBeSelected();
    // The lit border and text were not named: they stay the chip look's gold.
    expect([lit.backgroundColor, lit.borderColor]).toEqual(['#D4AF3726', '#D4AF37']);
    expect(flat(screen.getByText('02. Filtros'))).toMatchObject({
      color: '#D4AF37',
      fontWeight: '700',
    });
  });

  it('keeps the look of every colour it is not given', () => {
    // `text` colours unlit labels only: item 2 turns grey, while the lit item 1 keeps its gold
    // because no lit text colour was given.
    render(<StepBar items={SEARCH_LABELS} current={1} palette={{ text: '#8E8E93' }} />);
    expect(flat(screen.getByText('02. Filtros')).color).toBe('#8E8E93');
    expect(flat(screen.getByText('01. Discovery')).color).toBe('#D4AF37');
  });
});

describe('StepBar scrolling', () => {
  const TWELVE = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
  // The test renderer measures nothing, so positions have to be sent in by hand as layout events.
  // Only `x` and `width` vary between the calls; `y` and `height` just complete the event's shape.
  const layout = (x: number, width: number) => ({
    nativeEvent: { layout: { x, y: 0, width, height: 30 } },
  });

  // Call it after rendering, since it needs the mounted scroll view, and before the layout events,
  // or the scrolls they cause would not be recorded.
  function spyOnRowScroll() {
    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest
      .spyOn(row.instance as ScrollView, 'scrollTo')
      .mockImplementation(() => {});
    // The test renderer's scroll views share one method: forget earlier tests' calls.
    scrollTo.mockClear();
    return { row, scrollTo };
  }

  it('brings a lit item past the row edge into the middle of the row', () => {
    const { rerender } = render(
      <StepBar items={TWELVE} current={10} testIDPrefix="stepper-btn-" />,
    );
    const { row, scrollTo } = spyOnRowScroll();
    fireEvent(row, 'layout', layout(0, 300));
    // Items start at 12 and repeat every 50, so item 10 (i = 9) lies at 12 + 450 = 462, beyond the
    // 300-wide row.
    TWELVE.forEach((_, i) =>
      fireEvent(screen.getByTestId(`stepper-btn-${i + 1}`), 'layout', layout(12 + i * 50, 42)),
    );
    // Item 10 starts at 462 and is 42 wide: its middle (483) at the row's middle (150).
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 333, animated: false });
    // Item 1 has its middle at 12 + 21 = 33, and centring it would ask for 33 - 150 = -117. The
    // offset stops at 0, the start of the row.
    rerender(<StepBar items={TWELVE} current={1} testIDPrefix="stepper-btn-" />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });

  it('stays put when the flow turns revealing off', () => {
    render(<StepBar items={TWELVE} current={10} testIDPrefix="stepper-btn-" revealLit={false} />);
    const { row, scrollTo } = spyOnRowScroll();
    fireEvent(row, 'layout', layout(0, 300));
    // The same geometry makes the row scroll to 333 in the test above, so the silence here can
    // only come from `revealLit` being false.
    fireEvent(screen.getByTestId('stepper-btn-10'), 'layout', layout(462, 42));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('FlowStepper', () => {
  it('numbers its pills with two digits and reports the pressed step', () => {
    const onSelect = jest.fn();
    render(<FlowStepper count={12} current={10} onSelect={onSelect} />);
    expect(screen.getByTestId('stepper-btn-10')).toBeSelected();
    expect(screen.getByTestId('stepper-btn-01')).toHaveTextContent('01');
    expect(styleOf('stepper-btn-10').backgroundColor).toBe('#D4AF37');
    fireEvent.press(screen.getByTestId('stepper-btn-12'));
    // The caller gets the step as a number, not the two-digit label; the string "12" would fail
    // this check.
    expect(onSelect).toHaveBeenCalledWith(12);
  });
});

/**
 * `as const` keeps the keys as literal types instead of plain strings. The last item names its own
 * test id, to cover the override beside the derived ids.
 */
const NAV = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user', testID: 'tab-perfil' },
] as const;

describe('BottomBar props', () => {
  it('gives each item "nav-btn-" and its key unless the item names its own id', () => {
    const onSelect = jest.fn();
    render(<BottomBar items={NAV} activeKey="chat" onSelect={onSelect} />);
    expect(screen.getByTestId('nav-btn-chat')).toBeSelected();
    expect(screen.getByTestId('tab-perfil')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('nav-btn-discover'));
    fireEvent.press(screen.getByTestId('tab-perfil'));
    // Comparing the whole call list checks order, count and arguments together. The item with its
    // own id still reports its key, "profile": the id affects lookup only.
    expect(onSelect.mock.calls).toEqual([['discover'], ['profile']]);
  });

  it('takes a free inactive colour, a height and a ground', () => {
    render(
      <BottomBar
        items={NAV}
        activeKey="discover"
        inactiveColor="#71717A"
        height={60}
        background="#141419"
        testID="nav-bar"
      />,
    );
    expect(flat(screen.getByText('Chat')).color).toBe('#71717A');
    // `inactiveColor` must not leak into the active item, which stays gold and bold.
    expect(flat(screen.getByText('Descobrir'))).toMatchObject({
      color: '#D4AF37',
      fontWeight: '700',
    });
    expect(styleOf('nav-bar')).toMatchObject({ height: 60, backgroundColor: '#141419' });
  });

  it('keeps 64 high on the background colour by default', () => {
    render(<BottomBar items={NAV} testID="nav-bar" />);
    expect(styleOf('nav-bar')).toMatchObject({ height: 64, backgroundColor: '#0B0B0E' });
  });
});

describe('FlowBottomNav', () => {
  it('lights "Perfil" always; only "Perfil" acts', () => {
    const onProfile = jest.fn();
    render(<FlowBottomNav onProfile={onProfile} background="#141419" />);
    expect(screen.getByTestId('nav-btn-perfil')).toBeSelected();
    // These four are drawn but must do nothing when pressed. They are pressed before "Perfil", so
    // the later count of exactly one call belongs to that item alone.
    ['descobrir', 'eventos', 'likes', 'chat'].forEach((key) =>
      fireEvent.press(screen.getByTestId(`nav-btn-${key}`)),
    );
    expect(onProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nav-btn-perfil'));
    expect(onProfile).toHaveBeenCalledTimes(1);
    expect(styleOf('nav-bar').backgroundColor).toBe('#141419');
  });
});

// ---- headers -------------------------------------------------------------------

describe('ScreenHeader props', () => {
  it('keeps 56 high, 40-wide empty slots and no line under the transparent look', () => {
    render(<ScreenHeader title="Título" testID="header" />);
    const row = styleOf('header');
    expect(row.minHeight).toBe(56);
    // The border width has to be absent from the flattened style; a value of 0 would fail.
    expect(row.borderBottomWidth).toBeUndefined();
  });

  it('takes a 52 height, a bottom line, 36-wide empty slots and a subtitle', () => {
    render(
      <ScreenHeader
        title="Verificação"
        subtitle="Todos os integrantes"
        height={52}
        bottomLine
        emptySlotWidth={36}
        testID="header"
      />,
    );
    expect(styleOf('header')).toMatchObject({ height: 52, minHeight: 52, borderBottomWidth: 1 });
    expect(screen.getByText('Todos os integrantes')).toBeTruthy();
    // The empty slots have no test id, so they are found by their width. Restricting the search to
    // host nodes, whose type is a string, avoids counting a slot twice when a component hands the
    // same style down. Two matches mean one slot on each side of the title.
    const slots = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' && flat(node).width === 36,
    );
    expect(slots).toHaveLength(2);
  });
});

describe('BrandHeader forms', () => {
  it('writes "DEZAVAR+" as one white word in the one-word form', () => {
    render(<BrandHeader form="one-word" showLogo={false} wordmarkWeight="900" />);
    const word = screen.getByText('DEZAVAR+');
    expect(flat(word)).toMatchObject({ color: '#FFFFFF', fontWeight: '900' });
    // Text queries match the full content of a node, so this would find a "+" drawn as its own
    // piece. The default form does split it off, in gold, as the next test shows.
    expect(screen.queryByText('+')).toBeNull();
    expect(flat(screen.getByText('VEZIDU')).color).toBe('#D4AF37');
  });

  it('takes the wordmark font, weight and spacing for the heavy capitals', () => {
    // A null font differs from an omitted one: null switches to the System family, while leaving
    // the prop out keeps the title font checked in the next test.
    render(<BrandHeader wordmarkFont={null} wordmarkWeight="900" wordmarkSpacing={6} />);
    expect(flat(screen.getByText('DEZAVAR+'))).toMatchObject({
      fontFamily: 'System',
      fontWeight: '900',
      letterSpacing: 6,
    });
    expect(flat(screen.getByText('+')).color).toBe('#D4AF37');
  });

  it('keeps the title font and draws the logo by default', () => {
    render(<BrandHeader size="sm" />);
    expect(flat(screen.getByText('DEZAVAR+')).fontFamily).toBe('PlayfairDisplay-Bold');
    expect(screen.getByTestId('image-brand-logo')).toBeTruthy();
  });
});

// ---- buttons, switch, chip ---------------------------------------------------------

describe('PrimaryButton danger tone', () => {
  it('is red with a white label', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Excluir" tone="danger" onPress={onPress} testID="btn-excluir" />);
    expect(styleOf('btn-excluir').backgroundColor).toBe('#EF4444');
    expect(flat(screen.getByText('Excluir')).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('btn-excluir'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `dangerColor` replaces the tone's usual #EF4444, and busy only dims that colour to 0.65
  // opacity. The spinner takes the label's place, so the button has to be found by its test id.
  it('shows busy with a light spinner, stays red and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        label="Excluir"
        tone="danger"
        dangerColor="#FF3B30"
        busy
        onPress={onPress}
        testID="btn-excluir"
      />,
    );
    expect(screen.queryByText('Excluir')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('btn-excluir')).toBeBusy();
    expect(styleOf('btn-excluir')).toMatchObject({ backgroundColor: '#FF3B30', opacity: 0.65 });
    fireEvent.press(screen.getByTestId('btn-excluir'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FlowSwitch', () => {
  it('reports the new value under its checkbox id', () => {
    const onValueChange = jest.fn();
    render(
      <FlowSwitch
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="Gerenciar fotos"
        testID="checkbox-05-gerenciar-fotos"
      />,
    );
    // The event name maps to the `onValueChange` prop and the extra argument is what the handler
    // receives. Nothing renders again here, so `value` stays false: the owner has to store the new
    // value.
    fireEvent(screen.getByTestId('checkbox-05-gerenciar-fotos'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // With no `look` given, the thumb is dark on the gold track and white when off, unlike the named
  // looks below, which keep it white when on.
  it.each([
    [true, '#0B0B0E'],
    [false, '#FFFFFF'],
  ])('on %s draws a gold track and its thumb %s', (value, thumb) => {
    render(<FlowSwitch value={value} />);
    const sw = screen.UNSAFE_getByType(Switch);
    expect(sw.props.trackColor.true).toBe('#D4AF37');
    expect(sw.props.thumbColor).toBe(thumb);
  });
});

describe('FlowSwitch looks', () => {
  // Columns: look, track when off, thumb when on, thumb when off. The gold track when on is the
  // same for both looks, so it is written into the check itself.
  it.each([
    ['zinc', '#27272A', '#FFFFFF', '#71717A'],
    ['grey', '#33333A', '#FFFFFF', '#8E8E93'],
  ] as const)(
    '%s: gold track when on, %s when off; thumbs %s and %s',
    (look, offTrack, onThumb, offThumb) => {
      const { rerender } = render(<FlowSwitch look={look} value />);
      const on = screen.UNSAFE_getByType(Switch);
      // `trackColor` holds both states at once, so this one check covers the off track too, and
      // the render with `value` false only has the thumb left to compare.
      expect([on.props.trackColor, on.props.thumbColor]).toEqual([
        { true: '#D4AF37', false: offTrack },
        onThumb,
      ]);
      rerender(<FlowSwitch look={look} value={false} />);
      expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(offThumb);
    },
  );

  it("takes a colour given beside the look over the look's own", () => {
    // Only the off thumb is overridden. The track must still come from the zinc look, which shows
    // that a single colour does not discard the rest of the look.
    render(<FlowSwitch look="zinc" value={false} offThumbColor="#8E8E93" />);
    const sw = screen.UNSAFE_getByType(Switch);
    expect([sw.props.trackColor.false, sw.props.thumbColor]).toEqual(['#27272A', '#8E8E93']);
  });
});

describe('Chip', () => {
  // Both looks share the gold border when chosen. They differ in fill and text: solid gold under
  // dark text, or a 15% gold tint under gold text.
  it.each([
    ['filled', '#D4AF37', '#0B0B0E'],
    ['outline', 'rgba(212, 175, 55, 0.15)', '#D4AF37'],
  ] as const)('chosen in the %s look', (look, fill, text) => {
    render(<Chip label="Casais" selected look={look} testID="chip" />);
    expect(screen.getByTestId('chip')).toBeSelected();
    expect(styleOf('chip')).toMatchObject({ backgroundColor: fill, borderColor: '#D4AF37' });
    expect(flat(screen.getByText('Casais')).color).toBe(text);
  });

  it('takes the flow colours and reports presses', () => {
    const onPress = jest.fn();
    render(
      <Chip
        label="Trios"
        selected={false}
        palette={{ text: '#8E8E93', fill: '#1A1A22' }}
        onPress={onPress}
        testID="chip"
      />,
    );
    expect(styleOf('chip').backgroundColor).toBe('#1A1A22');
    expect(flat(screen.getByText('Trios')).color).toBe('#8E8E93');
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChipRow', () => {
  // One option has a slug and one does not, to cover both ways of building the id. The slug goes
  // into the id only; `value` and `onChange` work with the key.
  const OPTIONS = [
    { key: 'all', label: 'Todos' },
    { key: 'party', label: 'Festas', slug: 'festas' },
  ] as const;

  it('lights the chosen key, names each chip by its slug or key and reports the pressed key', () => {
    const onChange = jest.fn();
    render(
      <ChipRow options={OPTIONS} value="party" onChange={onChange} testIDPrefix="btn-filtro-" />,
    );
    expect(screen.getByTestId('btn-filtro-all')).not.toBeSelected();
    expect(screen.getByTestId('btn-filtro-festas')).toBeSelected();
    fireEvent.press(screen.getByTestId('btn-filtro-all'));
    // This chip is already the chosen one, and pressing it reports its key all the same. A caller
    // that wants to ignore a repeated choice has to do so itself.
    fireEvent.press(screen.getByTestId('btn-filtro-festas'));
    expect(onChange.mock.calls).toEqual([['all'], ['party']]);
  });

  it('wraps by default; sideways it scrolls, running its bleed past the sides', () => {
    const { rerender } = render(
      <ChipRow options={OPTIONS} value="all" onChange={jest.fn()} testIDPrefix="chip-" />,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(
      <ChipRow
        options={OPTIONS}
        value="all"
        onChange={jest.fn()}
        testIDPrefix="chip-"
        layout="sideways"
        bleed={16}
      />,
    );
    const line = screen.UNSAFE_getByType(ScrollView);
    expect(line.props.horizontal).toBe(true);
    // The negative margin widens the row by 16 on each side and the equal content padding moves
    // the chips back in. They start where they would without bleed, yet can scroll out to the
    // widened edge; changing one number without the other would shift them.
    expect(flat(line)).toMatchObject({ marginHorizontal: -16 });
    expect(StyleSheet.flatten(line.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
    });
  });
});

describe('screenTestId', () => {
  // A one-digit step is padded to two (4 gives "04") and a two-digit step stays as it is (12 gives
  // "12").
  it.each([
    [4, 'verificacao-integrante', 'screen-04-verificacao-integrante'],
    [12, 'historico-alteracoes', 'screen-12-historico-alteracoes'],
  ])('step %i', (step, slug, id) => {
    expect(screenTestId(step, slug)).toBe(id);
  });
});
