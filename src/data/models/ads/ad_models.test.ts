/*
 * Pins how ad models are read from the service's JSON and written back. Single objects go through
 * `fromJson`, whole replies through `fromResponse`, and unreadable replies through
 * `parseResponse`, which turns a thrown error into an answer without a code. Written bodies are
 * often checked twice, once for the order of their keys and once for their values, because
 * `toEqual` ignores order. The cases also separate an absent value from an empty or unknown one,
 * since screens and request bodies treat these differently.
 */
import { describe, expect, it } from 'vitest';
import { CarAd } from './car_ad';
import { CarDetail } from './car_detail';
import { CarListPagination } from './car_list_pagination';
import { CarListResponse } from './car_list_response';
import { Contact } from './contact';
import { PriceFairness } from './price_fairness';
import { FormatError, type Json } from '../json';
import { MALFORMED_BODY, type HttpResponse } from '../../network/http_response';
import { parseResponse } from '../base_response';
import { AdditionalProperties } from '../settings/additional_properties';
import { Item } from '../settings/item';
import { Province } from '../settings/province';
import { City } from '../settings/city';
import { InstallmentInfoModel } from '../new_ad/installment_info_model';
import { AdUploadImage } from '../new_ad/ad_upload_image';
import { CarStatusType, FairnessPrice, PriceType } from '../enums';
import { adsEn, adsFa } from '@/gen_l10n/texts/ads';

/**
 * Builds a reply in which only the status and body matter to the models; the request options are
 * filler the type asks for. Leaving out `data` gives a reply without a body.
 */
function reply(statusCode: number | undefined, data?: unknown): HttpResponse {
  return { statusCode, data, requestOptions: { method: 'GET', url: 'x', headers: {} } };
}

