// Result builders shared by the age-assurance adapters.
import {
  AGE_ASSURANCE_THRESHOLDS,
  AgeAssurancePolicy,
  AgeStatus,
  DEFAULT_AGE_ASSURANCE_METHOD,
  type AgeAssuranceAdapter,
  type AgeAssuranceMethod,
  type AgeAssuranceResult,
  type AgeAssuranceSession,
  type AgeAssuranceSessionRequest,
  type FacialEstimationInput,
} from './ageAssurance';
import { isoHoursAfter, isoNow } from './clock';
import { asNumber, readPayload, withoutAbsentFields, type JsonRecord } from './payload';
import { generateRef } from './random';
import { verifySignedWebhook, type SignatureFormat, type WebhookSignatureInput } from './signature';

/**
 * Both are optional because a payload may lack them.
 */
export interface ResultIds {
  userId?: string;
  sessionReference?: string;
}

/**
 * Strips all trailing slashes from the host, so 'host//' with '/a' gives 'host/a'. The path must
 * bring its own leading slash.
 */
export function hostedUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

/**
 * Counts from the session's own creation time, not from a second clock reading, so the lifetime is
 * exact.
 */
export function sessionExpiry(createdAt: string): string {
  return isoHoursAfter(createdAt, AGE_ASSURANCE_THRESHOLDS.SESSION_EXPIRATION_HOURS);
}

/**
 * The policy makes the decision; this only lays it out as a result. Status, adulthood, reason and
 * fallback come from that one decision and so cannot drift apart. Identity and photo stay
 * NOT_STARTED because a face estimate settles neither.
 */
export function facialResult(
  provider: string,
  ids: ResultIds,
  input: FacialEstimationInput,
): AgeAssuranceResult {
  const decision = AgeAssurancePolicy.evaluateFacialEstimation(input);
  return withoutAbsentFields({
    userId: ids.userId,
    provider,
    sessionReference: ids.sessionReference,
    ageStatus: decision.status,
    identityStatus: AgeStatus.NOT_STARTED,
    photoStatus: AgeStatus.NOT_STARTED,
    isAdult18Plus: decision.isAdult,
    livenessPassed: input.livenessPassed,
    method: 'facial_age_estimation',
    // A garbled value that failed its check is not reported as a number.
    estimatedAge: asNumber(input.estimatedAge),
    confidenceScore: asNumber(input.confidenceScore),
    decisionReasonCode: decision.reasonCode,
    requiresDocumentFallback: decision.requiresDocumentFallback,
    verifiedAt: decision.status === AgeStatus.APPROVED ? isoNow() : undefined,
  });
}

export interface DocumentCodes {
  approved: string;
  rejected: string;
}

/** A document check: adult only when the document is accepted and shows an adult holder. */
export function documentResult(
  provider: string,
  ids: ResultIds,
  accepted: boolean,
  holderAdult: boolean,
  codes: DocumentCodes,
): AgeAssuranceResult {
  // An accepted document of a minor has accepted true and holderAdult false, so adult is false:
  // age and identity both become REJECTED, the rejected code is used and verifiedAt is left out.
  const adult = accepted && holderAdult;
  const status = adult ? AgeStatus.APPROVED : AgeStatus.REJECTED;
  return withoutAbsentFields({
    userId: ids.userId,
    provider,
    sessionReference: ids.sessionReference,
    ageStatus: status,
    identityStatus: status,
    photoStatus: AgeStatus.NOT_STARTED,
    isAdult18Plus: adult,
    livenessPassed: true,
    method: 'document_fallback',
    decisionReasonCode: adult ? codes.approved : codes.rejected,
    requiresDocumentFallback: false,
    verifiedAt: adult ? isoNow() : undefined,
  });
}

/**
 * The vendor-specific part of a session, which createSession spreads into the common fields.
 */
export interface LocalSessionParts {
  clientSecret: string;
  sdkToken?: string;
  redirectUrl?: string;
}

/** An adapter whose sessions are local records; nothing is sent to the vendor. */
export abstract class LocalAgeAssuranceAdapter implements AgeAssuranceAdapter {
  /**
   * Stamped on each session as its provider, and the key under which the service registers the
   * adapter.
   */
  abstract readonly providerId: string;
  // Getters rather than fields: an adapter's only own state is its providerId.
  protected abstract get referencePrefix(): string;
  protected abstract get signature(): SignatureFormat;
  /**
   * Receives the reference just generated, so that an address or token can embed it.
   */
  protected abstract sessionParts(sessionReference: string): LocalSessionParts;

  /**
   * An override point for adapters that fix the method themselves. The default applies only when
   * the request names none.
   */
  protected sessionMethod(request: AgeAssuranceSessionRequest): AgeAssuranceMethod {
    return request.method ?? DEFAULT_AGE_ASSURANCE_METHOD;
  }

  /**
   * Override to return false for sessions without a time limit; they then carry no expiresAt key.
   */
  protected get sessionsExpire(): boolean {
    return true;
  }

  /**
   * The reference is made first because sessionParts needs it, and the clock is read once so that
   * createdAt and expiresAt share the same base.
   */
  async createSession(request: AgeAssuranceSessionRequest): Promise<AgeAssuranceSession> {
    const sessionReference = generateRef(this.referencePrefix);
    const createdAt = isoNow();
    const session: AgeAssuranceSession = {
      userId: request.userId,
      provider: this.providerId,
      sessionReference,
      status: AgeStatus.PENDING,
      method: this.sessionMethod(request),
      ...this.sessionParts(sessionReference),
      createdAt,
    };
    if (this.sessionsExpire) session.expiresAt = sessionExpiry(createdAt);
    return session;
  }

  /**
   * The subclass supplies only the signature format; the check itself is shared.
   */
  verifyWebhookSignature(input: WebhookSignatureInput): boolean {
    return verifySignedWebhook(input, this.signature);
  }

  /**
   * Reads the payload into a record and hands it to the subclass. No signature is checked here, so
   * callers must call verifyWebhookSignature first.
   */
  parseWebhookPayload(payload: unknown): AgeAssuranceResult {
    return this.translate(readPayload(payload));
  }

  protected abstract translate(body: JsonRecord): AgeAssuranceResult;
}
