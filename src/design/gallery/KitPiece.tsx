// One piece of the flow kit on the gallery: a caption over the variants.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

export function Piece({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.piece} testID={testID}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

export const kitStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
});

const styles = StyleSheet.create({
  piece: { rowGap: 10 },
  caption: { color: theme.colors.textDim, fontSize: 11 },
});
