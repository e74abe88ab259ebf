import { bool, fields, int, jsonModel, model, raw, str } from '../json_fields';
import { Author } from './author';
import { Category } from './category';

/** The keys of an article as the list gives it, in `toJson` order. */
export const NEWS_FIELDS = {
  id: int('id'),
  uniqueShortId: str('unique_short_id'),
  category: model('category', Category),
  title: str('title'),
  label: str('label'),
  /** Names the article in every later call. */
  slug: str('slug'),
  image: str('image'),
  smallImage: str('small_image'),
  mediumImage: str('medium_image'),
  largeImage: str('large_image'),
  images: raw('images'),
  shortBody: str('short_body'),
  author: model('author', Author),
  visits: int('visits'),
  /** An ISO date. */
  publishedAt: str('published_at'),
  rated: bool('rated'),
};

const FIELDS = fields(NEWS_FIELDS);

/** One article of the news list. */
export class News extends jsonModel(FIELDS) {
  static fromJson(json: unknown): News {
    return new News(FIELDS.read(json, 'news'));
  }
}
