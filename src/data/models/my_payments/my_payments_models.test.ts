/*
 * Checks that a payments-history row survives reading and writing, and that a page tells a
 * refusal, a missing list and an empty list apart. One complete row serves as the fixture for both
 * parts, with its keys in the order the model writes them. Replies are built with a fixed request,
 * since status and body are what vary.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../network/http_response';
import { Gateway } from './gateway';
import { MyPaymentsPagination } from './my_payments_pagination';
import { Payment } from './payment';

const reply = (statusCode: number, data: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: 'x', headers: {} },
});

const fullRow = {
  id: 7,
  gateway: { name: 'zarinpal', icon: '/z.png', fa_title: 'زرین پال' },
  title: 'نردبان آگهی',
  state: 'موفق',
  color: '#4caf50',
  time: '2025-05-20T14:05:00Z',
  amount: 25000,
};

describe('history Payment and Gateway', () => {
  // The null row is built from the fixture's keys, so a key added there is sent as null here too.
  // The gateway is the odd one out on writing: when unset, its key is left out instead of being
  // null.
  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(Object.keys(fullRow).map((key) => [key, null]))],
  ])('every field %s: all unset, written as null, no gateway key', (_, json) => {
    const payment = Payment.fromJson(json);
    expect(payment).toEqual(new Payment());
    expect(payment.gateway).toBeUndefined();
    expect(payment.toJson()).toEqual({
      id: null,
      title: null,
      state: null,
      color: null,
      time: null,
      amount: null,
    });
    expect(Gateway.fromJson({}).toJson()).toEqual({ name: null, icon: null, fa_title: null });
  });

  it('reads every field and writes them back in order', () => {
    const payment = Payment.fromJson(fullRow);
    expect(payment).toMatchObject({ id: 7, amount: 25000, gateway: { faTitle: 'زرین پال' } });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(payment.toJson())).toEqual(Object.keys(fullRow));
    expect(payment.toJson()).toEqual(fullRow);
    // The colour is kept whatever JSON it is.
    expect(Payment.fromJson({ color: { r: 1 } }).color).toEqual({ r: 1 });
  });
});

describe('MyPaymentsPagination.fromResponse', () => {
  it('leaves the page unset on a failed status', () => {
    // The refused body holds page keys and a row, so the unset fields come from the status 403
    // alone.
    const page = MyPaymentsPagination.fromResponse(
      reply(403, { detail: 'نه', count: 3, next: 'n', results: [fullRow] }),
    );
    expect(page).toMatchObject({ code: 403, messageOrDetail: 'نه' });
    expect([page.count, page.next, page.previous, page.results]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an empty list', { count: 0, results: [] }, []],
    ['no results key', { count: 0 }, undefined],
    ['null results', { count: 0, results: null }, undefined],
  ])('keeps %s as sent', (_, body, results) => {
    expect(MyPaymentsPagination.fromResponse(reply(200, body)).results).toEqual(results);
  });

  it('reads the rows in order', () => {
    const page = MyPaymentsPagination.fromResponse(
      reply(200, { count: 2, results: [fullRow, { ...fullRow, id: 6, gateway: null }] }),
    );
    // A null gateway reads as undefined, and its row is kept.
    expect(page.results?.map((p) => [p.id, p.gateway?.faTitle])).toEqual([
      [7, 'زرین پال'],
      [6, undefined],
    ]);
  });
});
