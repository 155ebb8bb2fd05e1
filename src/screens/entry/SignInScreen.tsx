/*
 * Draws the sign-in screen and leaves its behaviour to the object returned by useSignIn. The
 * screen reads the active tab, the phone stage and the two messages from that object, then passes
 * the whole object to the form on show. Tabs, forms and the Google button therefore act on one
 * shared state, and the screen holds none of its own. Leaving the screen goes through the optional
 * callbacks of the host.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BRAND_IMAGES,
  ErrorBox,
  GoogleButton,
  NoticeBox,
  ScreenHeader,
  TextDivider,
  theme,
} from '@/design';
import { ENTRY_SHADES } from './entryColors';
import { EmailSignInForm, PhoneCodeForm, PhoneNumberForm } from './signIn/SignInForms';
import { SignInTabs } from './signIn/SignInTabs';
import { useSignIn } from './signIn/useSignIn';

export type { PhoneSignInStage, SignInTab } from './signIn/useSignIn';

export type SignInScreenProps = {
  onNavigateToSignUp?: () => void;
  /**
   * Reaches the e-mail form alone; the two phone forms are not given it.
   */
  onNavigateToForgotPassword?: () => void;
  /** Accepted for the host's sake; nothing on this screen calls it. */
  onNavigateToAcceptInvite?: () => void;
  /**
   * Passed to ScreenHeader as it is, undefined included, so the header can tell whether the host
   * offers a way back.
   */
  onBack?: () => void;
};

/**
 * Positions along the gradient, one for each colour, so ENTRY_SHADES.signIn must hold three. On
 * the banner of height 160 the middle colour falls at 0.7 × 160 = 112, and the last 48 blend into
 * the third.
 */
const BANNER_STOPS = [0, 0.7, 1] as const;

/** Sign-in by SMS code (the default), by e-mail and password, or with Google. */
export function SignInScreen({
  onNavigateToSignUp,
  onNavigateToForgotPassword,
  onBack,
}: SignInScreenProps) {
  const signIn = useSignIn();
  // Tab and stage together pick the form: the three conditions below exclude each other, so at
  // most one is mounted. A switch unmounts the previous form, and anything that must outlive it
  // belongs in signIn.
  const { activeTab, phoneStage, shownNotice, shownError } = signIn;

  // The message wrapper is left out when there is neither notice nor error, because an empty one
  // would still add its top margin of 16. With "handled", a tap on a button while the keyboard is
  // open reaches the button instead of just closing the keyboard.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.banner}>
          <ImageBackground
            source={BRAND_IMAGES.screen04Hero}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            imageStyle={styles.bannerImage}
          />
          <LinearGradient
            colors={ENTRY_SHADES.signIn}
            locations={BANNER_STOPS}
            style={StyleSheet.absoluteFill}
          />
          <ScreenHeader onBack={onBack} backLook="translucent" />
        </View>

        <View style={styles.body}>
          <Text style={styles.title}>Entrar na sua conta</Text>
          <Text style={styles.subtitle}>Acesse por telefone ou Google para continuar.</Text>

          <SignInTabs active={activeTab} onSelect={signIn.selectTab} />

          {shownNotice || shownError ? (
            <View style={styles.messages}>
              <NoticeBox message={shownNotice} showIcon />
              <ErrorBox message={shownError} showIcon />
            </View>
          ) : null}

          {activeTab === 'phone' && phoneStage === 'input_phone' ? (
            <PhoneNumberForm signIn={signIn} />
          ) : null}
          {activeTab === 'phone' && phoneStage === 'input_otp' ? (
            <PhoneCodeForm signIn={signIn} />
          ) : null}
          {activeTab === 'email' ? (
            <EmailSignInForm
              signIn={signIn}
              onNavigateToForgotPassword={onNavigateToForgotPassword}
            />
          ) : null}

          <View style={styles.divider}>
            <TextDivider label="ou acesse com" uppercase />
          </View>

          <GoogleButton
            label="Continuar com Google"
            disabled={signIn.isLoading}
            onPress={signIn.continueWithGoogle}
            testID="btn-google-login"
          />

          <Text style={styles.footer}>
            Não tem uma conta?{' '}
            <Text
              style={styles.footerLink}
              accessibilityRole="link"
              onPress={onNavigateToSignUp}
              testID="link-create-account"
            >
              Criar conta
            </Text>
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the banner, photo and gradient are laid out absolutely, so the header is the one child that
 * justifyContent centres. flexGrow lets short content fill the screen while long content still
 * scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  scrollContent: { flexGrow: 1, paddingBottom: 32 },
  // Clipped: the web renderer gives the photo its own height otherwise.
  banner: { height: 160, justifyContent: 'center', overflow: 'hidden' },
  bannerImage: { opacity: 0.85 },
  body: { paddingHorizontal: 24 },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    marginTop: 4,
  },
  subtitle: { color: theme.colors.textMuted, fontSize: 14, marginTop: 6 },
  messages: { rowGap: 10, marginTop: 16 },
  divider: { marginTop: 28, marginBottom: 20 },
  footer: {
    color: theme.colors.textMuted,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 24,
  },
  footerLink: { color: theme.colors.gold, fontWeight: '700' },
});
