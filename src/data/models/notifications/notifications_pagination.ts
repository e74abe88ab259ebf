/*
 * Turns an inbox reply into a page: the inherited status handling runs first, then the shared
 * page-key reader fills the page from an object body, and the shared writer gives the JSON back.
 */
import { BaseResponse } from '../base_response';
import { isJsonObject, readRaw, type Json, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { Notification } from './notification';

/** One page of the notifications inbox; its keys are read whatever the status. */
export class NotificationsPagination extends BaseResponse {
  count?: number;
  next?: Json;
  previous?: Json;
  results?: Notification[];

  static override fromResponse(response: HttpResponse): NotificationsPagination {
    const page = new NotificationsPagination();
    // The returned flag is not tested, so an error reply with an object body still reaches the key
    // reader.
    page.fromJson(response);
    const body = response.data;
    if (isJsonObject(body)) {
      readPageKeys(page, body, (item) => Notification.fromJson(item), readRaw, readRaw);
    }
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
