import { debugLog } from '@/platform/debug_log';
import type { PushMessage, PushMessaging } from '@/platform/push_messaging';
import { domainServices } from '../../di/domain_services';
import type { ViewActionInterface } from '../../interfaces/base_state_handler';
import { NotificationData } from './notification_data';

/** Where the message handlers lead; the screens provide it (they own the route names). */
export interface PushNavigator {
  /** Opens the ad detail of `slug` with `homePage` as its view. */
  openCarDetail(homePage: ViewActionInterface, slug: string): void;
}

const CAR_ALERT_TYPE = 'oncall';

/** Acts on the JSON text of one message's data: a car alert opens its ad. */
export function handleMessageResult(
  text: string,
  navigator: PushNavigator | undefined,
  homePage: ViewActionInterface,
): void {
  if (!text) return;
  let data: NotificationData;
  try {
    data = NotificationData.fromJson(JSON.parse(text));
  } catch (error) {
    debugLog('push message data is not readable', error);
    return;
  }
  // Without a slug the detail page would ask the service for "ads/null/".
  if (data.type !== CAR_ALERT_TYPE || !navigator || !data.slug) return;
  navigator.openCarDetail(homePage, data.slug);
}

function onMessageOpenedApp(
  message: PushMessage,
  navigator: PushNavigator | undefined,
  homePage: ViewActionInterface,
): void {
  handleMessageResult(JSON.stringify(message.data), navigator, homePage);
}

/** A message that arrives while the app is shown becomes a notification; data-only ones do not. */
export async function onNotificationCallback(message: PushMessage): Promise<void> {
  const notification = message.notification;
  debugLog(`onNotificationCallback ${notification?.body ?? null}`);
  if (!notification) return;
  await pushMessaging().showNotification({
    id: hashCode(JSON.stringify(notification)),
    title: notification.title ?? '',
    body: notification.body ?? '',
    icon: notification.icon,
    payload: JSON.stringify(message.data),
  });
}

const pushMessaging = () => domainServices.resolve('PushMessaging');

function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export class NotificationManager {
  private static initializedFor?: PushMessaging;

  /** Subscribes the handlers once for the run; the home page calls it when it starts. */
  static async init(
    navigator: PushNavigator | undefined,
    homePage: ViewActionInterface,
  ): Promise<void> {
    const push = pushMessaging();
    if (NotificationManager.initializedFor === push) return;
    NotificationManager.initializedFor = push;
    // The web has no notification channels and no foreground presentation options.
    push.onNotificationTap((payload) => handleMessageResult(payload, navigator, homePage));
    push.onMessageOpened((message) => onMessageOpenedApp(message, navigator, homePage));
    push.onForegroundMessage((message) => {
      void onNotificationCallback(message).catch(() => undefined);
    });
  }

  /** Acts on the message that launched the app, if any. */
  static async load(
    navigator: PushNavigator | undefined,
    homePage: ViewActionInterface,
  ): Promise<void> {
    const message = await pushMessaging().getInitialMessage();
    if (message) handleMessageResult(JSON.stringify(message.data), navigator, homePage);
  }
}
