/*
 * Draws a full-width sign-in button: a Pressable around a centred row of icon and text. It keeps
 * no state and does no sign-in work itself; a press only calls the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LuxuryIcon } from '../LuxuryIcon';
import { theme } from '../theme';

export type GoogleButtonProps = {
  onPress?: () => void;
  /**
   * Serves as both the visible text and the accessibility label, so the two can't drift apart.
   */
  label?: string;
  /** Disabled without a change of look, as while an account operation runs. */
  disabled?: boolean;
  testID?: string;
  /**
   * Comes last in the style list, so it overrides the base look and the pressed background too.
   */
  style?: StyleProp<ViewStyle>;
};

/** The dark social sign-in button with the four-colour G. */
export function GoogleButton({
  onPress,
  label = 'Continuar com Google',
  disabled = false,
  testID,
  style,
}: GoogleButtonProps) {
  // The disabled flag reaches the press handling and the accessibility state but not the style
  // list.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [google.base, pressed ? google.pressed : null, style]}
    >
      <View style={google.content}>
        <LuxuryIcon name="google" size={20} />
        <Text style={google.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const google = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: theme.radius.full,
    backgroundColor: '#1B1B22',
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.colors.neutralPressed },
  content: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  label: { color: theme.colors.white, fontSize: 15, fontWeight: '600' },
});
