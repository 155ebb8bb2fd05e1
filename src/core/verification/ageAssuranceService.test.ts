/*
 * Exercises the adapter registry and the webhook handler together, with real adapters and real
 * HMAC signatures; only the repository is faked. A webhook passes through provider lookup,
 * signature check, translation and saving, and the cases break it at each of those stages to see
 * what is returned, what is thrown and whether anything was stored. Time is frozen for each test
 * because an approved record carries a timestamp.
 */
import { createHmac } from 'crypto';

import {
  CAFAgeAssuranceAdapter,
  MockAgeAssuranceAdapter,
  YotiAgeAssuranceAdapter,
} from './ageAdapters';
import type {
  AgeAssuranceAdapter,
  AgeAssuranceRepository,
  AgeVerificationRecord,
  WebhookRequest,
} from './ageAssurance';
import { AgeAssuranceService, AgeAssuranceWebhookHandler } from './ageAssuranceService';

const SECRET = 'endpoint-secret';
/**
 * Produces the hex HMAC-SHA256 of the exact text. Passing another secret gives a signature that is
 * well formed but wrong.
 */
const sign = (text: string, secret = SECRET) =>
  createHmac('sha256', secret).update(text, 'utf8').digest('hex');

/**
 * Hands back the list next to the repository, so a test can read the stored records directly as
 * well as count the calls.
 */
function fakeRepository() {
  const saved: AgeVerificationRecord[] = [];
  const repository: AgeAssuranceRepository & { save: jest.Mock } = {
    save: jest.fn(async (record: AgeVerificationRecord) => {
      saved.push(record);
    }),
  };
  return { saved, repository };
}

/**
 * The default signature is computed from the payload argument, so a request is validly signed
 * unless a test passes its own signature.
 */
function mockRequest(payload: string, signature = sign(payload)): WebhookRequest {
  return {
    provider: 'mock_age',
    payload,
    headers: { 'x-mock-age-signature': signature },
    secret: SECRET,
  };
}

beforeEach(() => {
  // Fixes the moment that shows up as verifiedAt in the approved record below.
  jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00.000Z') });
});
afterEach(() => {
  // Puts the real timers back so the frozen clock doesn't leak out of a test.
  jest.useRealTimers();
});

describe('AgeAssuranceService', () => {
  it('registers the adapters it is built with, a later one replacing an earlier id', () => {
    const first = new CAFAgeAssuranceAdapter();
    const second = new CAFAgeAssuranceAdapter();
    const yoti = new YotiAgeAssuranceAdapter();
    // Both CAF adapters share the id "caf". They are registered in list order, so the second one
    // must win while the Yoti adapter stays untouched.
    const registry = new AgeAssuranceService([first, yoti, second]);
    expect(registry.getAdapter('caf')).toBe(second);
    expect(registry.getAdapter('yoti')).toBe(yoti);

    const third = new CAFAgeAssuranceAdapter();
    registry.registerAdapter(third);
    expect(registry.getAdapter('caf')).toBe(third);
  });

  it('throws for a provider that is not registered', () => {
    // The lookup throws synchronously, so it is wrapped in a function; given an Error object,
    // toThrow compares the message.
    expect(() => new AgeAssuranceService().getAdapter('yoti')).toThrow(
      new Error('Unregistered Age Assurance provider: yoti'),
    );
  });

  it('starts a session through the provider adapter', async () => {
    const adapter: AgeAssuranceAdapter = new MockAgeAssuranceAdapter();
    // The spy still calls the real method, so the session checked at the end comes from the
    // adapter itself.
    const spy = jest.spyOn(adapter, 'createSession');
    const registry = new AgeAssuranceService([adapter]);
    const session = await registry.startSession({
      provider: 'mock_age',
      userId: 'u-1',
      method: 'document_fallback',
      returnUrl: 'https://example.test/back',
    });
    // The provider only selects the adapter and is not handed on to it.
    expect(spy).toHaveBeenCalledWith({
      userId: 'u-1',
      method: 'document_fallback',
      returnUrl: 'https://example.test/back',
    });
    expect(session).toMatchObject({
      provider: 'mock_age',
      userId: 'u-1',
      method: 'document_fallback',
    });
  });

  it('rejects the session start of an unregistered provider', async () => {
    // The same lookup error arrives here as a rejected promise, because startSession is
    // asynchronous.
    await expect(
      new AgeAssuranceService().startSession({ provider: 'persona', userId: 'u' }),
    ).rejects.toThrow('Unregistered Age Assurance provider: persona');
  });
});

