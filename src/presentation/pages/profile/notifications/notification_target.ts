import type { Notification } from '@/data/models/notifications/notification';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { Navigator } from '@/presentation/configs/navigator_store';
import { RouteNames } from '@/presentation/configs/route_names';
import { ChatRoomParams } from '../../params/chatroom_params';
import type { TweetSheets } from '../../tweets/tweet_sheets_context';

interface Openers {
  view: ViewActionInterface;
  navigator: Navigator;
  sheets: TweetSheets;
}

/**
 * Opens what a notification is about: a like or a mention the replies of its
 * post (an integer id), a message its chat room (a text id and a sender).
 * Yields the wait for its closing, or nothing when it names nothing to open.
 */
export function notificationTarget(
  notification: Notification,
  { view, navigator, sheets }: Openers,
): Promise<unknown> | undefined {
  const id = notification.content?.id;
  switch (notification.notificationType) {
    case 'like':
    case 'mention':
      return Number.isInteger(id) ? sheets.openComments(view, id as number) : undefined;
    case 'message': {
      const username = notification.notifyBy?.username;
      if (typeof id !== 'string' || !username) return undefined;
      return navigator.pushNamed(RouteNames.chatroomPage, [view, new ChatRoomParams(id, username)]);
    }
    default:
      return undefined;
  }
}
