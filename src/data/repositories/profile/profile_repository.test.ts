/*
 * Runs ProfileRepositoryImpl through the real ProfileApiImpl against the local service and checks
 * both ends: the request that was recorded and the model that came back. The hook rebuilds the
 * container, the token store and the repository for each test, so a test is logged out until it
 * calls logIn. Broken bodies are queued in faults just before the call that should meet them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn as mountStandIn } from '../../../../local-service/node';
import { OWN_AD_COUNT, adsStore, toggleBookmark } from '../../../../local-service/store/ads';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { SEEDED_PAYMENTS } from '../../../../local-service/store/payments_history';
import { NetworkConfig } from '../../network/network_config';
import { ProfileApiImpl } from '../../apis/profile/profile_api';
import { ProfileRepositoryImpl } from './profile_repository';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { resetTestServices, testServices, provider } from '@/testing/test_doubles';
import { testNetworkInterface } from '@/testing/network_container';

/**
 * The tests read requests[0] as their own first request, which holds as long as the list starts
 * empty for each of them.
 */
const { requests, faults } = mountStandIn();

let repository: ProfileRepositoryImpl;
/**
 * Looked up at each call instead of once at load, so the expected header follows the token the
 * account holds at that moment. The account of RETURNING_PHONE must exist by then.
 */
const accessToken = () => loginStore.accounts.get(RETURNING_PHONE)!.access;
const logIn = () => SecureStorage.put(TOKEN_STORAGE_KEY, accessToken());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTestServices();
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  testServices.registerInstance('NetworkInterface', testNetworkInterface());
  testServices.registerLazySingleton(
    'ProfileApi',
    (c) => new ProfileApiImpl(c.resolve('NetworkInterface')),
  );
  // A new store per test: a token put there by logIn does not reach the logged-out cases further
  // down.
  testServices.registerInstance('SecureStore', memoryStore());
  // The repository gets a provider and not the API itself, so ProfileApi is resolved when a method
  // first needs it, after the registrations above.
  repository = new ProfileRepositoryImpl(provider('ProfileApi'));
});

describe('ProfileRepositoryImpl request shapes', () => {
  it.each([
    {
      name: 'own ads, page 3',
      call: () => repository.getUserAds(3, 20),
      method: 'GET',
      path: 'users/profile/my_ads/',
      query: { page: '3', size: '20' },
    },
    {
      name: 'payments, page 2',
      call: () => repository.getPayments(2),
      method: 'GET',
      path: 'users/profile/payments_history/',
      query: { page: '2' },
    },
    {
      name: 'notifications, page 1',
      call: () => repository.getNotifications(1),
      method: 'GET',
      path: 'twitter/profile/notifications/',
      query: { page: '1' },
    },
    {
      name: 'bookmarks',
      call: () => repository.loadBookmarks(),
      method: 'GET',
      path: 'users/profile/my_bookmarks/',
      query: {},
    },
    {
      name: 'deleting abc-123',
      call: () => repository.deleteAd('abc-123'),
      method: 'DELETE',
      path: 'ads/abc-123/',
      query: {},
    },
    {
      name: 'deleting a slug with a slash',
      // The slug must stay one path segment: its slash is sent as %2F and its question mark as
      // %3F, so neither a deeper path nor a query comes out of it.
      call: () => repository.deleteAd('a/b?c'),
      method: 'DELETE',
      path: 'ads/a%2Fb%3Fc/',
      query: {},
    },
  ])('$name: $method $path with the bearer token', async ({ call, method, path, query }) => {
    await logIn();
    await call();
    expect(requests[0]).toMatchObject({ method, path, query, body: undefined });
    expect(requests[0]!.headers['authorization']).toBe(`Bearer ${accessToken()}`);
  });

  it.each([
    ['bookmarks', () => repository.loadBookmarks(), undefined],
    ['payments', () => repository.getPayments(1), undefined],
    ['notifications', () => repository.getNotifications(1), undefined],
    // These two always carry the header, without a token.
    ['own ads', () => repository.getUserAds(1, 20), ''],
    ['deletion', () => repository.deleteAd('x'), ''],
  ])('logged out, %s: authorization is %j and the 401 passes through', async (_, call, header) => {
    const reply = await call();
    expect(requests[0]!.headers['authorization']).toBe(header);
    // The refusal arrives as the code of a resolved reply; a repository that threw on 401 would
    // fail at the await above.
    expect(reply.code).toBe(401);
  });
});

describe('ProfileRepositoryImpl answers', () => {
  it('lists the bookmarked ads as CarAd objects', async () => {
    await logIn();
    const [first, second] = adsStore.ads;
    toggleBookmark(accessToken(), first!.slug);
    toggleBookmark(accessToken(), second!.slug);
    const reply = await repository.loadBookmarks();
    expect(reply.code).toBe(200);
    // The first ad was bookmarked before the second, yet the second is expected on top: the latest
    // bookmark leads the list.
    expect(reply.ads.map((ad) => ad.slug)).toEqual([second!.slug, first!.slug]);
    expect(reply.ads[0]!.bookmarked).toBe(true);
  });

  it('reads the own ads page and deletes one of them', async () => {
    await logIn();
    const page = await repository.getUserAds(1, 20);
    expect(page).toMatchObject({ code: 200, count: OWN_AD_COUNT });
    // The page holds the 20 rows asked for, while count is the total over all pages.
    expect(page.results).toHaveLength(20);
    const slug = page.results![0]!.slug!;
    expect((await repository.deleteAd(slug)).code).toBe(204);
    // Reading the list again shows that the deletion took effect in the service: the total falls
    // by exactly one.
    expect((await repository.getUserAds(1, 20)).count).toBe(OWN_AD_COUNT - 1);
  });

  it('reads the payments history with its gateway', async () => {
    await logIn();
    const page = await repository.getPayments(1);
    expect(page.count).toBe(SEEDED_PAYMENTS);
    expect(page.results![0]).toMatchObject({
      id: SEEDED_PAYMENTS,
      amount: 25000,
      gateway: { faTitle: 'زرین پال' },
    });
  });

  it.each([
    ['bookmarks', () => repository.loadBookmarks()],
    ['own ads', () => repository.getUserAds(1, 20)],
    ['payments', () => repository.getPayments(1)],
  ])('an unreadable %s answer becomes a failed one, never an exception', async (_, call) => {
    await logIn();
    // Queued after the login and before the call, so the broken body meets the repository's own
    // request.
    faults.push({ body: 'malformed' });
    const reply = await call();
    // An undefined code tells the empty model apart from a parsed one, which would carry the
    // status of the answer.
    expect(reply).toMatchObject({ code: undefined, messageOrDetail: 'Unknown error' });
  });
});
