/*
 * Turns webhook bodies from four sources into one common KYCResult, and opens sessions from local
 * data alone. The abstract base holds the shared flow: a session starts as PENDING under a
 * generated reference, signature checks go to verifySignedWebhook with the subclass's format, and
 * a parsed body goes to the subclass's translate. Each translate picks out its fields, settles a
 * status and three flags, and ends in result. Parsing does not check the signature, so a caller
 * has to verify the raw body before acting on the parsed result. Nothing is remembered between
 * calls.
 */
import { isoNow } from './clock';
import {
  KYCVerificationStatus,
  type KYCAdapter,
  type KYCResult,
  type KYCSession,
  type KYCSessionRequest,
} from './kycPolicy';
import {
  asRecord,
  firstText,
  pick,
  readPayload,
  withoutAbsentFields,
  type JsonRecord,
} from './payload';
import { generateRef } from './random';
import { verifySignedWebhook, type SignatureFormat, type WebhookSignatureInput } from './signature';

const S = KYCVerificationStatus;

/**
 * The decision part of a result, kept apart from ids and provider. The flags are not derived from
 * the status here, so each translate must keep the two consistent.
 */
interface Outcome {
  status: KYCVerificationStatus;
  ageOver18Verified: boolean;
  identityVerified: boolean;
  livenessVerified: boolean;
  decisionReasonCode?: string;
}

function result(
  provider: string,
  ids: { userId?: string; verificationReference?: string },
  outcome: Outcome,
): KYCResult {
  // Only undefined is dropped, so a flag that is false stays in the result. The approval time is
  // the moment of parsing, so parsing the same approved body twice can give two different times.
  return withoutAbsentFields({
    userId: ids.userId,
    provider,
    verificationReference: ids.verificationReference,
    status: outcome.status,
    ageOver18Verified: outcome.ageOver18Verified,
    identityVerified: outcome.identityVerified,
    livenessVerified: outcome.livenessVerified,
    decisionReasonCode: outcome.decisionReasonCode,
    verifiedAt: outcome.status === S.APPROVED ? isoNow() : undefined,
  });
}

/**
 * For bodies that carry a single overall verdict: the three flags rise and fall together with it.
 */
function allFlags(value: boolean): Omit<Outcome, 'status'> {
  return { ageOver18Verified: value, identityVerified: value, livenessVerified: value };
}

abstract class LocalKYCAdapter implements KYCAdapter {
  abstract readonly providerId: string;
  // Getters rather than fields: an adapter's only own state is its providerId.
  protected abstract get referencePrefix(): string;
  protected abstract get signature(): SignatureFormat;

  /**
   * Nothing is awaited; async only meets the interface's Promise. The session is returned and not
   * stored, so the caller has to keep the reference.
   */
  async createSession(request: KYCSessionRequest): Promise<KYCSession> {
    return {
      userId: request.userId,
      provider: this.providerId,
      sessionReference: generateRef(this.referencePrefix),
      status: S.PENDING,
      ...this.clientSecret(),
      createdAt: isoNow(),
    };
  }

  /**
   * Spreading this empty object adds no key, so a session has no clientSecret field unless a
   * subclass overrides the hook.
   */
  protected clientSecret(): { clientSecret?: string } {
    return {};
  }

  verifyWebhookSignature(input: WebhookSignatureInput): boolean {
    return verifySignedWebhook(input, this.signature);
  }

  /**
   * Malformed JSON text throws from readPayload. A body that parses to null, a list or a bare
   * value becomes an empty record, which yields PENDING for Stripe and REJECTED for the other
   * adapters.
   */
  parseWebhookPayload(payload: unknown): KYCResult {
    return this.translate(readPayload(payload));
  }

  protected abstract translate(body: JsonRecord): KYCResult;
}

export class MockKYCAdapter extends LocalKYCAdapter {
  readonly providerId = 'mock_local';
  protected get referencePrefix(): string {
    return 'mock_sess';
  }
  protected get signature(): SignatureFormat {
    // Header keys are matched exactly, so each accepted spelling has to be listed, in order of
    // preference.
    return { headerNames: ['x-mock-signature', 'X-Mock-Signature'], scheme: 'plain' };
  }

  protected clientSecret(): { clientSecret?: string } {
    return { clientSecret: generateRef('mock_sec') };
  }

  protected translate(body: JsonRecord): KYCResult {
    const age = pick(body, 'age');
    // Either the explicit flag or a numeric age is enough. An age of 18 passes, 17 does not, and
    // the text "21" is ignored because it is not a number.
    const ageOver18Verified =
      pick(body, 'age_over_18') === true || (typeof age === 'number' && age >= 18);
    const identityVerified = pick(body, 'identity_matched') === true;
    const livenessVerified = pick(body, 'liveness_passed') === true;
    const ids = {
      userId: firstText(pick(body, 'user_id')),
      verificationReference: firstText(pick(body, 'reference'), pick(body, 'session_id')),
    };
    // Passed on unchanged on both paths, so a rejected result still shows which checks succeeded.
    const flags = { ageOver18Verified, identityVerified, livenessVerified };
    if (ageOver18Verified && identityVerified && livenessVerified) {
      return result(this.providerId, ids, { status: S.APPROVED, ...flags });
    }
    // The review flag matters only once some check has failed; with all three passed the case is
    // already approved above.
    return result(this.providerId, ids, {
      status: pick(body, 'review_needed') === true ? S.UNDER_REVIEW : S.REJECTED,
      ...flags,
      decisionReasonCode: firstText(pick(body, 'reason')) ?? 'MOCK_VERIFICATION_FAILED',
    });
  }
}

