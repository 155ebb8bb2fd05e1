import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { BrandHeader } from './BrandHeader';
import { IconButton } from './Buttons';

export type ScreenHeaderProps = {
  /** Shows a back arrow at the left that calls this. */
  onBack?: () => void;
  backTestID?: string;
  backLook?: 'plain' | 'circle' | 'translucent';
  backColor?: string;
  backIconSize?: number;
  /** Shows a close cross at the right that calls this. */
  onClose?: () => void;
  closeTestID?: string;
  closeColor?: string;
  closeIconSize?: number;
  /** Replaces the left slot (the back arrow). */
  left?: ReactNode;
  /** Replaces the right slot (the close cross). */
  right?: ReactNode;
  /** The middle; the inline brand header by default. */
  center?: ReactNode;
  /** A plain title in the middle instead of the brand header. */
  title?: string;
  /** transparent: over the screen or a photo; bar: a card-coloured bar with a faint gold rule. */
  look?: 'transparent' | 'bar';
  testID?: string;
};

/**
 * A three-slot header row. The side slots share the free width equally, so the
 * middle stays centred whatever each side holds (or when a side is empty).
 */
export function ScreenHeader({
  onBack,
  backTestID,
  backLook = 'plain',
  backColor = theme.colors.white,
  backIconSize = 20,
  onClose,
  closeTestID,
  closeColor = theme.colors.textMuted,
  closeIconSize = 20,
  left,
  right,
  center,
  title,
  look = 'transparent',
  testID,
}: ScreenHeaderProps) {
  const leftNode =
    left ??
    (onBack ? (
      <IconButton
        icon="arrow-left"
        look={backLook}
        size={backIconSize}
        color={backColor}
        onPress={onBack}
        testID={backTestID}
        accessibilityLabel="Voltar"
      />
    ) : (
      <View style={styles.spacer} />
    ));
  const rightNode =
    right ??
    (onClose ? (
      <IconButton
        icon="x"
        size={closeIconSize}
        color={closeColor}
        onPress={onClose}
        testID={closeTestID}
        accessibilityLabel="Fechar"
      />
    ) : (
      <View style={styles.spacer} />
    ));
  const middle =
    center ??
    (title ? (
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    ) : (
      <BrandHeader layout="inline" size="md" />
    ));
  return (
    <View style={look === 'bar' ? styles.bar : styles.transparent} testID={testID}>
      <View style={styles.sideLeft}>{leftNode}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.sideRight}>{rightNode}</View>
    </View>
  );
}

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 56,
  paddingHorizontal: 16,
} as const;

const styles = StyleSheet.create({
  transparent: row,
  bar: {
    ...row,
    backgroundColor: theme.colors.surfaceCard,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.brandMuted,
  },
  sideLeft: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  sideRight: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 40, height: 40 },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 18,
  },
});
