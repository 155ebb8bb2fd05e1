// The page every step draws: the header, then a scrolling body with 20 of side
// inset that ends in an empty strip, or a fixed body; and the page title.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme, type ChipPalette } from '@/design';
import { stepRootId } from '@/features/shared/flowStep';
import { GEOGRAPHIC_FLOW } from './flow';

/** The flow's chips: unlit ones dark with grey text, lit ones the kit's gold. */
export const DARK_CHIP: ChipPalette = { text: theme.colors.textMuted, fill: theme.colors.surface };

export interface GeoPageProps {
  step: number;
  header: ReactNode;
  /** Height of the empty strip that ends a scrolling page; absent: the page does not scroll. */
  endStrip?: number;
  children: ReactNode;
}

export function GeoPage({ step, header, endStrip, children }: GeoPageProps) {
  return (
    <View style={styles.page} testID={stepRootId(GEOGRAPHIC_FLOW, step)}>
      {header}
      {endStrip === undefined ? (
        <View style={styles.fixed}>{children}</View>
      ) : (
        <ScrollView
          style={styles.fixed}
          contentContainerStyle={[styles.content, { paddingBottom: endStrip }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

export function PageTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bg },
  fixed: { flex: 1 },
  content: { paddingHorizontal: 20 },
  titleBlock: { paddingTop: 16, paddingBottom: 16 },
  title: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  subtitle: { color: theme.colors.textMuted, fontSize: 13, marginTop: 4 },
});
