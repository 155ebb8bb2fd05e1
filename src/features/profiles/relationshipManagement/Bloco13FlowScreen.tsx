// Relationship management: twelve steps over the relationship-management store.
// The frame (header, step pills, bottom bar) is drawn on every step.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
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
import { AddMemberStep } from './flow/AddMemberStep';
import { DeleteProfileStep } from './flow/DeleteProfileStep';
import { EditProfileStep } from './flow/EditProfileStep';
import { HistoryStep } from './flow/HistoryStep';
import { BODY_PADDING } from './flow/layout';
import { LeaveProfileStep } from './flow/LeaveProfileStep';
import { MemberPermissionsStep } from './flow/MemberPermissionsStep';
import { MembersStep } from './flow/MembersStep';
import { MemberVerificationStep } from './flow/MemberVerificationStep';
import { OverviewStep } from './flow/OverviewStep';
import { PhotosStep } from './flow/PhotosStep';
import { RemoveMemberStep } from './flow/RemoveMemberStep';
import { STEP_COUNT, STEPS, type StepInfo } from './flow/steps';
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

  const handleBack = () => {
    if (step > 1) goTo(step - 1);
    else (onNavigateBack ?? onBackToApp)?.();
  };
  const handleFinish = () => (onCompleteFlow ?? onBackToApp)?.();
  // The close button is always drawn; without a callback it does nothing.
  const handleClose = () => onBackToApp?.();

  const renderPage = (info: StepInfo) => (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
      testID={screenTestId(info.step, info.slug)}
    >
      <Text style={styles.heading} testID="text-titulo">
        {info.heading}
      </Text>
      <Text style={styles.subheading}>{info.subheading}</Text>
      {info.step === STEP_COUNT ? (
        <HistoryStep flow={flow} onFinish={handleFinish} />
      ) : (
        <StepPage view={STEP_VIEWS[info.step]} flow={flow} />
      )}
    </ScrollView>
  );
  const views: FlowViews = Object.fromEntries(
    STEPS.map((info) => [info.step, () => renderPage(info)]),
  );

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
        showStepper ? <FlowStepper count={STEP_COUNT} current={step} onSelect={goTo} /> : null
      }
      footer={
        showBottomNav && step >= 1 && step <= 3 ? <FlowBottomNav onProfile={() => goTo(1)} /> : null
      }
    />
  );
}

function StepPage({ view: View, flow }: { view?: ComponentType<StepProps> } & StepProps) {
  return View ? <View flow={flow} /> : null;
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
