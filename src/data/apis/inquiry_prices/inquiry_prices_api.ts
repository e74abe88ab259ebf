/*
 * Reads price quotations over HTTP, either one by its id or a page of the list, and returns the
 * raw responses. Both are GET requests under the same base path; the id becomes a path segment,
 * while the page number goes in the query.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';

/** The user's price quotations; the header only when a token is given. */
export interface InquiryPricesApi {
  getInquiry(token: string | undefined, id: number): Promise<HttpResponse>;
  fetchInquiries(token: string | undefined, page: number): Promise<HttpResponse>;
}

export class InquiryPricesApiImpl extends BaseApi implements InquiryPricesApi {
  getInquiry(token: string | undefined, id: number): Promise<HttpResponse> {
    return this.networkInterface.get(`inquiry_price/${pathSegment(id)}/`, {
      headers: this.authHeaders(token),
    });
  }

  fetchInquiries(token: string | undefined, page: number): Promise<HttpResponse> {
    return this.networkInterface.get('inquiry_price/', {
      headers: this.authHeaders(token),
      queryParameters: { page },
    });
  }
}
