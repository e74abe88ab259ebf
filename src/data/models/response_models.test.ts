/*
 * Feeds hand-built HTTP answers to the fromResponse factories of five response models and checks
 * what ends up in each model. A well-formed 2xx body is parsed, while an error status leaves the
 * payload fields unread even when the body looks usable. Wrong inner types throw FormatError, but
 * the models differ in how they treat a wrong container: some give an empty list and others throw.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './json';
import { ReportList } from './ads/report_list';
import { InquiryInfo } from './inquiry_parts/inquiry_info';
import { AdUploadImage } from './new_ad/ad_upload_image';
import { ItemList } from './settings/item';
import { TweeterSearchResponse } from './tweets/tweeter_search_response';
import { MALFORMED_BODY, type HttpResponse } from '../network/http_response';

/**
 * An undefined status stands for a request that got no answer, and leaving out data means no body.
 * The request options only complete the type; no case checks them.
 */
const answer = (statusCode: number | undefined, data?: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: 'http://x/api/', headers: {} },
});

describe('ItemList.fromResponse', () => {
  it('reads an array body in order', () => {
    const list = ItemList.fromResponse(answer(200, [{ id: 2 }, { id: 1 }]));
    expect(list.data.map((i) => i.id)).toEqual([2, 1]);
  });

  // Key "b" comes before "a" in the body, so ids 7 then 3 show that nothing sorts the keys.
  // JavaScript itself would list integer-like keys first, in ascending order, so the body's order
  // holds for other keys only.
  it("reads an object body's values in the body's order, keys ignored", () => {
    const list = ItemList.fromResponse(answer(200, { b: { id: 7, name: 'کیا' }, a: { id: 3 } }));
    expect(list.data.map((i) => i.id)).toEqual([7, 3]);
  });

  // The 404 body is itself an object, so reading on past the status would parse its detail text as
  // an item and throw. The text body and the missing body are neither array nor object, so no
  // branch fills the list.
  it.each([
    ['404 with message', answer(404, { detail: 'یافت نشد' }), 404, 'یافت نشد'],
    ['no answer', answer(undefined), undefined, undefined],
    ['2xx text body', answer(200, 'ok'), 200, undefined],
    ['2xx no body', answer(204), 204, undefined],
  ])('%s keeps an empty list', (_, response, code, message) => {
    const list = ItemList.fromResponse(response);
    expect(list.data).toEqual([]);
    expect([list.code, list.messageOrDetail]).toEqual([code, message]);
  });

  it('fails on a wrong element type and on a malformed body', () => {
    expect(() => ItemList.fromResponse(answer(200, [1]))).toThrow(FormatError);
    expect(() => ItemList.fromResponse(answer(200, { a: 'x' }))).toThrow(FormatError);
    // Unlike the plain text body above, this marker must not pass as an empty list.
    expect(() => ItemList.fromResponse(answer(200, MALFORMED_BODY))).toThrow(FormatError);
  });
});

describe('ReportList.fromResponse', () => {
  it('reads "results" of a 2xx answer', () => {
    const list = ReportList.fromResponse(
      answer(200, { count: 1, results: [{ id: 1, title: 'سایر', group: 1 }] }),
    );
    expect(list.reports.map((r) => r.title)).toEqual(['سایر']);
  });

  // A wrong container is tolerated here, but a wrong field inside an element is not, as the next
  // test shows. The 500 case carries a list under "results", so only its status can keep the
  // reasons out.
  it.each([
    ['"results" not a list', answer(200, { results: {} })],
    ['a list body', answer(200, [{ id: 1 }])],
    ['an error status', answer(500, { results: [{ id: 1 }] })],
  ])('%s gives no reasons', (_, response) => {
    expect(ReportList.fromResponse(response).reports).toEqual([]);
  });

  it('fails on a reason of the wrong type', () => {
    expect(() => ReportList.fromResponse(answer(200, { results: [{ group: 'ad' }] }))).toThrow(
      FormatError,
    );
  });
});

