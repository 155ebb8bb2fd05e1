import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  ICON_ART,
  ICON_INK,
  LUXURY_ICON_NAMES,
  type IconArt,
  type IconShape,
  type LuxuryIconName,
} from './iconArt';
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

function renderShape(shape: IconShape, key: number, art: IconArt, color: string) {
  const ink = (value: string) => (value === ICON_INK ? color : value);
  const stroke =
    shape.stroke === undefined ? color : shape.stroke === null ? null : ink(shape.stroke);
  const paint = {
    stroke: stroke ?? 'none',
    fill: shape.fill ? ink(shape.fill) : 'none',
    strokeWidth: stroke ? (shape.strokeWidth ?? art.strokeWidth) : 0,
    strokeLinecap: shape.cap ?? 'round',
    strokeLinejoin: shape.join ?? 'round',
    strokeDasharray: shape.dash ? [shape.dash[0], shape.dash[1]] : undefined,
    opacity: shape.opacity,
    fillRule: shape.fillRule,
  } as const;
  switch (shape.kind) {
    case 'path':
      return <Path key={key} d={shape.d} {...paint} />;
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          ry={shape.rx}
          {...paint}
        />
      );
    case 'text':
      return (
        <SvgText
          key={key}
          x={shape.x}
          y={shape.y}
          fontSize={shape.fontSize}
          fontWeight={shape.fontWeight}
          fontFamily={shape.fontFamily}
          textAnchor="middle"
          fill={paint.fill}
          opacity={shape.opacity}
        >
          {shape.text}
        </SvgText>
      );
  }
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
      {art ? (
        <Svg width={size} height={size} viewBox={`0 0 ${art.viewBox} ${art.viewBox}`}>
          {art.shapes.map((shape, index) => renderShape(shape, index, art, color))}
        </Svg>
      ) : null}
    </View>
  );
}

/** Draws a named line icon centred in a size-by-size box; unknown names leave the box blank. */
export const LuxuryIcon = memo(LuxuryIconView);
