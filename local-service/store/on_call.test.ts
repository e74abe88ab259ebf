/*
 * Checks the alert store by calling its functions directly, with no HTTP layer between. Bodies go
 * in through createAlert, and the results are read back through alertsOf and alertJson or deleted
 * with removeAlert. The store is module-level state, so it is reset before each test. Ids come
 * from the seeded brand and province tables, not from literals, wherever a valid one is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from './core';
import { alertJson, alertsOf, createAlert, removeAlert, type StoredAlert } from './on_call';
import { BRANDS, PROVINCES } from './settings';

beforeEach(() => resetStore());

const brand = BRANDS[0]!;
const model = brand.models[0]!;
const trim = model.trims[0]!;
const province = PROVINCES[0]!;
/**
 * The fixtures need a first province with at least two cities, and the refusal table needs a
 * second brand that has a model.
 */
const city = province.cities[1]!;

/**
 * Throws the field errors when a body is refused, so a broken fixture shows its cause, and narrows
 * the result to a stored alert.
 */
const created = (owner: string, body: Record<string, unknown>) => {
  const result = createAlert(owner, body);
  if ('errors' in result) throw new Error(JSON.stringify(result.errors));
  return result;
};

describe('createAlert', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['no brand', { model: model.id }, 'brand'],
    ['an unknown brand', { brand: 9999 }, 'brand'],
    ['a model of another brand', { brand: brand.id, model: BRANDS[1]!.models[0]!.id }, 'model'],
    ['a trim of another model', { brand: brand.id, model: model.id, trim: 1 }, 'trim'],
    ['a text id', { brand: String(brand.id) }, 'brand'],
    ['provinces as numbers', { brand: brand.id, provinces: [1] }, 'provinces'],
    [
      'equal prices',
      { brand: brand.id, price_start_range: 5, price_end_range: 5 },
      'price_end_range',
    ],
    ['a negative price', { brand: brand.id, price_start_range: -1 }, 'price_start_range'],
  ])('refuses %s', (_name, body, field) => {
    const result = createAlert('0912', body);
    expect(result).toHaveProperty(['errors', field]);
    // createAlert collects the errors before it stores anything, so a refused body must leave no
    // alert behind.
    expect(alertsOf('0912')).toEqual([]);
  });

  it('keeps the body as sent and lists it with place names and the vehicle tree', () => {
    const alert = created('0912', {
      brand: brand.id,
      model: model.id,
      trim: trim.id,
      provinces: [String(province.id)],
      cities: [String(city.id)],
      price_start_range: 100,
      price_end_range: 200,
      description: ' ',
    });
    // toMatchObject ignores extra keys, so created_at goes unchecked. The vehicle id is that of
    // the deepest part chosen, here the trim.
    expect(alertJson(alert)).toMatchObject({
      id: alert.id,
      provinces_list: [province.name],
      cities_list: [city.name],
      vehicle: {
        id: trim.id,
        brand: { id: brand.id, name: brand.name },
        model: { id: model.id },
        trim: { id: trim.id },
      },
      price_start_range: 100,
      price_end_range: 200,
      year_start_range: null,
      description: ' ',
    });
  });

  it('a brand alone is enough; the missing parts read as null', () => {
    expect(alertJson(created('0912', { brand: brand.id }))).toMatchObject({
      vehicle: { id: brand.id, model: null, trim: null },
      provinces_list: [],
      cities_list: [],
      price_start_range: null,
      description: null,
    });
  });
});

describe('alerts per user', () => {
  it('lists each user their own, newest first, and deletes only their own', () => {
    const first = created('0912', { brand: brand.id });
    const second = created('0912', { brand: brand.id });
    const other = created('0913', { brand: brand.id });
    // Newest first comes from reversing insertion order, so two alerts created in the same
    // millisecond still sort correctly.
    expect(alertsOf('0912').map((a: StoredAlert) => a.id)).toEqual([second.id, first.id]);
    // The id exists but belongs to 0913; removal needs both id and owner to match.
    expect(removeAlert('0912', other.id)).toBe(false);
    expect(removeAlert('0912', first.id)).toBe(true);
    expect(removeAlert('0912', first.id)).toBe(false);
    expect(alertsOf('0912').map((a) => a.id)).toEqual([second.id]);
    expect(alertsOf('0913').map((a) => a.id)).toEqual([other.id]);
  });
});
