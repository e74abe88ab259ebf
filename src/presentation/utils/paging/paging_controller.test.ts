/*
 * Plays both sides of the paging controller without a UI: the list that reports shown rows and the
 * loader that answers requests. A recording listener captures the ticket of each request, replies
 * go in through the operation functions, and results are read from the status, the value and the
 * requests made. The controller accepts a reply only while a request is pending, so a test asks
 * for a page before it answers one. Requests reach listeners synchronously, which is why nothing
 * here awaits.
 */
import { navigationEn, navigationFa } from '@/gen_l10n/texts/navigation';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import {
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  PagingController,
} from './paging_controller';

/**
 * Consecutive pages join into one unbroken run: range(0, 20) followed by range(20, 3) equals
 * range(0, 23).
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A controller with a listener that records every request. */
function setUp() {
  const controller = new PagingController<number>();
  const requests: PageTicket[] = [];
  // Must be registered before a page is asked for: with no listener the controller only remembers
  // the key and creates no ticket.
  controller.addPageRequestListener((_key, request) => requests.push(request));
  // `last` is a function so that it reads the newest ticket at the moment of the call, not at
  // set-up; call it only after a request.
  return { controller, requests, last: () => requests[requests.length - 1] as PageTicket };
}

describe('PagingController', () => {
  it('asks for page 1 first, then for the next page when the fifth item from the end shows', () => {
    const { controller, requests, last } = setUp();
    controller.requestFirstPage();
    expect(requests.map((r) => r.key)).toEqual([1]);

    addItemsToList(controller, {
      items: range(0, 20),
      isLastPage: false,
      page: 1,
      request: last(),
    });
    expect(controller.nextPageKey).toBe(2);
    expect(controller.status).toBe('ongoing');

    // With 20 items and the default threshold of 5, the first index that asks for more is 20 - 5 =
    // 15, so 14 is still too early.
    controller.notifyItemShown(14);
    expect(requests).toHaveLength(1);
    controller.notifyItemShown(15);
    // Index 16 is past the threshold too, but page 2 is still pending, so no third request goes
    // out.
    controller.notifyItemShown(16);
    expect(requests.map((r) => r.key)).toEqual([1, 2]);
  });

  it('appends the last page and asks for nothing afterwards', () => {
    const { controller, requests, last } = setUp();
    controller.requestFirstPage();
    addItemsToList(controller, { items: range(0, 20), isLastPage: false, page: 1 });
    // Puts page 2 in flight; without a pending request the reply below would be dropped.
    controller.notifyItemShown(19);
    addItemsToList(controller, { items: range(20, 3), isLastPage: true, page: 2, request: last() });
    expect(controller.itemList).toEqual(range(0, 23));
    expect(controller.nextPageKey).toBeUndefined();
    expect(controller.status).toBe('completed');
    controller.notifyItemShown(22);
    expect(requests).toHaveLength(2);
  });

  it('an empty last first page is "no items found"', () => {
    const { controller } = setUp();
    controller.requestFirstPage();
    // The empty array is stored as items, and that separates "loaded but empty" from items still
    // undefined, which reads as loading.
    addItemsToList(controller, { items: [], isLastPage: true, page: 1 });
    expect(controller.status).toBe('noItemsFound');
  });

  it.each([
    [
      'a failure without a message',
      (c: PagingController<number>) => errorLoadingPage(c, undefined),
      '',
    ],
    [
      'a failure with one',
      (c: PagingController<number>) => errorLoadingPage(c, 'offline'),
      'offline',
    ],
    [
      'no more data (end of list)',
      (c: PagingController<number>) => noMoreDataError(c, 'endOfList'),
      'End of list',
    ],
    ['no more data (empty)', (c: PagingController<number>) => noMoreDataError(c, 'empty'), ''],
    [
      'no item found (search)',
      (c: PagingController<number>) => noItemFoundError(c, navigationFa, 'search'),
      'نتیجه ای برای جستجوی شما یافت نشد',
    ],
    [
      'no item found (plain, en)',
      (c: PagingController<number>) => noItemFoundError(c, navigationEn, 'plain'),
      'No data found',
    ],
  ])('%s sets the error value and stops the requests', (_label, operation, error) => {
    const { controller, requests, last } = setUp();
    controller.requestFirstPage();
    addItemsToList(controller, {
      items: range(0, 20),
      isLastPage: false,
      page: 1,
      request: last(),
    });
    // Each operation has to find page 2 pending, or it would be refused; the 20 rows already
    // loaded make the result a subsequent-page error.
    controller.notifyItemShown(19);
    expect(operation(controller)).toBe(true);
    expect(controller.error).toBe(error);
    expect(controller.status).toBe('subsequentPageError');
    // The accepted reply has already cleared the pending request, so it is the error alone that
    // holds back another request for page 2.
    controller.notifyItemShown(19);
    expect(requests).toHaveLength(2);
  });

  it('an error on the first page is the first-page error', () => {
    const { controller } = setUp();
    controller.requestFirstPage();
    // Items stay undefined here, so the status is an error; "noItemsFound" needs an empty last
    // page without an error.
    noItemFoundError(controller, navigationFa, 'search');
    expect(controller.status).toBe('firstPageError');
    expect(controller.itemList).toBeUndefined();
  });

  it('a refresh clears items and error and asks for page 1 again', () => {
    const { controller, requests, last } = setUp();
    controller.requestFirstPage();
    errorLoadingPage(controller, 'offline', { request: last() });
    controller.refresh();
    expect(controller.value).toEqual({ nextPageKey: 1 });
    expect(requests.map((r) => r.key)).toEqual([1, 1]);
  });

  it('drops the late reply of a request that a refresh replaced, and applies the latest one', () => {
    const { controller, requests } = setUp();
    controller.requestFirstPage();
    // Both tickets carry key 1, so the page number cannot tell them apart; only their serials
    // differ.
    const oldSearch = requests[0] as PageTicket;
    controller.refresh();
    const newSearch = requests[1] as PageTicket;

    expect(
      addItemsToList(controller, {
        items: [101, 102],
        isLastPage: false,
        page: 1,
        request: oldSearch,
      }),
    ).toBe(false);
    // A dropped reply leaves the pending request untouched, so the new search can still be
    // answered below.
    expect(errorLoadingPage(controller, 'late failure', { request: oldSearch })).toBe(false);
    expect(controller.value).toEqual({ nextPageKey: 1 });

    expect(
      addItemsToList(controller, { items: [1, 2], isLastPage: true, page: 1, request: newSearch }),
    ).toBe(true);
    expect(controller.itemList).toEqual([1, 2]);
  });

  it('without a ticket, drops a reply for another page and a second reply to one request', () => {
    const { controller } = setUp();
    controller.requestFirstPage();
    addItemsToList(controller, { items: range(0, 20), isLastPage: false, page: 1 });
    controller.notifyItemShown(18);
    // Page 2 is pending, so a reply for page 3 is refused without using up the request.
    expect(addItemsToList(controller, { items: [7], isLastPage: false, page: 3 })).toBe(false);
    expect(addItemsToList(controller, { items: range(20, 20), isLastPage: false, page: 2 })).toBe(
      true,
    );
    // The first reply for page 2 cleared the pending request, so its repeat finds nothing to
    // answer and the list stays at 40 rows.
    expect(addItemsToList(controller, { items: range(20, 20), isLastPage: false, page: 2 })).toBe(
      false,
    );
    expect(controller.itemList).toHaveLength(40);
    expect(controller.nextPageKey).toBe(3);
  });

  it('asks for the first page once a listener comes when the list asked before', () => {
    const controller = new PagingController<number>();
    controller.requestFirstPage();
    const keys: number[] = [];
    // The remembered page is requested inside this call, so the key is there as soon as it
    // returns.
    controller.addPageRequestListener((key) => keys.push(key));
    expect(keys).toEqual([1]);
  });

  it.each([
    { name: 'the first page', loaded: 0, retried: [1, 1] },
    { name: 'a later page', loaded: 20, retried: [1, 2, 2] },
  ])(
    'a failed load of $name is a failure that asks for the same page again',
    ({ loaded, retried }) => {
      const { controller, requests, last } = setUp();
      controller.requestFirstPage();
      if (loaded > 0) {
        addItemsToList(controller, { items: range(0, loaded), isLastPage: false, page: 1 });
        controller.notifyItemShown(loaded - 1);
      }
      errorLoadingPage(controller, undefined, { request: last() });
      expect(controller.value.failed).toBe(true);
      // Sends nothing in either case: with no rows the items are undefined, with 20 the error
      // blocks it. The last key in `retried` therefore comes from the retry.
      controller.notifyItemShown(loaded - 1);
      controller.retryLastFailedRequest();
      expect(requests.map((r) => r.key)).toEqual(retried);
      // A retry removes the error before it asks again: through a full refresh when nothing is
      // loaded, otherwise keeping the rows.
      expect(controller.error).toBeUndefined();
      expect(controller.itemList?.length ?? 0).toBe(loaded);
    },
  );

  it('the end of the list and "no items" are no failures and offer no retry', () => {
    const { controller, requests } = setUp();
    controller.requestFirstPage();
    noItemFoundError(controller, navigationFa, 'plain');
    // Without the failed flag, a retry returns before touching the value or sending a request.
    expect(controller.value.failed).toBeUndefined();
    controller.retryLastFailedRequest();
    expect(requests).toHaveLength(1);
  });

  it('with a row key, a row repeated by the next page is dropped from it', () => {
    const { controller, last } = setUp();
    controller.keyItemsBy((item) => `ad${item}`);
    controller.requestFirstPage();
    addItemsToList(controller, { items: [1, 2, 3], isLastPage: false, page: 1 });
    controller.notifyItemShown(2);
    // Against the keys ad1 to ad3, the 3 is dropped, the first 4 is added and takes its key, the
    // second 4 is dropped as a repeat within the page, and 5 is added.
    addItemsToList(controller, { items: [3, 4, 4, 5], isLastPage: true, page: 2, request: last() });
    expect(controller.itemList).toEqual([1, 2, 3, 4, 5]);
  });

  it('rows keyed by their place are never dropped', () => {
    const { controller } = setUp();
    // The index passed is the place the row would take in the joined list, here 0, 1 and 2, so
    // equal items still get different keys.
    controller.keyItemsBy((_item, index) => index);
    controller.requestFirstPage();
    addItemsToList(controller, { items: [1, 1, 1], isLastPage: true, page: 1 });
    expect(controller.itemList).toEqual([1, 1, 1]);
  });
});
