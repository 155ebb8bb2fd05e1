/*
 * Asks for a display name and a birth date, checks both with the core rules and sends them through
 * the session's `completeRegistration`. Typing a date masks it and checks it once it is full
 * length; pressing the button checks name and date again before anything is sent. One error state
 * serves the rules, the service and the connection, so a new message replaces the old one.
 * `submitting` locks the fields and both controls from the request until `onComplete` has
 * finished.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatBirthdateMask, parseAndValidateBirthdate } from '@/core/rules/birthdate';
import { validateDisplayName } from '@/core/rules/displayName';
import { useAuth } from '@/core/session/AuthContext';
import type { AuthUser } from '@/core/session/authService';
import type { UserProfile } from '@/core/types';
import {
  BrandLogo,
  ErrorBox,
  FormScreen,
  InputRow,
  LinkButton,
  NoticeBox,
  PrimaryButton,
  theme,
} from '@/design';
import { ENTRY_COLORS } from './entryColors';

export type CompleteProfileScreenProps = {
  /** Called after the registration was completed; the screen waits for it. */
  onComplete?: () => void | Promise<void>;
  /**
   * Handed to the sign-out link as it is; the link is disabled while a submission runs.
   */
  onSignOut?: () => void;
};

/**
 * Eight digits and two slashes. It limits the input and also decides when a date counts as
 * complete, so it must match what the mask produces.
 */
const MASKED_DATE_LENGTH = 10;

const INTRO =
  'Para sua segurança e conformidade legal, confirme seu nome e comprove sua maioridade (18 anos completos).';

/**
 * Used only where neither a rule nor the service supplies a text of its own, or where the call
 * throws.
 */
const MSG = {
  incompleteDate: 'Informe sua data de nascimento completa no formato DD/MM/AAAA.',
  failed: 'Falha ao concluir cadastro. Tente novamente.',
  threw: 'Erro de conexão ao processar seu cadastro.',
} as const;

/**
 * The order is the priority: the first key holding a non-empty string wins.
 */
const METADATA_NAME_KEYS = ['display_name', 'full_name', 'name'] as const;

/** The profile's name, else a name from the account's metadata (sign-up form or Google). */
function initialDisplayName(profile: UserProfile | null, user: AuthUser | null): string {
  // An empty profile name is falsy and falls through to the metadata.
  if (profile?.displayName) return profile.displayName;
  const metadata: Record<string, unknown> = user?.user_metadata ?? {};
  for (const key of METADATA_NAME_KEYS) {
    // Metadata values have no known type, so anything but a non-empty string is passed over and
    // the next key is tried.
    const value = metadata[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** Completes the registration with the display name and a birth date of at least 18 years. */
export function CompleteProfileScreen({ onComplete, onSignOut }: CompleteProfileScreenProps) {
  const { profile, user, completeRegistration, isLoading } = useAuth();
  // Taken once: later changes of the profile do not overwrite what is typed.
  const [displayName, setDisplayName] = useState(() => initialDisplayName(profile, user));
  const [birthdate, setBirthdate] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Stores the masked text and checks it as soon as it has all ten characters. Any shorter text
  // clears the error, whatever its source: going from "31/02/2000" to "31/02/200" removes the
  // message about the day.
  const handleBirthdateChange = (text: string) => {
    const masked = formatBirthdateMask(text);
    setBirthdate(masked);
    if (masked.length === MASKED_DATE_LENGTH) {
      const checked = parseAndValidateBirthdate(masked);
      setError(checked.valid ? null : (checked.errorMessage ?? null));
    } else {
      setError(null);
    }
  };

  // Stops at the first failing check, name before date, so only one message shows at a time. The
  // name that is checked is the trimmed one that is sent.
  const handleSubmit = async () => {
    setError(null);
    const name = displayName.trim();
    const checkedName = validateDisplayName(name);
    if (!checkedName.valid) {
      setError(checkedName.message ?? null);
      return;
    }
    if (birthdate.length !== MASKED_DATE_LENGTH) {
      setError(MSG.incompleteDate);
      return;
    }
    // Typing only shows an error and does not block the button, so the date must be checked here
    // as well. Testing `isoDate` also narrows it to a string for the call; "15/08/1996" is sent as
    // "1996-08-15".
    const checked = parseAndValidateBirthdate(birthdate);
    if (!checked.valid || !checked.isoDate) {
      setError(checked.errorMessage ?? MSG.incompleteDate);
      return;
    }

    setSubmitting(true);
    try {
      let succeeded = false;
      // The inner try covers the registration alone, so the connection message is never shown for
      // a failure inside `onComplete`. The outer one ends the locked state on every path.
      try {
        const result = await completeRegistration({
          displayName: name,
          birthdate: checked.isoDate,
        });
        succeeded = result.success;
        // With `||` an empty error text gets the fallback too, where `??` would leave the box
        // hidden.
        if (!result.success) setError(result.error || MSG.failed);
      } catch {
        setError(MSG.threw);
      }
      // Awaited before the finally block, so the form stays locked while the host moves on.
      if (succeeded) await onComplete?.();
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <FormScreen contentContainerStyle={styles.scrollContent}>
      <View style={styles.header}>
        <BrandLogo />
        <Text style={styles.brandName}>Dezavar+ Vezidu</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>EXCLUSIVO 18+</Text>
        </View>
      </View>

      <View style={styles.card}>
        <Text style={styles.title}>Complete seu cadastro</Text>
        <Text style={styles.subtitle}>{INTRO}</Text>

        <NoticeBox
          title={'\u{1F6E1}\uFE0F Proteção & Privacidade'}
          message="O Dezavar+ Vezidu é uma rede estritamente adulta. Seus dados cadastrais são protegidos por criptografia e você precisará verificar sua identidade individual antes de publicar perfis públicos ou iniciar conversas."
        />

        {error ? <ErrorBox message={error} align="center" /> : null}

        <InputRow
          label="Nome de Exibição"
          placeholder="Como deseja ser chamado(a)"
          value={displayName}
          onChangeText={setDisplayName}
          autoCapitalize="words"
          maxLength={50}
          editable={!submitting}
          testID="input-display-name"
        />
        <InputRow
          label="Data de Nascimento (DD/MM/AAAA)"
          placeholder="Ex: 15/08/1996"
          value={birthdate}
          onChangeText={handleBirthdateChange}
          keyboardType="numeric"
          maxLength={MASKED_DATE_LENGTH}
          editable={!submitting}
          hint="Obrigatório ter pelo menos 18 anos completos na data de hoje."
          testID="input-birthdate"
        />

        <PrimaryButton
          label="Concluir e Continuar"
          busy={submitting}
          busyOpacity={0.6}
          disabled={isLoading}
          onPress={handleSubmit}
          testID="btn-complete-registration"
        />
        <LinkButton
          label="Sair da conta"
          tone="muted"
          size="sm"
          disabled={submitting}
          onPress={onSignOut}
          testID="btn-sign-out"
        />
      </View>
    </FormScreen>
  );
}

/**
 * The card fills a narrow screen and stops growing at 440, centred by `alignSelf`. Its `rowGap`
 * spaces the children, so an absent error box leaves no gap behind.
 */
const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 32,
  },
  header: { alignItems: 'center', marginBottom: 24 },
  brandName: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 22,
    marginTop: 12,
  },
  badge: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.gold,
    backgroundColor: ENTRY_COLORS.badgeTint,
  },
  badgeText: { color: theme.colors.gold, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 440,
    rowGap: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 24,
    textAlign: 'center',
  },
  subtitle: {
    color: theme.colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
