import { readObjectReply, responseModel } from '../base_response';
import { bool, fields, int, model, raw, text } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { Author } from './author';
import { Retweet } from './retweet';
import { Vote } from './vote';

/** In `toJson` order; the author and the poll are left out when unset, the rest written as null. */
const FIELDS = fields({
  id: int('id'),
  author: model('author', Author),
  body: text('body'),
  /** Replaced by the poll a vote answers with. */
  vote: model('vote', Vote).settable(),
  /** As sent: a list of picture addresses; a post shows the first. */
  images: raw('images'),
  retweet: model('retweet', Retweet).nullUnset(),
  createdAt: text('created_at'),
  likesCount: int('likes_count'),
  retweetsCount: int('retweets_count'),
  mentionsCount: int('mentions_count'),
  isLiked: bool('is_liked'),
  retweeted: bool('retweeted'),
  isBookmarked: bool('is_bookmarked'),
  isMuted: bool('is_muted'),
});

/** One post of the feed. */
export class Tweet extends responseModel(FIELDS) {
  static fromJson(json: unknown): Tweet {
    return new Tweet(FIELDS.read(json, 'post'));
  }

  /** A post answered on its own: read only on a 2xx status, from an object body. */
  static override fromResponse(response: HttpResponse): Tweet {
    return readObjectReply(new Tweet(), response, FIELDS, 'post');
  }
}
