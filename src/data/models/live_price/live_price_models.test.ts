/*
 * Pins how live-price lists, cars and statistics are read from JSON, written back and formatted.
 * Bodies are wrapped by a small reply helper and go through the fromResponse methods, so status
 * handling and field reading are checked together. Cases with a broken value go through
 * parseResponse, which turns the thrown error into an unsuccessful model. The formatter cases
 * build their objects directly and compare exact text and colours.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../network/http_response';
import { parseResponse } from '../base_response';
import { Vehicle } from '../settings/vehicle';
import { Car, CachedProperties } from './car';
import { LivePriceListModel, LivePriceModel } from './live_price_list_model';
import { Fluctuations, StatisticsModel } from './statistics_model';

const answer = (statusCode: number | undefined, data: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: '', headers: {} },
});

/**
 * Boils a page down to one short text per item, such as "group(کیا:2)" for a brand with two cars;
 * "-" marks a group without a title.
 */
const kinds = (page: LivePriceListModel) =>
  page.results.map((item) =>
    item instanceof LivePriceModel ? `group(${item.brand ?? '-'}:${item.cars.length})` : 'car',
  );

describe('LivePriceListModel: the first result decides flat or grouped', () => {
  // The page's kind is settled once, from results[0], and applied to the rest. After a group, {
  // id: 9 } is parsed as a group too and, lacking a brand, becomes "group(-:1)"; after a plain
  // car, { id: 2, brand: 'x' } stays a car.
  it.each<[string, unknown[], string[]]>([
    ['flat cars', [{ id: 1 }, { id: 2 }], ['car', 'car']],
    ['groups', [{ brand: 'کیا', cars: [{ id: 1 }, { id: 2 }] }], ['group(کیا:2)']],
    [
      'a group first, then an element without "brand": a titleless group of that one car',
      [{ brand: 'کیا', cars: [{ id: 1 }] }, { id: 9 }],
      ['group(کیا:1)', 'group(-:1)'],
    ],
    [
      'a car first, then one with "brand": all cars',
      [{ id: 1 }, { id: 2, brand: 'x' }],
      ['car', 'car'],
    ],
    ['a null "brand" first: cars', [{ id: 1, brand: null }], ['car']],
    ['a group without "cars": empty', [{ brand: 'کیا' }], ['group(کیا:0)']],
    ['no results', [], []],
  ])('%s', (_, results, expected) => {
    const page = LivePriceListModel.fromResponse(answer(200, { count: 3, next: null, results }));
    expect(kinds(page)).toEqual(expected);
    // This is the sent count, not the number of items; it holds for the empty list too because the
    // page keys are read before the early return.
    expect(page.count).toBe(3);
  });

  // The first two rows stop at the status check; the last two pass it, and a value that is not an
  // array is taken as an empty list.
  it.each<[string, number | undefined, unknown]>([
    ['a refusal', 400, { detail: 'نه' }],
    ['no answer', undefined, undefined],
    ['"results" not a list', 200, { count: 4, results: 'x' }],
    ['no "results"', 200, { count: 4 }],
  ])('%s leaves the results empty without failing', (_, code, body) => {
    const page = LivePriceListModel.fromResponse(answer(code, body));
    expect(page.results).toEqual([]);
    expect(page.next).toBeUndefined();
  });

  it('a car of the wrong kind fails the whole answer', () => {
    // The id 'one' makes Car.fromJson throw, and parseResponse gives back an unsuccessful page
    // instead of letting the error out. fromResponse can be handed over unbound because it names
    // its class rather than using this.
    const page = parseResponse(
      answer(200, { results: [{ id: 'one' }] }),
      LivePriceListModel.fromResponse,
      () => new LivePriceListModel(),
    );
    expect(page.isSuccess).toBe(false);
    expect(page.messageOrDetail).toBe('Unknown error');
  });
});

describe('Car', () => {
  it('takes "date" and "last_modify_percent" only when the first keys are missing', () => {
    expect(Car.fromJson({ date: 'd', last_modify_percent: 2 })).toMatchObject({
      updatedAt: 'd',
      modifyPercent: 2,
    });
    expect(
      Car.fromJson({ updated_at: 'u', date: 'd', modify_percent: -1, last_modify_percent: 2 }),
    ).toMatchObject({ updatedAt: 'u', modifyPercent: -1 });
  });

  it('reads "cached_properties" only as an object, and writes neither price nor vehicle', () => {
    expect(Car.fromJson({ cached_properties: 'x' }).cachedProperties).toBeUndefined();
    const car = Car.fromJson({
      id: 4,
      price: 10,
      vehicle: { brand: { name: 'کیا' } },
      cached_properties: { price: 7 },
      production_year: 1402,
    });
    // Unset scalars come out as null, while the car's price 10 and its vehicle are dropped; the 7
    // survives because it belongs to the cached data, whose unset variant and vehicle are left
    // out.
    expect(car.toJson()).toEqual({
      id: 4,
      cached_properties: { price: 7 },
      updated_at: null,
      production_year: 1402,
      modify_percent: null,
      content_type: null,
    });
    expect(new CachedProperties().toJson()).toEqual({ price: null });
  });
});

