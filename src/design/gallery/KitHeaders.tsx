// The flow kit's brand headers, the flows' header bars, and a small flow on the frame.
import { StyleSheet, Text, View } from 'react-native';

import {
  BrandHeader,
  FlowBottomNav,
  FlowFrame,
  IconButton,
  ScreenHeader,
  StepBar,
  useFlowStep,
  type FlowViews,
} from '../components';
import { theme } from '../theme';
import { Piece } from './KitPiece';

/**
 * The four variants follow the order of the caption. The third and fourth share the same wordmark
 * font, weight and spacing and differ in `form="one-word"` alone, so any difference between those
 * two comes from that prop.
 */
export function KitBrands() {
  return (
    <Piece title="Marca: com logo, só a marca, pesada, palavra única" testID="card-kit-brands">
      <BrandHeader size="sm" />
      <BrandHeader showLogo={false} />
      <BrandHeader showLogo={false} wordmarkFont={null} wordmarkWeight="900" wordmarkSpacing={4} />
      <BrandHeader
        showLogo={false}
        form="one-word"
        wordmarkFont={null}
        wordmarkWeight="900"
        wordmarkSpacing={4}
      />
    </Piece>
  );
}

/**
 * Six bars share one clipped box, from a centred brand to a title with a subtitle. Their back and
 * close handlers do nothing on purpose, so a press here leaves the gallery where it is. The bars
 * that pass `emptySlotWidth` fill just one side, which is the case that prop is shown for.
 */
export function KitHeaders() {
  return (
    <Piece title="Cabeçalhos dos fluxos" testID="card-kit-headers">
      <View style={styles.stack}>
        <ScreenHeader
          height={52}
          bottomLine
          emptySlotWidth={36}
          center={<BrandHeader size="sm" />}
          right={<IconButton icon="sliders" color={theme.colors.textMuted} />}
        />
        <ScreenHeader
          height={52}
          bottomLine
          emptySlotWidth={36}
          onBack={() => undefined}
          backColor={theme.colors.textMuted}
          center={<BrandHeader size="sm" showLogo={false} />}
        />
        <ScreenHeader
          bottomLine
          center={
            <BrandHeader
              showLogo={false}
              wordmarkFont={null}
              wordmarkWeight="900"
              wordmarkSpacing={4}
            />
          }
        />
        <ScreenHeader
          look="bar"
          onBack={() => undefined}
          backColor={theme.colors.gold}
          backIconSize={22}
          onClose={() => undefined}
          center={<BrandHeader showLogo={false} />}
        />
        <ScreenHeader
          onBack={() => undefined}
          backLook="circle"
          center={
            <BrandHeader
              showLogo={false}
              form="one-word"
              wordmarkFont={null}
              wordmarkWeight="900"
              wordmarkSpacing={4}
            />
          }
        />
        <ScreenHeader
          height={52}
          bottomLine
          onBack={() => undefined}
          title="Verificação"
          subtitle="Todos os integrantes"
        />
      </View>
    </Piece>
  );
}

// A small flow on the frame: its pills go one past its three views, to show
// the empty body under a step bar with nothing lit.
const DEMO_VIEWS: FlowViews = {
  // The keys are the step numbers themselves, counted from 1, so they must match what `goTo` is
  // given and not an array index.
  1: () => <Text style={styles.demoText}>Etapa um</Text>,
  2: () => <Text style={styles.demoText}>Etapa dois</Text>,
  3: () => <Text style={styles.demoText}>Etapa três</Text>,
};

/**
 * The hook owns the step, and back, pills and bottom nav all change it through the same `goTo`.
 * The new number then returns as `step` to pick the view and the lit pill. From step 3, back calls
 * `goTo(2)`. The footer is passed on step 1 alone; other steps hand over null.
 */
function FrameDemo() {
  const { step, goTo } = useFlowStep(undefined);
  return (
    <View style={styles.frameBox}>
      <FlowFrame
        testID="card-kit-frame-demo"
        step={step}
        views={DEMO_VIEWS}
        header={
          <ScreenHeader
            look="bar"
            onBack={() => goTo(step - 1)}
            backColor={theme.colors.gold}
            center={<BrandHeader showLogo={false} />}
          />
        }
        stepBar={
          <StepBar
            items={['01', '02', '03', '04']}
            current={step}
            onSelect={goTo}
            look="pill"
            testIDPrefix="btn-kit-frame-step-"
          />
        }
        footer={step === 1 ? <FlowBottomNav onProfile={() => goTo(1)} testID="nav-kit" /> : null}
      />
    </View>
  );
}

/**
 * The demo is a component of its own, so its step state sits below this piece and a step change
 * does not render the caption again.
 */
export function KitFrame() {
  return (
    <Piece title="Moldura de fluxo" testID="card-kit-frame">
      <FrameDemo />
    </Piece>
  );
}

/**
 * Both boxes clip their content, so square bars cannot poke past the rounded corners. `frameBox`
 * also has a fixed height, so the box stays the same size when the footer comes and goes between
 * steps.
 */
const styles = StyleSheet.create({
  stack: {
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
    backgroundColor: theme.colors.bg,
  },
  frameBox: {
    height: 300,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
  },
  demoText: { color: theme.colors.text, fontSize: 16, padding: 20 },
});
