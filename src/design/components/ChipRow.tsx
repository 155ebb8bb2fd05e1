import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, type ChipPalette } from './Chip';

export type ChipOption<K extends string> = {
  key: K;
  label: string;
  /** Ends the chip's test id; the key by default. */
  slug?: string;
};

export type ChipRowProps<K extends string> = {
  options: readonly ChipOption<K>[];
  /** The chosen key: its chip is lit, and stays lit when pressed again. */
  value: K;
  onChange: (key: K) => void;
  /** Each chip's test id is this prefix and the chip's slug. */
  testIDPrefix: string;
  /**
   * wrap: the chips run onto further lines; sideways: one line that scrolls,
   * running `bleed` past the content's sides so a chip that does not fit
   * slides under the screen's edges.
   */
  layout?: 'wrap' | 'sideways';
  bleed?: number;
  palette?: ChipPalette;
  /** The row's own place: its margins, a gap or paddings of its own. */
  style?: StyleProp<ViewStyle>;
  /** Paddings of the sideways line inside its scroll. */
  lineStyle?: StyleProp<ViewStyle>;
};

/** A row of choice chips of which exactly one is chosen. */
export function ChipRow<K extends string>({
  options,
  value,
  onChange,
  testIDPrefix,
  layout = 'wrap',
  bleed = 0,
  palette,
  style,
  lineStyle,
}: ChipRowProps<K>) {
  const chips = options.map((option) => (
    <Chip
      key={option.key}
      label={option.label}
      selected={option.key === value}
      onPress={() => onChange(option.key)}
      palette={palette}
      testID={`${testIDPrefix}${option.slug ?? option.key}`}
    />
  ));
  if (layout === 'wrap') return <View style={[styles.wrap, style]}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.sideways, bleed ? { marginHorizontal: -bleed } : null, style]}
      contentContainerStyle={[
        styles.sidewaysLine,
        bleed ? { paddingHorizontal: bleed } : null,
        lineStyle,
      ]}
    >
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sideways: { flexGrow: 0 },
  sidewaysLine: { gap: 8 },
});
