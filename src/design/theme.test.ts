/*
 * Holds the theme against a second, handwritten copy of its tokens. The tables drive one test per
 * token, and their names are then compared with the theme's keys, so adding, renaming, reordering
 * or recolouring a token means changing its table too. The last tests try to write to the theme
 * and check that it stays as it was.
 */
import { theme } from './theme';

/**
 * Keep the rows in the theme's own order, because the names are compared as a sequence.
 */
const COLOR_TABLE: [string, string][] = [
  ['brand', '#D4AF37'],
  ['brandDark', '#997A15'],
  ['brandPressed', '#B89628'],
  ['brandMuted', 'rgba(212, 175, 55, 0.15)'],
  ['brandGlow', 'rgba(212, 175, 55, 0.20)'],
  ['brandBorder', 'rgba(212, 175, 55, 0.35)'],
  ['bg', '#0B0B0E'],
  ['surface', '#141419'],
  ['surfaceElevated', '#1C1C24'],
  ['surfaceCard', '#141419'],
  ['surfaceDark', '#141419'],
  ['surfaceInput', '#181820'],
  ['border', 'rgba(255, 255, 255, 0.08)'],
  ['borderSubtle', 'rgba(255, 255, 255, 0.04)'],
  ['borderStrong', 'rgba(212, 175, 55, 0.30)'],
  ['text', '#FFFFFF'],
  ['textSecondary', '#CBD5E1'],
  ['textMuted', '#A0A0A0'],
  ['textDim', '#6E6E78'],
  ['textOnBrand', '#0B0B0E'],
  ['neutral', '#1E1E24'],
  ['neutralPressed', '#2A2A33'],
  ['neutralBorder', 'rgba(255, 255, 255, 0.10)'],
  ['neutralText', '#A0A0A0'],
  ['danger', '#E53935'],
  ['dangerBg', 'rgba(229, 57, 53, 0.10)'],
  ['dangerBorder', 'rgba(229, 57, 53, 0.25)'],
  ['white', '#FFFFFF'],
  ['whiteAlpha05', 'rgba(255, 255, 255, 0.05)'],
  ['whiteAlpha10', 'rgba(255, 255, 255, 0.10)'],
  ['whiteAlpha20', 'rgba(255, 255, 255, 0.20)'],
  ['luxuryBg', '#0B0B0E'],
  ['luxuryCard', '#141419'],
  ['luxuryBorder', '#26262F'],
  ['gold', '#D4AF37'],
  ['goldLight', '#F3E5AB'],
  ['goldDark', '#997A15'],
  ['goldGlow', 'rgba(212, 175, 55, 0.15)'],
  ['goldBorder', 'rgba(212, 175, 55, 0.35)'],
  ['online', '#00E676'],
];

const TYPOGRAPHY_TABLE: [string, string][] = [
  ['fontTitle', 'PlayfairDisplay-Bold'],
  ['fontTitleSemiBold', 'PlayfairDisplay-Bold'],
  ['fontBody', 'sans-serif'],
];

const RADIUS_TABLE: [string, number][] = [
  ['xs', 4],
  ['sm', 8],
  ['md', 12],
  ['lg', 16],
  ['xl', 24],
  ['full', 9999],
];

const SPACING_TABLE: [string, number][] = [
  ['xs', 4],
  ['sm', 8],
  ['md', 16],
  ['lg', 24],
  ['xl', 32],
  ['xxl', 48],
];

describe('theme', () => {
  it('has exactly the four groups', () => {
    // Array equality also fixes the order of the groups.
    expect(Object.keys(theme)).toEqual(['colors', 'typography', 'radius', 'spacing']);
  });

  it.each(COLOR_TABLE)('colour %s is %s', (name, value) => {
    // The table's names are plain strings, hence the cast; a name the theme lacks reads as
    // undefined and fails.
    expect((theme.colors as Record<string, string>)[name]).toBe(value);
  });

  it('has the 40 colours in order and no others', () => {
    // Counts the table itself, so a colour dropped from both the theme and the table is still
    // noticed.
    expect(COLOR_TABLE).toHaveLength(40);
    expect(Object.keys(theme.colors)).toEqual(COLOR_TABLE.map(([name]) => name));
  });

  it.each(TYPOGRAPHY_TABLE)('typography %s is %s', (name, value) => {
    expect((theme.typography as Record<string, string>)[name]).toBe(value);
  });

  it.each(RADIUS_TABLE)('radius %s is %d', (name, value) => {
    expect((theme.radius as Record<string, number>)[name]).toBe(value);
  });

  it.each(SPACING_TABLE)('spacing %s is %d', (name, value) => {
    expect((theme.spacing as Record<string, number>)[name]).toBe(value);
  });

  it('has no tokens beyond the tables', () => {
    // The tests per row cannot see an extra token; comparing the key lists can.
    expect(Object.keys(theme.typography)).toEqual(TYPOGRAPHY_TABLE.map(([name]) => name));
    expect(Object.keys(theme.radius)).toEqual(RADIUS_TABLE.map(([name]) => name));
    expect(Object.keys(theme.spacing)).toEqual(SPACING_TABLE.map(([name]) => name));
  });

  it('keeps equal values under separate names', () => {
    expect(theme.colors.surfaceCard).toBe('#141419');
    expect(theme.colors.luxuryCard).toBe('#141419');
    // Both are the same gold, but at 0.20 and 0.15, so one cannot stand in for the other.
    expect(theme.colors.brandGlow).not.toBe(theme.colors.goldGlow);
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    for (const group of Object.values(theme)) {
      // Object.isFrozen looks at one level only, so each group is checked as well. The groups hold
      // just strings and numbers, so nothing lies deeper.
      expect(Object.isFrozen(group)).toBe(true);
    }
    try {
      (theme.colors as { gold: string }).gold = '#000000';
    } catch {
      // strict-mode writes throw; sloppy ones are ignored
    }
    expect(theme.colors.gold).toBe('#D4AF37');
  });

  // Each write is wrapped in a function so that it runs inside the test's try and not while this
  // table is built. The casts get the writes past the readonly types.
  it.each([
    ['replacing a token', () => ((theme.radius as { full: number }).full = 0)],
    ['adding a token', () => ((theme.spacing as Record<string, number>).xxxl = 64)],
    ['removing a token', () => delete (theme.colors as Partial<Record<string, string>>).online],
    ['replacing a group', () => ((theme as { colors: object }).colors = {})],
  ])('ignores or refuses %s', (_label, write) => {
    try {
      write();
    } catch (error) {
      // Reached only when the write throws; a write that is silently ignored passes too, as the
      // checks below decide the result.
      expect(error).toBeInstanceOf(TypeError);
    }
    // The theme is one shared object, so all four effects are checked after every row: a full
    // radius of 0, a seventh spacing, a missing online colour or an emptied colours group would
    // each show here.
    expect(theme.radius.full).toBe(9999);
    expect(theme.colors.online).toBe('#00E676');
    expect(Object.keys(theme.spacing)).toHaveLength(6);
    expect(Object.keys(theme.colors)).toHaveLength(40);
  });
});
