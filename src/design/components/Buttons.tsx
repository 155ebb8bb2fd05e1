/*
 * Provides the five touchable controls of the design: filled, outlined, text, Google sign-in and
 * icon-only. Each is a Pressable whose style list is worked out from the props and the press
 * state, with the caller's style last so that it wins. Where a control can be busy, busy and
 * disabled are folded into one flag that blocks presses and is reported to assistive technology.
 * The controls keep no state and do not wait for a handler's result, so a caller starting slow
 * work must set busy itself to stop a second press.
 */
import type { ReactNode } from 'react';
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

/**
 * Shared by the label, the icon and the dark spinner of the gold button, so the three stay in one
 * colour.
 */
const ON_GOLD = theme.colors.textOnBrand;

// ---- primary ------------------------------------------------------------------

export type PrimaryButtonProps = {
  label: string;
  onPress?: () => void;
  /** Icon beside the label, drawn in the label's colour. */
  icon?: LuxuryIconName;
  iconPosition?: 'start' | 'end';
  /** Disabled, dimmed, with a small spinner in place of label and icon. */
  busy?: boolean;
  /**
   * When busy is set as well, the busy look is used and disabledLook has no effect.
   */
  disabled?: boolean;
  /** Looks disabled (faded gold, dim label, no shadow) but still takes presses. */
  inactive?: boolean;
  /** 54 for the welcome screens, 52 elsewhere. */
  height?: 52 | 54;
  /**
   * Allows the gold glow but does not force it: a danger, dimmed, busy or disabled button has none
   * even when this is true.
   */
  shadow?: boolean;
  /** Opacity while busy. */
  busyOpacity?: 0.6 | 0.65 | 0.7;
  /** How a disabled button looks: faint gold with dim text, or the whole button faded. */
  disabledLook?: 'muted' | 'faded';
  /**
   * Left out, it follows the tone: light on danger, dark on gold.
   */
  spinnerColor?: 'dark' | 'light';
  /** gold: the call to action; danger: red with a white label, for removals and deletions. */
  tone?: 'gold' | 'danger';
  /** The red of the danger tone: "#EF4444" by default (the system states use "#FF3B30"). */
  dangerColor?: string;
  testID?: string;
  /**
   * Applied after every state style, so an opacity or background given here also replaces the
   * busy, disabled and pressed looks.
   */
  style?: StyleProp<ViewStyle>;
};

export const DANGER_RED = '#EF4444';

