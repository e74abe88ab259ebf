import { sharedContainer, type Container } from './container';
import type { DataServices } from './data_services';
import { AppDatabase, DATABASE_FILE, migration1to2 } from '../db_dao/app_database';

let opened: Promise<AppDatabase> | undefined;
let database: AppDatabase | undefined;

export class DatabaseModule {
  private static readonly container: Container<DataServices> = sharedContainer<DataServices>();

  /**
   * Registers the database at once and opens it (migrating an older file) in
   * the background; the promise settles when it is open. Readers go through
   * `appDatabase()`, which waits for the opening.
   */
  static inject(): Promise<AppDatabase> {
    // A start-up that is tried again reuses a database that did open.
    const opening = (opened ??= AppDatabase.databaseBuilder(DATABASE_FILE)
      .addMigrations([migration1to2])
      .build());
    opening.then(
      (open) => (database = open),
      () => {
        if (opened === opening) opened = undefined;
      },
    );
    DatabaseModule.container.registerLazySingleton('AppDatabase', () => {
      if (!database) throw new Error('the database is not open yet');
      return database;
    });
    return opening;
  }
}

/** The local database once it is open (a failed opening rejects). */
export async function appDatabase(): Promise<AppDatabase> {
  await opened;
  return sharedContainer<DataServices>().resolve('AppDatabase');
}
