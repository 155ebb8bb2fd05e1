/*
 * Wraps the backend's verification calls for two subjects: the signed-in user's own KYC and a
 * member of a relationship profile. Apart from isUserFullyVerified, which answers a plain boolean,
 * the functions run an RPC, let readDataReply pick out a failure, and map the first returned row
 * from snake_case columns to camelCase fields. Their errors come back as service results instead
 * of being thrown. The two member functions share callMemberRpc and differ only in RPC name,
 * operation label and mapping. No status is cached here.
 */
import type { ProfileMemberStatus } from '../rules/members';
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
  rpcIsTrue,
  text,
  type Operation,
  type Row,
} from './verificationCalls';
import type {
  BackendVerificationStatus,
  MemberVerificationStatus,
  MemberVerificationTarget,
  UserKYCStatus,
  VerificationStart,
} from './verificationRecords';

// The identity check (KYC) of the signed-in user, and the verification of a
// member inside a relationship profile.

export async function startUserKYC(
  provider = 'stripe_identity',
): Promise<ServiceResult<VerificationStart>> {
  // The block covers obtaining the client as well as the RPC, so a rejection from either becomes a
  // connection failure labelled 'kycStart'.
  try {
    const { supabase } = await backend();
    const reply = await supabase.rpc('start_user_kyc', { p_provider: provider });
    const failure = readDataReply(reply);
    if (failure) return failWith(failure, 'kycStart');
    const record = firstRecord(reply.data);
    // A reply without a failure but also without a row leaves nothing to start from, so it is
    // reported as a connection failure.
    if (!record) return failConnection('kycStart');
    // A row without a provider reports the one that was asked for. alreadyVerified needs a literal
    // true: 'true', 1 or a missing column gives false.
    return {
      success: true,
      data: withoutAbsentFields({
        status: text(record.status) ?? 'pending',
        verificationId: text(record.verification_id),
        userId: text(record.user_id),
        provider: text(record.provider) ?? provider,
        sessionReference: text(record.provider_reference),
        clientSecret: text(record.client_secret),
        alreadyVerified: record.already_verified === true,
      }),
    };
  } catch {
    return failConnection('kycStart');
  }
}

export async function getUserKYCStatus(): Promise<ServiceResult<UserKYCStatus>> {
  try {
    // Must come before the RPC: a test approval answers with every flag set and never asks
    // get_user_kyc_status, so this result has no provider, reference or dates.
    if (await hasTestApproval()) {
      return {
        success: true,
        data: {
          status: 'verified',
          ageVerified: true,
          identityVerified: true,
          livenessVerified: true,
          isFullyVerified: true,
        },
      };
    }
    const { supabase } = await backend();
    const reply = await supabase.rpc('get_user_kyc_status');
    const failure = readDataReply(reply);
    if (failure) return failWith(failure, 'kycStatus');
    const record = firstRecord(reply.data);
    if (!record) return failConnection('kycStatus');
    // The strict comparisons make a missing or null flag false, so an incomplete row cannot look
    // verified. Null dates are turned into undefined.
    return {
      success: true,
      data: withoutAbsentFields({
        status: text(record.status) ?? 'not_started',
        ageVerified: record.age_verified === true,
        identityVerified: record.identity_verified === true,
        livenessVerified: record.liveness_verified === true,
        provider: text(record.provider),
        providerReference: text(record.provider_reference),
        verifiedAt: record.verified_at ?? undefined,
        expiresAt: record.expires_at ?? undefined,
        isFullyVerified: record.is_fully_verified === true,
        rejectionReason: text(record.rejection_reason),
      }),
    };
  } catch {
    return failConnection('kycStatus');
  }
}

/**
 * False covers both "not verified" and "could not be determined": no user, a failed lookup or a
 * thrown error all end there. Use getUserKYCStatus where the difference matters.
 */
export async function isUserFullyVerified(): Promise<boolean> {
  try {
    const current = await currentUserId();
    if ('failure' in current || !current.userId) return false;
    return await rpcIsTrue('is_user_fully_verified', { p_user_id: current.userId });
  } catch {
    return false;
  }
}

function memberIdOf(target: MemberVerificationTarget | undefined): string | undefined {
  // The member id wins when both are given; the profile id is used only when the first yields no
  // text. An undefined target gives undefined.
  return text(target?.profileMemberId) ?? text(target?.relationshipProfileId);
}

/** A member-verification RPC with the target's member id. */
async function callMemberRpc<T>(
  target: MemberVerificationTarget | undefined,
  rpc: string,
  operation: Operation,
  map: (record: Row) => T,
): Promise<ServiceResult<T>> {
  const memberId = memberIdOf(target);
  // Returns before the backend is touched, so a missing id costs no request.
  if (!memberId) {
    return { success: false, error: 'Identificador de membro ou perfil não informado.' };
  }
  try {
    const { supabase } = await backend();
    const reply = await supabase.rpc(rpc, { p_profile_member_id: memberId });
    const failure = readDataReply(reply);
    if (failure) return failWith(failure, operation);
    // Unlike the KYC functions, a reply without a row is not an error here: map receives an empty
    // record and must cope with every column missing. It also runs inside the try, so an exception
    // in map is reported as a connection failure.
    return { success: true, data: map(firstRecord(reply.data) ?? {}) };
  } catch {
    return failConnection(operation);
  }
}

export function startVerification(
  target: MemberVerificationTarget,
): Promise<ServiceResult<VerificationStart>> {
  // alreadyVerified keeps three outcomes: a missing column stays undefined, true stays true, and
  // anything else, null included, becomes false. The session reference is accepted under either of
  // two column names.
  return callMemberRpc(target, 'start_member_verification', 'memberStart', (record) =>
    withoutAbsentFields({
      status: text(record.status),
      verificationId: text(record.verification_id),
      userId: text(record.user_id),
      provider: text(record.provider),
      sessionReference: text(record.session_reference) ?? text(record.provider_reference),
      clientSecret: text(record.client_secret),
      alreadyVerified:
        record.already_verified === undefined ? undefined : record.already_verified === true,
    }),
  );
}

export function getMyVerificationStatus(
  target: MemberVerificationTarget,
): Promise<ServiceResult<MemberVerificationStatus>> {
  // The casts only satisfy the compiler; nothing is checked or converted at run time, so the flags
  // arrive as the row holds them, without the strict comparison used in getUserKYCStatus.
  return callMemberRpc(target, 'get_my_verification_status', 'memberStatus', (record) =>
    withoutAbsentFields({
      status: record.status as BackendVerificationStatus | undefined,
      ageVerified: record.age_verified as boolean | undefined,
      identityVerified: record.identity_verified as boolean | undefined,
      livenessVerified: record.liveness_verified as boolean | undefined,
      provider: record.provider as string | undefined,
      providerReference: record.provider_reference as string | undefined,
      verifiedAt: record.verified_at ?? undefined,
      expiresAt: record.expires_at ?? undefined,
      memberStatus: record.member_status as ProfileMemberStatus | undefined,
      isFullyVerified: record.is_fully_verified as boolean | undefined,
    }),
  );
}
