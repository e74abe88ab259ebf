import { BaseResponse } from '../base_response';
import { readInt, readList, readRaw, readString, type Json, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';
import { Payment } from './payment';

/** One page of the payments history. */
export class MyPaymentsPagination extends BaseResponse {
  count?: number;
  next?: string;
  previous?: Json;
  results?: Payment[];

  static override fromResponse(response: HttpResponse): MyPaymentsPagination {
    const page = new MyPaymentsPagination();
    if (page.fromJson(response)) {
      const body = response.data;
      page.count = readInt(body, 'count');
      page.next = readString(body, 'next');
      page.previous = readRaw(body, 'previous');
      page.results = readList(body, 'results')?.map((row) => Payment.fromJson(row));
    }
    return page;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      next: this.next ?? null,
      previous: this.previous ?? null,
      ...(this.results ? { results: this.results.map((p) => p.toJson()) } : {}),
    };
  }
}
