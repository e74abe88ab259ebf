/*
 * Runs the ad detail's state holder through the repository and API classes against a local
 * service, and checks the states it emits, the requests that went out and the calls to the view.
 * Each test builds its own cubit with setup, after beforeEach has registered the API and a new
 * secure store. Failures are arranged by pushing entries to faults before the request is made, and
 * logIn has to come first where a token matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '../../../../local-service/node';
import { adsStore, sellerPhone } from '../../../../local-service/store/ads';
import { createAccount } from '../../../../local-service/store/login';
import { AdsApiImpl } from '@/data/apis/ads/ads_api';
import { AdsRepositoryImpl } from '@/data/repositories/ads/ads_repository';
import { SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { AdDetailCubit } from './ad_detail_cubit';
import { LoadedAdContactState, SuccessAdDetailState, type AdDetailState } from './ad_detail_state';
import { registerNetwork } from '@/testing/network_container';
import { testServices, provider } from '@/testing/test_doubles';

const { requests, faults, server } = useStandIn();

/**
 * Reads the store at each call, so a test names whichever ad is first at that moment.
 */
const slug = () => adsStore.ads[0]!.slug;

function setup() {
  const view = {
    onUnauthorized: vi.fn(() => Promise.resolve<boolean | undefined>(undefined)),
    onAuthorizeFinished: vi.fn(),
  };
  const cubit = new AdDetailCubit(
    { screen: 'test' },
    view,
    new AdsRepositoryImpl(provider('AdsApi')),
  );
  const states: AdDetailState[] = [];
  // The listener joins after construction and the expected lists hold no InitState: only what the
  // tested calls emit is recorded.
  cubit.listen((s) => states.push(s));
  const names = () => states.map((s) => s.constructor.name);
  return { cubit, view, states, names };
}

beforeEach(() => {
  registerNetwork({ AdsApi: AdsApiImpl });
  // A new store for each test keeps a token put by logIn out of the logged-out tests.
  testServices.registerInstance('SecureStore', memoryStore());
});

const logIn = async () => {
  const { access } = createAccount('09127777777', true);
  await SecureStorage.put(TOKEN_STORAGE_KEY, access);
};

