import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { appStartSteps, type StartSteps } from './composition_root';
import { debugLog } from '../platform/debug_log';
import { EngineLoadError } from '../platform/database_engine';
import { MyApp } from './my_app';
import { StartupError } from './startup_error';

export type { StartSteps };

/**
 * `main`: the seams (once), container and database, then Firebase and crash
 * reports, then the flavor, then the root view; each step waits for the one
 * before. When the database cannot open, an error screen offers to try again.
 */
export function startApp(
  root: HTMLElement,
  run: StartSteps = appStartSteps,
  App: ComponentType = MyApp,
): Promise<void> {
  const view = createRoot(root);
  let attempt = 0;
  run.wireSeams();
  const start = async (): Promise<void> => {
    attempt += 1;
    try {
      await run.injectDi();
    } catch (error) {
      debugLog('start-up failed:', error);
      const failure = error instanceof EngineLoadError ? 'download' : 'storage';
      view.render(<StartupError key={attempt} failure={failure} onRetry={start} />);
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
    run.resumePayment?.();
    if (__E2E__) (await import('./e2e_hooks')).installE2eHooks();
    view.render(<App />);
  };
  return start();
}
