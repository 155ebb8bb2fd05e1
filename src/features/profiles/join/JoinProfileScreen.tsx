/*
 * Draws the join screen from two sources: the auth context gives the session and the age flags,
 * and `useInvitation` holds the token, its lookup, the preview and the accept. Typed text goes to
 * the hook, whose state comes back as the error box, the lookup indicator, the preview card and
 * the state of the button. Once `accepted` is set, the accepted card takes the place of the whole
 * form, so the token can no longer be edited. The screen does not navigate by itself but calls the
 * callbacks in its props.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INVITE_TOKEN_MAX_LENGTH } from '@/core/rules/inviteLinks';
import { useAuth } from '@/core/session/AuthContext';
import {
  BRAND_IMAGES,
  InputRow,
  LinkButton,
  PrimaryButton,
  SecondaryButton,
  theme,
} from '@/design';
import { JOIN_COLORS } from './colors';
import { AcceptedCard, cardStyles, PreviewCard } from './InvitationCards';
import { useInvitation } from './useInvitation';

export { TEST_INVITE_TOKEN } from './useInvitation';

export type JoinProfileScreenProps = {
  /**
   * Shown in the letter case given. When it is left out, the field starts with the test token and
   * the sample preview.
   */
  initialToken?: string;
  /**
   * Called with "accepted" when the accepted card's button is pressed, not at the moment the
   * accept succeeds. If it is left out, that press does nothing.
   */
  onAccepted?: (outcome: string) => void;
  /**
   * Used only while signed out. The sign-in button is drawn whether or not this is given.
   */
  onNavigateToSignIn?: () => void;
  onNavigateToSignUp?: () => void;
  /**
   * Its presence decides whether the form ends with a "Voltar" link. The accepted card has no such
   * link in either case.
   */
  onCancel?: () => void;
};

/**
 * The red of the error text alone; the border and fill of the error box take their own entries
 * from the same palette.
 */
const INVITE_ERROR_RED = JOIN_COLORS.inviteError;

const SUBTITLE =
  'Ingresse em um relacionamento coletivo consensual com verificação 18+ e proteção de privacidade.';

