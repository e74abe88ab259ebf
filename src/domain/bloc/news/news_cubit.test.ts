import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '../../../../local-service/node';
import { RETURNING_PHONE, loginStore } from '../../../../local-service/store/login';
import { NewsApiImpl } from '@/data/apis/news/news_api';
import { Advertisments } from '@/data/models/ads/advertisments';
import { NewsDetail } from '@/data/models/news/news_detail';
import type { NewsRepository } from '@/data/repositories/news/news_repository';
import { NewsRepositoryImpl } from '@/data/repositories/news/news_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { testServices } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { NewsCubit } from './news_cubit';
import * as S from './news_state';

const { server, requests } = useStandIn();

const banner = (id: number, ...pages: string[]) => ({
  id,
  image: `/b${id}.png`,
  locations: pages.map((page) => ({ page, position: 'TOP' })),
});

/**
 * Implements only getAdvertisment, hence the cast through unknown. The raw objects are parsed
 * inside the async method, so a parsing error would surface as a rejected call and not while the
 * test is being set up.
 */
function settings(banners: unknown[]): SettingsRepository {
  return {
    getAdvertisment: async () => banners.map((b) => Advertisments.fromJson(b)),
  } as unknown as SettingsRepository;
}

/**
 * Lists are compared by these strings, so a detail left out here goes unchecked: a failed like or
 * dislike falls through to its bare class name, without its silent flag, and a banner shows its id
 * but not its request.
 */
function show(state: S.NewsState): string {
  if (state instanceof S.LoadedNewsState)
    return `Loaded(${state.items.length}, last ${state.isLastPage}, page ${state.page}, #${state.request?.serial})`;
  if (state instanceof S.LoadFailedNewsState)
    return `Failed("${state.message}", page ${state.page}, #${state.request?.serial})`;
  if (state instanceof S.NoItemFoundState || state instanceof S.NoMoreDataState)
    return `${state.constructor.name}(page ${state.page}, #${state.request?.serial})`;
  if (state instanceof S.LoadedNewsAdvertisment) return `Banner(${state.banner.id})`;
  if (state instanceof S.LoadedNewsDetailState) return `Detail(${state.detail.likesCount})`;
  return state.constructor.name;
}

/**
 * Without a repository argument NewsApi is resolved from testServices, so this must run after the
 * beforeEach registration. The listener is attached after construction, and the expected lists
 * begin with a loading state, not InitState.
 */
function setUp(repository?: NewsRepository, banners: unknown[] = [], view = new TestViewAction()) {
  const repo = repository ?? new NewsRepositoryImpl(testServices.resolve('NewsApi'));
  const cubit = new NewsCubit(undefined, view, repo, settings(banners));
  const seen: string[] = [];
  cubit.listen((s) => seen.push(show(s)));
  return { cubit, seen };
}

/**
 * The key is the same for every ticket and is not tied to the page asked for; only the serial
 * shows up in the compared strings.
 */
const ticket = (serial: number) => ({ key: 2, serial });

beforeEach(() => {
  registerNetwork({ NewsApi: NewsApiImpl });
  testServices.registerInstance('SecureStore', memoryStore());
});

const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);

