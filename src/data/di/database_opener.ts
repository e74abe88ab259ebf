import type { AppDatabase } from '../db_dao/app_database';
import { DATABASE_FILE } from '../db_dao/database_file';
import { EngineLoadError, type SqlOpener } from '../../platform/sql_connection';
import { snapshotSettings } from '../db_dao/settings_snapshot';
import { debugLog } from '../../platform/debug_log';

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

/**
 * The local database's one opening (a registration: `DatabaseOpener`). The
 * composition root makes it once per page, so a start-up that is tried again
 * reuses a database that did open; the test doubles make a fresh one.
 */
export class DatabaseOpener {
  private opened?: Promise<AppDatabase>;
  private database?: AppDatabase;

  /** `engine` is asked at each check, as the engine is a registration of its own. */
  constructor(private readonly engine: () => SqlOpener) {}

  /** Opens the database once; settles when it is open (a failed opening rejects and may be tried again). */
  open(): Promise<AppDatabase> {
    const opening = (this.opened ??= build());
    opening.then(
      (open) => (this.database = open),
      () => {
        if (this.opened === opening) this.opened = undefined;
      },
    );
    return opening;
  }

  /** The database once it has opened. */
  get current(): AppDatabase {
    if (!this.database) throw new Error('the database is not open yet');
    return this.database;
  }

  /** Whether the database may hold anything: it is open or opening, or its file may exist. */
  mayHoldData(): Promise<boolean> {
    if (this.opened) return Promise.resolve(true);
    // An engine that cannot tell (the tests' Node build) may hold a file.
    const { stored } = this.engine();
    return stored ? stored(DATABASE_FILE) : Promise.resolve(true);
  }
}
