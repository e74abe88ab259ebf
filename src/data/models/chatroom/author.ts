import { jsonModel } from '../json_fields';
import { PERSON_FIELDS } from '../person';

/** The writer of one chat message. */
export class Author extends jsonModel(PERSON_FIELDS) {
  static fromJson(json: unknown): Author {
    return new Author(PERSON_FIELDS.read(json, 'author'));
  }
}
