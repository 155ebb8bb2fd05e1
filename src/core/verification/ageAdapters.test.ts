/*
 * Checks the age adapters under a frozen clock, first on the sessions they create and then on the
 * results they read from webhook bodies. Session cases compare prefixes, hosted pages and expiry.
 * Payload cases are tables of a title, a raw body and the fields that must come out; they go
 * through expectResult, which also checks the provider and the approval time. Birth date cases
 * hang on the frozen day, 10 June 2026: a holder born on 2008-06-10 is exactly 18, one born on
 * 2008-06-11 is a day short. The last block checks that JSON text and parsed objects are read
 * alike and that malformed text throws.
 */
import { CAF_HOSTED_HOST, STRIPE_IDENTITY_HOSTED_HOST } from '@/config';
import {
  CAFAgeAssuranceAdapter,
  FaceTecAgeAssuranceAdapter,
  MockAgeAssuranceAdapter,
  PersonaAgeAssuranceAdapter,
  StripeIdentityFallbackAdapter,
  YotiAgeAssuranceAdapter,
} from './ageAdapters';
import type { AgeAssuranceAdapter, AgeAssuranceResult } from './ageAssurance';

/**
 * The birth dates and the expiry below are chosen against this instant. Moving it changes which
 * holders count as 18 and breaks the boundary cases.
 */
const NOW = new Date('2026-06-10T12:00:00.000Z');
/**
 * Serves both as the createdAt of a session and as the verifiedAt of an approved result, since the
 * frozen clock does not move between the two reads.
 */
const CREATED = '2026-06-10T12:00:00.000Z';
/**
 * Written out as a literal, so a wrong expiry calculation in the adapters cannot shift the
 * expected value along with it.
 */
const IN_24_HOURS = '2026-06-11T12:00:00.000Z';
/**
 * The generated part cannot be predicted, so only its shape is checked: a prefix of lower-case
 * letters and underscores, then two groups of eight base-36 characters, as in
 * ft_session_ab12cd34_ef56gh78. A prefix containing a digit would fail.
 */
const REF = /^[a-z_]+_[0-9a-z]{8}_[0-9a-z]{8}$/;

// Without the frozen date, a case such as "holder turns 18 today" would hold on one day only.
// Awaited promises still settle under fake timers, but an adapter that waited on setTimeout would
// hang until a test advanced the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Runs after failed tests too, so the real clock comes back whatever the outcome.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Drops trailing slashes, so the expected address is the same whether the configured host ends in
 * a slash or not. The adapters must likewise join host and path with a single slash.
 */
const host = (h: string) => h.replace(/\/+$/, '');

