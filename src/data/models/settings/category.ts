import { fields, int, jsonModel, str } from '../json_fields';

const FIELDS = fields({ id: int('id'), title: str('title') });

/** The vehicle category of an ad. */
export class Category extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Category {
    return new Category(FIELDS.read(json, 'category'));
  }
}
