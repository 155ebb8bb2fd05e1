import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';
import { defined } from './styleOverrides';

/** Colours of a flow's chips or pills; each one left out keeps the look's own. */
export type ChipPalette = {
  text?: string;
  fill?: string;
  border?: string;
  litText?: string;
  litFill?: string;
  litBorder?: string;
};

export type ChipProps = {
  label: string;
  selected: boolean;
  /** Without it the chip shows its state and does nothing when pressed. */
  onPress?: () => void;
  /** filled: solid gold with dark text when chosen; outline: gold border and text on a faint gold fill. */
  look?: 'filled' | 'outline';
  palette?: ChipPalette;
  /** An icon before the label, in the label's colour. */
  icon?: LuxuryIconName;
  testID?: string;
};

/** A choice chip or filter pill with rounded ends. */
export function Chip({
  label,
  selected,
  onPress,
  look = 'filled',
  palette,
  icon,
  testID,
}: ChipProps) {
  const outline = look === 'outline';
  const custom = useMemo(() => {
    const p = palette ?? {};
    return {
      box: defined({ backgroundColor: p.fill, borderColor: p.border }),
      boxLit: defined({ backgroundColor: p.litFill, borderColor: p.litBorder }),
      text: defined({ color: p.text }),
      textLit: defined({ color: p.litText }),
    };
  }, [palette]);
  const textStyle = [
    styles.text,
    selected ? (outline ? styles.textOutline : styles.textFilled) : null,
    selected ? custom.textLit : custom.text,
  ];
  const color = StyleSheet.flatten(textStyle).color as string;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        custom.box,
        selected ? (outline ? styles.chipOutline : styles.chipFilled) : null,
        selected ? custom.boxLit : null,
      ]}
      testID={testID}
    >
      {icon ? <LuxuryIcon name={icon} size={14} color={color} /> : null}
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
    backgroundColor: theme.colors.whiteAlpha05,
  },
  chipFilled: { backgroundColor: theme.colors.gold, borderColor: theme.colors.gold },
  chipOutline: { backgroundColor: theme.colors.goldGlow, borderColor: theme.colors.gold },
  text: { color: theme.colors.textSecondary, fontSize: 14, fontWeight: '600' },
  textFilled: { color: theme.colors.textOnBrand },
  textOutline: { color: theme.colors.gold, fontWeight: '700' },
});
