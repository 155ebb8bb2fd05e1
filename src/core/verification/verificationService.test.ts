/*
 * Exercises verificationService end to end against a programmable backend: each test registers RPC
 * handlers, edge function replies or table rows, calls an operation and compares the result it
 * hands back. Most tests sign a user in first, and the ones that skip this either expect the
 * not-authenticated sentence or cover operations that answer without a session. Failures come in
 * two forms that must stay distinct: an error reply, raised from a handler or forced by status,
 * and a dropped request that gets no reply. The expected sentences are mostly written out
 * literally, so a changed wording or a backend message leaking to the user breaks a test.
 */
import { setupBackend, StandInError } from '../../../test/backend';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { answerRetriesAtOnce } from '../../../test/retries';
import { resetClient, signInAs } from '../../../test/session';
import { SERVICE_UNAVAILABLE } from '../session/backendErrors';
import { AGE_VERIFICATION_UNAVAILABLE_MESSAGE } from './ageTestMode';
import { AGE_ASSURANCE_START_FAILED, verificationService } from './verificationService';

/**
 * Shared by the whole file, so handlers, rows and forced failures are set on this one object and
 * the recorded requests are read back from it.
 */
const backend = setupBackend();

// Tests that expect "Usuário não autenticado." never sign out themselves; they rely on this reset
// to start without the previous test's session.
beforeEach(() => resetClient(backend));
// Puts console.error back even when a test stops at a failed expectation before reaching its own
// mockRestore.
afterEach(() => jest.restoreAllMocks());

/**
 * The whole record expected when approval comes from a bare true. It is compared with toEqual,
 * which ignores undefined properties, so optional fields such as provider may be absent or
 * undefined but must hold no value.
 */
const APPROVED = {
  ageStatus: 'approved',
  identityStatus: 'approved',
  photoStatus: 'approved',
  isAgeVerified: true,
  isFullyVerified: true,
  requiresDocumentFallback: false,
};
/**
 * Base for the cases where nothing passed. Tests spread it and override single fields, so a
 * pending row changes ageStatus while identityStatus and photoStatus stay not_started.
 */
const NOT_STARTED = {
  ageStatus: 'not_started',
  identityStatus: 'not_started',
  photoStatus: 'not_started',
  isAgeVerified: false,
  isFullyVerified: false,
  requiresDocumentFallback: false,
};

/**
 * Makes an RPC answer with a refusal: a 400 is a reply, so it must lead to the "refused" sentence
 * and not the connection one. The message carries the RPC's name, which would show up in the
 * result if backend text were passed on.
 */
function failRpc(name: string) {
  backend.rpc(name, () => {
    throw new StandInError(400, { code: 'P0001', message: `${name} indisponível` });
  });
}

