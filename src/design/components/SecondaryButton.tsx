/*
 * Draws an outlined button that holds no state of its own: colours, contents and accessibility
 * state all follow from the props. `busy` and `disabled` merge into one flag that stops presses
 * and dims the button, while `busy` alone also swaps the icon for a spinner. The style list runs
 * from general to specific, so a later entry overrides an earlier one.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';

export type SecondaryButtonProps = {
  /**
   * Also the accessibility name, unless the button is busy and has a `busyLabel`.
   */
  label: string;
  onPress?: () => void;
  /** Gold outline and label, or a quiet grey outline with a white label. */
  tone?: 'gold' | 'grey';
  /**
   * Drawn before the label in the tone's colour, and left out while busy.
   */
  icon?: LuxuryIconName;
  /** Disabled with a small gold spinner, followed by `busyLabel` when given. */
  busy?: boolean;
  /**
   * Without it a busy button shows the spinner alone, but is still announced by `label`.
   */
  busyLabel?: string;
  disabled?: boolean;
  /** Colour of the outline; the tone's own by default. */
  borderColor?: string;
  testID?: string;
  /**
   * Laid last, so it overrides even the pressed ground.
   */
  style?: StyleProp<ViewStyle>;
};

/** A full-width outlined button for the second choice on a screen. */
export function SecondaryButton({
  label,
  onPress,
  tone = 'gold',
  icon,
  busy = false,
  busyLabel,
  disabled = false,
  borderColor,
  testID,
  style,
}: SecondaryButtonProps) {
  // A busy button must not take a second press, so it is blocked without the caller setting
  // `disabled`.
  const blocked = busy || disabled;
  const gold = tone === 'gold';
  // Colours the icon only; the label has its own style and the spinner is gold in both tones.
  const color = gold ? theme.colors.gold : theme.colors.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busy && busyLabel ? busyLabel : label}
      accessibilityState={{ disabled: blocked, busy }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        secondary.base,
        gold ? secondary.gold : secondary.grey,
        blocked ? (gold ? secondary.goldBlocked : secondary.blocked) : null,
        borderColor ? { borderColor } : null,
        pressed ? secondary.pressed : null,
        style,
      ]}
    >
      <View style={secondary.content}>
        {busy ? <ActivityIndicator size="small" color={theme.colors.gold} /> : null}
        {!busy && icon ? <LuxuryIcon name={icon} size={18} color={color} /> : null}
        {busy && !busyLabel ? null : (
          <Text style={gold ? secondary.labelGold : secondary.labelGrey} numberOfLines={1}>
            {busy && busyLabel ? busyLabel : label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * A blocked gold button also changes its outline, a grey one only fades; a `borderColor` prop
 * comes after both and replaces either outline.
 */
const secondary = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: theme.radius.full,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  gold: { borderColor: theme.colors.gold, backgroundColor: 'transparent' },
  grey: { borderColor: 'rgba(255, 255, 255, 0.18)', backgroundColor: 'transparent' },
  goldBlocked: { opacity: 0.65, borderColor: theme.colors.goldBorder },
  blocked: { opacity: 0.65 },
  pressed: { backgroundColor: theme.colors.whiteAlpha05 },
  content: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  labelGold: { color: theme.colors.gold, fontSize: 15, fontWeight: '700' },
  labelGrey: { color: theme.colors.white, fontSize: 15, fontWeight: '600' },
});
