/*
 * Opens local verification sessions and turns each vendor's webhook body into one common age
 * result. The adapters extend LocalAgeAssuranceAdapter, through which callers create sessions and
 * parse payloads; each supplies its prefixes, signature headers, session secrets and a translate
 * method. translate collects the ids, gathers evidence from a document or a face check and passes
 * it to documentResult or facialResult, while the Stripe adapter builds its result itself. Flags
 * count only when they are exactly true, and an age that is present but unreadable is not treated
 * as missing.
 */
import { CAF_HOSTED_HOST, STRIPE_IDENTITY_HOSTED_HOST } from '@/config';
import {
  AGE_ASSURANCE_THRESHOLDS,
  AgeStatus,
  type AgeAssuranceMethod,
  type AgeAssuranceResult,
} from './ageAssurance';
import {
  documentResult,
  facialResult,
  hostedUrl,
  LocalAgeAssuranceAdapter,
  type LocalSessionParts,
} from './ageResults';
import { isoNow } from './clock';
import { adulthoodFromDateParts, ageNumberEvidence, birthDateEvidence } from './documentAge';
import {
  asList,
  asRecord,
  firstNumber,
  firstText,
  pick,
  withoutAbsentFields,
  type JsonRecord,
} from './payload';
import { generateRef } from './random';
import type { SignatureFormat } from './signature';

/**
 * Taken from the shared thresholds, so the document checks here use the same legal age as the rest
 * of the age policy.
 */
const ADULT_AGE = AGE_ASSURANCE_THRESHOLDS.MINIMUM_LEGAL_AGE;

/**
 * The comparison is exact. A method such as DOCUMENT_FALLBACK in capitals takes the face path,
 * where a body without liveness data is rejected.
 */
function takesDocumentPath(body: JsonRecord): boolean {
  return pick(body, 'method') === 'document_fallback';
}

/**
 * The holder is adult by the vendor's flag or by the document's age; an age
 * in the same payload that does not show an adult outweighs the flag.
 */
function documentShowsAdult(adultFlag: unknown, documentAge: unknown): boolean {
  // The evidence has three outcomes, and the flag is heard only on absent. Flag true with age 17
  // gives false, flag false with age 18 gives true, and flag true with the text '17' gives false,
  // because an unreadable age is not absent.
  const age = ageNumberEvidence(documentAge, ADULT_AGE);
  return age === 'adult' || (age === 'absent' && adultFlag === true);
}

export class YotiAgeAssuranceAdapter extends LocalAgeAssuranceAdapter {
  readonly providerId = 'yoti';
  protected get referencePrefix(): string {
    return 'yoti_age';
  }
  protected get signature(): SignatureFormat {
    return {
      headerNames: ['x-yoti-signature', 'X-Yoti-Signature', 'yoti-signature-sha256'],
      scheme: 'plain',
    };
  }
  /**
   * No redirectUrl is supplied, so the session has none even if the request carried a returnUrl.
   */
  protected sessionParts(): LocalSessionParts {
    return { clientSecret: generateRef('yoti_sec'), sdkToken: generateRef('yoti_tok') };
  }

  protected translate(body: JsonRecord): AgeAssuranceResult {
    // The first usable id wins, so the order of the names is part of the contract: session_id goes
    // before sessionReference and id.
    const ids = {
      sessionReference: firstText(
        pick(body, 'session_id'),
        pick(body, 'sessionReference'),
        pick(body, 'id'),
      ),
      userId: firstText(pick(body, 'user_id'), pick(body, 'metadata', 'user_id')),
    };
    if (takesDocumentPath(body)) {
      // Acceptance of the document and the holder's age are judged apart. A failed document with
      // age 30 is still rejected, and so is a passed one with age 17.
      const accepted =
        pick(body, 'document_result') === 'PASSED' || pick(body, 'status') === 'APPROVED';
      const adult = documentShowsAdult(pick(body, 'age_over_18'), pick(body, 'document_age'));
      return documentResult(this.providerId, ids, accepted, adult, {
        approved: 'DOCUMENT_18_PLUS_VERIFIED',
        rejected: 'DOCUMENT_REJECTED',
      });
    }
    // Nested values are listed first and therefore win. The 0.95 applies only when neither
    // confidence is present: firstNumber must give something other than undefined for a text
    // value, or the default would hide it. The liveness score has no default and may stay
    // undefined.
    return facialResult(this.providerId, ids, {
      estimatedAge: firstNumber(
        pick(body, 'age_estimation', 'estimated_age'),
        pick(body, 'estimated_age'),
      ),
      confidenceScore:
        firstNumber(pick(body, 'age_estimation', 'confidence'), pick(body, 'confidence')) ?? 0.95,
      livenessPassed:
        pick(body, 'liveness', 'result') === 'PASSED' || pick(body, 'liveness_passed') === true,
      antispoofScore: firstNumber(pick(body, 'liveness', 'score')),
    });
  }
}

