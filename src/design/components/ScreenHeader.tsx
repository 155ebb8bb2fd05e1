import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { BrandHeader } from './BrandHeader';
import { IconButton } from './IconButton';
import { defined } from './styleOverrides';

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
  /** A smaller line under the title. */
  subtitle?: string;
  /** transparent: over the screen or a photo; bar: a card-coloured bar with a faint gold rule. */
  look?: 'transparent' | 'bar';
  /** Height of the row: 56 by default. */
  height?: number;
  /** A faint line under the transparent look (the bar look always has its rule). */
  bottomLine?: boolean;
  /** Width of an empty side slot: 40 by default. */
  emptySlotWidth?: number;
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
  subtitle,
  look = 'transparent',
  height,
  bottomLine = false,
  emptySlotWidth,
  testID,
}: ScreenHeaderProps) {
  const spacer = [styles.spacer, defined({ width: emptySlotWidth })];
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
      <View style={spacer} />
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
      <View style={spacer} />
    ));
  const middle =
    center ??
    (title ? (
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    ) : (
      <BrandHeader layout="inline" size="md" />
    ));
  return (
    <View
      style={[
        look === 'bar' ? styles.bar : styles.transparent,
        look !== 'bar' && bottomLine ? styles.line : null,
        defined({ minHeight: height, height }),
      ]}
      testID={testID}
    >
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
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  middle: { alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 40, height: 40 },
  titleBlock: { alignItems: 'center' },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 18,
  },
  subtitle: { color: theme.colors.textMuted, fontSize: 12, marginTop: 2 },
});
