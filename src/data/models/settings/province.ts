import { asObject, readInt, readList, readString, type JsonObject } from '../json';
import { City } from './city';

export class Province {
  id?: number;
  name?: string;
  /** Absent unless the answer held a list under "cities". */
  cities?: City[];

  constructor(init: { id?: number; name?: string; cities?: City[] } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.cities = init.cities;
  }

  /** Null gives a province with every field absent. */
  static fromJson(json: unknown): Province {
    if (json === null || json === undefined) return new Province();
    const map = asObject(json, 'province');
    return new Province({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      cities: readList(map, 'cities')?.map((c) => City.fromJson(c)),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id ?? null, name: this.name ?? null };
    if (this.cities) out['cities'] = this.cities.map((c) => c.toJson());
    return out;
  }
}
