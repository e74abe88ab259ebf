/*
 * Checks how the results cubit turns repository answers into states, for a page of results and for
 * a single result. Both groups use a fake repository that returns a prepared promise whatever it
 * is asked, and a listener that records each emission. A page load is expected to emit exactly one
 * state, while a single result first announces that it is loading.
 */
import { describe, expect, it } from 'vitest';
import { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { InquiryPagination } from '@/data/models/inquiry_prices/inquiry_pagination_response';
import type { SpecialSaleRepository } from '@/data/repositories/special_sale/special_sale_repository';
import { TestViewAction } from '@/testing/view_action';
import { SpecialSaleCarResultsCubit } from './special_sale_car_results_cubit';
import {
  ErrorLoadingPageState,
  NewPageLoadedState,
  SpecialSaleResultLoadFailedState,
  SpecialSaleResultLoadedState,
  type SpecialSalePricesState,
} from './special_sale_prices_state';

function setUp(page: Promise<InquiryPagination>, one?: Promise<Inquiry>) {
  let unauthorized = 0;
  const view = new TestViewAction();
  // Counts the calls in place of reacting to them, so a test can tell whether a load reported a
  // missing login.
  view.onUnauthorized = () => (unauthorized++, Promise.resolve(undefined));
  const repository = {
    fetchSpecialSaleResults: () => page,
    getSpecialSaleCarResult: () => one,
  } as unknown as SpecialSaleRepository;
  const cubit = new SpecialSaleCarResultsCubit(undefined, view, repository);
  const states: SpecialSalePricesState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, unauthorized: () => unauthorized };
}

/**
 * Fills a real pagination object and not a plain literal, so the members of its class are there
 * for the cubit to use.
 */
const pageOf = (init: Partial<InquiryPagination>) => Object.assign(new InquiryPagination(), init);
const item = new Inquiry({ id: 1 });

describe('SpecialSaleCarResultsCubit.loadSpecialSaleResults', () => {
  // Each row gives a reply, the expected state and the fields to check. Three rows without items
  // differ closely: an empty list with count 0 means nothing was found, an empty list with count
  // 40 means no more data, and so does a missing list, even with count 0.
  it.each<[string, Partial<InquiryPagination>, string, Record<string, unknown>]>([
    [
      'a page with a next link',
      { code: 200, count: 25, next: 'n', results: [item] },
      'NewPageLoadedState',
      { isLastPage: false, page: 3 },
    ],
    [
      'a page without a next link',
      { code: 200, count: 1, results: [item] },
      'NewPageLoadedState',
      { isLastPage: true },
    ],
    [
      'an empty first answer with count 0',
      { code: 200, count: 0, results: [] },
      'NoItemFoundState',
      { page: 3 },
    ],
    ['an empty page past the end', { code: 200, count: 40, results: [] }, 'NoMoreDataState', {}],
    ['a page without results', { code: 200, count: 0 }, 'NoMoreDataState', {}],
    [
      'a 401',
      { code: 401, messageOrDetail: 'Authentication credentials were not provided.' },
      'ErrorLoadingPageState',
      { message: 'Authentication credentials were not provided.' },
    ],
    ['a 500 without message', { code: 500 }, 'ErrorLoadingPageState', { message: undefined }],
    [
      'an unreadable answer',
      { messageOrDetail: 'Unknown error' },
      'ErrorLoadingPageState',
      { message: 'Unknown error' },
    ],
  ])('%s gives %s', async (_, reply, name, fields) => {
    const { cubit, states, unauthorized } = setUp(Promise.resolve(pageOf(reply)));
    const ticket = { key: 3, serial: 7 };
    await cubit.loadSpecialSaleResults(3, ticket);
    expect(states.map((s) => s.constructor.name)).toEqual([name]);
    // Every outcome, failures included, must carry the page and the very ticket it was asked with,
    // so that an answer can be matched to its request.
    expect(states[0]).toMatchObject({ ...fields, page: 3, request: ticket });
    // Holds for the 401 row too: the page fails with its message, and the view's unauthorized
    // handler is not called.
    expect(unauthorized()).toBe(0);
  });

  it('fails the page when the repository throws', async () => {
    // The repository promise itself rejects here, unlike the 500 row, where a reply arrives with a
    // failing code.
    const { cubit, states } = setUp(Promise.reject(new Error('boom')));
    await cubit.loadSpecialSaleResults(1);
    expect(states[0]).toBeInstanceOf(ErrorLoadingPageState);
    expect(states[0]).not.toBeInstanceOf(NewPageLoadedState);
  });
});

describe('SpecialSaleCarResultsCubit.loadSpecialSaleCarResult', () => {
  // The replies are functions, so the rejected promise is made only when its own test runs. Made
  // while the table is built, it would reject with nobody handling it yet.
  it.each<[string, () => Promise<Inquiry>, unknown]>([
    [
      'a 200',
      () => Promise.resolve(Object.assign(new Inquiry({ id: 7 }), { code: 200 })),
      SpecialSaleResultLoadedState,
    ],
    [
      'a 404',
      () => Promise.resolve(Object.assign(new Inquiry(), { code: 404 })),
      SpecialSaleResultLoadFailedState,
    ],
    ['a thrown error', () => Promise.reject(new Error('x')), SpecialSaleResultLoadFailedState],
  ])('loading, then the result for %s', async (_, one, last) => {
    // The page reply is only there because setUp requires one; this group reads the second
    // argument.
    const { cubit, states } = setUp(Promise.resolve(new InquiryPagination()), one());
    await cubit.loadSpecialSaleCarResult(7);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SpecialSaleResultLoadingState',
      (last as { name: string }).name,
    ]);
  });
});
