import { BaseResponse } from '../base_response';
import { readRaw, readString, type Json, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { Message } from './message';

/** One page of a conversation's messages, newest first. */
export class ChatroomPagination extends BaseResponse {
  count?: number;
  next?: string;
  previous?: Json;
  /** Absent when the reply has no "results", empty when it has an empty list. */
  results?: Message[];

  static override fromResponse(response: HttpResponse): ChatroomPagination {
    const page = new ChatroomPagination();
    const body = response.data;
    if (page.fromJson(response) && body !== undefined && body !== null && body !== '')
      readPageKeys(page, body, (item) => Message.fromJson(item), readString, readRaw);
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
