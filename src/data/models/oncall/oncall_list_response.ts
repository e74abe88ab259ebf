/*
 * Reads a page of alerts through the shared page-key helpers, once the inherited status handling
 * has accepted the reply; a refused reply gives a page holding only what that handling set.
 */
import { BaseResponse } from '../base_response';
import { asObject, readString } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { OnCall } from './on_call';

/** One page of the user's car alerts; the page keys only on a 2xx code. */
export class OnCallListResponse extends BaseResponse {
  count?: number;
  next?: string;
  previous?: string;
  results?: OnCall[];

  static fromJson(response: HttpResponse): OnCallListResponse {
    const page = new OnCallListResponse();
    if (page.fromJson(response)) {
      const body = asObject(response.data, 'car alert page');
      // Both links must be text, and one unreadable alert throws instead of shortening the list.
      readPageKeys(page, body, (item) => OnCall.fromJson(item), readString, readString);
    }
    return page;
  }

  toJson() {
    return pageKeysToJson(this);
  }
}
