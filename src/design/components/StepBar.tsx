import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../theme';
import { defined } from './styleOverrides';

export type StepBarItem = { label: string; testID?: string };

/** Colours of a flow's own step bar; each one left out keeps the look's own. */
export type StepBarPalette = {
  /** Label of the items that are not lit. */
  text?: string;
  /** Fill of the items that are not lit. */
  fill?: string;
  /** Border of the items that are not lit. */
  border?: string;
  litText?: string;
  litFill?: string;
  litBorder?: string;
  /** Ground of the whole row. */
  band?: string;
};

export type StepBarProps = {
  /** One entry per step, in step order; step numbers count from 1. */
  items: readonly (string | StepBarItem)[];
  /** The lit step; a number outside the list lights none. */
  current: number;
  onSelect?: (step: number) => void;
  /** chip: gold outline on a faint gold fill; pill: solid gold with dark text. */
  look?: 'chip' | 'pill';
  palette?: StepBarPalette;
  /** Gives each item the test identifier of this prefix and its step number. */
  testIDPrefix?: string;
  testID?: string;
  /** Scroll the lit item into view (on by default; a flow whose row must stay put turns it off). */
  revealLit?: boolean;
};

/** A flow's sideways-scrolling row of step chips or pills. */
export function StepBar({
  items,
  current,
  onSelect,
  look = 'chip',
  palette,
  testIDPrefix,
  testID,
  revealLit = true,
}: StepBarProps) {
  const pill = look === 'pill';
  const custom = useMemo(() => paletteStyles(palette), [palette]);
  // The lit item is scrolled into view, so a late step is never off the row's edge.
  const row = useRef<ScrollView>(null);
  const places = useRef(new Map<number, { x: number; width: number }>());
  const [rowWidth, setRowWidth] = useState(0);
  const reveal = useCallback(() => {
    const place = places.current.get(current);
    if (!revealLit || !place || rowWidth <= 0) return;
    const x = Math.max(0, place.x + place.width / 2 - rowWidth / 2);
    row.current?.scrollTo({ x, animated: false });
  }, [current, rowWidth, revealLit]);
  useEffect(reveal, [reveal]);
  return (
    <ScrollView
      ref={row}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.band, custom.band]}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {items.map((item, index) => {
        const step = index + 1;
        const entry = typeof item === 'string' ? { label: item } : item;
        const lit = step === current;
        return (
          <Pressable
            key={step}
            testID={entry.testID ?? (testIDPrefix ? `${testIDPrefix}${step}` : undefined)}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            onPress={onSelect ? () => onSelect(step) : undefined}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              places.current.set(step, { x, width });
              if (lit) reveal();
            }}
            style={[
              pill ? styles.pill : styles.chip,
              custom.item,
              lit ? (pill ? styles.pillLit : styles.chipLit) : null,
              lit ? custom.itemLit : null,
            ]}
          >
            <Text
              style={[
                lit ? (pill ? styles.pillTextLit : styles.chipTextLit) : styles.text,
                lit ? custom.textLit : custom.text,
              ]}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// Only the colours a flow names are laid over the look's own.
function paletteStyles(palette: StepBarPalette | undefined) {
  const p = palette ?? {};
  return {
    band: defined({ backgroundColor: p.band }),
    item: defined({ backgroundColor: p.fill, borderColor: p.border }),
    itemLit: defined({ backgroundColor: p.litFill, borderColor: p.litBorder }),
    text: defined({ color: p.text }),
    textLit: defined({ color: p.litText }),
  };
}

const item = {
  paddingHorizontal: 12,
  paddingVertical: 7,
  borderRadius: theme.radius.full,
  borderWidth: 1,
} as const;

const styles = StyleSheet.create({
  band: {
    flexGrow: 0,
    backgroundColor: theme.colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  content: { paddingHorizontal: 12, paddingVertical: 8, columnGap: 8, alignItems: 'center' },
  chip: { ...item, borderColor: theme.colors.border, backgroundColor: 'transparent' },
  chipLit: { borderColor: theme.colors.gold, backgroundColor: theme.colors.goldGlow },
  pill: { ...item, borderColor: 'transparent', backgroundColor: theme.colors.whiteAlpha05 },
  pillLit: { backgroundColor: theme.colors.gold },
  text: { color: theme.colors.textMuted, fontSize: 12, fontWeight: '500' },
  chipTextLit: { color: theme.colors.gold, fontSize: 12, fontWeight: '700' },
  pillTextLit: { color: theme.colors.textOnBrand, fontSize: 12, fontWeight: '700' },
});
