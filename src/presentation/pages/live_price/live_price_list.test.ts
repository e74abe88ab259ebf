/*
 * Checks how the banner joins the live price list, using the real paging controller, adapter and
 * banner listener with a fake cubit. `loadedList` wires them up, requests the first page and
 * delivers it; each test then feeds further states by hand through `listen`. Results are read as
 * entry keys, where "c" marks a car and "b" the banner, so one array shows both content and order.
 * The ticket of the first request decides whether a banner answer still belongs to the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Advertisments } from '@/data/models/ads/advertisments';
import { Car } from '@/data/models/live_price/car';
import {
  LivePriceNewPageLoaded,
  LoadedAdvertisment,
  type LivePriceState,
} from '@/domain/bloc/live_price/live_price_state';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { navigationFa } from '@/gen_l10n/texts/navigation';
import { connectPagedList } from '../../utils/paging/paged_list_adapter';
import { PagingController } from '../../utils/paging/paging_controller';
import {
  entryKey,
  listenLivePriceBanner,
  livePriceSource,
  type LivePriceEntry,
} from './live_price_list';

const banner = new Advertisments({ id: 3 });

/**
 * A list whose first page (of `cars` cars) has arrived through the adapter, as
 * the page wires it: the adapter and then the banner hear every state.
 */
function loadedList(cars: number) {
  const controller = new PagingController<LivePriceEntry>();
  controller.keyItemsBy(entryKey);
  // Both loaders resolve without emitting anything, so the list changes only when a test delivers
  // a state or drives the controller.
  const cubit = {
    loadLivePrice: vi.fn(async () => undefined),
    loadAdvertismentLivePrice: vi.fn(async () => undefined),
  };
  const firstPage: { current: PageTicket | undefined } = { current: undefined };
  const listeners: ((state: LivePriceState) => void)[] = [];
  // Listeners are kept in the order they subscribe, and `listen` below calls them in that order.
  const holder = { listen: (l: (state: LivePriceState) => void) => (listeners.push(l), () => {}) };
  connectPagedList(controller, holder, livePriceSource(cubit, firstPage, 1), () => navigationFa);
  holder.listen((state) => listenLivePriceBanner(controller, cubit, firstPage.current, state));
  // Reaches the source's `load` with page key 1, which stores the ticket before this call returns;
  // the next line depends on that.
  controller.requestFirstPage();
  const first = firstPage.current as PageTicket;
  const listen = (state: LivePriceState) => {
    for (const l of listeners) l(state);
  };
  // Ids start at 1, so three cars get the keys c1, c2 and c3.
  const items = Array.from({ length: cars }, (_, i) => new Car({ id: i + 1 }));
  listen(new LivePriceNewPageLoaded(items, false, 1, first));
  const keys = () => (controller.itemList ?? []).map((item, i) => entryKey(item, i));
  return { controller, cubit, first, listen, keys };
}

describe('the list banner', () => {
  it('is asked for once, for the first page, and goes in second', () => {
    const { cubit, first, listen, keys } = loadedList(3);
    // The delivered page itself triggers the request, and the request carries that page's ticket.
    expect(cubit.loadAdvertismentLivePrice).toHaveBeenCalledExactlyOnceWith(first);
    listen(new LoadedAdvertisment(banner, first));
    expect(keys()).toEqual(['c1', 'b3', 'c2', 'c3']);
  });

  it.each<[string, (first: PageTicket) => LoadedAdvertisment[], string[]]>([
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
    // One car is enough here: an accepted banner gives c1, b3, and a dropped one leaves c1 alone.
    // The outdated ticket has the same page key and differs only in its serial, so the key alone
    // must not be enough to match.
    const { first, listen, keys } = loadedList(1);
    for (const state of states(first)) listen(state);
    expect(keys()).toEqual(expected);
  });

  it('after a refresh the old banner answer is dropped, and the new first page asks again', () => {
    const { controller, cubit, first, listen, keys } = loadedList(2);
    controller.refresh();
    // This answer carries the ticket from before the refresh, which has emptied the list, so the
    // banner must not become its only entry.
    listen(new LoadedAdvertisment(banner, first));
    expect(keys()).toEqual([]);
    expect(cubit.loadAdvertismentLivePrice).toHaveBeenCalledTimes(1);
  });

  it('a later page does not ask for the banner again', () => {
    const { controller, cubit, listen } = loadedList(2);
    // Index 1 is the last of the two cars; showing it makes the controller ask for page 2, whose
    // ticket is then the pending request.
    controller.notifyItemShown(1);
    const second = controller.pendingRequest;
    listen(new LivePriceNewPageLoaded([new Car({ id: 9 })], true, 2, second));
    // Two cars and the new one; the banner was asked for but not answered in this test, so it adds
    // no fourth entry.
    expect(controller.itemList).toHaveLength(3);
    expect(cubit.loadAdvertismentLivePrice).toHaveBeenCalledTimes(1);
  });
});
