// What a start does before its first screen: without a stored session the
// splash shows before the backend client exists, and the client is created
// once that screen has painted (the paint is the test's to give). Nothing else in this file may load the client
// first: the spy counts from the file's start.
import { createClient } from '@supabase/supabase-js';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setupBackend } from '../../test/backend';
import { linkingFake } from '../../test/fakes/linking';
import { SUPABASE_URL } from '../config';
import { AuthProvider } from '../core/session/AuthContext';
import { AppContent } from './AppContent';
import { ENTRY_SCREENS } from './entryScreens';
import { OFF_ROAD_SCREENS } from './offRoadScreens';

jest.mock('@supabase/supabase-js', () => {
  const actual = jest.requireActual('@supabase/supabase-js');
  return { ...actual, createClient: jest.fn(actual.createClient) };
});
// The frame's paint, run by the test: what waits for it waits until the test says so.
const mockAfterPaint: (() => void)[] = [];
jest.mock('../core/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    mockAfterPaint.push(task);
    return () => undefined;
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);

const backend = setupBackend();
const created = createClient as jest.MockedFunction<typeof createClient>;

it('shows the splash of a signed-out start before the backend client exists, then creates it once and fetches the entry road', async () => {
  linkingFake.reset();
  const screens = [...Object.values(ENTRY_SCREENS), ...Object.values(OFF_ROAD_SCREENS)].map(
    (lazy) => jest.spyOn(lazy, 'prefetch'),
  );
  render(
    <AuthProvider>
      <AppContent />
    </AuthProvider>,
  );
  expect(await screen.findByTestId('btn-start')).toBeOnTheScreen();
  expect(created).not.toHaveBeenCalled();
  expect(backend.requests).toEqual([]);
  screens.forEach((spy) => expect(spy).not.toHaveBeenCalled());

  act(() => mockAfterPaint.splice(0).forEach((task) => task()));
  await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
  screens.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
  expect(created).toHaveBeenCalledWith(
    SUPABASE_URL,
    expect.any(String),
    expect.objectContaining({
      auth: expect.objectContaining({
        autoRefreshToken: true,
        persistSession: true,
        detectSessionInUrl: false,
      }),
    }),
  );
  expect(screen.getByTestId('btn-start')).toBeOnTheScreen();
});