describe('CarAd.fromJson', () => {
  // Matching is case-sensitive and anything unmatched becomes `specified`. The mixed case row
  // shows it best: `Installment` does not become `installment`, while lower case `specified` is
  // right only through the fallback.
  it.each<[string, Json | undefined, PriceType]>([
    ['absent', undefined, PriceType.specified],
    ['SPECIFIED', 'SPECIFIED', PriceType.specified],
    ['lower case', 'specified', PriceType.specified],
    ['mixed case instalment', 'Installment', PriceType.specified],
    ['NEGOTIABLE', 'NEGOTIABLE', PriceType.negotiable],
    ['INSTALLMENT', 'INSTALLMENT', PriceType.installment],
  ])('price_type %s', (_name, wire, expected) => {
    // `undefined` cannot occur in JSON, so the absent case leaves the key out instead of sending
    // an empty value.
    const ad = CarAd.fromJson(wire === undefined ? {} : { price_type: wire });
    expect(ad.priceType).toBe(expected);
    expect(ad.isPriceSpecified()).toBe(expected === PriceType.specified);
  });

  // `last_status` is consulted only when `status` is null or missing. A text that is present but
  // not recognised counts as a status and reads as `unknown`.
  it.each<[string, Record<string, Json>, CarStatusType]>([
    [
      'null status falls back to last_status',
      { status: null, last_status: 'ACTIVE' },
      CarStatusType.active,
    ],
    ['both missing', {}, CarStatusType.unknown],
    ['lower case', { status: 'active' }, CarStatusType.unknown],
    [
      'status wins over last_status',
      { status: 'REJECTED', last_status: 'ACTIVE' },
      CarStatusType.rejected,
    ],
    ['DELETED', { status: 'DELETED' }, CarStatusType.deleted],
  ])('status: %s', (_name, json, expected) => {
    expect(CarAd.fromJson(json).status).toBe(expected);
  });

  it('reads the instalment terms, and keeps them empty without the key', () => {
    const terms = {
      prepayment: 1000,
      number_of_payments: 12,
      each_payment_budget: 500,
      handover_days: 7,
    };
    expect(CarAd.fromJson({ installment_info: terms }).installmentInfo).toEqual(
      new InstallmentInfoModel({
        prepayment: 1000,
        numberOfPayments: 12,
        eachPaymentBudget: 500,
        handoverDays: 7,
      }),
    );
    // Without the key the ad keeps the empty terms it was created with, so callers can read
    // `installmentInfo` without checking for its presence.
    expect(CarAd.fromJson({}).installmentInfo).toEqual(new InstallmentInfoModel());
  });

  // Presence and meaning are checked apart: an unfamiliar title still yields a `PriceFairness`,
  // but one whose price status is undefined. Only null leaves the whole object out.
  it.each<[string, Json, FairnessPrice | undefined, boolean]>([
    ['fair', { title: 'قیمت منصفانه' }, FairnessPrice.fair, true],
    ['under price', { title: 'خوش قیمت' }, FairnessPrice.underPrice, true],
    ['other text', { title: 'گران' }, undefined, true],
    ['null', null, undefined, false],
  ])('price_fairness %s', (_name, wire, status, present) => {
    const ad = CarAd.fromJson({ price_fairness: wire });
    expect(ad.priceFairness !== undefined).toBe(present);
    expect(ad.priceFairness?.getPriceStatus()).toBe(status);
  });

  it('reads the list keys, keeps neighborhood as is and never reads images_url', () => {
    // The body carries keys the model does not read, such as `updated_at` and `is_draft`, to show
    // that extra keys do not fail the parse.
    const ad = CarAd.fromJson({
      id: 7,
      title: 'پژو ۲۰۶',
      slug: 'a-7',
      price: 1250000,
      bookmarked: true,
      is_instant: true,
      trim: 31,
      total_views_count: 4,
      created_at: '2024-01-01T10:00:00Z',
      neighborhood: { any: ['shape'] },
      image: { url: { '400x300': '/media/car/7.svg', uuid_field: 'u7' } },
      images_url: [{ url: { uuid_field: 'u8' } }],
      detail: {
        city: { id: 1, name: 'تهران' },
        additional_properties: [{ id: 'kilometers', property_value: 120000 }],
      },
      updated_at: 'ignored',
      is_draft: false,
    });
    expect(ad).toMatchObject({
      id: 7,
      title: 'پژو ۲۰۶',
      slug: 'a-7',
      price: 1250000,
      bookmarked: true,
      isInstant: true,
      trim: 31,
      totalViewsCount: 4,
    });
    // The value is an object of no agreed shape; the reader must pass it through untouched because
    // `toJson` sends it back.
    expect(ad.neighborhood).toEqual({ any: ['shape'] });
    expect(ad.image?.sizes?.size400x300).toBe('/media/car/7.svg');
    // One picture was sent in `images_url`, yet the list stays empty: only `fromResponse` reads
    // that key.
    expect(ad.images).toEqual([]);
    expect(ad.carDetail.city?.name).toBe('تهران');
    expect(ad.carDetail.getKilometers()?.propertyValue).toBe(120000);
    // The received detail replaces the default one, and with it the default's empty vehicle.
    expect(ad.carDetail.vehicle).toBeUndefined();
  });

  // A wrong type is not treated as a missing value. The reader throws, so one bad field costs the
  // whole ad and no half-filled object comes back.
  it.each<[string, Record<string, Json>]>([
    ['a price sent as text', { price: '1000' }],
    ['a text where an object is expected', { detail: 'x' }],
    ['a fraction for an integer', { id: 1.5 }],
    ['a number for a boolean', { is_instant: 1 }],
  ])('fails the whole parse on %s', (_name, json) => {
    expect(() => CarAd.fromJson(json)).toThrow(FormatError);
  });
});

