import { BaseResponse } from '../base_response';
import { asObject, readRaw, readString, type Json } from '../json';
import { pageKeysToJson, readPageKeys } from '../page_keys';
import type { HttpResponse } from '../../network/http_response';
import { Inquiry } from '../inquiry_parts/inquiry';

/** One page of the user's quotations or sale requests; the page keys only on a 2xx code. */
export class InquiryPagination extends BaseResponse {
  count?: number;
  next?: string;
  previous?: Json;
  results?: Inquiry[];

  static fromJson(response: HttpResponse): InquiryPagination {
    const page = new InquiryPagination();
    if (page.fromJson(response)) {
      const body = asObject(response.data, 'inquiry page');
      readPageKeys(page, body, (item) => Inquiry.fromJson(item), readString, readRaw);
    }
    return page;
  }

  toJson() {
    return pageKeysToJson(this);
  }
}
