import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { LUXURY_ICON_NAMES, LuxuryIcon, type LuxuryIconName } from './LuxuryIcon';
import { ICON_ART } from './iconArt';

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

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('icon-box').props.style);
}

function svgOf() {
  return screen.getByTestId('icon-box').children[0] as { props: Record<string, unknown> } | string;
}

/** Every paint value (stroke and fill) the drawing of `name` uses. */
function inksOf(name: LuxuryIconName): string[] {
  return ICON_ART[name].shapes.flatMap((shape) => [shape.stroke ?? 'icon', shape.fill ?? 'none']);
}

describe('LuxuryIcon names', () => {
  it('holds the 81 names in order', () => {
    expect(EXPECTED_NAMES).toHaveLength(81);
    expect([...LUXURY_ICON_NAMES]).toEqual(EXPECTED_NAMES);
  });

  it('has a drawing for every name and nothing else', () => {
    expect(Object.keys(ICON_ART).sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  it('uses the 80-unit grid only for the two badges', () => {
    const large = EXPECTED_NAMES.filter((n) => ICON_ART[n as LuxuryIconName].viewBox === 80);
    expect(large).toEqual(['envelope-badge', 'badge-18']);
  });
});

describe('LuxuryIcon drawing', () => {
  it.each(EXPECTED_NAMES)('draws %s in a box of its size', (name) => {
    render(<LuxuryIcon name={name as LuxuryIconName} size={24} testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('icon-box').children).toHaveLength(1);
  });

  it('defaults to a 20 by 20 box', () => {
    render(<LuxuryIcon name="heart" testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 20, height: 20 });
  });

  it.each(['unknown', '', 'Heart', 'MAIL'])('draws nothing for %j but keeps the box', (name) => {
    render(<LuxuryIcon name={name as LuxuryIconName} size={32} testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 32, height: 32 });
    expect(screen.getByTestId('icon-box').children).toHaveLength(0);
  });

  it('draws nothing without a name', () => {
    render(<LuxuryIcon size={16} testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByTestId('icon-box').children).toHaveLength(0);
  });

  it('lets the caller style widen the box while the drawing keeps its size', () => {
    render(<LuxuryIcon name="star" size={20} style={{ width: 60 }} testID="icon-box" />);
    expect(boxStyle()).toMatchObject({ width: 60, height: 20, alignItems: 'center' });
    const svg = svgOf();
    expect(typeof svg).not.toBe('string');
  });

  it('strokes in gold by default and in the given colour otherwise', () => {
    render(<LuxuryIcon name="heart" testID="icon-box" />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#D4AF37']);
    screen.rerender(<LuxuryIcon name="heart" color="#FFFFFF" testID="icon-box" />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#FFFFFF']);
  });

  it('draws google in its own colours whatever colour is passed', () => {
    render(<LuxuryIcon name="google" color="#FF0000" testID="icon-box" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map((p) => p.props.fill)).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
    expect(paths.every((p) => p.props.stroke === 'none')).toBe(true);
  });

  it('keeps fixed fills while strokes follow the colour', () => {
    render(<LuxuryIcon name="sparkles" color="#FF0000" testID="icon-box" />);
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

  it('dashes the inner rings of the badges', () => {
    const dashes = (name: LuxuryIconName) =>
      ICON_ART[name].shapes.filter((p) => p.dash).map((p) => [p.dash, p.opacity]);
    expect(dashes('envelope-badge')).toEqual([[[3, 3], 0.6]]);
    expect(dashes('badge-18')).toEqual([[[4, 2], 0.7]]);
  });

  it('writes "18+" in the badge at 26 units', () => {
    const text = ICON_ART['badge-18'].shapes.find((p) => p.kind === 'text');
    expect(text).toMatchObject({ text: '18+', fontSize: 26, fontWeight: '900' });
  });

  it('draws "x" like "cross" and "trash" like "trash-2"', () => {
    expect(ICON_ART.x).toEqual(ICON_ART.cross);
    expect(ICON_ART.trash).toEqual(ICON_ART['trash-2']);
  });
});
