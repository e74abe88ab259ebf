import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { debugLog } from './debug_log';
import { installAnalytics, type Analytics } from './analytics';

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
 * then. Analytics events are queued until their SDK has loaded in the background.
 */
export async function initializeFirebase(
  options: FirebaseOptions | undefined = DefaultFirebaseOptions.currentPlatform,
): Promise<boolean> {
  if (!options) {
    debugLog(
      'Firebase is off: this build has no VITE_FIREBASE_* settings (no analytics, crash reports or push)',
    );
    return false;
  }
  const { initializeApp } = await import('firebase/app');
  app = initializeApp(options);
  const queued: [string, EventParams][] = [];
  installAnalytics({ logEvent: (name, params) => queued.push([name, params]) });
  void startAnalytics(app, queued);
  return true;
}

async function startAnalytics(firebase: FirebaseApp, queued: [string, EventParams][]) {
  try {
    const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
    if (!(await isSupported())) {
      debugLog('analytics is not supported in this browser');
      installAnalytics({ logEvent: () => undefined });
      return;
    }
    const instance = getAnalytics(firebase);
    const live: Analytics = { logEvent: (name, params) => logEvent(instance, name, params) };
    installAnalytics(live);
    for (const [name, params] of queued.splice(0)) live.logEvent(name, params);
  } catch (error) {
    debugLog('analytics could not start:', error);
    installAnalytics({ logEvent: () => undefined });
  }
}
