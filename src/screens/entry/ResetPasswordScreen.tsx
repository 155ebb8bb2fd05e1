/*
 * Collects a new password twice, checks it and hands it to the auth context to be saved. The
 * checks run in a fixed order and the first failure ends the attempt with its message in the error
 * box. A successful save swaps the form for a success box and, after a short delay, tells the host
 * through onComplete. The busy state comes from the context, while the typed values and messages
 * live here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { validatePasswordPolicy } from '@/core/rules/password';
import { useAuth } from '@/core/session/AuthContext';
import {
  BrandLogo,
  ErrorBox,
  FormScreen,
  InputRow,
  LinkButton,
  PrimaryButton,
  SuccessBox,
  theme,
} from '@/design';

export type ResetPasswordScreenProps = {
  /** Called once, a moment after the new password was saved. */
  onComplete?: () => void;
};

/** Long enough for the success box to be read before the host moves on. */
export const RESET_COMPLETE_DELAY_MS = 1500;

/**
 * Texts for the checks made in this screen; the messages about length come from
 * validatePasswordPolicy.
 */
const MSG = {
  empty: 'Por favor, preencha todos os campos.',
  mismatch: 'As senhas não coincidem.',
  saved: 'Senha atualizada com sucesso! Você já pode utilizar o aplicativo.',
} as const;

/** Takes the new password twice during account recovery and saves it. */
export function ResetPasswordScreen({ onComplete }: ResetPasswordScreenProps) {
  // isLoading belongs to the shared context, so any operation that sets it there also locks these
  // fields and the button.
  const { updatePassword, isLoading } = useAuth();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag serves both fields, so the single reveal link in the first row shows or hides the two
  // together.
  const [passwordsShown, setPasswordsShown] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // Goes through empty, mismatch and policy before any request, so updatePassword receives only a
  // password that passed all three.
  const handleUpdate = async () => {
    setError(null);
    setSuccess(null);
    // Compares with the empty string without trimming, so a password of blanks passes this step
    // and is left to the policy.
    if (password === '' || confirmation === '') {
      setError(MSG.empty);
      return;
    }
    // Compared before the length rule, exactly as typed.
    if (password !== confirmation) {
      setError(MSG.mismatch);
      return;
    }
    // Both values are equal by now, so checking one covers the other.
    const policy = validatePasswordPolicy(password);
    if (!policy.valid) {
      setError(policy.message ?? null);
      return;
    }
    const result = await updatePassword(password);
    if (result.success) {
      // Setting the success text removes the form and its save button, so no second save can be
      // started from here during the delay.
      setSuccess(MSG.saved);
      // Not cancelled if the screen goes away: the password is saved, so the
      // recovery mode must end either way.
      setTimeout(() => onComplete?.(), RESET_COMPLETE_DELAY_MS);
    } else if (result.error) {
      // The typed values are left as they are, so the person can press save again without
      // retyping.
      setError(result.error);
    }
  };

  return (
    <FormScreen contentContainerStyle={styles.scrollContent}>
      <View style={styles.column}>
        <BrandLogo />
        <Text style={styles.title}>Redefinir Senha</Text>
        <Text style={styles.subtitle}>
          Digite sua nova senha segura para restabelecer o acesso à sua conta.
        </Text>

        <ErrorBox tone="theme" message={error} style={styles.box} />

        {success ? (
          <SuccessBox title="Sucesso!" message={success} style={styles.box} />
        ) : (
          <View style={styles.form}>
            <InputRow
              label="Nova Senha"
              placeholder="Mínimo de 6 caracteres"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={!passwordsShown}
              autoCapitalize="none"
              editable={!isLoading}
              testID="input-new-password"
              right={
                <LinkButton
                  label={passwordsShown ? 'Ocultar' : 'Mostrar'}
                  size="sm"
                  bold
                  hitSlop={12}
                  onPress={() => setPasswordsShown((shown) => !shown)}
                />
              }
            />
            <InputRow
              label="Confirmar Nova Senha"
              placeholder="Repita a nova senha"
              value={confirmation}
              onChangeText={setConfirmation}
              secureTextEntry={!passwordsShown}
              autoCapitalize="none"
              editable={!isLoading}
              testID="input-confirm-password"
            />
            <PrimaryButton
              label="Salvar Nova Senha"
              busy={isLoading}
              spinnerColor="light"
              onPress={handleUpdate}
              style={styles.submit}
              testID="btn-save-password"
            />
          </View>
        )}
      </View>
    </FormScreen>
  );
}

/**
 * The column centres its children, which would shrink them to their content; the boxes and the
 * form stretch themselves to take its full width, up to 400. flexGrow on the scroll content lets a
 * short form sit in the vertical middle.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignSelf: 'center', width: '100%', maxWidth: 400, alignItems: 'center' },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    textAlign: 'center',
    marginTop: 16,
  },
  subtitle: {
    color: theme.colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  box: { alignSelf: 'stretch', marginTop: 20 },
  form: { alignSelf: 'stretch', rowGap: 16, marginTop: 24 },
  submit: { marginTop: 8 },
});
