import * as SecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunkedStore';
import type { NothingStored, PersistStorage, SecureKeyValueStorage } from './types';

export type { NothingStored, PersistStorage, SecureKeyValueStorage } from './types';

// iOS keychain service of the app's entries; on Android the same name is the Keystore alias.
const options: SecureStore.SecureStoreOptions = { keychainService: 'myKeychain' };

// The secure store warns above 2048 bytes a value and may refuse larger ones on some devices,
// while the persisted store is far larger: values are split into chunks below that size.
export const secureStorage: SecureKeyValueStorage = createChunkedStore({
  get: (key) => SecureStore.getItemAsync(key, options),
  set: (key, value) => SecureStore.setItemAsync(key, value, options),
  delete: (key) => SecureStore.deleteItemAsync(key, options),
});

export const persistStorage: PersistStorage = secureStorage;

// The keychain answers only asynchronously.
export const nothingStored: NothingStored = () => false;