describe('AdDetailCubit.loadAd', () => {
  it.each([
    { name: 'a found ad', fault: undefined, result: 'SuccessAdDetailState' },
    { name: 'a missing ad (404)', fault: { status: 404 }, result: 'FailedAdDetailState' },
    {
      name: 'an unreadable body',
      fault: { body: 'malformed' as const },
      result: 'FailedAdDetailState',
    },
    { name: 'a 401', fault: { status: 401 }, result: 'FailedAdDetailState' },
  ])('$name: loading, then $result', async ({ fault, result }) => {
    // The pattern allows one segment after ads/, so it matches the ad itself but not the bookmark
    // path below it.
    if (fault) faults.push({ path: '^ads/[^/]+/$', ...fault });
    const { cubit, names, states } = setup();
    await cubit.loadAd(slug());
    expect(names()).toEqual(['LoadingAdDetailState', result]);
    if (result === 'SuccessAdDetailState')
      expect((states[1] as SuccessAdDetailState).ad.slug).toBe(slug());
  });

  it('a 401 opens the login of the opening screen and is not repeated', async () => {
    faults.push({ path: '^ads/[^/]+/$', status: 401 });
    const { cubit, view } = setup();
    await cubit.loadAd(slug());
    expect(view.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('an earlier load that answers last does not decide what is shown', async () => {
    // The fault is spent on the first request, which fails after 120 ms; the second has no delay
    // and is answered before it.
    faults.push({ path: '^ads/[^/]+/$', delayMs: 120, status: 500, times: 1 });
    const { cubit, names } = setup();
    const first = cubit.loadAd(slug());
    await cubit.loadAd(slug());
    // Without this wait the test would end before the late 500 had a chance to add a wrong state.
    await first;
    expect(names()).toEqual([
      'LoadingAdDetailState',
      'LoadingAdDetailState',
      'SuccessAdDetailState',
    ]);
  });
});

describe('AdDetailCubit.bookmarkAd', () => {
  it('logged out: the login road opens, nothing is emitted', async () => {
    const { cubit, view, names } = setup();
    await cubit.bookmarkAd(slug());
    expect(names()).toEqual([]);
    // The request goes out without a token and is answered with 401; the cubit hands that answer
    // to invokeFuture, which reaches the view, and returns before any emit.
    expect(view.onUnauthorized).toHaveBeenCalledTimes(1);
    const [patch] = requests;
    expect(patch).toMatchObject({ method: 'PATCH', path: `ads/${slug()}/bookmark/` });
    expect(patch!.headers).not.toHaveProperty('authorization');
  });

  it('logged in: a double tap sends one request and reports one change', async () => {
    await logIn();
    const { cubit, names } = setup();
    // The first call sets its flag before its first await, so the second, started in the same
    // turn, returns at the guard.
    await Promise.all([cubit.bookmarkAd(slug()), cubit.bookmarkAd(slug())]);
    expect(names()).toEqual(['BookmarkChangedSuccessfullyState']);
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    // Once it has answered, the next tap goes out.
    await cubit.bookmarkAd(slug());
    // The count covers the whole test: one PATCH from the double tap plus this one.
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(2);
  });

  it.each([{ status: 500 }, { status: 404 }, { body: 'malformed' as const }])(
    'a failed switch (%o) says so, and the next tap goes out',
    async (fault) => {
      await logIn();
      // Only the first PATCH meets the fault. The cubit clears its flag in a finally block, so the
      // second tap is sent and succeeds.
      faults.push({ path: 'bookmark/$', times: 1, ...fault });
      const { cubit, names } = setup();
      await cubit.bookmarkAd(slug());
      expect(names()).toEqual(['BookmarkChangeFailedState']);
      await cubit.bookmarkAd(slug());
      expect(names()).toEqual(['BookmarkChangeFailedState', 'BookmarkChangedSuccessfullyState']);
    },
  );
});

describe('AdDetailCubit.getAdContact', () => {
  it("gives the seller's phone, asked without a token", async () => {
    // With a token in the store, the missing header below shows that the contact request leaves it
    // out, not that there was none to send.
    await logIn();
    const { cubit, states, names } = setup();
    await cubit.getAdContact(slug());
    expect(names()).toEqual(['LoadingAdContactState', 'LoadedAdContactState']);
    expect((states[1] as LoadedAdContactState).phone).toBe(sellerPhone(adsStore.ads[0]!));
    expect(requests[0]).toMatchObject({ path: `contact/${slug()}/`, query: { type: 'call' } });
    expect(requests[0]!.headers).not.toHaveProperty('authorization');
  });

  // Two spaces trim to an empty string, which counts as no phone just like a missing field.
  it.each([
    { name: 'no phone in the answer', body: {} },
    { name: 'an empty phone', body: { phone: '  ' } },
  ])('$name is a failure', async ({ body }) => {
    // Handlers added with use take precedence over those given at setup, so this body replaces the
    // service's answer.
    server.use(http.get('*/api/contact/:slug/', () => HttpResponse.json(body)));
    const { cubit, names } = setup();
    await cubit.getAdContact(slug());
    expect(names()).toEqual(['LoadingAdContactState', 'LoadFailedAdContactState']);
  });

  it.each([{ status: 500 }, { body: 'malformed' as const }, { body: 'truncated' as const }])(
    'a failed or unreadable answer (%o) is a failure, not an error',
    async (fault) => {
      faults.push({ path: '^contact/', ...fault });
      const { cubit, names } = setup();
      await cubit.getAdContact(slug());
      expect(names()).toEqual(['LoadingAdContactState', 'LoadFailedAdContactState']);
    },
  );

  it('a second tap while the first is on its way asks nothing', async () => {
    const { cubit, names } = setup();
    // The guard stands before the loading state is emitted, so the second call adds neither a
    // request nor another LoadingAdContactState.
    await Promise.all([cubit.getAdContact(slug()), cubit.getAdContact(slug())]);
    expect(names()).toEqual(['LoadingAdContactState', 'LoadedAdContactState']);
    expect(requests).toHaveLength(1);
  });
});
