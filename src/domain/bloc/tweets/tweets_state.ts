import type { RetweetModel } from '@/data/models/tweets/retweet_model';
import type { Tweet } from '@/data/models/tweets/tweet';
import type { Vote } from '@/data/models/tweets/vote';
import { PageAnswerState, PageFailedOrLoggedOutState, PageLoadedState } from '../page_states';
import type { PageTicket } from '../page_ticket';

/**
 * States of the feed's state holder. No value equality: every emission is a
 * new object. A page result carries the page it answers and the list's
 * ticket, so the list can drop the answer to a request it has left.
 */
export abstract class TweetsState {}

export class InitState extends TweetsState {}

export class TweetsLoadedState extends PageLoadedState<Tweet> {}

export class NoItemFoundTweetsState extends PageAnswerState {}

export class NoMoreDataTweetsState extends PageAnswerState {}

/** A failed page; `loggedOut` when the service asked for a login (a 401 of a public read). */
export class TweetsLoadFailState extends PageFailedOrLoggedOutState {}

/** The replies under one post. */
export abstract class TweetMentions extends PageAnswerState {}

export class TweetMentionsSuccess extends TweetMentions {
  constructor(
    readonly items: Tweet[],
    readonly isLastPage: boolean,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

export class NoItemFoundMentionsState extends TweetMentions {}

export class NoMoreDataMentionsState extends TweetMentions {}

/** The replies list shows its own could-not-load text: the service's words are not kept. */
export class TweetMentionsFailed extends TweetMentions {
  constructor(_message: string | undefined, page: number, request?: PageTicket) {
    super(page, request);
  }
}

/** How each kind of post list's replies become states. */
export const LISTS = {
  loaded: TweetsLoadedState,
  noItemFound: NoItemFoundTweetsState,
  noMoreData: NoMoreDataTweetsState,
  failed: TweetsLoadFailState,
};
export const MENTIONS = {
  loaded: TweetMentionsSuccess,
  noItemFound: NoItemFoundMentionsState,
  noMoreData: NoMoreDataMentionsState,
  failed: TweetMentionsFailed,
};

export abstract class LoadTweetState extends TweetsState {}

export class LoadingTweetState extends LoadTweetState {}

export class LoadedTweetState extends LoadTweetState {
  constructor(readonly tweet: Tweet) {
    super();
  }
}

export class LoadFailedTweetState extends LoadTweetState {}

/**
 * How an action on a post ended without success: the service's words, if
 * any; whether it ended on the login road (nothing to report then); the
 * post's poll as it now stands, when a refused vote had it read again.
 */
export interface ActionFailure {
  readonly message?: string;
  readonly loginAsked?: boolean;
  readonly poll?: Vote;
}

/** A state of an operation on one post, carrying that post's id (and a failure's account). */
abstract class PostState extends TweetsState {
  constructor(
    readonly id: number,
    readonly failure: ActionFailure = {},
  ) {
    super();
  }
}

export abstract class LikeTweet extends PostState {}
export class LikeTweetLoading extends LikeTweet {}
export class LikeTweetSuccess extends LikeTweet {
  constructor(
    id: number,
    readonly tweet: Tweet,
  ) {
    super(id);
  }
}
export class LikeTweetFailed extends LikeTweet {}

export abstract class BookmarkTweet extends PostState {}
export class BookmarkTweetLoading extends BookmarkTweet {}
export class BookmarkTweetSuccess extends BookmarkTweet {
  constructor(
    id: number,
    readonly tweet: Tweet,
  ) {
    super(id);
  }
}
export class BookmarkTweetFailed extends BookmarkTweet {}

export abstract class VoteTweetState extends PostState {}
export class VotingTweetState extends VoteTweetState {}
/** `choiceId`: the choice sent, for an answer that carries no readable poll. */
export class VotedTweetState extends VoteTweetState {
  constructor(
    id: number,
    readonly vote: Vote,
    readonly choiceId?: string,
  ) {
    super(id);
  }
}
export class VoteFailedState extends VoteTweetState {}

/** The post whose author was followed or unfollowed; its flag already shows the change. */
export abstract class FollowUnfollowState extends TweetsState {
  constructor(readonly tweet: Tweet) {
    super();
  }
}
export class FollowedUserState extends FollowUnfollowState {}
export class UnfollowedUserState extends FollowUnfollowState {}
/** A refused follow or unfollow; the post's flag is unchanged. */
export class FollowFailedState extends FollowUnfollowState {
  constructor(
    tweet: Tweet,
    readonly failure: ActionFailure = {},
  ) {
    super(tweet);
  }
}

export abstract class BlocUserState extends PostState {}
export class BlockingUserTweet extends BlocUserState {}
export class BlockedUserTweet extends BlocUserState {}
export class BlockUserFailedTweet extends BlocUserState {}

export abstract class MuteUserTweetState extends PostState {}
export class MuteUserTweet extends MuteUserTweetState {}
export class MutedUserTweet extends MuteUserTweetState {}
export class MuteUserFailedTweet extends MuteUserTweetState {}

export abstract class ComposeTweetState extends TweetsState {}
export class ComposingTweetState extends ComposeTweetState {}
export class ComposedTweetState extends ComposeTweetState {}
export class ComposeFailedTweetState extends ComposeTweetState {}

export abstract class ReplyTweet extends TweetsState {}
export class ReplyTweetLoading extends ReplyTweet {}
export class ReplyTweetSuccess extends ReplyTweet {}
export class ReplyTweetFailed extends ReplyTweet {}

/** A retweet; the success carries the id of the retweeted post of the answer. */
export abstract class ReTweet extends PostState {}
export class ReTweetLoading extends ReTweet {}
export class ReTweetSuccess extends ReTweet {
  constructor(
    id: number,
    readonly retweetModel: RetweetModel,
  ) {
    super(id);
  }
}
export class ReTweetFailed extends ReTweet {}

export abstract class NewsTweet extends TweetsState {}
export class SendingNewsTweet extends NewsTweet {}
export class SentNewsTweet extends NewsTweet {}
export class SendFailedNewsTweet extends NewsTweet {}

export abstract class UserTweetImage extends TweetsState {}
export class PickedTweetImage extends UserTweetImage {
  constructor(readonly file: File) {
    super();
  }
}
export class ClearedTweetImageState extends UserTweetImage {}
export class FileIsTooLargeState extends UserTweetImage {}

export class SurveyModeState extends TweetsState {}
export class DurationNotCompleted extends SurveyModeState {}
export class NoSurveyModeState extends TweetsState {}
