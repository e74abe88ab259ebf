/*
 * Builds a page of conversations from a reply and writes it back, leaving the four page keys to
 * the shared helpers.
 */
import { BaseResponse } from '../base_response';
import { readRaw, type Json, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { Conversation } from './conversations';

/** One page of conversations; "next" is kept as sent, only its presence matters. */
export class ConversationsPagination extends BaseResponse {
  count?: number;
  next?: Json;
  previous?: Json;
  results?: Conversation[];

  static override fromResponse(response: HttpResponse): ConversationsPagination {
    const page = new ConversationsPagination();
    const body = response.data;
    // A refused status or a missing, null or empty-text body skips the key reader, so count, links
    // and results stay undefined and the page is still returned.
    if (page.fromJson(response) && body !== undefined && body !== null && body !== '')
      readPageKeys(page, body, (item) => Conversation.fromJson(item), readRaw, readRaw);
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
