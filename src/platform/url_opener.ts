/** Where a launched address went. */
export type LaunchOutcome = 'opened' | 'leaving';

/**
 * Opens addresses outside the app. A browser blocks tabs opened after an
 * await, so a tap that will end in an address reserves an empty tab at once,
 * and the launch that follows points that tab at the address.
 */
export interface UrlOpener {
  /** Opens an empty tab now (inside the tap's handler) showing `waitingText`. */
  reserveTab(waitingText: string): void;
  /** Closes a reserved tab that no launch has used. */
  releaseTab(): void;
  canLaunch(url: string): boolean;
  /**
   * Points the reserved tab at `url` ("opened"). Without one this tab leaves
   * for it ("leaving"), after `beforeLeaving` has saved what must survive.
   */
  launch(url: string, beforeLeaving?: () => void): Promise<LaunchOutcome>;
  /**
   * Opens a service-given address in a new tab that cannot reach back into
   * the app; yields false (and opens nothing) for anything but http(s).
   */
  openInNewTab(url: string): boolean;
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

interface BrowserWindow {
  open(url: string, target: string, features?: string): WindowProxy | null;
  location: { assign(url: string): void };
}

export class WebUrlOpener implements UrlOpener {
  private reserved: WindowProxy | undefined;

  constructor(private readonly browser?: BrowserWindow) {}

  private get win(): BrowserWindow {
    return this.browser ?? window;
  }

  reserveTab(waitingText: string): void {
    if (this.reserved && !this.reserved.closed) return;
    const tab = this.win.open('', '_blank');
    this.reserved = tab ?? undefined;
    if (!tab) return;
    try {
      // The gateway's page must not reach back into the app through the opener.
      tab.opener = null;
      tab.document.title = waitingText;
      tab.document.documentElement.dir = 'rtl';
      tab.document.body.textContent = waitingText;
    } catch {
      // Only the waiting text is lost.
    }
  }

  releaseTab(): void {
    const tab = this.reserved;
    this.reserved = undefined;
    if (tab && !tab.closed) tab.close();
  }

  canLaunch(url: string): boolean {
    return isWebAddress(url);
  }

  launch(url: string, beforeLeaving?: () => void): Promise<LaunchOutcome> {
    if (!isWebAddress(url)) return Promise.reject(new Error('not a web address'));
    const tab = this.reserved;
    this.reserved = undefined;
    if (tab && !tab.closed) {
      tab.location.replace(url);
      return Promise.resolve('opened');
    }
    beforeLeaving?.();
    this.win.location.assign(url);
    return Promise.resolve('leaving');
  }

  openInNewTab(url: string): boolean {
    if (!isWebAddress(url)) return false;
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
