/*
 * Exercises the token, phone and profile methods of the base repository on a real encrypted
 * IndexedDB store and an SQLite database running in Node. One repository and one set of services
 * serve all the cases. The three session keys are cleared before each case, but the profile table
 * is not, so the profile case relies on nothing having written a profile earlier. One case swaps
 * in a store that fails and must put the real one back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, entries } from 'idb-keyval';
import { BaseRepository } from './base_repository';
import { AppDatabase } from '../db_dao/app_database';
import { UserProfile } from '../models/profile/user_profile';
import {
  PHONE_STORAGE_KEY,
  REFRESH_STORAGE_KEY,
  SecureStorage,
  TOKEN_STORAGE_KEY,
} from '../utils/secure_storage';
import { webSecureStore } from '../../platform/secure_store';
import { openNodeConnection } from '../../testing/sqlite_node';
import { testServices } from '../../testing/test_doubles';

/**
 * Adds nothing, so every call below runs the base class's own code.
 */
class Repository extends BaseRepository {}
const repository = new Repository();

// The real store: IndexedDB (fake-indexeddb here) sealed with WebCrypto.
beforeAll(async () => {
  testServices.registerInstance('SecureStore', webSecureStore);
  testServices.registerInstance('SqlEngine', openNodeConnection);
  testServices.registerInstance(
    'AppDatabase',
    await AppDatabase.databaseBuilder('base_repository.db').build(),
  );
});
beforeEach(async () => {
  // Writing null removes a key: a later read gives undefined.
  for (const key of [TOKEN_STORAGE_KEY, REFRESH_STORAGE_KEY, PHONE_STORAGE_KEY])
    await SecureStorage.put(key, null);
});

describe('the session keys', () => {
  it('are the three fixed names', () => {
    // Values already stored on a device sit under these names, so a renamed key would no longer
    // find them.
    expect([TOKEN_STORAGE_KEY, REFRESH_STORAGE_KEY, PHONE_STORAGE_KEY]).toEqual([
      'token_storage_key',
      'refresh_storage_key',
      'phone_storage_key',
    ]);
  });

  it('yields no bearer text without a stored token', async () => {
    expect(await repository.token()).toBeUndefined();
  });

  it('yields "Bearer " and exactly the stored token', async () => {
    // The dot and the space show that the token is passed on as stored, neither trimmed nor
    // encoded.
    await SecureStorage.put(TOKEN_STORAGE_KEY, 'eyJ.a b');
    expect(await repository.token()).toBe('Bearer eyJ.a b');
  });

  it('applies calls in the order they are made: a logout during a token write ends the login', async () => {
    // Deliberately not awaited: the token write is still under way when the deletion below is
    // asked for. If the store did not keep the order of the calls, `access-3` could land after the
    // deletion and bring the login back.
    const writing = repository.setToken('access-3', 'refresh-3');
    await SecureStorage.put(TOKEN_STORAGE_KEY, null);
    // Both calls start before either is awaited, so the later one, the deletion, has to win.
    const [first, second] = [
      SecureStorage.put(PHONE_STORAGE_KEY, 'a'),
      SecureStorage.put(PHONE_STORAGE_KEY, null),
    ];
    await Promise.all([writing, first, second]);
    expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBeUndefined();
    // Only the access token was deleted, so the refresh token from the same `setToken` call stays.
    expect(await SecureStorage.get(REFRESH_STORAGE_KEY)).toBe('refresh-3');
    expect(await SecureStorage.get(PHONE_STORAGE_KEY)).toBeUndefined();
  });

  it('treats an empty stored token as no login: no bearer text', async () => {
    await repository.setToken('', '');
    expect(await repository.token()).toBeUndefined();
  });

  it('stores both tokens, then the phone number; clearing keeps the phone', async () => {
    await repository.setToken('access-2', 'refresh-2');
    await repository.setPhoneNumber('09121234567');
    expect(await repository.token()).toBe('Bearer access-2');
    expect(await SecureStorage.get(REFRESH_STORAGE_KEY)).toBe('refresh-2');
    // Returns nothing to await, so the check below has to poll until both deletions have gone
    // through.
    expect(repository.clearToken()).toBeUndefined();
    await vi.waitFor(async () => {
      expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBeUndefined();
      expect(await SecureStorage.get(REFRESH_STORAGE_KEY)).toBeUndefined();
    });
    expect(await repository.getPhoneNumber()).toBe('09121234567');
    expect(await repository.token()).toBeUndefined();
  });

  it('queues both deletions before returning, and one failing does not keep the other', async () => {
    const values = new Map([
      [TOKEN_STORAGE_KEY, 'access'],
      [REFRESH_STORAGE_KEY, 'refresh'],
      [PHONE_STORAGE_KEY, '09121234567'],
    ]);
    const deleted: string[] = [];
    testServices.registerInstance('SecureStore', {
      get: (key) => Promise.resolve(values.get(key)),
      set: () => Promise.resolve(),
      delete: (key) => {
        deleted.push(key);
        // The first deletion fails while the second works. As `clearToken` gives its caller no
        // promise, the rejection has to be handled inside it; Vitest would report an unhandled one
        // as an error of the run.
        if (key === TOKEN_STORAGE_KEY) return Promise.reject(new Error('storage busy'));
        values.delete(key);
        return Promise.resolve();
      },
    });
    try {
      repository.clearToken();
      await vi.waitFor(async () => {
        expect(deleted).toEqual([TOKEN_STORAGE_KEY, REFRESH_STORAGE_KEY]);
        expect(await SecureStorage.get(REFRESH_STORAGE_KEY)).toBeUndefined();
      });
      expect(await repository.getPhoneNumber()).toBe('09121234567');
    } finally {
      // The registration is shared, so without this the later cases would run on the failing
      // store.
      testServices.registerInstance('SecureStore', webSecureStore);
    }
  });

  it('keeps the values sealed at rest', async () => {
    await repository.setToken('PLAIN-ACCESS', 'PLAIN-REFRESH');
    // Opens the underlying database directly, past the layer that unseals, to see the bytes as
    // they are stored.
    const raw = await entries(createStore('zelmoran-secure', 'values'));
    const sealed = raw
      .filter(([key]) => String(key).startsWith('v:'))
      .map(([, value]) => Buffer.from((value as { data: ArrayBuffer }).data));
    // Two entries, for the access and refresh tokens. The phone number was cleared before the case
    // and leaves no entry behind.
    expect(sealed).toHaveLength(2);
    // Both tokens begin with the same word, so one search covers them both.
    for (const bytes of sealed) expect(bytes.includes('PLAIN')).toBe(false);
    // Reading it back through the store shows that the bytes are sealed, not merely damaged.
    expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBe('PLAIN-ACCESS');
  });
});

describe('the stored profile', () => {
  it('is absent on an empty table, then the one written', async () => {
    expect(await repository.getUserProfile()).toBeUndefined();
    // Written through the database and read through the repository. The second read must find the
    // new row, so the earlier absent result may not be remembered.
    await testServices
      .resolve('AppDatabase')
      .userProfile.setUserProfile(new UserProfile({ username: 'ali', fullname: 'علی' }));
    expect((await repository.getUserProfile())?.fullname).toBe('علی');
  });
});
