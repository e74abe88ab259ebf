/*
 * Runs five real page holders through `connectPagedList` into a `PagingController` and checks that
 * the lists react alike to late, failed, empty and last replies. `setUp` wires a case's holder to
 * a fake repository whose requests pile up in `asked` in the order they were sent. A test drives
 * the controller, releases an answer by its index, waits with `settle`, then reads the
 * controller's state. The second suite skips the real holders and repositories: it emits hand-made
 * states to check the ticket, login and restart rules of `pagedStates` and the adapter.
 */
import { describe, expect, it, vi } from 'vitest';
import { CarAd } from '@/data/models/ads/car_ad';
import { CarListPagination } from '@/data/models/ads/car_list_pagination';
import { Car } from '@/data/models/live_price/car';
import { LivePriceListModel } from '@/data/models/live_price/live_price_list_model';
import type { BaseResponse } from '@/data/models/base_response';
import { MyPaymentsPagination } from '@/data/models/my_payments/my_payments_pagination';
import { Payment } from '@/data/models/my_payments/payment';
import { ConversationsPagination } from '@/data/models/private_messages/conversations_pagination';
import { OnCall } from '@/data/models/oncall/on_call';
import { OnCallListResponse } from '@/data/models/oncall/oncall_list_response';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { LivePriceCubit } from '@/domain/bloc/live_price/live_price_cubit';
import { MyPaymentsCubit } from '@/domain/bloc/my_payments/my_payments_cubit';
import { ConversationsCubit } from '@/domain/bloc/messages/conversation/conversations_cubit';
import { OnCalLCubit } from '@/domain/bloc/oncall/oncall_cubit';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import type { Cubit } from '@/domain/utils/bloc/cubit';
import { navigationFa } from '@/gen_l10n/texts/navigation';
import { stub } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { livePriceSource } from '../../pages/live_price/live_price_list';
import { readConversations } from '../../pages/private_messages/conversations/conversations_page';
import { readOwnAdsState } from '../../pages/my_ads/my_ads_page';
import { readPaymentsState } from '../../pages/my_payments/my_payments_page';
import { readOnCallState } from '../../pages/profile/oncall/oncall_page';
import { connectPagedList, pagedStates, type PagedListSource } from './paged_list_adapter';
import { PagingController } from './paging_controller';

/** A page answer the test releases when it wants, in any order. */
interface Pending {
  page: number;
  answer(reply: BaseResponse): void;
}

interface ListCase {
  name: string;
  /** A holder whose repository hands every page request to `asked`, with the list's mapping. */
  make(asked: (p: Pending) => void): {
    holder: Cubit<unknown>;
    source: PagedListSource<unknown, unknown>;
  };
  /**
   * `count` is the total the reply claims and need not match `ids`: 45 with no ids is an empty
   * page of a list that has rows.
   */
  page(count: number, ids: number[], next: boolean): BaseResponse;
  failure(): BaseResponse;
  /** The text of an empty first page, when the list words it as a search's. */
  noItems?: string;
}

/** A repository whose one page method answers when the test says. */
function repositoryAnswering<R>(method: string, asked: (p: Pending) => void): R {
  // Each call makes a new promise and hands its resolver out through `asked`, so page 2 can be
  // answered before or after a repeated page 1.
  const answerLater = (page: number) =>
    new Promise((resolve) =>
      asked({ page, answer: resolve as unknown as (r: BaseResponse) => void }),
    );
  // The cast hides that the object has just this one method, so `method` must be the name the
  // holder really calls.
  return { [method]: answerLater } as R;
}

/** The page answers of one response model, its rows made by `row`. */
function answersOf(Page: new () => BaseResponse, row: (id: number) => object) {
  return {
    page: (count: number, ids: number[], next: boolean) =>
      Object.assign(new Page(), {
        code: 200,
        count,
        next: next ? 'more' : undefined,
        results: ids.map(row),
      }),
    failure: () => Object.assign(new Page(), { code: 500 }),
  };
}

const view = new TestViewAction();

