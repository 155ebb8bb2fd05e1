// For tests only. The class of the geographic store is not exported and the
// store has no reset, so a test that wants it in its starting state loads the
// module afresh on its own; flows see that store through a getter put on the
// store module in place of the instance.
type StoreModule = typeof import('./geographicDiscoveryService');
type Store = StoreModule['geographicDiscoveryService'];

let current: Store | undefined;

/** A store in its starting state, which the mocked module hands out from now on. */
export function freshGeoStore(): Store {
  jest.isolateModules(() => {
    current = jest.requireActual<StoreModule>(
      './geographicDiscoveryService',
    ).geographicDiscoveryService;
  });
  return current!;
}

/**
 * The store module with its instance read through a getter, for a
 * `jest.mock` factory: `() => jest.requireActual(…/storeTesting).storeModuleOnFreshStore()`.
 */
export function storeModuleOnFreshStore(): StoreModule {
  const mocked = { ...jest.requireActual<StoreModule>('./geographicDiscoveryService') };
  Object.defineProperty(mocked, 'geographicDiscoveryService', { get: () => current });
  return mocked;
}
