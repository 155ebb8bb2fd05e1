// The stand-in's own Auth replies, as the hosted backend words them, against
// the sentences the account service shows for them. No reply here is injected:
// each comes from the stand-in's handling of the situation.
import { setupBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import type { ServiceResult } from '../types';
import type { createGoogleFake } from '../../../test/fakes/googleSignIn';
import { authService } from './authService';
import { googleSignIn } from './googleSignIn';
import { supabase } from './supabase';

// Jest hoists this call above the imports, so the account service loads the fake in place of the
// native module. The factory uses require because a hoisted factory cannot refer to the file's
// imports.
jest.mock('./googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../../test/fakes/googleSignIn').createGoogleFake(),
}));

/**
 * At run time the import is the fake; the cast gives the tests its script method.
 */
const google = googleSignIn as ReturnType<typeof createGoogleFake>;

const backend = setupBackend();
const PASSWORD = 'Segura#2024';
const EMAIL = 'ana@example.com';
const PHONE = '11987654321';
/**
 * The number of seconds depends on how much time has passed since the first send, so only its
 * place in the sentence is fixed.
 */
const TOO_SOON = /^For security purposes, you can only request this after \d+ seconds\.$/;

// The sign-out runs first, while the stored session still exists, and the log is cleared last so
// that no request of this cleanup is counted. Setting length to 0 empties the array in place, so
// the backend keeps writing to the same one.
beforeEach(async () => {
  await supabase.auth.signOut({ scope: 'local' });
  secureStoreFake.reset();
  backend.requests.length = 0;
});

/**
 * The last request counts because a setup often calls the same path: in the second-SMS case the
 * first reply on the otp path is the setup's success, and the second is the refusal being tested.
 */
function lastReply(path: string) {
  const requests = backend.requestsTo(path);
  return requests[requests.length - 1]?.reply;
}

/**
 * One situation and both views of it: path, status, errorCode and msg describe the reply on the
 * wire, and shown is the sentence the caller receives for it.
 */
interface ReplyCase {
  situation: string;
  setup: () => Promise<unknown> | unknown;
  act: () => Promise<ServiceResult<unknown>>;
  path: string;
  status: number;
  errorCode: string;
  msg: string | RegExp;
  /** What the account service gives, from the service's text when it names a wait. */
  shown: string | ((msg: string) => string);
}

/** The too-many sentence with the seconds the service named. */
function waitSentence(msg: string): string {
  // The number comes from the reply just received, so a text with 'after 59 seconds' expects
  // 'Aguarde 59 segundos' without the test depending on the clock.
  const seconds = /after (\d+) seconds/.exec(msg)?.[1];
  return `Muitas tentativas em pouco tempo. Aguarde ${seconds} segundos antes de tentar novamente.`;
}

/**
 * The rows hold functions, so nothing runs while the table is built. Each row is run twice below,
 * once for each error shape, and must therefore set up its own state from nothing.
 */