const cases: ListCase[] = [
  {
    name: 'car alerts',
    make: (asked) => {
      const holder = new OnCalLCubit(undefined, view, repositoryAnswering('fetchOnCalls', asked));
      // The ticket is passed on with the key, since a reply state that comes back without it would
      // be dropped by the adapter.
      const load = (key: number, ticket: PageTicket) => void holder.loadOnCallAds(key, ticket);
      return { holder: holder as Cubit<unknown>, source: { load, read: readOnCallState } };
    },
    ...answersOf(OnCallListResponse, (id) => Object.assign(new OnCall(), { id })),
  },
  {
    name: 'my ads',
    make: (asked) => {
      const holder = new ProfileCubit(undefined, view, repositoryAnswering('getUserAds', asked));
      const load = (key: number, ticket: PageTicket) => void holder.loadUserAds(key, ticket);
      return {
        holder: holder as Cubit<unknown>,
        source: { load, read: readOwnAdsState('could not load') },
      };
    },
    ...answersOf(CarListPagination, (id) => Object.assign(new CarAd(), { id, slug: `s${id}` })),
  },
  {
    name: 'payments history',
    make: (asked) => {
      const holder = new MyPaymentsCubit(
        undefined,
        view,
        repositoryAnswering('getPayments', asked),
      );
      const load = (key: number, ticket: PageTicket) => void holder.loadPayments(key, ticket);
      return { holder: holder as Cubit<unknown>, source: { load, read: readPaymentsState } };
    },
    ...answersOf(MyPaymentsPagination, (id) => Object.assign(new Payment(), { id })),
  },
  {
    name: 'live prices',
    make: (asked) => {
      const holder = new LivePriceCubit(
        undefined,
        view,
        repositoryAnswering('fetchLivePriceList', asked),
        stub({ getVehicles: async () => [] }),
      );
      const source = livePriceSource(holder, { current: undefined }, 1);
      return {
        holder: holder as Cubit<unknown>,
        source: source as PagedListSource<unknown, unknown>,
      };
    },
    ...answersOf(LivePriceListModel, (id) => new Car({ id })),
    noItems: navigationFa.pagingFilterResultNotFound,
  },
  {
    name: 'conversations',
    make: (asked) => {
      const holder = new ConversationsCubit(
        undefined,
        view,
        repositoryAnswering('getConversations', asked),
      );
      const load = (key: number, ticket: PageTicket) => void holder.getConverations(key, ticket);
      // `noItemsText: 'search'` selects the filter's no-result wording, which is why this case
      // sets `noItems` while the plain ones leave it out.
      return {
        holder: holder as Cubit<unknown>,
        source: { load, read: readConversations, noItemsText: 'search' },
      };
    },
    ...answersOf(ConversationsPagination, (id) => ({ id })),
    noItems: navigationFa.pagingFilterResultNotFound,
  },
];

const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const idsOf = (items: readonly unknown[] | undefined) =>
  items?.map((item) => (item as { id?: number }).id);
