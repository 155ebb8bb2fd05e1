// Membership rules of a relationship profile: status moves, activation,
// invitations and the verification records that prove an adult.

import { parseAndValidateBirthdate } from './birthdate';
import { referenceMillis } from './time';

export type ProfileMemberStatus =
  'invited' | 'accepted' | 'verification_pending' | 'active' | 'left' | 'removed';

/** A member's verification as the predicates read it; any field may be absent. */
export interface MemberVerificationRecord {
  /** "verified" when the verification as a whole passed. */
  status?: string | null;
  /** "approved" or "APPROVED" when the age check passed. */
  ageVerificationStatus?: string | null;
  ageVerified?: boolean | null;
  identityVerified?: boolean | null;
  /** Date-time text: the end of the verification's validity. */
  expiresAt?: string | null;
}

export interface InvitationValidityInput {
  /** "pending" while the invitation can be used. */
  status?: string | null;
  expiresAt?: string | null;
  /** The user the invitation is addressed to, when it names one. */
  invitedUserId?: string | null;
}

export interface MemberStatusRecord {
  status: ProfileMemberStatus;
}

export type AgeEligibility = 'underage' | 'verified_18_plus' | 'declared_18_plus';

const MEMBER_TRANSITIONS: Readonly<Record<ProfileMemberStatus, readonly ProfileMemberStatus[]>> = {
  invited: ['accepted', 'left', 'removed'],
  accepted: ['verification_pending', 'active', 'left', 'removed'],
  verification_pending: ['active', 'left', 'removed'],
  active: ['left', 'removed'],
  left: [],
  removed: [],
};

export function isValidProfileMemberTransition(
  from: ProfileMemberStatus,
  to: ProfileMemberStatus,
): boolean {
  if (from === to) return true;
  if (!Object.prototype.hasOwnProperty.call(MEMBER_TRANSITIONS, from)) return false;
  return MEMBER_TRANSITIONS[from].includes(to);
}

/**
 * An absent `expiresAt` means no expiry. One that is present but cannot be
 * read counts as expired: a corrupt date must not make a record valid for ever.
 */
function hasExpired(expiresAt: unknown, referenceTime: unknown): boolean {
  if (expiresAt === undefined || expiresAt === null) return false;
  const instant = typeof expiresAt === 'string' ? Date.parse(expiresAt) : NaN;
  if (Number.isNaN(instant)) return true;
  return instant <= referenceMillis(referenceTime);
}

/** The backend's status word "approved", which its rows write in either letter case. */
export function isApprovedStatus(value: unknown): boolean {
  return value === 'approved' || value === 'APPROVED';
}

/**
 * A `member_verifications` row, as the backend gives it, passed: the
 * verification as a whole, or its age check.
 */
export function verificationRowPassed(row: Record<string, unknown> | null | undefined): boolean {
  if (!row) return false;
  return (
    row.status === 'verified' ||
    isApprovedStatus(row.status) ||
    isApprovedStatus(row.age_verification_status) ||
    row.age_verified === true
  );
}

export function isVerifiedAdult(
  record: MemberVerificationRecord | null | undefined,
  referenceTime: Date = new Date(),
): boolean {
  if (!record || hasExpired(record.expiresAt, referenceTime)) return false;
  if (isApprovedStatus(record.ageVerificationStatus)) return true;
  return record.status === 'verified' && record.ageVerified === true;
}

function passedAllChecks(record: MemberVerificationRecord): boolean {
  return (
    record.status === 'verified' && record.ageVerified === true && record.identityVerified === true
  );
}

export function isMemberFullyVerified(
  record: MemberVerificationRecord | null | undefined,
  referenceTime: Date = new Date(),
): boolean {
  if (!record || !passedAllChecks(record)) return false;
  return !hasExpired(record.expiresAt, referenceTime);
}

/** An age check alone never activates a member: identity must have passed too. */
export function canActivateMember(
  member: MemberStatusRecord,
  verification: MemberVerificationRecord | null | undefined,
  consentGiven: boolean = true,
  referenceTime: Date = new Date(),
): boolean {
  if (member?.status !== 'accepted' && member?.status !== 'verification_pending') return false;
  if (consentGiven !== true) return false;
  if (!verification || !passedAllChecks(verification)) return false;
  return !hasExpired(verification.expiresAt, referenceTime);
}

export function determineAgeEligibility(
  birthdate: unknown,
  verification: MemberVerificationRecord | null | undefined,
  referenceTime: Date = new Date(),
): AgeEligibility {
  if (!parseAndValidateBirthdate(birthdate, referenceTime).valid) return 'underage';
  if (isVerifiedAdult(verification, referenceTime)) return 'verified_18_plus';
  return 'declared_18_plus';
}

function isGiven(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

/**
 * An invitation that names its addressee is usable only by that user, so a
 * check without a user id refuses it rather than letting anyone through.
 */
export function isInvitationValid(
  invitation: InvitationValidityInput | null | undefined,
  userId?: string | null,
  referenceTime: Date = new Date(),
): boolean {
  if (!invitation || invitation.status !== 'pending') return false;
  if (hasExpired(invitation.expiresAt, referenceTime)) return false;
  if (isGiven(invitation.invitedUserId)) {
    return isGiven(userId) && userId === invitation.invitedUserId;
  }
  return true;
}

/** A relationship profile has at least two members; fractions are no count. */
export function isEligibleMemberCount(count: number): boolean {
  return Number.isInteger(count) && count >= 2;
}

export function canActivateRelationshipProfile(activeMemberCount: number): boolean {
  return isEligibleMemberCount(activeMemberCount);
}