const CASES: ReplyCase[] = [
  {
    situation: 'a password sign-in to an address without an account',
    setup: () => undefined,
    act: () => authService.signInWithPassword({ email: EMAIL, password: PASSWORD }),
    path: '/auth/v1/token',
    status: 400,
    errorCode: 'invalid_credentials',
    msg: 'Invalid login credentials',
    shown: 'E-mail ou senha incorretos.',
  },
  {
    situation: 'a wrong password',
    setup: () => backend.addUser({ email: EMAIL, password: PASSWORD }),
    act: () => authService.signInWithPassword({ email: EMAIL, password: 'Errada#2024' }),
    path: '/auth/v1/token',
    status: 400,
    errorCode: 'invalid_credentials',
    msg: 'Invalid login credentials',
    shown: 'E-mail ou senha incorretos.',
  },
  {
    situation: 'the right password for an address not yet confirmed',
    // Expects the same sentence as a wrong password, although the error code differs, so the
    // screen does not reveal that the address has an account waiting for confirmation.
    setup: () => backend.addUser({ email: EMAIL, password: PASSWORD, confirmed: false }),
    act: () => authService.signInWithPassword({ email: EMAIL, password: PASSWORD }),
    path: '/auth/v1/token',
    status: 400,
    errorCode: 'email_not_confirmed',
    msg: 'Email not confirmed',
    shown: 'E-mail ou senha incorretos.',
  },
  {
    situation: 'a confirmation resend within a minute of the sign-up mail',
    // The sign-up sends the first mail and so starts the one-minute limit that the resend then
    // runs into.
    setup: () => authService.signUp({ email: EMAIL, password: PASSWORD, displayName: 'Ana' }),
    act: () => authService.resendEmailVerification(EMAIL),
    path: '/auth/v1/resend',
    status: 429,
    errorCode: 'over_email_send_rate_limit',
    msg: TOO_SOON,
    shown: waitSentence,
  },
  {
    situation: 'a second sign-up of an unconfirmed address within a minute',
    setup: () => authService.signUp({ email: EMAIL, password: PASSWORD, displayName: 'Ana' }),
    act: () => authService.signUp({ email: EMAIL, password: PASSWORD, displayName: 'Ana' }),
    path: '/auth/v1/signup',
    status: 429,
    errorCode: 'over_email_send_rate_limit',
    msg: TOO_SOON,
    shown: waitSentence,
  },
  {
    situation: 'a second recovery mail within a minute',
    // addUser returns the new user, which is truthy, so the && passes on the promise of the first
    // recovery mail, and the test awaits that promise before it acts.
    setup: () =>
      backend.addUser({ email: EMAIL, password: PASSWORD }) &&
      authService.resetPasswordForEmail(EMAIL),
    act: () => authService.resetPasswordForEmail(EMAIL),
    path: '/auth/v1/recover',
    status: 429,
    errorCode: 'over_email_send_rate_limit',
    msg: TOO_SOON,
    shown: waitSentence,
  },
  {
    situation: 'a second SMS code within a minute',
    setup: () => authService.signInWithPhone(PHONE),
    act: () => authService.signInWithPhone(PHONE),
    path: '/auth/v1/otp',
    status: 429,
    errorCode: 'over_sms_send_rate_limit',
    msg: TOO_SOON,
    shown: waitSentence,
  },
  {
    situation: 'a wrong SMS code',
    // A code is requested first, so the refusal is about the wrong code and not about a number
    // nobody asked a code for. '000000' gets past the local format check, as the expected reply on
    // the verify path shows.
    setup: () => authService.signInWithPhone(PHONE),
    act: () => authService.verifyPhoneOtp(PHONE, '000000'),
    path: '/auth/v1/verify',
    status: 403,
    errorCode: 'otp_expired',
    msg: 'Token has expired or is invalid',
    // The backend words a wrong code and an expired one alike.
    shown: 'Código incorreto ou expirado. Confira o código ou solicite um novo envio.',
  },
  {
    situation: 'a new password equal to the current one',
    // updatePassword needs a session, so the account is created and signed in with the very
    // password that is then offered as the new one.
    setup: () =>
      backend.addUser({ email: EMAIL, password: PASSWORD }) &&
      authService.signInWithPassword({ email: EMAIL, password: PASSWORD }),
    act: () => authService.updatePassword(PASSWORD),
    path: '/auth/v1/user',
    status: 422,
    errorCode: 'same_password',
    msg: 'New password should be different from the old password.',
    shown: 'A nova senha deve ser diferente da senha atual.',
  },
  {
    situation: 'a Google sign-in while the project has Google turned off',
    // The ID token is registered in the beforeEach below, so the switched-off provider is the only
    // thing left to refuse.
    setup: () => {
      backend.googleProviderEnabled = false;
    },
    act: () => authService.signInWithGoogle(),
    path: '/auth/v1/token',
    status: 400,
    errorCode: 'provider_disabled',
    msg: 'Provider (issuer "https://accounts.google.com") is not enabled',
    shown: 'O login com Google está aguardando ativação no console Supabase Auth.',
  },
  {
    situation: 'a confirmation link whose session was already used up',
    setup: () => undefined,
    // Everything happens in act because the link has to carry the tokens of a session issued in
    // this same run.
    act: async () => {
      const user = backend.addUser({ email: EMAIL, password: PASSWORD });
      const session = backend.issueSession(user.id);
      // Revoked before the link is opened, so the refresh token in it is no longer known to the
      // backend.
      backend.revokeSessions(user.id);
      // An access token already past its time: the client refreshes with the used refresh token.
      const expired = { ...session, access_token: expiredTokenLike(String(session.access_token)) };
      return authService.handleAuthCallback(
        `diverizared://auth/callback#access_token=${expired.access_token}&refresh_token=${session.refresh_token}&type=signup`,
      );
    },
    path: '/auth/v1/token',
    status: 400,
    errorCode: 'refresh_token_not_found',
    msg: 'Invalid Refresh Token: Refresh Token Not Found',
    shown: 'O link de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
  },
];