// The cases follow the order in which the sources are consulted: is_user_age_verified first, then
// the get_user_age_assurance_status record, then the user's rows in member_verifications. To reach
// a later source, a test has to make the earlier ones fail.
describe('getUserAgeAssuranceStatus', () => {
  it('requires a signed-in user', async () => {
    expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
      success: false,
      error: 'Usuário não autenticado.',
    });
  });

  it('takes is_user_age_verified true as approval without asking further', async () => {
    const user = await signInAs(backend);
    backend.rpc('is_user_age_verified', () => true);
    expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
      success: true,
      data: APPROVED,
    });
    expect(backend.requestsTo('/rest/v1/rpc/is_user_age_verified')[0].body).toEqual({
      p_user_id: user.id,
    });
    // The equality above would also hold if the second RPC had been called and ignored, so the
    // request count is what proves that the first true ends the lookup.
    expect(backend.requestsTo('/rest/v1/rpc/get_user_age_assurance_status')).toHaveLength(0);
  });

  // Each expectation lists just the fields its case is about. A status of approved on its own is
  // enough for isFullyVerified, while is_age_verified true leaves an identity status of pending as
  // it is. In the vendor case liveness_verified is 1 and must come out false, because only a real
  // true counts.
  it.each([
    [
      'status approved without is_fully_verified',
      { status: 'approved' },
      { ageStatus: 'approved', isAgeVerified: true, isFullyVerified: true },
    ],
    [
      'is_age_verified true',
      { is_age_verified: true, identity_status: 'pending' },
      { ageStatus: 'approved', identityStatus: 'pending', isAgeVerified: true },
    ],
    [
      'a pending age check',
      { age_status: 'pending', photo_status: 'pending' },
      {
        ageStatus: 'pending',
        photoStatus: 'pending',
        isAgeVerified: false,
        isFullyVerified: false,
      },
    ],
    [
      'the vendor details',
      {
        verification_id: 'v1',
        age_status: 'rejected',
        provider: 'didit',
        provider_reference: 'ref',
        estimated_age: 31,
        confidence_score: 0.9,
        assurance_method: 'facial_age_estimation',
        liveness_verified: 1,
        verified_at: '2026-01-01T00:00:00Z',
        expires_at: '2027-01-01T00:00:00Z',
        rejection_reason: 'x',
      },
      {
        verificationId: 'v1',
        ageStatus: 'rejected',
        provider: 'didit',
        providerReference: 'ref',
        estimatedAge: 31,
        confidenceScore: 0.9,
        assuranceMethod: 'facial_age_estimation',
        livenessVerified: false,
        verifiedAt: '2026-01-01T00:00:00Z',
        expiresAt: '2027-01-01T00:00:00Z',
        rejectionReason: 'x',
      },
    ],
  ])('reads the status record: %s', async (_case, record, expected) => {
    await signInAs(backend);
    // Without this refusal the lookup could end at the boolean RPC and the record under test might
    // never be read.
    failRpc('is_user_age_verified');
    backend.rpc('get_user_age_assurance_status', () => record);
    const result = await verificationService.getUserAgeAssuranceStatus();
    expect(result.success).toBe(true);
    // A partial match, so fields outside the case are not checked here; the full shape is pinned
    // by the toEqual tests.
    expect(result.data).toMatchObject(expected);
  });

  describe('with both RPCs failing', () => {
    // Runs after the file-level reset, so each test in this group starts with both RPCs refusing
    // and depends on the table alone.
    beforeEach(() => {
      failRpc('is_user_age_verified');
      failRpc('get_user_age_assurance_status');
    });

    // Any one of the three columns is enough to pass, and the word is matched whatever its case,
    // as 'APPROVED' shows. The second value is the expected identityStatus: the first row states
    // pending and keeps it, while the other two say nothing about identity and get approved.
    it.each([
      [{ age_verified: true, identity_verification_status: 'pending' }, 'pending'],
      [{ age_verification_status: 'APPROVED' }, 'approved'],
      [{ status: 'verified' }, 'approved'],
    ])('a passing row %j gives the approved record', async (row, identityStatus) => {
      const user = await signInAs(backend);
      // The other user's row passes too and is inserted first, so a read that forgot to filter by
      // user could return mv-other instead of mv1.
      backend.insertRows('member_verifications', [
        { id: 'mv-other', user_id: 'someone-else', age_verified: true },
        { id: 'mv1', user_id: user.id, provider: 'yoti', estimated_age: 29, ...row },
      ]);
      expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
        success: true,
        data: {
          ...APPROVED,
          identityStatus,
          verificationId: 'mv1',
          provider: 'yoti',
          estimatedAge: 29,
        },
      });
    });

    // Neither row passes, so the choice falls to created_at: the row of 2026-03-01 wins over that
    // of 2026-01-01, giving pending rather than rejected.
    it('otherwise reads the newest row', async () => {
      const user = await signInAs(backend);
      backend.insertRows('member_verifications', [
        {
          id: 'old',
          user_id: user.id,
          age_verification_status: 'rejected',
          created_at: '2026-01-01',
        },
        {
          id: 'new',
          user_id: user.id,
          age_verification_status: 'pending',
          created_at: '2026-03-01',
        },
      ]);
      expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
        success: true,
        data: { ...NOT_STARTED, verificationId: 'new', ageStatus: 'pending' },
      });
    });

    // Having no row is a successful answer, unlike a read that failed, which the next test keeps
    // apart from it.
    it('gives the not-started record without any row', async () => {
      await signInAs(backend);
      expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
        success: true,
        data: NOT_STARTED,
      });
    });

    it('reports a failure, never "not started", when the last row read fails', async () => {
      await signInAs(backend);
      // The count of 10 outlasts the reads this call makes, so both the passing-row read and the
      // newest-row read get a 500. Reporting not_started here would tell a verified user that they
      // had never begun.
      backend.fail({ path: '/rest/v1/member_verifications' }, { status: 500 }, 10);
      expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
        success: false,
        error: SERVICE_UNAVAILABLE,
      });
    });

    it('still reads the newest row when only the passing-row read fails', async () => {
      const user = await signInAs(backend);
      backend.insertRows('member_verifications', [
        { id: 'p', user_id: user.id, age_verification_status: 'pending' },
      ]);
      // A count of 1 uses up the failure on the first request, the passing-row read; the
      // newest-row read that follows gets through and its row decides the result.
      backend.fail({ path: '/rest/v1/member_verifications' }, { status: 500 }, 1);
      expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
        success: true,
        data: { ...NOT_STARTED, verificationId: 'p', ageStatus: 'pending' },
      });
    });

    it('gives the connection sentence when the backend cannot be reached', async () => {
      await signInAs(backend);
      // Dropped requests may be retried with a pause in between; answering the retries at once
      // keeps the test from waiting. The count of 10 below makes the retries fail as well.
      answerRetriesAtOnce();
      backend.fail({ path: '/rest/v1/member_verifications' }, 'drop', 10);
      expect(await verificationService.getUserAgeAssuranceStatus()).toEqual({
        success: false,
        error: 'Erro de conexão ao consultar status de verificação 18+.',
      });
    });
  });

  // Both flags are seeded as 'true' in secure storage before the call. They must neither count as
  // an approval nor survive it.
  it('clears the test flag keys and reports no test approval', async () => {
    await signInAs(backend);
    secureStoreFake.entries.set('test_mode_18_approved', 'true');
    secureStoreFake.entries.set('_test_mode_18_approved', 'true');
    const result = await verificationService.getUserAgeAssuranceStatus();
    // The optional chaining does not weaken this check: a failed result without data would give
    // undefined, which is not false.
    expect(result.data?.isAgeVerified).toBe(false);
    expect(secureStoreFake.entries.has('test_mode_18_approved')).toBe(false);
    expect(secureStoreFake.entries.has('_test_mode_18_approved')).toBe(false);
  });
});

