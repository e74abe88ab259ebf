/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/**
 * Replaced at build time through Vite's define: true in mode 'e2e', false in other modes.
 */
declare const __E2E__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_STAFF_PHONE?: string;
  readonly VITE_BILLING_PUBLIC_KEY?: string;
  /**
   * If this, the app id, the sender id or the project id is empty, the build leaves Firebase's
   * chunks out of the precache.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}
