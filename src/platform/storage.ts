/*
 * Passes reads, writes and removals of secret values straight to expo-secure-store and returns its
 * promises, so a rejection reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './keyValueStore';

export { plainStore, type KeyValueStore, type SecretStore } from './keyValueStore';

export const secretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
