/*
 * Defines the vocabulary and data shapes of age assurance and the pure rules that judge them. A
 * vendor adapter turns a webhook payload into an AgeAssuranceResult, and a repository stores an
 * AgeVerificationRecord. AgeAssurancePolicy keeps no state: it grades a facial estimate, says
 * which status changes are allowed and answers the access questions. Its one hidden input is the
 * current time, read when an access check brings no reference date.
 */
import type { TimeInput } from './clock';
import { notExpired } from './kycPolicy';
import type { WebhookHeaders, WebhookSignatureInput } from './signature';

/**
 * An estimate from 18 up to but not including 25 is neither approved nor rejected; it leads to a
 * document check. Frozen so that no importer can shift a limit at run time.
 */
export const AGE_ASSURANCE_THRESHOLDS = Object.freeze({
  MINIMUM_LEGAL_AGE: 18,
  FACIAL_AUTO_APPROVE_AGE: 25,
  MINIMUM_CONFIDENCE_THRESHOLD: 0.85,
  SESSION_EXPIRATION_HOURS: 24,
  MAX_INCONCLUSIVE_REVIEWS: 3,
} as const);

/** Pass mark of an anti-spoofing score. */
const ANTISPOOF_PASS_SCORE = 80;

export const AgeStatus = {
  NOT_STARTED: 'NOT_STARTED',
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN_PROGRESS',
  INCONCLUSIVE: 'INCONCLUSIVE',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  EXPIRED: 'EXPIRED',
  REVOKED: 'REVOKED',
} as const;

// The vocabulary as values and as a type under one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AgeStatus = (typeof AgeStatus)[keyof typeof AgeStatus];

export type AgeAssuranceMethod = 'facial_age_estimation' | 'document_fallback';

export const DEFAULT_AGE_ASSURANCE_METHOD: AgeAssuranceMethod = 'facial_age_estimation';

export interface FacialEstimationInput {
  /**
   * Missing or NaN gives an inconclusive decision, not a rejection.
   */
  estimatedAge?: number;
  /** From 0 to 1. */
  confidenceScore?: number;
  livenessPassed: boolean;
  /**
   * Measured against a pass mark of 80, unlike the 0 to 1 confidence. When absent, the spoofing
   * check is skipped.
   */
  antispoofScore?: number;
}

/**
 * Both flags follow from the status, so build one through `decision` to keep them in step.
 */
export interface FacialDecision {
  status: AgeStatus;
  isAdult: boolean;
  requiresDocumentFallback: boolean;
  reasonCode: string;
}

export interface AgeAssuranceSessionRequest {
  userId: string;
  method?: AgeAssuranceMethod;
  returnUrl?: string;
}

export interface AgeAssuranceSession {
  userId: string;
  provider: string;
  sessionReference: string;
  status: AgeStatus;
  method: AgeAssuranceMethod;
  clientSecret: string;
  sdkToken?: string;
  redirectUrl?: string;
  expiresAt?: string;
  createdAt: string;
}

/**
 * Age, identity and photo carry separate statuses because one check may settle one and leave the
 * others open: an approved face estimate can come with an identity still at NOT_STARTED.
 */
export interface AgeAssuranceResult {
  userId?: string;
  provider: string;
  sessionReference?: string;
  ageStatus: AgeStatus;
  identityStatus: AgeStatus;
  photoStatus: AgeStatus;
  isAdult18Plus: boolean;
  livenessPassed: boolean;
  method: AgeAssuranceMethod;
  estimatedAge?: number;
  confidenceScore?: number;
  decisionReasonCode?: string;
  requiresDocumentFallback: boolean;
  /** Set only when `ageStatus` is APPROVED. */
  verifiedAt?: string;
}

export interface AgeAssuranceAdapter {
  readonly providerId: string;
  createSession(request: AgeAssuranceSessionRequest): Promise<AgeAssuranceSession>;
  verifyWebhookSignature(input: WebhookSignatureInput): boolean;
  /** Throws only when given text that is not JSON. */
  parseWebhookPayload(payload: unknown): AgeAssuranceResult;
}

/** Lower-case status word of the backend's verification row. */
export type AgeVerificationRecordStatus =
  | 'verified'
  | 'not_started'
  | 'pending'
  | 'in_progress'
  | 'inconclusive'
  | 'rejected'
  | 'expired'
  | 'revoked';

/**
 * Fields that may be unknown are typed as `| undefined` instead of optional, so whoever builds a
 * record must name each one.
 */
export interface AgeVerificationRecord {
  userId: string | undefined;
  provider: string;
  providerReference: string | undefined;
  ageVerificationStatus: AgeStatus;
  identityVerificationStatus: AgeStatus;
  photoVerificationStatus: AgeStatus;
  ageVerified: boolean;
  identityVerified: boolean;
  livenessVerified: boolean;
  estimatedAge: number | undefined;
  confidenceScore: number | undefined;
  assuranceMethod: AgeAssuranceMethod;
  /**
   * An approved age is stored as "verified", so lower-casing an AgeStatus is not enough to get
   * this word.
   */
  status: AgeVerificationRecordStatus;
  verifiedAt: string | undefined;
}

export interface AgeAssuranceRepository {
  save(record: AgeVerificationRecord): Promise<void>;
}

/**
 * An incoming vendor webhook. It carries no expected signature: the adapter
 * always computes that from `secret`.
 */