/**
 * A zero timeout fires after the promise callbacks already queued, so the holder's awaits have run
 * and its state has reached the controller before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(list: ListCase) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const asked: Pending[] = [];
  const { holder, source } = list.make((p) => asked.push(p));
  const controller = new PagingController<unknown>();
  // Connecting asks for nothing by itself: `asked` stays empty until a test calls
  // `requestFirstPage`, so `asked[0]` is the first request for page 1.
  const disconnect = connectPagedList(controller, holder, source, () => navigationFa);
  return { controller, asked, disconnect };
}

describe('the paged lists through the adapter', () => {
  it.each(cases)(
    '$name: a later page that fails after a pull-to-refresh is dropped; page 1 shows',
    async (list) => {
      const { controller, asked } = setUp(list);
      controller.requestFirstPage();
      asked[0]?.answer(list.page(45, ids(1, 20), true));
      await settle();
      // Index 19 is the last of the 20 rows; showing it makes the controller ask for page 2, which
      // stays unanswered for now.
      controller.notifyItemShown(19);
      expect(asked.map((p) => p.page)).toEqual([1, 2]);

      // Pulled while page 2 is on its way; then page 2 fails, then page 1 comes.
      controller.refresh();
      // This failure carries page 2's ticket, but since the refresh the list waits for the new
      // page 1, `asked[2]`. If it were applied, the status would turn into an error in the middle
      // of the reload.
      asked[1]?.answer(list.failure());
      await settle();
      expect(controller.status).toBe('loadingFirstPage');
      asked[2]?.answer(list.page(45, ids(101, 20), true));
      await settle();

      expect(controller.status).toBe('ongoing');
      expect(controller.error).toBeUndefined();
      expect(idsOf(controller.itemList)).toEqual(ids(101, 20));
    },
  );

  it.each(cases)('$name: a first page that fails shows its failure with a retry', async (list) => {
    const { controller, asked } = setUp(list);
    controller.requestFirstPage();
    asked[0]?.answer(list.failure());
    await settle();
    expect(controller.status).toBe('firstPageError');
    // An empty list has the status 'firstPageError' too; `failed` is what makes the slot offer a
    // retry.
    expect(controller.value.failed).toBe(true);
    controller.retryLastFailedRequest();
    // The retry sends a new request, so its answer is `asked[1]`; 3 rows with no next page
    // complete the list.
    asked[1]?.answer(list.page(3, ids(1, 3), false));
    await settle();
    expect(controller.status).toBe('completed');
    expect(idsOf(controller.itemList)).toEqual(ids(1, 3));
  });

  it.each(cases)('$name: no items, and the end of the list', async (list) => {
    const { controller, asked } = setUp(list);
    controller.requestFirstPage();
    asked[0]?.answer(list.page(0, [], false));
    await settle();
    expect(controller.status).toBe('firstPageError');
    expect(controller.error).toBe(list.noItems ?? navigationFa.pagingNoDataFound);
    expect(controller.value.failed).toBeUndefined();
    controller.refresh();
    asked[1]?.answer(list.page(45, ids(1, 20), true));
    await settle();
    controller.notifyItemShown(19);
    // A page past the end: empty, with a count.
    asked[2]?.answer(list.page(45, [], false));
    await settle();
    // The end of the rows is reported through the error status of a later page; the footer tells
    // it from a failed load by `failed`.
    expect(controller.status).toBe('subsequentPageError');
    expect(controller.error).toBe('');
  });

  it.each(cases)('$name: a first page that ends the list at once has failed', async (list) => {
    const { controller, asked } = setUp(list);
    controller.requestFirstPage();
    // Counted rows but none given: nothing there to draw, and no "End of list" alone.
    asked[0]?.answer(list.page(45, [], false));
    await settle();
    // With a count of 0 the same empty results meant an empty list; with 45 they are an end before
    // any row, which `applyPageEvent` turns into a load failure.
    expect(controller.status).toBe('firstPageError');
    expect(controller.value.failed).toBe(true);
  });

  it('after a disconnect, nothing is asked and no answer is applied', async () => {
    const list = cases[0] as ListCase;
    const { controller, asked, disconnect } = setUp(list);
    controller.requestFirstPage();
    // Disconnecting while page 1 is pending removes both listeners: the late answer finds no state
    // listener, and the refresh below reaches no `load`, so `asked` stays at one.
    disconnect();
    asked[0]?.answer(list.page(3, ids(1, 3), false));
    await settle();
    controller.refresh();
    expect(asked).toHaveLength(1);
    expect(controller.itemList).toBeUndefined();
  });
});

describe('pagedStates', () => {
  class Loaded {
    constructor(
      readonly rows: number[],
      readonly request?: { key: number; serial: number },
    ) {}
  }
  class Failed {
    constructor(readonly request?: { key: number; serial: number }) {}
  }
  // Named for both `noMoreData` and `noItemFound`; `noMoreData` is tested first, so an `Empty`
  // would read as the end of the list.
  class Empty {
    constructor(readonly request?: { key: number; serial: number }) {}
  }
  class Restart {}
  const read = pagedStates({
    loaded: Loaded,
    page: (s) => ({ items: s.rows, isLastPage: true, page: 1 }),
    noMoreData: Empty,
    noItemFound: Empty,
    error: Failed,
    message: () => undefined,
    restart: Restart,
  });

  it('a failure that asked for a login marks the list, until the retry', () => {
    const controller = new PagingController<number>();
    const asked: { key: number; serial: number }[] = [];
    let emit: (s: unknown) => void = () => undefined;
    // `listen` stores the adapter's listener in `emit`, so calling `emit` delivers a state at once
    // and no `settle` is needed; the comma expression then returns an empty disconnect.
    const holder = { listen: (l: (s: unknown) => void) => ((emit = l), () => undefined) };
    const own = pagedStates({
      loaded: Loaded,
      page: (st) => ({ items: st.rows, isLastPage: true, page: 1 }),
      noMoreData: Empty,
      noItemFound: Empty,
      error: Failed,
      message: () => undefined,
      loggedOut: (st) => (st as { loggedOut?: boolean }).loggedOut === true,
    });
    connectPagedList(
      controller,
      holder,
      { load: (_k, t) => asked.push(t), read: own },
      () => navigationFa,
    );
    controller.requestFirstPage();
    // Ticket `asked[0]` makes the failure count as the answer to the pending request; the added
    // `loggedOut` field is then read by `own`.
    emit(Object.assign(new Failed(asked[0]), { loggedOut: true }));
    expect(controller.value).toMatchObject({ failed: true, loggedOut: true });
    controller.retryLastFailedRequest();
    // The mark is gone once the retry is sent, before any answer to it.
    expect(controller.value.loggedOut).toBeUndefined();
    expect(asked).toHaveLength(2);
  });

  it('a reply without a ticket answers no request and is dropped', () => {
    const controller = new PagingController<number>();
    const asked: unknown[] = [];
    const holder = { listen: (l: (s: unknown) => void) => ((emit = l), () => undefined) };
    // Can stand after `holder` because `listen` touches `emit` only when `connectPagedList` runs,
    // past this line.
    let emit: (s: unknown) => void = () => undefined;
    connectPagedList(
      controller,
      holder,
      { load: (_key, ticket) => asked.push(ticket), read },
      () => navigationFa,
    );
    controller.requestFirstPage();
    // Neither this state nor the next has a `request`, so `applyPageEvent` returns before touching
    // the controller; the same rows with ticket `asked[0]` are applied below.
    emit(new Failed());
    emit(new Loaded([1, 2]));
    expect(controller.status).toBe('loadingFirstPage');
    emit(new Loaded([1, 2], asked[0] as { key: number; serial: number }));
    expect(controller.itemList).toEqual([1, 2]);
    // A restart answers no request and needs no ticket; it refreshes the controller, which asks
    // for page 1 again, making two requests.
    emit(new Restart());
    expect(controller.status).toBe('loadingFirstPage');
    expect(asked).toHaveLength(2);
  });
});