// These sessions are built without any network mock, so the expected values come from the adapter
// and the clock alone.
describe('local sessions', () => {
  type SessionCase = [
    string,
    AgeAssuranceAdapter,
    {
      /**
       * Expected start of the session reference, without the underscore that follows it.
       */
      prefix: string;
      /**
       * Expected start of the client secret, which has the same shape as a reference but its own
       * prefix.
       */
      secret: string;
      /**
       * Left out for adapters that hand out no SDK token; the test then requires sdkToken to be
       * undefined.
       */
      sdk?: string;
      /**
       * A function, because the address contains the session's own reference, which is known only
       * after createSession has run. Leaving it out means that no redirectUrl is expected.
       */
      page?: (ref: string) => string;
      /**
       * True expects an expiry 24 hours after creation; false expects expiresAt to be undefined.
       */
      expires: boolean;
    },
  ];
  // The table is evaluated while tests are collected, before beforeEach freezes the clock, so the
  // adapters are constructed in real time. The cases hold because the clock is read when a session
  // is created; an adapter that stored the time in its constructor would fail on createdAt.
  it.each<SessionCase>([
    [
      'yoti',
      new YotiAgeAssuranceAdapter(),
      { prefix: 'yoti_age', secret: 'yoti_sec', sdk: 'yoti_tok', expires: true },
    ],
    [
      'facetec',
      new FaceTecAgeAssuranceAdapter(),
      { prefix: 'ft_session', secret: 'ft_token', sdk: 'ft_sdk', expires: true },
    ],
    [
      'caf',
      new CAFAgeAssuranceAdapter(),
      {
        prefix: 'caf_age',
        secret: 'caf_token',
        // The reference in the address must be the one returned in the session, not a second
        // generated value.
        page: (r) => `${host(CAF_HOSTED_HOST)}/verification/${r}`,
        expires: true,
      },
    ],
    [
      'persona',
      new PersonaAgeAssuranceAdapter(),
      { prefix: 'inq', secret: 'persona_sec', expires: true },
    ],
    [
      'mock_age',
      new MockAgeAssuranceAdapter(),
      { prefix: 'mock_age', secret: 'mock_age_sec', expires: false },
    ],
  ])('%s', async (providerId, adapter, want) => {
    // No method is given, so this session must come out as facial_age_estimation. The returnUrl is
    // there to show that it does not end up in redirectUrl.
    const facial = await adapter.createSession({
      userId: 'u-1',
      returnUrl: 'https://ignored.test',
    });
    // An explicit method must be carried over into the session, in contrast to the default taken
    // by the first one.
    const byDocument = await adapter.createSession({ userId: 'u-2', method: 'document_fallback' });

    expect(adapter.providerId).toBe(providerId);
    expect(facial).toMatchObject({
      userId: 'u-1',
      provider: providerId,
      status: 'PENDING',
      method: 'facial_age_estimation',
      createdAt: CREATED,
    });
    expect(byDocument.method).toBe('document_fallback');
    expect(facial.sessionReference).toMatch(REF);
    // The added underscore makes the prefix match whole: inq must be followed by the generated
    // part, so a longer word starting with inq would not pass.
    expect(facial.sessionReference.startsWith(`${want.prefix}_`)).toBe(true);
    expect(facial.clientSecret.startsWith(`${want.secret}_`)).toBe(true);
    expect(facial.clientSecret).toMatch(REF);
    if (want.sdk) expect(facial.sdkToken?.startsWith(`${want.sdk}_`)).toBe(true);
    else expect(facial.sdkToken).toBeUndefined();
    // For an adapter without a page the optional call gives undefined, so this line also requires
    // that no redirect is set, although a returnUrl was sent.
    expect(facial.redirectUrl).toBe(want.page?.(facial.sessionReference));
    expect(facial.expiresAt).toBe(want.expires ? IN_24_HOURS : undefined);
  });

  // The request asks for the facial method on purpose. The adapter must answer with
  // document_fallback all the same, because this vendor is used here for documents only.
  it('stripe_identity always opens a document session on its hosted page', async () => {
    const adapter = new StripeIdentityFallbackAdapter();
    const session = await adapter.createSession({ userId: 'u-1', method: 'facial_age_estimation' });
    expect(session).toMatchObject({
      provider: 'stripe_identity',
      method: 'document_fallback',
      expiresAt: IN_24_HOURS,
    });
    expect(session.sessionReference).toMatch(/^vs_[0-9a-z]{8}_[0-9a-z]{8}$/);
    // The secret repeats the whole session reference and then adds a generated part of its own.
    // The reference can go into the pattern unescaped, since the check before has limited it to
    // letters, digits and underscores.
    expect(session.clientSecret).toMatch(
      new RegExp(`^${session.sessionReference}_secret_sec_[0-9a-z]{8}_[0-9a-z]{8}$`),
    );
    expect(session.redirectUrl).toBe(
      `${host(STRIPE_IDENTITY_HOSTED_HOST)}/${session.sessionReference}`,
    );
  });
});

/**
 * Title, raw webhook body and expected fields. Fields not named in the third part are not
 * compared, so a case states just what it is about; a field given as undefined must be missing
 * from the result.
 */
type Case = [string, Record<string, unknown>, Partial<AgeAssuranceResult>];

/**
 * Parses the payload and compares the named fields. Two checks apply to every case without being
 * listed: the provider must be the adapter's own id, and verifiedAt must be the frozen time on
 * approval and undefined otherwise.
 */
function expectResult(
  adapter: AgeAssuranceAdapter,
  payload: unknown,
  expected: Partial<AgeAssuranceResult>,
) {
  const result = adapter.parseWebhookPayload(payload);
  // A field expected as undefined must be absent from the result.
  const entries = Object.entries(expected);
  // Undefined entries are taken out of the object match and checked by absence in the loop below,
  // so one table row can say both what must be there and what must not.
  const present = Object.fromEntries(entries.filter(([, v]) => v !== undefined));
  expect(result).toMatchObject({ provider: adapter.providerId, ...present });
  for (const [key, value] of entries) {
    if (value === undefined) expect(result).not.toHaveProperty(key);
  }
  // verifiedAt marks exactly the approved results.
  expect(result.verifiedAt).toBe(result.ageStatus === 'APPROVED' ? CREATED : undefined);
  return result;
}

/**
 * A face check decides the age status alone: identity and photo stay NOT_STARTED even when the age
 * is approved. Cases spread this first and then add their own fields.
 */
const FACIAL_NOT_STARTED = {
  identityStatus: 'NOT_STARTED',
  photoStatus: 'NOT_STARTED',
  method: 'facial_age_estimation',
} as const;

