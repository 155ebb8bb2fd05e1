// Compatibility and proposals: ten steps over the compatibility store. The
// frame draws the header and the step pills on every step, then the one page
// whose number is the step, each page a scroll view that opens at its top.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BrandHeader,
  FlowFrame,
  FlowStepper,
  ScreenHeader,
  type StepBarPalette,
  theme,
} from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { stepBack, stepRootId, type FlowStep } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { COMPATIBILITY_FLOW } from './flow';
import { STEP_HEADINGS } from './stepHeadings';
import { STEP_VIEWS } from './steps';
import { useCompatibilityFlow, type StepProps } from './useCompatibilityFlow';

const { colors } = theme;

// Steps whose list grows with use draw their own, virtualised, page.
const OWN_PAGE_STEPS: ReadonlySet<number> = new Set([10]);

/**
 * The lit pill takes gold for both fill and border, so the two must change together if the lit
 * pill is to stay one flat colour.
 */
const PILLS: StepBarPalette = {
  text: colors.textMuted,
  fill: colors.whiteAlpha05,
  border: colors.whiteAlpha10,
  litFill: colors.gold,
  litBorder: colors.gold,
  litText: colors.textOnBrand,
  band: colors.surfaceDark,
};

/**
 * The hook owns the current step; everything drawn here follows from it. The host's callbacks are
 * read with a fallback, so a host that passes only `onBackToApp` still gets back, close and
 * finish.
 */
export function Bloco12FlowScreen({
  initialStep,
  onNavigateBack,
  onBackToApp,
  onCompleteFlow,
}: FlowScreenProps) {
  const flow = useCompatibilityFlow(initialStep);
  const { step, goTo } = flow;

  // Where back leads is written in the flow's table: step 7 names 6, and step 1 names the host.
  // `??` hands over `onBackToApp` only when `onNavigateBack` is null or undefined.
  const handleBack = () => stepBack(COMPATIBILITY_FLOW, step, goTo, onNavigateBack ?? onBackToApp);
  // Drawn at every step; without a callback it does nothing.
  const handleClose = () => onBackToApp?.();
  // The step stays: leaving is the host's business.
  const handleFinish = () => (onCompleteFlow ?? onBackToApp)?.();

  // Both containers below carry the same root testID and content style, so a step can move between
  // them without its tests or spacing changing.
  const renderPage = (StepView: ComponentType<StepProps>, { step: shown }: FlowStep) => {
    const { heading: title, subheading } = STEP_HEADINGS[shown];
    const heading = (
      <>
        <Text style={styles.heading} testID="text-titulo">
          {title}
        </Text>
        <Text style={styles.subheading}>{subheading}</Text>
      </>
    );
    // Step 10 gets a plain View because a virtualised list inside a ScrollView of the same
    // direction loses its windowing. The heading and the padding go in through `page`, since no
    // scroll view here can hold them.
    if (OWN_PAGE_STEPS.has(shown)) {
      return (
        <View style={styles.page} testID={stepRootId(COMPATIBILITY_FLOW, shown)}>
          <StepView
            flow={flow}
            onFinish={handleFinish}
            page={{ heading, contentStyle: styles.pageContent }}
          />
        </View>
      );
    }
    // With "handled", a tap on a button while the keyboard is open reaches the button instead of
    // only closing the keyboard.
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        keyboardShouldPersistTaps="handled"
        testID={stepRootId(COMPATIBILITY_FLOW, shown)}
      >
        {heading}
        <StepView flow={flow} onFinish={handleFinish} />
      </ScrollView>
    );
  };
  // Called on each render with a new `renderPage`, which closes over the current `flow` and
  // `handleFinish`. Keeping an old one would leave the pages with stale state.
  const views = drawSteps(COMPATIBILITY_FLOW, STEP_VIEWS, renderPage);

  return (
    <FlowFrame
      testID="screen-bloco12"
      emptyTestID="screen-vazio"
      step={step}
      views={views}
      background={colors.bg}
      header={
        <ScreenHeader
          look="bar"
          onBack={handleBack}
          backColor={colors.gold}
          backIconSize={22}
          backTestID="btn-voltar"
          onClose={handleClose}
          closeColor={colors.textMuted}
          closeIconSize={20}
          closeTestID="btn-fechar"
          center={<BrandHeader layout="inline" size="md" showLogo={false} />}
        />
      }
      stepBar={
        <FlowStepper
          count={COMPATIBILITY_FLOW.steps.length}
          current={step}
          onSelect={goTo}
          palette={PILLS}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  heading: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 26 },
  subheading: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, marginTop: 6 },
});
