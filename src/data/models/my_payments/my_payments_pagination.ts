/*
 * Reads one reply into a page: the status check runs first, and a refused reply leaves the four
 * page fields unset. Payment.fromJson builds the rows.
 */
import { BaseResponse } from '../base_response';
import { readRaw, readString, type Json, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { Payment } from './payment';

/** One page of the payments history. */
export class MyPaymentsPagination extends BaseResponse {
  count?: number;
  next?: string;
  previous?: Json;
  /**
   * Undefined when the key is missing or null; an empty list stays [].
   */
  results?: Payment[];

  static override fromResponse(response: HttpResponse): MyPaymentsPagination {
    const page = new MyPaymentsPagination();
    if (page.fromJson(response)) {
      readPageKeys(page, response.data, (row) => Payment.fromJson(row), readString, readRaw);
    }
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