describe('TweeterSearchResponse.fromResponse', () => {
  it('reads "user" in order on a 2xx answer', () => {
    const res = TweeterSearchResponse.fromResponse(
      answer(200, { user: [{ username: 'b', fullname: 'ب', avatar: null }, { username: 'a' }] }),
    );
    expect(res.user?.map((u) => u.username)).toEqual(['b', 'a']);
    // Only the payload is written back; the status code and message stay out of the JSON.
    expect(Object.keys(res.toJson())).toEqual(['user']);
  });

  // Absent is not the same as empty: a 2xx answer with an empty list would give [] and write
  // "user": []. The 400 case holds such a list and still leaves the field absent.
  it.each([
    ['no "user"', answer(200, {})],
    ['"user" null', answer(200, { user: null })],
    ['an error status', answer(400, { user: [] })],
    ['no body', answer(200)],
  ])('%s leaves the list absent', (_, response) => {
    const res = TweeterSearchResponse.fromResponse(response);
    expect(res.user).toBeUndefined();
    expect(res.toJson()).toStrictEqual({});
  });

  // Stricter than ReportList, where an object under "results" just gives no reasons.
  it('fails when "user" is not a list', () => {
    expect(() => TweeterSearchResponse.fromResponse(answer(200, { user: 'x' }))).toThrow(
      FormatError,
    );
  });
});

describe('InquiryInfo.fromResponse', () => {
  it('reads amount and parts on a 2xx answer', () => {
    const info = InquiryInfo.fromResponse(answer(200, { amount: 150000, parts: ['کاپوت', 'سقف'] }));
    expect([info.amount, info.parts]).toEqual([150000, ['کاپوت', 'سقف']]);
    expect(info.toJson()).toStrictEqual({ amount: 150000, parts: ['کاپوت', 'سقف'] });
  });

  // Once the status is 2xx, parts becomes [] even without a body.
  it.each([
    ['missing', answer(200, { amount: null })],
    ['null', answer(200, { parts: null })],
    ['no body', answer(200)],
  ])('parts %s gives an empty list and no amount', (_, response) => {
    const info = InquiryInfo.fromResponse(response);
    expect([info.amount, info.parts]).toEqual([undefined, []]);
  });

  // Here parts stays undefined instead of [], which lets a caller tell a failed answer from an
  // inquiry without parts.
  it('reads nothing from an error answer', () => {
    const info = InquiryInfo.fromResponse(
      answer(503, { amount: 1, parts: ['x'], message: 'بعدا' }),
    );
    expect([info.code, info.messageOrDetail, info.amount, info.parts]).toEqual([
      503,
      'بعدا',
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['amount as text', { amount: '1000' }],
    ['a part that is not text', { parts: ['کاپوت', 3] }],
    ['a list body', []],
  ])('fails on %s', (_, body) => {
    expect(() => InquiryInfo.fromResponse(answer(200, body))).toThrow(FormatError);
  });
});

describe('AdUploadImage.fromResponse', () => {
  it('an error answer gives the code and message only', () => {
    // The body has neither "message" nor "detail", so the text is built from the field name and
    // its list entry, joined by a space.
    const picture = AdUploadImage.fromResponse(answer(400, { image: ['فایلی ارسال نشده است.'] }));
    expect([picture.code, picture.messageOrDetail, picture.uuid, picture.sizes]).toEqual([
      400,
      'image فایلی ارسال نشده است.',
      undefined,
      undefined,
    ]);
  });

  // The picture is nested under "url". With 400x300 as the only size present, getAdImage returns
  // that one.
  it('a 2xx answer reads the picture', () => {
    const picture = AdUploadImage.fromResponse(
      answer(200, { url: { uuid_field: 'u', '400x300': 'b' } }),
    );
    expect([picture.code, picture.uuid, picture.getAdImage()]).toEqual([200, 'u', 'b']);
  });
});
