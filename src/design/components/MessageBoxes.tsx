/*
 * Draws tinted message boxes for errors, notices and successes. The three exported components
 * differ only in the styles, icon and icon colour they hand to the private MessageBox, which owns
 * the layout and decides whether anything is drawn. The caller's text and placement pass through
 * unchanged, so a change to spacing or alignment in MessageBox affects all three.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LuxuryIcon } from '../LuxuryIcon';
import { statusColors } from '../palette';
import { theme } from '../theme';
import { keepPhoneWhole } from './unbrokenText';

export type MessageBoxProps = {
  /** Nothing is drawn while there is neither a message nor a title. */
  message?: string | null;
  /**
   * Drawn above the message, and enough on its own to make the box appear.
   */
  title?: string;
  /** Shows the box's icon before the text. */
  showIcon?: boolean;
  /**
   * With center, the icon and text are centred as one group and the lines of text are centred too.
   */
  align?: 'start' | 'center';
  /** Placement of the box in its screen (margins, stretch). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ErrorBoxProps = MessageBoxProps & {
  /** alert: light red text on a red tint; theme: white text on the theme's danger tint. */
  tone?: 'alert' | 'theme';
};

/**
 * Shared by the alert tone's text, title and icon. The box's tint and border use another red, set
 * in boxes.error.
 */
const ALERT_RED = '#FF6B6B';
/**
 * Colours only the title and icon of a success box; its message keeps the theme's normal text
 * colour.
 */
const SUCCESS_GREEN = statusColors.success.color;

/** A red-tinted box for the screen's own error text. */
export function ErrorBox({ tone = 'alert', ...props }: ErrorBoxProps) {
  // Picks the whole set at once: box, text, title and icon colour. In the theme tone the text is
  // white while the icon keeps the danger colour.
  const alert = tone === 'alert';
  return (
    <MessageBox
      {...props}
      boxStyle={alert ? boxes.error : boxes.errorTheme}
      textStyle={alert ? texts.error : texts.errorTheme}
      titleStyle={alert ? texts.errorTitle : texts.errorThemeTitle}
      icon="alert-triangle"
      iconColor={alert ? ALERT_RED : theme.colors.danger}
    />
  );
}

/** A gold-tinted box for notices and neutral confirmations. */
export function NoticeBox(props: MessageBoxProps) {
  // The caller's props are spread first, so the fixed styles and icon after them win over anything
  // of the same name.
  return (
    <MessageBox
      {...props}
      boxStyle={boxes.notice}
      textStyle={texts.notice}
      titleStyle={texts.noticeTitle}
      icon="check-circle"
      iconColor={theme.colors.gold}
    />
  );
}

/** A green-tinted box for a completed operation. */
export function SuccessBox(props: MessageBoxProps) {
  return (
    <MessageBox
      {...props}
      boxStyle={boxes.success}
      textStyle={texts.success}
      titleStyle={texts.successTitle}
      icon="check-circle"
      iconColor={SUCCESS_GREEN}
    />
  );
}

/**
 * What each wrapper fills in. These stay out of MessageBoxProps so that screens choose a kind of
 * box, not its colours.
 */
type InnerProps = MessageBoxProps & {
  boxStyle: object;
  textStyle: object;
  titleStyle: object;
  icon: 'alert-triangle' | 'check-circle';
  iconColor: string;
};

function MessageBox({
  message,
  title,
  showIcon = false,
  align = 'start',
  style,
  testID,
  boxStyle,
  textStyle,
  titleStyle,
  icon,
  iconColor,
}: InnerProps) {
  // An empty string counts as missing, like null. Returning null also drops the caller's margins,
  // so a screen can keep the box mounted without leaving a gap.
  if (!message && !title) return null;
  // A centred body only shrinks instead of taking flex 1; if it filled the row, there would be no
  // spare width for justifyContent to centre and the icon would sit at the left edge. Shrinking
  // still lets long text wrap.
  const centred = align === 'center';
  return (
    <View style={[boxes.base, boxStyle, centred ? boxes.centred : null, style]} testID={testID}>
      {showIcon ? <LuxuryIcon name={icon} size={18} color={iconColor} /> : null}
      <View style={centred ? boxes.bodyCentred : boxes.body}>
        {title ? <Text style={[titleStyle, centred ? texts.centred : null]}>{title}</Text> : null}
        {message ? (
          <Text style={[textStyle, centred ? texts.centred : null]}>{keepPhoneWhole(message)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The base sets the border's width and each kind sets its colour, so a new kind needs both a
 * background and a border colour.
 */
const boxes = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  centred: { justifyContent: 'center' },
  body: { flex: 1, rowGap: 2 },
  bodyCentred: { flexShrink: 1, rowGap: 2, alignItems: 'center' },
  error: { backgroundColor: 'rgba(229, 57, 53, 0.12)', borderColor: 'rgba(229, 57, 53, 0.35)' },
  errorTheme: { backgroundColor: theme.colors.dangerBg, borderColor: theme.colors.dangerBorder },
  notice: { backgroundColor: 'rgba(212, 175, 55, 0.12)', borderColor: theme.colors.goldBorder },
  success: { backgroundColor: statusColors.success.faint, borderColor: 'rgba(16, 185, 129, 0.35)' },
});

/**
 * The centred style is applied after a kind's own text style and touches only the alignment.
 */
const texts = StyleSheet.create({
  centred: { textAlign: 'center' },
  error: { color: ALERT_RED, fontSize: 13, lineHeight: 18 },
  errorTitle: { color: ALERT_RED, fontSize: 14, fontWeight: '700' },
  errorTheme: { color: theme.colors.white, fontSize: 13, lineHeight: 18 },
  errorThemeTitle: { color: theme.colors.white, fontSize: 14, fontWeight: '700' },
  notice: { color: theme.colors.gold, fontSize: 13, lineHeight: 18 },
  noticeTitle: { color: theme.colors.gold, fontSize: 14, fontWeight: '700' },
  success: { color: theme.colors.text, fontSize: 13, lineHeight: 18 },
  successTitle: { color: SUCCESS_GREEN, fontSize: 15, fontWeight: '700' },
});
