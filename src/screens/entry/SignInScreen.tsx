import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  formatPhoneMask,
  normalizeBrazilianPhone,
  PHONE_FIELD_MAX_LENGTH,
  validateOtpCode,
} from '@/core/rules/phone';
import { useAuth } from '@/core/session/AuthContext';
import {
  BRAND_IMAGES,
  ErrorBox,
  GoogleButton,
  InputRow,
  LinkButton,
  LuxuryIcon,
  type LuxuryIconName,
  NoticeBox,
  PasswordToggle,
  PrimaryButton,
  ScreenHeader,
  TextDivider,
  theme,
  useCountdown,
} from '@/design';
import { SIGN_IN_EMAIL_PLACEHOLDER } from './entryContent';

export type SignInTab = 'phone' | 'email';
export type PhoneSignInStage = 'input_phone' | 'input_otp';

export type SignInScreenProps = {
  onNavigateToSignUp?: () => void;
  onNavigateToForgotPassword?: () => void;
  /** Accepted for the host's sake; nothing on this screen calls it. */
  onNavigateToAcceptInvite?: () => void;
  onBack?: () => void;
};

const RESEND_SECONDS = 60;
const PHONE_FALLBACK_ERROR = 'Informe um número de celular vezidueiro válido com DDD.';
const CODE_FALLBACK_ERROR = 'Digite o código SMS de 6 dígitos.';
const EMAIL_REQUIRED_ERROR = 'Por favor, informe seu e-mail e sua senha.';

const BANNER_GRADIENT = [
  'rgba(11, 11, 14, 0.1)',
  'rgba(11, 11, 14, 0.8)',
  'rgba(11, 11, 14, 1)',
] as const;
const BANNER_STOPS = [0, 0.7, 1] as const;

const TABS: readonly { tab: SignInTab; label: string; icon: LuxuryIconName; testID: string }[] = [
  { tab: 'phone', label: 'Telefone (SMS)', icon: 'smartphone', testID: 'tab-phone-login' },
  { tab: 'email', label: 'E-mail', icon: 'mail', testID: 'tab-email-login' },
];

