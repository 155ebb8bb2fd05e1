/*
 * Exercises webhook signature checks through the public adapters, comparing them with HMACs made
 * by Node's crypto. It covers three schemes: a plain HMAC of the body, Stripe's header with a time
 * stamp and candidate signatures, and Didit's body signature with a separate stamp header. The
 * clock is frozen for every test, so ages measured from NOW_S are exact to the second. Most
 * negative cases start from a valid request and spoil one thing, so a failure points to a single
 * rule.
 */
import { createHmac } from 'crypto';
import fc from 'fast-check';

import {
  CAFAgeAssuranceAdapter,
  DiditAgeAssuranceAdapter,
  FaceTecAgeAssuranceAdapter,
  MockAgeAssuranceAdapter,
  PersonaAgeAssuranceAdapter,
  StripeIdentityFallbackAdapter,
  YotiAgeAssuranceAdapter,
} from './adapters';
import { CAFAdapter, MockKYCAdapter, StripeIdentityAdapter, UnicoAdapter } from './kycAdapters';
import { timingSafeEqualStrings, type WebhookSignatureInput } from './signature';

// Computed with Node's own crypto, independently of the code under test.
function sign(secret: string, text: string): string {
  // Gives 64 lower-case hex characters; the length and letter-case checks below rely on that.
  return createHmac('sha256', secret).update(text, 'utf8').digest('hex');
}

const SECRET = 'whsec_test_only';
const BODY = '{"session_id":"abc","status":"Approved","user_id":"u-1"}';
const NOW = new Date('2026-06-10T12:00:00.000Z');
/**
 * Signature stamps are in whole seconds, while getTime gives milliseconds.
 */
const NOW_S = Math.floor(NOW.getTime() / 1000);

beforeEach(() => {
  // Without a fixed clock, cases lying one second outside the window could change their result
  // during a slow run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('timingSafeEqualStrings', () => {
  // The values are typed unknown because header contents may be anything: a text never equals a
  // number, and undefined does not equal the empty text.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a1b2c3', 'a1b2c3', true],
    ['two empty texts', '', '', true],
    ['same length, last position differs', 'a1b2c3', 'a1b2c4', false],
    ['same length, first position differs', 'x1b2c3', 'a1b2c3', false],
    ['different lengths', 'abc', 'abcd', false],
    ['a text and a number', '123', 123, false],
    ['undefined and a text', undefined, '', false],
  ])('%s', (_, a, b, expected) => {
    expect(timingSafeEqualStrings(a, b)).toBe(expected);
  });

  it('agrees with plain equality on any two texts', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        expect(timingSafeEqualStrings(a, b)).toBe(a === b);
        // Two random texts are seldom equal, so the equal case is asserted separately for each
        // sample.
        expect(timingSafeEqualStrings(a, a)).toBe(true);
      }),
    );
  });
});

// Adapters whose signature is a plain HMAC of the raw body, with their header names in order.
const PLAIN: [string, { verifyWebhookSignature(i: WebhookSignatureInput): boolean }, string[]][] = [
  ['mock KYC', new MockKYCAdapter(), ['x-mock-signature', 'X-Mock-Signature']],
  ['CAF KYC', new CAFAdapter(), ['x-caf-signature', 'X-Caf-Signature']],
  ['Unico', new UnicoAdapter(), ['x-unico-signature', 'X-Unico-Signature']],
  [
    'Yoti',
    new YotiAgeAssuranceAdapter(),
    ['x-yoti-signature', 'X-Yoti-Signature', 'yoti-signature-sha256'],
  ],
  ['FaceTec', new FaceTecAgeAssuranceAdapter(), ['x-facetec-signature', 'X-FaceTec-Signature']],
  ['CAF age', new CAFAgeAssuranceAdapter(), ['x-caf-signature', 'X-CAF-Signature']],
  ['Persona', new PersonaAgeAssuranceAdapter(), ['persona-signature', 'Persona-Signature']],
  ['mock age', new MockAgeAssuranceAdapter(), ['x-mock-age-signature', 'X-Mock-Age-Signature']],
];

/**
 * One row per adapter and header name, so every listed spelling is proved to work by itself.
 */
const PLAIN_NAMES = PLAIN.flatMap(([label, adapter, names]) =>
  names.map((name) => [label, adapter, name] as const),
);

