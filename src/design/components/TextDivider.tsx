import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

export type TextDividerProps = {
  /** The words between the two lines, such as "ou". */
  label: string;
  uppercase?: boolean;
};

/** Two thin lines with a short text between them. */
export function TextDivider({ label, uppercase = false }: TextDividerProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={uppercase ? styles.labelUpper : styles.label}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
}

const label = { color: theme.colors.textDim, fontSize: 12, marginHorizontal: 12 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: theme.colors.border },
  label,
  labelUpper: { ...label, textTransform: 'uppercase', letterSpacing: 1.2, fontWeight: '600' },
});
