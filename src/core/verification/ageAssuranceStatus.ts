/*
 * Answers whether the signed-in user has passed the age check, either as a full status or as a
 * plain boolean. The full status walks through its sources in order and stops at the first that
 * gives an answer; each source has its own converter into the same status shape, since the RPC and
 * the table name their columns differently. A user must be known before any source is asked, and
 * the local test approval outranks them all. The boolean form asks only the test approval and the
 * yes-or-no RPC.
 */
import { isApprovedStatus, verificationRowPassed } from '../rules/members';
import { readDataReply } from '../session/backendErrors';
import { backend } from '../session/backend';
import type { ServiceResult } from '../types';
import { withoutAbsentFields } from './payload';
import {
  currentUserId,
  failConnection,
  failWith,
  firstRecord,
  hasTestApproval,
  NOT_AUTHENTICATED,
  num,
  rpcIsTrue,
  text,
  type Row,
} from './verificationCalls';
import type { UserAgeAssuranceStatus } from './verificationRecords';

// The signed-in user's age check, read from the first source that answers:
// the yes-or-no RPC, the status RPC, a passing row, then the newest row.

const VERIFICATION_COLUMNS =
  'id, status, age_verification_status, identity_verification_status, age_verified, identity_verified, liveness_verified, provider, estimated_age';

/**
 * Shared by several returns, so it is frozen and handed out as a spread copy; a caller may change
 * its copy without touching later answers.
 */
const APPROVED_RECORD: UserAgeAssuranceStatus = Object.freeze({
  ageStatus: 'approved',
  identityStatus: 'approved',
  photoStatus: 'approved',
  isAgeVerified: true,
  isFullyVerified: true,
  requiresDocumentFallback: false,
});

/**
 * The answer for a signed-in user for whom the last read succeeds but finds no row.
 */
const NOT_STARTED_RECORD: UserAgeAssuranceStatus = Object.freeze({
  ageStatus: 'not_started',
  identityStatus: 'not_started',
  photoStatus: 'not_started',
  isAgeVerified: false,
  isFullyVerified: false,
  requiresDocumentFallback: false,
});

/**
 * Any one of the four signals is enough, and it overrides the textual status: is_age_verified true
 * with age_status 'pending' gives ageStatus 'approved'.
 */
function fromStatusRecord(record: Row): UserAgeAssuranceStatus {
  const passed =
    record.is_age_verified === true ||
    isApprovedStatus(record.age_status) ||
    record.status === 'verified' ||
    isApprovedStatus(record.status);
  // Here undefined marks a field as absent. For liveness a missing column stays undefined, while
  // null or any value other than true becomes false; null timestamps are turned into undefined.
  return withoutAbsentFields({
    verificationId: text(record.verification_id),
    ageStatus: passed ? 'approved' : (text(record.age_status) ?? 'not_started'),
    identityStatus: text(record.identity_status) ?? 'not_started',
    photoStatus: text(record.photo_status) ?? 'not_started',
    isAgeVerified: passed,
    isFullyVerified: record.is_fully_verified === true || passed,
    requiresDocumentFallback: false,
    provider: text(record.provider),
    providerReference: text(record.provider_reference),
    estimatedAge: num(record.estimated_age),
    confidenceScore: num(record.confidence_score),
    assuranceMethod: text(record.assurance_method),
    livenessVerified:
      record.liveness_verified === undefined ? undefined : record.liveness_verified === true,
    verifiedAt: record.verified_at ?? undefined,
    expiresAt: record.expires_at ?? undefined,
    rejectionReason: text(record.rejection_reason),
  });
}

/**
 * The row has already matched the filter in passingRow, so the age verdict is fixed here and not
 * computed again. Pass only rows from that query.
 */
function fromApprovedRow(row: Row): UserAgeAssuranceStatus {
  return withoutAbsentFields({
    verificationId: text(row.id),
    ageStatus: 'approved',
    identityStatus: text(row.identity_verification_status) ?? 'approved',
    photoStatus: 'approved',
    isAgeVerified: true,
    isFullyVerified: true,
    requiresDocumentFallback: false,
    provider: text(row.provider),
    estimatedAge: num(row.estimated_age),
  });
}

