import type { KeyValueStore } from '../../platform/secure_store';
import { dataServices } from '../di/data_services';

/**
 * The session's secure key-value storage. A value of null deletes the key.
 * Calls are applied in the order they are made: a sealed write takes longer
 * than a deletion, and a logout must not be overtaken by the write before it.
 */
export class SecureStorage {
  private static tail: Promise<unknown> = Promise.resolve();
  /** The session token after its first read: every request needs it, unsealing it takes long. */
  private static memory: Promise<string | undefined> | undefined;
  /** The store the kept token was read from: another registered store starts afresh. */
  private static memoryOf: KeyValueStore | undefined;

  static get(key: string): Promise<string | undefined> {
    return SecureStorage.inOrder((store) => store.get(key));
  }

  static put(key: string, value: string | null | undefined): Promise<void> {
    SecureStorage.followStore();
    const run = SecureStorage.inOrder((store) =>
      value === null || value === undefined ? store.delete(key) : store.set(key, value),
    );
    // The kept token follows every write in order (a logout clears it); a failed write reads again.
    if (key === TOKEN_STORAGE_KEY)
      SecureStorage.memory = run.then(
        () => value ?? undefined,
        () => SecureStorage.get(TOKEN_STORAGE_KEY),
      );
    return run;
  }

  /**
   * The session token, kept in memory once read (it stays sealed at rest); an
   * empty one is no login. No token is not kept: another tab may log in.
   */
  static async token(): Promise<string | undefined> {
    SecureStorage.followStore();
    const read = (SecureStorage.memory ??= SecureStorage.get(TOKEN_STORAGE_KEY));
    let token: string | undefined;
    try {
      token = (await read) || undefined;
    } finally {
      if (!token && SecureStorage.memory === read) SecureStorage.memory = undefined;
    }
    return token;
  }

  private static inOrder<T>(call: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const run = SecureStorage.tail.then(() => call(dataServices.resolve('SecureStore')));
    // One failed call does not hold up the ones after it.
    SecureStorage.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * The store is the registered `SecureStore` (the sealed web store in the
   * app, memory in tests): a token kept from another store is dropped.
   */
  private static followStore(): void {
    const store = dataServices.isRegistered('SecureStore')
      ? dataServices.resolve('SecureStore')
      : undefined;
    if (store === SecureStorage.memoryOf) return;
    SecureStorage.memoryOf = store;
    SecureStorage.memory = undefined;
  }
}

export const TOKEN_STORAGE_KEY = 'token_storage_key';
export const REFRESH_STORAGE_KEY = 'refresh_storage_key';
export const PHONE_STORAGE_KEY = 'phone_storage_key';
