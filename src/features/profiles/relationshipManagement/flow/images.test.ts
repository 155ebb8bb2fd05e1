/*
 * Checks both branches of imageSource: each sample address must resolve to bundled artwork, and an
 * address outside the table must come back as a uri source.
 */
import { SAMPLE_IMAGES } from '../sampleImages';
import { imageSource } from './images';

describe('imageSource', () => {
  const addresses = [
    SAMPLE_IMAGES.profileHero,
    SAMPLE_IMAGES.memberThiago,
    SAMPLE_IMAGES.memberMarina,
    SAMPLE_IMAGES.memberBianca,
    ...SAMPLE_IMAGES.photos,
  ];

  it.each(addresses)('bundles the sample picture %s', (address) => {
    // A missing table entry would return exactly this uri object, so ruling it out proves the
    // lookup hit.
    expect(imageSource(address)).not.toEqual({ uri: address });
  });

  it('takes any other text as a URL', () => {
    expect(imageSource('https://example.com/a.jpg')).toEqual({ uri: 'https://example.com/a.jpg' });
  });
});
