/*
 * Checks how readPendingPayment turns a kept JSON value into a typed record; a row holds a name,
 * the kept value and the expected reading. A value that is no object or has no text transactionId
 * reads as undefined. A bad id, screen or ad is dropped on its own, and the rest of the record
 * survives.
 */
import { describe, expect, it } from 'vitest';
import { readPendingPayment } from './pending_payment';

const ad = { id: 7, slug: 'pride', detail: { vehicle: { brand: { slug: 'saipa' } } } };

describe('readPendingPayment', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a plan purchase',
      { transactionId: 'T1', resume: { route: '/plansPage', ad } },
      { transactionId: 'T1', resume: { route: '/plansPage', ad } },
    ],
    [
      "a fee page's payment",
      {
        transactionId: 'T2',
        resume: { route: '/request_quoration_payment', id: 3, amount: '150000' },
      },
      {
        transactionId: 'T2',
        resume: { route: '/request_quoration_payment', id: 3, amount: '150000' },
      },
    ],
    [
      "a list row's payment",
      { transactionId: 'T3', id: 3, resume: { route: '/inquiry_price_page' } },
      { transactionId: 'T3', id: 3, resume: { route: '/inquiry_price_page' } },
    ],
    ['a record without a screen', { transactionId: 'T4', id: '3' }, { transactionId: 'T4' }],
    ['an unknown screen', { transactionId: 'T5', resume: { route: '/' } }, { transactionId: 'T5' }],
    [
      'a fee page without its amount',
      { transactionId: 'T6', resume: { route: '/request_quoration_payment', id: 3 } },
      { transactionId: 'T6' },
    ],
    [
      'an ad of the wrong shape',
      { transactionId: 'T7', resume: { route: '/plansPage', ad: { id: 'x' } } },
      { transactionId: 'T7', resume: { route: '/plansPage' } },
    ],
    ['no transaction', { id: 3, resume: { route: '/inquiry_price_page' } }, undefined],
    ['no object', '{"transactionId":"T1"}', undefined],
  ])('%s', (_, kept, read) => {
    // toEqual treats a key holding undefined as absent. The text id '3' is dropped because only a
    // number is kept, and the last row yields undefined because the reader takes parsed JSON, not
    // its text.
    expect(readPendingPayment(kept)).toEqual(read);
  });
});
