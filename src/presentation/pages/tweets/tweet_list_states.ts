import type { Tweet } from '@/data/models/tweets/tweet';
import { tweetAfter } from '@/domain/bloc/tweets/tweet_changes';
import * as S from '@/domain/bloc/tweets/tweets_state';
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

/** The list's item for the post a state is about; a vote only when one item has its id. */
function itemFor(controller: PagingController<Tweet>, state: S.TweetsState): Tweet | undefined {
  if (!('id' in state)) return undefined;
  const matching = controller.itemList?.filter((item) => item.id === state.id) ?? [];
  const poll = state instanceof S.VoteTweetState;
  return poll && matching.length !== 1 ? undefined : matching[0];
}

/** Puts the post as the state leaves it in place of the list's copy; the list is not redrawn. */
function changeItem(controller: PagingController<Tweet>, state: S.TweetsState): void {
  const item = itemFor(controller, state);
  const changed = item && tweetAfter(state, item);
  if (changed) controller.replaceItemQuietly((old) => old === item, changed);
}

/** What a state about one post changes in the feed. */
export function updateFeed(controller: PagingController<Tweet>, state: S.TweetsState): void {
  if (state instanceof S.FollowUnfollowState) updateTweetInList(controller, state.tweet);
  else changeItem(controller, state);
}

/** What a state about one post changes in a replies list. */
export function updateMentions(controller: PagingController<Tweet>, state: S.TweetsState): void {
  if (state instanceof S.LikeTweetSuccess) changeItem(controller, state);
}
