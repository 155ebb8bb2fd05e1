/*
 * Keeps the sign-up form's state and takes it through local checks to the session context.
 * `submit` clears old messages, normalises the name and address, and lets `formProblem` find the
 * first broken rule; only a form without one reaches `signUp`. An error found here or returned by
 * the call goes to `localError`, which hides the context's error while it is set.
 */
import { useState } from 'react';

import { validateDisplayName } from '@/core/rules/displayName';
import { validatePasswordPolicy } from '@/core/rules/password';
import { useAuth } from '@/core/session/AuthContext';
import type { SignUpInput } from '@/core/session/authService';

const MSG = {
  required: 'Por favor, preencha todos os campos obrigatórios.',
  email: 'Informe um endereço de e-mail válido.',
  adult: 'Você deve confirmar ter 18 anos ou mais.',
  terms: 'Você deve concordar com os Termos de Uso e a Política de Privacidade.',
} as const;

/**
 * `formProblem` expects the name and the address already trimmed, as `submit` passes them; blanks
 * alone would otherwise count as filled in.
 */
type Fields = { displayName: string; email: string; password: string };
type Agreements = { adultAccepted: boolean; termsAccepted: boolean };

/**
 * The first rule the form breaks, in the order the person reads the form, with
 * its message (null when the rule gives none); null when the form passes.
 */
function formProblem(
  { displayName, email, password }: Fields,
  { adultAccepted, termsAccepted }: Agreements,
): { message: string | null } | null {
  // The order of the checks decides which message shows, since only the first problem is returned.
  // With an empty name and both boxes unticked, the person reads `MSG.required`, not the message
  // about age.
  if (displayName === '' || email === '' || password === '') return { message: MSG.required };
  const checkedName = validateDisplayName(displayName);
  // A null message is still a problem: the object around it is truthy, so `submit` stops even with
  // no text to show.
  if (!checkedName.valid) return { message: checkedName.message ?? null };
  if (!email.includes('@') || !email.includes('.')) return { message: MSG.email };
  const policy = validatePasswordPolicy(password);
  if (!policy.valid) return { message: policy.message ?? null };
  if (!adultAccepted) return { message: MSG.adult };
  if (!termsAccepted) return { message: MSG.terms };
  return null;
}

/**
 * The sign-up form: its fields and boxes, its own error beside the session
 * context's, the sign-up that hands the address on, and Google.
 */
export function useSignUp(onNavigateToConfirmEmail?: (email: string) => void) {
  const { signUp, signInWithGoogle, clearAuthMessages, isLoading, authError } = useAuth();

  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  // Optional: `formProblem` does not look at it, and `submit` sends it only when something is left
  // after trimming.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [adultAccepted, setAdultAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Held only for the box itself: nothing is sent from it.
  const [marketingAccepted, setMarketingAccepted] = useState(false);
  const [localError, setLocalError] = useState<string | null>(null);

  const submit = async () => {
    setLocalError(null);
    clearAuthMessages();

    const name = displayName.trim();
    const address = email.trim().toLowerCase();
    const problem = formProblem(
      { displayName: name, email: address, password },
      { adultAccepted, termsAccepted },
    );
    if (problem) {
      setLocalError(problem.message);
      return;
    }

    // The two agreements decide whether this line is reached but are not part of the input. The
    // password goes in untrimmed.
    const input: SignUpInput = { displayName: name, email: address, password };
    const trimmedPhone = phone.trim();
    if (trimmedPhone !== '') input.phone = trimmedPhone;

    const result = await signUp(input);
    if (result.success) {
      // The callback is optional; without it a successful sign-up changes nothing more in this
      // hook.
      onNavigateToConfirmEmail?.(address);
    } else if (result.error) {
      setLocalError(result.error);
    }
  };

  const continueWithGoogle = async () => {
    setLocalError(null);
    clearAuthMessages();
    const result = await signInWithGoogle();
    // On success the session context holds the session and the root moves on.
    if (!result.success && result.error) setLocalError(result.error);
  };

  // Wraps a setter so that typing removes the form's own error. The context's error stays until
  // `submit` or the Google sign-in clears it.
  const editClearing = (setter: (value: string) => void) => (value: string) => {
    setter(value);
    setLocalError(null);
  };

  return {
    isLoading,
    shownError: localError ?? authError,
    displayName,
    onDisplayNameChange: editClearing(setDisplayName),
    email,
    onEmailChange: editClearing(setEmail),
    phone,
    onPhoneChange: setPhone,
    password,
    onPasswordChange: editClearing(setPassword),
    passwordShown,
    togglePassword: () => setPasswordShown((shown) => !shown),
    adultAccepted,
    toggleAdult: () => setAdultAccepted((value) => !value),
    termsAccepted,
    toggleTerms: () => setTermsAccepted((value) => !value),
    marketingAccepted,
    toggleMarketing: () => setMarketingAccepted((value) => !value),
    submit,
    continueWithGoogle,
  };
}

export type SignUpState = ReturnType<typeof useSignUp>;