// Yoti bodies can carry either a face estimate or a document result, so both paths are covered
// here, along with the choice between them.
describe('Yoti payloads', () => {
  // One instance serves the whole table, which works because translate stores nothing on the
  // adapter between payloads.
  const adapter = new YotiAgeAssuranceAdapter();
  // With the default confidence of 0.95, an estimate of 30 is approved, while 22 lies too near the
  // threshold and asks for a document. Nested values win over top-level ones: 40 with confidence
  // 0.5 is used, not 16 with 0.99. On the document path the age outranks the flag in both
  // directions: 17 with a true flag is rejected, 18 with a false flag is approved. A null counts
  // as missing, a text value does not.
  it.each<Case>([
    [
      'passed liveness, estimate 30, no confidence',
      { session_id: 's1', user_id: 'u1', liveness: { result: 'PASSED' }, estimated_age: 30 },
      {
        ...FACIAL_NOT_STARTED,
        sessionReference: 's1',
        userId: 'u1',
        ageStatus: 'APPROVED',
        isAdult18Plus: true,
        livenessPassed: true,
        estimatedAge: 30,
        confidenceScore: 0.95,
        decisionReasonCode: 'ADULT_CONFIRMED_FACIAL',
        requiresDocumentFallback: false,
      },
    ],
    [
      'estimate 22',
      { liveness: { result: 'PASSED' }, estimated_age: 22 },
      {
        ageStatus: 'INCONCLUSIVE',
        isAdult18Plus: false,
        decisionReasonCode: 'AGE_NEAR_THRESHOLD_REQUIRES_DOCUMENT',
        requiresDocumentFallback: true,
      },
    ],
    [
      'nested estimate and confidence win',
      {
        liveness_passed: true,
        age_estimation: { estimated_age: 40, confidence: 0.5 },
        estimated_age: 16,
        confidence: 0.99,
      },
      {
        ageStatus: 'INCONCLUSIVE',
        estimatedAge: 40,
        confidenceScore: 0.5,
        decisionReasonCode: 'LOW_CONFIDENCE_REQUIRES_DOCUMENT',
      },
    ],
    // A present value that is not a number is not passed over for the next field.
    [
      'nested estimate given as text',
      { liveness_passed: true, age_estimation: { estimated_age: '40' }, estimated_age: 40 },
      {
        ageStatus: 'INCONCLUSIVE',
        decisionReasonCode: 'AGE_ESTIMATION_UNAVAILABLE',
        requiresDocumentFallback: true,
        estimatedAge: undefined,
      },
    ],
    [
      'nested estimate null falls to the top-level one',
      { liveness_passed: true, age_estimation: { estimated_age: null }, estimated_age: 40 },
      { ageStatus: 'APPROVED', estimatedAge: 40 },
    ],
    [
      'confidence given as text does not take the default',
      { liveness_passed: true, estimated_age: 40, confidence: 'high' },
      {
        ageStatus: 'INCONCLUSIVE',
        decisionReasonCode: 'LOW_CONFIDENCE_REQUIRES_DOCUMENT',
        confidenceScore: undefined,
      },
    ],
    [
      'liveness score below 80',
      { liveness: { result: 'PASSED', score: 70 }, estimated_age: 40 },
      {
        ageStatus: 'REJECTED',
        decisionReasonCode: 'SPOOF_RISK_DETECTED',
        requiresDocumentFallback: false,
      },
    ],
    [
      'no liveness',
      { estimated_age: 40 },
      { ageStatus: 'REJECTED', livenessPassed: false, decisionReasonCode: 'LIVENESS_FAILED' },
    ],
    [
      'document passed, document age 17',
      { method: 'document_fallback', document_result: 'PASSED', document_age: 17 },
      {
        ageStatus: 'REJECTED',
        identityStatus: 'REJECTED',
        photoStatus: 'NOT_STARTED',
        isAdult18Plus: false,
        livenessPassed: true,
        method: 'document_fallback',
        decisionReasonCode: 'DOCUMENT_REJECTED',
        requiresDocumentFallback: false,
        estimatedAge: undefined,
      },
    ],
    // An age in the same payload that does not show an adult outweighs the flag.
    [
      'document passed, over-18 flag with document age 17',
      {
        method: 'document_fallback',
        document_result: 'PASSED',
        age_over_18: true,
        document_age: 17,
      },
      { ageStatus: 'REJECTED', isAdult18Plus: false, decisionReasonCode: 'DOCUMENT_REJECTED' },
    ],
    [
      'document passed, over-18 flag with document age given as text',
      {
        method: 'document_fallback',
        document_result: 'PASSED',
        age_over_18: true,
        document_age: '17',
      },
      { ageStatus: 'REJECTED', decisionReasonCode: 'DOCUMENT_REJECTED' },
    ],
    [
      'document passed, over-18 flag false but document age 18',
      {
        method: 'document_fallback',
        document_result: 'PASSED',
        age_over_18: false,
        document_age: 18,
      },
      { ageStatus: 'APPROVED', decisionReasonCode: 'DOCUMENT_18_PLUS_VERIFIED' },
    ],
    [
      'document approved, over 18',
      { method: 'document_fallback', status: 'APPROVED', age_over_18: true },
      {
        ageStatus: 'APPROVED',
        identityStatus: 'APPROVED',
        isAdult18Plus: true,
        method: 'document_fallback',
        decisionReasonCode: 'DOCUMENT_18_PLUS_VERIFIED',
        confidenceScore: undefined,
      },
    ],
    [
      'adult holder, document not accepted',
      { method: 'document_fallback', document_result: 'FAILED', document_age: 30 },
      { ageStatus: 'REJECTED', decisionReasonCode: 'DOCUMENT_REJECTED' },
    ],
    [
      'method in other letter case takes the facial path',
      { method: 'DOCUMENT_FALLBACK', document_result: 'PASSED', document_age: 30 },
      {
        method: 'facial_age_estimation',
        ageStatus: 'REJECTED',
        decisionReasonCode: 'LIVENESS_FAILED',
      },
    ],
    [
      'ids in order',
      { sessionReference: 'sr', id: 'i', metadata: { user_id: 'mu' } },
      { sessionReference: 'sr', userId: 'mu' },
    ],
  ])('%s', (_, payload, expected) => {
    expectResult(adapter, payload, expected);
  });
});

