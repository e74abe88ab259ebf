import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '../../../../local-service/node';
import { RETURNING_PHONE, loginStore } from '../../../../local-service/store/login';
import { newsStore } from '../../../../local-service/store/news';
import { NewsApiImpl } from '../../apis/news/news_api';
import { NewsDetail } from '../../models/news/news_detail';
import type { HttpResponse as Answer } from '../../network/http_response';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { testServices } from '@/testing/test_doubles';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { NewsRepositoryImpl } from './news_repository';

const { server, requests } = useStandIn();
let repository: NewsRepositoryImpl;

beforeEach(() => {
  registerNetwork({ NewsApi: NewsApiImpl });
  testServices.registerInstance('SecureStore', memoryStore());
  repository = new NewsRepositoryImpl(testServices.resolve('NewsApi'));
});

/**
 * Called only by tests that need a login; storage is new for each test, so the others run without
 * a token.
 */
const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);

describe('NewsRepositoryImpl', () => {
  it('pages the list without the header, even when logged in', async () => {
    await logIn();
    const first = await repository.getNewsList(1);
    const last = await repository.getNewsList(6);
    expect(first.isSuccess).toBe(true);
    expect(first.results).toHaveLength(10);
    expect(first.next).toBeTypeOf('string');
    expect(last.results).toHaveLength(6);
    expect(last.next).toBeUndefined();
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'blog/posts/', { page: '1' }],
      ['GET', 'blog/posts/', { page: '6' }],
    ]);
    // Tests for the key itself, so even an empty header would fail.
    expect(requests.some((r) => 'authorization' in r.headers)).toBe(false);
  });

  // Each row pairs a slug with its path. In the last one the space becomes `%20` and the question
  // mark `%3F`; left bare, the question mark would start a query and cut the slug short.
  it.each([
    ['news-1', 'blog/posts/news-1'],
    ['خبر-5', `blog/posts/${encodeURIComponent('خبر-5')}`],
    ['news 6?x', 'blog/posts/news%206%3Fx'],
  ])('asks for "%s" as one encoded segment without a closing slash', async (slug, path) => {
    const detail = await repository.getNewsDetail(slug);
    expect(detail.isSuccess).toBe(true);
    // The slug comes back in its plain form, so the encoding exists only in the path.
    expect(detail.slug).toBe(slug);
    expect(requests.at(-1)).toMatchObject({ method: 'GET', path });
    expect(requests.at(-1)?.headers['authorization']).toBeUndefined();
  });

  it('rates with the header and answers with the whole article as it now stands', async () => {
    await logIn();
    const liked = await repository.likeNews('news 6?x');
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'blog/posts/news%206%3Fx/like/',
    });
    expect(requests.at(-1)?.headers['authorization']).toMatch(/^Bearer /);
    // The rating is expressed by the path alone; nothing is posted with it.
    expect(requests.at(-1)?.body).toBeUndefined();
    expect([liked.likesCount, liked.isLiked, liked.isDisliked]).toEqual([1, true, false]);
    const disliked = await repository.dislikeNews('news 6?x');
    expect(requests.at(-1)?.path).toBe('blog/posts/news%206%3Fx/dislike/');
    // The dislike replaces the like given just before: likes fall from 1 to 0 while dislikes rise
    // to 1. A caller can show these counts as they are, without adjusting its own.
    expect([disliked.likesCount, disliked.dislikesCount, disliked.isDisliked]).toEqual([
      0,
      1,
      true,
    ]);
    expect(disliked.contentType).toBeTypeOf('number');
    // The index counts from zero, so 5 is the sixth article, the one with the slug `news 6?x`.
    expect(disliked.id).toBe(newsStore.articles[5]!.id);
  });

  it('a rating without a login is a 401 record; an unknown article a 404 with its message', async () => {
    // No login came before, so the rating is refused; the refusal is a record with a code and not
    // a rejected promise.
    expect((await repository.likeNews('news-1')).code).toBe(401);
    const missing = await repository.getNewsDetail('nothing');
    expect([missing.code, missing.messageOrDetail, missing.title]).toEqual([
      404,
      'Not found.',
      undefined,
    ]);
  });

  it('an unreadable body is a failed record', async () => {
    // One field of the wrong type, a text where a count belongs, is enough to make the entire
    // record a failed one, even with a 200.
    server.use(http.get('*/api/blog/posts/:slug', () => HttpResponse.json({ likes_count: 'x' })));
    const detail = await repository.getNewsDetail('news-1');
    expect([detail.isSuccess, detail.messageOrDetail]).toEqual([false, 'Unknown error']);
  });
});

describe('NewsDetail', () => {
  // Builds the raw answer by hand, so status and body can be combined freely without a handler.
  const answer = (statusCode: number, data: unknown): Answer => ({
    statusCode,
    data,
    requestOptions: { method: 'GET', url: 'http://x/api/', headers: {} },
  });
  const ok = (data: unknown) => NewsDetail.fromJson(answer(200, data));

  it('an article without "tags" has an empty tag list; nested records only when present', () => {
    const detail = ok({ id: 3, slug: 's', body: '<p>x</p>' });
    // A missing list reads as an empty one, so callers can loop over it without a check, while a
    // missing author stays undefined.
    expect(detail.tags).toEqual([]);
    expect(detail.author).toBeUndefined();
    const json = detail.toJson();
    // Fixes the order of the first four keys as well as their names.
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'unique_short_id', 'title', 'label']);
    // Absent nested records are left out of the JSON altogether, while absent plain values such as
    // `visits` are written as null.
    expect('category' in json || 'author' in json).toBe(false);
    expect([json['visits'], json['body'], json['tags'], json['content_type']]).toEqual([
      null,
      '<p>x</p>',
      [],
      null,
    ]);
  });

  it('keys are read only on a 2xx status', () => {
    // The body has a title, but at 403 it is ignored: only `detail` is taken, as the message, and
    // the tags stay an empty list.
    const failed = NewsDetail.fromJson(answer(403, { detail: 'نه', title: 't' }));
    expect([failed.messageOrDetail, failed.title, failed.tags]).toEqual(['نه', undefined, []]);
  });
});
