/*
 * Drives the settings repository against the local service and checks the requests it sends, the
 * models it builds from good and bad answers, and what it stores after a profile update. Sent
 * requests are recorded in requests, faults queues broken bodies, and server takes handlers for a
 * single test; a handler that returns undefined lets the request go on to the local service. The
 * store and the repository are renewed before each test, so a test is logged out unless it or a
 * hook of its group stores a token.
 */
import { registerSettingsServices, settingsRepository } from '@/testing/settings_services';
import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SettingsRepository } from './settings_repository';
import { FormatError } from '../../models/json';
import { shapedJson } from '@/testing/arbitrary_json';
import { UNKNOWN_ERROR, type BaseResponse } from '../../models/base_response';
import { ItemList } from '../../models/settings/item';
import { Province } from '../../models/settings/province';
import { ReportList } from '../../models/ads/report_list';
import { InquiryInfo } from '../../models/inquiry_parts/inquiry_info';
import { TweeterSearchResponse } from '../../models/tweets/tweeter_search_response';
import { UserProfile } from '../../models/profile/user_profile';
import { AdUploadImage } from '../../models/new_ad/ad_upload_image';
import type { HttpResponse as Answer } from '../../network/http_response';
import { PHONE_STORAGE_KEY, SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { useStandIn as mountStandIn } from '../../../../local-service/node';
import { API } from '../../../../local-service/handlers/util';
import { BRANDS, PROVINCES, settings } from '../../../../local-service/store/settings';
import { createAccount } from '../../../../local-service/store/login';
import { testServices } from '@/testing/test_doubles';

const { server, requests, faults } = mountStandIn();

/**
 * Registered once for all tests, so its mocks have to be reset in place; a new object would not
 * reach the registered services.
 */
const db = { userProfile: { setUserProfile: vi.fn(), getUserProfile: vi.fn() } };
let store: ReturnType<typeof memoryStore>;
let repo: SettingsRepository;

beforeAll(() => registerSettingsServices(db));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  store = memoryStore();
  // Must come before settingsRepository() below, so that the repository is built with this test's
  // store already registered.
  testServices.registerInstance('SecureStore', store);
  // Drops recorded calls and any implementation together. Otherwise a call from an earlier test
  // would break the check that a 400 stores nothing.
  db.userProfile.setUserProfile.mockReset();
  repo = settingsRepository();
});

