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

const ON_GOLD = theme.colors.textOnBrand;

export type PrimaryButtonProps = {
  label: string;
  onPress?: () => void;
  /** Icon beside the label, drawn in the label's colour. */
  icon?: LuxuryIconName;
  iconPosition?: 'start' | 'end';
  /** Disabled, dimmed, with a small spinner in place of label and icon. */
  busy?: boolean;
  disabled?: boolean;
  /** Looks disabled (faded gold, dim label, no shadow) but still takes presses. */
  inactive?: boolean;
  /** 54 for the welcome screens, 52 elsewhere. */
  height?: 52 | 54;
  shadow?: boolean;
  /** Opacity while busy. */
  busyOpacity?: 0.6 | 0.65 | 0.7;
  /** How a disabled button looks: faint gold with dim text, or the whole button faded. */
  disabledLook?: 'muted' | 'faded';
  spinnerColor?: 'dark' | 'light';
  /** gold: the call to action; danger: red with a white label, for removals and deletions. */
  tone?: 'gold' | 'danger';
  /** The red of the danger tone: "#EF4444" by default (the system states use "#FF3B30"). */
  dangerColor?: string;
  /** Label and icon colour of the gold tone; the dark on-gold colour by default. */
  labelColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export const DANGER_RED = '#EF4444';

const BUSY_OPACITY = { 0.6: 'busy60', 0.65: 'busy65', 0.7: 'busy70' } as const;

/** The gold, fully rounded call to action. */
export function PrimaryButton({
  label,
  onPress,
  icon,
  iconPosition = 'end',
  busy = false,
  disabled = false,
  inactive = false,
  height = 52,
  shadow = true,
  busyOpacity = 0.65,
  disabledLook = 'muted',
  spinnerColor,
  tone = 'gold',
  dangerColor = DANGER_RED,
  labelColor,
  testID,
  style,
}: PrimaryButtonProps) {
  const danger = tone === 'danger';
  const blocked = busy || disabled;
  const muted = inactive || (disabled && !busy && disabledLook === 'muted');
  const onGold = !muted && !danger && labelColor ? labelColor : undefined;
  const textStyle = muted ? primary.labelMuted : danger ? primary.labelDanger : primary.label;
  const iconColor = muted
    ? theme.colors.textDim
    : danger
      ? theme.colors.white
      : (labelColor ?? ON_GOLD);
  const spinner = spinnerColor ?? (danger ? 'light' : 'dark');
  const iconNode = icon ? <LuxuryIcon name={icon} size={18} color={iconColor} /> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked, busy }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        primary.base,
        height === 54 ? primary.tall : primary.regular,
        shadow && !danger && !muted && !blocked ? primary.shadow : null,
        danger ? { backgroundColor: dangerColor } : null,
        inactive ? primary.inactive : null,
        disabled && !busy
          ? disabledLook === 'muted'
            ? primary.disabledMuted
            : primary.faded
          : null,
        busy ? primary[BUSY_OPACITY[busyOpacity]] : null,
        pressed && !inactive ? (danger ? primary.pressedDanger : primary.pressed) : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinner === 'dark' ? ON_GOLD : theme.colors.white} />
      ) : (
        <View style={primary.content}>
          {iconPosition === 'start' ? iconNode : null}
          <Text style={[textStyle, onGold ? { color: onGold } : null]} numberOfLines={1}>
            {label}
          </Text>
          {iconPosition === 'end' ? iconNode : null}
        </View>
      )}
    </Pressable>
  );
}

const primary = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  regular: { height: 52 },
  tall: { height: 54 },
  shadow: {
    shadowColor: theme.colors.gold,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.35,
    shadowRadius: 14,
    elevation: 6,
  },
  pressed: { backgroundColor: theme.colors.brandPressed },
  pressedDanger: { opacity: 0.85 },
  inactive: { backgroundColor: 'rgba(212, 175, 55, 0.25)' },
  disabledMuted: { backgroundColor: theme.colors.brandGlow },
  faded: { opacity: 0.45 },
  busy60: { opacity: 0.6 },
  busy65: { opacity: 0.65 },
  busy70: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  label: { color: ON_GOLD, fontSize: 16, fontWeight: '700' },
  labelMuted: { color: theme.colors.textDim, fontSize: 16, fontWeight: '700' },
  labelDanger: { color: theme.colors.white, fontSize: 16, fontWeight: '700' },
});
