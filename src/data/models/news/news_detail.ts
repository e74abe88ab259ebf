import { readObjectReply, responseModel } from '../base_response';
import { bool, fields, int, num, raw, str, textList } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { NEWS_FIELDS } from './news';

const FIELDS = fields({
  ...NEWS_FIELDS,
  /** Untrusted HTML: sanitised before it is shown. */
  body: str('body'),
  videoUrl: raw('video_url'),
  tags: textList('tags').or([]),
  keywords: raw('keywords'),
  sourceName: str('source_name'),
  sourceLink: raw('source_link'),
  likesCount: int('likes_count'),
  dislikesCount: int('dislikes_count'),
  isLiked: bool('is_liked'),
  isDisliked: bool('is_disliked'),
  score: num('score'),
  /** Sent with a post about the article. */
  contentType: int('content_type'),
});

/** One article with its body and ratings; liking and disliking answer with it too. */
export class NewsDetail extends responseModel(FIELDS) {
  /** Read only on a 2xx status, from an object body. */
  static fromJson(response: HttpResponse): NewsDetail {
    return readObjectReply(new NewsDetail(), response, FIELDS, 'news detail');
  }
}
