/*
 * Checks that the registered font keys, the font files on disk and the Android embedding in
 * app.json agree with each other. The font modules are mocked with short strings, so each key can
 * be traced to a file name, while the file checks read the real assets through the file system.
 * The title tokens of the theme are held against the same map.
 */
import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.json';
import { FONT_MAP } from './fonts';
import { theme } from './theme';

// Stand-ins for the asset ids, so the test can tell which file each key names.
jest.mock('../../assets/fonts/PlayfairDisplay-Bold.ttf', () => 'bold-file');
// Jest hoists these mocks above the imports, so the requires inside fonts.ts already receive the
// strings.
jest.mock('../../assets/fonts/PlayfairDisplay-Regular.ttf', () => 'regular-file');

const FONT_DIR = path.resolve(__dirname, '../../assets/fonts');
/**
 * Leads from each mocked value back to the file name, for the comparison with app.json.
 */
const FILE_OF = {
  'bold-file': 'PlayfairDisplay-Bold.ttf',
  'regular-file': 'PlayfairDisplay-Regular.ttf',
};

describe('FONT_MAP', () => {
  it('registers the four family keys, three of them on the bold file', () => {
    expect(FONT_MAP).toEqual({
      'PlayfairDisplay-Bold': 'bold-file',
      'PlayfairDisplay-Regular': 'regular-file',
      PlayfairDisplay: 'bold-file',
      'Playfair Display': 'bold-file',
    });
    // The cast only satisfies the compiler: a token naming an unregistered family would give
    // undefined here and fail.
    expect(FONT_MAP[theme.typography.fontTitle as keyof typeof FONT_MAP]).toBe('bold-file');
    expect(theme.typography.fontTitleSemiBold).toBe(theme.typography.fontTitle);
  });

  it.each(['PlayfairDisplay-Bold.ttf', 'PlayfairDisplay-Regular.ttf'])(
    'ships %s as a TrueType file',
    (file) => {
      // Reads the signature at the start of the file, so another format saved under the .ttf name
      // fails.
      const head = fs.readFileSync(path.join(FONT_DIR, file)).subarray(0, 4);
      expect([...head]).toEqual([0, 1, 0, 0]);
    },
  );

  it('embeds each key in the Android app under the same name and file', () => {
    type Embedded = { fontFamily: string; fontDefinitions: { path: string }[] };
    // Plugin entries may be bare strings or pairs of name and options; only a pair can carry the
    // font list. If none matches, the fallback below gives an empty object and the comparison
    // fails.
    const plugin = (appConfig.expo.plugins as unknown[]).find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
    ) as [string, { android: { fonts: Embedded[] } }] | undefined;
    const embedded = Object.fromEntries(
      (plugin?.[1].android.fonts ?? []).map((font) => [
        font.fontFamily,
        font.fontDefinitions.map((definition) => path.basename(definition.path)),
      ]),
    );
    // For example, the key PlayfairDisplay maps to bold-file and so expects exactly one
    // definition, PlayfairDisplay-Bold.ttf. A missing key, an extra key or a second definition
    // fails.
    expect(embedded).toEqual(
      Object.fromEntries(
        Object.entries(FONT_MAP).map(([key, file]) => [
          key,
          [FILE_OF[file as keyof typeof FILE_OF]],
        ]),
      ),
    );
  });

  // The Open Font License asks for its text to accompany copies of the font.
  it('ships the font licence beside the fonts', () => {
    const licence = fs.readFileSync(path.join(FONT_DIR, 'OFL.txt'), 'utf8');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licence).toContain('Playfair Display');
  });
});
