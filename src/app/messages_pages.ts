/*
 * Wraps four screens in React's `lazy`, so that a page module is fetched when its route first
 * renders and not at startup. `lazy` expects a promise of an object whose `default` is the
 * component, while these pages use named exports, so every wrapper maps its module's export to
 * that key.
 */
import { lazy } from 'react';

// The private messages and the inbox, each page its own chunk.
const messagesPages = {
  conversations: () =>
    import('../presentation/pages/private_messages/conversations/conversations_page'),
  chatRoom: () => import('../presentation/pages/private_messages/chat_room/chat_room_page'),
  compose: () => import('../presentation/pages/private_messages/compose_message/comopse_message'),
  notifications: () => import('../presentation/pages/profile/notifications/notifications_page'),
};
export const ConversationsRoute = lazy(() =>
  messagesPages.conversations().then((m) => ({ default: m.ConversationsRoute })),
);
export const ChatRoomRoute = lazy(() =>
  messagesPages.chatRoom().then((m) => ({ default: m.ChatRoomRoute })),
);
export const ComposeMessageRoute = lazy(() =>
  messagesPages.compose().then((m) => ({ default: m.ComposeMessageRoute })),
);
export const NotificationsRoute = lazy(() =>
  messagesPages.notifications().then((m) => ({ default: m.NotificationsRoute })),
);
