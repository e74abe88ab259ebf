import { BaseResponse } from '../base_response';
import {
  isJsonObject,
  readInt,
  readList,
  readRaw,
  readString,
  type Json,
  type JsonObject,
} from '../json';
import type { HttpResponse } from '../../network/http_response';
import { UserProfile } from './user_profile';

/** One page of a list of profiles (followers, followings). */
export class UserProfilePagination extends BaseResponse {
  count?: number;
  next?: string;
  previous?: Json;
  results?: UserProfile[];

  static fromResponse(response: HttpResponse): UserProfilePagination {
    const page = new UserProfilePagination();
    if (!page.fromJson(response)) return page;
    const body = isJsonObject(response.data) ? response.data : {};
    page.count = readInt(body, 'count');
    page.next = readString(body, 'next');
    page.previous = readRaw(body, 'previous');
    // One unreadable item fails the whole page.
    page.results = readList(body, 'results')?.map((item) => UserProfile.fromJson(item));
    return page;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      count: this.count ?? null,
      next: this.next ?? null,
      previous: this.previous ?? null,
    };
    if (this.results) out['results'] = this.results.map((p) => p.toJson());
    return out;
  }
}
