// The security centre: twelve steps over the security store, on the flow frame.
// Back is one step back (never history); close leaves from any step.
import { ScrollView, StyleSheet } from 'react-native';

import { BrandHeader, FlowBottomNav, FlowFrame, FlowStepper, ScreenHeader, theme } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep, stepBack, stepRootId } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { SECURITY_CENTRE_FLOW } from './flow';
import { StepHeading } from './parts';
import { STEP_VIEWS } from './steps';
import { useSecurityCentre } from './useSecurityCentre';

const { colors } = theme;

// Steps whose list grows with use draw their own, virtualised, page.
const OWN_PAGE_STEPS: ReadonlySet<number> = new Set([12]);

/**
 * Both bars are off unless the host asks for them. The step itself lives in the hook, and
 * initialStep is handed to it as the place to start.
 */
export function Bloco14FlowScreen({
  initialStep,
  showStepper = false,
  showBottomNav = false,
  onNavigateBack,
  onBackToApp,
}: FlowScreenProps) {
  // One flow object serves every step view, so what a member enters on one step is still there
  // after moving to another and back.
  const flow = useSecurityCentre(initialStep);
  const { step, goTo } = flow;

  // The flow description names the step to return to. Where it says host, as on step 1, the last
  // argument runs instead: onNavigateBack if given, otherwise onBackToApp.
  const handleBack = () =>
    stepBack(SECURITY_CENTRE_FLOW, step, goTo, onNavigateBack ?? onBackToApp);
  // The close button is always drawn; without a callback it does nothing.
  const handleClose = () => onBackToApp?.();

  const views = drawSteps(SECURITY_CENTRE_FLOW, STEP_VIEWS, (StepView, { step: shown }) => {
    const testID = stepRootId(SECURITY_CENTRE_FLOW, shown);
    // A virtualised list inside a ScrollView would lose its windowing, so step 12 gets no wrapper.
    // It receives the heading and the root test id to place on its own page.
    if (OWN_PAGE_STEPS.has(shown)) {
      return <StepView flow={flow} page={{ heading: <StepHeading step={shown} />, testID }} />;
    }
    return (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <StepHeading step={shown} />
        <StepView flow={flow} />
      </ScrollView>
    );
  });

  // The bottom bar needs both the prop and a bar entry on the step. The optional chaining covers a
  // number outside the twelve steps, for which there is no entry to read.
  return (
    <FlowFrame
      testID="screen-bloco14"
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
          closeTestID="btn-fechar"
          center={<BrandHeader layout="inline" size="md" showLogo={false} />}
        />
      }
      stepBar={
        showStepper ? (
          <FlowStepper count={SECURITY_CENTRE_FLOW.steps.length} current={step} onSelect={goTo} />
        ) : null
      }
      footer={
        showBottomNav && flowStep(SECURITY_CENTRE_FLOW, step)?.bar !== undefined ? (
          <FlowBottomNav onProfile={() => goTo(1)} background={colors.surfaceCard} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
});
