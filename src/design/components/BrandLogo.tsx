import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { BRAND_IMAGES } from '../images';

export type BrandLogoProps = {
  /** Laid over the 64-point heading size, e.g. another size or a margin. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The logo symbol on its own, as it heads the entry forms. */
export function BrandLogo({ style, testID }: BrandLogoProps) {
  return (
    <Image
      source={BRAND_IMAGES.logoSymbol}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 64, height: 64 },
});
