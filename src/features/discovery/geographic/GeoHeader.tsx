// The flow's header: back button, the small brand block, and the step's right
// slot (filter or distance button, or a text button).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandHeader, IconButton, ScreenHeader, theme } from '@/design';

/**
 * Each button needs its flag or label, not merely its handler, so a caller may pass every handler
 * on every step. Bloco08FlowScreen does so and lets the step's right slot choose which one shows.
 */
export interface GeoHeaderOptions {
  showBack?: boolean;
  onBackPress?: () => void;
  showSliders?: boolean;
  onSlidersPress?: () => void;
  /**
   * Draws the same sliders icon as showSliders, at 18 instead of 20, and differs in its label,
   * test id and handler.
   */
  showSettings?: boolean;
  onSettingsPress?: () => void;
  /**
   * Only undefined hides the text button; an empty string would still draw it.
   */
  rightLabel?: string;
  onRightPress?: () => void;
}

const MUTED = theme.colors.textMuted;

/**
 * Holds no state: what shows follows from the props alone. The three right-hand controls are
 * tested separately, so setting two of them draws both side by side in the row.
 */
export function GeoHeader({
  showBack,
  onBackPress,
  showSliders,
  onSlidersPress,
  showSettings,
  onSettingsPress,
  rightLabel,
  onRightPress,
}: GeoHeaderOptions) {
  // With nothing to show, ScreenHeader gets undefined for its right slot instead of an empty row.
  const hasRight = showSliders || showSettings || rightLabel !== undefined;
  return (
    <ScreenHeader
      height={52}
      bottomLine
      emptySlotWidth={36}
      onBack={showBack ? onBackPress : undefined}
      backTestID="btn-header-back"
      backColor={MUTED}
      backIconSize={20}
      center={<BrandHeader size="sm" />}
      right={
        hasRight ? (
          <View style={styles.right}>
            {showSliders ? (
              <IconButton
                icon="sliders"
                size={20}
                color={MUTED}
                onPress={onSlidersPress}
                accessibilityLabel="Filtros"
                testID="btn-header-filtros"
              />
            ) : null}
            {showSettings ? (
              <IconButton
                icon="sliders"
                size={18}
                color={MUTED}
                onPress={onSettingsPress}
                accessibilityLabel="Ajustar distância"
                testID="btn-header-distancia"
              />
            ) : null}
            {rightLabel !== undefined ? (
              <Pressable
                accessibilityRole="button"
                onPress={onRightPress}
                hitSlop={12}
                testID="btn-header-limpar"
              >
                <Text style={styles.rightLabel}>{rightLabel}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * The minimum width of 36 equals the emptySlotWidth given to ScreenHeader, so change both
 * together.
 */
const styles = StyleSheet.create({
  right: { minWidth: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightLabel: { color: theme.colors.gold, fontSize: 14, fontWeight: '700' },
});
