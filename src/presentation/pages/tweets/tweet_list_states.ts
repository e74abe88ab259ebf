import type { Tweet } from '../../../data/models/tweets/tweet';
import * as S from '../../../domain/bloc/tweets/tweets_state';
import type { NavigationTexts } from '../../../gen_l10n/texts/navigation';
import {
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type PagingController,
} from '../../utils/paging/paging_controller';

type Texts = Pick<NavigationTexts, 'pagingFilterResultNotFound' | 'pagingNoDataFound'>;

/** Puts the changed post in place of the list's item with its id; the list is not redrawn. */
export function updateTweetInList(controller: PagingController<Tweet>, post: Tweet): void {
  controller.replaceItemQuietly((item) => item.id === post.id, post);
}

/** What a state of the feed's holder changes in the feed. */
export function listenToFeedStates(
  controller: PagingController<Tweet>,
  state: S.TweetsState,
  texts: Texts,
): void {
  if (state instanceof S.FollowUnfollowState) updateTweetInList(controller, state.tweet);
  else if (state instanceof S.VotedTweetState) {
    const matching = controller.itemList?.filter((item) => item.id === state.id) ?? [];
    const [only] = matching;
    if (only && matching.length === 1) {
      only.vote = state.vote;
      updateTweetInList(controller, only);
    }
  } else if (state instanceof S.ReTweetSuccess) {
    const retweeted = state.retweetModel.retweeted;
    if (retweeted) updateTweetInList(controller, retweeted);
  } else if (state instanceof S.BookmarkTweetSuccess || state instanceof S.LikeTweetSuccess)
    updateTweetInList(controller, state.tweet);
  else if (state instanceof S.NoMoreDataTweetsState) noMoreDataError(controller, 'empty', state);
  else if (state instanceof S.NoItemFoundTweetsState)
    noItemFoundError(controller, texts, 'search', state);
  else if (state instanceof S.TweetsLoadFailState)
    errorLoadingPage(controller, state.message, state);
  else if (state instanceof S.TweetsLoadedState) addItemsToList(controller, state);
}

/**
 * What a state of a replies sheet's holder changes in its replies. A sent
 * reply reloads them from the first page.
 */
export function listenToMentionStates(
  controller: PagingController<Tweet>,
  state: S.TweetsState,
  texts: Texts,
): void {
  if (state instanceof S.TweetMentionsSuccess) addItemsToList(controller, state);
  else if (state instanceof S.NoMoreDataMentionsState) noMoreDataError(controller, 'empty', state);
  else if (state instanceof S.NoItemFoundMentionsState)
    noItemFoundError(controller, texts, 'search', state);
  else if (state instanceof S.TweetMentionsFailed) errorLoadingPage(controller, undefined, state);
  else if (state instanceof S.LikeTweetSuccess) updateTweetInList(controller, state.tweet);
  else if (state instanceof S.ReplyTweetSuccess) controller.refresh();
}
