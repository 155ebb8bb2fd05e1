/*
 * Shows the masked address a confirmation link went to and lets the person ask for the link again,
 * change the address or go on to sign-in. Both requests go through the auth context, and their
 * outcome is held in two pieces of state, feedback and error, which each request clears before it
 * starts. A resend goes out only while the countdown is at zero and no other resend is pending,
 * and only a successful one starts the countdown again. Moving to another screen is left to the
 * callbacks, all of them optional.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/session/AuthContext';
import {
  BRAND_IMAGES,
  ErrorBox,
  LinkButton,
  LuxuryIcon,
  NoticeBox,
  ScreenHeader,
  SecondaryButton,
  theme,
  useCountdown,
} from '@/design';
import { SIGN_IN_EMAIL_PLACEHOLDER } from './entryContent';
import { BannerShade } from './BannerShade';

const RESEND_COOLDOWN_SECONDS = 60;
/**
 * Five stars stand for five or more hidden characters, so the mask of a long local part does not
 * give away its length.
 */
const MAX_MASK_STARS = 5;

const MSG = {
  resent: 'E-mail reenviado com sucesso! Verifique sua caixa de entrada.',
  resendThrew: 'Erro de conexão ao reenviar e-mail de confirmação.',
} as const;

/**
 * The order sets the number drawn beside each step. The text is also the React key of its row, so
 * no two steps may read the same.
 */
const STEPS = [
  'Acesse sua caixa de entrada.',
  'Clique no link de confirmação.',
  'Volte para o app e comece a explorar.',
] as const;

export type ConfirmEmailScreenProps = {
  /** Where the link was sent; may be empty. */
  email?: string;
  /**
   * Called once the profile refresh has settled, whether it succeeded or failed.
   */
  onNavigateToSignIn?: () => void;
  /**
   * Serves "Alterar e-mail" and also stands in for a missing onBack.
   */
  onNavigateToChangeEmail?: () => void;
  /** The back button; without it the back button changes the address. */
  onBack?: () => void;
};

/** The address with its local part hidden behind at most five "*". */
export function maskEmail(email: string): string {
  // The example address that the sign-in field and the root navigator start with.
  if (email === '') return SIGN_IN_EMAIL_PLACEHOLDER;
  // The last "@" starts the domain, so an earlier one inside a quoted local part is masked with
  // the rest.
  const at = email.lastIndexOf('@');
  // The index is -1 when there is no "@" and 0 when nothing stands before it. Neither leaves a
  // local part to mask, so the text comes back unchanged.
  if (at < 1) return email;
  // Counts the characters between the first one, which stays visible, and the "@".
  const middle = at - 1;
  return email[0] + '*'.repeat(Math.min(middle, MAX_MASK_STARS)) + email.slice(at);
}

