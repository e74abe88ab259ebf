import { fields, int, jsonModel, list, str } from '../json_fields';
import { City } from './city';

const FIELDS = fields({
  id: int('id'),
  name: str('name'),
  /** Absent unless the answer held a list under "cities". */
  cities: list('cities', City),
});

export class Province extends jsonModel(FIELDS) {
  /** Null gives a province with every field absent. */
  static fromJson(json: unknown): Province {
    if (json === null || json === undefined) return new Province();
    return new Province(FIELDS.read(json, 'province'));
  }
}
