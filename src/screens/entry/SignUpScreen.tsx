/*
 * Draws the sign-up form and connects it to the object returned by useSignUp, which supplies the
 * field values, their change handlers, the error, the busy flag and both ways to create an
 * account. Typed text goes to that object and comes back as the value of the input, so the fields
 * hold nothing themselves. The declarations work on the same object. The one state kept here is
 * which page of the terms is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ErrorBox,
  FormScreen,
  GoogleButton,
  InputRow,
  LinkButton,
  PasswordToggle,
  PrimaryButton,
  ScreenHeader,
  TextDivider,
  theme,
} from '@/design';
import { SignUpAgreements } from './signUp/SignUpAgreements';
import { useSignUp } from './signUp/useSignUp';
import { TermsModal } from './TermsModal';
import type { TermsTab } from './TermsScreen';

/**
 * All three callbacks are optional, so the screen can also be rendered without a host.
 */
export type SignUpScreenProps = {
  onNavigateToSignIn?: () => void;
  /** Receives the address trimmed and in lower case. */
  onNavigateToConfirmEmail?: (email: string) => void;
  /**
   * Wrapped in a function before it reaches ScreenHeader, so the header receives a handler in
   * every case and a press without onBack does nothing.
   */
  onBack?: () => void;
};

const INTRO =
  'Vamos começar com seus dados individuais. Depois você poderá criar ou participar de um perfil de casal, trio ou grupo.';

/** Creates an e-mail and password account, then hands the address to the confirmation screen. */
export function SignUpScreen({
  onNavigateToSignIn,
  onNavigateToConfirmEmail,
  onBack,
}: SignUpScreenProps) {
  // The hook receives the callback because it knows when a sign-up has succeeded and holds the
  // address in the form that was sent; the screen never calls it itself.
  const signUp = useSignUp(onNavigateToConfirmEmail);
  // One value both opens the sheet and picks its page: null means closed, a tab means open on that
  // tab. With a separate open flag the two could disagree. Since the form state lives elsewhere,
  // opening or closing the sheet does not touch what was typed.
  const [termsTab, setTermsTab] = useState<TermsTab | null>(null);

  // isLoading drives both account buttons, so neither can start a second request while one is
  // running. The error box stays in the tree without a message too, and takes its top margin
  // through its own style instead of a wrapper.
  return (
    <>
      <FormScreen
        // The back button is drawn even when the host gives no onBack.
        header={<ScreenHeader onBack={() => onBack?.()} backTestID="btn-back-signup" />}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>Criar sua conta</Text>
        <Text style={styles.subtitle}>{INTRO}</Text>

        <ErrorBox message={signUp.shownError} align="center" style={styles.box} />

        <View style={styles.fields}>
          <InputRow
            icon="user"
            placeholder="Nome de exibição"
            value={signUp.displayName}
            onChangeText={signUp.onDisplayNameChange}
            autoCapitalize="words"
            testID="input-name"
          />
          <InputRow
            icon="mail"
            placeholder="E-mail"
            value={signUp.email}
            onChangeText={signUp.onEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="input-email-signup"
          />
          <InputRow
            icon="phone"
            placeholder="Telefone (opcional)"
            value={signUp.phone}
            onChangeText={signUp.onPhoneChange}
            keyboardType="phone-pad"
            testID="input-phone"
          />
          <InputRow
            icon="lock"
            placeholder="Senha"
            value={signUp.password}
            onChangeText={signUp.onPasswordChange}
            secureTextEntry={!signUp.passwordShown}
            autoCapitalize="none"
            testID="input-password-signup"
            right={
              <PasswordToggle
                shown={signUp.passwordShown}
                onToggle={signUp.togglePassword}
                testID="btn-toggle-password-signup"
              />
            }
          />
        </View>

        <SignUpAgreements signUp={signUp} onOpenTerms={setTermsTab} />

        <PrimaryButton
          label="Criar conta"
          icon="arrow-right"
          busy={signUp.isLoading}
          busyOpacity={0.7}
          onPress={signUp.submit}
          testID="btn-submit-signup"
        />

        <View style={styles.divider}>
          <TextDivider label="ou" />
        </View>

        <GoogleButton
          label="Continuar com Google"
          disabled={signUp.isLoading}
          onPress={signUp.continueWithGoogle}
          testID="btn-google-signup"
        />

        <View style={styles.footer}>
          <Text style={styles.footerText}>Já tem uma conta? </Text>
          <LinkButton label="Entrar" bold onPress={onNavigateToSignIn} testID="link-sign-in" />
        </View>
      </FormScreen>

      {/* A modal draws in its own window, so it can sit beside the frame. */}
      <TermsModal tab={termsTab} onClose={() => setTermsTab(null)} />
    </>
  );
}

/**
 * The gaps between inputs come from rowGap, so a field can be added or removed without adjusting
 * margins on its neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 28,
    marginTop: 8,
  },
  subtitle: {
    color: theme.colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
  },
  box: { marginTop: 20 },
  fields: { rowGap: 12, marginTop: 24 },
  divider: { marginVertical: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  footerText: { color: theme.colors.textMuted, fontSize: 14 },
});
