/** The app's database file. */
export const DATABASE_FILE = 'app_database.db';
