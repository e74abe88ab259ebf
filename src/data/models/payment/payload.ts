import { BaseResponse } from '../base_response';
import { readString, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';

/** One online payment: the service's request body and the store's developer payload. */
export class Payload extends BaseResponse {
  gateway?: string;
  transactionId?: string;
  callBackUrl?: string;
  productId?: string;
  purchaseToken?: string;

  constructor(fields: Partial<Omit<Payload, 'toJson' | 'toString' | 'isSuccess'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromResponse(response: HttpResponse): Payload {
    const model = new Payload();
    if (model.fromJson(response)) {
      const body = response.data;
      model.gateway = readString(body, 'gateway');
      model.transactionId = readString(body, 'transaction_id');
      model.callBackUrl = readString(body, 'call_back_url');
      model.productId = readString(body, 'product_id');
      model.purchaseToken = readString(body, 'purchase_token');
    }
    return model;
  }

  /** In this key order; the last two only when set. */
  toJson(): JsonObject {
    return {
      gateway: this.gateway ?? null,
      transaction_id: this.transactionId ?? null,
      call_back_url: this.callBackUrl ?? null,
      ...(this.productId !== undefined ? { product_id: this.productId } : {}),
      ...(this.purchaseToken !== undefined ? { purchase_token: this.purchaseToken } : {}),
    };
  }

  /** The compact JSON text, as the store gets it. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
