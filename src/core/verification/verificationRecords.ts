import type { ProfileMemberStatus } from '../rules/members';

// The records the verification service hands back. Types only.

/** Lower-case status words of the backend; any other word is carried through. */
export type BackendVerificationStatus =
  'not_started' | 'pending' | 'approved' | 'verified' | (string & {});

export interface UserAgeAssuranceStatus {
  verificationId?: string;
  ageStatus: BackendVerificationStatus;
  identityStatus: BackendVerificationStatus;
  photoStatus: BackendVerificationStatus;
  isAgeVerified: boolean;
  isFullyVerified: boolean;
  requiresDocumentFallback: boolean;
  provider?: string;
  providerReference?: string;
  estimatedAge?: number;
  confidenceScore?: number;
  assuranceMethod?: string;
  livenessVerified?: boolean;
  verifiedAt?: unknown;
  expiresAt?: unknown;
  rejectionReason?: string;
}

export interface UserKYCStatus {
  status: BackendVerificationStatus;
  ageVerified: boolean;
  identityVerified: boolean;
  livenessVerified: boolean;
  provider?: string;
  providerReference?: string;
  verifiedAt?: unknown;
  expiresAt?: unknown;
  isFullyVerified: boolean;
  rejectionReason?: string;
}

export interface AgeAssuranceStart {
  status: 'approved' | 'pending';
  verificationId: string;
  provider: string;
  method: string;
  sessionReference: string;
  redirectUrl?: string;
  alreadyVerified: boolean;
}

export interface VerificationStart {
  status?: string;
  verificationId?: string;
  userId?: string;
  provider?: string;
  sessionReference?: string;
  clientSecret?: string;
  alreadyVerified?: boolean;
}

export interface MemberVerificationStatus {
  status?: BackendVerificationStatus;
  ageVerified?: boolean;
  identityVerified?: boolean;
  livenessVerified?: boolean;
  provider?: string;
  providerReference?: string;
  verifiedAt?: unknown;
  expiresAt?: unknown;
  memberStatus?: ProfileMemberStatus;
  isFullyVerified?: boolean;
}

export interface SelfieCheckResult {
  approved: boolean;
  requestId?: string;
}

export interface MemberVerificationTarget {
  profileMemberId?: string;
  relationshipProfileId?: string;
}

/** What the session's start-up learns from the user's verification row. */
export interface StartUpRowRead {
  /** The row shows the user verified, or their age check passed. */
  passed: boolean;
  /** False when the backend gave no answer at all: what follows would wait in vain. */
  answered: boolean;
  /** What went wrong, for the caller's log: the unanswered reply's error, or an exception. */
  problem?: unknown;
}
