/*
 * Stands in for browser push: a test sets the fields to decide what the app is told, and feeds
 * messages and taps into the channels inherited from `MessageRoads`.
 */
import {
  MessageRoads,
  type LocalNotification,
  type PushMessage,
  type PushMessaging,
} from '../platform/push_messaging';

/** Records what was shown and lets a test deliver messages; no browser push is touched. */
export class TestPushMessaging extends MessageRoads implements PushMessaging {
  enabled = true;
  token: string | undefined = 'test-push-token';
  permissionGranted = true;
  permissionRequests = 0;
  initialMessage: PushMessage | undefined;
  readonly shown: LocalNotification[] = [];

  getToken(): Promise<string | undefined> {
    // Both flags must be on; with either off the answer is undefined, though `token` keeps its
    // value.
    return Promise.resolve(this.enabled && this.permissionGranted ? this.token : undefined);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permissionGranted);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    // Handed out once: the field is cleared first, so a second call gets undefined until a test
    // sets it again.
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  showNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  deliver(message: PushMessage): void {
    this.foreground.push(message);
  }

  open(message: PushMessage): void {
    this.opened.push(message);
  }

  tap(payload: string): void {
    this.taps.push(payload);
  }
}