/** Waits for the e-mail confirmation; resends the link, changes the address or goes to sign-in. */
export function ConfirmEmailScreen({
  email = '',
  onNavigateToSignIn,
  onNavigateToChangeEmail,
  onBack,
}: ConfirmEmailScreenProps) {
  const { resendEmailVerification, refreshProfile } = useAuth();
  // Gets the same length that a successful resend passes to start, so both places agree on the
  // wait.
  const countdown = useCountdown(RESEND_COOLDOWN_SECONDS);
  // Only drives the look of the button; the check against a double press reads the ref below,
  // which changes at once.
  const [resending, setResending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [feedback, setFeedback] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Guards against a second press landing before the state update renders.
  const resendingRef = useRef(false);

  // Asks the context for a new link and turns the answer into one message: a notice on success,
  // the context's own error text on a reported failure, or a fixed connection error when the call
  // throws.
  const handleResend = async () => {
    // Leaves before touching any state, so an ignored press keeps the message that is on show.
    if (countdown.secondsLeft > 0 || resendingRef.current) return;
    // Must be set before the await: a second press in the same render still sees the old state,
    // but it sees this value.
    resendingRef.current = true;
    setResending(true);
    setFeedback(null);
    setError(null);
    try {
      const result = await resendEmailVerification(email);
      if (result.success) {
        setFeedback(MSG.resent);
        // Starts only on success, so after a failure the person can try again without waiting.
        countdown.start(RESEND_COOLDOWN_SECONDS);
      } else if (result.error) {
        setError(result.error);
      }
    } catch {
      setError(MSG.resendThrew);
    } finally {
      // In the finally block so that a thrown call also releases the button; otherwise the ref
      // would block every later resend.
      resendingRef.current = false;
      setResending(false);
    }
  };

  // Refreshes the profile and then goes to sign-in without looking at the result, so this step
  // does not itself decide whether the address is confirmed.
  const handleCheckConfirmed = async () => {
    setChecking(true);
    setFeedback(null);
    setError(null);
    try {
      // Awaited so that the refresh has settled before the screen is left; the link shows its busy
      // state meanwhile.
      await refreshProfile();
    } catch {
      // Whatever the refresh found, the person goes on to sign in.
    }
    // Stands after the catch, so it runs on both outcomes and the link is not left busy if the
    // host stays on this screen.
    setChecking(false);
    onNavigateToSignIn?.();
  };

  // With 42 seconds left it reads "Reenviar e-mail (42s)"; at zero the suffix goes, in step with
  // the button being enabled again.
  const resendLabel =
    countdown.secondsLeft > 0 ? `Reenviar e-mail (${countdown.secondsLeft}s)` : 'Reenviar e-mail';

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View style={styles.banner}>
        <Image
          source={BRAND_IMAGES.screen07Hero}
          resizeMode="cover"
          style={styles.bannerImage}
          accessibilityIgnoresInvertColors
        />
        <BannerShade />
        <SafeAreaView edges={['top']} style={styles.bannerContent}>
          {/* Always drawn: without either callback it does nothing. */}
          <ScreenHeader
            onBack={() => (onBack ?? onNavigateToChangeEmail)?.()}
            backTestID="btn-back-confirm-email"
          />
          <View style={styles.badge}>
            <LuxuryIcon name="envelope-badge" size={76} />
          </View>
        </SafeAreaView>
      </View>

      <SafeAreaView edges={['bottom']} style={styles.flex}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.title}>Confirme seu e-mail</Text>
          <Text style={styles.lead}>Enviamos um link de confirmação para</Text>
          <Text style={styles.address} testID="text-masked-email">
            {maskEmail(email)}
          </Text>

          <NoticeBox message={feedback} align="center" style={styles.box} />
          <ErrorBox message={error} align="center" style={styles.box} />

          <View style={styles.stepsCard}>
            {STEPS.map((text, index) => (
              <View key={text} style={styles.step}>
                <View style={styles.stepNumber}>
                  <Text style={styles.stepNumberText}>{index + 1}</Text>
                </View>
                <Text style={styles.stepText}>{text}</Text>
              </View>
            ))}
          </View>

          <Text style={styles.question}>Não recebeu o e-mail?</Text>
          <View style={styles.actions}>
            <SecondaryButton
              label={resendLabel}
              tone="gold"
              busy={resending}
              busyLabel="Reenviando e-mail..."
              disabled={countdown.secondsLeft > 0}
              onPress={handleResend}
              testID="btn-resend-email"
            />
            <SecondaryButton
              label="Alterar e-mail"
              tone="grey"
              onPress={onNavigateToChangeEmail}
              testID="btn-change-email"
            />
          </View>

          <LinkButton
            label="Já confirmei meu e-mail"
            tone="gold"
            underline
            busy={checking}
            onPress={handleCheckConfirmed}
            testID="btn-already-confirmed"
            style={styles.confirmed}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The photo is pinned to all four sides of the fixed-height banner, and its 0.7 opacity lets the
 * surface colour through. The step number is a circle because its radius of 14 is half of its 28
 * side; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  flex: { flex: 1 },
  // Clipped: the web renderer gives the photo its own height otherwise.
  banner: { height: 190, overflow: 'hidden', backgroundColor: theme.colors.surface },
  bannerImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.7 },
  bannerContent: { flex: 1, justifyContent: 'space-between' },
  badge: { alignItems: 'center', paddingBottom: 4 },
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
  },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    textAlign: 'center',
  },
  lead: {
    color: theme.colors.textMuted,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 12,
  },
  address: {
    color: theme.colors.gold,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 4,
  },
  box: { alignSelf: 'stretch', marginTop: 16 },
  stepsCard: {
    alignSelf: 'stretch',
    rowGap: 14,
    marginTop: 24,
    padding: 18,
    borderRadius: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  step: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.goldGlow,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
  },
  stepNumberText: { color: theme.colors.gold, fontSize: 13, fontWeight: '700' },
  stepText: { flex: 1, color: theme.colors.textSecondary, fontSize: 14, lineHeight: 20 },
  question: { color: theme.colors.textMuted, fontSize: 14, marginTop: 28 },
  actions: { alignSelf: 'stretch', rowGap: 12, marginTop: 12 },
  confirmed: { marginTop: 20 },
});
