/*
 * Holds the sign-in screen's three forms: phone number, SMS code, and e-mail with password. None
 * keeps state of its own; values, the busy flag and the sign-in handlers come from the SignInState
 * they are given. On the SMS path the number form calls sendPhoneCode, the code form shows the
 * number from that same state, and verifyPhoneCode checks what was typed. Which form is on screen
 * is up to whatever renders them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PHONE_FIELD_MAX_LENGTH } from '@/core/rules/phone';
import { InputRow, LinkButton, PasswordToggle, PrimaryButton, theme } from '@/design';
import { SIGN_IN_EMAIL_PLACEHOLDER } from '../entryContent';
import type { SignInState } from './useSignIn';

/**
 * The forms pass the handlers on detached from this object, as in onPress={signIn.sendPhoneCode},
 * so these functions must work without "this".
 */
type FormProps = { signIn: SignInState };

/** The number with its area code, and the button that sends the SMS code. */
export function PhoneNumberForm({ signIn }: FormProps) {
  // The "+55" is handed to the field as a prefix, apart from the value. The code form shows
  // signIn.phone by itself and adds no prefix. While isLoading is set the button is given the busy
  // state.
  return (
    <View style={styles.form}>
      <InputRow
        label="Celular com DDD"
        uppercaseLabel
        prefix="+55"
        icon="phone"
        value={signIn.phone}
        onChangeText={signIn.onPhoneChange}
        placeholder="(11) 98765-4321"
        keyboardType="phone-pad"
        maxLength={PHONE_FIELD_MAX_LENGTH}
        hint="Enviaremos um token de segurança de 6 dígitos por SMS."
        testID="input-phone-login"
      />
      <PrimaryButton
        label="Enviar Token por SMS"
        icon="arrow-right"
        busy={signIn.isLoading}
        onPress={signIn.sendPhoneCode}
        testID="btn-send-sms-token"
      />
    </View>
  );
}

/** The number the code went to, the six-digit code, its resend countdown and the check. */
export function PhoneCodeForm({ signIn }: FormProps) {
  // Resending runs the same sendPhoneCode as the first sending. While resendSecondsLeft is above 0
  // the row holds a plain text, for 12 "Reenviar novo token em 12s"; at 0 the link takes its
  // place, disabled as long as a request is loading. autoFocus puts the cursor in the code field
  // as the form appears, so the code can be typed without a tap. maxLength stops the input at six
  // characters, and verifyPhoneCode is what decides about the code.
  return (
    <View style={styles.form}>
      <View style={styles.sentTo}>
        <View style={styles.sentToTexts}>
          <Text style={styles.sentToLabel}>Token enviado para:</Text>
          <Text style={styles.sentToPhone}>{signIn.phone}</Text>
        </View>
        <Pressable
          onPress={signIn.changeNumber}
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
        value={signIn.code}
        onChangeText={signIn.onCodeChange}
        placeholder="000000"
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
        inputStyle={styles.codeInput}
        testID="input-otp-token"
      />
      <View style={styles.resendRow}>
        {signIn.resendSecondsLeft > 0 ? (
          <Text style={styles.resendWait}>
            {`Reenviar novo token em ${signIn.resendSecondsLeft}s`}
          </Text>
        ) : (
          <LinkButton
            label="Não recebeu? Reenviar token por SMS"
            underline
            size="sm"
            disabled={signIn.isLoading}
            onPress={signIn.sendPhoneCode}
          />
        )}
      </View>
      <PrimaryButton
        label="Validar Token e Entrar"
        icon="check"
        iconPosition="start"
        busy={signIn.isLoading}
        onPress={signIn.verifyPhoneCode}
        testID="btn-verify-otp-token"
      />
    </View>
  );
}

/** E-mail and password, the way to the recovery, and the sign-in button. */
export function EmailSignInForm({
  signIn,
  onNavigateToForgotPassword,
}: FormProps & { onNavigateToForgotPassword?: () => void }) {
  // Auto-capitalisation is off in both fields, because a keyboard that changes letters would alter
  // what is sent; the e-mail field turns correction off too. The password is masked while
  // passwordShown is false, and the toggle in the field's right slot flips that flag in the shared
  // state. The way to the recovery is a separate optional prop, as it leads away from this form
  // instead of working on the sign-in state.
  return (
    <View style={styles.form}>
      <InputRow
        label="E-mail"
        uppercaseLabel
        icon="mail"
        value={signIn.email}
        onChangeText={signIn.onEmailChange}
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
        value={signIn.password}
        onChangeText={signIn.onPasswordChange}
        placeholder="Sua senha secreta"
        autoCapitalize="none"
        secureTextEntry={!signIn.passwordShown}
        right={
          <PasswordToggle
            shown={signIn.passwordShown}
            onToggle={signIn.togglePassword}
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
        busy={signIn.isLoading}
        onPress={signIn.signInWithEmail}
        testID="btn-submit-login"
      />
    </View>
  );
}

/**
 * resendRow has a minimum height of 32, so the button below keeps its place when the countdown
 * text gives way to the link, as long as neither is taller. In the sentTo box, sentToTexts takes
 * the free width and holds the change button at the right edge.
 */
const styles = StyleSheet.create({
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
});