describe('CarAd.fromResponse', () => {
  // A failed status returns before the ad's keys are read, so the `title` in this body is ignored
  // although it is well formed.
  it('keeps every default on a failed status', () => {
    const ad = CarAd.fromResponse(reply(404, { detail: 'Not found.', title: 'x' }));
    expect(ad.code).toBe(404);
    expect(ad.messageOrDetail).toBe('Not found.');
    // Undefined, not `unknown`: `unknown` is the result of reading a body without a usable status,
    // and here no ad was read.
    expect(ad.status).toBeUndefined();
    expect(ad.title).toBeUndefined();
    expect(ad.priceType).toBe(PriceType.specified);
    expect(ad.images).toEqual([]);
  });

  it('reads images_url on success', () => {
    const ad = CarAd.fromResponse(
      reply(200, {
        status: 'ACTIVE',
        images_url: [{ url: { uuid_field: 'a' } }, { original: 'upload/b.jpg', image: 'b' }],
      }),
    );
    expect(ad.status).toBe(CarStatusType.active);
    // The identifier comes from `url.uuid_field` in the first picture and from `image` in the
    // second; both forms have to be understood.
    expect(ad.images.map((i) => i.uuid)).toEqual(['a', 'b']);
    expect(ad.images[1]?.fullImage).toBe('/media/upload/b.jpg');
  });

  // `parseResponse` catches what the model throws. The last number is 9007199254740994, which a
  // double can hold, but beyond 2^53 neighbouring integers collapse into one, so the reader
  // refuses it instead of showing a price that may be off.
  it.each([
    ['a list body', [1]],
    ['a text body', 'ok'],
    ['a malformed body', MALFORMED_BODY],
    ['a price beyond 2^53, whose digits JSON has already lost', { slug: 'a', price: 2 ** 53 + 2 }],
  ])('turns %s on success into "Unknown error" through parseResponse', (_name, body) => {
    // `fromResponse` is handed over without its class, which works because it names `CarAd` itself
    // and does not use `this`. The last argument supplies the empty ad that carries the error.
    const ad = parseResponse(reply(200, body), CarAd.fromResponse, () => new CarAd());
    // The 200 is not kept, so a caller that tests the code cannot take an unreadable body for a
    // success.
    expect(ad.code).toBeUndefined();
    expect(ad.messageOrDetail).toBe('Unknown error');
  });
});

describe('CarAd.toJson', () => {
  it('writes a new ad exactly, without description and instalments', () => {
    const json = new CarAd().toJson();
    // Order is compared through the key list. It also proves that `description` and
    // `installment_info` are truly left out, since `toEqual` would accept them with an undefined
    // value.
    expect(Object.keys(json)).toEqual([
      'title',
      'slug',
      'price',
      'category',
      'province',
      'price_type',
      'city',
      'is_draft',
      'brand',
      'model',
      'trim',
      'neighborhood',
      'additional_properties',
      'pictures_url',
    ]);
    // Unset values are written as null because `JSON.stringify` drops undefined ones. The category
    // and the draft flag are constants of the body, not fields of the ad.
    expect(json).toEqual({
      title: null,
      slug: null,
      price: null,
      category: 2,
      province: null,
      price_type: 'SPECIFIED',
      city: null,
      is_draft: false,
      brand: null,
      model: null,
      trim: null,
      neighborhood: null,
      additional_properties: [],
      pictures_url: [],
    });
  });

  it('writes every key in order for a filled ad', () => {
    const ad = new CarAd();
    ad.title = 't';
    ad.description = 'd';
    ad.slug = 's';
    ad.price = 9;
    ad.priceType = PriceType.installment;
    // Set on purpose to a value that must not be written: the body takes its trim from the vehicle
    // in `carDetail`, which has none here, so the expected `trim` is null and not 99.
    ad.trim = 99;
    ad.id = 5;
    ad.status = CarStatusType.active;
    ad.neighborhood = 'n';
    // Each payment alone decides whether the terms are sent; the three others then go out as null.
    ad.installmentInfo = new InstallmentInfoModel({ eachPaymentBudget: 500 });
    ad.carDetail.province = new Province({ id: 8 });
    ad.carDetail.city = new City({ id: 80 });
    // The assertion holds because a new ad starts with an empty vehicle; one read from JSON may
    // have none.
    ad.carDetail.vehicle!.brand = new Item({ id: 1 });
    ad.carDetail.vehicle!.model = new Item({ id: 2 });
    // A property without a value is still sent, as a list holding null, so `body_color` becomes
    // `values: [null]`.
    ad.carDetail.additionalProperties = [
      new AdditionalProperties({ id: 'kilometers', propertyValue: 1000 }),
      new AdditionalProperties({ id: 'body_color' }),
    ];
    // A picture without an identifier is written as an empty text and keeps its place in the list.
    ad.images = [AdUploadImage.fromJson({ image: 'u1' }), AdUploadImage.fromJson({})];
    const json = ad.toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'description',
      'slug',
      'price',
      'category',
      'province',
      'price_type',
      'city',
      'is_draft',
      'installment_info',
      'brand',
      'model',
      'trim',
      'neighborhood',
      'additional_properties',
      'pictures_url',
    ]);
    expect(json).toMatchObject({
      province: 8,
      city: 80,
      price_type: 'INSTALLMENT',
      brand: 1,
      model: 2,
      trim: null,
      installment_info: {
        prepayment: null,
        number_of_payments: null,
        each_payment_budget: 500,
        handover_days: null,
      },
      additional_properties: [
        { id: 'kilometers', values: [1000] },
        { id: 'body_color', values: [null] },
      ],
      pictures_url: ['u1', ''],
    });
  });

  it.each<[string, (ad: CarAd) => void, string]>([
    ['an empty description', (ad) => (ad.description = ''), 'description'],
    [
      'instalments without each payment',
      (ad) => {
        // Three of the four terms are filled, yet the whole block is dropped because the amount of
        // each payment is missing.
        ad.installmentInfo = new InstallmentInfoModel({
          prepayment: 1,
          numberOfPayments: 2,
          handoverDays: 7,
        });
      },
      'installment_info',
    ],
  ])('omits the key for %s', (_name, change, key) => {
    // A new ad has no slug, and that is why its empty description is left out. With a slug the
    // empty text would be sent, to clear the stored one.
    const ad = new CarAd();
    change(ad);
    expect(ad.toJson()).not.toHaveProperty(key);
  });

  it('writes null brand, model and trim when the vehicle is absent', () => {
    // An empty `detail` object still replaces the default detail, which is the way to get an ad
    // without a vehicle. `toJson` then has to reach brand, model and trim through an absent
    // parent.
    const ad = CarAd.fromJson({ detail: {} });
    expect(ad.carDetail.vehicle).toBeUndefined();
    expect(ad.toJson()).toMatchObject({ brand: null, model: null, trim: null });
  });
});

