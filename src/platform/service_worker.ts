import { debugLog } from './debug_log';

/**
 * Registers the app's service worker, which precaches the shell, the fonts and
 * the database engine, so a later start works without a network. A new
 * version installs beside the running one and takes over only when no tab of
 * the old one is open: a session never mixes the files of two builds.
 */
export function registerServiceWorker(): void {
  // The development server builds no worker.
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  const base = import.meta.env.BASE_URL;
  // Called once the first rows are drawn; registers after the page has loaded,
  // so neither its code nor its precache competes with the first screen.
  import('workbox-window')
    .then(({ Workbox }) => new Workbox(`${base}sw.js`, { scope: base }).register())
    .catch((error: unknown) => debugLog('the service worker could not be registered:', error));
}