const STRIPE_STATUS: Readonly<Record<string, KYCVerificationStatus>> = {
  verified: S.APPROVED,
  requires_input: S.UNDER_REVIEW,
  canceled: S.REJECTED,
  processing: S.IN_PROGRESS,
};

/**
 * The lookup is exact and case-sensitive. The own-property test keeps a word such as "constructor"
 * from returning an inherited function instead of the fallback.
 */
function mapWord(
  table: Readonly<Record<string, KYCVerificationStatus>>,
  word: string | undefined,
  otherwise: KYCVerificationStatus,
): KYCVerificationStatus {
  return word !== undefined && Object.prototype.hasOwnProperty.call(table, word)
    ? table[word]
    : otherwise;
}

export class StripeIdentityAdapter extends LocalKYCAdapter {
  readonly providerId = 'stripe_identity';
  protected get referencePrefix(): string {
    return 'vs';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['stripe-signature', 'Stripe-Signature'], scheme: 'stripe' };
  }

  protected translate(body: JsonRecord): KYCResult {
    // Accepts a full event, with the session under data.object, or the session object by itself.
    const object = asRecord(pick(body, 'data', 'object')) ?? body;
    // A missing or unlisted word leaves the case PENDING, which neither grants nor refuses
    // anything.
    const status = mapWord(
      STRIPE_STATUS,
      firstText(pick(object, 'status'), pick(body, 'status')),
      S.PENDING,
    );
    return result(
      this.providerId,
      {
        userId: firstText(pick(object, 'metadata', 'user_id'), pick(body, 'metadata', 'user_id')),
        verificationReference: firstText(pick(object, 'id'), pick(body, 'id')),
      },
      {
        status,
        ...allFlags(status === S.APPROVED),
        decisionReasonCode: firstText(pick(object, 'last_error', 'code')),
      },
    );
  }
}

/**
 * Lists only the words that do not reject. Anything else, including lower-case "approved" or no
 * word at all, becomes REJECTED in translate.
 */
const CAF_RESULT: Readonly<Record<string, KYCVerificationStatus>> = {
  APPROVED: S.APPROVED,
  SUCCESS: S.APPROVED,
  PENDING: S.IN_PROGRESS,
  PROCESSING: S.IN_PROGRESS,
  SUSPECT: S.UNDER_REVIEW,
  MANUAL_ANALYSIS: S.UNDER_REVIEW,
};

export class CAFAdapter extends LocalKYCAdapter {
  readonly providerId = 'caf';
  protected get referencePrefix(): string {
    return 'caf';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['x-caf-signature', 'X-Caf-Signature'], scheme: 'plain' };
  }

  protected translate(body: JsonRecord): KYCResult {
    // The first non-empty field decides alone: result "PENDING" with status "APPROVED" gives
    // IN_PROGRESS.
    const status = mapWord(
      CAF_RESULT,
      firstText(pick(body, 'result'), pick(body, 'status')),
      S.REJECTED,
    );
    return result(
      this.providerId,
      {
        userId: firstText(pick(body, 'customData', 'userId'), pick(body, 'metadata', 'user_id')),
        verificationReference: firstText(
          pick(body, 'requestId'),
          pick(body, 'id'),
          pick(body, 'session_id'),
        ),
      },
      {
        status,
        ...allFlags(status === S.APPROVED),
        decisionReasonCode: firstText(pick(body, 'rejectReason')),
      },
    );
  }
}

/**
 * Inclusive lower bound: 80 can be approved, 79.9 cannot.
 */
const UNICO_MIN_SCORE = 80;

export class UnicoAdapter extends LocalKYCAdapter {
  readonly providerId = 'unico';
  protected get referencePrefix(): string {
    return 'unico';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['x-unico-signature', 'X-Unico-Signature'], scheme: 'plain' };
  }

  protected translate(body: JsonRecord): KYCResult {
    const livenessVerified = pick(body, 'liveness') === true;
    const ocrValid = pick(body, 'ocrStatus') === 'VALID';
    const score = pick(body, 'score');
    // A JSON null also counts as missing, because pick turns it into undefined. A score sent as
    // the text "95" is present but not a number, so it can neither approve nor reach review
    // through the missing-score rule.
    const scoreMissing = score === undefined;
    const approved =
      typeof score === 'number' && score >= UNICO_MIN_SCORE && livenessVerified && ocrValid;
    const ids = {
      userId: firstText(pick(body, 'externalId'), pick(body, 'metadata', 'user_id')),
      verificationReference: firstText(pick(body, 'processId'), pick(body, 'id')),
    };
    // Tested before manualAnalysis, so a body meeting all three conditions is approved even when
    // that flag is set.
    if (approved) {
      return result(this.providerId, ids, {
        status: S.APPROVED,
        ageOver18Verified: true,
        identityVerified: true,
        livenessVerified,
      });
    }
    // A missing score is no evidence either way: the case goes to review
    // rather than being approved or rejected on nothing.
    const toReview =
      pick(body, 'manualAnalysis') === true || (scoreMissing && livenessVerified && ocrValid);
    return result(this.providerId, ids, {
      status: toReview ? S.UNDER_REVIEW : S.REJECTED,
      ageOver18Verified: false,
      identityVerified: false,
      livenessVerified,
      decisionReasonCode: firstText(pick(body, 'rejectionCode')) ?? 'UNICO_SCORE_BELOW_THRESHOLD',
    });
  }
}
