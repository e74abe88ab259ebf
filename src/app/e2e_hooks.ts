import { appDatabase } from '../data/di/database_module';
import { CarStatusType } from '../data/models/enums';
import { RouteNames } from '../presentation/configs/route_names';
import { BaseViewAction } from '../presentation/utils/pages/base_view_action';
import { appNavigator } from './app_navigator';
import { appContainer } from './di/app_container';

/** Browser tests only (never in the production build): reach the settings table. */
export function installE2eHooks(): void {
  // "?e2e=ui-kit" opens the UI kit's test page above the home shell.
  if (new URLSearchParams(location.search).get('e2e') === 'ui-kit')
    void import('../presentation/test_pages/ui_kit/ui_kit_test_page').then((m) =>
      m.openUiKitTestPage(appNavigator),
    );
  if (new URLSearchParams(location.search).get('e2e') === 'select-list')
    void import('../presentation/test_pages/select_list/select_list_test_page').then((m) =>
      m.openSelectListTestPage(appNavigator),
    );
  // "?e2e=plans" opens the plan page for the logged-in seller's first active ad.
  if (new URLSearchParams(location.search).get('e2e') === 'plans') void openPlansForOwnAd();
  // The database may still be opening when the hooks are installed.
  Object.assign(window, {
    __zelmoranE2E: {
      persistent: async () => (await appDatabase()).database.persistent,
      putSetting: async (key: string, model: string) =>
        (await appDatabase()).database.batch([
          {
            sql: 'INSERT OR REPLACE INTO SettingsModel (key, model) VALUES (?1, ?2)',
            params: [key, model],
          },
        ]),
      // A public profile, opened without going through the feed.
      openTweetProfile: (username: string) =>
        void appNavigator.pushNamed(RouteNames.tweetUserProfile, [new BaseViewAction(), username]),
      readSetting: async (key: string) =>
        (await (await appDatabase()).settingsDao.findSettingsByKey(key))?.model,
    },
  });
}

async function openPlansForOwnAd(): Promise<void> {
  const ads = await appContainer.resolve('ProfileRepository').getUserAds(1, 20);
  const ad = ads.results?.find((a) => a.status === CarStatusType.active);
  if (!ad) throw new Error('the logged-in user has no active ad');
  await appNavigator.pushNamed(RouteNames.plansPage, [{ screen: 'e2e' }, new BaseViewAction(), ad]);
}
