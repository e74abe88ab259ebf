import { BaseResponse } from '../base_response';
import { readRaw, readString, type Json, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { News } from './news';

/** One page of articles; a page without `next` is the last. */
export class NewsPagination extends BaseResponse {
  count?: number;
  next?: string;
  previous?: Json;
  /** Absent when the reply has no "results". */
  results?: News[];

  /** Read only on a 2xx status when a body came. */
  static fromJson(response: HttpResponse): NewsPagination {
    const page = new NewsPagination();
    const body = response.data;
    if (page.fromJson(response) && body !== undefined && body !== null && body !== '')
      readPageKeys(page, body, (item) => News.fromJson(item), readString, readRaw);
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
