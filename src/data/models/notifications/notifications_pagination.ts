import { BaseResponse } from '../base_response';
import { isJsonObject, readInt, readList, readRaw, type Json, type JsonObject } from '../json';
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
    page.fromJson(response);
    const body = response.data;
    if (isJsonObject(body)) {
      page.count = readInt(body, 'count');
      page.next = readRaw(body, 'next');
      page.previous = readRaw(body, 'previous');
      page.results = readList(body, 'results')?.map((item) => Notification.fromJson(item));
    }
    return page;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      next: this.next ?? null,
      previous: this.previous ?? null,
      ...(this.results ? { results: this.results.map((n) => n.toJson()) } : {}),
    };
  }
}
