// The root's signed-in decisions with the real session context over HTTP:
// what shows when the profile read fails, and what a failed registration
// completion leaves on screen.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setupBackend } from '../../test/backend';
import { linkingFake } from '../../test/fakes/linking';
import { resetClient, TEST_PASSWORD } from '../../test/session';
import { AuthProvider } from '../core/session/AuthContext';
import { supabase } from '../core/session/supabase';
import { AppContent } from './AppContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
// Keeps the native Google module out of the run; the member here signs in by password.
jest.mock('../core/session/googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../test/fakes/googleSignIn').createGoogleFake(),
}));
// Home is reduced to a marker, so its own requests cannot add to the profile reads counted below.
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="screen-home">home</T>;
  },
}));

const backend = setupBackend();

/**
 * The sentence that marks the connection state, kept apart from the form and from home in the
 * tests below.
 */
const UNAVAILABLE = 'Não foi possível carregar seu perfil. Verifique sua conexão.';
const EMAIL = 'ana@example.com';

// While set, every read of the profile row answers 500, as a failing server would.
// Requests answered here skip the stand-in's log, so they are counted here.
let profileReadsDown = false;
let refusedReads = 0;
const failProfileReads = async (
  req: { method: string; path: string },
  res: import('node:http').ServerResponse,
) => {
  if (!profileReadsDown || req.method !== 'GET' || req.path !== '/rest/v1/users') return false;
  refusedReads += 1;
  res.writeHead(500, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ message: 'upstream unavailable' }));
  // True says the request has been answered and must not be handled again.
  return true;
};

beforeEach(async () => {
  await resetClient(backend);
  linkingFake.reset();
  profileReadsDown = false;
  refusedReads = 0;
  // The handler is installed for every test but stays idle until profileReadsDown is set, so a
  // test can fail and restore the reads midway.
  backend.extraRoutes.push(failProfileReads);
  backend.rpc('is_user_age_verified', () => false);
  backend.rpc('get_user_age_assurance_status', () => ({ age_status: 'not_started' }));
  backend.rpc('get_user_kyc_status', () => ({ status: 'not_started' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes out the same function that was added before the test; the backend is shared by the file,
  // and its route list with it.
  backend.extraRoutes.splice(backend.extraRoutes.indexOf(failProfileReads), 1);
  jest.restoreAllMocks();
});

/** A member whose session a previous run left on the device. */
async function restoredMember(birthdate: string | null) {
  const user = backend.addUser({ email: EMAIL, password: TEST_PASSWORD });
  backend.insertRows('users', [{ id: user.id, display_name: 'Ana', birthdate }]);
  // Signs in through the same client the provider uses, so the later render finds a session
  // already there. It has to happen before the render.
  const { error } = await supabase.auth.signInWithPassword({
    email: EMAIL,
    password: TEST_PASSWORD,
  });
  // Fails at the cause; otherwise a refused sign-in would surface later as a screen that does not
  // come.
  if (error) throw error;
  // Clears the calls made while signing in, so counts start with the render.
  backend.requests.length = 0;
  return user;
}

function renderApp() {
  return render(
    <AuthProvider>
      <AppContent />
    </AuthProvider>,
  );
}

function profileReads() {
  return backend.requestsTo('/rest/v1/users', 'GET').length;
}

/** The listener the shown screen gave AppState for its change events. */
function emitAppState(state: AppStateStatus) {
  // The mock keeps every registration, so the last one for 'change' is taken as the current
  // listener. If none was made, the destructuring throws.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const [, listener] = calls.filter(([type]) => type === 'change').at(-1)!;
  listener(state);
}

describe('a profile read that failed', () => {
  it('shows the connection state, never the registration form, and reads again on "Tentar novamente"', async () => {
    await restoredMember('1990-04-02');
    // Set after the member has been created and signed in, and before the render whose first read
    // is to fail.
    profileReadsDown = true;
    renderApp();

    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    // The member does have a birth date. A failed read says nothing about it, so it must not be
    // treated as a missing one.
    expect(screen.queryByText('Complete seu cadastro')).toBeNull();
    expect(screen.queryByTestId('screen-home')).toBeNull();

    profileReadsDown = false;
    // Taken before the press, so the growth checked at the end belongs to the retry.
    const before = profileReads();
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(profileReads()).toBeGreaterThan(before);
  });

  it('stays in the connection state while the retry fails too', async () => {
    await restoredMember('1990-04-02');
    profileReadsDown = true;
    renderApp();
    await screen.findByText(UNAVAILABLE);
    // The text can be up while the button is still disabled, and a press then would do nothing.
    await waitFor(() => expect(screen.getByTestId('btn-tentar-novamente')).toBeEnabled());

    const before = refusedReads;
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    // The sentence was already on screen, so it cannot prove that a retry took place; one more
    // refused read can. The button is awaited after that, to let the retry finish.
    await waitFor(() => expect(refusedReads).toBeGreaterThan(before));
    await waitFor(() => expect(screen.getByTestId('btn-tentar-novamente')).toBeEnabled());
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText('Complete seu cadastro')).toBeNull();
  });

  it('reads again when the app returns to the foreground', async () => {
    // Without a birth date a successful read leads to the registration form, which tells a fresh
    // answer from the old connection state.
    await restoredMember(null);
    profileReadsDown = true;
    renderApp();
    await screen.findByText(UNAVAILABLE);

    profileReadsDown = false;
    // No button is pressed here; the return to 'active' has to start the read by itself.
    await act(async () => emitAppState('active'));
    // The read answered: an incomplete registration now asks for the birth date.
    expect(await screen.findByText('Complete seu cadastro')).toBeTruthy();
  });
});

describe('a registration completion that fails', () => {
  it('keeps the screen in place, shows the sentence and keeps the typed values', async () => {
    await restoredMember(null);
    // The reads still work at this point, because the form appears only once a profile without a
    // birth date has been read.
    renderApp();
    await screen.findByText('Complete seu cadastro');

    // Any profile read after the submit would fail as well, and even that must not replace the
    // form with the connection state.
    profileReadsDown = true;
    backend.fail({ path: '/rest/v1/rpc/complete_user_registration' }, 'drop');
    fireEvent.changeText(screen.getByTestId('input-display-name'), 'Ana Lima');
    // Only digits are typed; the field groups them as day, month and year, so 15081996 is later
    // read back as 15/08/1996.
    fireEvent.changeText(screen.getByTestId('input-birthdate'), '15081996');
    await act(async () => {
      fireEvent.press(screen.getByText('Concluir e Continuar'));
    });

    expect(await screen.findByText('Erro de conexão ao concluir cadastro.')).toBeTruthy();
    // A spinner in place of the form would unmount it and lose the typed values.
    expect(screen.queryByTestId('screen-carregando')).toBeNull();
    expect(screen.getByTestId('input-display-name').props.value).toBe('Ana Lima');
    expect(screen.getByTestId('input-birthdate').props.value).toBe('15/08/1996');
    // One press makes one call: the dropped request is not sent again on its own.
    expect(backend.requestsTo('/rest/v1/rpc/complete_user_registration')).toHaveLength(1);
  });
});
