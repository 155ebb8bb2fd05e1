/*
 * Tests the vendor adapter from both ends: opening a session over HTTP and translating webhook
 * payloads. For sessions, `fetch` is replaced by a queue of canned replies, and the tests look at
 * which workflows were requested and whether the session came from the vendor or is a local
 * placeholder. For payloads, a table pairs each input with the fields expected in the result. The
 * clock is fixed throughout, because expiry times, verification times and ages all depend on
 * today.
 */
import {
  DIDIT_API_HOST,
  DIDIT_DEFAULT_WORKFLOW_ID,
  DIDIT_FALLBACK_WORKFLOW_ID,
  DIDIT_SESSION_HOST,
  PRODUCT_WEB_URL,
} from '@/config';
import type { AgeAssuranceResult } from './ageAssurance';
import { DiditAgeAssuranceAdapter } from './diditAdapter';

/**
 * The reference day for the whole suite. The birth dates in the payload table are chosen around
 * it, so moving it changes the expected ages.
 */
const NOW = new Date('2026-06-10T12:00:00.000Z');
/**
 * Drops trailing slashes, so the expected addresses hold whether or not the configured hosts end
 * in one.
 */
const host = (h: string) => h.replace(/\/+$/, '');
const SESSION_URL = `${host(DIDIT_API_HOST)}/v3/session/`;
const API_KEY = 'test-key-not-real';

/**
 * 'dropped' stands for a request that fails without any response; the object form is a response
 * with any status, including refusals.
 */
type Reply = { status: number; body: string } | 'dropped';

/**
 * A complete successful reply. The session id can be set so that a test can recognise it later.
 */
const ok = (session = 'sess-1'): Reply => ({
  status: 200,
  body: JSON.stringify({ session_id: session, session_token: 'tok-1', url: 'https://v.example/s' }),
});

let fetchMock: jest.SpyInstance;

/**
 * Serves one reply per request, in order. A request beyond the queue throws, but the adapter
 * answers a failed request with a placeholder, so tests must also look at the recorded calls to
 * notice an extra one.
 */
function stubReplies(...replies: Reply[]) {
  const queue = [...replies];
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const reply = queue.shift();
    if (reply === undefined) throw new Error('unexpected extra request');
    // `fetch` signals a network failure with a TypeError, which the stub imitates.
    if (reply === 'dropped') throw new TypeError('Network request failed');
    return new Response(reply.body, { status: reply.status });
  });
}

/**
 * Lists the workflow of each request in sending order, so one comparison covers both how many
 * tries were made and which came first.
 */
function sentWorkflows(): string[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).workflow_id);
}

beforeEach(() => {
  // Only the clock is fixed: the fetch Response reads its body on real ticks.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `fetch` back, so a stub does not outlive its test.
  jest.restoreAllMocks();
});

