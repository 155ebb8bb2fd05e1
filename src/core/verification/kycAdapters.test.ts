/*
 * Pins down how four KYC adapters open sessions and translate their vendors' webhook payloads into
 * one shared result. The session tests run on a frozen clock and check the locally made
 * references. The payload tests are mostly tables whose rows hold a name, an input and the
 * expected part of the result; toMatchObject compares only the fields a row lists, so a row says
 * nothing about the rest. Within a payload block the rows share one adapter, so they rely on
 * parsing to keep no state between calls.
 */
import { CAFAdapter, MockKYCAdapter, StripeIdentityAdapter, UnicoAdapter } from './kycAdapters';
import type { KYCAdapter, KYCResult } from './kycPolicy';

const NOW = new Date('2026-06-10T12:00:00.000Z');
/**
 * A prefix of lower-case letters and underscores, then two groups of eight base-36 characters,
 * such as vs_0a1b2c3d_4e5f6g7h. Because the prefix part is this loose, the tests check the exact
 * prefix separately.
 */
const REF = /^[a-z_]+_[0-9a-z]{8}_[0-9a-z]{8}$/;

beforeEach(() => {
  // Adapters in the tables and describe blocks are built while tests are collected, before this
  // hook runs. The fixed time still shows up in results because it is read at call time. Nothing
  // advances these timers, so an adapter that waited on one would hang the test.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('createSession', () => {
  // The last column is the client secret's prefix; undefined means the session must carry no
  // secret, which holds for all but the mock adapter.
  it.each<[string, KYCAdapter, string, string | undefined]>([
    ['mock_local', new MockKYCAdapter(), 'mock_sess', 'mock_sec'],
    ['stripe_identity', new StripeIdentityAdapter(), 'vs', undefined],
    ['caf', new CAFAdapter(), 'caf', undefined],
    ['unico', new UnicoAdapter(), 'unico', undefined],
  ])('%s opens a local pending session', async (providerId, adapter, prefix, secretPrefix) => {
    const session = await adapter.createSession({ userId: 'user-7' });
    expect(adapter.providerId).toBe(providerId);
    expect(session).toMatchObject({
      userId: 'user-7',
      provider: providerId,
      status: 'PENDING',
      createdAt: '2026-06-10T12:00:00.000Z',
    });
    expect(session.sessionReference.startsWith(`${prefix}_`)).toBe(true);
    expect(session.sessionReference).toMatch(REF);
    if (secretPrefix === undefined) {
      expect(session.clientSecret).toBeUndefined();
    } else {
      expect(session.clientSecret?.startsWith(`${secretPrefix}_`)).toBe(true);
      expect(session.clientSecret).toMatch(REF);
    }
  });

  it('gives every session its own reference', async () => {
    // All 50 sessions are opened at the same frozen instant, so the references cannot owe their
    // uniqueness to the clock. The set drops duplicates, and a single collision would give 49.
    const adapter = new CAFAdapter();
    const refs = await Promise.all(
      Array.from({ length: 50 }, () => adapter.createSession({ userId: 'u' })),
    );
    expect(new Set(refs.map((s) => s.sessionReference)).size).toBe(50);
  });
});

/**
 * Row name, webhook payload, and the result fields that row cares about.
 */
type Case = [string, Record<string, unknown>, Partial<KYCResult>];

/**
 * Spread into rows where all three checks are expected to agree; rows with mixed outcomes spell
 * the flags out.
 */
const APPROVED_FLAGS = { ageOver18Verified: true, identityVerified: true, livenessVerified: true };
const NO_FLAGS = { ageOver18Verified: false, identityVerified: false, livenessVerified: false };

describe('mock KYC payloads', () => {
  const adapter = new MockKYCAdapter();
  // The age limit is inclusive: 18 passes, 17 does not. With review_needed the 17-year-old lands
  // in UNDER_REVIEW instead of REJECTED, yet keeps a true identity flag, so the flags are judged
  // separately. The text '30' is not converted to a number and fails. A reason in the payload
  // replaces the default code.
  it.each<Case>([
    [
      'age 18 with identity and liveness',
      { user_id: 'u1', reference: 'r1', age: 18, identity_matched: true, liveness_passed: true },
      { userId: 'u1', verificationReference: 'r1', status: 'APPROVED', ...APPROVED_FLAGS },
    ],
    [
      'age_over_18 flag in place of an age',
      { session_id: 's1', age_over_18: true, identity_matched: true, liveness_passed: true },
      { verificationReference: 's1', status: 'APPROVED' },
    ],
    [
      'age 17 with review needed',
      { age: 17, identity_matched: true, liveness_passed: true, review_needed: true },
      {
        status: 'UNDER_REVIEW',
        ageOver18Verified: false,
        identityVerified: true,
        decisionReasonCode: 'MOCK_VERIFICATION_FAILED',
      },
    ],
    [
      'age given as text',
      { age: '30', identity_matched: true, liveness_passed: true, reason: 'AGE_UNREADABLE' },
      { status: 'REJECTED', ageOver18Verified: false, decisionReasonCode: 'AGE_UNREADABLE' },
    ],
    [
      'empty payload',
      {},
      { status: 'REJECTED', ...NO_FLAGS, decisionReasonCode: 'MOCK_VERIFICATION_FAILED' },
    ],
  ])('%s', (_, payload, expected) => {
    expect(adapter.parseWebhookPayload(payload)).toMatchObject({
      provider: 'mock_local',
      ...expected,
    });
  });
});

