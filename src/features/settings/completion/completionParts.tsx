// What steps 1 to 8 draw alike: the scrolling page with its title, subtitle
// and closing gold button, section labels, single-choice chips and switches.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlowSwitch, PrimaryButton, theme, type ChipPalette, withOpacity } from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { stepRootId } from '@/features/shared/flowStep';
import { COMPLETION_FLOW } from './flow';
import { COMPLETION_COLORS } from './colors';

const { colors, typography } = theme;

/**
 * Side padding of the page's content, exported so that other modules can line up with the same
 * margin.
 */
export const PAGE_SIDE = 24;

type CompletionPageProps = {
  step: number;
  title: string;
  subtitle: string;
  /** The closing button: "Continuar" unless the step says otherwise. */
  buttonLabel?: string;
  /**
   * When left out, it is built from the step number: step 4 gives "btn-continue-step4", the form
   * the tests press to move on.
   */
  buttonTestID?: string;
  onNext: () => void;
  children: ReactNode;
};

/**
 * `step` has to stay ahead of `buttonTestID` in this list, because defaults are worked out from
 * left to right and that one reads it.
 */
export function CompletionPage({
  step,
  title,
  subtitle,
  buttonLabel = 'Continuar',
  buttonTestID = `btn-continue-step${step}`,
  onNext,
  children,
}: CompletionPageProps) {
  // The closing button sits inside the scrolling content, after the children, so on a long step it
  // comes into view only at the end of the page.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={stepRootId(COMPLETION_FLOW, step)}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
      <PrimaryButton
        label={buttonLabel}
        icon="arrow-right"
        onPress={onNext}
        testID={buttonTestID}
        style={styles.button}
      />
    </ScrollView>
  );
}

export function SectionLabel({ children }: { children: string }) {
  return <Text style={styles.section}>{children}</Text>;
}

/** On: a gold thumb on a gold-tinted track; off: a grey thumb on a faint track. */
export function CompletionSwitch({
  value,
  onToggle,
  label,
  testID,
}: {
  /**
   * The switch is controlled: it draws this value and keeps none of its own, so it moves only once
   * the caller's state has changed.
   */
  value: boolean;
  /**
   * Takes no argument, so the new value reported by the switch is dropped and the caller flips
   * what it holds.
   */
  onToggle: () => void;
  label: string;
  testID: string;
}) {
  return (
    <FlowSwitch
      value={value}
      onValueChange={onToggle}
      onColor={SWITCH_ON_TRACK}
      offColor={colors.whiteAlpha10}
      onThumbColor={colors.gold}
      offThumbColor={SWITCH_OFF_THUMB}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** "checkbox-06-ocultar-distancia-exata": the step and the switch's title. */
export function switchTestId(step: number, title: string): string {
  // Two digits at least: 6 becomes "06" and 10 stays "10".
  return `checkbox-${String(step).padStart(2, '0')}-${testIdSlug(title)}`;
}

export function Card({ children, style }: { children: ReactNode; style?: object }) {
  // The caller's style comes last and so wins over the card's own; leaving it out is fine, as
  // React Native skips undefined entries.
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Declared below `CompletionSwitch`, which works because the component reads it when it renders,
 * after the whole module has loaded.
 */
const SWITCH_ON_TRACK = withOpacity(theme.colors.gold, 0.45);
const SWITCH_OFF_THUMB = COMPLETION_COLORS.grey;

const CHIP_PALETTE: ChipPalette = {
  text: colors.textMuted,
  fill: colors.whiteAlpha05,
  border: colors.whiteAlpha10,
} as const;

/**
 * Shared with the step views. The icon box is a circle because its radius of 20 is half its side
 * of 40; changing one means changing the other.
 */
export const completionStyles = StyleSheet.create({
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: '600' },
  rowLine: { color: colors.textDim, fontSize: 12, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.border },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldGlow,
  },
});

/**
 * Must stay above `CHOICE_CHIPS`, which reads `styles.chips` while the module loads. The
 * components further up only use these styles at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: PAGE_SIDE, paddingTop: 12, paddingBottom: 32 },
  title: {
    fontFamily: typography.fontTitle,
    fontSize: 26,
    color: colors.text,
    marginBottom: 8,
  },
  subtitle: { fontSize: 14, lineHeight: 20, color: colors.textDim, marginBottom: 24 },
  section: {
    color: colors.text,
    fontSize: 15,
    fontWeight: '700',
    marginBottom: 12,
    marginTop: 8,
  },
  chips: { gap: 10, marginBottom: 20 },
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    marginBottom: 16,
  },
  button: { marginTop: 16 },
});

/** The look of the steps' choice chips: muted until chosen, under their label. */
export const CHOICE_CHIPS = { palette: CHIP_PALETTE, style: styles.chips } as const;
