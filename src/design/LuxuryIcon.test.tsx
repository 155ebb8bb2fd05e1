/*
 * Checks the icon set from two sides: the artwork data in ICON_ART, and the SVG elements that
 * LuxuryIcon renders from it. Tables near the top hold the expected names, stroke widths, fills
 * and line ends, and the parameterised tests run through them. The helpers that inspect a drawing
 * read the global screen, so they must be called after a render. The last group does geometry on
 * the path strings themselves, which ties it to how those paths are written and to the order of
 * some shapes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { LUXURY_ICON_NAMES, LuxuryIcon, type LuxuryIconName } from './LuxuryIcon';
import { ICON_ART, type IconShape } from './iconArt';

/**
 * The order counts: the exported list and the stroke table are both compared with this one
 * position by position. A new icon needs an entry at the same place in each.
 */
const EXPECTED_NAMES = [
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
];

/**
 * The box's style may be nested arrays; flattening merges them with later entries winning, as on
 * screen. It works only for icons rendered with the 'icon-box' test id.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('icon-box').props.style);
}

// Stroke widths of each drawing, in grid units, smallest first; none for drawings
// that are only filled.
const STROKE_WIDTHS: [LuxuryIconName, number[]][] = [
  ['mail', [1.8]],
  ['lock', [1.5, 1.8]],
  ['eye', [1.8]],
  ['eye-off', [1.8]],
  ['user', [1.8]],
  ['phone', [1.8]],
  ['heart', [1.8]],
  ['masks', [1.5, 1.6]],
  ['shield', [1.8]],
  ['group', [1.5, 1.8]],
  ['privacy', [1.5, 1.8]],
  ['check', [2.8]],
  ['arrow-right', [2.2]],
  ['arrow-left', [2.2]],
  ['google', []],
  ['apple', []],
  ['envelope-badge', [1, 1.5, 2.2, 2.4]],
  ['badge-18', [1, 2.5]],
  ['trio', [1.4, 1.7]],
  ['infinity', [1]],
  ['poly', [1.4, 1.6]],
  ['compass', [1.6, 1.8]],
  ['grid', [1.8]],
  ['camera', [1.8]],
  ['map-pin', [1.8]],
  ['edit', [1.8]],
  ['check-circle', [1.8, 2]],
  ['sparkles', [1.6]],
  ['file-text', [1.6, 1.8]],
  ['image', [1.6, 1.8]],
  ['plus', [2.2]],
  ['cross', [2]],
  ['sliders', [2]],
  ['undo', [2]],
  ['star', [2]],
  ['paperclip', [2]],
  ['send', [2]],
  ['more-vertical', []],
  ['bell', [2]],
  ['flame', [2]],
  ['message-square', [2]],
  ['more-horizontal', []],
  ['search', [2]],
  ['video', [2]],
  ['mic', [2]],
  ['clock', [2]],
  ['alert-triangle', [2]],
  ['suitcase', [2, 3]],
  ['wine', [2]],
  ['folder', [2]],
  ['calendar', [1.8, 2]],
  ['help-circle', [1.8, 2.5]],
  ['plane', [1.8]],
  ['glass', [1.4, 1.8]],
  ['party', [1.6, 1.8]],
  ['users-switch', [1.6, 1.8]],
  ['user-x', [1.8, 2]],
  ['trash', [1.8]],
  ['download', [1.8]],
  ['smartphone', [1.8, 2.5]],
  ['key', [1.8]],
  ['flag', [1.8]],
  ['pause', [1.8]],
  ['bar-chart', [2.2]],
  ['users', [1.8]],
  ['x', [2]],
  ['play', [1.8]],
  ['mic-off', [1.8, 2]],
  ['video-off', [1.8, 2]],
  ['refresh-cw', [1.8]],
  ['phone-off', [1.8, 2]],
  ['chevron-right', [2]],
  ['trash-2', [1.8]],
  ['info', [1.8, 2]],
  ['bookmark', [1.8]],
  ['share', [1.8]],
  ['music', [1.8]],
  ['link', [1.8]],
  ['qr-code', [1.8]],
  ['wrench', [2]],
  ['cloud', [2]],
];

// The drawings with parts filled in the icon colour.
const INK_FILLED: LuxuryIconName[] = [
  'lock',
  'masks',
  'apple',
  'badge-18',
  'infinity',
  'compass',
  'sparkles',
  'star',
  'more-vertical',
  'alert-triangle',
  'party',
  'pause',
  'play',
  'info',
  'qr-code',
  'more-horizontal',
];

// How many strokes of each drawing end flat; every other stroke ends round.
const FLAT_ENDS: [LuxuryIconName, number][] = [
  ['poly', 3],
  ['file-text', 1],
  ['image', 1],
  ['suitcase', 1],
  ['calendar', 1],
];

// Paints that stay the same whatever colour is passed.
const FIXED_FILLS: [LuxuryIconName, string[]][] = [
  ['sparkles', ['rgba(212,175,55,0.2)']],
  ['flame', ['rgba(212,175,55,0.2)']],
  ['envelope-badge', ['rgba(20, 20, 25, 0.65)', 'rgba(11, 11, 14, 0.4)']],
  ['badge-18', ['rgba(11, 11, 14, 0.75)']],
];

/**
 * Only the props these tests look at. They are optional because a part that leaves one out reads
 * as undefined, which some checks rely on.
 */