describe('Stripe Identity payloads', () => {
  const adapter = new StripeIdentityAdapter();
  // The final boolean is expected of all three flags, since this vendor's single status decides
  // them together. Matching is exact: 'Verified' with a capital is an unknown word and stays
  // PENDING, neither approved nor rejected.
  it.each<[string, string | undefined, KYCResult['status'], boolean]>([
    ['verified', 'verified', 'APPROVED', true],
    ['requires_input', 'requires_input', 'UNDER_REVIEW', false],
    ['canceled', 'canceled', 'REJECTED', false],
    ['processing', 'processing', 'IN_PROGRESS', false],
    ['a vendor word in other letter case', 'Verified', 'PENDING', false],
    ['no status', undefined, 'PENDING', false],
  ])('top-level status %s', (_, status, expected, flags) => {
    const result = adapter.parseWebhookPayload({ id: 'vs_1', status });
    expect(result).toMatchObject({
      status: expected,
      ageOver18Verified: flags,
      identityVerified: flags,
      livenessVerified: flags,
    });
    // Checked in both directions: an approval must carry a time, and any other status must not.
    expect(result.verifiedAt !== undefined).toBe(expected === 'APPROVED');
  });

  it('reads the verification object under data.object before the payload', () => {
    // The outer and inner values conflict on purpose. Were the outer 'verified' read first, a
    // check that still requires input would come out as approved.
    const result = adapter.parseWebhookPayload(
      JSON.stringify({
        id: 'evt_1',
        status: 'verified',
        metadata: { user_id: 'outer' },
        data: {
          object: {
            id: 'vs_9',
            status: 'requires_input',
            metadata: { user_id: 'inner' },
            last_error: { code: 'document_expired' },
          },
        },
      }),
    );
    // toEqual compares the whole result, so an unexpected extra field such as verifiedAt would
    // fail here, though a property holding undefined would not.
    expect(result).toEqual({
      userId: 'inner',
      provider: 'stripe_identity',
      verificationReference: 'vs_9',
      status: 'UNDER_REVIEW',
      ...NO_FLAGS,
      decisionReasonCode: 'document_expired',
    });
  });

  it('falls back to the payload for fields the object lacks', () => {
    // The fallback works field by field: the inner object exists but has no id or status, and its
    // null metadata must not hide the outer user id.
    const result = adapter.parseWebhookPayload({
      id: 'evt_2',
      status: 'verified',
      metadata: { user_id: 'outer' },
      data: { object: { metadata: null } },
    });
    expect(result).toMatchObject({
      userId: 'outer',
      verificationReference: 'evt_2',
      status: 'APPROVED',
      verifiedAt: '2026-06-10T12:00:00.000Z',
    });
  });
});

describe('CAF KYC payloads', () => {
  const adapter = new CAFAdapter();
  // result is read before status, and an empty result counts as missing. Unlike the Stripe table,
  // an unknown word is REJECTED and not PENDING, which covers lower-case 'success' and an empty
  // payload alike.
  it.each<Case>([
    [
      'result SUCCESS',
      { requestId: 'q1', result: 'SUCCESS' },
      { status: 'APPROVED', ...APPROVED_FLAGS },
    ],
    ['result APPROVED', { result: 'APPROVED' }, { status: 'APPROVED' }],
    [
      'result FAILED',
      { result: 'FAILED', rejectReason: 'FACE_MISMATCH' },
      { status: 'REJECTED', ...NO_FLAGS, decisionReasonCode: 'FACE_MISMATCH' },
    ],
    ['result PROCESSING', { result: 'PROCESSING' }, { status: 'IN_PROGRESS', ...NO_FLAGS }],
    ['result PENDING', { result: 'PENDING' }, { status: 'IN_PROGRESS' }],
    ['result SUSPECT', { result: 'SUSPECT' }, { status: 'UNDER_REVIEW' }],
    ['only status MANUAL_ANALYSIS', { status: 'MANUAL_ANALYSIS' }, { status: 'UNDER_REVIEW' }],
    ['empty result falls to status', { result: '', status: 'SUCCESS' }, { status: 'APPROVED' }],
    ['lower-case word', { result: 'success' }, { status: 'REJECTED' }],
    ['nothing', {}, { status: 'REJECTED', ...NO_FLAGS }],
  ])('%s', (_, payload, expected) => {
    expect(adapter.parseWebhookPayload(payload)).toMatchObject({ provider: 'caf', ...expected });
  });

  it('reads its ids in order', () => {
    // id wins over session_id, and a null customData.userId is passed over in favour of the
    // metadata.
    expect(
      adapter.parseWebhookPayload({
        id: 'id-2',
        session_id: 's-3',
        customData: { userId: null },
        metadata: { user_id: 'meta-user' },
      }),
    ).toMatchObject({ verificationReference: 'id-2', userId: 'meta-user' });
    // With both present, requestId wins over id.
    expect(
      adapter.parseWebhookPayload({ requestId: 'q-1', id: 'id-2', customData: { userId: 'cu' } }),
    ).toMatchObject({ verificationReference: 'q-1', userId: 'cu' });
  });
});