describe('NewsCubit.loadNews', () => {
  // Each row gives a name, the HTTP status, the body and the state that must follow
  // LoadingNewsState. For an empty results array the count decides: 0 means no articles exist, 5
  // means the list has merely ended. A body lacking the results key counts as the end of the list
  // even with count 0.
  it.each<[string, number, unknown, string]>([
    [
      'a page with a next link',
      200,
      { count: 9, next: 'n', results: [{ id: 1 }] },
      'Loaded(1, last false, page 2, #7)',
    ],
    [
      'the last page',
      200,
      { count: 1, next: null, results: [{ id: 1 }] },
      'Loaded(1, last true, page 2, #7)',
    ],
    ['no articles at all', 200, { count: 0, results: [] }, 'NoItemFoundState(page 2, #7)'],
    ['an empty later page', 200, { count: 5, results: [] }, 'NoMoreDataState(page 2, #7)'],
    ['no "results" key', 200, { count: 0 }, 'NoMoreDataState(page 2, #7)'],
    ['a refusal', 400, { detail: 'صفحه نامعتبر' }, 'Failed("صفحه نامعتبر", page 2, #7)'],
    ['a silent 500', 500, { detail: 'x' }, 'Failed("", page 2, #7)'],
    [
      'a wrong type in an article',
      200,
      { count: 1, results: [{ id: 'x' }] },
      'Failed("Unknown error", page 2, #7)',
    ],
  ])('%s', async (_, status, body, expected) => {
    server.use(http.get('*/api/blog/posts/', () => HttpResponse.json(body as never, { status })));
    const { cubit, seen } = setUp();
    await cubit.loadNews(2, ticket(7));
    expect(seen).toEqual(['LoadingNewsState', expected]);
  });

  it('a thrown repository call still ends the page, with its ticket', async () => {
    // The error's own text must not reach the state: with no reply there is no message, and
    // LoadFailedNewsState turns that into the empty string.
    const repo = { getNewsList: () => Promise.reject(new Error('storage')) };
    const { cubit, seen } = setUp(repo as unknown as NewsRepository);
    await cubit.loadNews(1, ticket(3));
    expect(seen).toEqual(['LoadingNewsState', 'Failed("", page 1, #3)']);
  });
});

describe('NewsCubit detail and ratings', () => {
  it('a 401 on the article is a failure that opens no login', async () => {
    server.use(http.get('*/api/blog/posts/:slug', () => HttpResponse.json({}, { status: 401 })));
    const view = new TestViewAction();
    const login = vi.spyOn(view, 'onUnauthorized');
    const { cubit, seen } = setUp(undefined, [], view);
    await cubit.loadNewsDetail('news-1');
    expect(seen).toEqual(['LoadingNewsDetailState', 'LoadFailedNewsDetailState']);
    expect(login).not.toHaveBeenCalled();
  });

  it('a 401 on a like opens the login and then fails; the like is not sent again', async () => {
    const view = new TestViewAction();
    // The login is reported as successful, so the single recorded request proves that even then
    // the like is not repeated.
    const login = vi.spyOn(view, 'onUnauthorized').mockResolvedValue(true);
    const { cubit, seen } = setUp(undefined, [], view);
    // Keeps the state objects themselves, because the strings in seen do not carry the silent flag
    // read below.
    const ends: S.NewsState[] = [];
    cubit.listen((s) => ends.push(s));
    await cubit.like('news-1');
    expect(seen).toEqual(['LikingNewsState', 'LikingFailedState']);
    // Silent: no refusal is reported for the end of the login road.
    expect((ends[1] as S.LikingFailedState).silent).toBe(true);
    expect(login).toHaveBeenCalledTimes(1);
    expect(requests.filter((r) => r.path.endsWith('/like/'))).toHaveLength(1);
  });

  it('a like answers with the article as it now stands', async () => {
    await logIn();
    const { cubit, seen } = setUp();
    await cubit.like('news-2');
    await cubit.dislike('news-2');
    expect(seen).toEqual(['LikingNewsState', 'Detail(1)', 'DislikingNewsState', 'Detail(0)']);
  });

  it('an answer with no readable article has it read again, else keeps the shown one', async () => {
    await logIn();
    const { cubit, seen } = setUp();
    await cubit.loadNewsDetail('news-2');
    // A successful answer without an article id, which makes rate read the article again. After
    // the like that read yields 7 likes; after the dislike it fails with 500, so the article last
    // shown, still with 7, is emitted once more.
    const empty = () => HttpResponse.json({ data: null });
    server.use(
      http.post('*/api/blog/posts/:slug/like/', empty),
      http.get('*/api/blog/posts/:slug', () => HttpResponse.json({ id: 2, likes_count: 7 })),
    );
    await cubit.like('news-2');
    // Handlers added later take precedence, so this failing read replaces the one that answered
    // with 7.
    server.use(
      http.post('*/api/blog/posts/:slug/dislike/', empty),
      http.get('*/api/blog/posts/:slug', () => new HttpResponse(null, { status: 500 })),
    );
    await cubit.dislike('news-2');
    expect(seen).toEqual([
      'LoadingNewsDetailState',
      'Detail(0)',
      'LikingNewsState',
      'Detail(7)',
      'DislikingNewsState',
      'Detail(7)',
    ]);
  });

  it('while a like is under way neither button sends, whatever state arrives meanwhile', async () => {
    // Set once likeNews is called; holding it back keeps the like under way while the other calls
    // are tried.
    let answer!: (detail: NewsDetail) => void;
    const likeNews = vi.fn(() => new Promise<NewsDetail>((done) => (answer = done)));
    const dislikeNews = vi.fn();
    const repo = { likeNews, dislikeNews } as unknown as NewsRepository;
    const { cubit, seen } = setUp(repo, [banner(1, 'NEWS_DETAIL')]);
    const liking = cubit.like('a');
    // Puts a banner state between the like's start and its end, showing that the block does not
    // depend on the latest state.
    await cubit.loadAdvertismentNewsDetail();
    await cubit.dislike('a');
    await cubit.like('a');
    expect(likeNews).toHaveBeenCalledTimes(1);
    expect(dislikeNews).not.toHaveBeenCalled();
    // The id matters: without one rate would try to read the article again, and this repository
    // has no getNewsDetail.
    answer(Object.assign(new NewsDetail({ id: 1, likesCount: 4 }), { code: 200 }));
    await liking;
    expect(seen).toEqual(['LikingNewsState', 'Banner(1)', 'Detail(4)']);
    // Once answered, a new press is taken.
    dislikeNews.mockResolvedValue(Object.assign(new NewsDetail(), { code: 500 }));
    await cubit.dislike('a');
    expect(seen.slice(3)).toEqual(['DislikingNewsState', 'DislikingFailedState']);
  });

  it('an article answer of an earlier load is dropped', async () => {
    const answers: ((d: NewsDetail) => void)[] = [];
    const getNewsDetail = () => new Promise<NewsDetail>((done) => answers.push(done));
    const { cubit, seen } = setUp({ getNewsDetail } as unknown as NewsRepository);
    const first = cubit.loadNewsDetail('a');
    const second = cubit.loadNewsDetail('a');
    // The newer load is answered first. The counter then stands at 2, so the older answer, from
    // load 1, is dropped although both loads ask for the same slug.
    answers[1]!(Object.assign(new NewsDetail({ likesCount: 2 }), { code: 200 }));
    answers[0]!(Object.assign(new NewsDetail({ likesCount: 1 }), { code: 200 }));
    await Promise.all([first, second]);
    expect(seen).toEqual(['LoadingNewsDetailState', 'LoadingNewsDetailState', 'Detail(2)']);
  });
});

