import type { Tweet } from '../../../data/models/tweets/tweet';
import * as S from '../../../domain/bloc/tweets/tweets_state';
import { ownPagedStates, pagedStates } from '../../utils/paging/paged_list_adapter';
import type { PagingController } from '../../utils/paging/paging_controller';

/** The feed's pages as the list reads them; an empty feed says no result was found. */
export const feedPages = ownPagedStates<Tweet>({
  loaded: S.TweetsLoadedState,
  noMoreData: S.NoMoreDataTweetsState,
  noItemFound: S.NoItemFoundTweetsState,
  error: S.TweetsLoadFailState,
});

/** A post's replies as the list reads them; a sent reply loads them again. */
export const mentionPages = pagedStates<Tweet, S.TweetMentionsSuccess, S.TweetMentionsFailed>({
  loaded: S.TweetMentionsSuccess,
  page: (state) => state,
  noMoreData: S.NoMoreDataMentionsState,
  noItemFound: S.NoItemFoundMentionsState,
  error: S.TweetMentionsFailed,
  message: () => undefined,
  restart: S.ReplyTweetSuccess,
});

/** Puts the changed post in place of the list's item with its id; the list is not redrawn. */
export function updateTweetInList(controller: PagingController<Tweet>, post: Tweet): void {
  controller.replaceItemQuietly((item) => item.id === post.id, post);
}

/** What a state about one post changes in the feed. */
export function updateFeed(controller: PagingController<Tweet>, state: S.TweetsState): void {
  if (state instanceof S.FollowUnfollowState) updateTweetInList(controller, state.tweet);
  else if (state instanceof S.VotedTweetState) {
    const matching = controller.itemList?.filter((item) => item.id === state.id) ?? [];
    const [only] = matching;
    if (!only || matching.length !== 1) return;
    only.vote = state.vote;
    updateTweetInList(controller, only);
  } else if (state instanceof S.ReTweetSuccess) {
    const retweeted = state.retweetModel.retweeted;
    if (retweeted) updateTweetInList(controller, retweeted);
  } else if (state instanceof S.BookmarkTweetSuccess || state instanceof S.LikeTweetSuccess)
    updateTweetInList(controller, state.tweet);
}

/** What a state about one post changes in a replies list. */
export function updateMentions(controller: PagingController<Tweet>, state: S.TweetsState): void {
  if (state instanceof S.LikeTweetSuccess) updateTweetInList(controller, state.tweet);
}