describe('plain HMAC signatures', () => {
  it.each(PLAIN_NAMES)('%s accepts a correct signature under %s', (_, adapter, name) => {
    const headers = { [name]: sign(SECRET, BODY) };
    expect(adapter.verifyWebhookSignature({ payload: BODY, headers, secret: SECRET })).toBe(true);
  });

  it.each(PLAIN)('%s rejects every forgery', (_, adapter, names) => {
    const good = sign(SECRET, BODY);
    // The secret defaults to the right one, so a row names it only when the secret is what it
    // tests.
    const verify = (payload: string, headers: Record<string, unknown>, secret = SECRET) =>
      adapter.verifyWebhookSignature({ payload, headers, secret });

    expect(verify(BODY.replace('abc', 'abd'), { [names[0]]: good })).toBe(false); // tampered body
    expect(verify(BODY, { [names[0]]: sign('another secret', BODY) })).toBe(false); // wrong secret
    expect(verify(BODY, { [names[0]]: good.slice(0, 63) })).toBe(false); // wrong length
    expect(verify(BODY, { [names[0]]: `${good}0` })).toBe(false); // wrong length
    expect(verify(BODY, { [names[0]]: good.toUpperCase() })).toBe(false); // hex is lower case
    expect(verify(BODY, {})).toBe(false); // missing header
    expect(verify(BODY, { [names[0]]: '' })).toBe(false); // empty header
    expect(verify(BODY, { [names[0]]: [good] })).toBe(false); // not a text
    expect(verify(BODY, { [names[0]]: good }, '')).toBe(false); // no secret
    expect(verify(BODY, { [names[0].toUpperCase()]: good })).toBe(false); // not case-blind
  });

  it('takes the first non-empty header in the listed order', () => {
    const adapter = new YotiAgeAssuranceAdapter();
    const good = sign(SECRET, BODY);
    const verify = (headers: Record<string, string>) =>
      adapter.verifyWebhookSignature({ payload: BODY, headers, secret: SECRET });

    // An empty header is passed over and the search goes on to the next name.
    expect(verify({ 'x-yoti-signature': '', 'yoti-signature-sha256': good })).toBe(true);
    // A non-empty wrong value ends the search: the correct signature under the second name is not
    // tried.
    expect(verify({ 'x-yoti-signature': 'deadbeef', 'X-Yoti-Signature': good })).toBe(false);
  });

  it('never lets a caller-supplied expected value replace the computed signature', () => {
    const adapter = new MockAgeAssuranceAdapter();
    // The cast through unknown is needed because expectedHash is not part of the input type. The
    // header repeats its value, so the check would pass if that field were ever compared.
    const forged = {
      payload: BODY,
      headers: { 'x-mock-age-signature': 'forged' },
      secret: SECRET,
      expectedHash: 'forged',
    } as unknown as WebhookSignatureInput;
    expect(adapter.verifyWebhookSignature(forged)).toBe(false);
    // With no secret there is nothing to compute from, and the supplied value must still not step
    // in.
    expect(adapter.verifyWebhookSignature({ ...forged, secret: '' })).toBe(false);
  });
});

/**
 * Builds the comma-separated header, for example "t=5,v1=a,v1=b". Several v1 entries may stand
 * side by side, and the stamp is written as given so that odd values can be tested.
 */
function stripeHeader(stamp: number | string, ...signatures: string[]): string {
  return [`t=${stamp}`, ...signatures.map((s) => `v1=${s}`)].join(',');
}