// This vendor has no document path here, so a body that names document_fallback must still be
// judged by its face data.
describe('FaceTec payloads', () => {
  const adapter = new FaceTecAgeAssuranceAdapter();
  // A missing liveness score becomes 99 and passes, a score of 50 is a spoofing risk, and the text
  // '99' is rejected as well. The last one guards the default: it may fill a gap but must not
  // replace a value that is present and unreadable. Age 17 with liveness gives UNDERAGE_SUSPECTED
  // rather than a request for a document.
  it.each<Case>([
    [
      'no liveness score uses 99 and passes the spoofing step',
      {
        scanId: 'sc1',
        externalId: 'u1',
        livenessResult: { success: true },
        ageCheck: { estimatedAge: 33 },
      },
      {
        ...FACIAL_NOT_STARTED,
        sessionReference: 'sc1',
        userId: 'u1',
        ageStatus: 'APPROVED',
        confidenceScore: 0.96,
        estimatedAge: 33,
      },
    ],
    [
      'low liveness score',
      { livenessResult: { success: true, score: 50 }, age: 33 },
      { ageStatus: 'REJECTED', decisionReasonCode: 'SPOOF_RISK_DETECTED' },
    ],
    [
      'liveness score given as text does not take the default',
      { livenessResult: { success: true, score: '99' }, age: 33 },
      { ageStatus: 'REJECTED', decisionReasonCode: 'SPOOF_RISK_DETECTED' },
    ],
    [
      'top-level age and liveness',
      { liveness: true, age: 17 },
      { ageStatus: 'REJECTED', estimatedAge: 17, decisionReasonCode: 'UNDERAGE_SUSPECTED' },
    ],
    [
      'method document is ignored',
      {
        method: 'document_fallback',
        liveness: true,
        ageCheck: { estimatedAge: 30, confidence: 0.9 },
      },
      { method: 'facial_age_estimation', ageStatus: 'APPROVED', confidenceScore: 0.9 },
    ],
  ])('%s', (_, payload, expected) => {
    expectResult(adapter, payload, expected);
  });
});

