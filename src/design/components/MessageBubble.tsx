import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';

export type BubbleSide = 'me' | 'them';

export type MessageBubbleProps = {
  /** me: at the right, gold by default; them: at the left, dark by default. */
  side: BubbleSide;
  text?: string;
  /** Shown small under the content, at the bubble's right. */
  time?: string;
  /** Content drawn in place of the text (a voice message, a photo label). */
  children?: ReactNode;
  fill?: string;
  textColor?: string;
  timeColor?: string;
  /** A thin border in this colour. */
  borderColor?: string;
  /** Which corner on the sender's side is the sharp one. */
  sharpCorner?: 'top' | 'bottom';
  radius?: number;
  sharpRadius?: number;
  /** 80% of the row by default. */
  maxWidth?: DimensionValue;
  /** A fixed width, for bubbles that draw their own content. */
  width?: DimensionValue;
  textWeight?: TextStyle['fontWeight'];
  italic?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export const BUBBLE_COLORS = {
  me: { fill: theme.colors.gold, text: theme.colors.textOnBrand, time: 'rgba(11, 11, 14, 0.6)' },
  them: {
    fill: theme.colors.surfaceElevated,
    text: theme.colors.white,
    time: 'rgba(255, 255, 255, 0.4)',
  },
} as const;

/**
 * One chat message. The sender's side decides where it stands and its default
 * colours; one corner on that side is drawn sharper, as chat bubbles point at
 * their sender.
 */
export function MessageBubble({
  side,
  text,
  time,
  children,
  fill,
  textColor,
  timeColor,
  borderColor,
  sharpCorner = 'bottom',
  radius = 16,
  sharpRadius = 4,
  maxWidth = '80%',
  width,
  textWeight,
  italic = false,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: MessageBubbleProps) {
  const mine = side === 'me';
  const colors = BUBBLE_COLORS[side];
  const corner =
    `border${sharpCorner === 'top' ? 'Top' : 'Bottom'}${mine ? 'Right' : 'Left'}Radius` as const;
  const box: StyleProp<ViewStyle> = [
    styles.bubble,
    mine ? styles.mine : styles.theirs,
    {
      backgroundColor: fill ?? colors.fill,
      borderRadius: radius,
      [corner]: sharpRadius,
      maxWidth,
    },
    width !== undefined ? { width } : null,
    borderColor ? { borderWidth: 1, borderColor } : null,
  ];
  const content = (
    <>
      {children ??
        (text !== undefined ? (
          <Text
            style={[
              styles.text,
              { color: textColor ?? colors.text },
              textWeight ? { fontWeight: textWeight } : null,
              italic ? styles.italic : null,
            ]}
          >
            {text}
          </Text>
        ) : null)}
      {time ? <Text style={[styles.time, { color: timeColor ?? colors.time }]}>{time}</Text> : null}
    </>
  );
  if (!onPress && !onLongPress) {
    return (
      <View style={box} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [box, pressed ? styles.pressed : null]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 14, paddingVertical: 10 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  text: { fontSize: 14, lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  time: { fontSize: 10, marginTop: 4, alignSelf: 'flex-end' },
  pressed: { opacity: 0.8 },
});
