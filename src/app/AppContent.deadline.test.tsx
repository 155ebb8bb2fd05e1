// The app against a backend that accepts every request and never answers
// (the request deadline shortened here): start-up, sign-in and sign-out each
// end within two deadlines, with the screen's connection sentence and what
// the person typed still in place.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupBackend } from '../../test/backend';
import { linkingFake } from '../../test/fakes/linking';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { resetClient, TEST_PASSWORD } from '../../test/session';
import { AuthProvider } from '../core/session/AuthContext';
import { supabase } from '../core/session/supabase';
import { AppContent } from './AppContent';

/**
 * Jest hoists the mock factory below above this constant and does not let it refer to it, so the
 * 1000 is written twice. Change both together, or BOUND_MS (2 × 1000 + 1500 = 3500 ms) is measured
 * against another deadline.
 */
const DEADLINE_MS = 1000;
jest.mock('../core/session/requestDeadline', () => ({ REQUEST_DEADLINE_MS: 1000 }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
jest.mock('../core/session/googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../test/fakes/googleSignIn').createGoogleFake(),
}));
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="screen-home">home</T>;
  },
}));

const backend = setupBackend();
const EMAIL = 'ana@example.com';
/** Two deadlines, and room for the rendering around them on a loaded machine. */
const BOUND_MS = 2 * DEADLINE_MS + 1500;