// Covers the face path with its defaults and the document path, where a birth date is the main
// evidence of age.
describe('CAF payloads', () => {
  const adapter = new CAFAgeAssuranceAdapter();
  // An accepted document without age evidence. Cases that spread it differ only in birth date or
  // flag, so the outcome shows how that evidence is weighed.
  const doc = { method: 'document_fallback', status: 'APPROVED' };
  // Birth dates are compared to the day: 2008-06-10 is 18 today, 2008-06-11 is still 17, also when
  // written as a time stamp. The form 10/06/2008 must be read day first; read as 6 October it
  // would give a 17-year-old and a rejection. A readable or unreadable date overrules isAdult,
  // which counts only when no date is sent. On the face path, confidence 0.8 is too low even for
  // an estimate of 26.
  it.each<Case>([
    [
      'facial with defaults',
      { requestId: 'q1', customId: 'u1', liveness: true, age: 40 },
      {
        ...FACIAL_NOT_STARTED,
        sessionReference: 'q1',
        userId: 'u1',
        ageStatus: 'APPROVED',
        confidenceScore: 0.94,
      },
    ],
    [
      'facial with biometrics',
      {
        biometrics: {
          estimatedAge: 26,
          confidence: 0.8,
          liveness: { status: 'APPROVED', score: 96 },
        },
      },
      {
        ageStatus: 'INCONCLUSIVE',
        decisionReasonCode: 'LOW_CONFIDENCE_REQUIRES_DOCUMENT',
        livenessPassed: true,
      },
    ],
    [
      'biometric liveness score below 80',
      { biometrics: { estimatedAge: 40, liveness: { status: 'APPROVED', score: 60 } } },
      { ageStatus: 'REJECTED', decisionReasonCode: 'SPOOF_RISK_DETECTED' },
    ],
    [
      'biometric estimate given as text is not passed over',
      { liveness: true, biometrics: { estimatedAge: '40' }, age: 40 },
      { ageStatus: 'INCONCLUSIVE', decisionReasonCode: 'AGE_ESTIMATION_UNAVAILABLE' },
    ],
    [
      'holder turns 18 later this year',
      { ...doc, document: { birthDate: '2008-06-11' } },
      {
        ageStatus: 'REJECTED',
        identityStatus: 'REJECTED',
        decisionReasonCode: 'CAF_DOCUMENT_REJECTED',
      },
    ],
    [
      'holder turns 18 today',
      { ...doc, document: { birthDate: '2008-06-10' } },
      {
        ageStatus: 'APPROVED',
        identityStatus: 'APPROVED',
        isAdult18Plus: true,
        decisionReasonCode: 'CAF_DOCUMENT_APPROVED',
        method: 'document_fallback',
      },
    ],
    [
      'birth date in Brazilian order',
      { ...doc, document: { birthDate: '10/06/2008' } },
      { ageStatus: 'APPROVED' },
    ],
    [
      'birth date as a time stamp',
      { ...doc, document: { birthDate: '2008-06-11T00:00:00Z' } },
      { ageStatus: 'REJECTED' },
    ],
    [
      'birth date outweighs isAdult',
      { ...doc, isAdult: true, document: { birthDate: '2010-01-01' } },
      { ageStatus: 'REJECTED' },
    ],
    [
      'unreadable birth date proves nothing',
      { ...doc, isAdult: true, document: { birthDate: 'unknown' } },
      { ageStatus: 'REJECTED' },
    ],
    [
      'no birth date, isAdult',
      { method: 'document_fallback', isAdult: true, document: { status: 'VERIFIED' } },
      { ageStatus: 'APPROVED' },
    ],
    [
      'adult but document not accepted',
      { method: 'document_fallback', status: 'PENDING', isAdult: true },
      { ageStatus: 'REJECTED', decisionReasonCode: 'CAF_DOCUMENT_REJECTED' },
    ],
    [
      'user id under metadata in camel case only',
      { transactionId: 't1', metadata: { userId: 'camel', user_id: 'snake' } },
      { sessionReference: 't1', userId: 'camel' },
    ],
  ])('%s', (_, payload, expected) => {
    expectResult(adapter, payload, expected);
  });
});

