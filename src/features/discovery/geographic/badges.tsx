// Small marks the profile steps share: the verified disc, the online line and
// the round action buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  LuxuryIcon,
  theme,
  VerifiedBadge as KitVerifiedBadge,
  type LuxuryIconName,
  statusColors,
} from '@/design';
import { GEO_COLORS } from './colors';

/**
 * Shared by the online line here and the dot on the online grid card, so both change together.
 */
export const ONLINE_GREEN = statusColors.success.color;
export const LIKE_PINK = GEO_COLORS.like;

/**
 * The kit's badge is imported under another name so that this gold version can keep the plain one.
 */
export function VerifiedBadge() {
  return (
    <KitVerifiedBadge
      color={theme.colors.gold}
      checkColor={theme.colors.textOnBrand}
      style={styles.verified}
    />
  );
}

/**
 * Takes no profile and tests nothing: the caller decides whether the line belongs there.
 */
export function OnlineLine() {
  return (
    <View style={styles.onlineRow}>
      <View style={styles.onlineDot} />
      <Text style={styles.onlineText}>Online agora</Text>
    </View>
  );
}

export type RoundTone = 'grey' | 'gold' | 'pink';

/**
 * Colours the icon and also feeds RIM, so it must be defined before RIM. The Record type makes a
 * new tone without a colour a compile error.
 */
const TONE: Record<RoundTone, string> = {
  grey: theme.colors.textMuted,
  gold: theme.colors.gold,
  pink: LIKE_PINK,
};

export function RoundButton({
  icon,
  tone,
  size,
  label,
  onPress,
  testID,
}: {
  icon: LuxuryIconName;
  tone: RoundTone;
  /**
   * Both size choices test for 54 and treat anything else as 60, so widening this union needs new
   * branches as well as a new style. 54 pairs with an icon of 22, 60 with one of 26.
   */
  size: 54 | 60;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Later entries in the style list win, so the tone's rim must follow the round style, whose
  // border colour it replaces. RIM is declared further down, which works because it is read only
  // when a button renders, after the module has loaded.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.round,
        size === 54 ? styles.round54 : styles.round60,
        tone === 'grey' ? null : RIM[tone],
        pressed ? styles.pressed : null,
      ]}
    >
      <LuxuryIcon name={icon} size={size === 54 ? 22 : 26} color={TONE[tone]} />
    </Pressable>
  );
}

/**
 * Each radius is half its side, 27 for 54 and 30 for 60, which keeps the buttons circular.
 */
const styles = StyleSheet.create({
  verified: { marginLeft: 6 },
  onlineRow: { flexDirection: 'row', alignItems: 'center' },
  onlineDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: ONLINE_GREEN,
    marginRight: 6,
  },
  onlineText: { color: ONLINE_GREEN, fontSize: 12, fontWeight: '600' },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
    borderWidth: 1.5,
    borderColor: theme.colors.border,
  },
  round54: { width: 54, height: 54, borderRadius: 27 },
  round60: { width: 60, height: 60, borderRadius: 30 },
  pressed: { opacity: 0.7 },
});

// The grey button keeps the plain border; the others take their tone's rim.
const RIM = StyleSheet.create({
  gold: { borderColor: TONE.gold },
  pink: { borderColor: TONE.pink },
});
