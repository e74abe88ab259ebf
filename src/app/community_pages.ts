/*
 * Wraps the community and news pages as lazily loaded route components, so a page's module is
 * requested only when its loader is called. Each page exports its component by name, and the
 * loader maps that name to the `default` key the lazy wrapper reads. Beside them, one small helper
 * turns loosely typed route params into the feed's typed hashtag record.
 */
import { lazyCode } from '../presentation/configs/code_loading';

import { TweetPageParams } from '../presentation/pages/params/tweet_page_params';

// The community pages (feed, private messages, inbox), each its own chunk.

export const TweetsRoute = lazyCode(() =>
  import('../presentation/pages/tweets/tweets_page').then((m) => ({ default: m.TweetsRoute })),
);

/** The feed's hashtag record, when element 1 is one. */
export function hashtagParams(params: object | undefined): TweetPageParams | undefined {
  // The cast proves nothing at run time, so the type of `hashtag` is tested before use: `{
  // hashtag: 'bmw' }` gives a new `TweetPageParams('bmw')`, while `{ hashtag: 5 }`, an object
  // without the field, or undefined gives undefined.
  const hashtag = (params as Partial<TweetPageParams> | undefined)?.hashtag;
  return typeof hashtag === 'string' ? new TweetPageParams(hashtag) : undefined;
}

/**
 * Each entry is a function, so building this object starts no import; the routes below call them
 * when their code is wanted. The literal paths let the bundler split each page into its own chunk.
 */
const messagesPages = {
  conversations: () =>
    import('../presentation/pages/private_messages/conversations/conversations_page'),
  chatRoom: () => import('../presentation/pages/private_messages/chat_room/chat_room_page'),
  compose: () => import('../presentation/pages/private_messages/compose_message/comopse_message'),
  notifications: () => import('../presentation/pages/profile/notifications/notifications_page'),
};
export const ConversationsRoute = lazyCode(() =>
  messagesPages.conversations().then((m) => ({ default: m.ConversationsRoute })),
);
export const ChatRoomRoute = lazyCode(() =>
  messagesPages.chatRoom().then((m) => ({ default: m.ChatRoomRoute })),
);
export const ComposeMessageRoute = lazyCode(() =>
  messagesPages.compose().then((m) => ({ default: m.ComposeMessageRoute })),
);
export const NotificationsRoute = lazyCode(() =>
  messagesPages.notifications().then((m) => ({ default: m.NotificationsRoute })),
);

export const TweetUserProfileRoute = lazyCode(() =>
  import('../presentation/pages/tweet_user_profile/tweet_user_profile_page').then((m) => ({
    default: m.TweetUserProfileRoute,
  })),
);

export const ReportTweetRoute = lazyCode(() =>
  import('../presentation/pages/reports/tweet/report_tweet_page').then((m) => ({
    default: m.ReportTweetRoute,
  })),
);

export const ReportUserRoute = lazyCode(() =>
  import('../presentation/pages/reports/user/report_user_page').then((m) => ({
    default: m.ReportUserRoute,
  })),
);
export const NewsPageRoute = lazyCode(() =>
  import('../presentation/pages/news/news_page').then((m) => ({ default: m.NewsPageRoute })),
);
export const NewsDetailRoute = lazyCode(() =>
  import('../presentation/pages/news/news_detail_page').then((m) => ({
    default: m.NewsDetailRoute,
  })),
);
