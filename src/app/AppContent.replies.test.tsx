// The entry screens with the hosted service's own replies, as the stand-in
// gives them: each shows its Portuguese sentence, never the service's text,
// and keeps what the person typed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupBackend } from '../../test/backend';
import { linkingFake } from '../../test/fakes/linking';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { resetClient, TEST_PASSWORD } from '../../test/session';
import { AuthProvider } from '../core/session/AuthContext';
import { authService } from '../core/session/authService';
import { AppContent } from './AppContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
// Replaces the Google sign-in module before the session code loads it; these tests use the phone,
// password and sign-up forms.
jest.mock('../core/session/googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../test/fakes/googleSignIn').createGoogleFake(),
}));

/**
 * One backend serves the whole file, so its state is put back before each test by resetClient.
 */
const backend = setupBackend();
const EMAIL = 'ana@example.com';

beforeEach(async () => {
  await resetClient(backend);
  linkingFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The stored route picks the entry screen, and ready is the test id of a control on it; waiting
 * for that control keeps later getByTestId calls from running too early.
 */
async function openAt(route: 'SIGN_IN' | 'SIGN_UP', ready: string) {
  secureStoreFake.entries.set('NAVIGATION_STATE_V1', route);
  render(
    <AuthProvider>
      <AppContent />
    </AuthProvider>,
  );
  await screen.findByTestId(ready);
}

async function press(testID: string) {
  // The async act lets the handler's promises make progress before the test goes on, though a
  // reply may still need a findBy wait.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The text the service gave its last reply on `path`. */
function serviceText(path: string): string {
  // Takes the newest reply when a path was called more than once. With no reply at all the result
  // is the word 'undefined', which the digit check in the sign-up test then rejects.
  const replies = backend.requestsTo(path);
  const body = replies[replies.length - 1]?.reply?.body as { message?: string } | undefined;
  return String(body?.message);
}

it('sign-up within a minute of the last mail names the wait the service gave', async () => {
  // This first sign-up, made without the screen, starts the wait; the form then repeats it for the
  // same address and meets the limit.
  await authService.signUp({ email: EMAIL, password: TEST_PASSWORD, displayName: 'Ana' });
  await openAt('SIGN_UP', 'btn-submit-signup');
  fireEvent.changeText(screen.getByTestId('input-name'), 'Ana Lima');
  fireEvent.changeText(screen.getByTestId('input-email-signup'), EMAIL);
  fireEvent.changeText(screen.getByTestId('input-password-signup'), TEST_PASSWORD);
  fireEvent.press(screen.getByTestId('checkbox-18'));
  fireEvent.press(screen.getByTestId('checkbox-terms'));
  await press('btn-submit-signup');

  // Matches only the start of the sentence, because the number of seconds is not known until the
  // reply is read.
  const shown = await screen.findByText(/^Muitas tentativas em pouco tempo\. Aguarde /);
  // A reply saying 'after 42 seconds' yields '42', and the screen must then say 'Aguarde 42
  // segundos'.
  const seconds = /after (\d+) seconds/.exec(serviceText('/auth/v1/signup'))?.[1];
  // Without this check a reply with no number would leave seconds undefined, and the failure would
  // show up as a puzzling sentence mismatch.
  expect(seconds).toMatch(/^\d+$/);
  expect(shown).toHaveTextContent(
    `Muitas tentativas em pouco tempo. Aguarde ${seconds} segundos antes de tentar novamente.`,
  );
  expect(screen.queryByText(serviceText('/auth/v1/signup'))).toBeNull();
  expect(screen.getByTestId('input-name').props.value).toBe('Ana Lima');
  expect(screen.getByTestId('input-email-signup').props.value).toBe(EMAIL);
});

it('a wrong SMS code reads as wrong or expired, and the code stays to be corrected', async () => {
  await openAt('SIGN_IN', 'btn-send-sms-token');
  fireEvent.changeText(screen.getByTestId('input-phone-login'), '11987654321');
  await press('btn-send-sms-token');
  // The code field appears after the send has been answered, so it is waited for.
  fireEvent.changeText(await screen.findByTestId('input-otp-token'), '000000');
  await press('btn-verify-otp-token');

  expect(
    await screen.findByText(
      'Código incorreto ou expirado. Confira o código ou solicite um novo envio.',
    ),
  ).toBeTruthy();
  // The sentence that speaks of expiry alone would mislead someone who mistyped the code. The
  // match is on the full text, so the longer sentence above does not count as this one.
  expect(screen.queryByText('Código expirado. Solicite um novo envio.')).toBeNull();
  expect(screen.getByTestId('input-otp-token').props.value).toBe('000000');
});

// The rows cover a JSON error, a rate limit and a page that is not JSON. Both 5xx rows share one
// sentence; the 429 gives no number of seconds, so its sentence says 'alguns minutos' where the
// sign-up test names the wait.
it.each([
  [
    'a failing service',
    { status: 500, body: { code: 'unexpected_failure', message: 'Unexpected failure' } },
    'O serviço está indisponível no momento. Tente novamente em alguns minutos.',
  ],
  [
    'too many attempts',
    {
      status: 429,
      body: { code: 'over_request_rate_limit', message: 'Request rate limit reached' },
    },
    'Muitas tentativas em pouco tempo. Aguarde alguns minutos antes de tentar novamente.',
  ],
  [
    "a gateway's page",
    { status: 502, raw: '<html><body>502 Bad Gateway</body></html>' },
    'O serviço está indisponível no momento. Tente novamente em alguns minutos.',
  ],
] as const)(
  'password sign-in against %s never says the password was wrong',
  async (_case, fault, sentence) => {
    // The account exists with this very password, so a message about wrong credentials would be
    // untrue.
    backend.addUser({ email: EMAIL, password: TEST_PASSWORD });
    await openAt('SIGN_IN', 'btn-send-sms-token');
    // Sign-in opens on the phone form, as the awaited SMS button shows; the e-mail fields need
    // this tab first.
    fireEvent.press(screen.getByTestId('tab-email-login'));
    fireEvent.changeText(screen.getByTestId('input-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('input-password'), TEST_PASSWORD);
    // Set just before the submit and for the token path alone, so opening the screen is not
    // affected.
    backend.fail({ path: '/auth/v1/token' }, fault);
    await press('btn-submit-login');

    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.queryByText('E-mail ou senha incorretos.')).toBeNull();
    // A fault on the service's side must not cost the person their input: both fields keep their
    // values for another try.
    expect(screen.getByTestId('input-email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('input-password').props.value).toBe(TEST_PASSWORD);
  },
);
