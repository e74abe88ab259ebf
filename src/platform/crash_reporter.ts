/*
 * Listens on the window for uncaught errors and unhandled rejections while collection is on, and
 * sends both through one report method that itself ignores the switch.
 */
import type { Analytics } from './analytics';

/** Uncaught errors and rejections, reported as analytics "exception" events. */
export class CrashReporter {
  private enabled = false;

  constructor(private readonly analytics: Analytics) {}

  /**
   * An arrow field keeps its instance and stays one function object, so the removal below finds
   * the listener that was added.
   */
  private readonly onError = (event: ErrorEvent) => {
    // Where the event carries no error object, its message is reported instead.
    this.report(event.error ?? event.message, true);
  };

  private readonly onRejection = (event: PromiseRejectionEvent) => {
    this.report(event.reason, false);
  };

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    if (typeof window !== 'undefined' && enabled !== this.enabled) {
      if (enabled) {
        window.addEventListener('error', this.onError);
        window.addEventListener('unhandledrejection', this.onRejection);
      } else {
        window.removeEventListener('error', this.onError);
        window.removeEventListener('unhandledrejection', this.onRejection);
      }
    }
    this.enabled = enabled;
    return Promise.resolve();
  }

  report(error: unknown, fatal: boolean): void {
    const text =
      error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? 'unknown');
    // Analytics keeps at most 100 characters of a parameter.
    this.analytics.logEvent('exception', { description: text.slice(0, 100), fatal });
  }
}
