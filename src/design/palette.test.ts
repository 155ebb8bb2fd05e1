/*
 * Checks the status colours, the opacity helper and the type scale. Two small parsers turn hex and
 * rgba text into numbers, so that both notations of one colour can be compared; the type scale is
 * held against what each step's own name says.
 */
import { FONT_MAP } from './fonts';
import { statusColors, withOpacity, type StatusTone } from './palette';
import { typeScale } from './typeScale';

function channels(hex: string): number[] {
  // Starts at 1, 3 and 5 to skip the "#": "#10B981" splits into 10, B9 and 81, giving 16, 185 and
  // 129.
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

function rgba(text: string): { channels: number[]; opacity: number } {
  // Only opacities written as "0." and digits match, so a colour at full opacity throws here.
  const match = /^rgba\((\d+), (\d+), (\d+), (0\.\d+)\)$/.exec(text);
  if (!match) throw new Error(`not an rgba colour: ${text}`);
  return { channels: match.slice(1, 4).map(Number), opacity: Number(match[4]) };
}

describe('status colours', () => {
  const tones = Object.keys(statusColors) as StatusTone[];

  it('has the four tones', () => {
    expect(tones).toEqual(['success', 'warning', 'danger', 'info']);
  });

  it.each(tones)(
    '%s: the faint ground and the border are its own colour, the border the stronger',
    (tone) => {
      const { color, faint, border } = statusColors[tone];
      expect(color).toMatch(/^#[0-9A-F]{6}$/);
      const ground = rgba(faint);
      const edge = rgba(border);
      expect(ground.channels).toEqual(channels(color));
      expect(edge.channels).toEqual(channels(color));
      expect(ground.opacity).toBeLessThan(edge.opacity);
      expect(edge.opacity).toBeLessThan(1);
    },
  );

  it('is frozen', () => {
    expect(Object.isFrozen(statusColors.danger)).toBe(true);
  });
});

describe('withOpacity', () => {
  it.each([
    ['#0B0B0E', 0.75, 'rgba(11, 11, 14, 0.75)'],
    ['#d4af37', 0.1, 'rgba(212, 175, 55, 0.1)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
  ])('draws %s at %s as %s', (color, opacity, drawn) => {
    expect(withOpacity(color, opacity)).toBe(drawn);
  });

  // A short hex, an rgba text and a hex with alpha are all refused, and the message must contain
  // the colour, as toThrow searches it for the given string.
  it.each(['#FFF', 'rgba(0, 0, 0, 0.5)', '#10B98120'])('refuses %s', (color) => {
    expect(() => withOpacity(color, 0.5)).toThrow(color);
  });
});

describe('type scale', () => {
  it.each(Object.entries(typeScale))(
    '%s is the size and weight or face its name says',
    (name, step) => {
      // "title18" gives the kind "title" and the size "18". A name outside the pattern leaves both
      // undefined, and the size check then fails against NaN.
      const [, kind, size] = /^(semi|bold|title)(\d+)$/.exec(name) ?? [];
      expect(step.fontSize).toBe(Number(size));
      if (kind === 'title') {
        expect(Object.keys(FONT_MAP)).toContain((step as { fontFamily: string }).fontFamily);
        // A title step gets its weight from the face itself, the others from fontWeight without
        // naming a family.
        expect(step).not.toHaveProperty('fontWeight');
      } else {
        expect(step).not.toHaveProperty('fontFamily');
        expect((step as { fontWeight: string }).fontWeight).toBe(kind === 'semi' ? '600' : '700');
      }
    },
  );
});
