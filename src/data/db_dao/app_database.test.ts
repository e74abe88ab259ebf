/*
 * Checks how the app database opens new, old, newer and unreadable files, and how it stores the
 * single user profile. Each test gets its own file name and a fresh in-memory secure store holding
 * a login, so the effect of opening on the session can be seen. Some tests first write a file
 * through a raw connection or as bare bytes, then open it with build and look at tables, version,
 * rows and tokens. The store has to be registered before the tokens are put, and a prepared file
 * must exist before build runs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase, MISSING_MIGRATION, SETTINGS_TABLE, migration1to2 } from './app_database';
import { UserProfile } from '../models/profile/user_profile';
import { City } from '../models/settings/city';
import { Location } from '../models/settings/location';
import { Province } from '../models/settings/province';
import { captureDebugLines } from '../../platform/debug_log';
import {
  PHONE_STORAGE_KEY,
  REFRESH_STORAGE_KEY,
  SecureStorage,
  TOKEN_STORAGE_KEY,
} from '../utils/secure_storage';
import { memoryStore } from '../../testing/secure_store';
import { openNodeConnection, writeNodeFile } from '../../testing/sqlite_node';
import { SqlError } from '../../platform/sql_connection';
import { testServices } from '../../testing/test_doubles';

/**
 * Raised before each test, so the first file is app_database_1.db and no test in this run opens
 * the file of another.
 */
let fileCount = 0;
let file: string;
let store: ReturnType<typeof memoryStore>;

beforeAll(() => testServices.registerInstance('SqlEngine', openNodeConnection));
beforeEach(async () => {
  file = `app_database_${++fileCount}.db`;
  store = memoryStore();
  // Must come before the puts below, which would otherwise land in the store of the previous test.
  testServices.registerInstance('SecureStore', store);
  await SecureStorage.put(TOKEN_STORAGE_KEY, 'access-1');
  await SecureStorage.put(REFRESH_STORAGE_KEY, 'refresh-1');
  await SecureStorage.put(PHONE_STORAGE_KEY, '09120000000');
});

/**
 * Opens whatever is at the current file name, so calling it twice in one test reopens the same
 * database.
 */
const build = () => AppDatabase.databaseBuilder(file).addMigrations([migration1to2]).build();

async function tables(db: AppDatabase): Promise<string[]> {
  // Sorted by name, so expectations list the tables alphabetically and an unexpected extra table
  // makes them fail.
  const rows = await db.database.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  return rows.map((r) => String(r['name']));
}

async function version(db: AppDatabase): Promise<number> {
  return Number((await db.database.query('PRAGMA user_version'))[0]?.['user_version']);
}

/** A file as the previous release left it: settings only, schema version 1. */
async function writeVersion(fileVersion: number) {
  // A raw connection goes around AppDatabase, so neither table creation nor migration runs while
  // the file is prepared.
  const raw = await openNodeConnection(file);
  // The table has to exist before the insert. The four parameters fill two rows, and each model is
  // JSON text, which is why dark keeps its inner quotes.
  await raw.batch([
    { sql: SETTINGS_TABLE },
    {
      sql: 'INSERT INTO SettingsModel (key, model) VALUES (?1, ?2), (?3, ?4)',
      params: ['province', '{"id":8,"name":"تهران"}', 'theme', '"dark"'],
    },
    { sql: `PRAGMA user_version = ${fileVersion}` },
  ]);
  // Closed before the test opens the same file through build.
  await raw.close();
}

/**
 * Fills every kind of field, with flags of both values and nested models, so that a round trip has
 * something to lose. Only the username and full name vary between tests.
 */
const profile = (username: string, fullname: string) =>
  new UserProfile({
    isPrivate: true,
    isActive: true,
    username,
    bio: 'bio',
    avatar: '/media/a.png',
    header: '',
    fullname,
    joinedAt: '2024-01-02',
    province: new Province({ id: 8, name: 'تهران', cities: [new City({ id: 1, name: 'تهران' })] }),
    city: new City({ id: 1, name: 'تهران' }),
    location: new Location({ province: new Province({ id: 8, name: 'تهران' }) }),
    followsYou: false,
    youFollows: true,
    isMuted: false,
  });