type DrawnPart = {
  stroke?: string;
  fill?: string;
  strokeWidth?: number;
  strokeLinecap?: string;
  strokeLinejoin?: string;
  strokeDasharray?: number[];
  opacity?: number;
};

/** The painted parts of the drawing currently on screen, as the canvas receives them. */
function drawnParts(): DrawnPart[] {
  // The result is grouped by element type, with paths first, then circles, rectangles and text. It
  // does not follow the drawing order, so tests pick parts by their paint and not by position.
  return [Path, Circle, Rect, SvgText].flatMap((type) =>
    screen.UNSAFE_queryAllByType(type as never).map((node) => node.props as DrawnPart),
  );
}

/**
 * A missing stroke and the explicit 'none' both count as unpainted.
 */
const stroked = (part: DrawnPart) => part.stroke !== undefined && part.stroke !== 'none';

/** Every paint value (stroke and fill) the drawing of `name` uses. */
function inksOf(name: LuxuryIconName): string[] {
  // A shape without a stroke value reads as 'icon', and so does one whose stroke is null, because
  // ?? replaces both. For google the list therefore mixes 'icon' with the hex fills, and callers
  // filter for what they need.
  return ICON_ART[name].shapes.flatMap((shape) => [shape.stroke ?? 'icon', shape.fill ?? 'none']);
}

