import { fields, jsonModel, str } from '../json_fields';

const FIELDS = fields({ title: str('title'), slug: str('slug') });

/** An article's category (not the vehicle category). */
export class Category extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Category {
    return new Category(FIELDS.read(json, 'news category'));
  }
}