describe('Stripe Identity signatures', () => {
  const adapters = [
    ['identity', new StripeIdentityAdapter()],
    ['age fallback', new StripeIdentityFallbackAdapter()],
  ] as const;

  // Stripe signs the stamp, a dot and the body together, so changing the stamp alone invalidates
  // the signature.
  const signed = (stamp: number) => sign(SECRET, `${stamp}.${BODY}`);

  it.each(adapters)('%s: time stamp, window and candidates', (_, adapter) => {
    // An omitted tolerance is passed as undefined, which leaves the default window of 300 seconds
    // in force.
    const verify = (header: string, toleranceSeconds?: number, name = 'Stripe-Signature') =>
      adapter.verifyWebhookSignature({
        payload: BODY,
        headers: { [name]: header },
        secret: SECRET,
        toleranceSeconds,
      });
    // One second beyond the default window: refused as it stands, accepted once the caller widens
    // the window to 600.
    const old = NOW_S - 301;

    expect(verify(stripeHeader(NOW_S, signed(NOW_S)))).toBe(true);
    expect(verify(stripeHeader(NOW_S, signed(NOW_S)), undefined, 'stripe-signature')).toBe(true);
    expect(verify(stripeHeader(NOW_S, signed(NOW_S)), undefined, 'STRIPE-SIGNATURE')).toBe(false);
    expect(verify(stripeHeader(old, signed(old)))).toBe(false);
    expect(verify(stripeHeader(old, signed(old)), 600)).toBe(true);
    // The window also reaches only 300 seconds into the future, so a stamp 301 seconds ahead
    // fails.
    expect(verify(stripeHeader(NOW_S + 301, signed(NOW_S + 301)))).toBe(false);
    // The edge belongs to the window: an age of exactly 300 seconds still passes.
    expect(verify(stripeHeader(NOW_S - 300, signed(NOW_S - 300)))).toBe(true);
    // One matching candidate is enough, wherever it stands in the list.
    expect(verify(stripeHeader(NOW_S, 'bad', signed(NOW_S)))).toBe(true);
    expect(verify(stripeHeader(NOW_S, signed(NOW_S), 'bad'))).toBe(true);
    expect(verify(stripeHeader(NOW_S, 'bad', 'worse'))).toBe(false);
    // The body alone is not what Stripe signs.
    expect(verify(stripeHeader(NOW_S, sign(SECRET, BODY)))).toBe(false);
  });

  // Each signature is computed over the very stamp text in its row, so the refusal comes from the
  // header's form and not from a wrong HMAC.
  it.each<[string, string]>([
    ['no time stamp', `v1=${sign(SECRET, `.${BODY}`)}`],
    ['time stamp 0', `t=0,v1=${sign(SECRET, `0.${BODY}`)}`],
    ['time stamp not a number', `t=now,v1=${sign(SECRET, `now.${BODY}`)}`],
    ['no v1 entry', `t=${NOW_S},v0=${sign(SECRET, `${NOW_S}.${BODY}`)}`],
  ])('fails with %s', (_, header) => {
    const adapter = new StripeIdentityAdapter();
    expect(
      adapter.verifyWebhookSignature({
        payload: BODY,
        headers: { 'stripe-signature': header },
        secret: SECRET,
      }),
    ).toBe(false);
  });

  it('reads the last "t" entry as the time stamp', () => {
    // Far outside the window, and not the stamp that was signed. Reading the first entry would
    // therefore fail on both counts, so success shows that the last one is used.
    const old = NOW_S - 10_000;
    const header = `t=${old},t=${NOW_S},v1=${signed(NOW_S)}`;
    expect(
      new StripeIdentityAdapter().verifyWebhookSignature({
        payload: BODY,
        headers: { 'stripe-signature': header },
        secret: SECRET,
      }),
    ).toBe(true);
  });
});

describe('Didit signatures', () => {
  const adapter = new DiditAgeAssuranceAdapter();
  // The HMAC covers the body alone, so one value serves all rows whatever their stamp.
  const good = sign(SECRET, BODY);
  const verify = (headers: Record<string, unknown>, toleranceSeconds?: number) =>
    adapter.verifyWebhookSignature({ payload: BODY, headers, secret: SECRET, toleranceSeconds });

  // Four header spellings are accepted, each tried here with a stamp equal to the current time.
  it.each(['x-signature-v2', 'X-Signature-V2', 'x-signature', 'X-Signature'])(
    'accepts a fresh signed body under %s',
    (name) => {
      expect(verify({ [name]: good, 'x-timestamp': String(NOW_S) })).toBe(true);
    },
  );

  // A readable stamp is compulsory, and its distance from now is limited in both directions. It
  // may come as a number or as text, and text counts by its leading digits: the current seconds
  // followed by "abc" still read as the current time. Widening the window to 600 admits the stamp
  // that is 301 seconds old.
  it.each<[string, Record<string, unknown>, number | undefined, boolean]>([
    ['capitalised stamp header', { 'X-Timestamp': String(NOW_S) }, undefined, true],
    ['stamp as a number', { 'x-timestamp': NOW_S - 299 }, undefined, true],
    ['stamp text read by its leading digits', { 'x-timestamp': `${NOW_S}abc` }, undefined, true],
    ['stamp 301 s old', { 'x-timestamp': String(NOW_S - 301) }, undefined, false],
    ['stamp 301 s old, window 600', { 'x-timestamp': String(NOW_S - 301) }, 600, true],
    ['stamp 301 s ahead', { 'x-timestamp': String(NOW_S + 301) }, undefined, false],
    // An old signed body replayed without its stamp, or with a garbled one.
    ['no stamp', {}, undefined, false],
    ['empty stamp', { 'x-timestamp': '' }, undefined, false],
    ['unreadable stamp', { 'x-timestamp': 'yesterday' }, undefined, false],
    ['stamp that is not a number', { 'x-timestamp': Number.NaN }, undefined, false],
  ])('%s', (_, stampHeaders, tolerance, expected) => {
    // The signature is correct in every row, so the stamp alone decides the outcome.
    expect(verify({ 'x-signature': good, ...stampHeaders }, tolerance)).toBe(expected);
  });

  it('still rejects a wrong signature inside the window', () => {
    // The mirror case: the stamp is current, so only the signature made with another secret can
    // cause the refusal.
    expect(verify({ 'x-signature': sign('other', BODY), 'x-timestamp': String(NOW_S) })).toBe(
      false,
    );
  });
});