describe('CarAd status labels', () => {
  // An ad that was never given a status has an empty label, while `unknown` has a visible one. The
  // texts are passed in, so the same ad answers in either language.
  it.each<[CarStatusType | undefined, string, string]>([
    [CarStatusType.pending, 'در حال انتظار', 'Pending'],
    [CarStatusType.active, 'منتشر شده', 'Published'],
    [CarStatusType.unknown, 'نامشخص', 'Unknown'],
    [undefined, '', ''],
  ])('%s', (status, fa, en) => {
    const ad = new CarAd();
    ad.status = status;
    expect(ad.getAdStatus(adsFa)).toBe(fa);
    expect(ad.getAdStatus(adsEn)).toBe(en);
  });

  it('flags rejected and deleted ads as having a problem', () => {
    // Runs over every status, so one added later is covered too and fails the test if it is
    // flagged unexpectedly. The expected pair follows the declaration order of the statuses.
    const flags = Object.values(CarStatusType).map((status) => {
      const ad = new CarAd();
      ad.status = status;
      return [status, ad.isAdHasProblem()];
    });
    expect(flags.filter(([, flag]) => flag).map(([s]) => s)).toEqual([
      CarStatusType.rejected,
      CarStatusType.deleted,
    ]);
  });
});

describe('CarDetail', () => {
  // Editing code can fill in the vehicle of a new detail straight away; after reading JSON,
  // absence has to be told apart from an empty vehicle.
  it('a new detail has an empty vehicle, one read from JSON an absent one', () => {
    expect(new CarDetail().vehicle).toBeDefined();
    expect(new CarDetail().vehicle?.brand).toBeUndefined();
    expect(CarDetail.fromJson({}).vehicle).toBeUndefined();
  });

  // A getter answers only when exactly one property has its identifier. With two `kilometers`
  // entries it gives undefined instead of picking one.
  it.each<[string, string[], 'getKilometers' | 'getBodyColor' | 'getProductionYear', boolean]>([
    ['one kilometre property', ['kilometers'], 'getKilometers', true],
    ['two kilometre properties', ['kilometers', 'kilometers'], 'getKilometers', false],
    ['no colour', ['kilometers'], 'getBodyColor', false],
    ['one year among others', ['body_color', 'production_year'], 'getProductionYear', true],
  ])('%s', (_name, ids, getter, found) => {
    const detail = new CarDetail();
    detail.additionalProperties = ids.map((id) => new AdditionalProperties({ id }));
    expect(detail[getter]() !== undefined).toBe(found);
  });

  it('writes parts only when present, neighborhood always, properties only when any', () => {
    // Unlike the ad's request body, absent parts vanish here instead of becoming null;
    // `neighborhood` is the exception.
    expect(CarDetail.fromJson({}).toJson()).toEqual({ neighborhood: null });
    const json = CarDetail.fromJson({
      province: { id: 1, name: 'p' },
      city: { id: 2, name: 'c' },
      additional_properties: [{ id: 'kilometers', property_value: 5 }],
    }).toJson();
    // The city comes first although the input had the province first: the order is the writer's
    // own, not the input's.
    expect(Object.keys(json)).toEqual([
      'city',
      'province',
      'neighborhood',
      'additional_properties',
    ]);
  });
});

