import type { FieldKey } from '../../utils/form_keys';
import type { BaseResponse } from '@/data/models/base_response';
import type { TweetPagination } from '@/data/models/tweets/tweet_pagination';
import type { Tweet } from '@/data/models/tweets/tweet';
import type { Vote } from '@/data/models/tweets/vote';
import type { TweetRepository } from '@/data/repositories/tweets/tweet_repository';
import { debugLog } from '@/platform/debug_log';
import { attempt } from '../../utils/bloc/attempt';
import type { PhotoLibrary } from '@/platform/photo_library';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { PageTicket } from '../page_ticket';
import { failure, TweetActionsCubit } from './tweet_actions_cubit';
import { SurveyDraft, type ChoiceFieldState } from './survey_draft';
import { pageResult, type PageStateKinds } from '../page_states';
import * as S from './tweets_state';

/** Pictures of this many bytes or more are refused (ten million, not 10 MiB). */
export const MAX_IMAGE_BYTES = 10_000_000;

/**
 * The state holder of everything done to posts: the post lists, one post,
 * the actions on a post, and writing a post with a picture and a poll. It
 * keeps no list; the screens keep theirs and follow the states. An action
 * or a send already running for the same target makes a second tap send
 * nothing.
 */
export class TweetsCubit extends TweetActionsCubit {
  private picked: File | undefined;
  private readonly survey = new SurveyDraft();

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    repository: TweetRepository,
    private readonly photoLibrary: PhotoLibrary,
  ) {
    super(context, view, repository);
  }

  get pickedImage(): File | undefined {
    return this.picked;
  }

  get poll(): Vote | undefined {
    return this.survey.poll;
  }

  loadTweets(page: number, hashtag?: string, request?: PageTicket): Promise<void> {
    return this.loadPage(S.LISTS, page, request, () =>
      this.invokeFuture(this.repository.getTweets(page, hashtag)),
    );
  }

  getUserTweets(username: string, page: number, request?: PageTicket): Promise<void> {
    return this.loadPage(S.LISTS, page, request, () =>
      this.repository.getUserTweets(username, page),
    );
  }

  getUserRetweets(username: string, page: number, request?: PageTicket): Promise<void> {
    return this.loadPage(S.LISTS, page, request, () =>
      this.repository.getUserRetweets(username, page),
    );
  }

  getUserComments(username: string, page: number, request?: PageTicket): Promise<void> {
    return this.loadPage(S.LISTS, page, request, () =>
      this.invokeFuture(this.repository.getUserComments(username, page)),
    );
  }

  getUserLikes(username: string, page: number, request?: PageTicket): Promise<void> {
    return this.loadPage(S.LISTS, page, request, () =>
      this.invokeFuture(this.repository.getUserLikes(username, page)),
    );
  }

  loadMentions(page: number, id: number, request?: PageTicket): Promise<void> {
    return this.loadPage(S.MENTIONS, page, request, () =>
      this.invokeFuture(this.repository.getMentions(page, id)),
    );
  }

  async loadTweet(id: number): Promise<void> {
    this.emit(new S.LoadingTweetState());
    const reply = await attempt('a posts call failed', () => this.repository.loadTweet(id));
    this.emit(reply?.isSuccess ? new S.LoadedTweetState(reply) : new S.LoadFailedTweetState());
  }

  composeTweet(text: string): Promise<void> {
    return this.write('compose', {
      start: () => new S.ComposingTweetState(),
      send: (image, poll) => this.repository.composeTweet(text, image, poll),
      success: () => new S.ComposedTweetState(),
      failure: () => new S.ComposeFailedTweetState(),
      logUpload: true,
    });
  }

  sendTweet(text: string, id: number): Promise<void> {
    return this.write(`reply:${id}`, {
      start: () => new S.ReplyTweetLoading(),
      send: (image, poll) => this.repository.replyTweet(id, text, image, poll),
      success: () => new S.ReplyTweetSuccess(),
      failure: () => new S.ReplyTweetFailed(),
    });
  }

  submitNewsTweet(newsId: number, contentType: number, text: string): Promise<void> {
    return this.write(`news:${newsId}`, {
      start: () => new S.SendingNewsTweet(),
      send: (image, poll) => this.repository.tweetNews(newsId, contentType, text, image, poll),
      success: () => new S.SentNewsTweet(),
      failure: () => new S.SendFailedNewsTweet(),
    });
  }

  /**
   * A plain retweet passes no text. The success names the retweeted post of
   * the answer (the asked-for post when the answer names none).
   */
  retweet(id: number, text?: string): Promise<void> {
    return this.write(`retweet:${id}`, {
      start: () => new S.ReTweetLoading(id),
      send: (image, poll) => this.repository.reTweet(id, text, image, poll),
      success: (reply) => new S.ReTweetSuccess(reply.retweeted?.id ?? id, reply),
      failure: (why) => new S.ReTweetFailed(id, why),
    });
  }

  /** One picture from the gallery; one of MAX_IMAGE_BYTES or more is refused. */
  async pickImage(): Promise<void> {
    const file = await attempt('a posts call failed', () => this.photoLibrary.pickImage());
    if (!file) return;
    if (file.size < MAX_IMAGE_BYTES) {
      this.picked = file;
      this.emit(new S.PickedTweetImage(file));
    } else {
      this.emit(new S.FileIsTooLargeState());
    }
  }

  clearImage(): void {
    this.picked = undefined;
    this.emit(new S.ClearedTweetImageState());
  }

  openCreateSurvey(): void {
    this.emit(this.survey.toggle() ? new S.SurveyModeState() : new S.NoSurveyModeState());
  }

  setSurveyDay(value: number): void {
    this.survey.setDuration('expireDay', value);
  }

  setSurveyHour(value: number): void {
    this.survey.setDuration('expireHour', value);
  }

  setSurveyMinutes(value: number): void {
    this.survey.setDuration('expireMinutes', value);
  }

  /** The poll editor made the row of choice `number`. */
  registerChoiceField(number: number, key: FieldKey<ChoiceFieldState>): void {
    this.survey.registerChoice(number, key);
  }

  /** The poll editor closed the row of choice `number`. */
  removeChoiceField(number: number): void {
    this.survey.removeChoice(number);
  }

  /** True when there is no poll or it can be sent; an incomplete duration says so. */
  validateCreateSurvey(): boolean {
    const check = this.survey.check();
    if (check === 'durationMissing') this.emit(new S.DurationNotCompleted());
    return check === 'valid';
  }

  private async loadPage(
    kinds: PageStateKinds<Tweet, S.TweetsState>,
    page: number,
    request: PageTicket | undefined,
    call: () => Promise<TweetPagination | undefined>,
  ): Promise<void> {
    this.emit(pageResult(kinds, await attempt('a posts call failed', call), page, request));
  }

  /** Checks the poll, uploads the picked picture, sends; a success drops the picture. */
  private write<R extends BaseResponse>(
    key: string,
    steps: {
      start: () => S.TweetsState;
      send: (image: string | undefined, poll: Vote | undefined) => Promise<R>;
      success: (reply: R) => S.TweetsState;
      failure: (why: S.ActionFailure) => S.TweetsState;
      logUpload?: boolean;
    },
  ): Promise<void> {
    if (this.running.busy(key) || !this.validateCreateSurvey()) return Promise.resolve();
    return this.running.run(key, async () => {
      this.emit(steps.start());
      const picture = this.picked;
      const uploaded = picture
        ? await attempt('a posts call failed', () =>
            this.invokeAction(this.repository.uploadImage(picture)),
          )
        : undefined;
      const upload = uploaded?.reply;
      if (steps.logUpload) debugLog(`uploaded ? ${String(upload ? upload.isSuccess : null)}`);
      if (picture && !upload?.isSuccess)
        return this.emit(steps.failure(failure(upload, uploaded?.loginAsked ?? false)));
      const sent = await attempt('a posts call failed', () =>
        this.invokeAction(steps.send(upload?.fullImage, this.survey.poll)),
      );
      const reply = sent?.reply;
      if (!reply?.isSuccess)
        return this.emit(steps.failure(failure(reply, sent?.loginAsked ?? false)));
      this.emit(steps.success(reply));
      this.clearImage();
    });
  }
}
