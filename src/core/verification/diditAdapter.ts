/*
 * Opens age-check sessions with Didit over HTTP and turns Didit's webhook bodies into the app's
 * age result. With a key set, session creation posts to the vendor, may post once more with the
 * fallback workflow, and otherwise ends in a locally generated placeholder, so a vendor failure
 * does not surface as an exception. Webhooks take a separate path: checking the signature and
 * parsing the payload do not call each other, so the caller must do the check before relying on
 * the parsed result. The adapter keeps only its key and workflow id; no session is remembered
 * between calls.
 */
import {
  DIDIT_API_HOST,
  DIDIT_DEFAULT_WORKFLOW_ID,
  DIDIT_FALLBACK_WORKFLOW_ID,
  DIDIT_SESSION_HOST,
  PRODUCT_WEB_URL,
} from '@/config';
import {
  AGE_ASSURANCE_THRESHOLDS,
  AgeStatus,
  DEFAULT_AGE_ASSURANCE_METHOD,
  type AgeAssuranceAdapter,
  type AgeAssuranceResult,
  type AgeAssuranceSession,
  type AgeAssuranceSessionRequest,
} from './ageAssurance';
import { hostedUrl, sessionExpiry } from './ageResults';
import { isoNow } from './clock';
import { ageFromBirthDate, ageNumberEvidence } from './documentAge';
import {
  asList,
  asNumber,
  asRecord,
  firstText,
  pick,
  readPayload,
  withoutAbsentFields,
} from './payload';
import { generateRef } from './random';
import { verifySignedWebhook, type SignatureFormat, type WebhookSignatureInput } from './signature';

export interface DiditAdapterOptions {
  /** Key of the vendor account; without it no request is ever sent. */
  apiKey?: string;
  /** Vendor workflow to run; the build's default workflow when absent. */
  workflowId?: string;
}

const SIGNATURE: SignatureFormat = {
  headerNames: ['x-signature-v2', 'X-Signature-V2', 'x-signature', 'X-Signature'],
  scheme: 'timestampHeader',
};

/** A vendor that does not answer in time counts as failed: the member gets a placeholder. */
const REQUEST_TIMEOUT_MS = 15_000;

interface VendorReply {
  status: number;
  body: string;
}

/**
 * fetch resolves for 4xx and 5xx answers too, so the status has to be tested explicitly: 201
 * passes, 400 does not.
 */
function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** A check entry of the vendor's decision (face match, liveness) that passed. */
function isPassedCheck(status: unknown): boolean {
  // Only these two spellings pass; a missing status or a lower-case 'approved' does not count.
  return status === 'Approved' || status === 'APPROVED';
}

export class DiditAgeAssuranceAdapter implements AgeAssuranceAdapter {
  readonly providerId = 'didit';
  // Private so the key is not offered to whoever holds the adapter.
  private readonly apiKey?: string;
  readonly workflowId: string;

  constructor(options: DiditAdapterOptions = {}) {
    if (options.apiKey) this.apiKey = options.apiKey;
    // `||` rather than `??`, so an empty workflow id also falls back to the default.
    this.workflowId = options.workflowId || DIDIT_DEFAULT_WORKFLOW_ID;
  }

  /**
   * Whatever makes requestVendorSession give undefined (no answer, an error status, an unusable
   * body) leads to the placeholder. Both kinds of session carry the same provider and start as
   * PENDING.
   */
  async createSession(request: AgeAssuranceSessionRequest): Promise<AgeAssuranceSession> {
    if (this.apiKey) {
      const session = await this.requestVendorSession(this.apiKey, request);
      if (session) return session;
    }
    return this.placeholderSession(request);
  }

