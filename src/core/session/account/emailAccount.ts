/*
 * Runs the e-mail and password operations against the auth service. Each one checks its input
 * first and returns a failure without any request when a check fails. It then loads the backend
 * client inside a try, turns a returned error into that operation's sentence, and maps anything
 * thrown to its connection sentence. Callers therefore read the outcome from the result and need
 * no catch for a failed request.
 */
import { validatePasswordPolicy } from '../../rules/password';
import type { ServiceResult } from '../../types';
import { readAuthError } from '../backendErrors';
import { backend } from '../backend';
import type { AuthSessionData, SignInCredentials, SignUpInput } from './accountRecords';
import {
  AUTH_CALLBACK_URL,
  checkBirthdate,
  checkDisplayName,
  fail,
  failConnection,
  failWith,
  isValidEmail,
  MSG,
  normalizeEmail,
  textOf,
  UNREADABLE_REPLY,
} from './accountReplies';

// The e-mail and password account: sign-up and its confirmation mail,
// password sign-in, the recovery mail and the password change.

/** The birth date a sign-up gives: absent or blank is none, anything else must read as one. */
function givenBirthdate(value: unknown): { iso?: string; error?: string } {
  // An empty result means no date was given, which is not an error: undefined, null and "  " all
  // pass, while a number or unreadable text goes on to the real check.
  if (value === undefined || value === null) return {};
  if (typeof value === 'string' && value.trim() === '') return {};
  return checkBirthdate(value);
}

export async function signUp(input: SignUpInput): Promise<ServiceResult<AuthSessionData>> {
  // Fields are treated as unknown because screens may pass anything. A missing input becomes an
  // empty object and ends as an invalid e-mail instead of throwing.
  const fields: Partial<Record<keyof SignUpInput, unknown>> = input ?? {};
  const email = normalizeEmail(fields.email);
  const displayName = textOf(fields.displayName).trim();
  // The checks stop at the first failure, so their order decides which message is shown when
  // several fields are wrong: e-mail, name, birth date, then password.
  if (!isValidEmail(email)) return fail(MSG.invalidEmail);
  const nameError = checkDisplayName(displayName);
  if (nameError) return fail(nameError);
  const birthdate = givenBirthdate(fields.birthdate);
  if (birthdate.error) return fail(birthdate.error);
  // Unlike the other text fields, the password is not trimmed, since spaces are part of it.
  // Sign-in leaves it untouched as well, so the two match.
  const password = textOf(fields.password);
  const policy = validatePasswordPolicy(password);
  if (!policy.valid) return fail(policy.message ?? '');

  // Optional values are added only when present, so the metadata never carries a blank birth date
  // or phone. The date sent is the checked ISO form, not the text as typed.
  const metadata: Record<string, string> = { display_name: displayName };
  if (birthdate.iso) metadata.birthdate = birthdate.iso;
  const phone = textOf(fields.phone).trim();
  if (phone) metadata.phone = phone;
  try {
    const { supabase } = await backend();
    const { data, error } = await supabase.auth.signUp({
      email,
      password,
      options: { emailRedirectTo: AUTH_CALLBACK_URL, data: metadata },
    });
    const failure = readAuthError(error);
    if (failure) return failWith(failure, 'signUp');
    if (!data.user) return failConnection('signUp');
    // A null session is still a success: the service gives none while the address awaits
    // confirmation.
    return { success: true, data: { user: data.user, session: data.session ?? null } };
  } catch {
    return failConnection('signUp');
  }
}

export async function resendEmailVerification(rawEmail: string): Promise<ServiceResult> {
  const email = normalizeEmail(rawEmail);
  if (!isValidEmail(email)) return fail(MSG.invalidEmail);
  try {
    const { supabase } = await backend();
    const { error } = await supabase.auth.resend({
      type: 'signup',
      email,
      options: { emailRedirectTo: AUTH_CALLBACK_URL },
    });
    const failure = readAuthError(error);
    return failure ? failWith(failure, 'resend') : { success: true };
  } catch {
    return failConnection('resend');
  }
}

export async function signInWithPassword(
  credentials: SignInCredentials,
): Promise<ServiceResult<AuthSessionData>> {
  const email = normalizeEmail(credentials?.email);
  const password = textOf(credentials?.password);
  // Only emptiness is checked here. The password policy is not applied, so an existing password
  // that falls short of it can still sign in.
  if (email === '' || password === '') return fail('E-mail e senha são obrigatórios.');
  try {
    const { supabase } = await backend();
    const { data, error } = await supabase.auth.signInWithPassword({ email, password });
    const failure = readAuthError(error);
    if (failure) return failWith(failure, 'signIn');
    // Both parts are required here, unlike sign-up. A reply lacking either is passed on as
    // unavailable, not as a refusal, since the service did not reject the credentials.
    if (!data.session || !data.user) return failWith(UNREADABLE_REPLY, 'signIn');
    return { success: true, data: { session: data.session, user: data.user } };
  } catch {
    return failConnection('signIn');
  }
}

export async function resetPasswordForEmail(
  rawEmail: string,
  redirectTo?: string,
): Promise<ServiceResult> {
  const email = normalizeEmail(rawEmail);
  if (!isValidEmail(email)) return fail(MSG.invalidEmail);
  try {
    // The service answers an unknown address as it does a known one, so the
    // outcome tells nothing about which addresses have an account; every
    // reply other than that success is a failure.
    const { supabase } = await backend();
    // A redirect that is missing, empty or not text falls back to the app's callback address.
    const { error } = await supabase.auth.resetPasswordForEmail(email, {
      redirectTo: textOf(redirectTo) || AUTH_CALLBACK_URL,
    });
    const failure = readAuthError(error);
    return failure ? failWith(failure, 'recovery') : { success: true };
  } catch {
    return failConnection('recovery');
  }
}

export async function updatePassword(password: string): Promise<ServiceResult> {
  // The policy runs before the request, so a password that breaks it never leaves the device.
  const policy = validatePasswordPolicy(password);
  if (!policy.valid) return fail(policy.message ?? '');
  try {
    const { supabase } = await backend();
    // The call carries no user id: it changes the account of the client's current session, so one
    // must exist, such as the one a recovery link opens.
    const failure = readAuthError((await supabase.auth.updateUser({ password })).error);
    return failure ? failWith(failure, 'updatePassword') : { success: true };
  } catch {
    return failConnection('updatePassword');
  }
}
