/*
 * Fills a page of profiles from an accepted reply through the shared page-key helpers, with each
 * item read by the strict profile reader.
 */
import { BaseResponse } from '../base_response';
import { isJsonObject, readRaw, readString, type Json, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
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
    // A 2xx reply without an object body is read as {}, which gives a page with no count, links or
    // results.
    const body = isJsonObject(response.data) ? response.data : {};
    readPageKeys(page, body, (item) => UserProfile.fromJson(item), readString, readRaw);
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
