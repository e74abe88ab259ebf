import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = '__sealing_key__';
let idb: UseStore | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function db(): UseStore {
  idb ??= createStore('zelmoran-secure', 'values');
  return idb;
}

/** A non-extractable AES-GCM key, made on first use and kept in IndexedDB. */
function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await get<CryptoKey>(KEY_ID, db());
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Two tabs may start at once: the first key stored wins, in one transaction.
    await update<CryptoKey>(KEY_ID, (stored) => stored ?? key, db());
    return (await get<CryptoKey>(KEY_ID, db())) ?? key;
  })();
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
}

/** Values sealed with AES-GCM in IndexedDB. */
export const webSecureStore: KeyValueStore = {
  async get(key) {
    const sealed = await get<Sealed>(`v:${key}`, db());
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await sealingKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read: treat it as absent.
      return undefined;
    }
  },
  async set(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await sealingKey(),
      new TextEncoder().encode(value),
    );
    await set(`v:${key}`, { iv, data } satisfies Sealed, db());
  },
  async delete(key) {
    await del(`v:${key}`, db());
  },
};
