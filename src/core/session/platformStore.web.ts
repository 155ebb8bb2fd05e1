import type { PlatformStore } from './platformStoreTypes';

// The web build is for development and testing: localStorage stands in for the
// device's secure store, with the same contract.
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage unavailable');
  return localStorage;
}

export const platformStore: PlatformStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  maxEntryBytes: Number.POSITIVE_INFINITY,
};
