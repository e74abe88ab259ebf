/*
 * Declares the feed and news pages as React lazy components: the first render of one starts its
 * import and suspends until the module arrives, and later renders reuse the loaded result. They
 * are created once at module level, since a lazy component made during a render would be a new
 * type each time and lose its state.
 */
import { lazy } from 'react';

// The community feed's and the news' pages, each a lazy chunk of its own.

export const TweetUserProfileRoute = lazy(() =>
  import('../presentation/pages/tweet_user_profile/tweet_user_profile_page').then((m) => ({
    default: m.TweetUserProfileRoute,
  })),
);
export const ReportTweetRoute = lazy(() =>
  import('../presentation/pages/reports/tweet/report_tweet_page').then((m) => ({
    default: m.ReportTweetRoute,
  })),
);
export const ReportUserRoute = lazy(() =>
  import('../presentation/pages/reports/user/report_user_page').then((m) => ({
    default: m.ReportUserRoute,
  })),
);
export const NewsPageRoute = lazy(() =>
  import('../presentation/pages/news/news_page').then((m) => ({ default: m.NewsPageRoute })),
);
export const NewsDetailRoute = lazy(() =>
  import('../presentation/pages/news/news_detail_page').then((m) => ({
    default: m.NewsDetailRoute,
  })),
);
export const TweetsRoute = lazy(() =>
  import('../presentation/pages/tweets/tweets_page').then((m) => ({ default: m.TweetsRoute })),
);
