// A session that ends, with the real session context and root navigator over
// HTTP: ended on another device, the account deleted or its refresh token
// spent, the device signs out with a notice; a backend that cannot be reached
// shows the connection state, from which the person can still sign out; a
// sign-out or a deletion leaves nothing of the member behind.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupBackend, type Fault } from '../../test/backend';
import { linkingFake } from '../../test/fakes/linking';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { resetClient, TEST_PASSWORD } from '../../test/session';
import { AuthProvider } from '../core/session/AuthContext';
import { supabase } from '../core/session/supabase';
import { AppContent } from './AppContent';

// At 400 ms a hanging request gives up soon enough for the waits below, which run to 3000 ms at
// most where the connection state is expected.
jest.mock('../core/session/requestDeadline', () => ({ REQUEST_DEADLINE_MS: 400 }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
jest.mock('../core/session/googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../test/fakes/googleSignIn').createGoogleFake(),
}));
// The home shell stands in with the one control these tests need of it.
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => {
    const { Pressable, Text: T } = jest.requireActual('react-native');
    const { useAuth } = jest.requireActual('../core/session/AuthContext');
    const auth = useAuth();
    return (
      <Pressable testID="btn-home-delete" onPress={() => void auth.requestAccountDeletion()}>
        <T testID="screen-home">home</T>
      </Pressable>
    );
  },
}));
// Every showing of the connection state is counted, however briefly it stood.
const mockConnectionStateShown = jest.fn();
// Wraps the real screen, so its texts and buttons still work. The counter rises on each render,
// repeated ones included, so tests can ask whether it is zero but not how many times the screen
// appeared. Its `mock` prefix is what lets the hoisted factory refer to it, and it is read at
// render time, once the constant has been set.
jest.mock('../screens/entry/ProfileUnavailableScreen', () => {
  const actual = jest.requireActual('../screens/entry/ProfileUnavailableScreen');
  return {
    ProfileUnavailableScreen: (props: object) => {
      mockConnectionStateShown();
      return jest.requireActual('react').createElement(actual.ProfileUnavailableScreen, props);
    },
  };
});

const backend = setupBackend();
const EMAIL = 'ana@example.com';
const ENDED = 'Sua sessão foi encerrada. Entre novamente.';
const UNAVAILABLE = 'Não foi possível carregar seu perfil. Verifique sua conexão.';

