// The security centre: twelve steps over the security store, on the flow frame.
// Back is one step back (never history); close leaves from any step.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  BrandHeader,
  FlowBottomNav,
  FlowFrame,
  FlowStepper,
  type FlowViews,
  ScreenHeader,
  screenTestId,
  theme,
} from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { BlockUserStep } from './securityCentre/flow/BlockUserStep';
import { DeleteAccountStep } from './securityCentre/flow/DeleteAccountStep';
import { DevicesStep } from './securityCentre/flow/DevicesStep';
import { HelpStep } from './securityCentre/flow/HelpStep';
import { LgpdStep } from './securityCentre/flow/LgpdStep';
import { MenuStep } from './securityCentre/flow/MenuStep';
import { StepHeading } from './securityCentre/flow/parts';
import { PrivacyStep } from './securityCentre/flow/PrivacyStep';
import { RecoveryStep } from './securityCentre/flow/RecoveryStep';
import { ReportsStep } from './securityCentre/flow/ReportsStep';
import { SupportChatStep } from './securityCentre/flow/SupportChatStep';
import { STEP_COUNT, STEPS, stepInfo, type StepInfo } from './securityCentre/flow/steps';
import { TermsStep } from './securityCentre/flow/TermsStep';
import { type StepProps, useSecurityCentre } from './securityCentre/flow/useSecurityCentre';
import { VerificationStep } from './securityCentre/flow/VerificationStep';

const { colors } = theme;

/**
 * Steps 1 to 11 only. The last step, the support chat, is left out because `renderPage` draws it
 * in a branch of its own. A new ordinary step needs an entry here as well as one in `STEPS`.
 */
const STEP_VIEWS: Record<number, ComponentType<StepProps>> = {
  1: MenuStep,
  2: VerificationStep,
  3: RecoveryStep,
  4: DevicesStep,
  5: ReportsStep,
  6: HelpStep,
  7: TermsStep,
  8: PrivacyStep,
  9: LgpdStep,
  10: DeleteAccountStep,
  11: BlockUserStep,
};

/**
 * One `flow` object from the hook is handed to whichever step is drawn, so the steps share their
 * state and move on through the same `goTo`.
 */
export function Bloco14FlowScreen({
  initialStep,
  showStepper = false,
  showBottomNav = false,
  onNavigateBack,
  onBackToApp,
}: FlowScreenProps) {
  const flow = useSecurityCentre(initialStep);
  const { step, goTo } = flow;

  const handleBack = () => {
    // From step 9 it takes eight presses to reach step 1. One more press leaves the flow through
    // `onNavigateBack`, or through `onBackToApp` when the first is not given; with neither,
    // nothing happens.
    if (step > 1) goTo(step - 1);
    else (onNavigateBack ?? onBackToApp)?.();
  };
  // The close button is always drawn; without a callback it does nothing.
  const handleClose = () => onBackToApp?.();

  const renderPage = (info: StepInfo) => {
    // The chat is not wrapped in the shared ScrollView and takes the heading as a prop, so it
    // decides for itself where the heading goes around its messages.
    if (info.step === STEP_COUNT) {
      return (
        <SupportChatStep
          flow={flow}
          heading={<StepHeading info={info} />}
          testID={screenTestId(info.step, info.slug)}
        />
      );
    }
    // A listed step without an entry still draws its heading, with nothing under it. In the scroll
    // view, the 'handled' setting lets a tap reach a button while the keyboard is open, where the
    // default would use up that tap to close the keyboard.
    const StepView = STEP_VIEWS[info.step];
    return (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        testID={screenTestId(info.step, info.slug)}
      >
        <StepHeading info={info} />
        {StepView ? <StepView flow={flow} /> : null}
      </ScrollView>
    );
  };
  // Each entry is a function, so building this map on a render creates no page; a page is made
  // when its function is called.
  const views: FlowViews = Object.fromEntries(
    STEPS.map((info) => [info.step, () => renderPage(info)]),
  );

  // The bottom bar needs both the `showBottomNav` prop and a step marked with `bottomBar`. Its
  // profile item leads to step 1 of this flow.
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
        showStepper ? <FlowStepper count={STEP_COUNT} current={step} onSelect={goTo} /> : null
      }
      footer={
        showBottomNav && stepInfo(step)?.bottomBar ? (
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
