import { sharedContainer, type Container } from './container';
import type { DataServices } from './data_services';
import type { AppDatabase } from '../db_dao/app_database';

export class DatabaseModule {
  private static readonly container: Container<DataServices> = sharedContainer<DataServices>();

  /**
   * Registers the database without opening it: it opens (migrating an older
   * file) at `openAppDatabase()`, which the first reader or writer calls
   * through `appDatabase()`.
   */
  static inject(): void {
    DatabaseModule.container.registerLazySingleton(
      'AppDatabase',
      (c) => c.resolve('DatabaseOpener').current,
    );
  }
}

const opener = () => sharedContainer<DataServices>().resolve('DatabaseOpener');

/** Opens the database once; settles when it is open (a failed opening rejects and may be tried again). */
export function openAppDatabase(): Promise<AppDatabase> {
  return opener().open();
}

/** The local database once it is open, opening it when it is not (a failed opening rejects). */
export async function appDatabase(): Promise<AppDatabase> {
  await openAppDatabase();
  return sharedContainer<DataServices>().resolve('AppDatabase');
}

/** Whether the database may hold anything: it is open or opening, or its file may exist. */
export function databaseMayHoldData(): Promise<boolean> {
  return opener().mayHoldData();
}

/**
 * The database for a read, or none when nothing can be stored yet (no file on
 * the device and not open): the engine is then not loaded for the read.
 */
export async function storedAppDatabase(): Promise<AppDatabase | undefined> {
  return (await databaseMayHoldData()) ? appDatabase() : undefined;
}
