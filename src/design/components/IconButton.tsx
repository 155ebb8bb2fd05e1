/*
 * Draws one icon inside a Pressable whose box comes from the chosen look, with room for extra
 * content after the icon. It keeps no state: the caller supplies the icon, the colours and the
 * press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';

export type IconButtonProps = {
  icon: LuxuryIconName;
  onPress?: () => void;
  /** Icon size; the button keeps its own box. */
  size?: number;
  color?: string;
  /** plain: a bare 36 box; circle: a 40 disc; translucent: a 40 dark glass disc over photos. */
  look?: 'plain' | 'circle' | 'translucent';
  disabled?: boolean;
  /**
   * Falls back to the icon's name, so without it an "eye-off" button is announced as "eye-off".
   */
  accessibilityLabel?: string;
  /**
   * Widens the touch area without moving the layout: the default 12 on each side makes the plain
   * 36 box respond over 60 by 60.
   */
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the icon and inside the Pressable, so it shares the button's presses and its fade.
   */
  children?: ReactNode;
};

/** A touchable icon, for back and close buttons, eye toggles and header actions. */
export function IconButton({
  icon,
  onPress,
  size = 20,
  color = theme.colors.white,
  look = 'plain',
  disabled = false,
  accessibilityLabel,
  hitSlop = 12,
  testID,
  style,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [iconButton[look], pressed ? iconButton.pressed : null, style]}
    >
      <LuxuryIcon name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}

/**
 * The keys plain, circle and translucent must match the values of look, which indexes this sheet
 * directly.
 */
const iconButton = StyleSheet.create({
  plain: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.surfaceElevated,
    borderWidth: 1,
    borderColor: theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  translucent: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(11, 11, 14, 0.55)',
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