/**
 * Has no document path: the method field of the body is not read, and each payload is judged as a
 * face check.
 */
export class FaceTecAgeAssuranceAdapter extends LocalAgeAssuranceAdapter {
  readonly providerId = 'facetec';
  protected get referencePrefix(): string {
    return 'ft_session';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['x-facetec-signature', 'X-FaceTec-Signature'], scheme: 'plain' };
  }
  protected sessionParts(): LocalSessionParts {
    return { clientSecret: generateRef('ft_token'), sdkToken: generateRef('ft_sdk') };
  }

  protected translate(body: JsonRecord): AgeAssuranceResult {
    // The defaults 0.96 and 99 stand in for values that are missing. A score sent as text must not
    // become 99, since that would let an unreadable score pass the spoofing step.
    return facialResult(
      this.providerId,
      {
        sessionReference: firstText(
          pick(body, 'scanId'),
          pick(body, 'sessionReference'),
          pick(body, 'id'),
        ),
        userId: firstText(pick(body, 'externalId'), pick(body, 'metadata', 'user_id')),
      },
      {
        estimatedAge: firstNumber(pick(body, 'ageCheck', 'estimatedAge'), pick(body, 'age')),
        confidenceScore: firstNumber(pick(body, 'ageCheck', 'confidence')) ?? 0.96,
        livenessPassed:
          pick(body, 'livenessResult', 'success') === true || pick(body, 'liveness') === true,
        antispoofScore: firstNumber(pick(body, 'livenessResult', 'score')) ?? 99,
      },
    );
  }
}

export class CAFAgeAssuranceAdapter extends LocalAgeAssuranceAdapter {
  readonly providerId = 'caf';
  protected get referencePrefix(): string {
    return 'caf_age';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['x-caf-signature', 'X-CAF-Signature'], scheme: 'plain' };
  }
  /**
   * Uses the reference handed in, so that the hosted page and the session returned to the caller
   * name the same verification.
   */
  protected sessionParts(sessionReference: string): LocalSessionParts {
    return {
      clientSecret: generateRef('caf_token'),
      redirectUrl: hostedUrl(CAF_HOSTED_HOST, `/verification/${sessionReference}`),
    };
  }

  protected translate(body: JsonRecord): AgeAssuranceResult {
    // The metadata key is userId in camel case here, unlike user_id in the other adapters; a body
    // with both yields the camel case one.
    const ids = {
      sessionReference: firstText(
        pick(body, 'requestId'),
        pick(body, 'transactionId'),
        pick(body, 'id'),
      ),
      userId: firstText(pick(body, 'customId'), pick(body, 'metadata', 'userId')),
    };
    if (takesDocumentPath(body)) {
      const accepted =
        pick(body, 'status') === 'APPROVED' || pick(body, 'document', 'status') === 'VERIFIED';
      // A birth date that cannot be read proves nothing.
      const birthDate = birthDateEvidence(pick(body, 'document', 'birthDate'), ADULT_AGE);
      // isAdult is consulted only when no birth date was sent. With isAdult true and a birth date
      // of 2010-01-01 the holder is not adult in June 2026.
      const adult = birthDate === 'absent' ? pick(body, 'isAdult') === true : birthDate === 'adult';
      return documentResult(this.providerId, ids, accepted, adult, {
        approved: 'CAF_DOCUMENT_APPROVED',
        rejected: 'CAF_DOCUMENT_REJECTED',
      });
    }
    // A missing liveness score becomes 95 and passes the spoofing step; a sent score of 60 is kept
    // and leads to a rejection.
    return facialResult(this.providerId, ids, {
      estimatedAge: firstNumber(pick(body, 'biometrics', 'estimatedAge'), pick(body, 'age')),
      confidenceScore: firstNumber(pick(body, 'biometrics', 'confidence')) ?? 0.94,
      livenessPassed:
        pick(body, 'biometrics', 'liveness', 'status') === 'APPROVED' ||
        pick(body, 'liveness') === true,
      antispoofScore: firstNumber(pick(body, 'biometrics', 'liveness', 'score')) ?? 95,
    });
  }
}

