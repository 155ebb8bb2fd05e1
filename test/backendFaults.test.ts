// Every operation that reaches the backend, against every way the backend
// can fail, through the public services and the real client over HTTP. None
// throws or reports success; each one that gives a text gives its own
// Portuguese sentence for what happened and no text of the server's; the
// acknowledgement calls and the push sync only fail; and nothing is sent
// again, but for a read the client itself retries after a dropped connection.
import { discoveryFiltersService } from '@/features/discovery/discoveryFiltersService';
import { relationshipProfileService } from '@/features/profiles/relationshipProfileService';
import { notificationService } from '@/app/notificationService';
import { authService } from '@/core/session/authService';
import { supabase } from '@/core/session/supabase';
import { verificationService } from '@/core/verification/verificationService';
import { setupBackend, type Fault, type LoggedRequest } from './backend';
import { pushPlatformFake } from './fakes/pushPlatform';
import { answerRetriesAtOnce } from './retries';
import { resetClient, signInAs, TEST_PASSWORD } from './session';

// Jest hoists these mock calls above the imports, so the services load with a 150 ms deadline. The
// factory replaces the whole module, so this constant is the only export the code under test can
// find there.
jest.mock('@/core/session/requestDeadline', () => ({ REQUEST_DEADLINE_MS: 150 }));
// A hoisted factory cannot use the file's imports, hence the require. It returns the same module
// that pushPlatformFake is imported from, so the reset in beforeEach acts on the object the
// service uses.
jest.mock('@/app/pushPlatform', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./fakes/pushPlatform'),
);
jest.mock('@/core/session/googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('./fakes/googleSignIn').createGoogleFake(),
}));

const backend = setupBackend();