describe('Didit session creation', () => {
  it('without an API key makes no request and opens a placeholder', async () => {
    // An empty queue still installs the spy: it keeps the test off the network and gives the next
    // assertion something to check.
    stubReplies();
    const session = await new DiditAgeAssuranceAdapter().createSession({ userId: 'u-1' });
    expect(fetchMock).not.toHaveBeenCalled();
    // A placeholder is recognised by this prefix, followed by two groups of eight lower-case
    // letters or digits. The redirect address below has to contain the same reference.
    expect(session.sessionReference).toMatch(/^didit_sess_[0-9a-z]{8}_[0-9a-z]{8}$/);
    // The expiry is exactly 24 hours after creation, which can be compared as text only because
    // the clock is fixed.
    expect(session).toMatchObject({
      userId: 'u-1',
      provider: 'didit',
      status: 'PENDING',
      method: 'facial_age_estimation',
      redirectUrl: `${host(DIDIT_SESSION_HOST)}/session/${session.sessionReference}`,
      expiresAt: '2026-06-11T12:00:00.000Z',
      createdAt: '2026-06-10T12:00:00.000Z',
    });
    expect(session.clientSecret).toMatch(/^didit_sec_/);
    expect(session.sdkToken).toMatch(/^didit_tok_/);
  });

  // No return address is given here, so the callback must be built from the product's own web
  // address.
  it('sends the workflow, the member and the default callback', async () => {
    stubReplies(ok());
    const adapter = new DiditAgeAssuranceAdapter({ apiKey: API_KEY });
    await adapter.createSession({ userId: 'u-1' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(SESSION_URL);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'x-api-key': API_KEY, 'Content-Type': 'application/json' },
    });
    // Uses toEqual, so an extra field in the request body fails the test as well as a missing one.
    expect(JSON.parse(init.body)).toEqual({
      workflow_id: DIDIT_DEFAULT_WORKFLOW_ID,
      vendor_data: 'u-1',
      callback: `${host(PRODUCT_WEB_URL)}/verification/callback`,
    });
  });

  // Each given value must replace its default. Only the two changed fields are compared; the
  // member id is covered above.
  it('sends the return address and its own workflow when given', async () => {
    stubReplies(ok());
    const adapter = new DiditAgeAssuranceAdapter({ apiKey: API_KEY, workflowId: 'wf-custom' });
    await adapter.createSession({ userId: 'u-1', returnUrl: 'app://back' });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toMatchObject({
      workflow_id: 'wf-custom',
      callback: 'app://back',
    });
  });

  it('takes the session from a successful reply', async () => {
    stubReplies(ok('vendor-sess'));
    const session = await new DiditAgeAssuranceAdapter({ apiKey: API_KEY }).createSession({
      userId: 'u-1',
      method: 'document_fallback',
    });
    // The vendor's token fills both clientSecret and sdkToken. The method comes from the request
    // and both times from the local clock, since the reply carries none of them.
    expect(session).toEqual({
      userId: 'u-1',
      provider: 'didit',
      sessionReference: 'vendor-sess',
      status: 'PENDING',
      method: 'document_fallback',
      clientSecret: 'tok-1',
      sdkToken: 'tok-1',
      redirectUrl: 'https://v.example/s',
      expiresAt: '2026-06-11T12:00:00.000Z',
      createdAt: '2026-06-10T12:00:00.000Z',
    });
  });

  // The lower-case word "credits" in a refusal is what earns a second try on the fallback
  // workflow.
  const credits = { status: 402, body: '{"detail":"Not enough credits"}' };
  // Each row gives the configured workflow, the replies, the workflows expected to be requested in
  // order, and the kind of session. A 400, or a 402 whose body holds lower-case "credits", is
  // tried once more on the fallback workflow, unless that was the one just used. So a 400 followed
  // by a 200 sends the default, then the fallback, and ends with a vendor session. A 200 is not
  // retried whatever its body says. A second refusal, a dropped connection or an unusable body
  // ends in a placeholder.
  it.each<[string, string | undefined, Reply[], string[], 'vendor' | 'placeholder']>([
    ['200', undefined, [ok()], [DIDIT_DEFAULT_WORKFLOW_ID], 'vendor'],
    [
      '200 whose body mentions credits',
      undefined,
      [
        {
          status: 200,
          body: JSON.stringify({ session_id: 's', session_token: 't', note: 'credits' }),
        },
      ],
      [DIDIT_DEFAULT_WORKFLOW_ID],
      'vendor',
    ],
    [
      '400, then 200 on the fallback',
      undefined,
      [{ status: 400, body: 'bad' }, ok()],
      [DIDIT_DEFAULT_WORKFLOW_ID, DIDIT_FALLBACK_WORKFLOW_ID],
      'vendor',
    ],
    [
      '402 with "credits", then 200',
      undefined,
      [credits, ok()],
      [DIDIT_DEFAULT_WORKFLOW_ID, DIDIT_FALLBACK_WORKFLOW_ID],
      'vendor',
    ],
    [
      '402 with "Credits" in other case',
      undefined,
      [{ status: 402, body: 'No Credits' }],
      [DIDIT_DEFAULT_WORKFLOW_ID],
      'placeholder',
    ],
    [
      '401 without the word',
      undefined,
      [{ status: 401, body: 'unauthorised' }],
      [DIDIT_DEFAULT_WORKFLOW_ID],
      'placeholder',
    ],
    [
      '400 twice',
      undefined,
      [
        { status: 400, body: '' },
        { status: 400, body: 'credits' },
      ],
      [DIDIT_DEFAULT_WORKFLOW_ID, DIDIT_FALLBACK_WORKFLOW_ID],
      'placeholder',
    ],
    [
      '400 on the fallback workflow',
      DIDIT_FALLBACK_WORKFLOW_ID,
      [{ status: 400, body: 'credits' }],
      [DIDIT_FALLBACK_WORKFLOW_ID],
      'placeholder',
    ],
    ['dropped connection', undefined, ['dropped'], [DIDIT_DEFAULT_WORKFLOW_ID], 'placeholder'],
    [
      '400, then a dropped connection',
      undefined,
      [{ status: 400, body: '' }, 'dropped'],
      [DIDIT_DEFAULT_WORKFLOW_ID, DIDIT_FALLBACK_WORKFLOW_ID],
      'placeholder',
    ],
    [
      '200 with a body that is not JSON',
      undefined,
      [{ status: 200, body: '<html>' }],
      [DIDIT_DEFAULT_WORKFLOW_ID],
      'placeholder',
    ],
    [
      '200 without a session id',
      undefined,
      [{ status: 200, body: '{"session_token":"t"}' }],
      [DIDIT_DEFAULT_WORKFLOW_ID],
      'placeholder',
    ],
  ])('reply %s', async (_, workflowId, replies, workflows, kind) => {
    stubReplies(...replies);
    // Most rows pass workflowId as undefined, so an explicit undefined must count as not given and
    // select the default.
    const adapter = new DiditAgeAssuranceAdapter({ apiKey: API_KEY, workflowId });
    const session = await adapter.createSession({ userId: 'u-1' });
    expect(sentWorkflows()).toEqual(workflows);
    // The stubbed vendor ids are 'sess-1' and 's', which lack the placeholder prefix, so the
    // prefix alone tells the two kinds apart.
    if (kind === 'vendor') expect(session.sessionReference).not.toMatch(/^didit_sess_/);
    else expect(session.sessionReference).toMatch(/^didit_sess_/);
    // Both kinds must start out pending; neither a vendor reply nor a placeholder is an approval.
    expect(session.status).toBe('PENDING');
  });
});