/** The same token with its expiry moved into the past (the signature no longer matters to the client). */
function expiredTokenLike(token: string): string {
  // A JWT is three base64url parts joined by dots. Only the payload is rewritten, with its other
  // claims kept; exp is in seconds since 1970, so the value 1 is long past.
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  const past = Buffer.from(JSON.stringify({ ...claims, exp: 1 })).toString('base64url');
  return `${header}.${past}.${signature}`;
}

// The flag selects the error shape for the whole run, so the service must reach the same sentence
// from either one.
describe.each([
  ['under the 2024-01-01 API version', false],
  ['in the older shape', true],
])('error replies, as the hosted backend gives them %s', (_shape, legacy) => {
  // Runs after the file's own beforeEach. The Google script and token serve only the Google case;
  // the other rows ignore them.
  beforeEach(() => {
    backend.legacyAuthErrors = legacy;
    google.script({ kind: 'success', idToken: 'google-id-token' });
    backend.googleIdTokens.set('google-id-token', 'gi@example.com');
  });

  it.each(CASES)('$situation', async ({ setup, act, path, status, errorCode, msg, shown }) => {
    await setup();
    const result = await act();

    const reply = lastReply(path);
    expect(reply?.status).toBe(status);
    const body = reply?.body as Record<string, unknown>;
    // The text sits under msg in the older shape and under message in the newer one.
    const text = String(legacy ? body.msg : body.message);
    // Comparing the whole body fixes its exact keys: a wrong password gives code 400 with
    // error_code 'invalid_credentials' in the older shape, and code 'invalid_credentials' alone in
    // the newer. The text is compared with itself here; the next check is the one that tests its
    // wording.
    expect(body).toEqual(
      legacy
        ? { code: status, error_code: errorCode, msg: text }
        : { code: errorCode, message: text },
    );
    // A fixed text is escaped and anchored, so the brackets and dots in the provider message match
    // literally and nothing may follow it. TOO_SOON brings its own anchors.
    expect(text).toMatch(typeof msg === 'string' ? new RegExp(`^${escape(msg)}$`) : msg);
    expect(result).toEqual({
      success: false,
      error: typeof shown === 'string' ? shown : shown(text),
    });
  });
});

