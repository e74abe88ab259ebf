import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn as mountStandIn } from '../../../../local-service/node';
import { adsStore } from '../../../../local-service/store/ads';
import { createAccount } from '../../../../local-service/store/login';
import { NetworkConfig } from '../../network/network_config';
import type { NetworkInterface } from '../../network/network_interface';
import { AdsApiImpl } from '../../apis/ads/ads_api';
import { AdsRepositoryImpl } from './ads_repository';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { CarAd } from '../../models/ads/car_ad';
import { Report } from '../../models/ads/report';
import { Item } from '../../models/settings/item';
import { City } from '../../models/settings/city';
import { Province } from '../../models/settings/province';
import type { HttpResponse as Reply } from '../../network/http_response';
import type { Json } from '../../models/json';
import { resetTestServices, testServices, provider } from '@/testing/test_doubles';
import { testNetworkInterface } from '@/testing/network_container';

/**
 * The cases read `requests` from index 0, so they rely on the record being empty when each one
 * starts.
 */
const { requests, faults, server } = mountStandIn();

/**
 * Resets the services before registering, so whatever a case needs besides these three must be
 * registered after this call. A case may call it again with its own network; the secure store is
 * then not registered again, which is enough for calls that read no token.
 */
function register(network: NetworkInterface = testNetworkInterface()) {
  resetTestServices();
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  testServices.registerInstance('NetworkInterface', network);
  testServices.registerLazySingleton(
    'AdsApi',
    (c) => new AdsApiImpl(c.resolve('NetworkInterface')),
  );
}

let repository: AdsRepositoryImpl;
/**
 * A function, so the slug is read from the store when a case runs rather than when the module
 * loads. The store must hold at least one ad.
 */
const slug = () => adsStore.ads[0]!.slug;

beforeEach(() => {
  // The request logger is not what these cases look at.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  register();
  // Has to follow `register()`, which begins by resetting the services. A new store for each case
  // also means no token is left over from the case before.
  testServices.registerInstance('SecureStore', memoryStore());
  repository = new AdsRepositoryImpl(provider('AdsApi'));
});

let access = '';
const logIn = () => {
  access = createAccount('09127777777', true).access;
  return SecureStorage.put(TOKEN_STORAGE_KEY, access);
};

