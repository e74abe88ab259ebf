import { storedAppDatabase } from '../../data/di/database_module';
import { Province } from '../../data/models/settings/province';
import { debugLog } from '../../platform/debug_log';

/** Reads the cached settings of the local database. */
export class SettingsDatabase {
  /**
   * The cached province; a row that cannot be read counts as none. Before any
   * database was made on the device (a first visit) the table is known empty
   * without loading the engine.
   */
  async getProvince(): Promise<Province | undefined> {
    const database = await storedAppDatabase();
    if (!database) {
      debugLog('provinces 0');
      return undefined;
    }
    const dao = database.settingsDao;
    // Both reads leave at once: the start-up waits for this answer.
    const [row, all] = await Promise.all([dao.findSettingsByKey('province'), dao.getAllSettings()]);
    debugLog(`provinces ${all.length}`);
    if (!row) return undefined;
    try {
      return Province.fromJson(JSON.parse(row.model));
    } catch (error) {
      debugLog('the cached province is unreadable:', error);
      return undefined;
    }
  }
}
