import { damagedName, isDamagedFile, type SqlConnection } from '../../platform/sql_connection';
import { debugLog } from '../../platform/debug_log';
import { PHONE_STORAGE_KEY, SecureStorage, TOKEN_STORAGE_KEY } from '../utils/secure_storage';
import { dataServices } from '../di/data_services';
import { SettingsDao } from './settings_dao';
import { UserProfileDao } from './user_profile_dao';

import { DATABASE_FILE } from './database_file';

export { DATABASE_FILE };
const DATABASE_VERSION = 2;

export const SETTINGS_TABLE =
  'CREATE TABLE IF NOT EXISTS `SettingsModel` (`key` TEXT NOT NULL, `model` TEXT NOT NULL, PRIMARY KEY (`key`))';
const USER_PROFILE_TABLE =
  'CREATE TABLE IF NOT EXISTS `UserProfile` (`isPrivate` INTEGER NOT NULL, `isActive` INTEGER NOT NULL, `username` TEXT NOT NULL, `bio` TEXT NOT NULL, `avatar` TEXT NOT NULL, `header` TEXT NOT NULL, `fullname` TEXT NOT NULL, `joinedAt` TEXT NOT NULL, `province` TEXT, `city` TEXT, `location` TEXT, `followsYou` INTEGER NOT NULL, `youFollows` INTEGER NOT NULL, `isMuted` INTEGER NOT NULL, `messageOrDetail` TEXT, `code` INTEGER, PRIMARY KEY (`username`))';

export const MISSING_MIGRATION =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

export class Migration {
  constructor(
    readonly startVersion: number,
    readonly endVersion: number,
    readonly migrate: (database: SqlConnection) => Promise<void>,
  ) {}
}

/** Version 2 added the profile table; the stored login of version 1 is ended. */
export const migration1to2 = new Migration(1, 2, async (database) => {
  await SecureStorage.put(TOKEN_STORAGE_KEY, null);
  await SecureStorage.put(PHONE_STORAGE_KEY, null);
  await database.execute(USER_PROFILE_TABLE);
});

/** The local database: the settings table and the stored profile of the user. */
export class AppDatabase {
  private settings?: SettingsDao;
  private profile?: UserProfileDao;

  constructor(
    /** The open connection; it lives as long as the app. */
    readonly database: SqlConnection,
    /** False for a file of a newer schema: only the settings table is read. */
    private readonly profileReadable = true,
  ) {}

  get settingsDao(): SettingsDao {
    this.settings ??= new SettingsDao(this.database);
    return this.settings;
  }

  get userProfile(): UserProfileDao {
    this.profile ??= new UserProfileDao(this.database, this.profileReadable);
    return this.profile;
  }

  static databaseBuilder(name: string): AppDatabaseBuilder {
    return new AppDatabaseBuilder(name);
  }
}

export class AppDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  constructor(readonly name: string) {}

  addMigrations(migrations: Migration[]): this {
    this.migrations.push(...migrations);
    return this;
  }

  async build(): Promise<AppDatabase> {
    const connection = await dataServices.resolve('SqlEngine')(this.name);
    try {
      return new AppDatabase(connection, await this.openOrReplace(connection));
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
  }

  /**
   * A file that cannot be read as a database would fail every start: it is
   * kept aside and a new one is made (the settings come again from the
   * service; the login lives in secure storage).
   */
  private async openOrReplace(connection: SqlConnection): Promise<boolean> {
    try {
      return await open(connection, this.migrations);
    } catch (error) {
      if (!isDamagedFile(error)) throw error;
      debugLog(
        `${this.name} cannot be read as a database (${String(error)}): kept as ${damagedName(this.name)}, starting with a new one`,
      );
      await connection.setAside();
      return open(connection, this.migrations);
    }
  }
}

/** Configures, creates or upgrades the file; yields whether the profile table may be used. */
async function open(database: SqlConnection, migrations: Migration[]): Promise<boolean> {
  // Asked together: the worker answers in order, and each answer waits for a free main thread.
  const [, rows] = await Promise.all([
    database.execute('PRAGMA foreign_keys = ON'),
    database.query('PRAGMA user_version'),
  ]);
  const version = Number(rows[0]?.['user_version'] ?? 0);
  if (version === 0) {
    await database.batch([
      { sql: SETTINGS_TABLE },
      { sql: USER_PROFILE_TABLE },
      { sql: `PRAGMA user_version = ${DATABASE_VERSION}` },
    ]);
    return true;
  }
  if (version < DATABASE_VERSION) {
    await upgrade(database, migrations, version);
    return true;
  }
  if (version > DATABASE_VERSION) {
    // A newer build wrote this file: read its settings, leave everything else alone.
    await database.execute('PRAGMA query_only = ON');
    debugLog(
      `${DATABASE_FILE} has schema version ${version}, newer than ${DATABASE_VERSION}: opened read-only, no stored profile is used`,
    );
    return false;
  }
  return true;
}

async function upgrade(database: SqlConnection, migrations: Migration[], from: number) {
  const steps = migrations
    .filter((m) => m.startVersion >= from && m.endVersion <= DATABASE_VERSION)
    .sort((a, b) => a.startVersion - b.startVersion);
  if (steps.length === 0 || steps[steps.length - 1]?.endVersion !== DATABASE_VERSION) {
    throw new Error(MISSING_MIGRATION);
  }
  await database.execute('BEGIN IMMEDIATE');
  try {
    for (const step of steps) await step.migrate(database);
    await database.execute(`PRAGMA user_version = ${DATABASE_VERSION}`);
    await database.execute('COMMIT');
  } catch (error) {
    await database.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
