/*
 * Wraps four backend procedures for profile invitations and turns every outcome into a
 * ServiceResult. Each function calls callRpc, passes a reported failure to failWith with a word
 * for the operation, and reads the reply through recordOf and the field helpers. Token functions
 * check their input first, so a bad token costs no request.
 */
import { INVITE_TOKEN_MAX_LENGTH } from '@/core/rules/inviteLinks';
import type { ServiceResult } from '@/core/types';
import {
  INVITATION_ERROR_MESSAGES,
  type AcceptedInvitation,
  type InvitationDetails,
  type MemberInvitation,
  type RevokedInvitation,
} from './relationshipProfileRecords';
import {
  callRpc,
  fail,
  failWith,
  idOf,
  MSG,
  nullableText,
  ok,
  optionalText,
  recordOf,
  textOf,
} from './relationshipProfileReplies';

// A profile's invitations: made, revoked, looked up from a token, and accepted
// with the member's consent.

/** Sent with every acceptance: the backend records which consent text was agreed to. */
export const PROFILE_PARTICIPATION_CONSENT_VERSION = 'profile_participation:v1';

/**
 * Both ways of naming the invitee are optional and pass through optionalText before being sent.
 * The reply's snake_case fields are mapped to the names callers use.
 */
export async function inviteMember(
  profileId: string,
  invitedUserId?: string | null,
  inviteeEmail?: string | null,
): Promise<ServiceResult<MemberInvitation>> {
  try {
    const { data, failure } = await callRpc('invite_profile_member', {
      p_profile_id: profileId,
      p_invited_user_id: optionalText(invitedUserId),
      p_invitee_email: optionalText(inviteeEmail),
    });
    // A failure reported in the reply gets a message chosen by failWith; a thrown error ends in
    // the catch with one fixed message.
    if (failure) return failWith(failure, 'invite');
    const reply = recordOf(data);
    return ok({
      invitationToken: idOf(reply.invitation_token),
      expiresAt: nullableText(reply.expires_at),
      invitedUserId: nullableText(reply.invited_user_id),
    });
  } catch {
    return fail(MSG.inviteFailed);
  }
}

export async function revokeInvitation(
  invitationId: string,
): Promise<ServiceResult<RevokedInvitation>> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection escape
    // the catch.
    const { data, failure } = await callRpc('revoke_profile_invitation', {
      p_invitation_id: invitationId,
    });
    if (failure) return failWith(failure, 'revoke');
    const reply = recordOf(data);
    // Only a reply that says it worked counts: {}, null or "false" are refusals.
    if (reply.success !== true) return fail(MSG.revokeRefused);
    return ok({ success: true });
  } catch {
    return fail(MSG.revokeFailed);
  }
}

export async function getInvitationDetails(
  token: string,
): Promise<ServiceResult<InvitationDetails>> {
  // Trimming comes before both checks, so " abc " is looked up as "abc" and a token of blanks
  // counts as missing. A token exactly at the maximum length passes.
  const cleanToken = textOf(token).trim();
  if (cleanToken === '') return fail(MSG.tokenMissing);
  if (cleanToken.length > INVITE_TOKEN_MAX_LENGTH) return fail(MSG.invitationInvalid);
  try {
    const { data, failure } = await callRpc('get_invitation_details', { p_token: cleanToken });
    if (failure) return failWith(failure, 'details');
    const reply = recordOf(data);
    if (reply.valid === true) {
      return ok({
        valid: true,
        profileId: idOf(reply.profile_id),
        profileTitle: nullableText(reply.profile_title),
        invitedByName: nullableText(reply.invited_by_name),
        expiresAt: nullableText(reply.expires_at),
      });
    }
    // Only these two codes have their own message here, and the comparison also narrows the type
    // enough to index the table. Any other reply that is not valid falls through to the general
    // one.
    if (reply.error === 'INVITATION_EXPIRED' || reply.error === 'INVITATION_ALREADY_USED') {
      return fail(INVITATION_ERROR_MESSAGES[reply.error]);
    }
    return fail(MSG.invitationInvalid);
  } catch {
    return fail(MSG.detailsFailed);
  }
}

export async function acceptInvitation(
  token: string,
  consent: boolean,
): Promise<ServiceResult<AcceptedInvitation>> {
  const cleanToken = textOf(token).trim();
  if (cleanToken === '') return fail(MSG.tokenMissing);
  // A link can carry any length; no token is longer than the field takes.
  if (cleanToken.length > INVITE_TOKEN_MAX_LENGTH) return fail(MSG.invitationInvalid);
  // Strict comparison: a truthy value such as 1 or "true" does not count as consent, and without
  // consent no request is sent. The token is checked first, so a blank token is reported before
  // missing consent.
  if (consent !== true) return fail(MSG.consentRequired);
  try {
    const { data, failure } = await callRpc('accept_profile_invitation', {
      p_token: cleanToken,
      p_consent_version: PROFILE_PARTICIPATION_CONSENT_VERSION,
    });
    if (failure) return failWith(failure, 'accept');
    const reply = recordOf(data);
    return ok({ profileId: idOf(reply.profile_id), status: textOf(reply.status) });
  } catch {
    return fail(MSG.acceptFailed);
  }
}
