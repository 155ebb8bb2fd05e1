/*
 * Drives the real AuthProvider through useAuth, with fakes for the backend, links, Google sign-in
 * and secure storage. Tests first seed users and backend answers, then mount the provider, and
 * afterwards check both the context value and the requests the backend recorded. A session can
 * reach the provider in several ways: restored at start-up, through the auth-state listener, from
 * a link or by an account operation. Several tests silence or bypass one way to observe another.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupBackend, StandInError } from '../../../test/backend';
import { linkingFake } from '../../../test/fakes/linking';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { answerRetriesAtOnce } from '../../../test/retries';
import { resetClient, TEST_PASSWORD } from '../../../test/session';
import {
  AuthProvider,
  inviteTokenFromLink,
  NOTICE_EMAIL_CONFIRMED,
  NOTICE_RECOVERY,
  NOTICE_SESSION_ENDED,
  NOTICE_SIGN_UP_CONFIRM,
  useAuth,
} from './AuthContext';
import { authService } from './authService';
import { supabase } from './supabase';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../../test/fakes/linking').linkingFake.module);
// Jest lifts jest.mock calls above the imports, so the factory must load its fake with require; an
// imported name would not be ready when it runs.
jest.mock('./googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../../test/fakes/googleSignIn').createGoogleFake(),
}));

const backend = setupBackend();

// The client, the backend and the link fake are shared by all tests in the file, so they are reset
// before each one. The console spies only keep expected warnings out of the test output.
beforeEach(async () => {
  await resetClient(backend);
  linkingFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests place on authService; without this, a test that silences
// the auth-state listener would silence it for the tests that follow.
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/** Mounts the provider and waits for its start-up task to end. */
async function mount() {
  const hook = renderHook(() => useAuth(), { wrapper });
  // The provider starts busy, so a test that acted before this wait would mix its own calls with
  // the start-up reads.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

/**
 * The account and its users row share one id, which is how the profile belongs to the session.
 * Passing null as birthdate gives a member whose registration is not complete.
 */
function seedUser(email = 'ana@example.com', birthdate: string | null = '1990-04-02') {
  const user = backend.addUser({ email, password: TEST_PASSWORD });
  backend.insertRows('users', [{ id: user.id, display_name: 'Ana', birthdate }]);
  return user;
}

/** Stores a session for the next start, as a previous run would have left it. */
async function restoreSessionOf(email: string) {
  // Signs in through the same client that the provider uses, so the provider finds the session
  // when it mounts.
  await supabase.auth.signInWithPassword({ email, password: TEST_PASSWORD });
  // Emptied so that later request checks count only what the provider asks, not this preparatory
  // sign-in.
  backend.requests.length = 0;
}

/**
 * Reduces the recorded requests to short names in the order they were made. Auth calls are left
 * out, so the order checks concern data reads alone.
 */
function requestOrder(): string[] {
  return backend.requests
    .map((r) => r.path.replace('/rest/v1/', '').replace('/auth/v1/', 'auth:'))
    .filter((path) => !path.startsWith('auth:'));
}

describe('useAuth', () => {
  it('fails outside its provider', () => {
    function Orphan() {
      useAuth();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useAuth must be used within an AuthProvider');
  });
});

describe('start-up', () => {
  // Uses renderHook directly because mount would wait until the busy state, which is the first
  // thing to check, is already over.
  it('starts busy, and on a fresh install ends signed out', async () => {
    const hook = renderHook(() => useAuth(), { wrapper });
    expect(hook.result.current.isLoading).toBe(true);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.session).toBeNull();
    expect(hook.result.current.user).toBeNull();
  });

  it('with a restored session reads the verification row, the profile, then the statuses, before it stops being busy', async () => {
    const user = seedUser();
    backend.rpc('is_user_age_verified', () => false);
    backend.rpc('get_user_age_assurance_status', () => ({ age_status: 'pending' }));
    backend.rpc('get_user_kyc_status', () => ({ status: 'pending' }));
    await restoreSessionOf('ana@example.com');
    // A leftover key from an earlier run; the last line of the test expects start-up to have
    // removed it.
    secureStoreFake.entries.set('test_mode_18_approved', 'true');
    // Only the start-up task: the auth-state listener would read everything again.
    jest.spyOn(authService, 'onAuthStateChange').mockResolvedValue(() => undefined);

    const hook = await mount();
    const value = hook.result.current;
    expect(value.user?.id).toBe(user.id);
    expect(value.profile).toEqual({ id: user.id, displayName: 'Ana', birthdate: '1990-04-02' });
    expect(value).toMatchObject({
      ageStatus: 'pending',
      kycStatus: 'pending',
      isAgeVerified: false,
    });
    // No verification row was seeded, so the first read finds nothing to approve and the three
    // status calls must follow. The exact list also proves that nothing is read twice.
    expect(requestOrder()).toEqual([
      'member_verifications',
      'users',
      'rpc/is_user_age_verified',
      'rpc/get_user_age_assurance_status',
      'rpc/get_user_kyc_status',
    ]);
    expect(secureStoreFake.entries.has('test_mode_18_approved')).toBe(false);
  });

  // Any one of these columns is enough for approval, and the status text counts in lower or upper
  // case.
  it.each([
    { status: 'approved' },
    { status: 'APPROVED' },
    { age_verification_status: 'APPROVED' },
    { age_verified: true },
  ])(
    'applies the approved set from a verification row %j without asking the verification service',
    async (row) => {
      const user = seedUser();
      backend.insertRows('member_verifications', [{ user_id: user.id, ...row }]);
      await restoreSessionOf('ana@example.com');
      // Only the start-up task: the auth-state listener would read the statuses too.
      jest.spyOn(authService, 'onAuthStateChange').mockResolvedValue(() => undefined);
      const hook = renderHook(() => useAuth(), { wrapper });
      await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
      expect(hook.result.current).toMatchObject({
        isVerified: true,
        isAgeVerified: true,
        ageStatus: 'approved',
        kycStatus: 'verified',
      });
      // An approved row settles the matter: the profile is still read, but none of the three
      // status calls is made.
      expect(requestOrder()).toEqual(['member_verifications', 'users']);
    },
  );

  it('stops at a verification row read that got no answer, logs it and leaves the profile unknown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedUser();
    await restoreSessionOf('ana@example.com');
    // A read is tried four times before the client gives up; the profile read
    // (also the auth-state listener's) gets no answer either.
    answerRetriesAtOnce();
    // Four drops use up all tries of one read, the first plus three retries. With fewer, a retry
    // would succeed and the failure path would not be reached.
    backend.fail({ path: '/rest/v1/member_verifications' }, 'drop', 4);
    // Eight drops cover two complete profile reads, one by start-up and one by the listener. If
    // the second got an answer, the profile would not stay null.
    backend.fail({ path: '/rest/v1/users' }, 'drop', 8);
    const hook = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(warn.mock.calls.map((call) => call[0])).toContain(
      '[AuthContext] Erro ao consultar member_verifications na inicialização:',
    );
    expect(hook.result.current).toMatchObject({ profile: null, profileReadFailed: true });
    await waitFor(() => expect(backend.requestsTo('/rest/v1/users')).toHaveLength(4));
    // No status read waits behind a backend that is not answering.
    expect(backend.requests.filter((r) => r.path.startsWith('/rest/v1/rpc/'))).toEqual([]);
  });
});