describe('LuxuryIcon names', () => {
  it('holds the 81 names in order', () => {
    // The count guards the expected list itself, so dropping a name from both lists at once still
    // fails.
    expect(EXPECTED_NAMES).toHaveLength(81);
    expect([...LUXURY_ICON_NAMES]).toEqual(EXPECTED_NAMES);
  });

  it('has a drawing for every name and nothing else', () => {
    // Both sides are sorted because the order of the keys in the artwork object does not matter,
    // only which names exist.
    expect(Object.keys(ICON_ART).sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  it('uses the 80-unit grid only for the two badges', () => {
    // The filter keeps the order of the names, so the expected pair has to follow that order too.
    const large = EXPECTED_NAMES.filter((n) => ICON_ART[n as LuxuryIconName].viewBox === 80);
    expect(large).toEqual(['envelope-badge', 'badge-18']);
  });
});

describe('LuxuryIcon drawing', () => {
  it.each(EXPECTED_NAMES)('draws %s in a box of its size', (name) => {
    render(<LuxuryIcon name={name as LuxuryIconName} size={24} testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 24, height: 24 });
    // The single child is the drawing; an unknown name would leave the box with none.
    expect(screen.getByTestId('icon-box').children).toHaveLength(1);
  });

  it('defaults to a 20 by 20 box', () => {
    render(<LuxuryIcon name="heart" testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 20, height: 20 });
  });

  // Names must match exactly, with no trimming and no change of case. The last three are found on
  // ordinary objects through the prototype, so a plain lookup in the artwork would return
  // something that is not a drawing. The %j in the title prints quotes, which keeps the empty name
  // and the leading space visible.
  it.each(['unknown', '', 'Heart', 'MAIL', ' heart', 'toString', 'constructor', '__proto__'])(
    'draws nothing for %j but keeps the box',
    (name) => {
      render(<LuxuryIcon name={name as LuxuryIconName} size={32} testID="icon-box" />);
      expect(boxStyle()).toMatchObject({ width: 32, height: 32 });
      expect(screen.getByTestId('icon-box').children).toHaveLength(0);
    },
  );

  it('draws nothing without a name', () => {
    render(<LuxuryIcon size={16} testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByTestId('icon-box').children).toHaveLength(0);
  });

  // The caller's width replaces the box's own, while the height stays at 20. The centred alignment
  // keeps the 20-unit drawing in the middle of the 60-wide box instead of stretching it.
  it('lets the caller style widen the box while the drawing keeps its size', () => {
    render(<LuxuryIcon name="star" size={20} style={{ width: 60 }} testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 60, height: 20, alignItems: 'center' });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
  });

  it('strokes in gold by default and in the given colour otherwise', () => {
    render(<LuxuryIcon name="heart" testID="icon-box" />);
    // The heart is a single path, so comparing the whole list also fails if a second path is
    // added.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#D4AF37']);
    screen.rerender(<LuxuryIcon name="heart" color="#FFFFFF" testID="icon-box" />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#FFFFFF']);
  });

  it('draws google in its own colours whatever colour is passed', () => {
    render(<LuxuryIcon name="google" color="#FF0000" testID="icon-box" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // The fills are compared in drawing order, so swapping two parts of the logo fails as well.
    expect(paths.map((p) => p.props.fill)).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
    expect(paths.every((p) => p.props.stroke === 'none')).toBe(true);
  });

  it('keeps fixed fills while strokes follow the colour', () => {
    render(<LuxuryIcon name="sparkles" color="#FF0000" testID="icon-box" />);
    // Index 0 relies on the star with the fixed fill being the first path of sparkles, and below
    // on the disc being the first circle of the badge.
    const star = screen.UNSAFE_getAllByType(Path)[0];
    expect(star.props).toMatchObject({ stroke: '#FF0000', fill: 'rgba(212,175,55,0.2)' });
    screen.rerender(<LuxuryIcon name="badge-18" color="#FF0000" testID="icon-box" />);
    const disc = screen.UNSAFE_getAllByType(Circle)[0];
    expect(disc.props).toMatchObject({ stroke: '#FF0000', fill: 'rgba(11, 11, 14, 0.75)' });
  });

  it('keeps the four fixed colours of google', () => {
    expect(inksOf('google').filter((ink) => ink.startsWith('#'))).toEqual([
      '#4285F4',
      '#34A853',
      '#FBBC05',
      '#EA4335',
    ]);
    // Null is checked strictly because it differs from leaving the stroke out: null means no
    // stroke, while a missing value falls back to the icon colour.
    expect(ICON_ART.google.shapes.every((shape) => shape.stroke === null)).toBe(true);
  });

  it('keeps the fixed fills of the badges, sparkles and flame', () => {
    expect(inksOf('envelope-badge')).toEqual(
      expect.arrayContaining(['rgba(20, 20, 25, 0.65)', 'rgba(11, 11, 14, 0.4)']),
    );
    expect(inksOf('badge-18')).toContain('rgba(11, 11, 14, 0.75)');
    expect(inksOf('sparkles')).toContain('rgba(212,175,55,0.2)');
    expect(inksOf('flame')).toContain('rgba(212,175,55,0.2)');
  });

  // Reads the artwork data, whereas the parameterised test after it checks that the same values
  // reach the rendered elements.
  it('dashes the inner rings of the badges', () => {
    const dashes = (name: LuxuryIconName) =>
      ICON_ART[name].shapes.filter((p) => p.dash).map((p) => [p.dash, p.opacity]);
    expect(dashes('envelope-badge')).toEqual([[[3, 3], 0.6]]);
    expect(dashes('badge-18')).toEqual([[[4, 2], 0.7]]);
  });

  it.each([
    ['envelope-badge', [3, 3], 0.6],
    ['badge-18', [4, 2], 0.7],
  ] as const)(
    'draws the inner ring of %s 1 unit wide, dashed %j, round-ended',
    (name, dash, opacity) => {
      // The size does not affect the expected numbers, since widths and dashes stay in grid units
      // and the view box does the scaling. Round ends add half the stroke width to both ends of a
      // dash, so at width 1 a 3-on, 3-off ring paints 4 units and leaves 2 open.
      render(<LuxuryIcon name={name} size={76} />);
      const rings = drawnParts().filter((p) => p.strokeDasharray);
      // Comparing the whole list also proves that the badge has exactly one dashed part.
      expect(rings).toEqual([
        expect.objectContaining({
          strokeWidth: 1,
          strokeDasharray: [...dash],
          opacity,
          strokeLinecap: 'round',
        }),
      ]);
    },
  );

  it('writes "18+" in the badge at 26 units', () => {
    const text = ICON_ART['badge-18'].shapes.find((p) => p.kind === 'text');
    expect(text).toMatchObject({ text: '18+', fontSize: 26, fontWeight: '900' });
  });

  // These pairs are separate names for the same artwork, so a change to one drawing must be made
  // to its twin.
  it('draws "x" like "cross" and "trash" like "trash-2"', () => {
    expect(ICON_ART.x).toEqual(ICON_ART.cross);
    expect(ICON_ART.trash).toEqual(ICON_ART['trash-2']);
  });
});

describe('LuxuryIcon paint', () => {
  // A parameterised test says nothing about a missing row, so without this check an icon left out
  // of the table would simply go untested.
  it('covers every name in the stroke table', () => {
    expect(STROKE_WIDTHS.map(([name]) => name)).toEqual(EXPECTED_NAMES);
  });

  it.each(STROKE_WIDTHS)('strokes %s at widths %j', (name, widths) => {
    render(<LuxuryIcon name={name} />);
    // The set folds repeated widths into one: a lock with several parts at 1.8 and one at 1.5
    // gives just 1.5 and 1.8. A part with a stroke but no width would stay in the list as
    // undefined and fail the comparison. For google and the other filled drawings the list is
    // empty.
    const drawn = [
      ...new Set(
        drawnParts()
          .filter(stroked)
          .map((p) => p.strokeWidth),
      ),
    ];
    expect(drawn.sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(widths);
  });

  it.each(EXPECTED_NAMES)('fills %s in the icon colour only where it should', (name) => {
    render(<LuxuryIcon name={name as LuxuryIconName} color="#123456" />);
    // The test colour is not among the fixed paints listed above, so a part filled with it took
    // its fill from the color prop.
    const inked = drawnParts().some((p) => p.fill === '#123456');
    expect(inked).toBe(INK_FILLED.includes(name as LuxuryIconName));
  });

  it('lists sixteen drawings with icon-coloured fills', () => {
    // The set catches a name listed twice, which the lookup with includes would not notice.
    expect(new Set(INK_FILLED).size).toBe(16);
  });

  it.each(EXPECTED_NAMES)('ends and joins the strokes of %s as the set does', (name) => {
    render(<LuxuryIcon name={name as LuxuryIconName} />);
    const parts = drawnParts().filter(stroked);
    const flat = parts.filter((p) => p.strokeLinecap === 'butt').length;
    // Names absent from the table expect no flat ends.
    const expected = FLAT_ENDS.find(([n]) => n === name)?.[1] ?? 0;
    expect(flat).toBe(expected);
    // This rules out a third cap style and a missing one. For drawings without strokes it passes
    // on an empty list.
    expect(parts.every((p) => p.strokeLinecap === 'butt' || p.strokeLinecap === 'round')).toBe(
      true,
    );
    // Mitred corners appear on one stroke in each of these two drawings; elsewhere none is
    // allowed.
    const sharp = parts.filter((p) => p.strokeLinejoin === 'miter').length;
    expect(sharp).toBe(name === 'sparkles' || name === 'party' ? 1 : 0);
  });

  it('dashes only the three links of poly, 2 on and 2 off, besides the badge rings', () => {
    // One test loops over the names because the claim covers the set as a whole: a dash anywhere
    // else breaks it.
    for (const name of EXPECTED_NAMES) {
      render(<LuxuryIcon name={name as LuxuryIconName} />);
      const dashed = drawnParts().filter((p) => p.strokeDasharray);
      if (name === 'poly') {
        expect(dashed).toHaveLength(3);
        expect(dashed.every((p) => p.strokeDasharray?.join() === '2,2')).toBe(true);
      } else if (name !== 'envelope-badge' && name !== 'badge-18') {
        expect(dashed).toHaveLength(0);
      }
      // Each drawing is unmounted before the next render, so the trees do not pile up within this
      // single test.
      screen.unmount();
    }
  });

  it.each(FIXED_FILLS)(
    'keeps the fixed fills of %s while its strokes follow the colour',
    (name, fills) => {
      render(<LuxuryIcon name={name} color="#FF0000" />);
      const parts = drawnParts();
      for (const fill of fills) {
        const holders = parts.filter((p) => p.fill === fill);
        // Without this the next check would pass on an empty list, even if the fixed fill had
        // vanished from the drawing.
        expect(holders.length).toBeGreaterThan(0);
        // A part with a fixed fill may have no outline, but if it has one, it must take the passed
        // colour.
        expect(holders.every((p) => p.stroke === '#FF0000' || p.stroke === 'none')).toBe(true);
      }
      expect(parts.filter(stroked).every((p) => p.stroke === '#FF0000')).toBe(true);
    },
  );

  it('draws google with no stroke at all, in any colour', () => {
    render(<LuxuryIcon name="google" color="#FF0000" />);
    expect(drawnParts().filter(stroked)).toHaveLength(0);
  });

  it('fills and strokes in gold when no colour is given', () => {
    // This drawing has both strokes and an icon-coloured fill, so one render covers the default
    // for both.
    render(<LuxuryIcon name="alert-triangle" />);
    const parts = drawnParts();
    expect(parts.filter(stroked).every((p) => p.stroke === '#D4AF37')).toBe(true);
    expect(parts.some((p) => p.fill === '#D4AF37')).toBe(true);
  });

  it('draws the side figures of trio fainter and thinner', () => {
    render(<LuxuryIcon name="trio" />);
    const parts = drawnParts();
    // Width tells the figures apart: 1.4 marks the side ones and 1.7 the middle one. The stroke
    // table already requires both widths to be present, so the check on the 1.7 parts cannot pass
    // for lack of parts.
    const sides = parts.filter((p) => p.strokeWidth === 1.4);
    expect(sides).toHaveLength(4);
    expect(sides.every((p) => p.opacity === 0.8)).toBe(true);
    expect(parts.filter((p) => p.strokeWidth === 1.7).every((p) => p.opacity === undefined)).toBe(
      true,
    );
  });

  it('draws the lower folds of the envelope badge faint', () => {
    render(<LuxuryIcon name="envelope-badge" size={76} />);
    // No other stroke of this badge is 1.5 wide, which is why the width is enough to find the
    // folds.
    const folds = drawnParts().filter((p) => p.strokeWidth === 1.5);
    expect(folds).toHaveLength(2);
    expect(folds.every((p) => p.opacity === 0.5)).toBe(true);
  });

  it.each([
    ['badge-18', 72, 80],
    ['envelope-badge', 76, 80],
    ['badge-18', 20, 80],
    ['heart', 20, 24],
  ] as const)('scales %s to %d with a %d-unit view box', (name, size, units) => {
    // The view box stays at the artwork's grid whatever the size. A heart at 20 is scaled by
    // 20/24, so its 1.8 stroke comes out 1.5 wide; the badge at 20 is scaled by a quarter, and its
    // 2.5 stroke becomes 0.625.
    render(<LuxuryIcon name={name} size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox: `0 0 ${units} ${units}`,
    });
  });

  it('writes "18+" centred, bold and in the icon colour', () => {
    render(<LuxuryIcon name="badge-18" color="#123456" size={72} />);
    const text = screen.UNSAFE_getByType(SvgText);
    // With a middle anchor, x is the centre of the text, and 40 is half of the 80-unit grid.
    expect(text.props).toMatchObject({
      x: 40,
      textAnchor: 'middle',
      fontSize: 26,
      fontWeight: '900',
      fontFamily: 'sans-serif',
      fill: '#123456',
    });
    expect(text.props.children).toBe('18+');
    // The characters, about 0.7 of the font size tall, sit round the centre line.
    const capHeight = 26 * 0.71;
    // SVG places text by its baseline, so y lies below the centre by half the character height.
    // That height is 26 * 0.71 = 18.46, which puts the ideal baseline at 49.23 and accepts values
    // between 48.23 and 50.23.
    expect(Math.abs(text.props.y - capHeight / 2 - 40)).toBeLessThan(1);
  });
});

/**
 * An x and y pair in grid units, with y growing downwards.
 */
type Point = [number, number];

/** Start and end of a straight stroke written as a move followed by one line. */
function lineEnds(d: string): [Point, Point] {
  // Collects the numbers and ignores the letters, so it is right only for absolute coordinates
  // that are clearly separated. "M4 5L10 12" gives 4,5 and 10,12.
  const n = d.match(/-?[\d.]+/g)?.map(Number) ?? [];
  // A vertical line names only its new y, so the end takes the x of the start: "M12 5V9" gives
  // 12,5 and 12,9. A horizontal H line is not covered by this form.
  if (/V/.test(d))
    return [
      [n[0], n[1]],
      [n[0], n[2]],
    ];
  return [
    [n[0], n[1]],
    [n[2], n[3]],
  ];
}

describe('LuxuryIcon artwork', () => {
  // Rebuilds in numbers what the eye sees of each link: the rings cover its ends, and only the
  // part between them can show the dash pattern.
  it('leaves an open gap between two dashes on every link of poly', () => {
    const shapes = ICON_ART.poly.shapes;
    const rings = shapes.filter(
      (s): s is Extract<IconShape, { kind: 'circle' }> => s.kind === 'circle',
    );
    // In this drawing only the links carry a dash, so that alone selects them.
    const links = shapes.filter((s): s is Extract<IconShape, { kind: 'path' }> => !!s.dash);
    expect(links).toHaveLength(3);
    for (const link of links) {
      const [a, b] = lineEnds(link.d);
      const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
      // Turns a distance from the start into a point: 0 gives the first end and the full length
      // gives the second. Dash lengths can then be compared with t directly.
      const at = (t: number): Point => [
        a[0] + ((b[0] - a[0]) * t) / length,
        a[1] + ((b[1] - a[1]) * t) / length,
      ];
      // Where along the link the ring strokes stop covering it.
      const covered = (t: number) =>
        rings.some((r) => {
          const [x, y] = at(t);
          // A ring reaches half its stroke beyond its radius, using the drawing's default width if
          // it sets none. Points inside the ring count as covered too.
          const outer = r.r + (r.strokeWidth ?? ICON_ART.poly.strokeWidth) / 2;
          return Math.hypot(x - r.cx, y - r.cy) <= outer;
        });
      const open: number[] = [];
      // Samples the link every 0.05 units, fine enough next to the 0.3 margins below. If nothing
      // were open, first and last would be undefined and the comparisons would fail.
      for (let t = 0; t <= length; t += 0.05) if (!covered(t)) open.push(t);
      // With 2 on and 2 off, the open stretch must begin before 1.7 and still be open after 4.3,
      // so it contains the gap from 2 to 4.
      const [on, off] = link.dash!;
      const first = open[0];
      const last = open[open.length - 1];
      // Some of the first dash, the whole first gap, and some of the second dash show.
      expect(first).toBeLessThan(on - 0.3);
      expect(last).toBeGreaterThan(on + off + 0.3);
      // And both ends of the link hide under a ring's stroke.
      expect(covered(0)).toBe(true);
      expect(covered(length)).toBe(true);
    }
  });

  it('ends the flat hill line of image on straight edges of its frame', () => {
    const frame = ICON_ART.image.shapes.find((s) => s.kind === 'rect');
    const hill = ICON_ART.image.shapes.find((s) => s.kind === 'path' && s.cap === 'butt');
    // Besides giving a clear message, the throw narrows both shapes to their kinds, so the fields
    // below type-check.
    if (frame?.kind !== 'rect' || hill?.kind !== 'path') throw new Error('image parts missing');
    const numbers = hill.d.match(/-?[\d.]+/g)!.map(Number);
    // The first pair is where the path moves to and the last pair is where it ends, provided the
    // path closes with an absolute point.
    const start: Point = [numbers[0], numbers[1]];
    const end: Point = [numbers[numbers.length - 2], numbers[numbers.length - 1]];
    const rx = frame.rx ?? 0;
    // A flat end sits flush only against a straight edge, so the rounded corners are excluded. For
    // a frame at 3,3 sized 18 by 18 with rx 2, the right edge is x = 21 and its straight part runs
    // from y = 5 to y = 19.
    const right = frame.x + frame.width;
    const bottom = frame.y + frame.height;
    expect(start[0]).toBe(right);
    expect(start[1]).toBeGreaterThanOrEqual(frame.y + rx);
    expect(start[1]).toBeLessThanOrEqual(bottom - rx);
    expect(end[1]).toBe(bottom);
    expect(end[0]).toBeGreaterThanOrEqual(frame.x + rx);
    expect(end[0]).toBeLessThanOrEqual(right - rx);
  });

  it('keeps the two people of users-switch clear of each other', () => {
    // Shapes are taken by position, skipping the first. The kind check below catches some
    // reorderings, but not a swap between shapes of the same kind.
    const [, upperBody, lowerHead] = ICON_ART['users-switch'].shapes;
    if (upperBody.kind !== 'path' || lowerHead.kind !== 'circle') throw new Error('parts moved');
    const numbers = upperBody.d.match(/-?[\d.]+/g)!.map(Number);
    const shoulder: Point = [numbers[numbers.length - 2], numbers[numbers.length - 1]];
    // The distance runs from the last point of the body to the centre of the other head. Taking
    // off the radius leaves the space between the two lines, and one full stroke width stands for
    // the half that each outline adds on its side.
    const gap =
      Math.hypot(shoulder[0] - lowerHead.cx, shoulder[1] - lowerHead.cy) -
      lowerHead.r -
      ICON_ART['users-switch'].strokeWidth;
    expect(gap).toBeGreaterThan(1);
  });

  it('strikes phone-off across the handset, from the upper right to the lower left', () => {
    // The slash has to stay the second shape of the drawing, and its path a single straight line,
    // for lineEnds to read it.
    const slash = ICON_ART['phone-off'].shapes[1];
    if (slash.kind !== 'path') throw new Error('slash missing');
    const [[x0, y0], [x1, y1]] = lineEnds(slash.d);
    // As y grows downwards, a start with the larger x and the smaller y is the upper right end.
    expect(x0).toBeGreaterThan(x1);
    expect(y0).toBeLessThan(y1);
  });
});
