import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/session/AuthContext';
import {
  BRAND_IMAGES,
  ErrorBox,
  FormScreen,
  InputRow,
  LinkButton,
  NoticeBox,
  PrimaryButton,
  ScreenHeader,
  theme,
} from '@/design';
import { BannerShade } from './BannerShade';

export type ForgotPasswordScreenProps = {
  onNavigateToSignIn?: () => void;
  /** The banner's back button; without it the back button goes to sign-in. */
  onBack?: () => void;
};

const MSG = {
  empty: 'Por favor, digite o e-mail da sua conta.',
  invalid: 'Informe um e-mail válido.',
  // The same reply for every address, so it never tells whether an account exists.
  sent: 'Se os dados informados estiverem cadastrados em nossa base, um link de redefinição de senha foi enviado com sucesso. Verifique sua caixa de entrada e spam.',
} as const;

const NO_EDGES = [] as const;

/** Asks for a recovery link for the address of an account. */
export function ForgotPasswordScreen({ onNavigateToSignIn, onBack }: ForgotPasswordScreenProps) {
  const { resetPassword, isLoading } = useAuth();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // The context keeps no busy flag for this request; the screen keeps its own,
  // so a second press while the first is out sends nothing.
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const handleSendLink = async () => {
    if (inFlight.current) return;
    setError(null);
    setSuccess(null);
    const address = email.trim().toLowerCase();
    if (address === '') {
      setError(MSG.empty);
      return;
    }
    if (!address.includes('@')) {
      setError(MSG.invalid);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const result = await resetPassword(address);
      if (result.success) setSuccess(MSG.sent);
      else if (result.error) setError(result.error);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const handleEmailChange = (value: string) => {
    setEmail(value);
    setError(null);
  };

  return (
    // No insets on the frame: the banner runs up under the status bar.
    <FormScreen edges={NO_EDGES} contentContainerStyle={styles.scrollContent}>
      <View style={styles.banner}>
        <Image
          source={BRAND_IMAGES.screen06Hero}
          resizeMode="cover"
          style={styles.bannerImage}
          accessibilityIgnoresInvertColors
        />
        <BannerShade />
        <SafeAreaView edges={['top']}>
          {/* Always drawn: without either callback it does nothing. */}
          <ScreenHeader
            onBack={() => (onBack ?? onNavigateToSignIn)?.()}
            backLook="translucent"
            backTestID="btn-back-forgot"
          />
        </SafeAreaView>
      </View>

      <SafeAreaView edges={['bottom']} style={styles.content}>
        <Text style={styles.title}>Recuperar senha</Text>
        <Text style={styles.subtitle}>
          Digite o e-mail da sua conta e enviaremos um link para redefinir sua senha.
        </Text>

        <NoticeBox message={success} align="center" style={styles.box} />
        <ErrorBox message={error} align="center" style={styles.box} />

        <View style={styles.field}>
          <InputRow
            icon="mail"
            placeholder="E-mail"
            value={email}
            onChangeText={handleEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="input-forgot-email"
          />
        </View>

        <PrimaryButton
          label="Enviar link"
          icon="arrow-right"
          busy={isLoading || sending}
          busyOpacity={0.7}
          onPress={handleSendLink}
          testID="btn-send-recovery-link"
        />

        <LinkButton
          label="Voltar para o login"
          tone="muted"
          icon="arrow-left"
          size="sm"
          onPress={onNavigateToSignIn}
          testID="btn-back-to-login"
          style={styles.backLink}
        />
      </SafeAreaView>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  // Clipped: the web renderer gives the photo its own height otherwise.
  banner: { height: 170, overflow: 'hidden', backgroundColor: theme.colors.surface },
  bannerImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.7 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 28,
  },
  subtitle: {
    color: theme.colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
  },
  box: { marginTop: 20 },
  field: { marginTop: 24, marginBottom: 20 },
  backLink: { marginTop: 20 },
});