// Sets the defaults for a member who has verified nothing, which is still enough to reach the home
// shell. A test adds its own faults after this.
beforeEach(async () => {
  await resetClient(backend);
  linkingFake.reset();
  mockConnectionStateShown.mockClear();
  backend.rpc('is_user_age_verified', () => false);
  backend.rpc('get_user_age_assurance_status', () => ({ age_status: 'not_started' }));
  backend.rpc('get_user_kyc_status', () => ({ status: 'not_started' }));
  // Finds the account by the id in the request's context, not by a parameter, and removes it from
  // the backend's users as a real deletion would.
  backend.rpc('delete_user_account', (_params, ctx) => {
    backend.users = backend.users.filter((user) => user.id !== ctx.userId);
    return null;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A member whose session a previous run left on the device, with the route and
 * tab that run stored. A spent session's access token has expired, so the
 * next start refreshes it first.
 */
async function restoredMember(options: { spent?: boolean; birthdate?: string | null } = {}) {
  const user = backend.addUser({ email: EMAIL, password: TEST_PASSWORD });
  // Tests for the key instead of using `??`, because null is a meaningful value here: `{
  // birthdate: null }` gives a member without a birthdate, while `{}` gives 1990-04-02.
  const birthdate = 'birthdate' in options ? options.birthdate : '1990-04-02';
  backend.insertRows('users', [{ id: user.id, display_name: 'Ana', birthdate }]);
  // Two hours back (2 × 3600 s) for the sign-in alone, which is what makes the access token
  // expired once the real time returns.
  if (options.spent) backend.now = () => Date.now() - 2 * 3600_000;
  const { data, error } = await supabase.auth.signInWithPassword({
    email: EMAIL,
    password: TEST_PASSWORD,
  });
  backend.now = () => Date.now();
  if (error) throw error;
  // These two keys let the tests tell a sign-out, which must wipe them, from an outage, which must
  // leave them.
  secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'BLOCO09_FLOW');
  secureStoreFake.entries.set('ACTIVE_HOME_TAB', 'chat');
  // Drops the set-up's sign-in from the record, so later counts cover what happens from here on.
  backend.requests.length = 0;
  return { user, session: data.session! };
}

function renderApp() {
  return render(
    <AuthProvider>
      <AppContent />
    </AuthProvider>,
  );
}

/** Swaps the device's refresh token at the backend, as another client holding it would. */
async function spendRefreshToken(refreshToken: string) {
  // Uses a plain `fetch`, not the shared client, so the device goes on holding the old token and
  // knows nothing of the swap.
  const reply = await fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  // Without a successful swap the device's token would still be good, and the test would fail
  // later for an unrelated reason.
  expect(reply.status).toBe(200);
}

const authFault = (status: number, code: string): Fault => ({
  status,
  body: { code, message: 'text the app never shows' },
});

describe('a session ended elsewhere', () => {
  // Each row pairs a name with the step that ends the session. The steps differ in where the app
  // learns of it: a revoked session, a missing account, a refused user read or a refused table
  // read. All must lead to the same notice and the same empty storage.
  it.each([
    [
      'its sessions ended on another device',
      async ({ user }: Awaited<ReturnType<typeof restoredMember>>) =>
        backend.revokeSessions(user.id),
    ],
    [
      'the account deleted',
      async ({ user }: Awaited<ReturnType<typeof restoredMember>>) => {
        backend.users = backend.users.filter((u) => u.id !== user.id);
      },
    ],
    [
      'a user read refused as a bad token',
      async () => backend.fail({ path: '/auth/v1/user' }, authFault(403, 'bad_jwt'), 5),
    ],
    [
      'a user read answered 404, as older services do',
      async () => backend.fail({ path: '/auth/v1/user' }, authFault(404, 'user_not_found'), 5),
    ],
    [
      'a table read answered 401',
      async () =>
        backend.fail(
          { path: '/rest/v1/member_verifications' },
          { status: 401, body: { code: 'PGRST303', message: 'JWT expired' } },
        ),
    ],
  ])('by %s signs the device out to sign-in with the notice', async (_case, end) => {
    // The end falls between storing the session and the first render, so the app starts from a
    // session that looks valid on the device and learns otherwise from the backend's replies.
    const member = await restoredMember();
    await end(member);
    renderApp();

    expect(await screen.findByText(ENDED)).toBeTruthy();
    expect(screen.getByText('Entrar na sua conta')).toBeTruthy();
    // A query at this point would miss a connection state that had flashed up before the notice;
    // the counter does not.
    expect(mockConnectionStateShown).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-home')).toBeNull();
    // Nothing of the member is left on the device: no session, route or tab.
    await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
    // The backend has already turned the session away, so the sign-out stays on the device and
    // sends no logout request.
    expect(backend.requestsTo('/auth/v1/logout')).toEqual([]);
  });

  it.each([
    [
      'its sessions ended on another device',
      'refresh_token_not_found',
      async ({ user }: Awaited<ReturnType<typeof restoredMember>>) =>
        backend.revokeSessions(user.id),
    ],
    [
      'its refresh token already swapped by another client',
      'refresh_token_already_used',
      async ({ session }: Awaited<ReturnType<typeof restoredMember>>) =>
        spendRefreshToken(session.refresh_token),
    ],
  ])(
    'with a spent token, by %s, the refused refresh signs the device out',
    async (_case, code, end) => {
      // The session subscription starts once the restore has ended, so the Auth
      // client has no refused session to log: the console guard fails the test
      // on any line, a token in it included.
      const member = await restoredMember({ spent: true });
      // Runs after the sign-in because it needs that session's user or refresh token, and before
      // the render because the refresh happens at start-up.
      await end(member);
      renderApp();

      expect(await screen.findByText(ENDED)).toBeTruthy();
      const refreshes = backend.requestsTo('/auth/v1/token');
      // Looks for the code among all the replies, since in the swapped-token case the record also
      // holds the test's own successful swap, whose reply has no error code.
      expect(refreshes.map((r) => (r.reply?.body as { code?: string }).code)).toContain(code);
      expect(mockConnectionStateShown).not.toHaveBeenCalled();
      await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
    },
  );

  it('while the home shell shows, leaves it for sign-in on the next refused read', async () => {
    const { user } = await restoredMember();
    renderApp();
    await screen.findByTestId('screen-home');
    // The shell is already showing, so nothing at start-up can discover this. The test then reads
    // through the shared client, outside any component, and the app must still react to the
    // refusal.
    backend.revokeSessions(user.id);
    await act(async () => {
      await supabase.auth.getUser();
    });
    expect(await screen.findByText(ENDED)).toBeTruthy();
    await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
  });

  it('ends nothing for a late reply to a session the device no longer holds', async () => {
    const { user } = await restoredMember();
    const other = backend.addUser({ email: 'bia@example.com', password: TEST_PASSWORD });
    backend.insertRows('users', [{ id: other.id, display_name: 'Bia', birthdate: '1991-01-01' }]);
    renderApp();
    await screen.findByTestId('screen-home');

    // A read made with Ana's session is turned away only after Bia has signed in here.
    backend.fail({ path: '/rest/v1/profile_members' }, { delayMs: 300, then: { status: 401 } });
    // Supabase queries are lazy and send their request when `then` is called. This one therefore
    // leaves with Ana's session before Bia's sign-in starts, and its 401 arrives about 300 ms
    // later.
    const late = supabase
      .from('profile_members')
      .select('id')
      .then((reply) => reply);
    // The same client now holds Bia's session in place of Ana's, while Ana's read is still
    // waiting.
    const { data } = await supabase.auth.signInWithPassword({
      email: 'bia@example.com',
      password: TEST_PASSWORD,
    });
    await act(async () => {
      // Awaited inside `act`, so any state change that the late refusal sets off is applied before
      // the checks below.
      expect((await late).status).toBe(401);
    });

    // Confirms that the refused read did carry Ana's session; had it carried Bia's, the refusal
    // would have concerned the session still held.
    expect(backend.requestsTo('/rest/v1/profile_members')[0].userId).toBe(user.id);
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByText(ENDED)).toBeNull();
    const held = (await supabase.auth.getSession()).data.session;
    // Compares tokens, as a session that merely exists could still be the wrong one.
    expect(held?.access_token).toBe(data.session?.access_token);
  });

  it('the notice goes with the next action, and the person can sign in again', async () => {
    const { user } = await restoredMember();
    // Revoking ends the sessions but keeps the account, so the same password can open a new one
    // below.
    backend.revokeSessions(user.id);
    renderApp();
    await screen.findByText(ENDED);
    fireEvent.press(screen.getByTestId('tab-email-login'));
    fireEvent.changeText(screen.getByTestId('input-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('input-password'), TEST_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-submit-login'));
    });
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByText(ENDED)).toBeNull();
    // The read the end turned away counts as no failed read, then or after.
    expect(mockConnectionStateShown).not.toHaveBeenCalled();
  });
});

