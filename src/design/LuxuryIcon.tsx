import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_ART, LUXURY_ICON_NAMES, type LuxuryIconName } from './iconArt';
import { IconDrawing } from './iconDrawing';
import { theme } from './theme';

export { LUXURY_ICON_NAMES };
export type { LuxuryIconName };

export type LuxuryIconProps = {
  name?: LuxuryIconName;
  /** Width and height of the box and of the drawing. */
  size?: number;
  /** Colour of every stroke and icon-coloured fill. */
  color?: string;
  /** Applied after the size, so it may add margins or widen the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 20;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});

// Icon sizes repeat a lot, so each size gets its box style made once.
const sizeStyles = new Map<number, ViewStyle>();
function boxSize(size: number): ViewStyle {
  let style = sizeStyles.get(size);
  if (!style) {
    style = StyleSheet.create({ s: { width: size, height: size } }).s;
    sizeStyles.set(size, style);
  }
  return style;
}

function isKnown(name: string | undefined): name is LuxuryIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_ART, name);
}

function LuxuryIconView({
  name,
  size = DEFAULT_SIZE,
  color = theme.colors.gold,
  style,
  testID,
}: LuxuryIconProps) {
  const art = isKnown(name) ? ICON_ART[name] : undefined;
  return (
    <View style={[styles.box, boxSize(size), style]} testID={testID}>
      {art ? <IconDrawing art={art} size={size} color={color} /> : null}
    </View>
  );
}

/** Draws a named line icon centred in a size-by-size box; unknown names leave the box blank. */
export const LuxuryIcon = memo(LuxuryIconView);
