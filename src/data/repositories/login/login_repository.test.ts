import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn as mountStandIn } from '../../../../local-service/node';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { NetworkConfig } from '../../network/network_config';
import { LoginApiImpl } from '../../apis/login/login_api';
import { LoginRepositoryImpl } from './login_repository';
import {
  PHONE_STORAGE_KEY,
  REFRESH_STORAGE_KEY,
  TOKEN_STORAGE_KEY,
} from '../../utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { TestPushMessaging } from '@/testing/push_messaging';
import type { UserProfile } from '../../models/profile/user_profile';
import { resetTestServices, stub, testServices, provider } from '@/testing/test_doubles';
import { testNetworkInterface } from '@/testing/network_container';

const { requests, server } = mountStandIn();
const API = 'http://api.zelmoran.test/api';

let store: ReturnType<typeof memoryStore>;
let savedProfiles: UserProfile[];
let uploads: string[];
let push: TestPushMessaging;
let repository: LoginRepositoryImpl;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTestServices();
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  testServices.registerInstance('NetworkInterface', testNetworkInterface());
  testServices.registerLazySingleton(
    'LoginApi',
    (c) => new LoginApiImpl(c.resolve('NetworkInterface')),
  );
  savedProfiles = [];
  testServices.registerInstance(
    'AppDatabase',
    stub({
      userProfile: {
        // Collects the rows in place of a database, so a test can tell how often and with what the
        // profile was saved.
        setUserProfile: (p: UserProfile) => {
          savedProfiles.push(p);
          return Promise.resolve();
        },
      },
    }),
  );
  uploads = [];
  testServices.registerInstance(
    'SettingsRepository',
    stub({
      // Records each push token that would have been sent to the settings service.
      updateFcm: (token: string) => {
        uploads.push(token);
        return Promise.resolve();
      },
    }),
  );
  push = new TestPushMessaging();
  testServices.registerInstance('PushMessaging', push);
  store = memoryStore();
  testServices.registerInstance('SecureStore', store);
  // The constructor takes functions, not instances, so providers are passed and each service is
  // looked up when it is used.
  repository = new LoginRepositoryImpl(
    provider('LoginApi'),
    provider('SettingsRepository'),
    provider('PushMessaging'),
  );
});

/** Answers one path with the given status and body. */
function answer(method: 'post' | 'patch' | 'get', path: string, status: number, body: unknown) {
  server.use(http[method](`${API}/${path}`, () => HttpResponse.json(body as never, { status })));
}

