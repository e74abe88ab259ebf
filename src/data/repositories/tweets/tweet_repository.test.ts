import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { TweetApiImpl } from '../../apis/tweets/tweet_api';
import { testServices } from '@/testing/test_doubles';
import { Choices } from '../../models/tweets/choices';
import { Vote } from '../../models/tweets/vote';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { TweetRepositoryImpl } from './tweet_repository';

const { server, requests } = useStandIn();
let repository: TweetRepositoryImpl;

/**
 * Writes the token straight to storage and sends no request, so it adds nothing to `requests`.
 */
const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);

/**
 * The three time values differ, so a mix-up between day, hour and minutes shows in the sent body.
 */
function poll(): Vote {
  const vote = new Vote();
  vote.choices = [new Choices({ title: 'الف' }), new Choices({ title: 'ب' })];
  vote.expireDay = '1';
  vote.expireHour = '2';
  vote.expireMinutes = '3';
  return vote;
}

// The stubbed origin is what turns the relative "/media/" path given to a post into the full
// address in `IMAGE`. The network is registered before `TweetApi` is resolved, since that
// registration is what supplies it.
beforeEach(() => {
  vi.stubEnv('VITE_WEB_ORIGIN', 'https://www.zelmoran.test');
  registerNetwork({ TweetApi: TweetApiImpl });
  testServices.registerInstance('SecureStore', memoryStore());
  repository = new TweetRepositoryImpl(testServices.resolve('TweetApi'));
});

/**
 * Four bytes long, which is the size the upload row expects.
 */
const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
/**
 * A list, because a post sends its single picture under `images` as an array.
 */
const IMAGE = ['https://www.zelmoran.test/media/upload/twitter/1.png'];
/**
 * The keys stand in the order they are sent, minutes before hour. Sorting them would break the
 * rows that compare bodies as text.
 */
const POLL = {
  choices: [{ title: 'الف' }, { title: 'ب' }],
  expire_day: '1',
  expire_minutes: '3',
  expire_hour: '2',
};

