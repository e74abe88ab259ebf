import { sharedContainer, type Container } from './container';
import type { DataServices } from './data_services';
import type { AppDatabase } from '../db_dao/app_database';
import { DATABASE_FILE } from '../db_dao/database_file';
import { EngineLoadError } from '../../platform/sql_connection';
import { snapshotSettings } from '../db_dao/settings_snapshot';
import { debugLog } from '../../platform/debug_log';

let opened: Promise<AppDatabase> | undefined;
let database: AppDatabase | undefined;

export class DatabaseModule {
  private static readonly container: Container<DataServices> = sharedContainer<DataServices>();

  /**
   * Registers the database without opening it: it opens (migrating an older
   * file) at `openAppDatabase()`, which the first reader or writer calls
   * through `appDatabase()`.
   */
  static inject(): void {
    DatabaseModule.container.registerLazySingleton('AppDatabase', () => {
      if (!database) throw new Error('the database is not open yet');
      return database;
    });
  }
}

/** The database code loads with the first opening, after the first screen of a first visit. */
async function build(): Promise<AppDatabase> {
  let code: typeof import('../db_dao/app_database');
  try {
    code = await import('../db_dao/app_database');
  } catch (cause) {
    throw new EngineLoadError('the database code could not be loaded', { cause });
  }
  const { AppDatabase, migration1to2 } = code;
  const database = await AppDatabase.databaseBuilder(DATABASE_FILE)
    .addMigrations([migration1to2])
    .build();
  // The next start's first screen reads its settings from this copy.
  snapshotSettings(database.settingsDao).catch((error: unknown) =>
    debugLog('the settings could not be copied:', error),
  );
  return database;
}

/** Opens the database once; settles when it is open (a failed opening rejects and may be tried again). */
export function openAppDatabase(): Promise<AppDatabase> {
  // A start-up that is tried again reuses a database that did open.
  const opening = (opened ??= build());
  opening.then(
    (open) => (database = open),
    () => {
      if (opened === opening) opened = undefined;
    },
  );
  return opening;
}

/** The local database once it is open, opening it when it is not (a failed opening rejects). */
export async function appDatabase(): Promise<AppDatabase> {
  await openAppDatabase();
  return sharedContainer<DataServices>().resolve('AppDatabase');
}

/** Whether the database may hold anything: it is open or opening, or its file may exist. */
export function databaseMayHoldData(): Promise<boolean> {
  if (opened) return Promise.resolve(true);
  // An engine that cannot tell (the tests' Node build) may hold a file.
  const { stored } = sharedContainer<DataServices>().resolve('SqlEngine');
  return stored ? stored(DATABASE_FILE) : Promise.resolve(true);
}

/**
 * The database for a read, or none when nothing can be stored yet (no file on
 * the device and not open): the engine is then not loaded for the read.
 */
export async function storedAppDatabase(): Promise<AppDatabase | undefined> {
  return (await databaseMayHoldData()) ? appDatabase() : undefined;
}
