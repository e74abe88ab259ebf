/*
 * Exercises field tables through one table that mixes field kinds with different fallback and
 * unset rules, bound to a small model that nests another. The tests check what a new model writes,
 * how JSON is read, which input is refused and that list defaults are not shared.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './json';
import { fields, int, jsonModel, list, model, raw, str, textList } from './json_fields';

const INNER = fields({ id: int('id') });
class Inner extends jsonModel(INNER) {
  static fromJson(json: unknown): Inner {
    return new Inner(INNER.read(json, 'inner'));
  }
}

const TABLE = fields({
  name: str('name', 'old_name'),
  bio: str('bio').or(''),
  note: str('note').omitUnset(),
  extra: raw('extra'),
  inner: model('inner', Inner),
  pinned: model('pinned', Inner).nullUnset(),
  tags: list('tags').or([]).omitEmpty(),
  parts: textList('parts'),
  inners: list('inners', Inner),
});
class Sample extends jsonModel(TABLE) {}

describe('field tables', () => {
  it('writes table order, unset scalars as null, unset models and empty marked lists left out', () => {
    // The strict comparison would also reject a key present with undefined. Tags starts as [] and
    // is dropped by omitEmpty; note, inner and inners are unset and dropped by their omit rule.
    expect(new Sample().toJson()).toStrictEqual({
      name: null,
      bio: '',
      extra: null,
      pinned: null,
      parts: null,
    });
  });

  it.each([
    ['the first key holding a value wins', { old_name: 'b', name: null }, 'name', 'b'],
    ['a missing text with a fallback reads as it', { bio: null }, 'bio', ''],
    [
      'nested models are read by their own reader',
      { inner: { id: 4 } },
      'inner',
      new Inner({ id: 4 }),
    ],
    ['list items too', { inners: [{ id: 1 }] }, 'inners', [new Inner({ id: 1 })]],
  ])('%s', (_name, json, field, value) => {
    expect(TABLE.read(json, 'sample')[field as keyof typeof TABLE.fields]).toEqual(value);
  });

  it.each([
    ['a value of the wrong type', TABLE, { name: 3 }, false],
    ['a non-text part', TABLE, { parts: ['a', 1] }, false],
    ['a nested value that is not an object', TABLE, { inner: [] }, false],
    ['a missing field with a fallback, read strictly', TABLE, { name: 'a' }, true],
  ])('%s fails', (_name, table, json, strict) => {
    // A plain read of { name: 'a' } succeeds with bio as ""; the strict one throws at bio, the
    // first field with a fallback.
    const read = () => (strict ? table.readStrict(json, 'sample') : table.read(json, 'sample'));
    expect(read).toThrow(FormatError);
  });

  it('gives every new model its own fallback list', () => {
    const a = new Sample();
    const b = new Sample();
    expect(a.tags).toEqual([]);
    // Equal contents would not reveal a shared array. A push to one model's tags must not reach
    // another's, so initial() copies the fallback.
    expect(a.tags).not.toBe(b.tags);
  });
});