/**
 * In the replacement, $& is the matched character, so '.' becomes '\.' and loses its meaning as a
 * wildcard.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('a callback link whose tokens cannot even be read', () => {
  // The first token lacks the third part of a JWT. The second has three parts, but '+', '/' and
  // '=' do not belong to unpadded base64url.
  it.each([
    ['a token of two parts', 'abc.def'],
    ['a token outside base64url', 'a+b.c/d.e=f'],
  ])('%s gives the link sentence without a request', async (_case, accessToken) => {
    const result = await authService.handleAuthCallback(
      `diverizared://auth/callback#access_token=${accessToken}&refresh_token=r&type=signup`,
    );
    expect(result).toEqual({
      success: false,
      error: 'O link de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
    });
    // The log was emptied before the test, so this shows that the tokens were rejected on the
    // device.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('replies that tell nothing about an address', () => {
  it('a sign-up of a confirmed address looks like a new one and sends no mail', async () => {
    // The existing account has a different password from the sign-up, which lets the last check
    // prove that the sign-up did not overwrite it.
    const account = backend.addUser({ email: EMAIL, password: 'Outra#2024' });
    const result = await authService.signUp({
      email: EMAIL,
      password: PASSWORD,
      displayName: 'Ana',
    });
    expect(result).toMatchObject({ success: true, data: { session: null } });
    // The returned id differs from the real account's, so the caller cannot use it to find or
    // recognise that account.
    expect(result.data?.user.id).not.toBe(account.id);
    expect(backend.outbox).toHaveLength(0);
    // The account keeps its own password.
    expect(
      (await authService.signInWithPassword({ email: EMAIL, password: 'Outra#2024' })).success,
    ).toBe(true);
  });

  // Neither address is waiting for confirmation, and both get the same empty 200, so the answer
  // does not tell them apart.
  it.each([
    ['an unknown address', () => undefined],
    ['a confirmed address', () => backend.addUser({ email: EMAIL, password: PASSWORD })],
  ])('a resend for %s succeeds and sends nothing', async (_label, setup) => {
    setup();
    expect(await authService.resendEmailVerification(EMAIL)).toEqual({ success: true });
    expect(lastReply('/auth/v1/resend')).toEqual({ status: 200, body: {} });
    expect(backend.outbox).toHaveLength(0);
  });
});

describe('mail links', () => {
  // Opens a mail link as a browser would, but stops at the redirect: the test needs the location
  // with its fragment, and fetch could not follow one that leads to the app's own scheme.
  async function open(link: string) {
    const response = await fetch(link, { redirect: 'manual' });
    expect(response.status).toBe(303);
    return response.headers.get('location') ?? '';
  }

  it('lead back to the address the app asked for, and work once', async () => {
    backend.addUser({ email: EMAIL, password: PASSWORD });
    const back = 'http://localhost:8081/auth/callback';
    await authService.resetPasswordForEmail(EMAIL, back);
    const [mail] = backend.outbox;

    const first = await open(mail.link!);
    expect(first.startsWith(`${back}#`)).toBe(true);
    expect(await authService.handleAuthCallback(first)).toMatchObject({
      success: true,
      data: { type: 'recovery' },
    });

    // The second visit still redirects to the same address, now with an error in the fragment
    // where the tokens were, and the service must word that error for the user.
    const again = await open(mail.link!);
    expect(again).toBe(
      `${back}#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired`,
    );
    expect(await authService.handleAuthCallback(again)).toEqual({
      success: false,
      error: 'O link de confirmação expirou. Solicite um novo link.',
    });
  });

  it('stop working once a newer mail of the same kind was sent', async () => {
    // The sign-up mail is dated 120 seconds back, beyond the one-minute limit. With the clock left
    // alone, the resend would be refused with a 429 and there would be no second mail.
    backend.now = () => Date.now() - 120_000;
    await authService.signUp({ email: EMAIL, password: PASSWORD, displayName: 'Ana' });
    backend.now = () => Date.now();
    expect(await authService.resendEmailVerification(EMAIL)).toEqual({ success: true });
    const [older, newer] = backend.outbox;

    // The older link is tried first, while the newer one is still unused, so its failure comes
    // from the newer mail and not from a completed confirmation.
    expect(await open(older.link!)).toContain('error_code=otp_expired');
    const location = await open(newer.link!);
    // The app's own callback address on Android.
    expect(location.startsWith('diverizared://auth/callback#access_token=')).toBe(true);
    expect(await authService.handleAuthCallback(location)).toMatchObject({
      success: true,
      data: { type: 'signup' },
    });
  });
});
