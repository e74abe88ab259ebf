import { fields, jsonModel, model } from '../json_fields';
import { City } from './city';
import { Province } from './province';

const FIELDS = fields({ province: model('province', Province), city: model('city', City) });

/** The province and city of a user profile. */
export class Location extends jsonModel(FIELDS) {
  /** Null gives a location with neither part. */
  static fromJson(json: unknown): Location {
    if (json === null || json === undefined) return new Location();
    return new Location(FIELDS.read(json, 'location'));
  }
}
