import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '../../../../local-service/node';
import { BANNERS } from '../../../../local-service/store/settings';
import { LivePriceApiImpl } from '@/data/apis/live_price/live_price_api';
import { Advertisments } from '@/data/models/ads/advertisments';
import { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import type { LivePriceFilter } from '@/data/models/live_price/live_price_filter';
import { LivePriceListModel } from '@/data/models/live_price/live_price_list_model';
import type { LivePriceRepository } from '@/data/repositories/live_price/live_price_repository';
import { LivePriceRepositoryImpl } from '@/data/repositories/live_price/live_price_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { registerNetwork } from '@/testing/network_container';
import { testServices } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { LivePriceCubit } from './live_price_cubit';
import {
  LivePriceLoadFailed,
  LivePriceNewPageLoaded,
  LoadedAdvertisment,
  type LivePriceState,
} from './live_price_state';

const { server, requests } = useStandIn();

/**
 * Supplies just the two methods that the cubit calls on its settings repository, hence the cast
 * through unknown. The default brand, id 7 with slug kia, is the one the filter test selects.
 */
function settings(banners: unknown[] = BANNERS, brands: unknown[] = [{ id: 7, slug: 'kia' }]) {
  return {
    getVehicles: async () => brands.map((b) => VehicleSpecs.fromJson(b)),
    getAdvertisment: async () => banners.map((b) => Advertisments.fromJson(b)),
  } as unknown as SettingsRepository;
}

/**
 * The loaded text holds the item count, the last-page flag, the page and the ticket's serial, as
 * in "Loaded(1, last false, page 1, #4)". A load without a ticket would show #undefined.
 */
function show(state: LivePriceState): string {
  if (state instanceof LivePriceNewPageLoaded)
    return `Loaded(${state.items.length}, last ${state.isLastPage}, page ${state.page}, #${state.request?.serial})`;
  if (state instanceof LivePriceLoadFailed) return `Failed(${state.message})`;
  if (state instanceof LoadedAdvertisment) return `Banner(${state.banner.id})`;
  return state.constructor.name;
}

/**
 * The constructor has already emitted the brands loading state when the listener is attached, so
 * the record begins with the outcome of the brand request.
 */
function setUp(repository?: LivePriceRepository, settingsRepository = settings()) {
  const repo = repository ?? new LivePriceRepositoryImpl(testServices.resolve('LivePriceApi'));
  const cubit = new LivePriceCubit(undefined, new TestViewAction(), repo, settingsRepository);
  const seen: string[] = [];
  cubit.listen((s) => seen.push(show(s)));
  return { cubit, seen };
}

// setUp resolves LivePriceApi from the container unless a repository is passed, so the
// registration has to come first.
beforeEach(() => registerNetwork({ LivePriceApi: LivePriceApiImpl }));

const ticket = (serial: number) => ({ key: 1, serial });
/**
 * A zero timeout fires after the queued promise callbacks, which is enough for the brand request
 * to finish because the fake settings answer without real waiting.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LivePriceCubit.loadLivePrice', () => {
  it.each<[string, unknown, string]>([
    [
      'a page with a next link',
      { count: 9, next: 'n', results: [{ id: 1 }] },
      'Loaded(1, last false, page 1, #4)',
    ],
    [
      'the last page',
      { count: 1, next: null, results: [{ id: 1 }] },
      'Loaded(1, last true, page 1, #4)',
    ],
    ['nothing matches', { count: 0, results: [] }, 'LivePriceNoItemFoundState'],
    ['an empty later page', { count: 30, results: [] }, 'LivePriceNoMoreDataState'],
    ['an empty page without a count', { results: [] }, 'LivePriceNoMoreDataState'],
  ])('%s', async (_, body, expected) => {
    server.use(http.get('*/api/car_price/', () => HttpResponse.json(body as never)));
    const { cubit, seen } = setUp();
    await flush();
    // Emptied in place, because the listener holds this same array and would keep writing to it if
    // a new one were made.
    seen.length = 0;
    await cubit.loadLivePrice(1, ticket(4));
    expect(seen).toEqual(['LivePriceLoading', expected]);
  });

  it('a refusal fails with the message; a body it cannot read fails with none of its own', async () => {
    const { cubit, seen } = setUp();
    await flush();
    seen.length = 0;
    server.use(
      http.get('*/api/car_price/', () => HttpResponse.json({ detail: 'بد' }, { status: 400 })),
    );
    await cubit.loadLivePrice(1);
    server.use(
      http.get('*/api/car_price/', () =>
        HttpResponse.text('{', { headers: { 'content-type': 'application/json' } }),
      ),
    );
    // The unfinished JSON yields no service text, so the state carries the general message instead
    // of the earlier refusal's text.
    await cubit.loadLivePrice(1);
    expect(seen).toEqual([
      'LivePriceLoading',
      'Failed(بد)',
      'LivePriceLoading',
      'Failed(Unknown error)',
    ]);
  });

  it('sends the filter: the brand slug of the chosen id, the sort key; the hints clear them', async () => {
    const { cubit } = setUp();
    await flush();
    // The id is turned into a slug by searching the loaded brands, so the flush above must come
    // first. Before the brands arrive, id 7 would find nothing and leave the brand filter
    // undefined.
    cubit.setBrandFilter(7);
    cubit.setSortFilter('اخرین نوسانات', 'latest');
    await cubit.loadLivePrice(1);
    expect(requests.at(-1)).toMatchObject({
      path: 'car_price/fluctuations/',
      query: { page: '1', brand: 'kia', ordering: 'latest' },
    });
    cubit.setBrandFilter(undefined);
    cubit.setSortFilter(undefined, undefined);
    await cubit.loadLivePrice(1);
    // With both filters cleared, the request goes back from the fluctuations path to the plain
    // price list.
    expect(requests.at(-1)).toMatchObject({ path: 'car_price/', query: { page: '1' } });
  });

  it('drops a page that arrives after the filter changed', async () => {
    // Collects the resolve function of each request, so the test can answer them in whatever order
    // it likes.
    const pending: ((page: LivePriceListModel) => void)[] = [];
    const asked: (string | undefined)[] = [];
    const repository: LivePriceRepository = {
      fetchLivePriceList: (_page: number, filter: LivePriceFilter) => {
        asked.push(filter.sort?.key);
        return new Promise((resolve) => pending.push(resolve));
      },
      getStatistics: async () => undefined,
    };
    const { cubit, seen } = setUp(repository);
    await flush();
    seen.length = 0;
    const page = (n: number) =>
      LivePriceListModel.fromResponse({
        statusCode: 200,
        data: { results: Array.from({ length: n }, (_, i) => ({ id: i })) },
        requestOptions: { method: 'GET', url: '', headers: {} },
      });
    const old = cubit.loadLivePrice(2, ticket(1));
    // Raises the filter version from 0 to 1 while the first request is still open. That request
    // remembered version 0, so its answer no longer matches.
    cubit.setSortFilter('گرانترین خودرو', '-last_price');
    const fresh = cubit.loadLivePrice(1, ticket(2));
    // The newer request is answered first with 2 items and the older one afterwards with 5. If the
    // old page were not dropped, a Loaded(5, ...) entry would follow and a list would show rows
    // from the previous sort order.
    pending[1]?.(page(2));
    pending[0]?.(page(5));
    await Promise.all([old, fresh]);
    expect(asked).toEqual([undefined, '-last_price']);
    expect(seen).toEqual([
      'LivePriceLoading',
      'LivePriceLoading',
      'Loaded(2, last true, page 1, #2)',
    ]);
  });
});

