// The age-gate test mode, switched on for this test file only.
import { setupBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/mocks/expo-secure-store';
import { resetClient, signInAs } from '../../../test/session';
import { verificationService } from './verificationService';

// Jest hoists this call above the imports, so the service's modules load with both switches
// already set. Spreading the real module keeps its other exports, and only these two values
// differ. One switch is a boolean and the other the string 'true'; keep each type as it stands.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  AGE_GATE_DEV: true,
  AGE_GATE_OPT_IN: 'true',
}));

/**
 * One fake backend serves the whole file, and the reset before each test runs against that same
 * instance.
 */
const backend = setupBackend();
beforeEach(() => resetClient(backend));

// The approval is put straight into the fake secure store, with no start call before it, so the
// three readers have only that entry to go on.
it('a stored test approval counts as fully verified', async () => {
  await signInAs(backend);
  secureStoreFake.entries.set('_test_mode_18_approved', 'true');
  expect((await verificationService.getUserAgeAssuranceStatus()).data?.isFullyVerified).toBe(true);
  expect(await verificationService.isUserAgeVerified()).toBe(true);
  expect((await verificationService.getUserKYCStatus()).data?.status).toBe('verified');
  // The stored approval has to be enough by itself: a single RPC request during the three reads
  // would fail this.
  expect(backend.requests.filter((r) => r.path.includes('/rpc/'))).toHaveLength(0);
});

it('the test branch records a mock approval, going on past failing steps', async () => {
  // The warn spy is kept because its text is asserted further down, while log is only silenced.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const user = await signInAs(backend);
  // This handler lets the webhook step succeed, so the run contains one passing RPC and one
  // failing RPC.
  backend.rpc('process_age_assurance_webhook', () => true);
  const result = await verificationService.startAgeAssurance();
  expect(result.data).toMatchObject({
    status: 'approved',
    provider: 'mock',
    method: 'test_mode_18_acceptance',
    alreadyVerified: true,
  });
  // The id is the prefix followed by digits only, so the pattern pins its shape without fixing a
  // value that may differ between runs.
  expect(result.data?.verificationId).toMatch(/^test_\d+$/);
  expect(backend.table('member_verifications')[0]).toMatchObject({
    user_id: user.id,
    status: 'verified',
    provider: 'mock',
  });
  expect(backend.requestsTo('/rest/v1/rpc/process_age_assurance_webhook')[0].body).toMatchObject({
    p_estimated_age: 25,
    p_metadata: { user_id: user.id, test_mode: true },
  });
  // start_age_assurance_session has no handler: its failure is only logged.
  expect(warn.mock.calls.flat().join(' ')).toContain('start_age_assurance_session');
  expect(secureStoreFake.entries.get('test_mode_18_approved')).toBe('true');
  // Reading back through the public check shows that what the start call wrote is what the status
  // side looks for.
  expect(await verificationService.isUserAgeVerified()).toBe(true);
});

it('a build other than a development one ignores the switches and writes no approval', async () => {
  // The old value is put back in the finally block; otherwise a failed expectation would leave
  // later code in this worker running as a non-development build.
  const developmentBuild = __DEV__;
  // The service was imported before this assignment, so the test also relies on __DEV__ being read
  // during the call and not once at load.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    await signInAs(backend);
    backend.fn('start-age-assurance', () => ({ success: true, url: 'https://v.example/s' }));
    // With the test branch closed, the start goes through the edge function, and its success reply
    // with a url maps to 'pending', not 'approved'.
    expect((await verificationService.startAgeAssurance()).data?.status).toBe('pending');
    expect(backend.requestsTo('/functions/v1/start-age-assurance')).toHaveLength(1);
    expect(backend.table('member_verifications')).toHaveLength(0);
    expect(secureStoreFake.entries.has('test_mode_18_approved')).toBe(false);
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = developmentBuild;
  }
});
