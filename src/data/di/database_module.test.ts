/*
 * Checks that reading on a device without a database file opens no engine, and that the first real
 * need opens it just once.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DatabaseModule, openAppDatabase, storedAppDatabase } from './database_module';
import { testServices, provider } from '../../testing/test_doubles';
import { countingNodeEngine } from '../../testing/sqlite_node';
import { ProfileRepositoryImpl } from '../repositories/profile/profile_repository';
import { UserProfile } from '../models/profile/user_profile';

/** The test's engine, counting its openings. */
function engine(stored: boolean) {
  const { opener, opened } = countingNodeEngine(stored);
  // Replaces any engine registered earlier. The builder resolves this name only while opening, so
  // a case must register before its first database call.
  testServices.registerInstance('SqlEngine', opener);
  return opened;
}

beforeAll(() => DatabaseModule.inject());

// The cases run in order: the module opens its database once for the whole file.
describe('a device with no database yet', () => {
  it('reads the profile as absent without loading the engine', async () => {
    const opened = engine(false);
    expect(await storedAppDatabase()).toBeUndefined();
    expect(
      await new ProfileRepositoryImpl(provider('ProfileApi')).getUserProfile(),
    ).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('opens it once when first needed; reads then go to it', async () => {
    const opened = engine(false);
    const database = await openAppDatabase();
    const profile = new UserProfile({ username: 'ali', fullname: 'علی' });
    await database.userProfile.setUserProfile(profile);
    // The engine still reports no file, but the opener already holds its opening, so `mayHoldData`
    // answers true without asking the engine.
    expect(await storedAppDatabase()).toBe(database);
    expect(
      (await new ProfileRepositoryImpl(provider('ProfileApi')).getUserProfile())?.username,
    ).toBe('ali');
    expect(await openAppDatabase()).toBe(database);
    // Two explicit opens and two reads leave one entry, because the opener keeps its first
    // promise.
    expect(opened).toEqual(['app_database.db']);
  });
});
