/*
 * Covers reading an inquiry from plain JSON and from a reply, the colour and text derived from its
 * status, and the keys toJson writes. A last group checks the page model that holds inquiries. No
 * request is made: a small helper builds the replies by hand, and the outcome turns on their
 * status code and body.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../json';
import type { HttpResponse } from '../../network/http_response';
import { InquiryPagination } from '../inquiry_prices/inquiry_pagination_response';
import { PaymentStatus } from '../enums';
import { Inquiry } from './inquiry';

/**
 * Leaving out the second argument makes data undefined, which stands for a reply without a body.
 */
const reply = (statusCode: number | undefined, data?: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: 'https://x.test/api/sell_request/1', headers: {} },
});

describe('Inquiry status', () => {
  // Matching is exact: "payment" in lower case and "STAFF_CONFIRMATION", one letter away from the
  // accepted "STAFF_CONFORMATION", are in no table entry and get the unknown look.
  it.each<[string | undefined, PaymentStatus, string, string]>([
    ['PAYMENT', PaymentStatus.payment, '#FFAB40', 'منتظر پرداخت'],
    ['STAFF_CONFORMATION', PaymentStatus.progressing, '#2196F3', 'در حال بررسی'],
    ['ADMIN_CONFORMATION', PaymentStatus.progressing, '#2196F3', 'در حال بررسی'],
    ['SUCCESSFUL', PaymentStatus.successful, '#4CAF50', 'پاسخ داده شده'],
    ['REJECTED', PaymentStatus.rejected, '#F44336', 'رد شده'],
    ['payment', PaymentStatus.unknown, '#9E9E9E', 'نامعلوم'],
    ['STAFF_CONFIRMATION', PaymentStatus.unknown, '#9E9E9E', 'نامعلوم'],
    [undefined, PaymentStatus.unknown, '#9E9E9E', 'نامعلوم'],
  ])('"%s" is %s on %s with "%s"', (status, expected, color, text) => {
    // An undefined status is left out of the JSON altogether, so the last row covers a missing
    // key.
    const inquiry = Inquiry.fromJson(status === undefined ? {} : { status });
    expect(inquiry.getStatus()).toBe(expected);
    expect(inquiry.getPaymentColor()).toBe(color);
    expect(inquiry.getPaymentText()).toBe(text);
  });
});

describe('Inquiry reading', () => {
  it('keeps part names as text, nested records only when present', () => {
    const inquiry = Inquiry.fromJson({
      id: 4,
      colored_parts: ['کاپوت', 12],
      replaced_parts: [],
      insurance_discount: 0,
      cached_properties: {
        city: null,
        province: { id: 1, name: 'تهران' },
        requested_by: { fullname: 'علی', province: { id: 3, name: 'البرز' } },
      },
    });
    expect(inquiry.coloredParts).toEqual(['کاپوت', '12']);
    expect(inquiry.replacedParts).toEqual([]);
    // Zero has to survive: only null and undefined count as unset, which a truthiness test in the
    // reader would break.
    expect(inquiry.insuranceDiscount).toBe(0);
    expect(inquiry.cachedProperties?.city).toBeUndefined();
    expect(inquiry.cachedProperties?.province?.name).toBe('تهران');
    expect(inquiry.cachedProperties?.requestedBy?.province?.toJson()).toEqual({
      id: 3,
      name: 'البرز',
    });
    // A missing part list stays undefined while an empty one reads as [], so the two can be told
    // apart.
    expect(Inquiry.fromJson({}).coloredParts).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a text for an integer', { id: '4' }],
    ['a number for a text', { title: 5 }],
    ['a non-boolean "want_to_sell"', { want_to_sell: 'yes' }],
    ['a part that is an object', { colored_parts: [{}] }],
  ])('fails on %s', (_, json) => {
    expect(() => Inquiry.fromJson(json)).toThrow(FormatError);
  });

  it('reads a reply only on a 2xx code; a 2xx without a body leaves every field unset', () => {
    const empty = Inquiry.fromResponse(reply(200));
    expect(empty.code).toBe(200);
    expect(empty.id).toBeUndefined();
    // The body carries an id on purpose: a 404 returns before the field table is read, so id stays
    // unset although the code and the detail text are filled.
    const missing = Inquiry.fromResponse(reply(404, { detail: 'Not found.', id: 3 }));
    expect([missing.code, missing.messageOrDetail, missing.id]).toEqual([
      404,
      'Not found.',
      undefined,
    ]);
  });

  it('writes every key but "offered_price"', () => {
    const json = Inquiry.fromJson({ id: 1, offered_price: '5', colored_parts: ['a'] }).toJson();
    expect(Object.keys(json)).not.toContain('offered_price');
    // Title and status are unset here but still written, as null, so the keys show the table's
    // order.
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'title', 'status']);
    expect(json['colored_parts']).toEqual(['a']);
    // An unset part list is dropped instead of written as null, unlike the unset scalars.
    expect(Object.keys(json)).not.toContain('replaced_parts');
  });
});

describe('InquiryPagination', () => {
  it('keeps "results" unset when missing and an empty list with its count', () => {
    expect(InquiryPagination.fromJson(reply(200, { count: 3 })).results).toBeUndefined();
    const empty = InquiryPagination.fromJson(reply(200, { count: 0, results: [] }));
    expect([empty.count, empty.results]).toEqual([0, []]);
  });

  it('fails on a 2xx body that is not an object', () => {
    // An array also has typeof "object", so it takes the separate array check in asObject to
    // refuse [1].
    expect(() => InquiryPagination.fromJson(reply(200, [1]))).toThrow(FormatError);
  });
});
