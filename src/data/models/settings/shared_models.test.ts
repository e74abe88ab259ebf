/*
 * Pins the JSON contract of the settings models in both directions: fromJson turns decoded values
 * into typed fields, and toJson writes them back under fixed keys in a fixed order. Wrong types
 * throw FormatError, whereas a missing key leaves its field absent. Models differ in what they
 * write for an absent field, null or no key at all, so many cases compare exact keys. Nested
 * models are mostly exercised through their parents.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../json';
import { AdditionalProperties } from './additional_properties';
import { Category } from './category';
import { City } from './city';
import { Image } from './image';
import { Item } from './item';
import { Location } from './location';
import { Province } from './province';
import { Vehicle } from './vehicle';
import { VisitStatistics } from './visit_statistics';

/**
 * Object.keys follows insertion order for names that are not integer-like, so comparing its result
 * also checks the order in which toJson adds the keys.
 */
const keys = (o: object) => Object.keys(o);

describe('wrong JSON types fail the parse', () => {
  // Each parse is wrapped in a function so that it throws inside expect and not while the table is
  // being built. Category rejects null because its fromJson has no null check, unlike City,
  // Province and Location. The deep child case shows that an error two levels down reaches the
  // caller.
  it.each([
    ['Province id as text', () => Province.fromJson({ id: '1' })],
    ['Province cities not a list', () => Province.fromJson({ cities: {} })],
    ['City name as number', () => City.fromJson({ name: 3 })],
    ['City inside cities not an object', () => Province.fromJson({ cities: [5] })],
    ['Province given a list', () => Province.fromJson([])],
    ['Category id fraction', () => Category.fromJson({ id: 1.5 })],
    ['Location province as text', () => Location.fromJson({ province: 'تهران' })],
    ['Item slug as number', () => Item.fromJson({ slug: 7 })],
    ['Item models not a list', () => Item.fromJson({ models: 'x' })],
    ['Item deep child wrong', () => Item.fromJson({ models: [{ trims: [{ id: 'x' }] }] })],
    ['Image size as number', () => Image.fromJson({ '400x300': 1 })],
    ['Vehicle is_domestic as text', () => Vehicle.fromJson({ is_domestic: 'true' })],
    ['Vehicle brand as list', () => Vehicle.fromJson({ brand: [] })],
    ['AdditionalProperties id as number', () => AdditionalProperties.fromJson({ id: 1 })],
    ['VisitStatistics count as text', () => VisitStatistics.fromJson({ count: '3' })],
    ['Category given null', () => Category.fromJson(null)],
  ])('%s', (_, parse) => {
    expect(parse).toThrow(FormatError);
  });
});

describe('missing keys and nulls keep defaults', () => {
  it('Province.fromJson(null) is all absent and writes id/name as null, no cities', () => {
    const p = Province.fromJson(null);
    expect([p.id, p.name, p.cities]).toEqual([undefined, undefined, undefined]);
    // toStrictEqual also rejects a key that is present but undefined, so this proves "cities" is
    // left out entirely.
    expect(p.toJson()).toStrictEqual({ id: null, name: null });
  });

  // An empty list counts as set, so it is written, while an absent one is not.
  it('an empty "cities" array gives an empty, written list', () => {
    const p = Province.fromJson({ id: 8, name: 'تهران', cities: [] });
    expect(p.cities).toEqual([]);
    expect(p.toJson()).toStrictEqual({ id: 8, name: 'تهران', cities: [] });
  });

  // A null entry keeps its place, so the result has as many cities as the array. A number in the
  // same place fails the parse, as the table above shows.
  it('cities keep array order and nulls inside become empty cities', () => {
    const p = Province.fromJson({ cities: [{ id: 2, name: 'b' }, null, { id: 1 }] });
    expect(p.cities?.map((c) => c.toJson())).toStrictEqual([
      { id: 2, name: 'b' },
      { id: null, name: null },
      { id: 1, name: null },
    ]);
  });

  // A null under a nested key counts as no value, so brand stays undefined and does not become an
  // empty Item. Likewise Location writes {} for a null province, although Province.fromJson(null)
  // called directly would give an empty province.
  it('nested objects are parsed only when their key holds a value', () => {
    const v = Vehicle.fromJson({ id: 3, brand: null, trim: { id: 4 } });
    expect(v.brand).toBeUndefined();
    expect(v.trim?.id).toBe(4);
    expect(Location.fromJson({ province: null }).toJson()).toStrictEqual({});
  });

  it('AdditionalProperties keeps any property_value unchecked', () => {
    for (const value of [12, 'x', true, [1, 'a'], { a: 1 }]) {
      expect(AdditionalProperties.fromJson({ property_value: value }).propertyValue).toEqual(value);
    }
    // A missing value is written as null, so the written form no longer shows that the key was
    // absent.
    expect(AdditionalProperties.fromJson({}).toJson()).toStrictEqual({
      id: null,
      title: null,
      property_type: null,
      property_value: null,
    });
  });
});