describe('getUserKYCStatus', () => {
  // Liveness is false while the other flags are true, so a mapping that copied one flag into
  // another would be caught.
  it('maps the RPC record', async () => {
    await signInAs(backend);
    backend.rpc('get_user_kyc_status', () => ({
      status: 'verified',
      age_verified: true,
      identity_verified: true,
      liveness_verified: false,
      is_fully_verified: true,
      provider: 'persona',
      provider_reference: 'inq_1',
    }));
    expect(await verificationService.getUserKYCStatus()).toEqual({
      success: true,
      data: {
        status: 'verified',
        ageVerified: true,
        identityVerified: true,
        livenessVerified: false,
        isFullyVerified: true,
        provider: 'persona',
        providerReference: 'inq_1',
      },
    });
  });

  // Three ways to end without a status, each with its own sentence: a 400 is a refusal, a 503
  // means the service is unavailable, and an empty reply that arrived without an error is still
  // worded as a connection problem.
  it.each([
    [
      'a refusal, in its own sentence',
      () => {
        throw new StandInError(400, { code: 'P0001', message: 'kyc fora do ar' });
      },
      'Não foi possível consultar o status de verificação.',
    ],
    [
      'a server failure',
      () => {
        throw new StandInError(503, { code: 'PGRST002', message: 'schema cache' });
      },
      SERVICE_UNAVAILABLE,
    ],
    ['no record', () => null, 'Erro de conexão ao consultar status de verificação.'],
  ])('reports %s', async (_case, handler, message) => {
    await signInAs(backend);
    backend.rpc('get_user_kyc_status', handler);
    expect(await verificationService.getUserKYCStatus()).toEqual({
      success: false,
      error: message,
    });
  });
});

