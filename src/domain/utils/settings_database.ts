import { storedAppDatabase } from '../../data/di/database_module';
import {
  readSettingsSnapshot,
  snapshotSettings,
  type SettingsSnapshot,
} from '../../data/db_dao/settings_snapshot';
import { Province } from '../../data/models/settings/province';
import { debugLog } from '../../platform/debug_log';

/** Reads the cached settings of the local database. */
export class SettingsDatabase {
  /**
   * The cached province; a row that cannot be read counts as none. The copy
   * taken at the database's last opening answers at once (the start-up waits
   * for this answer); without one the table is read, and before any database
   * was made on the device (a first visit) it is known empty without loading
   * the engine.
   */
  async getProvince(): Promise<Province | undefined> {
    const { province, count } = readSettingsSnapshot() ?? (await readTable());
    debugLog(`provinces ${count}`);
    if (province === null) return undefined;
    try {
      return Province.fromJson(JSON.parse(province));
    } catch (error) {
      debugLog('the cached province is unreadable:', error);
      return undefined;
    }
  }
}

async function readTable(): Promise<SettingsSnapshot> {
  const database = await storedAppDatabase();
  return database ? snapshotSettings(database.settingsDao) : { province: null, count: 0 };
}
