/*
 * Draws a text-only button with an optional leading icon, or a spinner while the caller reports
 * work in progress. Tone and size together pick one prebuilt text style through a lookup table,
 * while a second table gives the icon the same colour. Nothing is stored here; busy and disabled
 * come from the caller.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';

export type LinkButtonProps = {
  label: string;
  onPress?: () => void;
  tone?: 'gold' | 'muted' | 'white' | 'secondary';
  underline?: boolean;
  bold?: boolean;
  size?: 'sm' | 'md';
  /** A small icon before the label, in the label's colour. */
  icon?: LuxuryIconName;
  /** Disabled with a small gold spinner in place of the label. */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Places the button itself within its parent through alignSelf; it does not align the text
   * inside.
   */
  align?: 'start' | 'center' | 'end';
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps tone and size to a key of the link sheet: muted with sm gives "mutedSm", which is 13 point
 * text in the muted colour. A new tone needs an entry here, one in LINK_COLOR and two styles in
 * link.
 */
const LINK_TEXT = {
  gold: { sm: 'goldSm', md: 'goldMd' },
  muted: { sm: 'mutedSm', md: 'mutedMd' },
  white: { sm: 'whiteSm', md: 'whiteMd' },
  secondary: { sm: 'secondarySm', md: 'secondaryMd' },
} as const;

/**
 * The icon takes a colour value rather than a style, so the tones' colours are repeated here and
 * must agree with those in link.
 */
const LINK_COLOR = {
  gold: theme.colors.gold,
  muted: theme.colors.textMuted,
  white: theme.colors.white,
  secondary: theme.colors.textSecondary,
} as const;

/** A plain text button, such as "Esqueceu sua senha?" or a resend link. */
export function LinkButton({
  label,
  onPress,
  tone = 'gold',
  underline = false,
  bold = false,
  size = 'md',
  icon,
  busy = false,
  disabled = false,
  align = 'center',
  hitSlop = 8,
  testID,
  style,
}: LinkButtonProps) {
  // Either flag stops presses, but only busy swaps the label for the spinner. The accessibility
  // label stays in both cases, so the link keeps its name while the text is gone.
  const blocked = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked, busy }}
      disabled={blocked}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [link.base, LINK_ALIGN[align], pressed ? link.pressed : null, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={theme.colors.gold} />
      ) : (
        <View style={link.content}>
          {icon ? (
            <LuxuryIcon name={icon} size={size === 'sm' ? 14 : 16} color={LINK_COLOR[tone]} />
          ) : null}
          <Text
            style={[
              link[LINK_TEXT[tone][size]],
              bold ? link.bold : null,
              underline ? link.underline : null,
            ]}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Declared below the component yet safe to use there, since it is read only on render, after the
 * module has finished loading.
 */
const LINK_ALIGN = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  end: { alignSelf: 'flex-end' },
});

/**
 * The minimum height of 32 plus the default hitSlop of 8 above and below gives a touch height of
 * 48. The bold and underline styles come after the tone's style and add to it.
 */
const link = StyleSheet.create({
  base: { paddingVertical: 6, justifyContent: 'center', minHeight: 32 },
  pressed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  goldSm: { color: theme.colors.gold, fontSize: 13 },
  goldMd: { color: theme.colors.gold, fontSize: 14 },
  mutedSm: { color: theme.colors.textMuted, fontSize: 13 },
  mutedMd: { color: theme.colors.textMuted, fontSize: 14 },
  whiteSm: { color: theme.colors.white, fontSize: 13 },
  whiteMd: { color: theme.colors.white, fontSize: 14 },
  secondarySm: { color: theme.colors.textSecondary, fontSize: 13 },
  secondaryMd: { color: theme.colors.textSecondary, fontSize: 14 },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
});
