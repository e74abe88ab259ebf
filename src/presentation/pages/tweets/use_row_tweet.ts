import { useEffect, useRef, useState } from 'react';
import type { Tweet } from '@/data/models/tweets/tweet';
import type { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { tweetAfter } from '@/domain/bloc/tweets/tweet_changes';
import * as S from '@/domain/bloc/tweets/tweets_state';
import { ToastType } from '@/domain/entities/enums';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { actionFailureText } from '../../widgets/load_failure/load_failure';
import { showToast } from '../../widgets/toast/toast';

const FAILED = [
  S.LikeTweetFailed,
  S.BookmarkTweetFailed,
  S.ReTweetFailed,
  S.VoteFailedState,
  S.BlockUserFailedTweet,
  S.MuteUserFailedTweet,
  S.FollowFailedState,
];

/**
 * The success toasts of the author menu's actions, and the refusals a tap
 * should hear of, in the service's words where it gave some. The end of a
 * login road is no refusal: nothing is said then.
 */
function toastFor(state: S.TweetsState): [string, ToastType] | undefined {
  if (state instanceof S.BlockedUserTweet) return [fixed.blocked, ToastType.success];
  if (state instanceof S.MutedUserTweet) return [fixed.muted, ToastType.success];
  if (state instanceof S.FollowedUserState) return [fixed.followed, ToastType.success];
  if (state instanceof S.UnfollowedUserState) return [fixed.unfollowed, ToastType.success];
  if (!FAILED.some((type) => state instanceof type)) return undefined;
  const { failure } = state as S.TweetsState & { failure: S.ActionFailure };
  return failure.loginAsked ? undefined : [actionFailureText(failure.message), ToastType.failure];
}

/** The card's buttons whose request is on its way. */
export interface RowBusy {
  like: boolean;
  bookmark: boolean;
  vote: boolean;
  retweet: boolean;
}

const IDLE: RowBusy = { like: false, bookmark: false, vote: false, retweet: false };

/** What a state says of the buttons' requests: started, ended, or nothing. */
function busyAfter(state: S.TweetsState, busy: RowBusy): RowBusy {
  const kinds: [keyof RowBusy, abstract new (...args: never[]) => S.TweetsState, object][] = [
    ['like', S.LikeTweet, S.LikeTweetLoading],
    ['bookmark', S.BookmarkTweet, S.BookmarkTweetLoading],
    ['vote', S.VoteTweetState, S.VotingTweetState],
    ['retweet', S.ReTweet, S.ReTweetLoading],
  ];
  for (const [kind, family, loading] of kinds)
    if (state instanceof family) return { ...busy, [kind]: state.constructor === loading };
  return busy;
}

function concerns(state: S.TweetsState, post: Tweet): boolean {
  if (state instanceof S.FollowUnfollowState) return state.tweet.id === post.id;
  return 'id' in state && state.id === post.id;
}

interface Own {
  base: Tweet;
  post: Tweet;
  busy: RowBusy;
}

/**
 * The post a card shows: the list's, until a state of the holder about this
 * post brings a newer copy. Also which of its buttons wait for an answer.
 */
export function useRowTweet(tweet: Tweet, cubit: TweetsCubit): { post: Tweet; busy: RowBusy } {
  const [own, setOwn] = useState<Own>({ base: tweet, post: tweet, busy: IDLE });
  const current = own.base === tweet ? own : { base: tweet, post: tweet, busy: IDLE };
  const latest = useRef(current);
  latest.current = current;
  useEffect(
    () =>
      cubit.listen((state) => {
        const { base, post, busy } = latest.current;
        if (!concerns(state, post)) return;
        const message = toastFor(state);
        if (message) showToast(...message);
        const next = tweetAfter(state, post) ?? post;
        const nextBusy = busyAfter(state, busy);
        if (next === post && nextBusy === busy) return;
        // A second state before the next drawing builds on this one.
        latest.current = { base, post: next, busy: nextBusy };
        setOwn(latest.current);
      }),
    [cubit],
  );
  return { post: current.post, busy: current.busy };
}
