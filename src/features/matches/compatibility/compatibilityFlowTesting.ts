// What the compatibility tests share: a store over its own copy of the
// sample tables, and reads of what a person sees. Each flow test still injects
// the store through its own `jest.mock` getter.
import { fireEvent, screen } from '@testing-library/react-native';

type StoreModule = typeof import('./compatibilityProposalsService');

/**
 * The store module loaded afresh. Its lists hold the tables' own records, so a
 * store built from the shared module would carry one test's changes into the
 * next.
 */
export function freshStoreModule(): StoreModule {
  let fresh: StoreModule | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual('./compatibilityProposalsService') as StoreModule;
  });
  return fresh as StoreModule;
}

export const heading = () => screen.getByTestId('text-titulo');
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
