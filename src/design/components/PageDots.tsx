import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

export type PageDotsProps = {
  /** Which dot is lit, counted from 1. */
  active: number;
  count?: number;
  testID?: string;
};

/** A centred row of indicator dots; the lit one is a gold pill. */
export function PageDots({ active, count = 6, testID }: PageDotsProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="progressbar">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={index + 1 === active ? styles.active : styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  active: { width: 20, height: 6, borderRadius: 3, backgroundColor: theme.colors.gold },
});
