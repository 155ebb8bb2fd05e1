/*
 * Runs the age-gate bypass through the real provider against a fake backend, and checks the three
 * places it must reach: the hook's state, the member's verification row and the secure store. The
 * client is reset before each test, then a member is signed in before the provider mounts, so
 * start-up finds a session.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { resetClient, signInAs } from '../../../test/session';
import { AuthProvider, useAuth } from './AuthContext';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../../test/fakes/linking').linkingFake.module);
jest.mock('./googleSignIn', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleSignIn: require('../../../test/fakes/googleSignIn').createGoogleFake(),
}));
// Spreads the real config first, so only the two age-gate values differ from it.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  AGE_GATE_DEV: true,
  AGE_GATE_OPT_IN: 'true',
}));

const backend = setupBackend();
beforeEach(() => resetClient(backend));

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

it("the age test mode's bypass approves the member here and records it on their row", async () => {
  const user = await signInAs(backend);
  backend.insertRows('users', [{ id: user.id, display_name: 'Ana', birthdate: '1990-04-02' }]);
  const hook = renderHook(() => useAuth(), { wrapper });
  // Start-up must settle first. The next check then shows that an adult birth date alone, here
  // 1990-04-02, does not count as age verified.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(hook.result.current.isAgeVerified).toBe(false);

  await act(() => hook.result.current.bypassAgeVerificationForTest());

  expect(hook.result.current).toMatchObject({
    isAgeVerified: true,
    isVerified: true,
    ageStatus: 'approved',
  });
  // toEqual on a one-item array also fails if the bypass leaves a second row.
  expect(backend.table('member_verifications')).toEqual([
    expect.objectContaining({
      user_id: user.id,
      status: 'verified',
      age_verified: true,
      provider: 'mock',
      provider_reference: expect.stringMatching(/^bypass_\d+$/),
    }),
  ]);
  expect(secureStoreFake.entries.get('test_mode_18_approved')).toBe('true');
});
