import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

export type ProgressCirclesProps = {
  count: number;
  /** The circle drawn as current (enlarged), counted from 1. */
  current: number;
  /** Circles 1 to this number are done and show "✓". */
  doneThrough: number;
  /** What the last circle shows while not done, instead of its number (e.g. "★"). */
  lastLabel?: string;
  testID?: string;
};

/**
 * A row of numbered circles over a faint line. Done wins over current in
 * colour, while a circle that is both keeps the current one's enlargement.
 */
export function ProgressCircles({
  count,
  current,
  doneThrough,
  lastLabel,
  testID,
}: ProgressCirclesProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line} />
      {Array.from({ length: count }, (_, index) => {
        const n = index + 1;
        const done = n <= doneThrough;
        const isCurrent = n === current;
        const label = done ? '✓' : n === count && lastLabel ? lastLabel : String(n);
        return (
          <View
            key={n}
            testID={testID ? `${testID}-${n}` : undefined}
            style={[
              styles.circle,
              done ? styles.done : isCurrent ? styles.current : null,
              isCurrent ? styles.enlarged : null,
            ]}
          >
            <Text style={done ? styles.textDone : isCurrent ? styles.textCurrent : styles.text}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const text = { fontSize: 12, fontWeight: '700' } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  line: {
    position: 'absolute',
    left: 34,
    right: 34,
    top: '50%',
    height: 1,
    backgroundColor: theme.colors.whiteAlpha10,
  },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#16161C',
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  current: { borderColor: theme.colors.gold, backgroundColor: theme.colors.goldGlow },
  done: { borderColor: theme.colors.gold, backgroundColor: theme.colors.gold },
  enlarged: { transform: [{ scale: 1.15 }] },
  text: { ...text, color: theme.colors.textDim },
  textCurrent: { ...text, color: theme.colors.gold },
  textDone: { ...text, color: theme.colors.textOnBrand },
});