// The console spies are set before each case because afterEach restores them. They only mute the
// output; no case asserts on what was logged.
beforeEach(async () => {
  await resetClient(backend);
  pushPlatformFake.reset();
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

// Undoes spies made with jest.spyOn during the case. The module mocks at the top stay in force.
afterEach(() => jest.restoreAllMocks());

/**
 * The outcomes a user can be told apart. Seven faults fold into these four: a drop and a hang both
 * read as connection, while the 500, the malformed 200 and the HTML 502 all read as unavailable.
 */
type Kind = 'connection' | 'unavailable' | 'tooMany' | 'refused';

/**
 * One failure seen from both sides. The fault comes in two versions because Auth and the data side
 * shape their error bodies differently, and both are installed together so that an operation
 * touching both sides meets the same failure on each.
 */
interface FaultCase {
  name: string;
  /** The fault on Auth requests, and on everything else (database and functions). */
  auth: Fault;
  /**
   * The retry allowance is decided from this field alone, so an entry that drops connections must
   * say so here as well as in auth.
   */
  data: Fault;
  /** What each side's client makes of it. */
  authKind: Kind;
  dataKind: Kind;
}

const HTML = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
/**
 * Cut off inside a literal, so parsing throws although the status is 200. Its fragments are listed
 * in SERVER_TEXTS to catch an echo of the body.
 */
const BROKEN = '{"data": [tru';

/**
 * Each entry is run against every operation, so adding one adds a case per operation. Any new
 * wording in a body needs an entry in SERVER_TEXTS too, or a leak of it would be caught only by
 * the sentence comparison.
 */
const FAULTS: FaultCase[] = [
  {
    name: 'a 400 with an error body',
    auth: { status: 400, body: { code: 'validation_failed', message: 'Bad request body' } },
    data: {
      status: 400,
      body: { code: 'P0001', message: 'REFUSED: bad request body', details: null, hint: null },
    },
    authKind: 'refused',
    dataKind: 'refused',
  },
  {
    name: 'a 500',
    auth: { status: 500, body: { code: 'unexpected_failure', message: 'Internal Server Error' } },
    data: { status: 500, body: { message: 'Internal Server Error' } },
    authKind: 'unavailable',
    dataKind: 'unavailable',
  },
  {
    name: 'a 429',
    auth: {
      status: 429,
      body: { code: 'over_request_rate_limit', message: 'Request rate limit reached' },
    },
    data: { status: 429, body: { message: 'API rate limit exceeded' } },
    authKind: 'tooMany',
    dataKind: 'tooMany',
  },
  {
    name: 'a dropped connection',
    auth: 'drop',
    data: 'drop',
    authKind: 'connection',
    dataKind: 'connection',
  },
  {
    name: 'a malformed 200',
    auth: { status: 200, raw: BROKEN, contentType: 'application/json' },
    data: { status: 200, raw: BROKEN, contentType: 'application/json' },
    authKind: 'unavailable',
    dataKind: 'unavailable',
  },
  {
    name: "a gateway's HTML 502",
    auth: { status: 502, raw: HTML, contentType: 'text/html' },
    data: { status: 502, raw: HTML, contentType: 'text/html' },
    authKind: 'unavailable',
    dataKind: 'unavailable',
  },
  {
    name: 'a backend that never answers',
    auth: 'hang',
    data: 'hang',
    authKind: 'connection',
    dataKind: 'connection',
  },
];

/** Texts of the faults above, and of the clients' own errors, that must never be shown. */
const SERVER_TEXTS = [
  'Bad request',
  'bad request',
  'Internal Server Error',
  'Request rate limit',
  'API rate limit',
  'Unexpected failure',
  '<html',
  'nginx',
  'tru',
  '{',
  'AbortError',
  'fetch failed',
  'did not answer',
];

/**
 * Fallback for operations whose sentences leave out unavailable; the profile read is the one that
 * words its own.
 */
const UNAVAILABLE = 'O serviço está indisponível no momento. Tente novamente em alguns minutos.';
const TOO_MANY =
  'Muitas tentativas em pouco tempo. Aguarde alguns minutos antes de tentar novamente.';

/** An operation's sentences; `unavailable` and `tooMany` default to the shared ones. */
type Sentences = { connection: string; refused: string; unavailable?: string; tooMany?: string };

/**
 * One row of the table. The test uses it in a fixed order: setup on a healthy backend, then the
 * faults, then run, then the checks, then after.
 */
interface Operation {
  name: string;
  /** What must hold before the faults go in (a signed-in member, a seeded record). */
  setup?: () => Promise<unknown>;
  /**
   * A function, so nothing is sent until the faults are in place. It is awaited without a catch,
   * so a rejection fails the case.
   */
  run: () => Promise<unknown>;
  /** The call the operation makes first, where the fault decides its outcome. */
  firstCall: 'auth' | 'data';
  /** Sentences for a ServiceResult; 'ack' for an AckResult; 'token' for the push sync. */
  gives: Sentences | 'ack' | 'token';
  /** For the age status read: a success is allowed, never a verified one. */
  mayFallBack?: boolean;
  /** After the call, e.g. the session that must be gone from the device. */
  after?: () => Promise<void>;
}

/**
 * Runs as setup, while the backend still answers normally, so the operation starts from a real
 * session.
 */
const signedIn = () => signInAs(backend);

/**
 * Asks the client, not the backend, and does so with the faults still installed, so the session
 * has to be cleared on the device without the server's help.
 */
async function sessionGone() {
  expect((await supabase.auth.getSession()).data.session).toBeNull();
}

/**
 * The sentences are spelled out here instead of being imported from the services, so a change of
 * wording in a service fails the matching cases.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'sign-up',
    run: () =>
      authService.signUp({
        email: 'nova@example.com',
        password: TEST_PASSWORD,
        displayName: 'Nova',
      }),
    firstCall: 'auth',
    gives: {
      connection: 'Erro de conexão ao processar cadastro.',
      refused: 'Não foi possível concluir o cadastro. Confira os dados e tente novamente.',
      tooMany: 'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.',
    },
  },
  {
    name: 'confirmation resend',
    run: () => authService.resendEmailVerification('nova@example.com'),
    firstCall: 'auth',
    gives: {
      connection: 'Erro de conexão ao reenviar e-mail de confirmação.',
      refused: 'Não foi possível reenviar o e-mail de confirmação. Tente novamente mais tarde.',
      tooMany: 'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.',
    },
  },
  {
    name: 'password sign-in',
    // No account is seeded, since every outcome here is a failure. Any 400 on this call is
    // expected to read as wrong credentials, even though the fault's code is validation_failed.
    run: () =>
      authService.signInWithPassword({ email: 'ana@example.com', password: TEST_PASSWORD }),
    firstCall: 'auth',
    gives: {
      connection: 'Erro de conexão ao tentar autenticar.',
      refused: 'E-mail ou senha incorretos.',
    },
  },
  {
    name: 'SMS code request',
    run: () => authService.signInWithPhone('11987654321'),
    firstCall: 'auth',
    gives: {
      connection: 'Erro de conexão ao solicitar código SMS.',
      refused: 'Não foi possível enviar o código SMS. Confira o número e tente novamente.',
    },
  },
  {
    name: 'SMS code check',
    run: () => authService.verifyPhoneOtp('11987654321', '123456'),
    firstCall: 'auth',
    gives: {
      connection: 'Erro de conexão ao validar código SMS.',
      refused: 'Código de verificação incorreto ou já utilizado.',
    },
  },
  {
    name: 'Google sign-in',
    // The Google side is a fake, so what fails here is the Auth request.
    run: () => authService.signInWithGoogle(),
    firstCall: 'auth',
    gives: {
      connection: 'Erro de conexão ao entrar com a conta Google.',
      refused: 'Não foi possível entrar com a conta Google. Tente novamente.',
    },
  },
  {
    name: 'a confirmation link with tokens',
    // The tokens are issued inside run because they need the account that setup has added. Taking
    // the first user relies on nothing else having added one earlier.
    run: async () => {
      const user = backend.users[0];
      // Called on the backend object directly, not through the client, so the installed faults do
      // not affect it.
      const session = backend.issueSession(user.id);
      // Tokens travel in the fragment, whereas the recovery case below carries a code in the
      // query. The two routes through the same method have different refusal sentences.
      return authService.handleAuthCallback(
        `diverizared://auth/callback#access_token=${session.access_token}&refresh_token=${session.refresh_token}&type=signup`,
      );
    },
    // Adds the account without signing in, so the link is handled by a client that has no session
    // yet.
    setup: async () => backend.addUser({ email: 'ana@example.com', password: TEST_PASSWORD }),
    firstCall: 'auth',
    gives: {
      connection: 'Falha de rede ao processar o link de autenticação.',
      refused:
        'O link de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
    },
  },
  {
    name: 'a recovery link with a code',
    run: () =>
      authService.handleAuthCallback('diverizared://auth/callback?code=c0d3&type=recovery'),
    firstCall: 'auth',
    gives: {
      connection: 'Falha de rede ao processar o link de autenticação.',
      refused:
        'O código de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
    },
  },
  {
    name: 'recovery mail',
    run: () => authService.resetPasswordForEmail('ana@example.com'),
    firstCall: 'auth',
    gives: {
      connection:
        'Erro de conexão ao solicitar a recuperação de senha. Verifique sua internet e tente novamente.',
      refused:
        'Não foi possível enviar o link de recuperação. Confira o e-mail informado e tente novamente.',
    },
  },
  {
    name: 'password change',
    setup: signedIn,
    // Needs the signed-in setup: without a session the client has nothing to authorise the change
    // with, and the test requires at least one request to go out.
    run: () => authService.updatePassword('Nova#Senha2026'),
    firstCall: 'auth',
    gives: {
      connection: 'Erro ao atualizar senha.',
      refused: 'Não foi possível atualizar a senha. Tente novamente.',
    },
  },
  {
    name: 'registration completion',
    setup: signedIn,
    run: () => authService.completeRegistration({ displayName: 'Ana', birthdate: '1990-04-02' }),
    firstCall: 'data',
    gives: {
      connection: 'Erro de conexão ao concluir cadastro.',
      refused: 'Não foi possível concluir seu cadastro. Confira os dados e tente novamente.',
    },
  },
  {
    name: 'the profile read',
    setup: signedIn,
    // A 500 gives this operation's own unavailable sentence, while a 429 still falls back to the
    // shared TOO_MANY. A refusal by Auth reads as not being signed in.
    run: () => authService.getProfile(),
    firstCall: 'auth',
    gives: {
      connection: 'Erro ao carregar perfil.',
      refused: 'Usuário não autenticado.',
      unavailable: 'Erro ao consultar dados cadastrais.',
    },
  },
  {
    name: 'ending the other sessions',
    setup: signedIn,
    run: () => authService.signOutOtherSessions(),
    firstCall: 'auth',
    gives: {
      connection: 'Erro ao encerrar as outras sessões.',
      refused: 'Não foi possível encerrar as outras sessões.',
    },
  },
  {
    name: 'sign-out',
    setup: signedIn,
    // The result must report the failure, yet the local session must be gone all the same: a
    // server that cannot be reached may not keep a member signed in on the device.
    run: () => authService.signOut(),
    firstCall: 'auth',
    gives: {
      connection: 'Erro ao encerrar sessão.',
      refused: 'Não foi possível encerrar a sessão no servidor.',
    },
    after: sessionGone,
  },
  {
    name: 'account deletion',
    setup: signedIn,
    // As with sign-out, the device loses its session even when the deletion itself is reported as
    // failed.
    run: () => authService.requestAccountDeletion(),
    firstCall: 'data',
    gives: {
      connection: 'Erro ao excluir conta.',
      refused: 'Não foi possível excluir sua conta agora. Tente novamente mais tarde.',
    },
    after: sessionGone,
  },
  {
    name: 'the age status read',
    setup: signedIn,
    // Either outcome passes: the exact failure sentence, or a success whose isAgeVerified is
    // false. A failing backend must never produce a verified adult.
    run: () => verificationService.getUserAgeAssuranceStatus(),
    firstCall: 'auth',
    gives: {
      connection: 'Erro de conexão ao consultar status de verificação 18+.',
      refused: 'Usuário não autenticado.',
    },
    mayFallBack: true,
  },
  {
    name: 'the identity status read',
    setup: signedIn,
    // Without mayFallBack, a success under any fault fails the case, unlike the age status read
    // above.
    run: () => verificationService.getUserKYCStatus(),
    firstCall: 'data',
    gives: {
      connection: 'Erro de conexão ao consultar status de verificação.',
      refused: 'Não foi possível consultar o status de verificação.',
    },
  },
  {
    name: 'the push-token sync',
    setup: signedIn,
    // Gives a string or null instead of a result object, and null is the failure. It must still
    // get as far as sending a request.
    run: () => notificationService.syncExistingPushToken(),
    firstCall: 'data',
    gives: 'token',
  },
  {
    name: 'the invitation lookup',
    // Run without a session, unlike the acceptance below, so the lookup has to reach the backend
    // for a signed-out visitor.
    run: () => relationshipProfileService.getInvitationDetails('SB-ABC123'),
    firstCall: 'data',
    gives: {
      connection: 'Erro ao validar convite.',
      refused: 'Convite inválido ou não encontrado.',
    },
  },
  {
    name: 'the invitation acceptance',
    setup: signedIn,
    run: () => relationshipProfileService.acceptInvitation('SB-ABC123', true),
    firstCall: 'data',
    gives: {
      connection: 'Erro ao aceitar convite.',
      refused: 'Não foi possível aceitar este convite no momento.',
    },
  },
  {
    name: 'the filter save',
    // The acknowledgement calls run without a signed-in setup and must still send their request.
    // Their result carries no sentence, so only the success flag is compared.
    run: () =>
      discoveryFiltersService.saveFilters({
        profileTypes: ['Casais'],
        distanceKm: 50,
        city: 'São Paulo, SP',
        minAge: 21,
        maxAge: 50,
        genders: ['Todos'],
      }),
    firstCall: 'data',
    gives: 'ack',
  },
  {
    name: 'a block',
    run: () => discoveryFiltersService.blockProfile('profile_2'),
    firstCall: 'data',
    gives: 'ack',
  },
  {
    name: 'a report',
    run: () => discoveryFiltersService.submitReport('profile_2', 'spam'),
    firstCall: 'data',
    gives: 'ack',
  },
];

/**
 * For a 429, sign-up yields its own 60-second sentence and password sign-in, which has none,
 * yields TOO_MANY. Connection and refused have no fallback, so each row must supply them.
 */
function expectedSentence(gives: Sentences, kind: Kind): string {
  if (kind === 'unavailable') return gives.unavailable ?? UNAVAILABLE;
  if (kind === 'tooMany') return gives.tooMany ?? TOO_MANY;
  return gives[kind];
}

/** Each request sent once; a read the client retries after a dropped connection, up to 4 times. */
function expectNothingSentAgain(requests: LoggedRequest[], fault: FaultCase) {
  const counts = new Map<string, number>();
  for (const request of requests) {
    // The body is not part of the key, so two POSTs to the same path count as a repeat even when
    // their contents differ.
    const key = `${request.method} ${request.path}?${request.query}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  for (const [key, count] of counts) {
    // Only a GET under a drop is exempt. A hang is also a connection failure, but a read that
    // hangs must still be sent just once.
    const retried = key.startsWith('GET ') && fault.data === 'drop';
    // The key is compared along with the count so that a failure message names the request. For a
    // retried read any number passes here, and the next line sets the limit: four sends pass, a
    // fifth fails.
    expect([key, count]).toEqual([key, retried ? expect.any(Number) : 1]);
    expect(count).toBeLessThanOrEqual(retried ? 4 : 1);
  }
}

/**
 * The full cross product: 23 operations by 7 faults make 161 cases.
 */
const CASES = OPERATIONS.flatMap((operation) => FAULTS.map((fault) => ({ operation, fault })));

// The two names come first to fill the title's placeholders. The const assertion keeps each row a
// tuple, so the callback's parameters get their own types.
it.each(
  CASES.map(({ operation, fault }) => [operation.name, fault.name, operation, fault] as const),
)('%s against %s', async (_operation, _fault, operation, fault) => {
  // Has to finish before the faults go in, or the sign-in would fail and the operation would start
  // without its session.
  await operation.setup?.();
  // Emptied in place, so the backend goes on logging to the same array. Otherwise the setup's
  // requests would count towards the repeats.
  backend.requests.length = 0;
  if (fault.data === 'drop') answerRetriesAtOnce();
  // Auth paths get one fault and database and function paths the other. Both are set for every
  // case, so an operation that moves on to the other side after its first call fails there too.
  backend.fail({ path: /^\/auth\/v1\// }, fault.auth, 100);
  backend.fail({ path: /^\/(rest|functions)\/v1\// }, fault.data, 100);

  const outcome = (await operation.run()) as
    { success: boolean; error?: string; data?: { isAgeVerified?: boolean } } | string | null;

  if (operation.gives === 'token') {
    expect(outcome).toBeNull();
  } else if (operation.gives === 'ack') {
    // toEqual ignores undefined properties, so an undefined error would pass, but any actual text
    // would not.
    expect(outcome).toEqual({ success: false });
  } else {
    const result = outcome as {
      success: boolean;
      error?: string;
      data?: { isAgeVerified?: boolean };
    };
    if (operation.mayFallBack && result.success) {
      expect(result.data?.isAgeVerified).toBe(false);
    } else {
      // The sentence follows from the side called first, since the operation is expected to stop
      // there.
      const kind = operation.firstCall === 'auth' ? fault.authKind : fault.dataKind;
      expect(result).toEqual({
        success: false,
        error: expectedSentence(operation.gives, kind),
      });
      // The equality above already fixes the text, so this guards the table itself against a
      // sentence that quotes the server. The match is by substring and case-sensitive: the
      // fragment "tru" would also reject a word such as "instruções".
      for (const text of SERVER_TEXTS) expect(result.error).not.toContain(text);
    }
  }
  // Without this, an operation that gave up before sending anything could pass with the right
  // sentence and never have met the fault.
  expect(backend.requests.length).toBeGreaterThan(0);
  expectNothingSentAgain(backend.requests, fault);
  // Comes last, so a request made by this check would not be counted among the operation's own.
  await operation.after?.();
});
