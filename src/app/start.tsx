import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { appStartSteps, type StartSteps } from './composition_root';
import { debugLog } from '../platform/debug_log';
import { EngineLoadError } from '../platform/database_engine';
import { MyApp } from './my_app';
import { StartupError } from './startup_error';

export type { StartSteps };

/**
 * `main`: the seams (once), the container, then Firebase and crash reports,
 * then the flavor, then the root view, while the database opens: what reads it
 * waits for it. When the container cannot be filled or the database cannot
 * open, an error screen replaces the app and offers to try again; a start-up
 * tried again shows the app only once the database has opened.
 */
export function startApp(
  root: HTMLElement,
  run: StartSteps = appStartSteps,
  App: ComponentType = MyApp,
): Promise<void> {
  const view = createRoot(root);
  let attempt = 0;
  let servicesStarted = false;
  run.wireSeams();
  const failed = (error: unknown) => {
    debugLog('start-up failed:', error);
    const failure = error instanceof EngineLoadError ? 'download' : 'storage';
    view.render(<StartupError key={attempt} failure={failure} onRetry={start} />);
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
      try {
        await run.initializeFirebase();
      } catch (error) {
        // The app works without analytics; only say so.
        debugLog('Firebase could not start:', error);
      }
      await run.enableCrashReports();
      run.setFlavor();
      run.resumePayment?.();
      if (__E2E__) (await import('./e2e_hooks')).installE2eHooks();
    }
    view.render(<App />);
    try {
      await run.databaseOpened?.();
    } catch (error) {
      failed(error);
    }
  };
  return start();
}
