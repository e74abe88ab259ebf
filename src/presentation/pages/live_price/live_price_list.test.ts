import { describe, expect, it, vi } from 'vitest';
import { Advertisments } from '../../../data/models/ads/advertisments';
import { Car } from '../../../data/models/live_price/car';
import {
  LivePriceNewPageLoaded,
  LoadedAdvertisment,
} from '../../../domain/bloc/live_price/live_price_state';
import { AppLocalizationsFa } from '../../../gen_l10n/app_localizations_fa';
import { PagingController, type PageRequest } from '../../utils/paging/paging_controller';
import { entryKey, listenLivePriceStates, type LivePriceEntry } from './live_price_list';

const l10n = new AppLocalizationsFa();
const banner = new Advertisments({ id: 3 });

/** A list whose first page (of `cars` cars) has arrived; the banner search it started. */
function loadedList(cars: number) {
  const controller = new PagingController<LivePriceEntry>();
  controller.keyItemsBy(entryKey);
  let first: PageRequest | undefined;
  controller.addPageRequestListener((_, request) => (first ??= request));
  controller.requestFirstPage();
  const cubit = { loadAdvertismentLivePrice: vi.fn(async () => undefined) };
  const items = Array.from({ length: cars }, (_, i) => new Car({ id: i + 1 }));
  const listen = (state: Parameters<typeof listenLivePriceStates>[4]) =>
    listenLivePriceStates(controller, cubit, l10n, first, state);
  listen(new LivePriceNewPageLoaded(items, false, 1, first));
  const keys = () => (controller.itemList ?? []).map((item, i) => entryKey(item, i));
  return { controller, cubit, first: first as PageRequest, listen, keys };
}

describe('the list banner', () => {
  it('is asked for once, for the first page, and goes in second', () => {
    const { cubit, first, listen, keys } = loadedList(3);
    expect(cubit.loadAdvertismentLivePrice).toHaveBeenCalledExactlyOnceWith(first);
    listen(new LoadedAdvertisment(banner, first));
    expect(keys()).toEqual(['c1', 'b3', 'c2', 'c3']);
  });

  it.each<[string, (first: PageRequest) => LoadedAdvertisment[], string[]]>([
    [
      'a second answer for the same page adds nothing',
      (first) => [new LoadedAdvertisment(banner, first), new LoadedAdvertisment(banner, first)],
      ['c1', 'b3'],
    ],
    [
      'an answer for a page the list has left is dropped',
      (first) => [new LoadedAdvertisment(banner, { key: 1, serial: first.serial - 1 })],
      ['c1'],
    ],
    [
      'a first page of one entry: the banner is the second and last',
      (first) => [new LoadedAdvertisment(banner, first)],
      ['c1', 'b3'],
    ],
  ])('%s', (_, states, expected) => {
    const { first, listen, keys } = loadedList(1);
    for (const state of states(first)) listen(state);
    expect(keys()).toEqual(expected);
  });

  it('after a refresh the old banner answer is dropped, and the new first page asks again', () => {
    const { controller, cubit, first, listen, keys } = loadedList(2);
    controller.refresh();
    listen(new LoadedAdvertisment(banner, first));
    expect(keys()).toEqual([]);
    expect(cubit.loadAdvertismentLivePrice).toHaveBeenCalledTimes(1);
  });

  it('a later page does not ask for the banner again', () => {
    const { controller, cubit, listen } = loadedList(2);
    controller.notifyItemShown(1);
    const second = controller.pendingRequest;
    listen(new LivePriceNewPageLoaded([new Car({ id: 9 })], true, 2, second));
    expect(controller.itemList).toHaveLength(3);
    expect(cubit.loadAdvertismentLivePrice).toHaveBeenCalledTimes(1);
  });
});