// Here a passed government ID leads to the document path, not a method field, so the cases mostly
// combine that check with other age evidence that agrees, contradicts or cannot be read.
describe('Persona payloads', () => {
  const adapter = new PersonaAgeAssuranceAdapter();
  // The failed selfie comes first on purpose: the adapter must search the whole list by name, and
  // a failure of another check must not hide the passed ID.
  const passed = {
    checks: [
      { name: 'selfie', status: 'failed' },
      { name: 'government_id', status: 'passed' },
    ],
  };
  // Expected whenever the passed ID meets no contrary evidence. livenessPassed is true even though
  // the selfie check failed, because it comes with the accepted document and not from the face
  // data.
  const approvedByDocument = {
    ageStatus: 'APPROVED',
    identityStatus: 'APPROVED',
    photoStatus: 'NOT_STARTED',
    isAdult18Plus: true,
    livenessPassed: true,
    method: 'document_fallback',
    decisionReasonCode: 'PERSONA_DOCUMENT_APPROVED',
    requiresDocumentFallback: false,
  } as const;
  // The order of evidence matters. A birth date that shows no adult rejects on the document path,
  // even beside an estimate of 30. Otherwise an estimate that shows no adult moves the case to the
  // face path, where 15 is rejected but the text '15' is inconclusive. An empty birth date counts
  // as none, whereas an impossible one such as 2012-13-45 or one after today counts against the
  // holder.
  it.each<Case>([
    [
      'passed government id, nothing else',
      { data: { id: 'inq_1', attributes: { referenceId: 'u1', ...passed } } },
      { ...approvedByDocument, sessionReference: 'inq_1', userId: 'u1' },
    ],
    [
      'passed government id, adult estimate',
      { data: { attributes: { ...passed, ageEstimation: { estimatedAge: 30 } } } },
      approvedByDocument,
    ],
    // Underage evidence is not overruled by the passed check.
    [
      'passed government id, facial estimate 15',
      { data: { attributes: { ...passed, liveness: true, ageEstimation: { estimatedAge: 15 } } } },
      {
        ageStatus: 'REJECTED',
        isAdult18Plus: false,
        method: 'facial_age_estimation',
        estimatedAge: 15,
        decisionReasonCode: 'UNDERAGE_SUSPECTED',
      },
    ],
    [
      'passed government id, estimate 17 without liveness',
      { ...passed, estimated_age: 17 },
      { ageStatus: 'REJECTED', isAdult18Plus: false },
    ],
    [
      'passed government id, document birth date of a 17-year-old',
      {
        data: {
          attributes: { ...passed, birthdate: '2008-06-11', ageEstimation: { estimatedAge: 30 } },
        },
      },
      {
        ageStatus: 'REJECTED',
        identityStatus: 'REJECTED',
        isAdult18Plus: false,
        method: 'document_fallback',
        decisionReasonCode: 'UNDERAGE_SUSPECTED',
      },
    ],
    // Evidence that is present but cannot be read shows no adult either.
    [
      'passed government id, estimate given as text',
      { ...passed, liveness: true, ageEstimation: { estimatedAge: '15' } },
      {
        ageStatus: 'INCONCLUSIVE',
        isAdult18Plus: false,
        method: 'facial_age_estimation',
        decisionReasonCode: 'AGE_ESTIMATION_UNAVAILABLE',
      },
    ],
    [
      'passed government id, top-level estimate given as text',
      { ...passed, liveness: true, estimated_age: '15' },
      { ageStatus: 'INCONCLUSIVE', isAdult18Plus: false },
    ],
    [
      'passed government id, birth date that does not exist',
      { ...passed, birthdate: '2012-13-45', ageEstimation: { estimatedAge: 30 } },
      {
        ageStatus: 'REJECTED',
        identityStatus: 'REJECTED',
        isAdult18Plus: false,
        method: 'document_fallback',
        decisionReasonCode: 'UNDERAGE_SUSPECTED',
      },
    ],
    [
      'passed government id, empty birth date counts as none',
      { ...passed, birthdate: '' },
      approvedByDocument,
    ],
    [
      'passed government id, adult document birth date',
      { ...passed, birthdate: '2008-06-10' },
      approvedByDocument,
    ],
    [
      'passed government id, birth date after today',
      { ...passed, birthdate: '2026-06-11', ageEstimation: { estimatedAge: 30 } },
      { ageStatus: 'REJECTED', isAdult18Plus: false, decisionReasonCode: 'UNDERAGE_SUSPECTED' },
    ],
    [
      'failed government id takes the facial path',
      {
        checks: [{ name: 'government_id', status: 'failed' }],
        selfie: { livenessPassed: true },
        estimated_age: 40,
      },
      {
        ...FACIAL_NOT_STARTED,
        ageStatus: 'APPROVED',
        confidenceScore: 0.9,
        decisionReasonCode: 'ADULT_CONFIRMED_FACIAL',
      },
    ],
    [
      'fixed anti-spoofing score passes the spoofing step',
      { liveness: true, ageEstimation: { estimatedAge: 19, confidence: 0.99 } },
      { ageStatus: 'INCONCLUSIVE', decisionReasonCode: 'AGE_NEAR_THRESHOLD_REQUIRES_DOCUMENT' },
    ],
    [
      'ids: payload id and metadata user id in the attributes',
      { id: 'inq_top', data: { attributes: { metadata: { user_id: 'mu' } } } },
      { sessionReference: 'inq_top', userId: 'mu' },
    ],
  ])('%s', (_, payload, expected) => {
    expectResult(adapter, payload, expected);
  });
});

