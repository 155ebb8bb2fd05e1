/*
 * Requests an SMS code and then checks it, as two separate calls that keep no state between them
 * here. Both normalise the number themselves, so the caller passes the same number again, though
 * it may be typed differently. Local checks come first, and input they reject returns before the
 * backend is loaded.
 */
import { normalizeBrazilianPhone, validateOtpCode } from '../../rules/phone';
import type { ServiceResult } from '../../types';
import { readAuthError } from '../backendErrors';
import { backend } from '../backend';
import type { AuthSessionData } from './accountRecords';
import { fail, failConnection, failWith, REFUSED_REPLY } from './accountReplies';

// Sign-in by a one-time code sent by SMS to a Brazilian mobile number.

export async function signInWithPhone(phone: string): Promise<ServiceResult> {
  const normalized = normalizeBrazilianPhone(phone);
  // An empty e164 is refused along with an invalid number, so the request below has a number to
  // send.
  if (!normalized.valid || !normalized.e164) return fail(normalized.error ?? '');
  try {
    const { supabase } = await backend();
    const { error } = await supabase.auth.signInWithOtp({
      phone: normalized.e164,
      options: { channel: 'sms' },
    });
    const failure = readAuthError(error);
    return failure ? failWith(failure, 'smsRequest') : { success: true };
  } catch {
    return failConnection('smsRequest');
  }
}

export async function verifyPhoneOtp(
  phone: string,
  code: string,
): Promise<ServiceResult<AuthSessionData>> {
  const normalized = normalizeBrazilianPhone(phone);
  if (!normalized.valid || !normalized.e164) return fail(normalized.error ?? '');
  const checked = validateOtpCode(code);
  // The cleaned code is what goes to the backend, so one typed with spaces around it still works.
  if (!checked.valid || !checked.cleanCode) return fail(checked.error ?? '');
  try {
    const { supabase } = await backend();
    const { data, error } = await supabase.auth.verifyOtp({
      phone: normalized.e164,
      token: checked.cleanCode,
      type: 'sms',
    });
    const failure = readAuthError(error);
    if (failure) return failWith(failure, 'smsCheck');
    // A reply without a session is a refused code, whatever else it holds.
    if (!data.session || !data.user) return failWith(REFUSED_REPLY, 'smsCheck');
    return { success: true, data: { session: data.session, user: data.user } };
  } catch {
    return failConnection('smsCheck');
  }
}
