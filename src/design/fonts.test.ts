import fs from 'node:fs';
import path from 'node:path';

import { FONT_MAP } from './fonts';

// Stand-ins for the asset ids, so the test can tell which file each key names.
jest.mock('../../assets/fonts/PlayfairDisplay-Bold.ttf', () => 'bold-file');
jest.mock('../../assets/fonts/PlayfairDisplay-Regular.ttf', () => 'regular-file');

const FONT_DIR = path.resolve(__dirname, '../../assets/fonts');

describe('FONT_MAP', () => {
  it('registers the four family keys', () => {
    expect(Object.keys(FONT_MAP)).toEqual([
      'PlayfairDisplay-Bold',
      'PlayfairDisplay-Regular',
      'PlayfairDisplay',
      'Playfair Display',
    ]);
  });

  it.each([
    ['PlayfairDisplay-Bold', 'bold-file'],
    ['PlayfairDisplay-Regular', 'regular-file'],
    ['PlayfairDisplay', 'bold-file'],
    ['Playfair Display', 'bold-file'],
  ])('points %s at the %s', (key, file) => {
    expect(FONT_MAP[key as keyof typeof FONT_MAP]).toBe(file);
  });

  it.each(['PlayfairDisplay-Bold.ttf', 'PlayfairDisplay-Regular.ttf'])(
    'ships %s as a TrueType file',
    (file) => {
      const head = fs.readFileSync(path.join(FONT_DIR, file)).subarray(0, 4);
      expect([...head]).toEqual([0, 1, 0, 0]);
    },
  );

  it('ships the font licence beside the fonts', () => {
    const licence = fs.readFileSync(path.join(FONT_DIR, 'OFL.txt'), 'utf8');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licence).toContain('Playfair Display');
  });
});
