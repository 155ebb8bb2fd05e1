/*
 * Lays a fixed header, a scrolling middle and a fixed bottom over a shaded photo that fills the
 * screen. It keeps no state: the back arrow, the skip button and the continue button hand their
 * presses to optional callbacks, and the host decides where to go. Only the middle scrolls, which
 * keeps the header and the continue button in view on short screens.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  type LuxuryIconName,
  PageDots,
  PrimaryButton,
  ScreenHeader,
  theme,
} from '@/design';
import { ENTRY_SHADES } from './entryColors';

export type WelcomeScreenProps = {
  onContinue?: () => void;
  onSkip?: () => void;
  /**
   * Without it the header shows no back arrow, while the skip button stays.
   */
  onBack?: () => void;
};

/**
 * One position for each colour of ENTRY_SHADES.welcome, in the same order, so both lists must
 * change together. Between two stops the shade is blended: at 0.15 of the height, halfway from 0
 * to 0.3, its strength is halfway from 0.15 to 0.5, about 0.33. From 0.82 down the photo is fully
 * covered.
 */
const GRADIENT_STOPS = [0, 0.3, 0.58, 0.82] as const;

/**
 * Shown in this order. The icon name doubles as the React key of its row, so two rows cannot share
 * an icon.
 */
const FEATURES: readonly { icon: LuxuryIconName; text: string }[] = [
  { icon: 'heart', text: 'Conheça casais, trios e grupos com os mesmos interesses.' },
  { icon: 'masks', text: 'Explore novas experiências de forma respeitosa e consensual.' },
  { icon: 'group', text: 'Ambiente exclusivo e verificado apenas para adultos (18+).' },
  { icon: 'lock', text: 'Sua privacidade em primeiro lugar.' },
];

/** Second screen of the entry sequence: what the service offers, with a way to skip to sign-in. */
export function WelcomeScreen({ onContinue, onSkip, onBack }: WelcomeScreenProps) {
  // The photo block comes first and is placed absolutely, so the safe-area content is painted over
  // it and still has the whole height for its own layout.
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <ImageBackground
        source={BRAND_IMAGES.screen02Hero}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      >
        <LinearGradient
          colors={ENTRY_SHADES.welcome}
          locations={GRADIENT_STOPS}
          style={StyleSheet.absoluteFill}
        />
      </ImageBackground>
      <SafeAreaView edges={['top', 'bottom']} style={styles.content}>
        <ScreenHeader
          onBack={onBack}
          right={
            <Pressable onPress={onSkip} hitSlop={12} accessibilityRole="button" testID="btn-skip">
              <Text style={styles.skip}>Pular</Text>
            </Pressable>
          }
        />
        <ScrollView
          style={styles.middle}
          contentContainerStyle={styles.middleContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          <Text style={styles.title}>Liberdade para</Text>
          <Text style={styles.titleGold}>viver suas fantasias</Text>
          <View style={styles.features}>
            {FEATURES.map((feature) => (
              <View key={feature.icon} style={styles.feature}>
                <LuxuryIcon name={feature.icon} size={28} color={theme.colors.gold} />
                <Text style={styles.featureText}>{feature.text}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <View style={styles.dots}>
            <PageDots active={2} />
          </View>
          <PrimaryButton
            label="Continuar"
            icon="arrow-right"
            height={54}
            onPress={onContinue}
            testID="btn-continue"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Shared by the two title lines, so that they differ in colour alone.
 */
const title = {
  fontFamily: theme.typography.fontTitle,
  fontSize: 30,
  lineHeight: 38,
} as const;

/**
 * flexGrow lets the scrolled content fill the free height when it is shorter than that, which
 * gives justifyContent room to centre it; taller content simply scrolls. In featureText, flex: 1
 * makes a long text wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  content: { flex: 1 },
  skip: { color: theme.colors.textMuted, fontSize: 14 },
  middle: { flex: 1 },
  middleContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  title: { ...title, color: theme.colors.text },
  titleGold: { ...title, color: theme.colors.gold },
  features: { marginTop: 28, rowGap: 20 },
  feature: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  featureText: { flex: 1, color: theme.colors.text, fontSize: 15, lineHeight: 21 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  dots: { marginBottom: 24 },
});
