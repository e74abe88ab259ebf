import { BaseResponse } from '../base_response';
import { readRaw, readString, type Json, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { Tweet } from './tweet';

/** One page of posts; a page without `next` is the last. */
export class TweetPagination extends BaseResponse {
  count?: number;
  next?: string;
  previous?: Json;
  /** Absent when the reply has no "results", empty when it has an empty list. */
  results?: Tweet[];

  /** A paged reply (an object); read only on a 2xx status when a body came. */
  static fromJson(response: HttpResponse): TweetPagination {
    const page = new TweetPagination();
    const body = response.data;
    if (page.fromJson(response) && body !== undefined && body !== null && body !== '')
      readPageKeys(page, body, (item) => Tweet.fromJson(item), readString, readRaw);
    return page;
  }

  /** A reply that is a bare list of posts: one page, always the last. */
  static fromJsonOnlyList(response: HttpResponse): TweetPagination {
    const page = new TweetPagination();
    const body = response.data;
    if (page.fromJson(response) && Array.isArray(body))
      page.results = body.map((item: Json) => Tweet.fromJson(item));
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
