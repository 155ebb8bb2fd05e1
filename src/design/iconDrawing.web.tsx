/*
 * Draws the same art from the same props as the native drawing, but as DOM elements. IconDrawing
 * maps the shapes through renderShape, which gets each one's paint from paintOf and spreads it on
 * the element for its kind. The svg is hidden from assistive technology, so any label has to come
 * from what surrounds it.
 */
import type { SVGProps } from 'react';

import { resolvePaint, type IconArt, type IconShape } from './iconArt';
import type { IconDrawingProps } from './iconDrawing';

// The browser draws SVG itself: plain <svg> elements keep the vector library
// (and its start-up cost) out of the web build's first screens.

function paintOf(shape: IconShape, art: IconArt, color: string): SVGProps<SVGElement> {
  const { dash, ...paint } = resolvePaint(shape, art, color);
  // The DOM attribute is text, so a dash of [4, 2] becomes "4 2" here.
  return { ...paint, strokeDasharray: dash ? `${dash[0]} ${dash[1]}` : undefined };
}

function renderShape(shape: IconShape, key: number, art: IconArt, color: string) {
  const paint = paintOf(shape, art, color);
  switch (shape.kind) {
    case 'path':
      // The paint is typed for SVG elements in general; the cast only fits it to this element's
      // props and does nothing at run time.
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
    // The paint is not spread here, so stroke settings do not reach text.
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

// A DOM element, so a plain style object rather than a native style sheet.
const BLOCK = { display: 'block' } as const;

export function IconDrawing({ art, size, color }: IconDrawingProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${art.viewBox} ${art.viewBox}`}
      style={BLOCK}
      aria-hidden
    >
      {art.shapes.map((shape, index) => renderShape(shape, index, art, color))}
    </svg>
  );
}
