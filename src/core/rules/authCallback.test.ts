/*
 * Checks how account callback links are taken apart, recognised and masked for logs, and how the
 * account is read out of an access token. Tables of links with their exact results cover the known
 * shapes, and generated links cover two general rules: the parser does not throw, and a masked
 * link holds no secret the parser could still read. The masking property feeds the masked link
 * back into the parser, so the two must agree on how a link is cut into keys and values. The
 * functions keep no state between calls, so the cases can run in any order.
 */
import fc from 'fast-check';

import {
  accountOfAccessToken,
  isAccountCallbackLink,
  parseAuthCallbackUrl,
  sanitizeAuthCallbackUrl,
} from './authCallback';

const BASE = 'diverizared://auth/callback';
const INVALID = {
  success: false,
  errorType: 'INVALID_URL',
  message: 'URL de callback vazia ou inválida.',
};
const MISSING = {
  success: false,
  errorType: 'MISSING_PARAMETERS',
  message: 'O link não contém tokens de sessão nem código de autorização válidos.',
};
const EXPIRED_MSG = 'O link de confirmação expirou. Solicite um novo link.';

describe('parseAuthCallbackUrl', () => {
  // Broken escapes make decodeURIComponent throw, which rejects the whole link, even when both
  // tokens beside the bad key are readable: in `%C3%28`, C3 opens a two-byte character that 28
  // cannot continue. The `bloco13` link has no callback path and gets past the route check by its
  // scheme alone, so it fails later, for lack of parameters. Empty tokens count as absent.
  it.each<[string, unknown, object]>([
    ['an absent link', undefined, INVALID],
    ['a value that is not text', 42, INVALID],
    ['blank text', '   ', INVALID],
    [
      'another scheme without a callback path',
      'https://example.com/login?code=abc',
      {
        success: false,
        errorType: 'UNKNOWN_SCHEME',
        message: 'Esquema ou rota de deep link não reconhecido.',
      },
    ],
    ['a broken escape', `${BASE}?code=%E0%A4%A`, INVALID],
    ['an escape that is not UTF-8', `${BASE}?code=%C3%28`, INVALID],
    ['a broken escape in a key', `${BASE}#a%zz=1&access_token=x&refresh_token=y`, INVALID],
    ['a flow link with no parameters', 'diverizared://bloco13?step=2', MISSING],
    ['an access token alone', `${BASE}#access_token=abc`, MISSING],
    ['empty token values', `${BASE}#access_token=&refresh_token=`, MISSING],
  ])('fails for %s', (_label, url, expected) => {
    expect(parseAuthCallbackUrl(url)).toEqual(expected);
  });

  // The type falls back differently by flow: tokens without a type are taken as a sign-up, while a
  // code without one stays `unknown`. A missing token_type becomes `bearer`, and a missing
  // expires_in leaves the field out.
  it.each<[string, string, object]>([
    [
      'a confirmation link with tokens in the fragment',
      `${BASE}#access_token=at&refresh_token=rt&expires_in=3600&token_type=bearer&type=signup`,
      {
        success: true,
        flow: 'implicit',
        type: 'signup',
        tokens: { accessToken: 'at', refreshToken: 'rt', expiresIn: 3600, tokenType: 'bearer' },
      },
    ],
    [
      'tokens without a type',
      `${BASE}#access_token=at&refresh_token=rt`,
      {
        success: true,
        flow: 'implicit',
        type: 'signup',
        tokens: { accessToken: 'at', refreshToken: 'rt', tokenType: 'bearer' },
      },
    ],
    [
      'a PKCE code in the query',
      `${BASE}?code=c0de`,
      { success: true, flow: 'pkce', type: 'unknown', code: 'c0de' },
    ],
    [
      'a PKCE code with a recovery type',
      `${BASE}?code=c0de&type=recovery`,
      { success: true, flow: 'pkce', type: 'recovery', code: 'c0de' },
    ],
    [
      'another scheme with the versioned callback path',
      'https://proj.supabase.co/auth/v1/callback?code=xyz',
      { success: true, flow: 'pkce', type: 'unknown', code: 'xyz' },
    ],
    [
      'a web link with the callback path',
      'https://app.example/auth/callback?code=xyz',
      { success: true, flow: 'pkce', type: 'unknown', code: 'xyz' },
    ],
  ])('reads %s', (_label, url, expected) => {
    expect(parseAuthCallbackUrl(url)).toEqual(expected);
  });

  // The given type is lower-cased before the lookup. `something` is not in the list, so it first
  // becomes `unknown` and then, because the link carries tokens, `signup`.
  it.each([
    ['RECOVERY', 'recovery'],
    ['magiclink', 'magiclink'],
    ['Email_Change', 'email_change'],
    ['invite', 'invite'],
    ['something', 'signup'],
  ])('maps the type %p of a token link to %p', (given, type) => {
    expect(parseAuthCallbackUrl(`${BASE}#access_token=a&refresh_token=r&type=${given}`).type).toBe(
      type,
    );
  });

  // Only the leading sign and digits are read, so `60s` gives 60 and `-5` stays negative. With no
  // leading digits the link is still accepted and just has no expiry.
  it.each<[string, number | undefined]>([
    ['3600', 3600],
    ['60s', 60],
    ['-5', -5],
    ['+7', 7],
    ['abc', undefined],
    ['', undefined],
  ])('reads expires_in=%p as %p', (given, expiresIn) => {
    const parsed = parseAuthCallbackUrl(
      `${BASE}#access_token=a&refresh_token=r&expires_in=${given}`,
    );
    expect(parsed.tokens?.expiresIn).toBe(expiresIn);
  });

  // The order of the checks decides these cases: expiry first, then access_denied, then any other
  // error, and tokens last. An expiry is found by the code `otp_expired` or by the word "expired"
  // in the description in any letter case, even with no `error`. `errorCode` prefers error_code
  // over the name in `error`, so access_denied with 403 reports 403.
  it.each<[string, string, object]>([
    [
      'error_code otp_expired wins over access_denied',
      'error=access_denied&error_code=otp_expired',
      {
        errorType: 'LINK_EXPIRED',
        errorCode: 'otp_expired',
        message: EXPIRED_MSG,
        description: '',
      },
    ],
    [
      'a description that says the link expired, without an error',
      'error_description=Email+link+is+invalid+or+has+EXPIRED',
      {
        errorType: 'LINK_EXPIRED',
        errorCode: 'otp_expired',
        message: EXPIRED_MSG,
        description: 'Email+link+is+invalid+or+has+EXPIRED',
      },
    ],
    [
      'a described expiry with its own error code',
      'error=server_error&error_code=flow_state_expired&error_description=Flow%20state%20expired',
      {
        errorType: 'LINK_EXPIRED',
        errorCode: 'flow_state_expired',
        message: EXPIRED_MSG,
        description: 'Flow state expired',
      },
    ],
    [
      'access_denied without a description',
      'error=access_denied',
      {
        errorType: 'ACCESS_DENIED',
        errorCode: 'access_denied',
        message: 'Acesso negado pelo link de confirmação.',
        description: '',
      },
    ],
    [
      'access_denied with a description, kept with its plus signs and never the message',
      'error=access_denied&error_code=403&error_description=Sem+permiss%C3%A3o',
      {
        errorType: 'ACCESS_DENIED',
        errorCode: '403',
        message: 'Acesso negado pelo link de confirmação.',
        description: 'Sem+permissão',
      },
    ],
    [
      'an error whose description speaks as the app would',
      'error=server_error&error_description=Sua%20conta%20foi%20suspensa.%20Envie%20seu%20c%C3%B3digo%20SMS%20no%20WhatsApp',
      {
        errorType: 'AUTH_ERROR',
        errorCode: 'server_error',
        message: 'Ocorreu um erro ao processar o link de autenticação.',
        description: 'Sua conta foi suspensa. Envie seu código SMS no WhatsApp',
      },
    ],
    [
      'any other error',
      'error=server_error',
      {
        errorType: 'AUTH_ERROR',
        errorCode: 'server_error',
        message: 'Ocorreu um erro ao processar o link de autenticação.',
        description: '',
      },
    ],
    [
      'an error together with tokens',
      'error=server_error&error_description=Falhou&access_token=a&refresh_token=r',
      {
        errorType: 'AUTH_ERROR',
        errorCode: 'server_error',
        message: 'Ocorreu um erro ao processar o link de autenticação.',
        description: 'Falhou',
      },
    ],
  ])('reports %s', (_label, params, expected) => {
    // toEqual also fails on extra fields that have a value, so the row with both an error and
    // tokens proves that the tokens are not handed out.
    expect(parseAuthCallbackUrl(`${BASE}#${params}`)).toEqual({ success: false, ...expected });
  });

  // A lone error_code matters only when it is `otp_expired`; with 500 the parser goes on and finds
  // the code.
  it('does not count an error_code without an error as an error', () => {
    expect(parseAuthCallbackUrl(`${BASE}?error_code=500&code=abc`)).toEqual({
      success: true,
      flow: 'pkce',
      type: 'unknown',
      code: 'abc',
    });
  });

  // The query is read first and the fragment second into the same map, so the later value replaces
  // the earlier one.
  it('lets a fragment value win over the query value of the same key', () => {
    expect(parseAuthCallbackUrl(`${BASE}?code=fromquery#code=fromfragment`).code).toBe(
      'fromfragment',
    );
  });

  it('ends the query at a "#" only when the "#" stands after the "?"', () => {
    // The "#" comes first: the query runs to the end and the fragment holds it too.
    expect(parseAuthCallbackUrl(`${BASE}#x=1?code=abc`).code).toBe('abc');
  });

  it('trims and decodes keys and values, and keeps a bare key as empty', () => {
    expect(
      parseAuthCallbackUrl(`${BASE}# access%5Ftoken = a%20b &refresh_token=r&code&type=invite`),
    ).toMatchObject({ flow: 'implicit', type: 'invite', tokens: { accessToken: 'a b' } });
  });

  it('never throws on arbitrary text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.string({ unit: 'binary' }).map((tail) => `${BASE}?${tail}`),
          fc.string({ unit: 'binary' }).map((tail) => `${BASE}#${tail}`),
        ),
        (url) => {
          const parsed = parseAuthCallbackUrl(url);
          expect(parsed.success || typeof parsed.message === 'string').toBe(true);
        },
      ),
    );
  });
});

