import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { BrandLogo, FormScreen, LinkButton, PrimaryButton, theme } from '@/design';
import { PROFILE_UNAVAILABLE } from './entryContent';

export type ProfileUnavailableScreenProps = {
  /** Reads the profile again; the screen waits for it. */
  onRetry?: () => void | Promise<void>;
  /** Ends the session here: the way out while the backend cannot be reached. */
  onSignOut?: () => void;
};

/**
 * Shown to a signed-in person whose profile read got no answer: without it the
 * app cannot tell a complete registration from an incomplete one, so neither
 * the registration form nor the home shell opens on a guess.
 */
export function ProfileUnavailableScreen({ onRetry, onSignOut }: ProfileUnavailableScreenProps) {
  const [retrying, setRetrying] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const retry = useCallback(async () => {
    if (inFlight.current || !onRetry) return;
    inFlight.current = true;
    setRetrying(true);
    try {
      await onRetry();
    } catch {
      // The read reports its own outcome through the session context.
    } finally {
      inFlight.current = false;
      if (mounted.current) setRetrying(false);
    }
  }, [onRetry]);

  // Coming back to the app is a good moment to try again: the connection may be back.
  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void retry();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [retry]);

  return (
    <FormScreen contentContainerStyle={styles.scrollContent}>
      <View style={styles.header}>
        <BrandLogo />
        <Text style={styles.brandName}>Dezavar+ Vezidu</Text>
      </View>
      <View style={styles.card} testID="screen-perfil-indisponivel">
        <Text style={styles.message} accessibilityRole="alert">
          {PROFILE_UNAVAILABLE.message}
        </Text>
        <PrimaryButton
          label={PROFILE_UNAVAILABLE.retry}
          onPress={() => void retry()}
          busy={retrying}
          disabled={retrying}
          testID="btn-tentar-novamente"
        />
        <LinkButton
          label={PROFILE_UNAVAILABLE.signOut}
          tone="muted"
          size="sm"
          onPress={onSignOut}
          testID="btn-sign-out"
        />
      </View>
    </FormScreen>
  );
}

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
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 440,
    rowGap: 20,
    padding: 20,
    borderRadius: 20,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  message: {
    color: theme.colors.textSecondary,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
});
