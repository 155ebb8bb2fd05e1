import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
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
import { relationshipProfileService } from '../relationshipProfileService';
import { JOIN_COLORS } from './colors';

export type JoinProfileScreenProps = {
  initialToken?: string;
  onAccepted?: (outcome: string) => void;
  onNavigateToSignIn?: () => void;
  onNavigateToSignUp?: () => void;
  onCancel?: () => void;
};

/** Fills the field when the host gives no token, so the screen can be tried without a link. */
export const TEST_INVITE_TOKEN = 'SB-ZORTA-846';
const TEST_WORD = 'ZORTA';
const SAMPLE_PREVIEW = { title: 'Casal Zorta & Luna', inviter: 'Rafael (Criador)' } as const;

const INVITE_ERROR_RED = JOIN_COLORS.inviteError;

const LOOKUP_DELAY_MS = 350;
const MIN_LOOKUP_LENGTH = 4;

const MSG = {
  fallbackTitle: 'Perfil Coletivo',
  fallbackInviter: 'Criador do Perfil',
  acceptFailed: 'Não foi possível aceitar este convite no momento.',
  connection: 'Erro de conexão ao comunicar com o servidor.',
  verified: 'EM FORMAÇÃO CONSENSUAL (18+ OK)',
  awaitingVerification: 'AGUARDANDO VERIFICAÇÃO 18+',
  subtitle:
    'Ingresse em um relacionamento coletivo consensual com verificação 18+ e proteção de privacidade.',
  adultNote:
    'Ambos os integrantes devem confirmar consentimento bilateral e maioridade civil comprovada.',
} as const;

type Preview = {
  title: string;
  inviter: string;
  /** The trimmed token this preview belongs to; it shows only while the field holds it. */
  token: string;
  /** A backend lookup found it, or it is the built-in sample of a test token. */
  source: 'lookup' | 'sample';
};

function holdsTestWord(token: string): boolean {
  return token.toUpperCase().includes(TEST_WORD);
}

function samplePreviewFor(token: string): Preview {
  return { ...SAMPLE_PREVIEW, token, source: 'sample' };
}

function isLookupLength(token: string): boolean {
  return token.trim().length >= MIN_LOOKUP_LENGTH;
}

function initialPreview(token: string): Preview | null {
  const trimmed = token.trim();
  return isLookupLength(trimmed) && holdsTestWord(trimmed) ? samplePreviewFor(trimmed) : null;
}