// These reads have no failure result: a missing session, an odd reply and an error all collapse
// into false, so a caller cannot tell "not verified" from "could not ask".
describe('the boolean reads', () => {
  it.each([
    ['isUserAgeVerified', 'is_user_age_verified'],
    ['isUserFullyVerified', 'is_user_fully_verified'],
  ] as const)('%s is true only for a true reply', async (operation, rpc) => {
    expect(await verificationService[operation]()).toBe(false);
    const user = await signInAs(backend);
    // The handler compares the parameter with the signed-in id, so the true below also proves that
    // the right user was asked about.
    backend.rpc(rpc, (params) => params.p_user_id === user.id);
    expect(await verificationService[operation]()).toBe(true);
    // The text 'true' is truthy but is not the boolean, and must not count as verified.
    backend.rpc(rpc, () => 'true');
    expect(await verificationService[operation]()).toBe(false);
    failRpc(rpc);
    expect(await verificationService[operation]()).toBe(false);
  });
});

// The replies cover both usable outcomes and the unusable ones. already_verified gives approved; a
// url gives pending with redirectUrl. A success with neither leaves the user nowhere to go and is
// reported as unavailable. A missing verification_id becomes an empty text, and a missing method
// becomes facial_age_estimation.
describe('startAgeAssurance', () => {
  it.each([
    [
      { success: true, already_verified: true, verification_id: 'v', session_id: 's' },
      {
        success: true,
        data: {
          status: 'approved',
          verificationId: 'v',
          provider: 'didit',
          method: 'facial_age_estimation',
          sessionReference: 's',
          alreadyVerified: true,
        },
      },
    ],
    [
      {
        success: true,
        url: 'https://verify.example/session/s',
        session_id: 's',
        method: 'document',
      },
      {
        success: true,
        data: {
          status: 'pending',
          verificationId: '',
          provider: 'didit',
          method: 'document',
          sessionReference: 's',
          redirectUrl: 'https://verify.example/session/s',
          alreadyVerified: false,
        },
      },
    ],
    [{ success: true }, { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE }],
    // The function's own text is never shown.
    [
      { success: false, error: 'Limite diário atingido.' },
      { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE },
    ],
    [{ success: false }, { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE }],
  ])('maps the edge function reply %j', async (reply, expected) => {
    await signInAs(backend);
    backend.fn('start-age-assurance', () => reply);
    // The arguments are deliberately unlike the expected result: 'yoti' is passed, yet the
    // provider stays didit and the request body is empty, so the caller has no say in the vendor.
    expect(await verificationService.startAgeAssurance('yoti', 'x', 'y')).toEqual(expected);
    expect(backend.requestsTo('/functions/v1/start-age-assurance')[0].body).toEqual({});
  });

  // Here the HTTP status picks the sentence: 429 asks the user to wait, 400 gives the unavailable
  // message and 500 the general service one. The texts in the bodies, such as 'Conta bloqueada.',
  // must not reach the result.
  it.each([
    [
      429,
      { success: false, error: 'Limite diário atingido.' },
      'Muitas tentativas em pouco tempo. Aguarde alguns minutos antes de tentar novamente.',
    ],
    [400, { success: false, error: 'Conta bloqueada.' }, AGE_VERIFICATION_UNAVAILABLE_MESSAGE],
    [500, { message: 'Internal Server Error' }, SERVICE_UNAVAILABLE],
  ])('reads the edge function error reply %i %j', async (status, body, message) => {
    await signInAs(backend);
    backend.fn('start-age-assurance', () => {
      throw new StandInError(status, body);
    });
    expect(await verificationService.startAgeAssurance()).toEqual({
      success: false,
      error: message,
    });
  });

  it('logs a call that got no reply and reports the connection sentence', async () => {
    // Silences the expected log line and records it for the check further down.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInAs(backend);
    // The handler would approve the user, so the connection error can only come from the dropped
    // request.
    backend.fn('start-age-assurance', () => ({ success: true, already_verified: true }));
    backend.fail({ path: '/functions/v1/start-age-assurance' }, 'drop');
    expect(await verificationService.startAgeAssurance()).toEqual({
      success: false,
      error: 'Erro de conexão ao iniciar a verificação de idade.',
    });
    // The start-failure text must not mention the test mode, in upper or lower case.
    expect(AGE_ASSURANCE_START_FAILED).not.toMatch(/teste/i);
    // Looks for the line among the first arguments of all calls, so other errors logged along the
    // way do not break the test.
    expect(error.mock.calls.map((call) => call[0])).toContain(
      '[verificationService] Exceção em startAgeAssurance:',
    );
    error.mockRestore();
  });

  it('requires a signed-in user', async () => {
    expect(await verificationService.startAgeAssurance()).toEqual({
      success: false,
      error: 'Usuário não autenticado.',
    });
  });

  // The selfie check goes through the same edge function as startAgeAssurance, and its requestId
  // is the reply's session_id.
  it('verifyAgeWithSelfie reports an already verified user as approved', async () => {
    await signInAs(backend);
    backend.fn('start-age-assurance', () => ({
      success: true,
      already_verified: true,
      session_id: 's9',
    }));
    expect(await verificationService.verifyAgeWithSelfie()).toEqual({
      success: true,
      data: { approved: true, requestId: 's9' },
    });
  });

  // No one is signed in, yet the answer is the unavailable message and not the authentication one.
  it('verifyDocument is not available', async () => {
    expect(await verificationService.verifyDocument({})).toEqual({
      success: false,
      error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE,
    });
  });
});

