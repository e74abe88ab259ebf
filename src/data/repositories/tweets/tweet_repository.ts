/*
 * Fetches post and profile data through the API object given at construction and turns the raw
 * HTTP answers into typed records. A call first takes the session token inherited from the base
 * class where the endpoint wants one, passes it on with the arguments unchanged, and hands the
 * answer to a small reader helper that pairs a parse function with an empty fallback record.
 * Nothing is cached between calls, so the methods can be used in any order. A rejection from the
 * token read or from the API call itself is not caught here and reaches the caller.
 */
import { BaseRepository } from '../base_repository';
import type { TweetApi } from '../../apis/tweets/tweet_api';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { AdUploadImage } from '../../models/new_ad/ad_upload_image';
import { UserProfile } from '../../models/profile/user_profile';
import { UserProfilePagination } from '../../models/profile/user_profile_pagination';
import { RetweetModel } from '../../models/tweets/retweet_model';
import { Tweet } from '../../models/tweets/tweet';
import { TweetPagination } from '../../models/tweets/tweet_pagination';
import { Vote } from '../../models/tweets/vote';
import type { HttpResponse } from '../../network/http_response';

/**
 * The post service as records. Every answer becomes a record, a failed or
 * unreadable one included (its `code` and `messageOrDetail` say what went
 * wrong); the callers judge the code.
 */
export interface TweetRepository {
  getTweets(page: number, hashtag?: string): Promise<TweetPagination>;
  loadTweet(id: number): Promise<Tweet>;
  likeTweet(id: number): Promise<Tweet>;
  bookmarkTweet(id: number): Promise<Tweet>;
  reTweet(id: number, text?: string, image?: string, poll?: Vote): Promise<RetweetModel>;
  replyTweet(id: number, text: string, image?: string, poll?: Vote): Promise<BaseResponse>;
  composeTweet(text: string, image?: string, poll?: Vote): Promise<BaseResponse>;
  /**
   * The two ids are both plain numbers, so the compiler cannot notice when a caller swaps them.
   */
  tweetNews(
    relatedItemId: number,
    relatedItemContentType: number,
    text: string,
    image?: string,
    poll?: Vote,
  ): Promise<Tweet>;
  vote(pollId: string, choiceId: string): Promise<Vote>;
  uploadImage(file: File): Promise<AdUploadImage>;
  /**
   * The page comes before the id, while the user lists below take the page last. Both are numbers,
   * so swapped arguments still compile.
   */
  getMentions(page: number, id: number): Promise<TweetPagination>;
  tweetProfile(username: string): Promise<UserProfile>;
  getUserTweets(username: string, page: number): Promise<TweetPagination>;
  getUserRetweets(username: string, page: number): Promise<TweetPagination>;
  getUserComments(username: string, page: number): Promise<TweetPagination>;
  getUserLikes(username: string, page: number): Promise<TweetPagination>;
  getUserFollowers(username: string, page: number): Promise<UserProfilePagination>;
  getUserFollowings(username: string, page: number): Promise<UserProfilePagination>;
  follow(username: string): Promise<BaseResponse>;
  unfollow(username: string): Promise<BaseResponse>;
  blockUser(username: string): Promise<BaseResponse>;
  muteUser(username: string): Promise<BaseResponse>;
}

/**
 * What `as` needs from a record class, passed as the class itself: a constructor that works
 * without arguments, for the fallback, and a static `fromResponse`. A record whose constructor
 * requires a value does not fit.
 */
type Reader<T extends BaseResponse> = {
  new (): T;
  fromResponse(response: HttpResponse): T;
};

/** A reply as a record; one that cannot be read is a failed one ("Unknown error"). */
function as<T extends BaseResponse>(type: Reader<T>, response: HttpResponse): T {
  // The arrow keeps the class as `this` inside the static `fromResponse`; handing over the bare
  // method would lose it. The fallback is a factory too, so a failed read gets its own new record
  // and not a shared one.
  return parseResponse(
    response,
    (r) => type.fromResponse(r),
    () => new type(),
  );
}

/**
 * Reads a list of posts with `fromJson`, passed without its class, so that function must not
 * depend on `this`. The methods below call their parameter `pageNumber` because one named `page`
 * would hide this helper.
 */
const page = (response: HttpResponse) =>
  parseResponse(response, TweetPagination.fromJson, () => new TweetPagination());

/** Reads the token anew for every call but the two public profile reads. */
export class TweetRepositoryImpl extends BaseRepository implements TweetRepository {
  constructor(readonly tweetApi: TweetApi) {
    super();
  }

  /**
   * The inner await finishes before the request is made, so a token read that rejects means
   * nothing is sent. An omitted hashtag is passed on as undefined.
   */
  async getTweets(pageNumber: number, hashtag?: string): Promise<TweetPagination> {
    return page(await this.tweetApi.fetchTweets(await this.token(), pageNumber, hashtag));
  }

  async loadTweet(id: number): Promise<Tweet> {
    return as(Tweet, await this.tweetApi.loadTweet(await this.token(), id));
  }

