/*
 * Draws a fixed-height pill whose tone picks the box and the label style together, so ink and fill
 * stay matched. It holds no state: the caller supplies the handler and the disabled flag, and
 * Pressable reports the pressed state from which the style list is built.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

export type CompactButtonProps = {
  /**
   * Also the accessibility label, so text cut to one line on screen is still announced in full.
   */
  label: string;
  /**
   * Left out, the button still looks enabled but a press calls nothing.
   */
  onPress?: () => void;
  /** gold: solid gold with a dark label; dark: a raised dark fill with a white label. */
  tone?: 'gold' | 'dark';
  disabled?: boolean;
  testID?: string;
  /**
   * Merged last, so it overrides the tone, the height and even the disabled or pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
};

/** A small rounded button for actions inside a card, where a full-width one would crowd it. */
export function CompactButton({
  label,
  onPress,
  tone = 'gold',
  disabled = false,
  testID,
  style,
}: CompactButtonProps) {
  const gold = tone === 'gold';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        gold ? styles.gold : styles.dark,
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
        style,
      ]}
      testID={testID}
    >
      <Text style={gold ? styles.goldLabel : styles.darkLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gold: { backgroundColor: theme.colors.gold },
  dark: {
    backgroundColor: theme.colors.surfaceElevated,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
  goldLabel: { color: theme.colors.textOnBrand, fontSize: 13, fontWeight: '700' },
  darkLabel: { color: theme.colors.white, fontSize: 13, fontWeight: '600' },
});