describe('startUserKYC', () => {
  it('sends the provider, stripe_identity by default, and maps the record', async () => {
    await signInAs(backend);
    // The reply names a provider only when persona was sent, so the stripe_identity in the first
    // result is filled in by the service. It also has no status and no session_reference: status
    // falls back to pending and sessionReference is taken from provider_reference. The 0 in
    // already_verified becomes false.
    backend.rpc('start_user_kyc', (params) => ({
      verification_id: 'k1',
      provider_reference: 'vs_1',
      client_secret: 'sec',
      already_verified: 0,
      provider: params.p_provider === 'persona' ? 'persona' : undefined,
    }));
    expect(await verificationService.startUserKYC()).toEqual({
      success: true,
      data: {
        status: 'pending',
        verificationId: 'k1',
        provider: 'stripe_identity',
        sessionReference: 'vs_1',
        clientSecret: 'sec',
        alreadyVerified: false,
      },
    });
    expect((await verificationService.startUserKYC('persona')).data?.provider).toBe('persona');
  });

  // An empty reply is no start: it yields the connection sentence instead of a success with blank
  // fields.
  it('reports a reply without a record', async () => {
    backend.rpc('start_user_kyc', () => null);
    expect(await verificationService.startUserKYC()).toEqual({
      success: false,
      error: 'Erro de conexão ao iniciar verificação de identidade.',
    });
  });
});

describe('member verification', () => {
  // When both ids are given the member id wins ('m1'); the relationship profile id is used only in
  // its absence ('p1').
  it.each([
    [{ profileMemberId: 'm1', relationshipProfileId: 'p1' }, 'm1'],
    [{ relationshipProfileId: 'p1' }, 'p1'],
  ])('sends the member id of %j', async (target, sent) => {
    // Both references are present so that the test shows which one is taken: session_reference
    // ('sr') comes before provider_reference ('pr').
    backend.rpc('start_member_verification', () => ({
      status: 'pending',
      session_reference: 'sr',
      provider_reference: 'pr',
    }));
    backend.rpc('get_my_verification_status', () => ({
      status: 'pending',
      member_status: 'verification_pending',
    }));
    expect((await verificationService.startVerification(target)).data).toEqual({
      status: 'pending',
      sessionReference: 'sr',
    });
    expect((await verificationService.getMyVerificationStatus(target)).data).toEqual({
      status: 'pending',
      memberStatus: 'verification_pending',
    });
    // The RPC has a single parameter for either kind of id, so 'p1' also travels as
    // p_profile_member_id.
    expect(backend.requestsTo('/rest/v1/rpc/start_member_verification')[0].body).toEqual({
      p_profile_member_id: sent,
    });
  });

  // Both operations give the same sentence for an empty target, which is a problem of the caller's
  // input and not one of the backend failure sentences.
  it('requires an id', async () => {
    const error = 'Identificador de membro ou perfil não informado.';
    expect(await verificationService.startVerification({})).toEqual({ success: false, error });
    expect(await verificationService.getMyVerificationStatus({})).toEqual({
      success: false,
      error,
    });
  });

  it.each([
    [
      'startVerification',
      'start_member_verification',
      'Não foi possível iniciar a verificação.',
      'Erro de conexão ao iniciar verificação.',
    ],
    [
      'getMyVerificationStatus',
      'get_my_verification_status',
      'Não foi possível consultar o status de verificação.',
      'Erro de conexão ao consultar status de verificação.',
    ],
  ] as const)(
    '%s maps a refusal and a dropped connection to its sentences',
    async (operation, rpc, refused, connection) => {
      failRpc(rpc);
      expect(await verificationService[operation]({ profileMemberId: 'm' })).toEqual({
        success: false,
        error: refused,
      });
      // The refusing handler from failRpc is still registered, but a dropped request never gets
      // its answer, so the expected sentence changes from refused to connection.
      backend.fail({ path: `/rest/v1/rpc/${rpc}` }, 'drop');
      expect(await verificationService[operation]({ profileMemberId: 'm' })).toEqual({
        success: false,
        error: connection,
      });
    },
  );
});

