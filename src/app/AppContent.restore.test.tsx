// A start with a stored session whose client is loaded only then (nothing in
// this file loads it first): the session is restored behind the spinner, and
// the start-up and the auth-state listener read the profile once each, as
// when the client was made before the first screen.
import { render, screen, waitFor } from '@testing-library/react-native';

import { setupBackend } from '../../test/backend';
import { linkingFake } from '../../test/fakes/linking';
import { secureStoreFake } from '../../test/mocks/expo-secure-store';
import { AuthProvider } from '../core/session/AuthContext';
import { SESSION_STORAGE_KEY } from '../core/session/storedSession';
import { AppContent } from './AppContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="screen-home">home</T>;
  },
}));

const backend = setupBackend();

it('restores a stored session behind the spinner and reads the profile once at start-up and once for the listener', async () => {
  linkingFake.reset();
  backend.rpc('is_user_age_verified', () => false);
  backend.rpc('get_user_age_assurance_status', () => ({ age_status: 'not_started' }));
  backend.rpc('get_user_kyc_status', () => ({ status: 'not_started' }));
  const user = backend.addUser({ email: 'ana@example.com', password: 'Segura#2024' });
  backend.insertRows('users', [{ id: user.id, display_name: 'Ana', birthdate: '1990-04-02' }]);
  secureStoreFake.entries.set(SESSION_STORAGE_KEY, JSON.stringify(backend.issueSession(user.id)));

  render(
    <AuthProvider>
      <AppContent />
    </AuthProvider>,
  );
  expect(screen.getByTestId('screen-carregando')).toBeOnTheScreen();
  expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();

  const profileReads = () => backend.requestsTo('/rest/v1/users', 'GET').length;
  await waitFor(() => expect(profileReads()).toBeGreaterThanOrEqual(2));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(profileReads()).toBe(2);
});
