import { fields, int, jsonModel, str } from '../json_fields';

const FIELDS = fields({ id: int('id'), name: str('name') });

/** The requester's city as a sale request carries it. */
export class City extends jsonModel(FIELDS) {
  static fromJson(json: unknown): City {
    return new City(FIELDS.read(json, 'sale-request city'));
  }
}