beforeEach(async () => {
  await resetClient(backend);
  linkingFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * From this call on every path hangs, so set-up that needs an answer, such as the member's sign-in
 * or opening a screen, has to come before it.
 */
function silence() {
  backend.fail({ path: /.*/ }, 'hang', 10_000);
}

/** A member whose session a previous run left on the device. */
async function restoredMember(birthdate: string | null, spentToken = false) {
  // The backend's clock stands two hours back during the sign-in when a spent token is asked for,
  // so the token it issues has already expired by the device's clock.
  const user = backend.addUser({ email: EMAIL, password: TEST_PASSWORD });
  backend.insertRows('users', [{ id: user.id, display_name: 'Ana', birthdate }]);
  if (spentToken) backend.now = () => Date.now() - 2 * 3600_000;
  const { error } = await supabase.auth.signInWithPassword({
    email: EMAIL,
    password: TEST_PASSWORD,
  });
  // Put back before the error is thrown, so a failed sign-in does not leave the clock in the past.
  backend.now = () => Date.now();
  if (error) throw error;
  // The tests look through the recorded requests, and the set-up's own sign-in must not be among
  // them.
  backend.requests.length = 0;
}

/**
 * Mounts the content without App, so font loading and the dialog host play no part in the measured
 * times.
 */
function renderApp() {
  return render(
    <AuthProvider>
      <AppContent />
    </AuthProvider>,
  );
}

/**
 * Waits until `shown` holds; gives how long that took from `since`. The check
 * is a plain boolean: a failing matcher would print the whole screen on every
 * poll, which takes longer than the deadlines measured here.
 */
async function within(since: number, shown: () => boolean): Promise<number> {
  // The wait may last 5 × 3500 = 17500 ms, well past the bound, so a run somewhat over it still
  // returns its time for the caller to compare.
  await waitFor(() => expect(shown()).toBe(true), { timeout: 5 * BOUND_MS });
  return Date.now() - since;
}

/**
 * Gives a check for `within` to poll later. The query form returns null where nothing matches,
 * while a `getBy` query would throw.
 */
const showing = (text: string) => () => screen.queryByText(text) !== null;
const gone = (text: string) => () => screen.queryByText(text) === null;
const spinnerGone = () => screen.queryByTestId('screen-carregando') === null;

describe('start-up against a silent backend', () => {
  it('stops at the first unanswered read and shows the connection state', async () => {
    await restoredMember('1990-04-02');
    silence();
    // Taken before the render, so the measured time includes mounting and the session restore.
    const started = Date.now();
    renderApp();
    const ms = await within(
      started,
      showing('Não foi possível carregar seu perfil. Verifique sua conexão.'),
    );
    expect(ms).toBeLessThan(BOUND_MS);
    expect(screen.queryByTestId('screen-carregando')).toBeNull();
    // No status read was left waiting behind the first one.
    expect(backend.requests.filter((r) => r.path.startsWith('/rest/v1/rpc/'))).toEqual([]);
  });

  it('with a spent token, ends once its refresh went unanswered', async () => {
    await restoredMember('1990-04-02', true);
    silence();
    const started = Date.now();
    renderApp();
    // Waits for the end of the spinner alone; which screen follows is left open here.
    const ms = await within(started, spinnerGone);
    expect(ms).toBeLessThan(BOUND_MS);
    // Password sign-ins use the same path, so the grant type picks out the refreshes.
    const refreshes = backend
      .requestsTo('/auth/v1/token')
      .filter((r) => r.query.get('grant_type') === 'refresh_token');
    // One request means the unanswered refresh was not sent again before the spinner went.
    expect(refreshes).toHaveLength(1);
  });
});

describe('sign-in against a silent backend', () => {
  // The stored route makes the app open on sign-in, so it has to be set before the render. Waiting
  // for the button lets the start-up finish while the backend still answers.
  async function openSignIn() {
    secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'SIGN_IN');
    renderApp();
    await screen.findByTestId('btn-send-sms-token');
  }

  it('by e-mail ends with the connection sentence, keeps the typed values and frees the buttons', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('tab-email-login'));
    fireEvent.changeText(screen.getByTestId('input-email'), 'Ana@Example.com');
    fireEvent.changeText(screen.getByTestId('input-password'), TEST_PASSWORD);
    silence();
    const started = Date.now();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-submit-login'));
    });
    const ms = await within(started, showing('Erro de conexão ao tentar autenticar.'));
    expect(ms).toBeLessThan(BOUND_MS);
    // The mixed case matters: the field must keep what was typed, not a lower-cased form of it.
    expect(screen.getByTestId('input-email').props.value).toBe('Ana@Example.com');
    expect(screen.getByTestId('input-password').props.value).toBe(TEST_PASSWORD);
    // The busy flag is shared: every sign-in button must take presses again.
    expect(screen.getByTestId('btn-submit-login')).toBeEnabled();
    expect(screen.getByTestId('btn-google-login')).toBeEnabled();
  });

  it('by SMS ends with the connection sentence and keeps the number', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('input-phone-login'), '11987654321');
    silence();
    const started = Date.now();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-send-sms-token'));
    });
    const ms = await within(started, showing('Erro de conexão ao solicitar código SMS.'));
    expect(ms).toBeLessThan(BOUND_MS);
    // The field shows the eleven typed digits in its own format, 11987654321 as (11) 98765-4321,
    // and the failure must not clear or reformat them.
    expect(screen.getByTestId('input-phone-login').props.value).toBe('(11) 98765-4321');
    expect(screen.getByTestId('btn-send-sms-token')).toBeEnabled();
  });
});

describe('sign-out against a silent backend', () => {
  it('still ends the session on this device, within two deadlines', async () => {
    // Without a birthdate the member stops at the registration completion, whose sign-out button
    // is pressed below. The backend falls silent once that screen shows, since the reads leading
    // to it need answers.
    await restoredMember(null);
    renderApp();
    await screen.findByText('Complete seu cadastro');
    silence();
    const started = Date.now();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-sign-out'));
    });
    const ms = await within(started, gone('Complete seu cadastro'));
    expect(ms).toBeLessThan(BOUND_MS);
    expect(screen.queryByTestId('screen-carregando')).toBeNull();
    // Both the client's view and the stored keys are checked: a token left in secure storage could
    // bring the session back at the next start.
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    expect([...secureStoreFake.entries.keys()].filter((key) => key.includes('auth-token'))).toEqual(
      [],
    );
  });
});