// Covers the direct table access: the first read when a session is restored, and the write made by
// the age test mode.
describe("the session's row of member_verifications", () => {
  // Any one of status, age_verification_status or age_verified can pass the row, even while status
  // is still pending. The last case shows that a row which does not pass still counts as answered.
  it.each([
    ['status verified', { status: 'verified' }, true],
    ['status APPROVED', { status: 'APPROVED' }, true],
    ['an approved age check', { status: 'pending', age_verification_status: 'approved' }, true],
    ['age_verified true', { status: 'pending', age_verified: true }, true],
    ['a pending check', { status: 'pending', age_verification_status: 'pending' }, false],
  ])('reads %s at start-up as passed: %s', async (_case, row, passed) => {
    const user = await signInAs(backend);
    backend.insertRows('member_verifications', [{ user_id: user.id, ...row }]);
    expect(await verificationService.readStartUpRow(user.id)).toEqual({ passed, answered: true });
  });

  // Two different causes share one result. At start-up a refused query is treated as an answer
  // without a pass, because the backend did respond.
  it("reads no row of the user's, and a refused read, as answered and not passed", async () => {
    const user = await signInAs(backend);
    backend.insertRows('member_verifications', [{ user_id: 'another-user', status: 'verified' }]);
    expect(await verificationService.readStartUpRow(user.id)).toEqual({
      passed: false,
      answered: true,
    });
    // The user now has a passing row, so passed: false can only come from the refused read.
    backend.insertRows('member_verifications', [{ user_id: user.id, status: 'verified' }]);
    backend.fail({ path: '/rest/v1/member_verifications' }, { status: 400 });
    expect(await verificationService.readStartUpRow(user.id)).toEqual({
      passed: false,
      answered: true,
    });
  });

  it('tells a read that got no answer, with what went wrong', async () => {
    const user = await signInAs(backend);
    backend.insertRows('member_verifications', [{ user_id: user.id, status: 'verified' }]);
    answerRetriesAtOnce();
    // Every attempt is dropped, so no reply arrives and answered turns false, although the stored
    // row would have passed.
    backend.fail({ path: '/rest/v1/member_verifications' }, 'drop', 10);
    const read = await verificationService.readStartUpRow(user.id);
    expect(read).toMatchObject({ passed: false, answered: false });
    // Only its presence is checked, since the form of the error belongs to the client library.
    expect(read.problem).toBeTruthy();
  });

  // The write is an upsert keyed on user_id, so the pending row is overwritten. Comparing the
  // whole table with a one-element list proves that no second row was added.
  it("writes the test mode's approval over the user's row", async () => {
    const user = await signInAs(backend);
    backend.insertRows('member_verifications', [{ user_id: user.id, status: 'pending' }]);
    expect(await verificationService.writeTestApprovalRow(user.id, 'bypass_1')).toEqual({
      error: null,
    });
    // objectContaining leaves out verified_at and updated_at, which hold the current time and
    // differ on each run.
    expect(backend.table('member_verifications')).toEqual([
      expect.objectContaining({
        user_id: user.id,
        status: 'verified',
        age_verification_status: 'approved',
        age_verified: true,
        liveness_verified: true,
        provider: 'mock',
        provider_reference: 'bypass_1',
      }),
    ]);
  });
});