/**
 * Leads from the prop's number to a style name in the sheet below: 0.7 gives busy70, which sets
 * opacity 0.7. A new value needs an entry in the prop's type, here and in the sheet.
 */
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
  testID,
  style,
}: PrimaryButtonProps) {
  const danger = tone === 'danger';
  // Inactive is left out on purpose: such a button must still take presses, for instance so that
  // the handler can explain what is missing.
  const blocked = busy || disabled;
  // Decides the dim label and icon. Busy cancels the part that comes from disabled, and the faded
  // look stays out because it dims the whole button through opacity and keeps the label's own
  // colour. Disabled alone gives true; disabled with busy, or with the faded look, gives false
  // unless inactive is set.
  const muted = inactive || (disabled && !busy && disabledLook === 'muted');
  // Muted is tested before danger, so a dimmed danger button gets the dim label and not the white
  // one.
  const textStyle = muted ? primary.labelMuted : danger ? primary.labelDanger : primary.label;
  const iconColor = muted ? theme.colors.textDim : danger ? theme.colors.white : ON_GOLD;
  const spinner = spinnerColor ?? (danger ? 'light' : 'dark');
  // Built once and placed on one side of the label below. Without an icon it is null, and the row
  // then has a single child and no gap.
  const iconNode = icon ? <LuxuryIcon name={icon} size={18} color={iconColor} /> : null;
  // The order of the style list carries the rules, since later entries win. The danger red
  // replaces the base gold, and the inactive or muted background then replaces the red. The
  // pressed style is skipped for an inactive button, which would otherwise flash to a full colour.
  // The accessibility label stays in place while the spinner hides the text, so the button keeps
  // its name.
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
          <Text style={textStyle} numberOfLines={1}>
            {label}
          </Text>
          {iconPosition === 'end' ? iconNode : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Read only when a button renders, by which time the module has finished loading, so it can stand
 * below the component. The pressed style of the danger tone uses opacity because a pressed
 * background would replace the red, which may come from the caller. The shadow properties serve
 * iOS and elevation serves Android.
 */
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

// ---- secondary (outlined) --------------------------------------------------------

export type SecondaryButtonProps = {
  label: string;
  onPress?: () => void;
  /** Gold outline and label, or a quiet grey outline with a white label. */
  tone?: 'gold' | 'grey';
  /**
   * Hidden while busy, when the spinner takes its place.
   */
  icon?: LuxuryIconName;
  /** Disabled with a small gold spinner, followed by `busyLabel` when given. */
  busy?: boolean;
  /**
   * Has no effect unless busy is set. It then replaces the label both on screen and as the
   * accessible name.
   */
  busyLabel?: string;
  disabled?: boolean;
  testID?: string;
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
  testID,
  style,
}: SecondaryButtonProps) {
  const blocked = busy || disabled;
  const gold = tone === 'gold';
  // Colours the icon only; the text takes the matching colour from its own style, so the two must
  // be changed together.
  const color = gold ? theme.colors.gold : theme.colors.white;
  // While busy, the spinner stands alone unless busyLabel is given. With the label "Reenviar
  // e-mail" and the busy label "Reenviando e-mail...", the row shows the spinner followed by the
  // second text. The spinner is gold in both tones. A blocked button drops to 0.65 opacity, and
  // the gold tone also changes its border colour.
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
 * Both tones set a transparent background, so the pressed style has to come after them in the list
 * for its tint to show.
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

// ---- link (text button) ---------------------------------------------------------

export type LinkButtonProps = {
  label: string;
  onPress?: () => void;
  tone?: 'gold' | 'muted' | 'white';
  underline?: boolean;
  bold?: boolean;
  /**
   * Sets text and icon together: sm is 13-point text with a 14 icon, md is 14-point text with a 16
   * icon.
   */
  size?: 'sm' | 'md';
  /** A small icon before the label, in the label's colour. */
  icon?: LuxuryIconName;
  /** Disabled with a small gold spinner in place of the label. */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Places the button across its parent's main axis; in a column that means left, centre or right.
   */
  align?: 'start' | 'center' | 'end';
  /**
   * Extra touch area around the button. With the default of 8 on each side, the minimum height of
   * 32 gives a target at least 48 high.
   */
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps tone and size to a style name in the link sheet: muted with sm gives mutedSm, which is
 * 13-point text. The const assertion keeps the names as literals, without which they could not
 * index the sheet under strict typing.
 */
const LINK_TEXT = {
  gold: { sm: 'goldSm', md: 'goldMd' },
  muted: { sm: 'mutedSm', md: 'mutedMd' },
  white: { sm: 'whiteSm', md: 'whiteMd' },
} as const;

/**
 * The icon takes a colour value and not a style, so the tones are repeated here. They must match
 * the colours in the link sheet, or icon and label would differ.
 */
const LINK_COLOR = {
  gold: theme.colors.gold,
  muted: theme.colors.textMuted,
  white: theme.colors.white,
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
  const blocked = busy || disabled;
  // The spinner is gold whatever the tone. Disabling adds no style of its own, so a caller who
  // wants a dimmed link passes that through style. Bold and underline follow the tone's text style
  // as separate entries, so they combine with any tone and size.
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
 * Keyed by the values of the align prop, so the prop indexes it directly; a new alignment needs
 * the same name in both places.
 */
const LINK_ALIGN = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  end: { alignSelf: 'flex-end' },
});

/**
 * The minimum height of 32 with 6 of padding above and below leaves 20 for the content, which
 * steadies the height when the spinner replaces the text.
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
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
});

// ---- Google sign-in -------------------------------------------------------------

export type GoogleButtonProps = {
  onPress?: () => void;
  /**
   * Serves as both the visible text and the accessible name.
   */
  label?: string;
  /** Disabled without a change of look, as while an account operation runs. */
  disabled?: boolean;
  testID?: string;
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
  // Disabled reaches only the Pressable and the accessibility state, never the style list, so the
  // look cannot change with it. No icon colour is passed, which leaves LuxuryIcon's default for
  // any part drawn in the icon colour.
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

// ---- icon button ----------------------------------------------------------------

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
   * Falls back to the icon's name, so a screen reader would announce something like "arrow-left";
   * pass a proper phrase where users need one.
   */
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the icon inside the same touch target, so a press on it counts as a press on the
   * button unless it handles touches itself. Unless positioned absolutely, it takes up room below
   * the icon.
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
  // The look indexes the sheet directly, so its values must stay the names of styles there. With
  // the default hitSlop of 12, the plain 36 box responds over 60 points each way and the 40 discs
  // over 64.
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
 * A radius of 20 is half the 40 box, which makes the discs round; change the two together. The
 * pressed opacity fades the whole button, including the icon and any children.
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