/** Sign-in by SMS code (the default), by e-mail and password, or with Google. */
export function SignInScreen({
  onNavigateToSignUp,
  onNavigateToForgotPassword,
  onBack,
}: SignInScreenProps) {
  const {
    isLoading,
    authNotice,
    authError,
    signInWithPhone,
    verifyPhoneOtp,
    signIn,
    signInWithGoogle,
    clearAuthMessages,
  } = useAuth();

  const [activeTab, setActiveTab] = useState<SignInTab>('phone');
  const [phone, setPhone] = useState('');
  const [phoneStage, setPhoneStage] = useState<PhoneSignInStage>('input_phone');
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [ownError, setOwnError] = useState<string | null>(null);
  const [ownNotice, setOwnNotice] = useState<string | null>(null);
  const resend = useCountdown(RESEND_SECONDS);

  // The context's messages show until one of the four actions starts.
  const shownError = ownError ?? authError;
  const shownNotice = ownNotice ?? authNotice;

  const startAction = () => {
    setOwnError(null);
    setOwnNotice(null);
    clearAuthMessages();
  };

  // Field edits clear only the screen's own error, never the context's.
  const handlePhoneChange = (text: string) => {
    setPhone(formatPhoneMask(text));
    if (ownError) setOwnError(null);
  };
  const handleCodeChange = (text: string) => {
    setCode(text.replace(/[^0-9]/g, '').slice(0, 6));
    if (ownError) setOwnError(null);
  };
  const handleEmailChange = (text: string) => {
    setEmail(text);
    if (ownError) setOwnError(null);
  };
  const handlePasswordChange = (text: string) => {
    setPassword(text);
    if (ownError) setOwnError(null);
  };

  const handleSendPhoneOtp = async () => {
    startAction();
    const check = normalizeBrazilianPhone(phone);
    if (!check.valid || !check.e164) {
      setOwnError(check.error || PHONE_FALLBACK_ERROR);
      return;
    }
    const display = check.formatted ?? phone;
    const result = await signInWithPhone(display);
    if (result.success) {
      setPhoneStage('input_otp');
      resend.start(RESEND_SECONDS);
      setOwnNotice(`Código SMS de 6 dígitos enviado para ${display}.`);
    } else if (result.error) {
      setOwnError(result.error);
    }
  };

  const handleVerifyPhoneOtp = async () => {
    startAction();
    const typed = code.trim();
    const check = validateOtpCode(typed);
    if (!check.valid) {
      setOwnError(check.error || CODE_FALLBACK_ERROR);
      return;
    }
    const result = await verifyPhoneOtp(phone, typed);
    if (!result.success && result.error) setOwnError(result.error);
  };

  const handleSignIn = async () => {
    startAction();
    const trimmedEmail = email.trim();
    // Passwords are passed exactly as typed.
    if (!trimmedEmail || !password) {
      setOwnError(EMAIL_REQUIRED_ERROR);
      return;
    }
    const result = await signIn({ email: trimmedEmail, password });
    if (!result.success && result.error) setOwnError(result.error);
  };

  const handleGoogleSignIn = async () => {
    startAction();
    const result = await signInWithGoogle();
    if (!result.success && result.error) setOwnError(result.error);
  };

  const handleTabPress = (tab: SignInTab) => {
    setActiveTab(tab);
    setOwnError(null);
    setOwnNotice(null);
  };

  const handleChangeNumber = () => {
    setPhoneStage('input_phone');
    setCode('');
    setOwnError(null);
  };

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
            colors={BANNER_GRADIENT}
            locations={BANNER_STOPS}
            style={StyleSheet.absoluteFill}
          />
          <ScreenHeader onBack={onBack} backLook="translucent" />
        </View>

        <View style={styles.body}>
          <Text style={styles.title}>Entrar na sua conta</Text>
          <Text style={styles.subtitle}>Acesse por telefone ou Google para continuar.</Text>

          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map(({ tab, label, icon, testID }) => {
              const active = tab === activeTab;
              return (
                <Pressable
                  key={tab}
                  testID={testID}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => handleTabPress(tab)}
                  style={active ? styles.tabActive : styles.tab}
                >
                  <LuxuryIcon
                    name={icon}
                    size={16}
                    color={active ? theme.colors.gold : theme.colors.textMuted}
                  />
                  <Text style={active ? styles.tabLabelActive : styles.tabLabel}>{label}</Text>
                </Pressable>
              );
            })}
          </View>

          {shownNotice || shownError ? (
            <View style={styles.messages}>
              <NoticeBox message={shownNotice} showIcon />
              <ErrorBox message={shownError} showIcon />
            </View>
          ) : null}

          {activeTab === 'phone' && phoneStage === 'input_phone' ? (
            <View style={styles.form}>
              <InputRow
                label="Celular com DDD"
                uppercaseLabel
                prefix="+55"
                icon="phone"
                value={phone}
                onChangeText={handlePhoneChange}
                placeholder="(11) 98765-4321"
                keyboardType="phone-pad"
                maxLength={PHONE_FIELD_MAX_LENGTH}
                hint="Enviaremos um token de segurança de 6 dígitos por SMS."
                testID="input-phone-login"
              />
              <PrimaryButton
                label="Enviar Token por SMS"
                icon="arrow-right"
                busy={isLoading}
                onPress={handleSendPhoneOtp}
                testID="btn-send-sms-token"
              />
            </View>
          ) : null}

          {activeTab === 'phone' && phoneStage === 'input_otp' ? (
            <View style={styles.form}>
              <View style={styles.sentTo}>
                <View style={styles.sentToTexts}>
                  <Text style={styles.sentToLabel}>Token enviado para:</Text>
                  <Text style={styles.sentToPhone}>{phone}</Text>
                </View>
                <Pressable
                  onPress={handleChangeNumber}
                  accessibilityRole="button"
                  hitSlop={8}
                  style={({ pressed }) => [styles.change, pressed ? styles.changePressed : null]}
                >
                  <Text style={styles.changeLabel}>Alterar</Text>
                </Pressable>
              </View>
              <InputRow
                label="Código Token (6 dígitos)"
                uppercaseLabel
                icon="key"
                value={code}
                onChangeText={handleCodeChange}
                placeholder="000000"
                keyboardType="number-pad"
                maxLength={6}
                autoFocus
                inputStyle={styles.codeInput}
                testID="input-otp-token"
              />
              <View style={styles.resendRow}>
                {resend.secondsLeft > 0 ? (
                  <Text style={styles.resendWait}>
                    {`Reenviar novo token em ${resend.secondsLeft}s`}
                  </Text>
                ) : (
                  <LinkButton
                    label="Não recebeu? Reenviar token por SMS"
                    underline
                    size="sm"
                    disabled={isLoading}
                    onPress={handleSendPhoneOtp}
                  />
                )}
              </View>
              <PrimaryButton
                label="Validar Token e Entrar"
                icon="check"
                iconPosition="start"
                busy={isLoading}
                onPress={handleVerifyPhoneOtp}
                testID="btn-verify-otp-token"
              />
            </View>
          ) : null}

          {activeTab === 'email' ? (
            <View style={styles.form}>
              <InputRow
                label="E-mail"
                uppercaseLabel
                icon="mail"
                value={email}
                onChangeText={handleEmailChange}
                placeholder={SIGN_IN_EMAIL_PLACEHOLDER}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                testID="input-email"
              />
              <InputRow
                label="Senha"
                uppercaseLabel
                icon="lock"
                value={password}
                onChangeText={handlePasswordChange}
                placeholder="Sua senha secreta"
                autoCapitalize="none"
                secureTextEntry={!passwordShown}
                right={
                  <PasswordToggle
                    shown={passwordShown}
                    onToggle={() => setPasswordShown((shown) => !shown)}
                    testID="btn-toggle-password"
                  />
                }
                testID="input-password"
              />
              <LinkButton
                label="Esqueceu sua senha?"
                align="end"
                onPress={onNavigateToForgotPassword}
                testID="btn-forgot-password"
              />
              <PrimaryButton
                label="Entrar com E-mail"
                icon="arrow-right"
                busy={isLoading}
                onPress={handleSignIn}
                testID="btn-submit-login"
              />
            </View>
          ) : null}

          <View style={styles.divider}>
            <TextDivider label="ou acesse com" uppercase />
          </View>

          <GoogleButton
            label="Continuar com Google"
            disabled={isLoading}
            onPress={handleGoogleSignIn}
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

