/*
 * Draws step 5, a fixed list of sample members with two buttons, and reads nothing from the
 * onboarding state.
 */
import { View } from 'react-native';

import { SAMPLE_MEMBERS } from '../onboardingContent';
import {
  AddMemberButton,
  MainButton,
  MemberCardList,
  NoteLine,
  StepHeading,
} from '../OnboardingParts';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

/**
 * The add button and the continue button share the same handleNext, so pressing either one leaves
 * the step in the same way. The list comes from a constant, so no press here changes it.
 */
export function OnboardingMembersStep({ actions }: OnboardingStepProps) {
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 5)}>
      <StepHeading
        title="Integrantes do perfil"
        subtitle="Cada integrante precisa ter uma conta própria e realizar a verificação por selfie."
      />
      <MemberCardList members={SAMPLE_MEMBERS} />
      {/* Adding a member starts that member's own acceptance and verification. */}
      <AddMemberButton onPress={actions.handleNext} />
      <NoteLine text="Você pode adicionar mais integrantes depois." />
      <MainButton label="Continuar" testID="btn-continue-step5" onPress={actions.handleNext} />
    </View>
  );
}
