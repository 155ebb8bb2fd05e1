import { toEpochMs, type TimeInput } from './clock';
import type { WebhookSignatureInput } from './signature';

export const KYCVerificationStatus = {
  NOT_STARTED: 'NOT_STARTED',
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN_PROGRESS',
  UNDER_REVIEW: 'UNDER_REVIEW',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  EXPIRED: 'EXPIRED',
  REVOKED: 'REVOKED',
} as const;

// The vocabulary as values and as a type under one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type KYCVerificationStatus =
  (typeof KYCVerificationStatus)[keyof typeof KYCVerificationStatus];

export interface KYCSessionRequest {
  userId: string;
}

export interface KYCSession {
  userId: string;
  provider: string;
  sessionReference: string;
  status: KYCVerificationStatus;
  /** Only the local mock issues one. */
  clientSecret?: string;
  createdAt: string;
}

export interface KYCResult {
  userId?: string;
  provider: string;
  verificationReference?: string;
  status: KYCVerificationStatus;
  ageOver18Verified: boolean;
  identityVerified: boolean;
  livenessVerified: boolean;
  decisionReasonCode?: string;
  /** Set only when the status is APPROVED. */
  verifiedAt?: string;
}

export interface KYCAdapter {
  readonly providerId: string;
  createSession(request: KYCSessionRequest): Promise<KYCSession>;
  verifyWebhookSignature(input: WebhookSignatureInput): boolean;
  /** Throws only when given text that is not JSON. */
  parseWebhookPayload(payload: unknown): KYCResult;
}

export interface KYCAdultAccessInput {
  status: KYCVerificationStatus;
  ageOver18Verified: boolean;
  identityVerified: boolean;
  expiresAt?: TimeInput;
  referenceDate?: TimeInput;
}

const S = KYCVerificationStatus;

const TRANSITIONS: ReadonlyMap<string, readonly KYCVerificationStatus[]> = new Map([
  [S.NOT_STARTED, [S.PENDING, S.IN_PROGRESS]],
  [S.PENDING, [S.IN_PROGRESS, S.UNDER_REVIEW, S.APPROVED, S.REJECTED, S.EXPIRED]],
  [S.IN_PROGRESS, [S.UNDER_REVIEW, S.APPROVED, S.REJECTED, S.EXPIRED]],
  [S.UNDER_REVIEW, [S.APPROVED, S.REJECTED, S.EXPIRED]],
  [S.APPROVED, [S.EXPIRED, S.REVOKED]],
  [S.REJECTED, [S.PENDING]],
  [S.EXPIRED, [S.PENDING]],
  [S.REVOKED, [S.PENDING]],
]);

/** True when an expiry is absent or lies strictly after the reference time. */
export function notExpired(expiresAt: TimeInput | undefined, referenceDate: TimeInput): boolean {
  if (expiresAt === undefined || expiresAt === null) return true;
  // An unreadable expiry or reference time compares false and so denies.
  return toEpochMs(expiresAt) > toEpochMs(referenceDate);
}

export const VerificationPolicy = {
  isValidStatusTransition(current: KYCVerificationStatus, next: KYCVerificationStatus): boolean {
    if (current === next) return true;
    return TRANSITIONS.get(current)?.includes(next) ?? false;
  },

  isAdultAccessPermitted(record: KYCAdultAccessInput): boolean {
    return (
      record.status === S.APPROVED &&
      record.ageOver18Verified === true &&
      record.identityVerified === true &&
      notExpired(record.expiresAt, record.referenceDate ?? new Date())
    );
  },
} as const;
