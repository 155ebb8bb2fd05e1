/*
 * Reads the signed-in user's profile and completes a registration. getProfile needs a current user
 * and prefers the row in users, building a name from the account only when there is no row.
 * completeRegistration validates locally, calls the RPC, copies the name and birth date into the
 * auth metadata and then reads the returned record. Refusals and lost connections come back as
 * failed results, not as exceptions.
 */
import type { ServiceResult, UserProfile } from '../../types';
import { readDataReply } from '../backendErrors';
import { backend } from '../backend';
import type { AuthUser, CompleteRegistrationInput, CompletedRegistration } from './accountRecords';
import {
  checkBirthdate,
  checkDisplayName,
  currentUser,
  fail,
  failConnection,
  failWith,
  MSG,
  textOf,
} from './accountReplies';

// The signed-in user's profile: its read, and the registration that completes it.

/** Without a row of its own, the profile is named from the account's metadata or address. */
function profileFromAccount(user: AuthUser): UserProfile {
  const metadata = (user.user_metadata ?? {}) as Record<string, unknown>;
  // The order is the priority, and the first non-empty text wins: an empty display_name with no
  // other name falls through to the part of the e-mail before the @.
  const candidates = [
    metadata.display_name,
    metadata.full_name,
    metadata.name,
    user.email ? user.email.split('@')[0] : undefined,
  ];
  const displayName =
    candidates.find((value): value is string => typeof value === 'string' && value !== '') ??
    'Novo Usuário';
  return { id: user.id, displayName };
}

export async function getProfile(): Promise<ServiceResult<UserProfile>> {
  try {
    const current = await currentUser();
    if ('failure' in current) return failWith(current.failure, 'profile');
    const user = current.user;
    if (!user) return fail(MSG.notAuthenticated);
    const { supabase } = await backend();
    const reply = await supabase
      .from('users')
      .select('id, display_name, birthdate')
      .eq('id', user.id)
      .maybeSingle();
    const failure = readDataReply(reply);
    if (failure) return failWith(failure, 'profile');
    const row = reply.data;
    // maybeSingle answers with null data when no row matches, not with an error, so a user without
    // a row still gets a profile.
    if (!row) return { success: true, data: profileFromAccount(user) };
    const profile: UserProfile = { id: row.id, displayName: row.display_name };
    if (row.birthdate) profile.birthdate = row.birthdate;
    return { success: true, data: profile };
  } catch {
    return failConnection('profile');
  }
}

export async function completeRegistration(
  input: CompleteRegistrationInput,
): Promise<ServiceResult<CompletedRegistration>> {
  // Trimmed before the check, so the length rule counts the same text that is sent.
  const displayName = textOf(input?.displayName).trim();
  const nameError = checkDisplayName(displayName);
  if (nameError) return fail(nameError);
  const checked = checkBirthdate(input?.birthdate ?? '');
  if (checked.error) return fail(checked.error);
  try {
    const { supabase } = await backend();
    const reply = await supabase.rpc('complete_user_registration', {
      p_display_name: displayName,
      p_birthdate: checked.iso,
    });
    const failure = readDataReply(reply);
    if (failure) return failWith(failure, 'registration');
    const { data } = reply;
    // This write comes before the record is checked, so it is attempted even when the reply turns
    // out to hold no record.
    try {
      await supabase.auth.updateUser({
        data: { display_name: displayName, birthdate: checked.iso },
      });
    } catch {
      // The registration row is what counts; the metadata copy is best effort.
    }
    // The RPC may answer with one record or a list. An empty list gives undefined here, which the
    // next check turns into a failure.
    const record = (Array.isArray(data) ? data[0] : data) as
      { user_id?: string; display_name?: string; birthdate?: string } | null | undefined;
    if (!record || typeof record !== 'object') return failConnection('registration');
    const user: UserProfile = {
      id: String(record.user_id ?? ''),
      displayName: String(record.display_name ?? ''),
    };
    if (record.birthdate) user.birthdate = record.birthdate;
    return { success: true, data: { user } };
  } catch {
    return failConnection('registration');
  }
}
