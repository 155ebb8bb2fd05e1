// A fresh store per test. A flow reads its store through the store module's
// one instance; a test hands it another through a getter put on the module in
// the instance's place. Kept apart from the rest of the kit, so a `jest.mock`
// factory can load it without loading what draws.

/**
 * The store module with its instance read through `current`, for a
 * `jest.mock` factory:
 * `jest.mock('./fooService', () => require('…/test/kit/stores').readThrough(
 *   jest.requireActual('./fooService'), 'fooService', () => mockStore))`.
 */
export function readThrough<Module extends object>(
  actual: Module,
  instance: keyof Module & string,
  current: () => unknown,
): Module {
  const mocked = { ...actual };
  // Defined, not spread: a spread getter would be read once, here.
  Object.defineProperty(mocked, instance, { get: current });
  return mocked;
}

/**
 * What `load` gives from a store module loaded afresh: for a store that has no
 * class to build, or whose lists would otherwise share the module's own
 * records with the last test. `load` calls `jest.requireActual` itself, so
 * its path is the test's own.
 */
export function freshStore<T>(load: () => T): T {
  let fresh: T | undefined;
  jest.isolateModules(() => {
    fresh = load();
  });
  return fresh as T;
}

/**
 * Everything a store hands out through its argument-free `get…` reads, to
 * show that an action left it as it was.
 */
export function storeSnapshot(store: object): Record<string, unknown> {
  const reads = Object.getOwnPropertyNames(Object.getPrototypeOf(store)).filter((name) => {
    const read = (store as Record<string, unknown>)[name];
    return name.startsWith('get') && typeof read === 'function' && read.length === 0;
  });
  return Object.fromEntries(
    reads.map((name) => [name, (store as Record<string, () => unknown>)[name]()]),
  );
}
