/*
 * Places a special sale order and reads the orders back, either as a page or one by id. Submitting
 * and listing use the same path and differ only in the HTTP method and in what they send: a JSON
 * body for the one, a page number for the other. All three take their headers from authHeaders and
 * return the raw answer.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';
import type { SpecialSaleRequest } from '../../models/special_sale_car/special_sale_request';

/** The free special sale: the order, the user's orders page by page, one order. */
export interface SpecialSaleApi {
  submitSellRequest(token: string | undefined, request: SpecialSaleRequest): Promise<HttpResponse>;
  getSpecialSaleResults(token: string | undefined, page: number): Promise<HttpResponse>;
  getSpecialSaleResult(token: string | undefined, id: number): Promise<HttpResponse>;
}

export class SpecialSaleApiImpl extends BaseApi implements SpecialSaleApi {
  submitSellRequest(token: string | undefined, request: SpecialSaleRequest): Promise<HttpResponse> {
    // toJson runs before the request goes out, so later changes to the request object that replace
    // its fields are not sent.
    return this.networkInterface.post('sell_request/', {
      headers: this.authHeaders(token),
      data: request.toJson(),
    });
  }

  getSpecialSaleResults(token: string | undefined, page: number): Promise<HttpResponse> {
    return this.networkInterface.get('sell_request/', {
      headers: this.authHeaders(token),
      queryParameters: { page },
    });
  }

  /** One order lives at "sell_request/<id>", without a closing slash. */
  getSpecialSaleResult(token: string | undefined, id: number): Promise<HttpResponse> {
    return this.networkInterface.get(`sell_request/${pathSegment(id)}`, {
      headers: this.authHeaders(token),
    });
  }
}