  private async requestVendorSession(
    apiKey: string,
    request: AgeAssuranceSessionRequest,
  ): Promise<AgeAssuranceSession | undefined> {
    const callback = request.returnUrl || hostedUrl(PRODUCT_WEB_URL, '/verification/callback');
    let reply = await this.post(apiKey, this.workflowId, request.userId, callback);
    // A second post is made for a 400 with any body, or for another error status whose body
    // mentions 'credits': a 402 saying so is retried, a plain 500 is not. No reply at all is not
    // retried, and neither is a workflow that already is the fallback, since that would repeat the
    // same request. Each post has its own 15 second limit, so both together can take about 30.
    if (
      reply &&
      !isSuccess(reply.status) &&
      this.workflowId !== DIDIT_FALLBACK_WORKFLOW_ID &&
      (reply.status === 400 || reply.body.includes('credits'))
    ) {
      reply = await this.post(apiKey, DIDIT_FALLBACK_WORKFLOW_ID, request.userId, callback);
    }
    if (!reply || !isSuccess(reply.status)) return undefined;

    let body: unknown;
    try {
      // A success status does not guarantee JSON: an empty or HTML body throws here and ends in
      // the placeholder.
      body = JSON.parse(reply.body);
    } catch {
      return undefined;
    }
    const record = asRecord(body);
    const sessionReference = firstText(pick(record, 'session_id'));
    const token = firstText(pick(record, 'session_token'));
    // A reply without the vendor's session id and token cannot be followed up.
    if (sessionReference === undefined || token === undefined) return undefined;
    const createdAt = isoNow();
    // The one vendor token fills both clientSecret and sdkToken. The creation time comes from the
    // local clock and the expiry is computed from it; neither is read from the reply.
    return {
      userId: request.userId,
      provider: this.providerId,
      sessionReference,
      status: AgeStatus.PENDING,
      method: request.method ?? DEFAULT_AGE_ASSURANCE_METHOD,
      clientSecret: token,
      sdkToken: token,
      redirectUrl: firstText(pick(record, 'url')),
      expiresAt: sessionExpiry(createdAt),
      createdAt,
    };
  }

