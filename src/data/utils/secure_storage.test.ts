/*
 * Checks when SecureStorage reads the token from the store and when it answers from memory. The
 * kept token is static, so each test registers a new store through `counted`, which makes the
 * class forget the previous one. Writing to `store.values` directly bypasses `put` and acts like a
 * change made by another tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../../testing/secure_store';
import { SecureStorage, TOKEN_STORAGE_KEY } from './secure_storage';
import { testServices } from '../../testing/test_doubles';

/**
 * The spy still calls the real `get`; only reads of the token key are counted.
 */
function counted() {
  const store = memoryStore();
  const get = vi.spyOn(store, 'get');
  testServices.registerInstance('SecureStore', store);
  return {
    store,
    tokenReads: () => get.mock.calls.filter(([k]) => k === TOKEN_STORAGE_KEY).length,
  };
}

describe('the session token in memory', () => {
  it('is unsealed once, then kept; a login replaces it and a logout clears it', async () => {
    const { store, tokenReads } = counted();
    store.values.set(TOKEN_STORAGE_KEY, 'A1');
    expect(await SecureStorage.token()).toBe('A1');
    expect(await SecureStorage.token()).toBe('A1');
    expect(tokenReads()).toBe(1);

    await SecureStorage.put(TOKEN_STORAGE_KEY, 'A2');
    expect(await SecureStorage.token()).toBe('A2');
    expect(store.values.get(TOKEN_STORAGE_KEY)).toBe('A2');

    // Deliberately not awaited: `put` replaces the kept token before it returns, so a read started
    // right after a logout already sees none.
    void SecureStorage.put(TOKEN_STORAGE_KEY, null);
    expect(await SecureStorage.token()).toBeUndefined();
    expect(store.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    // Still one read, since both writes supplied the kept value themselves.
    expect(tokenReads()).toBe(1);
  });

  it('keeps no absent or empty token: a login in another tab is seen', async () => {
    const { store, tokenReads } = counted();
    expect(await SecureStorage.token()).toBeUndefined();
    store.values.set(TOKEN_STORAGE_KEY, '');
    expect(await SecureStorage.token()).toBeUndefined();
    store.values.set(TOKEN_STORAGE_KEY, 'B1');
    expect(await SecureStorage.token()).toBe('B1');
    // One read for the absent token, one for the empty one and one for B1.
    expect(tokenReads()).toBe(3);
  });

  it('reads the store again after a failed read or a failed write', async () => {
    const { store } = counted();
    const get = vi.spyOn(store, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(SecureStorage.token()).rejects.toThrow('locked');
    store.values.set(TOKEN_STORAGE_KEY, 'C1');
    expect(await SecureStorage.token()).toBe('C1');
    vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('full'));
    await expect(SecureStorage.put(TOKEN_STORAGE_KEY, 'C2')).rejects.toThrow('full');
    expect(await SecureStorage.token()).toBe('C1');
    // The three reads are the rejected one, the one that finds C1, and the one made after the
    // write of C2 failed.
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('starts afresh with a new store', async () => {
    counted().store.values.set(TOKEN_STORAGE_KEY, 'D1');
    expect(await SecureStorage.token()).toBe('D1');
    // Registers a second, empty store, so D1 must not survive from the first.
    counted();
    expect(await SecureStorage.token()).toBeUndefined();
  });
});
