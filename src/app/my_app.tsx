import { Suspense, useEffect, useState } from 'react';
import { FirebaseSetup } from '../platform/push_messaging';
import { DirectionProvider } from '@base-ui/react/direction-provider';
import { AppLocalizationsContext } from '../gen_l10n/app_localizations';
import { AllTextsContext, startingTextsFa } from '../gen_l10n/starting_texts';
import { ProfileCubit } from '../domain/bloc/profile/profile_cubit';
import { BlocProvider } from '../presentation/utils/bloc/bloc_react';
import { useViewAction } from '../presentation/utils/pages/base_view_action';
import { useFirstRowsDrawn } from '../presentation/utils/pages/first_rows';
import { NavigatorView } from '../presentation/configs/navigator_view';
import type { ToastScreens } from '../presentation/widgets/toast/toast';
import { CodeLoadBoundary, lazyCode } from '../presentation/configs/code_loading';
import { liveEntries } from '../presentation/configs/navigation_core';
import type { BuildContext } from '../domain/interfaces/base_state_handler';
import { TweetSheetsContext } from '../presentation/pages/tweets/tweet_sheets_context';
import { appNavigator } from './app_navigator';
import { appContainer } from './di/app_container';
import { rootTweetSheets } from './tweet_sheets';

const APP_TITLE = 'Zelmoran';

const ROOT_CONTEXT: BuildContext = { screen: 'root' };

// Nothing on the first screen shows a toast: the host follows the first rows.
const ToastHost = lazyCode(() =>
  import('../presentation/widgets/toast/toast_host').then((m) => ({ default: m.ToastHost })),
);

/** The navigator's pages as the toasts follow them. */
const toastScreens: ToastScreens = {
  subscribe: (listener) => appNavigator.subscribe(listener),
  pages: () => {
    const state = appNavigator.snapshot();
    return state ? liveEntries(state).flatMap((e) => (e.kind === 'page' ? [e.key] : [])) : [];
  },
};

/**
 * The root view: right to left, the Persian table (the locale is fixed to
 * "fa"; the first screen's texts at once, the others after its first rows),
 * one app-wide ProfileCubit above the navigator and the toasts.
 */
export function MyApp() {
  const view = useViewAction();
  const [texts] = useState(startingTextsFa);
  // The texts of the other screens follow the first rows.
  const firstRowsDrawn = useFirstRowsDrawn();
  useEffect(() => {
    if (firstRowsDrawn) texts.rest().catch(() => undefined);
  }, [firstRowsDrawn, texts]);
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'fa';
    document.documentElement.dir = 'rtl';
    // The push token is registered at every start.
    new FirebaseSetup(
      appContainer.resolve('SettingsRepository'),
      appContainer.resolve('PushMessaging'),
    ).uploadFcm();
  }, []);
  return (
    <DirectionProvider direction="rtl">
      <AppLocalizationsContext.Provider value={texts.table}>
        <AllTextsContext.Provider value={texts.rest}>
          <BlocProvider
            create={() =>
              new ProfileCubit(ROOT_CONTEXT, view, appContainer.resolve('ProfileRepository'))
            }
          >
            <TweetSheetsContext.Provider value={rootTweetSheets}>
              <div className="app-frame" dir="rtl" lang="fa">
                <NavigatorView navigator={appNavigator} />
                {firstRowsDrawn ? (
                  <CodeLoadBoundary>
                    <Suspense fallback={null}>
                      <ToastHost screens={toastScreens} />
                    </Suspense>
                  </CodeLoadBoundary>
                ) : null}
              </div>
            </TweetSheetsContext.Provider>
          </BlocProvider>
        </AllTextsContext.Provider>
      </AppLocalizationsContext.Provider>
    </DirectionProvider>
  );
}

/** Navigation without a screen at hand (push messages). */
MyApp.navigatorKey = appNavigator;