describe('auth-state changes', () => {
  it('reads the profile on a new session and resets to the signed-out set without one, keeping the invitation', async () => {
    const user = seedUser();
    backend.rpc('get_user_kyc_status', () => ({ status: 'verified', age_verified: true }));
    const hook = await mount();
    act(() => hook.result.current.setPendingInviteToken('convite-1'));

    // Signs in through the client and not through the hook, so the provider can learn of the
    // session only from the auth-state event.
    await act(() =>
      supabase.auth.signInWithPassword({ email: 'ana@example.com', password: TEST_PASSWORD }),
    );
    await waitFor(() => expect(hook.result.current.profile?.id).toBe(user.id));
    await waitFor(() => expect(hook.result.current.isAgeVerified).toBe(true));

    // Again goes round the hook. The reset must come from the event, and the invitation set
    // earlier must outlive it so that it can still be used after the next sign-in.
    await act(() => supabase.auth.signOut());
    await waitFor(() => expect(hook.result.current.session).toBeNull());
    await waitFor(() => expect(hook.result.current.profile).toBeNull());
    expect(hook.result.current).toMatchObject({
      isVerified: false,
      isAgeVerified: false,
      ageStatus: 'not_started',
      kycStatus: 'not_started',
      pendingInviteToken: 'convite-1',
    });
  });
});

