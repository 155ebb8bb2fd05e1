// The drawings of the icon set, kept as plain data so that the component and
// any offline preview draw exactly the same thing.

export const LUXURY_ICON_NAMES = [
  'mail',
  'lock',
  'eye',
  'eye-off',
  'user',
  'phone',
  'heart',
  'masks',
  'shield',
  'group',
  'privacy',
  'check',
  'arrow-right',
  'arrow-left',
  'google',
  'apple',
  'envelope-badge',
  'badge-18',
  'trio',
  'infinity',
  'poly',
  'compass',
  'grid',
  'camera',
  'map-pin',
  'edit',
  'check-circle',
  'sparkles',
  'file-text',
  'image',
  'plus',
  'cross',
  'sliders',
  'undo',
  'star',
  'paperclip',
  'send',
  'more-vertical',
  'bell',
  'flame',
  'message-square',
  'more-horizontal',
  'search',
  'video',
  'mic',
  'clock',
  'alert-triangle',
  'suitcase',
  'wine',
  'folder',
  'calendar',
  'help-circle',
  'plane',
  'glass',
  'party',
  'users-switch',
  'user-x',
  'trash',
  'download',
  'smartphone',
  'key',
  'flag',
  'pause',
  'bar-chart',
  'users',
  'x',
  'play',
  'mic-off',
  'video-off',
  'refresh-cw',
  'phone-off',
  'chevron-right',
  'trash-2',
  'info',
  'bookmark',
  'share',
  'music',
  'link',
  'qr-code',
  'wrench',
  'cloud',
] as const;

/**
 * The union comes from the `as const` list, so the list is the one place to add a name. `DRAWINGS`
 * is a full record over this type and stops compiling until the new name has a drawing.
 */
export type LuxuryIconName = (typeof LUXURY_ICON_NAMES)[number];

/** Stands for the colour the caller passes; every other ink is fixed. */
export const ICON_INK = 'icon';

/**
 * How a shape is inked. Every field is optional, and `resolvePaint` decides what an absent one
 * means, so a shape states just what differs from a plain rounded line in the icon colour.
 */
export type Paint = {
  /** Stroke ink; absent means the icon colour, null means no stroke. */
  stroke?: string | null;
  /** Fill ink; absent or null means unfilled. */
  fill?: string | null;
  /**
   * Measured in viewBox units, so it scales with the icon. Absent means the drawing's own width,
   * and it is ignored when the shape has no stroke.
   */
  strokeWidth?: number;
  /**
   * Absent means round. `butt` is for ends that hide in another line's stroke and for dashes that
   * must not grow.
   */
  cap?: 'round' | 'butt';
  /**
   * Absent means round; `miter` keeps the tips of the sparkles pointed.
   */
  join?: 'round' | 'miter';
  /**
   * Dash length, then gap length, in viewBox units.
   */
  dash?: readonly [number, number];
  /**
   * Passed through as it is, with no default put in when absent.
   */
  opacity?: number;
  /**
   * Needed where one path holds both an outline and its holes, as in `infinity`.
   */
  fillRule?: 'nonzero' | 'evenodd';
};

/**
 * The `kind` tag tells a renderer which geometry to read. The paint fields lie flat beside the
 * geometry, so `resolvePaint` can read them without looking at `kind`.
 */
export type IconShape =
  | ({ kind: 'path'; d: string } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Paint)
  | ({
      /**
       * `y` is the baseline of the text and not its middle, so centring it in a badge takes an
       * offset below the centre.
       */
      kind: 'text';
      x: number;
      y: number;
      text: string;
      fontSize: number;
      fontWeight: '900';
      fontFamily: string;
    } & Paint);

/**
 * One complete icon: its coordinate square, a default line width and its shapes. The shapes are
 * painted in list order, so a later one lies over an earlier one.
 */
export type IconArt = {
  /**
   * Side of the square that the coordinates live in. A width of 1.8 in the 24 square, drawn at
   * size 48, comes out as 3.6; the same number in the 80 square would be far thinner.
   */
  viewBox: 24 | 80;
  /** Stroke width of shapes that give none. */
  strokeWidth: number;
  /**
   * Read-only because drawings share arrays: `cross` and `x` both point at `X_PARTS`, so a change
   * through one would show in the other.
   */
  shapes: readonly IconShape[];
};

/** A shape's paint with the caller's colour put in, as both drawings apply it. */
export function resolvePaint(shape: IconShape, art: IconArt, color: string) {
  // Swaps the marker for the caller's colour. Any other value, such as '#4285F4', passes through
  // untouched.
  const ink = (value: string) => (value === ICON_INK ? color : value);
  // Absent and null must stay apart here. Absent falls back to the icon colour, null removes the
  // stroke, and a string goes through `ink`. Folding the first two together with `??` would give
  // every filled dot an outline.
  const stroke =
    shape.stroke === undefined ? color : shape.stroke === null ? null : ink(shape.stroke);
  // A missing stroke also forces the width to 0, whatever the drawing's default is. For a `dot`
  // inside a drawing of width 1.8 and a white icon, this gives stroke 'none', width 0 and a white
  // fill. Fill is simpler: absent and null both end as 'none'.
  return {
    stroke: stroke ?? 'none',
    fill: shape.fill ? ink(shape.fill) : 'none',
    strokeWidth: stroke ? (shape.strokeWidth ?? art.strokeWidth) : 0,
    strokeLinecap: shape.cap ?? 'round',
    strokeLinejoin: shape.join ?? 'round',
    dash: shape.dash,
    opacity: shape.opacity,
    fillRule: shape.fillRule,
  } as const;
}

// ---- small builders -------------------------------------------------------

const path = (d: string, paint: Paint = {}): IconShape => ({ kind: 'path', d, ...paint });
/**
 * The paint is spread in last and holds no geometry keys by type, so it adds to the position and
 * radius without replacing them.
 */
const circle = (cx: number, cy: number, r: number, paint: Paint = {}): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  ...paint,
});
/**
 * The corner radius is required here although the shape type leaves it optional, so square corners
 * are written as an explicit 0, as in `qr-code`.
 */
