import { container } from '../data/di/container';
import type { AppDatabase } from '../data/db_dao/app_database';

/** Browser tests only (never in the production build): reach the settings table. */
export function installE2eHooks(): void {
  // "?e2e=ui-kit" opens the UI kit's test page above the home shell.
  if (new URLSearchParams(location.search).get('e2e') === 'ui-kit')
    void import('../presentation/pages/ui_kit_test/ui_kit_test_page').then((m) =>
      m.openUiKitTestPage(),
    );
  if (new URLSearchParams(location.search).get('e2e') === 'select-list')
    void import('../presentation/pages/select_list_test/select_list_test_page').then((m) =>
      m.openSelectListTestPage(),
    );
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
