/*
 * Exercises the account service through its public calls against a test backend that records
 * requests and can be told to fail. Tests check the returned sentence and often also the request
 * that was sent, or that none was. The Supabase client, the backend and the Google fake are shared
 * by the whole file, so the beforeEach returns them to a signed-out state with empty logs. A test
 * that needs a session calls signedIn, which clears the request log again, so later counts cover
 * only the operation being tested.
 */
import { setupBackend, StandInError } from '../../../test/backend';
import { createGoogleFake, GOOGLE_STATUS } from '../../../test/fakes/googleSignIn';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { answerRetriesAtOnce } from '../../../test/retries';
import { authService, LINK_OF_ANOTHER_ACCOUNT } from './authService';
import { googleSignIn } from './googleSignIn';
import { supabase } from './supabase';

jest.mock('./googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../../test/fakes/googleSignIn').createGoogleFake(),
}));

/**
 * The mock above puts the fake behind this import; the cast opens its script and call log to the
 * tests.
 */
const google = googleSignIn as ReturnType<typeof createGoogleFake>;
const backend = setupBackend();
const PASSWORD = 'Segura#2024';

// The session is ended before the store is reset, and both happen before the logs are emptied, so
// no trace of the previous test's sign-in remains in what the next one counts.
beforeEach(async () => {
  await supabase.auth.signOut({ scope: 'local' });
  secureStoreFake.reset();
  // The default picker result is a success; tests of other outcomes replace it with their own
  // script.
  google.script({ kind: 'success', idToken: 'google-id-token' });
  google.calls.length = 0;
  // The local sign-out above still reaches the stand-in; start each test with an empty log.
  backend.requests.length = 0;
});

// Puts back the console methods and client methods that tests replace with spies, so a silenced
// console does not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Creates a confirmed account, signs it in through the service and then drops those requests from
 * the log. It returns the user; the session is read through getSession where a test needs it.
 */
async function signedIn(email = 'ana@example.com') {
  const user = backend.addUser({ email, password: PASSWORD });
  const result = await authService.signInWithPassword({ email, password: PASSWORD });
  expect(result.success).toBe(true);
  backend.requests.length = 0;
  return user;
}