describe('a session ended elsewhere', () => {
  it('leaves the session here with the notice, removes every key and keeps the invitation', async () => {
    const user = seedUser();
    await restoreSessionOf('ana@example.com');
    const hook = await mount();
    expect(hook.result.current.session?.user.id).toBe(user.id);
    act(() => hook.result.current.setPendingInviteToken('tok'));
    secureStoreFake.entries.set('ACTIVE_HOME_TAB', 'chat');

    // Ending the session at the backend tells the client nothing. The provider notices only when
    // its next request, here the profile refresh, is refused.
    backend.revokeSessions(user.id);
    await act(async () => {
      await hook.result.current.refreshProfile();
    });

    expect(hook.result.current).toMatchObject({
      session: null,
      profile: null,
      profileReadFailed: false,
      authNotice: NOTICE_SESSION_ENDED,
      authError: null,
      pendingInviteToken: 'tok',
      sessionEnd: { reason: 'endedElsewhere' },
    });
    // Waits because the keys may be removed after the state has changed. The list must be
    // completely empty, which covers the home tab key set above and whatever the client stored for
    // the session.
    await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    // The backend already ended it: nothing is asked of it.
    expect(backend.requestsTo('/auth/v1/logout')).toEqual([]);
  });

  // Both ends here have the reason signedOut, yet their sessionEnd values must differ, so that
  // code watching the value can react to each end separately.
  it('tells a sign-out here apart from an end elsewhere, and a second end from the first', async () => {
    seedUser();
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
      await hook.result.current.signOut();
    });
    const first = hook.result.current.sessionEnd;
    expect(first).toMatchObject({ reason: 'signedOut' });
    expect(hook.result.current.authNotice).toBeNull();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
      await hook.result.current.signOut();
    });
    expect(hook.result.current.sessionEnd).toMatchObject({ reason: 'signedOut' });
    // The comparison is by content, so a fresh object holding the same fields would not be enough;
    // something besides the reason has to change.
    expect(hook.result.current.sessionEnd).not.toEqual(first);
  });
});

describe('when the backend fails', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', 'drop'],
  ] as const)(
    'signOut after %s still ends the session, so the next start is signed out',
    async (_case, fault) => {
      seedUser();
      const first = await mount();
      await act(async () => {
        await first.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
      });
      expect(first.result.current.session).not.toBeNull();
      // Ten faults are more than the single logout request expected below, so no later attempt
      // could succeed and hide the failure.
      backend.fail({ path: '/auth/v1/logout' }, fault, 10);
      await act(() => first.result.current.signOut());
      expect(first.result.current.session).toBeNull();
      // Unmounting and mounting again imitates a restart on the same client and storage. A session
      // cleared only in the provider's state would come back here.
      first.unmount();

      const next = await mount();
      expect(next.result.current.session).toBeNull();
      expect(next.result.current.user).toBeNull();
      // One request over both mounts shows that the failed logout is neither retried nor sent
      // again at the next start.
      expect(backend.requestsTo('/auth/v1/logout')).toHaveLength(1);
    },
  );

  it('keeps the flags of an approved member when every verification source answers 500', async () => {
    seedUser();
    backend.rpc('is_user_age_verified', () => true);
    backend.rpc('get_user_kyc_status', () => ({
      status: 'verified',
      age_verified: true,
      is_fully_verified: true,
    }));
    // The member is first approved with working answers, so that there are flags to lose when the
    // faults are set afterwards.
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
    });
    // The sign-in reads the statuses, and the auth-state listener reads them again.
    await waitFor(() =>
      expect(backend.requestsTo('/rest/v1/rpc/get_user_kyc_status')).toHaveLength(2),
    );
    const approved = {
      isVerified: true,
      isAgeVerified: true,
      ageStatus: 'approved',
      kycStatus: 'verified',
    };
    expect(hook.result.current).toMatchObject(approved);

    // Fails every status call and also the verification row, leaving the refresh no source to
    // learn from. The count of 50 is generous so that retries do not run past the faults.
    backend.fail({ path: /^\/rest\/v1\/rpc\// }, { status: 500 }, 50);
    backend.fail({ path: '/rest/v1/member_verifications' }, { status: 500 }, 50);
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.refreshVerification();
    });
    // False here tells the caller that the refresh confirmed nothing. It does not mean the member
    // lost approval: the flags keep their last known values, so an outage locks nobody out.
    expect(result).toBe(false);
    expect(hook.result.current).toMatchObject(approved);
    // Proves that the refresh really asked for the row, so the kept flags are not just the result
    // of doing nothing.
    expect(backend.requestsTo('/rest/v1/member_verifications').length).toBeGreaterThan(0);
  });
});

