import { asObject, readInt, readString, type JsonObject } from '../json';

export class City {
  id?: number;
  name?: string;

  constructor(init: { id?: number; name?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
  }

  /** Null gives a city with every field absent. */
  static fromJson(json: unknown): City {
    if (json === null || json === undefined) return new City();
    const map = asObject(json, 'city');
    return new City({ id: readInt(map, 'id'), name: readString(map, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