// This vendor reports a status and perhaps a date of birth, so the cases vary those two and expect
// the document method throughout.
describe('Stripe Identity payloads', () => {
  const adapter = new StripeIdentityFallbackAdapter();
  // Builds a verified event with the session nested under data.object. Called without an argument
  // it leaves verified_outputs undefined, which stands for a verification that reports no date of
  // birth.
  const verified = (dob?: Record<string, unknown>) => ({
    data: {
      object: {
        id: 'vs_1',
        status: 'verified',
        metadata: { user_id: 'u1' },
        verified_outputs: dob ? { dob } : undefined,
      },
    },
  });
  // With only a year, age is known to within a year. In 2026 a birth year of 2008 may mean 17 or
  // 18 and is inconclusive, 2007 means at least 18 and is approved, 2009 means at most 17 and is
  // rejected. An impossible day such as 31 February falls back to the year. A null year counts as
  // missing and leaves the approval to the verification, but the text 'unknown' is rejected.
  it.each<Case>([
    [
      'verified without a birth date',
      verified(),
      {
        sessionReference: 'vs_1',
        userId: 'u1',
        ageStatus: 'APPROVED',
        identityStatus: 'APPROVED',
        isAdult18Plus: true,
        livenessPassed: true,
        method: 'document_fallback',
        decisionReasonCode: 'STRIPE_DOCUMENT_18_PLUS_VERIFIED',
        requiresDocumentFallback: false,
      },
    ],
    [
      'verified, full birth date 18 today',
      verified({ day: 10, month: 6, year: 2008 }),
      { ageStatus: 'APPROVED', isAdult18Plus: true },
    ],
    // The birth year alone would call this person 18.
    [
      'verified, full birth date 18 tomorrow',
      verified({ day: 11, month: 6, year: 2008 }),
      {
        ageStatus: 'REJECTED',
        identityStatus: 'REJECTED',
        isAdult18Plus: false,
        decisionReasonCode: 'STRIPE_REJECTED',
        requiresDocumentFallback: false,
      },
    ],
    [
      'verified, only a birth year 18 years back',
      verified({ year: 2008 }),
      { ageStatus: 'INCONCLUSIVE', isAdult18Plus: false, requiresDocumentFallback: true },
    ],
    [
      'verified, only a birth year 19 years back, as text',
      verified({ year: '2007' }),
      { ageStatus: 'APPROVED', isAdult18Plus: true },
    ],
    [
      'verified, birth year 17 years back',
      verified({ year: 2009, month: null, day: null }),
      { ageStatus: 'REJECTED', decisionReasonCode: 'STRIPE_REJECTED' },
    ],
    [
      'verified, impossible day falls back to the year',
      verified({ day: 31, month: 2, year: 2008 }),
      { ageStatus: 'INCONCLUSIVE', requiresDocumentFallback: true },
    ],
    // A year that cannot be read is not the same as no year.
    [
      'verified, unreadable birth year',
      verified({ year: 'unknown' }),
      {
        ageStatus: 'REJECTED',
        identityStatus: 'REJECTED',
        isAdult18Plus: false,
        decisionReasonCode: 'STRIPE_REJECTED',
        requiresDocumentFallback: false,
      },
    ],
    [
      'verified, birth year null',
      verified({ year: null }),
      { ageStatus: 'APPROVED', isAdult18Plus: true },
    ],
    [
      'verified, full birth date after today',
      verified({ day: 11, month: 6, year: 2026 }),
      { ageStatus: 'REJECTED', decisionReasonCode: 'STRIPE_REJECTED' },
    ],
    [
      'requires_input',
      { id: 'vs_2', status: 'requires_input' },
      {
        sessionReference: 'vs_2',
        ageStatus: 'INCONCLUSIVE',
        identityStatus: 'REJECTED',
        livenessPassed: false,
        decisionReasonCode: 'STRIPE_REJECTED',
        requiresDocumentFallback: false,
      },
    ],
    // Still being checked is not a rejection.
    [
      'processing',
      { status: 'processing' },
      {
        ageStatus: 'IN_PROGRESS',
        identityStatus: 'IN_PROGRESS',
        isAdult18Plus: false,
        decisionReasonCode: undefined,
      },
    ],
    [
      'canceled',
      { status: 'canceled', client_reference_id: 'cr' },
      { ageStatus: 'REJECTED', userId: 'cr', decisionReasonCode: 'STRIPE_REJECTED' },
    ],
  ])('%s', (_, payload, expected) => {
    expectResult(adapter, payload, expected);
  });
});

