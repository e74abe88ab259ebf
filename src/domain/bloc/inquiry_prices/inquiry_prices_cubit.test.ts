/*
 * Drives InquiryPricesCubit with canned HTTP answers and compares the states it emits. Each answer
 * goes through the real InquiryPagination or Inquiry parser inside a small in-memory repository,
 * so a case covers the parsing and the choice of state together. A page load is expected to emit
 * just its result, while the load of one inquiry emits a loading state first. Both groups also
 * check that the view's login callback stays unused.
 */
import { describe, expect, it } from 'vitest';
import { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { InquiryPagination } from '@/data/models/inquiry_prices/inquiry_pagination_response';
import type { HttpResponse } from '@/data/network/http_response';
import type { InquiryPricesRepository } from '@/data/repositories/inquiry_prices/inquiry_prices_repository';
import { TestViewAction } from '@/testing/view_action';
import { InquiryPricesCubit } from './inquiry_prices_cubit';
import {
  ErrorLoadingPageState,
  InquiryLoadedState,
  NewPageLoadedState,
  type InquiryPricesState,
} from './inquiry_prices_state';

const response = (statusCode: number | undefined, data?: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: '', headers: {} },
});

/**
 * The page answer goes to fetchInquiries and the other to getInquiry, which answers 404 unless a
 * test gives its own. The counter is returned as a function because a plain number would be copied
 * at 0, before the cubit has run.
 */
function setUp(page: HttpResponse, one: HttpResponse = response(404)) {
  let logins = 0;
  const view = new TestViewAction();
  view.onUnauthorized = () => (logins++, Promise.resolve(undefined));
  const repository: InquiryPricesRepository = {
    fetchInquiries: async () => InquiryPagination.fromJson(page),
    getInquiry: async () => Inquiry.fromResponse(one),
  };
  const cubit = new InquiryPricesCubit(undefined, view, repository);
  const states: InquiryPricesState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, logins: () => logins };
}

const row = { id: 1, title: 'پژو ۲۰۶', status: 'PAYMENT' };

describe('InquiryPricesCubit paging', () => {
  // The count separates the two empty results: no rows with count 0 gives NoItemFoundState, no
  // rows with count 12 gives NoMoreDataState. An answer that lacks the results field ends as
  // NoMoreDataState even though its count is 0.
  it.each([
    [
      'a page with a next page',
      response(200, { count: 30, next: 'p2', results: [row] }),
      'NewPageLoadedState',
      false,
    ],
    [
      'a page without "next"',
      response(200, { count: 1, next: null, results: [row] }),
      'NewPageLoadedState',
      true,
    ],
    [
      'an empty first answer',
      response(200, { count: 0, results: [] }),
      'NoItemFoundState',
      undefined,
    ],
    [
      'an empty page of a longer list',
      response(200, { count: 12, results: [] }),
      'NoMoreDataState',
      undefined,
    ],
    ['an answer without results', response(200, { count: 0 }), 'NoMoreDataState', undefined],
    ['a refusal', response(500, { detail: 'خطا' }), 'ErrorLoadingPageState', undefined],
    ['a 401', response(401, { detail: 'x' }), 'ErrorLoadingPageState', undefined],
    ['an unreadable page', response(200, { results: 'x' }), 'ErrorLoadingPageState', undefined],
  ])('%s gives %s, with the page and ticket it answers', async (_, page, name, last) => {
    const { cubit, states, logins } = setUp(page);
    const ticket = { key: 2, serial: 5 };
    await cubit.loadInquiries(2, ticket);
    expect(states.map((s) => s.constructor.name)).toEqual([name]);
    // The result must carry the page number and the ticket passed in, for failures as well as
    // loaded pages, so that a list can match an answer to its request.
    expect(states[0]).toMatchObject({ page: 2, request: ticket });
    if (last !== undefined) expect((states[0] as NewPageLoadedState).isLastPage).toBe(last);
    expect(logins()).toBe(0);
  });

  it('passes the service text of a failed page on', async () => {
    const { cubit, states } = setUp(response(400, { detail: 'خطا' }));
    await cubit.loadInquiries(1);
    expect((states[0] as ErrorLoadingPageState).message).toBe('خطا');
  });
});

describe('InquiryPricesCubit.loadInquiry', () => {
  it.each([
    ['an inquiry', response(200, { ...row, price_from: 100 }), 'InquiryLoadedState'],
    ['a refusal', response(404, { detail: 'Not found.' }), 'InquiryLoadFailedState'],
    ['a 401, with no login', response(401, {}), 'InquiryLoadFailedState'],
    ['an unreadable answer', response(200, []), 'InquiryLoadFailedState'],
  ])('%s: loading, then %s', async (_, one, name) => {
    const { cubit, states, logins } = setUp(response(500), one);
    await cubit.loadInquiry(1);
    expect(states.map((s) => s.constructor.name)).toEqual(['InquiryLoadingState', name]);
    if (states[1] instanceof InquiryLoadedState) expect(states[1].inquiry.priceFrom).toBe(100);
    // The 401 case ends as an ordinary failed load, without a call to onUnauthorized.
    expect(logins()).toBe(0);
  });
});