describe('LivePriceCubit banners and brands', () => {
  const banner = (id: number, ...pages: string[]) => ({
    id,
    locations: pages.map((page) => ({ page })),
  });

  // A banner is emitted when exactly one is placed on PRICE. Two candidates give none,
  // PRICE_DETAIL does not count as PRICE, and an entry without locations is passed over.
  it.each<[string, unknown[], string[]]>([
    ['one banner on the list', [banner(1, 'NEWS'), banner(2, 'PRICE', 'NEWS')], ['Banner(2)']],
    ['two banners on the list', [banner(1, 'PRICE'), banner(2, 'PRICE')], []],
    ['none on the list', [banner(1, 'PRICE_DETAIL'), { id: 3 }], []],
  ])('%s', async (_, banners, expected) => {
    const { cubit, seen } = setUp(undefined, settings(banners));
    await flush();
    seen.length = 0;
    await cubit.loadAdvertismentLivePrice(ticket(1));
    expect(seen).toEqual(expected);
  });

  it('starts the brand request at once and loads no page by itself', async () => {
    const { cubit, seen } = setUp();
    // The loading state was emitted inside the constructor, before the listener existed, so it can
    // be read from the current state but not from the record.
    expect(show(cubit.state)).toBe('LivePriceLoadingBrandsState');
    await flush();
    expect(seen).toEqual(['LivePriceLoadedBrandsState']);
    expect(cubit.brands.map((b) => b.slug)).toEqual(['kia']);
    // An empty brand list counts as a failed load, just like a request that throws.
    const empty = setUp(undefined, settings(BANNERS, []));
    await flush();
    expect(empty.seen).toEqual(['LivePriceLoadFailedBrandsState']);
    expect(requests.filter((r) => r.path.startsWith('car_price'))).toEqual([]);
  });
});