/**
 * Waits one timer turn, letting pending promise callbacks run first. It is needed because the
 * repository starts the push token upload without awaiting it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginApiImpl request shapes', () => {
  // `call` is a function because the table is built before `beforeEach` has assigned `repository`;
  // it reads the variable only when the test runs.
  it.each([
    {
      call: () => repository.loginUser('09351234567'),
      method: 'POST',
      path: 'users/login/',
      body: { phone: '09351234567', metadata: { registration_app: 'LINUX' } },
    },
    {
      call: () => repository.registerUser('09351234567', '12345'),
      method: 'PATCH',
      path: 'users/activate/',
      body: { phone: '09351234567', token: '12345' },
    },
    {
      call: () => repository.getUserToken('09351234567', '12345'),
      method: 'POST',
      path: 'users/token/',
      body: { phone: '09351234567', token: '12345' },
    },
  ])(
    '$method $path with an empty authorization and no query',
    async ({ call, method, path, body }) => {
      await call();
      expect(requests[0]).toMatchObject({ method, path, query: {}, body });
      // These three calls send the header with an empty value, unlike the profile request, which
      // leaves it out when no token is stored.
      expect(requests[0]!.headers['authorization']).toBe('');
    },
  );

  it('fetches the profile with the bearer token, or without any header', async () => {
    await repository.getProfile();
    // Stored between two calls on the same repository: the second request carries it, so the token
    // is read anew each time and not kept from the first.
    await store.set(TOKEN_STORAGE_KEY, 'abc');
    await repository.getProfile();
    expect(requests.map((r) => [r.method, r.path, r.headers['authorization']])).toEqual([
      ['GET', 'users/profile/', undefined],
      ['GET', 'users/profile/', 'Bearer abc'],
    ]);
  });
});

describe('storing a login', () => {
  const tokens = { access: 'A1', refresh: 'R1' };

  // Storing needs a 2xx status and both tokens together. One token alone is not enough at 200, and
  // both tokens are not enough at 400.
  it.each([
    { name: 'a 201 with both tokens to the code step', status: 201, body: tokens, stored: true },
    { name: 'a 200 with both tokens', status: 200, body: tokens, stored: true },
    { name: 'a 200 with access only', status: 200, body: { access: 'A1' }, stored: false },
    { name: 'a 200 with refresh only', status: 200, body: { refresh: 'R1' }, stored: false },
    { name: 'a 400 carrying both tokens', status: 400, body: tokens, stored: false },
  ])('$name: stored=$stored', async ({ status, body, stored }) => {
    answer('post', 'users/token/', status, body);
    const reply = await repository.getUserToken(' 0935 ', '1');
    // The status reaches the caller in every row, so a 200 that stored nothing still looks like a
    // 200.
    expect(reply.code).toBe(status);
    // Comes before both branches: without the wait, the check for no uploads could pass simply
    // because a late one had not arrived yet.
    await flush();
    if (stored) {
      expect(Object.fromEntries(store.values)).toEqual({
        [TOKEN_STORAGE_KEY]: 'A1',
        [REFRESH_STORAGE_KEY]: 'R1',
        // Exactly as it was sent.
        [PHONE_STORAGE_KEY]: ' 0935 ',
      });
      expect(uploads).toEqual(['test-push-token']);
    } else {
      expect(store.values.size).toBe(0);
      expect(uploads).toEqual([]);
      // A failed status does not even read the keys.
      if (status >= 400) expect(reply.access).toBeUndefined();
    }
  });

  // The number step runs through the same storing code as the code step, so tokens in its answer
  // log the user in without a second request.
  it('stores tokens that the number step already carries', async () => {
    answer('post', 'users/login/', 200, { is_new: false, is_activated: true, ...tokens });
    await repository.loginUser('0912');
    expect(store.values.get(TOKEN_STORAGE_KEY)).toBe('A1');
  });

  it('overwrites all three keys when another number logs in', async () => {
    answer('post', 'users/token/', 200, tokens);
    await repository.getUserToken('0912', '1');
    // Handlers added later take precedence in msw, so this answer replaces the one set for the
    // first number.
    answer('post', 'users/token/', 200, { access: 'A2', refresh: 'R2' });
    await repository.getUserToken('0935', '1');
    // Compares the entire store, so a value left over from the first number would fail it.
    expect(Object.fromEntries(store.values)).toEqual({
      [TOKEN_STORAGE_KEY]: 'A2',
      [REFRESH_STORAGE_KEY]: 'R2',
      [PHONE_STORAGE_KEY]: '0935',
    });
  });

  it('turns an unreadable 2xx answer into a failed one and stores nothing', async () => {
    // `access` is a number here, which makes the entire body unreadable. The record loses its 200
    // and has no code, so nothing is stored even though `refresh` is a proper string.
    answer('post', 'users/token/', 200, { access: 5, refresh: 'R' });
    const reply = await repository.getUserToken('0912', '1');
    expect(reply).toMatchObject({ code: undefined, messageOrDetail: 'Unknown error' });
    expect(store.values.size).toBe(0);
  });

  it('sends no push token when the push layer has none', async () => {
    // Can be changed after the repository exists, because the push service is asked for its token
    // only when a login is stored.
    push.token = undefined;
    answer('post', 'users/token/', 200, tokens);
    await repository.getUserToken('0912', '1');
    await flush();
    expect(uploads).toEqual([]);
  });

  it('reports a transport failure as an answer without a code', async () => {
    // `HttpResponse.error()` simulates a network failure: no status arrives at all, and the call
    // still resolves with a record.
    server.use(http.post(`${API}/users/login/`, () => HttpResponse.error()));
    const reply = await repository.loginUser('0912');
    expect(reply.code).toBeUndefined();
    expect(store.values.size).toBe(0);
  });
});

describe('the whole road against the stand-in', () => {
  it('a returning number logs in through users/token/ and its profile row is stored', async () => {
    const first = await repository.loginUser(RETURNING_PHONE);
    expect(first).toMatchObject({ code: 200, isNew: false, isActivated: true });
    const code = loginStore.codes.get(RETURNING_PHONE)!;
    const second = await repository.getUserToken(RETURNING_PHONE, code);
    expect(second.code).toBe(200);
    // Takes no token argument: it relies on the code step having finished writing the token to
    // storage.
    const profile = await repository.getProfile();
    expect(profile.code).toBe(200);
    // Exactly one entry, so the successful profile was saved once and neither login step saved
    // one.
    expect(savedProfiles.map((p) => p.username)).toEqual(['zelmoran_user']);
    expect(requests.at(-1)!.headers['authorization']).toBe(`Bearer ${second.access}`);
  });

  it('a new number is activated with its code; a wrong code is refused with a message', async () => {
    const first = await repository.loginUser('09350000000');
    expect(first).toMatchObject({ isNew: true, isActivated: false });
    // The refusal does not use up the real code, which is accepted in the next call.
    const wrong = await repository.registerUser('09350000000', '0');
    expect(wrong).toMatchObject({ code: 400, messageOrDetail: 'کد وارد شده صحیح نیست' });
    const right = await repository.registerUser(
      '09350000000',
      loginStore.codes.get('09350000000')!,
    );
    expect(right.code).toBe(200);
    // The phone is written only together with both tokens, so this also shows that activation logs
    // the user in.
    expect(store.values.get(PHONE_STORAGE_KEY)).toBe('09350000000');
  });

  it('keeps the previous profile row when users/profile/ answers 401', async () => {
    await store.set(TOKEN_STORAGE_KEY, 'stale');
    const profile = await repository.getProfile();
    expect(profile.code).toBe(401);
    // No write reached the database double, which is what leaves an earlier row in place.
    expect(savedProfiles).toEqual([]);
  });
});