describe('opening the database', () => {
  it('creates both tables on a new file and leaves the session alone', async () => {
    const db = await build();
    expect(await tables(db)).toEqual(['SettingsModel', 'UserProfile']);
    expect(await version(db)).toBe(2);
    expect(await db.userProfile.getUserProfile()).toBeUndefined();
    expect(await db.settingsDao.getAllSettings()).toEqual([]);
    // The keys found are sorted but the expected list is not, so the constants must stay written
    // in their sort order.
    expect([...store.values.keys()].sort()).toEqual([
      PHONE_STORAGE_KEY,
      REFRESH_STORAGE_KEY,
      TOKEN_STORAGE_KEY,
    ]);
  });

  it('upgrades a version-1 file: login ended, refresh token and settings kept', async () => {
    await writeVersion(1);
    const db = await build();
    // The access token and phone were put there by beforeEach, so their absence shows that opening
    // the old file removed them.
    expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBeUndefined();
    expect(await SecureStorage.get(PHONE_STORAGE_KEY)).toBeUndefined();
    expect(await SecureStorage.get(REFRESH_STORAGE_KEY)).toBe('refresh-1');
    expect(await tables(db)).toEqual(['SettingsModel', 'UserProfile']);
    expect(await version(db)).toBe(2);
    expect(await db.settingsDao.findSettingsByKey('province')).toEqual({
      key: 'province',
      model: '{"id":8,"name":"تهران"}',
    });
    expect(await db.settingsDao.getAllSettings()).toHaveLength(2);
  });

  it('fails on an old file when no migration reaches version 2', async () => {
    await writeVersion(1);
    // Built without addMigrations, unlike build, so nothing leads from version 1 to 2 and the
    // promise rejects.
    await expect(AppDatabase.databaseBuilder(file).build()).rejects.toThrow(MISSING_MIGRATION);
    // The failed opening leaves the login alone.
    expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBe('access-1');
  });

  it('reads the settings of a newer file but neither reads nor writes its profile', async () => {
    // The file says version 3 but has only the settings table, so a read or write of the profile
    // would have no table to work on.
    await writeVersion(3);
    const debug = captureDebugLines();
    const db = await build();
    debug.stop();
    // Exactly one debug line is expected; a second message would fail the comparison as well.
    expect(debug.lines).toEqual([
      expect.stringMatching(/schema version 3, newer than 2: opened read-only/),
    ]);
    expect(await db.settingsDao.findSettingsByKey('theme')).toEqual({
      key: 'theme',
      model: '"dark"',
    });
    // The write resolves without an error and the read after it finds nothing, so callers need no
    // special case for a newer file.
    await db.userProfile.setUserProfile(profile('ali', 'Ali'));
    expect(await db.userProfile.getUserProfile()).toBeUndefined();
    expect(await version(db)).toBe(3);
    expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBe('access-1');
  });

  /** A header that names a database, then pages of noise. */
  function malformed(): Uint8Array {
    // The noise is filled in first and the header laid over it, since the reverse order would wipe
    // the header out.
    const bytes = new Uint8Array(4096).fill(0x5a);
    bytes.set(new TextEncoder().encode('SQLite format 3\0'));
    // The name text with its closing zero takes 16 bytes, so these values start right behind it.
    bytes.set([0x04, 0x00, 1, 1, 0, 64, 32, 32], 16);
    return bytes;
  }

  it.each([
    ['not a database', new TextEncoder().encode('this is no database, '.repeat(300))],
    ['malformed', malformed()],
  ])('sets a file that is %s aside and starts with a new one', async (_, bytes) => {
    await writeNodeFile(file, bytes);
    const debug = captureDebugLines();
    const db = await build();
    debug.stop();
    // The message must name the place where the old file went: the same name with .damaged added.
    expect(debug.lines).toEqual([expect.stringContaining(`kept as ${file}.damaged`)]);
    expect(await tables(db)).toEqual(['SettingsModel', 'UserProfile']);
    expect(await db.settingsDao.getAllSettings()).toEqual([]);
    expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBe('access-1');
    // The damaged bytes are still there, under the other name.
    const aside = await openNodeConnection(`${file}.damaged`);
    // The connection itself opens; the error only shows once a query has to read the file.
    await expect(aside.query('SELECT * FROM sqlite_master')).rejects.toBeInstanceOf(SqlError);
    // And the new file is the one opened from now on.
    await db.userProfile.setUserProfile(profile('ali', 'Ali'));
    // A second build under the same name finds the profile just written, so the damaged file is
    // not picked up again.
    expect((await (await build()).userProfile.getUserProfile())?.fullname).toBe('Ali');
  });

  it('keeps what was written when the file is opened again', async () => {
    await (await build()).userProfile.setUserProfile(profile('ali', 'Ali'));
    // A separate instance on the same file, so the profile has to come from storage and not from
    // the first object.
    const again = await build();
    expect((await again.userProfile.getUserProfile())?.fullname).toBe('Ali');
    expect(await SecureStorage.get(TOKEN_STORAGE_KEY)).toBe('access-1');
  });
});