describe('AgeAssuranceWebhookHandler', () => {
  const registry = new AgeAssuranceService([new MockAgeAssuranceAdapter()]);
  // Kept as text because the signature covers the exact characters. Its values clear the facial
  // limits: 31 is at least 25, and 0.97 is at least 0.85.
  const approvedBody = JSON.stringify({
    reference: 'ref-1',
    user_id: 'u-1',
    estimated_age: 31,
    confidence: 0.97,
    liveness: true,
  });

  it('saves nothing and reports INVALID_SIGNATURE for a bad signature', async () => {
    const { repository } = fakeRepository();
    const handler = new AgeAssuranceWebhookHandler(registry, repository);
    // Three ways to be wrong: signed with another secret, signed over a body with one extra
    // trailing space, and no signature header at all.
    for (const request of [
      mockRequest(approvedBody, sign(approvedBody, 'wrong secret')),
      mockRequest(approvedBody, sign(`${approvedBody} `)),
      { ...mockRequest(approvedBody), headers: {} },
    ]) {
      await expect(handler.handleWebhook(request)).resolves.toEqual({
        success: false,
        error: 'INVALID_SIGNATURE',
      });
    }
    expect(repository.save).not.toHaveBeenCalled();
  });

  it('rejects a forged request that carries its own expected signature', async () => {
    const { repository } = fakeRepository();
    const handler = new AgeAssuranceWebhookHandler(registry, repository);
    // The header and the extra field hold the same text, so a handler that compared the two would
    // accept the request. The type has no such field, hence the cast.
    const forged = {
      ...mockRequest(approvedBody, 'attacker-chosen'),
      expectedHash: 'attacker-chosen',
    } as unknown as WebhookRequest;
    await expect(handler.handleWebhook(forged)).resolves.toEqual({
      success: false,
      error: 'INVALID_SIGNATURE',
    });
    // Even with no secret configured, the request cannot vouch for itself.
    await expect(handler.handleWebhook({ ...forged, secret: '' })).resolves.toMatchObject({
      success: false,
    });
    expect(repository.save).not.toHaveBeenCalled();
  });

  it('saves the mapped record of an approved result', async () => {
    const { repository, saved } = fakeRepository();
    const handler = new AgeAssuranceWebhookHandler(registry, repository);
    const outcome = await handler.handleWebhook(mockRequest(approvedBody));
    expect(outcome).toMatchObject({ success: true, result: { ageStatus: 'APPROVED' } });
    expect(saved).toHaveLength(1);
    // A face estimate approves the age only; identity and photo stay at NOT_STARTED.
    expect(saved[0]).toEqual({
      userId: 'u-1',
      provider: 'mock_age',
      providerReference: 'ref-1',
      ageVerificationStatus: 'APPROVED',
      identityVerificationStatus: 'NOT_STARTED',
      photoVerificationStatus: 'NOT_STARTED',
      ageVerified: true,
      identityVerified: false,
      livenessVerified: true,
      estimatedAge: 31,
      confidenceScore: 0.97,
      assuranceMethod: 'facial_age_estimation',
      status: 'verified',
      verifiedAt: '2026-06-10T12:00:00.000Z',
    });
    // toEqual ignores key order and skips keys whose value is undefined, so the exact list of keys
    // is checked separately.
    expect(Object.keys(saved[0])).toEqual([
      'userId',
      'provider',
      'providerReference',
      'ageVerificationStatus',
      'identityVerificationStatus',
      'photoVerificationStatus',
      'ageVerified',
      'identityVerified',
      'livenessVerified',
      'estimatedAge',
      'confidenceScore',
      'assuranceMethod',
      'status',
      'verifiedAt',
    ]);
  });

  // Each row gives a vendor body and the fields that matter in the stored record. Age 21 falls
  // between 18 and 25, so it is inconclusive and gets no verifiedAt. Age 40 is still rejected when
  // liveness fails. An accepted adult document, unlike a face estimate, approves the identity as
  // well.
  it.each<[string, Record<string, unknown>, Partial<AgeVerificationRecord>]>([
    [
      'inconclusive estimate',
      { reference: 'r', estimated_age: 21, liveness: true },
      { status: 'inconclusive', ageVerified: false, verifiedAt: undefined },
    ],
    [
      'failed liveness',
      { reference: 'r', estimated_age: 40, liveness: false },
      { status: 'rejected', livenessVerified: false },
    ],
    [
      'accepted adult document',
      { reference: 'r', method: 'document_fallback', document_valid: true, is_adult: true },
      {
        status: 'verified',
        identityVerificationStatus: 'APPROVED',
        identityVerified: true,
        assuranceMethod: 'document_fallback',
      },
    ],
  ])('stores %s with its lower-case status', async (_, body, expected) => {
    const { repository, saved } = fakeRepository();
    const text = JSON.stringify(body);
    await new AgeAssuranceWebhookHandler(registry, repository).handleWebhook(mockRequest(text));
    expect(saved[0]).toMatchObject(expected);
  });

  it('verifies an object payload over its JSON text and translates the object', async () => {
    const payload = { reference: 'obj-1', estimated_age: 40, liveness: true };
    const adapter = new MockAgeAssuranceAdapter();
    const parse = jest.spyOn(adapter, 'parseWebhookPayload');
    const handler = new AgeAssuranceWebhookHandler(new AgeAssuranceService([adapter]));
    // The header name is written in mixed case here and in lower case in mockRequest; both must be
    // found.
    const outcome = await handler.handleWebhook({
      provider: 'mock_age',
      payload,
      headers: { 'X-Mock-Age-Signature': sign(JSON.stringify(payload)) },
      secret: SECRET,
    });
    expect(outcome).toMatchObject({ success: true, result: { sessionReference: 'obj-1' } });
    // The adapter must be given the object itself, not the JSON text made for the signature check.
    expect(parse).toHaveBeenCalledWith(payload);
  });

  it('works without a repository', async () => {
    // With no repository the outcome is still returned, and saving is left out.
    const outcome = await new AgeAssuranceWebhookHandler(registry).handleWebhook(
      mockRequest(approvedBody),
    );
    expect(outcome.success).toBe(true);
  });

  it('fails on a signed body that is not JSON, saving nothing', async () => {
    const { repository } = fakeRepository();
    const handler = new AgeAssuranceWebhookHandler(registry, repository);
    // mockRequest signs the broken text correctly, so the request gets past the signature check
    // and the error comes from parsing.
    await expect(handler.handleWebhook(mockRequest('{oops'))).rejects.toThrow(SyntaxError);
    expect(repository.save).not.toHaveBeenCalled();
  });

  it('fails for an unregistered provider before anything else', async () => {
    const { repository } = fakeRepository();
    const handler = new AgeAssuranceWebhookHandler(registry, repository);
    await expect(
      handler.handleWebhook({ ...mockRequest('{oops'), provider: 'facetec' }),
    ).rejects.toThrow('Unregistered Age Assurance provider: facetec');
    expect(repository.save).not.toHaveBeenCalled();
  });

  it('passes on the repository failure', async () => {
    const repository = { save: jest.fn().mockRejectedValue(new Error('disk full')) };
    const handler = new AgeAssuranceWebhookHandler(registry, repository);
    // The request itself is valid, so the failure comes from saving. It must reach the caller as a
    // rejection and not be turned into an outcome, or a lost record would look like a handled
    // webhook.
    await expect(handler.handleWebhook(mockRequest(approvedBody))).rejects.toThrow('disk full');
  });

  it('treats an object payload that cannot be written as JSON as unsigned', async () => {
    // JSON.stringify throws on an object that contains itself. With no text to verify, the handler
    // must answer INVALID_SIGNATURE instead of letting that error escape.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const handler = new AgeAssuranceWebhookHandler(registry);
    await expect(handler.handleWebhook({ ...mockRequest(''), payload: circular })).resolves.toEqual(
      { success: false, error: 'INVALID_SIGNATURE' },
    );
  });
});
