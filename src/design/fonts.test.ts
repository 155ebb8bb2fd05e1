import fs from 'node:fs';
import path from 'node:path';

import { FONT_MAP } from './fonts';
import { theme } from './theme';

// Stand-ins for the asset ids, so the test can tell which file each key names.
jest.mock('../../assets/fonts/PlayfairDisplay-Bold.ttf', () => 'bold-file');

const FONT_DIR = path.resolve(__dirname, '../../assets/fonts');

describe('FONT_MAP', () => {
  it('registers the title face under the name the styles use, and nothing else', () => {
    expect(FONT_MAP).toEqual({ [theme.typography.fontTitle]: 'bold-file' });
    expect(theme.typography.fontTitleSemiBold).toBe(theme.typography.fontTitle);
  });

  it('ships every font file it names as TrueType, and no file it does not name', () => {
    const shipped = fs.readdirSync(FONT_DIR).filter((file) => file.endsWith('.ttf'));
    expect(shipped).toEqual(['PlayfairDisplay-Bold.ttf']);
    const head = fs.readFileSync(path.join(FONT_DIR, shipped[0])).subarray(0, 4);
    expect([...head]).toEqual([0, 1, 0, 0]);
  });

  it('ships the font licence beside the fonts', () => {
    const licence = fs.readFileSync(path.join(FONT_DIR, 'OFL.txt'), 'utf8');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licence).toContain('Playfair Display');
  });
});
