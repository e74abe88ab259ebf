import { Choices } from '@/data/models/tweets/choices';
import { Tweet } from '@/data/models/tweets/tweet';
import { Vote } from '@/data/models/tweets/vote';
import * as S from './tweets_state';

/** An answer names a post only with its id: a 2xx `{"data": null}` names none. */
export const namesPost = (tweet: Tweet | undefined): tweet is Tweet => tweet?.id !== undefined;

/** A poll is readable only with its choices. */
const readablePoll = (vote: Vote | undefined): vote is Vote => vote?.choices !== undefined;

const withChange = (post: Tweet, change: Partial<Tweet>): Tweet =>
  Object.assign(new Tweet(), post, change);

const step = (count: number | undefined, by: number) =>
  count === undefined ? undefined : Math.max(0, count + by);

/** The shown poll with one more vote, the user's, for `choiceId`. */
function votedFor(vote: Vote, choiceId: string): Vote {
  const choices = vote.choices?.map((choice) =>
    choice.id === choiceId
      ? Object.assign(new Choices(), choice, { count: step(choice.count, 1) })
      : choice,
  );
  return Object.assign(new Vote(), vote, { choices, participated: choiceId });
}

/**
 * The post as it stands after a state about it: the service's copy when the
 * answer carries a readable one, else the shown post with only what the
 * action is known to change; undefined when the state changes nothing. Never
 * changes `shown` itself: the card and its list each ask with their copy.
 */
export function tweetAfter(state: S.TweetsState, shown: Tweet): Tweet | undefined {
  if (state instanceof S.LikeTweetSuccess) {
    if (namesPost(state.tweet)) return state.tweet;
    const liked = shown.isLiked !== true;
    return withChange(shown, {
      isLiked: liked,
      likesCount: step(shown.likesCount, liked ? 1 : -1),
    });
  }
  if (state instanceof S.BookmarkTweetSuccess)
    return namesPost(state.tweet)
      ? state.tweet
      : withChange(shown, { isBookmarked: shown.isBookmarked !== true });
  if (state instanceof S.ReTweetSuccess) {
    const retweeted = state.retweetModel.retweeted;
    if (namesPost(retweeted)) return retweeted;
    return withChange(shown, { retweeted: true, retweetsCount: step(shown.retweetsCount, 1) });
  }
  if (state instanceof S.VotedTweetState) {
    if (readablePoll(state.vote)) return withChange(shown, { vote: state.vote });
    const vote = shown.vote;
    return vote && state.choiceId !== undefined
      ? withChange(shown, { vote: votedFor(vote, state.choiceId) })
      : undefined;
  }
  if (state instanceof S.VoteFailedState && state.failure.poll)
    return withChange(shown, { vote: state.failure.poll });
  return undefined;
}
