/**
 * Strict JSON readers for models: a missing key or null yields undefined, a
 * value of the wrong JSON type throws FormatError, which fails the whole answer.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${what} is not an object`);
  return value;
}

function read(json: unknown, key: string): unknown {
  return asObject(json)[key] ?? undefined;
}

export function readString(json: unknown, key: string): string | undefined {
  const v = read(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new FormatError(`"${key}" is not text`);
  return v;
}

/**
 * Integers; a JSON number with a fraction fails, as an int field would, and so
 * does one beyond 2^53, which JSON.parse has already rounded to other digits.
 */
export function readInt(json: unknown, key: string): number | undefined {
  const v = read(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new FormatError(`"${key}" is not an integer`);
  return v;
}

export function readNum(json: unknown, key: string): number | undefined {
  const v = read(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number') throw new FormatError(`"${key}" is not a number`);
  return v;
}

export function readBool(json: unknown, key: string): boolean | undefined {
  const v = read(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new FormatError(`"${key}" is not a truth value`);
  return v;
}

export function readList(json: unknown, key: string): Json[] | undefined {
  const v = read(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new FormatError(`"${key}" is not a list`);
  return v as Json[];
}

export function readObject(json: unknown, key: string): JsonObject | undefined {
  const v = read(json, key);
  if (v === undefined) return undefined;
  return asObject(v, `"${key}"`);
}

/** A nested object built with `parse`; undefined when the key is missing or null. */
export function readModel<T>(
  json: unknown,
  key: string,
  parse: (map: JsonObject) => T,
): T | undefined {
  const value = readObject(json, key);
  return value ? parse(value) : undefined;
}

/** Any JSON value as sent (for fields typed dynamic). */
export function readRaw(json: unknown, key: string): Json | undefined {
  return read(json, key) as Json | undefined;
}
