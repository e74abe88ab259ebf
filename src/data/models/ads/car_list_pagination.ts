import { BaseResponse } from '../base_response';
import { FormatError, isJsonObject, readString, type JsonObject } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { CarAd } from './car_ad';

/** One page of a paged ad list. */
export class CarListPagination extends BaseResponse {
  /** Total number of matching ads. */
  count?: number;
  /** Link of the next page; absent on the last page. */
  next?: string;
  previous?: string;
  /** Absent when the reply has no "results", empty when it has an empty list. */
  results?: CarAd[];

  /**
   * Reads the page keys from any JSON-object body, whatever the status code:
   * callers test the code before they look at them.
   */
  static fromJson(response: HttpResponse): CarListPagination {
    const page = new CarListPagination();
    const success = page.fromJson(response);
    const body = response.data;
    if (isJsonObject(body)) {
      readPageKeys(page, body, (ad) => CarAd.fromJson(ad), readString, readString);
    } else if (success && body !== undefined && body !== null && body !== '') {
      // A 2xx list, number or text page would pass for an empty page.
      throw new FormatError('search page is not an object');
    }
    return page;
  }

  toJson(): JsonObject {
    return pageKeysToJson(this);
  }
}
