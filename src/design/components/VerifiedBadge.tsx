import { StyleSheet, View } from 'react-native';

import { LuxuryIcon } from '../LuxuryIcon';
import { theme } from '../theme';

export const VERIFIED_BLUE = '#3B82F6';

export type VerifiedBadgeProps = {
  /** Side of the disc; the check is a little over half of it. */
  size?: number;
  color?: string;
  testID?: string;
};

/** A small blue disc with a white check, beside a verified profile's name. */
export function VerifiedBadge({ size = 16, color = VERIFIED_BLUE, testID }: VerifiedBadgeProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel="Verificado"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: color },
      ]}
    >
      <LuxuryIcon name="check" size={Math.round(size * 0.62)} color={theme.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
