/*
 * Runs four page classes through one set of cases, so that they read and write the page keys alike
 * except for how strictly each types its links. A table pairs each class with its parse function
 * and says which links must be text; every case wraps a body in a 200 reply and parses it.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from './json';
import type { HttpResponse } from '../network/http_response';
import { CarListPagination } from './ads/car_list_pagination';
import { MyPaymentsPagination } from './my_payments/my_payments_pagination';
import { NotificationsPagination } from './notifications/notifications_pagination';
import { UserProfilePagination } from './profile/user_profile_pagination';

const reply = (statusCode: number, data: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: 'x', headers: {} },
});

interface Page {
  count?: number;
  next?: unknown;
  previous?: unknown;
  results?: unknown[];
  toJson(): JsonObject;
}

// Each page keeps its own link typing: a text-only link fails on a number.
const pages: [string, (r: HttpResponse) => Page, { next: boolean; previous: boolean }][] = [
  ['CarListPagination', (r) => CarListPagination.fromJson(r), { next: true, previous: true }],
  [
    'MyPaymentsPagination',
    (r) => MyPaymentsPagination.fromResponse(r),
    { next: true, previous: false },
  ],
  [
    'NotificationsPagination',
    (r) => NotificationsPagination.fromResponse(r),
    { next: false, previous: false },
  ],
  [
    'UserProfilePagination',
    (r) => UserProfilePagination.fromResponse(r),
    { next: true, previous: false },
  ],
];

describe.each(pages)('%s', (_, parse, textOnly) => {
  it('writes count, next and previous always, results only when present, in that order', () => {
    // The body lists its keys in another order and has no next, so the order checked below comes
    // from the writer and the missing link must turn into null.
    const page = parse(reply(200, { results: [], previous: 'p', count: 1 }));
    expect(page.results).toEqual([]);
    expect(Object.keys(page.toJson())).toEqual(['count', 'next', 'previous', 'results']);
    expect(page.toJson()).toEqual({ count: 1, next: null, previous: 'p', results: [] });
    expect(parse(reply(200, { count: 0 })).toJson()).toEqual({
      count: 0,
      next: null,
      previous: null,
    });
  });

  it.each(['next', 'previous'] as const)(
    'reads a number as %s only where the link may be any value',
    (key) => {
      // Wrapped in a function so that expect can catch the throw; the else branch calls it to get
      // the page.
      const read = () => parse(reply(200, { count: 1, [key]: 7 }));
      // For MyPaymentsPagination, a next of 7 throws, while a previous of 7 is kept as the number
      // 7.
      if (textOnly[key]) expect(read).toThrow(FormatError);
      else expect(read()[key]).toBe(7);
    },
  );

  it('fails the whole page on one unreadable item', () => {
    expect(() => parse(reply(200, { count: 1, results: [3] }))).toThrow(FormatError);
  });

  it('fails on a fractional count', () => {
    expect(() => parse(reply(200, { count: 1.5 }))).toThrow(FormatError);
  });
});
