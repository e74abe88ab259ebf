import { whenIdle } from '../../platform/when_idle';
import type { RouteName } from './route_names';

/** The code a route's page needs, by route, for the routes a screen may ask for ahead. */
export type RouteCodeTable = Partial<Record<RouteName, () => Promise<unknown>>>;

/** The app names the code of its routes (a registration), so that a screen can ask for it ahead. */
export class RouteCode {
  private readonly fetched = new Set<RouteName>();

  constructor(private readonly loaders: RouteCodeTable) {}

  /**
   * Loads the code of a page the user is likely to open next, once the main
   * thread is idle, so that the tap does not wait for it. Once per route; a
   * failed load is tried again at the push.
   */
  prefetch(name: RouteName): void {
    const load = this.loaders[name];
    if (!load || this.fetched.has(name)) return;
    this.fetched.add(name);
    whenIdle(() => void load().catch(() => this.fetched.delete(name)));
  }
}
