// What the discovery and matches previews draw alike: the top bar with its
// round filter button and the look of the highlight-only pills.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, theme, type ChipPalette } from '@/design';

const { colors } = theme;

/** The given left part, and at the right the round filter button, which does nothing. */
export function PreviewTopBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.top}>
      {children}
      <IconButton
        icon="sliders"
        look="circle"
        size={18}
        color={colors.gold}
        accessibilityLabel="Filtros"
        testID="btn-preview-filtros"
      />
    </View>
  );
}

const PILL_PALETTE: ChipPalette = {
  text: colors.textDim,
  fill: colors.whiteAlpha05,
  border: colors.whiteAlpha10,
};

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 4,
  },
  pills: { paddingHorizontal: 20, paddingVertical: 8 },
});

/** The previews' pills, whose choice changes only their own highlight. */
export const QUICK_CHIPS = {
  testIDPrefix: 'btn-pill-',
  palette: PILL_PALETTE,
  style: styles.pills,
} as const;
