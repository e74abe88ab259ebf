/*
 * Checks how a car alert is written as a request body and read back from the service, alone and as
 * a page of alerts. The write cases fill a fresh alert in place and compare its JSON; the read
 * cases parse plain objects or replies built by a small helper. Together they fix which keys are
 * left out, which values default and which input throws.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../json';
import type { HttpResponse } from '../../network/http_response';
import { Item } from '../settings/item';
import { OnCall } from './on_call';
import { OnCallListResponse } from './oncall_list_response';

const answer = (statusCode: number | undefined, data: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: '', headers: {} },
});

/**
 * Only the id reaches the request body, so the name has a default and the rows need not give one.
 */
const item = (id: number | undefined, name = 'n') => new Item({ id, name });

describe('OnCall.toJson writes each key only when it is set', () => {
  it.each<[string, (a: OnCall) => void, Record<string, Json>]>([
    ['nothing chosen', () => {}, {}],
    ['a brand alone', (a) => (a.vehicle.brand = item(3)), { brand: 3 }],
    ['a brand without id', (a) => (a.vehicle.brand = item(undefined)), {}],
    [
      'the whole vehicle, places and prices',
      (a) => {
        a.vehicle.brand = item(3);
        a.vehicle.model = item(301);
        a.vehicle.trim = item(30101);
        a.provincesList = ['1'];
        a.citiesList = ['102'];
        // A zero price must survive: ranges are compared with undefined, not tested for truth, so
        // 0 is written as price_start_range.
        a.priceStartRange = 0;
        a.priceEndRange = 200;
      },
      {
        brand: 3,
        model: 301,
        trim: 30101,
        cities: ['102'],
        provinces: ['1'],
        price_start_range: 0,
        price_end_range: 200,
      },
    ],
    ['an empty description', (a) => (a.description = ''), {}],
    ['a description of one blank', (a) => (a.description = ' '), { description: ' ' }],
    [
      'years and date, never the id',
      (a) => {
        // The id is set here but missing from the expected body, because toJson has no line for
        // it.
        a.id = 9;
        a.yearStartRange = 1390;
        a.yearEndRange = 1400;
        a.createdAt = 'x';
      },
      { year_start_range: 1390, year_end_range: 1400, created_at: 'x' },
    ],
  ])('%s', (_name, fill, expected) => {
    // A new alert for each row, since fill changes the alert and its vehicle in place.
    const alert = new OnCall();
    fill(alert);
    const json = alert.toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order and undefined values, so the key list is compared separately:
    // cities must come before provinces, for example.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('OnCall reading', () => {
  it.each<[string, Record<string, Json>, Partial<Record<keyof OnCall, unknown>>]>([
    [
      'a full item',
      {
        id: 4,
        cities_list: ['شهریار'],
        provinces_list: ['تهران'],
        vehicle: { id: 1, brand: { id: 3, name: 'کیا' }, model: null, trim: null },
        price_start_range: 100,
        price_end_range: null,
        description: 'd',
        created_at: 'c',
      },
      {
        id: 4,
        citiesList: ['شهریار'],
        provincesList: ['تهران'],
        priceStartRange: 100,
        priceEndRange: undefined,
        description: 'd',
        createdAt: 'c',
      },
    ],
    [
      'an item without lists or vehicle',
      { id: 5, cities_list: null },
      { id: 5, citiesList: [], provincesList: [] },
    ],
  ])('%s', (_name, json, expected) => {
    const alert = OnCall.fromJson(json);
    expect(alert).toMatchObject(expected);
    // Holds for the row without a vehicle too, where the constructor puts in an empty one; the
    // form can then set its brand without a null check.
    expect(alert.vehicle).toBeDefined();
  });

  it('an item without vehicle has one without brand, model or trim', () => {
    const { vehicle } = OnCall.fromJson({});
    expect([vehicle.brand, vehicle.model, vehicle.trim]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a number in a place list', { cities_list: [1] }],
    ['a price that is not an integer', { price_start_range: 1.5 }],
    ['an id as text', { id: '4' }],
  ])('fails on %s', (_name, json) => {
    expect(() => OnCall.fromJson(json)).toThrow();
  });

  it('a create reply reads its keys only on a 2xx code', () => {
    expect(OnCall.fromResponse(answer(201, { id: 7 })).id).toBe(7);
    // The 400 makes the inherited fromJson return false, so id 7 is never read, while the field
    // error becomes the message text "brand الزامی".
    const refused = OnCall.fromResponse(answer(400, { brand: ['الزامی'], id: 7 }));
    expect([refused.id, refused.code, refused.messageOrDetail]).toEqual([
      undefined,
      400,
      'brand الزامی',
    ]);
  });
});

describe('OnCallListResponse', () => {
  it.each<[string, HttpResponse, Partial<OnCallListResponse>]>([
    ['no results key', answer(200, { count: 0 }), { count: 0, results: undefined }],
    ['an empty list', answer(200, { count: 0, results: [] }), { results: [] }],
    [
      'a failed page, whatever its body',
      answer(500, { count: 3, next: 'n', results: [{}] }),
      { count: undefined, next: undefined, results: undefined },
    ],
  ])('%s', (_name, response, expected) => {
    // In the 500 row the body has a count of 3, a link and an item, yet all stay undefined because
    // the status is tested before the page keys are read.
    expect(OnCallListResponse.fromJson(response)).toMatchObject(expected);
  });

  it('keeps the items in order with the next link', () => {
    const page = OnCallListResponse.fromJson(
      answer(200, { count: 2, next: 'p2', results: [{ id: 1 }, { id: 2 }] }),
    );
    expect([page.next, page.results?.map((a) => a.id)]).toEqual(['p2', [1, 2]]);
  });
});