function hasPassedGovernmentId(attributes: JsonRecord): boolean {
  // One matching entry is enough, wherever it stands in the list, and checks with other names have
  // no influence.
  return asList(pick(attributes, 'checks')).some((entry) => {
    const check = asRecord(entry);
    return pick(check, 'name') === 'government_id' && pick(check, 'status') === 'passed';
  });
}

/**
 * Chooses the path by the passed government ID, not by a method field, and then lets contrary age
 * evidence overrule that ID.
 */
export class PersonaAgeAssuranceAdapter extends LocalAgeAssuranceAdapter {
  readonly providerId = 'persona';
  protected get referencePrefix(): string {
    return 'inq';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['persona-signature', 'Persona-Signature'], scheme: 'plain' };
  }
  protected sessionParts(): LocalSessionParts {
    return { clientSecret: generateRef('persona_sec') };
  }

  protected translate(body: JsonRecord): AgeAssuranceResult {
    // Flat bodies are accepted too: without data.attributes the body itself serves as the
    // attributes. The session reference is still read from the outer body.
    const attributes = asRecord(pick(body, 'data', 'attributes')) ?? body;
    const ids = {
      sessionReference: firstText(pick(body, 'data', 'id'), pick(body, 'id')),
      userId: firstText(pick(attributes, 'referenceId'), pick(attributes, 'metadata', 'user_id')),
    };
    // Built before the ID check because two branches need it: the one without a passed ID and the
    // one where the estimate speaks against an adult. The spoofing score is fixed, as no such
    // field is read from the body.
    const facialInput = {
      estimatedAge: firstNumber(
        pick(attributes, 'ageEstimation', 'estimatedAge'),
        pick(attributes, 'estimated_age'),
      ),
      confidenceScore: firstNumber(pick(attributes, 'ageEstimation', 'confidence')) ?? 0.9,
      livenessPassed:
        pick(attributes, 'selfie', 'livenessPassed') === true ||
        pick(attributes, 'liveness') === true,
      antispoofScore: 90,
    };
    if (!hasPassedGovernmentId(attributes)) {
      return facialResult(this.providerId, ids, facialInput);
    }
    // A passed ID check never outweighs age evidence in the same payload that
    // does not show an adult, whether under age or unreadable.
    if (birthDateEvidence(pick(attributes, 'birthdate'), ADULT_AGE) === 'not_adult') {
      // Accepted but not adult: the result is a rejection on the document path, with the underage
      // code in place of a general document code.
      return documentResult(this.providerId, ids, true, false, {
        approved: 'PERSONA_DOCUMENT_APPROVED',
        rejected: 'UNDERAGE_SUSPECTED',
      });
    }
    // An estimate of 17 or an unreadable one goes to the face rules despite the passed ID. This
    // relies on firstNumber keeping an unreadable value apart from a missing one.
    if (ageNumberEvidence(facialInput.estimatedAge, ADULT_AGE) === 'not_adult') {
      return facialResult(this.providerId, ids, facialInput);
    }
    // Reached only when birth date and estimate are each adult or absent, so the passed ID can
    // stand as proof of age.
    return documentResult(this.providerId, ids, true, true, {
      approved: 'PERSONA_DOCUMENT_APPROVED',
      rejected: 'UNDERAGE_SUSPECTED',
    });
  }
}

