import { responseModel } from '../base_response';
import { fields, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({
  gateway: str('gateway'),
  transactionId: str('transaction_id'),
  callBackUrl: str('call_back_url'),
  productId: str('product_id').omitUnset(),
  purchaseToken: str('purchase_token').omitUnset(),
});

/** One online payment: the service's request body and the store's developer payload. */
export class Payload extends responseModel(FIELDS) {
  static override fromResponse(response: HttpResponse): Payload {
    const model = new Payload();
    if (model.fromJson(response)) Object.assign(model, FIELDS.read(response.data, 'payload'));
    return model;
  }

  /** The compact JSON text, as the store gets it. */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
