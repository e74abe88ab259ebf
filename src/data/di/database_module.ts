import { container, type Container } from './container';
import { AppDatabase, DATABASE_FILE, migration1to2 } from '../db_dao/app_database';

let opened: Promise<AppDatabase> | undefined;

export class DatabaseModule {
  private static readonly container: Container = container;

  /** Opens the database (migrating an older file), then hands it out. */
  static async inject(): Promise<void> {
    // A start-up that is tried again reuses a database that did open.
    opened ??= AppDatabase.databaseBuilder(DATABASE_FILE).addMigrations([migration1to2]).build();
    opened.catch(() => {
      opened = undefined;
    });
    const database = await opened;
    DatabaseModule.container.registerLazySingleton('AppDatabase', () => database);
  }
}
