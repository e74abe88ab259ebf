import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { injectDi } from './di/inject';
import { debugLog } from '../platform/debug_log';
import { initializeFirebase } from '../platform/firebase';
import { CrashReporter } from '../platform/crash_reporter';
import { CAFE_BAZAAR_BUILD, setFlavor } from './flavor';
import { MyApp } from './my_app';
import { StartupError } from './startup_error';
import { installLogin } from '../presentation/dialogs/login/login_dialog';

export interface StartSteps {
  injectDi(): Promise<void>;
  initializeFirebase(): Promise<unknown>;
  enableCrashReports(): Promise<void>;
  setFlavor(): void;
}

const steps: StartSteps = {
  injectDi,
  initializeFirebase,
  enableCrashReports: () => CrashReporter.setCrashlyticsCollectionEnabled(true),
  setFlavor: () => setFlavor(CAFE_BAZAAR_BUILD),
};

/**
 * `main`: container and database, then Firebase and crash reports, then the
 * flavor, then the root view; each step waits for the one before. When the
 * database cannot open, an error screen offers to try again.
 */
export function startApp(
  root: HTMLElement,
  run: StartSteps = steps,
  App: ComponentType = MyApp,
): Promise<void> {
  const view = createRoot(root);
  let attempt = 0;
  const start = async (): Promise<void> => {
    attempt += 1;
    try {
      await run.injectDi();
    } catch (error) {
      debugLog('start-up failed:', error);
      view.render(<StartupError key={attempt} onRetry={start} />);
      return;
    }
    try {
      await run.initializeFirebase();
    } catch (error) {
      // The app works without analytics; only say so.
      debugLog('Firebase could not start:', error);
    }
    await run.enableCrashReports();
    run.setFlavor();
    if (__E2E__) (await import('./e2e_hooks')).installE2eHooks();
    installLogin();
    view.render(<App />);
  };
  return start();
}
