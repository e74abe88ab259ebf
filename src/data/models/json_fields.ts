/**
 * Field tables: a JSON model declares each field once, with its key and its
 * reader, and gets its constructor, its reading and its `toJson` from the
 * table. Reading keeps the strict rules of `json.ts` (a value of the wrong
 * JSON type throws FormatError; a missing key or null is unset); `toJson`
 * writes the keys in table order, an unset scalar as null and leaves an unset
 * nested model or list out.
 *
 * ```ts
 * const FIELDS = fields({
 *   id: int('id'),
 *   name: str('name'),
 *   bio: str('bio').or(''), // unset reads as "" (readStrict: a missing key fails)
 *   cities: list('cities', City), // nested models: anything with fromJson and toJson
 *   trim: model('trim', Item).nullUnset(), // written as null when unset
 *   title: str('title').omitUnset(), // left out when unset
 * });
 *
 * export class Province extends jsonModel(FIELDS) {
 *   static fromJson(json: unknown): Province {
 *     return new Province(FIELDS.read(json, 'province'));
 *   }
 * }
 * ```
 * The instance fields (`readonly id: number | undefined`, ...) and
 * `new Province({ id: 8 })` come from the table.
 */
import {
  FormatError,
  asObject,
  readBool,
  readInt,
  readList,
  readModel,
  readNum,
  readRaw,
  readString,
  type Json,
  type JsonObject,
} from './json';

/** What a nested model type offers: its reader; its instances write themselves. */
export interface ModelType<M extends { toJson(): Json }> {
  fromJson(json: unknown): M;
}

type Read<T> = (map: JsonObject, key: string) => T | undefined;
type Write<T> = (value: T) => Json;
/** When an unset value is written as null, left out, or (lists) left out also when empty. */
type Unset = 'null' | 'omit' | 'omitEmpty';

/** One field: the keys it is read from (the first that holds a value wins; the first is written). */
export class Field<V, S extends boolean = false> {
  /** Whether models may assign the field (the type says so; nothing at run time). */
  declare readonly isSettable: S;

  private constructor(
    readonly keys: readonly [string, ...string[]],
    private readonly reader: Read<NonNullable<V>>,
    private readonly writer: Write<NonNullable<V>>,
    private readonly unset: Unset,
    private readonly fallback?: NonNullable<V>,
  ) {}

  static of<T>(
    keys: readonly [string, ...string[]],
    reader: Read<T>,
    writer: Write<T>,
    unset: Unset,
  ) {
    return new Field<T | undefined>(
      keys,
      reader as Read<NonNullable<T>>,
      writer as Write<NonNullable<T>>,
      unset,
    );
  }

  /** The value when the key is missing or null; a strict read fails instead. */
  or(fallback: NonNullable<V>): Field<NonNullable<V>> {
    return new Field<NonNullable<V>>(this.keys, this.reader, this.writer, this.unset, fallback);
  }

  nullUnset(): Field<V> {
    return this.with('null');
  }

  omitUnset(): Field<V> {
    return this.with('omit');
  }

  /** Left out when unset or an empty list. */
  omitEmpty(): Field<V> {
    return this.with('omitEmpty');
  }

  /** The model's field may be assigned; the others are read-only. */
  settable(): Field<V, true> {
    return this as unknown as Field<V, true>;
  }

  /** The value of a new model; lists are new ones each time. */
  initial(): V {
    const value = this.fallback;
    return (Array.isArray(value) ? [...value] : value) as V;
  }

  read(map: JsonObject, strict: boolean): V {
    for (const key of this.keys) {
      const value = this.reader(map, key);
      if (value !== undefined) return value;
    }
    if (this.fallback === undefined) return undefined as V;
    if (strict) throw new FormatError(`"${this.keys[0]}" is missing`);
    return this.initial();
  }

  /** The JSON to write; undefined leaves the key out. */
  write(value: V): Json | undefined {
    if (value === undefined || value === null) return this.unset === 'null' ? null : undefined;
    if (this.unset === 'omitEmpty' && Array.isArray(value) && value.length === 0) return undefined;
    return this.writer(value);
  }

  private with(unset: Unset): Field<V> {
    return new Field<V>(this.keys, this.reader, this.writer, unset, this.fallback);
  }
}

type Keys = [string, ...string[]];
const same = <T extends Json>(value: T): Json => value;

export const str = (...keys: Keys) => Field.of(keys, readString, same, 'null');
/** A display text: a null reads as "" (a missing key stays unset); written as null when unset. */
export const text = (...keys: Keys) =>
  Field.of(keys, (map, key) => (map[key] === null ? '' : readString(map, key)), same, 'null');
/** Integers; a JSON number with a fraction fails. */
export const int = (...keys: Keys) => Field.of(keys, readInt, same, 'null');
export const num = (...keys: Keys) => Field.of(keys, readNum, same, 'null');
export const bool = (...keys: Keys) => Field.of(keys, readBool, same, 'null');
/** Any JSON value, kept as sent. */
export const raw = (...keys: Keys) => Field.of(keys, readRaw, same, 'null');

