import { installDefaultHandlers, INVITATIONS_TABLE } from '../../../test/backend/defaults';
import { setupBackend, StandInError, type Fault, type RpcHandler } from '../../../test/backend';
import { resetClient, signInAs } from '../../../test/session';
import {
  relationshipProfileService as service,
  type RelationshipProfileChanges,
} from './relationshipProfileService';

const backend = setupBackend();

// Being at the top level, this hook runs before the beforeEach hooks inside the describe blocks,
// so the rows and handlers those install are put in place after the reset.
beforeEach(() => resetClient(backend));

const rpcPath = (name: string) => `/rest/v1/rpc/${name}`;

/**
 * Looks at the last request to the function, so a test that calls it more than once sees the
 * newest body. With no request the index is -1 and the result is undefined, which makes a
 * comparison with an expected body fail rather than throw.
 */
function bodyOf(name: string): unknown {
  const requests = backend.requestsTo(rpcPath(name));
  return requests[requests.length - 1]?.body;
}

/**
 * Returns a handler that throws when called, not at once, because the it.each tables evaluate this
 * while the tests are still being collected. The message is the only part that varies, and the
 * service may match on it or ignore it.
 */
function backendError(message: string): RpcHandler {
  return () => {
    throw new StandInError(400, { code: 'P0001', message, details: null, hint: null });
  };
}

/**
 * A fault without any HTTP answer, in contrast to the status and body faults. The service has to
 * word the two differently, so most methods are tested with both.
 */
const DROP: Fault = 'drop';

describe('createProfile', () => {
  it('sends the trimmed title and bio and the type', async () => {
    backend.rpc('create_relationship_profile', () => ({ profile_id: 'p-1' }));
    const result = await service.createProfile('  Ana & Bia  ', '  Casal de SP  ', 'TRIO');
    expect(result).toEqual({ success: true, data: { profileId: 'p-1' } });
    expect(bodyOf('create_relationship_profile')).toEqual({
      p_title: 'Ana & Bia',
      p_bio: 'Casal de SP',
      p_type: 'TRIO',
    });
  });

  // Each value sits in its own array so that it.each passes it as one argument, undefined
  // included. A bio of three blanks trims to an empty text and must go out as null, just like a
  // missing one.
  it.each([[undefined], [''], ['   ']])(
    'sends a null bio for %j and "CASAL" without a type',
    async (bio) => {
      backend.rpc('create_relationship_profile', () => ({ profile_id: 'p-1' }));
      await service.createProfile('Ana & Bia', bio);
      expect(bodyOf('create_relationship_profile')).toEqual({
        p_title: 'Ana & Bia',
        p_bio: null,
        p_type: 'CASAL',
      });
    },
  );

  // The length is judged after trimming: ' A ' has three characters but leaves one, below the
  // minimum of 2, while 101 is the first length above the maximum.
  it.each([' A ', '', '   ', 'x'.repeat(101)])(
    'refuses the title %j without calling the backend',
    async (title) => {
      expect(await service.createProfile(title)).toEqual({
        success: false,
        error: 'O título do perfil deve ter entre 2 e 100 caracteres.',
      });
      // The backend has no handler here, so the count of zero is what proves that the check comes
      // before the call.
      expect(backend.requests).toHaveLength(0);
    },
  );

  // Both ends of the allowed range are included. The blanks matter: a title of 100 characters
  // arrives as 104, so measuring before trimming would refuse it.
  it.each([2, 100])('sends a title of %i characters after trimming', async (length) => {
    backend.rpc('create_relationship_profile', () => ({ profile_id: 'p-1' }));
    const title = 't'.repeat(length);
    expect((await service.createProfile(`  ${title}  `)).success).toBe(true);
    expect(bodyOf('create_relationship_profile')).toMatchObject({ p_title: title });
  });

  // The first row is an answered error, whose own message must not reach the caller. The second
  // never gets an answer and is worded as a connection problem.
  it.each([
    [
      'a backend refusal',
      { status: 400, body: { code: 'P0001', message: 'limite de perfis' } },
      'Não foi possível criar o perfil.',
    ],
    ['a dropped connection', DROP, 'Erro de conexão ao criar perfil.'],
  ] as const)('reports %s', async (_case, fault, message) => {
    backend.fail({ path: rpcPath('create_relationship_profile') }, fault);
    expect(await service.createProfile('Ana & Bia')).toEqual({ success: false, error: message });
  });

  // The call itself succeeds here, but null holds no profile id. It must not turn into a success
  // with an undefined id, and it shares the sentence of a dropped connection, not that of a
  // refusal.
  it('treats a reply without a record as a connection failure', async () => {
    backend.rpc('create_relationship_profile', () => null);
    expect(await service.createProfile('Ana & Bia')).toEqual({
      success: false,
      error: 'Erro de conexão ao criar perfil.',
    });
  });
});