describe('Unico payloads', () => {
  const adapter = new UnicoAdapter();
  // Passes everything except that it has no score. Rows add a score or override one field, so a
  // changed outcome can be traced to that field.
  const clean = { processId: 'p1', externalId: 'u1', liveness: true, ocrStatus: 'VALID' };
  // Approval takes a score of at least 80 plus liveness plus valid OCR: 80 passes, 79 is rejected.
  // The liveness flag follows its own check and stays true at 79, while the age and identity flags
  // drop. manualAnalysis turns that rejection into a review but keeps the reason code. A null
  // score is treated like a missing one and goes to review, whereas the text '90' is present but
  // unusable and is rejected.
  it.each<Case>([
    [
      'score 80 with liveness and valid OCR',
      { ...clean, score: 80 },
      { status: 'APPROVED', ...APPROVED_FLAGS },
    ],
    [
      'score 79',
      { ...clean, score: 79 },
      {
        status: 'REJECTED',
        ageOver18Verified: false,
        identityVerified: false,
        livenessVerified: true,
        decisionReasonCode: 'UNICO_SCORE_BELOW_THRESHOLD',
      },
    ],
    [
      'score 79 with manual analysis',
      { ...clean, score: 79, manualAnalysis: true },
      { status: 'UNDER_REVIEW', decisionReasonCode: 'UNICO_SCORE_BELOW_THRESHOLD' },
    ],
    [
      'score 95 with invalid OCR',
      { ...clean, score: 95, ocrStatus: 'INVALID', rejectionCode: 'OCR_FAIL' },
      { status: 'REJECTED', decisionReasonCode: 'OCR_FAIL' },
    ],
    [
      'score 95 without liveness',
      { ...clean, score: 95, liveness: false },
      { status: 'REJECTED', livenessVerified: false },
    ],
    // No score is no evidence: review, not approval.
    [
      'no score, liveness and valid OCR',
      clean,
      {
        status: 'UNDER_REVIEW',
        ageOver18Verified: false,
        identityVerified: false,
        livenessVerified: true,
      },
    ],
    [
      'score null, liveness and valid OCR',
      { ...clean, score: null },
      { status: 'UNDER_REVIEW', ageOver18Verified: false },
    ],
    ['no score and no liveness', { ...clean, liveness: false }, { status: 'REJECTED' }],
    [
      'score given as text',
      { ...clean, score: '90' },
      { status: 'REJECTED', ageOver18Verified: false },
    ],
  ])('%s', (_, payload, expected) => {
    const result = adapter.parseWebhookPayload(payload);
    expect(result).toMatchObject({ provider: 'unico', ...expected });
    // Compared with the status actually returned, so this rule holds for rows that do not mention
    // verifiedAt.
    expect(result.verifiedAt !== undefined).toBe(result.status === 'APPROVED');
    // toMatchObject would not notice a leftover reason code on an approval, hence the separate
    // check.
    if (result.status === 'APPROVED') expect(result.decisionReasonCode).toBeUndefined();
  });

  it('reads its ids in order', () => {
    // Without processId and externalId, the reference comes from id and the user from the
    // metadata.
    expect(
      adapter.parseWebhookPayload({ id: 'i-2', metadata: { user_id: 'mu' }, score: 10 }),
    ).toMatchObject({ verificationReference: 'i-2', userId: 'mu' });
  });
});

describe('payload reading', () => {
  it.each<[string, KYCAdapter]>([
    ['mock', new MockKYCAdapter()],
    ['stripe', new StripeIdentityAdapter()],
    ['caf', new CAFAdapter()],
    ['unico', new UnicoAdapter()],
  ])('%s throws on a body that is not JSON and reads one that is', (_, adapter) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would fail the test first.
    expect(() => adapter.parseWebhookPayload('{not json')).toThrow(SyntaxError);
    // '[]' and 'null' are valid JSON but hold no named fields. They must still parse to a result
    // with the right provider and no user id instead of throwing.
    expect(adapter.parseWebhookPayload('[]').provider).toBe(adapter.providerId);
    expect(adapter.parseWebhookPayload('null').userId).toBeUndefined();
  });
});
