/*
 * Checks how the listing and new-ad models turn JSON into typed objects and back again. The first
 * group feeds values of the wrong type to the `fromJson` methods and expects a `FormatError`; the
 * later groups cover absent keys, key order on writing, and the choices made by `bannerForPage`,
 * `getAdImage` and `isAdditionalRequired`. Each case builds its own models from literals, so no
 * state passes between tests and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../json';
import { Advertisments, AdvertiseLocation, bannerForPage } from './advertisments';
import { FilterOptions } from './filter_options';
import { Report } from './report';
import { VehicleSpecs } from './vehicle_tree';
import { AdUploadImage } from '../new_ad/ad_upload_image';
import { InstallmentInfoModel } from '../new_ad/installment_info_model';
import { User } from '../tweets/tweeter_search_response';

describe('wrong JSON types fail the parse', () => {
  // Each row holds a function rather than a parsed model, because the parse must run inside
  // `expect` for its exception to be caught there. A direct call would throw while the table is
  // being built.
  it.each([
    ['FilterOptions is_required as text', () => FilterOptions.fromJson({ is_required: 'yes' })],
    ['FilterOptions options as object', () => FilterOptions.fromJson({ options: {} })],
    ['FilterOptions widget as number', () => FilterOptions.fromJson({ widget: 1 })],
    ['VehicleSpecs id as text', () => VehicleSpecs.fromJson({ id: '3' })],
    ['VehicleSpecs model not an object', () => VehicleSpecs.fromJson({ models: ['x'] })],
    ['Advertisments height as text', () => Advertisments.fromJson({ height: '200' })],
    [
      'Advertisments locations as object',
      () => Advertisments.fromJson({ locations: { page: 'NEWS' } }),
    ],
    ['AdvertiseLocation page as number', () => AdvertiseLocation.fromJson({ page: 1 })],
    ['Report group as text', () => Report.fromJson({ group: 'ad' })],
    [
      'InstallmentInfoModel prepayment as text',
      () => InstallmentInfoModel.fromJson({ prepayment: '1' }),
    ],
    ['InstallmentInfoModel fraction', () => InstallmentInfoModel.fromJson({ handover_days: 7.5 })],
    ['AdUploadImage url as text', () => AdUploadImage.fromJson({ url: 'upload/a.jpg' })],
    [
      'AdUploadImage uuid_field as number',
      () => AdUploadImage.fromJson({ url: { uuid_field: 1 } }),
    ],
    ['User username as number', () => User.fromJson({ username: 1 })],
  ])('%s', (_, parse) => {
    // The error class matters as much as the failure: `parseResponse` turns only a `FormatError`
    // into a failed answer and rethrows other errors, so a bad reply raising another class would
    // escape to the caller.
    expect(parse).toThrow(FormatError);
  });
});

describe('FilterOptions', () => {
  // Absent and null both fall back to the `[]` given by `.or([])` in the field table, so callers
  // can loop over `options` without a check.
  it.each([
    ['missing', {}],
    ['null', { options: null }],
  ])('options %s gives an empty list', (_, json) => {
    expect(FilterOptions.fromJson(json).options).toEqual([]);
  });

  it('keeps option values of any type, copied, and writes seven keys in order', () => {
    const source = [1380, 'سفید', true, null, { a: 1 }];
    const option = FilterOptions.fromJson({
      widget: 'COMBOBOX',
      id: 'body_color',
      options: source,
    });
    expect(option.options).toEqual(source);
    // The model holds its own array, so adding to or sorting the received list later does not
    // change the option.
    expect(option.options).not.toBe(source);
    expect(option.controlType).toBe('COMBOBOX');
    // Entries are compared as a list of pairs because `toEqual` on two objects ignores key order.
    // The input starts with `widget`, yet `id` comes out first: the order follows the field table,
    // not the JSON received.
    expect(Object.entries(option.toJson())).toEqual([
      ['id', 'body_color'],
      ['property_id', null],
      ['title', null],
      ['is_required', null],
      ['type', null],
      ['options', source],
      ['widget', 'COMBOBOX'],
    ]);
  });

  // The match is exact and case-sensitive, so "Body_Color" is not additionally required. The
  // undefined row covers the guard that runs before the id is looked up in the list.
  it.each([
    ['body_color', true],
    ['third_party_insurance', true],
    ['Body_Color', false],
    ['THIRD_PARTY_INSURANCE', false],
    ['kilometers', false],
    [undefined, false],
  ])('isAdditionalRequired(%s) is %s', (id, expected) => {
    const option = new FilterOptions({ id });
    expect(option.isAdditionalRequired).toBe(expected);
    expect(option.additionalRequiredIds).toEqual(['third_party_insurance', 'body_color']);
  });
});

describe('VehicleSpecs', () => {
  // `models` keeps the difference between absent and empty, while `hasModels` is false for both.
  // Writing keeps it too: an absent list leaves the key out, an empty one is written as `[]`.
  it('tells a brand without "models" from one with an empty list', () => {
    const without = VehicleSpecs.fromJson({ id: 1 });
    const empty = VehicleSpecs.fromJson({ id: 1, models: [] });
    expect([without.models, without.hasModels]).toEqual([undefined, false]);
    expect([empty.models, empty.hasModels]).toEqual([[], false]);
    expect(Object.keys(without.toJson())).toEqual(['id', 'name', 'en_name', 'slug']);
    expect(empty.toJson()['models']).toEqual([]);
  });

  // On reading, a model's `trims` become the `items` of its Item, so trim 110101 is found at
  // `models[0].items[0]`. On writing they are dropped, and the model's missing `en_name` comes out
  // as null.
  it('reads models as Items with their trims and writes them without children', () => {
    const specs = VehicleSpecs.fromJson({
      id: 11,
      name: 'کیا',
      en_name: 'Kia',
      slug: 'kia',
      models: [{ id: 1101, name: 'سراتو', slug: 'kia-cerato', trims: [{ id: 110101 }] }],
    });
    expect(specs.hasModels).toBe(true);
    expect(specs.models?.[0]?.items?.[0]?.id).toBe(110101);
    expect(specs.toJson()).toStrictEqual({
      id: 11,
      name: 'کیا',
      en_name: 'Kia',
      slug: 'kia',
      models: [{ id: 1101, name: 'سراتو', slug: 'kia-cerato', en_name: null }],
    });
  });
});

describe('Advertisments', () => {
  // Without `pages` the `locations` key is left out altogether, not set to undefined or an empty
  // list, which gives the "no locations" case below a truly absent key.
  const banner = (id: number, pages?: string[]) =>
    Advertisments.fromJson({
      id,
      ...(pages ? { locations: pages.map((page) => ({ page, position: 'TOP' })) } : {}),
    });

  it('writes six keys always and "locations" only when present', () => {
    expect(Object.keys(banner(1).toJson())).toEqual([
      'id',
      'name',
      'url',
      'image',
      'width',
      'height',
    ]);
    expect(banner(1, ['NEWS']).toJson()['locations']).toEqual([{ page: 'NEWS', position: 'TOP' }]);
    expect(banner(1).height).toBeUndefined();
  });

  // A banner is chosen only when exactly one qualifies: banners 1 and 2 both naming NEWS give
  // undefined, not the first. The optional call on `id` lets "no banner" be compared as undefined
  // in the same table.
  it.each([
    ['one match', [banner(1, ['NEWS']), banner(2, ['PRICE'])], 'NEWS', 1],
    ['a banner with several pages', [banner(3, ['PRICE', 'NEWS_DETAIL'])], 'NEWS_DETAIL', 3],
    ['two matches show none', [banner(1, ['NEWS']), banner(2, ['NEWS'])], 'NEWS', undefined],
    ['no locations never qualifies', [banner(1)], 'NEWS', undefined],
    ['no match', [banner(1, ['PRICE'])], 'NEWS', undefined],
  ])('bannerForPage: %s', (_, banners, page, id) => {
    expect(bannerForPage(banners, page)?.id).toBe(id);
  });
});

describe('Report, User, InstallmentInfoModel', () => {
  it('write their keys in order with null for absent values', () => {
    // `group` is given before `id` here, so the expected pairs also show that the order comes from
    // the table.
    expect(Object.entries(Report.fromJson({ group: 1, id: 2 }).toJson())).toEqual([
      ['id', 2],
      ['title', null],
      ['group', 1],
    ]);
    expect(User.fromJson({ avatar: { small: 'a' } }).toJson()).toStrictEqual({
      username: null,
      fullname: null,
      avatar: { small: 'a' },
    });
    // A model built without any JSON writes the same full set of null keys as one read from an
    // empty object would need.
    expect(Object.entries(new InstallmentInfoModel().toJson())).toEqual([
      ['prepayment', null],
      ['number_of_payments', null],
      ['each_payment_budget', null],
      ['handover_days', null],
    ]);
  });

  // The four numbers differ, so two fields mapped to each other's key would show up in the written
  // result.
  it('InstallmentInfoModel reads each key', () => {
    const model = InstallmentInfoModel.fromJson({
      handover_days: 14,
      each_payment_budget: 5000000,
      number_of_payments: 12,
      prepayment: 300000000,
    });
    expect(model.toJson()).toStrictEqual({
      prepayment: 300000000,
      number_of_payments: 12,
      each_payment_budget: 5000000,
      handover_days: 14,
    });
  });
});

describe('AdUploadImage', () => {
  // `fullImage` puts "/media/" before the relative path, giving "/media/upload/x.jpg", while
  // `sizes.original` keeps the path as received. With every size present `getAdImage` takes
  // 400x300, ahead of the larger 750x500.
  it('reads the "url" object: sizes, uuid and a /media/ full address', () => {
    const picture = AdUploadImage.fromJson({
      url: {
        '136x136': 'a',
        '400x300': 'b',
        '750x500': 'c',
        original_image: 'upload/x.jpg',
        uuid_field: 'u1',
      },
    });
    expect(picture.uuid).toBe('u1');
    expect(picture.fullImage).toBe('/media/upload/x.jpg');
    expect(picture.getAdImage()).toBe('b');
    expect(picture.toUploadJson()).toBe('u1');
    expect(picture.sizes?.original).toBe('upload/x.jpg');
  });

  // An `original` that is already a full address gets no "/media/" prefix. Without a `url` object
  // there are no sizes, so `getAdImage` gives "" even though `fullImage` has a value.
  it('reads a flat body: "original" as is, "image" as the uuid, no sizes', () => {
    const picture = AdUploadImage.fromJson({
      original: 'https://cdn.example.com/p.jpg',
      image: 'u2',
    });
    expect(picture.fullImage).toBe('https://cdn.example.com/p.jpg');
    expect(picture.uuid).toBe('u2');
    expect(picture.sizes).toBeUndefined();
    expect(picture.getAdImage()).toBe('');
    expect(picture.toJson()).toStrictEqual({
      original: 'https://cdn.example.com/p.jpg',
      image: 'u2',
    });
  });

  // These rows leave out 400x300 to show the fallbacks: 750x500 wins over 136x136 whatever their
  // order in the JSON, and the original serves when it is the only one.
  it.each([
    [{ '750x500': 'c', '136x136': 'a' }, 'c'],
    [{ '136x136': 'a' }, 'a'],
    [{ original_image: 'o' }, 'o'],
    [{}, ''],
  ])('getAdImage picks the first present size of %j', (url, expected) => {
    expect(AdUploadImage.fromJson({ url }).getAdImage()).toBe(expected);
  });

  it('a picture without address or identifier gives "" for both, never "null"', () => {
    const picture = AdUploadImage.fromJson({});
    expect(picture.fullImage).toBe('');
    expect(picture.toUploadJson()).toBe('');
  });
});
