// A row of the match options and of the actions sheet: an icon, a title and
// what stands at its right. With `onPress` the whole row is a button; without
// it the row only answers the touch, and with `inert` it takes no press at all.
// A danger row (report, block) draws its icon and title red.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlowSwitch, LuxuryIcon, theme, type LuxuryIconName } from '@/design';
import { DANGER, pressFeedbackOnly } from './parts';

export interface OptionRowProps {
  icon: LuxuryIconName;
  label: string;
  /** Ignored on a danger row. */
  iconColor?: string;
  danger?: boolean;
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
  iconColor = theme.colors.gold,
  danger = false,
  right,
  onPress,
  inert = false,
  selected,
  testID,
}: OptionRowProps) {
  const content = (
    <>
      <View style={styles.iconColumn}>
        <LuxuryIcon name={icon} size={18} color={danger ? DANGER : iconColor} />
      </View>
      <Text style={[styles.label, danger ? styles.danger : null]}>{label}</Text>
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

/** A row whose only control is its switch: ids `row-` and `checkbox-` with the slug. */
export function SwitchRow({
  icon,
  label,
  iconColor,
  value,
  onValueChange,
  slug,
}: {
  icon: LuxuryIconName;
  label: string;
  iconColor?: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  slug: string;
}) {
  return (
    <OptionRow
      icon={icon}
      label={label}
      iconColor={iconColor}
      inert
      right={
        <OptionSwitch
          value={value}
          onValueChange={onValueChange}
          label={label}
          testID={`checkbox-${slug}`}
        />
      }
      testID={`row-${slug}`}
    />
  );
}

/** The flow's switch: gold track and white thumb when on, dark track and grey thumb when off. */
function OptionSwitch({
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
      look="grey"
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
  label: { flex: 1, color: theme.colors.white, fontSize: 15, fontWeight: '500' },
  danger: { color: DANGER },
  count: { color: theme.colors.textMuted, fontSize: 14 },
});
