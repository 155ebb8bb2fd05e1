import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { ProgressCircles, ScreenHeader, theme } from '@/design';
import { PROGRESS_CIRCLE_COUNT, progressCircleMarks } from './onboardingState';
import { AcceptanceStep } from './steps/AcceptanceStep';
import { InterestsStep } from './steps/InterestsStep';
import { LocationStep } from './steps/LocationStep';
import { OnboardingMembersStep } from './steps/OnboardingMembersStep';
import { ProfileInfoStep } from './steps/ProfileInfoStep';
import { ProfileTypeStep } from './steps/ProfileTypeStep';
import { RelationshipDynamicStep } from './steps/RelationshipDynamicStep';
import { SummaryStep } from './steps/SummaryStep';
import { UpdatedMembersStep } from './steps/UpdatedMembersStep';
import {
  LivenessStep,
  ProcessingStep,
  SelfieInstructionsStep,
  VerificationResultStep,
} from './steps/VerificationSteps';
import { useCollectiveOnboarding, type OnboardingStepProps } from './useCollectiveOnboarding';

const STEP_VIEWS: Record<number, ComponentType<OnboardingStepProps>> = {
  1: ProfileTypeStep,
  2: RelationshipDynamicStep,
  3: ProfileInfoStep,
  4: LocationStep,
  5: OnboardingMembersStep,
  6: AcceptanceStep,
  7: SelfieInstructionsStep,
  8: LivenessStep,
  9: ProcessingStep,
  10: VerificationResultStep,
  11: VerificationResultStep,
  12: UpdatedMembersStep,
  13: InterestsStep,
  14: SummaryStep,
};

/** The fourteen-step onboarding of a relationship profile, on screen state alone. */
export function CollectiveProfileOnboardingScreen({
  initialStep,
  onBackToApp,
  onFinish,
}: FlowScreenProps) {
  const { state, actions } = useCollectiveOnboarding({ initialStep, onBackToApp, onFinish });
  const StepView = STEP_VIEWS[state.currentStep];
  const marks = progressCircleMarks(state.currentStep);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <StatusBar style="light" />
      <ScreenHeader
        onBack={actions.handleBack}
        backTestID="btn-header-back"
        backLook="circle"
        backColor={theme.colors.text}
      />
      <ProgressCircles
        count={PROGRESS_CIRCLE_COUNT}
        current={marks.current}
        doneThrough={marks.doneThrough}
        lastLabel="★"
        testID="text-progress"
      />
      {/* Keyed by step so each step opens scrolled to its top. */}
      <ScrollView
        key={state.currentStep}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <StepView state={state} actions={actions} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32 },
});