describe('Didit session time limit', () => {
  it('gives up on a vendor that does not answer and opens a placeholder', async () => {
    // Replaces the setup from beforeEach, because here setTimeout has to be faked for the time
    // limit to pass without waiting. The real ticks mattered for reading a Response body, and none
    // is read in this test.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This promise settles only when the abort signal fires. The test can finish only if the
          // adapter passes a signal to `fetch` and aborts it itself.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Not awaited yet: the clock moves only on the statement after it, so awaiting here would
    // hang.
    const pending = new DiditAgeAssuranceAdapter({ apiKey: API_KEY }).createSession({
      userId: 'u-1',
    });
    // The async form lets promise callbacks run between timers. The adapter's limit has to fall
    // within these 15 seconds.
    await jest.advanceTimersByTimeAsync(15_000);
    const session = await pending;
    // One call shows that a timeout, like a dropped connection, is not retried on the fallback
    // workflow.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(session.sessionReference).toMatch(/^didit_sess_/);
  });
});

describe('Didit payloads', () => {
  // No API key is needed, because translating a payload sends nothing; one adapter can therefore
  // serve all the rows.
  const adapter = new DiditAgeAssuranceAdapter();
  // A decision holding one accepted identity document. The spelling 'Approved' matters: a row
  // below shows that the same word in capitals does not count for a document.
  const approvedId = (dob: string) => ({
    id_verifications: [{ status: 'Approved', date_of_birth: dob }],
  });

  // Age evidence outranks the vendor's status. A birthday one month after the fixed day gives 2026
  // - 2008 - 1 = 17 and a rejection, while a birthday on the day itself gives 18 and passes. A
  // single source below 18 is enough: an estimate of 17.9 is rejected despite an adult document,
  // and an estimate given as text is rejected too. Underage evidence also beats a review status,
  // which would otherwise be inconclusive and ask for a document. In the expected fields,
  // undefined means that the key must be missing.
  it.each<[string, Record<string, unknown>, Partial<AgeAssuranceResult>]>([
    [
      'approved adult by document',
      {
        session_id: 's1',
        vendor_data: 'u1',
        status: 'Approved',
        decision: approvedId('1990-03-01'),
      },
      {
        sessionReference: 's1',
        userId: 'u1',
        ageStatus: 'APPROVED',
        isAdult18Plus: true,
        identityStatus: 'APPROVED',
        estimatedAge: 36,
        confidenceScore: 0.98,
        decisionReasonCode: 'DIDIT_18_PLUS_VERIFIED',
        requiresDocumentFallback: false,
        method: 'facial_age_estimation',
      },
    ],
    [
      'approved with no document age',
      { status: 'SUCCESS', estimated_age: 29, confidence_score: 0.9 },
      {
        ageStatus: 'APPROVED',
        identityStatus: 'NOT_STARTED',
        estimatedAge: 29,
        confidenceScore: 0.9,
      },
    ],
    [
      'approved, born 17 years and 11 months ago',
      { status: 'Approved', decision: approvedId('2008-07-10') },
      {
        ageStatus: 'REJECTED',
        isAdult18Plus: false,
        estimatedAge: 17,
        decisionReasonCode: 'DIDIT_VERIFICATION_DECLINED',
        requiresDocumentFallback: false,
      },
    ],
    [
      'approved, 18 on the reference day',
      { status: 'Approved', decision: approvedId('2008-06-10') },
      { ageStatus: 'APPROVED', estimatedAge: 18 },
    ],
    // A birth date still to come is underage evidence, not missing evidence.
    [
      'approved, birth date after today',
      { status: 'Approved', decision: approvedId('2026-06-11') },
      {
        ageStatus: 'REJECTED',
        isAdult18Plus: false,
        estimatedAge: -1,
        decisionReasonCode: 'DIDIT_VERIFICATION_DECLINED',
      },
    ],
    // The vendor's word does not outweigh an estimate that shows no adult.
    [
      'approved, estimated age 17',
      { status: 'Approved', estimated_age: 17 },
      {
        ageStatus: 'REJECTED',
        isAdult18Plus: false,
        estimatedAge: 17,
        decisionReasonCode: 'DIDIT_VERIFICATION_DECLINED',
      },
    ],
    [
      'approved, estimated age 17.9 with an adult document',
      { status: 'Approved', estimated_age: 17.9, decision: approvedId('1990-01-01') },
      { ageStatus: 'REJECTED', decisionReasonCode: 'DIDIT_VERIFICATION_DECLINED' },
    ],
    [
      'approved, estimated age given as text',
      { status: 'Approved', estimated_age: '30' },
      { ageStatus: 'REJECTED', decisionReasonCode: 'DIDIT_VERIFICATION_DECLINED' },
    ],
    [
      'approved, estimated age 18',
      { status: 'Approved', estimated_age: 18 },
      { ageStatus: 'APPROVED', decisionReasonCode: 'DIDIT_18_PLUS_VERIFIED' },
    ],
    [
      'declined',
      { status: 'Declined' },
      { ageStatus: 'REJECTED', decisionReasonCode: 'DIDIT_VERIFICATION_DECLINED' },
    ],
    [
      'in review, any letter case',
      { status: 'In Review' },
      { ageStatus: 'INCONCLUSIVE', requiresDocumentFallback: true, decisionReasonCode: undefined },
    ],
    [
      'under review',
      { status: 'UNDER_REVIEW' },
      { ageStatus: 'INCONCLUSIVE', requiresDocumentFallback: true },
    ],
    [
      'a word outside the decision',
      { status: 'Not Started' },
      {
        ageStatus: 'PENDING',
        isAdult18Plus: false,
        decisionReasonCode: undefined,
        requiresDocumentFallback: false,
      },
    ],
    [
      'in review but underage by document',
      { status: 'In Review', decision: approvedId('2010-01-01') },
      { ageStatus: 'REJECTED', decisionReasonCode: 'DIDIT_VERIFICATION_DECLINED' },
    ],
    [
      'face match approved gives the photo status',
      { status: 'Approved', decision: { face_matches: [{ status: 'Approved' }] } },
      { livenessPassed: true, photoStatus: 'APPROVED' },
    ],
    [
      'liveness check without a face match',
      { status: 'Approved', decision: { liveness_checks: [{ status: 'APPROVED' }] } },
      { livenessPassed: true, photoStatus: 'NOT_STARTED' },
    ],
    [
      'face match not approved',
      { status: 'Approved', decision: { face_matches: [{ status: 'Declined' }] } },
      { livenessPassed: false, photoStatus: 'NOT_STARTED' },
    ],
    [
      'id status in capitals is not "Approved"',
      { status: 'Approved', decision: { id_verifications: [{ status: 'APPROVED' }] } },
      { identityStatus: 'NOT_STARTED' },
    ],
    [
      'ids in order',
      { sessionReference: 'sr', id: 'i', user_id: 'uu', metadata: { user_id: 'mu' } },
      { sessionReference: 'sr', userId: 'uu' },
    ],
  ])('%s', (_, payload, expected) => {
    // Goes straight to the parser, so these rows say nothing about signatures.
    const result = adapter.parseWebhookPayload(payload);
    const entries = Object.entries(expected);
    // Entries expected to be undefined are left out of this comparison and handled in the loop
    // below.
    expect(result).toMatchObject(Object.fromEntries(entries.filter(([, v]) => v !== undefined)));
    for (const [key, value] of entries) {
      // Demands that the key is absent altogether, which is stricter than holding undefined.
      if (value === undefined) expect(result).not.toHaveProperty(key);
    }
    // Checked for every row: an approval carries the fixed time, and any other status must have no
    // verification time.
    expect(result.verifiedAt).toBe(result.ageStatus === 'APPROVED' ? NOW.toISOString() : undefined);
  });

  it('makes up a reference when the payload has none, and throws on text that is not JSON', () => {
    // '{}' is valid JSON without any id, so a reference is generated. Its prefix differs from that
    // of placeholder sessions, which keeps the two apart.
    expect(adapter.parseWebhookPayload('{}').sessionReference).toMatch(
      /^didit_res_[0-9a-z]{8}_[0-9a-z]{8}$/,
    );
    // The call is wrapped in a function so that expect can catch the throw. Unlike session
    // creation, which turns an unreadable reply into a placeholder, parsing lets the SyntaxError
    // through to the caller.
    expect(() => adapter.parseWebhookPayload('{')).toThrow(SyntaxError);
  });
});
