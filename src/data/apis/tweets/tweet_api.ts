/*
 * Turns calls about posts and profiles into requests on the inherited networkInterface and returns
 * its promises as they are. Methods that write a post lay out its body as an ordered list of
 * pairs, which write passes through body to drop the absent ones. Profile lists that take a token
 * go through profileList, and following, blocking and muting through profileAction. Nothing is
 * kept between calls, so the token travels with each call that uses one.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment, serviceWebOrigin } from '../../network/network_address';
import type { JsonObject } from '../../models/json';
import type { Vote } from '../../models/tweets/vote';

type Token = string | undefined;

/**
 * The post service: the feed, one post and its replies, the actions on a
 * post, writing posts, and the public profiles with their lists. Every call
 * but the two public profile reads carries the authorization header when a
 * token is given, and none otherwise.
 */
export interface TweetApi {
  fetchTweets(token: Token, page: number, hashtag?: string): Promise<HttpResponse>;
  loadTweet(token: Token, id: number): Promise<HttpResponse>;
  likeTweet(token: Token, id: number): Promise<HttpResponse>;
  bookmarkTweet(token: Token, id: number): Promise<HttpResponse>;
  composeTweet(token: Token, text: string, image?: string, poll?: Vote): Promise<HttpResponse>;
  tweetNews(
    token: Token,
    relatedItemId: number,
    relatedItemContentType: number,
    text: string,
    image?: string,
    poll?: Vote,
  ): Promise<HttpResponse>;
  replyTweet(
    token: Token,
    id: number,
    text: string,
    image?: string,
    poll?: Vote,
  ): Promise<HttpResponse>;
  reTweet(
    token: Token,
    id: number,
    text?: string,
    image?: string,
    poll?: Vote,
  ): Promise<HttpResponse>;
  vote(token: Token, pollId: string, choiceId: string): Promise<HttpResponse>;
  uploadImage(token: Token, file: File): Promise<HttpResponse>;
  fetchMentions(token: Token, page: number, id: number): Promise<HttpResponse>;
  tweetProfile(username: string): Promise<HttpResponse>;
  getUserTweets(username: string, page: number): Promise<HttpResponse>;
  getUserRetweets(token: Token, username: string, page: number): Promise<HttpResponse>;
  getUserComments(token: Token, username: string, page: number): Promise<HttpResponse>;
  getUserLikes(token: Token, username: string, page: number): Promise<HttpResponse>;
  getUserFollowers(token: Token, username: string, page: number): Promise<HttpResponse>;
  getUserFollowings(token: Token, username: string, page: number): Promise<HttpResponse>;
  follow(token: Token, username: string): Promise<HttpResponse>;
  unfollow(token: Token, username: string): Promise<HttpResponse>;
  blockUser(token: Token, username: string): Promise<HttpResponse>;
  muteUser(token: Token, username: string): Promise<HttpResponse>;
}

/** An uploaded picture's path (as the upload answers it) as a whole address on the web origin. */
function imagesOf(image: string | undefined): string[] | undefined {
  // The template adds its own slash, so slice(1) first removes the one the path starts with:
  // /media/a.png becomes the origin followed by /media/a.png. A path must therefore begin with a
  // slash, or its first letter is lost. Without a picture the result is undefined, which lets body
  // leave the key out.
  return image === undefined ? undefined : [`${serviceWebOrigin()}/${image.slice(1)}`];
}

/**
 * A list of pairs, not an object, so that a value may stay undefined until body filters it.
 */
type Members = [key: string, value: JsonObject[string] | undefined][];

/** The members of a post body, each only when it has a value, in the given order. */
function body(members: Members): JsonObject {
  const out: JsonObject = {};
  // Only undefined is dropped; empty text, 0 and null are kept. With no picture and no poll, a
  // post saying hi ends up with the single key body.
  for (const [key, value] of members) if (value !== undefined) out[key] = value;
  return out;
}

/** A reply or a retweet: text, poll, picture; an empty object for a plain retweet. */
const answerMembers = (text?: string, image?: string, poll?: Vote): Members => [
  ['body', text],
  ['vote', poll?.toJson()],
  ['images', imagesOf(image)],
];

/**
 * Ends with a slash, so callers append like/ or reply/ without a leading one.
 */
const post = (id: number) => `twitter/${pathSegment(id)}/`;
/**
 * Ends with a slash too, which is why tweetProfile builds its own path instead of using this.
 */
const profile = (username: string) => `twitter/profile/${pathSegment(username)}/`;

export class TweetApiImpl extends BaseApi implements TweetApi {
  fetchTweets(token: Token, page: number, hashtag?: string): Promise<HttpResponse> {
    // Only an absent hashtag gives the plain feed. An empty one still takes the filtered branch
    // and sends q as empty text.
    const queryParameters =
      hashtag === undefined ? { page } : { q: hashtag, filter: 'hashtag', page };
    return this.networkInterface.get('twitter/', {
      headers: this.authHeaders(token),
      queryParameters,
    });
  }

  loadTweet(token: Token, id: number): Promise<HttpResponse> {
    return this.networkInterface.get(post(id), { headers: this.authHeaders(token) });
  }

  likeTweet(token: Token, id: number): Promise<HttpResponse> {
    return this.networkInterface.post(`${post(id)}like/`, { headers: this.authHeaders(token) });
  }

  bookmarkTweet(token: Token, id: number): Promise<HttpResponse> {
    return this.networkInterface.post(`${post(id)}bookmark/`, {
      headers: this.authHeaders(token),
    });
  }

