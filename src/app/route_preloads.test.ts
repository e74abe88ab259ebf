/*
 * Follows the ad detail's early load through the real navigator, route table, repository and API,
 * against a local service whose recorded requests show how often an ad was asked for. A push or a
 * `preload` starts the request, the page element carries the promise as its `started` prop, and
 * `AdDetailCubit.loadAd` uses that promise instead of asking again.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../local-service/node';
import { adsStore } from '../../local-service/store/ads';
import { AdsApiImpl } from '../data/apis/ads/ads_api';
import type { CarAd } from '../data/models/ads/car_ad';
import { AdsRepositoryImpl } from '../data/repositories/ads/ads_repository';
import { AdDetailCubit } from '../domain/bloc/car_detail/ad_detail_cubit';
import {
  SuccessAdDetailState,
  type AdDetailState,
} from '../domain/bloc/car_detail/ad_detail_state';
import { Navigator } from '../presentation/configs/navigator_store';
import { RouteNames } from '../presentation/configs/route_names';
import { MemoryHistory } from '../testing/memory_history';
import { registerNetwork } from '../testing/network_container';
import { testServices, provider } from '../testing/test_doubles';
import { Routes } from './routes';

const { requests } = useStandIn();

/**
 * A function, so the slug is read from the store while a test runs, not when the module loads.
 */
const slug = () => adsStore.ads[0]!.slug;
const view = { onUnauthorized: () => Promise.resolve(undefined), onAuthorizeFinished: () => {} };
const gets = () => requests.filter((r) => r.method === 'GET').map((r) => r.path);

function navigator() {
  const nav = new Navigator(Routes);
  nav.start(new MemoryHistory());
  return nav;
}

/** The answer the top page was handed by its route's preload. */
function started(nav: Navigator): Promise<CarAd> | undefined {
  // The last entry is the page on top. Its prop is read from the element itself, so nothing has to
  // be rendered.
  const stack = nav.snapshot();
  const top = stack?.entries[stack.entries.length - 1]?.payload.element;
  return isValidElement(top)
    ? (top as ReactElement<{ started?: Promise<CarAd> }>).props.started
    : undefined;
}

function detailCubit() {
  const cubit = new AdDetailCubit(
    { screen: 'test' },
    view,
    new AdsRepositoryImpl(provider('AdsApi')),
  );
  const states: AdDetailState[] = [];
  // Listening begins before any `loadAd` call, which is how the loading state gets into the list
  // as well.
  cubit.listen((s) => states.push(s));
  return { cubit, states, names: () => states.map((s) => s.constructor.name) };
}

// Only the API is registered here. A test that wants the preload to succeed adds `AdsRepository`
// itself, because the early load looks it up in the container.
beforeEach(() => registerNetwork({ AdsApi: AdsApiImpl }));

describe("the ad detail's preload", () => {
  it('is sent at the push and taken by the first load, which asks nothing more', async () => {
    testServices.registerInstance('AdsRepository', new AdsRepositoryImpl(provider('AdsApi')));
    const nav = navigator();
    void nav.pushNamed(RouteNames.carDetailPage, [view, slug()]);
    const answer = started(nav);
    expect(answer).toBeInstanceOf(Promise);
    await answer;
    // No cubit exists yet, so this one request can only come from the push. The count must still
    // be 1 after `loadAd`.
    expect(gets()).toEqual([`ads/${slug()}/`]);
    const { cubit, names, states } = detailCubit();
    await cubit.loadAd(slug(), answer);
    expect(names()).toEqual(['LoadingAdDetailState', 'SuccessAdDetailState']);
    expect((states[1] as SuccessAdDetailState).ad.slug).toBe(slug());
    expect(gets()).toHaveLength(1);
  });

  it('started at the tap is taken by the push of that ad only, once', async () => {
    testServices.registerInstance('AdsRepository', new AdsRepositoryImpl(provider('AdsApi')));
    const nav = navigator();
    const args: [typeof view, string] = [view, slug()];
    nav.preload(RouteNames.carDetailPage, args);
    void nav.pushNamed(RouteNames.carDetailPage, args);
    await started(nav);
    expect(gets()).toEqual([`ads/${slug()}/`]);
    // Taken once: the next push asks again.
    void nav.pushNamed(RouteNames.carDetailPage, args);
    await started(nav);
    expect(gets()).toHaveLength(2);
    // A tap on another ad is not this push's load.
    nav.preload(RouteNames.carDetailPage, [view, 'another-ad']);
    void nav.pushNamed(RouteNames.carDetailPage, args);
    await started(nav)?.catch(() => undefined);
    // The first two requests belong to the pushes above, so `slice(2)` leaves what this step sent:
    // the preload of the other ad, then the push's own request, since that preload did not match
    // its slug.
    expect(gets().slice(2)).toEqual(['ads/another-ad/', `ads/${slug()}/`]);
  });

  it('brings its failures with the answer, never at the push', async () => {
    // No repository registered: the preload fails, the push does not.
    const nav = navigator();
    // The repository lookup runs inside a `then` callback, so its error becomes a rejection of the
    // answer and cannot be thrown by the push. The cubit then receives that rejected promise and
    // ends in the failed state.
    expect(() => nav.pushNamed(RouteNames.carDetailPage, [view, slug()])).not.toThrow();
    const { cubit, names } = detailCubit();
    await cubit.loadAd(slug(), started(nav));
    expect(names()).toEqual(['LoadingAdDetailState', 'FailedAdDetailState']);
  });

  it('is not started by a list its route cannot open', () => {
    // Three reasons for no preload: a list with one element where the route reads two, a start
    // route that opens without arguments but has no early load, and a name the table does not
    // know.
    expect(Routes.preload?.(RouteNames.carDetailPage, [view])).toBeUndefined();
    expect(Routes.preload?.('/', [])).toBeUndefined();
    expect(Routes.preload?.('no_such_route', [view, slug()])).toBeUndefined();
    expect(gets()).toEqual([]);
  });
});