const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  paint: Paint = {},
): IconShape => ({ kind: 'rect', x, y, width, height, rx, ...paint });
/** A filled dot in the icon colour, without outline. */
const dot = (cx: number, cy: number, r: number): IconShape =>
  circle(cx, cy, r, { stroke: null, fill: ICON_INK });
/** A dot drawn as a very short round-capped stroke, so its size is the stroke width. */
const strokeDot = (x: number, y: number, width: number): IconShape =>
  path(`M${x} ${y}h0.01`, { strokeWidth: width });

/**
 * Rounds to two decimals, which keeps long floating-point tails out of the path strings. For
 * example, 21.808 becomes 21.81.
 */
const r2 = (n: number): number => Math.round(n * 100) / 100;
/**
 * Point on a circle at an angle in degrees. Because y grows downwards in the drawing, larger
 * angles turn clockwise: around (12, 12) with radius 10, 0 gives (22, 12) and 90 gives (12, 22),
 * the bottom.
 */
const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  // `Math.cos` and `Math.sin` take radians.
  const a = (deg * Math.PI) / 180;
  return [r2(cx + r * Math.cos(a)), r2(cy + r * Math.sin(a))];
};

/** A ring segment between two angles (degrees, clockwise from 3 o'clock). */
function ringSector(cx: number, cy: number, outer: number, inner: number, a0: number, a1: number) {
  // The four corners are fetched in drawing order: outer start, outer end, inner end, inner start.
  // The path runs out along the outer arc and back along the inner one, so swapping two of them
  // would make the outline cross itself.
  const [ox0, oy0] = polar(cx, cy, outer, a0);
  const [ox1, oy1] = polar(cx, cy, outer, a1);
  const [ix1, iy1] = polar(cx, cy, inner, a1);
  const [ix0, iy0] = polar(cx, cy, inner, a0);
  // An arc command between two points fits a short and a long way round. The flag picks the long
  // one, needed once the segment spans more than 180 degrees; 148 to 212 spans 64 and gives 0.
  const large = a1 - a0 > 180 ? 1 : 0;
  // The outer arc has sweep 1 (clockwise) and the inner one sweep 0, since it is travelled
  // backwards. With centre 12, radii 10 and 6.1 and angles 148 to 212, the result is M3.52 17.3,
  // an arc to 3.52 6.7, a line to 6.83 8.77, an arc back to 6.83 15.23, then Z.
  return (
    `M${ox0} ${oy0}A${outer} ${outer} 0 ${large} 1 ${ox1} ${oy1}` +
    `L${ix1} ${iy1}A${inner} ${inner} 0 ${large} 0 ${ix0} ${iy0}Z`
  );
}

/** A clockwise arc with an open arrow head at its end. */
function arcArrow(cx: number, cy: number, r: number, a0: number, a1: number, head: number) {
  // Tail of the arrow, where the arc starts.
  const [x0, y0] = polar(cx, cy, r, a0);
  // Tip of the arrow: the arc ends here and both barbs meet here.
  const [x1, y1] = polar(cx, cy, r, a1);
  // Same rule as in `ringSector`. The two arrows of `refresh-cw` span 140 degrees each, so both
  // get 0.
  const large = a1 - a0 > 180 ? 1 : 0;
  // Tangent of a clockwise arc at a1, then the two barbs swept back from it.
  const t = ((a1 + 90) * Math.PI) / 180;
  // Finds the free end of one barb, `head` units away from the tip. `turn` is in radians, unlike
  // the angles passed to `arcArrow`.
  const barb = (turn: number): [number, number] => {
    // Adding half a turn points back along the arc, and `turn` then opens the barb to one side.
    // For an arc ending at 330 the tangent is 60 degrees and the way back is 240.
    const a = t + Math.PI + turn;
    return [r2(x1 + head * Math.cos(a)), r2(y1 + head * Math.sin(a))];
  };
  // Opposite signs give a symmetric head, about 34 degrees to each side. With centre 12, radius
  // 8.2, end 330 and head 3.4, the tip is (19.1, 7.9) and the barbs end at (19.36, 4.51) and
  // (16.03, 6.43).
  const [bx0, by0] = barb(0.6);
  const [bx1, by1] = barb(-0.6);
  // The head is a second subpath running barb, tip, barb. Passing through the tip gives it a
  // proper line join there, and leaving out Z keeps the head open.
  return `M${x0} ${y0}A${r} ${r} 0 ${large} 1 ${x1} ${y1}M${bx0} ${by0}L${x1} ${y1}L${bx1} ${by1}`;
}

/** A five-pointed star, one point straight up. */
function starPath(cx: number, cy: number, outer: number, inner: number) {
  // Collects the corners as "x y" pairs, ready to be joined into one path.
  const points: string[] = [];
  // Five tips and five notches make ten corners, 36 degrees apart.
  for (let i = 0; i < 10; i += 1) {
    // Even steps are tips and odd steps are notches. Starting at -90 puts the first tip straight
    // up: for centre (12, 12.6) and radii 9.4 and 4.1 the first corner is (12, 3.2) and the second
    // (14.41, 9.28).
    const [x, y] = polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36);
    points.push(`${x} ${y}`);
  }
  // Z draws the last side back to the first tip, so that tip gets a join like the others and not
  // two loose ends.
  return `M${points.join('L')}Z`;
}

/** A four-pointed star with softly concave sides; its points stay sharp. */
function sparklePath(cx: number, cy: number, r: number, waist: number) {
  // Distance of each curve's control point from the centre, along both axes. At half of `r` the
  // sides would be straight, and smaller values pull them inwards. With `r` 7.5 and waist 1.8, the
  // middle of a side lies 2.775 out on each axis, against 3.75 for a straight side.
  const w = waist;
  // Runs clockwise through the top, right, bottom and left tips. Each tip is an end point of two
  // curves and never a control point, which is why it stays sharp.
  return (
    `M${cx} ${cy - r}Q${cx + w} ${cy - w} ${cx + r} ${cy}` +
    `Q${cx + w} ${cy + w} ${cx} ${cy + r}` +
    `Q${cx - w} ${cy + w} ${cx - r} ${cy}` +
    `Q${cx - w} ${cy - w} ${cx} ${cy - r}Z`
  );
}

