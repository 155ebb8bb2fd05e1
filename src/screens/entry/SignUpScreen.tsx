import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { validateDisplayName } from '@/core/rules/displayName';
import { validatePasswordPolicy } from '@/core/rules/password';
import { useAuth } from '@/core/session/AuthContext';
import type { SignUpInput } from '@/core/session/authService';
import {
  CheckboxRow,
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
import { TermsLink, TermsModal } from './TermsModal';
import type { TermsTab } from './TermsScreen';

export type SignUpScreenProps = {
  onNavigateToSignIn?: () => void;
  /** Receives the address trimmed and in lower case. */
  onNavigateToConfirmEmail?: (email: string) => void;
  onBack?: () => void;
};

const INTRO =
  'Vamos começar com seus dados individuais. Depois você poderá criar ou participar de um perfil de casal, trio ou grupo.';

const MSG = {
  required: 'Por favor, preencha todos os campos obrigatórios.',
  email: 'Informe um endereço de e-mail válido.',
  adult: 'Você deve confirmar ter 18 anos ou mais.',
  terms: 'Você deve concordar com os Termos de Uso e a Política de Privacidade.',
} as const;

/** Creates an e-mail and password account, then hands the address to the confirmation screen. */
export function SignUpScreen({
  onNavigateToSignIn,
  onNavigateToConfirmEmail,
  onBack,
}: SignUpScreenProps) {
  const { signUp, signInWithGoogle, clearAuthMessages, isLoading, authError } = useAuth();

  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [adultAccepted, setAdultAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Held only for the box itself: nothing is sent from it.
  const [marketingAccepted, setMarketingAccepted] = useState(false);
  const [termsTab, setTermsTab] = useState<TermsTab | null>(null);
  const [localError, setLocalError] = useState<string | null>(null);

  const shownError = localError ?? authError;

  const handleSignUp = async () => {
    setLocalError(null);
    clearAuthMessages();

    const name = displayName.trim();
    const address = email.trim().toLowerCase();

    if (name === '' || address === '' || password === '') {
      setLocalError(MSG.required);
      return;
    }
    const checkedName = validateDisplayName(name);
    if (!checkedName.valid) {
      setLocalError(checkedName.message ?? null);
      return;
    }
    if (!address.includes('@') || !address.includes('.')) {
      setLocalError(MSG.email);
      return;
    }
    const policy = validatePasswordPolicy(password);
    if (!policy.valid) {
      setLocalError(policy.message ?? null);
      return;
    }
    if (!adultAccepted) {
      setLocalError(MSG.adult);
      return;
    }
    if (!termsAccepted) {
      setLocalError(MSG.terms);
      return;
    }

    const input: SignUpInput = { displayName: name, email: address, password };
    const trimmedPhone = phone.trim();
    if (trimmedPhone !== '') input.phone = trimmedPhone;

    const result = await signUp(input);
    if (result.success) {
      onNavigateToConfirmEmail?.(address);
    } else if (result.error) {
      setLocalError(result.error);
    }
  };

  const handleGoogleSignIn = async () => {
    setLocalError(null);
    clearAuthMessages();
    const result = await signInWithGoogle();
    // On success the session context holds the session and the root moves on.
    if (!result.success && result.error) setLocalError(result.error);
  };

  const editClearing = (setter: (value: string) => void) => (value: string) => {
    setter(value);
    setLocalError(null);
  };

  return (
    <>
      <FormScreen
        // The back button is drawn even when the host gives no onBack.
        header={<ScreenHeader onBack={() => onBack?.()} backTestID="btn-back-signup" />}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>Criar sua conta</Text>
        <Text style={styles.subtitle}>{INTRO}</Text>

        <ErrorBox message={shownError} align="center" style={styles.box} />

        <View style={styles.fields}>
          <InputRow
            icon="user"
            placeholder="Nome de exibição"
            value={displayName}
            onChangeText={editClearing(setDisplayName)}
            autoCapitalize="words"
            testID="input-name"
          />
          <InputRow
            icon="mail"
            placeholder="E-mail"
            value={email}
            onChangeText={editClearing(setEmail)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="input-email-signup"
          />
          <InputRow
            icon="phone"
            placeholder="Telefone (opcional)"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            testID="input-phone"
          />
          <InputRow
            icon="lock"
            placeholder="Senha"
            value={password}
            onChangeText={editClearing(setPassword)}
            secureTextEntry={!passwordShown}
            autoCapitalize="none"
            testID="input-password-signup"
            right={
              <PasswordToggle
                shown={passwordShown}
                onToggle={() => setPasswordShown((shown) => !shown)}
                testID="btn-toggle-password-signup"
              />
            }
          />
        </View>

        <Text style={styles.agreementHeading}>Ao criar sua conta, você concorda com:</Text>
        <View style={styles.agreements}>
          <CheckboxRow
            checked={adultAccepted}
            onToggle={() => setAdultAccepted((value) => !value)}
            testID="checkbox-18"
          >
            <Text style={styles.agreementText}>Tenho 18 anos ou mais.</Text>
          </CheckboxRow>
          {/* The links open a document and leave the box as it is. */}
          <CheckboxRow
            checked={termsAccepted}
            onToggle={() => setTermsAccepted((value) => !value)}
            testID="checkbox-terms"
          >
            <Text style={styles.agreementText}>
              <TermsLink tab="terms" onOpen={setTermsTab} />
              {' e '}
              <TermsLink tab="privacy" onOpen={setTermsTab} />.
            </Text>
          </CheckboxRow>
          <CheckboxRow
            checked={marketingAccepted}
            onToggle={() => setMarketingAccepted((value) => !value)}
            testID="checkbox-marketing"
          >
            <Text style={styles.agreementText}>Receber comunicações do app (opcional).</Text>
          </CheckboxRow>
        </View>

        <PrimaryButton
          label="Criar conta"
          icon="arrow-right"
          busy={isLoading}
          busyOpacity={0.7}
          onPress={handleSignUp}
          testID="btn-submit-signup"
        />

        <View style={styles.divider}>
          <TextDivider label="ou" />
        </View>

        <GoogleButton
          label="Continuar com Google"
          disabled={isLoading}
          onPress={handleGoogleSignIn}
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
  agreementHeading: {
    color: theme.colors.textMuted,
    fontSize: 13,
    fontWeight: '600',
    marginTop: 24,
    marginBottom: 12,
  },
  agreements: { rowGap: 14, marginBottom: 28 },
  agreementText: { color: theme.colors.textSecondary, fontSize: 13, lineHeight: 19 },
  divider: { marginVertical: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  footerText: { color: theme.colors.textMuted, fontSize: 14 },
});