/** Shows the profile an invitation token leads to and, signed in, accepts it with consent. */
export function JoinProfileScreen({
  initialToken,
  onAccepted,
  onNavigateToSignIn,
  onNavigateToSignUp,
  onCancel,
}: JoinProfileScreenProps) {
  const { session, isAgeVerified, isVerified, ageStatus } = useAuth();
  const [token, setToken] = useState(() =>
    initialToken && initialToken !== '' ? initialToken : TEST_INVITE_TOKEN,
  );
  const [lookingUp, setLookingUp] = useState(false);
  const [preview, setPreview] = useState<Preview | null>(() => initialPreview(token));
  const [accepting, setAccepting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [acceptedToken, setAcceptedToken] = useState<string | null>(null);

  // Every token change bumps this, so a reply for an older token is recognised and dropped.
  const lookupGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A short token is never looked up; the change handler has already removed its preview.
  useEffect(() => {
    lookupGeneration.current += 1;
    const generation = lookupGeneration.current;
    const trimmed = token.trim();
    if (!isLookupLength(trimmed)) return undefined;
    const isCurrent = () => mounted.current && generation === lookupGeneration.current;
    const timer = setTimeout(async () => {
      setLookingUp(true);
      setError(null);
      const result = await relationshipProfileService
        .getInvitationDetails(trimmed)
        .catch(() => null);
      if (!isCurrent()) return;
      if (result?.success && result.data) {
        setPreview({
          title: result.data.profileTitle || MSG.fallbackTitle,
          inviter: result.data.invitedByName || MSG.fallbackInviter,
          token: trimmed,
          source: 'lookup',
        });
      } else if (holdsTestWord(trimmed)) {
        setPreview(samplePreviewFor(trimmed));
      } else {
        // Accepting is consent: no earlier profile may stay on screen for a token that found none.
        setPreview(null);
        const message = result?.error ?? '';
        if (message !== '') setError(message);
      }
      setLookingUp(false);
    }, LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token]);

  const handleTokenChange = (text: string) => {
    const next = text.toUpperCase();
    setToken(next);
    if (!isLookupLength(next)) {
      setPreview(null);
      setLookingUp(false);
    }
  };

  const handleAccept = async () => {
    const sent = token.trim();
    setAccepting(true);
    setError(null);
    try {
      const result = await relationshipProfileService.acceptInvitation(sent, true);
      if (!mounted.current) return;
      setAccepting(false);
      if (result.success && result.data) {
        setAcceptedToken(sent);
      } else {
        setError(result.error || MSG.acceptFailed);
      }
    } catch {
      if (!mounted.current) return;
      setAccepting(false);
      setError(MSG.connection);
    }
  };

  const acceptDisabled = accepting || token.trim() === '';
  const ageConfirmed = isAgeVerified || isVerified || ageStatus === 'approved';
  // A preview shows only beside the token it was found for, never beside the next one typed.
  const shownPreview = preview && preview.token === token.trim() ? preview : null;
  // The card names only a profile the backend found for the accepted token.
  const acceptedTitle =
    acceptedToken !== null && preview?.source === 'lookup' && preview.token === acceptedToken
      ? preview.title
      : MSG.fallbackTitle;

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

          {acceptedToken !== null ? (
            <View style={styles.card} testID="card-invite-accepted">
              <View style={styles.roundBadge}>
                <Text style={styles.roundBadgeText}>✨</Text>
              </View>
              <Text style={styles.acceptedTitle} numberOfLines={1}>
                Convite Aceito com Sucesso!
              </Text>
              <Text style={styles.acceptedText} testID="text-accepted-profile">
                Você agora é integrante oficial do perfil{' '}
                <Text style={styles.gold}>&quot;{acceptedTitle}&quot;</Text>.
              </Text>
              <View style={styles.statusBox}>
                <Text style={styles.statusLabel}>STATUS DO RELACIONAMENTO:</Text>
                <Text style={styles.statusValue} testID="text-relationship-status">
                  {ageConfirmed ? MSG.verified : MSG.awaitingVerification}
                </Text>
              </View>
              <PrimaryButton
                label="Acessar Painel do Perfil"
                onPress={() => onAccepted?.('accepted')}
                testID="btn-open-profile-panel"
              />
            </View>
          ) : (
            <View style={styles.form}>
              <Text style={styles.title} numberOfLines={1}>
                Você foi convidado!
              </Text>
              <Text style={styles.subtitle}>{MSG.subtitle}</Text>

              {error ? (
                <View style={styles.errorBox} testID="text-invite-error">
                  <Text style={styles.errorText}>{error}</Text>
                </View>
              ) : null}

              <View style={styles.card} testID="card-invite-token">
                <InputRow
                  label="CÓDIGO DE CONVITE"
                  value={token}
                  onChangeText={handleTokenChange}
                  placeholder="SB-XXXXXX"
                  autoCapitalize="characters"
                  autoCorrect={false}
                  maxLength={INVITE_TOKEN_MAX_LENGTH}
                  hint="Insira o código de 6 caracteres ou o token recebido do seu parceiro(a)."
                  inputStyle={styles.tokenInput}
                  testID="input-invite-token"
                />
              </View>

              {lookingUp ? (
                <View style={styles.lookup} testID="text-invite-lookup">
                  <ActivityIndicator size="small" color={theme.colors.gold} />
                  <Text style={styles.lookupText}>Validando convite no banco...</Text>
                </View>
              ) : null}

              {shownPreview ? (
                <View style={styles.card} testID="card-invite-preview">
                  <View style={styles.previewHeader}>
                    <View style={styles.roundBadge}>
                      <Text style={styles.roundBadgeText}>👥</Text>
                    </View>
                    <View style={styles.previewNames}>
                      <Text
                        style={styles.previewTitle}
                        numberOfLines={1}
                        testID="text-invite-profile"
                      >
                        {shownPreview.title}
                      </Text>
                      <Text style={styles.previewInviter}>
                        Convidado por:{' '}
                        <Text style={styles.gold} testID="text-invite-inviter">
                          {shownPreview.inviter || 'Criador'}
                        </Text>
                      </Text>
                    </View>
                  </View>
                  <View style={styles.divider} />
                  <View style={styles.adultRow}>
                    <Text style={styles.adultIcon}>🔞</Text>
                    <View style={styles.adultTexts}>
                      <Text style={styles.adultTitle}>Exclusivo para Adultos 18+</Text>
                      <Text style={styles.adultText}>{MSG.adultNote}</Text>
                    </View>
                  </View>
                </View>
              ) : null}

              {session ? (
                <PrimaryButton
                  label="Aceitar Convite e Participar"
                  onPress={handleAccept}
                  busy={accepting}
                  disabled={acceptDisabled}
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

const card = {
  alignSelf: 'stretch',
  backgroundColor: theme.colors.luxuryCard,
  borderRadius: theme.radius.lg,
  borderWidth: 1,
  borderColor: theme.colors.luxuryBorder,
  padding: theme.spacing.md,
} as const;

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
  card,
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
  previewHeader: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  roundBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.goldGlow,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
  },
  roundBadgeText: { fontSize: 22 },
  previewNames: { flex: 1, rowGap: 4 },
  previewTitle: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 18,
  },
  previewInviter: { color: theme.colors.textMuted, fontSize: 13 },
  gold: { color: theme.colors.gold, fontWeight: '700' },
  divider: {
    height: 1,
    backgroundColor: theme.colors.border,
    marginVertical: 12,
  },
  adultRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  adultIcon: { fontSize: 20 },
  adultTexts: { flex: 1, rowGap: 2 },
  adultTitle: { color: theme.colors.text, fontSize: 13, fontWeight: '700' },
  adultText: { color: theme.colors.textMuted, fontSize: 12, lineHeight: 17 },
  faded: { opacity: 0.45 },
  accountActions: { rowGap: 12 },
  notice: { color: theme.colors.textSecondary, fontSize: 13, textAlign: 'center' },
  acceptedTitle: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 22,
    textAlign: 'center',
    marginTop: theme.spacing.md,
  },
  acceptedText: {
    color: theme.colors.textSecondary,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
  statusBox: {
    marginVertical: theme.spacing.md,
    padding: 12,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.goldGlow,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
    alignItems: 'center',
    rowGap: 4,
  },
  statusLabel: {
    color: theme.colors.textMuted,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.2,
  },
  statusValue: { color: theme.colors.gold, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
