import { fields, int, jsonModel, str } from '../json_fields';

const FIELDS = fields({ id: int('id'), name: str('name') });

/** The requester's province as a sale request carries it: an id and a name, no cities. */
export class Province extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Province {
    return new Province(FIELDS.read(json, 'sale-request province'));
  }
}
