/**
 * Analytics and crash reports. The web implementation starts after the first
 * screen when Firebase settings exist; until then (and without them) events go
 * nowhere.
 */
export interface Analytics {
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
}

/** The app's analytics: silent until the real layer starts, then forwards to it. */
export class DeferredAnalytics implements Analytics {
  private target: Analytics | undefined;

  start(analytics: Analytics): void {
    this.target = analytics;
  }

  logEvent(name: string, params?: Record<string, string | number | boolean>): void {
    return this.target?.logEvent(name, params);
  }
}