// The mock follows the same rules as the vendor adapters, so code tested against it meets the same
// treatment of unreadable values and conflicting ages.
describe('mock payloads', () => {
  const adapter = new MockAgeAssuranceAdapter();
  // A score or confidence given as text must not take its default of 95 or 0.95: the first ends as
  // a spoofing risk, the second as low confidence. For documents, an age of 17 overrules is_adult
  // true, and the flag decides only when no age is sent.
  it.each<Case>([
    [
      'facial adult',
      { reference: 'r1', user_id: 'u1', estimated_age: 30, liveness: true },
      {
        ...FACIAL_NOT_STARTED,
        sessionReference: 'r1',
        userId: 'u1',
        ageStatus: 'APPROVED',
        confidenceScore: 0.95,
      },
    ],
    [
      'low anti-spoofing score',
      { session_id: 's1', estimated_age: 30, liveness: true, antispoof_score: 10 },
      { sessionReference: 's1', ageStatus: 'REJECTED', decisionReasonCode: 'SPOOF_RISK_DETECTED' },
    ],
    [
      'anti-spoofing score given as text does not take the default',
      { estimated_age: 30, liveness: true, antispoof_score: 'high' },
      { ageStatus: 'REJECTED', decisionReasonCode: 'SPOOF_RISK_DETECTED' },
    ],
    [
      'confidence given as text does not take the default',
      { estimated_age: 30, liveness: true, confidence: '0.99' },
      { ageStatus: 'INCONCLUSIVE', decisionReasonCode: 'LOW_CONFIDENCE_REQUIRES_DOCUMENT' },
    ],
    [
      'document age 18',
      { method: 'document_fallback', document_valid: true, document_age: 18 },
      {
        ageStatus: 'APPROVED',
        decisionReasonCode: 'MOCK_DOC_APPROVED',
        method: 'document_fallback',
      },
    ],
    [
      'valid document flagged adult, document age 17',
      { method: 'document_fallback', document_valid: true, is_adult: true, document_age: 17 },
      { ageStatus: 'REJECTED', isAdult18Plus: false, decisionReasonCode: 'MOCK_DOC_REJECTED' },
    ],
    [
      'valid document flagged adult, no document age',
      { method: 'document_fallback', document_valid: true, is_adult: true },
      { ageStatus: 'APPROVED', decisionReasonCode: 'MOCK_DOC_APPROVED' },
    ],
    [
      'valid document of a minor',
      { method: 'document_fallback', document_valid: true, is_adult: false, document_age: 17 },
      { ageStatus: 'REJECTED', decisionReasonCode: 'MOCK_DOC_REJECTED' },
    ],
  ])('%s', (_, payload, expected) => {
    expectResult(adapter, payload, expected);
  });

  // The made-up reference belongs to the mock alone; the translate methods of the other adapters
  // have no such fallback. The body is passed as text, so parsing is exercised as well.
  it('makes up a reference when the payload has none', () => {
    const result = adapter.parseWebhookPayload('{"estimated_age":30}');
    expect(result.sessionReference).toMatch(/^mock_res_[0-9a-z]{8}_[0-9a-z]{8}$/);
  });
});

// These rules hold for all adapters alike, so one small table of instances runs through the same
// steps.
describe('payload reading', () => {
  it.each<[string, AgeAssuranceAdapter]>([
    ['yoti', new YotiAgeAssuranceAdapter()],
    ['facetec', new FaceTecAgeAssuranceAdapter()],
    ['caf', new CAFAgeAssuranceAdapter()],
    ['persona', new PersonaAgeAssuranceAdapter()],
    ['stripe_identity', new StripeIdentityFallbackAdapter()],
    ['mock_age', new MockAgeAssuranceAdapter()],
  ])('%s throws on text that is not JSON, reads JSON text like the object', (_, adapter) => {
    // The parse error has to reach the caller as a SyntaxError; malformed text must not turn into
    // an empty payload and then a rejection.
    expect(() => adapter.parseWebhookPayload('not json')).toThrow(SyntaxError);
    // Carries an id under the name each adapter looks for. This matters most for the mock: without
    // reference or session_id it would generate a new reference on each call, and the comparison
    // below would fail.
    const body = {
      id: 'x',
      session_id: 'x',
      requestId: 'x',
      scanId: 'x',
      reference: 'x',
      liveness: true,
      estimated_age: 30,
    };
    // Both calls see the same frozen time, so verifiedAt is equal too where the body leads to an
    // approval, as it does for the mock.
    expect(adapter.parseWebhookPayload(JSON.stringify(body))).toEqual(
      adapter.parseWebhookPayload(body),
    );
    // The text null is valid JSON but holds no object. It must be read as a payload without fields
    // rather than fail on the first property access.
    expect(adapter.parseWebhookPayload('null').userId).toBeUndefined();
  });
});
