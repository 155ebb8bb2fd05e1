/*
 * Draws step 2, a vertical list of relationship dynamics with one choice at a time. A press
 * dispatches the option's id through actions.setProfileDynamic, and the card matching
 * state.profileDynamic is then drawn as selected. The continue button is separate, so a choice can
 * be changed freely before moving on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, theme } from '@/design';
import { RELATIONSHIP_DYNAMICS } from '../onboardingContent';
import { MainButton, StepHeading } from '../OnboardingParts';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

const { colors } = theme;

/**
 * The whole card is the pressable with the radio role; the circle at its right edge is only a
 * drawing of the selected state and has no handler.
 */
export function RelationshipDynamicStep({ state, actions }: OnboardingStepProps) {
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 2)}>
      <StepHeading
        title="Qual é a dinâmica de relacionamento?"
        subtitle="Selecione o que melhor descreve vocês. Isso ajuda a encontrar perfis mais compatíveis."
      />
      <View style={styles.list}>
        {RELATIONSHIP_DYNAMICS.map((option) => {
          // Comparing ids on each render keeps the border, the tick and the accessibility state in
          // step, since all three read this one value.
          const selected = option.id === state.profileDynamic;
          // The test id swaps every underscore of the option id for a hyphen: an id a_b_c gives
          // card-dynamic-a-b-c. The g flag matters, because without it only the first underscore
          // would change. Renaming an option id therefore renames its test id too.
          return (
            <Pressable
              key={option.id}
              testID={`card-dynamic-${option.id.replace(/_/g, '-')}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => actions.setProfileDynamic(option.id)}
              style={[styles.card, selected && styles.cardSelected]}
            >
              <View style={styles.iconCircle}>
                <LuxuryIcon name={option.icon} size={22} />
              </View>
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{option.title}</Text>
                <Text style={styles.cardDescription}>{option.description}</Text>
              </View>
              <View style={[styles.radio, selected && styles.radioSelected]}>
                {selected ? <LuxuryIcon name="check" size={12} color={colors.textOnBrand} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <MainButton label="Continuar" testID="btn-continue-step2" onPress={actions.handleNext} />
    </View>
  );
}

/**
 * cardText takes the free width, which keeps the circle at the right edge and makes long
 * descriptions wrap. The border width stays at 1 when a card is selected, so selecting one does
 * not shift its content.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  cardSelected: { borderColor: colors.gold, backgroundColor: colors.goldGlow },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldGlow,
  },
  cardText: { flex: 1, marginHorizontal: 14 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  cardDescription: { fontSize: 13, color: colors.textDim, marginTop: 2 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.whiteAlpha20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.gold, backgroundColor: colors.gold },
});
