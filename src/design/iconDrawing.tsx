/*
 * Draws an icon's art as react-native-svg elements. IconDrawing maps the art's square viewBox onto
 * size and passes its shapes in order to renderShape, which gets the paint from resolvePaint and
 * picks the element by the shape's kind, so later shapes are painted over earlier ones.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { resolvePaint, type IconArt, type IconShape } from './iconArt';

export type IconDrawingProps = { art: IconArt; size: number; color: string };

/** An icon's art drawn with the native vector library. */
export function IconDrawing({ art, size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${art.viewBox} ${art.viewBox}`}>
      {art.shapes.map((shape, index) => renderShape(shape, index, art, color))}
    </Svg>
  );
}

function renderShape(shape: IconShape, key: number, art: IconArt, color: string) {
  const { dash, ...rest } = resolvePaint(shape, art, color);
  // The dash pair is taken out of the spread because the element knows it as strokeDasharray; [4,
  // 2] is passed on as an array.
  const paint = { ...rest, strokeDasharray: dash ? [dash[0], dash[1]] : undefined };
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
    // Text takes just the fill from the resolved paint; its opacity is read from the shape itself.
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
