import { BaseResponse } from '../base_response';
import { readString, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';

/** The online-payment reply: where the web gateway's page is. */
export class Payment extends BaseResponse {
  redirectTo?: string;

  static override fromResponse(response: HttpResponse): Payment {
    const model = new Payment();
    if (model.fromJson(response)) model.redirectTo = readString(response.data, 'redirect_to');
    return model;
  }

  toJson(): JsonObject {
    return { redirect_to: this.redirectTo ?? null };
  }
}
