/*
 * Draws step 12, the member list again with the sample candidate added, and adapts its add button
 * and note to the profile type.
 */
import { View } from 'react-native';

import { SAMPLE_CANDIDATE, SAMPLE_MEMBERS } from '../onboardingContent';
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
 * Built once when the module loads, as its parts are constants. The candidate is narrowed to the
 * three fields listed and placed last, so its card follows the existing members.
 */
const MEMBERS_WITH_CANDIDATE = [
  ...SAMPLE_MEMBERS,
  {
    firstName: SAMPLE_CANDIDATE.firstName,
    details: SAMPLE_CANDIDATE.details,
    image: SAMPLE_CANDIDATE.image,
  },
];

/**
 * One flag drives both the dimmed button and the wording of the note, so the two cannot disagree.
 * Every type other than 'casal' gets the general note.
 */
export function UpdatedMembersStep({ state, actions }: OnboardingStepProps) {
  // A couple holds at most two active people, so it cannot add another here.
  const isCouple = state.profileType === 'casal';
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 12)}>
      <StepHeading
        title="Integrantes do perfil"
        subtitle="Todos os integrantes adicionados e verificados."
      />
      <MemberCardList members={MEMBERS_WITH_CANDIDATE} />
      <AddMemberButton dimmed={isCouple} onPress={actions.handleNext} />
      <NoteLine
        testID="text-members-note"
        text={
          isCouple
            ? 'Perfis do tipo Casal comportam até 2 pessoas ativas.'
            : 'Você pode adicionar mais integrantes depois.'
        }
      />
      <MainButton label="Continuar" testID="btn-continue-step12" onPress={actions.handleNext} />
    </View>
  );
}
