// Turns the store's image addresses into image sources. Addresses of our own
// artwork ("branding/…") map to the bundled brand images; any other text is
// taken as a URL.
import type { ImageSourcePropType } from 'react-native';

import { BRAND_IMAGES } from '../../../../design/images';

const BUNDLED: Record<string, ImageSourcePropType> = {
  'branding/luxury_couple_banner.jpg': BRAND_IMAGES.luxuryCoupleBanner,
  'branding/screen01_hero.jpg': BRAND_IMAGES.screen01Hero,
  'branding/screen02_hero.jpg': BRAND_IMAGES.screen02Hero,
  'branding/screen03_hero.jpg': BRAND_IMAGES.screen03Hero,
  'branding/screen04_hero.jpg': BRAND_IMAGES.screen04Hero,
  'branding/screen06_hero.jpg': BRAND_IMAGES.screen06Hero,
  'branding/screen07_hero.jpg': BRAND_IMAGES.screen07Hero,
};

export function imageSource(address: string): ImageSourcePropType {
  return BUNDLED[address] ?? { uri: address };
}
