import { BaseResponse } from '../base_response';
import { readInt, readString, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';

/** A purchase the service has opened, to be paid. */
export class Transaction extends BaseResponse {
  transactionId?: string;
  totalAmount?: number;

  static override fromResponse(response: HttpResponse): Transaction {
    const model = new Transaction();
    if (model.fromJson(response)) {
      model.transactionId = readString(response.data, 'transaction_id');
      model.totalAmount = readInt(response.data, 'total_amount');
    }
    return model;
  }

  toJson(): JsonObject {
    return { transaction_id: this.transactionId ?? null, total_amount: this.totalAmount ?? null };
  }
}
