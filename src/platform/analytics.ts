/**
 * Analytics and crash reports. The web implementation is installed at start-up
 * when Firebase settings exist; until then (and without them) events go nowhere.
 */
export interface Analytics {
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
}

const noAnalytics: Analytics = { logEvent: () => undefined };
let current: Analytics = noAnalytics;

export function installAnalytics(analytics: Analytics): void {
  current = analytics;
}

export function analytics(): Analytics {
  return current;
}
