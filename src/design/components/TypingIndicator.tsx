import { StyleSheet, Text, View } from 'react-native';

import { BUBBLE_COLORS } from './MessageBubble';

export type TypingIndicatorProps = {
  /** Colour of the dots: white at half strength by default. */
  color?: string;
  fill?: string;
  fontSize?: number;
  testID?: string;
};

/** The partner is typing: "•••" in a small bubble at the left. */
export function TypingIndicator({
  color = 'rgba(255, 255, 255, 0.5)',
  fill = BUBBLE_COLORS.them.fill,
  fontSize = 16,
  testID,
}: TypingIndicatorProps) {
  return (
    <View
      style={[styles.bubble, { backgroundColor: fill }]}
      testID={testID}
      accessibilityLabel="Digitando"
    >
      <Text style={[styles.dots, { color, fontSize }]}>•••</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderBottomLeftRadius: 4,
  },
  dots: { letterSpacing: 2 },
});
