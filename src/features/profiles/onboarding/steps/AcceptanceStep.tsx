/*
 * Renders step 6, where the sample candidate confirms taking part by ticking every statement. The
 * rows come from `ACCEPTANCE_ITEMS`, while their ticks come from `state.acceptances`, paired by
 * index. A press goes out through `actions.toggleAcceptance`, and the button stays disabled until
 * `isAllAccepted` holds. The component keeps no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CheckboxRow, theme } from '@/design';
import { ACCEPTANCE_ITEMS, SAMPLE_CANDIDATE } from '../onboardingContent';
import { MainButton, StepHeading } from '../OnboardingParts';
import { isAllAccepted } from '../onboardingState';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

const { colors, typography } = theme;

/**
 * Since the ticks live in the flow's state, leaving this step and returning shows them as they
 * were. Reordering the items alone would attach existing ticks to different statements, because
 * only the index links them.
 */
export function AcceptanceStep({ state, actions }: OnboardingStepProps) {
  // Recomputed on each render, so clearing one tick disables the button again: four of five is not
  // enough.
  const allAccepted = isAllAccepted(state);
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 6)}>
      <StepHeading
        title="Confirmação e aceite"
        subtitle="A própria pessoa deve confirmar que deseja participar deste perfil."
      />
      <View style={styles.candidate}>
        <View style={styles.candidateRing}>
          <Image source={SAMPLE_CANDIDATE.image} style={styles.candidatePhoto} />
        </View>
        <Text style={styles.candidateName}>{SAMPLE_CANDIDATE.firstName}</Text>
        <Text style={styles.candidateDetails}>{SAMPLE_CANDIDATE.acceptanceDetails}</Text>
      </View>
      <View style={styles.checks}>
        {ACCEPTANCE_ITEMS.map((item, index) => (
          <CheckboxRow
            key={item.testID}
            testID={item.testID}
            checked={state.acceptances[index]}
            onToggle={() => actions.toggleAcceptance(index)}
            style={styles.checkRow}
          >
            {/* The link-styled words open nothing: a press on them turns the row like any other. */}
            <Text style={styles.checkText}>
              {item.text}
              {item.link ? <Text style={styles.link}>{item.link}</Text> : null}
              {item.suffix ?? null}
            </Text>
          </CheckboxRow>
        ))}
      </View>
      <MainButton
        label="Continuar"
        testID="btn-continue-step6"
        disabled={!allAccepted}
        onPress={actions.handleNext}
      />
    </View>
  );
}

/**
 * The ring is 112 wide with a 3-point border, leaving 106 inside; the 100-point photo is centred
 * there with a 3-point gap all round. Each radius is half its width, which makes both shapes
 * circles, so size and radius must change together.
 */
const styles = StyleSheet.create({
  candidate: { alignItems: 'center', marginBottom: 24 },
  candidateRing: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 3,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  candidatePhoto: { width: 100, height: 100, borderRadius: 50 },
  candidateName: {
    fontFamily: typography.fontTitle,
    fontSize: 22,
    color: colors.text,
    marginTop: 12,
  },
  candidateDetails: { fontSize: 14, color: colors.textDim, marginTop: 4 },
  checks: { gap: 10 },
  checkRow: {
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  checkText: { flex: 1, fontSize: 14, color: colors.text, lineHeight: 20 },
  link: { color: colors.gold, textDecorationLine: 'underline' },
});
