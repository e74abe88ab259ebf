/*
 * Checks how `tweetAfter` turns a post and an action state into the post to show next. A table
 * feeds it answers without any fields, so each expected post must come from the shown one alone;
 * the later cases cover answers that can be read and a failed vote that brings a poll. Table rows
 * are compared through `facts`, a summary of the fields the actions touch.
 */
import { describe, expect, it } from 'vitest';
import { Choices } from '@/data/models/tweets/choices';
import { RetweetModel } from '@/data/models/tweets/retweet_model';
import { Tweet } from '@/data/models/tweets/tweet';
import { Vote } from '@/data/models/tweets/vote';
import { tweetAfter } from './tweet_changes';
import * as S from './tweets_state';

const poll = () =>
  new Vote({
    id: 'p',
    isExpired: false,
    choices: [new Choices({ id: 'a', count: 2 }), new Choices({ id: 'b', count: 0 })],
  });

const shown = () =>
  new Tweet({
    id: 4,
    body: 'متن',
    likesCount: 3,
    isLiked: false,
    isBookmarked: true,
    retweetsCount: 1,
    retweeted: false,
    vote: poll(),
  });

/** A 2xx `{"data": null}`: an answer of the right shape with none of its fields. */
const empty = new Tweet();

/**
 * An undefined post passes straight through, which lets the rows for states that change nothing
 * expect plain undefined.
 */
const facts = (post: Tweet | undefined) =>
  post && {
    body: post.body,
    likes: [post.isLiked, post.likesCount],
    bookmarked: post.isBookmarked,
    retweets: [post.retweeted, post.retweetsCount],
    poll: [post.vote?.participated, post.vote?.choices?.map((c) => c.count)],
  };

/**
 * The baseline each changed row spreads before overriding one key, so a row also proves that the
 * other summarised fields stayed put.
 */
const kept = facts(shown());

describe('the post after an action', () => {
  it.each<[string, S.TweetsState, object | undefined]>([
    [
      'an empty like answer: liked, one more',
      new S.LikeTweetSuccess(4, empty),
      {
        ...kept,
        likes: [true, 4],
      },
    ],
    [
      'an empty bookmark answer: the flag turns',
      new S.BookmarkTweetSuccess(4, empty),
      {
        ...kept,
        bookmarked: false,
      },
    ],
    [
      'an empty retweet answer: retweeted, one more',
      new S.ReTweetSuccess(4, new RetweetModel()),
      {
        ...kept,
        retweets: [true, 2],
      },
    ],
    [
      'an empty vote answer: the choice sent gets the vote',
      new S.VotedTweetState(4, new Vote(), 'b'),
      {
        ...kept,
        poll: ['b', [2, 1]],
      },
    ],
    ['a loading state', new S.LikeTweetLoading(4), undefined],
    ['a failure', new S.LikeTweetFailed(4), undefined],
  ])('%s', (_, state, expected) => {
    const before = shown();
    expect(facts(tweetAfter(state, before))).toEqual(expected);
    // The shown copy is never changed: the card and its list each ask with theirs.
    expect(facts(before)).toEqual(kept);
  });

  it("a readable answer is the service's copy", () => {
    const copy = new Tweet({ id: 4, likesCount: 9, isLiked: true });
    // `toBe` asks for the same object: this copy has an id, so it is returned as it is, and the
    // shown body is not merged in.
    expect(tweetAfter(new S.LikeTweetSuccess(4, copy), shown())).toBe(copy);
    const answered = poll();
    answered.participated = 'a';
    expect(tweetAfter(new S.VotedTweetState(4, answered, 'a'), shown())?.vote).toBe(answered);
  });

  it('a refused vote that had the post read again shows its poll as it stands', () => {
    // `failure.poll` decides here: the failed state in the table has none and yields undefined,
    // while this one replaces the vote.
    const ended = Object.assign(poll(), { isExpired: true });
    const state = new S.VoteFailedState(4, { message: 'پایان', poll: ended });
    expect(tweetAfter(state, shown())?.vote).toBe(ended);
  });
});
