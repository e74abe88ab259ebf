import { fields, jsonModel, raw, text } from '../json_fields';

/** The news author's user name may come as any JSON value; it is kept as sent. */
const FIELDS = fields({
  fullname: text('fullname'),
  username: raw('username'),
  avatar: raw('avatar'),
});

/** The writer of a news article. */
export class Author extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Author {
    return new Author(FIELDS.read(json, 'author'));
  }
}
