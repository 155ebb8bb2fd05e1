// The gallery's first sections: the colour tokens, the type, every icon, the
// brand header and the app's images.
import { Image, StyleSheet, Text, View } from 'react-native';

import { BrandHeader } from '../components';
import { BRAND_IMAGES, type BrandImageName } from '../images';
import { LUXURY_ICON_NAMES, LuxuryIcon } from '../LuxuryIcon';
import { theme, type ThemeColor } from '../theme';
import { Caption, galleryStyles, Section } from './GallerySection';

/**
 * `Object.keys` is typed as plain strings, so the cast restores the token names. The list is read
 * from the theme once, at module load, and a token added there gets its swatch with no edit here.
 */
const COLOR_NAMES = Object.keys(theme.colors) as ThemeColor[];
/**
 * Same cast for the images: the order shown is the key order of `BRAND_IMAGES`.
 */
const IMAGE_NAMES = Object.keys(BRAND_IMAGES) as BrandImageName[];

// One prebuilt background per colour token, for the swatches.
const SWATCH = StyleSheet.create(
  Object.fromEntries(
    COLOR_NAMES.map((name) => [name, { backgroundColor: theme.colors[name] }]),
  ) as {
    /**
     * `Object.fromEntries` loses the individual keys, so this mapped type puts them back. Without
     * it, `SWATCH[name]` would not be checked against the colour tokens.
     */
    [K in ThemeColor]: { backgroundColor: string };
  },
);

/**
 * Colours, icons and images are mapped from their lists, so the grids and the icon count in the
 * title follow the data. The extra icon row tests what the grid cannot: `badge-18` at 72 and at 20
 * from the same drawing, and a passed colour. White reaches `heart`, but the `google` drawing has
 * fixed fills and no stroke, so `resolvePaint` finds nothing there to recolour.
 */
export function TokenSections() {
  return (
    <>
      <Section title="Cores">
        <View style={galleryStyles.wrap}>
          {COLOR_NAMES.map((name) => (
            <View key={name} style={styles.swatchCell}>
              <View style={[styles.swatch, SWATCH[name]]} />
              <Text style={styles.swatchName}>{name}</Text>
              <Text style={styles.swatchValue}>{theme.colors[name]}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Tipografia">
        <Text style={styles.typeTitle}>Liberdade para viver suas fantasias</Text>
        <Text style={galleryStyles.typeBody}>
          Texto do corpo na fonte padrão da plataforma, para leitura confortável.
        </Text>
      </Section>

      <Section title={`Ícones (${LUXURY_ICON_NAMES.length})`}>
        <View style={galleryStyles.wrap}>
          {LUXURY_ICON_NAMES.map((name) => (
            <View key={name} style={styles.iconCell} testID={`card-icon-${name}`}>
              <LuxuryIcon name={name} size={26} />
              <Text style={styles.iconName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
        <View style={galleryStyles.row}>
          <LuxuryIcon name="envelope-badge" size={76} />
          <LuxuryIcon name="badge-18" size={72} />
          <LuxuryIcon name="badge-18" size={20} />
          <LuxuryIcon name="heart" size={22} color={theme.colors.white} />
          <LuxuryIcon name="google" size={22} color={theme.colors.white} />
        </View>
      </Section>

      <Section title="Marca">
        <BrandHeader layout="stacked" size="lg" />
        <BrandHeader layout="inline" size="md" />
        <BrandHeader layout="inline" size="sm" />
        <BrandHeader layout="inline" size="md" showLogo={false} />
      </Section>

      <Section title="Imagens">
        <View style={galleryStyles.wrap}>
          {IMAGE_NAMES.map((name) => (
            <View key={name} style={styles.imageCell}>
              <Image
                source={BRAND_IMAGES[name]}
                style={name === 'logoSymbol' ? styles.logoThumb : styles.imageThumb}
                resizeMode={name === 'logoSymbol' ? 'contain' : 'cover'}
              />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * The swatch border keeps a colour close to the page background visible as a box. Icon names are
 * held to 78 inside a cell of 84, which leaves 2 units on either side once the borders are taken
 * off, and longer names are cut to one line. Photos are cropped to fill 104 by 160, while the logo
 * is fitted whole into a square with its own background.
 */
const styles = StyleSheet.create({
  swatchCell: { width: 104 },
  swatch: {
    height: 36,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  swatchName: { color: theme.colors.text, fontSize: 10, marginTop: 4 },
  swatchValue: { color: theme.colors.textDim, fontSize: 9 },
  typeTitle: { color: theme.colors.text, fontFamily: theme.typography.fontTitle, fontSize: 30 },
  iconCell: {
    width: 84,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  iconName: { color: theme.colors.textMuted, fontSize: 9, maxWidth: 78 },
  imageCell: { width: 104, rowGap: 4 },
  imageThumb: { width: 104, height: 160, borderRadius: theme.radius.sm },
  logoThumb: {
    width: 104,
    height: 104,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.surface,
  },
});