export class StripeIdentityFallbackAdapter extends LocalAgeAssuranceAdapter {
  readonly providerId = 'stripe_identity';
  protected get referencePrefix(): string {
    return 'vs';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['stripe-signature', 'Stripe-Signature'], scheme: 'stripe' };
  }
  /**
   * Replaces the requested method, so even a request for a face estimate opens a document session.
   */
  protected sessionMethod(): AgeAssuranceMethod {
    return 'document_fallback';
  }
  protected sessionParts(sessionReference: string): LocalSessionParts {
    return {
      clientSecret: `${sessionReference}_secret_${generateRef('sec')}`,
      redirectUrl: hostedUrl(STRIPE_IDENTITY_HOSTED_HOST, `/${sessionReference}`),
    };
  }

  protected translate(body: JsonRecord): AgeAssuranceResult {
    // Accepts the event envelope as well as the bare session object.
    const object = asRecord(pick(body, 'data', 'object')) ?? body;
    const vendorStatus = pick(object, 'status');
    const verified = vendorStatus === 'verified';
    const dob = asRecord(pick(object, 'verified_outputs', 'dob'));
    // Stays undefined without a dob. With a dob it can also be undefined when the year is missing
    // or unreadable, and yearGiven below tells those two apart.
    const adulthood = dob ? adulthoodFromDateParts(dob, ADULT_AGE) : undefined;
    // Only a missing year leaves adulthood to the verification; one that
    // cannot be read proves nothing.
    const yearGiven = pick(dob, 'year') !== undefined;
    const adult = adulthood === undefined ? verified && !yearGiven : adulthood === 'adult';
    const isAdult18Plus = verified && adult;
    // True when the year leaves the birthday open: born in 2008 and checked in June 2026, the
    // holder may be 17 or 18. Such a result is inconclusive and asks for another document.
    const birthYearOnly = verified && adulthood === 'uncertain';

    let ageStatus: AgeStatus;
    let identityStatus: AgeStatus;
    let decisionReasonCode: string | undefined;
    if (isAdult18Plus) {
      ageStatus = identityStatus = AgeStatus.APPROVED;
      decisionReasonCode = 'STRIPE_DOCUMENT_18_PLUS_VERIFIED';
    } else if (vendorStatus === 'processing') {
      // Still being checked: neither an approval nor a rejection yet.
      ageStatus = identityStatus = AgeStatus.IN_PROGRESS;
    } else {
      // requires_input is inconclusive as well, but it does not set requiresDocumentFallback,
      // which depends on birthYearOnly alone.
      ageStatus =
        birthYearOnly || vendorStatus === 'requires_input'
          ? AgeStatus.INCONCLUSIVE
          : AgeStatus.REJECTED;
      identityStatus = AgeStatus.REJECTED;
      decisionReasonCode = 'STRIPE_REJECTED';
    }

    // Undefined fields are dropped from the result, so a session still processing has no
    // decisionReasonCode key, and verifiedAt appears only on approval.
    return withoutAbsentFields({
      userId: firstText(pick(object, 'metadata', 'user_id'), pick(object, 'client_reference_id')),
      provider: this.providerId,
      sessionReference: firstText(pick(object, 'id'), pick(object, 'sessionReference')),
      ageStatus,
      identityStatus,
      photoStatus: AgeStatus.NOT_STARTED,
      isAdult18Plus,
      livenessPassed: verified,
      method: 'document_fallback',
      decisionReasonCode,
      requiresDocumentFallback: birthYearOnly,
      verifiedAt: isAdult18Plus ? isoNow() : undefined,
    });
  }
}

export class MockAgeAssuranceAdapter extends LocalAgeAssuranceAdapter {
  readonly providerId = 'mock_age';
  protected get referencePrefix(): string {
    return 'mock_age';
  }
  protected get signature(): SignatureFormat {
    return { headerNames: ['x-mock-age-signature', 'X-Mock-Age-Signature'], scheme: 'plain' };
  }
  /**
   * Mock sessions carry no expiresAt, unlike those of the other adapters.
   */
  protected get sessionsExpire(): boolean {
    return false;
  }
  protected sessionParts(): LocalSessionParts {
    return { clientSecret: generateRef('mock_age_sec') };
  }

  protected translate(body: JsonRecord): AgeAssuranceResult {
    // A body without a reference gets a generated one, so two readings of the same body then
    // differ in sessionReference.
    const ids = {
      sessionReference:
        firstText(pick(body, 'reference'), pick(body, 'session_id')) ?? generateRef('mock_res'),
      userId: firstText(pick(body, 'user_id')),
    };
    if (takesDocumentPath(body)) {
      // Only the boolean true counts as a valid document; a text such as 'true' does not.
      const accepted = pick(body, 'document_valid') === true;
      const adult = documentShowsAdult(pick(body, 'is_adult'), pick(body, 'document_age'));
      return documentResult(this.providerId, ids, accepted, adult, {
        approved: 'MOCK_DOC_APPROVED',
        rejected: 'MOCK_DOC_REJECTED',
      });
    }
    // Leaving out confidence and score gives values that pass, so a short body with liveness true
    // and an age of 30 is approved. Liveness has no such default and must be sent.
    return facialResult(this.providerId, ids, {
      estimatedAge: firstNumber(pick(body, 'estimated_age')),
      confidenceScore: firstNumber(pick(body, 'confidence')) ?? 0.95,
      livenessPassed: pick(body, 'liveness') === true,
      antispoofScore: firstNumber(pick(body, 'antispoof_score')) ?? 95,
    });
  }
}
