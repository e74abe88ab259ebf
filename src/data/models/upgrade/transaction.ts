/*
 * Reads the id and total amount of an opened purchase out of a service reply.
 */
import { responseModel } from '../base_response';
import { fields, int, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({
  transactionId: str('transaction_id'),
  totalAmount: int('total_amount'),
});

/** A purchase the service has opened, to be paid. */
export class Transaction extends responseModel(FIELDS) {
  static override fromResponse(response: HttpResponse): Transaction {
    const model = new Transaction();
    // When `fromJson` returns false the body is not read, and both fields stay unset.
    if (model.fromJson(response)) Object.assign(model, FIELDS.read(response.data, 'transaction'));
    return model;
  }
}