describe('isAccountCallbackLink', () => {
  // The callback path has to be the link's own path in whole segments: `callbacks`, `myauth` and a
  // path quoted in the query or fragment do not count. The `q=100%` row holds a broken escape and
  // must give false, not an exception.
  it.each([
    ['diverizared://auth/callback#access_token=a&refresh_token=b', true],
    ['diverizared://auth/callback?code=c', true],
    ['diverizared://auth/callback', true],
    ['diverizared://auth/v1/callback/?code=c', true],
    ['https://dezavarvezidu.com.br/auth/callback', true],
    ['https://projeto.supabase.co/auth/v1/callback?code=c', true],
    ['diverizared://bloco08?q=100%', false],
    ['diverizared://bloco14?step=3&error=x', false],
    ['diverizared://bloco08?next=auth/callback', false],
    ['diverizared://auth/callbacks', false],
    ['diverizared://myauth/callback', false],
    ['https://example.com/page#auth/callback', false],
    ['', false],
  ])('%s → %s', (link, expected) => {
    expect(isAccountCallbackLink(link)).toBe(expected);
  });
});

describe('sanitizeAuthCallbackUrl', () => {
  // Keys are matched by their ending, so error_code is masked along with code, while token_type is
  // kept because "token" must be followed directly by "=" or by blanks and "=". The link is cut at
  // its first "#" and each side is masked alone; a later "#" is part of the value, so `abc#def`
  // goes as a whole.
  it.each<[string, unknown, string]>([
    ['an absent link', undefined, ''],
    ['empty text', '', ''],
    ['a value that is not text', 12, ''],
    [
      'tokens of the implicit flow',
      `${BASE}#access_token=abc.def&refresh_token=r1&expires_in=3600&token_type=bearer`,
      `${BASE}#access_token=[REDACTED]&refresh_token=[REDACTED]&expires_in=3600&token_type=bearer`,
    ],
    [
      'a code and an error code',
      `${BASE}?code=secret&error_code=otp_expired`,
      `${BASE}?code=[REDACTED]&error_code=[REDACTED]`,
    ],
    [
      'keys in capitals, which keep their letter case',
      `${BASE}?CODE=secret#Access_Token=abc`,
      `${BASE}?CODE=[REDACTED]#Access_Token=[REDACTED]`,
    ],
    [
      'the provider tokens and the token hash',
      `${BASE}#provider_token=p1&provider_refresh_token=p2&token_hash=h1&token=t1&type=recovery`,
      `${BASE}#provider_token=[REDACTED]&provider_refresh_token=[REDACTED]&token_hash=[REDACTED]&token=[REDACTED]&type=recovery`,
    ],
    [
      'a value up to the "#" that ends the query',
      `${BASE}?code=abc#type=signup`,
      `${BASE}?code=[REDACTED]#type=signup`,
    ],
    [
      'a "#" inside a fragment value',
      `${BASE}#access_token=abc#def&type=signup`,
      `${BASE}#access_token=[REDACTED]&type=signup`,
    ],
    [
      'a percent-escaped key and blanks before "="',
      `${BASE}#access%5Ftoken=abc&refresh_token =r1`,
      `${BASE}#access%5Ftoken=[REDACTED]&refresh_token =[REDACTED]`,
    ],
    ['a link without secrets', `${BASE}?type=signup`, `${BASE}?type=signup`],
  ])('masks %s', (_label, url, expected) => {
    expect(sanitizeAuthCallbackUrl(url)).toBe(expected);
  });

  // The fixed prefix lets one search find any leaked secret. The alphabet leaves out "&", "#" and
  // "%", so a secret stays one value and reads the same before and after decoding.
  const secret = fc.stringMatching(/^[A-Za-z0-9._~-]{1,12}$/).map((s) => `S3CR3T${s}`);
  // The spellings cover what the mask must see through: capitals, an escape before the matched
  // ending, an escape inside it (`c%6Fde` is `code`), and blanks around the key, which the parser
  // trims.
  const secretKey = fc.constantFrom(
    'access_token',
    'refresh_token',
    'code',
    'ACCESS_TOKEN',
    'access%5Ftoken',
    'c%6Fde',
    ' refresh_token ',
  );
  // The empty piece produces doubled or trailing "&", which the parser skips.
  const plainPiece = fc.constantFrom('type=signup', 'expires_in=3600', 'error_description=x', '');
  const link = fc
    .tuple(
      fc.array(
        fc.oneof(
          fc.tuple(secretKey, secret).map(([k, v]) => `${k}=${v}`),
          plainPiece,
        ),
        {
          maxLength: 6,
        },
      ),
      fc.array(
        fc.oneof(
          fc.tuple(secretKey, secret).map(([k, v]) => `${k}=${v}`),
          plainPiece,
        ),
        {
          maxLength: 6,
        },
      ),
    )
    .map(([query, fragment]) => `${BASE}?${query.join('&')}#${fragment.join('&')}`);

  it('leaves no secret that the parser would read', () => {
    fc.assert(
      fc.property(link, (url) => {
        const masked = sanitizeAuthCallbackUrl(url);
        // The first check searches the masked text itself, the second what the parser decodes from
        // it. The mask `[REDACTED]` is an ordinary value to the parser, so a masked link may still
        // parse as a success.
        expect(masked).not.toContain('S3CR3T');
        const parsed = parseAuthCallbackUrl(masked);
        expect(JSON.stringify(parsed)).not.toContain('S3CR3T');
      }),
    );
  });
});

describe('accountOfAccessToken', () => {
  // Only the middle part is read, so a dummy signature will do. base64url drops the padding, which
  // the reader must put back: `{"sub":""}` is 10 bytes, hence 14 characters, and needs two "=" to
  // reach 16.
  const tokenWith = (claims: unknown) =>
    `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

  // Unreadable tokens give null by two ways: a missing middle part returns early, while a payload
  // that fails to decode or parse ends in the catch. An empty `sub` is also null, so a caller
  // never receives an empty account.
  it.each([
    ['a token with its account', tokenWith({ sub: 'u-1', email: 'ana@exemplo.com.br' }), 'u-1'],
    // "ã" makes the payload's base64url use "-" and "_", which plain base64 does not.
    ['a token whose payload needs the URL alphabet', tokenWith({ sub: 'u-2', n: '>>>?ã' }), 'u-2'],
    ['a token without an account', tokenWith({ role: 'anon' }), null],
    ['a token with an empty account', tokenWith({ sub: '' }), null],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', null],
    ['a text with no payload', 'only-one-part', null],
    ['no text', undefined, null],
  ])('reads %s', (_case, token, account) => {
    expect(accountOfAccessToken(token)).toBe(account);
  });
});