describe('publishProfile', () => {
  it('sends the profile id and gives the reply success and status', async () => {
    backend.rpc('publish_relationship_profile', () => ({ success: true, status: 'ACTIVE' }));
    expect(await service.publishProfile('p-1')).toEqual({
      success: true,
      data: { success: true, status: 'ACTIVE' },
    });
    expect(bodyOf('publish_relationship_profile')).toEqual({ p_profile_id: 'p-1' });
  });

  // Only the boolean true counts as published. The text 'false' is truthy in JavaScript, so a
  // plain truthiness test would report success for it, and even the text 'true' is refused. A null
  // reply stands apart: there is no record to read a verdict from, so it gets the sentence used
  // for a lost connection. Codes such as MEMBERS_NOT_VERIFIED are not passed on.
  it.each([
    [
      'a refusing reply',
      () => ({ success: false, error: 'MEMBERS_NOT_VERIFIED' }),
      'Não foi possível publicar o perfil.',
    ],
    [
      'a refusing reply without a reason',
      () => ({ success: false }),
      'Não foi possível publicar o perfil.',
    ],
    [
      'a reply without success',
      () => ({ status: 'ACTIVE' }),
      'Não foi possível publicar o perfil.',
    ],
    ['a null success', () => ({ success: null }), 'Não foi possível publicar o perfil.'],
    ['success as text', () => ({ success: 'false' }), 'Não foi possível publicar o perfil.'],
    [
      'success as the text "true"',
      () => ({ success: 'true' }),
      'Não foi possível publicar o perfil.',
    ],
    [
      'a backend error',
      backendError('perfil não encontrado'),
      'Não foi possível publicar o perfil.',
    ],
    ['a reply without a record', () => null, 'Erro ao publicar perfil.'],
  ])('reports %s as a failure', async (_case, handler, message) => {
    backend.rpc('publish_relationship_profile', handler);
    expect(await service.publishProfile('p-1')).toEqual({ success: false, error: message });
  });

  it('reports a dropped connection', async () => {
    backend.fail({ path: rpcPath('publish_relationship_profile') }, DROP);
    expect(await service.publishProfile('p-1')).toEqual({
      success: false,
      error: 'Erro ao publicar perfil.',
    });
  });
});

