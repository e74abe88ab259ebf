import type { TweetPagination } from '../../../data/models/tweets/tweet_pagination';
import type { PageTicket } from '../ads/ads_state';
import * as S from './tweets_state';

/** The three success states of one kind of post list. */
export type PageKinds = readonly [
  loaded: typeof S.TweetsLoadedState | typeof S.TweetMentionsSuccess,
  noItem: typeof S.NoItemFoundTweetsState | typeof S.NoItemFoundMentionsState,
  noMore: typeof S.NoMoreDataTweetsState | typeof S.NoMoreDataMentionsState,
];

export const LISTS: PageKinds = [
  S.TweetsLoadedState,
  S.NoItemFoundTweetsState,
  S.NoMoreDataTweetsState,
];
export const MENTIONS: PageKinds = [
  S.TweetMentionsSuccess,
  S.NoItemFoundMentionsState,
  S.NoMoreDataMentionsState,
];

/**
 * The state that ends one page load: posts (the last page when no `next`
 * came), none at all (an empty list counted 0), the end of the list (any
 * other success), or the failure (none when no answer came).
 */
export function pageResult(
  [Loaded, NoItem, NoMore]: PageKinds,
  reply: TweetPagination | undefined,
  page: number,
  request: PageTicket | undefined,
): S.TweetsState {
  const items = reply?.results;
  if (!reply?.isSuccess)
    return Loaded === S.TweetMentionsSuccess
      ? new S.TweetMentionsFailed(page, request)
      : new S.TweetsLoadFailState(reply?.messageOrDetail, page, request, reply?.code === 401);
  if (items && items.length > 0) return new Loaded(items, reply.next === undefined, page, request);
  if (items && reply.count === 0) return new NoItem(page, request);
  return new NoMore(page, request);
}
