import type { KeyValueStore } from './secure_store';

// The sealed store and IndexedDB's wrapper load with the first value asked
// for: the first screen reads none.
const store = () => import('./secure_store').then((m) => m.webSecureStore);

export const lazySecureStore: KeyValueStore = {
  get: async (key) => (await store()).get(key),
  set: async (key, value) => (await store()).set(key, value),
  delete: async (key) => (await store()).delete(key),
};
