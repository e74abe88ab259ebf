import type { RouteName } from './route_names';

const loaders = new Map<RouteName, () => Promise<unknown>>();
const fetched = new Set<RouteName>();

/** The app names the code a route's page needs, so that a screen can ask for it ahead. */
export function registerRouteCode(name: RouteName, load: () => Promise<unknown>): void {
  loaders.set(name, load);
}

/**
 * Loads the code of a page the user is likely to open next, once the main
 * thread is idle, so that the tap does not wait for it. Once per route; a
 * failed load is tried again at the push.
 */
export function prefetchRouteCode(name: RouteName): void {
  const load = loaders.get(name);
  if (!load || fetched.has(name)) return;
  fetched.add(name);
  const run = () => void load().catch(() => fetched.delete(name));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}