export interface WebhookRequest {
  provider: string;
  /**
   * An object is verified over its JSON text, so the sender must have signed exactly what
   * JSON.stringify yields, key order included.
   */
  payload: string | Readonly<Record<string, unknown>>;
  headers: WebhookHeaders;
  secret: string;
}

/**
 * Only a bad signature is reported as a value. An unregistered provider, a body that is not JSON
 * or a failed save rejects the promise instead.
 */
export type WebhookOutcome =
  { success: true; result: AgeAssuranceResult } | { success: false; error: 'INVALID_SIGNATURE' };

export interface AgeAdultAccessInput {
  ageStatus: AgeStatus;
  isAdult18Plus: boolean;
  expiresAt?: TimeInput;
  /**
   * Defaults to the current time.
   */
  referenceDate?: TimeInput;
}

const S = AgeStatus;

/**
 * Keyed by plain string so that a status from outside the vocabulary can be looked up and simply
 * finds nothing. INCONCLUSIVE has no direct way to APPROVED: it must pass through PENDING or
 * IN_PROGRESS again.
 */
const TRANSITIONS: ReadonlyMap<string, readonly AgeStatus[]> = new Map([
  [S.NOT_STARTED, [S.PENDING, S.IN_PROGRESS]],
  [S.PENDING, [S.IN_PROGRESS, S.APPROVED, S.INCONCLUSIVE, S.REJECTED, S.EXPIRED]],
  [S.IN_PROGRESS, [S.APPROVED, S.INCONCLUSIVE, S.REJECTED, S.EXPIRED]],
  [S.INCONCLUSIVE, [S.PENDING, S.IN_PROGRESS, S.REJECTED, S.EXPIRED]],
  [S.APPROVED, [S.EXPIRED, S.REVOKED]],
  [S.REJECTED, [S.PENDING]],
  [S.EXPIRED, [S.PENDING]],
  [S.REVOKED, [S.PENDING]],
]);

// Every inconclusive outcome asks for a document; no rejection does.
function decision(status: AgeStatus, reasonCode: string): FacialDecision {
  return {
    status,
    isAdult: status === S.APPROVED,
    requiresDocumentFallback: status === S.INCONCLUSIVE,
    reasonCode,
  };
}

const T = AGE_ASSURANCE_THRESHOLDS;

export const AgeAssurancePolicy = {
  isValidStatusTransition(current: AgeStatus, next: AgeStatus): boolean {
    // The table doesn't list a status as its own successor, so a repeated one is accepted here.
    if (current === next) return true;
    return TRANSITIONS.get(current)?.includes(next) ?? false;
  },

  /** Liveness and spoofing are judged before age; a face below 25 is never approved. */
  evaluateFacialEstimation(input: FacialEstimationInput): FacialDecision {
    // Compared with true itself, so a missing or merely truthy value from untyped data fails.
    if (input.livenessPassed !== true) return decision(S.REJECTED, 'LIVENESS_FAILED');
    const spoof = input.antispoofScore;
    // Written as "not at least" so a NaN score fails rather than passes.
    if (spoof !== undefined && spoof !== null && !(spoof >= ANTISPOOF_PASS_SCORE)) {
      return decision(S.REJECTED, 'SPOOF_RISK_DETECTED');
    }
    const age = input.estimatedAge;
    // NaN has to be caught here. It is below neither 18 nor 25, so it would slip past both age
    // checks and could end up approved.
    if (typeof age !== 'number' || Number.isNaN(age)) {
      return decision(S.INCONCLUSIVE, 'AGE_ESTIMATION_UNAVAILABLE');
    }
    // The lower bound is exclusive: 17.9 is rejected, while 18 goes on to the document branch.
    if (age < T.MINIMUM_LEGAL_AGE) return decision(S.REJECTED, 'UNDERAGE_SUSPECTED');
    if (age < T.FACIAL_AUTO_APPROVE_AGE) {
      return decision(S.INCONCLUSIVE, 'AGE_NEAR_THRESHOLD_REQUIRES_DOCUMENT');
    }
    // A missing confidence counts as full, so an estimate of 30 alone is approved. NaN is not
    // replaced by `??` and then fails the comparison below.
    const confidence = input.confidenceScore ?? 1;
    if (!(confidence >= T.MINIMUM_CONFIDENCE_THRESHOLD)) {
      return decision(S.INCONCLUSIVE, 'LOW_CONFIDENCE_REQUIRES_DOCUMENT');
    }
    return decision(S.APPROVED, 'ADULT_CONFIRMED_FACIAL');
  },

  isAdultAccessPermitted(record: AgeAdultAccessInput): boolean {
    // The status alone is not enough: the adult flag must be true and the approval unexpired. An
    // expiry equal to the reference time already counts as expired.
    return (
      record.ageStatus === S.APPROVED &&
      record.isAdult18Plus === true &&
      notExpired(record.expiresAt, record.referenceDate ?? new Date())
    );
  },

  /** A face estimate says nothing of civil identity, whatever its status. */
  isCivilIdentityGranted(identityStatus: AgeStatus, method?: AgeAssuranceMethod): boolean {
    // Tested before the status, so even APPROVED can't turn a face estimate into proof of
    // identity.
    if (method === 'facial_age_estimation') return false;
    return identityStatus === S.APPROVED;
  },

  isPhotoVerificationGranted(photoStatus: AgeStatus): boolean {
    return photoStatus === S.APPROVED;
  },
} as const;