describe('PriceFairness.toJson', () => {
  it('writes the title only when present', () => {
    // A missing title gives an empty object, not a null title.
    expect(new PriceFairness().toJson()).toEqual({});
    expect(new PriceFairness({ title: 'خوش قیمت' }).toJson()).toEqual({ title: 'خوش قیمت' });
  });
});

describe('CarListPagination.fromJson', () => {
  // `results` stays undefined when the key is missing and is an empty list when the service sent
  // one, so "no answer" and "no ads" differ. The page keys are read even on a failed status, in
  // contrast to a single ad.
  it.each<[string, HttpResponse, { count?: number; next?: string; results?: number }]>([
    [
      'empty, present results',
      reply(200, { count: 0, next: null, results: [] }),
      { count: 0, results: 0 },
    ],
    ['no results key', reply(200, { count: 3 }), { count: 3 }],
    [
      'two ads and a next link',
      reply(200, { count: 40, next: 'n', results: [{}, {}] }),
      { count: 40, next: 'n', results: 2 },
    ],
    [
      'a failed status still reads the page keys',
      reply(400, { message: 'bad', count: 1, results: [{}] }),
      { count: 1, results: 1 },
    ],
    ['no body', reply(undefined), {}],
    ['an empty 2xx body', reply(204, ''), {}],
  ])('%s', (_name, response, expected) => {
    const page = CarListPagination.fromJson(response);
    expect(page.count).toBe(expected.count);
    // A null link reads as undefined, which is also what the rows without `next` expect.
    expect(page.next).toBe(expected.next);
    expect(page.results?.length).toBe(expected.results);
  });

  // The third row holds one ad with a text price: a single bad ad makes the whole page unreadable,
  // and none of its neighbours are returned.
  it.each([
    ['a list body', [{}]],
    ['an HTML page', '<html>'],
    ['an ad with a wrong type', { results: [{ price: 'x' }] }],
    ['malformed JSON', MALFORMED_BODY],
  ])('a 2xx reply with %s is unreadable', (_name, body) => {
    const page = parseResponse(
      reply(200, body),
      CarListPagination.fromJson,
      () => new CarListPagination(),
    );
    expect(page.code).toBeUndefined();
    expect(page.messageOrDetail).toBe('Unknown error');
    expect(page.results).toBeUndefined();
  });

  it('writes count, next and previous always and results only when present', () => {
    // Null stands for the missing page keys, while `results` is left out, which keeps the
    // difference between a missing list and an empty one.
    expect(CarListPagination.fromJson(reply(200, {})).toJson()).toEqual({
      count: null,
      next: null,
      previous: null,
    });
    const json = CarListPagination.fromJson(reply(200, { count: 1, results: [{}] })).toJson();
    expect(Object.keys(json)).toEqual(['count', 'next', 'previous', 'results']);
  });
});

describe('CarListResponse and Contact', () => {
  // Ads are taken only from a bare list on a successful status. An object with `results` is the
  // paginated form and counts as no ads here, without an error.
  it.each<[string, HttpResponse, number]>([
    ['a success list', reply(200, [{}, {}]), 2],
    ['a success object', reply(200, { results: [{}] }), 0],
    ['a failure list', reply(400, [{}]), 0],
  ])('CarListResponse: %s', (_name, response, count) => {
    expect(CarListResponse.fromResponse(response).ads).toHaveLength(count);
  });

  it('Contact reads the phone only on success', () => {
    expect(Contact.fromResponse(reply(200, { phone: '09120000000' })).phone).toBe('09120000000');
    // The refused reply does contain a phone, to show that the status decides and not the presence
    // of the key; `detail` becomes the message.
    const failed = Contact.fromResponse(reply(403, { detail: 'no', phone: '0912' }));
    expect(failed.phone).toBeUndefined();
    expect(failed.messageOrDetail).toBe('no');
    expect(new Contact().toJson()).toEqual({ phone: null });
  });
});
