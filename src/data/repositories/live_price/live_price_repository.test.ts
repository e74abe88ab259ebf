import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import { CHART_POINTS } from '../../../../local-service/store/live_price';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { LivePriceApiImpl } from '../../apis/live_price/live_price_api';
import { testServices } from '@/testing/test_doubles';
import { Car } from '../../models/live_price/car';
import { LivePriceFilter } from '../../models/live_price/live_price_filter';
import { LivePriceModel } from '../../models/live_price/live_price_list_model';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { LivePriceRepositoryImpl } from './live_price_repository';

const { requests } = useStandIn();
let repository: LivePriceRepositoryImpl;

beforeEach(async () => {
  registerNetwork({ LivePriceApi: LivePriceApiImpl });
  testServices.registerInstance('SecureStore', memoryStore());
  // A stored token must not travel with these public calls.
  await SecureStorage.put(TOKEN_STORAGE_KEY, 'secret');
  repository = new LivePriceRepositoryImpl(testServices.resolve('LivePriceApi'));
});

/**
 * Without a key the filter keeps whatever `sort` it was constructed with. The label is the same
 * for every key, and no expectation here depends on it.
 */
const filter = (brand?: string, key?: string) => {
  const f = new LivePriceFilter();
  f.brand = brand;
  if (key) f.sort = { key, label: 'برچسب' };
  return f;
};

describe('LivePriceRepositoryImpl.fetchLivePriceList', () => {
  // A row holds the test name, page, filter, expected path and expected query. Only the key
  // `latest` moves the request to `car_price/fluctuations/`; `-last_price` stays on `car_price/`
  // and travels as `ordering`.
  it.each<[string, number, LivePriceFilter, string, Record<string, string>]>([
    ['no brand, no sort', 3, filter(), 'car_price/', { page: '3' }],
    [
      'a brand and a price sort',
      1,
      filter('kia', '-last_price'),
      'car_price/',
      { page: '1', brand: 'kia', ordering: '-last_price' },
    ],
    [
      'the latest changes',
      2,
      filter(undefined, 'latest'),
      'car_price/fluctuations/',
      { page: '2', ordering: 'latest' },
    ],
    [
      'the latest changes of a brand',
      1,
      filter('kia', 'latest'),
      'car_price/fluctuations/',
      { page: '1', brand: 'kia', ordering: 'latest' },
    ],
  ])('%s', async (_, page, f, path, query) => {
    const reply = await repository.fetchLivePriceList(page, f);
    expect(reply.isSuccess).toBe(true);
    const sent = requests.at(-1);
    expect(sent).toMatchObject({ method: 'GET', path, query });
    // `toMatchObject` tolerates extra keys in the query, so the key lists are compared as well: a
    // stray `brand` beside `page` would fail the first row, and so would another order.
    expect(Object.keys(sent?.query ?? {})).toEqual(Object.keys(query));
    // Present, and empty: never the bearer token.
    expect(sent?.headers['authorization']).toBe('');
  });

  it('reads a brand without a sort as grouped pages, anything else as flat ones', async () => {
    const grouped = await repository.fetchLivePriceList(1, filter('kia'));
    // The length check also keeps the `every` below from passing on an empty list.
    expect(grouped.results).toHaveLength(1);
    expect(grouped.results.every((item) => item instanceof LivePriceModel)).toBe(true);
    const plain = await repository.fetchLivePriceList(1, filter());
    expect(plain.results.every((item) => item instanceof Car)).toBe(true);
    expect(plain.next).toBeDefined();
    const cheapest = await repository.fetchLivePriceList(1, filter('kia', 'last_price'));
    // A car without a cached price counts as 0, so it would have to stand at the front to pass the
    // order check.
    const prices = cheapest.results.map((car) => (car as Car).cachedProperties?.price ?? 0);
    expect(cheapest.results.every((item) => item instanceof Car)).toBe(true);
    // `sort` works in place, hence the copy; sorting `prices` itself would compare the list with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const latest = await repository.fetchLivePriceList(1, filter(undefined, 'latest'));
    const first = latest.results[0] as Car;
    // That list names its keys "date" and "last_modify_percent".
    expect(first.updatedAt).toBeDefined();
    expect(first.modifyPercent).toBeDefined();
    // A brand nobody has is an empty result with a count of 0, not a failure.
    expect((await repository.fetchLivePriceList(1, filter('no-such-brand'))).count).toBe(0);
  });
});

describe('LivePriceRepositoryImpl.getStatistics', () => {
  it('sends exactly brand, model and year without a trim, and no header', async () => {
    const model = await repository.getStatistics('kia', 'kia-cerato', undefined, 2021);
    const sent = requests.at(-1);
    expect(sent).toMatchObject({ method: 'POST', path: 'car_price/statistics/' });
    expect(sent?.body).toEqual({ brand: 'kia', model: 'kia-cerato', year: 2021 });
    // Absent here, while the list request carries an empty header; the two calls differ, so one
    // check cannot stand in for the other.
    expect(sent?.headers['authorization']).toBeUndefined();
    expect(model?.isSuccess).toBe(true);
    expect(model?.chart?.length).toBe(CHART_POINTS);
    expect(model?.similarPrices?.length).toBeGreaterThan(0);
    expect(model?.fluctuations?.length).toBeGreaterThan(0);
  });

  it('sends the trim when given; an unknown car is a refusal with its message', async () => {
    await repository.getStatistics('kia', 'kia-cerato', 'kia-cerato-2000', 2021);
    expect(requests.at(-1)?.body).toEqual({
      brand: 'kia',
      model: 'kia-cerato',
      year: 2021,
      trim: 'kia-cerato-2000',
    });
    // The year 1300 matches no car. The refusal resolves as a record with its code and message;
    // the promise does not reject.
    const missing = await repository.getStatistics('kia', 'kia-cerato', undefined, 1300);
    expect(missing).toMatchObject({ code: 404, messageOrDetail: 'Not found.' });
  });
});
