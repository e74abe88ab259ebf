import { analytics } from './analytics';

/** Uncaught errors and rejections, reported as analytics "exception" events. */
export class CrashReporter {
  private static enabled = false;

  private static readonly onError = (event: ErrorEvent) => {
    CrashReporter.report(event.error ?? event.message, true);
  };

  private static readonly onRejection = (event: PromiseRejectionEvent) => {
    CrashReporter.report(event.reason, false);
  };

  static setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    if (typeof window !== 'undefined' && enabled !== CrashReporter.enabled) {
      if (enabled) {
        window.addEventListener('error', CrashReporter.onError);
        window.addEventListener('unhandledrejection', CrashReporter.onRejection);
      } else {
        window.removeEventListener('error', CrashReporter.onError);
        window.removeEventListener('unhandledrejection', CrashReporter.onRejection);
      }
    }
    CrashReporter.enabled = enabled;
    return Promise.resolve();
  }

  static report(error: unknown, fatal: boolean): void {
    const text =
      error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? 'unknown');
    // Analytics keeps at most 100 characters of a parameter.
    analytics().logEvent('exception', { description: text.slice(0, 100), fatal });
  }
}
