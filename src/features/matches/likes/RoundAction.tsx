// The round icon buttons under the discovery card and the visiting profile.
import { Pressable, StyleSheet } from 'react-native';

import { LuxuryIcon, theme, type LuxuryIconName } from '@/design';
import { LIKES_COLORS } from './colors';

/**
 * The border is always 1.5 wide and only its colour changes with `ring`, so turning the ring on
 * does not alter the button's size.
 */
export interface RoundActionProps {
  icon: LuxuryIconName;
  /**
   * Pass a six-digit hex colour: the ring appends `80` as alpha, so `#E0245E` becomes `#E0245E80`.
   * A colour name or an rgba string would no longer parse once the suffix is added.
   */
  color: string;
  /**
   * Diameter of the circle. At 64 the corner radius is 32 and the icon is 27, from 26.88 rounded.
   */
  size: number;
  /** A ring in the icon's colour at half opacity. */
  ring?: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

export function RoundAction({
  icon,
  color,
  size,
  ring = false,
  onPress,
  accessibilityLabel,
  testID,
}: RoundActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        { width: size, height: size, borderRadius: size / 2 },
        ring ? { borderColor: `${color}80` } : null,
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <LuxuryIcon name={icon} size={Math.round(size * 0.42)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIKES_COLORS.darkFill,
    borderWidth: 1.5,
    borderColor: theme.colors.neutralBorder,
  },
  pressed: { opacity: 0.75 },
});
