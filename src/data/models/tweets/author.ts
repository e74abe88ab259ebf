import { bool, fields, jsonModel, raw, text } from '../json_fields';

const FIELDS = fields({
  username: text('username'),
  fullname: text('fullname'),
  /** Flipped by the feed after a confirmed follow or unfollow. */
  youFollows: bool('you_follows').settable(),
  /** As sent: a picture address or null. */
  avatar: raw('avatar'),
});

/** The writer of a post or of a quoted post; every key is written back, null included. */
export class Author extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Author {
    return new Author(FIELDS.read(json, 'author'));
  }
}