/** Shows the profile an invitation token leads to and, signed in, accepts it with consent. */
export function JoinProfileScreen({
  initialToken,
  onAccepted,
  onNavigateToSignIn,
  onNavigateToSignUp,
  onCancel,
}: JoinProfileScreenProps) {
  // The session decides only which buttons the form offers, accept or sign-in and sign-up; the
  // token field and the preview are drawn either way.
  const { session, isAgeVerified, isVerified, ageStatus } = useAuth();
  // Called above the branch on `accepted`, so its state outlives the swap from form to accepted
  // card. That is how a title whose lookup answers after the accept can still reach the card.
  const invitation = useInvitation(initialToken);
  // `shownPreview` is already the hook's choice for the token in the field, so the screen draws it
  // when it is there and compares no tokens itself.
  const { accepting, error, shownPreview } = invitation;
  // One of the three is enough: with both flags false, "approved" still gives true, while
  // "pending" gives false. The result only words the accepted card; it is not passed to the
  // accept.
  const ageConfirmed = isAgeVerified || isVerified || ageStatus === 'approved';

  // `keyboardShouldPersistTaps="handled"` lets a press on a button count while the keyboard is
  // open; by default the first tap would only close the keyboard. The accept button takes `busy`
  // and the faded style from the same `accepting` flag, so spinner and fading come and go
  // together, while `acceptDisabled` comes from the hook.
  return (
    <View style={styles.root}>
      {/* Edge to edge, the bar is always transparent over the screen. */}
      <StatusBar style="light" />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <SafeAreaView edges={['top', 'bottom']} style={styles.content}>
          <Image
            source={BRAND_IMAGES.logoSymbol}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1} ellipsizeMode="tail">
              ✦ DEZAVAR+ VEZIDU · LUXURY ADULT
            </Text>
          </View>

          {invitation.accepted ? (
            <AcceptedCard
              title={invitation.acceptedTitle}
              ageConfirmed={ageConfirmed}
              onOpenPanel={() => onAccepted?.('accepted')}
            />
          ) : (
            <View style={styles.form}>
              <Text style={styles.title} numberOfLines={1}>
                Você foi convidado!
              </Text>
              <Text style={styles.subtitle}>{SUBTITLE}</Text>

              {error ? (
                <View style={styles.errorBox} testID="text-invite-error">
                  <Text style={styles.errorText}>{error}</Text>
                </View>
              ) : null}

              <View style={cardStyles.card} testID="card-invite-token">
                <InputRow
                  label="CÓDIGO DE CONVITE"
                  value={invitation.token}
                  onChangeText={invitation.changeToken}
                  placeholder="SB-XXXXXX"
                  autoCapitalize="characters"
                  autoCorrect={false}
                  maxLength={INVITE_TOKEN_MAX_LENGTH}
                  hint="Insira o código de 6 caracteres ou o token recebido do seu parceiro(a)."
                  inputStyle={styles.tokenInput}
                  testID="input-invite-token"
                />
              </View>

              {invitation.lookingUp ? (
                <View style={styles.lookup} testID="text-invite-lookup">
                  <ActivityIndicator size="small" color={theme.colors.gold} />
                  <Text style={styles.lookupText}>Validando convite no banco...</Text>
                </View>
              ) : null}

              {shownPreview ? <PreviewCard preview={shownPreview} /> : null}

              {session ? (
                <PrimaryButton
                  label="Aceitar Convite e Participar"
                  onPress={invitation.accept}
                  busy={accepting}
                  disabled={invitation.acceptDisabled}
                  disabledLook="faded"
                  spinnerColor="light"
                  style={accepting ? styles.faded : undefined}
                  testID="btn-accept-invite"
                />
              ) : (
                <View style={styles.accountActions}>
                  <Text style={styles.notice}>
                    Para concluir o aceite, acesse ou crie sua conta:
                  </Text>
                  <PrimaryButton
                    label="Entrar na minha conta"
                    onPress={onNavigateToSignIn}
                    testID="btn-join-sign-in"
                  />
                  <SecondaryButton
                    label="Criar nova conta 18+"
                    onPress={onNavigateToSignUp}
                    testID="btn-join-sign-up"
                  />
                </View>
              )}

              {onCancel ? (
                <LinkButton
                  label="Voltar"
                  tone="muted"
                  onPress={onCancel}
                  testID="link-join-back"
                />
              ) : null}
            </View>
          )}
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on both `scrollContent` and `content` stretches short content to the full height
 * so that it can be centred, and still lets longer content grow and scroll. Without it on the
 * outer one, the inner area would have no spare height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  flex: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 28,
  },
  logo: { width: 48, height: 48, alignSelf: 'center' },
  badge: {
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.lg,
    maxWidth: '100%',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.goldGlow,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
  },
  badgeText: {
    color: theme.colors.gold,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.5,
  },
  form: { alignSelf: 'stretch', rowGap: theme.spacing.md },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 28,
    textAlign: 'center',
  },
  subtitle: {
    color: theme.colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  // This screen's own red, brighter than the shared error box's.
  errorBox: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: JOIN_COLORS.inviteError35,
    backgroundColor: JOIN_COLORS.inviteError12,
  },
  errorText: { color: INVITE_ERROR_RED, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  tokenInput: {
    color: theme.colors.gold,
    // The theme has no monospaced face; the platform's generic one keeps tokens legible.
    fontFamily: 'monospace',
    fontSize: 22,
    fontWeight: '700',
    letterSpacing: 2,
    textAlign: 'center',
  },
  lookup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: theme.spacing.sm,
  },
  lookupText: { color: theme.colors.gold, fontSize: 13 },
  faded: { opacity: 0.45 },
  accountActions: { rowGap: 12 },
  notice: { color: theme.colors.textSecondary, fontSize: 13, textAlign: 'center' },
});
