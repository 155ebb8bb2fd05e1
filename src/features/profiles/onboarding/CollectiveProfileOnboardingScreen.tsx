/*
 * Draws the frame around the onboarding's steps: header, progress circles and a scrolling area for
 * the current step. The hook owns the state and the actions; `currentStep` picks the step's view
 * and the circles' marks. That view receives the same state and actions, so its presses go back to
 * the hook, and the new state redraws the frame.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { ProgressCircles, ScreenHeader, theme } from '@/design';
import { PROGRESS_CIRCLE_COUNT, progressCircleMarks } from './onboardingState';
import { STEP_VIEWS } from './steps';
import { useCollectiveOnboarding } from './useCollectiveOnboarding';

/** The fourteen-step onboarding of a relationship profile, on screen state alone. */
export function CollectiveProfileOnboardingScreen({
  initialStep,
  onBackToApp,
  onFinish,
}: FlowScreenProps) {
  const { state, actions } = useCollectiveOnboarding({ initialStep, onBackToApp, onFinish });
  // Every value `currentStep` can take needs an entry in `STEP_VIEWS`, or there is no component to
  // render below.
  const StepView = STEP_VIEWS[state.currentStep];
  // Two separate marks are needed because a circle can be ticked and still current, as circle 5 is
  // at step 6.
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
