// Compatibility and proposals: ten steps over the compatibility store. The
// frame draws the header and the step pills on every step, then the one page
// whose number is the step, each page a scroll view that opens at its top.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BrandHeader,
  FlowFrame,
  FlowStepper,
  type FlowViews,
  ScreenHeader,
  screenTestId,
  type StepBarPalette,
  theme,
} from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterestsStep } from './compatibility/flow/InterestsStep';
import { LimitsStep } from './compatibility/flow/LimitsStep';
import {
  IndividualPreferencesStep,
  ProfilePreferencesStep,
} from './compatibility/flow/PreferencesSteps';
import { ConsentsStep, ProposeStep } from './compatibility/flow/ProposalSteps';
import { ProposalsStep } from './compatibility/flow/ProposalsStep';
import { RefusalStep } from './compatibility/flow/RefusalStep';
import { DetailsStep, ReportStep } from './compatibility/flow/ReportSteps';
import { STEP_COUNT, STEPS, type StepInfo } from './compatibility/flow/steps';
import { type StepProps, useCompatibilityFlow } from './compatibility/flow/useCompatibilityFlow';

const { colors } = theme;

// Steps whose list grows with use draw their own, virtualised, page.
const OWN_PAGE_STEPS: ReadonlySet<number> = new Set([10]);

/**
 * Each step listed in `STEPS` needs an entry here. The `number` key type does not make the
 * compiler ask for one, and a missing view would fail only when its page is rendered.
 */
const STEP_VIEWS: Record<number, ComponentType<StepProps>> = {
  1: InterestsStep,
  2: IndividualPreferencesStep,
  3: ProfilePreferencesStep,
  4: LimitsStep,
  5: ReportStep,
  6: DetailsStep,
  7: ProposeStep,
  8: ConsentsStep,
  9: RefusalStep,
  10: ProposalsStep,
};

const PILLS: StepBarPalette = {
  text: colors.textMuted,
  fill: colors.whiteAlpha05,
  border: colors.whiteAlpha10,
  litFill: colors.gold,
  litBorder: colors.gold,
  litText: colors.textOnBrand,
  band: colors.surfaceDark,
};

export function Bloco12FlowScreen({
  initialStep,
  onNavigateBack,
  onBackToApp,
  onCompleteFlow,
}: FlowScreenProps) {
  const flow = useCompatibilityFlow(initialStep);
  const { step, goTo } = flow;

  // From step 4 this goes to 3, whichever step came before. At step 1 it hands over to the host:
  // `onNavigateBack` if given, otherwise `onBackToApp`, never both, and nothing happens when
  // neither is there.
  const handleBack = () => {
    if (step > 1) goTo(step - 1);
    else (onNavigateBack ?? onBackToApp)?.();
  };
  // Drawn at every step; without a callback it does nothing.
  const handleClose = () => onBackToApp?.();
  // The step stays: leaving is the host's business.
  const handleFinish = () => (onCompleteFlow ?? onBackToApp)?.();

  // Builds the page of one step. The title and subtitle are made once here, so both kinds of page
  // below show the same heading and differ only in who scrolls it.
  const renderPage = (info: StepInfo) => {
    const StepView = STEP_VIEWS[info.step];
    const heading = (
      <>
        <Text style={styles.heading} testID="text-titulo">
          {info.heading}
        </Text>
        <Text style={styles.subheading}>{info.subheading}</Text>
      </>
    );
    // A virtualised list inside a vertical scroll view would lose its windowing, so this page is a
    // plain view. The step receives the heading and the content padding through `page`, to place
    // them within its own list.
    if (OWN_PAGE_STEPS.has(info.step)) {
      return (
        <View style={styles.page} testID={screenTestId(info.step, info.slug)}>
          <StepView
            flow={flow}
            onFinish={handleFinish}
            page={{ heading, contentStyle: styles.pageContent }}
          />
        </View>
      );
    }
    // With `handled`, a tap on a button while the keyboard is open reaches the button at once
    // instead of only closing the keyboard.
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        keyboardShouldPersistTaps="handled"
        testID={screenTestId(info.step, info.slug)}
      >
        {heading}
        <StepView flow={flow} onFinish={handleFinish} />
      </ScrollView>
    );
  };
  // Each entry is a function, so building the map renders no page. The map is rebuilt at each
  // render, which keeps the current `flow` and host callbacks inside the closures.
  const views: FlowViews = Object.fromEntries(
    STEPS.map((info) => [info.step, () => renderPage(info)]),
  );

  // The pills call `goTo` directly, so a step can be reached without passing through those before
  // it, and back from there still goes to the number below.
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
      stepBar={<FlowStepper count={STEP_COUNT} current={step} onSelect={goTo} palette={PILLS} />}
    />
  );
}

/**
 * `pageContent` serves both kinds of page; changing its padding moves the scroll-view steps and
 * step 10 together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  heading: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 26 },
  subheading: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, marginTop: 6 },
});