describe('boostProfile', () => {
  // An end time named by the backend is handed over as the same text, without being parsed or
  // reformatted.
  it('gives the backend boosted_until', async () => {
    backend.rpc('boost_relationship_profile', () => ({
      success: true,
      boosted_until: '2030-01-01T10:30:00Z',
    }));
    expect(await service.boostProfile('p-1')).toEqual({
      success: true,
      data: { success: true, boostedUntil: '2030-01-01T10:30:00Z' },
    });
    expect(bodyOf('boost_relationship_profile')).toEqual({ p_profile_id: 'p-1' });
  });

  it('gives 30 minutes from now when a successful reply names no end', async () => {
    backend.rpc('boost_relationship_profile', () => ({ success: true }));
    // The service reads the clock somewhere between these two readings, so the test brackets the
    // result instead of faking time. If before is 1,000 and after is 1,040, the end must lie from
    // 1,801,000 to 1,801,040, as 30 minutes are 1,800,000 milliseconds.
    const before = Date.now();
    const result = await service.boostProfile('p-1');
    const after = Date.now();
    // Has to precede the data! accesses: on a failed result this stops the test with a clear
    // message instead of a TypeError.
    expect(result.success).toBe(true);
    const until = Date.parse(result.data!.boostedUntil);
    expect(until).toBeGreaterThanOrEqual(before + 1_800_000);
    expect(until).toBeLessThanOrEqual(after + 1_800_000);
    // The computed end must have the form that toISOString gives, with milliseconds and a Z, so
    // callers get a text and not a number or a local time.
    expect(result.data!.boostedUntil).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The second row has an end time but no success flag, which shows that boosted_until alone does
  // not make the boost count.
  it.each([
    [
      'a refusing reply',
      () => ({ success: false, error: 'BOOST_LIMIT' }),
      'Não foi possível impulsionar o perfil.',
    ],
    [
      'a reply without success',
      () => ({ boosted_until: 'x' }),
      'Não foi possível impulsionar o perfil.',
    ],
    ['a backend error', backendError('sem créditos'), 'Não foi possível impulsionar o perfil.'],
    ['a reply without a record', () => null, 'Erro ao impulsionar perfil.'],
  ])('reports %s as a failure', async (_case, handler, message) => {
    backend.rpc('boost_relationship_profile', handler);
    expect(await service.boostProfile('p-1')).toEqual({ success: false, error: message });
  });

  it('reports an unreachable backend as a failure', async () => {
    backend.fail({ path: rpcPath('boost_relationship_profile') }, DROP);
    expect(await service.boostProfile('p-1')).toEqual({
      success: false,
      error: 'Erro ao impulsionar perfil.',
    });
  });
});

describe('getMyProfiles', () => {
  // Gives the user one membership of each interesting kind: active in p-1, verification_pending in
  // p-2 and left in p-3. It takes the user id as a parameter because that id is known only after
  // signing in, so it has to be called after signInAs. The null display name of u-caio is there to
  // force the fallback name.
  function seedProfiles(userId: string) {
    backend.insertRows('users', [
      { id: userId, display_name: 'Ana' },
      { id: 'u-bia', display_name: 'Bia' },
      { id: 'u-caio', display_name: null },
    ]);
    // p-1 has a city, which the expected result does not carry. p-2 has a null type, which must
    // come back as 'CASAL'. p-3 is created by the user and still has to stay out, because
    // membership decides what is listed, not created_by.
    backend.insertRows('relationship_profiles', [
      {
        id: 'p-1',
        title: 'Ana & Bia',
        bio: 'Casal de SP',
        status: 'ACTIVE',
        type: 'CASAL',
        created_by: userId,
        created_at: '2025-01-01T00:00:00Z',
        updated_at: '2025-01-02T00:00:00Z',
        city: 'São Paulo',
      },
      {
        id: 'p-2',
        title: 'Trio Sol',
        bio: null,
        status: 'DRAFT',
        type: null,
        created_by: 'u-bia',
        created_at: '2025-02-01T00:00:00Z',
        updated_at: '2025-02-01T00:00:00Z',
      },
      {
        id: 'p-3',
        title: 'Antigo',
        status: 'ACTIVE',
        type: 'TRIO',
        created_by: userId,
        created_at: 'a',
        updated_at: 'b',
      },
    ]);
    // The status filter applies to the user's own rows only. u-bia is merely invited to p-1, a
    // status that the filter does not name, yet she must appear among its members.
    backend.insertRows('profile_members', [
      {
        id: 'm-1',
        relationship_profile_id: 'p-1',
        user_id: userId,
        role: 'owner',
        status: 'active',
      },
      {
        id: 'm-2',
        relationship_profile_id: 'p-1',
        user_id: 'u-bia',
        role: 'member',
        status: 'invited',
      },
      {
        id: 'm-3',
        relationship_profile_id: 'p-2',
        user_id: userId,
        role: 'member',
        status: 'verification_pending',
      },
      {
        id: 'm-4',
        relationship_profile_id: 'p-2',
        user_id: 'u-caio',
        role: 'owner',
        status: 'accepted',
      },
      { id: 'm-5', relationship_profile_id: 'p-3', user_id: userId, role: 'owner', status: 'left' },
    ]);
  }

  it('requires a signed-in user', async () => {
    expect(await service.getMyProfiles()).toEqual({
      success: false,
      error: 'Usuário não autenticado.',
    });
    // Counts only table and function requests, so a request to the auth service would be allowed;
    // what must not happen is a read of profile data without a user.
    expect(backend.requestsTo(/^\/rest\//)).toHaveLength(0);
  });

  it('lists the current profiles with all their members', async () => {
    const user = await signInAs(backend);
    seedProfiles(user.id);
    const result = await service.getMyProfiles();
    // The whole list is compared, so a listed p-3, a missing member or a wrong fallback would each
    // fail here. In p-2 the missing type becomes 'CASAL' and the missing name of u-caio becomes
    // 'Integrante'.
    expect(result).toEqual({
      success: true,
      data: [
        {
          id: 'p-1',
          title: 'Ana & Bia',
          bio: 'Casal de SP',
          status: 'ACTIVE',
          type: 'CASAL',
          createdBy: user.id,
          createdAt: '2025-01-01T00:00:00Z',
          updatedAt: '2025-01-02T00:00:00Z',
          members: [
            { id: 'm-1', userId: user.id, role: 'owner', status: 'active', displayName: 'Ana' },
            { id: 'm-2', userId: 'u-bia', role: 'member', status: 'invited', displayName: 'Bia' },
          ],
        },
        {
          id: 'p-2',
          title: 'Trio Sol',
          bio: null,
          status: 'DRAFT',
          type: 'CASAL',
          createdBy: 'u-bia',
          createdAt: '2025-02-01T00:00:00Z',
          updatedAt: '2025-02-01T00:00:00Z',
          members: [
            {
              id: 'm-3',
              userId: user.id,
              role: 'member',
              status: 'verification_pending',
              displayName: 'Ana',
            },
            {
              id: 'm-4',
              userId: 'u-caio',
              role: 'owner',
              status: 'accepted',
              displayName: 'Integrante',
            },
          ],
        },
      ],
    });
    // This path is read twice, first for the user's memberships and then for the members of the
    // profiles found. Destructuring takes the first of the two, which is the one carrying the
    // user_id filter.
    const [membership] = backend.requestsTo('/rest/v1/profile_members');
    expect(membership.query.get('user_id')).toBe(`eq.${user.id}`);
    expect(membership.query.get('status')).toBe('in.(accepted,verification_pending,active)');
    const [profiles] = backend.requestsTo('/rest/v1/relationship_profiles');
    // The profile read asks only for ids from the first step. p-3 is missing because its
    // membership row has the status 'left' and was filtered out before.
    expect(profiles.query.get('id')).toBe('in.(p-1,p-2)');
  });

  // The two rows differ for the backend but not for the caller: a user who never joined and one
  // who left both get a successful empty list, not an error.
  it.each([
    ['no membership', () => undefined],
    [
      'only profiles the user left',
      (userId: string) =>
        backend.insertRows('profile_members', [
          { id: 'm', relationship_profile_id: 'p', user_id: userId, status: 'left' },
        ]),
    ],
  ])('gives an empty list after one read for %s', async (_case, seed) => {
    const user = await signInAs(backend);
    seed(user.id);
    expect(await service.getMyProfiles()).toEqual({ success: true, data: [] });
    // The single request is the membership read. With no ids to ask for, the profile and member
    // reads must be skipped.
    expect(backend.requestsTo(/^\/rest\/v1\//)).toHaveLength(1);
  });

  // A fault on profile_members strikes the membership read, as that is the first request to the
  // path. The later member read needs a finer way to fail and has its own test below.
  it.each([
    ['/rest/v1/profile_members', 'the membership read'],
    ['/rest/v1/relationship_profiles', 'the profile read'],
  ])('reports an error reply of %s (%s) in its own sentence', async (path) => {
    const user = await signInAs(backend);
    seedProfiles(user.id);
    backend.fail({ path }, { status: 400, body: { code: '42P01', message: 'falha na leitura' } });
    expect(await service.getMyProfiles()).toEqual({
      success: false,
      error: 'Não foi possível carregar seus perfis.',
    });
  });

  it('reports an error reply of the member read in its own sentence', async () => {
    const user = await signInAs(backend);
    seedProfiles(user.id);
    // Only the member read embeds the users; the membership read goes to the same path.
    backend.extraRoutes.push((req, res) => {
      // Returning false passes the request on to normal handling. The membership read filters by
      // user_id and so goes through; the member read has no such filter and receives the 400.
      if (req.path !== '/rest/v1/profile_members' || req.query.get('user_id')) return false;
      res.writeHead(400, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: '42P01', message: 'falha na leitura de integrantes' }));
      return true;
    });
    // The extra route lives on the shared backend, so it is removed even when the assertion
    // throws; otherwise later tests that read members could meet it.
    try {
      expect(await service.getMyProfiles()).toEqual({
        success: false,
        error: 'Não foi possível carregar seus perfis.',
      });
    } finally {
      backend.extraRoutes.length = 0;
    }
  });

  // Unlike the error replies above, these faults include the user read, so a connection lost while
  // finding out who is signed in is reported as a failed load and not as a missing login.
  it.each([
    ['/auth/v1/user', 'the user read'],
    ['/rest/v1/profile_members', 'the membership read'],
    ['/rest/v1/relationship_profiles', 'the profile read'],
  ])('reports a dropped connection on %s (%s)', async (path) => {
    const user = await signInAs(backend);
    seedProfiles(user.id);
    backend.fail({ path }, DROP);
    expect(await service.getMyProfiles()).toEqual({
      success: false,
      error: 'Erro ao buscar perfis.',
    });
    // One request means no second attempt after the drop. For profile_members it also shows that
    // the member read was not started after the membership read had failed.
    expect(backend.requestsTo(path)).toHaveLength(1);
  });
});

describe('inviteMember', () => {
  // Both ways of naming the invitee may be given together, and both are sent. The reply's
  // snake_case fields are renamed for the caller.
  it('sends trimmed ids and gives the invitation', async () => {
    backend.rpc('invite_profile_member', () => ({
      invitation_token: 'tok-123',
      expires_at: '2030-01-01T00:00:00Z',
      invited_user_id: 'u-bia',
    }));
    expect(await service.inviteMember('p-1', '  u-bia ', ' bia@example.com ')).toEqual({
      success: true,
      data: {
        invitationToken: 'tok-123',
        expiresAt: '2030-01-01T00:00:00Z',
        invitedUserId: 'u-bia',
      },
    });
    expect(bodyOf('invite_profile_member')).toEqual({
      p_profile_id: 'p-1',
      p_invited_user_id: 'u-bia',
      p_invitee_email: 'bia@example.com',
    });
  });

  // An invitation may name nobody: missing and blank values both become null and the call still
  // goes out. The parameters are sent as explicit nulls, not left out.
  it.each([
    [undefined, undefined],
    ['', '   '],
  ])('sends null for absent or empty invitees (%j, %j)', async (userId, email) => {
    backend.rpc('invite_profile_member', () => ({ invitation_token: 't', invited_user_id: null }));
    const result = await service.inviteMember('p-1', userId, email);
    // The reply has no expires_at at all, and the result must turn that into null. toEqual would
    // not accept undefined in its place.
    expect(result.data).toEqual({ invitationToken: 't', expiresAt: null, invitedUserId: null });
    expect(bodyOf('invite_profile_member')).toEqual({
      p_profile_id: 'p-1',
      p_invited_user_id: null,
      p_invitee_email: null,
    });
  });

  // The backend's code NOT_PROFILE_OWNER is not translated for the caller. A null reply has no
  // token to give and so counts as a failure.
  it.each([
    ['a backend error', backendError('NOT_PROFILE_OWNER'), 'Não foi possível gerar o convite.'],
    ['a reply without a record', () => null, 'Erro de conexão ao gerar convite.'],
  ])('reports %s', async (_case, handler, message) => {
    backend.rpc('invite_profile_member', handler);
    expect(await service.inviteMember('p-1')).toEqual({ success: false, error: message });
  });

  it('reports a dropped connection', async () => {
    backend.fail({ path: rpcPath('invite_profile_member') }, DROP);
    expect(await service.inviteMember('p-1')).toEqual({
      success: false,
      error: 'Erro de conexão ao gerar convite.',
    });
  });
});

describe('revokeInvitation', () => {
  it('sends the invitation id and gives the reply success', async () => {
    backend.rpc('revoke_profile_invitation', () => ({ success: true }));
    expect(await service.revokeInvitation('i-1')).toEqual({
      success: true,
      data: { success: true },
    });
    expect(bodyOf('revoke_profile_invitation')).toEqual({ p_invitation_id: 'i-1' });
  });

  // The same strict rule as for publishing: nothing but the boolean true is a success. An empty
  // object is still a record, one without consent to the revocation, and gets the refusal
  // sentence, while null gets the connection sentence.
  it.each([
    [
      'a refusing reply',
      () => ({ success: false, error: 'NOT_PENDING' }),
      'Não foi possível revogar o convite.',
    ],
    [
      'a refusing reply without a reason',
      () => ({ success: false }),
      'Não foi possível revogar o convite.',
    ],
    ['an empty reply', () => ({}), 'Não foi possível revogar o convite.'],
    ['a null success', () => ({ success: null }), 'Não foi possível revogar o convite.'],
    ['success as text', () => ({ success: 'false' }), 'Não foi possível revogar o convite.'],
    [
      'a backend error',
      backendError('convite de outro perfil'),
      'Não foi possível revogar o convite.',
    ],
    ['a reply without a record', () => null, 'Erro de conexão ao revogar convite.'],
  ])('reports %s as a failure', async (_case, handler, message) => {
    backend.rpc('revoke_profile_invitation', handler);
    expect(await service.revokeInvitation('i-1')).toEqual({ success: false, error: message });
  });

  it('reports a dropped connection', async () => {
    backend.fail({ path: rpcPath('revoke_profile_invitation') }, DROP);
    expect(await service.revokeInvitation('i-1')).toEqual({
      success: false,
      error: 'Erro de conexão ao revogar convite.',
    });
  });
});

describe('getInvitationDetails', () => {
  it('sends the trimmed token and gives the details', async () => {
    backend.rpc('get_invitation_details', () => ({
      valid: true,
      profile_id: 'p-1',
      profile_title: 'Ana & Bia',
      invited_by_name: 'Ana',
      expires_at: '2030-01-01T00:00:00Z',
    }));
    expect(await service.getInvitationDetails('  SB-ABC123 ')).toEqual({
      success: true,
      data: {
        valid: true,
        profileId: 'p-1',
        profileTitle: 'Ana & Bia',
        invitedByName: 'Ana',
        expiresAt: '2030-01-01T00:00:00Z',
      },
    });
    expect(bodyOf('get_invitation_details')).toEqual({ p_token: 'SB-ABC123' });
  });

  // Blank input has a sentence of its own, so the user is told that a code is missing and not that
  // the code is wrong.
  it.each(['', '   '])('refuses the token %j without calling the backend', async (token) => {
    expect(await service.getInvitationDetails(token)).toEqual({
      success: false,
      error: 'Código de convite não informado.',
    });
    expect(backend.requests).toHaveLength(0);
  });

  // 33 is the first length above the limit of 32. Such a token gets the same sentence as an
  // unknown one, but without a request.
  it.each([33, 5000])('refuses a token of %i characters without calling the backend', async (n) => {
    expect(await service.getInvitationDetails('A'.repeat(n))).toEqual({
      success: false,
      error: 'Convite inválido ou não encontrado.',
    });
    expect(backend.requests).toHaveLength(0);
  });

  // The text passed in has 34 characters, 32 plus a blank on each side, so it is accepted only if
  // trimming comes before the length check. The reply is a refusal because just the request body
  // matters here.
  it('sends a token of 32 characters, blanks around it aside', async () => {
    backend.rpc('get_invitation_details', () => ({ valid: false }));
    await service.getInvitationDetails(` ${'A'.repeat(32)} `);
    expect(bodyOf('get_invitation_details')).toEqual({ p_token: 'A'.repeat(32) });
  });

  // Two codes have their own sentences, and anything else falls back to the general one. That
  // includes ALREADY_MEMBER, which acceptInvitation words separately. The last row shows that
  // valid must be the boolean true: the text 'true' is refused even with a title beside it.
  it.each([
    [{ valid: false, error: 'INVITATION_EXPIRED' }, 'Este convite expirou.'],
    [{ valid: false, error: 'INVITATION_ALREADY_USED' }, 'Este convite já foi utilizado.'],
    [{ valid: false, error: 'INVITATION_NOT_FOUND' }, 'Convite inválido ou não encontrado.'],
    [{ valid: false, error: 'ALREADY_MEMBER' }, 'Convite inválido ou não encontrado.'],
    [{ valid: false }, 'Convite inválido ou não encontrado.'],
    [{ valid: 'true', profile_title: 'x' }, 'Convite inválido ou não encontrado.'],
  ])('maps the reply %j', async (reply, message) => {
    backend.rpc('get_invitation_details', () => reply);
    expect(await service.getInvitationDetails('SB-ABC123')).toEqual({
      success: false,
      error: message,
    });
  });

  it.each([
    ['a backend refusal', backendError('token malformado'), 'Convite inválido ou não encontrado.'],
    ['a reply without a record', () => null, 'Erro ao validar convite.'],
  ])('reports %s', async (_case, handler, message) => {
    backend.rpc('get_invitation_details', handler);
    expect(await service.getInvitationDetails('SB-ABC123')).toEqual({
      success: false,
      error: message,
    });
  });

  it('reports a dropped connection', async () => {
    backend.fail({ path: rpcPath('get_invitation_details') }, DROP);
    expect(await service.getInvitationDetails('SB-ABC123')).toEqual({
      success: false,
      error: 'Erro ao validar convite.',
    });
  });
});

describe('acceptInvitation', () => {
  // The consent flag only decides whether the call is made. What reaches the backend is the
  // version of the consent text, so changing that version changes the body expected here.
  it('sends the trimmed token and the consent version, not the flag', async () => {
    await signInAs(backend);
    backend.rpc('accept_profile_invitation', () => ({ profile_id: 'p-1', status: 'accepted' }));
    expect(await service.acceptInvitation(' SB-ABC123 ', true)).toEqual({
      success: true,
      data: { profileId: 'p-1', status: 'accepted' },
    });
    expect(bodyOf('accept_profile_invitation')).toEqual({
      p_token: 'SB-ABC123',
      p_consent_version: 'profile_participation:v1',
    });
  });

  // The second row fixes the order of checks: with both the token and the consent missing, the
  // missing token is reported. The last row gives consent, so only the length of 33 can be the
  // reason for its refusal.
  it.each([
    ['  ', true, 'Código de convite não informado.'],
    ['', false, 'Código de convite não informado.'],
    [
      'SB-ABC123',
      false,
      'É obrigatório manifestar consentimento individual para participar do perfil de relacionamento.',
    ],
    ['A'.repeat(33), true, 'Convite inválido ou não encontrado.'],
  ])('refuses (%j, %j) without calling the backend', async (token, consent, message) => {
    expect(await service.acceptInvitation(token, consent)).toEqual({
      success: false,
      error: message,
    });
    expect(backend.requests).toHaveLength(0);
  });

  // Codes are found anywhere inside the message, as 'erro: INVITATION_EXPIRED' shows. When two
  // occur, a fixed priority decides and not their position: ALREADY_MEMBER wins although it stands
  // second, and INVITATION_EXPIRED wins over INVITATION_NOT_FOUND. A message with no known code
  // gets the general sentence.
  it.each([
    ['ALREADY_MEMBER', 'Você já é integrante deste perfil.'],
    ['erro: INVITATION_EXPIRED', 'Este convite expirou.'],
    ['INVITATION_NOT_FOUND', 'Convite não encontrado.'],
    ['INVITATION_EXPIRED or ALREADY_MEMBER', 'Você já é integrante deste perfil.'],
    ['INVITATION_NOT_FOUND, INVITATION_EXPIRED', 'Este convite expirou.'],
    // The function's text itself is never shown.
    ['INVITATION_ALREADY_USED', 'Este convite já foi utilizado.'],
    ['limite de integrantes atingido', 'Não foi possível aceitar este convite no momento.'],
  ])('maps the backend error %j', async (message, sentence) => {
    backend.rpc('accept_profile_invitation', backendError(message));
    expect(await service.acceptInvitation('SB-ABC123', true)).toEqual({
      success: false,
      error: sentence,
    });
  });

  // An empty array is truthy, so a check for null alone would let it through and yield a success
  // without a profile id.
  it.each([
    ['a reply without a record', () => null],
    ['an empty set', () => []],
  ])('treats %s as a failure to accept', async (_case, handler) => {
    backend.rpc('accept_profile_invitation', handler);
    expect(await service.acceptInvitation('SB-ABC123', true)).toEqual({
      success: false,
      error: 'Erro ao aceitar convite.',
    });
  });

  it('reports a dropped connection', async () => {
    backend.fail({ path: rpcPath('accept_profile_invitation') }, DROP);
    expect(await service.acceptInvitation('SB-ABC123', true)).toEqual({
      success: false,
      error: 'Erro ao aceitar convite.',
    });
  });
});

// Both methods share one contract, so the same three tests run for each row. The call is wrapped
// in a function so that it runs inside the test, after the reset, and not while the table is
// built. Of the two sentences, the first belongs to a dropped connection and the second to an
// answered error.
describe.each([
  [
    'leaveProfile',
    'leave_relationship_profile',
    () => service.leaveProfile('p-1'),
    { p_profile_id: 'p-1' },
    'Erro ao sair do perfil.',
    'Não foi possível sair do perfil.',
  ],
  [
    'removeMember',
    'remove_profile_member',
    () => service.removeMember('p-1', 'u-bia'),
    { p_profile_id: 'p-1', p_target_user_id: 'u-bia' },
    'Erro ao remover integrante.',
    'Não foi possível remover o integrante.',
  ],
] as const)('%s', (_name, rpc, call, body, sentence, refused) => {
  // These two functions have nothing to return, so an empty reply is a success, in contrast to
  // publishing and revoking, where a missing record is a failure. The record's content is not
  // passed on as data.
  it.each([
    ['an empty reply', () => undefined],
    ['a record', () => ({ success: true })],
  ])('succeeds with %s and sends its parameters', async (_case, handler) => {
    backend.rpc(rpc, handler);
    expect(await call()).toEqual({ success: true });
    expect(bodyOf(rpc)).toEqual(body);
  });

  // LAST_OWNER is a code for the backend's own use; the caller sees only the general refusal.
  it('reports a backend refusal in its own sentence', async () => {
    backend.rpc(rpc, backendError('LAST_OWNER'));
    expect(await call()).toEqual({ success: false, error: refused });
  });

  it('reports a dropped connection', async () => {
    backend.fail({ path: rpcPath(rpc) }, DROP);
    expect(await call()).toEqual({ success: false, error: sentence });
  });
});

describe('updateProfile', () => {
  // The second profile is a bystander: without it, an update that lacked its id filter would go
  // unnoticed.
  beforeEach(() => {
    backend.insertRows('relationship_profiles', [
      { id: 'p-1', title: 'Antes', state: 'RJ' },
      { id: 'p-2', title: 'Outro' },
    ]);
  });

  // Title, bio, city and state lose their outer blanks, and the state is also put in upper case,
  // so ' sp ' becomes 'SP'. The photo address and the entries of interests are sent exactly as
  // given, blanks included.
  it('writes the present fields, trimmed where they are texts', async () => {
    const changes = {
      title: '  Ana & Bia ',
      bio: ' Nova bio ',
      city: ' Campinas ',
      state: ' sp ',
      composition: { women: 2 },
      primaryPhotoUrl: ' https://example.com/a.jpg ',
      interests: [' viagens ', 'vinhos'],
    };
    expect(await service.updateProfile('p-1', changes)).toEqual({
      success: true,
      data: { success: true },
    });
    const [request] = backend.requestsTo('/rest/v1/relationship_profiles', 'PATCH');
    expect(request.query.get('id')).toBe('eq.p-1');
    expect(request.body).toEqual({
      title: 'Ana & Bia',
      bio: 'Nova bio',
      city: 'Campinas',
      state: 'SP',
      composition: { women: 2 },
      primary_photo_url: ' https://example.com/a.jpg ',
      interests: [' viagens ', 'vinhos'],
    });
    // Index 1 is p-2, which must be untouched by an update aimed at p-1.
    expect(backend.table('relationship_profiles')[1]).toEqual({ id: 'p-2', title: 'Outro' });
  });

  // An absent field must be missing from the body and not null, since a null would overwrite the
  // stored column. With no fields at all a request with an empty object is still sent.
  it('leaves out absent fields and still sends an empty update', async () => {
    await service.updateProfile('p-1', { state: ' sp ' });
    await service.updateProfile('p-1', {});
    const requests = backend.requestsTo('/rest/v1/relationship_profiles', 'PATCH');
    expect(requests.map((r) => r.body)).toEqual([{ state: 'SP' }, {}]);
  });

  const TITLE = 'O título do perfil deve ter entre 2 e 100 caracteres.';
  const PHOTO = 'O endereço da foto principal deve começar com http:// ou https://.';

  it.each<[string, object, string]>([
    ['a blank title', { title: '   ' }, TITLE],
    ['a one-letter title', { title: ' A ', bio: 'ok' }, TITLE],
    ['a 101-character title', { title: 'x'.repeat(101) }, TITLE],
    ['a title that is no text', { title: 42 }, TITLE],
    ['a script address', { primaryPhotoUrl: 'javascript:alert(1)' }, PHOTO],
    ['a data address', { primaryPhotoUrl: 'data:image/png;base64,AAAA' }, PHOTO],
    ['a file path', { primaryPhotoUrl: 'file:///etc/passwd' }, PHOTO],
    ['an address without a host', { primaryPhotoUrl: 'https://' }, PHOTO],
    ['an empty address', { primaryPhotoUrl: '' }, PHOTO],
    ['a photo that is no text', { primaryPhotoUrl: 7 }, PHOTO],
  ])('refuses %s and sends nothing', async (_case, changes, message) => {
    expect(await service.updateProfile('p-1', changes as RelationshipProfileChanges)).toEqual({
      success: false,
      error: message,
    });
    expect(backend.requests).toHaveLength(0);
    // Checks the stored row as well as the request list, so that neither a full nor a partial
    // write can have happened.
    expect(backend.table('relationship_profiles')[0]).toEqual({
      id: 'p-1',
      title: 'Antes',
      state: 'RJ',
    });
  });

  // These are the accepted neighbours of the refused values: 100 characters, and two letters after
  // trimming. The scheme is compared without regard to case, yet the address is sent in its
  // original spelling. Null is allowed and clears the photo, whereas an empty text is refused
  // above.
  it.each<[object, Record<string, unknown>]>([
    [{ title: 'x'.repeat(100) }, { title: 'x'.repeat(100) }],
    [{ title: ' AB ' }, { title: 'AB' }],
    [
      { primaryPhotoUrl: 'HTTP://cdn.example.com/p.jpg' },
      { primary_photo_url: 'HTTP://cdn.example.com/p.jpg' },
    ],
    [{ primaryPhotoUrl: null }, { primary_photo_url: null }],
  ])('sends %j', async (changes, body) => {
    expect(await service.updateProfile('p-1', changes as RelationshipProfileChanges)).toEqual({
      success: true,
      data: { success: true },
    });
    const [request] = backend.requestsTo('/rest/v1/relationship_profiles', 'PATCH');
    expect(request.body).toEqual(body);
  });

  // The title is valid, so the update passes the local checks and the fault decides the sentence.
  // The backend's own message is dropped here too.
  it.each([
    [
      { status: 400, body: { code: '42501', message: 'permissão negada' } },
      'Não foi possível atualizar o perfil.',
    ],
    [DROP, 'Erro ao atualizar perfil.'],
  ] as const)('reports %j', async (fault, message) => {
    backend.fail({ path: '/rest/v1/relationship_profiles' }, fault);
    expect(await service.updateProfile('p-1', { title: 'Novo' })).toEqual({
      success: false,
      error: message,
    });
  });
});

describe('with the stand-in default invitation handlers', () => {
  const FUTURE = '2099-01-01T00:00:00.000Z';

  // Builds a complete invitation that would be accepted as it stands. The overrides are spread
  // last, so a test names only the column that should spoil it, or adds one such as
  // invited_user_id. The token is stored in lower case while several tests ask for it in upper
  // case, which makes them depend on a match that ignores case.
  function seedInvitation(overrides: Record<string, unknown> = {}) {
    backend.insertRows('users', [{ id: 'u-ana', display_name: 'Ana' }]);
    backend.insertRows('relationship_profiles', [{ id: 'p-1', title: 'Ana & Bia', type: 'CASAL' }]);
    backend.insertRows('profile_members', [
      {
        id: 'm-1',
        relationship_profile_id: 'p-1',
        user_id: 'u-ana',
        role: 'owner',
        status: 'active',
      },
    ]);
    backend.insertRows(INVITATIONS_TABLE, [
      {
        id: 'i-1',
        token: 'sb-abc123',
        relationship_profile_id: 'p-1',
        invited_by: 'u-ana',
        status: 'pending',
        expires_at: FUTURE,
        ...overrides,
      },
    ]);
  }

  // Runs after the top-level reset. From here on replies depend on the seeded rows, so one call
  // can change what the next one gets.
  beforeEach(() => installDefaultHandlers(backend));

  // There is no signInAs on purpose: an invited person must be able to see the invitation before
  // having a session.
  it('shows a pending invitation to anyone, whatever the token case', async () => {
    seedInvitation();
    expect(await service.getInvitationDetails('SB-ABC123')).toEqual({
      success: true,
      data: {
        valid: true,
        profileId: 'p-1',
        profileTitle: 'Ana & Bia',
        invitedByName: 'Ana',
        expiresAt: FUTURE,
      },
    });
  });

  // Used and expired invitations are named as such, but a revoked one is worded like an unknown
  // token, so the caller cannot tell those two apart.
  it.each([
    [{ status: 'accepted' }, 'Este convite já foi utilizado.'],
    [{ expires_at: '2000-01-01T00:00:00Z' }, 'Este convite expirou.'],
    [{ status: 'revoked' }, 'Convite inválido ou não encontrado.'],
    [{ token: 'outro' }, 'Convite inválido ou não encontrado.'],
  ])('refuses an invitation with %j', async (overrides, message) => {
    seedInvitation(overrides);
    expect(await service.getInvitationDetails('sb-abc123')).toEqual({
      success: false,
      error: message,
    });
  });

  it('makes the signed-in user a member and uses the invitation up', async () => {
    seedInvitation();
    const user = await signInAs(backend, 'bia@example.com');
    expect(await service.acceptInvitation('SB-ABC123', true)).toEqual({
      success: true,
      data: { profileId: 'p-1', status: 'accepted' },
    });
    // objectContaining leaves other columns of the new row open. The consent version is among
    // those checked because it must be stored with the membership, not just sent.
    expect(backend.table('profile_members')).toContainEqual(
      expect.objectContaining({
        relationship_profile_id: 'p-1',
        user_id: user.id,
        status: 'accepted',
        consent_version: 'profile_participation:v1',
      }),
    );
    expect(await service.getInvitationDetails('SB-ABC123')).toEqual({
      success: false,
      error: 'Este convite já foi utilizado.',
    });
    // By now the user is a member as well, but the used invitation decides the answer, so the
    // sentence is not the one for a current member.
    expect(await service.acceptInvitation('SB-ABC123', true)).toEqual({
      success: false,
      error: 'Este convite já foi utilizado.',
    });
  });

  // An invitation meant for another user gets the same sentence as an unknown token, so the reply
  // does not reveal that it exists.
  it.each([
    ['an expired invitation', { expires_at: '2000-01-01T00:00:00Z' }, 'Este convite expirou.'],
    ['an unknown token', { token: 'outro' }, 'Convite não encontrado.'],
    ['an invitation for someone else', { invited_user_id: 'u-caio' }, 'Convite não encontrado.'],
  ])('refuses %s', async (_case, overrides, message) => {
    seedInvitation(overrides);
    await signInAs(backend, 'bia@example.com');
    expect(await service.acceptInvitation('SB-ABC123', true)).toEqual({
      success: false,
      error: message,
    });
  });

  // Here the invitation is still pending, so it is the existing membership that causes the
  // refusal. The row needs the user's id and can only be inserted after signing in.
  it('refuses a current member', async () => {
    seedInvitation();
    const user = await signInAs(backend, 'bia@example.com');
    backend.insertRows('profile_members', [
      { id: 'm-2', relationship_profile_id: 'p-1', user_id: user.id, status: 'active' },
    ]);
    expect(await service.acceptInvitation('SB-ABC123', true)).toEqual({
      success: false,
      error: 'Você já é integrante deste perfil.',
    });
  });

  // Fixes only that the acceptance fails, not its wording. The more important check is the second
  // one: a refused attempt must leave the invitation pending, so that it can still be accepted
  // after signing in.
  it('refuses an acceptance without a session', async () => {
    seedInvitation();
    const result = await service.acceptInvitation('SB-ABC123', true);
    expect(result.success).toBe(false);
    expect(backend.table(INVITATIONS_TABLE)[0].status).toBe('pending');
  });
});