describe('links', () => {
  // The rows cover an escaped blank, a fragment that must be cut off, an escaped percent sign, an
  // escape that breaks off and a link with no token. The broken escape must give no token rather
  // than throw.
  it.each([
    ['diverizared://convite?token=abc%20d', 'abc d'],
    ['diverizared://convite?x=1&token=T0K3N#frag', 'T0K3N'],
    ['diverizared://convite?token=100%25&b=2', '100%'],
    ['diverizared://convite?token=%E0%A4%A', '(none)'],
    ['diverizared://convite', '(none)'],
  ])('an invitation link %s sets the pending token %s without going busy', async (link, token) => {
    const hook = await mount();
    // Nothing is awaited between the link and the checks, so an invitation has to be handled at
    // once and without a busy phase.
    act(() => linkingFake.emit(link));
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.pendingInviteToken).toBe(token === '(none)' ? null : token);
    expect(hook.result.current.authError).toBeNull();
  });

  it('takes the link that opened the app', async () => {
    // Has to be set before mounting, since no link event is emitted in this test and the provider
    // must ask for the opening link itself.
    linkingFake.setInitialURL('diverizared://convite?token=opening');
    const hook = await mount();
    await waitFor(() => expect(hook.result.current.pendingInviteToken).toBe('opening'));
  });

  it('a confirmation link opens the session and shows the welcome notice', async () => {
    const user = seedUser();
    // The backend issues this session without the client taking part, so the tokens in the link
    // are the only way for the provider to get it.
    const session = backend.issueSession(user.id);
    const hook = await mount();
    await act(async () =>
      linkingFake.emit(
        `diverizared://auth/callback#access_token=${session.access_token}&refresh_token=${session.refresh_token}&type=signup`,
      ),
    );
    await waitFor(() => expect(hook.result.current.authNotice).toBe(NOTICE_EMAIL_CONFIRMED));
    await waitFor(() => expect(hook.result.current.session?.user.id).toBe(user.id));
    expect(hook.result.current.isPasswordRecovery).toBe(false);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('a recovery link turns the recovery mode on', async () => {
    const user = seedUser();
    // Registers a code that the backend will exchange for this user's session. This link carries a
    // code in its query, where the confirmation link carries tokens in its fragment.
    backend.pkceCodes.set('rec-code', user.id);
    const hook = await mount();
    await act(async () =>
      linkingFake.emit('diverizared://auth/callback?code=rec-code&type=recovery'),
    );
    await waitFor(() => expect(hook.result.current.isPasswordRecovery).toBe(true));
    expect(hook.result.current.authNotice).toBe(NOTICE_RECOVERY);
  });

  // An error reported by the link gets a sentence of its own, while text that cannot be decoded
  // counts as an invalid address. In both cases the busy state must be over afterwards, or the
  // screens would keep waiting.
  it.each([
    [
      'an expired link',
      'diverizared://auth/callback#error=access_denied&error_code=otp_expired',
      'O link de confirmação expirou. Solicite um novo link.',
    ],
    [
      'a broken escape',
      'diverizared://auth/callback?code=%zz',
      'URL de callback vazia ou inválida.',
    ],
  ])('%s leaves its sentence in authError and ends busy', async (_case, link, message) => {
    const hook = await mount();
    await act(async () => linkingFake.emit(link));
    await waitFor(() => expect(hook.result.current.authError).toBe(message));
    expect(hook.result.current.isLoading).toBe(false);
  });

  // A web address with the callback path is handled as a callback too, so it gets an error
  // sentence. Another web address without that path is ignored, as a later test shows.
  it('shows the missing-parameters sentence for a callback link off the app scheme', async () => {
    const hook = await mount();
    await act(async () => linkingFake.emit('https://dezavarvezidu.com.br/auth/callback'));
    await waitFor(() =>
      expect(hook.result.current.authError).toBe(
        'O link não contém tokens de sessão nem código de autorização válidos.',
      ),
    );
    expect(hook.result.current.isLoading).toBe(false);
  });

  it("shows the parser's sentence for a broken callback on the app scheme", async () => {
    const hook = await mount();
    // An access token without its refresh token cannot make a session, so the link is treated like
    // one that carries neither.
    await act(async () => linkingFake.emit('diverizared://auth/callback#access_token=only'));
    await waitFor(() =>
      expect(hook.result.current.authError).toBe(
        'O link não contém tokens de sessão nem código de autorização válidos.',
      ),
    );
    expect(hook.result.current.isLoading).toBe(false);
  });

  // An error parameter or a broken escape does not by itself make a link an auth callback. These
  // links must leave no message and cause no request, since other parts of the app may be waiting
  // for them.
  it.each([
    'diverizared://bloco08?step=3',
    'diverizared://bloco08?q=100%',
    'diverizared://bloco14?step=3&error=x',
    'https://example.com/page',
  ])('leaves a flow or foreign link %s to others', async (link) => {
    const hook = await mount();
    await act(async () => linkingFake.emit(link));
    expect(hook.result.current.authError).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  it('stops listening when the provider goes away', async () => {
    const hook = await mount();
    expect(linkingFake.listenerCount()).toBe(1);
    // A listener left behind would go on handling links for a provider that is gone, and each new
    // mount would add another.
    hook.unmount();
    expect(linkingFake.listenerCount()).toBe(0);
  });
});

describe('inviteTokenFromLink', () => {
  // The first of two tokens wins, and the parameter name must match whole, so "mytoken" does not
  // count. An empty value gives an empty string, which differs from the null of a missing
  // parameter.
  it.each([
    ['diverizared://convite?token=a&token=b', 'a'],
    ['diverizared://convite?mytoken=x', null],
    ['diverizared://convite?token=', ''],
  ])('%s → %j', (link, token) => {
    expect(inviteTokenFromLink(link)).toBe(token);
  });
});

describe('account operations', () => {
  it('signIn is busy while it runs, then holds the session and profile', async () => {
    const user = seedUser();
    const hook = await mount();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept instead of awaited, so the busy state can be seen while the sign-in is
      // still running; it is awaited in a second act below.
      pending = hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
    });
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => {
      await pending;
    });
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.session?.user.id).toBe(user.id);
    expect(hook.result.current.profile?.birthdate).toBe('1990-04-02');
  });

  // No user was seeded, so the credentials are refused. The same sentence goes to the caller and
  // into authError.
  it('a failed signIn leaves its sentence in authError', async () => {
    const hook = await mount();
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.signIn({ email: 'x@example.com', password: 'errada' });
    });
    expect(result).toEqual({ success: false, error: 'E-mail ou senha incorretos.' });
    expect(hook.result.current.authError).toBe('E-mail ou senha incorretos.');
  });

  it('signUp awaiting confirmation keeps no session and sets the confirmation notice', async () => {
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signUp({
        email: 'nova@example.com',
        password: TEST_PASSWORD,
        displayName: 'Nova',
      });
    });
    expect(hook.result.current.session).toBeNull();
    expect(hook.result.current.authNotice).toBe(NOTICE_SIGN_UP_CONFIRM);
  });

  // The caller gets the failure in the result alone. A sentence in authError as well could make
  // the same problem appear twice.
  it('a failed SMS code request leaves authError empty for the screen to show', async () => {
    backend.fail({ path: '/auth/v1/otp' }, { status: 400, body: { msg: 'bloqueado' } });
    const hook = await mount();
    let result: { success: boolean } | undefined;
    await act(async () => {
      result = await hook.result.current.signInWithPhone('11987654321');
    });
    expect(result?.success).toBe(false);
    expect(hook.result.current.authError).toBeNull();
  });

  it('verifyPhoneOtp signs in with the code', async () => {
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signInWithPhone('11987654321');
      // The code is read from the backend only after the request before it has finished, because
      // the argument is evaluated after that await.
      await hook.result.current.verifyPhoneOtp('11987654321', backend.smsCode);
    });
    expect(hook.result.current.session).not.toBeNull();
  });

  it('updatePassword sets the notice and keeps the recovery mode on', async () => {
    seedUser();
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
      hook.result.current.setIsPasswordRecovery(true);
    });
    await act(async () => {
      await hook.result.current.updatePassword('Outra#Senha9');
    });
    expect(hook.result.current.authNotice).toBe('Senha atualizada com sucesso!');
    // A changed password does not end the recovery mode. The caller has to switch it off, or sign
    // out, which clears it.
    expect(hook.result.current.isPasswordRecovery).toBe(true);
  });

  it('completeRegistration stores the new profile', async () => {
    const user = seedUser('bia@example.com', null);
    // The handler changes the stored row as well as returning it, so a profile read that comes
    // later gives the new values and cannot bring back the old ones.
    backend.rpc('complete_user_registration', (params, ctx) => {
      const row = backend.table('users').find((r) => r.id === ctx.userId)!;
      Object.assign(row, { display_name: params.p_display_name, birthdate: params.p_birthdate });
      return { user_id: ctx.userId, display_name: row.display_name, birthdate: row.birthdate };
    });
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'bia@example.com', password: TEST_PASSWORD });
    });
    // The null in the database row reaches the profile as undefined, so code that looks for an
    // unfinished registration must not compare with null.
    expect(hook.result.current.profile?.birthdate).toBeUndefined();
    await act(async () => {
      await hook.result.current.completeRegistration({
        displayName: 'Bia',
        birthdate: '1991-05-06',
      });
    });
    expect(hook.result.current.profile).toEqual({
      id: user.id,
      displayName: 'Bia',
      birthdate: '1991-05-06',
    });
  });

  it('completeRegistration refused by the backend leaves its sentence', async () => {
    seedUser();
    // The birthdate sent below belongs to an adult, so the sentence can come only from the
    // backend's UNDERAGE message and not from a check in the app.
    backend.rpc('complete_user_registration', () => {
      throw new StandInError(400, { code: 'P0001', message: 'UNDERAGE' });
    });
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
      await hook.result.current.completeRegistration({
        displayName: 'Ana',
        birthdate: '1990-04-02',
      });
    });
    expect(hook.result.current.authError).toBe(
      'Você precisa ter pelo menos 18 anos completos para utilizar o aplicativo.',
    );
  });

  it('signOut clears the session, messages and recovery mode, removes the stored keys and keeps the invitation', async () => {
    seedUser();
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
      hook.result.current.setPendingInviteToken('tok');
      hook.result.current.setIsPasswordRecovery(true);
    });
    // Set after the sign-in, so that their absence later is the work of signOut and not of an
    // earlier step.
    secureStoreFake.entries.set('ACTIVE_HOME_TAB', 'chat');
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'SIGN_IN');
    await act(async () => {
      await hook.result.current.signOut();
    });
    // The wait allows for keys that are removed after signOut has already returned.
    await waitFor(() => expect(secureStoreFake.entries.has('NAVIGATION_STATE_V1')).toBe(false));
    expect(secureStoreFake.entries.has('ACTIVE_HOME_TAB')).toBe(false);
    expect(hook.result.current).toMatchObject({
      session: null,
      profile: null,
      isPasswordRecovery: false,
      authNotice: null,
      authError: null,
      isLoading: false,
      pendingInviteToken: 'tok',
    });
    expect(backend.requestsTo('/auth/v1/logout')).toHaveLength(1);
  });

  it('signOutOtherSessions keeps this session and is never busy, so no screen gives way to a spinner', async () => {
    const user = seedUser();
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
    });
    const session = hook.result.current.session;
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      // Started but not awaited, so that a busy phase during the call would show in the next
      // check.
      pending = hook.result.current.signOutOtherSessions();
    });
    expect(hook.result.current.isLoading).toBe(false);
    let result: unknown;
    await act(async () => {
      result = await pending;
    });
    expect(result).toEqual({ success: true });
    expect(hook.result.current.session?.user.id).toBe(user.id);
    // The same token before and after shows that this session was left alone and not replaced by a
    // new one.
    expect(hook.result.current.session?.access_token).toBe(session?.access_token);
    // The scope is what limits the request to the other sessions; the result and the local state
    // alone would not reveal a request that ended this one too.
    expect(backend.requestsTo('/auth/v1/logout')[0].query.get('scope')).toBe('others');
  });

  it('requestAccountDeletion signs out and clears the profile', async () => {
    seedUser();
    // The backend answers with null, so a successful deletion must be recognised by the lack of an
    // error and not by returned data.
    backend.rpc('delete_user_account', () => null);
    const hook = await mount();
    await act(async () => {
      await hook.result.current.signIn({ email: 'ana@example.com', password: TEST_PASSWORD });
      await hook.result.current.requestAccountDeletion('motivo');
    });
    expect(hook.result.current.session).toBeNull();
    expect(hook.result.current.profile).toBeNull();
  });
});