describe('Item children', () => {
  // "models" is looked up before "brands", so the node with id 3 is dropped, not merged into the
  // children.
  it('takes the first present of models, trims, brands and ignores the rest', () => {
    const item = Item.fromJson({ id: 1, name: 'x', models: [{ id: 2 }], brands: [{ id: 3 }] });
    expect(item.items?.map((i) => i.id)).toEqual([2]);
  });

  it('skips a null "models" and uses "trims"', () => {
    const item = Item.fromJson({ models: null, trims: [{ id: 5 }, { id: 6 }] });
    expect(item.items?.map((i) => i.id)).toEqual([5, 6]);
  });

  it('has no children list when none of the keys holds one', () => {
    const item = Item.fromJson({ id: 1 });
    expect(item.items).toBeUndefined();
    expect(item.hasItems).toBe(false);
    // An empty list is still a list, but hasItems asks for at least one child.
    expect(Item.fromJson({ trims: [] }).hasItems).toBe(false);
  });

  // The input lists its keys in another order and has a child, so the output order can only come
  // from the field declarations. A node that is written and read again loses its children.
  it('toJson writes id, name, slug, en_name and never the children', () => {
    const item = Item.fromJson({ en_name: 'Kia', slug: 'kia', models: [{ id: 2 }], id: 1 });
    expect(keys(item.toJson())).toEqual(['id', 'name', 'slug', 'en_name']);
    expect(item.toJson()).toStrictEqual({ id: 1, name: null, slug: 'kia', en_name: 'Kia' });
  });
});

