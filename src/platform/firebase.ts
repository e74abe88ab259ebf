import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { debugLog } from './debug_log';
import type { Analytics } from './analytics';

type EventParams = Parameters<Analytics['logEvent']>[1];

/** The Firebase options of the build (VITE_FIREBASE_*), or none when it has none. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions | undefined {
    const env = import.meta.env;
    const options = {
      apiKey: env.VITE_FIREBASE_API_KEY,
      appId: env.VITE_FIREBASE_APP_ID,
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: env.VITE_FIREBASE_PROJECT_ID,
      databaseURL: env.VITE_FIREBASE_DATABASE_URL,
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    };
    const { apiKey, appId, messagingSenderId, projectId } = options;
    return apiKey && appId && messagingSenderId && projectId ? options : undefined;
  },
};

let app: FirebaseApp | undefined;

/** The initialised app, for the push layer; none when Firebase is off. */
export function firebaseApp(): FirebaseApp | undefined {
  return app;
}

/**
 * Initialises Firebase when the build has its settings; the SDK is loaded only
 * then. Yields the analytics to install, none when Firebase is off; its events
 * are queued until the analytics SDK has loaded in the background.
 */
export async function initializeFirebase(
  options: FirebaseOptions | undefined = DefaultFirebaseOptions.currentPlatform,
): Promise<Analytics | undefined> {
  if (!options) {
    debugLog(
      'Firebase is off: this build has no VITE_FIREBASE_* settings (no analytics, crash reports or push)',
    );
    return undefined;
  }
  const { initializeApp } = await import('firebase/app');
  app = initializeApp(options);
  return firebaseAnalytics(app);
}

function firebaseAnalytics(firebase: FirebaseApp): Analytics {
  const queued: [string, EventParams][] = [];
  let target: Analytics | undefined;
  const settle = (next: Analytics) => {
    target = next;
    for (const [name, params] of queued.splice(0)) next.logEvent(name, params);
  };
  const none: Analytics = { logEvent: () => undefined };
  void (async () => {
    try {
      const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
      if (!(await isSupported())) {
        debugLog('analytics is not supported in this browser');
        settle(none);
        return;
      }
      const instance = getAnalytics(firebase);
      settle({ logEvent: (name, params) => logEvent(instance, name, params) });
    } catch (error) {
      debugLog('analytics could not start:', error);
      settle(none);
    }
  })();
  return {
    logEvent: (name, params) => {
      if (target) target.logEvent(name, params);
      else queued.push([name, params]);
    },
  };
}
