import { BRAND_IMAGES, resolveSampleImage } from '@/design';
import { SAMPLE_IMAGES } from './sampleImages';

describe('the store pictures', () => {
  const artwork = Object.values(BRAND_IMAGES);

  it.each([
    SAMPLE_IMAGES.profileHero,
    SAMPLE_IMAGES.memberThiago,
    SAMPLE_IMAGES.memberMarina,
    SAMPLE_IMAGES.memberBianca,
    ...SAMPLE_IMAGES.photos,
  ])('%s is our own artwork', (address) => {
    const source = resolveSampleImage(address);
    expect(artwork).toContain(source);
    // Not the stand-in for an unknown address, unless it names the banner itself.
    if (!address.endsWith('luxury_couple_banner.jpg')) {
      expect(source).not.toBe(BRAND_IMAGES.luxuryCoupleBanner);
    }
  });
});