describe('Image sizes by key', () => {
  // Each expected array holds 136x136, 400x300, 750x500 and original, in that order. "original"
  // wins even when "original_image" comes first in the body, because the order of the names in the
  // field declaration decides.
  it.each([
    [
      'original listed first',
      { original: 'o', '136x136': 'a', '400x300': 'b', '750x500': 'c' },
      ['a', 'b', 'c', 'o'],
    ],
    [
      'original_image instead of original',
      { '136x136': 'a', '400x300': 'b', '750x500': 'c', original_image: 'o' },
      ['a', 'b', 'c', 'o'],
    ],
    [
      'original wins over original_image',
      { original_image: 'x', original: 'o' },
      [undefined, undefined, undefined, 'o'],
    ],
    [
      'null original falls back',
      { original: null, original_image: 'x' },
      [undefined, undefined, undefined, 'x'],
    ],
    [
      'unknown keys fill nothing',
      { a: '1', b: '2', c: '3' },
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_, json, expected) => {
    const img = Image.fromJson(json);
    expect([img.size136x136, img.size400x300, img.size750x500, img.original]).toEqual(expected);
  });

  it('toJson writes the four keys in size order, null allowed', () => {
    // Comparing entries as an array checks the order too, which an object comparison would ignore.
    expect(Object.entries(new Image({ size400x300: 'b' }).toJson())).toEqual([
      ['136x136', null],
      ['400x300', 'b'],
      ['750x500', null],
      ['original', null],
    ]);
  });
});

describe('toJson key orders', () => {
  // Most inputs list their keys out of order on purpose, so the output order must come from the
  // declarations. An empty object is enough for a nested model, since its key is written once the
  // model exists.
  it.each([
    ['City', City.fromJson({ name: 'n', id: 1 }).toJson(), ['id', 'name']],
    ['Category', Category.fromJson({ title: 't', id: 1 }).toJson(), ['id', 'title']],
    [
      'Province with cities',
      Province.fromJson({ cities: [], name: 'n', id: 1 }).toJson(),
      ['id', 'name', 'cities'],
    ],
    ['Location', Location.fromJson({ city: {}, province: {} }).toJson(), ['province', 'city']],
    ['Location city only', Location.fromJson({ city: { id: 1 } }).toJson(), ['city']],
    [
      'VisitStatistics',
      VisitStatistics.fromJson({ date: 'd', count: 1 }).toJson(),
      ['count', 'date'],
    ],
    [
      'AdditionalProperties',
      AdditionalProperties.fromJson({ property_value: 1, id: 'x' }).toJson(),
      ['id', 'title', 'property_type', 'property_value'],
    ],
    [
      'Vehicle full',
      Vehicle.fromJson({
        is_domestic: true,
        category: {},
        model: {},
        image: {},
        brand: {},
        trim: {},
        id: 1,
      }).toJson(),
      ['id', 'trim', 'brand', 'image', 'model', 'category', 'is_domestic'],
    ],
    ['Vehicle bare', Vehicle.fromJson({}).toJson(), ['id', 'trim', 'is_domestic']],
  ])('%s', (_, json, expected) => {
    expect(keys(json)).toEqual(expected);
  });

  // The trim field is marked nullUnset, so it goes out as null, while an unset brand, image or
  // category is left out. The nested model still writes its own missing slug and en_name as null.
  it('Vehicle without trim writes "trim": null and leaves out a null brand', () => {
    const json = Vehicle.fromJson({ id: 9, model: { id: 2, name: 'سراتو' } }).toJson();
    expect(json).toStrictEqual({
      id: 9,
      trim: null,
      model: { id: 2, name: 'سراتو', slug: null, en_name: null },
      is_domestic: null,
    });
  });

  // Going through real text shows that the written form, down to a city inside a province, is
  // accepted by the same fromJson.
  it('round-trips a stored Location through its JSON text', () => {
    const stored = JSON.stringify(
      Location.fromJson({
        province: { id: 1, name: 'تهران', cities: [{ id: 2, name: 'ری' }] },
      }).toJson(),
    );
    expect(Location.fromJson(JSON.parse(stored)).province?.cities?.[0]?.name).toBe('ری');
  });
});

describe('Vehicle.getFullName', () => {
  const node = (name?: string) => new Item({ name });
  // A missing node and a node without a name both become an empty string before the join, so there
  // are always two separators. Brand and trim without a model therefore have two spaces between
  // them, and a vehicle with nothing set gives two spaces, not an empty string.
  it.each([
    [
      'all three',
      { brand: node('کیا'), model: node('سراتو'), trim: node('۲۰۰۰') },
      'کیا سراتو ۲۰۰۰',
    ],
    ['brand and trim', { brand: node('کیا'), trim: node('۲۰۰۰') }, 'کیا  ۲۰۰۰'],
    ['brand only', { brand: node('کیا') }, 'کیا  '],
    ['a node without name', { brand: node(), model: node('سراتو') }, ' سراتو '],
    ['nothing', {}, '  '],
  ])('%s', (_, init, expected) => {
    expect(new Vehicle(init).getFullName()).toBe(expected);
  });
});
