import type { SecretStore } from './keyValueStore';

export { plainStore, type KeyValueStore, type SecretStore } from './keyValueStore';

function local(): Storage | null {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
}

// The web target has no secure store: it serves tests and demonstrations, so
// the token lives in the browser's storage beside the plain values.
export const secretStore: SecretStore = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(key);
  },
};