describe('the stored profile', () => {
  it.each([
    ['the same username', 'ali', 'ali'],
    ['a second account', 'ali', 'sara'],
  ])('keeps one row, the second profile, after writing %s twice', async (_, first, second) => {
    const db = await build();
    await db.userProfile.setUserProfile(profile(first, 'First'));
    await db.userProfile.setUserProfile(profile(second, 'Second'));
    const rows = await db.database.query('SELECT username, fullname FROM UserProfile');
    // Both cases must end in one row called Second: the same username replaces its row, and sara
    // replaces ali instead of standing beside it.
    expect(rows).toEqual([{ username: second, fullname: 'Second' }]);
    expect((await db.userProfile.getUserProfile())?.username).toBe(second);
  });

  it('round-trips every field; message and code are stored but not read back', async () => {
    const db = await build();
    const written = profile('ali', 'علی');
    written.code = 200;
    written.messageOrDetail = 'ok';
    await db.userProfile.setUserProfile(written);
    const stored = await db.database.query(
      'SELECT code, messageOrDetail, isPrivate FROM UserProfile',
    );
    // The flag was true and is stored as the number 1, so reading has to turn it back into a
    // boolean.
    expect(stored).toEqual([{ code: 200, messageOrDetail: 'ok', isPrivate: 1 }]);
    const read = await db.userProfile.getUserProfile();
    expect(read).toBeInstanceOf(UserProfile);
    expect(read?.code).toBeUndefined();
    expect(read?.messageOrDetail).toBeUndefined();
    // Holds although code and message were lost on reading, which means toJson carries neither of
    // them.
    expect(read?.toJson()).toEqual(written.toJson());
    expect(read?.province?.toJson()).toEqual(written.province?.toJson());
    expect(read?.city?.toJson()).toEqual({ id: 1, name: 'تهران' });
  });

  it('stores an absent province, city and location as "null" and reads back empty models', async () => {
    const db = await build();
    const bare = new UserProfile({ username: 'bare' });
    await db.userProfile.setUserProfile(bare);
    const stored = await db.database.query('SELECT province, city, location FROM UserProfile');
    // The columns hold the JSON text null, four characters, not an SQL NULL, which would come back
    // as a null value and fail here.
    expect(stored).toEqual([{ province: 'null', city: 'null', location: 'null' }]);
    const read = await db.userProfile.getUserProfile();
    // Absent goes in but an empty model comes out, so after a read a missing province shows in its
    // undefined members, not in an undefined province.
    expect(read?.province).toEqual(new Province());
    expect(read?.province?.name).toBeUndefined();
    expect(read?.city).toEqual(new City());
    expect(read?.location).toEqual(new Location());
  });
});
