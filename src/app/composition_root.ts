import { injectDi } from './di/inject';
import { appContainer } from './di/app_container';
import { DeferredAnalytics } from '../platform/analytics';
import { CrashReporter } from '../platform/crash_reporter';
import { openWorkerConnection } from '../platform/database_engine';
import { initializeFirebase } from '../platform/firebase';
import { WebPushMessaging } from '../platform/push_messaging';
import { lazySecureStore } from '../platform/lazy_secure_store';
import { registerServiceWorker } from '../platform/service_worker';
import { BuildFlavor, CAFE_BAZAAR_BUILD } from '../domain/utils/build_flavor';
import { appNavigator } from './app_navigator';
import { LoginDialog } from '../presentation/dialogs/login/login_dialog';
import { showToast } from '../presentation/widgets/toast/toast';
import { appLocale } from '../gen_l10n/app_localizations';
import type { ResumedPayment } from './payment_return';
import { takeReturnLink } from './gateway_return';
import { SessionPendingPaymentStore } from '../platform/app_links';
import { debugLog } from '../platform/debug_log';
import { whenIdle } from '../platform/when_idle';
import { databaseMayHoldData, openAppDatabase } from '../data/di/database_module';
import { DatabaseOpener } from '../data/di/database_opener';
import { apiOrigin } from '../data/network/network_address';
import { loadLateFonts } from '../presentation/styles/late_fonts';
import { RouteCode } from '../presentation/configs/route_prefetch';
import { routeCode } from './routes';
import { lazyClass } from '../data/di/lazy_class';

/** Its code comes with the screens that pick pictures, or with its first call. */
const WebPhotoLibrary = lazyClass(() =>
  import('../platform/photo_library').then((m) => m.WebPhotoLibrary),
);

/** The start-up steps, run in this order by `startApp` (Firebase after the first rows). */
export interface StartSteps {
  wireSeams(): void;
  /** Fills the container; the database may still be opening when it settles. */
  injectDi(): Promise<void>;
  /**
   * Settles once the database is open (a failed opening rejects); none: nothing
   * to wait for. A database that holds nothing yet opens only once `later` settles.
   */
  databaseOpened?(later?: Promise<void>): Promise<void>;
  /** What the first screen does not need, once its first rows are drawn. */
  afterFirstRows?(): void;
  initializeFirebase(): Promise<unknown>;
  enableCrashReports(): Promise<void>;
  setFlavor(): void;
  /** Reopens the screen of a payment that left this tab and has come back (after the flavor). */
  resumePayment?(): void;
}

/**
 * The running app's start-up steps. The one place that picks what stands
 * behind each seam: each is a registration under its name in the service maps
 * (`wireSeams`). Tests register their doubles under the same names with
 * `installTestDoubles` (src/testing). What a start-up carries from one step to
 * the next (the resumed payment, the database's opening) lives in these steps.
 */
export function appStartSteps(): StartSteps {
  /** Silent until Firebase has started (and without it). */
  const analytics = new DeferredAnalytics();
  const crashReporter = new CrashReporter(analytics);
  /** A tab the gateway sent back: its payment to resume, once the return's code has loaded. */
  let resumed: Promise<ResumedPayment | undefined> | undefined;
  /** The latest start-up's database opening. */
  let opening: Promise<void> = Promise.resolve();

  const wireSeams = (): void => {
    // First: a tab the payment gateway sent back resumes its payment, or hands the link on and closes.
    // The return's code and the tables of every language load only in such a tab.
    const returned = takeReturnLink(window, new SessionPendingPaymentStore(window.sessionStorage));
    resumed =
      returned &&
      import('./payment_return').then((m) =>
        m.settleGatewayReturn(window, returned, undefined, () =>
          import('../gen_l10n/app_localizations_lookup')
            .then(({ lookupAppLocalizations }) =>
              showToast(lookupAppLocalizations(appLocale).paymentReturnedBody),
            )
            .catch((error: unknown) => debugLog('the payment return could not be shown:', error)),
        ),
      );
    const c = appContainer;
    c.registerInstance('SqlEngine', openWorkerConnection);
    // Made once: a start-up that is tried again keeps a database that did open.
    c.registerInstance('DatabaseOpener', new DatabaseOpener(() => c.resolve('SqlEngine')));
    c.registerInstance('SecureStore', lazySecureStore);
    c.registerInstance('PushMessaging', new WebPushMessaging());
    c.registerInstance('ApiOrigin', apiOrigin());
    c.registerInstance('PhotoLibrary', new WebPhotoLibrary());
    c.registerInstance('Analytics', analytics);
    c.registerInstance('BuildFlavor', new BuildFlavor());
    c.registerInstance('OverlayHost', appNavigator);
    c.registerInstance('LoginDialogOpener', (context) => LoginDialog.show(context));
    c.registerInstance('RouteCode', new RouteCode(routeCode));
  };

  return {
    wireSeams,
    // The container is filled before `injectDi` first yields; the first screen need not wait.
    injectDi: async () => {
      opening = injectDi();
      opening.catch(() => undefined);
    },
    databaseOpened: async (later) => {
      await opening;
      if (later && !(await databaseMayHoldData())) await later;
      await openAppDatabase();
    },
    afterFirstRows: () => {
      loadLateFonts().catch((error: unknown) => debugLog('the late fonts did not load:', error));
      registerServiceWorker();
      // The HTTP client's code is off the first route: made ready while idle, it is not
      // evaluated by the first request after the first screen, a scrolled list's next page.
      // A failed load is tried again, and told, by that request.
      whenIdle(() => void Promise.resolve(appContainer.resolve('HttpClient')).catch(() => {}));
    },
    // Until Firebase has started (and without it) analytics events go nowhere.
    initializeFirebase: async () => {
      const firebase = await initializeFirebase();
      if (firebase) analytics.start(firebase);
    },
    enableCrashReports: () => crashReporter.setCrashlyticsCollectionEnabled(true),
    setFlavor: () => appContainer.resolve('BuildFlavor').write(CAFE_BAZAAR_BUILD),
    resumePayment: () => {
      void resumed
        ?.then(async (payment) => {
          if (payment) (await import('./resume_payment')).resumePayment(payment);
        })
        .catch((error: unknown) => debugLog('the payment return could not be taken:', error));
      resumed = undefined;
    },
  };
}
