/*
 * Checks that the age test mode works only in a development build with both switches set, and that
 * stored approvals count for nothing otherwise. The tests go through three levels: the built-in
 * environment as it stands, the functions with the mode passed in as an argument, and a fresh copy
 * of the module loaded against altered build settings. An in-memory store takes the place of
 * device storage and exposes its entries, so a test can see what was written or deleted.
 */
import {
  AGE_TEST_MODE_FLAG_KEYS,
  currentAgeGateEnv,
  isAgeTestModeEnabled,
  isTestAccountBypassAllowed,
  markAgeTestModeApproved,
  readAgeTestModeApproval,
  type FlagStore,
} from './ageTestMode';

/**
 * Each call builds its own Map, so no flags leak between tests.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: FlagStore & { entries: Map<string, string> } = {
    entries,
    // The store contract asks for null, not undefined, when a key is missing.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return store;
}

describe('the built-in environment', () => {
  it('keeps the test mode off', async () => {
    expect(currentAgeGateEnv()).toEqual({ dev: false });
    expect(isAgeTestModeEnabled()).toBe(false);
    // Starts with both flags set, so the size going from 2 to 0 proves that a read with the mode
    // off deletes them as well as ignoring them.
    const store = memoryStore({ test_mode_18_approved: 'true', '@test_mode_18_approved': 'true' });
    expect(await readAgeTestModeApproval(store)).toBe(false);
    expect(store.entries.size).toBe(0);
    expect(await markAgeTestModeApproved(store)).toBe(false);
    expect(store.entries.size).toBe(0);
  });

  it('deletes the other key when a deletion fails, even at once', async () => {
    const store = memoryStore({ test_mode_18_approved: 'true', '@test_mode_18_approved': 'true' });
    // Kept before the method is replaced, so the replacement can still delete the other key.
    const remove = store.removeItem;
    store.removeItem = (key) => {
      // Throws at once instead of returning a rejected promise. Without the wrapping in `settle`,
      // that throw would break off the loop over the keys and could leave the other flag in place.
      if (key === 'test_mode_18_approved') throw new Error('locked');
      return remove(key);
    };
    expect(await readAgeTestModeApproval(store)).toBe(false);
    expect([...store.entries.keys()]).toEqual(['test_mode_18_approved']);
  });

  // No second argument is given, so the mode is off and even addresses that would match with it on
  // are refused.
  it.each(['qatst@exemplo.com', 'ana@qa.dezavarvezidu.com.br', 'QATST@X.COM', undefined])(
    'treats no address as a test account: %s',
    (email) => {
      expect(isTestAccountBypassAllowed(email)).toBe(false);
    },
  );
});

// Both conditions are exact: `dev` must be true and the opt-in must be 'true' in lower case, so
// 'TRUE' fails.
describe('isAgeTestModeEnabled', () => {
  it.each([
    [{ dev: true, optIn: 'true' }, true],
    [{ dev: true, optIn: 'TRUE' }, false],
    [{ dev: true }, false],
    [{ dev: false, optIn: 'true' }, false],
  ])('%j → %s', (env, expected) => {
    expect(isAgeTestModeEnabled(env)).toBe(expected);
  });
});

describe('with the mode on', () => {
  // Passing true switches the mode on without touching the build settings. One key is enough, but
  // only the value 'true' counts; 'yes' does not.
  it('reads an approval under either key', async () => {
    expect(
      await readAgeTestModeApproval(memoryStore({ '@test_mode_18_approved': 'true' }), true),
    ).toBe(true);
    expect(await readAgeTestModeApproval(memoryStore({ test_mode_18_approved: 'yes' }), true)).toBe(
      false,
    );
  });

  it('counts a failed read as no approval', async () => {
    const store = memoryStore();
    store.getItem = () => Promise.reject(new Error('x'));
    expect(await readAgeTestModeApproval(store, true)).toBe(false);
  });

  it('stores the approval under both keys', async () => {
    const store = memoryStore();
    expect(await markAgeTestModeApproved(store, true)).toBe(true);
    // A Map keeps insertion order, so this also checks that the keys are written in their listed
    // order.
    expect([...store.entries.keys()]).toEqual([...AGE_TEST_MODE_FLAG_KEYS]);
  });

  // The address is lower-cased before matching, so a capitalised marker still counts. An empty
  // address is refused before any matching.
  it.each([
    ['Ana.QATST@exemplo.com', true],
    ['ana@qa.dezavarvezidu.com.br', true],
    ['ana@exemplo.com', false],
    ['', false],
  ])('test account %s → %s', (email, expected) => {
    expect(isTestAccountBypassAllowed(email, true)).toBe(expected);
  });
});

describe('the build switches', () => {
  // Saved here and put back after each test, because `__DEV__` is a global that the other tests
  // read too.
  const developmentBuild = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = developmentBuild;
  });

  /** The module as a build with both switches set would load it. */
  function loadWithSwitchesOn(): typeof import('./ageTestMode') {
    let loaded: typeof import('./ageTestMode') | undefined;
    // Gives the module a private registry, so it is evaluated anew against the mocked config while
    // the copy imported at the top stays as it was. doMock is not hoisted, so it has to run before
    // the module is loaded.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({
        ...jest.requireActual('@/config'),
        AGE_GATE_DEV: true,
        AGE_GATE_OPT_IN: 'true',
      }));
      loaded = jest.requireActual('./ageTestMode');
    });
    // isolateModules runs its callback before returning, so the variable is set by now.
    return loaded!;
  }

  it('turn the mode on in a development build', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
    const mode = loadWithSwitchesOn();
    expect(mode.currentAgeGateEnv()).toEqual({ dev: true, optIn: 'true' });
    expect(mode.isAgeTestModeEnabled()).toBe(true);
  });

  it('are ignored in any other build', async () => {
    // The switches are still on; only the build kind differs, which shows that it alone turns the
    // mode off.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    const mode = loadWithSwitchesOn();
    expect(mode.isAgeTestModeEnabled()).toBe(false);
    const store = memoryStore({ test_mode_18_approved: 'true' });
    // Marking leaves the stored flag alone; it is the read after it that deletes it, so the size
    // reaches 0 only at the end.
    expect(await mode.markAgeTestModeApproved(store)).toBe(false);
    expect(await mode.readAgeTestModeApproval(store)).toBe(false);
    expect(store.entries.size).toBe(0);
    expect(mode.isTestAccountBypassAllowed('ana@qa.dezavarvezidu.com.br')).toBe(false);
  });
});
