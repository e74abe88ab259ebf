import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { appStartSteps, type StartSteps } from './composition_root';
import { debugLog } from '../platform/debug_log';
import { handOverFirstScreen } from '../platform/early_start';
import { EngineLoadError } from '../platform/database_engine';
import { MyApp } from './my_app';
import { StartupError } from './startup_error';
import { FirstRowsProvider } from '../presentation/utils/pages/first_rows';

export type { StartSteps };

/**
 * `main`: the seams (once), the container, crash reports, the flavor, then
 * the root view, while the database opens (on a first visit, once the first
 * rows are drawn): what reads it waits for it. Firebase and the late fonts
 * start after the first rows. When the container cannot be filled or the
 * database cannot open, an error screen replaces the app and offers to try
 * again; a start-up tried again shows the app only once the database has opened.
 */
export function startApp(
  root: HTMLElement,
  run: StartSteps = appStartSteps(),
  App: ComponentType = MyApp,
): Promise<void> {
  const view = createRoot(root);
  let attempt = 0;
  let servicesStarted = false;
  run.wireSeams();
  const failed = (error: unknown) => {
    debugLog('start-up failed:', error);
    const failure = error instanceof EngineLoadError ? 'download' : 'storage';
    handOverFirstScreen();
    view.render(<StartupError key={attempt} failure={failure} onRetry={start} />);
  };
  let firebaseStarted = false;
  // After the first rows: nothing on the first screen needs Firebase.
  const startFirebase = async () => {
    if (firebaseStarted) return;
    firebaseStarted = true;
    run.afterFirstRows?.();
    try {
      await run.initializeFirebase();
    } catch (error) {
      // The app works without analytics; only say so.
      debugLog('Firebase could not start:', error);
    }
  };
  let firstRowsDrawn = () => undefined as void;
  const firstRows = new Promise<void>((resolve) => (firstRowsDrawn = resolve));
  const drawn = () => {
    // The app's rows are painted under the page's picture of them.
    handOverFirstScreen();
    firstRowsDrawn();
    void startFirebase();
  };
  const start = async (): Promise<void> => {
    attempt += 1;
    const retry = attempt > 1;
    try {
      await run.injectDi();
      if (retry) await run.databaseOpened?.();
    } catch (error) {
      failed(error);
      return;
    }
    if (!servicesStarted) {
      servicesStarted = true;
      // Listening costs nothing; reports reach analytics once Firebase is up.
      void run.enableCrashReports();
      run.setFlavor();
      run.resumePayment?.();
      if (__E2E__) (await import('./e2e_hooks')).installE2eHooks();
    }
    view.render(
      <FirstRowsProvider onDrawn={drawn}>
        <App />
      </FirstRowsProvider>,
    );
    try {
      await run.databaseOpened?.(firstRows);
    } catch (error) {
      failed(error);
    }
  };
  return start();
}
