/*
 * Reads the post quoted inside another post, stored there under `retweet`, with its author,
 * through a single field table.
 */
import { fields, int, jsonModel, model, text } from '../json_fields';
import { Author } from './author';

const FIELDS = fields({
  id: int('id'),
  author: model('author', Author),
  body: text('body'),
  createdAt: text('created_at'),
});

/** The post a post quotes. */
export class Retweet extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Retweet {
    return new Retweet(FIELDS.read(json, 'quoted post'));
  }
}