const tab = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  columnGap: 8,
  height: 44,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: 'transparent',
} as const;

const tabLabel = { fontSize: 14 } as const;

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
  tabBar: {
    flexDirection: 'row',
    columnGap: 6,
    padding: 4,
    marginTop: 24,
    borderRadius: 16,
    backgroundColor: theme.colors.surfaceCard,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  tab,
  tabActive: {
    ...tab,
    backgroundColor: theme.colors.surface,
    borderColor: theme.colors.gold,
    shadowColor: theme.colors.gold,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 3,
  },
  tabLabel: { ...tabLabel, color: theme.colors.textMuted, fontWeight: '500' },
  tabLabelActive: { ...tabLabel, color: theme.colors.gold, fontWeight: '700' },
  messages: { rowGap: 10, marginTop: 16 },
  form: { rowGap: 16, marginTop: 20 },
  sentTo: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  sentToTexts: { flex: 1 },
  sentToLabel: {
    color: theme.colors.textMuted,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  sentToPhone: { color: theme.colors.gold, fontSize: 16, fontWeight: '700', marginTop: 4 },
  change: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.goldGlow,
  },
  changePressed: { opacity: 0.7 },
  changeLabel: { color: theme.colors.gold, fontSize: 13, fontWeight: '700' },
  codeInput: {
    color: theme.colors.gold,
    fontSize: 20,
    fontWeight: '700',
    letterSpacing: 6,
  },
  resendRow: { alignItems: 'center', minHeight: 32, justifyContent: 'center' },
  resendWait: { color: theme.colors.textDim, fontSize: 13 },
  divider: { marginTop: 28, marginBottom: 20 },
  footer: {
    color: theme.colors.textMuted,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 24,
  },
  footerLink: { color: theme.colors.gold, fontWeight: '700' },
});