  async likeTweet(id: number): Promise<Tweet> {
    return as(Tweet, await this.tweetApi.likeTweet(await this.token(), id));
  }

  async bookmarkTweet(id: number): Promise<Tweet> {
    return as(Tweet, await this.tweetApi.bookmarkTweet(await this.token(), id));
  }

  async reTweet(id: number, text?: string, image?: string, poll?: Vote): Promise<RetweetModel> {
    const response = await this.tweetApi.reTweet(await this.token(), id, text, image, poll);
    return as(RetweetModel, response);
  }

  async replyTweet(id: number, text: string, image?: string, poll?: Vote): Promise<BaseResponse> {
    const response = await this.tweetApi.replyTweet(await this.token(), id, text, image, poll);
    return as(BaseResponse, response);
  }

  /**
   * Only the general answer record comes back, so a caller learns whether the post was accepted
   * but gets no Tweet to insert into a list. Compare `tweetNews`, which reads its answer as a
   * Tweet.
   */
  async composeTweet(text: string, image?: string, poll?: Vote): Promise<BaseResponse> {
    return as(
      BaseResponse,
      await this.tweetApi.composeTweet(await this.token(), text, image, poll),
    );
  }

  async tweetNews(
    relatedItemId: number,
    relatedItemContentType: number,
    text: string,
    image?: string,
    poll?: Vote,
  ): Promise<Tweet> {
    const token = await this.token();
    const response = await this.tweetApi.tweetNews(
      token,
      relatedItemId,
      relatedItemContentType,
      text,
      image,
      poll,
    );
    return as(Tweet, response);
  }

  async vote(pollId: string, choiceId: string): Promise<Vote> {
    return as(Vote, await this.tweetApi.vote(await this.token(), pollId, choiceId));
  }

  /**
   * Unlike `uploadPhotosInOrder`, this checks neither the status nor whether a picture was named.
   * A failed upload is an AdUploadImage as well, so look at its code before using the picture.
   */
  async uploadImage(file: File): Promise<AdUploadImage> {
    return as(AdUploadImage, await this.tweetApi.uploadImage(await this.token(), file));
  }

  /**
   * The answer is read with `fromJsonOnlyList` and not with the `fromJson` behind `page`, so this
   * call cannot be shortened to `page(...)`. The fallback is the same empty TweetPagination.
   */
  async getMentions(pageNumber: number, id: number): Promise<TweetPagination> {
    const response = await this.tweetApi.fetchMentions(await this.token(), pageNumber, id);
    return parseResponse(response, TweetPagination.fromJsonOnlyList, () => new TweetPagination());
  }

  /**
   * Does not touch the token, like `getUserTweets` below, so a secure store that cannot be read
   * does not stop these two requests.
   */
  async tweetProfile(username: string): Promise<UserProfile> {
    return as(UserProfile, await this.tweetApi.tweetProfile(username));
  }

  async getUserTweets(username: string, pageNumber: number): Promise<TweetPagination> {
    return page(await this.tweetApi.getUserTweets(username, pageNumber));
  }

  async getUserRetweets(username: string, pageNumber: number): Promise<TweetPagination> {
    return page(await this.tweetApi.getUserRetweets(await this.token(), username, pageNumber));
  }

  async getUserComments(username: string, pageNumber: number): Promise<TweetPagination> {
    return page(await this.tweetApi.getUserComments(await this.token(), username, pageNumber));
  }

  async getUserLikes(username: string, pageNumber: number): Promise<TweetPagination> {
    return page(await this.tweetApi.getUserLikes(await this.token(), username, pageNumber));
  }

  /**
   * Followers are profiles and not posts, so this goes through `as` with UserProfilePagination;
   * `page` would build a TweetPagination.
   */
  async getUserFollowers(username: string, pageNumber: number): Promise<UserProfilePagination> {
    const response = await this.tweetApi.getUserFollowers(await this.token(), username, pageNumber);
    return as(UserProfilePagination, response);
  }

  async getUserFollowings(username: string, pageNumber: number): Promise<UserProfilePagination> {
    const response = await this.tweetApi.getUserFollowings(
      await this.token(),
      username,
      pageNumber,
    );
    return as(UserProfilePagination, response);
  }

  /**
   * No profile is kept here that could be updated after a follow. A caller showing the follow
   * state has to change it itself, once the code of the answer says the request succeeded.
   */
  async follow(username: string): Promise<BaseResponse> {
    return as(BaseResponse, await this.tweetApi.follow(await this.token(), username));
  }

  async unfollow(username: string): Promise<BaseResponse> {
    return as(BaseResponse, await this.tweetApi.unfollow(await this.token(), username));
  }

  async blockUser(username: string): Promise<BaseResponse> {
    return as(BaseResponse, await this.tweetApi.blockUser(await this.token(), username));
  }

  async muteUser(username: string): Promise<BaseResponse> {
    return as(BaseResponse, await this.tweetApi.muteUser(await this.token(), username));
  }
}