/** A nested object read by `type.fromJson`; left out when unset. */
export function model<M extends { toJson(): Json }>(key: string, type: ModelType<M>) {
  return Field.of<M>(
    [key],
    (map, k) => readModel(map, k, (v) => type.fromJson(v)),
    (m) => m.toJson(),
    'omit',
  );
}

/**
 * A list under the first of `keys` that holds a value: of models when the
 * last argument is a model type (each item read by its `fromJson`), else of
 * JSON values as sent. Left out when unset.
 */
export function list(...keys: Keys): Field<Json[] | undefined>;
export function list<M extends { toJson(): Json }>(
  ...args: [...Keys, ModelType<M>]
): Field<M[] | undefined>;
export function list(...args: (string | ModelType<{ toJson(): Json }>)[]) {
  const type = args.at(-1);
  if (typeof type === 'string') {
    const copy: Read<Json[]> = (map, key) => {
      const values = readList(map, key);
      return values && [...values];
    };
    return Field.of(args as Keys, copy, (values: Json[]) => [...values], 'omit');
  }
  const keys = args.slice(0, -1) as Keys;
  const parse = (type as ModelType<{ toJson(): Json }>).fromJson;
  return Field.of(
    keys,
    (map, key) => readList(map, key)?.map((item) => parse(item)),
    (models) => models.map((m) => m.toJson()),
    'omit',
  );
}

/** A list of texts; any other entry fails. Written as null when unset. */
export function textList(key: string) {
  return Field.of<string[]>(
    [key],
    (map, k) =>
      readList(map, k)?.map((entry) => {
        if (typeof entry !== 'string') throw new FormatError(`"${k}" holds a non-text entry`);
        return entry;
      }),
    (texts) => [...texts],
    'null',
  );
}

// `never` input: any field fits, whatever its value type.
interface AnyField {
  readonly keys: readonly [string, ...string[]];
  read(map: JsonObject, strict: boolean): unknown;
  write(value: never): Json | undefined;
  initial(): unknown;
}
export type FieldMap = Record<string, AnyField>;

type MapOf<T> = T extends FieldTable<infer D> ? D : T extends FieldMap ? T : never;
/** The model's values as the table (or field map) reads them. */
export type Values<T> = { [K in keyof MapOf<T>]: ReturnType<MapOf<T>[K]['read']> };
/** What a constructor takes: any of the values; the rest start unset (or at their `or` value). */
export type Init<T> = Partial<Values<T>>;
type SettableKeys<D> = {
  [K in keyof D]: D[K] extends { readonly isSettable: true } ? K : never;
}[keyof D];

export class FieldTable<D extends FieldMap> {
  constructor(readonly fields: D) {}

  /** Reads an object; a field with an `or` value takes it when its key is missing or null. */
  read(json: unknown, what: string): Values<D> {
    return this.readAll(asObject(json, what), false);
  }

  /** Reads an object in which every field with an `or` value must be present. */
  readStrict(json: unknown, what: string): Values<D> {
    return this.readAll(asObject(json, what), true);
  }

  /** The values of a new model: `init`, the rest unset or at their `or` value. */
  initial(init: Init<D>): Values<D> {
    const out: Record<string, unknown> = {};
    const given: Record<string, unknown> = init;
    for (const [name, field] of Object.entries(this.fields))
      out[name] = given[name] ?? field.initial();
    return out as Values<D>;
  }

  /** The values in table order; see `Field.write` for unset ones. */
  write(values: Values<D>): JsonObject {
    const out: JsonObject = {};
    for (const [name, field] of Object.entries(this.fields)) {
      const json = field.write(values[name] as never);
      if (json !== undefined) out[field.keys[0]] = json;
    }
    return out;
  }

  private readAll(map: JsonObject, strict: boolean): Values<D> {
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(this.fields)) out[name] = field.read(map, strict);
    return out as Values<D>;
  }
}

export function fields<D extends FieldMap>(table: D): FieldTable<D> {
  return new FieldTable(table);
}

/** A model whose fields are read-only but those marked `settable`. */
export type ModelOf<D extends FieldMap> = Readonly<Omit<Values<D>, SettableKeys<D>>> &
  Pick<Values<D>, SettableKeys<D> & keyof Values<D>> & { toJson(): JsonObject };

/** The base class of a model whose fields are the table's: constructor and `toJson`. */
export function jsonModel<D extends FieldMap>(table: FieldTable<D>) {
  return class {
    constructor(init: Init<D> = {}) {
      Object.assign(this, table.initial(init));
    }

    toJson(): JsonObject {
      return table.write(this as unknown as Values<D>);
    }
  } as unknown as new (init?: Init<D>) => ModelOf<D>;
}
