import { useEffect, useRef, useState } from 'react';
import type { Tweet } from '../../../data/models/tweets/tweet';
import type { TweetsCubit } from '../../../domain/bloc/tweets/tweets_cubit';
import * as S from '../../../domain/bloc/tweets/tweets_state';
import { ToastType } from '../../../domain/entities/enums';
import { coreFixedTexts } from '../../../gen_l10n/texts/core';
import { tweetsFixedTexts as fixed } from '../../../gen_l10n/texts/tweets';
import { showToast } from '../../widgets/toast/toast';

/** The success toasts of the author menu's actions, and the failures a tap should hear of. */
function toastFor(state: S.TweetsState): [string, ToastType] | undefined {
  if (state instanceof S.BlockedUserTweet) return [fixed.blocked, ToastType.success];
  if (state instanceof S.MutedUserTweet) return [fixed.muted, ToastType.success];
  if (state instanceof S.FollowedUserState) return [fixed.followed, ToastType.success];
  if (state instanceof S.UnfollowedUserState) return [fixed.unfollowed, ToastType.success];
  const failed =
    state instanceof S.LikeTweetFailed ||
    state instanceof S.BookmarkTweetFailed ||
    state instanceof S.ReTweetFailed ||
    state instanceof S.VoteFailedState ||
    state instanceof S.BlockUserFailedTweet ||
    state instanceof S.MuteUserFailedTweet;
  return failed ? [coreFixedTexts.actionFailed, ToastType.failure] : undefined;
}

/** The newer copy of the post a state brings, or the same post when it only redraws. */
function replacement(state: S.TweetsState, post: Tweet): Tweet | undefined {
  if (state instanceof S.LikeTweetSuccess || state instanceof S.BookmarkTweetSuccess)
    return state.tweet;
  if (state instanceof S.ReTweetSuccess) return state.retweetModel.retweeted ?? post;
  if (state instanceof S.VotedTweetState) {
    post.vote = state.vote;
    return post;
  }
  if (state instanceof S.LikeTweetLoading || state instanceof S.LikeTweetFailed) return post;
  return undefined;
}

function concerns(state: S.TweetsState, post: Tweet): boolean {
  if (state instanceof S.FollowUnfollowState) return state.tweet.id === post.id;
  return 'id' in state && state.id === post.id;
}

/**
 * The post a card shows: the list's, until a state of the holder about this
 * post brings a newer copy. Also whether its like is on its way.
 */
export function useRowTweet(tweet: Tweet, cubit: TweetsCubit): { post: Tweet; liking: boolean } {
  const [own, setOwn] = useState({ base: tweet, post: tweet, liking: false, tick: 0 });
  const current = own.base === tweet ? own : { base: tweet, post: tweet, liking: false, tick: 0 };
  const latest = useRef(current);
  latest.current = current;
  useEffect(
    () =>
      cubit.listen((state) => {
        const { base, post, tick } = latest.current;
        if (!concerns(state, post)) return;
        const message = toastFor(state);
        if (message) showToast(...message);
        const next = replacement(state, post);
        if (next)
          setOwn({ base, post: next, liking: state instanceof S.LikeTweetLoading, tick: tick + 1 });
      }),
    [cubit],
  );
  return { post: current.post, liking: current.liking };
}
