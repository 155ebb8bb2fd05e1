// Relationship management: twelve steps over the relationship-management store.
// The frame (header, step pills, bottom bar) is drawn on every step.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BrandHeader, FlowBottomNav, FlowFrame, FlowStepper, ScreenHeader, theme } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep, stepBack, stepRootId } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { RELATIONSHIP_FLOW } from './flow';
import { BODY_PADDING } from './layout';
import { STEP_HEADINGS } from './stepHeadings';
import { STEP_VIEWS } from './steps';
import { useRelationshipFlow } from './useRelationshipFlow';

const { colors } = theme;

/**
 * The component declares no state of its own: the hook supplies the current step and goTo,
 * drawSteps builds the bodies, and FlowFrame receives both along with the header and bars. The
 * step bar and the bottom bar stay hidden unless the host sets their flags.
 */
export function Bloco13FlowScreen({
  initialStep,
  showStepper = false,
  showBottomNav = false,
  onNavigateBack,
  onBackToApp,
  onCompleteFlow,
}: FlowScreenProps) {
  const flow = useRelationshipFlow(initialStep);
  const { step, goTo } = flow;

  // The host's own back handler wins, and onBackToApp stands in when it is missing. In the flow
  // table step 5 names step 4 as its back target, while step 1 names the host.
  const handleBack = () => stepBack(RELATIONSHIP_FLOW, step, goTo, onNavigateBack ?? onBackToApp);
  // With neither callback given, the optional call makes finishing a no-op instead of an error.
  const handleFinish = () => (onCompleteFlow ?? onBackToApp)?.();
  // The close button is always drawn; without a callback it does nothing.
  const handleClose = () => onBackToApp?.();

  // Heading, subheading and test id are looked up by shown, the step a view is built for, not by
  // the current step, so a view cannot pick up another step's texts. The "handled" setting lets a
  // button react to the first tap while the keyboard is open.
  const views = drawSteps(RELATIONSHIP_FLOW, STEP_VIEWS, (StepView, { step: shown }) => (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
      testID={stepRootId(RELATIONSHIP_FLOW, shown)}
    >
      <Text style={styles.heading} testID="text-titulo">
        {STEP_HEADINGS[shown].heading}
      </Text>
      <Text style={styles.subheading}>{STEP_HEADINGS[shown].subheading}</Text>
      <StepView flow={flow} onFinish={handleFinish} />
    </ScrollView>
  ));

  // The bottom bar needs both the host's flag and a bar entry on the current step. Steps 1 to 3
  // have that entry, so step 4 shows no bar even with showBottomNav set.
  return (
    <FlowFrame
      testID="screen-bloco13"
      emptyTestID="screen-vazio"
      step={step}
      views={views}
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
          <FlowStepper count={RELATIONSHIP_FLOW.steps.length} current={step} onSelect={goTo} />
        ) : null
      }
      footer={
        showBottomNav && flowStep(RELATIONSHIP_FLOW, step)?.bar !== undefined ? (
          <FlowBottomNav onProfile={() => goTo(1)} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: BODY_PADDING, paddingTop: 20, paddingBottom: 40 },
  heading: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 28,
  },
  subheading: { color: colors.textMuted, fontSize: 14, lineHeight: 20, marginTop: 6 },
});
