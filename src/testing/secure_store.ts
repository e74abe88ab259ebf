/*
 * Backs the promise-based store with a `Map` that is also returned as `values`, so a test can seed
 * or inspect entries directly.
 */
import type { KeyValueStore } from '../platform/secure_store';

/** A plain in-memory secure store. */
export function memoryStore(): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: (key) => Promise.resolve(values.get(key)),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
