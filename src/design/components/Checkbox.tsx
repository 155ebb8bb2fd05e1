import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LuxuryIcon } from '../LuxuryIcon';
import { theme } from '../theme';

export type CheckboxProps = {
  checked: boolean;
  onToggle?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A 22 by 22 gold-bordered box; ticked, it fills gold with a dark check. */
export function Checkbox({ checked, onToggle, testID, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onToggle}
      hitSlop={10}
    >
      <CheckboxBox checked={checked} />
    </Pressable>
  );
}

function CheckboxBox({ checked }: { checked: boolean }) {
  return (
    <View style={checked ? styles.boxChecked : styles.box}>
      {checked ? <LuxuryIcon name="check" size={14} color={theme.colors.textOnBrand} /> : null}
    </View>
  );
}

export type CheckboxRowProps = {
  checked: boolean;
  onToggle?: () => void;
  /** The label: text, or text with links of its own. */
  children: ReactNode;
  /**
   * true: a press anywhere on the row flips the box and the test identifier is
   * the row's; false: only the box flips and carries the test identifier, so
   * links inside the label act on their own.
   */
  pressableLabel?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A box followed by its label. */
export function CheckboxRow({
  checked,
  onToggle,
  children,
  pressableLabel = true,
  testID,
  style,
}: CheckboxRowProps) {
  if (!pressableLabel) {
    return (
      <View style={[styles.row, style]}>
        <Checkbox checked={checked} onToggle={onToggle} testID={testID} />
        <View style={styles.label}>{children}</View>
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <CheckboxBox checked={checked} />
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const box = {
  width: 22,
  height: 22,
  borderRadius: 6,
  borderWidth: 1.5,
  borderColor: theme.colors.gold,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  box,
  boxChecked: { ...box, backgroundColor: theme.colors.gold },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12 },
  label: { flex: 1, paddingTop: 2 },
});