describe('TweetRepositoryImpl requests, as the stand-in records them', () => {
  // Each row gives a name, the call, the method, the path, the query and, if one is sent, the
  // body. A row without a body expects none at all, as for a like, while the plain retweet expects
  // an empty object. The calls are functions because `repository` is not yet assigned when the
  // table is built.
  it.each([
    ['feed', () => repository.getTweets(2), 'GET', 'twitter/', { page: '2' }],
    [
      'hashtag feed',
      () => repository.getTweets(1, 'پژو'),
      'GET',
      'twitter/',
      { q: 'پژو', filter: 'hashtag', page: '1' },
    ],
    ['one post', () => repository.loadTweet(7), 'GET', 'twitter/7/', {}],
    ['like', () => repository.likeTweet(7), 'POST', 'twitter/7/like/', {}],
    ['bookmark', () => repository.bookmarkTweet(7), 'POST', 'twitter/7/bookmark/', {}],
    [
      'compose with picture and poll',
      () => repository.composeTweet('سلام', '/media/upload/twitter/1.png', poll()),
      'POST',
      'twitter/',
      {},
      { images: IMAGE, vote: POLL, body: 'سلام' },
    ],
    [
      'compose, text only',
      () => repository.composeTweet('سلام'),
      'POST',
      'twitter/',
      {},
      { body: 'سلام' },
    ],
    [
      'news comment',
      () => repository.tweetNews(12, 34, 'نظر', '/media/upload/twitter/1.png'),
      'POST',
      'twitter/',
      {},
      { images: IMAGE, body: 'نظر', related_item_content_type: 34, related_item_pk: 12 },
    ],
    [
      'reply with everything',
      () => repository.replyTweet(7, 'پاسخ', '/media/upload/twitter/1.png', poll()),
      'POST',
      'twitter/7/reply/',
      {},
      { body: 'پاسخ', vote: POLL, images: IMAGE },
    ],
    [
      'reply, text only',
      () => repository.replyTweet(7, 'پاسخ'),
      'POST',
      'twitter/7/reply/',
      {},
      { body: 'پاسخ' },
    ],
    ['plain retweet', () => repository.reTweet(7), 'POST', 'twitter/7/retweet/', {}, {}],
    [
      'retweet with text',
      () => repository.reTweet(7, 'نقل'),
      'POST',
      'twitter/7/retweet/',
      {},
      { body: 'نقل' },
    ],
    [
      'vote',
      () => repository.vote('poll-1', 'poll-1-2'),
      'PUT',
      'twitter/vote/',
      {},
      { choice: 'poll-1-2', vote: 'poll-1' },
    ],
    [
      'upload',
      () => repository.uploadImage(picture()),
      'POST',
      'upload/images/twitter/',
      {},
      { image: { fileName: 'a.png', size: 4 } },
    ],
    ['replies', () => repository.getMentions(1, 7), 'GET', 'twitter/mentions/7/', { page: '1' }],
    [
      'retweets tab',
      () => repository.getUserRetweets('a b', 3),
      'GET',
      'twitter/profile/a%20b/tweets/',
      { page: '3', type: 'retweet' },
    ],
    [
      'comments tab',
      () => repository.getUserComments('ali', 1),
      'GET',
      'twitter/profile/ali/tweets/',
      { page: '1', type: 'reply' },
    ],
    [
      'likes tab',
      () => repository.getUserLikes('ali', 1),
      'GET',
      'twitter/profile/ali/tweets/',
      { page: '1', type: 'like' },
    ],
    [
      'followers',
      () => repository.getUserFollowers('ali', 2),
      'GET',
      'twitter/profile/ali/followers/',
      { page: '2' },
    ],
    [
      'followings',
      () => repository.getUserFollowings('ali', 2),
      'GET',
      'twitter/profile/ali/followings/',
      { page: '2' },
    ],
    ['follow', () => repository.follow('ali'), 'PUT', 'twitter/profile/ali/follow/', {}],
    ['unfollow', () => repository.unfollow('ali'), 'PUT', 'twitter/profile/ali/unfollow/', {}],
    ['block', () => repository.blockUser('a/b'), 'PUT', 'twitter/profile/a%2Fb/block/', {}],
    ['mute', () => repository.muteUser('ali'), 'PUT', 'twitter/profile/ali/mute/', {}],
  ] as const)('%s: %s %s', async (_, call, method, path, query, body?: object) => {
    await logIn();
    await call();
    // Takes the first record, so a call that sent some other request beforehand would fail here.
    const sent = requests[0]!;
    // Query values in the order they are sent, too.
    expect([sent.method, sent.path, Object.entries(sent.query)]).toEqual([
      method,
      path,
      Object.entries(query),
    ]);
    expect(sent.headers['authorization']).toMatch(/^Bearer /);
    // The key order is part of the contract: compare the texts.
    if (body === undefined) expect(sent.body).toBeUndefined();
    else expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  // The feed is read before logging in and the two profile reads after it. A token is stored by
  // then, so the missing header on those two shows that the repository leaves it out on purpose of
  // the call, not for lack of one.
  it('sends no header when logged out, and never on the two public profile reads', async () => {
    await repository.getTweets(1);
    await logIn();
    await repository.tweetProfile('ali_rezaei');
    await repository.getUserTweets('ali_rezaei', 2);
    expect(requests.map((r) => [r.path, r.query, r.headers['authorization']])).toEqual([
      ['twitter/', { page: '1' }, undefined],
      ['twitter/profile/ali_rezaei', {}, undefined],
      ['twitter/profile/ali_rezaei/tweets/', { page: '2' }, undefined],
    ]);
  });
});

describe('TweetRepositoryImpl answers', () => {
  it('reads a feed page, a post and the replies as a bare list', async () => {
    // Read while logged out. A full first page has 20 posts, and its `next` points to page 2.
    const page = await repository.getTweets(1);
    expect([page.code, page.results?.length, page.next]).toEqual([
      200,
      20,
      expect.stringContaining('page=2'),
    ]);
    // The id comes from the feed just read, so the case does not depend on a fixed seeded id.
    const id = page.results![0]!.id!;
    expect((await repository.loadTweet(id)).id).toBe(id);
    // Needs at least one post with replies on the first page; without one, reading its id throws.
    const replied = page.results!.find((t) => (t.mentionsCount ?? 0) > 0)!;
    const replies = await repository.getMentions(1, replied.id!);
    // The replies arrive as a bare array and are wrapped in a page record, so `results` is filled
    // while `count` and `next` stay undefined.
    expect([replies.results?.length, replies.count, replies.next]).toEqual([
      replied.mentionsCount,
      undefined,
      undefined,
    ]);
  });

  it('a 404 gives a record with the code and message and no post fields', async () => {
    const missing = await repository.loadTweet(999999);
    // The missing post does not reject the call; callers tell it by the code, and `id` is
    // undefined.
    expect([missing.code, missing.messageOrDetail, missing.id]).toEqual([
      404,
      'Not found.',
      undefined,
    ]);
  });

  it('no status: a record without a code', async () => {
    // Simulates a network failure, where no HTTP status exists. The call still resolves, with both
    // `code` and `results` undefined.
    server.use(http.get('*/api/twitter/', () => HttpResponse.error()));
    const page = await repository.getTweets(1);
    expect([page.code, page.results]).toEqual([undefined, undefined]);
  });

  // The first body has the right shape with one bad id; the second has a good entry in the wrong
  // shape. A bare list is fine for replies but not for the feed.
  it.each([
    ['a post id as text', { count: 1, next: null, results: [{ id: '1' }] }],
    ['a list where a page is expected', [{ id: 1 }]],
  ])('an unreadable 2xx page (%s) is a failed one: "Unknown error"', async (_, body) => {
    server.use(http.get('*/api/twitter/', () => HttpResponse.json(body)));
    const page = await repository.getTweets(1);
    // The service did answer 200, but that code is not carried over, so an unreadable page cannot
    // pass for a success.
    expect([page.code, page.messageOrDetail, page.results]).toEqual([
      undefined,
      'Unknown error',
      undefined,
    ]);
  });

  // Follows one value through two calls: `fullImage` from the upload is handed to `composeTweet`
  // unchanged, and the origin is added when the post is sent.
  it('an uploaded picture answers its "/media/" path, which a post then sends whole', async () => {
    await logIn();
    const upload = await repository.uploadImage(picture());
    expect([upload.code, upload.fullImage]).toEqual([200, '/media/upload/twitter/1.png']);
    await repository.composeTweet('عکس', upload.fullImage);
    // The upload was recorded as well, so the post is the last request, not the first.
    expect(requests.at(-1)?.body).toEqual({ images: IMAGE, body: 'عکس' });
  });
});
