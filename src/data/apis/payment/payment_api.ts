/*
 * Starts an online payment by posting the payload's JSON form with the headers built from the
 * token; the caller reads the outcome from the raw response.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import type { Payload } from '../../models/payment/payload';

export interface PaymentApi {
  prepareOnlinePayment(token: string | undefined, payload: Payload): Promise<HttpResponse>;
}

export class PaymentApiImpl extends BaseApi implements PaymentApi {
  prepareOnlinePayment(token: string | undefined, payload: Payload): Promise<HttpResponse> {
    return this.networkInterface.post('payments/pay/online/', {
      data: payload.toJson(),
      headers: this.authHeaders(token),
    });
  }
}
