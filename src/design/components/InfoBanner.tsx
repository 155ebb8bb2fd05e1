import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';

export type InfoBannerProps = {
  text: string;
  icon?: LuxuryIconName;
  /** Placement in the step (margins); the banner itself has none. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The gold-tinted line of information that flows put under a step's fields. */
export function InfoBanner({ text, icon = 'info', style, testID }: InfoBannerProps) {
  return (
    <View style={[styles.banner, style]} testID={testID}>
      <LuxuryIcon name={icon} size={18} color={theme.colors.gold} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
    backgroundColor: theme.colors.goldGlow,
  },
  text: { flex: 1, color: theme.colors.textSecondary, fontSize: 13, lineHeight: 19 },
});