// ---- shared outlines ------------------------------------------------------

const SHIELD = 'M12 2.8L19.5 5.6V11.2C19.5 15.9 16.4 19.6 12 21.2C7.6 19.6 4.5 15.9 4.5 11.2V5.6Z';
/**
 * Shared by `phone` and `phone-off`, so a change here alters both.
 */
const HANDSET =
  'M8.6 3.5H6.1C4.7 3.5 3.5 4.7 3.6 6.1C4.3 13.9 10.1 19.7 17.9 20.4C19.3 20.5 20.5 19.3 ' +
  '20.5 17.9V15.4C20.5 14.9 20.2 14.5 19.7 14.3L16.7 13.2C16.2 13 15.7 13.1 15.4 13.5L13.9 15' +
  'C11.7 13.9 10.1 12.3 9 10.1L10.5 8.6C10.9 8.3 11 7.8 10.8 7.3L9.7 4.3C9.5 3.8 9.1 3.5 8.6 3.5Z';
/**
 * No part names a stroke width, so each user sets it: `mic` draws these at 2 and `mic-off` at 1.8.
 * Keep it that way when adding a part, or it will stop following the drawing.
 */
const MIC_PARTS: IconShape[] = [
  rect(9, 2.5, 6, 11.5, 3),
  path('M5.5 11C5.5 14.6 8.4 17.5 12 17.5C15.6 17.5 18.5 14.6 18.5 11'),
  path('M12 17.5V21'),
  path('M8.5 21H15.5'),
];
/**
 * The lens begins at x 15.5, exactly the right edge of the body (2.5 + 13), so the two outlines
 * share that line.
 */
const VIDEO_PARTS: IconShape[] = [
  rect(2.5, 6.5, 13, 11, 2.5),
  path('M15.5 10.2L21.5 6.8V17.2L15.5 13.8Z'),
];
/**
 * Used by both `trash` and `trash-2`, which therefore look the same.
 */
const BIN_PARTS: IconShape[] = [
  path('M3.5 6.5H20.5'),
  path('M9 6.5V4.8C9 4.1 9.6 3.5 10.3 3.5H13.7C14.4 3.5 15 4.1 15 4.8V6.5'),
  path('M5.8 6.5L6.8 19.2C6.9 20.2 7.7 21 8.8 21H15.2C16.3 21 17.1 20.2 17.2 19.2L18.2 6.5'),
  path('M10 10.5V17'),
  path('M14 10.5V17'),
];
/**
 * Used by both `cross` and `x`, at the same stroke width.
 */
const X_PARTS: IconShape[] = [path('M6 6L18 18'), path('M18 6L6 18')];
/**
 * The stroke for the "off" icons. It sets its own width of 2 so that it stands out over parts
 * drawn at 1.8, and it goes last in the list to lie on top.
 */
const SLASH = path('M3.5 3.5L20.5 20.5', { strokeWidth: 2 });

/** Three people, the middle one larger; side figures take their own paint. */
function threePeople(middle: Paint, sides: Paint): IconShape[] {
  // The side figures mirror each other around x 12: their heads sit at 5.4 and 18.6, both 6.6
  // away. Their shoulders stop short on the inner side, because nothing here is filled and a full
  // curve would show through the middle figure.
  return [
    circle(12, 7.5, 3.2, middle),
    path('M6.8 19.5C6.8 15.9 9.1 13.6 12 13.6C14.9 13.6 17.2 15.9 17.2 19.5', middle),
    circle(5.4, 9.6, 2.2, sides),
    path('M1.8 18.5C1.8 16.1 3.3 14.5 5.4 14.5C6.1 14.5 6.7 14.6 7.2 14.9', sides),
    circle(18.6, 9.6, 2.2, sides),
    path('M22.2 18.5C22.2 16.1 20.7 14.5 18.6 14.5C17.9 14.5 17.3 14.6 16.8 14.9', sides),
  ];
}

// The four colour fields of the G: a ring open at the upper right with a bar.
const G_CX = 12;
/**
 * With the centre in the middle of the 24 square and a radius of 10, the ring leaves a margin of 2
 * all round.
 */
const G_CY = 12;
/**
 * Outer radius of the ring.
 */
const G_OUT = 10;
/**
 * Inner radius, so the ring is 3.9 thick.
 */
const G_IN = 6.1;
/**
 * Half the height of the bar. Twice 1.95 is 3.9, so the bar is as thick as the ring; change it
 * together with the two radii.
 */
const G_BAR = 1.95;
/**
 * Draws the bar and the ring piece below it as one outline, so no seam shows between them.
 */
function googleBlue(): string {
  // Where the bar's top edge meets the outer circle, by Pythagoras: the root of 100 - 3.8025 is
  // about 9.81, which gives x 21.81.
  const barTopX = r2(G_CX + Math.sqrt(G_OUT * G_OUT - G_BAR * G_BAR));
  // The same for the bar's lower edge and the inner circle: the root of 37.21 - 3.8025 is about
  // 5.78, which gives x 17.78.
  const barInX = r2(G_CX + Math.sqrt(G_IN * G_IN - G_BAR * G_BAR));
  // The piece ends at 45 degrees, where the next colour field starts. Both go through `polar` with
  // the same numbers, so their corners match exactly at (19.07, 19.07) outside and (16.31, 16.31)
  // inside.
  const [ox, oy] = polar(G_CX, G_CY, G_OUT, 45);
  const [ix, iy] = polar(G_CX, G_CY, G_IN, 45);
  // From the centre along the bar's top edge, clockwise down the outer arc to 45 degrees, in to
  // the inner circle, back up it with sweep 0, then left along the bar's lower edge to the centre
  // line.
  return (
    `M${G_CX} ${G_CY - G_BAR}L${barTopX} ${G_CY - G_BAR}` +
    `A${G_OUT} ${G_OUT} 0 0 1 ${ox} ${oy}L${ix} ${iy}` +
    `A${G_IN} ${G_IN} 0 0 0 ${barInX} ${G_CY + G_BAR}L${G_CX} ${G_CY + G_BAR}Z`
  );
}

/**
 * Spread into shapes that are fill alone. It has to say null, since leaving the stroke out would
 * outline them in the icon colour.
 */
