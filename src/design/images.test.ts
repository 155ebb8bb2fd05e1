/*
 * Checks which picture the sample helpers return: an index picks from a cycle of four, and an
 * address gives built-in artwork unless it names a file on the device.
 */
import { BRAND_IMAGES, resolveSampleImage, samplePhotoForIndex } from './images';

describe('samplePhotoForIndex', () => {
  // Negative indexes do not count backwards through the cycle: -6 leaves the remainder -2 in
  // JavaScript, which is not 0, 1 or 2, so it gets the last picture, while -4 leaves -0, which
  // equals 0.
  it.each([
    [0, 'luxuryCoupleBanner'],
    [1, 'screen01Hero'],
    [2, 'screen02Hero'],
    [3, 'screen03Hero'],
    [4, 'luxuryCoupleBanner'],
    [5, 'screen01Hero'],
    [-1, 'screen03Hero'],
    [-4, 'luxuryCoupleBanner'],
    [-6, 'screen03Hero'],
  ] as const)('index %i gives %s', (index, name) => {
    expect(samplePhotoForIndex(index)).toBe(BRAND_IMAGES[name]);
  });

  // Any remainder other than 0, 1 and 2 gives the last picture, so odd numbers still show one.
  it.each([
    [Number.NaN, 'screen03Hero'],
    [2.5, 'screen03Hero'],
    [-0.5, 'screen03Hero'],
    [Number.MAX_SAFE_INTEGER, 'screen03Hero'],
  ] as const)('an odd index %d still gives %s', (index, name) => {
    // MAX_SAFE_INTEGER is 2^53 - 1, which leaves 3.
    expect(samplePhotoForIndex(index)).toBe(BRAND_IMAGES[name]);
  });
});

describe('resolveSampleImage', () => {
  it.each([
    ['branding/screen04_hero.jpg', 'screen04Hero'],
    ['assets/branding/screen07_hero.jpg', 'screen07Hero'],
    ['assets/branding/luxury_couple_banner.jpg', 'luxuryCoupleBanner'],
    ['branding/LogoSymbol.png', 'logoSymbol'],
  ] as const)('turns %s into our own artwork', (address, name) => {
    expect(resolveSampleImage(address)).toBe(BRAND_IMAGES[name]);
  });

  it.each([
    'https://images.example.com/couple.jpg',
    'http://127.0.0.1/x.jpg',
    'branding/missing.jpg',
    '',
  ])('never loads %p from elsewhere: built-in artwork instead', (address) => {
    expect(resolveSampleImage(address)).toBe(BRAND_IMAGES.luxuryCoupleBanner);
  });

  it('shows a picture from the device itself as it is', () => {
    // Compared by content, since the expected object is built here; bundled pictures are compared
    // by identity.
    expect(resolveSampleImage('file:///data/photo.jpg')).toEqual({
      uri: 'file:///data/photo.jpg',
    });
  });
});
