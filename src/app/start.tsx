import { createRoot } from 'react-dom/client';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { appStartSteps, type StartSteps } from './composition_root';
import { debugLog } from '../platform/debug_log';
import { EngineLoadError } from '../platform/database_engine';
import { MyApp } from './my_app';
import { StartupError } from './startup_error';

export type { StartSteps };

/**
 * `main`: the seams (once), the container, crash reports, the flavor, then
 * the root view, while the database opens: what reads it waits for it.
 * Firebase starts after the first render. When the container cannot be filled or the database cannot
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
  let firebaseStarted = false;
  // After the first screen: nothing on it needs Firebase.
  const startFirebase = async () => {
    if (firebaseStarted) return;
    firebaseStarted = true;
    try {
      await run.initializeFirebase();
    } catch (error) {
      // The app works without analytics; only say so.
      debugLog('Firebase could not start:', error);
    }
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
      <AfterCommit then={startFirebase}>
        <App />
      </AfterCommit>,
    );
    try {
      await run.databaseOpened?.();
    } catch (error) {
      failed(error);
    }
  };
  return start();
}

/** Runs `then` once its children are on the screen. */
function AfterCommit({ then, children }: { then: () => unknown; children: ReactNode }) {
  useEffect(() => void then(), [then]);
  return children;
}
