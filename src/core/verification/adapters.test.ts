/*
 * Checks the public face of the verification adapters module: which names it exports, which words
 * its two status vocabularies hold, and that the exported pieces work together. A signed age
 * webhook is passed to the handler, which finds the provider's adapter in the registry and saves a
 * record through the repository, here a plain array. The identity adapters are driven as one list
 * behind their shared interface.
 */
import { createHmac } from 'crypto';

import * as adapters from './adapters';
import type {
  AgeAssuranceRepository,
  AgeVerificationRecord,
  KYCAdapter,
  KYCResult,
  WebhookOutcome,
  WebhookRequest,
  WebhookSignatureInput,
} from './adapters';

describe('verification adapters module', () => {
  it('exports exactly the public values', () => {
    // Only runtime values show up in Object.keys. The interfaces imported above are erased, so a
    // new type leaves this list alone, while a new class or constant must be added to it.
    expect(Object.keys(adapters).sort()).toEqual(
      [
        'AGE_ASSURANCE_THRESHOLDS',
        'AgeAssurancePolicy',
        'AgeAssuranceService',
        'AgeAssuranceWebhookHandler',
        'AgeStatus',
        'CAFAdapter',
        'CAFAgeAssuranceAdapter',
        'DiditAgeAssuranceAdapter',
        'FaceTecAgeAssuranceAdapter',
        'KYCVerificationStatus',
        'MockAgeAssuranceAdapter',
        'MockKYCAdapter',
        'PersonaAgeAssuranceAdapter',
        'StripeIdentityAdapter',
        'StripeIdentityFallbackAdapter',
        'UnicoAdapter',
        'VerificationPolicy',
        'YotiAgeAssuranceAdapter',
        'timingSafeEqualStrings',
      ].sort(),
    );
  });

  it('keeps internal helpers private', () => {
    expect(adapters).not.toHaveProperty('generateRef');
    expect(adapters).not.toHaveProperty('verifySignedWebhook');
  });

  it('lists both status vocabularies', () => {
    const words = [
      'NOT_STARTED',
      'PENDING',
      'IN_PROGRESS',
      'APPROVED',
      'REJECTED',
      'EXPIRED',
      'REVOKED',
    ];
    // The two vocabularies share seven words and differ in one: UNDER_REVIEW for identity,
    // INCONCLUSIVE for age.
    expect(Object.values(adapters.KYCVerificationStatus).sort()).toEqual(
      [...words, 'UNDER_REVIEW'].sort(),
    );
    expect(Object.values(adapters.AgeStatus).sort()).toEqual([...words, 'INCONCLUSIVE'].sort());
  });

  it('serves a whole webhook round trip through its own names', async () => {
    const saved: AgeVerificationRecord[] = [];
    const repository: AgeAssuranceRepository = { save: async (r) => void saved.push(r) };
    const registry = new adapters.AgeAssuranceService([
      new adapters.YotiAgeAssuranceAdapter(),
      new adapters.FaceTecAgeAssuranceAdapter(),
      new adapters.CAFAgeAssuranceAdapter(),
      new adapters.PersonaAgeAssuranceAdapter(),
      new adapters.StripeIdentityFallbackAdapter(),
      new adapters.MockAgeAssuranceAdapter(),
      new adapters.DiditAgeAssuranceAdapter(),
    ]);
    // The signature is an HMAC over this exact string, so the payload is serialized once and the
    // same text is both signed and sent.
    const payload = JSON.stringify({
      session_id: 's',
      user_id: 'u',
      liveness_passed: true,
      estimated_age: 40,
    });
    const request: WebhookRequest = {
      provider: 'yoti',
      payload,
      headers: { 'x-yoti-signature': createHmac('sha256', 'k').update(payload).digest('hex') },
      secret: 'k',
    };
    const outcome: WebhookOutcome = await new adapters.AgeAssuranceWebhookHandler(
      registry,
      repository,
    ).handleWebhook(request);
    expect(outcome.success).toBe(true);
    // Saved records use their own status words: this one reads verified in small letters, not
    // APPROVED from AgeStatus.
    expect(saved.map((r) => [r.provider, r.status])).toEqual([['yoti', 'verified']]);
  });

  it('serves the identity adapters through one interface', () => {
    const kyc: KYCAdapter[] = [
      new adapters.MockKYCAdapter(),
      new adapters.StripeIdentityAdapter(),
      new adapters.CAFAdapter(),
      new adapters.UnicoAdapter(),
    ];
    const input: WebhookSignatureInput = { payload: '{}', headers: {}, secret: 'k' };
    // An empty object must still parse, with the provider name supplied by the adapter, as the
    // payload holds none.
    const results: KYCResult[] = kyc.map((a) => a.parseWebhookPayload('{}'));
    // With no signature header each adapter must refuse, the mock included, even though a secret
    // is given.
    expect(kyc.map((a) => a.verifyWebhookSignature(input))).toEqual([false, false, false, false]);
    expect(results.map((r) => r.provider)).toEqual([
      'mock_local',
      'stripe_identity',
      'caf',
      'unico',
    ]);
  });
});
