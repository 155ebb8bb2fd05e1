import { verificationRowPassed } from '../rules/members';
import { readDataReply } from '../session/backendErrors';
import { backend } from '../session/backend';
import type { Row } from './verificationCalls';
import type { StartUpRowRead } from './verificationRecords';

// The user's row of member_verifications, as the session reads it at start
// and as the age test mode writes it.

const TABLE = 'member_verifications';

/**
 * The first read of a restored session: whether the user's row passed, and
 * whether the backend answered at all. A query error is no pass; only a reply
 * that never came counts as unanswered.
 */
export async function readStartUpRow(userId: string): Promise<StartUpRowRead> {
  try {
    const { supabase } = await backend();
    const reply = await supabase
      .from(TABLE)
      .select('status, age_verification_status, age_verified')
      .eq('user_id', userId)
      .limit(1)
      .maybeSingle();
    const failure = readDataReply(reply);
    if (failure?.kind === 'connection') {
      return { passed: false, answered: false, problem: reply.error };
    }
    return { passed: !failure && verificationRowPassed(reply.data as Row | null), answered: true };
  } catch (error) {
    // The client threw before any reply: the start goes on to the profile read.
    return { passed: false, answered: true, problem: error };
  }
}

/** Records the user as approved by the age test mode; `error` is the write's refusal, if any. */
export async function writeTestApprovalRow(
  userId: string,
  reference: string,
): Promise<{ error: unknown }> {
  const now = new Date().toISOString();
  const { supabase } = await backend();
  const { error } = await supabase.from(TABLE).upsert(
    {
      user_id: userId,
      status: 'verified',
      age_verification_status: 'approved',
      age_verified: true,
      liveness_verified: true,
      provider: 'mock',
      provider_reference: reference,
      verified_at: now,
      updated_at: now,
    },
    { onConflict: 'user_id' },
  );
  return { error };
}