/** Silences the console; the returned function gives every line logged since, as text. */
function captureConsole() {
  // The returned function reads the spies when it is called, so it also sees lines logged after
  // this point. The lines are grouped by method, with log first, then warn, then error, and are
  // not in the order they were written.
  const spies = (['log', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  return () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
}

/**
 * Gives the body of the newest request on a path. Without such a request it is undefined, and
 * reading a field of it then fails the test.
 */
function lastBody(path: string) {
  const requests = backend.requestsTo(path);
  return requests[requests.length - 1]?.body as Record<string, unknown>;
}

describe('signUp', () => {
  // The capitals and outer spaces are deliberate: each test that signs up with this base also goes
  // through the clean-up of address and name.
  const base = { email: '  Ana@Example.COM ', password: PASSWORD, displayName: ' Ana ' };

  it('sends the trimmed, lower-cased address, metadata and the callback redirect', async () => {
    const result = await authService.signUp({
      ...base,
      birthdate: '02/04/1990',
      phone: ' (11) 98765-4321 ',
    });
    // Sign-up alone gives no session, since the address is not confirmed yet.
    expect(result).toMatchObject({ success: true, data: { session: null } });
    expect(result.data?.user.email).toBe('ana@example.com');
    const [request] = backend.requestsTo('/auth/v1/signup');
    expect(request.query.get('redirect_to')).toBe('diverizared://auth/callback');
    // The birth date is read day first, so '02/04/1990' is sent as '1990-04-02'. The phone only
    // loses its outer spaces here and keeps its brackets and dash, unlike the number used for an
    // SMS sign-in.
    expect(request.body).toMatchObject({
      email: 'ana@example.com',
      password: PASSWORD,
      data: { display_name: 'Ana', birthdate: '1990-04-02', phone: '(11) 98765-4321' },
    });
  });

  // The exact comparison matters: an absent birth date or phone must add no key at all, not even
  // an empty one.
  it('sends no birth date or phone metadata when none is given', async () => {
    await authService.signUp(base);
    expect(lastBody('/auth/v1/signup').data).toEqual({ display_name: 'Ana' });
  });

  // The names cover both sides of the 2 to 50 range: one character is too few and 51 is one too
  // many. The escaped names have two and three characters, but ones that draw nothing, so plain
  // length would let them through. The 2015 birth date stays under 18 until 2033.
  it.each([
    [{ email: 'sem-arroba' }, 'E-mail inválido.'],
    [{ email: '   ' }, 'E-mail inválido.'],
    [{ displayName: 'A' }, 'O nome de exibição deve ter entre 2 e 50 caracteres.'],
    [{ displayName: 'x'.repeat(51) }, 'O nome de exibição deve ter entre 2 e 50 caracteres.'],
    [{ displayName: '\u3164\u3164' }, 'O nome de exibição deve ter entre 2 e 50 caracteres.'],
    [{ displayName: '\u200b\u00a0\u200d' }, 'O nome de exibição deve ter entre 2 e 50 caracteres.'],
    [
      { birthdate: '01/01/2015' },
      'Você precisa ter pelo menos 18 anos completos para se cadastrar.',
    ],
  ])('refuses %j before calling the backend', async (override, message) => {
    // The override is spread last, so each row replaces one field of an otherwise valid sign-up
    // and the sentence can only come from that field.
    const result = await authService.signUp({ ...base, ...override });
    expect(result).toEqual({ success: false, error: message });
    expect(backend.requests).toHaveLength(0);
  });

  it('refuses a weak password with the policy sentence', async () => {
    const result = await authService.signUp({ ...base, password: 'abc' });
    expect(result.success).toBe(false);
    expect(result.error).toMatch(/senha/i);
    expect(backend.requests).toHaveLength(0);
  });

  // Both ends of the range are accepted, which together with the refused lengths of 1 and 51 fixes
  // the limits exactly.
  it.each([2, 50])('accepts a display name of %i characters', async (length) => {
    const result = await authService.signUp({ ...base, displayName: 'n'.repeat(length) });
    expect(result.success).toBe(true);
  });

  // The first two rows carry a code the service knows, one under error_code and one under code,
  // and each gets its own sentence. The third has the unknown code 'x' and falls back to the
  // general sign-up sentence without showing the backend's text.
  it.each([
    [
      {
        status: 422,
        body: { code: 422, error_code: 'user_already_exists', msg: 'User already registered' },
      },
      'Este e-mail já está cadastrado. Tente entrar ou recuperar sua senha.',
    ],
    [
      { status: 422, body: { code: 'weak_password', message: 'Password is known to be weak' } },
      'A senha não atende aos requisitos de segurança do serviço. Escolha uma senha mais forte.',
    ],
    [
      { status: 400, body: { code: 400, error_code: 'x', msg: 'Signups not allowed' } },
      'Não foi possível concluir o cadastro. Confira os dados e tente novamente.',
    ],
  ])('maps the backend reply %j', async (fault, message) => {
    backend.fail({ path: '/auth/v1/signup' }, fault);
    expect(await authService.signUp(base)).toEqual({ success: false, error: message });
  });

  // A dropped request brings no reply to interpret, so the sentence depends only on which
  // operation was running.
  it('reports a dropped connection with its own sentence', async () => {
    backend.fail({ path: '/auth/v1/signup' }, 'drop');
    expect(await authService.signUp(base)).toEqual({
      success: false,
      error: 'Erro de conexão ao processar cadastro.',
    });
  });
});

describe('resendEmailVerification', () => {
  it('resends the sign-up mail to the normalised address with the redirect', async () => {
    // The account must be unconfirmed here, because a resend for a confirmed one is answered
    // without any mail being sent.
    backend.addUser({ email: 'ana@example.com', password: PASSWORD, confirmed: false });
    expect(await authService.resendEmailVerification(' ANA@example.com')).toEqual({
      success: true,
    });
    const [request] = backend.requestsTo('/auth/v1/resend');
    expect(request.body).toMatchObject({ type: 'signup', email: 'ana@example.com' });
    expect(request.query.get('redirect_to')).toBe('diverizared://auth/callback');
  });

  // The first row has no fault because the address is refused before a request. The rate-limit row
  // names no number of seconds in its text, and the sentence then falls back to 60 for mails.
  it.each([
    ['sem-arroba', undefined, 'E-mail inválido.'],
    [
      'ana@example.com',
      {
        status: 429,
        body: {
          code: 429,
          error_code: 'over_email_send_rate_limit',
          msg: 'email rate limit exceeded',
        },
      },
      'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.',
    ],
    [
      'ana@example.com',
      { status: 400, body: { msg: 'Outra coisa' } },
      'Não foi possível reenviar o e-mail de confirmação. Tente novamente mais tarde.',
    ],
    ['ana@example.com', 'drop', 'Erro de conexão ao reenviar e-mail de confirmação.'],
  ] as const)('%s with %j gives %s', async (email, fault, message) => {
    if (fault) backend.fail({ path: '/auth/v1/resend' }, fault);
    expect(await authService.resendEmailVerification(email)).toEqual({
      success: false,
      error: message,
    });
  });
});

describe('signInWithPassword', () => {
  // Only the address is normalised. The spaces around the password are part of it, and trimming
  // them would lock this account out.
  it('signs in with the normalised address and keeps the password as typed', async () => {
    backend.addUser({ email: 'ana@example.com', password: ' Segura#2024 ' });
    const result = await authService.signInWithPassword({
      email: ' Ana@Example.com ',
      password: ' Segura#2024 ',
    });
    expect(result.success).toBe(true);
    expect(result.data?.session?.access_token).toEqual(expect.any(String));
    expect(lastBody('/auth/v1/token')).toMatchObject({
      email: 'ana@example.com',
      password: ' Segura#2024 ',
    });
  });

  // An address of spaces alone counts as empty, since it is trimmed before the check.
  it.each([
    ['', PASSWORD],
    ['   ', PASSWORD],
    ['ana@example.com', ''],
  ])('requires both fields (%j, %j)', async (email, password) => {
    expect(await authService.signInWithPassword({ email, password })).toEqual({
      success: false,
      error: 'E-mail e senha são obrigatórios.',
    });
    expect(backend.requests).toHaveLength(0);
  });

  // The four cases differ on the backend but must look the same to the user, so the sentence does
  // not reveal whether an address has an account.
  it.each([
    ['no account', () => undefined, 'nobody@example.com', PASSWORD],
    [
      'a wrong password',
      () => backend.addUser({ email: 'a@example.com', password: PASSWORD }),
      'a@example.com',
      'errada',
    ],
    [
      'an unconfirmed address',
      () => backend.addUser({ email: 'a@example.com', password: PASSWORD, confirmed: false }),
      'a@example.com',
      PASSWORD,
    ],
    ['an address without @ (still sent)', () => undefined, 'sem-arroba', PASSWORD],
  ])('shows one sentence for %s', async (_case, seed, email, password) => {
    seed();
    expect(await authService.signInWithPassword({ email, password })).toEqual({
      success: false,
      error: 'E-mail ou senha incorretos.',
    });
    // One request in each case shows that even the address without an @ is left for the backend to
    // refuse, while signUp rejects such an address on the device.
    expect(backend.requestsTo('/auth/v1/token')).toHaveLength(1);
  });

  it('reports a dropped connection', async () => {
    backend.fail({ path: '/auth/v1/token' }, 'drop');
    expect(await authService.signInWithPassword({ email: 'a@b.c', password: PASSWORD })).toEqual({
      success: false,
      error: 'Erro de conexão ao tentar autenticar.',
    });
  });
});

describe('signOut', () => {
  it('signs out of Google first, then ends the backend session', async () => {
    await signedIn();
    expect(await authService.signOut()).toEqual({ success: true });
    expect(google.calls).toContain('signOut');
    expect(backend.requestsTo('/auth/v1/logout')).toHaveLength(1);
    // The client has to drop its session as well; a successful logout reply alone would leave the
    // person signed in on this device.
    expect(await authService.getSession()).toBeNull();
  });

  it.each([
    // A 500 reaches the caller as the client's own raw text.
    ['a server error', { status: 500 }, { success: false }],
    ['a dropped connection', 'drop', { success: false, error: 'Erro ao encerrar sessão.' }],
  ] as const)(
    'reports %s and still ends the session on the device',
    async (_case, fault, expected) => {
      await signedIn();
      const signedOut = jest.fn();
      // The listener calls the mock only when the session is null, so the mock counts sign-outs
      // and ignores the event for the existing session.
      const stop = await authService.onAuthStateChange((session) => session ?? signedOut());
      backend.fail({ path: '/auth/v1/logout' }, fault, 10);
      // The failure is still returned to the caller although the device ends up signed out:
      // signOut keeps the backend's result and then runs endLocalSession.
      expect(await authService.signOut()).toMatchObject(expected);
      expect(await authService.getSession()).toBeNull();
      // Looks into the secure store itself, because a session left there would sign the person in
      // again at the next start, even with getSession answering null now.
      expect(
        [...secureStoreFake.entries.keys()].filter((key) => key.includes('auth-token')),
      ).toEqual([]);
      // Listeners may be told in a later turn of the event loop; waiting on a zero timeout lets
      // that happen before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(signedOut).toHaveBeenCalled();
      stop();
    },
  );

  it('ignores a failing Google sign-out', async () => {
    await signedIn();
    // Rejects once, as on a device without Google. signOutOfGoogle swallows it, so the result
    // depends on the backend sign-out alone.
    jest.spyOn(google, 'signOut').mockRejectedValueOnce(new Error('no google'));
    expect(await authService.signOut()).toEqual({ success: true });
  });
});

describe('signOutOtherSessions', () => {
  /** Whether the stand-in still accepts an access token. */
  async function accepted(accessToken: string): Promise<boolean> {
    // Asks the backend directly with the given token. Going through the client would use, and
    // might change, this device's own session.
    const reply = await fetch(`${backend.url}/auth/v1/user`, {
      headers: { Authorization: `Bearer ${accessToken}`, apikey: 'test' },
    });
    return reply.ok;
  }

  // Three sessions are compared: another one of the same member, one of a different member, and
  // this device's. Only the first may stop working.
  it("ends the member's session on another device and keeps this one", async () => {
    const user = await signedIn();
    const other = backend.issueSession(user.id);
    const stranger = backend.addUser({ email: 'bia@example.com', password: PASSWORD });
    const strangers = backend.issueSession(stranger.id);
    // Checked before the call as well, so the refusal afterwards is known to come from the
    // sign-out and not from a token that never worked.
    expect(await accepted(String(other.access_token))).toBe(true);

    expect(await authService.signOutOtherSessions()).toEqual({ success: true });

    expect(await accepted(String(other.access_token))).toBe(false);
    expect(await accepted(String(strangers.access_token))).toBe(true);
    const mine = await authService.getSession();
    expect(mine).not.toBeNull();
    expect(await accepted(mine!.access_token)).toBe(true);
    expect(backend.requestsTo('/auth/v1/logout')[0].query.get('scope')).toBe('others');
  });

  // Unlike signOut, a failure here must not fall back to ending the local session, since the
  // person asked to stay signed in on this device.
  it.each([
    ['a server error', { status: 500 }, { success: false }],
    [
      'a dropped connection',
      'drop',
      { success: false, error: 'Erro ao encerrar as outras sessões.' },
    ],
  ] as const)('reports %s and stays signed in', async (_case, fault, expected) => {
    await signedIn();
    backend.fail({ path: '/auth/v1/logout' }, fault, 10);
    const result = await authService.signOutOtherSessions();
    expect(result).toMatchObject(expected);
    // The server-error row does not fix a wording, so this only makes sure that the caller has
    // something to show.
    expect(result.error).toBeTruthy();
    expect(await authService.getSession()).not.toBeNull();
  });

  // The session is looked up on the device first, so a signed-out device gets the refusal without
  // a logout request.
  it('asks nothing of the backend without a session here', async () => {
    expect(await authService.signOutOtherSessions()).toEqual({
      success: false,
      error: 'Nenhuma sessão ativa neste aparelho.',
    });
    expect(backend.requestsTo('/auth/v1/logout')).toHaveLength(0);
  });
});

describe('resetPasswordForEmail', () => {
  it('sends the recovery mail with the given redirect, or the callback address', async () => {
    backend.addUser({ email: 'ana@example.com', password: PASSWORD });
    expect(await authService.resetPasswordForEmail(' ANA@example.com ')).toEqual({ success: true });
    // Another address: a second mail to the same one within a minute is refused.
    expect(
      await authService.resetPasswordForEmail('bia@example.com', 'diverizared://outro'),
    ).toEqual({
      success: true,
    });
    // The requests are listed in the order they were sent: the first used the default callback and
    // the second the redirect passed by the caller.
    const [first, second] = backend.requestsTo('/auth/v1/recover');
    expect(first.body).toMatchObject({ email: 'ana@example.com' });
    expect(first.query.get('redirect_to')).toBe('diverizared://auth/callback');
    expect(second.query.get('redirect_to')).toBe('diverizared://outro');
  });

  // The reply is checked along with the result, to show that the success comes from the backend's
  // own answer and not from an error being hidden.
  it('reports success for an unknown address, as the service answers it like a known one', async () => {
    expect(await authService.resetPasswordForEmail('ghost@example.com')).toEqual({ success: true });
    expect(backend.requestsTo('/auth/v1/recover')[0].reply).toEqual({ status: 200, body: {} });
  });

  // Shared by two tests, because a dropped request and a thrown exception must read the same to
  // the user.
  const CONNECTION =
    'Erro de conexão ao solicitar a recuperação de senha. Verifique sua internet e tente novamente.';
  // A refusal, a server failure and a lost connection each get their own sentence, and the
  // server's text 'boom' appears in none. Reporting success here would leave the person waiting
  // for a mail that was not sent.
  it.each([
    [
      'a refusal',
      { status: 400, body: { code: 'validation_failed', message: 'Unable to validate email' } },
      'Não foi possível enviar o link de recuperação. Confira o e-mail informado e tente novamente.',
    ],
    [
      'a server failure',
      { status: 500, body: { msg: 'boom' } },
      'O serviço está indisponível no momento. Tente novamente em alguns minutos.',
    ],
    ['a dropped connection', 'drop', CONNECTION],
  ] as const)('reports %s as a failure, never as a mail sent', async (_case, fault, message) => {
    backend.fail({ path: '/auth/v1/recover' }, fault);
    expect(await authService.resetPasswordForEmail('ghost@example.com')).toEqual({
      success: false,
      error: message,
    });
  });

  // The client method itself is made to reject, which covers an exception, as opposed to an error
  // handed back in the reply.
  it('reports a call that throws as the connection failure', async () => {
    jest
      .spyOn(supabase.auth, 'resetPasswordForEmail')
      .mockRejectedValueOnce(new Error('unexpected'));
    expect(await authService.resetPasswordForEmail('ana@example.com')).toEqual({
      success: false,
      error: CONNECTION,
    });
  });

  it('refuses an address without @', async () => {
    expect(await authService.resetPasswordForEmail('sem-arroba')).toEqual({
      success: false,
      error: 'E-mail inválido.',
    });
  });
});

describe('updatePassword', () => {
  it('updates the signed-in user password', async () => {
    await signedIn();
    expect(await authService.updatePassword('Nova#Senha2025')).toEqual({ success: true });
    // The password is read from the request, since the result carries nothing but success.
    expect(lastBody('/auth/v1/user')).toMatchObject({ password: 'Nova#Senha2025' });
  });

  // The first row has a text close to the same-password refusal but no code, and gets the general
  // sentence: the wording alone does not select a specific one. The bad_jwt code means the session
  // is no longer accepted, so the person is sent to sign in again.
  it.each([
    [
      'a refusal without a code of its own',
      { status: 422, body: { msg: 'New password should be different' } },
      'Não foi possível atualizar a senha. Tente novamente.',
    ],
    [
      'a refused token',
      { status: 403, body: { code: 'bad_jwt', message: 'invalid JWT' } },
      'Sua sessão expirou. Entre novamente para alterar a senha.',
    ],
    ['a dropped connection', 'drop', 'Erro ao atualizar senha.'],
  ] as const)('reports %s', async (_case, fault, message) => {
    await signedIn();
    // Limited to PUT, so the fault hits the password change and leaves a read of the user on the
    // same path alone.
    backend.fail({ path: '/auth/v1/user', method: 'PUT' }, fault);
    expect(await authService.updatePassword('Nova#Senha2025')).toEqual({
      success: false,
      error: message,
    });
  });
});

describe('requestAccountDeletion', () => {
  // The reason passed in is not sent: the request body must stay an empty object, as the RPC is
  // called without parameters.
  it('calls the RPC without parameters and signs out', async () => {
    await signedIn();
    backend.rpc('delete_user_account', () => null);
    expect(await authService.requestAccountDeletion('motivo')).toEqual({ success: true });
    expect(backend.requestsTo('/rest/v1/rpc/delete_user_account')[0].body).toEqual({});
    // The sign-out follows the RPC inside the same call, so the caller has no session to clean up.
    expect(await authService.getSession()).toBeNull();
  });

  // Each row also lists the log lines it expects. A refusal answered by the backend leaves one
  // line with the backend's text, while the user sees only the general sentence.
  it.each([
    [
      'an RPC refusal',
      { status: 400, body: { code: 'P0001', message: 'não permitido' } },
      'Não foi possível excluir sua conta agora. Tente novamente mais tarde.',
      ['[authService] Erro na RPC delete_user_account: não permitido'],
    ],
    // Only a backend error is logged; an exception is not.
    ['a dropped connection', 'drop', 'Erro ao excluir conta.', []],
  ] as const)('signs out also on %s', async (_case, fault, message, logged) => {
    // Capturing starts before the sign-in, so the final check covers the log of the whole test.
    const lines = captureConsole();
    await signedIn();
    backend.fail({ path: '/rest/v1/rpc/delete_user_account' }, fault);
    const result = await authService.requestAccountDeletion();
    expect(result).toEqual({ success: false, error: message });
    expect(await authService.getSession()).toBeNull();
    // Filtered by the service's prefix, so lines from the client or other modules do not affect
    // the comparison.
    expect(lines().filter((line) => line.startsWith('[authService]'))).toEqual(logged);
  });
});

describe('getProfile', () => {
  // The beforeEach has signed out, so there is no current user and the service stops before
  // querying the table.
  it('requires a signed-in user', async () => {
    expect(await authService.getProfile()).toEqual({
      success: false,
      error: 'Usuário não autenticado.',
    });
  });

  it('reads the users row', async () => {
    const user = await signedIn();
    backend.insertRows('users', [{ id: user.id, display_name: 'Ana B.', birthdate: '1990-04-02' }]);
    expect(await authService.getProfile()).toEqual({
      success: true,
      data: { id: user.id, displayName: 'Ana B.', birthdate: '1990-04-02' },
    });
    // The query names the user's own id, in the eq. form that PostgREST uses for equality.
    expect(backend.requestsTo('/rest/v1/users')[0].query.get('id')).toBe(`eq.${user.id}`);
  });

  // A null in the row must not reach the profile, so callers only have to deal with a birth date
  // that is present or absent.
  it('leaves out an empty birth date', async () => {
    const user = await signedIn();
    backend.insertRows('users', [{ id: user.id, display_name: 'Ana', birthdate: null }]);
    expect((await authService.getProfile()).data).toEqual({ id: user.id, displayName: 'Ana' });
  });

  // The rows walk down the order of profileFromAccount: display_name beats full_name, full_name
  // beats name, and the part before the @ comes last. The empty display_name in the last row is
  // skipped, not shown, which gives 'ana.b'.
  it.each([
    [{ display_name: 'Dona', full_name: 'Full', name: 'N' }, 'ana@example.com', 'Dona'],
    [{ full_name: 'Full Name', name: 'N' }, 'ana@example.com', 'Full Name'],
    [{ name: 'Nome' }, 'ana@example.com', 'Nome'],
    [{ display_name: '' }, 'ana.b@example.com', 'ana.b'],
  ])('without a row falls back to metadata %j / %s', async (metadata, email, expected) => {
    // Created here and not through signedIn, because the account needs its own metadata. No users
    // row is inserted, and that is what triggers the fallback.
    const user = backend.addUser({ email, password: PASSWORD, metadata });
    await authService.signInWithPassword({ email, password: PASSWORD });
    expect(await authService.getProfile()).toEqual({
      success: true,
      data: { id: user.id, displayName: expected },
    });
  });

  it('without an e-mail either, names the user "Novo Usuário"', async () => {
    // The account has only a phone, so there is no metadata name and no address to cut. The number
    // must equal the normalised form of the one passed below, or the code would not sign in this
    // user.
    const user = backend.addUser({ phone: '+5511987654321' });
    await authService.verifyPhoneOtp('11987654321', backend.smsCode);
    expect((await authService.getProfile()).data).toEqual({
      id: user.id,
      displayName: 'Novo Usuário',
    });
  });

  // The first row is an error the backend answered with and the second is no answer at all; each
  // has its own sentence so that they can be told apart.
  it.each([
    [
      'a query error',
      { status: 500, body: { message: 'db down' } },
      'Erro ao consultar dados cadastrais.',
    ],
    ['a dropped connection', 'drop', 'Erro ao carregar perfil.'],
  ] as const)('reports %s', async (_case, fault, message) => {
    await signedIn();
    // Reads are retried by the client, so a dropped connection must persist.
    answerRetriesAtOnce();
    backend.fail({ path: '/rest/v1/users' }, fault, 5);
    expect(await authService.getProfile()).toEqual({ success: false, error: message });
  });
});

describe('completeRegistration', () => {
  it('calls the RPC with the trimmed name and the ISO date, then writes the metadata', async () => {
    const user = await signedIn();
    // The handler echoes the parameters it receives and takes the id from the caller's session, so
    // the result shows both what the service sent and how it read the record.
    backend.rpc('complete_user_registration', (params, ctx) => ({
      user_id: ctx.userId,
      display_name: params.p_display_name,
      birthdate: params.p_birthdate,
    }));
    const result = await authService.completeRegistration({
      displayName: '  Ana  ',
      birthdate: '1990-04-02',
    });
    // The name was typed with two spaces on each side; it comes back as 'Ana' because it was
    // trimmed before the RPC call.
    expect(result).toEqual({
      success: true,
      data: { user: { id: user.id, displayName: 'Ana', birthdate: '1990-04-02' } },
    });
    expect(lastBody('/rest/v1/rpc/complete_user_registration')).toEqual({
      p_display_name: 'Ana',
      p_birthdate: '1990-04-02',
    });
    // The second write carries the same values under the metadata's key names, which
    // profileFromAccount and the sign-up also use for the display name.
    expect(lastBody('/auth/v1/user')).toMatchObject({
      data: { display_name: 'Ana', birthdate: '1990-04-02' },
    });
  });

  // The row has already been written by the RPC when the metadata request drops. Reporting a
  // failure then would send the person back to a registration that is complete.
  it('succeeds even when the metadata write fails', async () => {
    await signedIn();
    backend.rpc('complete_user_registration', () => ({
      user_id: 'u',
      display_name: 'Ana',
      birthdate: '1990-04-02',
    }));
    backend.fail({ path: '/auth/v1/user', method: 'PUT' }, 'drop');
    expect(
      (await authService.completeRegistration({ displayName: 'Ana', birthdate: '1990-04-02' }))
        .success,
    ).toBe(true);
  });

  // The metadata is sent before the record is examined, so the request is there although the call
  // as a whole fails. Moving the record check up would change this.
  it('writes the metadata also when the reply holds no record', async () => {
    await signedIn();
    backend.rpc('complete_user_registration', () => null);
    expect(
      await authService.completeRegistration({ displayName: 'Ana', birthdate: '1990-04-02' }),
    ).toEqual({ success: false, error: 'Erro de conexão ao concluir cadastro.' });
    expect(lastBody('/auth/v1/user')).toMatchObject({
      data: { display_name: 'Ana', birthdate: '1990-04-02' },
    });
  });

  // The same limits as at sign-up, checked again because this call can be made on its own. The
  // escaped name has three characters that draw nothing, and the 2015 birth date stays under 18
  // until 2033.
  it.each([
    [
      { displayName: 'A', birthdate: '1990-04-02' },
      'O nome de exibição deve ter entre 2 e 50 caracteres.',
    ],
    [
      { displayName: '\uffa0\u115f\u1160', birthdate: '1990-04-02' },
      'O nome de exibição deve ter entre 2 e 50 caracteres.',
    ],
    [
      { displayName: 'Ana', birthdate: '2015-01-01' },
      'Você precisa ter pelo menos 18 anos completos para se cadastrar.',
    ],
  ])('refuses %j locally', async (input, message) => {
    expect(await authService.completeRegistration(input)).toEqual({
      success: false,
      error: message,
    });
    // No session is set up for these cases: the input is refused before one would matter.
    expect(backend.requests).toHaveLength(0);
  });

  // The first two refusals share the status and the code P0001, so the UNDERAGE text is what
  // selects the age sentence. The third is a successful reply with null data, which is worded like
  // a lost connection.
  it.each([
    [
      'an UNDERAGE refusal',
      () => {
        throw new StandInError(400, { code: 'P0001', message: 'UNDERAGE: menor de idade' });
      },
      'Você precisa ter pelo menos 18 anos completos para utilizar o aplicativo.',
    ],
    [
      'another refusal',
      () => {
        throw new StandInError(400, { code: 'P0001', message: 'registro bloqueado' });
      },
      'Não foi possível concluir seu cadastro. Confira os dados e tente novamente.',
    ],
    ['a reply without a record', () => null, 'Erro de conexão ao concluir cadastro.'],
  ])('reports %s', async (_case, handler, message) => {
    await signedIn();
    backend.rpc('complete_user_registration', handler);
    expect(
      await authService.completeRegistration({ displayName: 'Ana', birthdate: '1990-04-02' }),
    ).toEqual({
      success: false,
      error: message,
    });
  });
});

describe('onAuthStateChange and getSession', () => {
  it('passes each new session, or null, to the listener until unsubscribed', async () => {
    // Collects addresses, or null for a signed-out state, so the order of setup and unsubscribing
    // can be judged from one list.
    const seen: (string | null)[] = [];
    const stop = await authService.onAuthStateChange((session) =>
      seen.push(session?.user.email ?? null),
    );
    await signedIn();
    await authService.signOut();
    stop();
    // This sign-in happens after stop, so its address appearing in the list would mean that the
    // listener was still attached.
    await signedIn('bia@example.com');
    // Tests for membership and not for an exact list, because the client may report the same state
    // more than once.
    expect(seen).toContain('ana@example.com');
    expect(seen).toContain(null);
    expect(seen).not.toContain('bia@example.com');
  });
});

describe('handleAuthCallback', () => {
  it('sets the session from the tokens of an implicit-flow link', async () => {
    const user = backend.addUser({ email: 'ana@example.com', password: PASSWORD });
    const session = backend.issueSession(user.id);
    // In the implicit flow the tokens travel in the fragment after '#', along with fields such as
    // expires_in that this test only carries along.
    const link = `diverizared://auth/callback#access_token=${session.access_token}&refresh_token=${session.refresh_token}&expires_in=3600&token_type=bearer&type=signup`;
    const result = await authService.handleAuthCallback(link);
    expect(result.success).toBe(true);
    expect(result.data?.type).toBe('signup');
    expect(result.data?.session.user.id).toBe(user.id);
    // The very token from the link is now the client's session, so the link was applied and not
    // merely accepted.
    expect((await authService.getSession())?.access_token).toBe(session.access_token);
  });

  // Opening such a link would otherwise switch the device to a different account without the
  // person noticing. signedIn has cleared the log, so the empty log below shows that the tokens
  // were compared on the device and not sent.
  it('never applies the tokens of another account over the signed-in one', async () => {
    const ana = await signedIn();
    const bia = backend.addUser({ email: 'bia@example.com', password: PASSWORD });
    const theirs = backend.issueSession(bia.id);
    const link = `diverizared://auth/callback#access_token=${theirs.access_token}&refresh_token=${theirs.refresh_token}&type=recovery`;
    expect(await authService.handleAuthCallback(link)).toEqual({
      success: false,
      error: LINK_OF_ANOTHER_ACCOUNT,
    });
    expect(backend.requests).toHaveLength(0);
    // The refusal must also leave the existing session as it was.
    expect((await authService.getSession())?.user.id).toBe(ana.id);
  });

  // The counterpart of the previous test: a different token pair is applied as long as it belongs
  // to the same account, as with a recovery link opened while signed in.
  it('applies a new session of the signed-in account from its link', async () => {
    const ana = await signedIn();
    const before = (await authService.getSession())!.access_token;
    const fresh = backend.issueSession(ana.id);
    const link = `diverizared://auth/callback#access_token=${fresh.access_token}&refresh_token=${fresh.refresh_token}&type=recovery`;
    expect(await authService.handleAuthCallback(link)).toMatchObject({
      success: true,
      data: { type: 'recovery' },
    });
    const after = (await authService.getSession())!.access_token;
    expect(after).toBe(fresh.access_token);
    // Both tokens belong to one user, so comparing ids would not show the change; comparing the
    // tokens does.
    expect(after).not.toBe(before);
  });

  // The session in the link is already in place, so there is nothing to set. The result must still
  // carry the type, because the caller needs it to know that this was a recovery.
  it('does not call the backend when the link holds the current session', async () => {
    await signedIn();
    const current = (await authService.getSession())!;
    const link = `diverizared://auth/callback#access_token=${current.access_token}&refresh_token=${current.refresh_token}&type=recovery`;
    const result = await authService.handleAuthCallback(link);
    expect(result).toMatchObject({ success: true, data: { type: 'recovery' } });
    expect(backend.requests).toHaveLength(0);
  });

  // The tokens stay as they were issued, with their expiry untouched; the revocation alone makes
  // them unusable.
  it('reports a used token pair with the link sentence', async () => {
    const user = backend.addUser({ email: 'ana@example.com', password: PASSWORD });
    const used = backend.issueSession(user.id);
    backend.revokeSessions(user.id);
    const link = `diverizared://auth/callback#access_token=${used.access_token}&refresh_token=${used.refresh_token}&type=signup`;
    expect(await authService.handleAuthCallback(link)).toEqual({
      success: false,
      error: 'O link de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
    });
  });

  it('exchanges the code of a PKCE link', async () => {
    const user = backend.addUser({ email: 'ana@example.com', password: PASSWORD });
    // Registers the code for this user, as if the backend had put it in a mail. It arrives in the
    // query and not in the fragment, and is exchanged for a session through the token path.
    backend.pkceCodes.set('abc123', user.id);
    const result = await authService.handleAuthCallback(
      'diverizared://auth/callback?code=abc123&type=recovery',
    );
    expect(result).toMatchObject({ success: true, data: { type: 'recovery' } });
    expect(lastBody('/auth/v1/token')).toMatchObject({ auth_code: 'abc123' });
  });

  // Each row fails at a different point: the exchange of the code, an error named in the link, a
  // link that carries nothing, an address that is not the app's, and '%zz', which is not a valid
  // percent escape and cannot be decoded.
  it.each([
    [
      'an unknown PKCE code',
      'diverizared://auth/callback?code=unknown',
      'O código de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
    ],
    [
      'a link error',
      'diverizared://auth/callback#error=access_denied&error_code=otp_expired',
      'O link de confirmação expirou. Solicite um novo link.',
    ],
    [
      'a link with nothing',
      'diverizared://auth/callback',
      'O link não contém tokens de sessão nem código de autorização válidos.',
    ],
    ['another scheme', 'https://example.com/x', 'Esquema ou rota de deep link não reconhecido.'],
    [
      'a broken escape',
      'diverizared://auth/callback?code=%zz',
      'URL de callback vazia ou inválida.',
    ],
  ])('reports %s without a log line', async (_case, link, message) => {
    // Links may hold tokens, so a failure has to come back as a result and leave no line from the
    // service.
    const logged = captureConsole();
    expect(await authService.handleAuthCallback(link)).toEqual({ success: false, error: message });
    expect(logged().filter((line) => line.includes('[authService]'))).toEqual([]);
  });

  it('reports a dropped connection without logging the link', async () => {
    const logged = captureConsole();
    backend.fail({ path: '/auth/v1/token' }, 'drop');
    const result = await authService.handleAuthCallback('diverizared://auth/callback?code=s3cr3t');
    expect(result).toEqual({
      success: false,
      error: 'Falha de rede ao processar o link de autenticação.',
    });
    expect(logged().filter((line) => line.includes('[authService]'))).toEqual([]);
    // Searches the whole console output and not just the service's own lines, since the code could
    // also leak through a logged error.
    expect(logged().join('\n')).not.toContain('s3cr3t');
  });
});

describe('signInWithGoogle', () => {
  // The loop runs both places where readGoogleReply looks for the token: under data and at the top
  // level.
  it('signs in with the picker ID token, in either reply shape', async () => {
    backend.googleIdTokens.set('google-id-token', 'gi@example.com');
    for (const legacyShape of [false, true]) {
      google.script({ kind: 'success', idToken: 'google-id-token', legacyShape });
      const result = await authService.signInWithGoogle();
      expect(result.success).toBe(true);
      expect(result.data?.user.email).toBe('gi@example.com');
    }
    expect(lastBody('/auth/v1/token')).toMatchObject({
      provider: 'google',
      id_token: 'google-id-token',
    });
    // The log also holds the second round, so only its first two entries are compared. Play
    // Services must be checked before the picker opens.
    expect(google.calls.slice(0, 2)).toEqual(['hasPlayServices', 'signIn']);
  });

  const DEV_ERROR =
    'Erro de configuração Google (DEVELOPER_ERROR - Código 10). O SHA-1 da chave de assinatura do APK precisa estar cadastrado no Google Cloud Console para o pacote zoz.izuzuziduda.vad.';
  // The rows follow mapGoogleException from top to bottom. A cancellation has one sentence whether
  // it arrives as a reply or as an exception. With an unknown code the text is shown after a
  // prefix, or the code itself when there is no text; without a code, 'quebrou' is shown bare.
  it.each([
    [{ kind: 'cancelledReply' }, 'Login com Google cancelado.'],
    [{ kind: 'throw', code: GOOGLE_STATUS.SIGN_IN_CANCELLED }, 'Login com Google cancelado.'],
    [
      { kind: 'throw', code: GOOGLE_STATUS.IN_PROGRESS },
      'Autenticação Google já está em andamento.',
    ],
    [
      { kind: 'throw', code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE, at: 'playServices' },
      'Google Play Services não disponível ou desatualizado neste dispositivo.',
    ],
    [{ kind: 'throw', code: '10', message: 'DEVELOPER_ERROR' }, DEV_ERROR],
    [{ kind: 'throw', code: 'SOME', message: 'status 10: bad' }, DEV_ERROR],
    [
      { kind: 'throw', code: 'NETWORK', message: 'sem rede' },
      'Falha na autenticação Google: sem rede',
    ],
    [{ kind: 'throw', code: 'NETWORK' }, 'Falha na autenticação Google: NETWORK'],
    [{ kind: 'throw', message: 'quebrou' }, 'quebrou'],
    [{ kind: 'throw' }, 'Erro inesperado ao conectar com a conta Google.'],
    [{ kind: 'noToken' }, 'Token de identidade do Google não retornado pelo seletor de contas.'],
  ] as const)('maps %j', async (script, message) => {
    google.script(script);
    expect(await authService.signInWithGoogle()).toEqual({ success: false, error: message });
  });

  // Here the picker has already succeeded, so the sentences come from the backend's error codes
  // and not from mapGoogleException. An unknown reason such as bad_jwt falls back to the general
  // Google sentence.
  it.each([
    [
      {
        status: 400,
        body: {
          code: 'provider_disabled',
          message: 'Provider (issuer "https://accounts.google.com") is not enabled',
        },
      },
      'O login com Google está aguardando ativação no console Supabase Auth.',
    ],
    [
      { status: 400, body: { code: 400, error_code: 'bad_jwt', msg: 'Bad ID token' } },
      'Não foi possível entrar com a conta Google. Tente novamente.',
    ],
    ['drop', 'Erro de conexão ao entrar com a conta Google.'],
  ] as const)('maps the backend reply %j', async (fault, message) => {
    backend.fail({ path: '/auth/v1/token' }, fault);
    expect(await authService.signInWithGoogle()).toEqual({ success: false, error: message });
  });
});

describe('signInWithPhone and verifyPhoneOtp', () => {
  // The number is typed in two ways, with and without punctuation, and both must become '+55'
  // followed by the same 11 digits, or the check would not match the request. The spaces around
  // the code are removed as well.
  it('requests an SMS code for the E.164 number, then signs in with it', async () => {
    expect(await authService.signInWithPhone('(11) 98765-4321')).toEqual({ success: true });
    expect(lastBody('/auth/v1/otp')).toMatchObject({ phone: '+5511987654321', channel: 'sms' });
    const result = await authService.verifyPhoneOtp('11987654321', ` ${backend.smsCode} `);
    expect(result.success).toBe(true);
    expect(lastBody('/auth/v1/verify')).toMatchObject({
      phone: '+5511987654321',
      token: backend.smsCode,
      type: 'sms',
    });
  });

  // Without a code or a number of seconds, the rate limit is worded as some minutes, where mails
  // fall back to 60 seconds. A named wait of 1 uses the singular 'segundo'. The two provider codes
  // share one sentence, and an unknown refusal does not show the backend's text.
  it.each([
    [
      { status: 429, body: { msg: 'sms rate limit exceeded' } },
      'Muitas tentativas em pouco tempo. Aguarde alguns minutos antes de tentar novamente.',
    ],
    [
      {
        status: 429,
        body: {
          code: 'over_sms_send_rate_limit',
          message: 'For security purposes, you can only request this after 1 seconds.',
        },
      },
      'Muitas tentativas em pouco tempo. Aguarde 1 segundo antes de tentar novamente.',
    ],
    [
      { status: 422, body: { code: 'otp_disabled', message: 'Signups not allowed for otp' } },
      'O envio de SMS requer ativação de provedor telefônico (Twilio/Zenvia) no painel do Supabase com créditos ativos.',
    ],
    [
      {
        status: 400,
        body: {
          code: 400,
          error_code: 'phone_provider_disabled',
          msg: 'Unsupported phone provider',
        },
      },
      'O envio de SMS requer ativação de provedor telefônico (Twilio/Zenvia) no painel do Supabase com créditos ativos.',
    ],
    [
      { status: 400, body: { msg: 'Número bloqueado' } },
      'Não foi possível enviar o código SMS. Confira o número e tente novamente.',
    ],
    ['drop', 'Erro de conexão ao solicitar código SMS.'],
  ] as const)('maps the code request reply %j', async (fault, message) => {
    backend.fail({ path: '/auth/v1/otp' }, fault);
    expect(await authService.signInWithPhone('11987654321')).toEqual({
      success: false,
      error: message,
    });
  });

  // The wording belongs to the phone rules, so this only requires that a text is given.
  it('refuses a number the rules reject before calling the backend', async () => {
    const result = await authService.signInWithPhone('1234');
    expect(result.success).toBe(false);
    expect(result.error).toEqual(expect.any(String));
    expect(backend.requests).toHaveLength(0);
  });

  // The otp_expired code gets the sentence that suggests a new code. A refusal without a code, and
  // a 200 that holds no session, both end in the plainer sentence, because verifyPhoneOtp treats a
  // missing session as a refused code.
  it.each([
    [
      { status: 403, body: { code: 'otp_expired', message: 'Token has expired or is invalid' } },
      'Código incorreto ou expirado. Confira o código ou solicite um novo envio.',
    ],
    [
      { status: 403, body: { msg: 'Invalid token' } },
      'Código de verificação incorreto ou já utilizado.',
    ],
    [{ status: 200, body: { user: null } }, 'Código de verificação incorreto ou já utilizado.'],
    ['drop', 'Erro de conexão ao validar código SMS.'],
  ] as const)(
    'maps the code check reply %j without showing the backend text',
    async (fault, message) => {
      backend.fail({ path: '/auth/v1/verify' }, fault);
      expect(await authService.verifyPhoneOtp('11987654321', '123456')).toEqual({
        success: false,
        error: message,
      });
    },
  );

  // The number is valid here, so the two-digit code is the only reason for the refusal.
  it('checks the code locally', async () => {
    const result = await authService.verifyPhoneOtp('11987654321', '12');
    expect(result.success).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('inputs that are missing or of the wrong kind', () => {
  const NAME = 'O nome de exibição deve ter entre 2 e 50 caracteres.';
  // Each signUp row below breaks one field of this input, so the sentence shows which check caught
  // it.
  const valid = { email: 'ana@example.com', password: PASSWORD, displayName: 'Ana' };
  // Screens pass what a person typed; a caller's slip must give a failure, never a throw.
  it.each<[string, unknown[], string]>([
    ['signUp', [undefined], 'E-mail inválido.'],
    ['signUp', [{ ...valid, email: 5 }], 'E-mail inválido.'],
    ['signUp', [{ ...valid, displayName: 5 }], NAME],
    ['signUp', [{ ...valid, birthdate: 5 }], 'Data inválida.'],
    ['signUp', [{ ...valid, password: 12345678 }], 'A senha deve conter no mínimo 6 caracteres.'],
    ['signInWithPassword', [undefined], 'E-mail e senha são obrigatórios.'],
    [
      'signInWithPassword',
      [{ email: 'ana@example.com', password: 5 }],
      'E-mail e senha são obrigatórios.',
    ],
    ['completeRegistration', [undefined], NAME],
    ['completeRegistration', [{ displayName: 5, birthdate: '1990-04-02' }], NAME],
    ['completeRegistration', [{ displayName: 'Ana', birthdate: 5 }], 'Data inválida.'],
    ['completeRegistration', [{ displayName: 'Ana' }], 'Data de nascimento não informada.'],
    ['resendEmailVerification', [5], 'E-mail inválido.'],
    ['resetPasswordForEmail', [undefined], 'E-mail inválido.'],
    ['updatePassword', [undefined], 'A senha deve conter no mínimo 6 caracteres.'],
    ['handleAuthCallback', [undefined], 'URL de callback vazia ou inválida.'],
  ])('%s(%j) fails with its sentence before any backend call', async (operation, args, error) => {
    // Looking the method up by name with loose types lets the table pass values that the real
    // signatures would not compile with. In the table, the number 12345678 as a password is
    // reported as too short although it has eight digits, because a value that is not text counts
    // as none.
    const call = (authService as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
      operation
    ];
    // Using resolves makes a rejected promise fail the test, which is the point of the table:
    // wrong input gives a result, not an exception.
    await expect(call(...args)).resolves.toEqual({ success: false, error });
    expect(backend.requests).toHaveLength(0);
  });

  // Kept apart from the table above because the sentences come from the phone rules, and only
  // their presence is checked here.
  it.each<[string, unknown[]]>([
    ['signInWithPhone', [undefined]],
    ['verifyPhoneOtp', [undefined, undefined]],
  ])('%s(%j) fails before any backend call', async (operation, args) => {
    const call = (authService as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
      operation
    ];
    const result = (await call(...args)) as { success: boolean; error?: string };
    expect(result.success).toBe(false);
    expect(result.error).toEqual(expect.any(String));
    expect(backend.requests).toHaveLength(0);
  });

  // The phone is optional at sign-up, so a wrong kind of value is dropped and the sign-up goes on,
  // whereas a wrong address or name stops it. The cast to never gets the number past the type
  // check.
  it('signUp takes a phone that is not text as none given', async () => {
    expect((await authService.signUp({ ...valid, phone: 5 } as never)).success).toBe(true);
    expect(lastBody('/auth/v1/signup').data).toEqual({ display_name: 'Ana' });
  });
});