  /** One POST; a dropped connection or a timeout gives undefined. */
  private async post(
    apiKey: string,
    workflowId: string,
    userId: string,
    callback: string,
  ): Promise<VendorReply | undefined> {
    // On a runtime without AbortController the request still goes out, but with no time limit.
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = controller ? setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS) : undefined;
    try {
      const response = await fetch(hostedUrl(DIDIT_API_HOST, '/v3/session/'), {
        method: 'POST',
        headers: { 'x-api-key': apiKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ workflow_id: workflowId, vendor_data: userId, callback }),
        signal: controller?.signal,
      });
      // The body is read while the timer still runs. If reading fails, the status survives with an
      // empty body, so a 400 can still trigger the fallback workflow while a 200 fails later at
      // JSON.parse.
      let body = '';
      try {
        body = await response.text();
      } catch {
        // an unreadable body is treated as empty
      }
      return { status: response.status, body };
    } catch {
      return undefined;
    } finally {
      // Runs on the return paths as well; otherwise the timer would stay pending for up to 15
      // seconds after a quick reply.
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private placeholderSession(request: AgeAssuranceSessionRequest): AgeAssuranceSession {
    // Generated once and used for both the reference field and the redirect path, so the two
    // agree.
    const sessionReference = generateRef('didit_sess');
    const createdAt = isoNow();
    return {
      userId: request.userId,
      provider: this.providerId,
      sessionReference,
      status: AgeStatus.PENDING,
      method: request.method ?? DEFAULT_AGE_ASSURANCE_METHOD,
      clientSecret: generateRef('didit_sec'),
      sdkToken: generateRef('didit_tok'),
      redirectUrl: hostedUrl(DIDIT_SESSION_HOST, `/session/${sessionReference}`),
      expiresAt: sessionExpiry(createdAt),
      createdAt,
    };
  }

  verifyWebhookSignature(input: WebhookSignatureInput): boolean {
    return verifySignedWebhook(input, SIGNATURE);
  }

  parseWebhookPayload(payload: unknown): AgeAssuranceResult {
    const body = readPayload(payload);
    const status = pick(body, 'status');
    // Upper-casing lets 'In Review' match 'IN REVIEW' below. A status that is not text becomes an
    // empty word, which matches no case and leaves the result pending unless an age declines it.
    const word = typeof status === 'string' ? status.toUpperCase() : '';
    const decision = asRecord(pick(body, 'decision'));
    const idVerifications = asList(pick(decision, 'id_verifications'));
    const faceMatches = asList(pick(decision, 'face_matches'));
    const livenessChecks = asList(pick(decision, 'liveness_checks'));
    // Only the first document entry supplies the birth date and the identity status; later entries
    // are not read.
    const firstId = asRecord(idVerifications[0]);

    const livenessPassed =
      pick(body, 'liveness_passed') === true ||
      [...faceMatches, ...livenessChecks].some((entry) =>
        isPassedCheck(pick(asRecord(entry), 'status')),
      );
    const documentAge = ageFromBirthDate(pick(firstId, 'date_of_birth'));
    const minimum = AGE_ASSURANCE_THRESHOLDS.MINIMUM_LEGAL_AGE;
    // The vendor's word never outweighs an age in the same payload that does
    // not show an adult: the document's, or an estimate under age or unreadable.
    const declined =
      word === 'DECLINED' ||
      word === 'REJECTED' ||
      (documentAge !== undefined && documentAge < minimum) ||
      ageNumberEvidence(pick(body, 'estimated_age'), minimum) === 'not_adult';

    // Declining is tested before review, so 'In Review' with an estimated age of 16 is REJECTED,
    // not INCONCLUSIVE. 'Approved' with a document age of 17 is REJECTED too, because declined
    // blocks the first branch. An unknown word stays PENDING.
    let ageStatus: AgeStatus;
    if ((word === 'APPROVED' || word === 'SUCCESS') && !declined) ageStatus = AgeStatus.APPROVED;
    else if (declined) ageStatus = AgeStatus.REJECTED;
    else if (word === 'IN REVIEW' || word === 'UNDER_REVIEW') ageStatus = AgeStatus.INCONCLUSIVE;
    else ageStatus = AgeStatus.PENDING;
    const adult = ageStatus === AgeStatus.APPROVED;

    let decisionReasonCode: string | undefined;
    if (adult) decisionReasonCode = 'DIDIT_18_PLUS_VERIFIED';
    else if (declined) decisionReasonCode = 'DIDIT_VERIFICATION_DECLINED';

    // vendor_data is read first because post sends the user id under that name. For the age, the
    // vendor's numeric estimate goes before the one counted from the document.
    return withoutAbsentFields({
      userId: firstText(
        pick(body, 'vendor_data'),
        pick(body, 'user_id'),
        pick(body, 'metadata', 'user_id'),
      ),
      provider: this.providerId,
      sessionReference:
        firstText(pick(body, 'session_id'), pick(body, 'sessionReference'), pick(body, 'id')) ??
        generateRef('didit_res'),
      ageStatus,
      identityStatus:
        pick(firstId, 'status') === 'Approved' ? AgeStatus.APPROVED : AgeStatus.NOT_STARTED,
      photoStatus:
        faceMatches.length > 0 && livenessPassed ? AgeStatus.APPROVED : AgeStatus.NOT_STARTED,
      isAdult18Plus: adult,
      livenessPassed,
      method: 'facial_age_estimation',
      estimatedAge: asNumber(pick(body, 'estimated_age')) ?? documentAge,
      confidenceScore: asNumber(pick(body, 'confidence_score')) ?? 0.98,
      decisionReasonCode,
      requiresDocumentFallback: ageStatus === AgeStatus.INCONCLUSIVE,
      verifiedAt: adult ? isoNow() : undefined,
    });
  }
}
