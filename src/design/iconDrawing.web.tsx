import type { SVGProps } from 'react';

import { ICON_INK, type IconArt, type IconShape } from './iconArt';
import type { IconDrawingProps } from './iconDrawing';

// The browser draws SVG itself: plain <svg> elements keep the vector library
// (and its start-up cost) out of the web build's first screens.

function paintOf(shape: IconShape, art: IconArt, color: string): SVGProps<SVGElement> {
  const ink = (value: string) => (value === ICON_INK ? color : value);
  const stroke =
    shape.stroke === undefined ? color : shape.stroke === null ? null : ink(shape.stroke);
  return {
    stroke: stroke ?? 'none',
    fill: shape.fill ? ink(shape.fill) : 'none',
    strokeWidth: stroke ? (shape.strokeWidth ?? art.strokeWidth) : 0,
    strokeLinecap: shape.cap ?? 'round',
    strokeLinejoin: shape.join ?? 'round',
    strokeDasharray: shape.dash ? `${shape.dash[0]} ${shape.dash[1]}` : undefined,
    opacity: shape.opacity,
    fillRule: shape.fillRule,
  };
}

function renderShape(shape: IconShape, key: number, art: IconArt, color: string) {
  const paint = paintOf(shape, art, color);
  switch (shape.kind) {
    case 'path':
      return <path key={key} d={shape.d} {...(paint as SVGProps<SVGPathElement>)} />;
    case 'circle':
      return (
        <circle
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          {...(paint as SVGProps<SVGCircleElement>)}
        />
      );
    case 'rect':
      return (
        <rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          ry={shape.rx}
          {...(paint as SVGProps<SVGRectElement>)}
        />
      );
    case 'text':
      return (
        <text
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
        </text>
      );
  }
}

export function IconDrawing({ art, size, color }: IconDrawingProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${art.viewBox} ${art.viewBox}`}
      style={{ display: 'block' }}
      aria-hidden
    >
      {art.shapes.map((shape, index) => renderShape(shape, index, art, color))}
    </svg>
  );
}
