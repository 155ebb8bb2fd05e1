/*
 * Draws step 1, a two-column grid of profile types that works as a radio group. A press sends the
 * option's id through actions.setProfileType, and the next render marks the card whose id equals
 * state.profileType. Selecting does not move on; that is left to the button below the grid.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, theme, withOpacity } from '@/design';
import { PROFILE_TYPE_OPTIONS } from '../onboardingContent';
import { MainButton, StepHeading } from '../OnboardingParts';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

const { colors, typography } = theme;

// Read once when the module loads; later window changes are not followed.
const CONTENT_WIDTH = Dimensions.get('window').width - 48;
/**
 * Used for both the card width and the grid's gap. If the two differed, a pair of cards would no
 * longer fill the row exactly.
 */
const CARD_GAP = 12;
/**
 * Two cards and one gap add up to the content width. A window 390 wide gives 390 - 48 = 342, then
 * (342 - 12) / 2 = 165, and 165 + 12 + 165 = 342. Any wider card would wrap and leave one column.
 */
const CARD_WIDTH = (CONTENT_WIDTH - CARD_GAP) / 2;

export function ProfileTypeStep({ state, actions }: OnboardingStepProps) {
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 1)}>
      <StepHeading
        title="Qual é o tipo do seu perfil?"
        subtitle="Escolha a opção que melhor representa vocês."
      />
      <View style={styles.grid}>
        {PROFILE_TYPE_OPTIONS.map((option) => {
          // Selection is derived from the state on each render, so at most one card is marked as
          // long as the option ids are unique.
          const selected = option.id === state.profileType;
          return (
            <Pressable
              key={option.id}
              testID={option.testID}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => actions.setProfileType(option.id)}
              style={[styles.card, selected && styles.cardSelected]}
            >
              <Image source={option.image} style={styles.cardImage} resizeMode="cover" />
              <View style={styles.cardPanel}>
                <LuxuryIcon name={option.icon} size={24} />
                <Text style={styles.cardTitle}>{option.title}</Text>
                <Text style={styles.cardDescription} numberOfLines={3}>
                  {option.description}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <MainButton label="Continuar" testID="btn-continue-step1" onPress={actions.handleNext} />
    </View>
  );
}

/**
 * The image is absolute and comes first in the card, so the translucent panel, pushed down by
 * flex-end, is painted over it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CARD_GAP, width: CONTENT_WIDTH },
  card: {
    width: CARD_WIDTH,
    height: 180,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    backgroundColor: colors.surfaceCard,
    justifyContent: 'flex-end',
  },
  cardSelected: {
    borderColor: colors.gold,
    borderWidth: 2,
    shadowColor: colors.gold,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  cardImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.65 },
  cardPanel: {
    backgroundColor: withOpacity(theme.colors.bg, 0.78),
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 2,
  },
  cardTitle: { fontFamily: typography.fontTitle, fontSize: 17, color: colors.text, marginTop: 4 },
  cardDescription: { fontSize: 11, color: colors.textSecondary, lineHeight: 14 },
});
