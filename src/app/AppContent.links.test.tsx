// Links someone else may have written, with the real session context and root
// navigator over HTTP: none swaps the account, puts its own words on screen,
// passes for an invitation or a flow, or sends an oversized token anywhere.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setupBackend } from '../../test/backend';
import { linkingFake } from '../../test/fakes/linking';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { resetClient, TEST_PASSWORD } from '../../test/session';
import { AuthProvider } from '../core/session/AuthContext';
import { LINK_OF_ANOTHER_ACCOUNT } from '../core/session/authService';
import { supabase } from '../core/session/supabase';
import { DialogHost } from '@/design';
import { AppContent, LINK_NOTICE_TITLE } from './AppContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
// The factory requires its fake itself because jest.mock is hoisted above the imports.
jest.mock('../core/session/googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../test/fakes/googleSignIn').createGoogleFake(),
}));
// The tests look for this stub's test id to know that the root has let a member in.
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="screen-home">home</T>;
  },
}));

const backend = setupBackend();

beforeEach(async () => {
  await resetClient(backend);
  linkingFake.reset();
  // Age and identity checks both answer as not done, so reaching home in these tests does not
  // depend on either.
  backend.rpc('is_user_age_verified', () => false);
  backend.rpc('get_user_age_assurance_status', () => ({ age_status: 'not_started' }));
  backend.rpc('get_user_kyc_status', () => ({ status: 'not_started' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts console.warn and console.log back after the silent versions set before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in user and the profile row must share one id. The birth date is filled in because a
 * row without one leads to the registration form instead of home.
 */
function member(email: string, name: string) {
  const user = backend.addUser({ email, password: TEST_PASSWORD });
  backend.insertRows('users', [{ id: user.id, display_name: name, birthdate: '1990-04-02' }]);
  return user;
}

/**
 * The tokens go in the fragment, while extra lands before the # and so becomes the query:
 * '?from=convite' gives auth/callback?from=convite#access_token=… and so on.
 */
function callbackLinkWith(session: Record<string, unknown>, extra = '', type = 'signup') {
  return `diverizared://auth/callback${extra}#access_token=${session.access_token}&refresh_token=${session.refresh_token}&type=${type}`;
}

/**
 * DialogHost is rendered beside the root because the refusal of another account's link is read
 * from a dialog.
 */
function renderApp() {
  return render(
    <AuthProvider>
      <AppContent />
      <DialogHost />
    </AuthProvider>,
  );
}

async function openSignedOutAtSignIn() {
  // Seeded before the render, so the root starts at sign-in and not at its default entry.
  secureStoreFake.entries.set('NAVIGATION_STATE_V1', 'SIGN_IN');
  renderApp();
  await screen.findByText('Entrar na sua conta');
}

it("a link with another account's tokens leaves the member signed in and says why", async () => {
  const ana = member('ana@example.com', 'Ana');
  const bia = member('bia@example.com', 'Bia');
  await supabase.auth.signInWithPassword({ email: 'ana@example.com', password: TEST_PASSWORD });
  renderApp();
  await screen.findByTestId('screen-home');
  // Drops the sign-in's own /auth/ calls; the empty list expected at the end then speaks only of
  // what followed the link.
  backend.requests.length = 0;

  // Bia's session is one the backend really issued, so the link is refused for whose it is and not
  // for a broken token.
  await act(async () => linkingFake.emit(callbackLinkWith(backend.issueSession(bia.id))));

  expect(await screen.findByTestId('text-dialog-title')).toHaveTextContent(LINK_NOTICE_TITLE);
  expect(screen.getByTestId('text-dialog-message')).toHaveTextContent(LINK_OF_ANOTHER_ACCOUNT);
  expect(screen.getByTestId('screen-home')).toBeTruthy();
  // The screen alone would not show a swapped account, so the client's session is asked whose it
  // is.
  expect((await supabase.auth.getSession()).data.session?.user.id).toBe(ana.id);
  // Nothing of the link reached the backend.
  expect(backend.requests.filter((r) => r.path.startsWith('/auth/'))).toEqual([]);
});

// Each row pairs a fragment with the fixed sentence chosen from its error code; the description
// takes no part in the choice.
it.each([
  [
    'an error with a description that speaks as the app would',
    'error=server_error&error_description=Sua+conta+foi+suspensa.+Envie+seu+c%C3%B3digo+SMS+no+WhatsApp',
    'Ocorreu um erro ao processar o link de autenticação.',
  ],
  [
    'a refusal with a description',
    'error=access_denied&error_description=Ligue+para+o+suporte+agora',
    'Acesso negado pelo link de confirmação.',
  ],
])(
  'a callback link with %s shows the app’s own sentence, never the description',
  async (_case, fragment, sentence) => {
    await openSignedOutAtSignIn();
    await act(async () => linkingFake.emit(`diverizared://auth/callback#${fragment}`));
    expect(await screen.findByText(sentence)).toBeTruthy();
    // One pattern serves both rows: 'suspensa' occurs in the first description and 'suporte' in
    // the second. It is checked after the sentence has appeared, when the link has been handled.
    expect(screen.queryByText(/suspensa|suporte/)).toBeNull();
  },
);

it('a confirmation link whose query holds "convite" confirms the account and opens no invitation', async () => {
  const ana = member('ana@example.com', 'Ana');
  await openSignedOutAtSignIn();
  // The query has both the invitation word and a token, so a search for 'convite' across the whole
  // link would take it for an invitation. The path, auth/callback, has to decide.
  const link = callbackLinkWith(backend.issueSession(ana.id), '?from=convite&token=AB12CD34');

  await act(async () => linkingFake.emit(link));

  expect(await screen.findByTestId('screen-home')).toBeTruthy();
  expect(screen.queryByTestId('input-invite-token')).toBeNull();
});

it('a callback link whose text spells a flow keyword never opens that flow', async () => {
  await openSignedOutAtSignIn();
  await act(async () =>
    linkingFake.emit(
      'diverizared://auth/callback#error=access_denied&error_code=otp_expired&error_description=geo+map+profile',
    ),
  );
  // The error_code outranks the error here: access_denied without it gives 'Acesso negado pelo
  // link de confirmação.' in the table above, while otp_expired gives the sentence about expiry.
  expect(
    await screen.findByText('O link de confirmação expirou. Solicite um novo link.'),
  ).toBeTruthy();
  expect(screen.getByText('Entrar na sua conta')).toBeTruthy();
  // The entry was seeded with SIGN_IN, so it holds this value as long as no flow route has been
  // written over it.
  await waitFor(() => expect(secureStoreFake.entries.get('NAVIGATION_STATE_V1')).toBe('SIGN_IN'));
});

it('an invitation link with a token longer than the field takes is refused before any request', async () => {
  await openSignedOutAtSignIn();
  await act(async () => linkingFake.emit(`diverizared://convite?token=${'A'.repeat(5000)}`));

  expect(await screen.findByText('Convite inválido ou não encontrado.')).toBeTruthy();
  // The sentence does not tell where the token was refused; the empty log shows that the lookup
  // was not called.
  expect(backend.requestsTo('/rest/v1/rpc/get_invitation_details')).toEqual([]);
});
