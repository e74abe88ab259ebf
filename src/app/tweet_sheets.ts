import type { TweetSheets } from '../presentation/pages/tweets/tweet_sheets_context';

// The sheets' code loads at the first tap that opens one.
const sheetKinds = () => import('../presentation/pages/tweets/tweet_sheet_kinds');

/** The sheets every post card opens, wired at the root so that cards and sheets import no circle. */
export const rootTweetSheets: TweetSheets = {
  openComments: (view, id) => sheetKinds().then((m) => m.openComments(view, id)),
  openRetweetWithBody: (view, tweet) =>
    sheetKinds().then((m) => m.openRetweetWithBody(view, tweet)),
};
