import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { BrandLogo } from './BrandLogo';
import { defined } from './styleOverrides';

export type BrandHeaderProps = {
  /** Logo beside the wordmark, or centred above it. */
  layout?: 'inline' | 'stacked';
  /** lg: logo 44, wordmark 20; md: logo 22, wordmark 18; sm: logo 24, wordmark 15. */
  size?: 'lg' | 'md' | 'sm';
  showLogo?: boolean;
  /**
   * split: "DEZAVAR" with a gold "+"; one-word: "DEZAVAR+" as one white word.
   * "VEZIDU" is gold in both.
   */
  form?: 'split' | 'one-word';
  /** Font family of the wordmark; the title font by default, null for the system font. */
  wordmarkFont?: string | null;
  /** Weight of the wordmark, e.g. '900' for heavy capitals in the system font. */
  wordmarkWeight?: '400' | '500' | '600' | '700' | '800' | '900';
  /** Letter spacing of the wordmark; the size's own by default. */
  wordmarkSpacing?: number;
  testID?: string;
};

/** "DEZAVAR" with a gold "+" on its line and "VEZIDU" in small gold capitals beneath. */
export function BrandHeader({
  layout = 'inline',
  size = 'md',
  showLogo = true,
  form = 'split',
  wordmarkFont,
  wordmarkWeight,
  wordmarkSpacing,
  testID,
}: BrandHeaderProps) {
  const stacked = layout === 'stacked';
  const custom = useMemo(
    () =>
      defined({
        // null picks the platform's own font; undefined keeps the title font.
        fontFamily: wordmarkFont === null ? 'System' : wordmarkFont,
        fontWeight: wordmarkWeight,
        letterSpacing: wordmarkSpacing,
      }),
    [wordmarkFont, wordmarkWeight, wordmarkSpacing],
  );
  return (
    <View
      style={stacked ? styles.stacked : styles.inline}
      testID={testID}
      accessibilityRole="header"
      accessibilityLabel="Dezavar+ Vezidu"
    >
      {showLogo ? (
        <BrandLogo
          style={[LOGO[size], stacked ? styles.logoAbove : styles.logoBeside]}
          testID={testID ? `${testID}-logo` : 'image-brand-logo'}
        />
      ) : null}
      <View style={styles.words}>
        <Text style={[WORDMARK[size], custom]} numberOfLines={1}>
          {form === 'one-word' ? 'DEZAVAR+' : 'DEZAVAR'}
          {form === 'one-word' ? null : <Text style={styles.plus}>+</Text>}
        </Text>
        <Text style={SUBMARK[size]} numberOfLines={1}>
          VEZIDU
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stacked: { alignItems: 'center', justifyContent: 'center' },
  logoBeside: { marginRight: 6 },
  logoAbove: { marginBottom: 8 },
  words: { alignItems: 'center' },
  plus: { color: theme.colors.gold },
});

const LOGO = StyleSheet.create({
  lg: { width: 44, height: 44 },
  md: { width: 22, height: 22 },
  sm: { width: 24, height: 24 },
});

const wordmark = {
  color: theme.colors.white,
  fontFamily: theme.typography.fontTitle,
  includeFontPadding: false,
} as const;

const WORDMARK = StyleSheet.create({
  lg: { ...wordmark, fontSize: 20, letterSpacing: 4, lineHeight: 24 },
  md: { ...wordmark, fontSize: 18, letterSpacing: 3, lineHeight: 22 },
  sm: { ...wordmark, fontSize: 15, letterSpacing: 2.5, lineHeight: 19 },
});

const submark = {
  color: theme.colors.gold,
  fontWeight: '700',
  includeFontPadding: false,
} as const;

// The small capitals tuck up under the wordmark.
const SUBMARK = StyleSheet.create({
  lg: { ...submark, fontSize: 10, letterSpacing: 6, marginTop: 0, marginLeft: 6 },
  md: { ...submark, fontSize: 9, letterSpacing: 5, marginTop: -1, marginLeft: 5 },
  sm: { ...submark, fontSize: 8, letterSpacing: 3, marginTop: -2, marginLeft: 3 },
});