describe('NewsCubit banner pickers', () => {
  // The two string lists are the states expected from the list's picker and from the article's.
  // Two banners on one page give no state at all, not the first of them.
  it.each<[string, unknown[], string[], string[]]>([
    [
      'one on each page',
      [banner(1, 'NEWS'), banner(2, 'NEWS_DETAIL')],
      ['Banner(1)'],
      ['Banner(2)'],
    ],
    [
      'one placed on both pages serves both',
      [banner(3, 'PRICE', 'NEWS', 'NEWS_DETAIL')],
      ['Banner(3)'],
      ['Banner(3)'],
    ],
    ['two on the list, none on the article', [banner(1, 'NEWS'), banner(2, 'NEWS')], [], []],
    [
      'two on the article',
      [banner(1, 'NEWS'), banner(2, 'NEWS_DETAIL'), banner(3, 'NEWS_DETAIL')],
      ['Banner(1)'],
      [],
    ],
    ['none placed, or without locations', [banner(1, 'PRICE'), { id: 2 }], [], []],
  ])('%s', async (_, banners, list, detail) => {
    const { cubit, seen } = setUp(undefined, banners);
    await cubit.loadAdvertismentNewsList(ticket(1));
    expect(seen).toEqual(list);
    // Emptied in place, since the listener keeps pushing into this same array.
    seen.length = 0;
    await cubit.loadAdvertismentNewsDetail();
    expect(seen).toEqual(detail);
  });
});
