/*
 * Draws a full-screen photo, a gradient over it and, inside the safe area, the brand header above
 * a block with the promise, the page dots and the start button. It holds no state: a press on the
 * button goes to the host's onStart, which decides what comes next. The photo and the gradient are
 * placed absolutely, so they take no room in the layout, and the content rendered after them lies
 * on top.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// By path, not through the design entry: the start evaluates only what the
// splash draws, and the entry would evaluate every piece of the kit.
import { BrandHeader } from '@/design/components/BrandHeader';
import { PageDots } from '@/design/components/PageDots';
import { PrimaryButton } from '@/design/components/PrimaryButton';
import { BRAND_IMAGES } from '@/design/images';
import { theme } from '@/design/theme';
import { ENTRY_SHADES } from './entryColors';
import { SPLASH_TAGLINE } from './entryContent';

export type SplashScreenProps = {
  /**
   * Optional: without it the button is still drawn and a press does nothing.
   */
  onStart?: () => void;
};

/**
 * Positions from 0 at the top to 1 at the bottom, paired by index with the four colours of
 * ENTRY_SHADES.splash, so both lists must keep the same length. The 0.85 shade sits at 0.68 of the
 * height, and from 0.92 down the photo is fully covered.
 */
const GRADIENT_STOPS = [0, 0.35, 0.68, 0.92] as const;

/** First screen of the entry sequence: the brand, the promise and "Começar". */
export function SplashScreen({ onStart }: SplashScreenProps) {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <ImageBackground
        source={BRAND_IMAGES.screen01Hero}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      >
        <LinearGradient
          colors={ENTRY_SHADES.splash}
          locations={GRADIENT_STOPS}
          style={StyleSheet.absoluteFill}
        />
      </ImageBackground>
      <SafeAreaView edges={['top', 'bottom']} style={styles.content}>
        <View style={styles.header}>
          <BrandHeader layout="stacked" size="lg" />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.tagline}>{SPLASH_TAGLINE}</Text>
          <Text style={styles.taglineGold}>Experiências reais.</Text>
          <Text style={styles.subtitle}>
            Casais, trios e grupos adultos em um ambiente seguro, discreto e exclusivo.
          </Text>
          <View style={styles.dots}>
            <PageDots active={1} />
          </View>
          <PrimaryButton
            label="Começar"
            icon="arrow-right"
            height={54}
            onPress={onStart}
            testID="btn-start"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Shared by the two tagline lines, which differ in colour alone and so read as one heading.
 */
const title = {
  fontFamily: theme.typography.fontTitle,
  fontSize: 32,
  lineHeight: 40,
} as const;

/**
 * With space-between, content pushes its two children apart: the header stays at the top and the
 * bottom block at the lower edge, whatever the screen's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  header: { alignItems: 'center', paddingTop: 24 },
  bottom: { paddingBottom: 24 },
  tagline: { ...title, color: theme.colors.text },
  taglineGold: { ...title, color: theme.colors.gold },
  subtitle: { color: theme.colors.textMuted, fontSize: 15, lineHeight: 22, marginTop: 12 },
  dots: { marginTop: 28, marginBottom: 24 },
});