const vehicle = (brand?: string, model?: string, trim?: string) =>
  Vehicle.fromJson({
    brand: brand && { name: brand },
    model: model && { name: model },
    trim: trim && { name: trim },
  });

describe('the formatters', () => {
  // Separators stay when a part is missing: without a trim a space stands before the comma, and
  // with nothing set just the comma and its space remain.
  it.each<[string, Car, string]>([
    [
      'the whole vehicle',
      new Car({ vehicle: vehicle('کیا', 'سراتو', '2000'), productionYear: 1402 }),
      'کیا سراتو ۲۰۰۰، ۱۴۰۲',
    ],
    [
      'no trim: both spaces stay',
      new Car({ vehicle: vehicle('کیا', 'سراتو'), productionYear: 2021 }),
      'کیا سراتو ، ۲۰۲۱',
    ],
    ['no vehicle, no year', new Car(), '، '],
  ])('getFullNameAndModel: %s', (_, car, expected) => {
    expect(car.getFullNameAndModel()).toBe(expected);
  });

  // The sign shows only in the colour, as the text uses the absolute value. 1e-7 covers the path
  // where String() gives an exponent and the text is rebuilt as plain decimals.
  it.each<[number | undefined, string, string | undefined]>([
    [10, '%10.0', '#4CAF50'],
    [-3.25, '%3.25', '#F44336'],
    [2.5, '%2.5', '#4CAF50'],
    [0, '%0.0', undefined],
    [-1.5, '%1.5', '#F44336'],
    [1e-7, '%0.0000001', '#4CAF50'],
    [undefined, '', undefined],
  ])('getFormattedModifyPercent of %s is "%s"', (value, text, color) => {
    const car = new Car({ modifyPercent: value });
    expect(car.getFormattedModifyPercent()).toBe(text);
    expect(car.getModifyColor()).toBe(color);
  });

  // A real zero is formatted as "%0.0", but a missing or unreadable percent gives the bare "%0";
  // both have size 0 and no colour.
  it.each<[string | undefined, number, string, string | undefined]>([
    ['-2.5', 2.5, '%2.5', '#F44336'],
    ['2', 2, '%2.0', '#4CAF50'],
    ['0', 0, '%0.0', undefined],
    [undefined, 0, '%0', undefined],
    ['abc', 0, '%0', undefined],
  ])('Fluctuations of %s: %s, "%s", %s', (text, size, shown, color) => {
    const change = new Fluctuations({ modifyPercent: text });
    expect(change.getModifiedPercent()).toBe(size);
    expect(change.getFormattedModifiedPercent()).toBe(shown);
    expect(change.getColor()).toBe(color);
  });
});

describe('StatisticsModel', () => {
  const full = {
    car: { id: 1 },
    chart: [{ price: '125.5', date: 'd' }, { price: 125.5 }],
    fluctuations: [{ price: 5, modify_percent: -2 }],
    similar_prices: [{ id: 2 }],
  };

  it('reads a chart price given as a number or as its text alike', () => {
    const model = StatisticsModel.fromResponse(answer(200, full));
    expect(model.chart?.map((p) => p.price)).toEqual([125.5, 125.5]);
    expect(model.fluctuations?.[0]?.modifyPercent).toBe('-2');
  });

  it.each(['car', 'chart', 'fluctuations', 'similar_prices'])(
    'a missing "%s" leaves that section absent and the rest as read',
    (key) => {
      const model = StatisticsModel.fromResponse(
        answer(200, Object.fromEntries(Object.entries(full).filter(([k]) => k !== key))),
      );
      expect(model.isSuccess).toBe(true);
      const sections = {
        car: model.car,
        chart: model.chart,
        fluctuations: model.fluctuations,
        similar_prices: model.similarPrices,
      };
      // Exactly the removed key may be undefined, so the comparison also fails if another section
      // went missing; the section name is the message that tells which one.
      for (const [name, value] of Object.entries(sections))
        expect(value === undefined, name).toBe(name === key);
      expect(Object.keys(model.toJson())).not.toContain(key);
    },
  );

  it('an empty chart is a chart, not an absent one; a refusal reads nothing', () => {
    expect(StatisticsModel.fromResponse(answer(200, { chart: [] })).chart).toEqual([]);
    // The refusal carries a full body, so the undefined sections show that the status alone stops
    // the reading.
    const refused = StatisticsModel.fromResponse(answer(404, { ...full, detail: 'Not found.' }));
    expect(refused).toMatchObject({
      car: undefined,
      chart: undefined,
      messageOrDetail: 'Not found.',
    });
  });

  it('a chart price that is not a number fails the answer', () => {
    const model = parseResponse(
      answer(200, { chart: [{ price: 'abc' }] }),
      StatisticsModel.fromResponse,
      () => new StatisticsModel(),
    );
    expect(model.isSuccess).toBe(false);
  });
});
