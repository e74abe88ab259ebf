import { fields, int, jsonModel, str } from '../json_fields';

const FIELDS = fields({ id: int('id'), name: str('name') });

export class City extends jsonModel(FIELDS) {
  /** Null gives a city with every field absent. */
  static fromJson(json: unknown): City {
    if (json === null || json === undefined) return new City();
    return new City(FIELDS.read(json, 'city'));
  }
}