const NONE: Paint = { stroke: null };
/**
 * Flat caps matter here: round ones would add 0.7 to both ends of a dash and shrink the gap of 2
 * to 0.6.
 */
const POLY_LINK: Paint = { strokeWidth: 1.4, dash: [2, 2], cap: 'butt' };

// ---- the set --------------------------------------------------------------

// Each drawing is built the first time it is drawn: a start draws a few icons
// of the whole set.
const DRAWINGS: Readonly<Record<LuxuryIconName, () => IconArt>> = {
  mail: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [rect(3, 5, 18, 14, 2.5), path('M3.8 6.8L12 12.8L20.2 6.8')],
  }),
  // The shackle ends at y 10.5, the top edge of the body, so the two outlines meet. The keyhole is
  // a filled dot with a thinner line running down from it.
  lock: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      rect(4.5, 10.5, 15, 10.5, 2.5),
      path('M8 10.5V7.5C8 5.3 9.8 3.5 12 3.5C14.2 3.5 16 5.3 16 7.5V10.5'),
      dot(12, 14.8, 1.5),
      path('M12 16V18.2', { strokeWidth: 1.5 }),
    ],
  }),
  eye: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(
        'M2.5 12C4.9 7.6 8.2 5.5 12 5.5S19.1 7.6 21.5 12C19.1 16.4 15.8 18.5 12 18.5S4.9 16.4 2.5 12Z',
      ),
      circle(12, 12, 3.1),
    ],
  }),
  'eye-off': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(
        'M9.9 5.8C10.6 5.6 11.3 5.5 12 5.5C15.8 5.5 19.1 7.6 21.5 12C20.8 13.3 20 14.4 19.1 15.3',
      ),
      path(
        'M14.1 18.2C13.4 18.4 12.7 18.5 12 18.5C8.2 18.5 4.9 16.4 2.5 12C3.2 10.7 4 9.6 4.9 8.7',
      ),
      path('M13.31 14.81A3.1 3.1 0 0 1 9.19 10.69'),
      path('M10.69 9.19A3.1 3.1 0 0 1 14.81 13.31'),
      path('M3.5 3.5L20.5 20.5'),
    ],
  }),
  user: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [circle(12, 8, 4), path('M4.5 20.5C4.5 16.6 7.9 14 12 14S19.5 16.6 19.5 20.5')],
  }),
  phone: () => ({ viewBox: 24, strokeWidth: 1.8, shapes: [path(HANDSET)] }),
  heart: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(
        'M12 20.3C12 20.3 3 15 3 8.9C3 6.1 5.1 4 7.8 4C9.6 4 11.1 5 12 6.5C12.9 5 14.4 4 16.2 4' +
          'C18.9 4 21 6.1 21 8.9C21 15 12 20.3 12 20.3Z',
      ),
    ],
  }),
  // Nothing is filled, so the front face cannot hide the one behind. The rear outline is left open
  // instead and stops where the front face stands; moving the front face means trimming it again.
  masks: () => ({
    viewBox: 24,
    strokeWidth: 1.6,
    shapes: [
      // The face behind, seen past the right shoulder of the front one.
      path('M9.5 5.3V3.2C12.3 2 17.7 2 20.5 3.2V8.8C20.5 12.3 18.5 15 16 15.6'),
      dot(17.4, 7.2, 0.95),
      // Short enough to clear both the front face and this face's own chin line.
      path('M16.5 10.9C17 10.1 17.8 10.1 18.3 10.9', { strokeWidth: 1.5 }),
      // The front face.
      path('M3.5 6.8C6.4 5.5 11.6 5.5 14.5 6.8V12.3C14.5 16.1 12.1 19.3 9 19.3S3.5 16.1 3.5 12.3Z'),
      dot(7, 10.7, 0.95),
      dot(11, 10.7, 0.95),
      path('M6.6 14.2C7.9 15.8 10.1 15.8 11.4 14.2'),
    ],
  }),
  shield: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [path(SHIELD), path('M8.7 12L11 14.3L15.4 9.8')],
  }),
  // The empty paint lets the middle figure take the drawing's 1.8, while the side figures are
  // thinner at 1.5.
  group: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: threePeople({}, { strokeWidth: 1.5 }),
  }),
  privacy: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(SHIELD),
      circle(12, 10.6, 2, { strokeWidth: 1.5 }),
      path('M12 12.6V15.8', { strokeWidth: 1.5 }),
    ],
  }),
  check: () => ({ viewBox: 24, strokeWidth: 2.8, shapes: [path('M5 12.5L9.8 17.2L19 7.5')] }),
  'arrow-right': () => ({
    viewBox: 24,
    strokeWidth: 2.2,
    shapes: [path('M4.5 12H19.5'), path('M13.5 6L19.5 12L13.5 18')],
  }),
  'arrow-left': () => ({
    viewBox: 24,
    strokeWidth: 2.2,
    shapes: [path('M19.5 12H4.5'), path('M10.5 6L4.5 12L10.5 18')],
  }),
  // The fields meet at 45, 148 and 212 degrees, and the ring stays open from 318 up to the bar.
  // All inks are fixed, so the caller's colour has no effect on this icon.
  google: () => ({
    viewBox: 24,
    strokeWidth: 0,
    shapes: [
      path(googleBlue(), { ...NONE, fill: '#4285F4' }),
      path(ringSector(G_CX, G_CY, G_OUT, G_IN, 45, 148), { ...NONE, fill: '#34A853' }),
      path(ringSector(G_CX, G_CY, G_OUT, G_IN, 148, 212), { ...NONE, fill: '#FBBC05' }),
      path(ringSector(G_CX, G_CY, G_OUT, G_IN, 212, 318), { ...NONE, fill: '#EA4335' }),
    ],
  }),
  // Two filled shapes without outline, both in the icon colour, so unlike `google` this one
  // follows the caller.
  apple: () => ({
    viewBox: 24,
    strokeWidth: 0,
    shapes: [
      path(
        'M16.4 12.7C16.4 10.5 18.2 9.4 18.3 9.3C17.3 7.8 15.7 7.6 15.1 7.6C13.8 7.5 12.6 8.4 ' +
          '11.9 8.4C11.3 8.4 10.2 7.6 9.1 7.6C7.6 7.7 6.2 8.5 5.5 9.8C4 12.4 5.1 16.3 6.6 18.4' +
          'C7.3 19.4 8.1 20.6 9.2 20.5C10.3 20.5 10.7 19.8 12 19.8C13.3 19.8 13.7 20.5 14.8 20.5' +
          'C15.9 20.5 16.7 19.4 17.4 18.4C18.2 17.2 18.6 16.1 18.6 16C18.5 16 16.4 15.2 16.4 12.7Z',
        { ...NONE, fill: ICON_INK },
      ),
      path(
        'M14.3 6.3C14.9 5.6 15.3 4.6 15.2 3.6C14.3 3.6 13.3 4.2 12.7 4.9C12.1 5.5 11.6 6.5 ' +
          '11.8 7.5C12.7 7.6 13.7 7 14.3 6.3Z',
        { ...NONE, fill: ICON_INK },
      ),
    ],
  }),
  'envelope-badge': () => ({
    viewBox: 80,
    strokeWidth: 2.4,
    shapes: [
      circle(40, 40, 37.8, { fill: 'rgba(20, 20, 25, 0.65)' }),
      circle(40, 40, 31, { strokeWidth: 1, dash: [3, 3], opacity: 0.6 }),
      rect(22, 28, 36, 25, 4, { strokeWidth: 2.2, fill: 'rgba(11, 11, 14, 0.4)' }),
      path('M23.8 30.6L40 42.4L56.2 30.6', { strokeWidth: 2.2 }),
      path('M24.2 50.8L35.2 41', { strokeWidth: 1.5, opacity: 0.5 }),
      path('M55.8 50.8L44.8 41', { strokeWidth: 1.5, opacity: 0.5 }),
    ],
  }),
  'badge-18': () => ({
    viewBox: 80,
    strokeWidth: 2.5,
    shapes: [
      circle(40, 40, 37.75, { fill: 'rgba(11, 11, 14, 0.75)' }),
      circle(40, 40, 31, { strokeWidth: 1, dash: [4, 2], opacity: 0.7 }),
      {
        kind: 'text',
        x: 40,
        // Baseline a little over a third of the cap height below the centre.
        y: 49.3,
        text: '18+',
        fontSize: 26,
        fontWeight: '900',
        fontFamily: 'sans-serif',
        stroke: null,
        fill: ICON_INK,
      },
    ],
  }),
  // Same figures as `group`, with side figures thinner still and at 0.8 opacity.
  trio: () => ({
    viewBox: 24,
    strokeWidth: 1.7,
    shapes: threePeople({}, { strokeWidth: 1.4, opacity: 0.8 }),
  }),
  // One path holds the outer outline and the two loop openings. The even-odd rule leaves the
  // openings empty whichever way they are wound. The stroke of 1 adds 0.5 on both sides of the
  // band: at the far left it goes from 2.4 to 3.4 thick.
  infinity: () => ({
    viewBox: 24,
    strokeWidth: 1,
    shapes: [
      path(
        'M12 10.1C10.3 8.1 8.5 7 6.3 7C3.6 7 1.5 9.2 1.5 12S3.6 17 6.3 17C8.5 17 10.3 15.9 12 13.9' +
          'C13.7 15.9 15.5 17 17.7 17C20.4 17 22.5 14.8 22.5 12S20.4 7 17.7 7C15.5 7 13.7 8.1 12 10.1Z' +
          'M11 12C9.5 10.3 8 9.5 6.4 9.5C5 9.5 3.9 10.6 3.9 12S5 14.5 6.4 14.5C8 14.5 9.5 13.7 11 12Z' +
          'M13 12C14.5 10.3 16 9.5 17.6 9.5C19 9.5 20.1 10.6 20.1 12S19 14.5 17.6 14.5C16 14.5 14.5 13.7 13 12Z',
        { fill: ICON_INK, fillRule: 'evenodd' },
      ),
    ],
  }),
  // The upright link runs from 5.2 to 11.2, a length of 6: dash 2, gap 2, dash 2. The ring strokes
  // cover 0.8 at either end, so 1.2 of each dash shows. The slanted links are about 6 long as
  // well; moving a ring means working the ends out again.
  poly: () => ({
    viewBox: 24,
    strokeWidth: 1.6,
    shapes: [
      circle(12, 3.4, 1.8),
      circle(12, 13, 1.8),
      circle(4, 20.2, 1.8),
      circle(20, 20.2, 1.8),
      // Each link starts and ends under a ring's stroke, with its pattern
      // centred on the open stretch so a gap always shows between two dashes.
      path('M12 5.2V11.2', POLY_LINK),
      path('M10.23 14.59L5.77 18.61', POLY_LINK),
      path('M13.77 14.59L18.23 18.61', POLY_LINK),
    ],
  }),
  compass: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      circle(12, 12, 9),
      path('M16.3 7.7L13.5 13.5L7.7 16.3L10.5 10.5Z', { strokeWidth: 1.6 }),
      dot(12, 12, 1.1),
    ],
  }),
  // The squares lie 3 apart (10.5 to 13.5), of which the strokes leave 1.2 open.
  grid: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      rect(3.5, 3.5, 7, 7, 2),
      rect(13.5, 3.5, 7, 7, 2),
      rect(3.5, 13.5, 7, 7, 2),
      rect(13.5, 13.5, 7, 7, 2),
    ],
  }),
  camera: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(
        'M3 9C3 7.9 3.9 7 5 7H7.6L9.2 4.8C9.4 4.5 9.7 4.4 10 4.4H14C14.3 4.4 14.6 4.5 14.8 4.8' +
          'L16.4 7H19C20.1 7 21 7.9 21 9V18C21 19.1 20.1 20 19 20H5C3.9 20 3 19.1 3 18Z',
      ),
      circle(12, 13.2, 3.6),
    ],
  }),
  'map-pin': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path('M12 21.5C12 21.5 5 15.2 5 9.8C5 5.9 8.1 3 12 3S19 5.9 19 9.8C19 15.2 12 21.5 12 21.5Z'),
      circle(12, 9.8, 2.6),
    ],
  }),
  edit: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(
        'M4 20L4.8 16.2L15.6 5.4C16.4 4.6 17.6 4.6 18.4 5.4L18.6 5.6C19.4 6.4 19.4 7.6 18.6 8.4' +
          'L7.8 19.2Z',
      ),
      path('M14 7L17 10'),
    ],
  }),
  'check-circle': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [circle(12, 12, 9), path('M8 12.3L10.8 15L16.2 9.4', { strokeWidth: 2 })],
  }),
  // The star needs the miter join, since the default round one would blunt its tips. Its tint is a
  // fixed colour, so only the outline and the dots follow the caller.
  sparkles: () => ({
    viewBox: 24,
    strokeWidth: 1.6,
    shapes: [
      path(sparklePath(11.5, 12.5, 7.5, 1.8), { fill: 'rgba(212,175,55,0.2)', join: 'miter' }),
      dot(19.2, 4.8, 1.3),
      dot(4.6, 19.6, 1.15),
    ],
  }),
  'file-text': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path('M14 3H7C5.9 3 5 3.9 5 5V19C5 20.1 5.9 21 7 21H17C18.1 21 19 20.1 19 19V8Z'),
      path('M14 3V8H19', { cap: 'butt' }),
      path('M8.5 13H15.5', { strokeWidth: 1.6 }),
      path('M8.5 16.5H13.5', { strokeWidth: 1.6 }),
    ],
  }),
  image: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      rect(3.5, 3.5, 17, 17, 2.5),
      circle(8.8, 8.8, 1.8, { strokeWidth: 1.6 }),
      // Both ends land on straight edges of the frame, so the flat ends hide in its stroke.
      path('M20.5 15.2L16.6 11.3C16.2 10.9 15.6 10.9 15.2 11.3L6 20.5', { cap: 'butt' }),
    ],
  }),
  plus: () => ({ viewBox: 24, strokeWidth: 2.2, shapes: [path('M12 5V19'), path('M5 12H19')] }),
  cross: () => ({ viewBox: 24, strokeWidth: 2, shapes: X_PARTS }),
  // Neighbouring knobs end 1 unit apart in x, and their round caps add 1 each, so it is their
  // different heights that keep them from touching.
  sliders: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path('M6 4V20'),
      path('M12 4V20'),
      path('M18 4V20'),
      path('M3.5 14.5H8.5'),
      path('M9.5 8H14.5'),
      path('M15.5 16.5H20.5'),
    ],
  }),
  undo: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path('M8 5L4 9L8 13'),
      path('M4 9H14.5C17.8 9 20.5 11.7 20.5 15S17.8 21 14.5 21H10.5'),
    ],
  }),
  // The centre sits at 12.6 because a five-pointed star reaches less far down than up. The tips
  // run from y 3.2 to about 20.2, closer to the middle of the square than with a centre at 12.
  star: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [path(starPath(12, 12.6, 9.4, 4.1), { fill: ICON_INK })],
  }),
  paperclip: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M20.5 11.2L12.3 19.4C10.2 21.5 6.8 21.5 4.7 19.4S2.6 13.9 4.7 11.8L12.9 3.6' +
          'C14.3 2.2 16.5 2.2 17.9 3.6S19.3 7.2 17.9 8.6L9.7 16.8C9 17.5 7.9 17.5 7.2 16.8' +
          'S6.5 15 7.2 14.3L14.8 6.7',
      ),
    ],
  }),
  send: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [path('M21 3L10.5 13.5'), path('M21 3L14.5 21L10.5 13.5L3 9.5Z')],
  }),
  'more-vertical': () => ({
    viewBox: 24,
    strokeWidth: 0,
    shapes: [dot(12, 5, 1.9), dot(12, 12, 1.9), dot(12, 19, 1.9)],
  }),
  bell: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path('M6 10.5C6 7.2 8.7 4.5 12 4.5S18 7.2 18 10.5V14.5L19.8 17.5H4.2L6 14.5Z'),
      path('M10 20.2C10.5 21 11.2 21.4 12 21.4S13.5 21 14 20.2'),
      path('M12 2.8V4.5'),
    ],
  }),
  // The inner flame is tinted with a fixed colour, while both outlines take the caller's.
  flame: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M12 21.5C8.1 21.5 5 18.6 5 14.8C5 11.2 7.3 9.1 8.6 6.8C9.1 8.4 10.1 9.4 11 9.8' +
          'C11 6.9 12.3 4.3 14.6 2.6C15 6.6 19 9.4 19 14.8C19 18.6 15.9 21.5 12 21.5Z',
      ),
      path(
        'M12 18.8C10.6 18.8 9.6 17.8 9.6 16.4C9.6 15 10.6 14.1 11.4 12.8C11.9 13.8 12.5 14.3 ' +
          '13.2 14.4C13.4 14 13.5 13.6 13.5 13.1C14.1 13.9 14.4 15 14.4 16.4C14.4 17.8 13.4 18.8 12 18.8Z',
        { fill: 'rgba(212,175,55,0.2)' },
      ),
    ],
  }),
  'message-square': () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M20.5 15C20.5 16.1 19.6 17 18.5 17H8L3.5 20.8V5.5C3.5 4.4 4.4 3.5 5.5 3.5H18.5' +
          'C19.6 3.5 20.5 4.4 20.5 5.5Z',
      ),
    ],
  }),
  'more-horizontal': () => ({
    viewBox: 24,
    strokeWidth: 0,
    shapes: [dot(5, 12, 1.9), dot(12, 12, 1.9), dot(19, 12, 1.9)],
  }),
  // The handle starts just outside the circle's centre line but still within its stroke, so no gap
  // shows.
  search: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [circle(10.5, 10.5, 6.5), path('M15.4 15.4L20.5 20.5')],
  }),
  video: () => ({ viewBox: 24, strokeWidth: 2, shapes: VIDEO_PARTS }),
  mic: () => ({ viewBox: 24, strokeWidth: 2, shapes: MIC_PARTS }),
  clock: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [circle(12, 12, 9), path('M12 7V12L15.5 14')],
  }),
  'alert-triangle': () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M10.3 4.2L2.6 17.6C1.8 19 2.8 20.6 4.3 20.6H19.7C21.2 20.6 22.2 19 21.4 17.6L13.7 4.2' +
          'C12.9 2.9 11.1 2.9 10.3 4.2Z',
      ),
      path('M12 9.3V13.3'),
      dot(12, 16.9, 1.25),
    ],
  }),
  suitcase: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      rect(3, 7, 18, 13, 2.5),
      path('M9 7V5.5C9 4.7 9.7 4 10.5 4H13.5C14.3 4 15 4.7 15 5.5V7', { cap: 'butt' }),
      strokeDot(12, 13.5, 3),
    ],
  }),
  wine: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M7 3H17C17 3 17.6 6.5 17.4 8.5C17 12.2 14.6 14.5 12 14.5S7 12.2 6.6 8.5C6.4 6.5 7 3 7 3Z',
      ),
      path('M12 14.5V20.5'),
      path('M8 20.5H16'),
    ],
  }),
  folder: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M3 7C3 5.9 3.9 5 5 5H9.2L11.2 7.2H19C20.1 7.2 21 8.1 21 9.2V18C21 19.1 20.1 20 19 20H5' +
          'C3.9 20 3 19.1 3 18Z',
      ),
    ],
  }),
  // The rule under the header runs from frame edge to frame edge (3.5 to 20.5), and its flat ends
  // disappear in the frame's stroke.
  calendar: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      rect(3.5, 5, 17, 15.5, 2.5),
      path('M3.5 10H20.5', { cap: 'butt' }),
      path('M8 3V6.8', { strokeWidth: 2 }),
      path('M16 3V6.8', { strokeWidth: 2 }),
    ],
  }),
  'help-circle': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      circle(12, 12, 9),
      path('M9.3 9.4C9.3 7.9 10.5 6.8 12 6.8S14.7 7.9 14.7 9.3C14.7 11.3 12 11.7 12 13.7'),
      strokeDot(12, 17, 2.5),
    ],
  }),
  plane: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(
        'M12 2.5C12.9 2.5 13.5 3.4 13.5 4.5V9.3L21 13.8V15.8L13.5 13.4V18L16 19.8V21.3L12 20.2' +
          'L8 21.3V19.8L10.5 18V13.4L3 15.8V13.8L10.5 9.3V4.5C10.5 3.4 11.1 2.5 12 2.5Z',
      ),
    ],
  }),
  glass: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path('M4 4H20L12 13Z'),
      path('M12 13V20'),
      path('M8 20H16'),
      path('M6.5 6.6H17.5', { strokeWidth: 1.4 }),
    ],
  }),
  party: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path('M3.5 20.5L7.8 9L15 16.2Z'),
      path('M10.4 11.6C11.6 10.2 12.2 8.4 11.8 6.6', { strokeWidth: 1.6 }),
      path(sparklePath(17.4, 6.6, 3.4, 0.85), { strokeWidth: 1.6, join: 'miter' }),
      dot(12.6, 3.2, 1),
      dot(20.4, 13.8, 1),
    ],
  }),
  'users-switch': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      circle(7, 6.2, 2.4),
      path('M2.6 13.6C2.6 11.2 4.6 9.6 7 9.6S11.4 11.2 11.4 13.6'),
      circle(17, 13.8, 2.4),
      path('M12.6 21C12.6 18.6 14.6 17 17 17S21.4 18.6 21.4 21'),
      path('M14.8 5.8H21', { strokeWidth: 1.6 }),
      path('M18.6 3.4L21 5.8L18.6 8.2', { strokeWidth: 1.6 }),
    ],
  }),
  'user-x': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      circle(9, 8, 3.8),
      path('M2.5 20.5C2.5 16.6 5.4 14 9 14S15.5 16.6 15.5 20.5'),
      path('M17 8L21.5 12.5', { strokeWidth: 2 }),
      path('M21.5 8L17 12.5', { strokeWidth: 2 }),
    ],
  }),
  trash: () => ({ viewBox: 24, strokeWidth: 1.8, shapes: BIN_PARTS }),
  download: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path('M3.5 15V18.5C3.5 19.6 4.4 20.5 5.5 20.5H18.5C19.6 20.5 20.5 19.6 20.5 18.5V15'),
      path('M12 3.5V15'),
      path('M7.5 10.5L12 15L16.5 10.5'),
    ],
  }),
  smartphone: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [rect(6, 2.5, 12, 19, 2.5), strokeDot(12, 18, 2.5)],
  }),
  // The shaft starts on the ring at 45 degrees, and the tooth starts at (16.6, 7.4), a point on
  // the shaft. Move the ring and both need to follow.
  key: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [circle(7.5, 16.5, 4), path('M10.3 13.7L20.2 3.8'), path('M16.6 7.4L19.2 10')],
  }),
  flag: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path('M5 21.5V3.5'),
      path(
        'M5 4.5C7.6 3 10 3.2 12.2 4.4S16.8 5.8 19.5 4.5V13.5C16.8 14.8 14.4 14.6 12.2 13.4S7.6 12 5 13.5',
      ),
    ],
  }),
  // Filled and stroked at once, so each bar is 5.8 wide and not 4, and the gap between them
  // shrinks from 4 to 2.2.
  pause: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      rect(6, 4.5, 4, 15, 1.2, { fill: ICON_INK }),
      rect(14, 4.5, 4, 15, 1.2, { fill: ICON_INK }),
    ],
  }),
  'bar-chart': () => ({
    viewBox: 24,
    strokeWidth: 2.2,
    shapes: [path('M6 20V13'), path('M12 20V5'), path('M18 20V10')],
  }),
  users: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      circle(9, 7.6, 3.6),
      path('M2.5 20C2.5 16.3 5.4 13.8 9 13.8S15.5 16.3 15.5 20'),
      path('M15.2 4.2C16.9 4.6 18.1 6 18.1 7.6S16.9 10.6 15.2 11'),
      path('M17.3 14.1C19.8 14.8 21.5 17 21.5 20'),
    ],
  }),
  x: () => ({ viewBox: 24, strokeWidth: 2, shapes: X_PARTS }),
  play: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [path('M7.5 4.8L19 12L7.5 19.2Z', { fill: ICON_INK })],
  }),
  'mic-off': () => ({ viewBox: 24, strokeWidth: 1.8, shapes: [...MIC_PARTS, SLASH] }),
  'video-off': () => ({ viewBox: 24, strokeWidth: 1.8, shapes: [...VIDEO_PARTS, SLASH] }),
  'refresh-cw': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [path(arcArrow(12, 12, 8.2, 190, 330, 3.4)), path(arcArrow(12, 12, 8.2, 10, 150, 3.4))],
  }),
  'phone-off': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    // The handset itself runs along the other diagonal, so this one crosses it cleanly.
    shapes: [path(HANDSET), path('M20.5 3.5L3.5 20.5', { strokeWidth: 2 })],
  }),
  'chevron-right': () => ({ viewBox: 24, strokeWidth: 2, shapes: [path('M9 5L16 12L9 19')] }),
  'trash-2': () => ({ viewBox: 24, strokeWidth: 1.8, shapes: BIN_PARTS }),
  info: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [circle(12, 12, 9), path('M12 11V16.5', { strokeWidth: 2 }), dot(12, 7.8, 1.2)],
  }),
  bookmark: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [path('M6 4.5C6 3.7 6.7 3 7.5 3H16.5C17.3 3 18 3.7 18 4.5V21L12 16.8L6 21Z')],
  }),
  // Both links end on the rings, about 2.8 from their centres, and do not run on to the centres,
  // where they would show inside the unfilled circles.
  share: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      circle(18, 5.5, 2.8),
      circle(6, 12, 2.8),
      circle(18, 18.5, 2.8),
      path('M8.5 10.7L15.5 6.8'),
      path('M8.5 13.3L15.5 17.2'),
    ],
  }),
  // The stems stand on the right edge of each note head: 6.5 + 2.5 is 9 and 17.5 + 2.5 is 20.
  music: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [circle(6.5, 18, 2.5), circle(17.5, 16, 2.5), path('M9 18V5.5L20 3.5V16')],
  }),
  // The second half is the first turned by 180 degrees around (12, 12), so (9.6, 14.4) becomes
  // (14.4, 9.6). Edit both together.
  link: () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      path(
        'M9.6 14.4C10.9 15.7 13.1 15.7 14.4 14.4L18.9 9.9C20.2 8.6 20.2 6.4 18.9 5.1S15.4 3.8 14.1 5.1L12.8 6.4',
      ),
      path(
        'M14.4 9.6C13.1 8.3 10.9 8.3 9.6 9.6L5.1 14.1C3.8 15.4 3.8 17.6 5.1 18.9S8.6 20.2 9.9 18.9L11.2 17.6',
      ),
    ],
  }),
  'qr-code': () => ({
    viewBox: 24,
    strokeWidth: 1.8,
    shapes: [
      rect(3.5, 3.5, 6.5, 6.5, 0),
      rect(14, 3.5, 6.5, 6.5, 0),
      rect(3.5, 14, 6.5, 6.5, 0),
      rect(5.75, 5.75, 2, 2, 0, { stroke: null, fill: ICON_INK }),
      rect(16.25, 5.75, 2, 2, 0, { stroke: null, fill: ICON_INK }),
      rect(5.75, 16.25, 2, 2, 0, { stroke: null, fill: ICON_INK }),
      rect(13.6, 13.6, 2.6, 2.6, 0, { stroke: null, fill: ICON_INK }),
      rect(18.1, 13.6, 2.6, 2.6, 0, { stroke: null, fill: ICON_INK }),
      rect(15.85, 15.85, 2.6, 2.6, 0, { stroke: null, fill: ICON_INK }),
      rect(13.6, 18.1, 2.6, 2.6, 0, { stroke: null, fill: ICON_INK }),
      rect(18.1, 18.1, 2.6, 2.6, 0, { stroke: null, fill: ICON_INK }),
    ],
  }),
  wrench: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M14.7 6.3C14.3 6.7 14.3 7.3 14.7 7.7L16.3 9.3C16.7 9.7 17.3 9.7 17.7 9.3L20.8 6.2' +
          'C21.6 8.4 21.1 10.9 19.4 12.6C17.7 14.3 15.1 14.8 13 13.9L6.4 20.5C5.6 21.3 4.3 21.3 ' +
          '3.5 20.5S2.7 18.4 3.5 17.6L10.1 11C9.2 8.9 9.7 6.3 11.4 4.6C13.1 2.9 15.6 2.4 17.8 3.2Z',
      ),
    ],
  }),
  cloud: () => ({
    viewBox: 24,
    strokeWidth: 2,
    shapes: [
      path(
        'M7 19C4.5 19 2.5 17 2.5 14.5C2.5 12.2 4.2 10.3 6.5 10C7.3 7.1 9.9 5 13 5' +
          'C16.4 5 19.2 7.6 19.5 10.9C21.3 11.5 22.5 13.2 22.5 15C22.5 17.2 20.7 19 18.5 19Z',
      ),
    ],
  }),
};

/**
 * Finished drawings by name, kept for the life of the module. Nothing removes an entry, so there
 * is at most one per icon name.
 */
const built = new Map<LuxuryIconName, IconArt>();

/**
 * The getters of `ICON_ART` end here. Since they are enumerable, going over the values of that
 * object, as `Object.values` does, builds the whole set at once; looking up a single name does
 * not.
 */
function drawingOf(name: LuxuryIconName): IconArt {
  // Undefined until the first read of this name.
  let art = built.get(name);
  if (!art) {
    // Runs the builder. If it throws, nothing has been stored yet and the next read tries again.
    art = DRAWINGS[name]();
    // Storing the result makes later reads return the same object, so an icon's drawing can be
    // compared by reference between renders.
    built.set(name, art);
  }
  return art;
}

/** The drawing of every icon by name; reading one builds that one alone. */
export const ICON_ART: Readonly<Record<LuxuryIconName, IconArt>> = Object.defineProperties(
  {} as Record<LuxuryIconName, IconArt>,
  Object.fromEntries(
    LUXURY_ICON_NAMES.map((name) => [name, { enumerable: true, get: () => drawingOf(name) }]),
  ),
);
