// A row of the match options and of the actions sheet: an icon, a title and
// what stands at its right. With `onPress` the whole row is a button; without
// it the row only answers the touch, and with `inert` it takes no press at all.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlowSwitch, LuxuryIcon, theme, type LuxuryIconName } from '../../../../design';
import { GREY, pressFeedbackOnly } from './parts';

export interface OptionRowProps {
  icon: LuxuryIconName;
  label: string;
  iconColor: string;
  labelColor?: string;
  right?: ReactNode;
  onPress?: () => void;
  /** A row that holds a switch is no button itself. */
  inert?: boolean;
  selected?: boolean;
  testID: string;
}

export function OptionRow({
  icon,
  label,
  iconColor,
  labelColor = theme.colors.white,
  right,
  onPress,
  inert = false,
  selected,
  testID,
}: OptionRowProps) {
  const content = (
    <>
      <View style={styles.iconColumn}>
        <LuxuryIcon name={icon} size={18} color={iconColor} />
      </View>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      {right}
    </>
  );
  if (inert) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress ?? pressFeedbackOnly}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** The flow's switch: gold track and white thumb when on, dark track and grey thumb when off. */
export function OptionSwitch({
  value,
  onValueChange,
  label,
  testID,
}: {
  value: boolean;
  onValueChange: (next: boolean) => void;
  label: string;
  testID: string;
}) {
  return (
    <FlowSwitch
      value={value}
      onValueChange={onValueChange}
      onColor={theme.colors.gold}
      offColor="#33333A"
      onThumbColor={theme.colors.white}
      offThumbColor={GREY}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

export function OptionCount({ children }: { children: string }) {
  return <Text style={styles.count}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 14 },
  pressed: { backgroundColor: theme.colors.whiteAlpha05 },
  iconColumn: { width: 30 },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
  count: { color: theme.colors.textMuted, fontSize: 14 },
});
