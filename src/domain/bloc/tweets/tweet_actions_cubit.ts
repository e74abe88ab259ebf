import { BaseCubit } from '../../utils/bloc/base_cubit';
import type { BaseResponse } from '@/data/models/base_response';
import type { Tweet } from '@/data/models/tweets/tweet';
import type { TweetRepository } from '@/data/repositories/tweets/tweet_repository';
import { attempt } from '../../utils/bloc/attempt';
import { OneAtATime } from '../../utils/bloc/one_at_a_time';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { namesPost } from './tweet_changes';
import * as S from './tweets_state';

/** How a refused or unanswered action ended, as its failure state tells it. */
export const failure = (reply: BaseResponse | undefined, loginAsked: boolean): S.ActionFailure => ({
  message: reply?.messageOrDetail,
  loginAsked,
});

/**
 * The actions on one post or its author (like, bookmark, vote, block, mute,
 * follow): each emits its start, then its success or its failure state. One
 * already running for the same target makes a second tap send nothing.
 */
export abstract class TweetActionsCubit extends BaseCubit<S.TweetsState> {
  protected readonly running = new OneAtATime();

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly repository: TweetRepository,
  ) {
    super(context, view, new S.InitState());
  }

  likeTweet(id: number): Promise<void> {
    return this.act(`like:${id}`, S.LikeTweetLoading, S.LikeTweetFailed, id, async () => {
      const { reply, loginAsked } = await this.invokeAction(this.repository.likeTweet(id));
      return reply?.isSuccess ? new S.LikeTweetSuccess(id, reply) : failure(reply, loginAsked);
    });
  }

  bookmarkTweet(id: number): Promise<void> {
    return this.act(
      `bookmark:${id}`,
      S.BookmarkTweetLoading,
      S.BookmarkTweetFailed,
      id,
      async () => {
        const { reply, loginAsked } = await this.invokeAction(this.repository.bookmarkTweet(id));
        return reply?.isSuccess
          ? new S.BookmarkTweetSuccess(id, reply)
          : failure(reply, loginAsked);
      },
    );
  }

  /**
   * A vote the service refuses (a 4xx, such as a poll that has ended) has the
   * post read again, so that its poll is drawn as it now stands.
   */
  vote(id: number, pollId: string, choiceId: string): Promise<void> {
    return this.act(`vote:${id}`, S.VotingTweetState, S.VoteFailedState, id, async () => {
      const { reply, loginAsked } = await this.invokeAction(this.repository.vote(pollId, choiceId));
      if (reply?.isSuccess) return new S.VotedTweetState(id, reply, choiceId);
      const refused = !loginAsked && (reply?.code ?? 0) >= 400 && (reply?.code ?? 0) < 500;
      const again = refused
        ? await attempt('a post action failed', () => this.repository.loadTweet(id))
        : undefined;
      const poll = again?.isSuccess && namesPost(again) ? again.vote : undefined;
      return { ...failure(reply, loginAsked), poll };
    });
  }

  blockUser(id: number, username: string): Promise<void> {
    return this.act(
      `block:${username}`,
      S.BlockingUserTweet,
      S.BlockUserFailedTweet,
      id,
      async () => {
        const reply = await this.repository.blockUser(username);
        return reply.isSuccess ? new S.BlockedUserTweet(id) : failure(reply, false);
      },
    );
  }

  muteUser(id: number, username: string): Promise<void> {
    return this.act(`mute:${username}`, S.MuteUserTweet, S.MuteUserFailedTweet, id, async () => {
      const reply = await this.repository.muteUser(username);
      return reply.isSuccess ? new S.MutedUserTweet(id) : failure(reply, false);
    });
  }

  /**
   * Follows or unfollows the post's author as its flag says; on success the
   * flag of this very post object flips, else the refusal is told. A post
   * without an author does nothing.
   */
  async follow(post: Tweet, username: string): Promise<void> {
    const author = post.author;
    if (!author) return;
    await this.running.run(`follow:${username}`, async () => {
      const following = author.youFollows === true;
      const answer = await attempt('a post action failed', () =>
        this.invokeAction(
          following ? this.repository.unfollow(username) : this.repository.follow(username),
        ),
      );
      const reply = answer?.reply;
      if (!reply?.isSuccess) {
        this.emit(new S.FollowFailedState(post, failure(reply, answer?.loginAsked ?? false)));
        return;
      }
      author.youFollows = !following;
      this.emit(following ? new S.UnfollowedUserState(post) : new S.FollowedUserState(post));
    });
  }

  /** Start state, the call, then its success state or the failure state; all with the post id. */
  private act(
    key: string,
    Start: new (id: number) => S.TweetsState,
    Failed: new (id: number, failure?: S.ActionFailure) => S.TweetsState,
    id: number,
    call: () => Promise<S.TweetsState | S.ActionFailure>,
  ): Promise<void> {
    return this.running.run(key, async () => {
      this.emit(new Start(id));
      const end = await attempt('a post action failed', call);
      this.emit(end instanceof S.TweetsState ? end : new Failed(id, end));
    });
  }
}
