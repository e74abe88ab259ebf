import { injectDi } from './di/inject';
import { CAFE_BAZAAR_BUILD, setFlavor } from './flavor';
import { SecureStorage } from '../data/utils/secure_storage';
import { installAnalytics } from '../platform/analytics';
import { CrashReporter } from '../platform/crash_reporter';
import { openWorkerConnection, installSqlEngine } from '../platform/database_engine';
import { initializeFirebase } from '../platform/firebase';
import { WebPhotoLibrary, setPhotoLibrary } from '../platform/photo_library';
import { WebPushMessaging, installPushMessaging } from '../platform/push_messaging';
import { webSecureStore } from '../platform/secure_store';
import { registerServiceWorker } from '../platform/service_worker';
import { appNavigator } from './app_navigator';
import { setOverlayHost } from '../presentation/configs/overlay_api';
import { LoginDialog } from '../presentation/dialogs/login/login_dialog';
import { setLoginDialogOpener } from '../presentation/utils/pages/login_seam';
import { showToast } from '../presentation/widgets/toast/toast';
import { appLocale } from '../gen_l10n/app_localizations';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations_lookup';
import { takeGatewayReturn, type ResumedPayment } from './payment_return';
import { resumePayment } from './resume_payment';

/** The start-up steps, run in this order by `startApp` (Firebase after the first render). */
export interface StartSteps {
  wireSeams(): void;
  /** Fills the container; the database may still be opening when it settles. */
  injectDi(): Promise<void>;
  /** Settles once the database is open (a failed opening rejects); none: nothing to wait for. */
  databaseOpened?(): Promise<void>;
  initializeFirebase(): Promise<unknown>;
  enableCrashReports(): Promise<void>;
  setFlavor(): void;
  /** Reopens the screen of a payment that left this tab and has come back (after the flavor). */
  resumePayment?(): void;
}

let resumed: ResumedPayment | undefined;

/**
 * The one place that picks what stands behind each seam of the running app;
 * tests install their doubles with `installTestDoubles` (src/testing) instead.
 */
function wireSeams(): void {
  // First: a tab the payment gateway sent back resumes its payment, or hands the link on and closes.
  resumed = takeGatewayReturn(window, undefined, undefined, () =>
    showToast(lookupAppLocalizations(appLocale).paymentReturnedBody),
  );
  installSqlEngine(openWorkerConnection);
  SecureStorage.installStore(webSecureStore);
  installPushMessaging(new WebPushMessaging());
  setPhotoLibrary(new WebPhotoLibrary());
  setOverlayHost(appNavigator);
  setLoginDialogOpener((context) => LoginDialog.show(context));
  registerServiceWorker();
}

/** The latest start-up's database opening. */
let opening: Promise<void> = Promise.resolve();

export const appStartSteps: StartSteps = {
  wireSeams,
  // The container is filled before `injectDi` first yields; the first screen need not wait.
  injectDi: async () => {
    opening = injectDi();
    opening.catch(() => undefined);
  },
  databaseOpened: () => opening,
  // Until Firebase has started (and without it) analytics events go nowhere.
  initializeFirebase: async () => {
    const analytics = await initializeFirebase();
    if (analytics) installAnalytics(analytics);
  },
  enableCrashReports: () => CrashReporter.setCrashlyticsCollectionEnabled(true),
  setFlavor: () => setFlavor(CAFE_BAZAAR_BUILD),
  resumePayment: () => {
    if (resumed) resumePayment(resumed);
    resumed = undefined;
  },
};
