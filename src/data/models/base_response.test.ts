/*
 * Checks how a reply's status and body become `code`, `messageOrDetail` and the success flag,
 * first through `fromJson` alone and then through `parseResponse` and `parseLoad`. The second
 * group covers what the wrappers add: an unreadable or missing body becomes a failed answer, while
 * other errors pass through. Replies are built in memory by one helper, so no network is involved.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponse, parseLoad, parseResponse, UNKNOWN_ERROR } from './base_response';
import { MALFORMED_BODY, type HttpResponse } from '../network/http_response';
import { readInt } from './json';

/**
 * The method defaults to GET, which matters to `parseResponse`: a 2xx reply to a GET must carry a
 * body, one to a POST need not.
 */
const response = (
  statusCode: number | undefined,
  data?: unknown,
  method: 'GET' | 'POST' = 'GET',
): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method, url: 'http://api.test/api/x/', headers: {} },
});

describe('BaseResponse.fromJson', () => {
  // Columns are title, status, body, expected message and expected success. For `{ phone:
  // ['invalid', 'short'] }` neither "message" nor "detail" exists, so the first key and its first
  // complaint are joined as "phone invalid". With `{ message: '', a: ['b'] }` the first key is
  // "message" itself, whose value is no list, so the text stays empty and `a` is not looked at.
  it.each<[string, number | undefined, unknown, string | undefined, boolean]>([
    ['a 2xx answer', 200, { message: 'ignored' }, undefined, true],
    ['a 299 answer', 299, undefined, undefined, true],
    ['"message"', 400, { message: 'bad phone', detail: 'x' }, 'bad phone', false],
    ['only "detail"', 400, { detail: 'Not found.' }, 'Not found.', false],
    ['a null "message" falls to "detail"', 404, { message: null, detail: 'gone' }, 'gone', false],
    [
      'a field mapped to complaints',
      400,
      { phone: ['invalid', 'short'], x: 1 },
      'phone invalid',
      false,
    ],
    ['a field mapped to a list of numbers', 400, { ids: [3] }, 'ids 3', false],
    ['an empty "message" that comes first', 400, { message: '', a: ['b'] }, '', false],
    ['a first value that is text', 400, { error: 'text' }, '', false],
    ['a first list that is empty', 400, { phone: [] }, UNKNOWN_ERROR, false],
    ['a JSON list body', 400, ['a', 'b'], UNKNOWN_ERROR, false],
    ['a text body', 502, '<html>Bad gateway</html>', UNKNOWN_ERROR, false],
    ['an empty text body', 400, '', UNKNOWN_ERROR, false],
    ['an empty object', 400, {}, UNKNOWN_ERROR, false],
    ['a "message" that is not text', 400, { message: 5 }, UNKNOWN_ERROR, false],
    ['a 401 answer', 401, { detail: 'Token expired' }, 'Token expired', false],
    ['a 500 answer', 500, { message: 'crash' }, undefined, false],
    ['a 413 answer', 413, { message: 'too big' }, undefined, false],
    ['a failed answer without body', 404, undefined, undefined, false],
    ['no answer at all', undefined, undefined, undefined, false],
    ['a 300 answer', 300, { message: 'moved' }, 'moved', false],
  ])('%s', (_, code, body, message, success) => {
    const model = new BaseResponse();
    expect(model.fromJson(response(code, body))).toBe(success);
    expect(model.code).toBe(code);
    expect(model.messageOrDetail).toBe(message);
    expect(model.isSuccess).toBe(success);
  });

  // Only the first key is used, and JavaScript keeps text keys such as `b` and `a` in insertion
  // order, so "b second" wins over the alphabetically earlier `a`.
  it('keeps the key order of the body for the first complaint', () => {
    expect(
      BaseResponse.fromResponse(response(400, { b: ['second'], a: ['first'] })).messageOrDetail,
    ).toBe('b second');
  });
});

/**
 * A minimal reply with one typed field, read only after a success status. It lets the tests below
 * raise a `FormatError` from a field as well as from the body.
 */
class Counted extends BaseResponse {
  count?: number;
  static fromResponse(r: HttpResponse): Counted {
    const m = new Counted();
    if (m.fromJson(r)) m.count = readInt(r.data, 'count');
    return m;
  }
}

describe('parseResponse', () => {
  // The last column is the code left on the failed answer. A 200 is cleared, since `isSuccess` is
  // computed from the code and would otherwise stay true; 401 and 400 are kept so callers can
  // still act on them.
  it.each<[string, HttpResponse, number | undefined]>([
    ['a malformed JSON body on 200', response(200, MALFORMED_BODY), undefined],
    ['a value of the wrong type on 200', response(200, { count: 'three' }), undefined],
    ['a malformed JSON body on 401', response(401, MALFORMED_BODY), 401],
    ['a malformed JSON body on 400', response(400, MALFORMED_BODY), 400],
  ])('turns %s into a failed answer', (_, r, code) => {
    const m = parseResponse(r, Counted.fromResponse, () => new Counted());
    expect(m.isSuccess).toBe(false);
    expect(m.code).toBe(code);
    expect(m.messageOrDetail).toBe(UNKNOWN_ERROR);
  });

  // The malformed body makes `fromJson` throw before it reaches its own check for silent statuses,
  // so the wrapper has to apply the same rule when it builds the failed answer.
  it.each([500, 413])('gives an unreadable %i answer no message', (code) => {
    const m = parseResponse(
      response(code, MALFORMED_BODY),
      Counted.fromResponse,
      () => new Counted(),
    );
    expect([m.isSuccess, m.code, m.messageOrDetail]).toEqual([false, code, undefined]);
  });

  // The same POST reply of 200 with null succeeds through `parseResponse` and fails through
  // `parseLoad`. Text of blanks only counts as no body, but `{}` is a body.
  it.each<[string, HttpResponse, typeof parseResponse, boolean]>([
    ['a GET answered 200 with null fails', response(200, null), parseResponse, false],
    ['a GET answered 200 with nothing fails', response(200, undefined), parseResponse, false],
    ['a GET answered 204 with empty text fails', response(204, ' '), parseResponse, false],
    ['an action answered 200 with null is done', response(200, null, 'POST'), parseResponse, true],
    ['a POST load answered 200 with null fails', response(200, null, 'POST'), parseLoad, false],
    ['a POST load answered with an object is read', response(200, {}, 'POST'), parseLoad, true],
    ['a GET answered with an empty object is read', response(200, {}), parseResponse, true],
  ])('%s', (_, r, parse, success) => {
    // `BaseResponse.fromResponse` accepts a null body without complaint, so the failures here come
    // from the wrapper's body check alone.
    const m = parse(r, BaseResponse.fromResponse, () => new BaseResponse());
    expect(m.isSuccess).toBe(success);
    expect(m.messageOrDetail).toBe(success ? undefined : UNKNOWN_ERROR);
  });

  it('passes a readable answer through', () => {
    const m = parseResponse(response(200, { count: 3 }), Counted.fromResponse, () => new Counted());
    expect([m.code, m.count, m.messageOrDetail]).toEqual([200, 3, undefined]);
  });

  // Only `FormatError` is turned into a failed answer; hiding a `TypeError` the same way would
  // make a bug look like a bad reply.
  it('lets a programming error through', () => {
    const broken = () => {
      throw new TypeError('bug');
    };
    expect(() => parseResponse(response(200, {}), broken, () => new Counted())).toThrow(TypeError);
  });
});