describe('AdsRepositoryImpl against the stand-in', () => {
  it('posts an empty search as {} with page and size, never with a token', async () => {
    // The login matters: without a stored token the missing header checked below would prove
    // nothing.
    await logIn();
    const page = await repository.fetchCarList(1, 20, new Map());
    expect(page.code).toBe(200);
    expect(page.results).toHaveLength(20);
    expect(page.next).toContain('page=2');
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: 'search/',
      query: { page: '1', size: '20' },
      body: {},
    });
    expect(requests[0]!.headers).not.toHaveProperty('authorization');
  });

  it('sends the request map as the body', async () => {
    const map = new Map<string, Json>([
      ['brands', ['kia']],
      ['price', { min: '100' }],
      ['province', ['1']],
      ['1', ['1']],
    ]);
    await repository.fetchCarList(2, 20, map);
    // This match ignores the order of the body's keys; the next case checks the order.
    expect(requests[0]).toMatchObject({
      query: { page: '2', size: '20' },
      body: { brands: ['kia'], price: { min: '100' }, province: ['1'], '1': ['1'] },
    });
  });

  // A plain object lists integer-like keys first, so province, 8, title would be serialised as 8,
  // province, title. The filters therefore travel as a Map and must be turned into text without
  // passing through a plain object.
  it('keeps the request map order on the wire, numeric keys included', async () => {
    const sent: unknown[] = [];
    // Only `post` is stubbed, as the search needs nothing else. It records the body as the API
    // class hands it over, before an HTTP client could reshape it.
    register({
      post: async (_path, options) => {
        sent.push(options?.data);
        return {
          statusCode: 200,
          data: {},
          requestOptions: { method: 'POST', url: '', headers: {} },
        } as Reply;
      },
    } as NetworkInterface);
    await new AdsRepositoryImpl(provider('AdsApi')).fetchCarList(
      1,
      20,
      new Map<string, Json>([
        ['province', ['8']],
        ['8', ['8']],
        ['title', 'x'],
      ]),
    );
    // The expected value is one string, not an object: the body is already serialised when it
    // reaches the network layer.
    expect(sent).toEqual(['{"province":["8"],"8":["8"],"title":"x"}']);
  });

  it('turns an unreadable search reply into "Unknown error"', async () => {
    faults.push({ path: '^search/', body: 'malformed' });
    const page = await repository.fetchCarList(1, 20, new Map());
    // Not even the status survives an unreadable body, so a caller has to cope with a page that
    // has no code.
    expect(page.code).toBeUndefined();
    expect(page.messageOrDetail).toBe('Unknown error');
  });

  it.each([
    ['logged in', true],
    ['logged out', false],
  ])('loads the detail %s with the header rule', async (_name, loggedIn) => {
    if (loggedIn) await logIn();
    const ad = await repository.fetchCarAd(slug());
    expect(ad.code).toBe(200);
    expect(ad.images.length).toBeGreaterThan(0);
    expect(requests[0]).toMatchObject({ method: 'GET', path: `ads/${slug()}/` });
    // Logged out, the header must be absent altogether, not present with an empty or partial
    // value.
    expect(requests[0]!.headers['authorization']).toBe(loggedIn ? `Bearer ${access}` : undefined);
  });

  // Each of these bodies lacks both a slug and an id. The last one shows that some other ad field,
  // such as a title, is not enough.
  it.each([{ data: null }, {}, { title: 'x' }])(
    'a 2xx detail that names no ad (%j) is a failed answer',
    async (body) => {
      server.use(http.get('*/api/ads/:slug/', () => HttpResponse.json(body)));
      const ad = await repository.fetchCarAd(slug());
      expect(ad.isSuccess).toBe(false);
      expect(ad.messageOrDetail).toBe('Unknown error');
    },
  );

  it('percent-encodes the slug in every path', async () => {
    // Holds the three characters that would change the URL if sent raw: the slash would add a path
    // segment, the question mark would start a query and the hash a fragment. They become %2F, %3F
    // and %23. No such ad is needed, as only the request paths are checked.
    const odd = 'a/b?c#d';
    await repository.fetchCarAd(odd);
    await repository.getContact(odd);
    expect(requests.map((r) => r.path)).toEqual(['ads/a%2Fb%3Fc%23d/', 'contact/a%2Fb%3Fc%23d/']);
  });

  it('bookmarks without a header when logged out and gets 401; toggles when logged in', async () => {
    const out = await repository.bookmarkAd(slug());
    expect(out.code).toBe(401);
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      path: `ads/${slug()}/bookmark/`,
      body: undefined,
    });
    expect(requests[0]!.headers).not.toHaveProperty('authorization');
    await logIn();
    // The same call sets and clears the bookmark: the first gives true, the second false. Loading
    // the ad after each shows that the service holds the new state, not just the reply.
    expect(await repository.bookmarkAd(slug())).toMatchObject({ code: 200, bookmarked: true });
    expect((await repository.fetchCarAd(slug())).bookmarked).toBe(true);
    expect((await repository.bookmarkAd(slug())).bookmarked).toBe(false);
    expect((await repository.fetchCarAd(slug())).bookmarked).toBe(false);
  });

  it('asks for the contact with type=call and never a token', async () => {
    await logIn();
    const contact = await repository.getContact(slug());
    expect(contact.phone).toMatch(/^09\d{9}$/);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: `contact/${slug()}/`,
      query: { type: 'call' },
    });
    expect(requests[0]!.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['an empty description sends only the reasons', '', ['reasons'], undefined],
    ['a description follows the reasons', 'متن', ['reasons', 'description'], 'متن'],
  ])('report: %s', async (_name, description, keys, sentDescription) => {
    await logIn();
    const reply = await repository.sendReport(
      slug(),
      [new Report({ id: 101 }), new Report({ id: 103 })],
      description,
    );
    expect(reply.code).toBe(201);
    const body = requests[0]!.body as Record<string, unknown>;
    // Checked apart from the content because `toEqual` ignores key order. With an empty
    // description the key is left out rather than sent with an empty value.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({
      reasons: [101, 103],
      ...(sentDescription ? { description: sentDescription } : {}),
    });
    expect(requests[0]!.headers['authorization']).toBe(`Bearer ${access}`);
  });

  it('reads visit counts from a list body only', async () => {
    await logIn();
    expect(await repository.getVisitCounts(slug())).toHaveLength(7);
    expect(requests[0]!.path).toBe(`ads/${slug()}/statistics/views/`);
    // Undefined stands for a reply that is not a list, as for this unknown slug, while an empty
    // list below stays an empty list. Callers can tell a failed answer from one without counts.
    expect(await repository.getVisitCounts('missing')).toBeUndefined();
    server.use(http.get('*/api/ads/:slug/statistics/views/', () => HttpResponse.json([])));
    expect(await repository.getVisitCounts(slug())).toEqual([]);
  });

  it('publishes the ad body with app_type last, and edits with the same body without it', async () => {
    await logIn();
    const ad = new CarAd();
    ad.title = 'پژو ۲۰۶';
    ad.price = 500_000_000;
    ad.carDetail.vehicle!.brand = new Item({ id: 1 });
    ad.carDetail.vehicle!.model = new Item({ id: 101 });
    ad.carDetail.vehicle!.trim = new Item({ id: 10101 });
    ad.carDetail.province = new Province({ id: 1 });
    ad.carDetail.city = new City({ id: 101 });
    const published = await repository.publishAd(ad);
    expect(published.code).toBe(201);
    expect(published.slug).toBeTruthy();
    const publishBody = requests[0]!.body as Record<string, unknown>;
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'ads/' });
    expect(Object.keys(publishBody).at(-1)).toBe('app_type');
    expect(publishBody['app_type']).toMatch(/^[A-Z]+$/);

    // The edit takes its path from the ad's own slug, so the published one has to be set first.
    ad.slug = published.slug;
    const edited = await repository.editAd(ad);
    expect(edited.code).toBe(200);
    expect(requests[1]).toMatchObject({ method: 'PATCH', path: `ads/${published.slug}/` });
    const { app_type: _appType, ...rest } = publishBody;
    expect(requests[1]!.body).toEqual({ ...rest, slug: published.slug });
    // The edit body has a slug, so equal key lists mean the publish body carried that key too, at
    // the same place. Between the two bodies only the slug's value and `app_type` may differ.
    expect(Object.keys(requests[1]!.body as object)).toEqual(Object.keys(rest));
  });
});
