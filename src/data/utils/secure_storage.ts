import type { KeyValueStore } from '../../platform/secure_store';

/**
 * The session's secure key-value storage. A value of null deletes the key.
 * Calls are applied in the order they are made: a sealed write takes longer
 * than a deletion, and a logout must not be overtaken by the write before it.
 */
export class SecureStorage {
  private static backing: KeyValueStore | undefined;
  private static tail: Promise<unknown> = Promise.resolve();

  static get(key: string): Promise<string | undefined> {
    return SecureStorage.inOrder((store) => store.get(key));
  }

  static put(key: string, value: string | null | undefined): Promise<void> {
    return SecureStorage.inOrder((store) =>
      value === null || value === undefined ? store.delete(key) : store.set(key, value),
    );
  }

  /** The stored session token; an empty one is no login. */
  static async token(): Promise<string | undefined> {
    return (await SecureStorage.get(TOKEN_STORAGE_KEY)) || undefined;
  }

  /** The app wires the sealed web store; tests an in-memory one. */
  static installStore(store: KeyValueStore): void {
    SecureStorage.backing = store;
  }

  private static inOrder<T>(call: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const run = SecureStorage.tail.then(() => call(SecureStorage.store()));
    // One failed call does not hold up the ones after it.
    SecureStorage.tail = run.catch(() => undefined);
    return run;
  }

  private static store(): KeyValueStore {
    if (!SecureStorage.backing) throw new Error('No secure store is wired');
    return SecureStorage.backing;
  }
}

export const TOKEN_STORAGE_KEY = 'token_storage_key';
export const REFRESH_STORAGE_KEY = 'refresh_storage_key';
export const PHONE_STORAGE_KEY = 'phone_storage_key';
