import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '../../../../local-service/node';
import { LivePriceApiImpl } from '@/data/apis/live_price/live_price_api';
import { Advertisments } from '@/data/models/ads/advertisments';
import { LivePriceRepositoryImpl } from '@/data/repositories/live_price/live_price_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { registerNetwork } from '@/testing/network_container';
import { testServices } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { StatisticsCubit } from './statistics_cubit';
import { LoadedPriceAdvertisment, StatisticsLoadFailedState } from './statistics_state';

const { server } = useStandIn();
let logins = 0;

function setUp(banners: unknown[] = []) {
  const view = new TestViewAction();
  // The comma expression counts the call and then resolves to true.
  view.onUnauthorized = async () => (logins++, true);
  const settings = {
    // Only this method exists on the fake, hence the double cast; the raw banners go through
    // fromJson first.
    getAdvertisment: async () => banners.map((b) => Advertisments.fromJson(b)),
  } as unknown as SettingsRepository;
  const repository = new LivePriceRepositoryImpl(testServices.resolve('LivePriceApi'));
  const cubit = new StatisticsCubit(undefined, view, repository, settings);
  const seen: string[] = [];
  // Listening does not replay the state the cubit was built with, so the record starts empty.
  cubit.listen((s) =>
    seen.push(
      s instanceof StatisticsLoadFailedState
        ? `Failed(${s.message})`
        : s instanceof LoadedPriceAdvertisment
          ? `Banner(${s.banner.id})`
          : s.constructor.name,
    ),
  );
  return { cubit, seen };
}

beforeEach(() => {
  registerNetwork({ LivePriceApi: LivePriceApiImpl });
  logins = 0;
});

describe('StatisticsCubit', () => {
  it('keeps the loaded model; a later failure keeps it and says what failed', async () => {
    const { cubit, seen } = setUp();
    expect(seen).toEqual([]);
    await cubit.loadStatistics('kia', 'kia-cerato', undefined, 2021);
    const loaded = cubit.model;
    expect(loaded?.car?.productionYear).toBe(2021);
    await cubit.loadStatistics('kia', 'kia-cerato', undefined, 1300);
    // toBe compares identity: the failed load for 1300 must leave the very object loaded for 2021
    // in place.
    expect(cubit.model).toBe(loaded);
    expect(seen).toEqual([
      'StatisticsLoadingState',
      'StatisticsLoadedState',
      'StatisticsLoadingState',
      'Failed(Not found.)',
    ]);
  });

  it('a 401 is a plain failure: no login sheet opens', async () => {
    server.use(
      http.post('*/api/car_price/statistics/', () =>
        HttpResponse.json({ detail: 'no' }, { status: 401 }),
      ),
    );
    const { cubit, seen } = setUp();
    await cubit.loadStatistics('kia', 'kia-cerato', undefined, 2021);
    expect(seen.at(-1)).toBe('Failed(no)');
    expect(logins).toBe(0);
  });

  // A single banner located on PRICE_DETAIL is emitted; with two candidates or none, nothing is
  // emitted, not even a failure.
  it.each<[string, unknown[], string[]]>([
    ['exactly one on the page', [{ id: 4, locations: [{ page: 'PRICE_DETAIL' }] }], ['Banner(4)']],
    ['two on the page', [1, 2].map((id) => ({ id, locations: [{ page: 'PRICE_DETAIL' }] })), []],
    ['one on the list only', [{ id: 3, locations: [{ page: 'PRICE' }] }], []],
  ])('the banner: %s', async (_, banners, expected) => {
    const { cubit, seen } = setUp(banners);
    await cubit.loadAdvertismentPriceDetail();
    expect(seen).toEqual(expected);
  });
});
