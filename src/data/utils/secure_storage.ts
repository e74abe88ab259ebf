import type { KeyValueStore } from '../../platform/secure_store';

/** The session's secure key-value storage. A value of null deletes the key. */
export class SecureStorage {
  private static backing: KeyValueStore | undefined;

  static get(key: string): Promise<string | undefined> {
    return SecureStorage.store().get(key);
  }

  static put(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return SecureStorage.store().delete(key);
    return SecureStorage.store().set(key, value);
  }

  /** The app wires the sealed web store; tests an in-memory one. */
  static installStore(store: KeyValueStore): void {
    SecureStorage.backing = store;
  }

  private static store(): KeyValueStore {
    if (!SecureStorage.backing) throw new Error('No secure store is wired');
    return SecureStorage.backing;
  }
}

export const TOKEN_STORAGE_KEY = 'token_storage_key';
export const REFRESH_STORAGE_KEY = 'refresh_storage_key';
export const PHONE_STORAGE_KEY = 'phone_storage_key';
