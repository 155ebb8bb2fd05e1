// Which view draws each step.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../design';
import { DiscoveryStep } from './DiscoveryStep';
import { FiltersStep } from './FiltersStep';
import { InterestSentStep, MatchStep } from './LikeMatchSteps';
import { ProfileStep } from './ProfileStep';
import { ConversationsStep } from './ConversationsStep';
import { ResultsStep } from './ResultsStep';
import { BlockStep, ReportStep } from './SafetySteps';
import { BackButton, SearchHeader, SearchPage, type SearchStepProps } from './searchParts';
import { STEP_LABELS } from './steps';

// Steps still to be drawn: their header and their step-bar label.
function pendingStep(step: number): ComponentType<SearchStepProps> {
  // The step number is fixed when the component is made, and the label list counts from 0:
  // pendingStep(8) shows STEP_LABELS[7], '08. Chat'. Call pendingStep at module load, not while
  // rendering, since a new component type on each render would make React remount the view.
  return function PendingStep({ flow }: SearchStepProps) {
    return (
      <SearchPage step={step}>
        <SearchHeader left={<BackButton flow={flow} />} />
        <View style={styles.pending}>
          <Text style={styles.pendingLabel}>{STEP_LABELS[step - 1]}</Text>
        </View>
      </SearchPage>
    );
  };
}

/**
 * Keys are the step numbers themselves, from 1. The type accepts any number as a key, so the
 * compiler does not notice a step left out here; a new step needs its entry added by hand.
 */
export const STEP_VIEWS: Readonly<Record<number, ComponentType<SearchStepProps>>> = {
  1: DiscoveryStep,
  2: FiltersStep,
  3: ResultsStep,
  4: ProfileStep,
  5: InterestSentStep,
  6: MatchStep,
  7: ConversationsStep,
  8: pendingStep(8),
  9: pendingStep(9),
  10: pendingStep(10),
  11: ReportStep,
  12: BlockStep,
};

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pendingLabel: { color: theme.colors.textMuted, fontSize: 16 },
});
