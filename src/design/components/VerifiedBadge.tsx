import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LuxuryIcon } from '../LuxuryIcon';
import { statusColors } from '../palette';
import { theme } from '../theme';

export const VERIFIED_BLUE = statusColors.info.color;

export type VerifiedBadgeProps = {
  /** Side of the disc. */
  size?: number;
  /** The disc's colour: blue by default. */
  color?: string;
  /** The check's colour: white by default. */
  checkColor?: string;
  /** The check's size: a little over half the disc by default. */
  checkSize?: number;
  /** Where the badge sits beside the name. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small disc with a check, beside a verified profile's name. */
export function VerifiedBadge({
  size = 16,
  color = VERIFIED_BLUE,
  checkColor = theme.colors.white,
  checkSize = Math.round(size * 0.62),
  style,
  testID,
}: VerifiedBadgeProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel="Verificado"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: color },
        style,
      ]}
    >
      <LuxuryIcon name="check" size={checkSize} color={checkColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
