import { asObject, readModel, type JsonObject } from '../json';
import { City } from './city';
import { Province } from './province';

/** The province and city of a user profile. */
export class Location {
  province?: Province;
  city?: City;

  constructor(init: { province?: Province; city?: City } = {}) {
    this.province = init.province;
    this.city = init.city;
  }

  /** Null gives a location with neither part. */
  static fromJson(json: unknown): Location {
    if (json === null || json === undefined) return new Location();
    const map = asObject(json, 'location');
    return new Location({
      province: readModel(map, 'province', Province.fromJson),
      city: readModel(map, 'city', City.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.province) out['province'] = this.province.toJson();
    if (this.city) out['city'] = this.city.toJson();
    return out;
  }
}
