// Relationship management: twelve steps over the relationship-management store.
// The frame (header, step pills, bottom bar) is drawn on every step.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FlowScreenProps } from '../../shared/flowScreenProps';
import { ScreenHeader } from '../../../design/components';
import { theme } from '../../../design/theme';
import { AddMemberStep } from './flow/AddMemberStep';
import { DeleteProfileStep } from './flow/DeleteProfileStep';
import { EditProfileStep } from './flow/EditProfileStep';
import { FlowBottomNav } from './flow/FlowBottomNav';
import { FlowStepper } from './flow/FlowStepper';
import { HistoryStep } from './flow/HistoryStep';
import { BODY_PADDING } from './flow/layout';
import { LeaveProfileStep } from './flow/LeaveProfileStep';
import { MemberPermissionsStep } from './flow/MemberPermissionsStep';
import { MembersStep } from './flow/MembersStep';
import { MemberVerificationStep } from './flow/MemberVerificationStep';
import { OverviewStep } from './flow/OverviewStep';
import { PhotosStep } from './flow/PhotosStep';
import { RemoveMemberStep } from './flow/RemoveMemberStep';
import { screenTestId, stepInfo } from './flow/steps';
import { type StepProps, useRelationshipFlow } from './flow/useRelationshipFlow';
import { SuspendProfileStep } from './flow/SuspendProfileStep';

const { colors } = theme;

const STEP_VIEWS: Record<number, ComponentType<StepProps>> = {
  1: OverviewStep,
  2: MembersStep,
  3: AddMemberStep,
  4: MemberVerificationStep,
  5: MemberPermissionsStep,
  6: EditProfileStep,
  7: PhotosStep,
  8: RemoveMemberStep,
  9: LeaveProfileStep,
  10: SuspendProfileStep,
  11: DeleteProfileStep,
};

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
  const info = stepInfo(step);

  const handleBack = () => {
    if (step > 1) goTo(step - 1);
    else (onNavigateBack ?? onBackToApp)?.();
  };
  const handleFinish = () => (onCompleteFlow ?? onBackToApp)?.();
  // The close button is always drawn; without a callback it does nothing.
  const handleClose = () => onBackToApp?.();

  const StepView = STEP_VIEWS[step];

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID="screen-bloco13">
      <StatusBar style="light" />
      <ScreenHeader
        look="bar"
        onBack={handleBack}
        backColor={colors.gold}
        backIconSize={22}
        backTestID="btn-voltar"
        onClose={handleClose}
        closeTestID="btn-fechar"
      />
      {showStepper ? <FlowStepper current={step} onSelect={goTo} /> : null}

      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        testID={info ? screenTestId(info) : 'screen-vazio'}
      >
        {info ? (
          <>
            <Text style={styles.heading} testID="text-titulo">
              {info.heading}
            </Text>
            <Text style={styles.subheading}>{info.subheading}</Text>
            {step === 12 ? (
              <HistoryStep flow={flow} onFinish={handleFinish} />
            ) : StepView ? (
              <StepView flow={flow} />
            ) : null}
          </>
        ) : null}
      </ScrollView>

      {showBottomNav && step >= 1 && step <= 3 ? <FlowBottomNav onProfile={() => goTo(1)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: BODY_PADDING, paddingTop: 20, paddingBottom: 40 },
  heading: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 28,
  },
  subheading: { color: colors.textMuted, fontSize: 14, lineHeight: 20, marginTop: 6 },
});
