import { debugLog } from './debug_log';
import { DefaultFirebaseOptions, firebaseApp } from './firebase';

/**
 * Push messages on the web. The token comes from Firebase Cloud Messaging;
 * the app's own service worker (public/push-sw.js) receives the pushes and
 * hands them to the page, shows them while the app is in the background, and
 * reports notification taps.
 */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  icon?: string;
}

export interface PushMessage {
  data: Record<string, unknown>;
  notification?: PushNotificationPart;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  icon?: string;
  /** Handed back to the tap handler as it is. */
  payload: string;
}

export interface PushMessaging {
  readonly enabled: boolean;
  /** The device's push token; undefined when off, not permitted or failed. Never prompts. */
  getToken(): Promise<string | undefined>;
  /** Asks for the notification permission; call it only from a user gesture. */
  requestPermission(): Promise<boolean>;
  /** A message that arrived while the app is shown. */
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  /** A system notification opened while the app runs. */
  onMessageOpened(handler: (message: PushMessage) => void): void;
  /** A notification shown by `showNotification` was tapped. */
  onNotificationTap(handler: (payload: string) => void): void;
  /** The message whose notification launched the app; given once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  showNotification(notification: LocalNotification): Promise<void>;
}

/** What the token upload needs of the settings repository. */
export interface PushTokenSink {
  updateFcm(token: string): unknown;
}

/** Sends the device's push token to the service; nothing is awaited or reported. */
export class FirebaseSetup {
  constructor(
    private readonly settingsRepository: PushTokenSink,
    private readonly push: PushMessaging,
  ) {}

  uploadFcm(): void {
    void this.push
      .getToken()
      .then((token) => {
        if (token != null) return this.settingsRepository.updateFcm(token);
        return undefined;
      })
      .catch(() => undefined);
  }
}

export const LAUNCH_PARAM = 'push';

type SwNote =
  | { zelmoranPush: 'received'; message: PushMessage }
  | { zelmoranPush: 'opened' | 'tapped'; payload: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data map of a launch payload, or undefined when it is not a JSON object. */
export function parsePayload(payload: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(payload);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Takes the launch payload out of the address, so a reload does not act on it again. */
function takeLaunchPayload(): string | undefined {
  if (typeof location === 'undefined' || typeof history === 'undefined') return undefined;
  const url = new URL(location.href);
  const payload = url.searchParams.get(LAUNCH_PARAM);
  if (payload === null) return undefined;
  url.searchParams.delete(LAUNCH_PARAM);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return payload;
}

// Read at load, before the navigator takes over the address.
const launchPayloadAtLoad = takeLaunchPayload();

/** Holds messages until their handler is registered, then delivers in order. */
class Channel<T> {
  private handler?: (value: T) => void;
  private readonly queue: T[] = [];

  set(handler: (value: T) => void): void {
    this.handler = handler;
    for (const value of this.queue.splice(0)) handler(value);
  }

  push(value: T): void {
    if (this.handler) this.handler(value);
    else this.queue.push(value);
  }
}

/** The three message roads, each held until its handler is set. */
export abstract class MessageRoads {
  protected readonly foreground = new Channel<PushMessage>();
  protected readonly opened = new Channel<PushMessage>();
  protected readonly taps = new Channel<string>();

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    this.foreground.set(handler);
  }

  onMessageOpened(handler: (message: PushMessage) => void): void {
    this.opened.set(handler);
  }

  onNotificationTap(handler: (payload: string) => void): void {
    this.taps.set(handler);
  }
}

const SW_READY_TIMEOUT_MS = 10000;

export class WebPushMessaging extends MessageRoads implements PushMessaging {
  readonly enabled: boolean;
  private readonly options = DefaultFirebaseOptions.currentPlatform;
  private launchPayload: string | undefined;
  private permission?: Promise<boolean>;

  constructor() {
    super();
    this.launchPayload = launchPayloadAtLoad;
    const supported =
      typeof navigator !== 'undefined' &&
      'serviceWorker' in navigator &&
      typeof Notification !== 'undefined' &&
      typeof PushManager !== 'undefined';
    this.enabled = this.options !== undefined && supported;
    // Without Firebase settings the start-up already said that push is off.
    if (this.options && !supported)
      debugLog('push messages are off: this browser has no push support');
    if (this.enabled) this.listenToWorker();
  }

  private listenToWorker(): void {
    const container = navigator.serviceWorker;
    container.addEventListener('message', (event: MessageEvent<unknown>) => {
      const note = event.data as Partial<SwNote> | null;
      if (!isRecord(note)) return;
      if (note.zelmoranPush === 'received' && isRecord(note.message)) {
        this.foreground.push(note.message as PushMessage);
      } else if (note.zelmoranPush === 'opened' && typeof note.payload === 'string') {
        this.opened.push({ data: parsePayload(note.payload) ?? {} });
      } else if (note.zelmoranPush === 'tapped' && typeof note.payload === 'string') {
        this.taps.push(note.payload);
      }
    });
    container.startMessages();
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    const timeout = new Promise<undefined>((resolve) =>
      setTimeout(() => resolve(undefined), SW_READY_TIMEOUT_MS),
    );
    return Promise.race([navigator.serviceWorker.ready, timeout]);
  }

  async getToken(): Promise<string | undefined> {
    if (!this.enabled || !this.options) return undefined;
    if (this.permission) await this.permission;
    if (Notification.permission !== 'granted') return undefined;
    try {
      const [{ getApps, initializeApp }, messaging] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await messaging.isSupported())) return undefined;
      const registration = await this.registration();
      if (!registration) return undefined;
      const app = firebaseApp() ?? getApps()[0] ?? initializeApp(this.options);
      const token = await messaging.getToken(messaging.getMessaging(app), {
        vapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY,
        serviceWorkerRegistration: registration,
      });
      return token || undefined;
    } catch {
      return undefined;
    }
  }

  requestPermission(): Promise<boolean> {
    if (!this.enabled) return Promise.resolve(false);
    if (Notification.permission !== 'default') {
      return Promise.resolve(Notification.permission === 'granted');
    }
    this.permission ??= Notification.requestPermission()
      .then((answer) => answer === 'granted')
      .catch(() => false);
    return this.permission;
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    if (payload === undefined) return Promise.resolve(undefined);
    const data = parsePayload(payload);
    if (!data) debugLog('launch message is not readable');
    return Promise.resolve(data ? { data } : undefined);
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    if (!this.enabled || Notification.permission !== 'granted') return;
    const registration = await this.registration();
    await registration?.showNotification(notification.title, {
      body: notification.body,
      icon: notification.icon,
      tag: String(notification.id),
      data: { zelmoranPayload: notification.payload, local: true },
    });
  }
}