/**
 * This row has matched no filter, so it is judged here. Being fully verified asks for more than
 * the age: a passed row without an approved identity gives isAgeVerified true and isFullyVerified
 * false. When it has not passed, the age column is preferred over the general status.
 */
function fromNewestRow(row: Row): UserAgeAssuranceStatus {
  const passed = verificationRowPassed(row);
  return withoutAbsentFields({
    verificationId: text(row.id),
    ageStatus: passed
      ? 'approved'
      : (text(row.age_verification_status) ?? text(row.status) ?? 'not_started'),
    identityStatus: text(row.identity_verification_status) ?? 'not_started',
    photoStatus: 'not_started',
    isAgeVerified: passed,
    isFullyVerified:
      passed &&
      (row.identity_verified === true || isApprovedStatus(row.identity_verification_status)),
    requiresDocumentFallback: false,
    provider: text(row.provider),
    estimatedAge: num(row.estimated_age),
  });
}

/**
 * Any one condition in the `or` filter is enough. Both letter cases are listed because the
 * comparison is exact. limit(1) is needed because maybeSingle reports an error when several rows
 * match.
 */
async function passingRow(userId: string): Promise<Row | null> {
  const { supabase } = await backend();
  const passing = await supabase
    .from('member_verifications')
    .select(VERIFICATION_COLUMNS)
    .eq('user_id', userId)
    .or(
      'age_verification_status.in.(approved,APPROVED),status.eq.verified,status.in.(approved,APPROVED),age_verified.is.true',
    )
    .limit(1)
    .maybeSingle();
  // A failed read looks the same as no match, which sends the caller on to the newest row.
  return passing.error ? null : (passing.data as Row | null);
}

export async function getUserAgeAssuranceStatus(): Promise<ServiceResult<UserAgeAssuranceStatus>> {
  try {
    const current = await currentUserId();
    if ('failure' in current) return failWith(current.failure, 'ageStatus');
    const { userId } = current;
    if (!userId) return { success: false, error: NOT_AUTHENTICATED };
    // Comes after the sign-in check, so a stored test approval gives no status to a signed-out
    // user.
    if (await hasTestApproval()) return { success: true, data: { ...APPROVED_RECORD } };

    // Each source that fails hands on to the next; only the last one's failure is reported.
    if (await rpcIsTrue('is_user_age_verified', { p_user_id: userId })) {
      return { success: true, data: { ...APPROVED_RECORD } };
    }

    const { supabase } = await backend();
    const status = await supabase.rpc('get_user_age_assurance_status');
    const record = status.error ? null : firstRecord(status.data);
    if (record) return { success: true, data: fromStatusRecord(record) };

    const approvedRow = await passingRow(userId);
    if (approvedRow) return { success: true, data: fromApprovedRow(approvedRow) };

    // Reached only when no passing row was found, so this normally describes a pending or refused
    // attempt. Sorting by creation time lets the latest attempt speak for the user, and
    // maybeSingle yields null data, not an error, when there is none.
    const newest = await supabase
      .from('member_verifications')
      .select(VERIFICATION_COLUMNS)
      .eq('user_id', userId)
      .order('created_at', { ascending: false })
      .limit(1)
      .maybeSingle();
    // The last source: a failed read here is no evidence of "not started".
    const failure = readDataReply(newest);
    if (failure) return failWith(failure, 'ageStatus');
    const row = newest.data as Row | null;
    if (!row) return { success: true, data: { ...NOT_STARTED_RECORD } };
    return { success: true, data: fromNewestRow(row) };
  } catch {
    // An exception that gets this far skips the remaining sources, unlike a returned error, which
    // hands on to the next one.
    return failConnection('ageStatus');
  }
}

/**
 * The test approval is asked before the user is looked up, the reverse of
 * getUserAgeAssuranceStatus. Any failure reads as false, so a caller cannot tell "not verified"
 * from "could not ask".
 */
export async function isUserAgeVerified(): Promise<boolean> {
  try {
    if (await hasTestApproval()) return true;
    const current = await currentUserId();
    if ('failure' in current || !current.userId) return false;
    // The `await` is needed for the catch below to turn a rejection into false.
    return await rpcIsTrue('is_user_age_verified', { p_user_id: current.userId });
  } catch {
    return false;
  }
}
