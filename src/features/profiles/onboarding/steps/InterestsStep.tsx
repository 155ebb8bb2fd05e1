/*
 * Renders step 13: a row of tabs above a two-column grid of interests that can be switched on and
 * off. Both parts read the flow's state and send presses back through `actions`, so nothing is
 * held locally. The active tab affects only the tabs' own look, and the selection is one list
 * shared by all of them. Column widths are worked out at module load from the window width.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, SecondaryButton, theme } from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { INTEREST_CARDS, INTEREST_TABS } from '../onboardingContent';
import { MainButton, StepHeading } from '../OnboardingParts';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

const { colors } = theme;

// Read once when the module loads; later window changes are not followed.
const CONTENT_WIDTH = Dimensions.get('window').width - 48;
/**
 * Used both in the width calculation and as the grid's `gap`; the two must agree or the second
 * column wraps.
 */
const CARD_GAP = 10;
/**
 * Two cards and one gap fill the row exactly. For a window 390 wide: 390 - 48 = 342, then (342 -
 * 10) / 2 = 166, and 166 + 10 + 166 = 342.
 */
const CARD_WIDTH = (CONTENT_WIDTH - CARD_GAP) / 2;

/**
 * Nothing here demands a minimum choice: the continue button has no disabled condition, so an
 * empty selection is accepted.
 */
export function InterestsStep({ state, actions }: OnboardingStepProps) {
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 13)}>
      <StepHeading
        title="Interesses e limites"
        subtitle="Selecione o que vocês gostam e definam seus limites."
      />
      <View style={styles.tabs}>
        {INTEREST_TABS.map((tab) => {
          // Tab ids are distinct and the state holds one of them, so one tab is active at a time.
          const active = tab.id === state.activeInterestTab;
          return (
            <Pressable
              key={tab.id}
              testID={`tab-interest-${tab.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => actions.setInterestTab(tab.id)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* The grid is the same under every tab. */}
      <View style={styles.grid}>
        {INTEREST_CARDS.map((card) => {
          // Compares the full label text, the same string that `toggleInterest` adds or removes.
          // Card and state therefore stay in step without separate ids.
          const selected = state.interestSelection.includes(card.label);
          return (
            <Pressable
              key={card.label}
              testID={`card-interest-${testIdSlug(card.label)}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              onPress={() => actions.toggleInterest(card.label)}
              style={[styles.card, selected && styles.cardSelected]}
            >
              <LuxuryIcon
                name={card.icon}
                size={20}
                color={selected ? colors.gold : colors.textDim}
              />
              <Text
                style={[styles.cardLabel, selected && styles.cardLabelSelected]}
                numberOfLines={2}
              >
                {card.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* Custom interests are not offered yet: the button is inert. */}
      <SecondaryButton
        label="+ Adicionar outro interesse"
        icon="plus"
        testID="btn-add-interest"
        style={styles.addButton}
      />
      <MainButton label="Continuar" testID="btn-continue-step13" onPress={actions.handleNext} />
    </View>
  );
}

/**
 * The grid's width is set explicitly to `CONTENT_WIDTH` so that it matches the figure the cards
 * were sized from. With nine cards that gives four full rows and one card alone in the fifth.
 * Active and selected styles come second in their arrays, so they override the base colours.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: theme.radius.full,
    backgroundColor: colors.surfaceCard,
    marginBottom: 18,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: theme.radius.full, alignItems: 'center' },
  tabActive: { backgroundColor: colors.gold },
  tabLabel: { fontSize: 13, fontWeight: '600', color: colors.textDim },
  tabLabelActive: { color: colors.textOnBrand },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CARD_GAP, width: CONTENT_WIDTH },
  card: {
    width: CARD_WIDTH,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  cardSelected: { borderColor: colors.gold, backgroundColor: colors.goldGlow },
  cardLabel: { flex: 1, fontSize: 13, color: colors.textDim },
  cardLabelSelected: { color: colors.text, fontWeight: '700' },
  addButton: { marginTop: 16 },
});
