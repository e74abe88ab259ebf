import { container } from '../data/di/container';
import type { AppDatabase } from '../data/db_dao/app_database';

/** Browser tests only (never in the production build): reach the settings table. */
export function installE2eHooks(): void {
  const database = () => container.resolve<AppDatabase>('AppDatabase');
  Object.assign(window, {
    __zelmoranE2E: {
      persistent: () => database().database.persistent,
      putSetting: (key: string, model: string) =>
        database().database.batch([
          {
            sql: 'INSERT OR REPLACE INTO SettingsModel (key, model) VALUES (?1, ?2)',
            params: [key, model],
          },
        ]),
      readSetting: async (key: string) =>
        (await database().settingsDao.findSettingsByKey(key))?.model,
    },
  });
}
