import * as SecureStore from 'expo-secure-store';

import type { PlatformStore } from './platformStoreTypes';

// Android keystore-backed storage. The platform accepts only short values
// (about 2 KB) per entry; secureStorage splits longer ones.
export const platformStore: PlatformStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  maxEntryBytes: 2048,
};