afterEach(() => {
  // Takes back the navigator stubbed by the updateFcm test; the next line gives console.log its
  // own behaviour again.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const logIn = () => SecureStorage.put(TOKEN_STORAGE_KEY, 'tok');
/**
 * Ten characters of one byte each, which is why the recorded uploads show size 10.
 */
const file = (name: string) => new File(['x'.repeat(10)], name, { type: 'image/png' });
/**
 * Undefined while nothing was sent, hence the optional chaining where it is used.
 */
const last = () => requests[requests.length - 1];

describe('requests', () => {
  // [operation, call, method, path, query, sends the token when logged in]
  const table: [
    string,
    (r: SettingsRepository) => Promise<unknown>,
    string,
    string,
    object,
    boolean,
  ][] = [
    ['getBrands', (r) => r.getBrands(), 'GET', 'vehicles/brands/', {}, false],
    ['getModels', (r) => r.getModels('12'), 'GET', 'vehicles/', { brands: '[12]' }, false],
    ['getVehicles', (r) => r.getVehicles(), 'GET', 'vehicles/', {}, false],
    ['getLocations', (r) => r.getLocations(), 'GET', 'locations/', {}, false],
    ['getFilterOptions', (r) => r.getFilterOptions(), 'GET', 'filters/', { category: '2' }, false],
    ['getAdvertisment', (r) => r.getAdvertisment(), 'GET', 'banner/', {}, true],
    ['loadParts', (r) => r.loadParts(), 'GET', 'sell_request/info/', {}, false],
    ['loadReports', (r) => r.loadReports(), 'GET', 'reports/reasons/', { group: 'ad' }, true],
    [
      'getUserReports',
      (r) => r.getUserReports(),
      'GET',
      'reports/reasons/',
      { group: 'user' },
      true,
    ],
    [
      'getTweetReports',
      (r) => r.getTweetReports(),
      'GET',
      'reports/reasons/',
      { group: 'tweet' },
      true,
    ],
    [
      'getUsers',
      (r) => r.getUsers('رضا'),
      'GET',
      'twitter/search/',
      { q: 'رضا', user_only: '1' },
      true,
    ],
    ['sendReport', (r) => r.sendReport(55, 301, 'x'), 'POST', 'twitter/55/report/', {}, true],
    [
      'sendUserReport',
      (r) => r.sendUserReport('ali/../admin?x', 201, 'x'),
      'POST',
      'twitter/profile/ali%2F..%2Fadmin%3Fx/report/',
      {},
      true,
    ],
  ];

  // Runs the thirteen operations in both states, twenty-six cases in all. The six rows marked
  // false must leave the header out even when a token is stored.
  describe.each([
    ['logged out', false],
    ['logged in', true],
  ])('%s', (_, loggedIn) => {
    it.each(table)('%s', async (_name, call, method, path, query, authorized) => {
      if (loggedIn) await logIn();
      await call(repo);
      expect(requests).toHaveLength(1);
      expect(last()).toMatchObject({ method, path, query });
      // toMatchObject accepts extra keys in a nested object, so the names are compared once more,
      // exactly and in order. An unexpected parameter fails here.
      expect(Object.keys(last()?.query ?? {})).toEqual(Object.keys(query));
      expect(last()?.headers['authorization']).toBe(
        loggedIn && authorized ? 'Bearer tok' : undefined,
      );
    });
  });

  it('"/reports/reasons/" of loadReports lands under "/api/" and is answered', async () => {
    const list = await repo.loadReports();
    expect(last()?.path).toBe('reports/reasons/');
    expect(list.code).toBe(200);
    // The request names the group as the word ad, while the seven reasons read back carry it as
    // the number 1.
    expect(list.reports.map((r) => r.group)).toEqual(Array(7).fill(1));
  });

  it.each([
    [undefined, [['category', '2']]],
    [
      { brand: 5, model: 9 },
      [
        ['category', '2'],
        ['brand', '5'],
        ['model', '9'],
      ],
    ],
    [{ category: 3 }, [['category', '3']]],
    [
      { brand: 5, category: 3 },
      [
        ['category', '3'],
        ['brand', '5'],
      ],
    ],
  ])('filter options query %j is sent as %j', async (query, sent) => {
    await repo.getFilterOptions({ query });
    // Entries are compared as a list, so order counts. Category always leads and is 2 unless the
    // caller gives one: { brand: 5, category: 3 } is sent as category 3, then brand 5.
    expect(Object.entries(last()?.query ?? {})).toEqual(sent);
  });

  it('report bodies carry "description" (even empty) then "reasons" with one integer', async () => {
    await logIn();
    await repo.sendReport(55, 301, '');
    // Comparing entries pins the order of the fields too, which an object comparison would ignore.
    // The single reason 301 travels as the array [301].
    expect(Object.entries(last()?.body as object)).toEqual([
      ['description', ''],
      ['reasons', [301]],
    ]);
    const sent = await repo.sendUserReport('ali_rezaei', 201, 'جعل هویت');
    expect(sent.code).toBe(201);
    // Both reports are in the store by now, the tweet by its number and the user by name, in the
    // order they were sent.
    expect(settings.reports.map((r) => r.target)).toEqual(['tweet:55', 'user:ali_rezaei']);
  });

  it.each([
    ['without a token', false, undefined],
    ['with a token', true, 'Bearer tok'],
  ])('updateFcm %s sends token and device_type, and does not wait', async (_, loggedIn, auth) => {
    // The expected device_type of android rests on this user agent, so the test does not depend on
    // the machine it runs on.
    vi.stubGlobal('navigator', {
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile',
    });
    if (loggedIn) await logIn();
    let open = () => undefined as void;
    // The Promise constructor runs its callback at once, so open is already the real resolver when
    // the handler is installed.
    const gate = new Promise<void>((resolve) => (open = resolve));
    server.use(
      http.put(`${API}/notifications/update_fcm_token/`, async () => {
        // Holds the request until the test opens the gate; the undefined after it passes the
        // request on to the local service, which then stores the push token.
        await gate;
        return undefined;
      }),
    );
    // Completes while the service has not answered.
    await repo.updateFcm('fcm-1');
    // Nothing is stored although updateFcm has resolved, which shows that it did not wait for the
    // answer.
    expect(settings.pushTokens).toHaveLength(0);
    open();
    // The test has no promise for the request still under way, so it polls until the token turns
    // up.
    await vi.waitFor(() => expect(settings.pushTokens).toHaveLength(1));
    expect(last()).toMatchObject({
      method: 'PUT',
      path: 'notifications/update_fcm_token/',
      body: { token: 'fcm-1', device_type: 'android' },
    });
    expect(last()?.headers['authorization']).toBe(auth);
  });
});

describe('reference lists', () => {
  it('getLocations gives every province with its cities, not failed', async () => {
    const result = await repo.getLocationsWithStatus();
    expect(result.failed).toBe(false);
    expect(result.items).toHaveLength(31);
    expect(result.items[0]?.cities?.map((c) => c.name)).toEqual(
      PROVINCES[0]?.cities.map((c) => c.name),
    );
  });

  it('getVehicles gives brands with models and trims', async () => {
    const vehicles = await repo.getVehicles();
    expect(vehicles.map((v) => v.slug)).toEqual(BRANDS.map((b) => b.slug));
    expect(vehicles[0]?.models?.[0]?.items?.length).toBeGreaterThan(0);
  });

  // Success needs both a 200 and an array. The array with 500 shows that the two results are
  // independent: its one item is kept, yet failed is true. An empty array with 200 is a valid
  // answer and not a failure.
  it.each([
    ['an error object with 500', 500, { detail: 'خطا' }, 0, true],
    ['an array with 500', 500, [{ id: 1 }], 1, true],
    ['an empty array with 200', 200, [], 0, false],
    ['an object with 200', 200, { results: [] }, 0, true],
  ])('getVehicles answered %s', async (_, status, body, count, failed) => {
    server.use(http.get(`${API}/vehicles/`, () => HttpResponse.json(body, { status })));
    expect(await repo.getVehicles()).toHaveLength(count);
    expect(await repo.getVehiclesWithStatus()).toMatchObject({ failed });
  });

  it('a lost connection is a failed, empty list', async () => {
    server.use(http.get(`${API}/locations/`, () => HttpResponse.error()));
    expect(await repo.getLocationsWithStatus()).toEqual({ items: [], failed: true });
  });

  it('getBrands reads an object body in its order; a 404 keeps code and message', async () => {
    server.use(
      http.get(`${API}/vehicles/brands/`, () =>
        HttpResponse.json({ b: { id: 2, name: 'کیا' }, a: { id: 1, name: 'پژو' } }),
      ),
    );
    // The keys come as b, then a, and the names follow that order; sorting by key or id would turn
    // them round.
    expect((await repo.getBrands()).data.map((i) => i.name)).toEqual(['کیا', 'پژو']);
    server.use(
      http.get(`${API}/vehicles/brands/`, () =>
        HttpResponse.json({ detail: 'یافت نشد.' }, { status: 404 }),
      ),
    );
    const failed = await repo.getBrands();
    expect([failed.code, failed.messageOrDetail, failed.data]).toEqual([404, 'یافت نشد.', []]);
  });

  it('a reference tree nested thousands of levels deep is a failed answer', async () => {
    // 5000 openings, an empty object in the middle and 5000 closings balance out, so the text is
    // well-formed JSON and syntax is not what makes it fail.
    const tree = '{"id":1,"name":"a","models":['.repeat(5000) + '{}' + ']}'.repeat(5000);
    // A function and not one shared response, because the body of a response can be read only once
    // and several requests are answered here.
    const raw = () =>
      new HttpResponse(`[${tree}]`, { headers: { 'content-type': 'application/json' } });
    server.use(http.get(`${API}/vehicles/brands/`, raw), http.get(`${API}/vehicles/`, raw));
    const brands = await repo.getBrands();
    expect([brands.isSuccess, brands.messageOrDetail, brands.data]).toEqual([
      false,
      UNKNOWN_ERROR,
      [],
    ]);
    expect(await repo.getVehiclesWithStatus()).toEqual({ items: [], failed: true });
  });

  it('getModels gives the chosen brand with its models', async () => {
    const list = await repo.getModels('11');
    expect(list.data.map((b) => b.id)).toEqual([11]);
    // Brand 11 sits at index 10 of the seed, whose array counts from zero.
    expect(list.data[0]?.items?.map((m) => m.slug)).toEqual(BRANDS[10]?.models.map((m) => m.slug));
  });

  it('loadParts gives the sale fee and the part names', async () => {
    const info = await repo.loadParts();
    expect(info.code).toBe(200);
    expect(info.parts).toContain('کاپوت');
  });

  it('getUsers finds users by name', async () => {
    const found = await repo.getUsers('رضا');
    // arrayContaining allows further matches and any order; it asks only that these two users are
    // among those found.
    expect(found.user?.map((u) => u.username)).toEqual(
      expect.arrayContaining(['auto_reza', 'reza.hosseini']),
    );
  });
});

describe('uploadImages', () => {
  beforeEach(logIn);

  it('uploads one file at a time, in order, as the field "image" named after the file', async () => {
    let inFlight = 0;
    let most = 0;
    server.use(
      http.post(`${API}/upload/images/ad/`, async () => {
        // The counter goes up on entry and down after the delay. If a second upload began within
        // those 15 ms, it would raise inFlight to 2 and most would keep that value.
        most = Math.max(most, ++inFlight);
        await delay(15);
        inFlight -= 1;
        return undefined;
      }),
    );
    // Mixes bare files with one wrapped as { file }, since both forms are accepted.
    const pictures = await repo.uploadImages([
      file('a.png'),
      { file: file('b.jpg') },
      file('c.png'),
    ]);
    expect(most).toBe(1);
    expect(requests.map((r) => r.body)).toEqual([
      { image: { fileName: 'a.png', size: 10 } },
      { image: { fileName: 'b.jpg', size: 10 } },
      { image: { fileName: 'c.png', size: 10 } },
    ]);
    expect(requests.every((r) => r.headers['authorization'] === 'Bearer tok')).toBe(true);
    // The stand-in answers in the nested and the flat shape by turns.
    expect(pictures?.map((p) => p.fullImage)).toEqual([
      '/media/car/100.svg',
      '/media/car/101.svg',
      '/media/car/102.svg',
    ]);
    // The upload store yields its keys in insertion order, so this also ties each picture to its
    // place in the list.
    expect(pictures?.map((p) => p.toUploadJson())).toEqual([...settings.uploads.keys()]);
  });

  it.each([
    ['a 500 in the middle', 500],
    ['a 201 in the middle', 201],
  ])('%s still sends every file and gives nothing', async (_, status) => {
    let n = 0;
    server.use(
      http.post(`${API}/upload/images/ad/`, () => {
        n += 1;
        // Only the second upload gets the replaced answer; the first and third fall through to the
        // local service.
        return n === 2 ? HttpResponse.json({ url: {} }, { status }) : undefined;
      }),
    );
    expect(await repo.uploadImages([file('a.png'), file('b.png'), file('c.png')])).toBeUndefined();
    expect(n).toBe(3);
    // Three requests but two stored uploads, as the second was answered before it reached the
    // store. Even so the result is undefined: one bad answer voids the whole batch, and a 201
    // counts as bad.
    expect(settings.uploads.size).toBe(2);
  });

  it('an empty list sends nothing and gives an empty list', async () => {
    // An empty array means that there was nothing to upload, while undefined means that an upload
    // failed. Callers have to keep the two apart.
    expect(await repo.uploadImages([])).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('without a login the service refuses and nothing is given', async () => {
    // The hook of this group has already logged in, so the token is overwritten with null to get
    // back to the logged-out state.
    await SecureStorage.put(TOKEN_STORAGE_KEY, null);
    expect(await repo.uploadImages([file('a.png')])).toBeUndefined();
    expect(last()?.headers['authorization']).toBeUndefined();
  });

  it('a 200 whose body is not a picture gives nothing, without throwing', async () => {
    server.use(http.post(`${API}/upload/images/ad/`, () => HttpResponse.json([1, 2])));
    expect(await repo.uploadImages([file('a.png')])).toBeUndefined();
  });

  it.each([
    ['no data', { data: null }],
    ['an empty object', {}],
    ['a picture without an address', { url: { uuid_field: 'u' } }],
  ])('a 200 with %s is no upload', async (_, body) => {
    let n = 0;
    server.use(
      http.post(`${API}/upload/images/ad/`, () => {
        n += 1;
        // A good first upload followed by a 200 without a usable picture: the status alone does
        // not make an upload count.
        return n === 2 ? HttpResponse.json(body) : undefined;
      }),
    );
    expect(await repo.uploadImages([file('a.png'), file('b.png')])).toBeUndefined();
  });
});

describe('updateUserProfile', () => {
  // A new account: its username can still be chosen.
  beforeEach(() => SecureStorage.put(TOKEN_STORAGE_KEY, createAccount('09125555555', true).access));

  it('with nothing to change sends a form without fields', async () => {
    const profile = await repo.updateUserProfile('', '', '09120000000', null, null, null);
    expect(last()).toMatchObject({
      method: 'PATCH',
      path: 'twitter/profile/update_profile/',
      body: {},
    });
    expect(last()?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(profile.code).toBe(200);
  });

  it('sends the fields in order, the picture under "avatar" by its own name', async () => {
    // The full name is the first argument and the username the second, but the form sends the
    // username first. The phone, 0912, is no form field at all; it is meant for the local store.
    // The numbers 1 and 102 arrive as text.
    const profile = await repo.updateUserProfile('علی', 'ali_new', '0912', 1, 102, {
      file: file('me.png'),
    });
    expect(Object.entries(last()?.body as object)).toEqual([
      ['username', 'ali_new'],
      ['fullname', 'علی'],
      ['province', '1'],
      ['city', '102'],
      ['avatar', { fileName: 'me.png', size: 10 }],
    ]);
    expect([profile.username, profile.fullname, profile.city?.name]).toEqual([
      'ali_new',
      'علی',
      'شهریار',
    ]);
  });

  it('on 200 stores the phone as given, then the profile', async () => {
    const order: string[] = [];
    await SecureStorage.put(PHONE_STORAGE_KEY, '0912');
    const put = store.set;
    // Wrapped only after the phone was put in place above, so that write is missing from order and
    // the list holds just what updateUserProfile does.
    store.set = (key, value) => {
      order.push(key);
      return put(key, value);
    };
    db.userProfile.setUserProfile.mockImplementation(() => order.push('db'));
    const profile = await repo.updateUserProfile('', 'ali_new', '0912', null, null, null);
    // Exact equality also rules out further writes: one to the secure store, then one to the
    // database.
    expect(order).toEqual([PHONE_STORAGE_KEY, 'db']);
    expect(store.values.get(PHONE_STORAGE_KEY)).toBe('0912');
    expect(db.userProfile.setUserProfile).toHaveBeenCalledWith(profile);
  });

  it('on 400 gives the code and message and stores nothing', async () => {
    // Differs from the 0999 passed below, so a phone stored by mistake would show.
    await SecureStorage.put(PHONE_STORAGE_KEY, '0911');
    const profile = await repo.updateUserProfile('', 'bad name!', '0999', null, null, null);
    expect(profile.code).toBe(400);
    expect(profile.messageOrDetail).toMatch(/^username /);
    expect(store.values.get(PHONE_STORAGE_KEY)).toBe('0911');
    expect(db.userProfile.setUserProfile).not.toHaveBeenCalled();
  });
});

type Case = [
  name: string,
  method: 'get' | 'post' | 'patch',
  path: string,
  call: (r: SettingsRepository) => Promise<unknown>,
  /** Whether the model reads the body of a 200 answer without a format error. */
  readable: (body: unknown) => boolean,
  failed: (result: unknown) => boolean,
];

/**
 * Wraps a body as a 200 answer, so that a model's parser can be run directly, without a request.
 */
const answer = (data: unknown): Answer => ({
  statusCode: 200,
  data,
  requestOptions: { method: 'GET', url: '', headers: {} },
});
const parses = (parse: () => unknown) => {
  try {
    parse();
    return true;
  } catch (error) {
    // Only a FormatError means unreadable. Other errors are thrown on, so a defect in a parser
    // fails the test instead of passing as a bad body.
    if (error instanceof FormatError) return false;
    throw error;
  }
};
/**
 * Reference lists are read item by item: the body must be an array, and one item that does not
 * parse makes all of it unreadable.
 */
const listOf = (parse: (j: unknown) => unknown) => (body: unknown) =>
  Array.isArray(body) && parses(() => body.map(parse));
const model = (parse: (r: Answer) => unknown) => (body: unknown) =>
  parses(() => parse(answer(body)));
/**
 * Failure takes three forms: models report it through isSuccess, lists through their failed flag,
 * and uploadImages by giving undefined.
 */
const notOk = (result: unknown) => !(result as BaseResponse).isSuccess;
const listFailed = (result: unknown) => (result as { failed: boolean }).failed;

const cases: Case[] = [
  [
    'getBrands',
    'get',
    'vehicles/brands/',
    (r) => r.getBrands(),
    model(ItemList.fromResponse),
    notOk,
  ],
  ['getModels', 'get', 'vehicles/', (r) => r.getModels('1'), model(ItemList.fromResponse), notOk],
  [
    'getLocationsWithStatus',
    'get',
    'locations/',
    (r) => r.getLocationsWithStatus(),
    listOf(Province.fromJson),
    listFailed,
  ],
  [
    'loadParts',
    'get',
    'sell_request/info/',
    (r) => r.loadParts(),
    model(InquiryInfo.fromResponse),
    notOk,
  ],
  [
    'loadReports',
    'get',
    'reports/reasons/',
    (r) => r.loadReports(),
    model(ReportList.fromResponse),
    notOk,
  ],
  [
    'getUsers',
    'get',
    'twitter/search/',
    (r) => r.getUsers('a'),
    model(TweeterSearchResponse.fromResponse),
    notOk,
  ],
  [
    'updateUserProfile',
    'patch',
    'twitter/profile/update_profile/',
    (r) => r.updateUserProfile('', 'u', '', null, null, null),
    model(UserProfile.fromResponse),
    notOk,
  ],
  [
    'uploadImages',
    'post',
    'upload/images/ad/',
    (r) => r.uploadImages([file('a.png')]),
    model(AdUploadImage.fromResponse),
    (result) => result === undefined,
  ],
];

describe('unreadable answers become failed answers, never rejections', () => {
  beforeEach(logIn);

  // Rows for the broken-body test alone. They have no method, path or readable check, so the test
  // with arbitrary JSON cannot use them.
  const more: [
    string,
    (r: SettingsRepository) => Promise<unknown>,
    (result: unknown) => boolean,
  ][] = [
    ['getVehiclesWithStatus', (r) => r.getVehiclesWithStatus(), listFailed],
    ['getFilterOptionsWithStatus', (r) => r.getFilterOptionsWithStatus(), listFailed],
    ['getAdvertismentWithStatus', (r) => r.getAdvertismentWithStatus(), listFailed],
    ['getUserReports', (r) => r.getUserReports(), notOk],
    ['getTweetReports', (r) => r.getTweetReports(), notOk],
    ['sendReport', (r) => r.sendReport(1, 301, ''), notOk],
    ['sendUserReport', (r) => r.sendUserReport('u', 201, ''), notOk],
  ];

  // Cuts the eight full cases down to name, call and failure check, so that they fit the seven
  // rows of more.
  it.each([...cases.map(([name, , , call, , failed]) => [name, call, failed] as const), ...more])(
    '%s given a malformed or truncated body',
    async (_, call, failed) => {
      for (const body of ['malformed', 'truncated'] as const) {
        // Limited to one request, so the malformed body is used up before the truncated one has
        // its turn.
        faults.push({ body, times: 1 });
        const result = await call(repo);
        expect(failed(result)).toBe(true);
        const message = (result as Partial<BaseResponse> | undefined)?.messageOrDetail;
        // Lists and an undefined result have no message, so the text is compared only where one
        // exists.
        if (message !== undefined) expect(message).toBe(UNKNOWN_ERROR);
      }
    },
  );

  it.each(cases)('%s given arbitrary JSON', async (_, method, path, call, readable, failed) => {
    await fc.assert(
      fc.asyncProperty(shapedJson, async (body) => {
        // Handlers added later are tried first, so each generated body takes the place of the one
        // before it.
        server.use(http[method](`${API}/${path}`, () => HttpResponse.json(body)));
        // A trip through JSON gives the check the same value the repository receives: undefined
        // members are gone, for instance, and -0 has become 0.
        const decoded: unknown = JSON.parse(JSON.stringify(body));
        const result = await call(repo);
        // Holds in one direction only: an unreadable body must fail, but a readable one may fail
        // as well, like a picture without an address. A rejection would already end the run at the
        // await above.
        if (!readable(decoded)) expect(failed(result)).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});
