import { installDefaultHandlers } from '../../../test/backend/defaults';
import { setupBackend, StandInError, type Fault, type RpcHandler } from '../../../test/backend';
import { resetClient, signInAs } from '../../../test/session';
import { discoveryFiltersService as service, type AckResult } from './discoveryFiltersService';
import { DEFAULT_FILTERS, type DiscoveryFilters } from './discoveryRecords';

const backend = setupBackend();

// Jest runs this outer hook before the hook of a nested group, so the default handlers of the last
// group are installed after the reset.
beforeEach(() => resetClient(backend));

const rpcPath = (name: string) => `/rest/v1/rpc/${name}`;

/**
 * Counts only POSTs to one function's path, so a length of 1 means that function was called once,
 * without a retry.
 */
function loggedCalls(name: string) {
  return backend.requestsTo(rpcPath(name), 'POST');
}

// One profile type, one gender and values apart from the defaults, so a list
// sent as a text or a number sent as a text shows.
const FILTERS: DiscoveryFilters = {
  profileTypes: ['Trios'],
  distanceKm: 35,
  city: 'Campinas, SP',
  minAge: 21,
  maxAge: 50,
  genders: ['Mulheres'],
};

type Operation = {
  name: string;
  run: () => Promise<AckResult>;
};

/**
 * Each name is both the test title and the function whose handler gets set, so it must be the one
 * that run really calls; otherwise the prepared reply would never be used.
 */
const OPERATIONS: Operation[] = [
  { name: 'save_discovery_filters', run: () => service.saveFilters(FILTERS) },
  { name: 'block_profile', run: () => service.blockProfile('profile_rafael_camila') },
  {
    name: 'submit_profile_report',
    run: () => service.submitReport('profile_rafael_camila', 'menor_de_idade'),
  },
];

describe('the request each operation sends', () => {
  // Each row gives a title, the call, the function's name and the whole expected body. The details
  // rows fix two rules: absent and empty details both go as null, while other text keeps its outer
  // spaces.
  it.each([
    [
      'saveFilters with one-element lists and numbers',
      () => service.saveFilters(FILTERS),
      'save_discovery_filters',
      {
        p_profile_types: ['Trios'],
        p_distance_km: 35,
        p_city: 'Campinas, SP',
        p_min_age: 21,
        p_max_age: 50,
        p_genders: ['Mulheres'],
      },
    ],
    [
      'saveFilters with the defaults',
      () => service.saveFilters(DEFAULT_FILTERS),
      'save_discovery_filters',
      {
        p_profile_types: ['Casais'],
        p_distance_km: 50,
        p_city: 'São Paulo, SP',
        p_min_age: 21,
        p_max_age: 50,
        p_genders: ['Todos'],
      },
    ],
    [
      'blockProfile',
      () => service.blockProfile('profile_rafael_camila'),
      'block_profile',
      { p_blocked_id: 'profile_rafael_camila' },
    ],
    [
      'submitReport without details',
      () => service.submitReport('profile_rafael_camila', 'conteudo_inadequado'),
      'submit_profile_report',
      {
        p_reported_id: 'profile_rafael_camila',
        p_reason: 'conteudo_inadequado',
        p_details: null,
      },
    ],
    [
      'submitReport with empty details',
      () => service.submitReport('profile_rafael_camila', 'spam', ''),
      'submit_profile_report',
      { p_reported_id: 'profile_rafael_camila', p_reason: 'spam', p_details: null },
    ],
    [
      'submitReport with details',
      () => service.submitReport('profile_rafael_camila', 'outro_motivo', '  Pediu dinheiro.  '),
      'submit_profile_report',
      {
        p_reported_id: 'profile_rafael_camila',
        p_reason: 'outro_motivo',
        p_details: '  Pediu dinheiro.  ',
      },
    ],
  ])('%s', async (_case, run, name, body) => {
    backend.rpc(name, () => ({ success: true }));
    await run();
    const calls = loggedCalls(name);
    // The count comes first so that a call never sent fails here, not as a read of an undefined
    // entry below.
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual(body);
  });
});

/**
 * The body is the same for every status, so the 400 and 401 rows differ in the status alone.
 */
function backendError(status: number): RpcHandler {
  return () => {
    throw new StandInError(status, {
      code: 'P0001',
      message: 'recusado',
      details: null,
      hint: null,
    });
  };
}

// What the function answers, set as a handler, or a fault on the way there.
type Reply = { handler: RpcHandler } | { fault: Fault };

/**
 * Only an explicit false is a refusal. A null or missing success counts as taken, and so does an
 * empty list, whose first row is undefined; a list with a row is judged by that row.
 */
const REPLIES: [string, boolean, Reply][] = [
  ['a record with success true', true, { handler: () => ({ success: true }) }],
  ['a record with success false', false, { handler: () => ({ success: false }) }],
  ['a record without success', true, { handler: () => ({ id: 'r-1' }) }],
  ['a record with success null', true, { handler: () => ({ success: null }) }],
  ['a one-row list saying no', false, { handler: () => [{ success: false }] }],
  ['a one-row list saying yes', true, { handler: () => [{ success: true }] }],
  ['an empty list', true, { handler: () => [] }],
  ['a bare true', true, { handler: () => true }],
  ['a bare false', false, { handler: () => false }],
  ['no data (204)', true, { handler: () => undefined }],
  ['null', true, { handler: () => null }],
  ['an error reply', false, { handler: backendError(400) }],
  ['a refusal without a user', false, { handler: backendError(401) }],
  ['a 500', false, { fault: { status: 500 } }],
  ['a dropped connection', false, { fault: 'drop' }],
];

describe.each(OPERATIONS)('the outcome of $name', ({ name, run }) => {
  it.each(REPLIES)('%s gives success %s', async (_case, success, reply) => {
    if ('handler' in reply) backend.rpc(name, reply.handler);
    else {
      // The handler would answer yes, so a false outcome can come only from the fault.
      backend.rpc(name, () => ({ success: true }));
      backend.fail({ path: rpcPath(name) }, reply.fault);
    }
    // A rejected promise fails here too: callers get a result even when the connection drops.
    await expect(run()).resolves.toEqual({ success });
    expect(loggedCalls(name)).toHaveLength(1);
  });

  // No handler is set in this test, so the call itself has to fail and the service has to turn
  // that into a plain false.
  it('fails without throwing when the function does not exist', async () => {
    await expect(run()).resolves.toEqual({ success: false });
  });
});

describe('the stand-in by default', () => {
  beforeEach(() => installDefaultHandlers(backend));

  it.each(OPERATIONS)('refuses $name without a signed-in user', async ({ name, run }) => {
    await expect(run()).resolves.toEqual({ success: false });
    const calls = loggedCalls(name);
    expect(calls).toHaveLength(1);
    // The request was logged with no user, which shows that the service sends it anyway and leaves
    // the refusal to the backend.
    expect(calls[0].userId).toBeNull();
  });

  it.each(OPERATIONS)('accepts $name from a signed-in user', async ({ name, run }) => {
    const user = await signInAs(backend);
    await expect(run()).resolves.toEqual({ success: true });
    // Comparing the whole list checks two things at once: one call was made, and it carried this
    // user's id.
    expect(loggedCalls(name).map((call) => call.userId)).toEqual([user.id]);
  });
});
