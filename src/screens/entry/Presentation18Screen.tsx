/*
 * Gates the entry flow behind a declaration of age: it shows a banner, the rule cards and a
 * checkbox, and calls onContinue only once the box is ticked. Local state holds the tick, the
 * validation error and the terms tab in use. The tick is neither stored nor sent from here, so the
 * host learns of the consent only through onContinue. The links inside the declaration set the
 * terms tab and leave the tick alone.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BRAND_IMAGES,
  CheckboxRow,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  ScreenHeader,
  theme,
} from '@/design';
import { ENTRY_SHADES } from './entryColors';
import { TermsLink, TermsModal } from './TermsModal';
import type { TermsTab } from './TermsScreen';

/**
 * Both callbacks are optional and are called with optional chaining, so a host that omits one gets
 * a press with no navigation instead of a crash.
 */
export type Presentation18ScreenProps = {
  onContinue?: () => void;
  onBack?: () => void;
};

/**
 * Set when Continue runs with the box unticked; ticking or unticking the box removes it.
 */
const DECLARATION_REQUIRED_ERROR =
  'É obrigatório declarar ter 18 anos ou mais e aceitar os Termos de Uso.';

/**
 * Each stop pairs by index with a colour in ENTRY_SHADES.presentation, so the two lists must keep
 * the same length. On the 180-high banner, 0.6 puts the middle colour 108 from the top.
 */
const BANNER_STOPS = [0, 0.6, 1] as const;

/**
 * The icon name doubles as the React key when the cards are rendered, so two rules must not share
 * an icon.
 */
const RULES: readonly { icon: LuxuryIconName; text: string }[] = [
  { icon: 'shield', text: 'Conteúdo adulto e consensual. Não é permitido menores.' },
  { icon: 'group', text: 'Perfis formados por 2 ou mais adultos (casais, trios e grupos).' },
  { icon: 'privacy', text: 'Respeito, privacidade e discrição são fundamentais.' },
];

/** The 18+ declaration: the person goes on only after ticking it. */
export function Presentation18Screen({ onContinue, onBack }: Presentation18ScreenProps) {
  // Starts unticked on every mount, so a remounted screen asks for the declaration again.
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // One value carries both whether a tab is requested and which one: a link sets it, and closing
  // the modal puts it back to null.
  const [termsTab, setTermsTab] = useState<TermsTab | null>(null);

  // Clears the error in both directions, so unticking does not bring the message back; only
  // another press on Continue does.
  const toggleAgreed = () => {
    setAgreed((value) => !value);
    setError(null);
  };

  // The tick is checked here and not left to the button's inactive prop: an unticked press sets
  // the error and returns before onContinue is reached.
  const handleContinue = () => {
    if (!agreed) {
      setError(DECLARATION_REQUIRED_ERROR);
      return;
    }
    setError(null);
    onContinue?.();
  };

  // The Continue button sits outside the ScrollView, so it stays in place while the rules and the
  // declaration scroll. Inside the banner the order of the children is the order of the layers:
  // image first, gradient over it, badge on top.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <StatusBar style="light" />
      {/* The back arrow is drawn even when the host gives no onBack. */}
      <ScreenHeader onBack={() => onBack?.()} backTestID="btn-back" />

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.banner}>
          <ImageBackground
            source={BRAND_IMAGES.screen03Hero}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={ENTRY_SHADES.presentation}
            locations={BANNER_STOPS}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.badgeGlow}>
            <LuxuryIcon name="badge-18" size={72} color={theme.colors.gold} />
          </View>
        </View>

        <Text style={styles.title}>Apenas para adultos</Text>
        <Text style={styles.subtitle}>
          O Dezavar+ Vezidu é uma plataforma exclusiva para maiores de 18 anos.
        </Text>

        <View style={styles.rules}>
          {RULES.map((rule) => (
            <View key={rule.icon} style={styles.ruleCard}>
              <LuxuryIcon name={rule.icon} size={22} color={theme.colors.gold} />
              <Text style={styles.ruleText}>{rule.text}</Text>
            </View>
          ))}
        </View>

        {/* Only the box toggles: the label's words are plain text and its links open the terms. */}
        <CheckboxRow
          checked={agreed}
          onToggle={toggleAgreed}
          pressableLabel={false}
          testID="checkbox-agree-18"
          style={styles.declaration}
        >
          <Text style={styles.declarationText}>
            Tenho 18 anos ou mais e concordo com os <TermsLink tab="terms" onOpen={setTermsTab} /> e
            a <TermsLink tab="privacy" onOpen={setTermsTab} />.
          </Text>
        </CheckboxRow>

        {error ? <Text style={styles.error}>{error}</Text> : null}
      </ScrollView>

      <View style={styles.bottom}>
        <PrimaryButton
          label="Continuar"
          icon="arrow-right"
          height={54}
          inactive={!agreed}
          onPress={handleContinue}
          testID="btn-continue-18"
        />
      </View>

      <TermsModal tab={termsTab} onClose={() => setTermsTab(null)} />
    </SafeAreaView>
  );
}

/**
 * The banner needs overflow hidden so that its absolutely filled image and gradient follow the
 * rounded corners. The badge radius of 48 is half of 96, the 72 icon plus 12 of padding on both
 * sides, which makes the glow a circle. The elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  banner: {
    height: 180,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
  },
  badgeGlow: {
    borderRadius: 48,
    padding: 12,
    backgroundColor: theme.colors.goldGlow,
    shadowColor: theme.colors.gold,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.6,
    shadowRadius: 24,
    elevation: 12,
  },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    color: theme.colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  rules: { rowGap: 12, marginTop: 24 },
  ruleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  ruleText: { flex: 1, color: theme.colors.text, fontSize: 14, lineHeight: 20 },
  declaration: { marginTop: 24 },
  declarationText: { color: theme.colors.textMuted, fontSize: 13, lineHeight: 19 },
  error: {
    color: theme.colors.danger,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 12,
  },
  bottom: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
});
