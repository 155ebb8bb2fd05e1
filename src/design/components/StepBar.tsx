import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../theme';

export type StepBarItem = { label: string; testID?: string };

export type StepBarProps = {
  /** One entry per step, in step order; step numbers count from 1. */
  items: readonly (string | StepBarItem)[];
  /** The lit step; a number outside the list lights none. */
  current: number;
  onSelect?: (step: number) => void;
  /** chip: gold outline on a faint gold fill; pill: solid gold with dark text. */
  look?: 'chip' | 'pill';
  /** Gives each item the test identifier of this prefix and its step number. */
  testIDPrefix?: string;
  testID?: string;
};

/** A flow's sideways-scrolling row of step chips or pills. */
export function StepBar({
  items,
  current,
  onSelect,
  look = 'chip',
  testIDPrefix,
  testID,
}: StepBarProps) {
  const pill = look === 'pill';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {items.map((item, index) => {
        const step = index + 1;
        const entry = typeof item === 'string' ? { label: item } : item;
        const lit = step === current;
        return (
          <Pressable
            key={step}
            testID={entry.testID ?? (testIDPrefix ? `${testIDPrefix}${step}` : undefined)}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            onPress={onSelect ? () => onSelect(step) : undefined}
            style={[
              pill ? styles.pill : styles.chip,
              lit ? (pill ? styles.pillLit : styles.chipLit) : null,
            ]}
          >
            <Text style={lit ? (pill ? styles.pillTextLit : styles.chipTextLit) : styles.text}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const item = {
  paddingHorizontal: 12,
  paddingVertical: 7,
  borderRadius: theme.radius.full,
  borderWidth: 1,
} as const;

const styles = StyleSheet.create({
  band: {
    flexGrow: 0,
    backgroundColor: theme.colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  content: { paddingHorizontal: 12, paddingVertical: 8, columnGap: 8, alignItems: 'center' },
  chip: { ...item, borderColor: theme.colors.border, backgroundColor: 'transparent' },
  chipLit: { borderColor: theme.colors.gold, backgroundColor: theme.colors.goldGlow },
  pill: { ...item, borderColor: 'transparent', backgroundColor: theme.colors.whiteAlpha05 },
  pillLit: { backgroundColor: theme.colors.gold },
  text: { color: theme.colors.textMuted, fontSize: 12, fontWeight: '500' },
  chipTextLit: { color: theme.colors.gold, fontSize: 12, fontWeight: '700' },
  pillTextLit: { color: theme.colors.textOnBrand, fontSize: 12, fontWeight: '700' },
});