describe('a backend that cannot be reached', () => {
  // None of these replies says whether the session still stands: a dropped or hanging request, a
  // 500, a 429 and a 200 whose body cannot be read. Each must therefore leave the session alone
  // and offer a retry, unlike the refusals tested above.
  it.each([
    ['a dropped connection', 'drop'],
    ['no reply within the deadline', 'hang'],
    ['a failing service', { status: 500, body: { code: 'unexpected_failure', message: 'x' } }],
    ['too many requests', authFault(429, 'over_request_rate_limit')],
    ['an unreadable reply', { status: 200, raw: '<html>portal</html>' }],
  ] as [string, Fault][])(
    'answering the user read with %s shows the connection state with both ways out',
    async (_case, fault) => {
      await restoredMember();
      // The fault covers the user read alone; other paths still answer.
      backend.fail({ path: '/auth/v1/user' }, fault, 10);
      renderApp();

      // The usual wait of one second is raised to 3000 ms because the hanging case has to run out
      // its deadline first.
      expect(await screen.findByText(UNAVAILABLE, {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByText('Tentar novamente')).toBeTruthy();
      expect(screen.getByText('Sair da conta')).toBeTruthy();
      expect(screen.queryByText(ENDED)).toBeNull();
      // The session and the member's keys stay for the next try.
      expect(secureStoreFake.entries.get('ACTIVE_HOME_TAB')).toBe('chat');
      // Being signed out would also hide the notice checked above, so the session itself is
      // checked.
      expect((await supabase.auth.getSession()).data.session).not.toBeNull();
    },
  );

  it('a refresh that got no answer ends nothing, nor does the failure the client repeats after it', async () => {
    await restoredMember({ spent: true });
    backend.fail({ path: '/auth/v1/token' }, 'hang');
    renderApp();
    // The start-up has to be over before requests are counted, or its own traffic would blur the
    // comparison below.
    await waitFor(() => expect(screen.queryByTestId('screen-carregando')).toBeNull());
    // For a while the client answers from its last failure, without a request.
    const before = backend.requests.length;
    await act(async () => {
      // This is the Auth client's error for a request that may be tried again, as opposed to a
      // refusal, so it must not count as the session's end.
      expect((await supabase.auth.getUser()).error?.name).toBe('AuthRetryableFetchError');
    });
    // An unchanged count shows that the error came from the client itself and not from a new
    // request.
    expect(backend.requests.length).toBe(before);
    expect(screen.queryByText(ENDED)).toBeNull();
    expect([...secureStoreFake.entries.keys()].some((key) => key.includes('auth-token'))).toBe(
      true,
    );
    expect(secureStoreFake.entries.get('ACTIVE_HOME_TAB')).toBe('chat');
  });

  it('"Sair da conta" signs out from the connection state to the signed-out start', async () => {
    await restoredMember();
    // The fault is limited to the user read, so the logout request pressed for below can still get
    // through.
    backend.fail({ path: '/auth/v1/user' }, { status: 503 }, 10);
    renderApp();
    await screen.findByText(UNAVAILABLE);

    await act(async () => {
      fireEvent.press(screen.getByText('Sair da conta'));
    });
    expect(await screen.findByTestId('btn-start')).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
    // Here the session is still valid at the backend, so the sign-out has to tell it, unlike a
    // session ended elsewhere, where no logout is sent.
    expect(backend.requestsTo('/auth/v1/logout')).toHaveLength(1);
  });
});

describe('leaving no trace', () => {
  it('a deletion opens the signed-out start, not the screen a sign-up left, and keeps no key', async () => {
    await restoredMember();
    // A sign-up left its confirmation screen as the route before the member signed in.
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'CONFIRM_EMAIL');
    renderApp();
    await screen.findByTestId('screen-home');

    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-home-delete'));
    });
    expect(await screen.findByTestId('btn-start')).toBeTruthy();
    // This text belongs to the confirmation screen, so its absence shows that the stored route was
    // not taken up again once the member was gone.
    expect(screen.queryByText(/Enviamos um link/)).toBeNull();
    await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
    expect(backend.requestsTo('/rest/v1/rpc/delete_user_account')).toHaveLength(1);
  });

  it('a deletion the backend refuses still signs out and keeps no key', async () => {
    await restoredMember();
    // The account survives at the backend in this case, yet the device must end up as empty as
    // after a successful deletion.
    backend.fail({ path: '/rest/v1/rpc/delete_user_account' }, { status: 503 });
    renderApp();
    await screen.findByTestId('screen-home');
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-home-delete'));
    });
    expect(await screen.findByTestId('btn-start')).toBeTruthy();
    await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
  });

  it('a sign-out from the registration completion opens the signed-out start and keeps no key', async () => {
    // An explicit null birthdate holds the member at the registration completion, so this sign-out
    // starts from a screen other than the home shell or the connection state.
    await restoredMember({ birthdate: null });
    renderApp();
    await screen.findByText('Complete seu cadastro');
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-sign-out'));
    });
    expect(await screen.findByTestId('btn-start')).toBeTruthy();
    // Waiting for the empty store first means that the route found below can only come from the
    // press that follows.
    await waitFor(() => expect([...secureStoreFake.entries.keys()]).toEqual([]));
    // The next route change is stored again.
    fireEvent.press(screen.getByTestId('btn-start'));
    // Shows that the clean-up at sign-out does not leave route saving switched off: moving on from
    // the start stores WELCOME.
    await waitFor(() => expect(secureStoreFake.entries.get('NAVIGATION_STATE_V1')).toBe('WELCOME'));
  });
});
