/*
 * Holds the state behind a sign-in screen with two tabs and a two-stage phone flow, and turns the
 * answers of the context's calls into messages. An action first clears both sets of messages,
 * checks its input where it has one, then awaits the matching call from `useAuth` and keeps a
 * failure's text in `ownError`. A sent code moves `phoneStage` to 'input_otp' and starts the
 * countdown; `changeNumber` goes back. The screen's own error or notice takes precedence over the
 * context's.
 */
import { useState } from 'react';

import { formatPhoneMask, normalizeBrazilianPhone, validateOtpCode } from '@/core/rules/phone';
import { useAuth } from '@/core/session/AuthContext';
import { useCountdown } from '@/design';

export type SignInTab = 'phone' | 'email';
export type PhoneSignInStage = 'input_phone' | 'input_otp';

const RESEND_SECONDS = 60;
const PHONE_FALLBACK_ERROR = 'Informe um número de celular vezidueiro válido com DDD.';
const CODE_FALLBACK_ERROR = 'Digite o código SMS de 6 dígitos.';
const EMAIL_REQUIRED_ERROR = 'Por favor, informe seu e-mail e sua senha.';

/**
 * The sign-in screen's fields, its own texts beside the session context's,
 * and its four actions: send the SMS code, check it, e-mail sign-in, Google.
 */
export function useSignIn() {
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
  // Digits only, at most six: `onCodeChange` turns '12a 34-567' into '1234567' and then '123456'.
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [ownError, setOwnError] = useState<string | null>(null);
  const [ownNotice, setOwnNotice] = useState<string | null>(null);
  // `sendPhoneCode` restarts this after a success but does not wait for it to run out; holding
  // back a resend is up to the caller, through `resendSecondsLeft`.
  const resend = useCountdown(RESEND_SECONDS);

  // Has to run before an action's own checks: React batches these updates with the ones that
  // follow, and the last one wins, so an error set right afterwards stays.
  const startAction = () => {
    setOwnError(null);
    setOwnNotice(null);
    clearAuthMessages();
  };

  // Field edits clear only the screen's own error, never the context's.
  const editing = (apply: (text: string) => void) => (text: string) => {
    apply(text);
    if (ownError) setOwnError(null);
  };

  const sendPhoneCode = async () => {
    startAction();
    const check = normalizeBrazilianPhone(phone);
    if (!check.valid || !check.e164) {
      // `||` rather than `??`, so that an empty error text also gives way to the fixed message.
      setOwnError(check.error || PHONE_FALLBACK_ERROR);
      return;
    }
    // The context is given the formatted number, not `e164`, and the notice repeats the same text.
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

  const verifyPhoneCode = async () => {
    startAction();
    const typed = code.trim();
    const check = validateOtpCode(typed);
    if (!check.valid) {
      setOwnError(check.error || CODE_FALLBACK_ERROR);
      return;
    }
    const result = await verifyPhoneOtp(phone, typed);
    // A failure without a text leaves `ownError` null, so the context's error, if it has one,
    // shows through.
    if (!result.success && result.error) setOwnError(result.error);
  };

  const signInWithEmail = async () => {
    startAction();
    // An e-mail of blanks becomes '' and is refused here; a password of blanks is not.
    const trimmedEmail = email.trim();
    // Passwords are passed exactly as typed.
    if (!trimmedEmail || !password) {
      setOwnError(EMAIL_REQUIRED_ERROR);
      return;
    }
    const result = await signIn({ email: trimmedEmail, password });
    if (!result.success && result.error) setOwnError(result.error);
  };

  const continueWithGoogle = async () => {
    startAction();
    const result = await signInWithGoogle();
    if (!result.success && result.error) setOwnError(result.error);
  };

  // The typed fields and the phone stage survive a change of tab, and so do the context's
  // messages.
  const selectTab = (tab: SignInTab) => {
    setActiveTab(tab);
    setOwnError(null);
    setOwnNotice(null);
  };

  // The number stays in its field to be corrected; the code typed for it is dropped.
  const changeNumber = () => {
    setPhoneStage('input_phone');
    setCode('');
    setOwnError(null);
  };

  return {
    isLoading,
    // The context's messages show until one of the four actions starts.
    shownError: ownError ?? authError,
    shownNotice: ownNotice ?? authNotice,
    activeTab,
    selectTab,
    phoneStage,
    phone,
    onPhoneChange: editing((text) => setPhone(formatPhoneMask(text))),
    code,
    onCodeChange: editing((text) => setCode(text.replace(/[^0-9]/g, '').slice(0, 6))),
    resendSecondsLeft: resend.secondsLeft,
    email,
    onEmailChange: editing(setEmail),
    password,
    onPasswordChange: editing(setPassword),
    passwordShown,
    togglePassword: () => setPasswordShown((shown) => !shown),
    sendPhoneCode,
    verifyPhoneCode,
    changeNumber,
    signInWithEmail,
    continueWithGoogle,
  };
}

export type SignInState = ReturnType<typeof useSignIn>;
