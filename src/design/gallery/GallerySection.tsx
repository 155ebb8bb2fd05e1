// The frame of the design gallery's sections, and the styles they share.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

/**
 * Spaces its children with a row gap of 12, so pieces placed in it need no margins of their own to
 * stand apart.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Takes a single string: text mixed with an expression in JSX becomes several children and fails
 * the type check, so use one template string. It reads galleryStyles at render time, when the
 * constant below is already set.
 */
export function Caption({ children }: { children: string }) {
  return <Text style={galleryStyles.caption}>{children}</Text>;
}

export const galleryStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  typeBody: { color: theme.colors.textMuted, fontSize: 14 },
  caption: { color: theme.colors.textDim, fontSize: 10 },
});

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  sectionTitle: {
    color: theme.colors.gold,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 2,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  sectionBody: { rowGap: 12 },
});