  composeTweet(token: Token, text: string, image?: string, poll?: Vote): Promise<HttpResponse> {
    // The picture comes first and the text last here, while replies and retweets start with the
    // text; body keeps the order it is given.
    return this.write('twitter/', token, [
      ['images', imagesOf(image)],
      ['vote', poll?.toJson()],
      ['body', text],
    ]);
  }

  tweetNews(
    token: Token,
    relatedItemId: number,
    relatedItemContentType: number,
    text: string,
    image?: string,
    poll?: Vote,
  ): Promise<HttpResponse> {
    // Same path as composeTweet, with two more keys that tie the post to another item. Both are
    // plain numbers, so swapping them in a call still compiles: the id belongs to related_item_pk.
    return this.write('twitter/', token, [
      ['images', imagesOf(image)],
      ['vote', poll?.toJson()],
      ['body', text],
      ['related_item_content_type', relatedItemContentType],
      ['related_item_pk', relatedItemId],
    ]);
  }

  replyTweet(
    token: Token,
    id: number,
    text: string,
    image?: string,
    poll?: Vote,
  ): Promise<HttpResponse> {
    // The post being answered is named only by the path; the body holds nothing but the reply
    // itself.
    return this.write(`${post(id)}reply/`, token, answerMembers(text, image, poll));
  }

  reTweet(
    token: Token,
    id: number,
    text?: string,
    image?: string,
    poll?: Vote,
  ): Promise<HttpResponse> {
    // With text, picture and poll all absent, the three undefined values are dropped and an empty
    // object is posted. An empty text is not absent and would be sent as body.
    return this.write(`${post(id)}retweet/`, token, answerMembers(text, image, poll));
  }

  vote(token: Token, pollId: string, choiceId: string): Promise<HttpResponse> {
    // put takes headers and data by position, so the empty object fills the header slot when there
    // is no token. The poll id travels as vote and the chosen option as choice; both are strings,
    // so the compiler does not notice a swap.
    return this.networkInterface.put('twitter/vote/', this.authHeaders(token) ?? {}, {
      choice: choiceId,
      vote: pollId,
    });
  }

  /** One part "image", named after the last segment of the file's name. */
  uploadImage(token: Token, file: File): Promise<HttpResponse> {
    const data = new FormData();
    // For photos/a.jpg this sends a.jpg; a name without a slash gives -1 + 1 = 0 and stays whole.
    data.append('image', file, file.name.slice(file.name.lastIndexOf('/') + 1));
    return this.networkInterface.post('upload/images/twitter/', {
      headers: this.authHeaders(token),
      data,
    });
  }

  fetchMentions(token: Token, page: number, id: number): Promise<HttpResponse> {
    // The page stands before the id in the parameters and both are numbers, so mixing them up
    // still compiles.
    return this.networkInterface.get(`twitter/mentions/${pathSegment(id)}/`, {
      headers: this.authHeaders(token),
      queryParameters: { page },
    });
  }

  /** Public: never sends the header; the only path without a closing slash. */
  tweetProfile(username: string): Promise<HttpResponse> {
    return this.networkInterface.get(`twitter/profile/${pathSegment(username)}`);
  }

  /** Public: never sends the header. */
  getUserTweets(username: string, page: number): Promise<HttpResponse> {
    return this.networkInterface.get(`${profile(username)}tweets/`, {
      queryParameters: { page },
    });
  }

  getUserRetweets(token: Token, username: string, page: number): Promise<HttpResponse> {
    // Same path as getUserTweets; the type in the query is what tells retweets, replies and likes
    // apart.
    return this.profileList(token, `${profile(username)}tweets/`, { page, type: 'retweet' });
  }

  getUserComments(token: Token, username: string, page: number): Promise<HttpResponse> {
    return this.profileList(token, `${profile(username)}tweets/`, { page, type: 'reply' });
  }

  getUserLikes(token: Token, username: string, page: number): Promise<HttpResponse> {
    return this.profileList(token, `${profile(username)}tweets/`, { page, type: 'like' });
  }

  getUserFollowers(token: Token, username: string, page: number): Promise<HttpResponse> {
    // Followers and followings have paths of their own, so no type is needed.
    return this.profileList(token, `${profile(username)}followers/`, { page });
  }

  getUserFollowings(token: Token, username: string, page: number): Promise<HttpResponse> {
    return this.profileList(token, `${profile(username)}followings/`, { page });
  }

  follow(token: Token, username: string): Promise<HttpResponse> {
    return this.profileAction(token, username, 'follow');
  }

  unfollow(token: Token, username: string): Promise<HttpResponse> {
    return this.profileAction(token, username, 'unfollow');
  }

  blockUser(token: Token, username: string): Promise<HttpResponse> {
    return this.profileAction(token, username, 'block');
  }

  muteUser(token: Token, username: string): Promise<HttpResponse> {
    return this.profileAction(token, username, 'mute');
  }

  /**
   * The one place where pairs become request data; new posts, news posts, replies and retweets
   * differ only in the path and pairs they pass.
   */
  private write(path: string, token: Token, members: Members): Promise<HttpResponse> {
    return this.networkInterface.post(path, {
      headers: this.authHeaders(token),
      data: body(members),
    });
  }

  /**
   * Expects a finished path, since only the headers and the query are added here.
   */
  private profileList(
    token: Token,
    path: string,
    queryParameters: Record<string, string | number>,
  ): Promise<HttpResponse> {
    return this.networkInterface.get(path, { headers: this.authHeaders(token), queryParameters });
  }

  private profileAction(token: Token, username: string, action: string): Promise<HttpResponse> {
    // No third argument is given, because these actions have no data: the path alone says what to
    // do and to whom.
    return this.networkInterface.put(
      `${profile(username)}${action}/`,
      this.authHeaders(token) ?? {},
    );
  }
}
